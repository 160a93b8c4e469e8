import { availableParallelism } from "node:os";
import { resolve } from "node:path";
import { Worker } from "node:worker_threads";
import type { DirectorySizeReply, DirectorySizeRequest } from "./directory_size_worker";

/** Enough threads to sum a screenful of folders at once without taking the device's cores from everything else. */
export function defaultDirectorySizePoolSize(): number {
  return Math.min(4, Math.max(2, Math.floor(availableParallelism() / 2)));
}

/**
 * Node 20 cannot start a worker from TypeScript with `--import tsx`, so from source the worker begins as a small
 * module that installs tsx's loader and then imports the real file. The bundle has the compiled worker beside
 * its main file, as the sources have it beside this one.
 */
function _startWorker(): Worker {
  const fromSource = import.meta.url.endsWith(".ts");
  const script = new URL(`./directory_size_worker.${fromSource ? "ts" : "js"}`, import.meta.url);
  if (!fromSource) return new Worker(script);
  const loader = JSON.stringify(import.meta.resolve("tsx/esm/api"));
  const bootstrap = `import { register } from ${loader}; register(); await import(${JSON.stringify(script.href)});`;
  return new Worker(new URL(`data:text/javascript,${encodeURIComponent(bootstrap)}`));
}

interface _Job {
  readonly path: string;
  readonly promise: Promise<number>;
  resolve(size: number): void;
  reject(error: Error): void;
}

interface _Thread {
  readonly worker: Worker;
  job: _Job | undefined;
}

/**
 * Sums folder sizes on a few long-lived worker threads, started as work arrives. Requests beyond the threads
 * wait in order, and a request for a folder whose sum is already waiting or running shares that sum.
 */
export class DirectorySizePool {
  private readonly _threads = new Set<_Thread>();
  private readonly _queue: _Job[] = [];
  private readonly _pending = new Map<string, _Job>();
  private _threadsStarted = 0;
  private _walksStarted = 0;
  private _closed = false;

  constructor(readonly size = defaultDirectorySizePoolSize()) {}

  /** How many threads this pool has started, ever. */
  get threadsStarted(): number {
    return this._threadsStarted;
  }

  /** How many folder walks this pool has handed to its threads, ever. */
  get walksStarted(): number {
    return this._walksStarted;
  }

  calculateDirectorySize(path: string): Promise<number> {
    if (this._closed) return Promise.reject(new Error("The folder-size workers are closed"));
    const key = resolve(path);
    const pending = this._pending.get(key);
    if (pending) return pending.promise;
    let settle!: Pick<_Job, "resolve" | "reject">;
    const promise = new Promise<number>((resolve, reject) => (settle = { resolve, reject }));
    const job: _Job = { path: key, promise, ...settle };
    this._pending.set(key, job);
    this._queue.push(job);
    this._dispatch();
    return promise;
  }

  /** Stops every thread; sums still waiting or running fail. */
  async close(): Promise<void> {
    this._closed = true;
    const closed = new Error("The folder-size workers are closed");
    for (const job of this._queue.splice(0)) this._finish(job, closed);
    const threads = [...this._threads];
    this._threads.clear();
    for (const thread of threads) if (thread.job) this._finish(thread.job, closed);
    await Promise.all(threads.map((thread) => thread.worker.terminate()));
  }

  private _dispatch(): void {
    while (this._queue.length > 0) {
      const thread = this._idleThread();
      if (!thread) return;
      const job = this._queue.shift() as _Job;
      thread.job = job;
      this._walksStarted += 1;
      thread.worker.ref();
      thread.worker.postMessage({ path: job.path } satisfies DirectorySizeRequest);
    }
  }

  private _idleThread(): _Thread | undefined {
    for (const thread of this._threads) if (!thread.job) return thread;
    return this._threads.size < this.size ? this._spawn() : undefined;
  }

  private _spawn(): _Thread {
    const thread: _Thread = { worker: _startWorker(), job: undefined };
    this._threadsStarted += 1;
    this._threads.add(thread);
    thread.worker.on("message", (reply: DirectorySizeReply) => {
      const job = thread.job;
      thread.job = undefined;
      // An idle thread must not keep the host's process alive.
      thread.worker.unref();
      if (job) this._finish(job, "size" in reply ? reply.size : new Error(reply.error));
      this._dispatch();
    });
    const lost = (error: Error) => {
      if (!this._threads.delete(thread)) return;
      if (thread.job) this._finish(thread.job, error);
      this._dispatch();
    };
    thread.worker.on("error", lost);
    thread.worker.on("exit", (code) => lost(new Error(`A folder-size worker stopped (exit code ${code})`)));
    return thread;
  }

  private _finish(job: _Job, outcome: number | Error): void {
    if (this._pending.get(job.path) === job) this._pending.delete(job.path);
    if (typeof outcome === "number") job.resolve(outcome);
    else job.reject(outcome);
  }
}
