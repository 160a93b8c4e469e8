import { readSync, writeSync } from "node:fs";
import { cancelledCode } from "../../protocol/fs";
import { FsError } from "../fs/fs_error";
import { serveRequests } from "./worker_messages";

/** The least time between two progress figures: a figure per block would cost more than the block on a fast disk. */
const _progressIntervalMs = 20;

/** Bytes to copy between two files the host opened; the worker neither opens nor closes them. */
export interface BlockCopyRequest {
  /** The input's path, for the error messages. */
  readonly source: string;
  readonly inputFd: number;
  readonly outputFd: number;
  readonly totalBytes: number;
  /** The bytes read and written at a time. */
  readonly blockSize: number;
  /** One 32-bit flag, set to 1 when the copy is to stop; it is read before every block. */
  readonly cancel: SharedArrayBuffer;
}

/**
 * Copies `totalBytes` from the start of the input to the same places of the output, one block at a time, with the
 * thread's own blocking calls: no block waits for the host's event loop, so the copy runs as fast as the disk.
 * Posts the bytes copied after the first block and then at most every few milliseconds; answers the bytes copied.
 */
function _copyBlocks({ source, inputFd, outputFd, totalBytes, blockSize, cancel }: BlockCopyRequest, report: (copied: number) => void): number {
  const cancelled = new Int32Array(cancel);
  const buffer = Buffer.allocUnsafe(blockSize);
  let lastReport = -Infinity;
  let copied = 0;
  while (copied < totalBytes) {
    if (Atomics.load(cancelled, 0) !== 0) throw new FsError(cancelledCode, "Cancelled", source);
    const length = Math.min(blockSize, totalBytes - copied);
    let read = 0;
    while (read < length) {
      const bytesRead = readSync(inputFd, buffer, read, length - read, copied + read);
      if (bytesRead === 0) throw new FsError("EIO", `EIO: the file became shorter while it was copied, '${source}'`, source);
      read += bytesRead;
    }
    let written = 0;
    while (written < length) written += writeSync(outputFd, buffer, written, length - written, copied + written);
    copied += length;
    const now = performance.now();
    if (now - lastReport >= _progressIntervalMs && copied < totalBytes) {
      lastReport = now;
      report(copied);
    }
  }
  return copied;
}

serveRequests(_copyBlocks);
