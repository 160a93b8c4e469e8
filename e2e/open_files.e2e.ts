import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openBrowseView, tile } from "./browse_view";
import { launchBrowser, makeTempDir, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let host: HostProcess;

beforeAll(async () => {
  workDir = await makeTempDir("open");
  const storage = join(workDir, "storage");
  const config = join(workDir, "config");
  await mkdir(storage, { recursive: true });
  await writeFile(join(storage, "notes.txt"), "notes");
  await writeFile(join(storage, "blob.qqq"), "unknown bytes");
  await writePreferences(config, chosenLanguage("en"));
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

function openBrowser(name: string): Promise<Page> {
  return openBrowseView(browser, host.url, `open ${name}`);
}

describe("opening files in the running app", () => {
  it("opens a text file in the text editor's route", async () => {
    const page = await openBrowser("text");
    await tile(page, "notes.txt").click();
    const viewer = page.getByTestId("pending-viewer");
    await viewer.waitFor();
    expect(await viewer.textContent()).toContain("notes.txt");
    await page.close();
  });

  it("asks how to open a file of an unknown type", async () => {
    const page = await openBrowser("unknown");
    await tile(page, "blob.qqq").click();
    await page.getByText("Open with...", { exact: true }).waitFor();
    expect(await page.getByText("blob.qqq").count()).toBeGreaterThan(0);
    await page.close();
  });
});
