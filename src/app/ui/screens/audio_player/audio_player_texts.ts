import type { MediaInfo } from "../../../../protocol/media_playback";
import { audioCodecLabel } from "../../../services/player/codec_labels";

const _twoDigits = (value: number) => String(value).padStart(2, "0");

/** Whole minutes (at least two digits, not wrapped at an hour), a colon and the seconds: 75:03 for 1 h 15 min 3 s. */
export function formatAudioDuration(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return `${_twoDigits(Math.floor(seconds / 60))}:${_twoDigits(seconds % 60)}`;
}

/** A factor with two decimals and "x": 1.00x, 0.80x. */
export function factorText(value: number): string {
  return `${value.toFixed(2)}x`;
}

function _kilohertz(rate: number): string {
  const khz = rate / 1000;
  return `${Number.isInteger(khz) ? khz : Number(khz.toFixed(1))} kHz`;
}

/**
 * The played audio's format as the probe tells it: codec, then bit depth (lossless) or bit rate, then sample rate,
 * "FLAC • 16-bit • 44.1 kHz", "MP3 • 128 kbps • 44.1 kHz"; what is not known is left out, "" when nothing is.
 */
export function audioFormatLabel(info: MediaInfo | null): string {
  const audio = info?.streams.find((stream) => stream.index === info.audioStream);
  if (!audio) return "";
  const quality = audio.bitDepth !== null ? `${audio.bitDepth}-bit` : audio.bitRate !== null ? `${Math.round(audio.bitRate / 1000)} kbps` : "";
  return [audio.codec ? audioCodecLabel(audio.codec) : "", quality, audio.sampleRate ? _kilohertz(audio.sampleRate) : ""].filter((part) => part).join(" • ");
}
