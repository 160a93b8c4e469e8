/**
 * The share that the installed app's service worker took from the system's share sheet, held in the browser
 * until the page has shown it and the person has accepted it: the share sheet's form can be posted by any site,
 * so nothing of it reaches the host before that.
 */
export interface PendingShare {
  readonly name: string;
  readonly size: number;
  /** When the service worker took it, in milliseconds since the epoch. */
  readonly receivedAt: number;
  readonly file: Blob;
}

export interface PendingShares {
  /** The share kept under `id`, which is no longer kept afterwards; null when there is none. */
  take(id: string): Promise<PendingShare | null>;
  /** Drops every share kept, as at a start that names none. */
  clear(): Promise<void>;
}

/** The cache, entry prefix and headers the service worker (public/sw.js) keeps a share under. */
const _cacheName = "kalvoro-pending-share";
const _entryPrefix = "/pending-share/";
const _nameHeader = "Kalvoro-File-Name";
const _receivedHeader = "Kalvoro-Received";

/** The pending shares in the browser's Cache Storage, where the service worker puts them. */
export class CachePendingShares implements PendingShares {
  constructor(private readonly _caches: CacheStorage) {}

  async take(id: string): Promise<PendingShare | null> {
    const response = await this._caches.match(`${_entryPrefix}${encodeURIComponent(id)}`, { cacheName: _cacheName });
    await this.clear();
    if (!response) return null;
    const file = await response.blob();
    return {
      name: decodeURIComponent(response.headers.get(_nameHeader) ?? ""),
      size: file.size,
      receivedAt: Number(response.headers.get(_receivedHeader) ?? 0),
      file,
    };
  }

  async clear(): Promise<void> {
    await this._caches.delete(_cacheName);
  }
}
