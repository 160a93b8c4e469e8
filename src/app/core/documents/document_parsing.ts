import type { ParseRequest, ParseResult } from "./document_parse";

/** A parse that has not answered by then is stopped: no file may keep the reader busy for ever. */
const _parseTimeoutMs = 120_000;

export class ParseTimeoutError extends Error {
  constructor() {
    super(`Reading the file took longer than ${_parseTimeoutMs / 1000} seconds`);
    this.name = "ParseTimeoutError";
  }
}

/**
 * Parses the bytes in a worker of their own, so that the page stays responsive whatever the file
 * holds; the bytes move to the worker (the caller's copy is emptied). Stopping the worker on a
 * timeout, a crash or `signal` frees all it held.
 */
export function parseInWorker(request: ParseRequest, signal?: AbortSignal): Promise<ParseResult> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./document_worker.ts", import.meta.url), { type: "module" });
    const finish = () => {
      clearTimeout(timer);
      signal?.removeEventListener("abort", onAbort);
      worker.terminate();
    };
    const onAbort = () => {
      finish();
      reject(signal?.reason instanceof Error ? signal.reason : new DOMException("The parse was stopped", "AbortError"));
    };
    const timer = setTimeout(() => {
      finish();
      reject(new ParseTimeoutError());
    }, _parseTimeoutMs);
    signal?.addEventListener("abort", onAbort);
    worker.onmessage = (event: MessageEvent<{ result?: ParseResult; error?: string }>) => {
      finish();
      if (event.data.result) resolve(event.data.result);
      else reject(new Error(event.data.error ?? "The document could not be read"));
    };
    worker.onerror = (event) => {
      finish();
      reject(new Error(event.message || "The document reader stopped"));
    };
    const buffer = request.bytes.buffer;
    worker.postMessage(request, buffer instanceof ArrayBuffer ? [buffer] : []);
  });
}
