import { randomBytes } from "node:crypto";
import { unlink } from "node:fs/promises";
import { dirname, join } from "node:path";
import { isErrorCode } from "../fs/fs_error";

/**
 * An unused hidden name in `target`'s folder, on the same volume, so that renaming it onto `target` is atomic.
 * It does not repeat the target's name, which could push a long name past the system's length limit.
 */
export function siblingTempPath(target: string): string {
  return join(dirname(target), `.kalvoro-${randomBytes(8).toString("hex")}.tmp`);
}

/** Removes what a failed write left behind; the write's own error is what the caller reports, so this never throws. */
export async function removePartialFile(path: string): Promise<void> {
  try {
    await unlink(path);
  } catch (error) {
    if (!isErrorCode(error, "ENOENT")) console.warn("[Kalvoro] could not remove a partly written file", path, error);
  }
}
