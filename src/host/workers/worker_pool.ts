import type { ResourceLimits, Worker } from "node:worker_threads";
import { startWorker } from "./start_worker";
import { WorkerFailure, type WorkerReply } from "./worker_messages";

interface _Job<Request, Result, Progress> {
  readonly request: Request;
  readonly onProgress: ((progress: Progress) => void) | undefined;
  resolve(result: Result): void;
  reject(error: Error): void;
}

interface _Thread<Request, Result, Progress> {
  readonly worker: Worker;
  job: _Job<Request, Result, Progress> | undefined;
}

/**
 * A few long-lived worker threads running one kind of worker, started as work arrives. Each thread takes one
 * request at a time; requests beyond the threads wait in order. Idle threads do not keep the process alive.
 */
export class WorkerPool<Request, Result, Progress = number> {
  private readonly _threads = new Set<_Thread<Request, Result, Progress>>();
  private readonly _queue: _Job<Request, Result, Progress>[] = [];
  private _threadsStarted = 0;
  private _jobsStarted = 0;
  private _closed = false;

  /**
   * `stem` names the worker's file beside this one; `purpose` names the pool in its errors; `resourceLimits`
   * bound each thread's heap, so a runaway job ends its own thread instead of the host.
   */
  constructor(
    private readonly _stem: string,
    private readonly _purpose: string,
    readonly size: number,
    private readonly _resourceLimits?: ResourceLimits,
  ) {}

  /** How many threads this pool has started, ever. */
  get threadsStarted(): number {
    return this._threadsStarted;
  }

  /** How many requests this pool has handed to its threads, ever. */
  get jobsStarted(): number {
    return this._jobsStarted;
  }

  /**
   * Starts every thread not yet running, for a burst of requests about to come: a thread takes a while to start,
   * and those started as the requests arrive would start one after another.
   */
  startAll(): void {
    while (!this._closed && this._threads.size < this.size) this._spawn();
  }

  /** Runs one request on the next free thread; `onProgress` receives the figures the worker posts meanwhile. */
  run(request: Request, onProgress?: (progress: Progress) => void): Promise<Result> {
    if (this._closed) return Promise.reject(this._closedError());
    return new Promise<Result>((resolve, reject) => {
      this._queue.push({ request, onProgress, resolve, reject });
      this._dispatch();
    });
  }

  /** Stops every thread; requests still waiting or running fail. */
  async close(): Promise<void> {
    this._closed = true;
    const closed = this._closedError();
    for (const job of this._queue.splice(0)) job.reject(closed);
    const threads = [...this._threads];
    this._threads.clear();
    for (const thread of threads) thread.job?.reject(closed);
    await Promise.all(threads.map((thread) => thread.worker.terminate()));
  }

  private _closedError(): Error {
    return new Error(`The ${this._purpose} workers are closed`);
  }

  private _dispatch(): void {
    while (this._queue.length > 0) {
      const thread = this._idleThread();
      if (!thread) return;
      const job = this._queue.shift() as _Job<Request, Result, Progress>;
      thread.job = job;
      this._jobsStarted += 1;
      thread.worker.ref();
      thread.worker.postMessage(job.request);
    }
  }

  private _idleThread(): _Thread<Request, Result, Progress> | undefined {
    for (const thread of this._threads) if (!thread.job) return thread;
    return this._threads.size < this.size ? this._spawn() : undefined;
  }

  private _spawn(): _Thread<Request, Result, Progress> {
    const thread: _Thread<Request, Result, Progress> = { worker: startWorker(this._stem, this._resourceLimits), job: undefined };
    this._threadsStarted += 1;
    this._threads.add(thread);
    thread.worker.on("message", (reply: WorkerReply<Result, Progress>) => {
      const job = thread.job;
      if ("progress" in reply) {
        job?.onProgress?.(reply.progress);
        return;
      }
      thread.job = undefined;
      thread.worker.unref();
      if ("result" in reply) job?.resolve(reply.result);
      else job?.reject(new WorkerFailure(reply.failure));
      this._dispatch();
    });
    const lost = (error: Error) => {
      if (!this._threads.delete(thread)) return;
      thread.job?.reject(error);
      this._dispatch();
    };
    thread.worker.on("error", lost);
    thread.worker.on("exit", (code) => lost(new Error(`A ${this._purpose} worker stopped (exit code ${code})`)));
    // Held only while it has a request (see `_dispatch`), so that a thread started ahead keeps no process alive;
    // after its listeners, which hold it again.
    thread.worker.unref();
    return thread;
  }
}
