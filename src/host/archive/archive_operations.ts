import { randomUUID } from "node:crypto";
import { resolve } from "node:path";
import { ArchiveErrorCode } from "../../protocol/archive";
import { ErrorCode } from "../../protocol/wire";
import { coalescedProgress } from "../fs/coalesced_progress";
import { CancelFlag } from "../workers/cancel_flag";
import { defaultWorkerPoolSize } from "../workers/start_worker";
import type { ArchiveWorkerRequest } from "../workers/archive_worker";
import { WorkerPool } from "../workers/worker_pool";
import { ArchiveError, cancelledError } from "./archive_error";
import { defaultArchiveLimits, type ArchiveLimits } from "./archive_limits";
import { serveBzip2ForWorkers } from "./bzip2_codec";
import type { ArchiveTask, ArchiveTaskResults } from "./archive_tasks";
import type { ClaimJournal } from "./claim_journal";
import type { TaskNote } from "./task_context";

/** The progress of one operation as its caller hears it: cumulative, at most one per 50 ms and the last always. */
export interface OperationProgress {
  readonly operationId: string;
  readonly processedBytes: number;
  readonly totalBytes: number;
  readonly currentFile: string;
}

export interface RunOptions {
  /** The caller's id for the operation; one is made when none is given. */
  readonly operationId?: string;
  readonly onProgress?: (progress: OperationProgress) => void;
}

/** A thread's heap is bounded, so a runaway operation ends its thread, never the host. */
const _threadLimits = { maxOldGenerationSizeMb: 512, maxYoungGenerationSizeMb: 64 };

class _IdTaken extends Error {
  readonly code = ErrorCode.invalidArgument;
}

/**
 * The archive engine as the host runs it: every operation on a thread of its own pool, cancellable by its id from
 * anywhere; rewrites of one archive wait for each other; whatever a failed, cancelled or dead operation had
 * staged is removed, on the spot or, after a crash, when the next host opens the journal.
 */
export class ArchiveOperations {
  private readonly _threads: WorkerPool<ArchiveWorkerRequest, ArchiveTaskResults[keyof ArchiveTaskResults], TaskNote>;
  private readonly _running = new Map<string, AbortController>();
  /** The last rewrite queued for each archive. */
  private readonly _writers = new Map<string, Promise<unknown>>();
  private readonly _stopBzip2 = serveBzip2ForWorkers();

  constructor(
    private readonly _journal: ClaimJournal,
    private readonly _limits: ArchiveLimits = defaultArchiveLimits,
    size = defaultWorkerPoolSize(),
  ) {
    this._threads = new WorkerPool("archive_worker", "archive", size, _threadLimits);
  }

  run<T extends ArchiveTask>(task: T, options: RunOptions = {}): Promise<ArchiveTaskResults[T["op"]]> {
    const operationId = options.operationId ?? randomUUID();
    if (this._running.has(operationId)) return Promise.reject(new _IdTaken(`An operation with id "${operationId}" is already running`));
    const controller = new AbortController();
    this._running.set(operationId, controller);
    const archive = task.op === "addFiles" || task.op === "deleteItems" ? resolve(task.archivePath) : null;
    const start = () => this._runOnThread(task, operationId, controller.signal, options.onProgress);
    const running = archive === null ? start() : this._afterOtherWriters(archive, start);
    const forget = () => this._running.delete(operationId);
    running.then(forget, forget);
    return running as Promise<ArchiveTaskResults[T["op"]]>;
  }

  /** Answers whether an operation of that id was running; it then fails with "cancelled". */
  cancel(operationId: string): boolean {
    const controller = this._running.get(operationId);
    controller?.abort();
    return controller !== undefined;
  }

  /** Stops the threads; operations under way fail and their staged files are removed. */
  async close(): Promise<void> {
    for (const controller of this._running.values()) controller.abort();
    await this._threads.close();
    this._stopBzip2();
    await this._journal.flush();
  }

  /** One writer per archive: a rewrite starts once the ones queued before it have ended, however they ended. */
  private _afterOtherWriters<R>(archive: string, start: () => Promise<R>): Promise<R> {
    const before = this._writers.get(archive) ?? Promise.resolve();
    const mine = before.catch(() => {}).then(start);
    this._writers.set(archive, mine);
    const forget = () => {
      if (this._writers.get(archive) === mine) this._writers.delete(archive);
    };
    mine.then(forget, forget);
    return mine;
  }

  private async _runOnThread(task: ArchiveTask, operationId: string, signal: AbortSignal, onProgress?: (progress: OperationProgress) => void) {
    if (signal.aborted) throw cancelledError();
    const claimed = new Set<string>();
    const progress = coalescedProgress((value: OperationProgress) => onProgress?.(value));
    const onNote = (note: TaskNote) => {
      if (note.kind === "progress") {
        const { processedBytes, totalBytes, currentFile } = note;
        progress.report({ operationId, processedBytes, totalBytes, currentFile });
      } else if (note.kind === "claim") {
        claimed.add(note.path);
        this._journal.claim(note.path);
      } else {
        claimed.delete(note.path);
        this._journal.release(note.path);
      }
    };
    const cancel = new CancelFlag(signal);
    try {
      const result = await this._threads.run({ task, cancel: cancel.buffer, limits: this._limits }, onNote);
      progress.flush();
      return result;
    } catch (error) {
      if (error instanceof ArchiveError || typeof (error as NodeJS.ErrnoException).code === "string") throw error;
      // The thread itself died: what it had staged is still there, and goes below.
      throw new ArchiveError(ArchiveErrorCode.workerStopped, `The archive work stopped unexpectedly and was undone (${(error as Error).message})`, { cause: error });
    } finally {
      cancel.release();
      for (const path of claimed) await this._journal.remove(path);
    }
  }
}
