import { mkdir, rename, stat } from "node:fs/promises";
import { dirname } from "node:path";
import { isErrorCode } from "../fs/fs_error";
import { removePartialFile, siblingTempPath } from "../storage/partial_file";

/**
 * Fetches a remote file into `localPath` whole or not at all: `fill` writes a new file beside it, which replaces
 * `localPath` only once it is complete, so a broken transfer leaves the old file (or none) and no part of the new
 * one. `expectedSize`, when the server announced one, must be the number of bytes that arrived.
 */
export async function downloadBeside(
  localPath: string,
  expectedSize: number | null,
  fill: (tempPath: string) => Promise<void>,
): Promise<void> {
  await mkdir(dirname(localPath), { recursive: true });
  const temp = siblingTempPath(localPath);
  try {
    await fill(temp);
    const received = (await stat(temp)).size;
    if (expectedSize !== null && received !== expectedSize) {
      throw new Error(`The transfer ended after ${received} of ${expectedSize} bytes`);
    }
    await rename(temp, localPath);
  } catch (error) {
    await removePartialFile(temp);
    throw error;
  }
}

/** The size of a file to upload; "Local file not found: <path>" when there is none. */
export async function localFileSize(path: string): Promise<number> {
  try {
    return (await stat(path)).size;
  } catch (error) {
    if (isErrorCode(error, "ENOENT", "ENOTDIR")) throw new Error(`Local file not found: ${path}`, { cause: error });
    throw error;
  }
}
