import type { MediaInfo } from "../../../../protocol/media_playback";
import { clamp } from "../../../core/utils/clamp";
import { audioCodecLabel, videoCodecLabel } from "../../../services/player/codec_labels";

/** The speeds the speed menu offers. */
export const videoSpeeds: readonly number[] = [0.5, 0.75, 1.0, 1.25, 1.5, 2.0, 3.0];

const _twoDigits = (value: number) => String(value).padStart(2, "0");

/** "04:07" below an hour, "01:02:03" from an hour on. */
export function formatDuration(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const hours = Math.floor(seconds / 3600);
  const clock = `${_twoDigits(Math.floor(seconds / 60) % 60)}:${_twoDigits(seconds % 60)}`;
  return hours > 0 ? `${_twoDigits(hours)}:${clock}` : clock;
}

/** The speed as the shortest decimal with a digit after the point, and "x": "1.0x", "0.75x". */
export function speedText(speed: number): string {
  const text = String(speed);
  return `${text.includes(".") ? text : `${text}.0`}x`;
}

/** A share of 0 to 1 as a whole percentage cut toward zero: 0.555 reads "55%" (and 0.29 "29%", not float's 28). */
export function percentText(value: number): string {
  return `${Math.trunc(Math.round(value * 100 * 1e6) / 1e6)}%`;
}

/** The seek slider's range and value: the length in whole milliseconds, or 1 while it is not known. */
export function seekSliderRange(durationMs: number, sliderValue: number): { max: number; value: number } {
  const max = durationMs > 0 ? Math.round(durationMs) : 1;
  return { max, value: clamp(sliderValue, 0, max) };
}

/**
 * What the probe says of the played streams, as the top bar shows it: "HEVC / AC-3 • 1080p" (the picture's
 * short side); the parts the file lacks are left out, and "" when nothing is known.
 */
export function mediaLabel(info: MediaInfo | null): string {
  if (!info) return "";
  const video = info.streams.find((stream) => stream.index === info.videoStream);
  const audio = info.streams.find((stream) => stream.index === info.audioStream);
  const codecs = [video && videoCodecLabel(video.codec), audio && audioCodecLabel(audio.codec)].filter((name) => name);
  const size = video?.width && video.height ? `${Math.min(video.width, video.height)}p` : "";
  return [codecs.join(" / "), size].filter((part) => part).join(" • ");
}
