/*
 * Checks the recycle bin page against a bin laid out before the host starts: the deleted files in
 * the trash folder and the records describing them in the preferences. The tests share this
 * storage and depend on their order: the first two change nothing in it, the third restores one
 * entry and deletes another, and the fourth empties the rest. One entry sits in a folder that
 * cannot be written, so removing it fails until the last test lifts that.
 */
import { chmod, mkdir, readFile, readdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { RecycleBinItem } from "../src/app/models/recycle_bin_item";
import { longPress } from "./browse_view";
import { chownTree, hostUser, launchBrowser, makeTempDir, pathExists, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let trash: string;
let host: HostProcess;

const minute = 60_000;

/** Each entry of the bin: its id, where it came from, how long ago it was deleted, and what it holds. */
const entries = [
  { id: "1000", original: "Pictures/holiday photo.jpg", ago: 3, files: { "": "jpeg bytes" } },
  { id: "2000", original: "Documents/report.pdf", ago: 2, files: { "": "pdf bytes" } },
  { id: "3000", original: "Work/Projects", ago: 1, files: { "plan.txt": "plan", "notes/a.md": "# a" } },
  { id: "4000", original: "Work/stuck", ago: 4, files: { "inside.txt": "cannot go" } },
] as const;

/**
 * An empty key means that the entry is itself a file at `root`; other keys are paths inside a
 * folder. The returned size counts characters, which equals bytes only while the texts are plain
 * ASCII.
 */
async function writeTree(root: string, files: Readonly<Record<string, string>>): Promise<number> {
  let size = 0;
  for (const [relative, text] of Object.entries(files)) {
    const path = relative === "" ? root : join(root, relative);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, text);
    size += text.length;
  }
  return size;
}

beforeAll(async () => {
  workDir = await makeTempDir("recycle-bin");
  storage = join(workDir, "storage");
  trash = join(storage, ".tovan_trash");
  const config = join(workDir, "config");
  // Taken once for all entries, so the gaps between their deletion times are exact minutes.
  const now = Date.now();
  const records: string[] = [];
  for (const entry of entries) {
    const size = await writeTree(join(trash, entry.id), entry.files);
    // The record is built with the app's own model, so its stored form is the one the app writes.
    // An entry without an empty key is recorded as a folder, and the name is what follows the last
    // slash of the original path.
    const item = new RecycleBinItem({
      id: entry.id,
      originalPath: join(storage, entry.original),
      name: entry.original.slice(entry.original.lastIndexOf("/") + 1),
      deletedAt: new Date(now - entry.ago * minute),
      size,
      isDirectory: !("" in entry.files),
    });
    records.push(JSON.stringify(item.toJson()));
  }
  await mkdir(join(storage, "Download"), { recursive: true });
  await writePreferences(config, {
    ...chosenLanguage("en"),
    enable_recycle_bin: { type: "bool", value: true },
    recycle_bin_items: { type: "stringList", value: records },
  });
  // Where a separate user is set, the host runs as that user and must own the tree. The mode set
  // below does not bind root, which would remove the stuck entry all the same.
  if (hostUser) await chownTree(workDir, hostUser);
  // The host cannot remove what this folder holds.
  await chmod(join(trash, "4000"), 0o555);
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config, user: hostUser });
});

afterAll(async () => {
  // The folder must be writable again before its content can be removed. The last test may already
  // have deleted it, so a failure here is ignored.
  await chmod(join(trash, "4000"), 0o755).catch(() => {});
  await tearDown({ host, browser, workDir });
});

const screen = (page: Page) => page.getByTestId("recycle-bin-screen");
const row = (page: Page, name: string) => screen(page).getByRole("button", { name, exact: true });

async function rowNames(page: Page): Promise<string[]> {
  // Picks the element with a pressed state in each row, which leaves out the row's menu button.
  // The names come in the order they are drawn, so the result also shows the sorting.
  return screen(page).locator("[data-bin-id] [aria-pressed]").evaluateAll((rows) => rows.map((element) => element.getAttribute("aria-label") ?? ""));
}

async function openBin(name: string, viewport = { width: 390, height: 844 }): Promise<Page> {
  // A page made directly from the browser gets a context of its own, so no browser state passes
  // from one test to the next. Touch is enabled for the long presses.
  const page = await browser.newPage({ viewport, hasTouch: true });
  onTestFailed(async () => {
    // A page that is already closed cannot be pictured, and trying would add a second error to the
    // first.
    if (!page.isClosed()) await saveScreenshot(page, name);
  });
  await page.goto(host.url);
  await page.getByRole("button", { name: "Navigation" }).click();
  await page.getByTestId("kalvoro-drawer").getByRole("button", { name: "Recycle Bin" }).click();
  await screen(page).waitFor();
  return page;
}

async function confirm(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole("dialog").filter({ hasText: title });
  await dialog.getByRole("button", { name: button, exact: true }).click();
  // Waits until the dialog is gone, so that the next step does not meet it still covering the
  // page.
  await dialog.waitFor({ state: "detached" });
}

const snackBar = (page: Page, text: string | RegExp) => page.locator(".MuiSnackbar-root").getByText(text);

describe("the recycle bin page", () => {
  it("lists the bin newest first and shows an entry's details, at a phone's and a desktop's width", async () => {
    for (const viewport of [{ width: 390, height: 844 }, { width: 1440, height: 900 }]) {
      const page = await openBin(`recycle bin ${viewport.width}`, viewport);
      await row(page, "Projects").waitFor();
      // The entries were stored with ages of 3, 2, 1 and 4 minutes, so this order cannot come from
      // keeping the stored one.
      expect(await rowNames(page)).toEqual(["Projects", "report.pdf", "holiday photo.jpg", "stuck"]);
      await saveScreenshot(page, `recycle bin ${viewport.width}`);

      await row(page, "Projects").click();
      const details = page.getByTestId("recycle-bin-details");
      await details.getByText(join(storage, "Work/Projects")).waitFor();
      await details.getByText("Folder", { exact: true }).waitFor();
      // The folder's size is the sum of its files: "plan" has 4 bytes and "# a" has 3.
      await details.getByText("7.00 B", { exact: true }).waitFor();
      // Only the picture needs this pause; the checks before it waited for their own texts.
      await page.waitForTimeout(400);
      await saveScreenshot(page, `recycle bin details ${viewport.width}`);
      // Going back closes only the details and leaves the list in place.
      await page.goBack();
      await details.waitFor({ state: "detached" });
      await page.close();
    }
  });

  it("searches by name as typed, and closing the search lists everything again", async () => {
    const page = await openBin("recycle bin search");
    await page.getByRole("button", { name: "搜索" }).click();
    const field = page.getByPlaceholder("搜索已删除文件...");
    // Capitals do not matter: "PHOTO" finds "holiday photo.jpg".
    await field.fill("PHOTO");
    await expect.poll(() => rowNames(page)).toEqual(["holiday photo.jpg"]);
    // Blanks alone count as no search, so all four entries stay listed.
    await field.fill("   ");
    await expect.poll(() => rowNames(page)).toHaveLength(4);
    // Beside other letters a blank does count: in "holiday photo.jpg" a dot follows "photo", so
    // "photo " finds nothing.
    await field.fill("photo ");
    await expect.poll(() => rowNames(page)).toEqual([]);
    await page.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => rowNames(page)).toHaveLength(4);

    // Back first empties the selection, then leaves the page.
    await longPress(page, row(page, "report.pdf"));
    await screen(page).getByText("1 Selected").waitFor();
    await page.goBack();
    await screen(page).getByText("Recycle Bin", { exact: true }).waitFor();
    expect(await screen(page).locator('[data-selected="true"]').count()).toBe(0);
    await page.goBack();
    await screen(page).waitFor({ state: "detached" });
    await page.close();
  });

  it("restores from the details sheet, deletes from a row's menu and keeps an entry the trash folder cannot let go", async () => {
    const page = await openBin("recycle bin actions");
    await row(page, "Projects").click();
    await page.getByTestId("recycle-bin-details").getByRole("button", { name: "恢复" }).click();
    await snackBar(page, "Restored 1 item(s) successfully").waitFor();
    // The setup never made a Work folder outside the trash, so restoring has to create the parent
    // folders as well as bring back the nested file.
    expect(await readFile(join(storage, "Work/Projects/notes/a.md"), "utf8")).toBe("# a");
    await expect.poll(() => rowNames(page)).toEqual(["report.pdf", "holiday photo.jpg", "stuck"]);

    // Found by its id, because the menu button bears the same name in each row.
    await screen(page).locator('[data-bin-id="2000"]').getByRole("button", { name: "More" }).click();
    await page.getByRole("menuitem", { name: "永久删除" }).click();
    await confirm(page, "永久删除？", "删除");
    await snackBar(page, "已永久删除 1 个项目").waitFor();
    expect(await pathExists(join(trash, "2000"))).toBe(false);

    await longPress(page, row(page, "stuck"));
    await screen(page).getByText("1 Selected").waitFor();
    await saveScreenshot(page, "recycle bin selection 390");
    await screen(page).getByRole("button", { name: "删除", exact: true }).click();
    await confirm(page, "永久删除？", "删除");
    // Only the start of the message is matched, since the text after the colon depends on the
    // error.
    await snackBar(page, /^删除项目出错：/).waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, "recycle bin delete failed 390");
    // The entry that could not be deleted stays listed, so the list agrees with the disk, while
    // the selection is dropped despite the failure.
    await expect.poll(() => rowNames(page)).toEqual(["holiday photo.jpg", "stuck"]);
    expect(await screen(page).getByText("1 Selected").count()).toBe(0);
    await page.close();
  });

  it("empties the bin, saying so when the trash folder could not be removed, and shows the empty page", async () => {
    const page = await openBin("recycle bin empty");
    await page.getByRole("button", { name: "Empty Recycle Bin" }).click();
    await confirm(page, "清空回收站？", "Empty Recycle Bin");
    await snackBar(page, /^清空回收站出错：/).waitFor();
    // One stuck entry does not stop the others: the photo is gone, and both the list and the trash
    // folder keep only entry 4000.
    await expect.poll(() => rowNames(page)).toEqual(["stuck"]);
    expect(await readdir(trash)).toEqual(["4000"]);

    // With write permission back, the same action on the same open page goes through.
    await chmod(join(trash, "4000"), 0o755);
    await page.getByRole("button", { name: "Empty Recycle Bin" }).click();
    await confirm(page, "清空回收站？", "Empty Recycle Bin");
    await snackBar(page, "回收站已成功清空").waitFor();
    await screen(page).getByText("Recycle bin is empty").waitFor();
    expect(await page.getByRole("button", { name: "Empty Recycle Bin" }).isDisabled()).toBe(true);
    // Emptying removes the trash folder itself, not just the entries in it.
    expect(await pathExists(trash)).toBe(false);
    await saveScreenshot(page, "recycle bin empty 390");
    await page.setViewportSize({ width: 1440, height: 900 });
    await saveScreenshot(page, "recycle bin empty 1440");
    await page.close();
  });
});
