/*
 * Walks through the home screen's media categories in a browser and checks thumbnails, albums,
 * dates, players, deletion and pasting, comparing with the files on disk where files change. All
 * tests work on one storage tree, and those of the first group share one host except for the
 * German one. Their order therefore matters: deleting the Trip album must follow the test that
 * opens it, and the view chosen in one test is still in force in the next. The last group adds
 * 100,000 pictures to the same tree and checks that only a window of tiles is drawn.
 */
import { copyFile, mkdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { writeBytes, writeJpeg, writePng, writeSong, writeVideo } from "../src/testing/media_fixtures";
import { longPress } from "./browse_view";
import { chownTree, hostUser, launchBrowser, makeTempDir, pathExists, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;

const manyCount = 100_000;

beforeAll(async () => {
  workDir = await makeTempDir("media-category");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  // Two pictures taken in March 2024 and one in April give the grouping by month something both to
  // join and to separate.
  await writeJpeg(join(storage, "DCIM/Camera/march.jpg"), 120, 90, { taken: "2024:03:14 10:00:00" });
  await writeJpeg(join(storage, "DCIM/Camera/april.jpg"), 120, 90, { taken: "2024:04:02 10:00:00" });
  await writeJpeg(join(storage, "DCIM/Camera/march-late.jpg"), 120, 90, { taken: "2024:03:30 10:00:00" });
  await writeJpeg(join(storage, "Trip/one.jpg"), 100, 100);
  await writeJpeg(join(storage, "Trip/two.jpg"), 100, 100);
  await writePng(join(storage, "Pictures/Screenshots/Screenshot_1.png"), 90, 160);
  // A video inside the screenshots folder, there to show that the screenshots category does not go
  // by folder alone.
  await writeVideo(join(storage, "Pictures/Screenshots/Screen_recording.mp4"), 90, 160, 1);
  await writeVideo(join(storage, "Movies/clip.mp4"), 160, 120, 2);
  await writeSong(join(storage, "Music/tune.mp3"), { title: "Tune", artist: "Band" });
  await writeBytes(join(storage, "Documents/report.pdf"), "%PDF-1.4 report");
  await writeBytes(join(storage, "Documents/notes.txt"), "notes");
  // The two clash.txt files differ in content, so a paste that replaced the one in Documents would
  // show when it is read back.
  await writeBytes(join(storage, "Download/clash.txt"), "in downloads");
  await writeBytes(join(storage, "Documents/clash.txt"), "kept in documents");
  await writePreferences(config, chosenLanguage("en"));
  if (hostUser) await chownTree(workDir, hostUser);
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config, user: hostUser });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

async function openHome(name: string, viewport = { width: 390, height: 844 }): Promise<Page> {
  // Touch is switched on for the long presses that begin a selection.
  const page = await browser.newPage({ viewport, hasTouch: true });
  onTestFailed(async () => {
    // The tests close their page at the end, and a closed page can no longer be captured.
    if (!page.isClosed()) await saveScreenshot(page, name);
  });
  await page.goto(host.url);
  await page.getByTestId("category-grid").waitFor();
  return page;
}

const screen = (page: Page) => page.getByTestId("media-category-screen");
/**
 * Tiles are found by category id, which stays the same Chinese word whatever language is shown;
 * the German test uses the same ids.
 */
const tileOf = (page: Page, id: string) => page.locator(`[data-testid="category-tile"][data-category-id="${id}"]`);
/**
 * Without `exact` a name matches as a part and regardless of case, so "Tune" would also accept a
 * button called "tune.mp3".
 */
const item = (page: Page, name: string) => screen(page).getByRole("button", { name, exact: true });

async function openCategory(page: Page, id: string): Promise<void> {
  await tileOf(page, id).click();
  await screen(page).waitFor();
}

describe("the media category screens", () => {
  it("shows the images as thumbnails, their albums, and opens the viewer on a tap", async () => {
    const page = await openHome("media-images");
    await openCategory(page, "图片");
    await item(page, "march.jpg").waitFor();
    // The host's thumbnail, held by the thumbnail cache, never the file itself.
    await expect.poll(() => item(page, "march.jpg").locator("img").evaluate((img: HTMLImageElement) => img.src)).toMatch(/^blob:/);
    await saveScreenshot(page, "media-images-390");
    await screen(page).getByRole("button", { name: "Folder", exact: true }).click();
    await item(page, "Trip").waitFor();
    await saveScreenshot(page, "media-albums-390");
    await item(page, "Trip").click();
    // An open album is reached as the last element with this test id. A locator that matches
    // several elements is an error for most actions, so `screen` alone is used again after going
    // back.
    await expect.poll(() => page.getByTestId("media-category-screen").last().getByRole("button", { name: "one.jpg" }).count()).toBe(1);
    await page.goBack();
    await screen(page).getByRole("button", { name: "All Items", exact: true }).click();
    await item(page, "april.jpg").click();
    await page.getByTestId("image-viewer").waitFor();
    await page.close();
  });

  it("groups by month in English in every language, with date badges", async () => {
    const config = join(workDir, "config-de");
    await writePreferences(config, chosenLanguage("de"));
    // Only the new config folder needs its owner changed; the storage was handed over during
    // setup.
    if (hostUser) await chownTree(config, hostUser);
    const german = await startHostProcess({ storage, config, user: hostUser });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    onTestFailed(async () => {
      if (!page.isClosed()) await saveScreenshot(page, "media-months");
    });
    try {
      await page.goto(german.url);
      await openCategory(page, "图片");
      await screen(page).getByRole("button", { name: "Sortieroptionen" }).click();
      await page.getByRole("menuitem", { name: "Nach Datum" }).click();
      await page.getByRole("menu").waitFor({ state: "hidden" });
      // A function, so that each poll reads the headings afresh.
      const headers = () => screen(page).getByTestId("month-header").allTextContents();
      await expect.poll(headers).toContain("March 2024");
      // Both March pictures stand under one heading, named in English.
      expect((await headers()).filter((header) => header === "March 2024")).toHaveLength(1);
      // Two spaces part the date from the time, and the time is checked by its shape alone.
      expect(await screen(page).getByText(/^2024-03-14 {2}\d\d:\d\d$/).count()).toBe(1);
      await saveScreenshot(page, "media-by-date-390");
    } finally {
      await page.close();
      await german.stop();
    }
  });

  it("lists screenshots without their recordings, the videos with their lengths and the songs, each opening its player", async () => {
    const page = await openHome("media-screenshots");
    await openCategory(page, "截图");
    await item(page, "Screenshot_1.png").waitFor();
    // Counted after the screenshot has appeared; a zero taken earlier could merely mean that the
    // list had not loaded yet.
    expect(await item(page, "Screen_recording.mp4").count()).toBe(0);
    await page.goBack();
    await openCategory(page, "视频");
    await item(page, "clip.mp4").waitFor();
    // clip.mp4 was written with length 2 and the recording with 1, so this first badge belongs to
    // the clip.
    await expect.poll(() => screen(page).getByTestId("duration-badge").first().textContent()).toBe("00:02");
    await item(page, "clip.mp4").click();
    await page.getByTestId("video-player").waitFor();
    // The first step back leaves the player, the second leaves the category for the home screen.
    await page.goBack();
    await page.goBack();
    await openCategory(page, "音频");
    // The song is listed by the title in its tags and not by its file name, tune.mp3.
    await item(page, "Tune").waitFor();
    await expect.poll(() => screen(page).getByText("Band").count()).toBe(1);
    await saveScreenshot(page, "media-audio-390");
    await item(page, "Tune").click();
    await page.getByTestId("audio-player").waitFor();
    await page.close();
  });

  it("selects all of an album and deletes exactly its pictures", async () => {
    const page = await openHome("media-album-delete");
    await openCategory(page, "图片");
    await screen(page).getByRole("button", { name: "Folder", exact: true }).click();
    await item(page, "Trip").click();
    const albumScreen = page.getByTestId("media-category-screen").last();
    await albumScreen.getByRole("button", { name: "one.jpg" }).waitFor();
    // The long press starts the selection with one picture; Select All then has to reach two, the
    // size of the Trip album, and not take in pictures from elsewhere.
    await longPress(page, albumScreen.getByRole("button", { name: "one.jpg" }));
    await albumScreen.getByRole("button", { name: "Select All" }).click();
    await expect.poll(() => albumScreen.getByRole("heading").textContent()).toBe("2 Selected");
    await albumScreen.getByTestId("media-action-bar").getByRole("button", { name: "Delete" }).click();
    await page.getByRole("dialog").getByText("Are you sure you want to permanently delete 2 selected items?").waitFor();
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    // The message comes after the deletion, so the disk is examined only once it is shown.
    await page.getByText("Successfully deleted 2 items").waitFor();
    expect(await pathExists(join(storage, "Trip/one.jpg"))).toBe(false);
    expect(await pathExists(join(storage, "Trip/two.jpg"))).toBe(false);
    // A picture outside the album must survive, which a deletion of the whole category would not
    // allow.
    expect(await pathExists(join(storage, "DCIM/Camera/march.jpg"))).toBe(true);
    await page.close();
  });

  it("asks before a paste replaces a file of the same name", async () => {
    const page = await openHome("media-paste");
    await openCategory(page, "下载");
    await item(page, "clash.txt").waitFor();
    await longPress(page, item(page, "clash.txt"));
    await saveScreenshot(page, "media-selection-390");
    await screen(page).getByTestId("media-action-bar").getByRole("button", { name: "Copy" }).click();
    await page.getByText("Copied 1 items to clipboard").waitFor();
    await page.goBack();
    await openCategory(page, "文档");
    await screen(page).getByRole("button", { name: "Paste Here" }).click();
    await page.getByTestId("conflict-card").first().waitFor();
    // Skipping the single conflict leaves nothing to paste, hence the count of 0 below, the
    // unchanged text in Documents, and the paste button gone all the same.
    await page.getByRole("button", { name: "Skip", exact: true }).click();
    await page.getByText(/^Pasted 0 items to .*\/Documents$/).waitFor();
    expect(await readFile(join(storage, "Documents/clash.txt"), "utf8")).toBe("kept in documents");
    expect(await screen(page).getByRole("button", { name: "Paste Here" }).count()).toBe(0);
    await page.close();
  });
});

describe("a library of many pictures", () => {
  let many: string;
  // Runs when this group begins, after the tests above, which therefore see the small library. The
  // limit of 300,000 ms leaves five minutes for creating the files.
  beforeAll(async () => {
    many = join(storage, "Many");
    await mkdir(many, { recursive: true });
    const first = join(many, "p_000000.png");
    await writePng(first, 2, 2);
    // Number 0 is the original, so copying starts at 1. The batches begin at 1, 1001 and so on up
    // to 99,001, where 999 remain: 1 + 99 × 1000 + 999 = 100,000.
    for (let start = 1; start < manyCount; start += 1000) {
      await Promise.all(Array.from({ length: Math.min(1000, manyCount - start) }, (_, i) => copyFile(first, join(many, `p_${String(start + i).padStart(6, "0")}.png`))));
    }
    if (hostUser) await chownTree(many, hostUser);
  }, 300_000);

  it("scrolls to the end with a window of tiles", async () => {
    const page = await openHome("media-many", { width: 1440, height: 900 });
    // The pictures were added while the host was running, so a refresh is asked for here and again
    // inside the category.
    await page.getByRole("button", { name: "Refresh Dashboard" }).click();
    await openCategory(page, "图片");
    // The album view chosen by an earlier test is kept: the grid of every picture is one tap away.
    await screen(page).getByRole("button", { name: "All Items", exact: true }).click();
    await screen(page).getByRole("button", { name: "Refresh" }).click();
    const scroller = screen(page).getByTestId("media-scroller");
    // More than a million pixels means over 10 px of height per picture on average, which a
    // listing of the few earlier pictures could not reach. The wait allows two minutes for the
    // library to be read.
    await expect.poll(() => scroller.evaluate((element) => element.scrollHeight), { timeout: 120_000 }).toBeGreaterThan(1_000_000);
    await saveScreenshot(page, "media-images-1440");
    // The browser cuts this value down to the largest possible scroll position, which is the very
    // end.
    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
    // The last row is drawn at the very end, and only a window of the tiles is in the page.
    await expect
      .poll(() =>
        scroller.evaluate((element) => {
          const bottom = element.getBoundingClientRect().bottom;
          // Looks for a More button whose nearest styled block ends within 20 px of the scroller's
          // lower edge: the last row is then really drawn there and not just room reserved for it.
          return [...element.querySelectorAll('[aria-label="More"]')].some((more) => Math.abs(more.closest("div[style]")!.getBoundingClientRect().bottom - bottom) < 20);
        }),
      )
      .toBe(true);
    // Tiles are counted by their More buttons. Above 0 rules out an empty grid, and below 200
    // shows that drawing does not grow with the 100,000 pictures.
    const tiles = await screen(page).getByRole("button", { name: "More" }).count();
    expect(tiles).toBeGreaterThan(0);
    expect(tiles).toBeLessThan(200);
    await page.close();
  }, 300_000);
});
