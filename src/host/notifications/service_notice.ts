/**
 * What the notification of one of the device's long-running services shows (null while it shows none), and who
 * hears of each change: on a computer the pages that watch the service show it.
 */
export class ServiceNotice<T> {
  private _value: T | null = null;
  private readonly _listeners = new Set<(notice: T | null) => void>();

  get value(): T | null {
    return this._value;
  }

  /** Tells `listener` of every change; answers the call that stops it. */
  listen(listener: (notice: T | null) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  set(notice: T | null): void {
    this._value = notice;
    for (const listener of [...this._listeners]) listener(notice);
  }
}
