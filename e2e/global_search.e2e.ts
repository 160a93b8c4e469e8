/*
 * Tests the search screen in a browser: matching, opening a result, deleting, renaming, the More
 * menu and searching per tab. All tests share one storage tree and one host, and the delete and
 * rename tests change that tree for good; the first test still needs loose-report.txt, so it has
 * to run before the delete. Each test opens its own page, and most compare results through
 * rowNames, which turns the rows into sorted paths relative to storage.
 */
import { chmod, mkdir, readdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { longPress, openBrowseView, tile } from "./browse_view";
import { chownTree, hostUser, launchBrowser, makeTempDir, pathExists, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;

beforeAll(async () => {
  workDir = await makeTempDir("search");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  // The expected lists below follow from these names. "report" gives six results: five files and
  // the folder Reports, since case does not matter. q1.txt is not among them, because the name is
  // matched and not the path.
  const files = ["Batch/draft-a.bin", "Batch/draft-b.bin", "Batch/draft-c.bin", "Projects/report-2024.pdf", "Projects/Reports/q1.txt", "Camera/report.jpg", ".hidden/report-notes.txt", "Sealed/report-kept.txt", "loose-report.txt"];
  for (const relative of files) {
    await mkdir(join(storage, relative, ".."), { recursive: true });
    await writeFile(join(storage, relative), "x");
  }
  await writePreferences(config, { ...chosenLanguage("en") });
  // When hostUser is set the host runs as that user, so the tree must belong to it or deleting and
  // renaming would fail everywhere. The mode set on Sealed next holds back an ordinary user but
  // not root.
  if (hostUser) await chownTree(workDir, hostUser);
  // Its files can be listed but not removed.
  await chmod(join(storage, "Sealed"), 0o555);
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config, user: hostUser });
});

afterAll(async () => {
  // An ordinary user cannot remove files from a folder without write permission, so it is given
  // back before workDir goes to tearDown.
  await chmod(join(storage, "Sealed"), 0o755);
  await tearDown({ host, browser, workDir });
});

const screen = (page: Page) => page.getByTestId("global-search");
const row = (page: Page, name: string) => screen(page).getByRole("button", { name, exact: true });

/**
 * Cuts the storage path and its slash off each data-path: with storage "/tmp/s" the path
 * "/tmp/s/Camera/report.jpg" becomes "Camera/report.jpg". The result is sorted, so it says nothing
 * about the order on screen, and expected lists must be in the same order, capitals before small
 * letters. It does not wait for results, so callers poll it.
 */
async function rowNames(page: Page): Promise<string[]> {
  const boxes = await screen(page).locator("[data-path]").all();
  return (await Promise.all(boxes.map((box) => box.getAttribute("data-path")))).map((path) => (path ?? "").slice(storage.length + 1)).sort();
}

async function openSearch(name: string): Promise<Page> {
  const page = await openBrowseView(browser, host.url, name);
  // first() is needed wherever more than one button has this name, as Playwright refuses to click
  // an ambiguous match.
  await page.getByRole("button", { name: "Global Search" }).first().click();
  await screen(page).waitFor();
  return page;
}

describe("the search screen", () => {
  it("lists the names that hold the typed text, hidden ones too, and narrows them to folders", async () => {
    const page = await openSearch("search streams");
    const field = screen(page).getByRole("textbox");
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
    // The word is typed in two parts with results on show in between, so the search must follow
    // further typing and not only the first letters.
    await field.pressSequentially("rep");
    await row(page, "loose-report.txt").waitFor();
    await field.pressSequentially("ort");
    await row(page, "report-notes.txt").waitFor();
    await expect.poll(() => rowNames(page)).toEqual(
      [".hidden/report-notes.txt", "Camera/report.jpg", "Projects/Reports", "Projects/report-2024.pdf", "Sealed/report-kept.txt", "loose-report.txt"].sort(),
    );
    await screen(page).getByRole("button", { name: "Folders" }).click();
    await expect.poll(() => rowNames(page)).toEqual(["Projects/Reports"]);
    await field.fill("nothing-like-this");
    await screen(page).getByText("No results found").waitFor();
    await page.close();
  });

  it("opens a folder match in the browser", async () => {
    const page = await openSearch("search opens folder");
    // The small "r" still finds the folder Reports. Clicking it closes the search, and q1.txt
    // shows that the browser went into the folder.
    await screen(page).getByRole("textbox").fill("reports");
    await row(page, "Reports").click();
    await screen(page).waitFor({ state: "detached" });
    await tile(page, "q1.txt").waitFor();
    await page.close();
  });

  it("keeps a match whose delete failed and says so, without the success message", async () => {
    const page = await openSearch("search delete");
    // "-k" occurs only in report-kept.txt, so this row shows that text from the middle of a name
    // is enough for a match.
    await screen(page).getByRole("textbox").fill("-k");
    await row(page, "report-kept.txt").waitFor();
    await screen(page).getByRole("textbox").fill("report");
    await row(page, "loose-report.txt").waitFor();
    await row(page, "report-kept.txt").waitFor();
    await longPress(page, row(page, "loose-report.txt"));
    // After the long press has started a selection, a plain click adds a row to it instead of
    // opening the file.
    await row(page, "report-kept.txt").click();
    await screen(page).getByText(/^2 selected/).waitFor();
    await screen(page).getByRole("button", { name: "Delete" }).click();
    // The confirming button has the same name as the one on the search screen, so it is looked for
    // inside the dialog.
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    // One of the two deletes fails because Sealed is read-only, while loose-report.txt lies in the
    // writable top folder and goes.
    await page.getByText("1 items could not be deleted").waitFor();
    // Checked once the failure message is up, when the outcome of the whole delete is known.
    expect(await page.getByText("Items deleted successfully").count()).toBe(0);
    await row(page, "report-kept.txt").waitFor();
    expect(await row(page, "loose-report.txt").count()).toBe(0);
    expect(await pathExists(join(storage, "loose-report.txt"))).toBe(false);
    expect(await pathExists(join(storage, "Sealed", "report-kept.txt"))).toBe(true);
    await page.close();
  });

  it("renames the selected matches by a pattern and searches again", async () => {
    const page = await openSearch("search batch rename");
    await screen(page).getByRole("textbox").fill("draft");
    await row(page, "draft-c.bin").waitFor();
    // The order of selection sets the numbers: draft-b.bin is picked first and becomes Note_1,
    // draft-a.bin becomes Note_2.
    await longPress(page, row(page, "draft-b.bin"));
    await row(page, "draft-a.bin").click();
    await screen(page).getByText(/^2 selected/).waitFor();
    await screen(page).getByRole("button", { name: "Rename" }).click();
    const dialog = page.getByTestId("batch-rename-dialog");
    await dialog.getByLabel("Name Pattern").fill("Note_#");
    // Each row's text is the old name and the new one run together. The # has become the number,
    // and the extension is kept though the pattern has none.
    await expect.poll(() => dialog.getByTestId("rename-preview-row").allTextContents()).toEqual(["draft-b.binNote_1.bin", "draft-a.binNote_2.bin"]);
    await dialog.getByRole("button", { name: "确定" }).click();
    await dialog.waitFor({ state: "detached" });
    expect((await readdir(join(storage, "Batch"))).sort()).toEqual(["Note_1.bin", "Note_2.bin", "draft-c.bin"]);
    // The field still holds "draft", so after the new search only the file that was not renamed
    // matches.
    await expect.poll(() => rowNames(page)).toEqual(["Batch/draft-c.bin"]);
    expect(await screen(page).getByText(/selected/).count()).toBe(0);
    await page.close();
  });

  it("selects every match, counts them in the properties dialog and shares them, from the More menu", async () => {
    const page = await openSearch("search more menu");
    // The hyphen narrows the matches to three: Reports, report.jpg and loose-report.txt have
    // another character after "report".
    await screen(page).getByRole("textbox").fill("report-");
    await row(page, "report-2024.pdf").waitFor();
    await expect.poll(() => rowNames(page)).toEqual(["Projects/report-2024.pdf", "Sealed/report-kept.txt", ".hidden/report-notes.txt"].sort());
    await longPress(page, row(page, "report-2024.pdf"));
    await screen(page).getByText(/^1 selected/).waitFor();
    // The button is taken from the search screen, but the entry from the whole page, so it is
    // found wherever the menu is attached.
    const more = async (entry: string) => {
      await screen(page).getByRole("button", { name: "More Actions" }).click();
      await page.getByRole("menuitem", { name: entry }).click();
    };
    await more("Select All");
    await screen(page).getByText(/^3 selected/).waitFor();
    await more("Properties");
    const properties = page.getByTestId("properties-dialog");
    await expect.poll(() => properties.getByText("3 items (0 folder(s), 3 file(s))").isVisible()).toBe(true);
    await properties.getByRole("button", { name: "Done" }).click();
    await properties.waitFor({ state: "detached" });
    // Closing the properties leaves the selection in place, which the Share step needs; after
    // sharing it must be gone.
    await screen(page).getByText(/^3 selected/).waitFor();
    await more("Share");
    const prompt = page.getByTestId("share-prompt");
    // One link for each selected file. Preparing them may take longer than poll waits by default,
    // hence the 20 seconds.
    await expect.poll(() => prompt.getByRole("link").count(), { timeout: 20_000 }).toBe(3);
    await prompt.getByRole("button", { name: "Close" }).click();
    await prompt.waitFor({ state: "detached" });
    expect(await screen(page).getByText(/selected/).count()).toBe(0);
    await page.close();
  });

  it("opens a tab with a left fling past the last one and follows the tab strip, searching each tab's folder", async () => {
    const page = await openBrowseView(browser, host.url, "search follows tabs");
    // Starting the search from inside Projects limits it to that folder: the field is labelled for
    // this folder, and Camera/report.jpg is not found.
    await tile(page, "Projects").click();
    await tile(page, "Reports").waitFor();
    await page.getByRole("button", { name: "Global Search" }).first().click();
    await screen(page).waitFor();
    const field = screen(page).getByRole("textbox", { name: "Search in this folder..." });
    await field.fill("report");
    await expect.poll(() => rowNames(page)).toEqual(["Projects/Reports", "Projects/report-2024.pdf"]);
    const chips = screen(page).getByTestId("tab-chip");
    expect(await chips.count()).toBe(1);
    // A quick drag to the left over the empty part of the list, away from the chip row.
    const box = await screen(page).boundingBox();
    if (!box) throw new Error("the search screen has no box");
    // 60 px above the bottom edge, below the two results. On a screen 1280 wide starting at x 0,
    // the drag runs from x 1240 to x 40 in four moves.
    const y = box.y + box.height - 60;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => chips.count()).toBe(2);
    // Nothing was typed again, so the new tab took over the text. A result outside Projects and
    // the other field label show that it searches from another folder.
    await expect.poll(() => rowNames(page)).toContain("Camera/report.jpg");
    expect(await screen(page).getByRole("textbox", { name: "Global Search" }).count()).toBe(1);
    await chips.nth(0).click();
    // Going back to the first tab must search Projects again, not keep the wider results.
    await expect.poll(() => rowNames(page)).toEqual(["Projects/Reports", "Projects/report-2024.pdf"]);
    await page.close();
  });
});
