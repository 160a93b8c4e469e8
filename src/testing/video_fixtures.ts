import { execFile } from "node:child_process";
import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { promisify } from "node:util";

const run = promisify(execFile);

async function _inFolder(path: string): Promise<string> {
  await mkdir(dirname(path), { recursive: true });
  return path;
}

/** "00:05:00,000" (SubRip) for 300 s. */
function _srtTime(seconds: number): string {
  const ms = Math.round(seconds * 1000);
  const pad = (value: number, width = 2) => String(value).padStart(width, "0");
  return `${pad(Math.floor(ms / 3_600_000))}:${pad(Math.floor(ms / 60_000) % 60)}:${pad(Math.floor(ms / 1000) % 60)},${pad(ms % 1000, 3)}`;
}

/** The text of the cue shown at `seconds` in the fixtures' subtitles: one cue every 10 s, lasting 8 s. */
export function fixtureCueAt(seconds: number, prefix = "Cue"): string {
  const start = Math.floor(seconds / 10) * 10;
  return `${prefix} ${String(Math.floor(start / 60)).padStart(2, "0")}:${String(start % 60).padStart(2, "0")}`;
}

/** SubRip text of `fixtureCueAt`'s cues over `seconds`. */
export function fixtureSrt(seconds: number, prefix = "Cue"): string {
  const cues: string[] = [];
  for (let start = 0; start < seconds; start += 10) {
    cues.push(`${cues.length + 1}\n${_srtTime(start)} --> ${_srtTime(start + 8)}\n${fixtureCueAt(start, prefix)}\n`);
  }
  return cues.join("\n");
}

export interface VideoFixture {
  readonly seconds: number;
  /** Pictures per second, and a key frame every `keyFrameSeconds`. */
  readonly rate?: number;
  readonly keyFrameSeconds?: number;
  readonly width?: number;
  readonly height?: number;
}

const _codecs = {
  "h264/aac": ["-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", "-c:a", "aac", "-b:a", "64k"],
  "h264/ac3": ["-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", "-c:a", "ac3", "-b:a", "64k"],
  "hevc/ac3": ["-c:v", "libx265", "-preset", "ultrafast", "-x265-params", "log-level=error", "-pix_fmt", "yuv420p", "-c:a", "ac3", "-b:a", "64k"],
  "mpeg4/mp3": ["-c:v", "mpeg4", "-q:v", "8", "-c:a", "libmp3lame", "-b:a", "64k"],
} as const;

/**
 * A test picture with a 440 Hz tone, in the container the name says and the codecs given; with `subtitles`, an
 * embedded SubRip track of `fixtureSrt`'s cues, marked default.
 */
export async function writeVideoFixture(
  path: string,
  codecs: keyof typeof _codecs,
  { seconds, rate = 10, keyFrameSeconds = 1, width = 160, height = 90 }: VideoFixture,
  { subtitles = false }: { subtitles?: boolean } = {},
): Promise<void> {
  const srt = `${path}.fixture.srt`;
  if (subtitles) await writeFile(await _inFolder(srt), fixtureSrt(seconds));
  const args = [
    "-v", "error", "-f", "lavfi", "-i", `testsrc2=size=${width}x${height}:rate=${rate}`,
    "-f", "lavfi", "-i", "sine=frequency=440:sample_rate=48000",
    ...(subtitles ? ["-i", srt] : []),
    "-t", String(seconds), "-map", "0:v", "-map", "1:a", ...(subtitles ? ["-map", "2:s", "-c:s", "srt", "-disposition:s:0", "default"] : []),
    ..._codecs[codecs], "-g", String(rate * keyFrameSeconds), "-keyint_min", String(rate * keyFrameSeconds),
    ...(codecs === "hevc/ac3" ? [] : ["-sc_threshold", "0"]),
    "-y", await _inFolder(path),
  ];
  try {
    await run("ffmpeg", args);
  } finally {
    if (subtitles) await rm(srt, { force: true });
  }
}

/** The first `fraction` of a file's bytes, as a download cut short leaves it. */
export async function writeTruncatedCopy(source: string, path: string, fraction = 0.5): Promise<void> {
  const bytes = await readFile(source);
  await writeFile(await _inFolder(path), bytes.subarray(0, Math.floor(bytes.length * fraction)));
}

/** What ffprobe reads of a file: its streams' codecs and its length in seconds. */
export async function probeOutput(path: string): Promise<{ codecs: string[]; seconds: number }> {
  const { stdout } = await run("ffprobe", ["-v", "error", "-show_entries", "stream=codec_name:format=duration", "-of", "json", path]);
  const parsed = JSON.parse(stdout) as { streams?: { codec_name?: string }[]; format?: { duration?: string } };
  return { codecs: (parsed.streams ?? []).map((stream) => stream.codec_name ?? ""), seconds: Number(parsed.format?.duration ?? NaN) };
}
