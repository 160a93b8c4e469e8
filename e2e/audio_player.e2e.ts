/*
 * Plays generated songs in a browser and checks three things: what the page says, what its audio
 * element does and which tone reaches the speakers. The tests share one host and one storage, but
 * each opens another folder, whose songs become the queue. The openSong helper installs the
 * speaker tap before the app loads, and loudestFrequency later reads the analysers that tap has
 * left on window. The background playback test changes a setting kept by the host, so it has to
 * stay last.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeSongFixture } from "../src/testing/audio_fixtures";
import { randomBytes } from "../src/testing/media_fixtures";
import { openBrowseView, tile } from "./browse_view";
import { launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;

beforeAll(async () => {
  workDir = await makeTempDir("audio");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  await mkdir(storage, { recursive: true });
  const music = (name: string) => join(storage, "Music", name);
  const pitch = (name: string) => join(storage, "Pitch", name);
  // The songs in Music last 5 seconds so that the queue can run to its end by itself. The others
  // are longer, so a song does not run out while a test works with the player. File names carry
  // the order, since the count shown is the place in the folder.
  await Promise.all([
    writeSongFixture(music("01 Tone.mp3"), { seconds: 5, tags: { title: "First", artist: "Band", album: "Tones" }, cover: "#e04020" }),
    writeSongFixture(music("02 Wind.wma"), { seconds: 5 }),
    writeSongFixture(music("03 Deep.flac"), { seconds: 5 }),
    writeSongFixture(music("04 Film.mka"), { seconds: 5 }),
    writeSongFixture(join(storage, "Lyrics", "1 sung.mp3"), { seconds: 30, tags: { lyrics: "Sing along\nla la" } }),
    writeSongFixture(join(storage, "Lyrics", "2 plain.wma"), { seconds: 30 }),
    writeSongFixture(pitch("a.mp3"), { seconds: 30 }),
    writeSongFixture(pitch("b.mp3"), { seconds: 30 }),
    writeSongFixture(join(storage, "Broken", "b.mp3"), { seconds: 30 }),
    writeSongFixture(join(storage, "Long", "long.mp3"), { seconds: 60, tags: { title: "Long" } }),
  ]);
  // Random bytes under an .mp3 name make the damaged file. Written after the songs because
  // writeFile does not create folders, and Broken comes into being with the song beside it.
  await writeFile(join(storage, "Broken", "a.mp3"), randomBytes(64 * 1024));
  await writePreferences(config, chosenLanguage("en"));
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
}, 120_000);

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

/** Wraps every connection to the speakers with an analyser the test reads, before the app loads. */
async function listenToSpeakers(page: Page): Promise<void> {
  // The function is sent to the page as text and runs there before the page's own scripts. It
  // can't use variables of the test, which is why the analysers are left on window.
  await page.addInitScript(() => {
    // The original method is kept aside: the wrapper calls it for the real connections and would
    // call itself without end if it used the patched one.
    const connect = AudioNode.prototype.connect as (this: AudioNode, target: AudioNode, ...rest: number[]) => AudioNode;
    const analysers: AnalyserNode[] = [];
    (window as unknown as { speakerAnalysers: AnalyserNode[] }).speakerAnalysers = analysers;
    AudioNode.prototype.connect = function (this: AudioNode, target: AudioNode | AudioParam, ...rest: number[]) {
      // Connections between inner nodes and to audio parameters pass through untouched, so the
      // analysers hear the finished sound, after any pitch change.
      if (target instanceof AudioDestinationNode) {
        const analyser = this.context.createAnalyser();
        // Sets how finely tones can be told apart. At a sample rate of 48,000 a bin is 48,000 /
        // 8192, about 5.9 Hz wide, narrow enough for the 24 Hz window the pitch test allows.
        analyser.fftSize = 8192;
        // A side branch: the analyser leads nowhere, and the source is still connected to the
        // speakers below.
        connect.call(this, analyser);
        analysers.push(analyser);
      }
      // The result is passed on because connect returns its target, which callers may chain on.
      return connect.call(this, target as AudioNode, ...rest);
    } as typeof AudioNode.prototype.connect;
  });
}

/** The loudest frequency the speakers play now, in hertz. */
function loudestFrequency(page: Page): Promise<number> {
  return page.evaluate(() => {
    const analysers = (window as unknown as { speakerAnalysers: AnalyserNode[] }).speakerAnalysers;
    // Silence reads as -Infinity, which is not greater than the start value. With no sound or no
    // analyser the answer is therefore 0, and a poll for a tone keeps waiting.
    let best = { level: -Infinity, hz: 0 };
    for (const analyser of analysers) {
      const bins = new Float32Array(analyser.frequencyBinCount);
      analyser.getFloatFrequencyData(bins);
      bins.forEach((level, bin) => {
        // Bin number times sample rate over FFT size gives hertz: bin 60 at 48,000 is 60 * 48,000
        // / 8192, about 352 Hz.
        if (level > best.level) best = { level, hz: (bin * analyser.context.sampleRate) / analyser.fftSize };
      });
    }
    return best.hz;
  });
}

/** What the player's audio element is doing. */
function element(page: Page) {
  return page.evaluate(() => {
    const audio = document.querySelector<HTMLAudioElement>("audio[data-kalvoro-player]");
    if (!audio) return null;
    // The path without its query tells which host route serves the song. An element with no source
    // yet would make the URL constructor throw, so callers wait for playback first.
    return { route: new URL(audio.src).pathname, time: audio.currentTime, paused: audio.paused, rate: audio.playbackRate };
  });
}

async function untilPlayedPast(page: Page, seconds: number): Promise<void> {
  // Asks for both a running element and a position past the mark, so a song paused further on does
  // not count. The position is in the song's own time: at speed 1.5 it gets there sooner than the
  // clock would.
  await page.waitForFunction((s) => {
    const audio = document.querySelector<HTMLAudioElement>("audio[data-kalvoro-player]");
    return audio !== null && !audio.paused && audio.currentTime > s;
  }, seconds, { timeout: 20_000 });
}

/** Opens the folder in the directory screen and taps the song. */
async function openSong(folder: string, name: string, viewport?: { width: number; height: number }): Promise<Page> {
  // The tap has to be in place before the app connects its audio nodes, hence beforeLoad and not a
  // call after opening.
  const page = await openBrowseView(browser, host.url, `audio ${name}`, { beforeLoad: listenToSpeakers });
  if (viewport) await page.setViewportSize(viewport);
  await tile(page, folder).click();
  await tile(page, name).click();
  await page.getByTestId("audio-player").waitFor();
  return page;
}

describe("the audio player", () => {
  it("plays a folder's songs in order, WMA and AC-3 in Matroska through the host, and stops after the last", async () => {
    const page = await openSong("Music", "01 Tone.mp3", { width: 390, height: 844 });
    await untilPlayedPast(page, 0.2);
    expect(await page.getByTestId("audio-count").textContent()).toBe("1 / 4");
    // The browser can decode MP3, so the file comes as it is and not through the host's stream.
    expect((await element(page))?.route).toBe("/raw");
    await page.getByTestId("audio-format").getByText("MP3 • 128 kbps • 44.1 kHz").waitFor();
    await page.locator('[data-testid="audio-artwork"] img').waitFor();
    await saveScreenshot(page, "audio player 390x844");
    const routes: Record<string, string> = {};
    // Nothing presses Next here: each 5 second song has to end and bring on the one after it.
    // These files were made without tags, so the title is the file name without its extension.
    for (const [count, title] of [["2 / 4", "02 Wind"], ["3 / 4", "03 Deep"], ["4 / 4", "04 Film"]] as const) {
      await page.getByTestId("audio-count").getByText(count).waitFor({ timeout: 20_000 });
      expect(await page.getByTestId("audio-title").textContent()).toBe(title);
      // Waits for sound from the new song before its route is read.
      await untilPlayedPast(page, 0.2);
      routes[title] = (await element(page))!.route;
    }
    // FLAC comes as it is like the MP3, while WMA and Matroska go through the host's stream route.
    expect(routes).toEqual({ "02 Wind": "/media/stream", "03 Deep": "/raw", "04 Film": "/media/stream" });
    // The button reads Play again once playback has stopped. The count staying at 4 / 4 shows that
    // the queue did not start over.
    await page.getByRole("button", { name: "Play", exact: true }).waitFor({ timeout: 20_000 });
    expect(await page.getByTestId("audio-count").textContent()).toBe("4 / 4");
    expect((await element(page))?.paused).toBe(true);
    await page.close();
  }, 120_000);

  it("shows the lyrics the tags carry, jumps through the queue sheet, and says when a file has no lyrics", async () => {
    const page = await openSong("Lyrics", "1 sung.mp3");
    await untilPlayedPast(page, 0.1);
    // The lyrics are compared once, without polling, so the test first waits for the details of
    // the file to show.
    await page.getByTestId("audio-format").getByText("MP3", { exact: false }).waitFor();
    await page.getByRole("button", { name: "歌词" }).click();
    expect(await page.getByTestId("lyrics-text").textContent()).toBe("Sing along\nla la");
    await page.getByRole("button", { name: "关闭" }).click();
    await page.getByRole("button", { name: "播放队列" }).click();
    const sheet = page.getByTestId("audio-queue-sheet");
    await sheet.getByText("Playing Queue (2)").waitFor();
    // A pattern, so the button is found even if its name holds more than the title.
    await sheet.getByRole("button", { name: /2 plain/ }).click();
    await sheet.waitFor({ state: "detached" });
    await page.getByTestId("audio-count").getByText("2 / 2").waitFor();
    // The format has to change to WMA first, which tells that the details on screen belong to the
    // second song.
    await page.getByTestId("audio-format").getByText("WMA", { exact: false }).waitFor();
    await page.getByRole("button", { name: "歌词" }).click();
    expect(await page.getByTestId("lyrics-text").textContent()).toBe("此文件没有歌词");
    await page.close();
  });

  it("keeps speed 1.5 and pitch 0.8 across next: the 440 Hz tone reaches the speakers at about 352 Hz", async () => {
    const page = await openSong("Pitch", "a.mp3", { width: 1440, height: 900 });
    await untilPlayedPast(page, 0.2);
    await page.getByRole("button", { name: "音效" }).click();
    const speed = page.getByRole("slider", { name: "Playback Speed" });
    await speed.focus();
    // Five presses end at 1.50x and, below, two at 0.80x, which fits steps of 0.1 from 1.00x.
    for (let i = 0; i < 5; i++) await speed.press("ArrowRight");
    const pitch = page.getByRole("slider", { name: "音调调节" });
    await pitch.focus();
    for (let i = 0; i < 2; i++) await pitch.press("ArrowLeft");
    expect(await page.getByTestId("speed-value").textContent()).toBe("1.50x");
    expect(await page.getByTestId("pitch-value").textContent()).toBe("0.80x");
    await page.getByRole("button", { name: "完成" }).click();
    // The settings were made on a.mp3. What follows checks b.mp3, so they must have outlived the
    // change of song.
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByTestId("audio-count").getByText("2 / 2").waitFor();
    await untilPlayedPast(page, 1);
    // Speed is set on the element itself, while the pitch can only be told from the sound.
    expect((await element(page))?.rate).toBe(1.5);
    // 440 * 0.8 is 352, and the window is 12 Hz to either side. A tone left at 440, or one that
    // speed had raised to 440 * 1.5 * 0.8 = 528, falls outside. The poll waits out silence, and
    // the second reading checks the upper limit.
    await expect.poll(() => loudestFrequency(page), { timeout: 10_000 }).toBeGreaterThan(340);
    expect(await loudestFrequency(page)).toBeLessThan(364);
    await saveScreenshot(page, "audio player 1440x900");
    await page.close();
  }, 120_000);

  it("says why a damaged file cannot play, and the queue goes on to the next", async () => {
    const page = await openSong("Broken", "a.mp3");
    await page.getByTestId("audio-failure").waitFor({ timeout: 20_000 });
    // Just the opening words are fixed; the reason after them may vary.
    expect(await page.getByTestId("audio-failure").textContent()).toMatch(/^无法播放：/);
    await page.getByRole("button", { name: "Next" }).click();
    await untilPlayedPast(page, 0.5);
    // The message belongs to the damaged song and must be gone once the next one plays.
    expect(await page.getByTestId("audio-failure").count()).toBe(0);
    await page.close();
  });

  // Last: it stores background playback on for this host.
  it("with background playback on, plays on after the screen closes, its song (by its tags) in the media controls", async () => {
    const page = await openSong("Long", "long.mp3");
    await untilPlayedPast(page, 0.2);
    await page.getByRole("button", { name: "More" }).click();
    await page.getByTestId("audio-more-menu").getByText("Background Playback").click();
    await page.getByText("Background playback enabled").waitFor();
    // The switch pauses; play goes on with the media controls up.
    await page.getByRole("button", { name: "Play", exact: true }).click();
    await untilPlayedPast(page, 0.5);
    await page.goBack();
    await page.getByTestId("audio-player").waitFor({ state: "detached" });
    // The player screen is closed by now, yet the element is still in the document. The
    // exclamation mark counts on that.
    const before = (await element(page))!.time;
    await page.waitForTimeout(1000);
    const after = await element(page);
    expect(after?.paused).toBe(false);
    // Not being paused does not prove that sound moves on, so the position must have advanced too.
    // Half a second within a wait of one leaves room for a slow machine.
    expect(after!.time).toBeGreaterThan(before + 0.5);
    // The capital letter shows that the title comes from the tag: the file is called long.mp3.
    expect(await page.evaluate(() => ({ title: navigator.mediaSession.metadata?.title, state: navigator.mediaSession.playbackState }))).toEqual({
      title: "Long",
      state: "playing",
    });
    await page.close();
  });
});
