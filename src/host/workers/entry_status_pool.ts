import type { EntryStatuses, EntryStatusRequest } from "./entry_status";
import { defaultWorkerPoolSize } from "./start_worker";
import { WorkerPool } from "./worker_pool";

/**
 * Entries per request: enough that a thread's round trip is small beside its status reads, few enough that a
 * large folder keeps every thread busy to its end.
 */
const _batchSize = 2048;

/**
 * Reads the statuses of a folder's entries on a few long-lived worker threads, started as work arrives. A large
 * folder is cut into batches that the threads share; batches beyond the threads wait in order.
 */
export class EntryStatusPool {
  private readonly _threads: WorkerPool<EntryStatusRequest, EntryStatuses>;

  constructor(size = defaultWorkerPoolSize()) {
    this._threads = new WorkerPool("entry_status_worker", "file-status", size);
  }

  /**
   * The statuses of the entries `names` of the folder `folderPrefix` (its path with the closing "/"), in their
   * order; `listedKinds` are their kind codes as the folder read gave them.
   */
  async readStatuses(folderPrefix: string, names: readonly string[], listedKinds: Uint8Array, followLinks: boolean): Promise<EntryStatuses> {
    const batches: Promise<EntryStatuses>[] = [];
    for (let start = 0; start < names.length; start += _batchSize) {
      const end = start + _batchSize;
      batches.push(
        this._threads.run({ folderPrefix, names: names.slice(start, end), listedKinds: listedKinds.slice(start, end), followLinks }),
      );
    }
    const count = names.length;
    const all = { kinds: new Uint8Array(count), links: new Uint8Array(count), sizes: new Float64Array(count), modifiedMs: new Float64Array(count) };
    for (const [index, batch] of (await Promise.all(batches)).entries()) {
      const at = index * _batchSize;
      all.kinds.set(batch.kinds, at);
      all.links.set(batch.links, at);
      all.sizes.set(batch.sizes, at);
      all.modifiedMs.set(batch.modifiedMs, at);
    }
    return all;
  }

  /** Stops every thread; reads still waiting or running fail. */
  close(): Promise<void> {
    return this._threads.close();
  }
}
