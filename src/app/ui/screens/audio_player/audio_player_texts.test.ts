/*
 * Checks the player's text builders against exact strings, one input to a row. The builders are
 * pure, so no setup is needed beyond the probe fixtures that the format label reads.
 */
import { describe, expect, it } from "vitest";
import { mediaInfoOf, probedStreamOf } from "../../../../testing/media_info_fixtures";
import { audioFormatLabel, factorText, formatAudioDuration } from "./audio_player_texts";

describe("the audio player's texts", () => {
  it.each([
    [0, "00:00"],
    [59_999, "00:59"],
    [4_503_000, "75:03"],
    [-5, "00:00"],
  ])("%i ms reads %s", (ms, text) => {
    expect(formatAudioDuration(ms)).toBe(text);
  });

  it.each([
    [1, "1.00x"],
    [0.8, "0.80x"],
    [1.5, "1.50x"],
  ])("the factor %f reads %s", (value, text) => {
    expect(factorText(value)).toBe(text);
  });

  // Bit depth wins over bit rate, so the flac row shows 24-bit although it has both. 127,999 bit/s
  // rounds to 128 kbps, and 22,050 Hz is 22.05 kHz, printed as 22.1. Stream 0 is a cover picture,
  // so the label must follow the audio stream's index.
  it.each([
    ["flac", { bitDepth: 24, bitRate: 900_000, sampleRate: 96_000 }, "FLAC • 24-bit • 96 kHz"],
    ["mp3", { bitRate: 128_000, sampleRate: 44_100 }, "MP3 • 128 kbps • 44.1 kHz"],
    ["wmav2", { bitRate: 127_999, sampleRate: 48_000 }, "WMA • 128 kbps • 48 kHz"],
    ["ac3", { sampleRate: 22_050 }, "AC-3 • 22.1 kHz"],
    ["pcm_s16be", { bitDepth: 16, sampleRate: 8000 }, "PCM • 16-bit • 8 kHz"],
  ])("%s with %o reads %s", (codec, extra, label) => {
    expect(audioFormatLabel(mediaInfoOf("x", [probedStreamOf(0, "video", "mjpeg", { isAttachedPicture: true }), probedStreamOf(1, "audio", codec, extra)]))).toBe(label);
  });

  it("is empty when nothing is known", () => {
    expect(audioFormatLabel(null)).toBe("");
    expect(audioFormatLabel(mediaInfoOf("x", []))).toBe("");
  });
});
