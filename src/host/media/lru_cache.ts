/**
 * A map that keeps the entries used last: past `maxEntries`, or past `maxWeight` in all (each entry weighing what
 * `weigh` says, 1 without it), the entries used longest ago are dropped. Reading an entry counts as a use.
 */
export class LruCache<K, V> {
  private readonly _entries = new Map<K, { readonly value: V; readonly weight: number }>();
  private _weight = 0;

  constructor(
    private readonly _maxEntries: number,
    private readonly _maxWeight = Number.POSITIVE_INFINITY,
    private readonly _weigh: (value: V) => number = () => 1,
  ) {}

  get(key: K): V | undefined {
    const entry = this._entries.get(key);
    if (!entry) return undefined;
    this._entries.delete(key);
    this._entries.set(key, entry);
    return entry.value;
  }

  /** A value heavier than the whole bound is not kept. */
  set(key: K, value: V): void {
    this.delete(key);
    const weight = this._weigh(value);
    if (weight > this._maxWeight) return;
    this._entries.set(key, { value, weight });
    this._weight += weight;
    for (const [oldest, entry] of this._entries) {
      if (this._entries.size <= this._maxEntries && this._weight <= this._maxWeight) break;
      this._entries.delete(oldest);
      this._weight -= entry.weight;
    }
  }

  delete(key: K): void {
    const entry = this._entries.get(key);
    if (!entry) return;
    this._entries.delete(key);
    this._weight -= entry.weight;
  }

  get size(): number {
    return this._entries.size;
  }
}
