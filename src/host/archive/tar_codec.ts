import { createReadStream, readFileSync } from "node:fs";
import type { Duplex, Readable, Writable } from "node:stream";
import { pipeline } from "node:stream/promises";
import { extract as tarExtract, pack as tarPack, type Header, type Pack } from "tar-stream";
import { damagedArchive } from "./archive_error";
import type { OutputBudget } from "./archive_limits";
import { decodeEntryName } from "./entry_names";
import type { EntryTimes } from "./extraction_staging";
import type { SourceFile, SourceFolder } from "./source_walk";
import type { TaskContext } from "./task_context";

export type TarEntryKind = "file" | "directory" | "symlink" | "hardlink" | "other";

/** One tar entry as it streams by; its `body` must be read or skipped before the next entry comes. */
export interface TarItem {
  readonly header: Header;
  readonly name: string;
  readonly kind: TarEntryKind;
  readonly size: number;
  readonly linkTarget: string;
  readonly times: EntryTimes;
  readonly body: Readable;
}

/** Files read whole; larger ones are streamed. */
const _wholeBytes = 1024 * 1024;

function _kindOf(type: Header["type"]): TarEntryKind {
  switch (type) {
    case "file":
    case "contiguous-file":
      return "file";
    case "directory":
      return "directory";
    case "symlink":
      return "symlink";
    case "link":
      return "hardlink";
    default:
      return "other";
  }
}

/** Names come as one character per byte and go through the one name decoder; pax names are UTF-8 already. */
function _decoded(raw: string | null | undefined, paxValue: string | undefined): string {
  if (paxValue !== undefined) return paxValue;
  return raw ? decodeEntryName(Buffer.from(raw, "latin1")) : "";
}

/** The entries of a tar stream, counted against the entry limit. */
export async function* tarItems(input: Readable, budget: OutputBudget, task: TaskContext): AsyncGenerator<TarItem> {
  const extract = tarExtract({ filenameEncoding: "latin1" } as never);
  input.on("error", (error: Error) => extract.destroy(error));
  input.pipe(extract as unknown as NodeJS.WritableStream);
  let count = 0;
  try {
    for await (const body of extract) {
      task.throwIfCancelled();
      const header = body.header;
      budget.countEntries(++count);
      const pax = (header.pax ?? {}) as Record<string, string | undefined>;
      const kind = _kindOf(header.type);
      yield {
        header,
        name: _decoded(header.name, pax.path),
        kind,
        size: kind === "file" ? header.size : 0,
        linkTarget: _decoded(header.linkname, pax.linkpath),
        times: { mode: header.mode & 0o777, mtime: header.mtime ?? null },
        body: body as unknown as Readable,
      };
      body.resume();
    }
  } catch (error) {
    if (error instanceof Error && /tar header|unexpected end|invalid/i.test(error.message)) throw damagedArchive(error.message);
    throw error;
  } finally {
    input.destroy();
  }
}

function _entry(pack: Pack, header: Parameters<Pack["entry"]>[0], data?: Buffer): Promise<NodeJS.WritableStream | null> {
  return new Promise((resolve, reject) => {
    if (data !== undefined) {
      pack.entry(header, data, (error) => (error ? reject(error) : resolve(null)));
      return;
    }
    const sink = pack.entry(header, (error) => {
      if (error) reject(error);
    });
    resolve(sink as unknown as NodeJS.WritableStream);
  });
}

/**
 * Appends files to a tar stream, in order, and then the folder entries; small files are read whole with the
 * thread's own blocking calls.
 */
export async function packFiles(pack: Pack, files: readonly SourceFile[], task: TaskContext, folders: readonly SourceFolder[] = []): Promise<void> {
  for (const file of files) {
    task.throwIfCancelled();
    const header = { name: file.entryName, mode: file.mode, mtime: file.mtime, type: "file" as const, uid: 0, gid: 0 };
    if (file.size <= _wholeBytes) {
      const data = readFileSync(file.path);
      await _entry(pack, { ...header, size: data.length }, data);
      task.advance(data.length, file.entryName);
      continue;
    }
    const sink = (await _entry(pack, { ...header, size: file.size })) as NodeJS.WritableStream;
    const stream = createReadStream(file.path, { highWaterMark: 1024 * 1024, start: 0, end: file.size - 1 });
    stream.on("data", (chunk) => task.advance(chunk.length, file.entryName));
    await pipeline(stream, sink);
  }
  for (const folder of folders) {
    task.throwIfCancelled();
    await _entry(pack, { name: folder.entryName, mode: folder.mode, mtime: folder.mtime, type: "directory", size: 0, uid: 0, gid: 0 }, Buffer.alloc(0));
  }
}

/** Copies one entry of another tar stream, its header as decoded. */
export async function packItem(pack: Pack, item: TarItem): Promise<void> {
  const { header } = item;
  const copied = { ...header, name: item.name, linkname: item.linkTarget || undefined, pax: undefined };
  if (item.kind !== "file") {
    await _entry(pack, { ...copied, size: 0 }, Buffer.alloc(0));
    return;
  }
  const sink = (await _entry(pack, copied)) as NodeJS.WritableStream;
  await pipeline(item.body, sink);
}

/**
 * Writes a tar stream through the compressor into the output: `fill` adds the entries, and the stream is
 * finished once it is done; answers when every byte is written.
 */
export async function writeTar(output: Writable, compressor: Duplex | null, fill: (pack: Pack) => Promise<void>): Promise<void> {
  const pack = tarPack();
  const writing = compressor ? pipeline(pack, compressor, output) : pipeline(pack, output);
  writing.catch(() => {});
  try {
    await fill(pack);
    pack.finalize();
  } catch (error) {
    pack.destroy(error as Error);
    throw error;
  }
  await writing;
}
