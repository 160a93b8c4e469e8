/*
 * Checks the settings pages in a browser, together with what they leave behind in the preferences
 * file and the storage. The setup prepares good and bad fonts and images, a remote cache beside a
 * user's file, and some stored preferences, one with an unknown value. Each test opens its own
 * page, but they all share one host and its stored settings, so a change lasts into later tests.
 * The tests that switch the language therefore switch back to English, as the others find their
 * controls by English labels.
 */
import { copyFile, mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

/**
 * Has to exist on the machine that runs the tests; otherwise the copy in beforeAll fails and none
 * of them can run.
 */
const systemFont = "/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf";
/** A 1 by 1 PNG image. */
const pixelPng = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==", "base64");

let browser: Browser;
let workDir: string;
let config: string;
let host: HostProcess;
let storage: string;

beforeAll(async () => {
  workDir = await makeTempDir("settings");
  storage = join(workDir, "storage");
  config = join(workDir, "config");
  await mkdir(join(storage, "Fonts"), { recursive: true });
  await copyFile(systemFont, join(storage, "Fonts", "DejaVuSans.ttf"));
  // Markup under a font's extension, which can be refused only by looking at the content or trying
  // to load it.
  await writeFile(join(storage, "Fonts", "Fake.ttf"), "<html>not a font</html>");
  await mkdir(join(storage, "Pictures"), { recursive: true });
  await writeFile(join(storage, "Pictures", "logo.svg"), '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
  // An HTML page named .png: going by the extension alone would accept it as an image.
  await writeFile(join(storage, "Pictures", "page.png"), "<!doctype html><script>alert(1)</script>");
  await writeFile(join(storage, "Pictures", "me.png"), pixelPng);
  // The cache folder lies inside Download, next to the user's own file, so a test can tell
  // clearing the cache from clearing too much.
  await mkdir(join(storage, "Download", "Kalvoro_Remote", "server"), { recursive: true });
  await writeFile(join(storage, "Download", "Kalvoro_Remote", "server", "movie.mp4"), "cached");
  await writeFile(join(storage, "Download", "mine.txt"), "the user's own");
  // Written before the host starts. The accent is a name the app does not know, and the two viewer
  // choices are there for the reset test to remove.
  await writePreferences(config, {
    ...chosenLanguage("en"),
    accent_color: { type: "string", value: "ultraviolet" },
    "default_open_action_.pdf": { type: "string", value: "external" },
    "default_open_action_.txt": { type: "string", value: "native" },
  });
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

async function openSettings(name: string, viewport = { width: 390, height: 844 }): Promise<Page> {
  const page = await browser.newPage({ viewport });
  // Registers the screenshot for the test that is running, so this helper has to be called from
  // inside a test. A closed page can no longer be captured and is left out.
  onTestFailed(async () => {
    if (!page.isClosed()) await saveScreenshot(page, name);
  });
  await page.goto(host.url);
  await page.locator('[data-testid="category-tile"][data-category-id="设置"]').click();
  await page.getByTestId("more-settings").waitFor();
  return page;
}

async function reopenSettings(page: Page): Promise<void> {
  // A reload lands on the home screen and drops what the page held in memory, so what shows up
  // afterwards was stored.
  await page.reload();
  await page.locator('[data-testid="category-tile"][data-category-id="设置"]').click();
  await page.getByTestId("more-settings").waitFor();
}

/** What the host's preference file holds under `key`, once it has been written. */
async function storedPreference(key: string): Promise<unknown> {
  // Reads the file anew on every call and gives undefined for a key that is absent. The file may
  // lag behind the page, so tests poll this after a change.
  const file = JSON.parse(await readFile(join(config, "preferences.json"), "utf8")) as { entries: Record<string, { value: unknown }> };
  return file.entries[key]?.value;
}

/**
 * Matches the text anywhere in the tile, its current value included, and ignores case; a title has
 * to be distinctive enough to find one tile.
 */
const tile = (page: Page, title: string) => page.getByTestId("settings-tile").filter({ hasText: title });

async function search(page: Page, query: string): Promise<void> {
  const field = page.getByRole("textbox", { name: "Search settings..." });
  // The field and the button that opens it share one label. When the search is already open there
  // is no need for the button, and fill replaces the former query.
  if (!(await field.isVisible())) await page.getByRole("button", { name: "Search settings..." }).click();
  await field.fill(query);
}

describe("the settings hub", () => {
  it("switches the whole app to Arabic, right to left, and back, and keeps the choice across a reload", async () => {
    const page = await openSettings("settings arabic");
    await tile(page, "Language").click();
    await page.getByRole("radio", { name: /العربية/ }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    await page.getByTestId("more-settings").getByText("العربية").waitFor();
    await reopenSettings(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    // After the reload the labels are Arabic, so the language tile is taken by its place, the
    // first, and not by its English title.
    await page.getByTestId("settings-tile").first().click();
    await page.getByRole("radio", { name: /English/ }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe("ltr");
    await page.getByText("More Settings").waitFor();
    // Waits until English is on disk again, because the following tests load the app with this
    // stored value.
    await expect.poll(() => storedPreference("app_locale")).toBe("en");
    await page.close();
  });

  it("shows an unknown stored accent as the default, and a picked accent recolours the app at once and after a reload", async () => {
    const page = await openSettings("settings accent");
    await page.getByRole("button", { name: /Appearance & Theme/ }).click();
    const accent = tile(page, "Theme Color / Dynamic Theme");
    await accent.getByText("Default Blue (Signature Blue)").waitFor();
    await accent.click();
    const picker = page.getByTestId("settings-picker");
    // The stored ultraviolet matches none of the choices, so no radio is checked, although the
    // tile shows the default's name.
    expect(await picker.getByRole("radio", { checked: true }).count()).toBe(0);
    await picker.getByRole("radio", { name: "Royal Purple" }).click();
    await picker.waitFor({ state: "detached" });
    await accent.getByText("Royal Purple").waitFor();
    // Reads the icon's computed colour at each poll, which proves that the theme was really
    // applied and not just that the tile's text changed.
    const badgeColour = () => accent.locator("svg").first().evaluate((icon) => getComputedStyle(icon).color);
    await expect.poll(badgeColour).toBe("rgb(142, 36, 170)");
    await expect.poll(() => storedPreference("accent_color")).toBe("purple");
    await reopenSettings(page);
    await page.getByRole("button", { name: /Appearance & Theme/ }).click();
    await expect.poll(badgeColour).toBe("rgb(142, 36, 170)");
    await page.close();
  });

  it("switches a setting from the search results, which stay open, and the page shows it after a reload", async () => {
    const page = await openSettings("settings search toggle");
    // Capital letters on purpose: the search has to find Show Hidden Files regardless of case.
    await search(page, "HIDDEN");
    const results = page.getByTestId("settings-results");
    const hidden = results.getByRole("switch", { name: /Show Hidden Files/ });
    expect(await hidden.getAttribute("aria-checked")).toBe("false");
    // Goes from off to on by the keyboard, to off by a click, and on again by another click. All
    // three use the switch inside the results, so the test fails if changing a setting closes
    // them.
    await hidden.press("Enter");
    await expect.poll(() => hidden.getAttribute("aria-checked")).toBe("true");
    await hidden.click();
    await expect.poll(() => hidden.getAttribute("aria-checked")).toBe("false");
    await hidden.click();
    await expect.poll(() => storedPreference("show_hidden_files")).toBe(true);
    await reopenSettings(page);
    await page.getByRole("button", { name: /File Browser Options/ }).click();
    expect(await page.getByRole("switch", { name: /Show Hidden Files/ }).getAttribute("aria-checked")).toBe("true");
    await page.close();
  });

  it("shows a conditional row only while its condition holds, takes regex characters literally, and clears and backs out in steps", async () => {
    const page = await openSettings("settings search steps");
    // Drag and drop is still off, so its confirmation row is missing from the results too. Once
    // the setting is turned on below, the row appears.
    await search(page, "Confirm Drag");
    await page.getByTestId("settings-no-results").waitFor();
    await search(page, "drag");
    await page.getByRole("switch", { name: /Enable Drag & Drop/ }).click();
    await page.getByRole("switch", { name: /Confirm Drag & Drop/ }).waitFor();
    // Read as a regular expression, this would be invalid because of the open bracket. Taken
    // literally it is text that no setting contains.
    await search(page, ".*[(");
    await page.getByTestId("settings-no-results").waitFor();
    // The unclosed parenthesis is part of the row's own text, so a literal search finds the row.
    await search(page, "(copy, move");
    await page.getByRole("switch", { name: /Confirm Drag & Drop/ }).waitFor();
    const clear = page.getByRole("button", { name: "Clear", exact: true });
    // The first Clear empties the query but leaves the field open above the categories; the second
    // one closes the search and brings back the title.
    await clear.click();
    await page.getByText("Settings Categories").waitFor();
    await page.getByRole("textbox", { name: "Search settings..." }).waitFor();
    await clear.click();
    await page.getByText("More Settings").waitFor();
    await search(page, "tabs");
    // Back closes the search in one step even with a query typed in, and the next Back leaves the
    // settings.
    await page.goBack();
    await page.getByText("More Settings").waitFor();
    expect(await page.getByRole("textbox").count()).toBe(0);
    await page.goBack();
    await page.getByTestId("more-settings").waitFor({ state: "detached" });
    await page.close();
  });

  it("resets the remembered viewers at once and says so", async () => {
    const page = await openSettings("settings reset viewers");
    await page.getByRole("button", { name: /File Actions & Viewers/ }).click();
    await tile(page, "Reset Default File Viewers").click();
    await page.getByText("All default viewer selections have been reset").waitFor();
    await expect.poll(() => storedPreference("default_open_action_.pdf")).toBeUndefined();
    // Read once without polling, so this choice has to be gone by the time the one for .pdf is.
    expect(await storedPreference("default_open_action_.txt")).toBeUndefined();
    await page.close();
  });
});

describe("the custom font", () => {
  // Needs the Appearance page to be open. The button's label depends on whether a font has been
  // imported before, so both forms are accepted. It returns when the picker closes, and the caller
  // checks whether the font was taken.
  async function importFont(page: Page, name: string): Promise<void> {
    await tile(page, "App Typography / Font").click();
    await page.getByRole("button", { name: /Import Custom Font File|Replace Custom Font File/ }).click();
    const picker = page.getByTestId("internal-file-picker");
    await picker.getByRole("button", { name: "Fonts" }).click();
    await picker.getByRole("checkbox", { name }).check();
    await picker.getByRole("button", { name: "Add Selected (1)" }).click();
    await picker.waitFor({ state: "detached" });
  }

  it("refuses a file that is no font and keeps the font in use, then applies a real one everywhere", async () => {
    const page = await openSettings("settings font", { width: 1440, height: 900 });
    await page.getByRole("button", { name: /Appearance & Theme/ }).click();
    await importFont(page, "Fake.ttf");
    await page.getByText("Failed to load selected font file.").waitFor();
    await tile(page, "App Typography / Font").getByText("Signature Default").waitFor();
    // A refused file must leave no path behind, or the next start would try to load it.
    expect(await storedPreference("custom_font_path")).toBeUndefined();

    await importFont(page, "DejaVuSans.ttf");
    await page.getByText('Custom font "DejaVuSans.ttf" applied successfully!').waitFor();
    await tile(page, "App Typography / Font").getByText("Custom Imported Font").waitFor();
    const bodyFont = () => page.evaluate(() => getComputedStyle(document.body).fontFamily);
    await expect.poll(bodyFont).toContain("CustomFont");
    // The family name in the style would be there even if the file had not loaded; this asks the
    // browser whether the font is ready for use.
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px "CustomFont"'))).toBe(true);
    await reopenSettings(page);
    await expect.poll(bodyFont).toContain("CustomFont");
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px "CustomFont"'))).toBe(true);
    await page.close();
  });
});

describe("the launcher icon", () => {
  // Expects the icon dialog to be open already and leaves it open, so several images can be tried
  // in a row.
  async function pickImage(page: Page, name: string): Promise<void> {
    await page.getByTestId("app-icon-dialog").getByRole("button", { name: /Choose Custom Icon|Custom Icon/ }).click();
    const picker = page.getByTestId("internal-file-picker");
    await picker.getByRole("button", { name: "Pictures" }).click();
    await picker.getByRole("checkbox", { name }).check();
    await picker.getByRole("button", { name: "Add Selected (1)" }).click();
    await picker.waitFor({ state: "detached" });
  }

  it("refuses an SVG and a page named .png, then copies a real image and shows it as the app's icon", async () => {
    const page = await openSettings("settings app icon");
    await page.getByRole("button", { name: /Appearance & Theme/ }).click();
    await tile(page, "App Icon").click();
    await pickImage(page, "logo.svg");
    await page.getByText("Please select image file (PNG/JPG/WEBP)").waitFor();
    await pickImage(page, "page.png");
    await page.getByText("Please select image file (PNG/JPG/WEBP)").waitFor();
    // Neither refused file may have been stored as the icon.
    expect(await storedPreference("custom_app_icon_path")).toBeUndefined();
    await pickImage(page, "me.png");
    await page.getByText("Custom icon applied").waitFor();
    const copy = join(storage, "Android/data/com.plovi.kalvoro/files/custom_icons/custom_app_icon.png");
    // The preference points to the app's own copy, not to the picture the user chose, so the icon
    // does not depend on the original staying in Pictures.
    expect(await storedPreference("custom_app_icon_path")).toBe(copy);
    // Compares the bytes, so the copy has to be unchanged, not converted or scaled.
    expect(await readFile(copy)).toEqual(pixelPng);
    const launcher = JSON.parse(await readFile(join(config, "launcher_icon.json"), "utf8")) as { icon: { alias: string; customIconPath: string } };
    expect(launcher.icon).toEqual({ alias: "com.plovi.kalvoro.MainActivityCustom", customIconPath: copy });
    const designs = page.getByTestId("app-icon-dialog").locator("img");
    // An image that failed to load has a natural width of 0. The list must have exactly seven
    // entries, so a missing picture fails as well as a broken one.
    await expect.poll(() => designs.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0))).toEqual(Array(7).fill(true));
    await page.getByRole("button", { name: "Close" }).click();
    await tile(page, "App Icon").getByText("Custom Icon").waitFor();
    await page.close();
  });
});

describe("the media and recycle bin pages", () => {
  it("clears the remote cache, keeping the user's downloads, and opens the cache folder in the browser", async () => {
    const page = await openSettings("settings media");
    await page.getByRole("button", { name: /Media Preferences/ }).click();
    await tile(page, "Clear Remote Cache").click();
    await page.getByText("Remote server cache cleared").waitFor();
    // An empty list also means the folder itself is still there, since readdir fails on a missing
    // one. The view opened below needs that folder.
    expect(await readdir(join(storage, "Download", "Kalvoro_Remote"))).toEqual([]);
    expect(await readFile(join(storage, "Download", "mine.txt"), "utf8")).toBe("the user's own");
    await expect.poll(() => storedPreference("remote_cache_last_clean_time")).toBeTypeOf("number");
    await tile(page, "View Cache Directory").click();
    await page.getByTestId("more-settings").waitFor({ state: "detached" });
    await page.getByTestId("browse-tab").waitFor();
    await page.getByTestId("browse-tab").getByRole("button", { name: "Kalvoro_Remote" }).first().waitFor();
    await page.close();
  });

  it("offers the auto-delete period only while the bin is on, and keeps both across a reload", async () => {
    const page = await openSettings("settings trash");
    await page.getByRole("button", { name: /Recycle Bin/ }).click();
    const bin = page.getByRole("switch", { name: /Enable Recycle Bin/ });
    const period = tile(page, "Auto-Delete Recycle Bin Duration");
    // This read waits for the switch to appear. The count after it does not wait, and would also
    // be 0 on a page that is not drawn yet.
    expect(await bin.getAttribute("aria-checked")).toBe("false");
    expect(await period.count()).toBe(0);
    await bin.click();
    // The row exists now that the bin is on; the click waits for it to appear.
    await period.click();
    await page.getByRole("radio", { name: "7 Days" }).click();
    await period.getByText("After 7 days").waitFor();
    // Both values have to come back from the stored preferences: the switch is on again and the
    // period row, which depends on it, is shown with its choice.
    await reopenSettings(page);
    await page.getByRole("button", { name: /Recycle Bin/ }).click();
    expect(await page.getByRole("switch", { name: /Enable Recycle Bin/ }).getAttribute("aria-checked")).toBe("true");
    await tile(page, "Auto-Delete Recycle Bin Duration").getByText("After 7 days").waitFor();
    await page.close();
  });
});

describe("long translations", () => {
  it("fit the hub and every category page at 360 px in German", async () => {
    const page = await openSettings("settings german 360", { width: 360, height: 800 });
    await tile(page, "Language").click();
    await page.getByRole("radio", { name: /Deutsch/ }).click();
    await page.getByText("Einstellungskategorien").waitFor();
    // Lists the elements whose right edge passes the window's by more than one pixel, a margin for
    // rounding: at a width of 360 an edge at 361 passes and one at 362 does not. The start of each
    // text is returned so that a failure names the element.
    const overflowing = () =>
      page.evaluate(() =>
        [...document.querySelectorAll("body *")]
          .filter((element) => element.getBoundingClientRect().right > window.innerWidth + 1)
          .map((element) => element.textContent?.slice(0, 40)),
      );
    expect(await overflowing()).toEqual([]);
    // Finds the hub's cards by their arrow icon, because their labels are in German at this point.
    const cards = page.locator('[data-testid="more-settings"] .MuiButtonBase-root:has(svg[data-testid="ChevronRightRoundedIcon"])');
    // Matches whichever category page is open by the ending of its test id, leaving out the hub,
    // whose id ends the same way.
    const categoryPage = page.locator('[data-testid$="-settings"]:not([data-testid="more-settings"])');
    const count = await cards.count();
    // The first card is the language, the last the backup.
    for (let index = 1; index < count - 1; index += 1) {
      await cards.nth(index).click();
      await categoryPage.waitFor();
      expect(await overflowing()).toEqual([]);
      await page.goBack();
      // The page must be gone before the next card is clicked, or the next wait would be met by
      // the old page and measure that one.
      await categoryPage.waitFor({ state: "detached" });
    }
    // The tile's title is now German. English is restored because the choice is stored on the host
    // and would carry over to later pages.
    await tile(page, "Sprache").click();
    await page.getByRole("radio", { name: /English/ }).click();
    await page.getByText("Settings Categories").waitFor();
    await page.close();
  });
});
