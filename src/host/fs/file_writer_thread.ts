import { Writable } from "node:stream";
import type { FileWriterReply, FileWriterRequest } from "../workers/file_writer_messages";
import { KeptThreads } from "../workers/kept_threads";
import { WorkerFailure } from "../workers/worker_messages";

/** Bytes handed to the thread and not yet written, past which a write waits. */
const _aheadBytes = 16 * 1024 * 1024;
/**
 * Chunks are copied into buffers of this size, and a buffer goes to the thread once full, or at once while the
 * thread is idle. The thread gives each buffer back once written, so a long file costs no new memory per chunk.
 */
const _batchBytes = 1024 * 1024;
/** Buffers kept for reuse: as many as can be out at once. */
const _spareBuffers = _aheadBytes / _batchBytes + 1;
/** Two threads are kept, for two downloads at once. */
const _threads = new KeptThreads("file_writer_worker", { maxOldGenerationSizeMb: 32, maxYoungGenerationSizeMb: 16 }, 2);

/**
 * A new file (never one already there) written on a thread of its own with blocking calls, so that a download
 * goes on receiving while its bytes are written: on a busy device this is far faster than writing between
 * receives, or handing each chunk to the I/O threads. Up to 16 MiB wait to be written.
 */
export class FileWriterThread extends Writable {
  private readonly _worker = _threads.take();
  /** The buffer being filled, and how many of its bytes are. */
  private _batch: Uint8Array | null = null;
  private _batchSize = 0;
  private readonly _spare: ArrayBuffer[] = [];
  /** Batches posted and not yet written. */
  private _batchesOut = 0;
  private _ahead = 0;
  private _waitingWrite: (() => void) | null = null;
  private _opening: ((error?: Error) => void) | null = null;
  private _closing: (() => void)[] = [];
  private _closeSent = false;
  private _closed = false;
  private _failure: Error | null = null;

  constructor(private readonly _path: string) {
    super({ highWaterMark: _batchBytes });
    this._worker.on("message", (reply: FileWriterReply) => this._onReply(reply));
    this._worker.on("error", (error) => this._lost(error));
    this._worker.on("exit", () => this._lost(new Error("The file writing thread stopped")));
  }

  override _construct(callback: (error?: Error) => void): void {
    this._opening = callback;
    this._send({ kind: "open", path: this._path });
  }

  override _write(chunk: Buffer, _encoding: BufferEncoding, callback: () => void): void {
    // Copied, since the chunk may be a view of a buffer still in use, into buffers whose memory moves to the thread.
    for (let at = 0; at < chunk.length; ) {
      const batch = (this._batch ??= new Uint8Array(this._spare.pop() ?? new ArrayBuffer(_batchBytes)));
      const taken = Math.min(batch.length - this._batchSize, chunk.length - at);
      batch.set(chunk.subarray(at, at + taken), this._batchSize);
      this._batchSize += taken;
      at += taken;
      if (this._batchSize === batch.length) this._sendBatch();
    }
    this._ahead += chunk.length;
    if (this._batchesOut === 0) this._sendBatch();
    if (this._ahead < _aheadBytes) callback();
    else this._waitingWrite = callback;
  }

  override _final(callback: (error?: Error) => void): void {
    this._sendBatch();
    this._close(() => callback(this._failure ?? undefined));
  }

  override _destroy(error: Error | null, callback: (error: Error | null) => void): void {
    this._close(() => callback(error ?? this._failure));
  }

  /** Closes the file once everything posted before is written; `then` runs when it is closed. */
  private _close(then: () => void): void {
    if (this._closed) {
      then();
      return;
    }
    this._closing.push(then);
    if (this._closeSent) return;
    this._closeSent = true;
    this._send({ kind: "close" });
  }

  private _sendBatch(): void {
    const batch = this._batch;
    if (batch === null || this._batchSize === 0) return;
    const chunk = batch.subarray(0, this._batchSize);
    this._batch = null;
    this._batchSize = 0;
    this._batchesOut += 1;
    this._send({ kind: "write", chunks: [chunk] }, [batch.buffer as ArrayBuffer]);
  }

  private _onReply(reply: FileWriterReply): void {
    switch (reply.kind) {
      case "opened":
        this._opened();
        return;
      case "written": {
        this._batchesOut -= 1;
        this._ahead -= reply.bytes;
        for (const buffer of reply.buffers) if (this._spare.length < _spareBuffers) this._spare.push(buffer);
        if (this._batchesOut === 0) this._sendBatch();
        const write = this._waitingWrite;
        if (write && this._ahead < _aheadBytes) {
          this._waitingWrite = null;
          write();
        }
        return;
      }
      case "failed":
        this._failure ??= new WorkerFailure(reply.failure);
        if (this._opening) this._opened(this._failure);
        else this.destroy(this._failure);
        return;
      case "closed":
        this._ended();
        _threads.keep(this._worker);
        return;
    }
  }

  private _opened(error?: Error): void {
    const opening = this._opening;
    this._opening = null;
    opening?.(error);
  }

  /** The thread died: the file's state is unknown, and the write fails. */
  private _lost(error: Error): void {
    this._failure ??= error;
    _threads.discard(this._worker);
    this._opened(this._failure);
    this._ended();
    this.destroy(this._failure);
  }

  private _ended(): void {
    this._closed = true;
    for (const then of this._closing.splice(0)) then();
  }

  private _send(request: FileWriterRequest, transfer: ArrayBuffer[] = []): void {
    this._worker.postMessage(request, transfer);
  }
}
