import { textOfCodes, type BiffRecord } from "./biff_records";

interface _StringReadResult {
  readonly text: string;
  /** The bytes the string took, its runs and extended data included. */
  readonly length: number;
}

/**
 * The shared string table of a workbook. Its record comes with its CONTINUE records joined; where a
 * string's characters were split between two of them, the continued part begins with an option byte
 * of its own that says whether the rest is stored one or two bytes per character.
 */
export class SstParser {
  readonly strings: string[] = [];

  parse(record: BiffRecord): void {
    const data = record.data;
    if (data.length < 8) return;
    const unique = record.readUint32(4);
    const boundaries = { starts: record.continueStarts, next: 0 };
    let position = 8;
    let read = 0;
    while (position < data.length && read < unique) {
      const result = this._readUnicodeString(data, position, boundaries);
      this.strings.push(result.text);
      position += result.length;
      read += 1;
    }
  }

  /** `boundaries.next` is the first CONTINUE start not yet passed; the strings move it forward. */
  private _readUnicodeString(
    data: Uint8Array,
    start: number,
    boundaries: { readonly starts: readonly number[]; next: number },
  ): _StringReadResult {
    const length = data.length;
    const rest = { text: "", length: length - start };
    if (length - start < 3) return rest;
    const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
    const count = view.getUint16(start, true);
    const flags = data[start + 2] ?? 0;
    let at = start + 3;
    let runs = 0;
    let extended = 0;
    if ((flags & 0x08) !== 0) {
      if (at + 2 > length) return rest;
      runs = view.getUint16(at, true);
      at += 2;
    }
    if ((flags & 0x04) !== 0) {
      if (at + 4 > length) return rest;
      extended = view.getUint32(at, true);
      at += 4;
    }
    let wide = (flags & 0x01) !== 0;
    const starts = boundaries.starts;
    while ((starts[boundaries.next] ?? Infinity) < at) boundaries.next += 1;
    let nextBoundary = starts[boundaries.next] ?? Infinity;
    const codes: number[] = [];
    while (codes.length < count) {
      if (at === nextBoundary) {
        // The characters go on in the next CONTINUE record, after its own option byte.
        wide = ((data[at] ?? 0) & 0x01) !== 0;
        at += 1;
        boundaries.next += 1;
        nextBoundary = starts[boundaries.next] ?? Infinity;
        continue;
      }
      const width = wide ? 2 : 1;
      if (at + width > length) break;
      codes.push(wide ? view.getUint16(at, true) : (data[at] ?? 0));
      at += width;
    }
    const text = textOfCodes(codes);
    const end = Math.min(length, at + runs * 4 + extended);
    return { text, length: end - start };
  }
}
