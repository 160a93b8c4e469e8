import type { Stats } from "node:fs";
import { readlink } from "node:fs/promises";
import { resolve } from "node:path";
import type { EntryKind, FileStatus } from "../../protocol/fs";
import { mapBounded } from "./bounded_map";
import { isErrorCode } from "./fs_error";
import { lstatEntry, statEntry } from "./node_stat";

/** Of a status or of a folder entry as read (which tells its kind without a status read). */
export function kindOf(stats: Pick<Stats, "isFile" | "isDirectory" | "isSymbolicLink">): EntryKind {
  if (stats.isFile()) return "file";
  if (stats.isDirectory()) return "directory";
  if (stats.isSymbolicLink()) return "link";
  return "other";
}

function _status(stats: Stats, link: FileStatus["link"]): FileStatus {
  return { kind: kindOf(stats), size: stats.size, modifiedMs: stats.mtimeMs, mode: stats.mode & 0o7777, link };
}

async function _targetStats(path: string): Promise<Stats | null> {
  try {
    return await statEntry(path);
  } catch {
    return null;
  }
}

/**
 * The status of the entry at `path`; with `followLinks` a link reports its target's kind, size and time
 * (and fails with the target's error when it points nowhere).
 */
export async function getStatus(path: string, followLinks: boolean): Promise<FileStatus> {
  // Resolving drops a trailing "/", which would make the system look through a link at its target.
  const entryPath = resolve(path);
  const own = await lstatEntry(entryPath);
  if (!own.isSymbolicLink()) return _status(own, null);
  const target = await readlink(entryPath);
  if (followLinks) {
    const targetStats = await statEntry(entryPath);
    return _status(targetStats, { target, targetKind: kindOf(targetStats) });
  }
  const targetStats = await _targetStats(entryPath);
  return _status(own, { target, targetKind: targetStats ? kindOf(targetStats) : null });
}

/** Whether something is at `path`; a missing entry or parent (or a link loop) is false, any other failure is thrown. */
export async function pathExists(path: string, followLinks: boolean): Promise<boolean> {
  try {
    const entryPath = resolve(path);
    await (followLinks ? statEntry(entryPath) : lstatEntry(entryPath));
    return true;
  } catch (error) {
    if (isErrorCode(error, "ENOENT", "ENOTDIR", "ELOOP")) return false;
    throw error;
  }
}

/** How many statuses `entryKinds` reads at once. */
const _kindConcurrency = 32;

/** What is at each path with links followed, in order; null where nothing can be reached. */
export function entryKinds(paths: readonly string[]): Promise<(EntryKind | null)[]> {
  return mapBounded(paths, _kindConcurrency, async (path) => {
    try {
      return kindOf(await statEntry(resolve(path)));
    } catch {
      return null;
    }
  });
}
