/*
 * Checks the mouse and keyboard forms of the browse view's gestures: right-click to select, Escape
 * to go back and Enter to confirm. The tests share one host and one storage folder, and start from
 * a new page inside Documents. Their order matters, because the last one really deletes old.txt,
 * which the first one selects.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { itemAction, openBrowseView, tile, tileBox } from "./browse_view";
import { launchBrowser, makeTempDir, pathExists, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;

beforeAll(async () => {
  workDir = await makeTempDir("desktop");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  for (const relative of ["Documents/notes.txt", "Documents/old.txt", "Music/song.mp3"]) {
    // The ".." drops the file name, so "Documents/notes.txt" makes the folder Documents. With
    // recursive set, making Documents again for old.txt is no error.
    await mkdir(join(storage, relative, ".."), { recursive: true });
    await writeFile(join(storage, relative), "x");
  }
  // The delete test goes through a tile's more button (see itemAction), so the preference for
  // hiding the action buttons is set to false.
  await writePreferences(config, { ...chosenLanguage("en"), hide_action_menu_buttons: { type: "bool", value: false } });
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

async function openDocuments(name: string): Promise<Page> {
  const page = await openBrowseView(browser, host.url, `desktop ${name}`);
  await tile(page, "Documents").click();
  await tile(page, "notes.txt").waitFor();
  return page;
}

/**
 * Looks at the focused element itself, not at its ancestors; without a test id on it the answer is
 * null.
 */
function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? null);
}

describe("a desktop's forms of the gestures", () => {
  it("selects a tile by a right-click, as by a long press", async () => {
    const page = await openDocuments("right click");
    await tile(page, "notes.txt").click({ button: "right" });
    await expect.poll(() => tileBox(page, "notes.txt").getAttribute("data-selected")).toBe("true");
    await page.getByRole("button", { name: "Select All" }).waitFor();
    // This right-click comes while a selection is already active, a different starting state from
    // the first one.
    await tile(page, "old.txt").click({ button: "right" });
    await expect.poll(() => tileBox(page, "old.txt").getAttribute("data-selected")).toBe("true");
    // Neither right-click opened the file.
    expect(await page.getByTestId("text-editor").count()).toBe(0);
    await page.close();
  });

  it("puts the focus on the listing after each folder change, and Escape then goes back", async () => {
    const page = await openDocuments("focus");
    await expect.poll(() => focusedTestId(page)).toBe("directory-listing");
    // A key press goes to whatever has the focus, so Escape is sent only once the listing is known
    // to hold it. Music lies beside Documents, so its tile proves the step up.
    await page.keyboard.press("Escape");
    await tile(page, "Music").waitFor();
    await expect.poll(() => focusedTestId(page)).toBe("directory-listing");
    await page.close();
  });

  it("confirms the delete confirmation with Enter", async () => {
    const page = await openDocuments("enter");
    await itemAction(page, "old.txt", "Delete");
    // Enter must not be sent before the dialog is there, or it would go to another element.
    await page.getByRole("dialog").getByText("Delete Item").waitFor();
    await page.keyboard.press("Enter");
    await tile(page, "old.txt").waitFor({ state: "detached" });
    // The vanished tile speaks only for the page; this looks at the disk.
    expect(await pathExists(join(storage, "Documents", "old.txt"))).toBe(false);
    await page.close();
  });
});
