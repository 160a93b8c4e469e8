/*
 * Drives the Kalvoro web page in a real Chromium against one running host, covering the home grid,
 * the drawer, the customize sheet, swipes and the back action. The set-up writes a small storage
 * tree and a preferences file, then starts the browser and the host, which the whole suite shares.
 * Tests open a page of their own, act on it through locators found by test id, role or text, and
 * check the result in the page or in the preferences file on disk. What a test changes on the host
 * can carry over to those after it, so the order of the tests matters: some rely on the starting
 * category order, and one puts back what it switched off.
 */
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { settled, swipe } from "./browse_view";
import { launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;
/**
 * Kept outside the set-up so that storedPreference can read the same folder the host gets as its
 * config folder.
 */
let configDir: string;

beforeAll(async () => {
  workDir = await makeTempDir("home-screen");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  configDir = config;
  // Each key is a file path below the storage folder. Joining ".." to it gives the parent, so
  // "Music/Albums/song.txt" creates Music/Albums first; the recursive option also accepts that
  // Documents already exists when its second file comes.
  for (const [relative, content] of Object.entries({
    "Documents/notes.txt": "notes",
    "Documents/plan.docx": "plan",
    "Music/Albums/song.txt": "la",
  })) {
    await mkdir(join(storage, relative, ".."), { recursive: true });
    await writeFile(join(storage, relative), content);
  }
  const music = join(storage, "Music");
  // A folder shortcut's id is "custom_" followed by its absolute path. The work folder gets a
  // random name on each run, so the id has to be built here, and the tests rebuild it the same way
  // to find the tile or row.
  const shortcut = `custom_${music}`;
  // The two lists differ on purpose. "视频" has a place in the order but is not active, so it should
  // show as a row of the sheet and not as a tile. "custom_/gone" stands in both lists but has no
  // entry in custom_shortcuts, which makes it the unknown id the grid has to skip.
  await writePreferences(config, {
    ...chosenLanguage("en"),
    category_order: { type: "stringList", value: ["设置", "视频", shortcut, "文档", "网络", "custom_/gone", "图片"] },
    active_categories: { type: "stringList", value: ["设置", shortcut, "文档", "网络", "custom_/gone", "图片"] },
    custom_shortcuts: { type: "string", value: JSON.stringify([{ id: shortcut, label: "My Music", path: music, isDirectory: true }]) },
    category_icon_shape: { type: "string", value: "circle" },
  });
  // A desktop Chromium on a touch screen takes a sideways swipe over a page that can pan sideways as its own back
  // or forward, on top of what the app does with it; the folder listing of Browse is such a page.
  browser = await launchBrowser(["--disable-features=OverscrollHistoryNavigation"]);
  // Started last, so the storage tree and the preferences are on disk before the host runs. With
  // no port given the host is passed 0, and the tests take the actual address from host.url.
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  // The host is stopped before its work folder is deleted. If the set-up failed halfway, the
  // variables it did not reach are still undefined and tearDown skips them.
  await tearDown({ host, browser, workDir });
});

/**
 * Opens a fresh page on Home and returns once the grid is there. Browser.newPage gives each page
 * its own browser context, so cookies and local storage do not pass from test to test; only the
 * host's state does. Call it inside a running test, because onTestFailed attaches to the current
 * one.
 */
async function openHome(name: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  // Tests close their page as their last step, so a failed assertion leaves it open and the
  // screenshot shows the state at the failure.
  onTestFailed(async () => {
    if (!page.isClosed()) await saveScreenshot(page, name);
  });
  await page.goto(host.url);
  await page.getByTestId("category-grid").waitFor();
  return page;
}

const tileOf = (page: Page, id: string) => page.locator(`[data-testid="category-tile"][data-category-id="${id}"]`);

describe("the home screen's category grid", () => {
  it("shows the active categories in the stored order, skipping unknown ids, with their counts and shape", async () => {
    const page = await openHome("home grid");
    const tiles = page.getByTestId("category-tile");
    // Polled because the grid element can be there before its tiles are final. Of the seven stored
    // active ids, "custom_/gone" drops out and six remain minus none other, which the list below
    // spells out before the appended ones.
    await expect.poll(() => tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute("data-category-id")))).toEqual([
      "设置",
      `custom_${join(storage, "Music")}`,
      "文档",
      "网络",
      "图片",
      // A list stored before the later categories existed gains them at its end.
      "最近",
      "FTP共享",
      "Web共享",
      "保险箱",
    ]);
    for (const shape of await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute("data-shape")))) expect(shape).toBe("circle");
    const grid = page.getByTestId("category-grid");
    // A waitFor that times out rejects, so these waits are assertions too: the test fails if the
    // text never shows.
    await grid.getByText("Config").waitFor();
    await grid.getByText("Folder").waitFor();
    // The media library's first load counts the three documents, wherever they lie.
    await expect.poll(() => tileOf(page, "文档").locator("xpath=..").innerText()).toMatch(/Documents\s+3$/);
    await page.close();
  });

  it("opens a page for a built-in tile and the browser at a folder shortcut's folder", async () => {
    const page = await openHome("home tiles");
    await tileOf(page, "设置").click();
    await page.getByTestId("more-settings").getByText("More Settings").waitFor();
    await page.goBack();
    // Waits until the settings page has left the document, so that the next click starts from
    // Home.
    await page.getByTestId("more-settings").waitFor({ state: "detached" });
    await tileOf(page, "网络").click();
    await page.getByTestId("network-empty").waitFor();
    await page.goBack();
    await tileOf(page, `custom_${join(storage, "Music")}`).click();
    // Albums lies directly in Music and not in the storage root, so seeing it proves that Browse
    // opened at the shortcut's folder.
    await page.getByTestId("browse-tab").getByText("Albums").waitFor();
    expect(await page.getByTestId("home-tab").isVisible()).toBe(false);
    await page.close();
  });

  it("refreshes the dashboard once however often the button is pressed", async () => {
    const page = await openHome("home refresh");
    const refresh = page.getByRole("button", { name: "Refresh Dashboard" });
    await refresh.click();
    // The force option skips Playwright's check that the button can take a click, so the second
    // press goes out even while the first refresh is still running.
    await refresh.click({ force: true });
    // The wait accepts one match only: two such messages on the page at once would make it fail.
    await page.getByText("仪表盘刷新成功").waitFor();
    await expect.poll(() => refresh.getAttribute("aria-busy")).toBe("false");
    await page.close();
  });
});

describe("the navigation drawer", () => {
  it("opens the system root in Browse and marks it as the storage root", async () => {
    const page = await openHome("drawer root");
    await page.getByRole("button", { name: "Navigation" }).click();
    const drawer = page.getByTestId("kalvoro-drawer");
    await expect.poll(() => drawer.getByRole("button", { name: "Internal Storage" }).getAttribute("class")).toContain("Mui-selected");
    expect(await drawer.getByText(/^Kalvoro v\d+\.\d+\.\d+$/).count()).toBe(1);
    await drawer.getByRole("button", { name: "System Root" }).click();
    await drawer.waitFor({ state: "detached" });
    // Every listing entry named exactly "bin" would match, and the locator must settle on one,
    // hence first(). The test needs a /bin on the machine the host runs on.
    await page.getByTestId("browse-tab").getByText("bin", { exact: true }).first().waitFor();
    // The browser's own drawer button opens the same drawer, whose Home row leads back.
    await page.getByTestId("browse-tab").getByRole("button", { name: "Navigation" }).click();
    // The same locator serves the reopened drawer, since locators look their element up again on
    // each use. The and() asks for one element that is both the System Root button and marked as
    // selected.
    await drawer.getByRole("button", { name: "System Root" }).and(page.locator(".Mui-selected")).waitFor();
    // Role names match by substring unless exact is set, so this keeps other buttons with "Home"
    // in their name out.
    await drawer.getByRole("button", { name: "Home", exact: true }).click();
    await page.getByTestId("category-grid").waitFor();
    await page.close();
  });

  it("switches the theme and stays open, and lists the shown quick categories only", async () => {
    const page = await openHome("drawer theme");
    await page.getByRole("button", { name: "Navigation" }).click();
    const drawer = page.getByTestId("kalvoro-drawer");
    const themeRow = drawer.getByText(/^(Dark Mode|Light Mode)$/);
    // The starting theme is not assumed. If the row reads "Dark Mode", the click must turn it into
    // "Light Mode" with the switch on; if it reads "Light Mode", the label must become "Dark Mode"
    // with the switch off.
    const before = await themeRow.innerText();
    await themeRow.click();
    await drawer.getByText(before === "Dark Mode" ? "Light Mode" : "Dark Mode", { exact: true }).waitFor();
    expect(await drawer.getByRole("switch").isChecked()).toBe(before === "Dark Mode");
    await drawer.getByRole("button", { name: "Quick Categories" }).click();
    // This wait has to come before the counts below. count() answers at once, so on a group that
    // has not opened yet the expected 0 for Videos would pass without proving anything.
    await drawer.getByRole("button", { name: "My Music" }).waitFor();
    expect(await drawer.getByRole("button", { name: "Documents" }).count()).toBe(1);
    expect(await drawer.getByRole("button", { name: "Videos" }).count()).toBe(0);
    // Back closes the drawer and must leave Home in place, which the two waits after it check.
    await page.goBack();
    await drawer.waitFor({ state: "detached" });
    await page.getByTestId("category-grid").waitFor();
    await page.close();
  });

  it("adds the picked entries as shortcuts, in the order picked, at the end of the grid", async () => {
    const page = await openHome("drawer add shortcut");
    await page.getByRole("button", { name: "Navigation" }).click();
    const drawer = page.getByTestId("kalvoro-drawer");
    await openGroup(drawer, "Quick Categories");
    await drawer.getByRole("button", { name: "Add Shortcut" }).click();
    const picker = page.getByTestId("internal-file-picker");
    await picker.getByRole("checkbox", { name: "Documents" }).check();
    await picker.getByRole("checkbox", { name: "Music" }).check();
    await picker.getByRole("button", { name: "Add Selected (2)" }).click();
    await picker.waitFor({ state: "detached" });
    const ids = () => page.getByTestId("category-tile").evaluateAll((all) => all.map((tile) => tile.getAttribute("data-category-id")));
    // Only the last tile is compared: of the two picked entries, Documents alone is new, so it
    // must stand at the end.
    await expect.poll(async () => (await ids()).slice(-1)).toEqual([`custom_${join(storage, "Documents")}`]);
    // Music already had a shortcut: it is not added twice.
    expect((await ids()).filter((id) => id === `custom_${join(storage, "Music")}`)).toHaveLength(1);
    await tileOf(page, `custom_${join(storage, "Documents")}`).click();
    await page.getByTestId("browse-tab").getByText("plan.docx").waitFor();
    await page.close();
  });
});


/**
 * Opens a group of the drawer and waits until it stands fully open. A row below the fold is scrolled into view
 * inside the group while it still grows, and then rides down with the growth: a click meanwhile misses it.
 */
async function openGroup(drawer: Locator, name: string): Promise<void> {
  const header = drawer.getByRole("button", { name });
  await header.click();
  await expect.poll(() => header.getAttribute("aria-expanded")).toBe("true");
  // The group's rows stand in the element that follows its header.
  await settled(drawer.page(), () => header.locator("xpath=following-sibling::*[1]").boundingBox());
}

/**
 * Rows belong to the customize sheet and tiles to the grid. The sheet also lists categories that
 * are switched off, such as "视频", so rowIds and tileIds can differ in length and position.
 */
const rowOf = (page: Page, id: string) => page.locator(`[data-testid="category-row"][data-category-id="${id}"]`);
const rowIds = (page: Page) => page.getByTestId("category-row").evaluateAll((all) => all.map((row) => row.getAttribute("data-category-id")));
const tileIds = (page: Page) => page.getByTestId("category-tile").evaluateAll((all) => all.map((tile) => tile.getAttribute("data-category-id")));

/**
 * Opens the sheet from Home and returns its locator once the rows have stopped moving. A position
 * measured earlier would be out of date by the time the mouse or finger gets there.
 */
async function openSheet(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: "Custom Quick Categories" }).click();
  const sheet = page.getByTestId("customize-sheet");
  await sheet.waitFor();
  // The sheet has slid in once its rows stand still.
  await settled(page, () => rowOf(page, "视频").boundingBox());
  return sheet;
}

/**
 * Gives the centre in viewport coordinates, as the mouse and swipe calls need it: a box at x 10
 * with width 40 gives 30. It is a single reading, so whatever moves must have settled first. An
 * element that is not visible has no box, and the error ends the test.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("The element is not shown");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags a row by its handle with the mouse to a point, in small steps, and lets go. */
async function dragWithMouse(page: Page, id: string, to: { x: number; y: number }): Promise<void> {
  const from = await centreOf(rowOf(page, id).getByTestId("drag-handle"));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step++) {
    // Only the height of the target counts; x stays on the handle throughout. From y 100 to y 400
    // the pointer passes 120, 140 and so on, 20 pixels a step, and the fifteenth step lands
    // exactly on 400.
    await page.mouse.move(from.x, from.y + ((to.y - from.y) * step) / 15);
  }
  // Gives the page time to handle the last move before the button is released.
  await page.waitForTimeout(100);
  await page.mouse.up();
}

/**
 * Reads the file afresh on each call and answers undefined for a name with no entry. The file is
 * written some time after the click in the page, so callers poll this instead of reading it once.
 */
async function storedPreference(name: string): Promise<unknown> {
  const file = JSON.parse(await readFile(join(configDir, "preferences.json"), "utf8")) as { entries: Record<string, { value: unknown }> };
  return file.entries[name]?.value;
}

describe("the customize sheet", () => {
  it("moves a row by its handle with the mouse, and the grid keeps the order after a reload", async () => {
    const page = await openHome("sheet mouse reorder");
    await openSheet(page);
    const before = await rowIds(page);
    // Holds only while no earlier test has moved a row. "视频" is in the list although the grid does
    // not show it.
    expect(before.slice(0, 3)).toEqual(["设置", "视频", `custom_${join(storage, "Music")}`]);
    // The grip raises the sheet to its highest, which keeps the rows clear of the edge that scrolls the list.
    const grip = await centreOf(page.getByTestId("sheet-grip"));
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    await page.mouse.move(grip.x, 10, { steps: 8 });
    await page.mouse.up();
    // The sheet's full height is 95 % of the 844 pixel viewport: 801.8, rounded to 802. A missing
    // box counts as 0, so the poll simply tries again.
    await expect.poll(() => page.getByTestId("customize-sheet").boundingBox().then((box) => Math.round(box?.height ?? 0))).toBe(Math.round(844 * 0.95));
    // The rows have to stand still before the drag, because both its start and its target are
    // measured once.
    await settled(page, () => rowOf(page, "文档").boundingBox());
    // Settings, the first row, goes below Documents, the fourth.
    await dragWithMouse(page, "设置", await centreOf(rowOf(page, "文档")));
    await expect.poll(() => rowIds(page).then((ids) => ids.slice(0, 4))).toEqual(["视频", `custom_${join(storage, "Music")}`, "文档", "设置"]);
    // The page and the file are checked separately: the first shows that the row moved, the second
    // that the new order was stored.
    await expect.poll(() => storedPreference("category_order").then((order) => (order as string[]).slice(0, 4))).toEqual([
      "视频",
      `custom_${join(storage, "Music")}`,
      "文档",
      "设置",
    ]);
    // A row let go above the list lands nowhere.
    const header = await page.getByTestId("customize-sheet").getByText("Custom Shortcuts").boundingBox();
    if (!header) throw new Error("No header");
    // The x of 0 has no effect, as dragWithMouse uses the height only.
    await dragWithMouse(page, "网络", { x: 0, y: header.y });
    // Nothing is meant to change here, so there is no event to wait for; the fixed pause gives a
    // wrong move time to show up.
    await page.waitForTimeout(300);
    // The index taken at the start is still valid, because the first drag rearranged only the
    // first four rows and "网络" comes after them.
    expect((await rowIds(page)).indexOf("网络")).toBe(before.indexOf("网络"));
    await page.getByRole("button", { name: "Done" }).click();
    await page.getByTestId("customize-sheet").waitFor({ state: "detached" });
    await page.reload();
    await page.getByTestId("category-grid").waitFor();
    // The stored order now begins with "视频", which is not active, so the first three tiles are the
    // second to fourth entries of that order.
    expect((await tileIds(page)).slice(0, 3)).toEqual([`custom_${join(storage, "Music")}`, "文档", "设置"]);
    await page.close();
  });

  it("moves a row by its handle with a finger, without the sheet taking the drag as a swipe down", async () => {
    const page = await openHome("sheet touch reorder");
    await openSheet(page);
    // Read from the page instead of written out, since the mouse test before this one has changed
    // the order.
    const order = await rowIds(page);
    const from = await centreOf(rowOf(page, order[3] ?? "").getByTestId("drag-handle"));
    const to = await centreOf(rowOf(page, order[0] ?? ""));
    // Ends 10 pixels above the centre of the first row, so the fourth row lands before it: the old
    // fourth becomes first and the old first becomes second.
    await swipe(page, from, { x: from.x, y: to.y - 10 }, { steps: 15, durationMs: 300, restMs: 150 });
    await expect.poll(() => rowIds(page).then((ids) => ids.slice(0, 2))).toEqual([order[3], order[0]]);
    expect(await page.getByTestId("customize-sheet").isVisible()).toBe(true);
    await page.close();
  });

  it("hides a category from the grid and the drawer, and stores the switch and the icon shape", async () => {
    const page = await openHome("sheet hide and shape");
    const sheet = await openSheet(page);
    const videos = rowOf(page, "视频").getByRole("switch");
    // Off from the start, because the set-up left "视频" out of active_categories.
    expect(await videos.isChecked()).toBe(false);
    const network = rowOf(page, "网络").getByRole("switch");
    await network.click();
    await expect.poll(() => network.isChecked()).toBe(false);
    await expect.poll(() => storedPreference("active_categories").then((ids) => (ids as string[]).includes("网络"))).toBe(false);
    await sheet.getByRole("button", { name: "Square" }).click();
    await expect.poll(() => sheet.getByRole("button", { name: "Square" }).getAttribute("aria-pressed")).toBe("true");
    await expect.poll(() => storedPreference("category_icon_shape")).toBe("square");
    await page.getByRole("button", { name: "Done" }).click();
    await sheet.waitFor({ state: "detached" });
    // count() does not wait, so the sheet has to be gone and the switch stored before this reading
    // means anything.
    expect(await tileOf(page, "网络").count()).toBe(0);
    expect(await tileOf(page, "设置").getAttribute("data-shape")).toBe("square");
    await page.getByRole("button", { name: "Navigation" }).click();
    const drawer = page.getByTestId("kalvoro-drawer");
    await drawer.getByRole("button", { name: "Quick Categories" }).click();
    await drawer.getByRole("button", { name: "My Music" }).waitFor();
    expect(await drawer.getByRole("button", { name: "Network" }).count()).toBe(0);
    await page.goBack();
    // Shown again for the tests that follow.
    await openSheet(page);
    await rowOf(page, "网络").getByRole("switch").click();
    // The sheet variable still works after the sheet was closed and opened again, because a
    // locator finds its element anew on each use.
    await sheet.getByRole("button", { name: "Circle" }).click();
    // Waits for the file before the page is closed, so the shape is stored again for later pages.
    await expect.poll(() => storedPreference("category_icon_shape")).toBe("circle");
    await page.close();
  });

  it("excludes a default place of one category only, and adds a folder to scan through the picker", async () => {
    const page = await openHome("sheet folders");
    await openSheet(page);
    const images = rowOf(page, "图片");
    await images.getByRole("button", { name: "Custom Path" }).click();
    const dcim = join(storage, "DCIM");
    // The set-up creates no DCIM folder, so this line has to appear for a default place that the
    // test itself never made.
    const line = images.getByTestId("category-folders").getByText(dcim, { exact: true });
    await line.waitFor();
    await line.locator("xpath=..").getByRole("button", { name: "Exclude Location" }).click();
    await expect.poll(() => line.locator("xpath=..").getAttribute("data-excluded")).toBe("true");
    // The preference is a JSON string that maps a category id to its excluded places. It is
    // compared as text, so the order of the places counts as well.
    await expect.poll(() => storedPreference("excluded_default_paths")).toBe(JSON.stringify({ 图片: [dcim] }));
    const videos = rowOf(page, "视频");
    await videos.getByRole("button", { name: "Custom Path" }).click();
    const videosDcim = videos.getByTestId("category-folders").getByText(dcim, { exact: true }).locator("xpath=..");
    // "视频" lists the same DCIM folder. Its line must still be included, which shows that the
    // exclusion is kept per category and not per path.
    expect(await videosDcim.getAttribute("data-excluded")).toBe("false");
    // The device gallery's line stands for a source, stored by its fixed key.
    await images.getByRole("button", { name: "Exclude Location" }).first().click();
    // The second exclusion is added after the first, so the array keeps the order in which they
    // were made.
    await expect.poll(() => storedPreference("excluded_default_paths")).toBe(JSON.stringify({ 图片: [dcim, "设备相册（自动）"] }));
    await images.getByRole("button", { name: "Add Custom Path" }).click();
    const picker = page.getByTestId("internal-file-picker");
    await picker.getByRole("checkbox", { name: "Music" }).check();
    await picker.getByRole("button", { name: "固定所选 (1)" }).click();
    // The sheet comes back as it was, the row still open, with the folder added.
    await images.getByTestId("category-folders").getByText(join(storage, "Music"), { exact: true }).waitFor();
    await images.getByText("Added 1 custom paths").waitFor();
    await page.close();
  });
});

describe("swipes between Home and Browse", () => {
  it("switch to Browse on a swipe to the left and back on one to the right, and bring the drawer out on Home and from the edge", async () => {
    const page = await openHome("swipes");
    const grid = await centreOf(page.getByTestId("category-grid"));
    // A 180 pixel swipe to the left, with both ends well away from the sides of the 390 pixel wide
    // page.
    await swipe(page, { x: 300, y: grid.y }, { x: 120, y: grid.y }, { steps: 6, durationMs: 90 });
    await page.getByTestId("home-tab").waitFor({ state: "hidden" });
    await swipe(page, { x: 100, y: grid.y }, { x: 300, y: grid.y }, { steps: 6, durationMs: 90 });
    await page.getByTestId("home-tab").waitFor();
    // Started at the edge, a swipe changes nothing.
    await swipe(page, { x: 370, y: grid.y }, { x: 150, y: grid.y }, { steps: 6, durationMs: 90 });
    // The swipe must have no effect, so the test can only wait a moment and look again.
    await page.waitForTimeout(200);
    expect(await page.getByTestId("home-tab").isVisible()).toBe(true);
    // The same movement that led from Browse back to Home a few steps earlier. On Home it opens
    // the drawer instead, so the result depends on the tab that is showing.
    await swipe(page, { x: 100, y: grid.y }, { x: 300, y: grid.y }, { steps: 6, durationMs: 90 });
    await page.getByTestId("kalvoro-drawer").waitFor();
    await page.goBack();
    await page.getByTestId("kalvoro-drawer").waitFor({ state: "detached" });
    // On Browse too, a finger pulled in from the left edge brings the drawer out.
    await page.getByRole("button", { name: "浏览" }).click();
    // Starts 5 pixels from the left edge. From x 100 a swipe to the right on Browse goes back to
    // Home, so the starting point decides which of the two happens.
    await swipe(page, { x: 5, y: grid.y }, { x: 120, y: grid.y }, { steps: 6, durationMs: 120 });
    await page.getByTestId("kalvoro-drawer").waitFor();
    expect(await page.getByTestId("home-tab").isVisible()).toBe(false);
    await page.close();
  });

  it("leave a long press on a file in Browse to select it, and keep Browse while items are selected", async () => {
    const page = await openHome("swipe long press");
    await page.getByRole("button", { name: "浏览" }).click();
    const documents = page.getByTestId("directory-listing").getByRole("button", { name: "Documents", exact: true });
    const at = await centreOf(documents);
    // Start and end are the same point, so the finger goes down, stays for 700 ms and lifts
    // without moving: a long press.
    await swipe(page, at, at, { steps: 1, durationMs: 0, holdMs: 700 });
    await expect.poll(() => page.locator(`[data-path$="/Documents"]`).getAttribute("data-selected")).toBe("true");
    // With a selection, a swipe to the right leaves Browse where it is.
    await swipe(page, { x: 100, y: at.y + 150 }, { x: 300, y: at.y + 150 }, { steps: 6, durationMs: 90 });
    await page.waitForTimeout(200);
    expect(await page.getByTestId("home-tab").isVisible()).toBe(false);
    await page.close();
  });
});

describe("the back action on Home", () => {
  it("shows the hint again for a second press 2 s after the first, and leaves on a quicker one", async () => {
    // openHome is not used here because it loads the page at once, and the clock has to be
    // installed before that.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    onTestFailed(async () => {
      if (!page.isClosed()) await saveScreenshot(page, "exit window");
    });
    // Replaces the page's timers with ones the test can advance. Installed before goto, so the
    // code of the page runs on them from the start.
    await page.clock.install();
    await page.goto(host.url);
    await page.getByTestId("category-grid").waitFor();
    const hint = page.getByText("Press again to exit app");
    // A new page starts at about:blank, and goto adds the app after it. Leaving the app therefore
    // means that the address becomes about:blank; a press that only shows the hint keeps the app's
    // address.
    await page.goBack();
    await hint.waitFor();
    await page.clock.fastForward(2000);
    await hint.waitFor({ state: "detached" });
    // Exactly 2 s later is too late: the hint comes again, and its window starts afresh.
    await page.goBack();
    await hint.waitFor();
    expect(page.url()).not.toBe("about:blank");
    // 1.5 s after the second hint is inside its 2 s window, though 3.5 s after the first press.
    // The next press can only leave if the window was counted from the second one.
    await page.clock.fastForward(1500);
    await page.goBack();
    await expect.poll(() => page.url()).toBe("about:blank");
    await page.close();
  });
});
