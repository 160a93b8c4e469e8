import { resolve } from "node:path";
import type { DirectorySizeRequest } from "./directory_size_worker";
import { defaultWorkerPoolSize } from "./start_worker";
import { WorkerPool } from "./worker_pool";

/**
 * Sums folder sizes on a few long-lived worker threads, started as work arrives. Requests beyond the threads
 * wait in order, and a request for a folder whose sum is already waiting or running shares that sum.
 */
export class DirectorySizePool {
  private readonly _threads: WorkerPool<DirectorySizeRequest, number>;
  private readonly _pending = new Map<string, Promise<number>>();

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
    const sum = this._threads.run({ path: key });
    this._pending.set(key, sum);
    const forget = () => {
      if (this._pending.get(key) === sum) this._pending.delete(key);
    };
    sum.then(forget, forget);
    return sum;
  }

  /** Stops every thread; sums still waiting or running fail. */
  close(): Promise<void> {
    return this._threads.close();
  }
}
