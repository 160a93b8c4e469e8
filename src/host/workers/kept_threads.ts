import type { ResourceLimits, Worker } from "node:worker_threads";
import { startWorker } from "./start_worker";

/**
 * Threads of one kind of worker, kept between uses when they end cleanly: starting a thread costs more than many a
 * short use of it. A kept thread does not keep the process alive.
 */
export class KeptThreads {
  private readonly _idle: Worker[] = [];

  /** `stem` names the worker's file beside this one; at most `keep` idle threads are kept. */
  constructor(
    private readonly _stem: string,
    private readonly _resourceLimits: ResourceLimits,
    private readonly _keep = 1,
  ) {}

  take(): Worker {
    const worker = this._idle.pop() ?? startWorker(this._stem, this._resourceLimits);
    worker.removeAllListeners();
    worker.ref();
    return worker;
  }

  /** Takes back a thread whose work ended cleanly, for the next use. */
  keep(worker: Worker): void {
    worker.removeAllListeners();
    if (this._idle.length >= this._keep) {
      void worker.terminate();
      return;
    }
    this._idle.push(worker);
    worker.unref();
    worker.on("error", (error) => console.error(`[Kalvoro] An idle ${this._stem} thread failed: ${error.message}`));
    worker.once("exit", () => {
      const at = this._idle.indexOf(worker);
      if (at >= 0) this._idle.splice(at, 1);
    });
  }

  /** Ends a thread whose work was cut short. */
  discard(worker: Worker): void {
    worker.removeAllListeners();
    void worker.terminate();
  }
}
