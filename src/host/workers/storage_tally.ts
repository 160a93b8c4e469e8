import { lstatSync, readdirSync, type Dirent } from "node:fs";
import type { CancelCheck } from "./path_summary";

/**
 * What reading a few folders of a storage scan found: the bytes and the number of their plain files by the tail
 * of each file's name (see `typeTailOf`), one after another in a flat list of tail, bytes and files, which crosses
 * between threads far faster than many small objects; the folders to read next; and the path of the last file
 * counted, which the scan shows as where it is.
 */
export interface TalliedFolders {
  readonly tails: (string | number)[];
  readonly folders: string[];
  readonly lastFile: string | null;
  /** Folders that could not be listed (no access, gone since their parent was read). */
  readonly unreadable: number;
}

export const talliedTailFields = 3;

/**
 * The lower-cased text of a name from its last "." on, "" for a name without one. A file's type is decided from
 * this tail alone, so the sums of a scan can be kept per tail and sorted into categories afterwards.
 */
export function typeTailOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot).toLowerCase();
}

/**
 * Lists each folder once and adds the length of every plain file to its tail's sum. Links are entries of their
 * own, neither counted nor entered; a file whose status cannot be read is left out. `check` throws to stop.
 */
export function tallyFoldersSync(folders: readonly string[], check: CancelCheck): TalliedFolders {
  const sums = new Map<string, { bytes: number; files: number }>();
  const next: string[] = [];
  let lastFile: string | null = null;
  let unreadable = 0;
  for (const folder of folders) {
    let entries: Dirent[];
    try {
      entries = readdirSync(folder, { withFileTypes: true });
    } catch {
      unreadable += 1;
      continue;
    }
    // Paths are built by hand: the folder's path is normal already, and `join` would normalise each one again.
    const prefix = folder.endsWith("/") ? folder : `${folder}/`;
    for (const entry of entries) {
      check();
      const path = prefix + entry.name;
      if (entry.isDirectory()) {
        next.push(path);
        continue;
      }
      if (!entry.isFile()) continue;
      const stats = _statusOf(path);
      if (stats === undefined) continue;
      const tail = typeTailOf(entry.name);
      const sum = sums.get(tail);
      if (sum) {
        sum.bytes += stats.size;
        sum.files += 1;
      } else {
        sums.set(tail, { bytes: stats.size, files: 1 });
      }
      lastFile = path;
    }
  }
  const tails: (string | number)[] = [];
  for (const [tail, sum] of sums) tails.push(tail, sum.bytes, sum.files);
  return { tails, folders: next, lastFile, unreadable };
}

function _statusOf(path: string): { readonly size: number } | undefined {
  try {
    return lstatSync(path, { throwIfNoEntry: false });
  } catch {
    // No access to the file's status: it has no length to add.
    return undefined;
  }
}
