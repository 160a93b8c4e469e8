/*
 * Checks how the app's text is drawn, with one host per language over a single shared tree. One
 * test measures the position of each character in an Arabic page; the other walks through the
 * app's sheets, dialogs and banners in all languages at once and collects the buttons whose labels
 * do not fit. Because the walks run side by side on the same files, they leave the rename, delete
 * and name-clash dialogs by the back action instead of confirming them.
 */
import { mkdir, utimes, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { tile, tileBox } from "./browse_view";
import { chownTree, hostUser, launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
/**
 * Keyed by language code; openNames looks its host up here.
 */
const hosts = new Map<string, HostProcess>();

/** Every language the app offers. */
const languages = ["zh", "en", "zh_TW", "ja", "ko", "de", "fr", "es", "ru", "ar"] as const;

/**
 * A leading dash has no strong direction of its own, so in a right-to-left page it would move to
 * the other end of the name unless the name is isolated.
 */
const dashName = "-starts-with-dash.txt";
/**
 * HTML normally collapses two blanks into one, which would show a name that differs from the one
 * on disk.
 */
const blanksName = "two  blanks.txt";
const arabicName = "ملف عربي.txt";

beforeAll(async () => {
  workDir = await makeTempDir("text");
  const storage = join(workDir, "storage");
  // Several entries have a fixed role: the five bytes of the dash file give the size "5.00 B",
  // blob.qqq brings up the open-with sheet, and the copy in Backup makes the paste clash.
  const fixture: Record<string, string> = {
    [`Names/${dashName}`]: "12345",
    [`Names/${blanksName}`]: "x",
    [`Names/${arabicName}`]: "x",
    "Names/blob.qqq": "unknown",
    [`Backup/${dashName}`]: "older",
  };
  for (const [relative, content] of Object.entries(fixture)) {
    await mkdir(join(storage, relative, ".."), { recursive: true });
    await writeFile(join(storage, relative), content);
  }
  // Months count from zero, so this is 7 March 2024, 09:05 local time, which the Arabic test
  // expects as "2024-03-07  09:05". It is set after the file is written, since writing would renew
  // the time.
  const morning = new Date(2024, 2, 7, 9, 5);
  await utimes(join(storage, "Names", dashName), morning, morning);
  await mkdir(join(storage, "Android", "data", "com.example.app"), { recursive: true });
  for (const code of languages) {
    await writePreferences(join(workDir, `config-${code}`), {
      ...chosenLanguage(code),
      hide_action_menu_buttons: { type: "bool", value: false },
      show_floating_add_button: { type: "bool", value: true },
    });
  }
  // Comes after the last write, so that the storage and all the config folders change owner
  // together.
  if (hostUser) await chownTree(workDir, hostUser);
  browser = await launchBrowser();
  // The hosts start together, and each enters the map once it is up, so the map's order may differ
  // from that of the languages.
  await Promise.all(
    languages.map(async (code) => {
      hosts.set(code, await startHostProcess({ storage, config: join(workDir, `config-${code}`), user: hostUser }));
    }),
  );
});

afterAll(async () => {
  await Promise.all([...hosts.values()].map((host) => host.stop()));
  await tearDown({ browser, workDir });
});

async function openNames(code: string, viewport: { width: number; height: number }): Promise<Page> {
  const host = hosts.get(code);
  if (!host) throw new Error(`No host for ${code}`);
  const page = await browser.newPage({ viewport });
  // Takes a screenshot when the test fails, provided the page is still open. The button test
  // closes its pages in a finally block, so the check keeps the hook from using a closed page.
  onTestFailed(async () => {
    if (!page.isClosed()) await saveScreenshot(page, `text ${code}`);
  });
  await page.goto(host.url);
  // The button is found by this same name in every language.
  await page.getByRole("button", { name: "浏览" }).click();
  await tile(page, "Names").click();
  await tile(page, dashName).waitFor();
  return page;
}

interface Glyphs {
  readonly text: string;
  /** The left edge and the width of each character as drawn. */
  readonly lefts: number[];
  readonly widths: number[];
}

/** Where each character of the isolated texts (names and figures) inside `within` is drawn. */
function drawnTexts(within: Locator): Promise<Glyphs[]> {
  // The callback runs inside the page and can use nothing from this module; its result comes back
  // as plain data. Each bdi element yields one entry, in document order.
  return within.evaluate((root) =>
    [...root.querySelectorAll("bdi")].map((bdi) => {
      // Just the first child node is measured. If there is none, the text is empty and both lists
      // stay empty.
      const node = bdi.firstChild;
      const text = node?.textContent ?? "";
      const lefts: number[] = [];
      const widths: number[] = [];
      // A range over one character at a time gives that character's own box, so index i means the
      // same character in text, lefts and widths. A blank that the layout collapsed has width 0.
      for (let i = 0; node && i < text.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        lefts.push(box.left);
        widths.push(box.width);
      }
      return { text, lefts, widths };
    }),
  );
}

function glyphsOf(all: Glyphs[], matches: (text: string) => boolean): Glyphs {
  const found = all.find((glyphs) => matches(glyphs.text));
  // The texts are quoted as JSON, so doubled blanks and invisible characters show up in the
  // message.
  if (!found) throw new Error(`No such text among ${all.map((glyphs) => JSON.stringify(glyphs.text)).join(", ")}`);
  return found;
}

/** Each character stands to the right of the one before it: the text reads left to right as it is written. */
function readsLeftToRight({ lefts }: Glyphs): boolean {
  // Lefts of 10, 18, 26 pass; 26, 10, 18 fail, as when a leading dash is drawn at the right end.
  // Equal lefts fail as well, so a collapsed character is noticed.
  return lefts.every((left, i) => i === 0 || left > (lefts[i - 1] ?? Infinity));
}

describe("names and figures as written", () => {
  it("draws names and figures in an Arabic page as they are written, their blanks kept", async () => {
    const page = await openNames("ar", { width: 390, height: 844 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    // A tile holds several isolated texts, and glyphsOf picks the name, the size and the date out
    // of the same measurement.
    const dash = await drawnTexts(tileBox(page, dashName));
    expect(readsLeftToRight(glyphsOf(dash, (text) => text === dashName))).toBe(true);
    expect(readsLeftToRight(glyphsOf(dash, (text) => text === "5.00 B"))).toBe(true);
    // Found by its first part and then compared in full, so a wrong time fails with the text that
    // was drawn.
    const date = glyphsOf(dash, (text) => text.startsWith("2024-03-07"));
    expect(date.text).toBe("2024-03-07  09:05");
    expect(readsLeftToRight(date)).toBe(true);
    // The date takes indexes 0 to 9, so 10 and 11 are the two blanks before the time.
    expect(date.widths.slice(10, 12).every((width) => width > 0)).toBe(true);

    const blanks = glyphsOf(await drawnTexts(tileBox(page, blanksName)), (text) => text === blanksName);
    // Indexes 3 and 4 are the two blanks after "two".
    expect(blanks.widths.slice(3, 5).every((width) => width > 0)).toBe(true);
    // An Arabic name reads right to left, as it is written.
    const arabic = glyphsOf(await drawnTexts(tileBox(page, arabicName)), (text) => text === arabicName);
    expect((arabic.lefts[0] ?? 0) > (arabic.lefts[2] ?? Infinity)).toBe(true);
    await saveScreenshot(page, "arabic names");
    await page.close();
  });
});

/**
 * The buttons on screen whose label does not fit inside them, or that stand partly off the screen. A
 * user's name may be cut with an ellipsis where the layout says so; a label of the app may not.
 */
function buttonsThatDoNotFit(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Both conditions are needed: an ellipsis on a text without a bdi element belongs to a label
    // of the app and still counts as cut.
    const cutName = (element: Element) => getComputedStyle(element).textOverflow === "ellipsis" && element.querySelector("bdi") !== null;
    // Content may exceed its box by one pixel, which absorbs rounding: 101 in a box of 100 passes,
    // 102 does not.
    const spills = (element: Element) =>
      !cutName(element) && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
    // A button of a row that scrolls sideways (the path strip) is off screen until the row is scrolled to it.
    const scrollsSideways = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (["auto", "scroll"].includes(style.overflowX) && style.overflowY === "hidden") return true;
      }
      return false;
    };
    const found: string[] = [];
    for (const button of document.querySelectorAll("button")) {
      const box = button.getBoundingClientRect();
      // A button without width is not displayed, so there is nothing to fit.
      if (box.width === 0) continue;
      const offScreen = (box.left < -1 || box.right > innerWidth + 1) && !scrollsSideways(button);
      // The elements inside are tested too, because an inner label can be clipped while the button
      // itself reports no overflow. A button is reported by its text, which is empty for a bare
      // icon.
      if (offScreen || spills(button) || [...button.querySelectorAll("*")].some(spills)) found.push(button.textContent ?? "");
    }
    return found;
  });
}

/** Opens each place with buttons labelled in words, and answers what does not fit there. */
async function unfitButtons(page: Page): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  // Records a place only when something does not fit there, so a walk without findings returns an
  // empty object.
  const check = async (place: string) => {
    const unfit = await buttonsThatDoNotFit(page);
    if (unfit.length > 0) found[place] = unfit;
  };
  // Entries are found by their action, since their labels change with the language.
  const sheetEntry = (action: string) => page.locator(`.MuiDrawer-paper [data-action="${action}"]`);
  const openItemSheet = (name: string) => tileBox(page, name).getByRole("button", { name: "more" }).click();
  /** Opens a place, checks it, and leaves it by the back action. */
  const visit = async (place: string, open: () => Promise<void>, shown: Locator) => {
    await open();
    await shown.waitFor();
    await check(place);
    await page.goBack();
    // Waits until the place is gone, so that the next visit does not click into an overlay that is
    // still closing.
    await shown.waitFor({ state: "detached" });
  };

  const dialog = page.getByRole("dialog");
  await visit("the rename dialog", async () => {
    await openItemSheet(dashName);
    await sheetEntry("rename").click();
  }, dialog);
  await visit("the delete confirmation", async () => {
    await openItemSheet(dashName);
    await sheetEntry("delete").click();
  }, dialog);
  const viewAndSort = () => page.locator("header button:not([aria-haspopup])").last().click();
  await visit("the view-and-sort sheet", viewAndSort, page.getByTestId("view-sort-sheet"));
  await visit("the New menu", () => page.locator("header button[aria-haspopup]").click(), page.getByRole("menu"));
  await visit("the new-item sheet", () => page.getByTestId("add-button").click(), page.getByTestId("new-item-sheet"));
  const openChooser = () => page.getByTestId("path-strip").getByRole("button").first().click();
  await visit("the storage chooser", openChooser, page.getByTestId("storage-volume-sheet"));
  await visit(
    "the picker with a folder ticked",
    async () => {
      await openChooser();
      // Position stands in for the label here: the first button of the chooser opens the picker.
      await page.getByTestId("storage-volume-sheet").getByRole("button").first().click();
      await page.getByTestId("internal-file-picker").getByRole("checkbox").first().check();
    },
    page.getByTestId("internal-file-picker"),
  );
  const openFilters = async () => {
    await viewAndSort();
    // The ninth pressable button of the sheet is its last sort chip, "Type".
    await page.getByTestId("view-sort-sheet").locator("[aria-pressed]").nth(8).click();
  };
  await visit("the filter sheet", openFilters, page.getByTestId("file-filter-sheet"));
  // The visit has just closed the filter sheet, so it is opened again to choose a filter and bring
  // up the banner.
  await openFilters();
  await page.getByTestId("file-filter-sheet").locator("[aria-pressed]").nth(2).click();
  const banner = page.getByTestId("active-filter-banner");
  await banner.waitFor();
  await check("the filter banner");
  await banner.getByRole("button").last().click();
  // The filter has to be gone before the next visits, which need tiles that it could hide.
  await banner.waitFor({ state: "detached" });
  await visit("the open-with sheet", () => tile(page, "blob.qqq").click(), page.locator(".MuiDrawer-paper"));
  await visit("the selection bar", () => tile(page, dashName).click({ button: "right" }), page.getByTestId("selection-action-bar"));

  // Leaves Names for the storage root, where Android is listed.
  await page.goBack();
  await tile(page, "Android").click();
  await tile(page, "data").click();
  await page.getByTestId("restricted-folder-banner").waitFor();
  await check("the restricted-folder banner");
  // Two quick steps up, as a user presses them: the second goes on from where the first asked to go.
  await page.goBack();
  await page.goBack();
  await tile(page, "Names").click();

  await openItemSheet(dashName);
  await sheetEntry("copy").click();
  await page.goBack();
  // Backup already holds a file of the copied name, which is what makes the paste stop and ask.
  await tile(page, "Backup").click();
  await tile(page, dashName).waitFor();
  await page.getByTestId("clipboard-chip").click();
  await check("the clipboard panel");
  await page.getByTestId("clipboard-panel").getByRole("button").last().click();
  await page.getByRole("dialog").waitFor();
  // Both the dialog and the progress behind it must be showing, so that the check covers the
  // buttons of the two together.
  await page.getByTestId("paste-progress").waitFor();
  await check("the name-clash dialog over the paste progress");
  await page.goBack();
  await page.getByTestId("paste-progress").waitFor({ state: "detached" });
  await check("the listing after the paste");

  return found;
}

describe("buttons at 360 wide", () => {
  it("fit their labels in every language", async () => {
    const results = await Promise.all(
      languages.map(async (code) => {
        const page = await openNames(code, { width: 360, height: 740 });
        try {
          return [code, await unfitButtons(page)] as const;
        } finally {
          await page.close();
        }
      }),
    );
    // Languages without findings are dropped, so a failure prints just the language, the place and
    // the labels, such as { de: { "the filter sheet": ["..."] } }.
    expect(Object.fromEntries(results.filter(([, unfit]) => Object.keys(unfit).length > 0))).toEqual({});
  });
});
