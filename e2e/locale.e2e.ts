/*
 * Checks that the language stored in the preferences sets the page's text direction and language
 * attributes. Browser and storage are shared, while each language gets a config folder and a host
 * of its own, because the preference is written before the host starts. The attributes are read
 * after the home screen has appeared.
 */
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown } from "./harness";
import { writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;

beforeAll(async () => {
  workDir = await makeTempDir("locale");
  browser = await launchBrowser();
});

afterAll(async () => {
  await tearDown({ browser, workDir });
});

async function pageDirection(code: string): Promise<{ dir: string; lang: string }> {
  const config = join(workDir, `config-${code}`);
  const storage = join(workDir, "storage");
  await mkdir(storage, { recursive: true });
  await writePreferences(config, { app_locale: { type: "string", value: code } });
  const host = await startHostProcess({ storage, config });
  const page = await browser.newPage();
  onTestFailed(async () => saveScreenshot(page, `locale ${code}`));
  try {
    await page.goto(host.url);
    await page.locator('[data-screen="home"]').waitFor();
    return await page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
  } finally {
    await page.close();
    await host.stop();
  }
}

describe("the page's direction follows the stored language", () => {
  it.each([
    ["ar", "rtl"],
    ["en", "ltr"],
    ["zh_TW", "ltr"],
  ])("%s is laid out %s", async (code, dir) => {
    const shown = await pageDirection(code);
    expect(shown.dir).toBe(dir);
    // The page carries the language part alone: "zh_TW" is expected as "zh", and "ar" stays as it
    // is.
    expect(shown.lang).toBe(code.split("_")[0]);
  });
});
