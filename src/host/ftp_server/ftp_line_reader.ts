/** The longest command line a client may send, its line end not counted. */
export const maxCommandLineBytes = 8192;

/** What the bytes of the control connection make. */
export type ControlLine =
  | { readonly kind: "line"; readonly text: string }
  /** A line that is not UTF-8. */
  | { readonly kind: "undecodable" }
  /** A line past the limit: the connection cannot be read further. */
  | { readonly kind: "tooLong" };

/**
 * Cuts the bytes of a control connection into lines, however they are split between chunks: a line ends at LF,
 * with or without CR before it. Each line is decoded whole, so a character split between two chunks stays intact.
 */
export class ControlLineReader {
  private _pending: Buffer = Buffer.alloc(0);
  private _failed = false;
  private readonly _decoder = new TextDecoder("utf-8", { fatal: true });

  push(chunk: Buffer): ControlLine[] {
    if (this._failed) return [];
    const lines: ControlLine[] = [];
    let data = this._pending.length === 0 ? chunk : Buffer.concat([this._pending, chunk]);
    for (let end = data.indexOf(0x0a); end !== -1; end = data.indexOf(0x0a)) {
      const raw = data.subarray(0, end > 0 && data[end - 1] === 0x0d ? end - 1 : end);
      data = data.subarray(end + 1);
      if (raw.length > maxCommandLineBytes) return this._fail(lines);
      lines.push(this._decode(raw));
    }
    if (data.length > maxCommandLineBytes) return this._fail(lines);
    this._pending = Buffer.from(data);
    return lines;
  }

  private _decode(raw: Buffer): ControlLine {
    try {
      return { kind: "line", text: this._decoder.decode(raw) };
    } catch {
      return { kind: "undecodable" };
    }
  }

  private _fail(lines: ControlLine[]): ControlLine[] {
    this._failed = true;
    this._pending = Buffer.alloc(0);
    lines.push({ kind: "tooLong" });
    return lines;
  }
}
