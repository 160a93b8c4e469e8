import { closeSync, constants, fstatSync, openSync, readSync, statSync, writeSync } from "node:fs";
import { cancelledCode } from "../../protocol/fs";
import { notRegularFileError } from "../fs/regular_file";
import { placeStagedFileSync } from "../storage/place_file";
import {
  sourceStatusOf,
  type SmallFileCopy,
  type SmallFileCopyRequest,
  type SmallFileCopyResult,
  type SmallFileRequest,
  type SourceStatus,
} from "./small_file_copy_messages";
import { failureReplyOf, serveRequests } from "./worker_messages";

/** The least time between two progress figures: a figure per file would cost more than the file. */
const _progressIntervalMs = 20;

/** Copies one file into its staging name and places it; the source is opened without blocking and must be a file. */
function _copyOne({ source, staging, target }: SmallFileCopy, buffer: Buffer): number {
  const input = openSync(source, constants.O_RDONLY | constants.O_NONBLOCK);
  try {
    const stats = fstatSync(input);
    if (!stats.isFile()) throw notRegularFileError(source, "copy");
    const output = openSync(staging, "wx", stats.mode & 0o777);
    let copied = 0;
    try {
      for (;;) {
        const read = readSync(input, buffer, 0, buffer.length, copied);
        if (read === 0) break;
        let written = 0;
        while (written < read) written += writeSync(output, buffer, written, read - written, copied + written);
        copied += read;
      }
    } finally {
      closeSync(output);
    }
    placeStagedFileSync(staging, target, false);
    return copied;
  } finally {
    closeSync(input);
  }
}

/**
 * Copies small files one after the other with the thread's own blocking calls: a file of a few kilobytes is a few
 * system calls, and each of them as a trip through the host's shared I/O threads would cost more than the call.
 * Stops at the first failure, or before the next file once cancelled; posts the bytes placed now and then.
 */
function _copySmallFiles({ items, blockSize, cancel }: Omit<SmallFileCopyRequest, "kind">, report: (copied: number) => void): SmallFileCopyResult {
  const cancelled = new Int32Array(cancel);
  const buffer = Buffer.allocUnsafe(blockSize);
  let lastReport = -Infinity;
  let copiedBytes = 0;
  for (const [index, item] of items.entries()) {
    if (Atomics.load(cancelled, 0) !== 0) return { copiedBytes, failure: { index, code: cancelledCode, message: "Cancelled" } };
    try {
      copiedBytes += _copyOne(item, buffer);
    } catch (error) {
      return { copiedBytes, failure: { index, ...failureReplyOf(error) } };
    }
    const now = performance.now();
    if (now - lastReport >= _progressIntervalMs) {
      lastReport = now;
      report(copiedBytes);
    }
  }
  return { copiedBytes };
}

serveRequests((request: SmallFileRequest, report: (copied: number) => void): SourceStatus[] | SmallFileCopyResult =>
  request.kind === "status" ? request.paths.map((path) => sourceStatusOf(statSync(path))) : _copySmallFiles(request, report),
);
