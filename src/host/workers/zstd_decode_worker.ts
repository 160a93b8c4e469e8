import { parentPort } from "node:worker_threads";
import binding from "zstd-napi/binding.js";
import type { ZstdDecodeReply, ZstdDecodeRequest } from "./zstd_decode_messages";

/** Decoded bytes posted at a time. */
const _outputBytes = 1024 * 1024;
/**
 * Decoded bytes posted and not yet taken by the reader, past which decoding waits: room enough to go on while the
 * reader works through a run of small files, and with the piece being decoded always under 16 MiB.
 */
const _aheadBytes = 15 * 1024 * 1024;

const port = parentPort;
if (!port) throw new Error("This module runs only as a worker thread");

/**
 * Decodes one Zstandard stream after another for the thread that started this one: compressed chunks come in,
 * decoded chunks of 1 MiB go out, never more than 16 MiB ahead of the reader, so a bomb cannot fill memory.
 */
class _Session {
  private readonly _context = new binding.DCtx();
  private readonly _inputs: Uint8Array[] = [];
  private _ahead = 0;
  private _ending = false;
  private _inFrame = false;
  private _running = false;
  /** Ended or failed: nothing more is decoded. */
  private _stopped = false;

  constructor(windowLogMax: number) {
    this._context.setParameter(binding.DParameter.windowLogMax, windowLogMax);
  }

  take(request: ZstdDecodeRequest): void {
    if (request.kind === "input") this._inputs.push(request.chunk);
    else if (request.kind === "end") this._ending = true;
    else if (request.kind === "read") this._ahead -= request.bytes;
    this._run();
  }

  /** Decodes while there is input and room ahead of the reader; goes on when a message brings either. */
  private _run(): void {
    if (this._running || this._stopped) return;
    this._running = true;
    try {
      while (this._ahead < _aheadBytes) {
        const input = this._inputs[0];
        if (!input) {
          if (this._ending) this._end();
          return;
        }
        // Memory of its own, left unfilled: clearing it first costs as much as a fifth of the decoding. Only
        // the bytes produced are passed on.
        const output = Buffer.allocUnsafeSlow(_outputBytes);
        const [left, produced, consumed] = this._context.decompressStream(output, input);
        if (produced > 0) {
          this._ahead += produced;
          // A short piece goes as a copy of its own size rather than holding a whole output buffer.
          const chunk = produced < output.length / 2 ? new Uint8Array(output.subarray(0, produced)) : output.subarray(0, produced);
          _post({ kind: "output", chunk }, [chunk.buffer]);
        }
        const rest = input.subarray(consumed);
        // The input is used up once it is consumed and the decoder holds nothing more to flush.
        if (rest.length === 0 && (produced < output.length || left === 0)) {
          this._inFrame = left !== 0;
          this._inputs.shift();
          _post({ kind: "taken" });
        } else {
          this._inputs[0] = rest;
        }
      }
    } catch (error) {
      this._stopped = true;
      _post({ kind: "failed", message: error instanceof Error ? error.message : String(error) });
    } finally {
      this._running = false;
    }
  }

  private _end(): void {
    this._stopped = true;
    if (this._inFrame) _post({ kind: "failed", message: "The stream ended in the middle of a compressed frame" });
    else _post({ kind: "ended" });
  }
}

function _post(reply: ZstdDecodeReply, transfer: ArrayBuffer[] = []): void {
  port?.postMessage(reply, transfer);
}

let session: _Session | null = null;

port.on("message", (request: ZstdDecodeRequest) => {
  if (request.kind === "start") session = new _Session(request.windowLogMax);
  else session?.take(request);
});
