import { Duplex } from "node:stream";
import { KeptThreads } from "../workers/kept_threads";
import type { ZstdDecodeReply, ZstdDecodeRequest } from "../workers/zstd_decode_messages";

/** Compressed chunks handed to the thread before a write waits for it to use one up: it always has the next. */
const _inputsAhead = 4;
const _chunkBytes = 1024 * 1024;
/** Each archive thread keeps one decoding thread for its next stream. */
const _threads = new KeptThreads("zstd_decode_worker", { maxOldGenerationSizeMb: 32, maxYoungGenerationSizeMb: 16 });

/**
 * Zstandard decoding on a thread of its own, so that the reader of the decoded bytes (a tar parser writing files)
 * works beside the decoder instead of taking turns with it. The thread stays under 16 MiB ahead of the reader.
 */
export class ZstdDecoderThread extends Duplex {
  private readonly _worker = _threads.take();
  private _inputs = 0;
  private _waitingWrite: (() => void) | null = null;
  private _finishing: (() => void) | null = null;
  /** Decoded bytes pushed while the reader was full, to be acknowledged once it reads again. */
  private _owed = 0;
  private _ended = false;

  constructor(windowLogMax: number) {
    super({ readableHighWaterMark: _chunkBytes, writableHighWaterMark: _chunkBytes });
    this._worker.on("message", (reply: ZstdDecodeReply) => this._onReply(reply));
    this._worker.on("error", (error) => this.destroy(error));
    this._worker.on("exit", () => this.destroy(new Error("The Zstandard decoding thread stopped")));
    this._send({ kind: "start", windowLogMax });
  }

  override _write(chunk: Buffer, _encoding: BufferEncoding, callback: () => void): void {
    // A copy of its own, whose memory then moves to the thread rather than being copied again.
    const copy = new Uint8Array(chunk);
    this._send({ kind: "input", chunk: copy }, [copy.buffer]);
    this._inputs += 1;
    if (this._inputs < _inputsAhead) callback();
    else this._waitingWrite = callback;
  }

  override _final(callback: () => void): void {
    this._finishing = callback;
    this._send({ kind: "end" });
  }

  override _read(): void {
    if (this._owed === 0) return;
    this._send({ kind: "read", bytes: this._owed });
    this._owed = 0;
  }

  override _destroy(error: Error | null, callback: (error: Error | null) => void): void {
    if (this._ended && !error) _threads.keep(this._worker);
    else _threads.discard(this._worker);
    callback(error);
  }

  private _onReply(reply: ZstdDecodeReply): void {
    switch (reply.kind) {
      case "output": {
        const chunk = Buffer.from(reply.chunk.buffer, reply.chunk.byteOffset, reply.chunk.byteLength);
        if (this.push(chunk)) this._send({ kind: "read", bytes: chunk.length });
        else this._owed += chunk.length;
        return;
      }
      case "taken": {
        this._inputs -= 1;
        const write = this._waitingWrite;
        this._waitingWrite = null;
        write?.();
        return;
      }
      case "ended":
        this._ended = true;
        this.push(null);
        this._finishing?.();
        return;
      case "failed":
        this.destroy(new Error(reply.message));
        return;
    }
  }

  private _send(request: ZstdDecodeRequest, transfer: ArrayBuffer[] = []): void {
    this._worker.postMessage(request, transfer);
  }
}
