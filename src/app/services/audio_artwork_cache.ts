import { LruMap } from "../core/utils/lru_map";
import { fetchFromHost, thumbnailAddressOf } from "./file_addresses";

/** Covers held at once; each is a 600-pixel JPEG, and an evicted one's object URL is revoked. */
const _maxEntries = 48;
const _artworkPixels = 600;
/** The host's answer for a file that holds no picture. */
const _noPicture = 415;

/**
 * The app's store of song covers, by the song's file: the host reads the cover from the file's tags and scales
 * it, so the same cover is found for a song of the library and for one outside it, whatever its place in a queue.
 * Each answer is held as an object URL (null when the song has none) in a bounded least-recently-used map;
 * requests for one song while it is fetched share that fetch. A failed request is not remembered.
 */
export class AudioArtworkCache {
  private static readonly _cache = new LruMap<string, string | null>(_maxEntries, (_path, url) => {
    if (url !== null) URL.revokeObjectURL(url);
  });
  private static readonly _pending = new Map<string, Promise<string | null>>();

  private constructor() {}

  /** What memory holds for the song: its cover, null when it has none, undefined when not asked yet. */
  static peek(path: string): string | null | undefined {
    return AudioArtworkCache._cache.peek(path);
  }

  /** The song's cover as an address the page and the media controls load; null when it has none or it failed. */
  static getArtwork(path: string): Promise<string | null> {
    if (path === "") return Promise.resolve(null);
    const cached = AudioArtworkCache._cache.get(path);
    if (cached !== undefined) return Promise.resolve(cached);
    let pending = AudioArtworkCache._pending.get(path);
    if (!pending) {
      pending = AudioArtworkCache._fetch(path).finally(() => AudioArtworkCache._pending.delete(path));
      AudioArtworkCache._pending.set(path, pending);
    }
    return pending;
  }

  private static async _fetch(path: string): Promise<string | null> {
    try {
      const response = await fetchFromHost(thumbnailAddressOf({ path }, _artworkPixels));
      if (response.status === _noPicture) {
        AudioArtworkCache._cache.set(path, null);
        return null;
      }
      if (!response.ok) throw new Error(`${response.status} ${(await response.text()).trim()}`);
      const bytes = await response.blob();
      const url = bytes.size === 0 ? null : URL.createObjectURL(bytes);
      AudioArtworkCache._cache.set(path, url);
      return url;
    } catch (error) {
      console.warn(`[Kalvoro] The cover of ${path} could not be loaded:`, error);
      return null;
    }
  }
}
