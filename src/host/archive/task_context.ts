import { setMaxListeners } from "node:events";
import { cancelledError } from "./archive_error";
import { defaultArchiveLimits, type ArchiveLimits } from "./archive_limits";

/** What an operation tells its caller while it runs: its progress, and the paths it makes that are not done yet. */
export type TaskNote =
  | { readonly kind: "progress"; readonly processedBytes: number; readonly totalBytes: number; readonly currentFile: string }
  /** A path the operation made and removes itself when it fails; one that outlives a dead thread is removed for it. */
  | { readonly kind: "claim"; readonly path: string }
  /** A claimed path that is now complete and in place, or gone. */
  | { readonly kind: "release"; readonly path: string };

/** How often a running operation looks for a cancel when it is not between chunks, and sends its progress. */
const _pollMs = 20;

/** One operation's link to whoever started it: cancellation, limits, progress and the paths it made. */
export class TaskContext {
  private readonly _flag: Int32Array;
  private readonly _abort = new AbortController();
  private readonly _poll: ReturnType<typeof setInterval>;
  private _total = 0;
  private _processed = 0;
  private _current = "";
  private _lastSent = -Infinity;

  constructor(
    cancel: SharedArrayBuffer,
    private readonly _note: (note: TaskNote) => void,
    readonly limits: ArchiveLimits = defaultArchiveLimits,
  ) {
    this._flag = new Int32Array(cancel);
    // Every entry of a zip listens to it at once.
    setMaxListeners(0, this._abort.signal);
    this._poll = setInterval(() => {
      if (this.isCancelled) this._abort.abort(cancelledError());
    }, _pollMs);
    this._poll.unref?.();
  }

  /** Aborted soon after a cancel, for the libraries that take a signal. */
  get signal(): AbortSignal {
    return this._abort.signal;
  }

  get isCancelled(): boolean {
    return Atomics.load(this._flag, 0) !== 0;
  }

  throwIfCancelled(): void {
    if (this.isCancelled) throw cancelledError();
  }

  setTotal(bytes: number): void {
    this._total = bytes;
  }

  /** Adds processed bytes (of the sources read, or of the archive read) and reports them now and then. */
  advance(bytes: number, currentFile?: string): void {
    this._processed += bytes;
    if (currentFile !== undefined) this._current = currentFile;
    const now = performance.now();
    if (now - this._lastSent >= _pollMs) this.sendProgress(now);
  }

  setCurrentFile(name: string): void {
    this._current = name;
  }

  sendProgress(now = performance.now()): void {
    this._lastSent = now;
    this._note({ kind: "progress", processedBytes: this._processed, totalBytes: Math.max(this._total, this._processed), currentFile: this._current });
  }

  claim(path: string): void {
    this._note({ kind: "claim", path });
  }

  release(path: string): void {
    this._note({ kind: "release", path });
  }

  /** Stops polling; call it once the operation has ended. */
  close(): void {
    clearInterval(this._poll);
  }
}
