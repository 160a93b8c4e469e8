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
