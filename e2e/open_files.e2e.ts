import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { launchBrowser, makeTempDir, removeDir, saveScreenshot, startHostProcess, type HostProcess } from "./harness";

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
  await mkdir(config, { recursive: true });
  await writeFile(
    join(config, "preferences.json"),
    JSON.stringify({
      version: 1,
      entries: {
        app_locale: { type: "string", value: "en" },
        has_selected_language: { type: "bool", value: true },
      },
    }),
  );
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await host?.stop();
  await browser?.close();
  await removeDir(workDir);
});

async function openBrowser(name: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  onTestFailed(async () => {
    if (!page.isClosed()) await saveScreenshot(page, `open ${name}`);
  });
  await page.goto(host.url);
  await page.getByRole("button", { name: "浏览" }).click();
  return page;
}

function tile(page: Page, name: string) {
  return page.getByTestId("directory-listing").getByRole("button", { name, exact: true });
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
