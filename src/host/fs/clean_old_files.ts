import { readdir, unlink } from "node:fs/promises";
import { join, resolve } from "node:path";
import { FsError } from "./fs_error";
import { lstatEntry, statEntry } from "./node_stat";

export interface CleanOldFilesResult {
  deletedCount: number;
  freedBytes: number;
}

/**
 * Depth first and one entry at a time, so a failure stops only the rest of its own folder: the error is logged
 * and the folders above go on with their next entries.
 */
async function _cleanFolder(folder: string, cutoffMs: number, totals: CleanOldFilesResult): Promise<void> {
  try {
    const names = await readdir(folder);
    for (const name of names) {
      const path = join(folder, name);
      // lstat, never stat: a link to a folder must not lead the cleaning outside the tree.
      const stats = await lstatEntry(path);
      if (stats.isDirectory()) {
        await _cleanFolder(path, cutoffMs, totals);
      } else if (stats.isFile() && stats.mtimeMs < cutoffMs) {
        await unlink(path);
        totals.deletedCount += 1;
        totals.freedBytes += stats.size;
      }
    }
  } catch (error) {
    console.error(`[Kalvoro] 清理缓存目录失败: ${error}`);
  }
}

/**
 * Deletes every plain file below the folder that was last modified more than `olderThanMs` ago by this host's
 * clock. Folders stay, empty or not; links and other special entries are passed over, and a link to a folder
 * is never descended into. The folder itself may be reached through a link; it fails with ENOENT when missing
 * and ENOTDIR when it is no folder.
 */
export async function cleanOldFiles(path: string, olderThanMs: number): Promise<CleanOldFilesResult> {
  const folder = resolve(path);
  if (!(await statEntry(folder)).isDirectory()) throw new FsError("ENOTDIR", `Not a folder: ${folder}`, folder);
  const totals: CleanOldFilesResult = { deletedCount: 0, freedBytes: 0 };
  await _cleanFolder(folder, Date.now() - olderThanMs, totals);
  return totals;
}
