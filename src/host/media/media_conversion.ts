import type { StreamMode } from "../../protocol/media_playback";
import type { Argv } from "../shell/bounded_process";
import { mediaInputGuard } from "./media_probe";
import type { PlaybackFacts } from "./playback_probe";

/** Audio that MP4 carries and the browsers play, copied as it is by a remux. */
export const remuxedAudioCodecs: ReadonlySet<string> = new Set(["aac", "mp3", "opus", "flac"]);

/** A transcoded picture fits in 1920 × 1080 (either way round), so that a phone's host keeps up with 4K files. */
const _fitPicture =
  "scale=w='if(gte(iw,ih),min(iw,1920),min(iw,1080))':h='if(gte(iw,ih),min(ih,1080),min(ih,1920))'" +
  ":force_original_aspect_ratio=decrease:force_divisible_by=2";

/**
 * Fragmented MP4 that a browser plays as it arrives: the header first with no samples, then a fragment about every
 * second, whatever the key frames, so playback starts after the first second has been made.
 */
const _fragmentedMp4 = ["-f", "mp4", "-movflags", "frag_keyframe+empty_moov+default_base_moof", "-frag_duration", "1000000"];

/** The seek goes before the input, so that ffmpeg jumps there instead of reading the file up to it. */
function _input(path: string, start: number): string[] {
  return [...(start > 0 ? ["-ss", start.toFixed(3)] : []), ...mediaInputGuard, "-i", `file:${path}`];
}

function _video(facts: PlaybackFacts, mode: StreamMode): string[] {
  const video = facts.video;
  if (!video) return [];
  const map = ["-map", `0:${video.index}`];
  if (mode === "remux") return [...map, "-c:v", "copy", ...(video.codec === "hevc" ? ["-tag:v", "hvc1"] : [])];
  return [
    ...map, "-vf", _fitPicture, "-c:v", "libx264", "-preset", "veryfast", "-tune", "zerolatency", "-crf", "23",
    "-pix_fmt", "yuv420p",
  ];
}

function _audio(facts: PlaybackFacts, mode: StreamMode): string[] {
  const audio = facts.audio;
  if (!audio) return [];
  const map = ["-map", `0:${audio.index}`];
  if (mode === "remux" && remuxedAudioCodecs.has(audio.codec)) {
    // AAC from a transport stream comes in ADTS frames, which MP4 does not take; ffmpeg writes FLAC in MP4 only
    // when told that its (standard) mapping may be used.
    const fitting = audio.codec === "aac" ? ["-bsf:a", "aac_adtstoasc"] : audio.codec === "flac" ? ["-strict", "experimental"] : [];
    return [...map, "-c:a", "copy", ...fitting];
  }
  return [...map, "-c:a", "aac", "-b:a", "192k", "-ac", "2"];
}

/**
 * The ffmpeg command of a stream from `start` (seconds of the file's timeline): the file's first video and its
 * default audio, no subtitles, data or metadata, as fragmented MP4 on the standard output.
 */
export function streamArguments(path: string, facts: PlaybackFacts, start: number, mode: StreamMode): Argv {
  return [
    "ffmpeg", "-hide_banner", "-nostdin", "-v", "error", ..._input(path, start),
    ..._video(facts, mode), ..._audio(facts, mode),
    "-sn", "-dn", "-map_metadata", "-1", "-map_chapters", "-1", "-max_muxing_queue_size", "4096",
    ..._fragmentedMp4, "pipe:1",
  ];
}

/** The ffmpeg command that writes one subtitle track as WebVTT; `charset` names a sidecar's encoding when it is no UTF-8. */
export function subtitleArguments(input: { readonly path: string; readonly streamIndex: number | null }, charset: string | null = null): Argv {
  return [
    "ffmpeg", "-hide_banner", "-nostdin", "-v", "error", ...(charset ? ["-sub_charenc", charset] : []), ...mediaInputGuard,
    "-i", `file:${input.path}`, "-map", `0:${input.streamIndex ?? "s:0"}`, "-f", "webvtt", "pipe:1",
  ];
}
