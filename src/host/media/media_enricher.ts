import exifReader from "exif-reader";
import { parseFile } from "music-metadata";
import sharp from "sharp";
import { mapBounded } from "../fs/bounded_map";
import { openRegularFile } from "../fs/regular_file";
import type { Enrichment, MediaIndex, PendingFile } from "./media_index";
import { displayedVideoSize, ffprobePackage, mediaDurationMs, probeMedia } from "./media_probe";

const _nothing: Enrichment = { width: null, height: null, durationMs: null, takenMs: null, title: null, artist: null, album: null };

/** Files read at once: sharp decodes on libuv's threads, ffprobe runs as processes, tags are read in this thread. */
const _concurrency = 4;
/** Files taken from the index per round; what was read is stored after each. */
const _chunk = 64;

function _dateOrNull(value: unknown): number | null {
  return value instanceof Date && Number.isFinite(value.getTime()) ? value.getTime() : null;
}

/** An image's size as shown (EXIF orientations 5 to 8 turn it a quarter) and when it was taken. */
export async function readImage(path: string): Promise<Enrichment> {
  const info = await sharp(path, { failOn: "none" }).metadata();
  const turned = (info.orientation ?? 1) >= 5;
  let takenMs: number | null = null;
  if (info.exif) {
    try {
      const tags = exifReader(info.exif);
      takenMs = _dateOrNull(tags.Photo?.DateTimeOriginal) ?? _dateOrNull(tags.Image?.DateTime);
    } catch {
      // Damaged EXIF: the picture is still there, only its date is not.
    }
  }
  const width = info.width ?? null;
  const height = info.height ?? null;
  return { ..._nothing, width: turned ? height : width, height: turned ? width : height, takenMs };
}

export async function readVideo(path: string): Promise<Enrichment> {
  const media = await probeMedia(path);
  const size = displayedVideoSize(media);
  const created = Date.parse(media.format.tags?.creation_time ?? "");
  return {
    ..._nothing,
    width: size?.width ?? null,
    height: size?.height ?? null,
    durationMs: mediaDurationMs(media),
    takenMs: Number.isFinite(created) && created > 0 ? created : null,
  };
}

/** A song's tags and length from its headers; the length is estimated where only a full read would tell it. */
export async function readSong(path: string): Promise<Enrichment> {
  const { common, format } = await parseFile(path, { duration: false, skipCovers: true });
  const text = (value: string | undefined) => (value !== undefined && value.trim() !== "" ? value : null);
  return {
    ..._nothing,
    durationMs: format.duration !== undefined && Number.isFinite(format.duration) ? Math.round(format.duration * 1000) : null,
    title: text(common.title),
    artist: text(common.artist),
    album: text(common.album),
  };
}

/**
 * Whether the path is still a regular file, looked at without blocking: one that became a named pipe or a link to
 * a device since the walk would hold a reader's thread for good.
 */
async function _isRegularFile(path: string): Promise<boolean> {
  try {
    const { handle } = await openRegularFile(path);
    await handle.close();
    return true;
  } catch {
    return false;
  }
}

const _readers: Readonly<Record<PendingFile["kind"], (path: string) => Promise<Enrichment>>> = {
  image: readImage,
  video: readVideo,
  audio: readSong,
};

/**
 * Reads pixels, lengths and tags of the indexed files that lack them, a few at a time, after the walks. What a
 * file gives is stored with the version of the file it came from, so it is read again only when the file
 * changes; a file that cannot be read is stored with what is known (nothing), and never retried as it is.
 */
export class MediaEnricher {
  private _running: Promise<void> | null = null;
  private _again = false;
  private _closed = false;
  private _videosReadable = true;

  constructor(private readonly _index: MediaIndex) {}

  /** Starts a round unless one runs; one asked for meanwhile runs after it, for rows added since. */
  start(): void {
    if (this._closed) return;
    if (this._running) {
      this._again = true;
      return;
    }
    this._running = this._run().finally(() => {
      this._running = null;
      if (this._again && !this._closed) {
        this._again = false;
        this.start();
      }
    });
  }

  /** Resolves when no round runs. */
  async idle(): Promise<void> {
    while (this._running) await this._running;
  }

  async close(): Promise<void> {
    this._closed = true;
    await this._running;
  }

  private async _run(): Promise<void> {
    let afterId = 0;
    while (!this._closed) {
      const kinds: PendingFile["kind"][] = this._videosReadable ? ["image", "video", "audio"] : ["image", "audio"];
      const files = this._index.pendingEnrichment(afterId, _chunk, kinds);
      if (files.length === 0) return;
      afterId = files[files.length - 1]?.id ?? afterId;
      const results = await mapBounded(files, _concurrency, async (file) => ({ file, found: await this._read(file) }));
      if (this._closed) return;
      this._index.storeEnrichment(results.filter((result): result is { file: PendingFile; found: Enrichment } => result.found !== null));
    }
  }

  /** Null when the file is to be read later (ffprobe is missing). */
  private async _read(file: PendingFile): Promise<Enrichment | null> {
    if (!(await _isRegularFile(file.path))) return _nothing;
    try {
      return await _readers[file.kind](file.path);
    } catch (error) {
      if (file.kind === "video" && (error as NodeJS.ErrnoException).code === "ENOENT" && this._videosReadable) {
        this._videosReadable = false;
        console.warn(`[Kalvoro] ffprobe is not installed (Debian package ${ffprobePackage}): video sizes and lengths are not read.`);
      }
      if (!this._videosReadable && file.kind === "video") return null;
      return _nothing;
    }
  }
}
