import { resolve } from "node:path";
import { cancelledCode } from "../../protocol/fs";
import type { SearchFilter } from "../../protocol/search";
import type { PathSummary } from "../../protocol/workers";
import type { SearchedFolders } from "../search/search_folders";
import { FsError } from "../fs/fs_error";
import { RunningOperations } from "../fs/running_operations";
import { CancelFlag } from "./cancel_flag";
import type { DirectorySizeRequest, DirectorySizeResult } from "./directory_size_worker";
import type { TalliedFolders } from "./storage_tally";
import { defaultWorkerPoolSize } from "./start_worker";
import { WorkerPool } from "./worker_pool";

/**
 * Sums folder sizes and summarizes paths on a few long-lived worker threads, started as work arrives. Requests
 * beyond the threads wait in order, and a request for a folder whose sum is already waiting or running shares that
 * sum. Summaries run under ids this pool mints, so that any connection can cancel one.
 */
export class DirectorySizePool {
  private readonly _threads: WorkerPool<DirectorySizeRequest, DirectorySizeResult>;
  private readonly _pending = new Map<string, Promise<number>>();
  private readonly _summaries = new RunningOperations("summary");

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

  /** An id for one `summarizePaths`, which `cancelSummary` can stop also before it begins. */
  newSummaryId(): string {
    return this._summaries.mint();
  }

  /** What each path amounts to, in order, under an id `newSummaryId` minted; fails with "cancelled" once stopped. */
  summarizePaths(paths: readonly string[], jobId: string): Promise<PathSummary[]> {
    return this._summaries.run(jobId, async (signal) => {
      if (signal.aborted) throw new FsError(cancelledCode, "Cancelled");
      const cancel = new CancelFlag(signal);
      try {
        const request = { task: "summary", paths: paths.map((path) => resolve(path)), cancel: cancel.buffer } as const;
        const items = (await this._threads.run(request)) as PathSummary[];
        return items.map((item, index) => ({ ...item, path: paths[index] ?? item.path }));
      } finally {
        cancel.release();
      }
    });
  }

  /** Answers whether the id names a summary that has not ended. */
  cancelSummary(jobId: string): boolean {
    return this._summaries.cancel(jobId);
  }

  /**
   * Reads a few folders of a name search on the next free thread: their hits and the folders below them. Fails
   * with "cancelled" once the flag is set.
   */
  searchFolders(folders: readonly string[], needle: string, filter: SearchFilter, cancel: SharedArrayBuffer): Promise<SearchedFolders> {
    return this._threads.run({ task: "search", folders, needle, filter, cancel }) as Promise<SearchedFolders>;
  }

  /**
   * Tallies a few folders of a storage scan on the next free thread: their files' bytes by name tail and the
   * folders below them. Fails with "cancelled" once the flag is set.
   */
  tallyFolders(folders: readonly string[], cancel: SharedArrayBuffer): Promise<TalliedFolders> {
    return this._threads.run({ task: "tally", folders, cancel }) as Promise<TalliedFolders>;
  }

  /** How many threads this pool runs at most. */
  get size(): number {
    return this._threads.size;
  }

  /** Stops every thread; sums still waiting or running fail. */
  close(): Promise<void> {
    return this._threads.close();
  }
}
