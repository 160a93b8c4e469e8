import type { Dirent } from "node:fs";
import { readdir } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { WalkEntry } from "../../protocol/fs";
import { mapBounded } from "./bounded_map";
import { kindOf } from "./file_status";
import { isErrorCode } from "./fs_error";
import { lstatEntry } from "./node_stat";

/** How many file sizes a walk reads at once. */
const _statConcurrency = 64;

async function _entry(dirent: Dirent, folder: string, relativeFolder: string): Promise<WalkEntry | null> {
  const relativePath = relativeFolder === "" ? dirent.name : `${relativeFolder}/${dirent.name}`;
  const kind = kindOf(dirent);
  if (kind !== "file") return { relativePath, kind, size: 0 };
  try {
    return { relativePath, kind, size: (await lstatEntry(join(folder, dirent.name))).size };
  } catch (error) {
    // Removed between the folder read and its stat: it is no longer part of the tree.
    if (isErrorCode(error, "ENOENT")) return null;
    throw error;
  }
}

async function _walk(folder: string, relativeFolder: string, into: WalkEntry[]): Promise<void> {
  let dirents: Dirent[];
  try {
    dirents = await readdir(folder, { withFileTypes: true });
  } catch (error) {
    if (relativeFolder !== "" && isErrorCode(error, "ENOENT")) return;
    throw error;
  }
  const entries = await mapBounded(dirents, _statConcurrency, (dirent) => _entry(dirent, folder, relativeFolder));
  for (const [index, entry] of entries.entries()) {
    if (!entry) continue;
    into.push(entry);
    const dirent = dirents[index] as Dirent;
    if (entry.kind === "directory") await _walk(join(folder, dirent.name), entry.relativePath, into);
  }
}

/**
 * Every entry below the folder, each folder before its contents, in one answer. Links are reported as links and
 * never followed, so the walk stays inside the tree; a folder below that cannot be read fails the walk rather
 * than leaving its entries out unnoticed.
 */
export async function walkDirectory(path: string): Promise<WalkEntry[]> {
  const entries: WalkEntry[] = [];
  await _walk(resolve(path), "", entries);
  return entries;
}
