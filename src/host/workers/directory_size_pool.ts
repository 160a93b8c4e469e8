import { resolve } from "node:path";
import type { PathSummary } from "../../protocol/workers";
import { ErrorCode } from "../../protocol/wire";
import { FsError } from "../fs/fs_error";
import { CancelFlag } from "./cancel_flag";
import type { DirectorySizeRequest, DirectorySizeResult } from "./directory_size_worker";
import { defaultWorkerPoolSize } from "./start_worker";
import { WorkerPool } from "./worker_pool";

/**
 * Sums folder sizes and summarizes paths on a few long-lived worker threads, started as work arrives. Requests
 * beyond the threads wait in order, and a request for a folder whose sum is already waiting or running shares that
 * sum. Running summaries are kept by their job id, so that any connection can cancel one.
 */
export class DirectorySizePool {
  private readonly _threads: WorkerPool<DirectorySizeRequest, DirectorySizeResult>;
  private readonly _pending = new Map<string, Promise<number>>();
  private readonly _summaries = new Map<string, AbortController>();

  constructor(size = defaultWorkerPoolSize()) {
    this._threads = new WorkerPool("directory_size_worker", "folder-size", size);
  }

  /** How many threads this pool has started, ever. */
  get threadsStarted(): number {
    return this._threads.threadsStarted;
  }

  /** How many folder walks this pool has handed to its threads, ever. */
  get walksStarted(): number {
    return this._threads.jobsStarted;
  }

  calculateDirectorySize(path: string): Promise<number> {
    const key = resolve(path);
    const pending = this._pending.get(key);
    if (pending) return pending;
    const sum = this._threads.run({ task: "size", path: key }) as Promise<number>;
    this._pending.set(key, sum);
    const forget = () => {
      if (this._pending.get(key) === sum) this._pending.delete(key);
    };
    sum.then(forget, forget);
    return sum;
  }

  /** What each path amounts to, in order; fails with the code "cancelled" once `cancelSummary` stops it. */
  async summarizePaths(paths: readonly string[], jobId: string): Promise<PathSummary[]> {
    if (this._summaries.has(jobId)) {
      throw new FsError(ErrorCode.invalidArgument, `A summary with id "${jobId}" is already running`);
    }
    const controller = new AbortController();
    const cancel = new CancelFlag(controller.signal);
    this._summaries.set(jobId, controller);
    try {
      const request = { task: "summary", paths: paths.map((path) => resolve(path)), cancel: cancel.buffer } as const;
      const items = (await this._threads.run(request)) as PathSummary[];
      return items.map((item, index) => ({ ...item, path: paths[index] ?? item.path }));
    } finally {
      cancel.release();
      this._summaries.delete(jobId);
    }
  }

  /** Answers whether a summary with that id was running. */
  cancelSummary(jobId: string): boolean {
    const controller = this._summaries.get(jobId);
    controller?.abort();
    return controller !== undefined;
  }

  /** Stops every thread; sums still waiting or running fail. */
  close(): Promise<void> {
    return this._threads.close();
  }
}
