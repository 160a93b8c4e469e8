import type { Duplex } from "node:stream";
import { createGunzip } from "node:zlib";
import { availableParallelism } from "node:os";
import { CompressStream } from "zstd-napi";
import { ArchiveError, damagedArchive, tooLarge } from "./archive_error";
import type { Compression } from "./archive_kind";
import { bzip2Decoder, parallelBzip2 } from "./bzip2_codec";
import { parallelGzip } from "./gzip_codec";
import { lz4FrameDecoder, lz4FrameEncoder } from "./lz4_frame";
import { ZstdDecoderThread } from "./zstd_decoder_thread";

/** Chunks or compressor threads at work at once: most of the cores, without taking all of them. */
export function codingThreads(): number {
  return Math.max(2, Math.min(8, availableParallelism() - 1));
}

/** The compressor a tar stream or single file goes through; null for none. */
export function compressorFor(compression: Compression): Duplex | null {
  const threads = codingThreads();
  switch (compression) {
    case "none":
      return null;
    case "gzip":
      return parallelGzip(6, threads);
    case "bzip2":
      return parallelBzip2(threads);
    case "lz4":
      return lz4FrameEncoder(threads);
    case "zstd":
      // Several threads still write one frame.
      return new CompressStream({ nbWorkers: threads });
  }
}

/**
 * A decoder's failure in the engine's terms: a corrupt stream is a damaged archive, an oversized Zstandard window
 * is too large; the engine's own errors and the file system's keep theirs.
 */
export function explainDecodeError(error: unknown, compression: Compression): unknown {
  if (error instanceof ArchiveError || !(error instanceof Error)) return error;
  const code = (error as NodeJS.ErrnoException).code;
  if (typeof code === "string" && /^E[A-Z]+$/.test(code)) return error;
  if (compression === "zstd" && /memory|window/i.test(error.message)) return tooLarge("it needs a Zstandard window of more than 128 MiB");
  return damagedArchive(`the ${compression === "none" ? "archive" : compression} data is corrupt (${error.message})`);
}

export function decompressorFor(compression: Compression, maxZstdWindowLog: number): Duplex | null {
  switch (compression) {
    case "none":
      return null;
    case "gzip":
      // Large output chunks: each one is a trip through the tar parser.
      return createGunzip({ chunkSize: 1024 * 1024 });
    case "bzip2":
      return bzip2Decoder();
    case "lz4":
      return lz4FrameDecoder();
    case "zstd":
      // On a thread of its own: the decoder takes about as long as the tar reader, which can run beside it.
      return new ZstdDecoderThread(maxZstdWindowLog);
  }
}
