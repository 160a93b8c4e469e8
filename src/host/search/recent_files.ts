import type { Dirent } from "node:fs";
import { readdir } from "node:fs/promises";
import { basename, isAbsolute, join } from "node:path";
import type { RecentFile } from "../../protocol/search";
import { mapBounded } from "../fs/bounded_map";
import { statEntry } from "../fs/node_stat";

/** How many statuses the scan reads at once. */
const _statConcurrency = 64;

/** What the scan looks at besides the storage's own folders: the media library's lists and its songs, in order. */
export interface RecentFilesRequest {
  readonly root: string;
  readonly mediaPaths: readonly string[];
  readonly songPaths: readonly string[];
}

/** The paths met so far, each once, with whether the listing already showed it to be a folder. */
class _Recorded {
  readonly folders = new Set<string>();
  private readonly _paths = new Set<string>();
  readonly order: string[] = [];

  record(path: string, isFolder = false): void {
    if (this._paths.has(path)) return;
    this._paths.add(path);
    this.order.push(path);
    if (isFolder) this.folders.add(path);
  }
}

async function _entries(folder: string): Promise<Dirent[] | null> {
  try {
    return await readdir(folder, { withFileTypes: true });
  } catch {
    return null;
  }
}

/** Whether a listed entry is a folder, a link to one included. */
async function _isFolder(folder: string, entry: Dirent): Promise<boolean> {
  if (entry.isDirectory()) return true;
  if (!entry.isSymbolicLink()) return false;
  try {
    return (await statEntry(join(folder, entry.name))).isDirectory();
  } catch {
    return false;
  }
}

/** The folders directly in the storage, hidden ones and "Android" left out, then the three every phone has. */
async function _places(root: string): Promise<string[]> {
  const places: string[] = [];
  for (const entry of (await _entries(root)) ?? []) {
    if (entry.name.startsWith(".") || entry.name === "Android") continue;
    if (await _isFolder(root, entry)) places.push(join(root, entry.name));
  }
  places.push(join(root, "Android", "media"), join(root, "Download"), join(root, "Documents"));
  return places;
}

/** A place's entries and, below each of its visible folders, that folder's entries; nothing deeper. */
async function _walkPlace(place: string): Promise<{ path: string; isFolder: boolean }[]> {
  const found: { path: string; isFolder: boolean }[] = [];
  const top = await _entries(place);
  if (!top) return found;
  const folders: string[] = [];
  for (const entry of top) {
    const path = join(place, entry.name);
    const isFolder = await _isFolder(place, entry);
    found.push({ path, isFolder });
    if (isFolder && !entry.name.startsWith(".")) folders.push(path);
  }
  const below = await Promise.all(
    folders.map(async (folder) => {
      const entries = (await _entries(folder)) ?? [];
      return Promise.all(entries.map(async (entry) => ({ path: join(folder, entry.name), isFolder: await _isFolder(folder, entry) })));
    }),
  );
  for (const entries of below) found.push(...entries);
  return found;
}

/**
 * The files where a user's own files usually are: two levels of the storage's top folders, then the media lists
 * and the songs, each path once. Folders and dot-names are left out, and so is whatever cannot be read; the
 * answer is newest first.
 */
export async function scanRecentFiles(request: RecentFilesRequest): Promise<RecentFile[]> {
  const recorded = new _Recorded();
  const walks = await Promise.all((await _places(request.root)).map(_walkPlace));
  for (const walk of walks) for (const { path, isFolder } of walk) recorded.record(path, isFolder);
  for (const path of [...request.mediaPaths, ...request.songPaths]) if (isAbsolute(path)) recorded.record(path);
  const candidates = recorded.order.filter((path) => !recorded.folders.has(path) && !basename(path).startsWith("."));
  const files = await mapBounded(candidates, _statConcurrency, async (path): Promise<RecentFile | null> => {
    try {
      const stats = await statEntry(path);
      return stats.isDirectory() ? null : { path, size: stats.size, modifiedMs: stats.mtimeMs };
    } catch {
      return null;
    }
  });
  const listed = files.filter((file): file is RecentFile => file !== null);
  return listed.sort((a, b) => b.modifiedMs - a.modifiedMs);
}
