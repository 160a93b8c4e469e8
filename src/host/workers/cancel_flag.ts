/**
 * A flag that worker threads read while they run, set once the signal aborts. One flag serves every copy of an
 * operation, so a batch adds one listener to its signal however many files it copies at once.
 */
export class CancelFlag {
  /** One 32-bit integer: 0 while the work is wanted, 1 once it is to stop. */
  readonly buffer = new SharedArrayBuffer(Int32Array.BYTES_PER_ELEMENT);
  private readonly _set = () => Atomics.store(new Int32Array(this.buffer), 0, 1);

  constructor(private readonly _signal: AbortSignal | undefined) {
    if (_signal?.aborted) this._set();
    _signal?.addEventListener("abort", this._set, { once: true });
  }

  get isSet(): boolean {
    return Atomics.load(new Int32Array(this.buffer), 0) !== 0;
  }

  /** Sets the flag without the signal: the work stops as if cancelled, as when one of its parts has failed. */
  stop(): void {
    this._set();
  }

  /** Stops listening to the signal; call it once the work has ended. */
  release(): void {
    this._signal?.removeEventListener("abort", this._set);
  }
}
