/**
 * Runs tasks with at most `limit` of them under way; the first failure is kept and thrown by the next `start` or
 * by `drain`, once the tasks under way have settled.
 */
export class BoundedTasks {
  private readonly _running = new Set<Promise<void>>();
  private _failure: { error: unknown } | null = null;

  constructor(private readonly _limit: number) {}

  get count(): number {
    return this._running.size;
  }

  async start(task: () => Promise<void>): Promise<void> {
    while (this._running.size >= this._limit) await Promise.race(this._running);
    this._throwIfFailed();
    const running: Promise<void> = task().then(
      () => void this._running.delete(running),
      (error: unknown) => {
        this._running.delete(running);
        this._failure ??= { error };
      },
    );
    this._running.add(running);
  }

  /** Waits for every task; throws the first failure. */
  async drain(): Promise<void> {
    await Promise.all(this._running);
    this._throwIfFailed();
  }

  /** Waits for every task, whatever they answer. */
  async settle(): Promise<void> {
    await Promise.all(this._running);
  }

  private _throwIfFailed(): void {
    if (this._failure) throw this._failure.error;
  }
}
