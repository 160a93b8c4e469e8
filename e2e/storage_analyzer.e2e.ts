/*
 * Checks the storage analyzer in a real browser against files of known size, so that the sum on
 * each category card can be worked out by hand. The setup writes the files and an app fixture
 * before the host starts, and both tests share them and change nothing on disk. The first test
 * follows the figures, the donut, the way into a category and back, and a rescan; the second looks
 * only at the layout of a wide window.
 */
import { mkdir, symlink, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { analyzedApps, writeAppFixture } from "../src/testing/app_fixture";
import { launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let host: HostProcess;

/**
 * Creates the parent folder first, which does no harm if it already exists. The content is filler,
 * so only a file's path and size tell it apart from the others.
 */
async function file(path: string, bytes: number): Promise<void> {
  await mkdir(join(path, ".."), { recursive: true });
  await writeFile(path, Buffer.alloc(bytes, 3));
}

beforeAll(async () => {
  workDir = await makeTempDir("storage-analyzer");
  const storage = join(workDir, "storage");
  const config = join(workDir, "config");
  await file(join(storage, "DCIM", "Camera", "IMG_0001.jpg"), 3 * 1024 * 1024);
  // Lies in a hidden folder and must still be counted: 3 MB from the camera plus 512 KB here makes
  // the 3.50 MB expected for images.
  await file(join(storage, "Pictures", ".thumbs", "t.png"), 512 * 1024);
  await file(join(storage, "Movies", "trip.mp4"), 5 * 1024 * 1024);
  await file(join(storage, "Music", "song.flac"), 2 * 1024 * 1024);
  await file(join(storage, "Documents", "report.pdf"), 1024 * 1024);
  // Has no extension and still counts as a document: 1 MB here and 1 MB for the PDF give the
  // expected 2.00 MB.
  await file(join(storage, "Documents", "README"), 1024 * 1024);
  await file(join(storage, "Download", "setup.apk"), 4 * 1024 * 1024);
  // A second way to the same 5 MB film. If the scan followed it, videos would come to 10.00 MB.
  await symlink(join(storage, "Movies"), join(storage, "Movies again"));
  await writePreferences(config, chosenLanguage("en"));
  const apps = join(workDir, "apps");
  // The fixture lies beside the storage, so its files don't add to the sums of the other
  // categories.
  await writeAppFixture(apps, analyzedApps);
  host = await startHostProcess({ storage, config, env: { KALVORO_APP_FIXTURE: apps } });
  browser = await launchBrowser();
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

async function openAnalyzer(page: Page): Promise<void> {
  await page.goto(host.url);
  await page.locator(`[data-testid="category-tile"][data-category-id="存储"]`).click();
  await page.getByTestId("storage-analytics").waitFor();
}

function card(page: Page, category: string) {
  return page.locator(`[data-testid="storage-category-card"][data-category="${category}"]`);
}

describe("the storage analyzer in the running app", () => {
  it("opens from its home tile, sums the storage by category around a swept donut, and a card opens its category", async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    onTestFailed(() => saveScreenshot(page, "storage analyzer failure"));
    await openAnalyzer(page);
    // The donut reports its sweep as a number, and 1.00 means that the drawing is finished.
    // Waiting for it keeps the reads below from catching a half-drawn state.
    await page.locator(`[data-testid="storage-donut"][data-progress="1.00"]`).waitFor();
    const values = Object.fromEntries(
      await Promise.all(
        ["images", "videos", "audio", "documents"].map(async (category) => [category, await card(page, category).getByTestId("storage-category-value").textContent()]),
      ),
    );
    // A link is never followed, so the videos are counted once; the package falls in no category.
    expect(values).toEqual({ images: "3.50 MB", videos: "5.00 MB", audio: "2.00 MB", documents: "2.00 MB" });
    expect(await card(page, "apps").getByTestId("storage-category-value").textContent()).toBe("4.88 KB");
    const arcs = await page.locator(`[data-testid="storage-donut"] path`).evaluateAll((paths) => paths.map((path) => path.getAttribute("data-category")));
    // The arcs come in document order. Only the first five are pinned, so further ones may follow
    // without failing the test.
    expect(arcs.slice(0, 5)).toEqual(["apps", "images", "videos", "audio", "documents"]);
    // Only the form of the total and the used share is checked, not their numbers.
    expect(await page.getByTestId("storage-total").textContent()).toMatch(/^\d+\.\d\d [KMGTP]?B$/);
    expect(await page.getByTestId("storage-used").textContent()).toMatch(/^\d+\.\d\d [KMGTP]?B used \(\d+\.\d%\)$/);
    await saveScreenshot(page, "storage analyzer 390");

    await card(page, "videos").click();
    await page.locator(`[data-testid="media-category-screen"][data-media-type="videos"]`).waitFor();
    await page.goBack();
    // Wait until the category screen has gone, so that the analytics found next are the ones
    // returned to.
    await page.getByTestId("media-category-screen").waitFor({ state: "detached" });
    await page.getByTestId("storage-analytics").waitFor();

    // A handle stays bound to this one element, while a locator would look again and could find
    // the new donut. That is how the wait below can tell that the old one really went away.
    const donut = await page.getByTestId("storage-donut").elementHandle();
    await page.getByRole("button", { name: "Rescan Storage" }).click();
    // The scanning view takes the analytics' place, and they come back drawn at full sweep at once.
    await donut?.waitForElementState("hidden");
    await page.getByTestId("storage-analytics").waitFor();
    // Read once and without retrying, so a sweep starting again from zero would show up here as a
    // smaller value.
    expect(await page.getByTestId("storage-donut").getAttribute("data-progress")).toBe("1.00");
    expect(await card(page, "videos").getByTestId("storage-category-value").textContent()).toBe("5.00 MB");

    await page.goBack();
    await page.getByTestId("storage-analyzer-screen").waitFor({ state: "detached" });
    await page.close();
  });

  it("lays its cards out in two columns on a wide window", async () => {
    const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
    onTestFailed(() => saveScreenshot(page, "storage analyzer wide failure"));
    await openAnalyzer(page);
    await page.locator(`[data-testid="storage-donut"][data-progress="1.00"]`).waitFor();
    const apps = await card(page, "apps").boundingBox();
    const images = await card(page, "images").boundingBox();
    expect(images?.y).toBe(apps?.y);
    // With equal tops, the images card must begin to the right of the apps card's right edge,
    // which puts the two side by side in one row.
    expect(images?.x ?? 0).toBeGreaterThan((apps?.x ?? 0) + (apps?.width ?? 0));
    await saveScreenshot(page, "storage analyzer 1440");
    await page.close();
  });
});
