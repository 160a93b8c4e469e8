import { execFile } from "node:child_process";
import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { promisify } from "node:util";
import sharp from "sharp";

const run = promisify(execFile);

async function _inFolder(path: string): Promise<string> {
  await mkdir(dirname(path), { recursive: true });
  return path;
}

/** A JPEG of `width` × `height` as stored; `orientation` 6 shows it turned a quarter (height × width). */
export async function writeJpeg(path: string, width: number, height: number, options: { orientation?: number; taken?: string } = {}): Promise<void> {
  let image = sharp({ create: { width, height, channels: 3, background: { r: 200, g: 40, b: 90 } } });
  if (options.orientation !== undefined) image = image.withMetadata({ orientation: options.orientation });
  if (options.taken !== undefined) image = image.withExifMerge({ IFD2: { DateTimeOriginal: options.taken } });
  await image.jpeg().toFile(await _inFolder(path));
}

export async function writePng(path: string, width: number, height: number): Promise<void> {
  await sharp({ create: { width, height, channels: 4, background: "#3366cc" } }).png().toFile(await _inFolder(path));
}

/** A short video from ffmpeg's test source: `seconds` long, `width` × `height`, in the container the name says. */
export async function writeVideo(path: string, width: number, height: number, seconds = 1): Promise<void> {
  await run("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", `testsrc=size=${width}x${height}:rate=10:duration=${seconds}`, "-pix_fmt", "yuv420p", "-y", await _inFolder(path)]);
}

/** An MP3 tone with ID3 tags; without tags when none are given. */
export async function writeSong(path: string, tags: { title?: string; artist?: string; album?: string } = {}, seconds = 1): Promise<void> {
  const metadata = Object.entries(tags).flatMap(([key, value]) => ["-metadata", `${key}=${value}`]);
  await run("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", `sine=frequency=440:duration=${seconds}`, ...metadata, "-y", await _inFolder(path)]);
}

export async function writeBytes(path: string, bytes: Uint8Array | string): Promise<void> {
  await writeFile(await _inFolder(path), bytes);
}

/** Bytes no decoder makes sense of, seeded so that every run writes the same. */
export function randomBytes(length: number, seed = 7): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed;
  for (let i = 0; i < length; i++) {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    bytes[i] = state & 0xff;
  }
  return bytes;
}

/** A picture whose left half is red and right half blue, as stored; `orientation` tags how it is to be shown. */
export async function writeSplitImage(path: string, width: number, height: number, options: { orientation?: number } = {}): Promise<void> {
  const half = Math.floor(width / 2);
  let image = sharp({ create: { width, height, channels: 3, background: "#0000ff" } }).composite([
    { input: { create: { width: half, height, channels: 3, background: "#ff0000" } }, left: 0, top: 0 },
  ]);
  if (options.orientation !== undefined) image = image.withMetadata({ orientation: options.orientation });
  await image.toFile(await _inFolder(path));
}

/** An SVG of a green square. */
export async function writeSvg(path: string, size = 64): Promise<void> {
  await writeBytes(path, `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" fill="#00ff00"/></svg>`);
}

/** An HEIC photo, encoded by libheif's `heif-enc` from a split picture. */
export async function writeHeic(path: string, width: number, height: number): Promise<void> {
  const source = `${path}.png`;
  await writeSplitImage(source, width, height);
  await run("heif-enc", ["-q", "80", "-o", await _inFolder(path), source]);
  await run("rm", ["-f", source]);
}

/** A tone with an embedded cover (an MP3's ID3 picture, a FLAC's picture block) of one colour. */
export async function writeSongWithCover(path: string, coverColour = "#ffcc00"): Promise<void> {
  const cover = `${path}.cover.jpg`;
  await sharp({ create: { width: 64, height: 64, channels: 3, background: coverColour } }).jpeg().toFile(await _inFolder(cover));
  await run("ffmpeg", [
    "-v", "error", "-f", "lavfi", "-i", "sine=frequency=440:duration=1", "-i", cover,
    "-map", "0:a", "-map", "1:v", "-c:v", "mjpeg", "-disposition:v", "attached_pic", "-y", path,
  ]);
  await run("rm", ["-f", cover]);
}
