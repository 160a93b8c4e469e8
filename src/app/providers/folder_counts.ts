import type { FileFilterType } from "../models/file_filter_type";
import { FileSystemService } from "../services/file_system_service";
import { isMissingPath } from "../platform/platform_exception";

export interface FolderCountsOptions {
  readonly showHiddenFiles: () => boolean;
  readonly matchesFilter: (path: string, filter: FileFilterType) => boolean;
}

/** The listing's own answer for a path with no folder at it, so that no separate existence check is needed. */
/**
 * What the folder tiles show about a folder they do not list: its entries, its files passing a type filter,
 * and the bytes below it. Each answer is remembered, so a tile asking again reads no storage; none of them
 * ever fails, a folder that cannot be read counts 0.
 */
export class FolderCounts {
  private readonly _folderItemCountCache = new Map<string, number>();
  private readonly _folderSizeCache = new Map<string, number>();
  private readonly _matchingFileCountCache = new Map<string, number>();
  // Bumped by every clear, so that an answer read before a clear is not stored after it.
  private _generation = 0;

  constructor(private readonly _options: FolderCountsOptions) {}

  async getFolderItemCount(path: string): Promise<number> {
    const cached = this._folderItemCountCache.get(path);
    if (cached !== undefined) return cached;
    const generation = this._generation;
    let count = 0;
    try {
      const entries = await FileSystemService.list(path);
      const showHidden = this._options.showHiddenFiles();
      count = showHidden ? entries.length : entries.filter((entry) => !entry.name.startsWith(".")).length;
    } catch {
      // A folder that is gone or closed to us simply shows no entries.
    }
    if (generation === this._generation) this._folderItemCountCache.set(path, count);
    return count;
  }

  /** Counts the plain files (no folders, no links, hidden ones too) that pass the filter; kept for the whole run. */
  async getMatchingFileCount(path: string, filter: FileFilterType): Promise<number> {
    const key = `${path}:${filter}`;
    const cached = this._matchingFileCountCache.get(key);
    if (cached !== undefined) return cached;
    let count = 0;
    try {
      const entries = await FileSystemService.list(path, { followLinks: false });
      for (const entry of entries) {
        if (entry.kind === "file" && this._options.matchesFilter(entry.path, filter)) count += 1;
      }
    } catch (error) {
      if (!isMissingPath(error)) console.warn(`[Kalvoro] Error counting matching files in ${path}:`, error);
    }
    this._matchingFileCountCache.set(key, count);
    return count;
  }

  /**
   * The bytes of every file below the folder, summed by the host off the user-interface thread. A sum the host
   * could not give is 0 for now and not remembered, so that the tile's next request asks again.
   */
  async getFolderSize(path: string): Promise<number> {
    const cached = this._folderSizeCache.get(path);
    if (cached !== undefined) return cached;
    const generation = this._generation;
    try {
      const size = await FileSystemService.directorySize(path);
      if (generation === this._generation) this._folderSizeCache.set(path, size);
      return size;
    } catch (error) {
      console.warn(`[Kalvoro] Error calculating the size of ${path}:`, error);
      return 0;
    }
  }

  /** Forgets the entry counts and sizes (not the matching counts), for a listing that refreshes after a change. */
  clearFolderItemCountsCache(): void {
    this._folderItemCountCache.clear();
    this._folderSizeCache.clear();
    this._generation += 1;
  }
}
