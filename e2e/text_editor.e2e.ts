/*
 * Edits real files through the app's text editor and compares the editor's content with what is on
 * disk. All tests share one host and one storage folder, while each opens its own page and, apart
 * from draft.txt, its own file. The first test changes draft.txt for good, and the last one saves
 * whatever it then holds under a new name.
 */
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openBrowseView, tile } from "./browse_view";
import { launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;

beforeAll(async () => {
  workDir = await makeTempDir("editor");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  await mkdir(join(storage, "out"), { recursive: true });
  // The final line break makes an empty second line, so the editor counts two lines before
  // anything is typed.
  await writeFile(join(storage, "draft.txt"), "hello world\n");
  await writeFile(join(storage, "words.txt"), "cat dog cat bird cat\n");
  await writeFile(join(storage, "notes.md"), "# Title\n\nSome *text*.\n");
  await writeFile(join(storage, "main.js"), "// note\nconst a = 1;\n");
  // Takes the name that the save-as test asks for, which forces the editor to find a free one.
  await writeFile(join(storage, "out", "copy.txt"), "taken");
  // Read-only mode is turned off here because most of these tests type or replace text.
  await writePreferences(config, { ...chosenLanguage("en"), editor_read_only: { type: "bool", value: false } });
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

/**
 * Waits for the editing area itself, so callers can click and type as soon as they have the page.
 */
async function openEditor(name: string, label: string): Promise<Page> {
  const page = await openBrowseView(browser, host.url, `editor ${label}`);
  await tile(page, name).click();
  await page.getByTestId("editor-field").locator(".cm-content").waitFor();
  return page;
}

/**
 * Gives the text of the moment, so callers poll it until the editor has caught up with the typing.
 */
const subtitle = (page: Page) => page.getByTestId("editor-subtitle").textContent();

/**
 * Picks the entry by its value, which does not depend on the label shown.
 */
async function chooseMenu(page: Page, value: string): Promise<void> {
  await page.getByTestId("editor-menu").click();
  await page.locator(`[role="menuitem"][data-value="${value}"]`).click();
}

describe("the text editor", () => {
  it("edits, saves, undoes and shows the saved text when opened again", async () => {
    const page = await openEditor("draft.txt", "save");
    const content = page.locator(".cm-content");
    await content.click();
    // Puts the cursor on the empty second line. The typed words fill that line, and the count
    // stays at 2.
    await page.keyboard.press("Control+End");
    await page.keyboard.type("second line");
    await expect.poll(() => subtitle(page)).toBe("plain • 2 行 (已修改)");
    await page.getByTestId("editor-save").click();
    await page.getByText("File saved successfully").waitFor();
    // Read after the success message, when the write is finished.
    expect(await readFile(join(storage, "draft.txt"), "utf8")).toBe("hello world\nsecond line");
    await expect.poll(() => subtitle(page)).toBe("plain • 2 行");
    await page.getByRole("button", { name: "Undo" }).click();
    // textContent joins the lines without a break, so the first line and the now empty second one
    // read as "hello world".
    expect(await content.textContent()).toBe("hello world");
    await page.goBack();
    // The undo was not saved, so the reopened file must show the text on disk, second line
    // included.
    await tile(page, "draft.txt").click();
    await page.locator(".cm-content", { hasText: "second line" }).waitFor();
    await saveScreenshot(page, "editor saved");
    await page.close();
  });

  it("finds and replaces every occurrence, and reports how many", async () => {
    const page = await openEditor("words.txt", "replace");
    await page.getByRole("button", { name: "Find / Replace" }).click();
    await page.getByTestId("find-field").fill("cat");
    await page.getByTestId("replace-field").fill("fox");
    await page.getByTestId("replace-all").click();
    await page.getByText("已替换 3 处").waitFor();
    // All three matches change and the words between them stay; the count in the message above
    // must agree.
    expect(await page.locator(".cm-content").textContent()).toBe("fox dog fox bird fox");
    await page.close();
  });

  it("previews the Markdown of the text being edited, unsaved edits included", async () => {
    const page = await openEditor("notes.md", "preview");
    await page.locator(".cm-content").click();
    await page.keyboard.press("Control+End");
    // The leading line break puts the heading on a line of its own, without which Markdown would
    // not take it as one.
    await page.keyboard.type("\n## Added");
    await chooseMenu(page, "md_preview");
    const body = page.getByTestId("markdown-body");
    await body.locator("h1", { hasText: "Title" }).waitFor();
    await body.locator("h2", { hasText: "Added" }).waitFor();
    await page.goBack();
    await page.locator(".cm-content", { hasText: "## Added" }).waitFor();
    await page.close();
  });

  it("colours code by its language and locks editing from the menu", async () => {
    const page = await openEditor("main.js", "colours");
    // The anchored pattern matches a span holding exactly "const", not a wider one around it.
    const keyword = page.locator(".cm-content span", { hasText: /^const$/ });
    expect(await keyword.evaluate((span) => getComputedStyle(span).fontWeight)).toBe("700");
    await chooseMenu(page, "read_only");
    await expect.poll(() => page.locator(".cm-content").getAttribute("contenteditable")).toBe("false");
    // Checked after the lock has taken effect, because count does not wait.
    expect(await page.getByTestId("symbol-bar").count()).toBe(0);
    await page.close();
  });

  it("saves as a free name in the folder chosen in the picker", async () => {
    const page = await openEditor("draft.txt", "save as");
    await page.getByRole("button", { name: "Save As" }).click();
    const picker = page.getByTestId("internal-file-picker");
    await picker.getByRole("button", { name: "out", exact: true }).click();
    await picker.getByRole("button", { name: "Pin this folder" }).click();
    // Typed without an extension. The result is a .txt file, and since copy.txt exists it becomes
    // "copy(1).txt".
    await page.getByTestId("save-as-name").fill("copy");
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await page.getByText(`Save As: ${join(storage, "out")}`).waitFor();
    expect(await page.getByTestId("editor-title").textContent()).toBe("copy(1).txt");
    // Compared with draft.txt as it is now, so the check holds whatever the first test left in it.
    expect(await readFile(join(storage, "out", "copy(1).txt"), "utf8")).toBe(await readFile(join(storage, "draft.txt"), "utf8"));
    // The file that already had the name must keep its content.
    expect(await readFile(join(storage, "out", "copy.txt"), "utf8")).toBe("taken");
    await page.close();
  });
});
