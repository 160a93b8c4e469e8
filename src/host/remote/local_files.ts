import { mkdir, rename, stat } from "node:fs/promises";
import { dirname } from "node:path";
import { isErrorCode } from "../fs/fs_error";
import { openRegularFile } from "../fs/regular_file";
import { removePartialFile } from "../storage/partial_file";
import type { StagingJournal } from "../storage/staging_journal";

/**
 * Fetches a remote file into `localPath` whole or not at all: `fill` writes a new file beside it under a staging
 * name of `staging`, which replaces `localPath` only once it is complete, so a broken transfer leaves the old file
 * (or none) and no part of the new one, and the next start removes what a kill left. `expectedSize`, when the
 * server announced one, must be the number of bytes that arrived.
 */
export async function downloadBeside(
  staging: StagingJournal,
  localPath: string,
  expectedSize: number | null,
  fill: (tempPath: string) => Promise<void>,
): Promise<void> {
  await mkdir(dirname(localPath), { recursive: true });
  const temp = await staging.stagingPathFor(localPath);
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

/**
 * The size of a file to upload; "Local file not found: <path>" when there is none. Only a regular file is sent,
 * looked at without blocking: a named pipe or a device would hold the upload forever.
 */
export async function localFileSize(path: string): Promise<number> {
  try {
    const { handle, stats } = await openRegularFile(path);
    await handle.close();
    return stats.size;
  } catch (error) {
    if (isErrorCode(error, "ENOENT", "ENOTDIR")) throw new Error(`Local file not found: ${path}`, { cause: error });
    throw error;
  }
}
