import type { ParseRequest, ParseResult } from "./document_parse";

/** A parse that has not answered by then is stopped: no file may keep the reader busy for ever. */
const _parseTimeoutMs = 120_000;

/** What the page sends the document worker. */
export type WorkerMessage =
  | { readonly type: "parse"; readonly request: ParseRequest }
  | { readonly type: "textStart"; readonly size: number }
  | { readonly type: "textPart"; readonly part: Uint8Array }
  | { readonly type: "textEnd" };

export class ParseTimeoutError extends Error {
  constructor() {
    super(`Reading the file took longer than ${_parseTimeoutMs / 1000} seconds`);
    this.name = "ParseTimeoutError";
  }
}

function _buffersOf(array: Uint8Array): ArrayBuffer[] {
  return array.buffer instanceof ArrayBuffer ? [array.buffer] : [];
}

/**
 * Runs one parse in a worker of its own, so that the page stays responsive whatever the file holds.
 * `feed` sends the worker its input; stopping the worker on a timeout or a crash frees all it held.
 */
function _inWorker(feed: (send: (message: WorkerMessage, transfer: ArrayBuffer[]) => void) => Promise<void>): Promise<ParseResult> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./document_worker.ts", import.meta.url), { type: "module" });
    let done = false;
    const finish = (settle: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      worker.terminate();
      settle();
    };
    const timer = setTimeout(() => finish(() => reject(new ParseTimeoutError())), _parseTimeoutMs);
    worker.onmessage = (event: MessageEvent<{ result?: ParseResult; error?: string }>) => {
      const { result, error } = event.data;
      finish(() => (result ? resolve(result) : reject(new Error(error ?? "The document could not be read"))));
    };
    worker.onerror = (event) => finish(() => reject(new Error(event.message || "The document reader stopped")));
    feed((message, transfer) => !done && worker.postMessage(message, transfer)).catch((error: unknown) => finish(() => reject(error)));
  });
}

/** Parses the bytes in a worker; they move to it (the caller's copy is emptied). */
export function parseInWorker(request: ParseRequest): Promise<ParseResult> {
  return _inWorker(async (send) => send({ type: "parse", request }, _buffersOf(request.bytes)));
}

/** Indexes a text file in a worker while its parts are still arriving, so little is left once the last is in. */
export function parseTextStreamInWorker(size: number, parts: AsyncIterable<Uint8Array>): Promise<ParseResult> {
  return _inWorker(async (send) => {
    send({ type: "textStart", size }, []);
    for await (const part of parts) send({ type: "textPart", part }, _buffersOf(part));
    send({ type: "textEnd" }, []);
  });
}
