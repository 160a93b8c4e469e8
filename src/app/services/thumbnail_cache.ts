import type { MediaAsset } from "../../protocol/media_store";
import { thumbnailPixels } from "../../protocol/thumbnails";
import { LruMap } from "../core/utils/lru_map";
import { Platform } from "../platform/platform";
import { fetchFromHost, thumbnailAddressOf } from "./file_addresses";

/** A local file as a thumbnail is asked of: its path and the version of it the listing saw. */
export interface ThumbnailFile {
  readonly path: string;
  readonly size: number;
  readonly modified: Date;
}

export interface ThumbnailOptions {
  /** Aborted when the asker no longer wants the picture: a request not started yet is then dropped. */
  readonly signal?: AbortSignal;
}

interface _Request {
  readonly key: string;
  readonly address: string;
  readonly resolve: (url: string | null) => void;
  readonly promise: Promise<string | null>;
  waiters: number;
  started: boolean;
}

/** Pictures held at once; each is a small JPEG or WebP, and an evicted one's object URL is revoked. */
const _maxEntries = 600;
/** Requests to the host at once: the browser keeps a few connections per host, and the page needs some for itself. */
const _maxInFlight = 4;

/**
 * The app's store of thumbnails, made by the host: pictures of files and of gallery assets, held as object URLs in a
 * bounded least-recently-used map. Requests for one picture are merged; at most a few run at once, the latest asked
 * first (what is on screen now), and one that every asker has dropped before it started is never sent. A file the
 * host found no picture in is remembered as null for that version of the file.
 */
export class ThumbnailCache {
  private static readonly _entries = new LruMap<string, string | null>(_maxEntries, (_key, url) => {
    if (url !== null) URL.revokeObjectURL(url);
  });
  private static readonly _assetKeys = new Map<string, string>();
  private static readonly _pending = new Map<string, _Request>();
  private static readonly _queue: _Request[] = [];
  private static _inFlight = 0;
  private static _init: Promise<void> | null = null;
  private static readonly _reported = new Set<string>();

  private constructor() {}

  /** Opens the host's disk cache; a cache that cannot be kept on disk still answers, from memory only. */
  static init(): Promise<void> {
    ThumbnailCache._init ??= Platform.thumbnails.init().then(
      ({ folder }) => {
        if (folder === null) console.warn("[Kalvoro] The host keeps no thumbnails on disk: its thumbnail folder cannot be made");
      },
      (error: unknown) => {
        ThumbnailCache._init = null;
        console.warn("[Kalvoro] The thumbnail cache could not be opened:", error);
      },
    );
    return ThumbnailCache._init;
  }

  /** The 300-pixel thumbnail of a gallery asset, image or video; null when it has none. */
  static get(asset: MediaAsset, options: ThumbnailOptions = {}): Promise<string | null> {
    const key = `asset\n${asset.id}\n${asset.size}\n${asset.modifiedMs}`;
    ThumbnailCache._assetKeys.set(asset.id, key);
    return ThumbnailCache._load(key, thumbnailAddressOf({ assetId: asset.id }, thumbnailPixels.byDefault), options);
  }

  /** The thumbnail of a file of the device, `pixels` across; null when the host finds no picture in it. */
  static getFile(file: ThumbnailFile, pixels: number, options: ThumbnailOptions = {}): Promise<string | null> {
    return ThumbnailCache._load(ThumbnailCache._fileKey(file, pixels), thumbnailAddressOf({ path: file.path }, pixels), options);
  }

  /** What memory holds for the file: its picture, null when it has none, undefined when it was not asked yet. */
  static peekFile(file: ThumbnailFile, pixels: number): string | null | undefined {
    return ThumbnailCache._entries.peek(ThumbnailCache._fileKey(file, pixels));
  }

  static hasCached(assetId: string): boolean {
    return ThumbnailCache.getCached(assetId) !== null;
  }

  /** The asset's thumbnail from memory alone, at once: no request is made. */
  static getCached(assetId: string): string | null {
    const key = ThumbnailCache._assetKeys.get(assetId);
    return (key !== undefined && ThumbnailCache._entries.peek(key)) || null;
  }

  private static _fileKey(file: ThumbnailFile, pixels: number): string {
    return `file\n${file.path}\n${file.size}\n${file.modified.getTime()}\n${pixels}`;
  }

  private static async _load(key: string, address: string, { signal }: ThumbnailOptions): Promise<string | null> {
    if (ThumbnailCache._entries.has(key)) return ThumbnailCache._entries.get(key) ?? null;
    if (signal?.aborted) return null;
    let request = ThumbnailCache._pending.get(key);
    if (!request) {
      let resolve!: (url: string | null) => void;
      const promise = new Promise<string | null>((done) => (resolve = done));
      request = { key, address, resolve, promise, waiters: 0, started: false };
      ThumbnailCache._pending.set(key, request);
      ThumbnailCache._queue.push(request);
    }
    const joined = request;
    joined.waiters++;
    signal?.addEventListener("abort", () => ThumbnailCache._drop(joined), { once: true });
    ThumbnailCache._pump();
    return joined.promise;
  }

  private static _drop(request: _Request): void {
    request.waiters--;
    if (request.started || request.waiters > 0) return;
    const at = ThumbnailCache._queue.indexOf(request);
    if (at >= 0) ThumbnailCache._queue.splice(at, 1);
    ThumbnailCache._pending.delete(request.key);
    request.resolve(null);
  }

  private static _pump(): void {
    while (ThumbnailCache._inFlight < _maxInFlight) {
      const request = ThumbnailCache._queue.pop();
      if (!request) return;
      request.started = true;
      ThumbnailCache._inFlight++;
      void ThumbnailCache._fetch(request).finally(() => {
        ThumbnailCache._inFlight--;
        ThumbnailCache._pending.delete(request.key);
        ThumbnailCache._pump();
      });
    }
  }

  private static async _fetch(request: _Request): Promise<void> {
    let url: string | null = null;
    try {
      await ThumbnailCache.init();
      const response = await fetchFromHost(request.address);
      if (response.ok) {
        url = URL.createObjectURL(await response.blob());
        ThumbnailCache._entries.set(request.key, url);
      } else if (response.status === 415) {
        // The file gives no picture, and will give none until it changes.
        ThumbnailCache._entries.set(request.key, null);
      } else if (response.status !== 404) {
        ThumbnailCache._report(`${response.status} ${await response.text()}`);
      }
    } catch (error) {
      ThumbnailCache._report(error instanceof Error ? error.message : String(error));
    }
    request.resolve(url);
  }

  /** Each kind of failure once: a missing program on the host would otherwise fill the log at every scroll. */
  private static _report(reason: string): void {
    if (ThumbnailCache._reported.has(reason)) return;
    ThumbnailCache._reported.add(reason);
    console.warn("[Kalvoro] A thumbnail could not be loaded:", reason);
  }
}
