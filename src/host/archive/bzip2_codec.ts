import { randomUUID } from "node:crypto";
import { createRequire } from "node:module";
import { Duplex, PassThrough, type Transform } from "node:stream";
import { BroadcastChannel, isMainThread } from "node:worker_threads";
import unbzip2Stream from "unbzip2-stream";
import { parallelChunkTransform } from "./parallel_chunks";

/** One bzip2 block at the largest block size: each chunk is a whole bzip2 stream of its own. */
const _chunkBytes = 900 * 1000;
const _serviceName = "kalvoro-bzip2";

type _Message =
  | { readonly kind: "request"; readonly id: string; readonly data: Uint8Array }
  | { readonly kind: "reply"; readonly id: string; readonly data?: Uint8Array; readonly error?: string };

interface _Bzip2Binding {
  compressAsync(data: Uint8Array, options: { level: number }): Promise<Buffer>;
}

let _binding: _Bzip2Binding | undefined;

/**
 * The bzip2 binding can be loaded by one thread of a process only (it is not made for several), so the host's
 * main thread loads it and compresses for every archive thread; its work runs on the I/O threads.
 */
function _mainThreadBinding(): _Bzip2Binding {
  _binding ??= createRequire(import.meta.url)("node-bzip2") as _Bzip2Binding;
  return _binding;
}

/** Serves the archive threads' bzip2 compression from the main thread; answers how to stop. */
export function serveBzip2ForWorkers(): () => void {
  const channel = new BroadcastChannel(_serviceName);
  channel.unref();
  channel.onmessage = (event) => {
    const message = (event as { readonly data: _Message }).data;
    if (message.kind !== "request") return;
    _mainThreadBinding()
      .compressAsync(message.data, { level: 9 })
      .then(
        (data) => channel.postMessage({ kind: "reply", id: message.id, data } satisfies _Message),
        (error: Error) => channel.postMessage({ kind: "reply", id: message.id, error: error.message } satisfies _Message),
      );
  };
  return () => channel.close();
}

let _client: { readonly channel: BroadcastChannel; readonly pending: Map<string, (reply: _Message) => void> } | undefined;

function _compressOnMainThread(data: Uint8Array): Promise<Uint8Array> {
  if (!_client) {
    const client = { channel: new BroadcastChannel(_serviceName), pending: new Map<string, (reply: _Message) => void>() };
    client.channel.unref();
    client.channel.onmessage = (event) => {
      const message = (event as { readonly data: _Message }).data;
      if (message.kind === "reply") client.pending.get(message.id)?.(message);
    };
    _client = client;
  }
  const client = _client;
  return new Promise((resolve, reject) => {
    const id = randomUUID();
    client.pending.set(id, (reply) => {
      client.pending.delete(id);
      if (reply.kind === "reply" && reply.data) resolve(reply.data);
      else reject(new Error(reply.kind === "reply" ? (reply.error ?? "bzip2 failed") : "bzip2 failed"));
    });
    client.channel.postMessage({ kind: "request", id, data } satisfies _Message);
  });
}

function _compress(data: Uint8Array): Promise<Uint8Array> {
  return isMainThread ? _mainThreadBinding().compressAsync(data, { level: 9 }) : _compressOnMainThread(data);
}

/**
 * bzip2 as streams of 900 kB chunks coded in parallel and joined one after another, which every bzip2 reader
 * takes as one file (as `bzip2` itself writes for concatenated input).
 */
export function parallelBzip2(inFlight: number): Transform {
  let streams = 0;
  return parallelChunkTransform(
    {
      chunkSize: _chunkBytes,
      encode: async (chunk, isLast) => {
        // An empty input still needs one stream to be a bzip2 file; an empty tail after others adds nothing.
        if (chunk.length === 0 && !(isLast && streams === 0)) return new Uint8Array(0);
        streams++;
        return _compress(chunk);
      },
    },
    inFlight,
  );
}

/**
 * Reads every bzip2 stream of the input one after another. The decoder is an old-style stream; what it gives goes
 * through a modern one, which its readers can iterate.
 */
export function bzip2Decoder(): Duplex {
  const decoder = unbzip2Stream();
  const output = new PassThrough();
  decoder.on("error", (error: Error) => output.destroy(error));
  decoder.pipe(output);
  return Duplex.from({ writable: decoder, readable: output });
}
