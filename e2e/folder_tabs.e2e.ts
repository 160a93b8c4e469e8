/*
 * Walks one page through a single long scenario of switching, opening, duplicating and closing
 * folder tabs, on a host whose stored preferences already hold a pinned tab. Each step starts from
 * the tabs the step before left behind, so steps cannot be reordered or dropped alone. After an
 * action the whole tab row is read as a list of labels, which checks number, order and active tab
 * in one comparison.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { longPress, openBrowseView, tile } from "./browse_view";
import { launchBrowser, makeTempDir, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let host: HostProcess;

beforeAll(async () => {
  workDir = await makeTempDir("tabs");
  const storage = join(workDir, "storage");
  const config = join(workDir, "config");
  await mkdir(join(storage, "Docs"), { recursive: true });
  await writeFile(join(storage, "Docs", "readme.txt"), "read me");
  await writeFile(join(storage, "top.txt"), "top");
  // A pinned tab comes back at every start.
  const tabs = [
    { id: "1", currentPath: storage, isPinned: false },
    { id: "2", currentPath: join(storage, "Docs"), isPinned: true },
  ];
  // tabs_list is a string preference holding JSON text, so the array is stringified first. It has
  // to be on disk before the host starts, because the tabs are restored from it.
  await writePreferences(config, {
    ...chosenLanguage("en"),
    remember_last_folder: { type: "bool", value: true },
    tabs_list: { type: "string", value: JSON.stringify(tabs) },
  });
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

const chips = (page: Page) => page.getByTestId("tab-chip");
/**
 * The index is a position counted from 0 at the moment of use, so chip(page, 2) may be another tab
 * after one closes.
 */
const chip = (page: Page, index: number) => chips(page).nth(index);

/** Each chip's label, with a star on the active one. */
async function strip(page: Page): Promise<string[]> {
  // all() does not wait, so this is the row as it stands now. After an action, poll strip until
  // the expected row appears.
  const all = await chips(page).all();
  return Promise.all(all.map(async (one) => `${await one.getAttribute("aria-label")}${(await one.getAttribute("data-active")) === "true" ? "*" : ""}`));
}

const sheet = (page: Page) => page.getByTestId("close-tab-sheet");

/**
 * Tells whether a tab offers to close: 1 if its sheet has the button, 0 if not. count() does not
 * wait, so the sheet must be up first. Going back closes the sheet again and leaves the tabs as
 * they were.
 */
async function closeButtonsInSheetOf(page: Page, index: number): Promise<number> {
  await longPress(page, chip(page, index));
  await sheet(page).waitFor();
  const count = await sheet(page).getByRole("button", { name: "Close Tab" }).count();
  await page.goBack();
  await sheet(page).waitFor({ state: "detached" });
  return count;
}

describe("folder tabs", () => {
  it("switches, opens, duplicates and closes tabs, and never closes a pinned or the only tab", async () => {
    const page = await openBrowseView(browser, host.url, "folder tabs");
    await page.setViewportSize({ width: 1280, height: 800 });
    await tile(page, "top.txt").waitFor();
    await expect.poll(() => strip(page)).toEqual(["Home Directory*", "Docs"]);

    // A tap switches once the double-tap time is over; the restored tab shows its folder.
    await chip(page, 1).click();
    await expect.poll(() => strip(page)).toEqual(["Home Directory", "Docs*"]);
    await tile(page, "readme.txt").waitFor();

    // The pinned tab neither closes by a double click nor offers Close in its sheet.
    await chip(page, 1).dblclick();
    // Nothing should change here, so a poll would pass at once on the old row. The pause gives a
    // wrong close time to show.
    await page.waitForTimeout(400);
    expect(await strip(page)).toEqual(["Home Directory", "Docs*"]);
    expect(await closeButtonsInSheetOf(page, 1)).toBe(0);

    await page.getByRole("button", { name: "New Tab" }).click();
    await expect.poll(() => strip(page)).toEqual(["Home Directory", "Docs", "Home Directory*"]);
    await tile(page, "top.txt").waitFor();
    // An unpinned tab among others does offer the button, which shows that the 0 for the pinned
    // tab was not just a label that never matches.
    expect(await closeButtonsInSheetOf(page, 2)).toBe(1);
    await longPress(page, chip(page, 2));
    await sheet(page).getByRole("button", { name: "Close Tab" }).click();
    await expect.poll(() => strip(page)).toEqual(["Home Directory", "Docs*"]);

    // Makes the home tab active first, because the menu duplicates the active tab. The copy goes
    // to the end of the row, not next to its source.
    await chip(page, 0).click();
    await expect.poll(() => strip(page)).toEqual(["Home Directory*", "Docs"]);
    await page.getByRole("button", { name: "More Actions" }).click();
    await page.getByRole("menuitem", { name: "Duplicate Tab" }).click();
    await expect.poll(() => strip(page)).toEqual(["Home Directory", "Docs", "Home Directory*"]);
    // Closing the active last tab makes the one before it active.
    await chip(page, 2).dblclick();
    await expect.poll(() => strip(page)).toEqual(["Home Directory", "Docs*"]);

    // "Close Other Tabs" closes a pinned tab too.
    await chip(page, 0).click();
    await expect.poll(() => strip(page)).toEqual(["Home Directory*", "Docs"]);
    await page.getByRole("button", { name: "More Actions" }).click();
    await page.getByRole("menuitem", { name: "Close Other Tabs" }).click();
    await expect.poll(() => strip(page)).toEqual(["Home Directory*"]);

    // The only tab stays, however it is asked to close.
    await chip(page, 0).dblclick();
    await page.waitForTimeout(400);
    expect(await strip(page)).toEqual(["Home Directory*"]);
    // This tab is not pinned; it offers no button because it is the last one left.
    expect(await closeButtonsInSheetOf(page, 0)).toBe(0);
    await page.getByRole("button", { name: "More Actions" }).click();
    await page.getByRole("menuitem", { name: "Close Other Tabs" }).click();
    expect(await strip(page)).toEqual(["Home Directory*"]);
  });
});
