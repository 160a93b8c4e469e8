import type { Transform } from "node:stream";
import { constants, crc32, deflateRaw } from "node:zlib";
import { parallelChunkTransform } from "./parallel_chunks";

/** Input coded at a time: large enough that the dictionary lost at each cut costs almost nothing. */
const _chunkBytes = 1024 * 1024;

/** Every chunk but the last ends on a byte boundary (a sync flush), so the chunks join into one deflate stream. */
function _deflateRaw(chunk: Buffer, level: number, isLast: boolean): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const finishFlush = isLast ? constants.Z_FINISH : constants.Z_SYNC_FLUSH;
    deflateRaw(chunk, { level, finishFlush, chunkSize: _chunkBytes + 64 * 1024 }, (error, result) => (error ? reject(error) : resolve(result)));
  });
}

/** Raw deflate data of a buffer, its 1 MiB chunks coded on several threads at once. */
export async function deflateRawInChunks(data: Buffer, level: number): Promise<Buffer> {
  const chunks: Promise<Buffer>[] = [];
  for (let at = 0; at < data.length || at === 0; at += _chunkBytes) {
    const end = Math.min(data.length, at + _chunkBytes);
    chunks.push(_deflateRaw(data.subarray(at, end), level, end >= data.length));
    if (end >= data.length) break;
  }
  return Buffer.concat(await Promise.all(chunks));
}

/** Raw deflate data whose chunks are coded on several threads at once. */
export function parallelDeflateRaw(level: number, inFlight: number): Transform {
  return parallelChunkTransform({ chunkSize: _chunkBytes, encode: (chunk, isLast) => _deflateRaw(chunk, level, isLast) }, inFlight);
}

/** One gzip member of deflate data coded in parallel chunks; the checksum is kept over the input in order. */
export function parallelGzip(level: number, inFlight: number): Transform {
  let crc = 0;
  let length = 0;
  return parallelChunkTransform(
    {
      chunkSize: _chunkBytes,
      // Magic, deflate, no flags, no time, no extra flags, made on Unix.
      header: () => Uint8Array.of(0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 3),
      observe: (chunk) => {
        crc = crc32(chunk, crc);
        length = (length + chunk.length) % 2 ** 32;
      },
      encode: (chunk, isLast) => _deflateRaw(chunk, level, isLast),
      trailer: () => {
        const trailer = Buffer.alloc(8);
        trailer.writeUInt32LE(crc >>> 0, 0);
        trailer.writeUInt32LE(length, 4);
        return trailer;
      },
    },
    inFlight,
  );
}
