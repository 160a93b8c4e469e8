import { execFile } from "node:child_process";
import { mkdir, rm } from "node:fs/promises";
import { dirname } from "node:path";
import { promisify } from "node:util";
import sharp from "sharp";

const run = promisify(execFile);

/** The codecs of the songs the tests play, by the file's extension. */
const _codecs = {
  mp3: ["-c:a", "libmp3lame", "-b:a", "128k"],
  wma: ["-c:a", "wmav2", "-b:a", "128k"],
  flac: ["-c:a", "flac", "-sample_fmt", "s16"],
  mka: ["-c:a", "ac3", "-b:a", "192k"],
  m4a: ["-c:a", "aac", "-b:a", "128k"],
} as const;

export interface SongFixture {
  readonly seconds: number;
  /** The tone's frequency in hertz. */
  readonly frequency?: number;
  readonly tags?: { readonly title?: string; readonly artist?: string; readonly album?: string; readonly lyrics?: string };
  /** The colour of a 64-pixel square cover embedded in the file (MP3 and FLAC only). */
  readonly cover?: string;
}

/** A sine tone at 44.1 kHz in the container and codec its extension names, with the tags and cover given. */
export async function writeSongFixture(path: string, { seconds, frequency = 440, tags = {}, cover }: SongFixture): Promise<void> {
  const extension = path.slice(path.lastIndexOf(".") + 1) as keyof typeof _codecs;
  await mkdir(dirname(path), { recursive: true });
  const coverPath = `${path}.cover.jpg`;
  if (cover !== undefined) await sharp({ create: { width: 64, height: 64, channels: 3, background: cover } }).jpeg().toFile(coverPath);
  const metadata = Object.entries(tags).flatMap(([key, value]) => ["-metadata", `${key}=${value}`]);
  try {
    await run("ffmpeg", [
      "-v", "error", "-f", "lavfi", "-i", `sine=frequency=${frequency}:sample_rate=44100:duration=${seconds}`,
      ...(cover !== undefined ? ["-i", coverPath, "-map", "0:a", "-map", "1:v", "-c:v", "mjpeg", "-disposition:v", "attached_pic"] : []),
      ..._codecs[extension], ...metadata, ...(extension === "mp3" ? ["-id3v2_version", "3"] : []), "-y", path,
    ]);
  } finally {
    await rm(coverPath, { force: true });
  }
}
