import { stat } from "node:fs/promises";
import { join } from "node:path";
import { ConcurrencyLimit } from "../fs/bounded_map";
import { FsError } from "../fs/fs_error";
import { PictureError, PictureMaker } from "./picture_maker";
import { ThumbnailStore, thumbnailFolderName, type StoredPicture, type ThumbnailKey } from "./thumbnail_store";

export interface MediaThumbnailsOptions {
  /** The app's temporary folder: the thumbnail folder lies in it. */
  readonly temporaryDir: string;
  /** Pictures made at once; by default one less than libuv's threads, which decode them, so file work still runs. */
  readonly concurrency?: number;
  /** The size the thumbnail folder is kept under. */
  readonly maxBytes?: number;
}

/** libuv's thread pool: 4 threads unless the host was started with another size. */
function _threadPoolSize(): number {
  const configured = Number(process.env.UV_THREADPOOL_SIZE);
  return Number.isInteger(configured) && configured > 0 ? configured : 4;
}

/**
 * Thumbnails and conversions of the device's files, made once per version of a file and kept on disk: requests
 * for one key while it is being made wait for that one making. A file that gives no picture is remembered alike,
 * so that a broken file is not decoded at every scroll.
 */
export class MediaThumbnails {
  readonly store: ThumbnailStore;
  private readonly _maker: PictureMaker;
  private readonly _limit: ConcurrencyLimit;
  private readonly _making = new Map<string, Promise<StoredPicture>>();

  constructor(options: MediaThumbnailsOptions) {
    const folder = join(options.temporaryDir, thumbnailFolderName);
    this.store = new ThumbnailStore(folder, options.maxBytes);
    // Programs' own files lie in a folder of their own, removed after each job.
    this._maker = new PictureMaker(join(options.temporaryDir, `${thumbnailFolderName}_work`));
    this._limit = new ConcurrencyLimit(options.concurrency ?? Math.max(1, _threadPoolSize() - 1));
  }

  /** A square thumbnail of `pixels` across of an image, a video's frame or a song's cover. */
  thumbnail(path: string, pixels: number): Promise<StoredPicture> {
    return this._picture("thumbnail", path, pixels, () => this._maker.thumbnail(path, pixels));
  }

  /** An HEIC, HEIF or TIFF image in a type the browser draws, at most `maxPixels` across. */
  convertedImage(path: string, maxPixels: number): Promise<StoredPicture> {
    return this._picture("image", path, maxPixels, () => this._maker.convertImage(path, maxPixels));
  }

  /** Any image scaled down to at most `maxPixels` across, made without the disk cache (the caller keeps it). */
  scaledImage(path: string, maxPixels: number): Promise<StoredPicture> {
    return this._limit.run(() => this._maker.scaledImage(path, maxPixels));
  }

  private async _picture(variant: string, path: string, pixels: number, make: () => Promise<StoredPicture>): Promise<StoredPicture> {
    const info = await stat(path);
    if (info.isDirectory()) throw new FsError("EISDIR", `${path} is a folder`, path);
    if (!info.isFile()) throw new FsError("EINVAL", `${path} is not a regular file`, path);
    const key: ThumbnailKey = { variant, path, size: info.size, modifiedMs: Math.trunc(info.mtimeMs), pixels };
    const id = JSON.stringify(key);
    let making = this._making.get(id);
    if (!making) {
      making = this._lookUpOrMake(key, make).finally(() => this._making.delete(id));
      this._making.set(id, making);
    }
    return making;
  }

  private async _lookUpOrMake(key: ThumbnailKey, make: () => Promise<StoredPicture>): Promise<StoredPicture> {
    const kept = await this.store.get(key);
    if (kept && "picture" in kept) return kept.picture;
    if (kept) throw new PictureError(kept.failure.status, kept.failure.reason);
    if (key.size === 0) return this._failed(key, new PictureError(415, "The file is empty"));
    let picture: StoredPicture;
    try {
      picture = await this._limit.run(make);
    } catch (error) {
      if (error instanceof PictureError && error.isLasting) return this._failed(key, error);
      throw error;
    }
    await this.store.put(key, { picture });
    return picture;
  }

  private async _failed(key: ThumbnailKey, error: PictureError): Promise<never> {
    await this.store.put(key, { failure: { status: error.status, reason: error.message } });
    throw error;
  }
}
