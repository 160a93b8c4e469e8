import {
  ERR_ENCRYPTED,
  ERR_INVALID_PASSWORD,
  ERR_OVERLAPPING_ENTRY,
  ERR_UNSUPPORTED_COMPRESSION,
  ERR_INVALID_UNCOMPRESSED_SIZE,
  ERR_UNSUPPORTED_ENCRYPTION,
  getSupportedCompressionMethods,
  TextWriter,
  ZipReader,
  ZipWriter,
  type Entry,
  type FileEntry,
} from "@zip.js/zip.js";
import { ArchiveErrorCode, type ZipEncryption } from "../../protocol/archive";
import { ArchiveError, damagedArchive, tooLarge, unsupportedArchive } from "./archive_error";
import type { ArchiveOutput } from "./archive_output";
import type { ArchiveSource } from "./archive_source";
import type { OutputBudget } from "./archive_limits";
import { BoundedTasks } from "./bounded_tasks";
import { decodeEntryName } from "./entry_names";
import type { EntryTimes } from "./extraction_staging";
import type { SourceFile } from "./source_walk";
import type { TaskContext } from "./task_context";
import { configureZip, FileReader, SourceReader } from "./zip_io";

/** Entries coded at once. */
const _entriesAtOnce = 8;
/** A file larger than this is coded alone, so that no other entry waits in memory behind it. */
const _aloneBytes = 8 * 1024 * 1024;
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

/** Adds files, small ones several at once; each keeps its time and permission bits. */
async function _addFiles(writer: ZipWriter<unknown>, files: readonly SourceFile[], task: TaskContext): Promise<void> {
  const tasks = new BoundedTasks(_entriesAtOnce);
  try {
    for (const file of files) {
      task.throwIfCancelled();
      const alone = file.size > _aloneBytes;
      if (alone) await tasks.drain();
      await tasks.start(async () => {
        const reader = await FileReader.open(file.path, (bytes) => task.advance(bytes, file.entryName));
        try {
          await writer.add(file.entryName, reader, { lastModDate: file.mtime, unixMode: 0o100000 | file.mode });
        } finally {
          await reader.close();
        }
      });
      if (alone) await tasks.drain();
    }
    await tasks.drain();
  } finally {
    await tasks.settle();
  }
}

/** A new zip of the files. */
export async function writeZip(output: ArchiveOutput, files: readonly SourceFile[], options: ZipWriteOptions, task: TaskContext): Promise<void> {
  const writer = _writer(output, options, task);
  try {
    await _addFiles(writer, files, task);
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
  const writer = _writer(output, { level: 6, password: null, encryption: "aes256" }, task);
  try {
    if (source !== null) {
      await writer.appendZip(new SourceReader(source), {
        filter: (entry) => keep(_item(entry).name),
        readerOptions: { filenameValidation: "tolerant", strictness: "tolerant" },
      });
    }
    await _addFiles(writer, files, task);
    await writer.close();
  } catch (error) {
    throw explainZipError(error);
  }
}
