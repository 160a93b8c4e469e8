import { Transform } from "node:stream";

/** A compressor that codes its input in independent chunks, several at once, emitted in input order. */
export interface ChunkCoder {
  readonly chunkSize: number;
  /** Bytes before the first coded chunk. */
  header?(): Uint8Array;
  /** Sees every input chunk in order before it is coded (for checksums). */
  observe?(chunk: Buffer): void;
  /** Codes one chunk; the last one (perhaps empty) ends the stream. */
  encode(chunk: Buffer, isLast: boolean): Promise<Uint8Array>;
  /** Bytes after the last coded chunk. */
  trailer?(): Uint8Array;
}

/**
 * A stream that cuts its input into the coder's chunks and keeps up to `inFlight` of them coding on the
 * system's threads while the next is read; memory stays at about `inFlight` chunks.
 */
export function parallelChunkTransform(coder: ChunkCoder, inFlight: number): Transform {
  const pending: Buffer[] = [];
  let pendingBytes = 0;
  const coding: Promise<Uint8Array>[] = [];
  let headerSent = false;

  const start = (transform: Transform, chunk: Buffer, isLast: boolean) => {
    if (!headerSent) {
      headerSent = true;
      const header = coder.header?.();
      if (header && header.length > 0) transform.push(header);
    }
    coder.observe?.(chunk);
    const job = coder.encode(chunk, isLast);
    // A job that fails before its turn is awaited would otherwise be reported as unhandled.
    job.catch(() => {});
    coding.push(job);
  };
  const emitOldest = async (transform: Transform) => {
    const coded = await (coding.shift() as Promise<Uint8Array>);
    if (coded.length > 0) transform.push(coded);
  };
  const takeChunk = (size: number): Buffer => {
    const all = pending.length === 1 ? (pending[0] as Buffer) : Buffer.concat(pending, pendingBytes);
    const chunk = all.subarray(0, size);
    const rest = all.subarray(size);
    pending.length = 0;
    pendingBytes = rest.length;
    if (rest.length > 0) pending.push(rest);
    return chunk;
  };

  return new Transform({
    transform(data: Buffer, _encoding, done) {
      pending.push(data);
      pendingBytes += data.length;
      (async () => {
        while (pendingBytes >= coder.chunkSize) {
          start(this, takeChunk(coder.chunkSize), false);
          if (coding.length >= inFlight) await emitOldest(this);
        }
      })().then(() => done(), done);
    },
    flush(done) {
      (async () => {
        start(this, takeChunk(pendingBytes), true);
        while (coding.length > 0) await emitOldest(this);
        const trailer = coder.trailer?.();
        if (trailer && trailer.length > 0) this.push(trailer);
      })().then(() => done(), done);
    },
  });
}
