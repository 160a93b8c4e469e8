/*
 * Sends real HTTP requests to the playback routes and judges what comes back, by probing the saved
 * MP4 files and reading the WebVTT text. beforeAll builds the fixtures in one temporary folder and
 * starts the server over a single PlaybackProbe and a single ProcessSlots, which the tests also
 * hold. Through them a test can compare a stream with the start the probe tells, and see when
 * conversions have ended. The two slots serve the whole run, so a conversion left running would
 * take a place from later tests.
 */
import { execFile } from "node:child_process";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { appendFile, copyFile, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mediaStreamRoute, mediaSubtitlesRoute, type StreamMode } from "../../protocol/media_playback";
import { randomBytes } from "../../testing/media_fixtures";
import { startRouteTestServer, type RouteTestServer } from "../../testing/route_test_server";
import { fixtureCueAt, probeOutput, writeTruncatedCopy, writeVideoFixture } from "../../testing/video_fixtures";
import { MediaStreams } from "../media/media_streams";
import { PlaybackProbe } from "../media/playback_probe";
import { ProcessSlots } from "../media/process_slots";
import { SubtitleStore } from "../media/subtitle_store";
import { createPlaybackRoutes } from "./media_playback_routes";

const run = promisify(execFile);

/**
 * Set in beforeAll, which runs after the it.each tables are built; the tables therefore hold bare
 * file names, which the tests turn into paths with `at`.
 */
let root: string;
let server: RouteTestServer;
let slots: ProcessSlots;
let probe: PlaybackProbe;
/** A server the playlist fixture points at, which must never be asked for anything. */
let trap: Server;
let trapRequests = 0;
const at = (name: string) => join(root, name);

function streamUrl(path: string, start: number | string, mode: StreamMode | string): string {
  return `${server.origin}${mediaStreamRoute}?${new URLSearchParams({ path, start: String(start), mode })}`;
}

function subtitlesUrl(path: string, track: number | string): string {
  return `${server.origin}${mediaSubtitlesRoute}?${new URLSearchParams({ path, track: String(track) })}`;
}

/**
 * The client can have the last byte, or have dropped its request, before the server gives the slot
 * back, so this looks again every 20 ms. After 100 rounds, about 2 s, it gives up and the
 * expectation fails.
 */
async function untilNoConversions(): Promise<void> {
  for (let i = 0; i < 100 && slots.taken > 0; i++) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(slots.taken).toBe(0);
}

/** The ffmpeg processes reading `path`, by their command lines. */
async function ffmpegReading(path: string): Promise<string[]> {
  // Lists the command lines of all processes. Requiring `ffmpeg` at the start drops the header
  // line and an ffprobe on the same file; the path lies in this run's own folder, so another run's
  // conversions are not counted.
  const { stdout } = await run("ps", ["-eo", "args"]);
  return stdout.split("\n").filter((line) => line.startsWith("ffmpeg") && line.includes(path));
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-playback-routes-"));
  trap = createServer((_req, res) => {
    trapRequests++;
    res.end();
  });
  // Port 0 lets the system choose a free port. The trap must listen before the fixtures are
  // written, since the playlist carries the port number.
  await new Promise<void>((done) => trap.listen(0, "127.0.0.1", done));
  const trapPort = (trap.address() as AddressInfo).port;
  // long.mkv has a key frame only every 10 s, which can put a copy's start well before the asked
  // time, and its 600 s keep a conversion busy while other requests are tried.
  await Promise.all([
    writeVideoFixture(at("clip.mp4"), "h264/aac", { seconds: 12 }),
    writeVideoFixture(at("film.mkv"), "hevc/ac3", { seconds: 30 }, { subtitles: true }),
    writeVideoFixture(at("side.mkv"), "h264/ac3", { seconds: 30 }),
    writeVideoFixture(at("clip.ts"), "h264/aac", { seconds: 12 }),
    writeVideoFixture(at("long.mkv"), "h264/aac", { seconds: 600, rate: 5, keyFrameSeconds: 10 }),
  ]);
  await writeTruncatedCopy(at("clip.mp4"), at("broken.mp4"));
  // Shares its name with side.mkv but for the extension. The tag and the bare & are there to show
  // that text comes through unchanged.
  await writeFile(at("side.srt"), "1\n00:00:10,000 --> 00:00:18,000\nSide <i>ten</i> & on\n");
  // A copy under its own name, so that the gbk.srt a later test writes becomes the sidecar of this
  // file, not of clip.mp4.
  await copyFile(at("clip.mp4"), at("gbk.mp4"));
  await writeFile(at("empty.mp4"), "");
  await writeFile(at("noise.mkv"), randomBytes(64 * 1024));
  await writeFile(
    at("playlist.mp4"),
    `#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:10\n#EXT-X-MEDIA-SEQUENCE:0\n#EXTINF:10.0,\nhttp://127.0.0.1:${trapPort}/segment.ts\n#EXT-X-ENDLIST\n`,
  );
  probe = new PlaybackProbe();
  slots = new ProcessSlots(2);
  const routes = createPlaybackRoutes({ streams: new MediaStreams(probe, slots), subtitles: new SubtitleStore(probe, slots) });
  server = await startRouteTestServer((req, res, url) => (url.pathname === mediaStreamRoute ? routes.stream(req, res, url) : routes.subtitles(req, res, url)));
}, 120_000);

afterAll(async () => {
  await server.close();
  await new Promise((done) => trap.close(done));
  await rm(root, { recursive: true, force: true });
});

describe("GET /media/stream", () => {
  it.each([
    { name: "clip.mp4", mode: "remux", start: 5, codecs: ["h264", "aac"], seconds: 12 },
    { name: "film.mkv", mode: "transcode", start: 20, codecs: ["h264", "aac"], seconds: 30 },
    { name: "side.mkv", mode: "remux", start: 12.5, codecs: ["h264", "aac"], seconds: 30 },
    { name: "clip.ts", mode: "remux", start: 4, codecs: ["h264", "aac"], seconds: 12 },
    { name: "clip.mp4", mode: "transcode", start: 0, codecs: ["h264", "aac"], seconds: 12 },
  ] as const)("$mode of $name from $start s sends fragmented MP4 from where the stream truly starts", async ({ name, mode, start, codecs, seconds }) => {
    const response = await fetch(streamUrl(at(name), start, mode));
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("video/mp4");
    expect(response.headers.get("cache-control")).toBe("no-store");
    const output = join(root, `${name}.${mode}.${start}.mp4`);
    await writeFile(output, Buffer.from(await response.arrayBuffer()));
    const sent = await probeOutput(output);
    // A remux may still convert the sound: side.mkv carries AC-3 but must arrive with AAC beside
    // its H.264 picture.
    expect(sent.codecs).toEqual(codecs);
    // The probe gets the same file, start and mode as the server did. The stream should last from
    // that start to the end: if clip.mp4 asked at 5 s truly starts at 5, about 7 of its 12 s.
    const trueStart = await probe.streamStart(at(name), start, mode);
    expect(Math.abs(trueStart - start)).toBeLessThan(1);
    // What was sent covers the file from the true start on.
    expect(Math.abs(sent.seconds - (seconds - trueStart))).toBeLessThan(0.5);
    await untilNoConversions();
  });

  it("tells a copy's start at the key frame before the asked time, which the stream begins with", async () => {
    const trueStart = await probe.streamStart(at("long.mkv"), 305, "remux");
    // With key frames every 10 s, the last one before 305 s is at 300 s. Precision 0 accepts a
    // difference below 0.5 s.
    expect(trueStart).toBeCloseTo(300, 0);
    const response = await fetch(streamUrl(at("long.mkv"), 305, "remux"));
    const output = join(root, "long.remux.mp4");
    await writeFile(output, Buffer.from(await response.arrayBuffer()));
    expect((await probeOutput(output)).seconds).toBeCloseTo(600 - trueStart, 0);
  });

  it.each([
    ["no path", `${mediaStreamRoute}?start=0&mode=remux`, 400, /"path" parameter is missing/],
    ["a relative path", `${mediaStreamRoute}?path=clip.mp4&mode=remux`, 400, /not absolute/],
    ["an address for a path", `${mediaStreamRoute}?path=${encodeURIComponent("http://127.0.0.1/clip.mp4")}&mode=remux`, 400, /not absolute/],
    ["no mode", `${mediaStreamRoute}?path=/x.mp4`, 400, /"mode" parameter/],
    ["a negative start", `${mediaStreamRoute}?path=/x.mp4&start=-1&mode=remux`, 400, /"start" parameter/],
    ["a start that is no number", `${mediaStreamRoute}?path=/x.mp4&start=abc&mode=remux`, 400, /"start" parameter/],
  ])("refuses %s", async (_name, address, status, words) => {
    // The route checks its parameters before it opens a stream, so the rows can name /x.mp4, which
    // need not exist. The row without a mode has no start either, which counts as 0 and is
    // accepted.
    const response = await fetch(`${server.origin}${address}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toMatch(words);
  });

  it.each([
    ["a missing file", "gone.mp4", 0, 404, /no such file|ENOENT/i],
    ["a start beyond the end", "clip.mp4", 12.5, 416, /cannot start at 12.5 s/],
    ["a truncated file", "broken.mp4", 0, 422, /moov atom not found|Invalid data/],
    ["an empty file", "empty.mp4", 0, 422, /Invalid data|End of file/],
    ["random bytes", "noise.mkv", 0, 422, /Invalid data|EBML/],
    ["a playlist reaching for the network", "playlist.mp4", 0, 422, /./],
  ])("answers %s with its reason", async (_name, name, start, status, words) => {
    const response = await fetch(streamUrl(at(name), start, "transcode"));
    expect(response.status).toBe(status);
    expect(await response.text()).toMatch(words);
    // Looked at once the answer is complete, when a program that followed the playlist's segment
    // address would already have reached the trap.
    expect(trapRequests).toBe(0);
    await untilNoConversions();
  });

  it("follows a file that is still being written: a start past its end so far is refused, and served once it has grown", async () => {
    const whole = await readFile(at("clip.ts"));
    // A transport stream is whole at every packet boundary, as a recording leaves it on its way.
    const cut = Math.floor((whole.length * 0.4) / 188) * 188;
    // Holds about 40 % of 12 s, a little under 5 s, so a start at 9 s lies past its end.
    await writeFile(at("growing.ts"), whole.subarray(0, cut));
    const refused = await fetch(streamUrl(at("growing.ts"), 9, "remux"));
    expect(refused.status).toBe(416);
    await refused.arrayBuffer();
    // Same path, now longer: facts remembered from the first request must not decide this one, or
    // it would get 416 again.
    await appendFile(at("growing.ts"), whole.subarray(cut));
    const response = await fetch(streamUrl(at("growing.ts"), 9, "remux"));
    expect(response.status).toBe(200);
    const output = join(root, "growing.remux.mp4");
    await writeFile(output, Buffer.from(await response.arrayBuffer()));
    expect((await probeOutput(output)).seconds).toBeGreaterThan(1.5);
    await untilNoConversions();
  });

  it("refuses more streams than its bound, and kills ffmpeg when the request goes away", async () => {
    const aborts = [new AbortController(), new AbortController()];
    // fetch resolves once the headers are in, with the bodies still to come, so both slots are
    // held from here until the requests are dropped.
    const running = await Promise.all(aborts.map((abort) => fetch(streamUrl(at("long.mkv"), 0, "transcode"), { signal: abort.signal })));
    expect(running.map((response) => response.status)).toEqual([200, 200]);
    const reader = running[0]?.body?.getReader();
    expect((await reader?.read())?.value?.length).toBeGreaterThan(0);
    const refused = await fetch(streamUrl(at("clip.mp4"), 0, "remux"));
    expect(refused.status).toBe(503);
    expect(refused.headers.get("retry-after")).toBe("1");
    expect(await ffmpegReading(at("long.mkv"))).toHaveLength(2);
    // Dropping a request closes its response on the server, whose close handler stops the
    // conversion. Only then can the slots come free and a new stream be accepted.
    for (const abort of aborts) abort.abort();
    await untilNoConversions();
    expect(await ffmpegReading(at("long.mkv"))).toEqual([]);
    expect((await fetch(streamUrl(at("clip.mp4"), 0, "remux"))).status).toBe(200);
    await untilNoConversions();
  });

  it("names the Debian package when ffmpeg is missing", async () => {
    const path = process.env.PATH;
    // Asks the probe about the clip while the real PATH is in place, so that what fails below is
    // the start of ffmpeg itself.
    await probe.facts(at("clip.mp4"));
    // PATH now names a folder that holds no programs. It belongs to the whole process, so it must
    // be put back even when an expectation fails, or later tests could not find ffmpeg.
    process.env.PATH = root;
    try {
      const response = await fetch(streamUrl(at("clip.mp4"), 0, "remux"));
      expect(response.status).toBe(501);
      expect(await response.text()).toBe("ffmpeg is not installed (Debian package ffmpeg)");
    } finally {
      process.env.PATH = path;
    }
    await untilNoConversions();
  });
});

describe("GET /media/subtitles", () => {
  it("answers an embedded text track as WebVTT", async () => {
    const response = await fetch(subtitlesUrl(at("film.mkv"), 0));
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("text/vtt; charset=utf-8");
    const text = await response.text();
    expect(text.startsWith("WEBVTT")).toBe(true);
    // The cues keep the times the file gives them (Matroska's rounding included).
    expect(text).toMatch(new RegExp(`00:20\\.00\\d --> 00:28\\.00\\d\n${fixtureCueAt(20)}\n`));
  });

  it("answers a sidecar file, which comes before the embedded tracks", async () => {
    const text = await (await fetch(subtitlesUrl(at("side.mkv"), 0))).text();
    // The SRT times 00:00:10,000 and 00:00:18,000 lose their zero hours and take a point in place
    // of the comma.
    expect(text).toContain("00:10.000 --> 00:18.000\nSide <i>ten</i> & on");
  });

  it("reads a sidecar file that is no UTF-8 as GBK", async () => {
    // "字幕测试" in GBK, as many Chinese subtitle files are written.
    await writeFile(at("gbk.srt"), Buffer.from([
      ...Buffer.from("1\n00:00:01,000 --> 00:00:02,000\n"), 0xd7, 0xd6, 0xc4, 0xbb, 0xb2, 0xe2, 0xca, 0xd4, 0x0a,
    ]));
    const response = await fetch(subtitlesUrl(at("gbk.mp4"), 0));
    expect(await response.text()).toContain("字幕测试");
  });

  it.each([
    ["a track the file does not have", "film.mkv", 3, 404],
    ["a track that is no whole number", "film.mkv", 0.5, 400],
    ["a missing file", "gone.mkv", 0, 404],
  ])("refuses %s", async (_name, name, track, status) => {
    expect((await fetch(subtitlesUrl(at(name), track))).status).toBe(status);
  });
});
