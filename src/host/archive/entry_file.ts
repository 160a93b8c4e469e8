import { open, type FileHandle } from "node:fs/promises";
import { tooLarge } from "./archive_error";
import type { OutputBudget } from "./archive_limits";
import type { TaskContext } from "./task_context";

/** Runs of zeros this long are left as holes, so a sparse file extracts sparse and fast. */
const _holeBytes = 64 * 1024;
const _zeros = Buffer.alloc(_holeBytes);

function _isZeros(chunk: Uint8Array, at: number, length: number): boolean {
  return length === _holeBytes && Buffer.compare(Buffer.from(chunk.buffer, chunk.byteOffset + at, length), _zeros) === 0;
}

/**
 * One extracted file being written: every chunk is counted against the operation's budget and, when the
 * archive declared the entry's size, against that size.
 */
export class EntryFile {
  private _position = 0;
  /** The file ends in a hole not written yet, which only the final length makes. */
  private _endsInHole = false;

  private constructor(
    private readonly _handle: FileHandle,
    private readonly _budget: OutputBudget,
    private readonly _task: TaskContext,
    private readonly _declaredSize: number | null,
  ) {}

  /** Creates the file, which must not exist yet. */
  static async create(path: string, mode: number, budget: OutputBudget, task: TaskContext, declaredSize: number | null): Promise<EntryFile> {
    return new EntryFile(await open(path, "wx", mode), budget, task, declaredSize);
  }

  get size(): number {
    return this._position;
  }

  async write(chunk: Uint8Array): Promise<void> {
    this._task.throwIfCancelled();
    if (this._declaredSize !== null && this._position + chunk.length > this._declaredSize) {
      throw tooLarge("an entry holds more than its declared size");
    }
    this._budget.add(chunk.length);
    // Runs of data between holes go down in one write each.
    let runStart = 0;
    let lastWasHole = false;
    for (let at = 0; at < chunk.length; at += _holeBytes) {
      const length = Math.min(_holeBytes, chunk.length - at);
      lastWasHole = _isZeros(chunk, at, length);
      if (lastWasHole) {
        await this._writeRun(chunk, runStart, at);
        runStart = at + length;
      }
    }
    await this._writeRun(chunk, runStart, chunk.length);
    if (chunk.length > 0) this._endsInHole = lastWasHole;
    this._position += chunk.length;
  }

  private async _writeRun(chunk: Uint8Array, from: number, to: number): Promise<void> {
    let done = from;
    while (done < to) done += (await this._handle.write(chunk, done, to - done, this._position + done)).bytesWritten;
  }

  writableStream(): WritableStream<Uint8Array> {
    return new WritableStream<Uint8Array>({ write: (chunk) => this.write(chunk) });
  }

  async writeAll(source: AsyncIterable<Uint8Array>): Promise<void> {
    for await (const chunk of source) await this.write(chunk);
  }

  /** Gives the file its full length (holes at the end included) and its time, and closes it. */
  async close(mtime: Date | null): Promise<void> {
    try {
      if (this._endsInHole) await this._handle.truncate(this._position);
      if (mtime) await this._handle.utimes(mtime, mtime);
    } finally {
      await this._handle.close();
    }
  }

  async discard(): Promise<void> {
    await this._handle.close().catch(() => {});
  }
}
