/**
 * Writes a whole state to disk one write at a time. A write asked for while another is still waiting to start
 * rides on that one, since it will write the state as it is when it starts; so a change is on disk once its
 * promise resolves, and a write queued behind another never drops what the other one wrote.
 */
export class SerialWriteQueue {
  /** The last write started or queued; every write waits for the one before it. */
  private _last: Promise<void> = Promise.resolve();
  /** The write that has not started yet, if any. */
  private _queued: Promise<void> | undefined;

  constructor(private readonly _writeState: () => Promise<void>) {}

  /** Resolves once a write that started after this call has finished; rejects with that write's failure. */
  schedule(): Promise<void> {
    if (this._queued) return this._queued;
    const write = this._last
      .catch(() => {})
      .then(() => {
        this._queued = undefined;
        return this._writeState();
      });
    this._queued = write;
    this._last = write;
    return write;
  }

  /** Waits until every write asked for so far has finished or failed. */
  async flush(): Promise<void> {
    let pending: Promise<void>;
    do {
      pending = this._last;
      await pending.catch(() => {});
    } while (pending !== this._last);
  }
}
