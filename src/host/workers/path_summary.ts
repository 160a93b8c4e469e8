import { lstatSync, opendirSync, statSync, type Dir } from "node:fs";
import { join } from "node:path";
import { cancelledCode } from "../../protocol/fs";
import type { PathSummary } from "../../protocol/workers";
import { FsError } from "../fs/fs_error";

/** How many entries are counted between two looks at the cancel flag. */
const _entriesPerCancelCheck = 512;

/** Throws once the flag is set; reading it costs little, so a walk looks often enough to stop at once. */
export type CancelCheck = () => void;

export function cancelCheckOf(flag: SharedArrayBuffer): CancelCheck {
  const cell = new Int32Array(flag);
  let countdown = _entriesPerCancelCheck;
  return () => {
    if (--countdown > 0) return;
    countdown = _entriesPerCancelCheck;
    if (Atomics.load(cell, 0) !== 0) throw new FsError(cancelledCode, "Cancelled");
  };
}

function _kindOf(path: string): PathSummary["kind"] {
  try {
    const stats = statSync(path);
    if (stats.isFile()) return "file";
    if (stats.isDirectory()) return "directory";
    return "other";
  } catch {
    return "missing";
  }
}

/**
 * Counts the tree below `folder` without following links. Folders are read one entry at a time and waiting
 * folders are kept on a list, not the call stack, so neither a huge folder nor a deep tree holds much memory. A
 * folder that cannot be listed still counts as a folder; what it holds is left out and the summary is incomplete,
 * and the walk goes on with the rest of the tree.
 */
function _summarizeFolder(folder: string, check: CancelCheck): Omit<PathSummary, "path" | "kind"> {
  let files = 0;
  let folders = 0;
  let bytes = 0;
  let complete = true;
  const waiting = [folder];
  for (let next = waiting.pop(); next !== undefined; next = waiting.pop()) {
    let dir: Dir;
    try {
      dir = opendirSync(next);
    } catch {
      complete = false;
      continue;
    }
    try {
      for (let entry = dir.readSync(); entry !== null; entry = dir.readSync()) {
        check();
        const child = join(next, entry.name);
        if (entry.isDirectory()) {
          folders += 1;
          waiting.push(child);
        } else if (entry.isFile()) {
          const stats = lstatSync(child, { throwIfNoEntry: false });
          if (stats === undefined) {
            complete = false;
            continue;
          }
          files += 1;
          bytes += stats.size;
        }
      }
    } catch (error) {
      if (error instanceof FsError) throw error;
      complete = false;
    } finally {
      dir.closeSync();
    }
  }
  return { files, folders, bytes, complete };
}

/** What each path amounts to, in order; `check` throws to stop the count. */
export function summarizePathsSync(paths: readonly string[], check: CancelCheck): PathSummary[] {
  return paths.map((path) => {
    check();
    const kind = _kindOf(path);
    if (kind === "directory") return { path, kind, ..._summarizeFolder(path, check) };
    const bytes = kind === "file" ? (statSync(path, { throwIfNoEntry: false })?.size ?? 0) : 0;
    return { path, kind, files: 0, folders: 0, bytes, complete: true };
  });
}
