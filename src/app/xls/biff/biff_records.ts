/** The record layer of a BIFF8 workbook stream: records, their CONTINUE parts, and the plain strings in them. */

export const BiffType = {
  eof: 0x000a,
  boundSheet: 0x0085,
  sst: 0x00fc,
  continue: 0x003c,
  dimensions: 0x0200,
  blank: 0x0201,
  number: 0x0203,
  label: 0x0204,
  labelSst: 0x00fd,
  rk: 0x027e,
  mulRk: 0x00bd,
  mulBlank: 0x00be,
  boolErr: 0x0205,
  formula: 0x0006,
  string: 0x0207,
} as const;

const _headerSize = 4;

/** Room for one double, read byte by byte: cheaper than a view per record of a sheet's many. */
const _scratch = new DataView(new ArrayBuffer(8));

export class BiffRecord {
  /**
   * `continueStarts`: where in `data` the data of each CONTINUE record joined to this one begins,
   * so that a reader can tell a split string from its neighbours.
   */
  constructor(
    readonly type: number,
    readonly data: Uint8Array,
    readonly offset: number,
    readonly continueStarts: readonly number[] = [],
  ) {}

  readUint8(offset: number): number {
    return offset + 1 > this.data.length ? 0 : (this.data[offset] ?? 0);
  }

  readUint16(offset: number): number {
    const data = this.data;
    return offset + 2 > data.length ? 0 : (data[offset] ?? 0) | ((data[offset + 1] ?? 0) << 8);
  }

  readUint32(offset: number): number {
    const data = this.data;
    if (offset + 4 > data.length) return 0;
    return ((data[offset] ?? 0) | ((data[offset + 1] ?? 0) << 8) | ((data[offset + 2] ?? 0) << 16) | ((data[offset + 3] ?? 0) << 24)) >>> 0;
  }

  /** The IEEE 754 double in data bytes 6 to 13, where cell records keep it. */
  readDouble(): number {
    const data = this.data;
    if (data.length < 14) return 0;
    for (let i = 0; i < 8; i++) _scratch.setUint8(i, data[6 + i] ?? 0);
    return _scratch.getFloat64(0, true);
  }

  toString(): string {
    return `BiffRecord(type: 0x${this.type.toString(16).padStart(4, "0")}, length: ${this.data.length})`;
  }
}

export class BiffParser {
  private _position = 0;

  constructor(private readonly _stream: Uint8Array) {}

  get remaining(): number {
    return this._stream.length - this._position;
  }

  seek(position: number): void {
    this._position = position;
  }

  /** The record at the read position; nothing when its data runs past the stream (the header is passed all the same). */
  nextRecord(): BiffRecord | undefined {
    if (this.remaining < _headerSize) return undefined;
    const offset = this._position;
    const type = this._uint16(offset);
    const size = this._uint16(offset + 2);
    this._position += _headerSize;
    if (size > this.remaining) return undefined;
    const data = this._stream.subarray(this._position, this._position + size);
    this._position += size;
    return new BiffRecord(type, data, offset);
  }

  /** The next record with the data of the CONTINUE records that follow it appended. */
  nextRecordWithContinue(): BiffRecord | undefined {
    const first = this.nextRecord();
    if (!first) return undefined;
    const parts: Uint8Array[] = [first.data];
    const starts: number[] = [];
    let length = first.data.length;
    while (this.remaining >= _headerSize && this._uint16(this._position) === BiffType.continue) {
      const more = this.nextRecord();
      if (!more) break;
      starts.push(length);
      parts.push(more.data);
      length += more.data.length;
    }
    if (parts.length === 1) return first;
    const joined = new Uint8Array(length);
    let at = 0;
    for (const part of parts) {
      joined.set(part, at);
      at += part.length;
    }
    return new BiffRecord(first.type, joined, first.offset, starts);
  }

  private _uint16(offset: number): number {
    return (this._stream[offset] ?? 0) | ((this._stream[offset + 1] ?? 0) << 8);
  }
}

/** `count` characters from `start`: UTF-16 code units when `wide`, else one byte each; cut at the end of the data. */
export function readCharacters(data: Uint8Array, start: number, count: number, wide: boolean): { text: string; end: number } {
  const codes: number[] = [];
  let at = start;
  if (wide) {
    while (codes.length < count && at + 2 <= data.length) {
      codes.push((data[at] ?? 0) | ((data[at + 1] ?? 0) << 8));
      at += 2;
    }
  } else {
    const end = Math.min(data.length, start + count);
    for (; at < end; at++) codes.push(data[at] ?? 0);
  }
  return { text: textOfCodes(codes), end: at };
}

/** The text of UTF-16 code units, built in slices to keep the argument lists short. */
export function textOfCodes(codes: readonly number[]): string {
  let text = "";
  for (let i = 0; i < codes.length; i += 0x4000) text += String.fromCharCode(...codes.slice(i, i + 0x4000));
  return text;
}

export interface StringReadResult {
  readonly text: string;
}

export class BiffStringReader {
  private constructor() {}

  /** An unformatted BIFF8 string: a 16-bit character count, an option byte, then the characters. */
  static readString(bytes: Uint8Array, offset: number): StringReadResult {
    if (bytes.length - offset < 3) return { text: "" };
    const count = (bytes[offset] ?? 0) | ((bytes[offset + 1] ?? 0) << 8);
    const wide = ((bytes[offset + 2] ?? 0) & 0x01) !== 0;
    return { text: readCharacters(bytes, offset + 3, count, wide).text };
  }
}

export class BoundSheetRecord {
  constructor(
    readonly position: number,
    readonly visibility: number,
    readonly sheetType: number,
    readonly name: string,
  ) {}

  static fromRecord(record: BiffRecord): BoundSheetRecord {
    const data = record.data;
    const byteAt = (offset: number) => {
      if (offset >= data.length) throw new RangeError(`BOUNDSHEET byte ${offset} is outside its ${data.length} bytes`);
      return data[offset] ?? 0;
    };
    const visibility = byteAt(4);
    const sheetType = byteAt(5);
    const length = byteAt(6);
    const wide = (byteAt(7) & 0x01) !== 0;
    let name = "";
    for (let i = 0; i < length; i++) {
      name += String.fromCharCode(wide ? record.readUint16(8 + i * 2) : (data[8 + i] ?? 0));
    }
    return new BoundSheetRecord(record.readUint32(0), visibility, sheetType, name);
  }

  toString(): string {
    return `BoundSheet(name: ${this.name}, position: ${this.position})`;
  }
}
