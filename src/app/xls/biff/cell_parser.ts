/*
 * Turns the cell records of a sheet into cells with a row, a column, a type and a plain value.
 * Each parser method takes one record and answers nothing, or an empty list, when its data is too
 * short for the fixed fields, so a damaged record costs its own cells and not the sheet. Shared
 * strings are looked up while a cell is parsed, so the string table must be filled before the
 * first cell that refers to it.
 */
import { BiffStringReader, type BiffRecord } from "./biff_records";
import type { SstParser } from "./sst_parser";

export enum CellType {
  number = "number",
  string = "string",
  boolean = "boolean",
  error = "error",
  empty = "empty",
}

export type XlsCellValue = number | string | boolean | null;

/**
 * Only the value can be replaced after construction; a formula's text needs that, since it arrives
 * in a later record.
 */
export class XlsCell {
  constructor(
    readonly row: number,
    readonly column: number,
    readonly type: CellType,
    /** A number, a text (also an error cell's error text), a boolean, or null for an empty cell. */
    public value: XlsCellValue,
  ) {}

  toString(): string {
    return `Cell(${this.row}, ${this.column}): ${String(this.value)}`;
  }
}

const _errorTexts: ReadonlyMap<number, string> = new Map([
  [0x00, "#NULL!"],
  [0x07, "#DIV/0!"],
  [0x0f, "#VALUE!"],
  [0x17, "#REF!"],
  [0x1d, "#NAME?"],
  [0x24, "#NUM!"],
  [0x2a, "#N/A"],
]);

export function errorText(code: number): string {
  return _errorTexts.get(code) ?? "#ERROR";
}

/** An RK number: a 30-bit integer or the upper 30 bits of a double, either of them possibly in hundredths. */
export function decodeRk(rk: number): number {
  let value: number;
  if ((rk & 0x02) !== 0) {
    // The signed shift drops the two flag bits and keeps the sign: 0x1ee is 494 and gives 123,
    // 0xfffffffe gives -1.
    value = rk >> 2;
  } else {
    const bits = new DataView(new ArrayBuffer(8));
    // Bytes 4 to 7 are the upper half of a little-endian double; the lower half stays zero.
    // Without its flag bits 0x3ff00001 is 0x3ff00000, the double 1, which the last step turns into
    // 0.01.
    bits.setUint32(4, (rk & 0xfffffffc) >>> 0, true);
    value = bits.getFloat64(0, true);
  }
  return (rk & 0x01) !== 0 ? value / 100 : value;
}

export class CellParser {
  constructor(private readonly _sst: SstParser) {}

  parseBlank(record: BiffRecord): XlsCell | undefined {
    if (record.data.length < 6) return undefined;
    return new XlsCell(record.readUint16(0), record.readUint16(2), CellType.empty, null);
  }

  parseNumber(record: BiffRecord): XlsCell | undefined {
    if (record.data.length < 14) return undefined;
    return new XlsCell(record.readUint16(0), record.readUint16(2), CellType.number, record.readDouble());
  }

  parseRk(record: BiffRecord): XlsCell | undefined {
    if (record.data.length < 10) return undefined;
    return new XlsCell(record.readUint16(0), record.readUint16(2), CellType.number, decodeRk(record.readUint32(6)));
  }

  parseMulRk(record: BiffRecord): XlsCell[] {
    const length = record.data.length;
    if (length < 6) return [];
    const row = record.readUint16(0);
    const first = record.readUint16(2);
    const cells: XlsCell[] = [];
    // The length sets the count, not the last column stored at the end. Of 18 bytes, 6 are the row
    // and the two columns, which leaves two groups of 6 with their RK numbers at bytes 6 and 12.
    const count = Math.floor((length - 6) / 6);
    for (let i = 0; i < count; i++) {
      cells.push(new XlsCell(row, first + i, CellType.number, decodeRk(record.readUint32(4 + i * 6 + 2))));
    }
    return cells;
  }

  parseMulBlank(record: BiffRecord): XlsCell[] {
    const length = record.data.length;
    if (length < 6) return [];
    const row = record.readUint16(0);
    const first = record.readUint16(2);
    const last = record.readUint16(length - 2);
    // Caps the cells at the 2-byte entries present, so a last column of 0xffff in a 10-byte record
    // still gives two cells at most.
    const most = Math.floor((length - 6) / 2);
    const cells: XlsCell[] = [];
    for (let column = first; column <= last && cells.length < most; column++) {
      cells.push(new XlsCell(row, column, CellType.empty, null));
    }
    return cells;
  }

  parseLabel(record: BiffRecord): XlsCell | undefined {
    if (record.data.length < 8) return undefined;
    const { text } = BiffStringReader.readString(record.data, 6);
    return new XlsCell(record.readUint16(0), record.readUint16(2), CellType.string, text);
  }

  parseLabelSst(record: BiffRecord): XlsCell | undefined {
    if (record.data.length < 10) return undefined;
    // An index past the end of the table gives an empty text, not a missing cell.
    const text = this._sst.strings[record.readUint32(6)] ?? "";
    return new XlsCell(record.readUint16(0), record.readUint16(2), CellType.string, text);
  }

  parseBoolErr(record: BiffRecord): XlsCell | undefined {
    if (record.data.length < 8) return undefined;
    const value = record.readUint8(6);
    const row = record.readUint16(0);
    const column = record.readUint16(2);
    if (record.readUint8(7) === 1) return new XlsCell(row, column, CellType.error, errorText(value));
    return new XlsCell(row, column, CellType.boolean, value !== 0);
  }

  /** The cached result; a text result is "" until the STRING record after it gives its text. */
  parseFormula(record: BiffRecord): XlsCell | undefined {
    if (record.data.length < 20) return undefined;
    const row = record.readUint16(0);
    const column = record.readUint16(2);
    // These are the top two bytes of the double. With 0xffff there it would be a NaN, so that
    // pattern marks a result of another kind: byte 6 then names the kind and byte 8 holds a
    // boolean or an error code.
    if (record.readUint16(12) !== 0xffff) return new XlsCell(row, column, CellType.number, record.readDouble());
    switch (record.readUint8(6)) {
      case 0:
        return new XlsCell(row, column, CellType.string, "");
      case 1:
        return new XlsCell(row, column, CellType.boolean, record.readUint8(8) !== 0);
      case 2:
        return new XlsCell(row, column, CellType.error, errorText(record.readUint8(8)));
      default:
        return new XlsCell(row, column, CellType.empty, null);
    }
  }
}
