import { open, rename, stat, type FileHandle } from "node:fs/promises";
import { resolve } from "node:path";
import { cancelledCode } from "../../protocol/fs";
import { FsError, isErrorCode } from "./fs_error";
import { removePartialFile, siblingTempPath } from "../storage/partial_file";

const _copyBlockSize = 64 * 1024;

export interface CopyOptions {
  readonly overwrite: boolean;
  /** Called after each block is written. */
  readonly onProgress?: (copiedBytes: number, totalBytes: number) => void;
  /** Checked between blocks; once aborted the copy stops with the error code "cancelled". */
  readonly signal?: AbortSignal;
}

async function _existing(path: string) {
  try {
    return await stat(path);
  } catch (error) {
    if (isErrorCode(error, "ENOENT")) return null;
    throw error;
  }
}

async function _writeAll(handle: FileHandle, buffer: Buffer, length: number): Promise<void> {
  let written = 0;
  while (written < length) {
    const { bytesWritten } = await handle.write(buffer, written, length - written);
    written += bytesWritten;
  }
}

/**
 * Copies one regular file block by block. Without `overwrite` an existing target is refused (EEXIST); with it the
 * copy is written beside the target and renamed onto it at the end, so the old file stays whole until then.
 * On any failure, cancellation included, no partial target is left behind.
 */
export async function copyFileWithProgress(from: string, to: string, options: CopyOptions): Promise<number> {
  const source = resolve(from);
  const target = resolve(to);
  const sourceStats = await stat(source);
  if (sourceStats.isDirectory()) throw new FsError("EISDIR", `EISDIR: cannot copy a folder as a file, '${source}'`, source);
  // Opening a pipe or device would block or never end.
  if (!sourceStats.isFile()) throw new FsError("EINVAL", `EINVAL: not a regular file, '${source}'`, source);
  const occupant = await _existing(target);
  if (occupant?.ino === sourceStats.ino && occupant.dev === sourceStats.dev) {
    throw new FsError("EINVAL", `EINVAL: cannot copy a file onto itself, '${source}' -> '${target}'`, target);
  }
  if (occupant && !options.overwrite) {
    throw new FsError("EEXIST", `EEXIST: target already exists, copy '${source}' -> '${target}'`, target);
  }
  if (occupant?.isDirectory()) throw new FsError("EISDIR", `EISDIR: target is a folder, '${target}'`, target);

  const staging = options.overwrite ? siblingTempPath(target) : target;
  const input = await open(source, "r");
  let output: FileHandle | undefined;
  let created = false;
  try {
    // "wx" also closes the gap between the check above and the creation: a file appearing meanwhile is not replaced.
    output = await open(staging, "wx", sourceStats.mode & 0o777);
    created = true;
    const totalBytes = sourceStats.size;
    const buffer = Buffer.allocUnsafe(_copyBlockSize);
    let copiedBytes = 0;
    for (;;) {
      if (options.signal?.aborted) throw new FsError(cancelledCode, "Cancelled", source);
      const { bytesRead } = await input.read(buffer, 0, _copyBlockSize, null);
      if (bytesRead === 0) break;
      await _writeAll(output, buffer, bytesRead);
      copiedBytes += bytesRead;
      options.onProgress?.(copiedBytes, totalBytes);
    }
    await output.close();
    output = undefined;
    if (staging !== target) await rename(staging, target);
    return copiedBytes;
  } catch (error) {
    await output?.close().catch(() => undefined);
    if (created) await removePartialFile(staging);
    throw error;
  } finally {
    await input.close();
  }
}
