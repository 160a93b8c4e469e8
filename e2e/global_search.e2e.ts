import { chmod, mkdir, writeFile } from "node:fs/promises";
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
  const files = ["Projects/report-2024.pdf", "Projects/Reports/q1.txt", "Camera/report.jpg", ".hidden/report-notes.txt", "Sealed/report-kept.txt", "loose-report.txt"];
  for (const relative of files) {
    await mkdir(join(storage, relative, ".."), { recursive: true });
    await writeFile(join(storage, relative), "x");
  }
  await writePreferences(config, { ...chosenLanguage("en") });
  if (hostUser) await chownTree(workDir, hostUser);
  // Its files can be listed but not removed.
  await chmod(join(storage, "Sealed"), 0o555);
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config, user: hostUser });
});

afterAll(async () => {
  await chmod(join(storage, "Sealed"), 0o755);
  await tearDown({ host, browser, workDir });
});

const screen = (page: Page) => page.getByTestId("global-search");
const row = (page: Page, name: string) => screen(page).getByRole("button", { name, exact: true });

async function rowNames(page: Page): Promise<string[]> {
  const boxes = await screen(page).locator("[data-path]").all();
  return (await Promise.all(boxes.map((box) => box.getAttribute("data-path")))).map((path) => (path ?? "").slice(storage.length + 1)).sort();
}

async function openSearch(name: string): Promise<Page> {
  const page = await openBrowseView(browser, host.url, name);
  await page.getByRole("button", { name: "Global Search" }).first().click();
  await screen(page).waitFor();
  return page;
}

describe("the search screen", () => {
  it("lists the names that hold the typed text, hidden ones too, and narrows them to folders", async () => {
    const page = await openSearch("search streams");
    const field = screen(page).getByRole("textbox");
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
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
    await screen(page).getByRole("textbox").fill("reports");
    await row(page, "Reports").click();
    await screen(page).waitFor({ state: "detached" });
    await tile(page, "q1.txt").waitFor();
    await page.close();
  });

  it("keeps a match whose delete failed and says so, without the success message", async () => {
    const page = await openSearch("search delete");
    await screen(page).getByRole("textbox").fill("-k");
    await row(page, "report-kept.txt").waitFor();
    await screen(page).getByRole("textbox").fill("report");
    await row(page, "loose-report.txt").waitFor();
    await row(page, "report-kept.txt").waitFor();
    await longPress(page, row(page, "loose-report.txt"));
    await row(page, "report-kept.txt").click();
    await screen(page).getByText(/^2 selected/).waitFor();
    await screen(page).getByRole("button", { name: "Delete" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await page.getByText("1 items could not be deleted").waitFor();
    expect(await page.getByText("Items deleted successfully").count()).toBe(0);
    await row(page, "report-kept.txt").waitFor();
    expect(await row(page, "loose-report.txt").count()).toBe(0);
    expect(await pathExists(join(storage, "loose-report.txt"))).toBe(false);
    expect(await pathExists(join(storage, "Sealed", "report-kept.txt"))).toBe(true);
    await page.close();
  });
});
