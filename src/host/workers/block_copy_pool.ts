import type { FileHandle } from "node:fs/promises";
import type { BlockCopyRequest } from "./block_copy_worker";
import type { CancelFlag } from "./cancel_flag";
import { defaultWorkerPoolSize } from "./start_worker";
import { WorkerPool } from "./worker_pool";

export interface BlockCopyOptions {
  /** The bytes read and written at a time. */
  readonly blockSize: number;
  /** Called now and then as blocks are written, with the bytes written so far. */
  readonly onProgress?: (copiedBytes: number) => void;
  /** Looked at before every block; once set the copy fails with the code "cancelled". */
  readonly cancel: CancelFlag;
}

/**
 * Copies the bytes of open files on a few worker threads, so that a large file streams at the disk's pace while
 * the host's event loop stays free. Files beyond the threads wait in order.
 */
export class BlockCopyPool {
  private readonly _threads: WorkerPool<BlockCopyRequest, number>;

  constructor(size = defaultWorkerPoolSize()) {
    this._threads = new WorkerPool("block_copy_worker", "file-copy", size);
  }

  /**
   * Copies the first `totalBytes` of `input`, opened from `source`, to the same places of `output`; answers the
   * bytes copied.
   */
  copyBlocks(source: string, input: FileHandle, output: FileHandle, totalBytes: number, options: BlockCopyOptions): Promise<number> {
    const { blockSize, cancel, onProgress } = options;
    const request = { source, inputFd: input.fd, outputFd: output.fd, totalBytes, blockSize, cancel: cancel.buffer };
    return this._threads.run(request, onProgress);
  }

  /** Stops every thread; copies still waiting or running fail, and their files stay open for their callers. */
  close(): Promise<void> {
    return this._threads.close();
  }
}
