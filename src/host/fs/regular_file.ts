import { constants, type Stats } from "node:fs";
import { open, type FileHandle } from "node:fs/promises";
import { FsError } from "./fs_error";

export interface OpenedRegularFile {
  readonly handle: FileHandle;
  readonly stats: Stats;
}

/** The failure for a device, a named pipe or a socket where the host reads only files. */
export function notRegularFileError(path: string, action = "read"): FsError {
  return new FsError("EINVAL", `EINVAL: not a regular file, ${action} '${path}'`, path);
}

/**
 * Opens a file for reading, through links, only when it is a regular file. The open does not block: a named pipe
 * with no writer would otherwise hold one of the few threads that every file operation of the host shares, and a
 * device such as /dev/zero never ends.
 */
export async function openRegularFile(path: string): Promise<OpenedRegularFile> {
  const handle = await open(path, constants.O_RDONLY | constants.O_NONBLOCK);
  try {
    const stats = await handle.stat();
    if (stats.isDirectory()) throw new FsError("EISDIR", `EISDIR: illegal operation on a directory, read '${path}'`, path);
    if (!stats.isFile()) throw notRegularFileError(path);
    return { handle, stats };
  } catch (error) {
    await handle.close();
    throw error;
  }
}

function _tooLarge(path: string, maxBytes: number, size: number): FsError {
  return new FsError("EFBIG", `EFBIG: file is larger than ${maxBytes} bytes (${size} bytes), read '${path}'`, path);
}

/**
 * The bytes of a regular file of at most `maxBytes`; a larger one is refused (EFBIG) before anything is read, and
 * so is one that grows past the bound while it is read.
 */
export async function readRegularFile(path: string, maxBytes: number): Promise<Buffer> {
  const { handle, stats } = await openRegularFile(path);
  try {
    if (stats.size > maxBytes) throw _tooLarge(path, maxBytes, stats.size);
    // One byte more than the file had, so that growth shows without a second read in the usual case.
    const chunks: Buffer[] = [];
    let total = 0;
    let chunk = Buffer.allocUnsafe(stats.size + 1);
    for (;;) {
      const { bytesRead } = await handle.read(chunk, 0, chunk.length, null);
      if (bytesRead === 0) break;
      total += bytesRead;
      if (total > maxBytes) throw _tooLarge(path, maxBytes, total);
      chunks.push(chunk.subarray(0, bytesRead));
      if (bytesRead === chunk.length) chunk = Buffer.allocUnsafe(64 * 1024);
      else chunk = chunk.subarray(bytesRead);
    }
    return chunks.length === 1 ? (chunks[0] as Buffer) : Buffer.concat(chunks, total);
  } finally {
    await handle.close();
  }
}
