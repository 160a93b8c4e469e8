import type { Readable } from "node:stream";
import { unsupportedArchive } from "./archive_error";
import { archiveKindOf, compressionOf, isSingleFileKind, isTarKind, type ArchiveKind } from "./archive_kind";
import { OutputBudget } from "./archive_limits";
import { ArchiveSource } from "./archive_source";
import { decompressorFor, explainDecodeError } from "./compression_streams";
import { tarItems, type TarItem } from "./tar_codec";
import type { TaskContext } from "./task_context";
import { zipItems, type ZipItem } from "./zip_codec";

/** Formats recognised by their first bytes, which Kalvoro names instead of calling them damaged. */
const _foreignFormats: readonly (readonly [readonly number[], string])[] = [
  [[0x37, 0x7a, 0xbc, 0xaf, 0x27, 0x1c], "7z archives"],
  [[0x52, 0x61, 0x72, 0x21, 0x1a, 0x07], "RAR archives"],
  [[0xfd, 0x37, 0x7a, 0x58, 0x5a, 0x00], "XZ-compressed files"],
];

/** An archive opened for reading, with the kind its name gives. */
export interface OpenedArchive {
  readonly source: ArchiveSource;
  readonly kind: ArchiveKind;
}

/** Opens the archive, refusing formats Kalvoro does not read by their first bytes; null when it is missing or empty. */
export async function openArchive(path: string, task: TaskContext): Promise<OpenedArchive | null> {
  const source = await ArchiveSource.open(path);
  if (!source) return null;
  if (source.size === 0) {
    await source.close();
    return null;
  }
  const head = await source.read(0, 8);
  const foreign = _foreignFormats.find(([magic]) => magic.every((byte, i) => head[i] === byte));
  if (foreign) {
    await source.close();
    throw unsupportedArchive(foreign[1]);
  }
  task.setTotal(source.size);
  source.onRead = (bytes) => task.advance(bytes);
  return { source, kind: archiveKindOf(path) };
}

/** What an archive's entries are counted against while they are read. */
export function readingBudget(task: TaskContext, source: ArchiveSource, targetFolder: string | null): OutputBudget {
  return new OutputBudget(task.limits, () => source.bytesRead, targetFolder);
}

/** The decompressed bytes of a tar-based archive or single compressed file. */
export function decompressedStream(opened: OpenedArchive, task: TaskContext): Readable {
  const compression = compressionOf(opened.kind);
  const raw = opened.source.stream(task);
  const decoder = decompressorFor(compression, task.limits.maxZstdWindowLog);
  if (!decoder) return raw;
  raw.on("error", (error: Error) => decoder.destroy(error));
  decoder.on("close", () => raw.destroy());
  // The reader of the stream meets a failure when it reads on (its iteration throws it); one that comes while
  // the reader is still getting ready must not be thrown at the process meanwhile.
  decoder.on("error", () => {});
  return raw.pipe(decoder);
}

/** A failure while reading the archive in the engine's terms (a corrupt compressed stream is a damaged archive). */
export function explainReadError(error: unknown, opened: OpenedArchive): unknown {
  return explainDecodeError(error, compressionOf(opened.kind));
}

/** The entries of a tar-based archive. */
export function openedTarItems(opened: OpenedArchive, budget: OutputBudget, task: TaskContext): AsyncGenerator<TarItem> {
  return tarItems(decompressedStream(opened, task), budget, task);
}

export function openedZipItems(opened: OpenedArchive, budget: OutputBudget, task: TaskContext): AsyncGenerator<ZipItem> {
  return zipItems(opened.source, budget, task);
}

export { isSingleFileKind, isTarKind };
