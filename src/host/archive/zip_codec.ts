import {
  ERR_ENCRYPTED,
  ERR_INVALID_PASSWORD,
  ERR_OVERLAPPING_ENTRY,
  ERR_UNSUPPORTED_COMPRESSION,
  ERR_INVALID_UNCOMPRESSED_SIZE,
  ERR_UNSUPPORTED_ENCRYPTION,
  getSupportedCompressionMethods,
  TextWriter,
  Uint8ArrayReader,
  ZipReader,
  ZipWriter,
  type Entry,
  type FileEntry,
} from "@zip.js/zip.js";
import { createReadStream, readFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { Readable } from "node:stream";
import { crc32 } from "node:zlib";
import { ArchiveErrorCode, type ZipEncryption } from "../../protocol/archive";
import { ArchiveError, damagedArchive, tooLarge, unsupportedArchive } from "./archive_error";
import type { ArchiveOutput } from "./archive_output";
import type { ArchiveSource } from "./archive_source";
import type { OutputBudget } from "./archive_limits";
import { mapBounded } from "../fs/bounded_map";
import { codingThreads } from "./compression_streams";
import { decodeEntryName } from "./entry_names";
import { deflateRawInChunks, parallelDeflateRaw } from "./gzip_codec";
import type { EntryTimes } from "./extraction_staging";
import type { SourceFile, SourceFolder } from "./source_walk";
import type { TaskContext } from "./task_context";
import { configureZip, FileReader, SourceReader } from "./zip_io";

/** Entries coded at once. */
const _entriesAtOnce = 8;
/** A file of at most this size is read and coded whole in memory. */
const _wholeBytes = 16 * 1024 * 1024;
const _chunkBytes = 1024 * 1024;
/** The longest link target read from an entry. */
const _maxLinkTarget = 4096;

const _methodNames: Readonly<Record<number, string>> = {
  1: "Shrink",
  6: "Implode",
  12: "bzip2",
  14: "LZMA",
  93: "Zstandard",
  95: "XZ",
  98: "PPMd",
};

/** One zip entry with its name as the one name decoder reads it. */
export interface ZipItem {
  readonly entry: Entry;
  readonly name: string;
  readonly isFile: boolean;
  readonly isLink: boolean;
  readonly size: number;
  readonly encrypted: boolean;
  readonly times: EntryTimes;
}

/** zip.js's failures in the engine's terms. */
export function explainZipError(error: unknown, entryName?: string): unknown {
  if (!(error instanceof Error) || error instanceof ArchiveError) return error;
  const message = error.message;
  if (message === ERR_ENCRYPTED) return new ArchiveError(ArchiveErrorCode.passwordRequired, "This archive needs a password");
  if (message === ERR_INVALID_PASSWORD) return new ArchiveError(ArchiveErrorCode.wrongPassword, "The password is wrong");
  if (message === ERR_OVERLAPPING_ENTRY) return tooLarge("its entries overlap (a zip bomb)");
  if (message === ERR_INVALID_UNCOMPRESSED_SIZE) return tooLarge("an entry holds more than its declared size");
  if (message === ERR_UNSUPPORTED_ENCRYPTION) return unsupportedArchive("This kind of zip encryption");
  if (message === ERR_UNSUPPORTED_COMPRESSION) return unsupportedArchive(`The compression of "${entryName ?? "an entry"}"`);
  const code = (error as NodeJS.ErrnoException).code;
  if (typeof code === "string" && /^E[A-Z]+$/.test(code)) return error;
  if (error.name === "AbortError") return error.cause instanceof ArchiveError ? error.cause : new ArchiveError(ArchiveErrorCode.cancelled, "Cancelled");
  return damagedArchive(message);
}

function _unsupportedMethod(entry: Entry): ArchiveError | null {
  const method = entry.compressionMethod;
  if (entry.directory || getSupportedCompressionMethods().some((codec) => codec.compressionMethod === method && codec.decompression)) return null;
  return unsupportedArchive(`${_methodNames[method] ?? `Compression method ${method}`} compression`);
}

function _item(entry: Entry): ZipItem {
  const name = decodeEntryName(entry.rawFilename, entry.bitFlag?.languageEncodingFlag ?? false);
  const mode = entry.unixMode !== undefined ? entry.unixMode & 0o777 : null;
  return {
    entry,
    name,
    isFile: !entry.directory,
    isLink: entry.symlink && !entry.directory,
    size: entry.uncompressedSize,
    encrypted: entry.encrypted,
    times: { mode, mtime: entry.lastModDate },
  };
}

function _reader(source: ArchiveSource): ZipReader<null> {
  configureZip();
  return new ZipReader(new SourceReader(source), { filenameValidation: "tolerant", strictness: "tolerant", checkOverlappingEntry: true });
}

/** The entries in central-directory order, counted against the entry limit. */
export async function* zipItems(source: ArchiveSource, budget: OutputBudget, task: TaskContext): AsyncGenerator<ZipItem> {
  let count = 0;
  try {
    for await (const entry of _reader(source).getEntriesGenerator()) {
      task.throwIfCancelled();
      budget.countEntries(++count);
      yield _item(entry);
    }
  } catch (error) {
    throw explainZipError(error);
  }
}

/** Stops at once when the password is missing or wrong, before anything is written. */
export async function checkZipPassword(items: readonly ZipItem[], password: string | null): Promise<void> {
  const encrypted = items.find((item) => item.encrypted && item.isFile);
  if (!encrypted) return;
  if (password === null) throw new ArchiveError(ArchiveErrorCode.passwordRequired, "This archive needs a password");
  try {
    await (encrypted.entry as FileEntry).getData(new TextWriter(), { password, checkPasswordOnly: true });
  } catch (error) {
    throw explainZipError(error, encrypted.name);
  }
}

/** The target of a link entry. */
export async function readZipLink(item: ZipItem, password: string | null): Promise<string> {
  if (item.size > _maxLinkTarget) throw damagedArchive(`the link "${item.name}" is too long`);
  try {
    return await (item.entry as FileEntry).getData(new TextWriter(), { password: password ?? undefined });
  } catch (error) {
    throw explainZipError(error, item.name);
  }
}

/** Writes one entry's bytes; the entry's declared size bounds what it may inflate to. */
export async function readZipData(item: ZipItem, password: string | null, into: WritableStream<Uint8Array>, task: TaskContext): Promise<void> {
  const unsupported = _unsupportedMethod(item.entry);
  if (unsupported) throw unsupported;
  try {
    await (item.entry as FileEntry).getData(into, {
      password: password ?? undefined,
      signal: task.signal,
      checkOverlappingEntry: true,
      checkCrc32: true,
    });
  } catch (error) {
    throw explainZipError(error, item.name);
  }
}

export interface ZipWriteOptions {
  readonly level: number;
  readonly password: string | null;
  readonly encryption: ZipEncryption;
  /** Entries follow the files' order; without it several are coded at once and stored as each is done. */
  readonly inOrder?: boolean;
}

function _writer(output: ArchiveOutput, options: ZipWriteOptions, task: TaskContext): ZipWriter<unknown> {
  configureZip();
  const encrypted = options.password !== null && options.password !== "";
  return new ZipWriter(output.writableStream(), {
    level: options.level,
    keepOrder: true,
    useUnicodeFileNames: true,
    signal: task.signal,
    ...(encrypted ? { password: options.password as string, zipCrypto: options.encryption === "zipcrypto", encryptionStrength: 3 as const } : {}),
  });
}

/** The checksum of a file's first `size` bytes, read once ahead of its entry. */
async function _crcOfFile(file: SourceFile, task: TaskContext): Promise<number> {
  let crc = 0;
  for await (const chunk of createReadStream(file.path, { highWaterMark: _chunkBytes, start: 0, end: Math.max(0, file.size - 1) })) {
    task.throwIfCancelled();
    crc = crc32(chunk as Buffer, crc);
  }
  return file.size === 0 ? 0 : crc >>> 0;
}

/**
 * How an entry coded by the engine itself is handed to the zip writer, its data already deflated. Only an entry
 * coded whole has its compressed size known before its data; a streamed one gets a descriptor after it, or the
 * writer would hold all of it in memory first.
 */
function _precoded(file: SourceFile, options: ZipWriteOptions, method: 0 | 8, crc: number, codedWhole: boolean) {
  const encrypted = options.password !== null && options.password !== "";
  return {
    lastModDate: file.mtime,
    unixMode: 0o100000 | file.mode,
    passThrough: encrypted ? ("compressed" as const) : true,
    compressionMethod: method,
    crc32: crc,
    uncompressedSize: file.size,
    dataDescriptor: !codedWhole,
  };
}

/**
 * A file of at most a few MiB, read whole and deflated in 1 MiB chunks on the I/O threads (one deflate stream,
 * joined at byte boundaries); it is stored as it is when deflating does not make it smaller, as `zip` does.
 */
async function _addWholeFile(writer: ZipWriter<unknown>, file: SourceFile, options: ZipWriteOptions, task: TaskContext): Promise<void> {
  // Small files are read with the thread's own blocking calls: four trips to the I/O threads each cost more.
  const data = file.size <= _chunkBytes ? readFileSync(file.path) : await readFile(file.path);
  task.advance(data.length, file.entryName);
  const crc = crc32(data) >>> 0;
  const deflated = await deflateRawInChunks(data, options.level);
  const stored = deflated.length >= data.length;
  const entry = { ..._precoded(file, options, stored ? 0 : 8, crc, true), uncompressedSize: data.length };
  await writer.add(file.entryName, new Uint8ArrayReader(stored ? data : deflated), entry);
}

/**
 * A large file's entry, deflated in chunks on several threads at once while it streams, and stored as it is
 * coded; its checksum is read first.
 */
async function _addLargeFile(writer: ZipWriter<unknown>, file: SourceFile, options: ZipWriteOptions, task: TaskContext): Promise<void> {
  const crc = await _crcOfFile(file, task);
  const input = createReadStream(file.path, { highWaterMark: _chunkBytes, start: 0, end: file.size - 1 });
  input.on("data", (chunk) => task.advance(chunk.length, file.entryName));
  const deflated = parallelDeflateRaw(options.level, codingThreads());
  input.on("error", (error) => deflated.destroy(error));
  await writer.add(file.entryName, Readable.toWeb(input.pipe(deflated)) as never, _precoded(file, options, 8, crc, false));
}

/** A stored entry read by the zip writer itself. */
async function _addStoredFile(writer: ZipWriter<unknown>, file: SourceFile, task: TaskContext): Promise<void> {
  const reader = await FileReader.open(file.path, (bytes) => task.advance(bytes, file.entryName));
  try {
    await writer.add(file.entryName, reader, { lastModDate: file.mtime, unixMode: 0o100000 | file.mode, level: 0 });
  } finally {
    await reader.close();
  }
}

/**
 * Adds files, several at once, each with its time and permission bits. Files of a few MiB are coded whole in
 * memory; a larger one streams, one at a time, so that no other waits in memory behind it.
 */
async function _addFiles(writer: ZipWriter<unknown>, files: readonly SourceFile[], options: ZipWriteOptions, task: TaskContext): Promise<void> {
  let large: Promise<void> = Promise.resolve();
  await mapBounded(files, options.inOrder ? 1 : _entriesAtOnce, async (file) => {
    task.throwIfCancelled();
    if (options.level === 0 || file.size === 0) return _addStoredFile(writer, file, task);
    if (file.size <= _wholeBytes) return _addWholeFile(writer, file, options, task);
    const before = large;
    const adding = before.then(() => _addLargeFile(writer, file, options, task));
    large = adding.catch(() => {});
    return adding;
  });
}

/** A new zip of the files, and then of the folder entries. */
export async function writeZip(
  output: ArchiveOutput,
  files: readonly SourceFile[],
  options: ZipWriteOptions,
  task: TaskContext,
  folders: readonly SourceFolder[] = [],
): Promise<void> {
  const writer = _writer(output, options, task);
  try {
    await _addFiles(writer, files, options, task);
    for (const folder of folders) {
      task.throwIfCancelled();
      await writer.add(folder.entryName, undefined, { directory: true, lastModDate: folder.mtime, unixMode: 0o040000 | folder.mode });
    }
    await writer.close();
  } catch (error) {
    throw explainZipError(error);
  }
}

/**
 * The zip again, with the entries `keep` accepts copied as they are stored (encrypted ones included) and the new
 * files added after them.
 */
export async function rewriteZip(
  source: ArchiveSource | null,
  output: ArchiveOutput,
  keep: (name: string) => boolean,
  files: readonly SourceFile[],
  task: TaskContext,
): Promise<void> {
  const options: ZipWriteOptions = { level: 6, password: null, encryption: "aes256" };
  const writer = _writer(output, options, task);
  try {
    if (source !== null) {
      await writer.appendZip(new SourceReader(source), {
        filter: (entry) => keep(_item(entry).name),
        readerOptions: { filenameValidation: "tolerant", strictness: "tolerant" },
      });
    }
    await _addFiles(writer, files, options, task);
    await writer.close();
  } catch (error) {
    throw explainZipError(error);
  }
}
