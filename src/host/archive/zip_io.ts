import type { FileHandle } from "node:fs/promises";
import { openRegularFile } from "../fs/regular_file";
import { Duplex } from "node:stream";
import type { ReadableStream, WritableStream } from "node:stream/web";
import { createDeflateRaw, createInflateRaw } from "node:zlib";
import { configure, Reader } from "@zip.js/zip.js";
import type { ArchiveSource } from "./archive_source";

/** zip.js's stream classes, built on the system's zlib, whose work runs on the I/O threads. */
class _DeflateStream {
  readonly readable: ReadableStream<Uint8Array>;
  readonly writable: WritableStream<Uint8Array>;

  constructor(_format: string, options: { level?: number } = {}) {
    ({ readable: this.readable, writable: this.writable } = Duplex.toWeb(createDeflateRaw({ level: options.level ?? 6 })));
  }
}

class _InflateStream {
  readonly readable: ReadableStream<Uint8Array>;
  readonly writable: WritableStream<Uint8Array>;

  constructor(_format: string) {
    ({ readable: this.readable, writable: this.writable } = Duplex.toWeb(createInflateRaw()));
  }
}

let _configured = false;

/** Points zip.js at the system's zlib for every level, with no web workers: the thread is already a worker. */
export function configureZip(): void {
  if (_configured) return;
  _configured = true;
  configure({
    // Codec tasks run inline here; the limit only caps how many entries code at once (2 by default on Node 20).
    maxWorkers: 64,
    useWebWorkers: false,
    useCompressionStream: false,
    CompressionStreamFallback: _DeflateStream as never,
    DecompressionStreamFallback: _InflateStream as never,
  });
}

/** zip.js reads the archive (joined volumes too) by byte ranges, never whole: 4 GiB and more read the same. */
export class SourceReader extends Reader<null> {
  constructor(private readonly _source: ArchiveSource) {
    super(null);
    this.size = _source.size;
  }

  override readUint8Array(index: number, length: number): Promise<Uint8Array> {
    return this._source.read(index, length);
  }
}

/** A file to add, read by byte ranges through its own handle. */
export class FileReader extends Reader<null> {
  private constructor(
    private readonly _handle: FileHandle,
    size: number,
    private readonly _onRead: (bytes: number) => void,
  ) {
    super(null);
    this.size = size;
  }

  /** Opens the file; its size is the one it has now, so a file that grows meanwhile is packed as it was. */
  static async open(path: string, onRead: (bytes: number) => void): Promise<FileReader> {
    const { handle, stats } = await openRegularFile(path);
    return new FileReader(handle, stats.size, onRead);
  }

  override async readUint8Array(index: number, length: number): Promise<Uint8Array> {
    const buffer = Buffer.allocUnsafe(Math.max(0, Math.min(length, this.size - index)));
    let filled = 0;
    while (filled < buffer.length) {
      const { bytesRead } = await this._handle.read(buffer, filled, buffer.length - filled, index + filled);
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    this._onRead(filled);
    return new Uint8Array(buffer.buffer, buffer.byteOffset, filled);
  }

  close(): Promise<void> {
    return this._handle.close();
  }
}
