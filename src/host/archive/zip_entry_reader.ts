import { Readable } from "node:stream";
import { pipeline } from "node:stream/promises";
import { createInflateRaw, crc32, inflateRaw, inflateRawSync } from "node:zlib";
import { damagedArchive, tooLarge } from "./archive_error";
import type { ArchiveSource } from "./archive_source";
import type { TaskContext } from "./task_context";
import type { ZipItem } from "./zip_codec";

const _localHeaderSignature = 0x04034b50;
const _localHeaderBytes = 30;
/** An entry whose compressed data is at most this long is read and inflated in one piece. */
const _wholeBytes = 1024 * 1024;
const _chunkBytes = 1024 * 1024;
/** Entries whose compressed data is at most this long are read with blocking calls. */
const _smallBytes = 256 * 1024;

/** Where the bytes of an entry go, one chunk at a time. */
export interface EntrySink {
  write(chunk: Uint8Array): Promise<void>;
}

/** Stored and deflated entries without encryption are read here; anything else goes through the zip codec. */
export function readsDirectly(item: ZipItem): boolean {
  const method = item.entry.compressionMethod;
  return !item.encrypted && (method === 0 || method === 8);
}

/**
 * Refuses an archive whose entries overlap (one stretch of data standing for many entries, a zip bomb): each
 * entry's data must end before the next entry begins.
 */
export function refuseOverlaps(items: readonly ZipItem[]): void {
  const files = items.filter((item) => item.isFile).sort((a, b) => a.entry.offset - b.entry.offset);
  for (let i = 1; i < files.length; i++) {
    const before = (files[i - 1] as ZipItem).entry;
    if ((files[i] as ZipItem).entry.offset < before.offset + _localHeaderBytes + before.compressedSize) throw tooLarge("its entries overlap (a zip bomb)");
  }
}

/** A view of the bytes read, without copying them. */
function _buffer(bytes: Uint8Array): Buffer {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length);
}

function _inflated(data: Buffer, limit: number): Promise<Buffer> {
  // One output chunk of the whole entry: a default 16 KiB chunk would cost a trip to the I/O threads for each.
  const chunkSize = Math.min(_chunkBytes, Math.max(1024, limit));
  return new Promise((resolve, reject) =>
    inflateRaw(data, { maxOutputLength: Math.max(1, limit), chunkSize }, (error, result) => {
      if (!error) return resolve(result);
      reject((error as NodeJS.ErrnoException).code === "ERR_BUFFER_TOO_LARGE" ? tooLarge("an entry holds more than its declared size") : damagedArchive(error.message));
    }),
  );
}

/** The start of an entry's data, after its local header. */
function _dataStart(header: Buffer, item: ZipItem): number {
  if (header.length < _localHeaderBytes || header.readUInt32LE(0) !== _localHeaderSignature) throw damagedArchive(`the entry "${item.name}" is not where the archive says`);
  return item.entry.offset + _localHeaderBytes + header.readUInt16LE(26) + header.readUInt16LE(28);
}

function _checked(item: ZipItem, data: Buffer): Buffer {
  const { entry } = item;
  if (data.length > entry.uncompressedSize) throw tooLarge("an entry holds more than its declared size");
  if (data.length !== entry.uncompressedSize) throw damagedArchive(`the entry "${item.name}" is shorter than its declared size`);
  if (entry.crc32 !== undefined && crc32(data) >>> 0 !== entry.crc32 >>> 0) throw damagedArchive(`the entry "${item.name}" fails its checksum`);
  return data;
}

/** Whether the entry is small enough to be read whole with blocking calls. */
export function isSmallEntry(item: ZipItem): boolean {
  return readsDirectly(item) && item.entry.compressedSize <= _smallBytes && item.entry.uncompressedSize <= _smallBytes * 64;
}

/**
 * The content of a small entry, read and inflated with the thread's own blocking calls: for many small entries
 * this is several times faster than a trip to the I/O threads for each step.
 */
export function readSmallEntrySync(source: ArchiveSource, item: ZipItem): Buffer {
  const { entry } = item;
  const start = _dataStart(source.readSync(entry.offset, _localHeaderBytes), item);
  if (start + entry.compressedSize > source.size) throw damagedArchive(`the entry "${item.name}" runs past the end of the archive`);
  const raw = source.readSync(start, entry.compressedSize);
  if (entry.compressionMethod === 0) return _checked(item, raw);
  try {
    return _checked(item, inflateRawSync(raw, { maxOutputLength: Math.max(1, entry.uncompressedSize), chunkSize: Math.min(_chunkBytes, Math.max(1024, entry.uncompressedSize)) }));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ERR_BUFFER_TOO_LARGE") throw tooLarge("an entry holds more than its declared size");
    throw error instanceof Error && !(error as NodeJS.ErrnoException).code?.startsWith("Z_") ? error : damagedArchive((error as Error).message);
  }
}

/**
 * Reads one stored or deflated entry straight from the archive with the system's zlib, several entries at once on
 * the I/O threads; the content must come to the declared size and checksum, and never beyond the size.
 */
export async function readEntryDirectly(source: ArchiveSource, item: ZipItem, sink: EntrySink, task: TaskContext): Promise<void> {
  const { entry } = item;
  const start = _dataStart(_buffer(await source.read(entry.offset, _localHeaderBytes)), item);
  const end = start + entry.compressedSize;
  if (end > source.size) throw damagedArchive(`the entry "${item.name}" runs past the end of the archive`);
  let crc = 0;
  let size = 0;
  const deliver = async (chunk: Buffer) => {
    size += chunk.length;
    if (size > entry.uncompressedSize) throw tooLarge("an entry holds more than its declared size");
    crc = crc32(chunk, crc);
    await sink.write(chunk);
  };
  const stored = entry.compressionMethod === 0;
  if (entry.compressedSize <= _wholeBytes) {
    const data = _buffer(await source.read(start, entry.compressedSize));
    await deliver(stored ? data : await _inflated(data, entry.uncompressedSize));
  } else {
    const raw = Readable.from(
      (async function* () {
        for (let at = start; at < end; at += _chunkBytes) {
          task.throwIfCancelled();
          yield _buffer(await source.read(at, Math.min(_chunkBytes, end - at)));
        }
      })(),
    );
    const write = async (chunks: AsyncIterable<Buffer>) => {
      for await (const chunk of chunks) await deliver(chunk);
    };
    try {
      await (stored ? write(raw) : pipeline(raw, createInflateRaw({ chunkSize: _chunkBytes }), write));
    } catch (error) {
      throw (error as NodeJS.ErrnoException).code?.startsWith("Z_") ? damagedArchive((error as Error).message) : error;
    }
  }
  if (size !== entry.uncompressedSize) throw damagedArchive(`the entry "${item.name}" is shorter than its declared size`);
  if (entry.crc32 !== undefined && (crc >>> 0) !== entry.crc32 >>> 0) throw damagedArchive(`the entry "${item.name}" fails its checksum`);
}
