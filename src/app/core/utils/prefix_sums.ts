/**
 * Running totals of a long list of numbers (a Fenwick tree): the total before any index, a change of
 * one value and the index at a running total all take logarithmic time, so a virtual list of a
 * million rows of differing heights finds its rows at once.
 */
export class PrefixSums {
  private readonly _tree: Float64Array;
  private readonly _values: Float64Array;

  constructor(values: ArrayLike<number>) {
    const count = values.length;
    this._values = Float64Array.from(values);
    this._tree = new Float64Array(count + 1);
    for (let i = 1; i <= count; i++) {
      this._tree[i] = (this._tree[i] ?? 0) + (this._values[i - 1] ?? 0);
      const parent = i + (i & -i);
      if (parent <= count) this._tree[parent] = (this._tree[parent] ?? 0) + (this._tree[i] ?? 0);
    }
  }

  get length(): number {
    return this._values.length;
  }

  get total(): number {
    return this.before(this._values.length);
  }

  valueAt(index: number): number {
    return this._values[index] ?? 0;
  }

  /** The sum of the values before `index`. */
  before(index: number): number {
    let sum = 0;
    for (let i = Math.min(index, this._values.length); i > 0; i -= i & -i) sum += this._tree[i] ?? 0;
    return sum;
  }

  set(index: number, value: number): void {
    const delta = value - (this._values[index] ?? 0);
    if (delta === 0 || index < 0 || index >= this._values.length) return;
    this._values[index] = value;
    for (let i = index + 1; i <= this._values.length; i += i & -i) this._tree[i] = (this._tree[i] ?? 0) + delta;
  }

  /** The index whose span holds `offset`: the last index whose running total before it is at most `offset`. */
  indexAt(offset: number): number {
    const count = this._values.length;
    if (count === 0) return 0;
    let index = 0;
    let remaining = offset;
    for (let step = 2 ** Math.floor(Math.log2(count)); step > 0; step >>= 1) {
      const next = index + step;
      if (next <= count && (this._tree[next] ?? 0) <= remaining) {
        index = next;
        remaining -= this._tree[next] ?? 0;
      }
    }
    return Math.min(index, count - 1);
  }
}
