import { readSync } from "node:fs";
import { stat, type FileHandle } from "node:fs/promises";
import { Readable } from "node:stream";
import { isErrorCode } from "../fs/fs_error";
import { openRegularFile } from "../fs/regular_file";
import { cancelledError } from "./archive_error";
import { isFirstVolume } from "./archive_kind";
import type { TaskContext } from "./task_context";

interface _Volume {
  readonly handle: FileHandle;
  readonly start: number;
  readonly size: number;
}

/** The bytes a stream reads at a time. */
const _streamChunk = 1024 * 1024;

/** The name of volume `n` (from 1) of split parts whose first is `firstPath` ("x.zip.001"). */
export function volumePath(firstPath: string, n: number): string {
  return `${firstPath.slice(0, -4)}.${String(n).padStart(3, "0")}`;
}

/**
 * The bytes of one archive file, or of split volumes ".001", ".002", ... read as one (up to the first number
 * missing), with random access for zip and a stream for the rest. Counts the bytes read.
 */
export class ArchiveSource {
  private _bytesRead = 0;
  /** Told of every read, with its length: an operation's progress follows the archive's bytes. */
  onRead: ((bytes: number) => void) | null = null;

  private constructor(
    private readonly _volumes: readonly _Volume[],
    readonly size: number,
  ) {}

  /** Opens the archive; null when there is no such file. */
  static async open(path: string): Promise<ArchiveSource | null> {
    const paths = [path];
    if (isFirstVolume(path)) {
      for (let n = 2; ; n++) {
        const next = volumePath(path, n);
        if (!(await _isFile(next))) break;
        paths.push(next);
      }
    }
    const volumes: _Volume[] = [];
    let start = 0;
    try {
      for (const volumePathN of paths) {
        let opened;
        try {
          // A named pipe or a device under an archive's name would hold the read forever.
          opened = await openRegularFile(volumePathN);
        } catch (error) {
          if (volumes.length === 0 && isErrorCode(error, "ENOENT")) return null;
          throw error;
        }
        const { handle, stats } = opened;
        const { size } = stats;
        volumes.push({ handle, start, size });
        start += size;
      }
    } catch (error) {
      await Promise.all(volumes.map((volume) => volume.handle.close()));
      throw error;
    }
    return new ArchiveSource(volumes, start);
  }

  get bytesRead(): number {
    return this._bytesRead;
  }

  /** Up to `length` bytes from `position`; fewer only at the end. */
  async read(position: number, length: number): Promise<Uint8Array> {
    const buffer = Buffer.allocUnsafe(this._wanted(position, length));
    let filled = 0;
    for (let span = this._span(position, buffer.length, 0); span; span = this._span(position, buffer.length, filled)) {
      const { bytesRead } = await span.volume.handle.read(buffer, filled, span.take, span.at);
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    return this._counted(buffer, filled);
  }

  /**
   * As `read`, with the thread's own blocking calls: for the many small reads of small entries, which would each
   * cost a trip to the I/O threads.
   */
  readSync(position: number, length: number): Buffer {
    const buffer = Buffer.allocUnsafe(this._wanted(position, length));
    let filled = 0;
    for (let span = this._span(position, buffer.length, 0); span; span = this._span(position, buffer.length, filled)) {
      const bytesRead = readSync(span.volume.handle.fd, buffer, filled, span.take, span.at);
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    return this._counted(buffer, filled);
  }

  private _wanted(position: number, length: number): number {
    return Math.max(0, Math.min(length, this.size - position));
  }

  /** Where the next piece of a read of `wanted` bytes from `position` lies, `filled` of them read; null when done. */
  private _span(position: number, wanted: number, filled: number): { volume: _Volume; take: number; at: number } | null {
    if (filled >= wanted) return null;
    const at = position + filled;
    const volume = this._volumes.find((v) => at >= v.start && at < v.start + v.size);
    return volume ? { volume, take: Math.min(wanted - filled, volume.start + volume.size - at), at: at - volume.start } : null;
  }

  private _counted(buffer: Buffer, filled: number): Buffer {
    this._bytesRead += filled;
    this.onRead?.(filled);
    return buffer.subarray(0, filled);
  }

  /** The whole archive as a stream, which checks for a cancel before every chunk. */
  stream(task: TaskContext): Readable {
    let position = 0;
    const stream: Readable = new Readable({
      highWaterMark: _streamChunk,
      read: (size) => {
        if (task.isCancelled) {
          stream.destroy(cancelledError());
          return;
        }
        this.read(position, Math.max(size, _streamChunk)).then(
          (chunk) => {
            position += chunk.length;
            stream.push(chunk.length > 0 ? chunk : null);
          },
          (error: Error) => stream.destroy(error),
        );
      },
    });
    return stream;
  }

  async close(): Promise<void> {
    await Promise.all(this._volumes.map((volume) => volume.handle.close()));
  }
}

async function _isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
