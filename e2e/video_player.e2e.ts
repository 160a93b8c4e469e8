/*
 * Plays generated videos in a real browser and checks by which route the host delivers them: as
 * raw bytes, remuxed or transcoded. The tests share one host and one storage directory but open
 * their own pages. `play` opens a file and returns once its picture moves, after which `element`
 * reads the state of the video element and `ffmpegReading` looks at the processes behind it.
 * Controls can fade out while a video plays, so `showControls` comes before clicks on them.
 */
import { execFile } from "node:child_process";
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fixtureCueAt, writeTruncatedCopy, writeVideoFixture } from "../src/testing/video_fixtures";
import { openBrowseView, tile } from "./browse_view";
import { launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

/**
 * Resolves to the output of the command and rejects when it exits with an error code.
 */
const run = promisify(execFile);

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;

beforeAll(async () => {
  workDir = await makeTempDir("video");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  await mkdir(storage, { recursive: true });
  // The four files do not depend on one another and are made in parallel. The truncated copy has
  // to wait, because it is cut from the finished clip.mp4. Encoding takes time, hence the two
  // minutes allowed for this hook.
  await Promise.all([
    writeVideoFixture(join(storage, "clip.mp4"), "h264/aac", { seconds: 30, width: 320, height: 180 }),
    writeVideoFixture(join(storage, "film.mkv"), "hevc/ac3", { seconds: 600 }, { subtitles: true }),
    writeVideoFixture(join(storage, "old.avi"), "mpeg4/mp3", { seconds: 20 }),
    writeVideoFixture(join(storage, "recording.ts"), "h264/aac", { seconds: 20 }),
  ]);
  await writeTruncatedCopy(join(storage, "clip.mp4"), join(storage, "broken.mp4"));
  await writePreferences(config, chosenLanguage("en"));
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
}, 120_000);

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

/** What the page's video element is doing. */
function element(page: Page) {
  // The function runs inside the page, so it can return plain data but not the element itself.
  // `video.src` is already absolute there, which lets `URL` split it: an address ending in
  // /media/stream?mode=remux gives the route "/media/stream" and the params { mode: "remux" }.
  return page.evaluate(() => {
    const video = document.querySelector("video");
    if (!video) throw new Error("No video element");
    const source = new URL(video.src);
    return {
      route: source.pathname,
      params: Object.fromEntries(source.searchParams),
      time: video.currentTime,
      paused: video.paused,
      rate: video.playbackRate,
      width: video.videoWidth,
    };
  });
}

/** Opens the file from the directory screen and waits until its picture plays past `seconds` of the element's time. */
async function play(name: string, { seconds = 1, viewport }: { seconds?: number; viewport?: { width: number; height: number } } = {}): Promise<Page> {
  const page = await openBrowseView(browser, host.url, `video ${name}`);
  if (viewport) await page.setViewportSize(viewport);
  await tile(page, name).click();
  await page.getByTestId("video-player").waitFor();
  // Returning after real playback means that a test calling `play` has already shown that the
  // browser can decode what it was sent.
  await untilPlayedPast(page, seconds);
  return page;
}

/**
 * A width above 0 means a picture was decoded, so sound alone does not pass. The element is looked
 * up again at each check, which keeps this valid when the player swaps it. `seconds` is handed
 * over as an argument because the function runs in the page and cannot see this scope.
 */
async function untilPlayedPast(page: Page, seconds: number): Promise<void> {
  await page.waitForFunction((s) => {
    const video = document.querySelector("video");
    return video !== null && video.videoWidth > 0 && video.currentTime > s;
  }, seconds, { timeout: 20_000 });
}

/** The ffmpeg processes of the host reading `name`. */
async function ffmpegReading(name: string): Promise<string[]> {
  // Lists the full command line of the running processes. Matching the whole path, which includes
  // the temporary directory, keeps out an ffmpeg that belongs to another run.
  const { stdout } = await run("ps", ["-eo", "args"]);
  return stdout.split("\n").filter((line) => line.startsWith("ffmpeg") && line.includes(join(storage, name)));
}

/** Shows the controls (a tap on the picture's upper part) unless they are shown. */
async function showControls(page: Page): Promise<void> {
  // The opacity is read from the parent of the controls, and the computed value is a string.
  const shown = await page.getByTestId("video-controls").evaluate((controls) => getComputedStyle(controls.parentElement!).opacity === "1");
  if (shown) return;
  const size = page.viewportSize()!;
  // In a 390 by 844 window this taps at about (98, 253), in the left half and above the middle.
  await page.mouse.click(size.width * 0.25, size.height * 0.3);
  // Waits until the fade has finished, so that callers find the controls fully shown.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="video-controls"]')!.parentElement!).opacity === "1");
}

/** Moves the seek slider to `seconds` of a video `length` seconds long. */
async function seekTo(page: Page, seconds: number, length: number): Promise<void> {
  await showControls(page);
  const box = (await page.locator(".MuiSlider-root").boundingBox())!;
  // The position grows evenly along the slider: on one 300 pixels wide, 302 of 600 seconds lies
  // 151 pixels from its left edge. One pixel is then worth 2 seconds, so callers must allow for a
  // small error.
  await page.mouse.click(box.x + (box.width * seconds) / length, box.y + box.height / 2);
}

describe("the video player", () => {
  it("plays an H.264 MP4 from the file's own bytes, without starting ffmpeg", async () => {
    const page = await play("clip.mp4");
    const playing = await element(page);
    // The raw route, together with an empty process list, shows that nothing is converted for this
    // file. 320 is the width the fixture was made with.
    expect(playing.route).toBe("/raw");
    expect(playing.width).toBe(320);
    expect(await ffmpegReading("clip.mp4")).toEqual([]);
    expect(await page.getByTestId("media-label").textContent()).toBe("AVC / AAC • 180p");
    await page.close();
  });

  it("plays a ten-minute HEVC/AC-3 Matroska file through the host, and a seek to 5:00 shows the cue of 5:00", async () => {
    const page = await play("film.mkv", { viewport: { width: 390, height: 844 } });
    // `toMatchObject` ignores the other parameters of the address, such as its signature and
    // expiry.
    expect(await element(page)).toMatchObject({ route: "/media/stream", params: { mode: "transcode", start: "0.000" } });
    await page.getByTestId("video-subtitle").getByText(fixtureCueAt(0)).waitFor();
    expect(await page.getByTestId("media-label").textContent()).toBe("HEVC / AC-3 • 90p");
    await saveScreenshot(page, "video player 390x844");
    // Aiming at 302 rather than 300 leaves room for the rounding to whole pixels, so that the
    // position still falls in the cue of 5:00.
    await seekTo(page, 302, 600);
    // The old stream goes on until the address changes; reading the element earlier would return
    // the start of the first stream.
    await page.waitForFunction(() => !document.querySelector("video")?.getAttribute("src")?.includes("start=0.000"));
    const seeked = await element(page);
    expect(Math.abs(Number(seeked.params.start) - 302)).toBeLessThan(3);
    await page.getByTestId("video-subtitle").getByText(fixtureCueAt(300)).waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("video-time").textContent()).toMatch(/^05:0\d \/ 10:00$/);
    // Only the stream of the new position is still being made.
    await page.waitForFunction(() => document.querySelector("video")!.currentTime > 0.5);
    expect(await ffmpegReading("film.mkv")).toHaveLength(1);
    await page.close();
  });

  it("loads the stream by its signed address, which alone lets nobody else in, and fetches the subtitles with the token", async () => {
    const page = await play("film.mkv");
    const { params } = await element(page);
    expect(params.signature).toMatch(/^[0-9a-f]{64}$/);
    const film = join(storage, "film.mkv");
    // These requests come from the test process, not from the browser, so they carry nothing but
    // what is written here.
    const unsigned = await fetch(`${host.origin}/media/stream?${new URLSearchParams({ path: film, start: "0", mode: "transcode" })}`);
    // Keeps the valid signature but changes the start, so a refusal shows that the signature
    // covers the position as well.
    const forged = await fetch(`${host.origin}/media/stream?${new URLSearchParams({ ...params, start: "60.000" })}`);
    const subtitles = `${host.origin}/media/subtitles?${new URLSearchParams({ path: film, track: "0" })}`;
    // Tries the expiry and signature of the stream on the subtitle route, where they must not
    // count. The same address is accepted below with the bearer token.
    const signedElsewhere = await fetch(`${subtitles}&expires=${params.expires}&signature=${params.signature}`);
    expect([unsigned.status, forged.status, signedElsewhere.status]).toEqual([401, 401, 401]);
    const withToken = await fetch(subtitles, { headers: { Authorization: `Bearer ${host.token}` } });
    expect(await withToken.text()).toContain(fixtureCueAt(0));
    await page.close();
  });

  it.each([
    ["old.avi", "transcode"],
    ["recording.ts", "remux"],
  ])("plays %s, which the browser cannot read, through the host's %s", async (name, mode) => {
    const page = await play(name);
    // recording.ts holds H.264 and AAC like clip.mp4, so repacking is enough; old.avi has to be
    // encoded anew.
    expect(await element(page)).toMatchObject({ route: "/media/stream", params: { mode } });
    await page.close();
  });

  it("skips 10 s on a double tap of the right half, and plays at the speed chosen", async () => {
    const page = await play("clip.mp4", { viewport: { width: 1440, height: 900 } });
    await showControls(page);
    await saveScreenshot(page, "video player 1440x900");
    const before = (await element(page)).time;
    // Lands at x = 1080 of 1440, in the right half.
    await page.mouse.dblclick(1440 * 0.75, 900 * 0.3);
    await page.getByTestId("seek-forward").getByText("+10 s").waitFor();
    // The margin is 9 instead of 10 to tolerate small differences: starting from 2.0 the time must
    // exceed 11.0. The clip lasts 30 seconds, so its end does not cut the jump short.
    expect((await element(page)).time).toBeGreaterThan(before + 9);
    await showControls(page);
    await page.getByRole("button", { name: "Playback Speed" }).click();
    await page.getByRole("menuitem", { name: "1.5x" }).click();
    expect((await element(page)).rate).toBe(1.5);
    expect(await page.getByRole("button", { name: "Playback Speed" }).textContent()).toBe("1.5x");
    await page.close();
  });

  it("steps to the next video of the folder, and back closes the speed menu before the player", async () => {
    const page = await play("clip.mp4");
    await showControls(page);
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByTestId("video-controls").getByText("film.mkv", { exact: true }).waitFor();
    // `URLSearchParams` decodes the path, so it can be compared with the plain one. While there is
    // no element or no query, `get` gives null and the wait goes on.
    await page.waitForFunction(
      (path) => new URLSearchParams(document.querySelector("video")?.getAttribute("src")?.split("?")[1]).get("path") === path,
      join(storage, "film.mkv"),
    );
    await untilPlayedPast(page, 0.5);
    await showControls(page);
    await page.getByRole("button", { name: "Playback Speed" }).click();
    await page.getByRole("menu").waitFor();
    // The first step back must close the menu alone. `count()` does not wait, so the menu has to
    // be gone before the player is counted.
    await page.goBack();
    await page.getByRole("menu").waitFor({ state: "detached" });
    expect(await page.getByTestId("video-player").count()).toBe(1);
    await page.goBack();
    await page.getByTestId("video-player").waitFor({ state: "detached" });
    await tile(page, "film.mkv").waitFor();
    await page.close();
  });

  it("says why a truncated file cannot be played, and stays usable", async () => {
    // Opened without `play`, which would wait for a picture that never comes.
    const page = await openBrowseView(browser, host.url, "video broken");
    await tile(page, "broken.mp4").click();
    const failure = page.getByTestId("video-failure");
    await failure.waitFor({ timeout: 20_000 });
    expect(await failure.textContent()).toBe("无法播放：The file is damaged or in a format that cannot be played");
    await showControls(page);
    // The failure must not block the player: moving on removes the message, and the next file
    // plays.
    await page.getByRole("button", { name: "Next" }).click();
    await failure.waitFor({ state: "detached" });
    await untilPlayedPast(page, 0.5);
    await page.close();
  });
});
