/*
 * Checks how pictures are drawn and handled in a browser: the thumbnails in file lists, then the
 * image viewer with its paging, zooming and closing. The setup fills one folder with five
 * different media files and another with thousands of copies of one photo, and the tests only read
 * them. Helpers measure inside the page what is really drawn, and the tests poll them because
 * pictures arrive later than their tiles.
 */
import { copyFile, mkdir } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeHeic, writeSongWithCover, writeSplitImage, writeVideo } from "../src/testing/media_fixtures";
import { openBrowseView, swipe, tile } from "./browse_view";
import { chownTree, hostUser, launchBrowser, makeTempDir, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let host: HostProcess;

/**
 * Must be a multiple of 500, because the copies are made in full batches: 3,200 would produce
 * 3,500 files. The test of the large folder also names photo_2999.jpg as the last one.
 */
const manyCount = 3000;

beforeAll(async () => {
  workDir = await makeTempDir("pictures");
  const storage = join(workDir, "storage");
  const config = join(workDir, "config");
  const gallery = join(storage, "Gallery");
  // The viewer counts the three images in name order, so a.heic, b.jpg and c.png are 1, 2 and 3 of
  // 3. The video and the song have thumbnails but no place in that count.
  await writeHeic(join(gallery, "a.heic"), 400, 300);
  // Stored 400 × 200 with its left half red; tagged to be shown turned a quarter, red on top.
  await writeSplitImage(join(gallery, "b.jpg"), 400, 200, { orientation: 6 });
  await writeSplitImage(join(gallery, "c.png"), 300, 300);
  await writeVideo(join(gallery, "clip.mp4"), 160, 120, 2);
  await writeSongWithCover(join(gallery, "song.mp3"));
  const many = join(storage, "Many");
  await mkdir(many, { recursive: true });
  const photo = join(workDir, "photo.jpg");
  await sharp({ create: { width: 160, height: 120, channels: 3, background: "#2a7de1" } }).jpeg().toFile(photo);
  for (let start = 0; start < manyCount; start += 500) {
    // The padded number makes order by name equal order by number: start 500 with i 7 gives
    // photo_0507.jpg. Copying 500 at a time limits how many files are open at once.
    await Promise.all(Array.from({ length: 500 }, (_, i) => copyFile(photo, join(many, `photo_${String(start + i).padStart(4, "0")}.jpg`))));
  }
  await writePreferences(config, chosenLanguage("en"));
  // Comes after the last write, since files created later would still belong to the user running
  // the tests and not to the one the host runs as.
  if (hostUser) await chownTree(workDir, hostUser);
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config, user: hostUser });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

/** The thumbnails drawn in the listing's visible part: loaded pictures inside tiles that are on screen. */
function visibleThumbnails(page: Page): Promise<{ tiles: number; drawn: number }> {
  return page.evaluate(() => {
    const listing = document.querySelector<HTMLElement>('[data-testid="directory-listing"]');
    if (!listing) throw new Error("No listing");
    const view = listing.getBoundingClientRect();
    const boxes = [...listing.querySelectorAll<HTMLElement>("[data-thumbnail]")].filter((box) => {
      const rect = box.getBoundingClientRect();
      // A tile partly on screen counts, one that only touches the edge does not. With a view from
      // 100 to 700, a box from 690 to 800 is in and one from 60 to 100 is out.
      return rect.bottom > view.top && rect.top < view.bottom;
    });
    const drawn = boxes.filter((box) => {
      const image = box.querySelector("img");
      // `complete` is also true for an image that failed to load, which the natural width rules
      // out. The opacity holds the count back until the picture is fully visible.
      return image !== null && image.complete && image.naturalWidth > 0 && getComputedStyle(image).opacity === "1";
    });
    return { tiles: boxes.length, drawn: drawn.length };
  });
}

/** Whether the listing shows several tiles, each with its picture drawn. */
async function allDrawn(page: Page): Promise<boolean> {
  const { tiles, drawn } = await visibleThumbnails(page);
  // More than five tiles are required because an empty listing would otherwise pass with 0 drawn
  // of 0.
  return tiles > 5 && drawn === tiles;
}

async function openGalleryViewer(page: Page, name: string): Promise<void> {
  await tile(page, "Gallery").click();
  await tile(page, name).click();
  await page.getByTestId("image-viewer").waitFor();
}

const counter = (page: Page) => page.getByTestId("image-viewer-counter");

/** Whether a page's image is decoded and shown fitted in the view. */
const shown = (image: Locator) => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.style.opacity === "1");

/** Two fingers put down around the middle of the view and spread apart. */
async function pinchOpen(page: Page): Promise<void> {
  // Playwright's own touchscreen only taps, so the two fingers are sent through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  // The ids stay the same in every event, so the browser follows two moving fingers instead of
  // seeing new ones.
  const at = (spread: number) => [
    { x: width / 2 - spread, y: height / 2, id: 1 },
    { x: width / 2 + spread, y: height / 2, id: 2 },
  ];
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(30) });
    for (let step = 1; step <= 10; step++) {
      await page.waitForTimeout(20);
      // The distance from the middle grows from 30 to 30 + 10 × 12 = 150 px, so the fingers end
      // five times as far apart as they began.
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(30 + step * 12) });
    }
    // An empty list of points means that both fingers are lifted.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

describe("pictures in the file lists", () => {
  it("shows the pictures of a folder's images, videos and songs", async () => {
    const page = await openBrowseView(browser, host.url, "pictures gallery");
    await tile(page, "Gallery").click();
    await tile(page, "song.mp3").waitFor();
    // Five tiles: three images, the video and the song. Equal numbers mean that none was left
    // without its picture.
    await expect.poll(() => visibleThumbnails(page), { timeout: 15_000 }).toEqual({ tiles: 5, drawn: 5 });
    expect(await page.locator('[data-badge="video"]').count()).toBe(1);
    expect(await page.locator('[data-badge="audio"]').count()).toBe(1);
    await page.close();
  });

  it("asks only for the thumbnails of the tiles on screen in a folder of 3,000 photos", async () => {
    const page = await openBrowseView(browser, host.url, "pictures many");
    const asked: string[] = [];
    // Attached before the folder is opened, so that its first requests are counted too.
    page.on("request", (request) => {
      if (new URL(request.url()).pathname === "/media/thumbnail") asked.push(request.url());
    });
    await tile(page, "Many").click();
    await tile(page, "photo_0000.jpg").waitFor();
    await expect.poll(() => allDrawn(page), { timeout: 15_000 }).toBe(true);
    // A fling to the end passes thousands of tiles; the ones it ends on draw their pictures.
    await page.evaluate(async () => {
      const listing = document.querySelector<HTMLElement>('[data-testid="directory-listing"]');
      if (!listing) throw new Error("No listing");
      for (let step = 1; step <= 20; step++) {
        // The last step sets scrollTop to the full scrollHeight, which the browser limits to the
        // furthest position. Waiting a frame after each step lets the listing react to the places
        // in between.
        listing.scrollTop = (listing.scrollHeight * step) / 20;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    });
    await tile(page, "photo_2999.jpg").waitFor();
    await expect.poll(() => allDrawn(page), { timeout: 15_000 }).toBe(true);
    // A loose limit of 5% of the folder: it allows for the start, the end and some tiles passed on
    // the way, but not for a request per photo.
    expect(asked.length).toBeLessThan(150);
    await page.close();
  });
});

describe("the image viewer", () => {
  it("opens at the tapped photo, shows it upright, and pages by touch and by mouse to an HEIC photo", async () => {
    const page = await openBrowseView(browser, host.url, "viewer paging", { hasTouch: true });
    await openGalleryViewer(page, "b.jpg");
    await expect.poll(() => counter(page).textContent()).toBe("2 of 3");
    // data-page counts from 0 while the counter counts from 1, so "2 of 3" is page 1.
    const image = page.locator('[data-page="1"] img[data-page-image]');
    await expect.poll(() => shown(image)).toBe(true);
    const box = await image.boundingBox();
    if (!box) throw new Error("The photo is not shown");
    // Shown as its orientation says: taller than wide, the red half on top.
    expect(box.height).toBeGreaterThan(box.width * 1.5);
    const shot = await page.screenshot({ clip: box });
    const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
    const colourAt = (fx: number, fy: number) => {
      // Raw pixels lie row after row without gaps. In a shot of 100 × 200 with 3 channels, the
      // point (0.5, 0.2) is row 40, column 50, so its offset is (40 × 100 + 50) × 3 = 12,150.
      const offset = (Math.floor(fy * info.height) * info.width + Math.floor(fx * info.width)) * info.channels;
      // Reducing each channel to 0 or 1 makes the check indifferent to small shifts from JPEG:
      // "100" is red and "001" is blue.
      return [data[offset], data[offset + 1], data[offset + 2]].map((value) => ((value ?? 0) > 128 ? 1 : 0)).join("");
    };
    expect([colourAt(0.5, 0.2), colourAt(0.5, 0.8)]).toEqual(["100", "001"]);

    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    await swipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.2, y: height / 2 });
    await expect.poll(() => counter(page).textContent()).toBe("3 of 3");
    await page.mouse.move(width * 0.2, height / 2);
    await page.mouse.down();
    // The steps produce moves in between, so the viewer sees a drag and not a single jump.
    await page.mouse.move(width * 0.5, height / 2, { steps: 8 });
    await page.mouse.move(width * 0.8, height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => counter(page).textContent()).toBe("2 of 3");
    await swipe(page, { x: width * 0.2, y: height / 2 }, { x: width * 0.8, y: height / 2 });
    await expect.poll(() => counter(page).textContent()).toBe("1 of 3");
    const heic = page.locator('[data-page="0"] img[data-page-image]');
    // Gives false until the image has loaded and then its own width. 400 is the width of the
    // stored photo, so a smaller thumbnail would not pass.
    await expect.poll(() => heic.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(400);
    expect(await heic.getAttribute("src")).toContain("/media/image?");
    await page.close();
  });

  it("stops paging and closing while pinched open, and closes by a swipe down once back", async () => {
    const page = await openBrowseView(browser, host.url, "viewer zoom", { hasTouch: true });
    await openGalleryViewer(page, "c.png");
    await expect.poll(() => counter(page).textContent()).toBe("3 of 3");
    await expect.poll(() => shown(page.locator('[data-page="2"] img[data-page-image]'))).toBe(true);
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    await pinchOpen(page);
    // The zoom must have taken hold before the swipes, which would otherwise page or close the
    // viewer.
    await expect.poll(() => page.locator("[data-zoomed]").getAttribute("data-zoomed")).toBe("true");
    await swipe(page, { x: width * 0.2, y: height / 2 }, { x: width * 0.8, y: height / 2 });
    await swipe(page, { x: width / 2, y: height * 0.3 }, { x: width / 2, y: height * 0.8 });
    // That nothing happens cannot be polled for, as it is true at once. The pause gives a wrong
    // page change or closing time to show.
    await page.waitForTimeout(400);
    expect(await counter(page).textContent()).toBe("3 of 3");
    expect(await page.getByTestId("image-viewer").count()).toBe(1);

    // Opening the photo anew gives a viewer that is not zoomed, so the same downward swipe that
    // did nothing above now closes it.
    await page.getByRole("button", { name: "back" }).click();
    await tile(page, "c.png").click();
    await page.getByTestId("image-viewer").waitFor();
    await swipe(page, { x: width / 2, y: height * 0.3 }, { x: width / 2, y: height * 0.8 });
    await page.getByTestId("image-viewer").waitFor({ state: "detached" });
    await tile(page, "c.png").waitFor();
    await page.close();
  });
});
