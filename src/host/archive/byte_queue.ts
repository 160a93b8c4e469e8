/** Reads exact amounts from a stream of chunks: for parsers of framed formats. */
export class ByteQueue {
  private readonly _chunks: Buffer[] = [];
  private _length = 0;
  private _ended = false;
  private readonly _iterator: AsyncIterator<Buffer>;

  constructor(source: AsyncIterable<Buffer>) {
    this._iterator = source[Symbol.asyncIterator]();
  }

  /** Whether nothing is left, once the stream has ended. */
  async atEnd(): Promise<boolean> {
    while (this._length === 0 && !this._ended) await this._pull();
    return this._length === 0;
  }

  /** The next `n` bytes as `take` answers them, left in the queue. */
  async peek(n: number): Promise<Buffer> {
    while (this._length < n && !this._ended) await this._pull();
    if (this._chunks.length > 1 && (this._chunks[0] as Buffer).length < n) this._chunks.splice(0, this._chunks.length, Buffer.concat(this._chunks, this._length));
    return (this._chunks[0] ?? Buffer.alloc(0)).subarray(0, n);
  }

  /** Exactly `n` bytes; fewer only when the stream ends first, which the caller treats as truncation. */
  async take(n: number): Promise<Buffer> {
    while (this._length < n && !this._ended) await this._pull();
    const all = this._chunks.length === 1 ? (this._chunks[0] as Buffer) : Buffer.concat(this._chunks, this._length);
    const taken = all.subarray(0, Math.min(n, all.length));
    const rest = all.subarray(taken.length);
    this._chunks.length = 0;
    this._length = rest.length;
    if (rest.length > 0) this._chunks.push(rest);
    return taken;
  }

  private async _pull(): Promise<void> {
    const next = await this._iterator.next();
    if (next.done) {
      this._ended = true;
      return;
    }
    const chunk = Buffer.isBuffer(next.value) ? next.value : Buffer.from(next.value);
    if (chunk.length === 0) return;
    this._chunks.push(chunk);
    this._length += chunk.length;
  }
}
