import { lastSegment } from "../core/utils/paths";
import { FileItemModel } from "../models/file_item_model";
import { FileSystemEntity } from "../models/file_system_entity";
import { MediaLibraryFiles } from "../services/media_library_files";

/** How many recent files the cache keeps. */
const _cachedRecentFiles = 30;

/** What the cache holds, in the order its keys are written. */
export interface MediaCacheContent {
  readonly categoryOrder: readonly string[];
  readonly activeCategories: readonly string[];
  readonly documents: readonly FileItemModel[];
  readonly archives: readonly FileItemModel[];
  readonly downloads: readonly FileItemModel[];
  readonly apks: readonly FileItemModel[];
  readonly recentFiles: readonly FileItemModel[];
}

export function encodeMediaCache(content: MediaCacheContent): string {
  const paths = (files: readonly FileItemModel[]) => files.map((file) => file.path);
  return JSON.stringify({
    categoryOrder: content.categoryOrder,
    activeCategories: content.activeCategories,
    documents: paths(content.documents),
    archives: paths(content.archives),
    downloads: paths(content.downloads),
    apks: paths(content.apks),
    recentFiles: content.recentFiles.slice(0, _cachedRecentFiles).map((file) => ({ path: file.path, size: file.size, modified: file.modified.getTime() })),
  });
}

/** Where the reader puts what it restores, step by step. */
export interface MediaCacheTarget {
  restoreCategoryLists(order: readonly string[] | null, active: readonly string[] | null): void;
  /** Takes a restored file list when the load has none yet. */
  restoreFiles(list: "documents" | "archives" | "downloads" | "apks", files: FileItemModel[]): void;
  restoreRecentFiles(files: FileItemModel[]): void;
}

class _Damaged extends Error {}

function _texts(value: unknown): string[] | null {
  if (value === null) return null;
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === "string")) throw new _Damaged();
  return value;
}

/**
 * Applies the cache file to `target` in the file's key order; a value of the wrong kind ends the reading, keeping
 * what was applied before it. Only files that are there now are restored, with their size and time as they are.
 * A missing or damaged file restores nothing; nothing is shown or logged, as the next load writes it anew.
 */
export async function readMediaCache(target: MediaCacheTarget): Promise<void> {
  let json: unknown;
  try {
    const text = await MediaLibraryFiles.readCache();
    if (text === null) return;
    json = JSON.parse(text);
  } catch {
    return;
  }
  if (typeof json !== "object" || json === null || Array.isArray(json)) return;
  const cache = json as Record<string, unknown>;
  try {
    const order = "categoryOrder" in cache ? _texts(cache.categoryOrder) : null;
    const active = "activeCategories" in cache ? _texts(cache.activeCategories) : null;
    target.restoreCategoryLists(order, active);
    for (const list of ["documents", "archives", "downloads", "apks"] as const) {
      if (!(list in cache)) continue;
      const paths = _texts(cache[list]) ?? [];
      const statuses = await MediaLibraryFiles.fileStatuses(paths);
      const files = paths.flatMap((path) => {
        const status = statuses.get(path);
        return status ? [new FileItemModel({ entity: FileSystemEntity.file(path), name: lastSegment(path), ...status })] : [];
      });
      if (files.length > 0) target.restoreFiles(list, files);
    }
    if ("recentFiles" in cache) await _restoreRecentFiles(cache.recentFiles, target);
  } catch {
    // A damaged entry ends the reading; what came before it stays.
  }
}

async function _restoreRecentFiles(value: unknown, target: MediaCacheTarget): Promise<void> {
  if (value !== null && !Array.isArray(value)) throw new _Damaged();
  const entries = ((value ?? []) as unknown[]).flatMap((entry) => {
    if (typeof entry !== "object" || entry === null) return [];
    const { path, size, modified } = entry as Record<string, unknown>;
    if (typeof path !== "string") return [];
    return [{ path, size: typeof size === "number" ? Math.trunc(size) : 0, modified: typeof modified === "number" ? modified : 0 }];
  });
  const present = await MediaLibraryFiles.fileStatuses(entries.map((entry) => entry.path));
  const files = entries
    .filter((entry) => present.has(entry.path))
    .map((entry) => new FileItemModel({ entity: FileSystemEntity.file(entry.path), name: lastSegment(entry.path), size: entry.size, modified: new Date(entry.modified) }));
  if (files.length > 0) target.restoreRecentFiles(files);
}
