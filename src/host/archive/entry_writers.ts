import type { EntryWrite, EntryWriteRequest } from "../workers/entry_write_messages";
import { KeptThreads } from "../workers/kept_threads";
import { WorkerFailure, type WorkerReply } from "../workers/worker_messages";

const _threadCount = 3;
/** A batch is posted once it holds this many files or its memory is full. */
const _batchFiles = 32;
const _batchBytes = 256 * 1024;
/** Bytes handed to one thread and not yet written, past which the reader waits for it. */
const _aheadBytes = 4 * 1024 * 1024;
const _threads = new KeptThreads("entry_write_worker", { maxOldGenerationSizeMb: 32, maxYoungGenerationSizeMb: 16 }, _threadCount);

/** A small file to write whole. */
export interface SmallEntry {
  readonly path: string;
  /** The entry's name in the archive. */
  readonly name: string;
  readonly data: Uint8Array;
  readonly mode: number;
  readonly mtime: Date | null;
}

/** Which thread writes a path: always the same one, so that two files of one path are written in their order. */
function _threadIndex(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) hash = Math.imul(hash ^ key.charCodeAt(i), 0x01000193);
  return (hash >>> 0) % _threadCount;
}

/** Files gathered for one post, their bytes copied one after another into memory that then moves to the thread. */
interface _Batch {
  readonly bytes: Uint8Array;
  used: number;
  readonly files: EntryWrite[];
  readonly keys: string[];
}

const _noBatch: _Batch = { bytes: new Uint8Array(0), used: 0, files: [], keys: [] };

/** What a writing thread tells the writers it belongs to. */
interface _WriterEvents {
  /** A failure of the thread or of a file; the first one fails the extraction. */
  failed(error: Error): void;
  /** A file not written because a folder stands at its path. */
  besideFolder(name: string): void;
  /** Files written, or that never will be. */
  answered(keys: readonly string[]): void;
}

/** One writing thread and the batches handed to it, answered in the order they were posted. */
class _Writer {
  private readonly _worker = _threads.take();
  private _batch: _Batch = _noBatch;
  private readonly _posted: _Batch[] = [];
  private _lost = false;

  constructor(private readonly _owner: _WriterEvents) {
    this._worker.on("message", (reply: WorkerReply<string[]>) => this._onReply(reply));
    this._worker.on("error", (error) => this._lose(error));
    this._worker.on("exit", () => this._lose(new Error("The thread writing extracted files stopped")));
  }

  /** Bytes handed over and not yet written. */
  get ahead(): number {
    return this._batch.used + this._posted.reduce((sum, batch) => sum + batch.used, 0);
  }

  get busy(): boolean {
    return this._posted.length > 0;
  }

  add(key: string, { path, name, data, mode, mtime }: SmallEntry): void {
    if (this._batch.used + data.length > this._batch.bytes.length) {
      this.flush();
      this._batch = { bytes: new Uint8Array(Math.max(_batchBytes, data.length)), used: 0, files: [], keys: [] };
    }
    const batch = this._batch;
    batch.bytes.set(data, batch.used);
    batch.files.push({ path, name, start: batch.used, end: batch.used + data.length, mode, mtime });
    batch.keys.push(key);
    batch.used += data.length;
    if (batch.files.length >= _batchFiles) this.flush();
  }

  /** Posts what is gathered. */
  flush(): void {
    const batch = this._batch;
    if (batch.files.length === 0 || this._lost) return;
    this._batch = _noBatch;
    this._posted.push(batch);
    const request: EntryWriteRequest = { bytes: batch.bytes, files: batch.files };
    this._worker.postMessage(request, [batch.bytes.buffer as ArrayBuffer]);
  }

  /** Drops what was gathered and not posted: the extraction stopped. */
  dropGathered(): string[] {
    const { keys } = this._batch;
    this._batch = _noBatch;
    return keys;
  }

  /** Gives the thread back for the next extraction, or ends it when it died. */
  release(): void {
    if (this._lost) _threads.discard(this._worker);
    else _threads.keep(this._worker);
  }

  private _onReply(reply: WorkerReply<string[]>): void {
    const batch = this._posted.shift();
    if (!batch) return;
    if ("failure" in reply) this._owner.failed(new WorkerFailure(reply.failure));
    else if ("result" in reply) for (const name of reply.result) this._owner.besideFolder(name);
    this._owner.answered(batch.keys);
  }

  /** The thread died: what it was given is in an unknown state, and the extraction fails. */
  private _lose(error: Error): void {
    if (this._lost) return;
    this._lost = true;
    this._owner.failed(error);
    const keys = [...this._posted.splice(0), this._batch].flatMap((batch) => batch.keys);
    this._batch = _noBatch;
    this._owner.answered(keys);
  }
}

/**
 * Threads that write the small files of an extraction while its reader goes on with the archive. Each path always
 * goes to the same thread; the reader waits when a thread falls a few MiB behind, and asks whether a path it is
 * about to touch is still waiting to be written. The first failure of any thread fails the next call.
 */
export class EntryWriters {
  private readonly _writers: (_Writer | undefined)[] = [];
  /** Paths handed over and not yet written, with how many times each. */
  private readonly _pending = new Map<string, number>();
  private _failure: Error | null = null;
  private _wake: (() => void)[] = [];
  private readonly _events: _WriterEvents = {
    failed: (error) => {
      this._failure ??= error;
      this._wakeAll();
    },
    besideFolder: (name) => this._onBesideFolder(name),
    answered: (keys) => this._answered(keys),
  };

  /** `onBesideFolder` hears of each file not written because a folder stands at its path. */
  constructor(private readonly _onBesideFolder: (name: string) => void) {}

  /** Whether a file handed over under this key is not written yet. */
  isPending(key: string): boolean {
    return this._pending.has(key);
  }

  get hasPending(): boolean {
    return this._pending.size > 0;
  }

  /**
   * Hands a file to its thread, `key` naming its path; its bytes are copied, so they may be a view of memory in
   * use. Waits while that thread is far behind.
   */
  async write(key: string, file: SmallEntry): Promise<void> {
    this._throwIfFailed();
    const index = _threadIndex(key);
    const writer = (this._writers[index] ??= new _Writer(this._events));
    this._pending.set(key, (this._pending.get(key) ?? 0) + 1);
    writer.add(key, file);
    while (writer.ahead > _aheadBytes && this._failure === null) await this._nextAnswer();
    this._throwIfFailed();
  }

  /** Waits until every file handed over is written. */
  async drain(): Promise<void> {
    for (const writer of this._writers) writer?.flush();
    while (this.hasPending && this._failure === null) await this._nextAnswer();
    this._throwIfFailed();
  }

  /** Waits for the batches under way, dropping the rest, and gives the threads back; never throws. */
  async close(): Promise<void> {
    for (const writer of this._writers) if (writer) this._answered(writer.dropGathered());
    while (this._writers.some((writer) => writer?.busy)) await this._nextAnswer();
    for (const writer of this._writers) writer?.release();
    this._writers.length = 0;
  }

  private _answered(keys: readonly string[]): void {
    for (const key of keys) {
      const count = (this._pending.get(key) ?? 1) - 1;
      if (count === 0) this._pending.delete(key);
      else this._pending.set(key, count);
    }
    this._wakeAll();
  }

  private _nextAnswer(): Promise<void> {
    return new Promise((resolve) => this._wake.push(resolve));
  }

  private _wakeAll(): void {
    const wake = this._wake;
    this._wake = [];
    for (const resolve of wake) resolve();
  }

  private _throwIfFailed(): void {
    if (this._failure) throw this._failure;
  }
}
