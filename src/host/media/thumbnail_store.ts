import { createHash, randomBytes } from "node:crypto";
import { mkdir, readdir, readFile, rename, rm, stat, utimes, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { isErrorCode } from "../fs/fs_error";

/** What a thumbnail file or a conversion was made from, and how: a changed file or request is another key. */
export interface ThumbnailKey {
  /** What was made: "thumbnail", "image" (a conversion), "remote" (a remote preview). */
  readonly variant: string;
  readonly path: string;
  readonly size: number;
  readonly modifiedMs: number;
  /** The pixels asked for. */
  readonly pixels: number;
}

/** A picture as it is kept and served: its bytes and their type. */
export interface StoredPicture {
  readonly bytes: Buffer;
  readonly type: string;
}

/** A file that gave no picture: the status and reason it is answered with, kept so it is not decoded again. */
export interface StoredFailure {
  readonly status: number;
  readonly reason: string;
}

export type StoredEntry = { readonly picture: StoredPicture } | { readonly failure: StoredFailure };

/** The folder's name in the temporary folder. */
export const thumbnailFolderName = "tovan_thumbnails";

const _pictureSuffix = ".thumb";
const _failureSuffix = ".fail";
/** Files being written; any left at opening were a former run's. */
const _stagingSuffix = ".tmp";

/** The size the folder is kept under, and the share of it that pruning leaves. */
const _defaultMaxBytes = 256 * 1024 * 1024;
const _pruneToShare = 0.8;

/**
 * The type of a kept picture by its first bytes, when its last bytes show it whole: the files are written without
 * waiting for the disk, so one cut short by a crash is passed over and made again.
 */
export function wholePictureType(bytes: Buffer): string | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return bytes.at(-2) === 0xff && bytes.at(-1) === 0xd9 ? "image/jpeg" : null;
  if (bytes[0] === 0x89 && bytes.subarray(1, 4).toString("latin1") === "PNG") {
    return bytes.subarray(-8, -4).toString("latin1") === "IEND" ? "image/png" : null;
  }
  if (bytes.subarray(0, 4).toString("latin1") === "RIFF" && bytes.subarray(8, 12).toString("latin1") === "WEBP") {
    return bytes.readUInt32LE(4) + 8 === bytes.length ? "image/webp" : null;
  }
  return null;
}

/** The file name of a key: a digest, since a path may be longer than a name can be and hold any character. */
export function thumbnailFileStem(key: ThumbnailKey): string {
  const text = JSON.stringify([key.variant, key.path, key.size, key.modifiedMs, key.pixels]);
  return createHash("sha256").update(text).digest("hex");
}

/**
 * The disk cache of thumbnails and conversions: one file per key in one folder, failures kept alike. A hit marks
 * its file as used; above its size bound the folder is pruned, the least recently used first. When the folder
 * cannot be made the store keeps nothing and every lookup misses.
 */
export class ThumbnailStore {
  private _opened: Promise<boolean> | null = null;
  private _bytes = 0;
  private _pruning: Promise<void> | null = null;

  constructor(
    readonly folder: string,
    private readonly _maxBytes = _defaultMaxBytes,
  ) {}

  /** Makes the folder and counts what it holds; false when it cannot be made, and the next call tries again. */
  open(): Promise<boolean> {
    this._opened ??= this._open().then((opened) => {
      if (!opened) this._opened = null;
      return opened;
    });
    return this._opened;
  }

  async get(key: ThumbnailKey): Promise<StoredEntry | null> {
    if (!(await this.open())) return null;
    const stem = join(this.folder, thumbnailFileStem(key));
    for (const suffix of [_pictureSuffix, _failureSuffix]) {
      let bytes: Buffer;
      try {
        bytes = await readFile(stem + suffix);
      } catch (error) {
        if (isErrorCode(error, "ENOENT")) continue;
        throw error;
      }
      const now = new Date();
      await utimes(stem + suffix, now, now).catch(() => {});
      if (suffix === _pictureSuffix) {
        const type = wholePictureType(bytes);
        if (type) return { picture: { bytes, type } };
        continue;
      }
      try {
        const failure = JSON.parse(bytes.toString("utf8")) as StoredFailure;
        if (typeof failure.status === "number" && typeof failure.reason === "string") return { failure };
      } catch {
        // A damaged record is no record: the file is tried again.
      }
    }
    return null;
  }

  /** Keeps what a key gave; a failure to keep it is logged, since the picture itself was made. */
  async put(key: ThumbnailKey, entry: StoredEntry): Promise<void> {
    if (!(await this.open())) return;
    const target = join(this.folder, thumbnailFileStem(key)) + ("picture" in entry ? _pictureSuffix : _failureSuffix);
    const data = "picture" in entry ? entry.picture.bytes : Buffer.from(JSON.stringify(entry.failure));
    // Written beside and then renamed, so that a reader never sees a part; not synced, since a cache can lose a file.
    const staged = `${target}.${randomBytes(6).toString("hex")}${_stagingSuffix}`;
    try {
      await writeFile(staged, data, { flag: "wx" });
      await rename(staged, target);
    } catch (error) {
      await rm(staged, { force: true });
      console.warn("[Kalvoro] A thumbnail could not be kept:", error);
      return;
    }
    this._bytes += data.length;
    if (this._bytes > this._maxBytes) void this.prune();
  }

  /** Removes the least recently used files until the folder holds less than its share of the bound. */
  prune(): Promise<void> {
    this._pruning ??= this._prune().finally(() => (this._pruning = null));
    return this._pruning;
  }

  private async _open(): Promise<boolean> {
    try {
      await mkdir(this.folder, { recursive: true });
    } catch (error) {
      console.warn(`[Kalvoro] The thumbnail folder ${this.folder} cannot be made; thumbnails are not kept:`, error);
      return false;
    }
    const names = await readdir(this.folder).catch(() => []);
    await Promise.all(names.filter((name) => name.endsWith(_stagingSuffix)).map((name) => rm(join(this.folder, name), { force: true })));
    this._bytes = (await this._files()).reduce((sum, file) => sum + file.size, 0);
    if (this._bytes > this._maxBytes) void this.prune();
    return true;
  }

  private async _files(): Promise<{ path: string; size: number; usedMs: number }[]> {
    let names: string[];
    try {
      names = await readdir(this.folder);
    } catch {
      return [];
    }
    const files = await Promise.all(
      names
        .filter((name) => name.endsWith(_pictureSuffix) || name.endsWith(_failureSuffix))
        .map(async (name) => {
          const path = join(this.folder, name);
          try {
            const info = await stat(path);
            return { path, size: info.size, usedMs: info.mtimeMs };
          } catch {
            return null;
          }
        }),
    );
    return files.filter((file) => file !== null);
  }

  private async _prune(): Promise<void> {
    const files = (await this._files()).sort((a, b) => a.usedMs - b.usedMs);
    let total = files.reduce((sum, file) => sum + file.size, 0);
    const target = this._maxBytes * _pruneToShare;
    for (const file of files) {
      if (total <= target) break;
      await rm(file.path, { force: true });
      total -= file.size;
    }
    this._bytes = total;
  }
}
