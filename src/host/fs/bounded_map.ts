/**
 * Maps every item with at most `limit` calls in flight, keeping the items' order. Each lane takes the next item
 * as soon as its previous one is done, so one slow item never stalls a whole batch. After a failure no lane starts
 * another item, and the answer (the first failure) comes only once every call under way has settled: nothing the
 * calls do outlives it.
 */
export async function mapBounded<T, R>(
  items: readonly T[],
  limit: number,
  fn: (item: T, index: number) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const failures: unknown[] = [];
  const lane = async (): Promise<void> => {
    while (failures.length === 0 && next < items.length) {
      const index = next++;
      try {
        results[index] = await fn(items[index] as T, index);
      } catch (error) {
        failures.push(error);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, lane));
  if (failures.length > 0) throw failures[0];
  return results;
}

/**
 * Runs tasks with at most `limit` of them under way; the others wait in the order they came. For work that arrives
 * one request at a time rather than as a list.
 */
export class ConcurrencyLimit {
  private _running = 0;
  private readonly _waiting: (() => void)[] = [];

  constructor(readonly limit: number) {}

  async run<R>(task: () => Promise<R>): Promise<R> {
    if (this._running >= this.limit) await new Promise<void>((resolve) => this._waiting.push(resolve));
    else this._running++;
    try {
      return await task();
    } finally {
      const next = this._waiting.shift();
      if (next) next();
      else this._running--;
    }
  }
}
