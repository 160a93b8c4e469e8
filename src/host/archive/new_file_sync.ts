import { closeSync, futimesSync, lstatSync, openSync, unlinkSync, writeSync } from "node:fs";
import { isErrorCode } from "../fs/fs_error";

/**
 * Writes a new file whole with blocking calls, with its permission bits and time. A file already at the path (an
 * earlier entry of the same name) is replaced, by unlinking it first so that a hard link's twin stays whole; a
 * folder is not: answers false then, with nothing written.
 */
export function writeNewFileSync(path: string, data: Uint8Array, mode: number, mtime: Date | null): boolean {
  let fd: number;
  try {
    fd = openSync(path, "wx", mode);
  } catch (error) {
    if (!isErrorCode(error, "EEXIST")) throw error;
    if (lstatSync(path).isDirectory()) return false;
    unlinkSync(path);
    fd = openSync(path, "wx", mode);
  }
  try {
    let written = 0;
    while (written < data.length) written += writeSync(fd, data, written, data.length - written);
    if (mtime) futimesSync(fd, mtime, mtime);
  } finally {
    closeSync(fd);
  }
  return true;
}
