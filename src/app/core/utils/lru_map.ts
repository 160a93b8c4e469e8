/**
 * A map that holds at most `capacity` entries: setting one more drops the entry used longest ago, which
 * `onEvict` receives (to release what it holds). Reading an entry with `get` counts as using it; `peek` does not.
 */
export class LruMap<K, V> {
  private readonly _entries = new Map<K, V>();

  constructor(
    readonly capacity: number,
    private readonly _onEvict: (key: K, value: V) => void = () => {},
  ) {}

  get size(): number {
    return this._entries.size;
  }

  has(key: K): boolean {
    return this._entries.has(key);
  }

  get(key: K): V | undefined {
    if (!this._entries.has(key)) return undefined;
    const value = this._entries.get(key) as V;
    // Used again: it moves to the far end of the eviction order.
    this._entries.delete(key);
    this._entries.set(key, value);
    return value;
  }

  peek(key: K): V | undefined {
    return this._entries.get(key);
  }

  set(key: K, value: V): void {
    this._entries.delete(key);
    this._entries.set(key, value);
    for (const [oldest, old] of this._entries) {
      if (this._entries.size <= this.capacity) break;
      this._entries.delete(oldest);
      this._onEvict(oldest, old);
    }
  }
}
