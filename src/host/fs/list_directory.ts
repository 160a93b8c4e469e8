import type { Dirent, Stats } from "node:fs";
import { readdir } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { DirectoryEntry } from "../../protocol/fs";
import { mapBounded } from "./bounded_map";
import { kindOf } from "./file_status";
import { isErrorCode } from "./fs_error";
import { lstatEntry, statEntry } from "./node_stat";

/** How many entry stats a listing keeps in flight: enough to keep the I/O threads busy, few enough not to flood them. */
const _statConcurrency = 64;

function _entry(name: string, path: string, stats: Stats, isLink: boolean): DirectoryEntry {
  return { name, path, kind: kindOf(stats), size: stats.size, modifiedMs: stats.mtimeMs, isLink };
}

async function _followedLink(name: string, path: string): Promise<DirectoryEntry> {
  try {
    return _entry(name, path, await statEntry(path), true);
  } catch {
    const own = await lstatEntry(path);
    return { name, path, kind: kindOf(own), size: 0, modifiedMs: own.mtimeMs, isLink: true };
  }
}

async function _describe(dirent: Dirent, path: string, followLinks: boolean): Promise<DirectoryEntry | null> {
  try {
    if (dirent.isSymbolicLink()) {
      return followLinks ? await _followedLink(dirent.name, path) : _entry(dirent.name, path, await lstatEntry(path), true);
    }
    const stats = await lstatEntry(path);
    return _entry(dirent.name, path, stats, stats.isSymbolicLink());
  } catch (error) {
    // Removed between the folder read and its stat: it is no longer part of the folder.
    if (isErrorCode(error, "ENOENT")) return null;
    throw error;
  }
}

/**
 * The entries of one folder level, in the folder's own order. With `followLinks`, a link's kind, size and time
 * are those of its target, and a link that leads nowhere is kept as kind "link" with size 0.
 */
export async function listDirectory(path: string, followLinks: boolean): Promise<DirectoryEntry[]> {
  const folder = resolve(path);
  const dirents = await readdir(folder, { withFileTypes: true });
  const entries = await mapBounded(dirents, _statConcurrency, (dirent) =>
    _describe(dirent, join(folder, dirent.name), followLinks),
  );
  return entries.filter((entry): entry is DirectoryEntry => entry !== null);
}
