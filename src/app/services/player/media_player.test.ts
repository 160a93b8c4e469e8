/*
 * Drives MediaPlayer over a fake media element, while probes, converted streams and subtitles are
 * answered by an in-process host working on generated video files. A case opens a source, makes
 * the element load, advance, fail or end, and then checks the addresses the element was given and
 * the reports the player sent. The host and the files are made once and shared; players are made
 * per case and released after it.
 */
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FakeMediaElement } from "../../../testing/fake_media_element";
import { createInProcessPlatform, type InProcessPlatform } from "../../../testing/in_process_platform";
import { servePlaybackRoutes } from "../../../testing/playback_test_host";
import type { RouteTestServer } from "../../../testing/route_test_server";
import { fixtureCueAt, writeTruncatedCopy, writeVideoFixture } from "../../../testing/video_fixtures";
import { bindHostAccess, HostAccess } from "../../platform/host_access";
import { failureReasonOf } from "../failure_texts";
import { MediaStoreService } from "../media_store_service";
import { MediaPlayer, type PlayerReport } from "./media_player";

let root: string;
let host: InProcessPlatform;
let routes: RouteTestServer;
const at = (name: string) => join(root, "storage", name);

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-media-player-"));
  await mkdir(join(root, "storage"));
  // The files are chosen for the way they get played: clip.mp4 goes to the element as it is,
  // film.mkv is transcoded, and gops.mkv is remuxed, with key frames 10 s apart so that a copied
  // stream can start well before the asked time.
  await Promise.all([
    writeVideoFixture(at("clip.mp4"), "h264/aac", { seconds: 12 }),
    writeVideoFixture(at("film.mkv"), "hevc/ac3", { seconds: 40 }, { subtitles: true }),
    writeVideoFixture(at("gops.mkv"), "h264/ac3", { seconds: 40, keyFrameSeconds: 10 }),
  ]);
  // Runs after the fixtures are complete, since it copies clip.mp4.
  await writeTruncatedCopy(at("clip.mp4"), at("broken.mp4"));
  host = await createInProcessPlatform({ storageRoot: join(root, "storage"), configDir: join(root, "config") });
  routes = await servePlaybackRoutes(host.host);
}, 60_000);

afterAll(async () => {
  await routes.close();
  await host.close();
  await rm(root, { recursive: true, force: true });
});

let players: MediaPlayer[] = [];
afterEach(() => {
  // Release also stops a player's position interval, which would otherwise go on ticking during
  // later cases.
  players.forEach((player) => player.release());
  players = [];
  vi.restoreAllMocks();
});

/** A player on a fake element, with what it reported. */
function playerOnFake({ subtitles = true } = {}) {
  const element = new FakeMediaElement();
  const player = MediaPlayer.create(element, { preservesPitch: true, subtitles });
  players.push(player);
  const reports: PlayerReport[] = [];
  // Listens before any open, so the reports that open sends synchronously are recorded too.
  player.addListener((report) => reports.push(report));
  // The player reports a state value only when it changes, so the last report of a type is its
  // current value; undefined means that it never left its initial value, or that no error or media
  // report was sent.
  const last = <T extends PlayerReport["type"]>(type: T) => reports.filter((r): r is Extract<PlayerReport, { type: T }> => r.type === type).at(-1);
  return { element, player, reports, last };
}

const query = (address: string) => Object.fromEntries(new URL(address, "http://host").searchParams);

describe("MediaPlayer", () => {
  it("plays what the browser plays from the file's own bytes, with the probe's length", async () => {
    const { element, player, last } = playerOnFake();
    await player.open(at("clip.mp4"));
    expect(element.sources).toEqual([`/raw?path=${encodeURIComponent(at("clip.mp4"))}`]);
    expect(element.paused).toBe(false);
    expect(last("duration")?.ms).toBeGreaterThan(11_900);
    expect(last("media")?.info?.streams.map((stream) => stream.codec)).toEqual(["h264", "aac"]);
    element.loaded(12);
    element.advance(2.5);
    expect(last("position")?.ms).toBe(2500);
    expect(last("buffering")?.value).toBe(false);
    player.seek(7000);
    expect(element.currentTime).toBe(7);
    // 60 s lies past the end, so the seek is clamped to the probe's length, a little under or over
    // 12 s.
    player.seek(60_000);
    expect(element.currentTime).toBeCloseTo(last("duration")!.ms / 1000, 3);
    // A seek in a file played directly only moves currentTime; it loads nothing.
    expect(element.sources).toHaveLength(1);
  });

  it("plays the host's conversion of what it cannot play, on one timeline across seeks, with the subtitles in step", async () => {
    const { element, player, last } = playerOnFake();
    await player.open(at("film.mkv"));
    expect(query(element.sources[0]!)).toEqual({ path: at("film.mkv"), start: "0.000", mode: "transcode" });
    element.loaded();
    element.advance(2);
    expect(last("position")?.ms).toBe(2000);
    // Open does not wait for the subtitles, so their first cue may arrive after it has resolved.
    await vi.waitFor(() => expect(last("subtitle")?.text).toBe(fixtureCueAt(0)));
    player.seek(21_000);
    expect(query(element.sources[1]!)).toMatchObject({ start: "21.000", mode: "transcode" });
    expect(element.paused).toBe(false);
    expect(last("position")?.ms).toBe(21_000);
    element.loaded();
    element.advance(1.5);
    // The second stream starts at 21 s of the file and the element has played 1.5 s of it: 21 +
    // 1.5 = 22.5 s.
    expect(last("position")?.ms).toBe(22_500);
    // Cues are looked up by the file's time, 22.5 s, not by the element's 1.5 s, which would give
    // the first cue.
    expect(last("subtitle")?.text).toBe(fixtureCueAt(20));
    element.advance(6);
    expect(last("subtitle")?.text).toBe("");
    // The element's own length of a stream from 21 s is not the file's.
    element.duration = 19;
    // Ignored by the player, because the probe has already told the length; otherwise the timeline
    // would shrink to 19 s.
    element.dispatchEvent(new Event("durationchange"));
    expect(last("duration")?.ms).toBeGreaterThan(39_000);
  });

  it("follows a copied stream to the key frame it truly starts at", async () => {
    const { element, player, last } = playerOnFake();
    await player.open(at("gops.mkv"));
    expect(query(element.sources[0]!)).toMatchObject({ mode: "remux" });
    player.seek(25_000);
    // The asked position is reported at once; the true start comes later, from a separate question
    // to the host.
    expect(last("position")?.ms).toBe(25_000);
    // The key frame at 20 s, give or take Matroska's rounding.
    await vi.waitFor(() => expect(Math.abs(last("position")!.ms - 20_000)).toBeLessThan(50));
    const start = last("position")!.ms;
    element.advance(1);
    // Only the base of the timeline was moved, so the element's own second is added to the
    // corrected start.
    expect(last("position")?.ms).toBe(start + 1000);
  });

  it("keeps speed, pitch and volume across the loads of a converted stream", async () => {
    const { element, player } = playerOnFake();
    await player.open(at("film.mkv"));
    player.setRate(1.5);
    player.setVolume(40);
    player.seek(10_000);
    // Each load sets speed, volume and pitch keeping on the element again from the player's own
    // fields; volume 40 of 100 becomes 0.4.
    expect([element.playbackRate, element.defaultPlaybackRate, element.volume, element.preservesPitch]).toEqual([1.5, 1.5, 0.4, true]);
    player.setVolume(180);
    expect(element.volume).toBe(1);
  });

  it("goes through the host once when the browser refuses a file, then says why it cannot be played", async () => {
    const { element, player, last } = playerOnFake();
    await player.open(at("clip.mp4"));
    element.loaded(12);
    element.advance(3);
    // Code 4 on a direct file leads to one transcode from the position reached, here 3 s.
    element.fail(4);
    expect(query(element.sources[1]!)).toEqual({ path: at("clip.mp4"), start: "3.000", mode: "transcode" });
    // The converted stream fails now, so the player asks the host for its reason. The host would
    // send this stream, so the element's own error is what gets reported.
    element.fail(3, "decoder error");
    await vi.waitFor(() => expect(last("error")).toBeDefined());
    expect(failureReasonOf(last("error")?.error)).toBe("mediaUnreadable");
    expect(last("error")?.error.message).toContain("MediaError 3: decoder error");
    expect([last("playing")?.value, last("buffering")?.value]).toEqual([false, false]);
  });

  it("tells the host's reason when its conversion fails too", async () => {
    const { element, player, last } = playerOnFake();
    await player.open(at("broken.mp4"));
    // A probe that fails because the file is unreadable does not stop playback: the info stays
    // null and the browser still gets its try.
    expect(last("media")?.info).toBeNull();
    element.fail(4);
    // The first failure moves to the conversion, the second makes the player ask the host, whose
    // 422 and text replace the element's message.
    element.fail(4);
    await vi.waitFor(() => expect(last("error")).toBeDefined());
    expect(failureReasonOf(last("error")?.error)).toBe("mediaUnreadable");
    expect(last("error")?.error.message).toMatch(/422 .*(moov atom not found|Invalid data)/);
  });

  it("reports a missing file at once, without loading anything", async () => {
    const { element, player, last } = playerOnFake();
    await player.open(at("gone.mp4"));
    expect(failureReasonOf(last("error")?.error)).toBe("notFound");
    expect(element.sources).toEqual([]);
  });

  it("loads a lost stream again where it was, once in a while", async () => {
    const { element, player, last } = playerOnFake();
    await player.open(at("clip.mp4"));
    element.loaded(12);
    element.advance(5);
    // Code 2 is a lost connection: with a position above 0 and no retry in the last 30 s, the same
    // plan is loaded again at 5 s.
    element.fail(2);
    expect(element.sources).toHaveLength(2);
    expect(element.currentTime).toBe(5);
    // Within 30 s of that retry, the same error is treated like a refused file and goes to the
    // transcode.
    element.fail(2);
    expect(query(element.sources[2]!)).toMatchObject({ mode: "transcode", start: "5.000" });
    expect(last("error")).toBeUndefined();
  });

  it("signs the file's address anew when it loads a stream again after the signature ran out", async () => {
    bindHostAccess(new HostAccess("token of the test"));
    // Only Date is faked: timers stay real, so the host's work and the awaits proceed as usual.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      const { element, player } = playerOnFake();
      await player.open(at("clip.mp4"));
      const first = query(element.sources[0]!);
      expect(first).toMatchObject({ path: at("clip.mp4"), signature: expect.stringMatching(/^[0-9a-f]{64}$/) });
      element.loaded(12);
      element.advance(5);
      // `expires` counts seconds, Date milliseconds; this is one second past the end.
      vi.setSystemTime(Number(first.expires) * 1000 + 1000);
      // The browser's next range request is refused: the element reports a network error.
      element.fail(2);
      // The reload builds the address from the path again instead of reusing the one of the first
      // load.
      const again = query(element.sources[1]!);
      expect(again.path).toBe(at("clip.mp4"));
      expect(Number(again.expires) * 1000).toBeGreaterThan(Date.now() + 60_000);
      expect(again.signature).not.toBe(first.signature);
      expect(element.currentTime).toBe(5);
    } finally {
      vi.useRealTimers();
      // The access is shared by the module, so it is put back for the cases that compare addresses
      // without a signature.
      bindHostAccess(new HostAccess(null));
    }
  });

  it("hands an address to the element as it is, never to the host", async () => {
    const probe = vi.spyOn(MediaStoreService, "probe");
    const { element, player, last } = playerOnFake();
    await player.open("http://127.0.0.1:9/film.mkv");
    expect(element.sources).toEqual(["http://127.0.0.1:9/film.mkv"]);
    expect(probe).not.toHaveBeenCalled();
    element.loaded(33.3);
    // With no probe, the length comes from the element: 33.3 s.
    expect(last("duration")?.ms).toBe(33_300);
    element.fail(4);
    expect(failureReasonOf(last("error")?.error)).toBe("mediaUnreadable");
    // An address is not retried through the host, so its first failure is reported directly.
    expect(element.sources).toHaveLength(1);
  });

  it("lets a later open win over a probe still under way", async () => {
    const { element, player, last } = playerOnFake();
    const first = player.open(at("film.mkv"));
    // The second open raises the generation before the first probe is answered, so the first drops
    // its result and never sets a source.
    const second = player.open(at("clip.mp4"));
    await Promise.all([first, second]);
    expect(element.sources).toEqual([`/raw?path=${encodeURIComponent(at("clip.mp4"))}`]);
    expect(player.source).toBe(at("clip.mp4"));
    expect(last("media")?.info?.container).toContain("mp4");
  });

  it("reports the end, and plays again from a seek to the start", async () => {
    const { element, player, last } = playerOnFake();
    await player.open(at("clip.mp4"));
    element.loaded(12);
    element.end();
    expect([last("completed")?.value, last("playing")?.value]).toEqual([true, false]);
    // The seek clears "completed" but does not start playback, as the end cleared the wish to
    // play; play must follow.
    player.seek(0);
    player.play();
    expect([last("completed")?.value, last("playing")?.value, element.paused]).toEqual([false, true, false]);
  });

  it("stays paused without an error when the browser wants a gesture first", async () => {
    const { element, player, last } = playerOnFake();
    element.refusePlay = true;
    await player.open(at("clip.mp4"));
    // Open reports "playing" as true in advance; the refused play() takes it back a little later.
    await vi.waitFor(() => expect(last("playing")?.value).toBe(false));
    expect(last("error")).toBeUndefined();
    // The refusal also cleared the wish to play, so the toggle chooses play.
    player.playOrPause();
    expect(element.paused).toBe(false);
  });

  it("reports nothing once released and lets the element go", async () => {
    const { element, player, reports } = playerOnFake();
    await player.open(at("clip.mp4"));
    const count = reports.length;
    player.release();
    // The handlers are detached by now, so neither this advance nor the failure reaches the
    // player.
    element.advance(1);
    element.fail(3);
    expect(reports).toHaveLength(count);
    expect([element.src, element.paused]).toEqual(["", true]);
  });
});
