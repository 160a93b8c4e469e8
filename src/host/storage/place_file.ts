import { link, lstat, rename, unlink } from "node:fs/promises";
import { FsError, isErrorCode } from "../fs/fs_error";

/** Errors of `link` on storage that has no hard links (FAT and exFAT cards, some FUSE mounts). */
const _noHardLinks = ["EPERM", "ENOTSUP", "EOPNOTSUPP", "ENOSYS"];

function _taken(target: string): FsError {
  return new FsError("EEXIST", `EEXIST: ${target} already exists`, target);
}

/**
 * Puts a whole staged file in place under `target`'s name. With `overwrite` it replaces what is there in one
 * step; without, an existing target is refused (EEXIST) and the staging file stays for the caller to remove.
 * A hard link refuses an existing name in one step, so a file that appeared meanwhile under the same name is
 * never silently replaced; where the storage has none, the name is looked at just before the rename.
 */
export async function placeStagedFile(staging: string, target: string, overwrite: boolean): Promise<void> {
  if (overwrite) {
    await rename(staging, target);
    return;
  }
  try {
    await link(staging, target);
  } catch (error) {
    if (isErrorCode(error, "EEXIST")) throw _taken(target);
    if (!isErrorCode(error, ..._noHardLinks)) throw error;
    if (await _exists(target)) throw _taken(target);
    await rename(staging, target);
    return;
  }
  await unlink(staging);
}

async function _exists(path: string): Promise<boolean> {
  try {
    await lstat(path);
    return true;
  } catch (error) {
    if (isErrorCode(error, "ENOENT")) return false;
    throw error;
  }
}
