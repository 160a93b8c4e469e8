import type { MediaWriteRequest } from "../workers/media_write_messages";
import { WorkerPool } from "../workers/worker_pool";
import type { RowValue } from "./media_rows";

/**
 * Writes a first walk's new rows on a thread of its own, through a connection of its own, in the order they are
 * handed over. The main thread hands the walk's threads their folders; while it wrote the rows itself, they
 * waited for it, and the walk took about as long again.
 */
export class MediaBulkWriter {
  private readonly _thread = new WorkerPool<MediaWriteRequest, null>("media_write_worker", "media-write", 1);
  private readonly _writes: Promise<null>[] = [];

  constructor(private readonly _databasePath: string) {
    this._thread.startAll();
  }

  /** Queues `rows` (`rowValueCount` values each) to be written in one transaction. */
  write(rows: readonly RowValue[]): void {
    const written = this._thread.run({ databasePath: this._databasePath, rows });
    // Failures are answered by `finish`; until then they are not left unhandled.
    written.catch(() => undefined);
    this._writes.push(written);
  }

  /** Resolves when every row handed over is written; rejects with the first write that failed. */
  async finish(): Promise<void> {
    await Promise.all(this._writes);
  }

  /** Stops the thread once the writes handed over have ended, whether they were written or failed. */
  async close(): Promise<void> {
    await Promise.allSettled(this._writes);
    await this._thread.close();
  }
}
