import { randomBytes } from "node:crypto";
import { readdir, unlink } from "node:fs/promises";
import { dirname, join } from "node:path";
import { isErrorCode } from "../fs/fs_error";

/** ".kalvoro-<pid of the writing host>-<random>.tmp": the pid tells a stale file from one still being written. */
const _stagingName = /^\.kalvoro-(\d+)-[0-9a-f]{16}\.tmp$/;

/** Random bytes drawn for many names at once: one draw per name costs more than a small file's copy. */
const _randomPool = { bytes: Buffer.alloc(0), used: 0 };
const _namesPerDraw = 512;

function _randomHex(length: number): string {
  if (_randomPool.used + length > _randomPool.bytes.length) {
    _randomPool.bytes = randomBytes(length * _namesPerDraw);
    _randomPool.used = 0;
  }
  const hex = _randomPool.bytes.toString("hex", _randomPool.used, _randomPool.used + length);
  _randomPool.used += length;
  return hex;
}

/**
 * An unused hidden name in `target`'s folder, on the same volume, so that renaming it onto `target` is atomic.
 * It does not repeat the target's name, which could push a long name past the system's length limit.
 */
export function siblingTempPath(target: string): string {
  return join(dirname(target), `.kalvoro-${process.pid}-${_randomHex(8)}.tmp`);
}

/** Removes what a failed write left behind; the write's own error is what the caller reports, so this never throws. */
export async function removePartialFile(path: string): Promise<void> {
  try {
    await unlink(path);
  } catch (error) {
    if (!isErrorCode(error, "ENOENT")) console.warn("[Kalvoro] could not remove a partly written file", path, error);
  }
}

function _isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists and belongs to someone else.
    return !isErrorCode(error, "ESRCH");
  }
}

/**
 * Removes the staging files in `folder` whose writer has ended (killed before it could place or remove them);
 * those of a host still running are its own business. Answers how many were removed; a folder that has gone
 * counts none.
 */
export async function sweepStagingFiles(folder: string): Promise<number> {
  let names: string[];
  try {
    names = await readdir(folder);
  } catch (error) {
    if (isErrorCode(error, "ENOENT", "ENOTDIR")) return 0;
    throw error;
  }
  let removed = 0;
  for (const name of names) {
    const pid = _stagingName.exec(name)?.[1];
    if (pid === undefined || _isRunning(Number(pid))) continue;
    await removePartialFile(join(folder, name));
    removed++;
  }
  return removed;
}
