/*
 * Checks that one press of back undoes one thing: an open overlay first, then a selection, then
 * the folder, then the Browse tab, and in the end the app itself. The overlays table opens each
 * kind of dialog, sheet or panel over Documents, and one shared test runs over all its rows. The
 * second group holds folder listings back at the network, so that back can be pressed while an
 * answer is still due. The tests share one storage and do not change its files, since the actions
 * they start are broken off.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HeldListings, itemAction, longPress, openBrowseView, settled, swipe, tile, tileBox } from "./browse_view";
import { launchBrowser, makeTempDir, pathExists, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;

beforeAll(async () => {
  workDir = await makeTempDir("back-stack");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  // Both Documents and Backup hold a notes.txt, which gives the paste test its clash. The deep
  // Letters path is for the quick presses.
  for (const [relative, content] of Object.entries({
    "Documents/notes.txt": "notes",
    "Documents/report.pdf": "x".repeat(2_048),
    "Documents/blob.qqq": "unknown bytes",
    "Backup/notes.txt": "older notes",
    "Letters/2024/March/letter.txt": "dear",
  })) {
    // Joining with ".." gives the parent: Documents/notes.txt leads to Documents. With recursive
    // set, a folder that is already there is no error.
    await mkdir(join(storage, relative, ".."), { recursive: true });
    await writeFile(join(storage, relative), content);
  }
  // The setting keeps the more button on the tiles, which the first overlay in the table clicks.
  await writePreferences(config, { ...chosenLanguage("en"), hide_action_menu_buttons: { type: "bool", value: false } });
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

/**
 * Waits for a file inside the folder, so a back pressed afterwards has a finished listing to
 * leave.
 */
async function openDocuments(name: string, hasTouch = false): Promise<Page> {
  const page = await openBrowseView(browser, host.url, `back stack ${name}`, { colorScheme: "light", hasTouch });
  await tile(page, "Documents").click();
  await tile(page, "notes.txt").waitFor();
  return page;
}

/** Each opens one overlay over the Documents folder and answers the locator that is gone once it closes. */
const overlays: [string, (page: Page) => Promise<Locator>][] = [
  [
    "the item action sheet",
    async (page) => {
      await tileBox(page, "notes.txt").getByRole("button", { name: "more" }).click();
      return page.locator(".MuiDrawer-paper");
    },
  ],
  [
    "the rename dialog",
    async (page) => {
      // The locator is the dialog's input and not its title, so it cannot match the menu item just
      // used.
      await itemAction(page, "notes.txt", "Rename");
      return page.getByRole("dialog").getByPlaceholder("Enter new name");
    },
  ],
  [
    "the delete confirmation",
    async (page) => {
      // Aims at report.pdf, whose presence on disk the shared test checks: back must not count as
      // a yes.
      await itemAction(page, "report.pdf", "Delete");
      return page.getByRole("dialog").getByText("Delete Item");
    },
  ],
  [
    "the view-and-sort sheet",
    async (page) => {
      await page.getByRole("button", { name: "View & Sort Options" }).click();
      return page.getByTestId("view-sort-sheet");
    },
  ],
  [
    "the open-with sheet",
    async (page) => {
      // The app has no viewer for this extension, so a plain tap brings up the sheet.
      await tile(page, "blob.qqq").click();
      return page.getByText("Open with...", { exact: true });
    },
  ],
  [
    "the clipboard panel",
    async (page) => {
      // The chip is there only while something is on the clipboard, so a copy comes first.
      await itemAction(page, "notes.txt", "Copy");
      await page.getByTestId("clipboard-chip").click();
      return page.getByTestId("clipboard-panel");
    },
  ],
  [
    "the selection bar's menu",
    async (page) => {
      // Leaves a selection behind once the menu is closed. The shared test spends one more back on
      // it.
      await longPress(page, tile(page, "notes.txt"));
      await page.getByTestId("selection-action-bar").getByRole("button", { name: "More" }).click();
      return page.getByRole("menu");
    },
  ],
];

describe("the back action over dialogs, sheets and panels", () => {
  it.each(overlays)("closes %s first and keeps the folder; the next back goes to the parent", async (name, open) => {
    const page = await openDocuments(name);
    const overlay = await open(page);
    await overlay.waitFor();
    await page.goBack();
    await overlay.waitFor({ state: "detached" });
    expect(await tile(page, "notes.txt").isVisible()).toBe(true);
    // Backup lies in the parent folder, so its absence proves that back did not go up as well as
    // close the overlay.
    expect(await tile(page, "Backup").count()).toBe(0);
    expect(await pathExists(join(storage, "Documents", "report.pdf"))).toBe(true);
    // The overlay's history entry went with it: the next back is the folder's own, once a selection the
    // long press made has been cleared by a back of its own.
    if ((await page.getByTestId("selection-action-bar").count()) > 0) await page.goBack();
    await page.goBack();
    await tile(page, "Backup").waitFor();
    await page.close();
  });

  it("closes the name-clash dialog without an answer, which stops the paste", async () => {
    const page = await openDocuments("conflict");
    await itemAction(page, "notes.txt", "Copy");
    // The copy left no overlay open, so this back goes straight to the parent, and the clipboard
    // stays filled.
    await page.goBack();
    await tile(page, "Backup").click();
    await tile(page, "notes.txt").waitFor();
    await page.getByTestId("clipboard-chip").click();
    await page.getByTestId("clipboard-panel").getByRole("button", { name: "Paste" }).click();
    const clash = page.getByRole("dialog").getByText("File Already Exists");
    await clash.waitFor();
    await page.goBack();
    await clash.waitFor({ state: "detached" });
    // The progress going away shows that the paste has ended and isn't still waiting for an
    // answer, so the look at the disk is final.
    await page.getByTestId("paste-progress").waitFor({ state: "detached" });
    // The name a Keep Both answer would have produced.
    expect(await pathExists(join(storage, "Backup", "notes (1).txt"))).toBe(false);
    expect(await tile(page, "notes.txt").isVisible()).toBe(true);
    await page.close();
  });

  it("closes the top sheet with Escape before the folder goes back", async () => {
    const page = await openDocuments("escape");
    await page.getByRole("button", { name: "View & Sort Options" }).click();
    const sheet = page.getByTestId("view-sort-sheet");
    await sheet.waitFor();
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
    expect(await tile(page, "notes.txt").isVisible()).toBe(true);
    // With the sheet gone, the same key now acts on the folder.
    await page.keyboard.press("Escape");
    await tile(page, "Backup").waitFor();
    await page.close();
  });

  it("closes a sheet swiped down by a finger, and the next back goes to the parent", async () => {
    // The second argument turns on touch input for this page, which the finger swipe needs.
    const page = await openDocuments("swipe", true);
    await page.getByRole("button", { name: "View & Sort Options" }).click();
    const sheet = page.getByTestId("view-sort-sheet");
    await sheet.waitFor();
    // The sheet is taken once it has finished sliding in.
    const box = await settled(page, () => sheet.boundingBox());
    if (!box) throw new Error("The sheet is not on screen");
    // Runs down the middle of the sheet, from 12 pixels below its top edge to its bottom edge,
    // which is nearly its whole height.
    await swipe(page, { x: box.x + box.width / 2, y: box.y + 12 }, { x: box.x + box.width / 2, y: box.y + box.height });
    await sheet.waitFor({ state: "detached" });
    expect(await tile(page, "notes.txt").isVisible()).toBe(true);
    await page.goBack();
    await tile(page, "Backup").waitFor();
    await page.close();
  });
});

describe("quick back presses", () => {
  async function openHolding(name: string): Promise<{ page: Page; held: HeldListings }> {
    const held = new HeldListings();
    // The routing is installed before the page loads, so it sees the first listing too. Nothing is
    // held until a test calls hold, which returns the function that lets the answer through.
    const page = await openBrowseView(browser, host.url, `back stack ${name}`, { beforeLoad: (page) => held.route(page) });
    await tile(page, "Letters").waitFor();
    return { page, held };
  }

  it("go up one level each while the folder the press before asked for is still being listed, and then to Home", async () => {
    const { page, held } = await openHolding("quick presses");
    await tile(page, "Letters").click();
    await tile(page, "2024").click();
    await tile(page, "March").click();
    await tile(page, "letter.txt").waitFor();
    // Backs from March ask for 2024, whose answer is now held, and then for Letters. The second
    // press must not wait for the first.
    const release = held.hold(join(storage, "Letters", "2024"));
    await page.goBack();
    await page.goBack();
    // A tile named 2024 exists in Letters alone, so seeing it means two levels were climbed.
    await tile(page, "2024").waitFor();
    release();
    // The listing of the folder passed on the way up answers last, and changes nothing.
    await page.waitForTimeout(300);
    expect(await tile(page, "2024").isVisible()).toBe(true);
    // The mark is on the folder on the way down to where the user was, even though its own listing
    // had not arrived.
    await expect.poll(() => tileBox(page, "2024").getAttribute("data-highlighted")).toBe("true");

    // The same again one level higher: the first back asks for the root, which is held, and the
    // second goes past it.
    const releaseRoot = held.hold(storage);
    await page.goBack();
    await page.goBack();
    // Past the root the back action brings the home screen's Home tab forward, and the page stays.
    await page.getByTestId("home-tab").waitFor();
    releaseRoot();
    await page.getByRole("button", { name: "浏览" }).click();
    await tile(page, "Letters").waitFor();
    // The Browse tab must show the root and not Letters, where the two presses started.
    expect(await tile(page, "2024").count()).toBe(0);

    // From Home, one back asks first, and a second one leaves the app.
    await page.goBack();
    await page.getByTestId("home-tab").waitFor();
    await page.goBack();
    await page.getByText("Press again to exit app").waitFor();
    // The warning alone must not leave the page; it takes the next back to do so.
    expect(page.url()).not.toBe("about:blank");
    await page.goBack();
    // The blank page is what the tab showed before the app was opened.
    await expect.poll(() => page.url()).toBe("about:blank");
    await page.close();
  });

  it("go back from a folder still being opened to the folder it was opened from", async () => {
    const { page, held } = await openHolding("back while opening");
    const release = held.hold(join(storage, "Letters"));
    await tile(page, "Letters").click();
    await page.goBack();
    release();
    await page.waitForTimeout(300);
    // The late listing of Letters must not open the folder after all: its tile is still there to
    // tap, as in the root.
    expect(await tile(page, "Letters").isVisible()).toBe(true);
    // The press was used up by calling off the opening and did not also go on to Home.
    expect(await page.getByTestId("home-tab").isVisible()).toBe(false);
    await page.close();
  });
});
