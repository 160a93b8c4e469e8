import { mkdir, mkdtemp, readFile, rm, stat } from "node:fs/promises";
import { extname, join } from "node:path";
import mime from "mime";
import { parseFile, selectCover } from "music-metadata";
import sharp, { type Sharp, type SharpOptions } from "sharp";
import { runBoundedProcess, runBoundedProcessBytes } from "../shell/bounded_process";
import { ShellError, ShellErrorCode } from "../shell/shell_error";
import { ffprobePackage, mediaDurationMs, probeMedia } from "./media_probe";
import type { StoredPicture } from "./thumbnail_store";

/** A file that gives no picture, with the HTTP status and the reason it is answered with. */
export class PictureError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = "PictureError";
  }

  /** Whether the file itself is the reason, so that asking again gives the same answer until it changes. */
  get isLasting(): boolean {
    return this.status === 415;
  }
}

/** What a picture is made from, by the file's name. */
export type PictureSource = "image" | "heif" | "svg" | "video" | "audio";

const _heifExtensions = new Set([".heic", ".heif", ".hif"]);
/** The types Chromium cannot draw, which `convertImage` turns into one it can. */
const _convertedExtensions = new Set([..._heifExtensions, ".tif", ".tiff"]);

export function pictureSourceOf(path: string): PictureSource | null {
  const extension = extname(path).toLowerCase();
  if (_heifExtensions.has(extension)) return "heif";
  const type = mime.getType(path) ?? "";
  if (type === "image/svg+xml") return "svg";
  if (type.startsWith("image/")) return "image";
  if (type.startsWith("video/")) return "video";
  if (type.startsWith("audio/")) return "audio";
  return null;
}

export function isConvertedImage(path: string): boolean {
  return _convertedExtensions.has(extname(path).toLowerCase());
}

/** How long one program may take over one file: a video on which it hangs is given up. */
const _processLimits = { timeoutMs: 20_000, maxOutputBytes: 64 * 1024 * 1024 };
/** The largest SVG rasterised, and the pixels across its shorter side at most. */
const _maxSvgBytes = 32 * 1024 * 1024;
const _maxSvgDensity = 2400;

const _tools = {
  "heif-convert": "libheif-examples",
  "heif-thumbnailer": "heif-thumbnailer",
  ffmpeg: "ffmpeg",
  ffprobe: ffprobePackage,
} as const;

function _describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A program's failure as an answer: a missing program is the host's (503), anything else the file's (415). */
function _programFailure(program: keyof typeof _tools, error: unknown): PictureError {
  if ((error as NodeJS.ErrnoException).code === "ENOENT") {
    return new PictureError(503, `${program} is not installed on the host (Debian package ${_tools[program]})`);
  }
  if (error instanceof ShellError && error.code === ShellErrorCode.timedOut) {
    return new PictureError(415, `${program} gave no picture within ${_processLimits.timeoutMs / 1000} s`);
  }
  return new PictureError(415, `${program} could not read the file: ${_describe(error)}`);
}

/** A decoder's failure: the file cannot be read as a picture. */
function _decodeFailure(error: unknown): PictureError {
  return error instanceof PictureError ? error : new PictureError(415, `The file cannot be read as a picture: ${_describe(error)}`);
}

/** The input as its pixels are shown, with the pixel limit that stops decompression bombs left on. */
function _input(input: string | Buffer, options: SharpOptions = {}): Sharp {
  return sharp(input, { failOn: "truncated", ...options }).rotate();
}

/**
 * What libheif decoded: its pixels are already turned as the file's transforms say, and an EXIF orientation it may
 * have copied is not to be applied again (HEIF files place it in their transforms, not in their EXIF).
 */
function _heifOutput(path: string): Sharp {
  return sharp(path, { failOn: "truncated" });
}

/** JPEG, or WebP where the picture has transparency, which JPEG would turn black. */
async function _encode(pipeline: Sharp, quality: number): Promise<StoredPicture> {
  const { hasAlpha } = await pipeline.metadata();
  if (hasAlpha) return { bytes: await pipeline.webp({ quality }).toBuffer(), type: "image/webp" };
  return { bytes: await pipeline.jpeg({ quality }).toBuffer(), type: "image/jpeg" };
}

async function _cover(input: Sharp, pixels: number): Promise<StoredPicture> {
  return _encode(input.resize(pixels, pixels, { fit: "cover", position: "centre" }), 80);
}

/**
 * Makes pictures of files: square cover-cropped thumbnails of images, video frames and song covers, and
 * conversions of the image types the browser cannot draw. Programs run in `workFolder` for files of their own.
 */
export class PictureMaker {
  constructor(private readonly _workFolder: string) {}

  /** A square thumbnail of `pixels` across, cropped to cover it. */
  async thumbnail(path: string, pixels: number): Promise<StoredPicture> {
    const source = pictureSourceOf(path);
    switch (source) {
      case "image":
        return this._decoded(() => _cover(_input(path), pixels));
      case "svg":
        return this._decoded(async () => _cover(await this._svgInput(path, pixels), pixels));
      case "heif":
        return this._withWorkFolder(async (folder) => {
          const out = join(folder, "thumbnail.png");
          await this._run("heif-thumbnailer", ["-s", String(Math.max(pixels, 256)), path, out]);
          return this._decoded(() => _cover(_heifOutput(out), pixels));
        });
      case "video":
        return this._decoded(async () => _cover(_input(await this._videoFrame(path, pixels)), pixels));
      case "audio":
        return this._decoded(async () => _cover(_input(await this._cover(path)), pixels));
      case null:
        throw new PictureError(415, "Files of this type have no thumbnail");
    }
  }

  /** An HEIC, HEIF or TIFF image as JPEG (WebP with transparency), scaled down to at most `maxPixels` across. */
  async convertImage(path: string, maxPixels: number): Promise<StoredPicture> {
    if (!isConvertedImage(path)) throw new PictureError(415, "The browser draws files of this type itself");
    return this.scaledImage(path, maxPixels);
  }

  /** Any image, SVG and HEIF included, as shown, scaled down to at most `maxPixels` across. */
  async scaledImage(path: string, maxPixels: number): Promise<StoredPicture> {
    const scaled = (input: Sharp) =>
      _encode(input.resize(maxPixels, maxPixels, { fit: "inside", withoutEnlargement: true }), 90);
    switch (pictureSourceOf(path)) {
      case "image":
        return this._decoded(() => scaled(_input(path)));
      case "svg":
        return this._decoded(async () => scaled(await this._svgInput(path, maxPixels)));
      case "heif":
        return this._withWorkFolder(async (folder) => {
          const out = join(folder, "image.jpg");
          await this._run("heif-convert", ["-q", "92", path, out]);
          return this._decoded(() => scaled(_heifOutput(out)));
        });
      default:
        throw new PictureError(415, "The file is no image");
    }
  }

  private async _decoded(make: () => Promise<StoredPicture>): Promise<StoredPicture> {
    try {
      return await make();
    } catch (error) {
      throw _decodeFailure(error);
    }
  }

  /** An SVG rendered large enough for the thumbnail; read whole first, so that it reaches no other file. */
  private async _svgInput(path: string, pixels: number): Promise<Sharp> {
    if ((await stat(path)).size > _maxSvgBytes) throw new PictureError(415, "The SVG file is too large to draw");
    const bytes = await readFile(path);
    const { width = 0, height = 0 } = await sharp(bytes).metadata();
    const shorter = Math.max(1, Math.min(width, height));
    const density = Math.min(_maxSvgDensity, Math.max(1, Math.ceil((72 * pixels) / shorter)));
    return _input(bytes, { density });
  }

  /** One frame at a tenth of the length or at 1 s, whichever comes first, already turned as it is shown. */
  private async _videoFrame(path: string, pixels: number): Promise<Buffer> {
    let lengthMs: number | null;
    try {
      lengthMs = mediaDurationMs(await probeMedia(path, _processLimits.timeoutMs));
    } catch (error) {
      throw _programFailure("ffprobe", error);
    }
    const atSeconds = Math.min(1, (lengthMs ?? 0) / 10_000);
    // Scaled in ffmpeg to twice the thumbnail, so that a 4K frame does not cross the pipe whole.
    const scale = `scale=${pixels * 2}:${pixels * 2}:force_original_aspect_ratio=increase`;
    const frame = await this._runForBytes("ffmpeg", [
      "-v", "error", "-nostdin", "-protocol_whitelist", "file,pipe",
      "-ss", atSeconds.toFixed(3), "-i", `file:${path}`,
      "-frames:v", "1", "-an", "-sn", "-dn", "-vf", scale, "-pix_fmt", "yuvj420p",
      "-f", "image2pipe", "-c:v", "mjpeg", "-q:v", "3", "pipe:1",
    ]);
    if (frame.length === 0) throw new PictureError(415, "The video has no frame to show");
    return frame;
  }

  private async _cover(path: string): Promise<Buffer> {
    const { common } = await parseFile(path, { duration: false, skipCovers: false });
    const cover = selectCover(common.picture);
    if (!cover || cover.data.length === 0) throw new PictureError(415, "The song has no cover");
    return Buffer.from(cover.data);
  }

  private async _run(program: keyof typeof _tools, args: string[]): Promise<void> {
    try {
      await runBoundedProcess([program, ...args], _processLimits);
    } catch (error) {
      throw _programFailure(program, error);
    }
  }

  private async _runForBytes(program: keyof typeof _tools, args: string[]): Promise<Buffer> {
    try {
      return await runBoundedProcessBytes([program, ...args], _processLimits);
    } catch (error) {
      throw _programFailure(program, error);
    }
  }

  private async _withWorkFolder<R>(work: (folder: string) => Promise<R>): Promise<R> {
    await mkdir(this._workFolder, { recursive: true });
    const folder = await mkdtemp(join(this._workFolder, "job-"));
    try {
      return await work(folder);
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  }
}
