/*
 * Pins the overlay's pure text and range helpers with tables of inputs and exact outputs, chosen
 * at the edges where rounding, clamping or a missing value changes the result. The label cases
 * build their media info from fixtures, so no real file is probed.
 */
import { describe, expect, it } from "vitest";
import type { MediaInfo, ProbedStreamInfo } from "../../../../protocol/media_playback";
import { mediaInfoOf, probedStreamOf } from "../../../../testing/media_info_fixtures";
import { formatDuration, mediaLabel, percentText, seekSliderRange, speedText, videoSpeeds } from "./video_overlay_texts";

describe("the overlay's texts", () => {
  it.each([
    [0, "00:00"],
    [247_999, "04:07"],
    [3_599_000, "59:59"],
    [3_600_000, "01:00:00"],
    [3_723_000, "01:02:03"],
    [360_000_000, "100:00:00"],
  ])("time %i ms reads %s", (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  it("writes every speed of the menu as its shortest decimal", () => {
    expect(videoSpeeds.map(speedText)).toEqual(["0.5x", "0.75x", "1.0x", "1.25x", "1.5x", "2.0x", "3.0x"]);
  });

  // 0.29 covers float error: 0.29 * 100 is 28.999999999999996, which a bare truncation would read
  // as 28%. 0.555 shows that the result is cut, not rounded up.
  it.each([
    [0.8, "80%"],
    [0.555, "55%"],
    [0.29, "29%"],
    [0, "0%"],
    [1, "100%"],
  ])("share %d reads %s", (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  // A length of 0 gives a range of 0 to 1, so 500 is held at 1 and -3 at 0. 90,000.4 is rounded
  // first, then the slider's 120,000 is held to it.
  it.each([
    [0, 500, { max: 1, value: 1 }],
    [0, -3, { max: 1, value: 0 }],
    [90_000.4, 120_000, { max: 90_000, value: 90_000 }],
    [90_000, 4500, { max: 90_000, value: 4500 }],
  ])("a length of %d and a slider at %d give %j", (duration, slider, range) => {
    expect(seekSliderRange(duration, slider)).toEqual(range);
  });
});

function stream(index: number, type: ProbedStreamInfo["type"], codec: string, width: number | null = null, height: number | null = null): ProbedStreamInfo {
  return probedStreamOf(index, type, codec, { width, height });
}

describe("mediaLabel", () => {
  // These fields follow the spread so that they win over the fixture's own values.
  const info = (streams: ProbedStreamInfo[], videoStream: number | null, audioStream: number | null): MediaInfo => ({
    ...mediaInfoOf("matroska,webm", streams),
    durationMs: 1,
    videoStream,
    audioStream,
  });
  // Two audio streams with the second one chosen prove that the label follows audioStream's index;
  // 1080 by 1920 reads 1080p because the smaller side counts.
  it.each([
    ["HEVC with AC-3 in 1080p", info([stream(0, "video", "hevc", 1920, 1080), stream(1, "audio", "ac3")], 0, 1), "HEVC / AC-3 • 1080p"],
    ["a portrait phone video", info([stream(0, "video", "h264", 1080, 1920), stream(1, "audio", "aac")], 0, 1), "AVC / AAC • 1080p"],
    ["the audio it plays, not the first", info([stream(0, "video", "h264", 640, 360), stream(1, "audio", "aac"), stream(2, "audio", "dts")], 0, 2), "AVC / DTS • 360p"],
    ["a silent video", info([stream(0, "video", "vp9", 3840, 2160)], 0, null), "VP9 • 2160p"],
    ["PCM and an unknown codec", info([stream(0, "video", "cinepak", 320, 240), stream(1, "audio", "pcm_s16le")], 0, 1), "CINEPAK / PCM • 240p"],
    ["an address", null, ""],
  ])("%s", (_name, media, label) => {
    expect(mediaLabel(media)).toBe(label);
  });
});
