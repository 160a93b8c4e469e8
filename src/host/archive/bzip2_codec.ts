import { compressAsync } from "node-bzip2";
import type { Transform } from "node:stream";
import unbzip2Stream from "unbzip2-stream";
import { parallelChunkTransform } from "./parallel_chunks";

/** One bzip2 block at the largest block size: each chunk is a whole bzip2 stream of its own. */
const _chunkBytes = 900 * 1000;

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
        return compressAsync(chunk, { level: 9 });
      },
    },
    inFlight,
  );
}

/** Reads every bzip2 stream of the input one after another. */
export function bzip2Decoder(): Transform {
  return unbzip2Stream();
}
