import { open, rename, stat, type FileHandle } from "node:fs/promises";
import { dirname } from "node:path";
import { Writable } from "node:stream";
import { removePartialFile, siblingTempPath } from "../storage/partial_file";
import { OutputBudget } from "./archive_limits";
import type { TaskContext } from "./task_context";

const _gatherBytes = 1024 * 1024;

/** The parts of a split archive: "x.zip.001", "x.zip.002", ... ("1000" follows "999"). */
export function partPath(archivePath: string, n: number): string {
  return `${archivePath}.${String(n).padStart(3, "0")}`;
}

interface _Part {
  readonly staged: string;
  readonly handle: FileHandle;
  written: number;
}

/**
 * Where an archive being written goes: one staged file, or staged parts of `splitBytes` each (a plain byte cut
 * that `cat` joins), each created exclusively and renamed into place only when the whole archive is written.
 * Until then every staged file is claimed, so that a failure or a dead thread leaves nothing behind.
 */
export class ArchiveOutput {
  private readonly _parts: _Part[] = [];
  private readonly _budget: OutputBudget;
  private _total = 0;
  private _closed = false;
  /** Small writes (a zip writes each header by itself) are gathered into larger ones. */
  private readonly _pending: Uint8Array[] = [];
  private _pendingBytes = 0;

  private constructor(
    private readonly _task: TaskContext,
    private readonly _finalPath: string,
    private readonly _splitBytes: number | null,
    /** The staged name of part n (from 1), or of the whole archive for 0. */
    private readonly _stagedName: (n: number) => string,
    /** The mode the finished file gets; null keeps the default. */
    private readonly _mode: number | null,
  ) {
    this._budget = new OutputBudget({ ..._task.limits, maxOutputBytes: Infinity }, () => 0, dirname(_finalPath));
  }

  /** A new archive at `finalPath`, staged as "<finalPath>.partial" (or "<part>.partial" when split). */
  static async forNewArchive(task: TaskContext, finalPath: string, splitBytes: number | null): Promise<ArchiveOutput> {
    const output = new ArchiveOutput(task, finalPath, splitBytes, (n) => `${n === 0 ? finalPath : partPath(finalPath, n)}.partial`, null);
    await output._openPart();
    return output;
  }

  /** A new version of `archivePath`, staged beside it and renamed over it, keeping its permissions. */
  static async forRewrite(task: TaskContext, archivePath: string): Promise<ArchiveOutput> {
    const { mode } = await stat(archivePath);
    const staged = siblingTempPath(archivePath);
    const output = new ArchiveOutput(task, archivePath, null, () => staged, mode & 0o777);
    await output._openPart();
    return output;
  }

  get bytesWritten(): number {
    return this._total;
  }

  checkSpaceFor(expectedBytes: number): void {
    this._budget.checkSpaceFor(expectedBytes);
  }

  async write(chunk: Uint8Array): Promise<void> {
    this._task.throwIfCancelled();
    this._budget.add(chunk.length);
    if (chunk.length < _gatherBytes) {
      // The caller may reuse its buffer once this resolves.
      this._pending.push(Uint8Array.from(chunk));
      this._pendingBytes += chunk.length;
      if (this._pendingBytes >= _gatherBytes) await this._flush();
      return;
    }
    await this._flush();
    await this._writeNow(chunk);
  }

  private async _flush(): Promise<void> {
    if (this._pendingBytes === 0) return;
    const gathered = Buffer.concat(this._pending, this._pendingBytes);
    this._pending.length = 0;
    this._pendingBytes = 0;
    await this._writeNow(gathered);
  }

  private async _writeNow(chunk: Uint8Array): Promise<void> {
    let offset = 0;
    while (offset < chunk.length) {
      let part = this._parts[this._parts.length - 1] as _Part;
      if (this._splitBytes !== null && part.written >= this._splitBytes) part = await this._openPart();
      const room = this._splitBytes === null ? chunk.length - offset : Math.min(chunk.length - offset, this._splitBytes - part.written);
      let done = 0;
      while (done < room) {
        const { bytesWritten } = await part.handle.write(chunk, offset + done, room - done, part.written + done);
        done += bytesWritten;
      }
      part.written += room;
      offset += room;
    }
    this._total += chunk.length;
  }

  /** For zip.js: each chunk is on disk before the next is taken, so memory stays flat however large the archive. */
  writableStream(): WritableStream<Uint8Array> {
    return new WritableStream<Uint8Array>({ write: (chunk) => this.write(chunk) });
  }

  /** For stream pipelines. */
  writable(): Writable {
    return new Writable({
      highWaterMark: 1024 * 1024,
      write: (chunk: Buffer, _encoding, done) => {
        this.write(chunk).then(() => done(), done);
      },
    });
  }

  /**
   * Makes the staged files durable and renames them into place: a split archive no larger than one part stays
   * whole. Answers the files written.
   */
  async finish(): Promise<string[]> {
    await this._flush();
    await this._closeAll(true);
    const whole = this._splitBytes === null || this._parts.length === 1;
    const placed: string[] = [];
    for (const [index, part] of this._parts.entries()) {
      const final = whole ? this._finalPath : partPath(this._finalPath, index + 1);
      await rename(part.staged, final);
      this._task.release(part.staged);
      placed.push(final);
    }
    return placed;
  }

  /** Removes every staged file; never throws, the operation's own failure is what its caller reports. */
  async abort(): Promise<void> {
    await this._closeAll(false).catch(() => {});
    for (const part of this._parts) {
      await removePartialFile(part.staged);
      this._task.release(part.staged);
    }
  }

  private async _openPart(): Promise<_Part> {
    const n = this._splitBytes === null ? 0 : this._parts.length + 1;
    const staged = this._stagedName(n);
    const handle = await open(staged, "wx", this._mode ?? 0o666);
    this._task.claim(staged);
    const part: _Part = { staged, handle, written: 0 };
    this._parts.push(part);
    return part;
  }

  private async _closeAll(sync: boolean): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    for (const part of this._parts) {
      try {
        if (sync) await part.handle.sync();
        if (this._mode !== null) await part.handle.chmod(this._mode);
      } finally {
        await part.handle.close();
      }
    }
  }
}
