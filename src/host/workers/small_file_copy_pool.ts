import type { CancelFlag } from "./cancel_flag";
import type { SmallFileCopy, SmallFileCopyResult, SmallFileRequest, SourceStatus } from "./small_file_copy_messages";
import { defaultWorkerPoolSize } from "./start_worker";
import { WorkerPool } from "./worker_pool";

/**
 * Looks at and copies many small files on a few worker threads, each taking a share of them with blocking calls,
 * so that a folder of small files copies at the disk's pace while the host's event loop and its shared I/O
 * threads stay free.
 */
export class SmallFileCopyPool {
  // Each request kind has its own answer; the two methods below are the only ones who post either.
  private readonly _threads: WorkerPool<SmallFileRequest, SourceStatus[] | SmallFileCopyResult>;

  constructor(size = defaultWorkerPoolSize()) {
    this._threads = new WorkerPool("small_file_copy_worker", "small-file-copy", size);
  }

  /** How many threads share a batch of files. */
  get size(): number {
    return this._threads.size;
  }

  /** The sources' status through links, in order, on one thread; the first that cannot be read fails it. */
  async statuses(paths: readonly string[]): Promise<SourceStatus[]> {
    return (await this._threads.run({ kind: "status", paths })) as SourceStatus[];
  }

  /** Copies `items` in order on one thread; `onProgress` receives the bytes placed so far now and then. */
  async copy(items: readonly SmallFileCopy[], blockSize: number, cancel: CancelFlag, onProgress?: (copiedBytes: number) => void): Promise<SmallFileCopyResult> {
    return (await this._threads.run({ kind: "copy", items, blockSize, cancel: cancel.buffer }, onProgress)) as SmallFileCopyResult;
  }

  /** Stops every thread; copies still waiting or running fail. */
  close(): Promise<void> {
    return this._threads.close();
  }
}
