import { lstat, rename } from "node:fs/promises";
import { resolve } from "node:path";
import { FsError, isErrorCode } from "./fs_error";

async function _occupant(path: string) {
  try {
    return await lstat(path);
  } catch (error) {
    if (isErrorCode(error, "ENOENT")) return null;
    throw error;
  }
}

/**
 * Renames or moves an entry within its volume. Without `overwrite` an existing target is refused, except when it is
 * the entry itself under another spelling (a change of letter case on a case-insensitive volume).
 */
export async function renameEntry(from: string, to: string, overwrite: boolean): Promise<void> {
  const source = resolve(from);
  const target = resolve(to);
  if (!overwrite) {
    const sourceStats = await lstat(source);
    const occupant = await _occupant(target);
    const isSource =
      occupant?.ino === sourceStats.ino &&
      occupant.dev === sourceStats.dev &&
      target.toLowerCase() === source.toLowerCase();
    if (occupant && !isSource) {
      throw new FsError("EEXIST", `EEXIST: target already exists, rename '${source}' -> '${target}'`, target);
    }
  }
  await rename(source, target);
}
