/*
 * Checks the list of all recent files in a real browser, against a host whose storage holds files
 * of set ages: which files appear and in what order, then selecting, copying, deleting and sharing
 * them. Each test opens its own page with `openRecent`, but host and storage are shared. Order
 * therefore matters: the delete test removes "older.txt" for good, so the tests that expect all
 * five files run before it, and the share test after it uses two files that it leaves alone.
 */
import { chmod, mkdir, utimes, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { longPress } from "./browse_view";
import { chownTree, hostUser, launchBrowser, makeTempDir, pathExists, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;

/** Each file with its age in minutes: the smaller, the newer. */
const fixture: Record<string, number> = {
  "DCIM/Camera/newest.jpg": 1,
  "Download/middle.pdf": 2,
  "Documents/older.txt": 3,
  "Sealed/kept.txt": 4,
  "Music/oldest.mp3": 5,
  "DCIM/Camera/2024/too-deep.jpg": 0,
  ".hidden/secret.bin": 0,
  "Pictures/.dotfile": 0,
  "loose.bin": 0,
};
/**
 * The expected rows, newest first. The other four fixture files have age 0, so any of them that
 * slipped into the list would be newer than all of these.
 */
const listed = ["newest.jpg", "middle.pdf", "older.txt", "kept.txt", "oldest.mp3"];

beforeAll(async () => {
  workDir = await makeTempDir("recent-files");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  // One reference time for all files keeps their ages exact minutes apart, however long the
  // writing takes.
  const now = Date.now();
  for (const [relative, minutes] of Object.entries(fixture)) {
    const path = join(storage, relative);
    // `join` resolves the "..", which leaves the file's parent folder: "Music/oldest.mp3" gives
    // "Music".
    await mkdir(join(path, ".."), { recursive: true });
    await writeFile(path, relative);
    const time = new Date(now - minutes * 60_000);
    // Has to follow the write, which sets the modification time to the present. "middle.pdf" ends
    // up 120,000 ms before `now`.
    await utimes(path, time, time);
  }
  await writePreferences(config, {
    ...chosenLanguage("en"),
    category_order: { type: "stringList", value: ["最近"] },
    active_categories: { type: "stringList", value: ["最近"] },
  });
  // The host runs as this user when there is one, and must own the folders to be able to delete
  // from them.
  if (hostUser) await chownTree(workDir, hostUser);
  // Its file can be listed but not removed.
  await chmod(join(storage, "Sealed"), 0o555);
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config, user: hostUser });
});

afterAll(async () => {
  // Gives the folder its write permission back, without which its file could not be removed during
  // the clean-up.
  await chmod(join(storage, "Sealed"), 0o755);
  await tearDown({ host, browser, workDir });
});

const screen = (page: Page) => page.getByTestId("all-recent-files");
const row = (page: Page, name: string) => screen(page).getByRole("button", { name, exact: true });
/**
 * Compares the end of the path; the slash in front makes sure that the whole file name matches.
 */
const rowBox = (page: Page, name: string) => screen(page).locator(`[data-path$="/${name}"]`);

/**
 * Gives the file names in page order, each being what follows the last slash of the row's path.
 */
async function rowNames(page: Page): Promise<string[]> {
  const boxes = await screen(page).locator("[data-path]").all();
  return (await Promise.all(boxes.map((box) => box.getAttribute("data-path")))).map((path) => (path ?? "").slice((path ?? "").lastIndexOf("/") + 1));
}

/**
 * Returns names in the order of `listed`, not in the order of selection. `getAttribute` waits for
 * its row, so this only suits a list that still has all five files.
 */
async function selectedNames(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (const name of listed) if ((await rowBox(page, name).getAttribute("data-selected")) === "true") names.push(name);
  return names;
}

async function openRecent(name: string, viewport = { width: 390, height: 844 }): Promise<Page> {
  const page = await browser.newPage({ viewport, hasTouch: true });
  onTestFailed(async () => {
    if (!page.isClosed()) await saveScreenshot(page, name);
  });
  await page.goto(host.url);
  await page.locator('[data-testid="category-tile"][data-category-id="最近"]').click();
  await screen(page).waitFor();
  // The screen can be there before its rows, so callers get the page once the newest file shows.
  await row(page, "newest.jpg").waitFor();
  return page;
}

describe("all recent files", () => {
  it("lists the files of the storage's folders two levels deep, newest first, without hidden or deeper ones", async () => {
    const page = await openRecent("recent newest first");
    expect(await screen(page).getByText("全部最近文件").isVisible()).toBe(true);
    await expect.poll(() => rowNames(page)).toEqual(listed);
    await page.close();
  });

  it("flips the selection with 全选 and keeps it through copy", async () => {
    const page = await openRecent("recent select all");
    await longPress(page, row(page, "middle.pdf"));
    await row(page, "oldest.mp3").click();
    await screen(page).getByText("2 已选择").waitFor();
    // Inverts the selection: of five files the two chosen are dropped and the other three taken.
    await screen(page).getByRole("button", { name: "全选" }).click();
    await expect.poll(() => selectedNames(page)).toEqual(["newest.jpg", "older.txt", "kept.txt"]);
    await screen(page).getByText("3 已选择").waitFor();
    await screen(page).getByRole("button", { name: "复制" }).click();
    await page.getByText("已复制 3 个项目到剪贴板").waitFor();
    expect(await selectedNames(page)).toEqual(["newest.jpg", "older.txt", "kept.txt"]);
    await page.close();
  });

  it("deletes the selection one by one and keeps a file that could not go, without the success message", async () => {
    const page = await openRecent("recent delete");
    await longPress(page, row(page, "older.txt"));
    // This file's folder is read-only, and removing a file needs write permission on its folder,
    // so one of the two deletions must fail.
    await row(page, "kept.txt").click();
    await screen(page).getByRole("button", { name: "删除" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await page.getByText("1 items could not be deleted").waitFor();
    // Checked after the failure message has appeared, since a count does not wait and could come
    // too early before that.
    expect(await page.getByText("Items deleted successfully").count()).toBe(0);
    await expect.poll(() => rowNames(page)).toEqual(["newest.jpg", "middle.pdf", "kept.txt", "oldest.mp3"]);
    expect(await pathExists(join(storage, "Documents", "older.txt"))).toBe(false);
    expect(await pathExists(join(storage, "Sealed", "kept.txt"))).toBe(true);
    await page.close();
  });

  it("shares the selected files through the share prompt", async () => {
    const page = await openRecent("recent share", { width: 1440, height: 900 });
    await longPress(page, row(page, "newest.jpg"));
    await row(page, "middle.pdf").click();
    await screen(page).getByRole("button", { name: "分享" }).click();
    const prompt = page.getByTestId("share-prompt");
    // Only the start of each link's text is compared, so more text may follow the file name.
    await expect.poll(() => prompt.getByRole("link").allTextContents()).toEqual([expect.stringMatching(/^newest\.jpg/), expect.stringMatching(/^middle\.pdf/)]);
    await prompt.getByRole("button", { name: "Close" }).click();
    await prompt.waitFor({ state: "detached" });
    await page.close();
  });
});
