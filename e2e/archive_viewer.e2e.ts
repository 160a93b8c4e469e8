/*
 * Checks archive handling end to end: a browser clicks through the viewer while the assertions
 * look at the page, at the storage folder and at the entry list tar prints. One host, one browser
 * and one storage folder are set up once and shared, so what a test changes stays changed for
 * those after it. The cut test takes docs/keep.md out of box.tar.gz for good, and the last test
 * needs just docs/a.txt from that folder. A test opens a page of its own, enters through
 * openArchive and finds entries with row.
 */
import { execFileSync } from "node:child_process";
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openBrowseView, tile } from "./browse_view";
import { launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;

beforeAll(async () => {
  workDir = await makeTempDir("archive");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  // Lies beside storage, not inside it, so the browser view does not list these files next to the
  // archives made from them.
  const source = join(workDir, "source");
  await mkdir(join(source, "docs", "img"), { recursive: true });
  await writeFile(join(source, "docs", "a.txt"), "alpha");
  await writeFile(join(source, "docs", "img", "p.png"), "p");
  await writeFile(join(source, "docs", "img", "q.png"), "q");
  await writeFile(join(source, "docs", "keep.md"), "keep");
  // An empty folder with the same name as docs/img in the archive. It is what the extraction
  // clashes with.
  await mkdir(join(storage, "img"), { recursive: true });
  await writeFile(join(storage, "added.txt"), "added");
  // With -C the stored names are relative to source and begin with docs/, which the entry checks
  // below count on.
  execFileSync("tar", ["-czf", join(storage, "box.tar.gz"), "-C", source, "docs"]);
  // A well-formed 7z file despite its name: the viewer is expected to refuse it for its kind, not
  // for damage. The two -b switches keep 7zz from printing.
  execFileSync("7zz", ["a", "-bd", "-bso0", join(storage, "bad.7z"), join(source, "docs", "a.txt")]);
  await writePreferences(config, chosenLanguage("en"));
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

const viewer = (page: Page) => page.getByTestId("archive-viewer");
/**
 * The exact match keeps a short name such as img from also matching buttons whose names merely
 * contain it.
 */
const row = (page: Page, name: string): Locator => viewer(page).getByRole("button", { name, exact: true });
/**
 * Reads the archive on disk, not what the page shows. The trim drops the last newline, which would
 * otherwise give an empty name: "docs/\ndocs/a.txt\n" becomes ["docs/", "docs/a.txt"].
 */
const entries = () => execFileSync("tar", ["-tzf", join(storage, "box.tar.gz")], { encoding: "utf8" }).trim().split("\n").sort();

async function openArchive(page: Page, name = "box.tar.gz"): Promise<void> {
  await tile(page, name).click();
  await viewer(page).waitFor();
}

async function longPress(target: Locator): Promise<void> {
  // The delay is the time between mouse down and mouse up, so the button stays held for 700 ms.
  await target.click({ delay: 700 });
}

describe("browsing inside an archive", () => {
  it("enters a folder, opens an entry, extracts a folder over a clash, and goes back up with the browser", async () => {
    const page = await openBrowseView(browser, host.url, "archive browse");
    await openArchive(page);
    await row(page, "docs").click();
    await viewer(page).getByText("/docs/").waitFor();
    await row(page, "a.txt").click();
    await page.getByTestId("text-editor").waitFor();
    // Leaves the editor for the docs folder, not for the archive's root: img is an entry of docs.
    await page.goBack();
    await row(page, "img").waitFor();

    // The menu button is a sibling of the entry's own button, so the search starts from their
    // common parent and cannot hit another entry's menu.
    await row(page, "img").locator("xpath=..").getByRole("button", { name: "more" }).click();
    await page.getByRole("menuitem", { name: "Extract to Current Folder" }).click();
    await page.getByRole("button", { name: "Keep Both" }).click();
    await page.getByText("Extracted img to storage").waitFor();
    // Keep Both puts the extracted files under a new name, and the folder that was there stays
    // empty.
    expect((await readdir(join(storage, "img (1)"))).sort()).toEqual(["p.png", "q.png"]);
    expect(await readdir(join(storage, "img"))).toEqual([]);

    await page.goBack();
    await row(page, "docs").waitFor();
    await page.goBack();
    await viewer(page).waitFor({ state: "detached" });
    await page.close();
  });

  it("cuts an entry and pastes it into the browser's folder, which moves it out of the archive", async () => {
    const page = await openBrowseView(browser, host.url, "archive cut");
    await openArchive(page);
    await row(page, "docs").click();
    await longPress(row(page, "keep.md"));
    await viewer(page).getByText("1 selected").waitFor();
    await page.getByRole("button", { name: "剪切" }).click();
    await page.getByText("1 个项目已复制到剪贴板 ✓").waitFor();
    // The first back leaves docs for the archive's root, the second closes the viewer. The paste
    // then lands in the storage root, where the page started.
    await page.goBack();
    await page.goBack();
    await viewer(page).waitFor({ state: "detached" });
    await page.getByTestId("clipboard-chip").click();
    await page.getByRole("button", { name: "Paste" }).click();
    // Until the file exists the read fails, and the empty string in its place lets the poll go on.
    await expect.poll(() => readFile(join(storage, "keep.md"), "utf8").catch(() => "")).toBe("keep");
    // The function itself is handed over, so each try lists the archive anew. The file can appear
    // in storage before its entry is gone.
    await expect.poll(entries).not.toContain("docs/keep.md");
    await page.close();
  });

  it("adds a file through the picker and deletes an entry", async () => {
    const page = await openBrowseView(browser, host.url, "archive add");
    await openArchive(page);
    await page.getByRole("button", { name: "Add Files" }).click();
    const picker = page.getByTestId("internal-file-picker");
    await picker.getByRole("button", { name: "added.txt", exact: true }).click();
    await picker.getByRole("button", { name: "Add Selected (1)" }).click();
    await page.getByText("已成功添加 1 个项目到压缩包 ✓").waitFor();
    await row(page, "added.txt").waitFor();
    // The viewer was at its root, so the entry has no docs/ in front.
    expect(entries()).toContain("added.txt");

    await longPress(row(page, "added.txt"));
    await page.getByRole("button", { name: "删除" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await page.getByText("Items deleted successfully ✓").waitFor();
    await expect.poll(entries).not.toContain("added.txt");
    await page.close();
  });

  it("says why a 7z archive cannot be read, and looks right on a phone and a desktop", async () => {
    for (const [width, height] of [
      [390, 844],
      [1440, 900],
    ] as const) {
      const failing = await openBrowseView(browser, host.url, `archive 7z ${width}`);
      // Set before the archive is opened, so the viewer is laid out at this size from the start.
      await failing.setViewportSize({ width, height });
      await openArchive(failing, "bad.7z");
      await viewer(failing).getByText("This kind of archive is not supported.").waitFor();
      await saveScreenshot(failing, `archive viewer failure ${width}x${height}`);
      await failing.close();
      const page = await openBrowseView(browser, host.url, `archive ${width}`);
      await page.setViewportSize({ width, height });
      await openArchive(page);
      await row(page, "docs").click();
      await row(page, "a.txt").waitFor();
      await saveScreenshot(page, `archive viewer ${width}x${height}`);
      await page.close();
    }
  });
});
