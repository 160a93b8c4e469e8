import { constants } from "node:fs";
import { copyFile, open, stat, type FileHandle } from "node:fs/promises";
import { resolve } from "node:path";
import { cancelledCode } from "../../protocol/fs";
import { mapBounded } from "./bounded_map";
import { FsError, isErrorCode } from "./fs_error";
import { RunningOperations } from "./running_operations";
import { removePartialFile } from "../storage/partial_file";
import { placeStagedFile } from "../storage/place_file";
import type { StagingJournal } from "../storage/staging_journal";
import { notRegularFileError, openRegularFile } from "./regular_file";
import { BlockCopyPool } from "../workers/block_copy_pool";
import { sourceStatusOf, type SourceStatus } from "../workers/small_file_copy_messages";
import { SmallFileCopyPool } from "../workers/small_file_copy_pool";
import { CancelFlag } from "../workers/cancel_flag";

const _copyBlockSize = 64 * 1024;
/**
 * The bytes a larger file is streamed by at a time: a system call per 64 KiB of a large file costs a tenth of the
 * disk's pace, and a block of this size still looks at the cancel flag every millisecond or so.
 */
const _streamBlockSize = 256 * 1024;

export interface CopyOptions {
  readonly overwrite: boolean;
  /** Called as blocks are written (after the first, then now and then, and at the end), with the bytes written so far. */
  readonly onProgress?: (copiedBytes: number, totalBytes: number) => void;
  /** Checked before each block; once aborted the copy stops with the error code "cancelled". */
  readonly signal?: AbortSignal;
}

/** A copy of the copier's own registry: under an id `newCopyId` minted, which `cancelCopy` can stop. */
export interface RegisteredCopyOptions extends Omit<CopyOptions, "signal"> {
  readonly copyId: string;
}

function _stopIfCancelled(options: Pick<CopyOptions, "signal">, source: string): void {
  if (options.signal?.aborted) throw new FsError(cancelledCode, "Cancelled", source);
}

async function _existing(path: string) {
  try {
    return await stat(path);
  } catch (error) {
    if (isErrorCode(error, "ENOENT")) return null;
    throw error;
  }
}

/** A copy onto the source itself would truncate the source; an occupant is refused unless it may be replaced. */
async function _refuseOccupant(source: string, target: string, sourceIno: number, sourceDev: number, overwrite: boolean) {
  const occupant = await _existing(target);
  if (occupant?.ino === sourceIno && occupant.dev === sourceDev) {
    throw new FsError("EINVAL", `EINVAL: cannot copy a file onto itself, '${source}' -> '${target}'`, target);
  }
  if (occupant && !overwrite) {
    throw new FsError("EEXIST", `EEXIST: target already exists, copy '${source}' -> '${target}'`, target);
  }
  if (occupant?.isDirectory()) throw new FsError("EISDIR", `EISDIR: target is a folder, '${target}'`, target);
}

/**
 * A file of one block at most is that block copied by the system in one call, which costs one trip to the I/O
 * threads instead of six: a folder of small files copies several times faster.
 */
async function _copySingleBlock(
  source: string,
  target: string,
  staging: string,
  sourceStats: SourceStatus,
  options: CopyOptions,
): Promise<number> {
  _stopIfCancelled(options, source);
  // The system removes a file it created itself when the copy then fails.
  await copyFile(source, staging, constants.COPYFILE_EXCL);
  try {
    _stopIfCancelled(options, source);
    await _place(source, target, staging, sourceStats, options.overwrite);
  } catch (error) {
    await removePartialFile(staging);
    throw error;
  }
  if (sourceStats.size > 0) options.onProgress?.(sourceStats.size, sourceStats.size);
  return sourceStats.size;
}

/** Puts the whole copy in place; a target that appeared meanwhile is refused as it would have been at the start. */
async function _place(source: string, target: string, staging: string, sourceStats: SourceStatus, overwrite: boolean): Promise<void> {
  try {
    await placeStagedFile(staging, target, overwrite);
  } catch (error) {
    if (isErrorCode(error, "EEXIST")) await _refuseOccupant(source, target, sourceStats.ino, sourceStats.dev, false);
    throw error;
  }
}

function _checkedSource(source: string, status: SourceStatus): SourceStatus {
  if (status.kind === "directory") throw new FsError("EISDIR", `EISDIR: cannot copy a folder as a file, '${source}'`, source);
  // Opening a pipe or device would block or never end.
  if (status.kind !== "file") throw notRegularFileError(source, "copy");
  return status;
}

export interface FileCopy {
  readonly from: string;
  readonly to: string;
}

/**
 * Files of one batch copied at once. A small file is a few calls that mostly wait on the I/O threads: with many
 * queued the threads never idle while an answer crosses back, and a folder of small files copies twice as fast.
 */
const _filesInFlight = 64;

interface _BatchFile {
  readonly source: string;
  readonly target: string;
  readonly stats: SourceStatus;
}

/** The bytes copied of a whole batch, out of its total, from the running totals of its several lanes. */
interface _BatchProgress {
  readonly copiedBytes: number;
  /** A lane's reporter: each call gives that lane's running total. */
  lane(): (copiedBytes: number) => void;
}

function _batchProgress(totalBytes: number, onProgress: CopyOptions["onProgress"]): _BatchProgress {
  let copiedBytes = 0;
  return {
    get copiedBytes() {
      return copiedBytes;
    },
    lane() {
      let reported = 0;
      return (copied) => {
        if (copied === reported) return;
        copiedBytes += copied - reported;
        reported = copied;
        onProgress?.(copiedBytes, totalBytes);
      };
    },
  };
}

/**
 * Copies regular files as they were when each copy began. Each copy is written under a hidden staging name beside
 * its target, noted in the staging journal, and put in place only once whole: without `overwrite` an existing
 * target is refused (EEXIST), with it the old file stays whole until it is replaced. On any failure, cancellation
 * and a kill of the host included, no partial file is left under the target's name. A file of more than one
 * block streams on a worker thread of the copier's own.
 */
export class FileCopier {
  private readonly _blocks = new BlockCopyPool();
  private readonly _smallFiles = new SmallFileCopyPool();
  private readonly _running = new RunningOperations("copy");

  constructor(private readonly _journal: StagingJournal) {}

  /** A fresh id for one copy, which no other caller has. */
  newCopyId(): string {
    return this._running.mint();
  }

  /** Stops the copy with that id, or keeps it from starting; answers whether the id names a copy not ended yet. */
  cancelCopy(copyId: string): boolean {
    return this._running.cancel(copyId);
  }

  /** `copyFile` under a minted id, which it spends. */
  copyRegisteredFile(from: string, to: string, { copyId, ...options }: RegisteredCopyOptions): Promise<number> {
    return this._running.run(copyId, (signal) => this.copyFile(from, to, { ...options, signal }));
  }

  /** `copyFiles` under a minted id, which it spends. */
  copyRegisteredFiles(items: readonly FileCopy[], { copyId, ...options }: Omit<RegisteredCopyOptions, "overwrite">): Promise<number> {
    return this._running.run(copyId, (signal) => this.copyFiles(items, { ...options, signal }));
  }

  /** Copies one file; answers the bytes copied. */
  async copyFile(from: string, to: string, options: CopyOptions): Promise<number> {
    const source = resolve(from);
    const sourceStats = _checkedSource(source, sourceStatusOf(await stat(source)));
    const cancel = new CancelFlag(options.signal);
    try {
      return await this._copyRegularFile(source, resolve(to), sourceStats, options, cancel);
    } finally {
      cancel.release();
    }
  }

  /**
   * Copies a batch of files, each as `copyFile` without overwrite: an existing target is refused (EEXIST) and left
   * as it was. `onProgress` receives the bytes copied of the whole batch, out of the sizes of all its sources. The
   * first failure, cancellation included, ends the batch once the copies under way have settled, so no partial
   * file is left behind when it answers; the files copied before stay. Files of one block at most are shared out
   * among worker threads that copy them with blocking calls; larger ones stream as `copyFile` streams them.
   */
  async copyFiles(items: readonly FileCopy[], options: Omit<CopyOptions, "overwrite">): Promise<number> {
    const files = items.map((item) => ({ source: resolve(item.from), target: resolve(item.to) }));
    const statuses = await this._smallFiles.statuses(files.map(({ source }) => source));
    const batch = files.map((file, index) => ({ ...file, stats: _checkedSource(file.source, statuses[index] as SourceStatus) }));
    const progress = _batchProgress(
      batch.reduce((sum, { stats }) => sum + stats.size, 0),
      options.onProgress,
    );
    const cancel = new CancelFlag(options.signal);
    let failure: { readonly error: unknown } | undefined;
    // The first failure stops the other parts of the batch, whose own failures then only say so.
    const fail = (error: unknown) => {
      failure ??= { error };
      cancel.stop();
    };
    try {
      await Promise.all([
        this._copySmallFiles(
          batch.filter((file) => file.stats.size <= _copyBlockSize),
          cancel,
          progress,
          fail,
        ),
        mapBounded(
          batch.filter((file) => file.stats.size > _copyBlockSize),
          _filesInFlight,
          async ({ source, target, stats: sourceStats }) => {
            // Stops between files: a big one would otherwise be created before its first block looks at the flag.
            if (cancel.isSet) throw new FsError(cancelledCode, "Cancelled", source);
            const copyOptions = { overwrite: false, signal: options.signal, onProgress: progress.lane() };
            await this._copyRegularFile(source, target, sourceStats, copyOptions, cancel);
          },
        ).catch(fail),
      ]);
    } finally {
      cancel.release();
    }
    if (failure) throw failure.error;
    return progress.copiedBytes;
  }

  /** Stops the copier's threads; copies still under way fail and remove their partial files. */
  async close(): Promise<void> {
    await Promise.all([this._blocks.close(), this._smallFiles.close()]);
  }

  /**
   * Copies files of one block at most in parts, one per worker thread, each file under its staging name and then
   * placed; a part that fails removes the staging file it left and tells `fail`.
   */
  private async _copySmallFiles(files: readonly _BatchFile[], cancel: CancelFlag, progress: _BatchProgress, fail: (error: unknown) => void) {
    const copies = await Promise.all(files.map(async (file) => ({ ...file, staging: await this._journal.stagingPathFor(file.target) })));
    await Promise.all(
      this._smallFiles.shares(copies).map(async (part) => {
        const report = progress.lane();
        let result;
        try {
          const items = part.map(({ source, staging, target }) => ({ source, staging, target }));
          result = await this._smallFiles.copy(items, _copyBlockSize, cancel, report);
        } catch (error) {
          // The thread ended (the copier closes): whichever file it was writing left its staging file.
          await Promise.all(part.map(({ staging }) => removePartialFile(staging)));
          throw error;
        }
        report(result.copiedBytes);
        if (!result.failure) return;
        const { index, code = "EIO", message } = result.failure;
        const failed = part[index] as (typeof part)[number];
        await removePartialFile(failed.staging);
        if (code === "EEXIST") await _refuseOccupant(failed.source, failed.target, failed.stats.ino, failed.stats.dev, false);
        throw new FsError(code, message, failed.source);
      }).map((copying) => copying.catch(fail)),
    );
  }

  private async _copyRegularFile(
    source: string,
    target: string,
    sourceStats: SourceStatus,
    options: CopyOptions,
    cancel: CancelFlag,
  ): Promise<number> {
    // Every copy is written under a staging name and put in place only once whole, so a copy cut short, even by
    // a kill, never leaves a part under the target's name. A small copy is cheap enough to find a taken name at
    // the end; a large one looks first, rather than copying in vain.
    if (options.overwrite || sourceStats.size > _copyBlockSize) {
      await _refuseOccupant(source, target, sourceStats.ino, sourceStats.dev, options.overwrite);
    }
    const staging = await this._journal.stagingPathFor(target);
    if (sourceStats.size <= _copyBlockSize) return _copySingleBlock(source, target, staging, sourceStats, options);
    const { handle: input } = await openRegularFile(source);
    let output: FileHandle | undefined;
    try {
      output = await open(staging, "wx", sourceStats.mode & 0o777);
      const totalBytes = sourceStats.size;
      const copiedBytes = await this._blocks.copyBlocks(source, input, output, totalBytes, {
        blockSize: _streamBlockSize,
        cancel,
        onProgress: (copied) => options.onProgress?.(copied, totalBytes),
      });
      // A cancel that came after the last block still means the copy is not wanted.
      _stopIfCancelled(options, source);
      options.onProgress?.(copiedBytes, totalBytes);
      await output.close();
      output = undefined;
      await _place(source, target, staging, sourceStats, options.overwrite);
      return copiedBytes;
    } catch (error) {
      await output?.close().catch(() => undefined);
      await removePartialFile(staging);
      throw error;
    } finally {
      await input.close();
    }
  }
}
