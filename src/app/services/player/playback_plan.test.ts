/*
 * Checks how a probed file becomes a playback plan: direct, remuxed or transcoded. Cases build a
 * `MediaInfo` from a container name and codec pairs, pass it to `planPlayback` with a fake
 * `canPlayType`, and compare the whole plan. The fakes answer by pattern, so no real browser
 * decides a result. Codec names are also tested alone, because the plan rests on the exact strings
 * the browser is asked.
 */
import { describe, expect, it } from "vitest";
import type { MediaInfo, ProbedStreamInfo } from "../../../protocol/media_playback";
import { mediaInfoOf, probedStreamOf } from "../../../testing/media_info_fixtures";
import { audioCodecName, containerType, planPlayback, videoCodecName, type CanPlayType } from "./playback_plan";

const stream = probedStreamOf;

/**
 * Stream indexes follow the order of the pairs. Video streams get profile "High" and level 31
 * whatever their codec, so H.264 is asked for as `avc1.64001F` and HEVC as `hvc1.1.6.L31.B0`.
 */
function media(container: string, ...codecs: (readonly [ProbedStreamInfo["type"], string])[]): MediaInfo {
  const streams = codecs.map(([type, codec], index) => stream(index, type, codec, type === "video" ? { profile: "High", level: 31 } : {}));
  return mediaInfoOf(container, streams);
}

/** What Debian's Chromium answers: MP4, WebM, Matroska and Ogg with the open codecs and H.264/AAC, but no HEVC or AC-3. */
const chromium: CanPlayType = (type) => {
  // A type without a codecs part leaves `codecs` empty; the split below then yields one empty
  // name, which matches no codec, so a bare container is refused.
  const [container = "", codecs = ""] = type.split("; codecs=");
  if (!/^(video|audio)\/(mp4|webm|x-matroska|ogg)$|^audio\/(mpeg|flac|wav|aac)$/.test(container)) return false;
  // One unknown codec refuses the whole list: `avc1.64001F, ac-3` fails on its second name. Only
  // prefixes are compared, so profile and level do not matter here.
  return codecs.replace(/"/g, "").split(", ").every((codec) => /^(avc1|vp0?9|vp8|av01|mp4a|opus|vorbis|flac|mp3|theora)/.test(codec));
};
/**
 * The pattern stops at a comma or quote, so the other codecs stay in the question:
 * `hvc1.1.6.L31.B0, ac-3` becomes `avc1.640028, ac-3` and is still refused for its audio, which is
 * what leads to a remux.
 */
const withHevc: CanPlayType = (type) => chromium(type.replace(/hvc1\.[^,"]+/, "avc1.640028"));

describe("planPlayback", () => {
  it.each([
    ["H.264/AAC in MP4", media("mov,mp4,m4a,3gp,3g2,mj2", ["video", "h264"], ["audio", "aac"]), chromium, { kind: "direct" }],
    ["H.264/AAC in Matroska", media("matroska,webm", ["video", "h264"], ["audio", "aac"]), chromium, { kind: "direct" }],
    ["VP9/Opus in WebM", media("matroska,webm", ["video", "vp9"], ["audio", "opus"]), chromium, { kind: "direct" }],
    ["H.264 with AC-3 in Matroska", media("matroska,webm", ["video", "h264"], ["audio", "ac3"]), chromium, { kind: "converted", mode: "remux" }],
    ["H.264/AAC in MPEG-TS", media("mpegts", ["video", "h264"], ["audio", "aac"]), chromium, { kind: "converted", mode: "remux" }],
    ["HEVC/AC-3 in Matroska", media("matroska,webm", ["video", "hevc"], ["audio", "ac3"]), chromium, { kind: "converted", mode: "transcode" }],
    ["HEVC/AC-3 where the browser plays HEVC", media("matroska,webm", ["video", "hevc"], ["audio", "ac3"]), withHevc, { kind: "converted", mode: "remux" }],
    ["HEVC/AAC in MP4 where the browser plays HEVC", media("mov,mp4,m4a,3gp,3g2,mj2", ["video", "hevc"], ["audio", "aac"]), withHevc, { kind: "direct" }],
    ["MPEG-4 Part 2 with MP3 in AVI", media("avi", ["video", "mpeg4"], ["audio", "mp3"]), chromium, { kind: "converted", mode: "transcode" }],
    ["a silent H.264 MP4", media("mov,mp4,m4a,3gp,3g2,mj2", ["video", "h264"]), chromium, { kind: "direct" }],
    ["an MP3 song", media("mp3", ["audio", "mp3"]), chromium, { kind: "direct" }],
    ["AC-3 in Matroska audio", media("matroska,webm", ["audio", "ac3"]), chromium, { kind: "converted", mode: "transcode" }],
    ["WMA", media("asf", ["audio", "wmav2"]), chromium, { kind: "converted", mode: "transcode" }],
    ["FLAC in Matroska audio", media("matroska,webm", ["audio", "flac"]), chromium, { kind: "direct" }],
    ["Opus in MPEG-TS", media("mpegts", ["audio", "opus"]), chromium, { kind: "converted", mode: "remux" }],
    ["a file the probe could not read", null, chromium, { kind: "direct" }],
    ["a file without video or audio", media("srt", ["subtitle", "subrip"]), chromium, { kind: "direct" }],
  ] as const)("%s", (_name, info, canPlay, plan) => {
    expect(planPlayback(info, canPlay)).toEqual(plan);
  });

  it("asks the browser of the container with the codecs' full names", () => {
    const asked: string[] = [];
    // Refusing every type makes the planner go through all its questions; a yes to the first would
    // end it with a direct plan.
    planPlayback(media("matroska,webm", ["video", "hevc"], ["audio", "ac3"]), (type) => (asked.push(type), false));
    // The second question leaves out the audio, since a remux can encode that to AAC and only the
    // picture has to play in MP4.
    expect(asked).toEqual(['video/x-matroska; codecs="hvc1.1.6.L31.B0, ac-3"', 'video/mp4; codecs="hvc1.1.6.L31.B0"']);
  });

  it("takes a cover picture for no video", () => {
    const song = media("mov,mp4,m4a,3gp,3g2,mj2", ["audio", "aac"], ["video", "mjpeg"]);
    // The picture stays in `streams` but is not the selected video. Were streams picked by type
    // instead of index, `mjpeg` would have no codec name and the song would be transcoded.
    const info = { ...song, videoStream: null };
    expect(containerType(info)).toBe("audio/mp4");
    expect(planPlayback(info, chromium)).toEqual({ kind: "direct" });
  });
});

describe("codec names", () => {
  // H.264 writes its level in hex (41 becomes 29) and HEVC in decimal. The level -99 counts as
  // unknown and falls back to 40, hex 28. Bit depth comes from the end of the pixel format:
  // `p10le` gives 10, a plain `yuv420p` gives 8.
  it.each([
    [stream(0, "video", "h264", { profile: "High", level: 41 }), "mp4", "avc1.640029"],
    [stream(0, "video", "h264", { profile: "Constrained Baseline", level: 30 }), "mp4", "avc1.42E01E"],
    [stream(0, "video", "h264", { profile: "Main", level: -99 }), "mp4", "avc1.4D0028"],
    [stream(0, "video", "hevc", { profile: "Main 10", level: 150 }), "mp4", "hvc1.2.6.L150.B0"],
    [stream(0, "video", "vp9", { pixelFormat: "yuv420p10le" }), "mp4", "vp09.02.10.10"],
    [stream(0, "video", "vp9", {}), "webm", "vp9"],
    [stream(0, "video", "av1", { pixelFormat: "yuv420p" }), "mp4", "av01.0.08M.08"],
    [stream(0, "video", "mpeg4", {}), "mp4", null],
  ] as const)("video %#: %s", (info, container, name) => {
    expect(videoCodecName(info, container)).toBe(name);
  });

  it.each([
    ["aac", "LC", "mp4a.40.2"],
    ["aac", "HE-AAC", "mp4a.40.5"],
    ["aac", "HE-AACv2", "mp4a.40.29"],
    ["ac3", null, "ac-3"],
    ["eac3", null, "ec-3"],
    ["opus", null, "opus"],
    ["dts", null, null],
  ])("audio %s %s is %s", (codec, profile, name) => {
    expect(audioCodecName(stream(0, "audio", codec, { profile }))).toBe(name);
  });
});

describe("a file of one audio codec", () => {
  it("plays as it is when the browser knows its container but will not be told the codec, as Chromium's FLAC", () => {
    // Says yes to the bare type only, so `audio/flac; codecs="flac"` is refused and the second,
    // codec-less question decides.
    const refusesCodecParameter: CanPlayType = (type) => type === "audio/flac";
    expect(planPlayback(media("flac", ["audio", "flac"]), refusesCodecParameter)).toEqual({ kind: "direct" });
    // Matroska can hold many codecs, so it gets no bare question; FLAC in MP4 is then refused too,
    // leaving a transcode.
    expect(planPlayback(media("matroska,webm", ["audio", "flac"]), refusesCodecParameter)).toEqual({ kind: "converted", mode: "transcode" });
  });
});
