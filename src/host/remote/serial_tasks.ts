/** Runs tasks one at a time in the order they were given; a failed task does not stop the ones after it. */
export class SerialTasks {
  private _last: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const next = this._last.catch(() => {}).then(task);
    this._last = next;
    return next;
  }
}
