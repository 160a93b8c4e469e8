/*
 * Runs PlaybackProbe and sidecarSubtitles against small real media files, which one setup hook
 * writes into a temporary folder shared by the tests. Each test that needs a probe builds its own,
 * so no kept answer passes from one test to another, and those that count runs wrap the real
 * probeMedia instead of replacing it. The files themselves are shared state: one test moves the
 * modification time of clip.mp4, which later tests see as another version with the same content.
 */
import { mkdtemp, rm, utimes, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { MediaErrorCode } from "../../protocol/media_playback";
import { writeTruncatedCopy, writeVideoFixture } from "../../testing/video_fixtures";
import { writeSongFixture } from "../../testing/audio_fixtures";
import { randomBytes } from "../../testing/media_fixtures";
import { probeMedia } from "./media_probe";
import { PlaybackProbe, sidecarSubtitles } from "./playback_probe";

/**
 * Set only once the setup hook runs, so `at` works inside hooks and tests but not in the `it.each`
 * tables, which are built earlier and therefore hold bare names.
 */
let root: string;
const at = (name: string) => join(root, name);

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-playback-probe-"));
  await Promise.all([
    writeVideoFixture(at("clip.mp4"), "h264/aac", { seconds: 6, width: 320, height: 180 }),
    writeVideoFixture(at("film.mkv"), "hevc/ac3", { seconds: 6 }, { subtitles: true }),
    writeVideoFixture(at("side.mkv"), "hevc/ac3", { seconds: 6 }, { subtitles: true }),
    writeVideoFixture(at("clip.ts"), "h264/aac", { seconds: 6 }),
    writeSongFixture(at("song.mp3"), { seconds: 2, tags: { title: "Tone", lyrics: "La la la\nLa" }, cover: "#2050a0" }),
    writeSongFixture(at("song.flac"), { seconds: 2, tags: { lyrics: "Flac words" } }),
    writeSongFixture(at("song.wma"), { seconds: 2 }),
    writeSongFixture(at("song.mka"), { seconds: 2 }),
  ]);
  // Has to wait for the fixtures above, as it copies from the finished clip.mp4.
  await writeTruncatedCopy(at("clip.mp4"), at("broken.mp4"));
  await writeFile(at("side.srt"), "1\n00:00:01,000 --> 00:00:02,000\nSide\n");
  await writeFile(at("side.ASS"), "");
  await writeFile(at("side.txt"), "");
  // Not a sidecar of side.mkv: without its last extension the name is "side.en", not "side". It
  // can be empty, like its neighbours, because the lookup goes by names and never opens the files.
  await writeFile(at("side.en.srt"), "");
  await writeFile(at("empty.mp4"), "");
  await writeFile(at("noise.mkv"), randomBytes(64 * 1024));
}, 60_000);

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

describe("PlaybackProbe.facts", () => {
  it("answers the container, length, streams and the subtitle track shown first", async () => {
    const probe = new PlaybackProbe();
    const clip = await probe.facts(at("clip.mp4"));
    expect(clip.info.container).toContain("mp4");
    expect(clip.info.durationMs).toBeGreaterThan(5900);
    expect(clip.info.streams.map((stream) => [stream.type, stream.codec])).toEqual([["video", "h264"], ["audio", "aac"]]);
    expect(clip.video).toMatchObject({ width: 320, height: 180, profile: expect.any(String), level: expect.any(Number), pixelFormat: "yuv420p" });
    expect(clip.audio).toMatchObject({ codec: "aac", channels: 1, sampleRate: 48000 });
    expect(clip.info.subtitles).toEqual([]);
    expect(clip.info.defaultSubtitle).toBeNull();

    const film = await probe.facts(at("film.mkv"));
    expect(film.info.container).toBe("matroska,webm");
    expect(film.info.streams.map((stream) => stream.codec)).toEqual(["hevc", "ac3", "subrip"]);
    expect(film.info.subtitles).toEqual([{ source: "embedded", streamIndex: 2, codec: "subrip", language: null, title: null, isDefault: true }]);
    // A position in the `subtitles` list, not a stream index: the track is stream 2 of the file
    // but entry 0 of the list.
    expect(film.info.defaultSubtitle).toBe(0);

    // The sidecar files come first and the first of them is shown, though the embedded track is marked default.
    const side = await probe.facts(at("side.mkv"));
    // Sidecars are sorted by the rank of their extension before their name; by name alone
    // "side.ASS" would precede "side.srt", as capitals sort first.
    expect(side.info.subtitles.map((track) => (track.source === "sidecar" ? track.path : track.streamIndex))).toEqual([at("side.srt"), at("side.ASS"), 2]);
    expect(side.info.defaultSubtitle).toBe(0);

    const ts = await probe.facts(at("clip.ts"));
    expect(ts.info.container).toBe("mpegts");
    expect(ts.startSeconds).toBeGreaterThan(0);
  });

  it.each([
    // file, codec, bit depth, bit rate about, sample rate, lyrics
    ["song.mp3", "mp3", null, 128_000, 44_100, "La la la\nLa"],
    ["song.flac", "flac", 16, null, 44_100, "Flac words"],
    ["song.wma", "wmav2", null, 128_000, 44_100, null],
    ["song.mka", "ac3", null, 192_000, 44_100, null],
  ])("tells of %s's audio its codec, bit depth or bit rate, sample rate and lyrics", async (name, codec, depth, rate, sampleRate, lyrics) => {
    const { info, audio } = await new PlaybackProbe().facts(at(name));
    expect(audio).toMatchObject({ codec, bitDepth: depth, sampleRate });
    // A row without a rate must have a bit depth instead. Otherwise the rate may be off by a
    // tenth, so 128000 allows 115200 to 140800 exclusive, and a missing rate counts as 0 and
    // fails.
    if (rate === null) expect(audio?.bitDepth).not.toBeNull();
    else expect(Math.abs((audio?.bitRate ?? 0) - rate)).toBeLessThan(rate * 0.1);
    expect(info.lyrics).toBe(lyrics);
  });

  it("runs ffprobe once per version of a file", async () => {
    const counted = vi.fn(probeMedia);
    const probe = new PlaybackProbe({ probe: counted });
    // The second call finds the promise the first one stored before ffprobe finished, so both
    // share one run; the call after them finds it settled.
    await Promise.all([probe.facts(at("clip.mp4")), probe.facts(at("clip.mp4"))]);
    await probe.facts(at("clip.mp4"));
    expect(counted).toHaveBeenCalledTimes(1);
    // Size and inode stay the same; the modification time alone makes a new version.
    await utimes(at("clip.mp4"), new Date(), new Date(Date.now() + 5000));
    await probe.facts(at("clip.mp4"));
    expect(counted).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["broken.mp4", MediaErrorCode.unreadable, /moov atom not found|Invalid data/],
    ["empty.mp4", MediaErrorCode.unreadable, /Invalid data|End of file/],
    ["noise.mkv", MediaErrorCode.unreadable, /Invalid data|EBML/],
  ])("refuses %s as unreadable, with ffprobe's words, once per version", async (name, code, words) => {
    const counted = vi.fn(probeMedia);
    const probe = new PlaybackProbe({ probe: counted });
    // One after the other, so the second round is answered by the kept rejection: unreadable files
    // stay in the cache.
    for (let i = 0; i < 2; i++) await expect(probe.facts(at(name))).rejects.toMatchObject({ code, message: expect.stringMatching(words) });
    expect(counted).toHaveBeenCalledTimes(1);
  });

  it("fails with the file system's code for a missing file and refuses a folder", async () => {
    const probe = new PlaybackProbe();
    // Opening the file fails before any probe starts, so the error keeps its own code.
    await expect(probe.facts(at("gone.mp4"))).rejects.toMatchObject({ code: "ENOENT" });
    await expect(probe.facts(root)).rejects.toMatchObject({ code: MediaErrorCode.unreadable });
  });

  it("names the Debian package when ffprobe is missing, and tries again once it is there", async () => {
    const path = process.env.PATH;
    const probe = new PlaybackProbe();
    // An existing folder without an ffprobe in it, so launching the program fails as not found.
    process.env.PATH = root;
    try {
      await expect(probe.facts(at("clip.mp4"))).rejects.toMatchObject({
        code: MediaErrorCode.toolMissing,
        message: "ffprobe is not installed (Debian package ffmpeg)",
      });
    } finally {
      // The variable belongs to the whole process: left changed, it would break every later probe.
      process.env.PATH = path;
    }
    // The same probe and an unchanged file: this passes only because a failure other than an
    // unreadable file is dropped from the cache.
    await expect(probe.facts(at("clip.mp4"))).resolves.toBeTruthy();
  });
});

describe("sidecarSubtitles", () => {
  it("finds the subtitle files of the same name, in any case of their extension", async () => {
    expect(await sidecarSubtitles(at("side.mkv"))).toEqual([at("side.srt"), at("side.ASS")]);
    // A folder that cannot be listed counts as one without subtitles.
    expect(await sidecarSubtitles(at("missing folder/side.mkv"))).toEqual([]);
  });
});

describe("PlaybackProbe.streamStart", () => {
  it("starts a copy at the key frame before the asked time and a transcode at the asked time itself", async () => {
    const probe = new PlaybackProbe();
    expect(await probe.streamStart(at("clip.mp4"), 3.5, "transcode")).toBe(3.5);
    expect(await probe.streamStart(at("clip.mp4"), 0, "remux")).toBe(0);
    // A key frame every second.
    expect(await probe.streamStart(at("clip.mp4"), 3.5, "remux")).toBeCloseTo(3, 1);
    expect(await probe.streamStart(at("film.mkv"), 4.2, "remux")).toBeCloseTo(4, 1);
    // A transport stream has no index: the copy starts about where ffmpeg lands, on the file's own timeline.
    const ts = await probe.streamStart(at("clip.ts"), 3.5, "remux");
    // The result is capped at the asked time, so this accepts starts above 2.5 s and up to 3.5 s.
    // The file's own start is added for the seek and taken off again: with a start of 1.4 s,
    // ffprobe would be asked for 4.9 s.
    expect(Math.abs(ts - 3.5)).toBeLessThan(1);
  });
});
