import type { CancelFlag } from "./cancel_flag";
import type { SmallFileCopy, SmallFileCopyResult, SmallFileRequest, SourceStatus } from "./small_file_copy_messages";
import { defaultWorkerPoolSize } from "./start_worker";
import { WorkerPool } from "./worker_pool";

/**
 * Looks at and copies many small files on a few worker threads, each taking a share of them with blocking calls,
 * so that a folder of small files copies at the disk's pace while the host's event loop and its shared I/O
 * threads stay free.
 */
/** The fewest files a thread is given at a time: fewer cost more in messages than in copying. */
const _minFilesPerThread = 16;

export class SmallFileCopyPool {
  // Each request kind has its own answer; the two methods below are the only ones who post either.
  private readonly _threads: WorkerPool<SmallFileRequest, SourceStatus[] | SmallFileCopyResult>;

  constructor(size = defaultWorkerPoolSize()) {
    this._threads = new WorkerPool("small_file_copy_worker", "small-file-copy", size);
  }

  /** `items` cut in order into one share per thread, each of a few files at least. */
  shares<T>(items: readonly T[]): T[][] {
    const share = Math.max(_minFilesPerThread, Math.ceil(items.length / this._threads.size));
    return Array.from({ length: Math.ceil(items.length / share) }, (_, i) => items.slice(i * share, (i + 1) * share));
  }

  /** The sources' status through links, in order, the threads sharing them; the first that cannot be read fails it. */
  async statuses(paths: readonly string[]): Promise<SourceStatus[]> {
    const shares = await Promise.all(this.shares(paths).map((share) => this._threads.run({ kind: "status", paths: share })));
    return (shares as SourceStatus[][]).flat();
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
