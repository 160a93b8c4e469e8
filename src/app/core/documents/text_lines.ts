import { decodeAs, decodeTextBytes, type TextEncodingName } from "./text_decoding";

/**
 * A text file as numbered lines that are decoded only when shown, so that a file of a hundred
 * megabytes costs its bytes and a small index rather than a copy of itself as text. A line longer
 * than `maxPieceBytes` is shown as several pieces, each starting on a character boundary.
 */

const _newline = 0x0a;
const _carriageReturn = 0x0d;
/** Longer lines are cut into pieces of about this many bytes; a piece is one block of text on screen. */
export const maxPieceBytes = 16 * 1024;

export interface TextLineIndex {
  readonly encoding: TextEncodingName;
  readonly bytes: Uint8Array;
  /** Number of text lines: the newlines plus one. */
  readonly lineCount: number;
  readonly pieceCount: number;
  /** Byte offsets of each piece: `[pieceStarts[i], pieceEnds[i])`, newline and the carriage return before it left out. */
  readonly pieceStarts: Uint32Array;
  readonly pieceEnds: Uint32Array;
  /** The 1-based number of the line a piece begins, or 0 for a piece that continues a line. */
  readonly pieceLineNumbers: Uint32Array;
  /** The most bytes of any piece, for the width of unwrapped text. */
  readonly longestPieceBytes: number;
}

class _Growing {
  values: Uint32Array;
  length = 0;
  constructor(capacity: number) {
    this.values = new Uint32Array(Math.max(16, capacity));
  }
  push(value: number): void {
    if (this.length === this.values.length) {
      const larger = new Uint32Array(this.values.length * 2);
      larger.set(this.values);
      this.values = larger;
    }
    this.values[this.length++] = value;
  }
  done(): Uint32Array {
    return this.values.slice(0, this.length);
  }
}

/** Where a piece of at most `maxPieceBytes` from `start` may end without cutting a character in two. */
function _pieceEnd(encoding: TextEncodingName, bytes: Uint8Array, start: number, lineEnd: number): number {
  const limit = start + maxPieceBytes;
  if (limit >= lineEnd) return lineEnd;
  if (encoding === "latin-1") return limit;
  if (encoding === "gbk") {
    let at = start;
    while (at < limit) at += (bytes[at] ?? 0) >= 0x81 ? 2 : 1;
    return Math.min(at, lineEnd);
  }
  let at = limit;
  // UTF-8 continuation bytes are 10xxxxxx; a character has at most three of them.
  while (at > limit - 3 && ((bytes[at] ?? 0) & 0xc0) === 0x80) at -= 1;
  return at;
}

/**
 * Builds the index as the bytes arrive: `scan` records the lines complete so far, whatever the
 * encoding; `finish`, once the encoding is known, cuts the long lines into pieces.
 */
export class TextLineIndexer {
  private readonly _lineStarts = new _Growing(1024);
  private readonly _lineEnds = new _Growing(1024);
  private _lineStart = 0;

  /** Records every line that ends before `available`, the number of bytes present so far. */
  scan(bytes: Uint8Array, available: number): void {
    const starts = this._lineStarts;
    const ends = this._lineEnds;
    let lineStart = this._lineStart;
    // Only the bytes present are searched: the rest of the buffer is still empty.
    const present = bytes.subarray(0, available);
    for (;;) {
      const newline = present.indexOf(_newline, lineStart);
      if (newline < 0) break;
      starts.push(lineStart);
      ends.push(newline > lineStart && bytes[newline - 1] === _carriageReturn ? newline - 1 : newline);
      lineStart = newline + 1;
    }
    this._lineStart = lineStart;
  }

  /** The index of all of `bytes`, the last line being what follows the last newline. */
  finish(bytes: Uint8Array, encoding: TextEncodingName): TextLineIndex {
    this.scan(bytes, bytes.length);
    const lineStarts = this._lineStarts;
    const lineEnds = this._lineEnds;
    lineStarts.push(this._lineStart);
    lineEnds.push(bytes.length);
    const lineCount = lineStarts.length;
    const lineStartValues = lineStarts.values;
    const lineEndValues = lineEnds.values;
    let longest = 0;
    let cut = false;
    for (let line = 0; line < lineCount; line++) {
      const length = (lineEndValues[line] ?? 0) - (lineStartValues[line] ?? 0);
      if (length > maxPieceBytes) cut = true;
      else if (length > longest) longest = length;
    }
    if (!cut) {
      const numbers = new Uint32Array(lineCount);
      for (let line = 0; line < lineCount; line++) numbers[line] = line + 1;
      return {
        encoding, bytes, lineCount, pieceCount: lineCount, pieceStarts: lineStarts.done(), pieceEnds: lineEnds.done(),
        pieceLineNumbers: numbers, longestPieceBytes: longest,
      };
    }
    const starts = new _Growing(lineCount + 16);
    const ends = new _Growing(lineCount + 16);
    const numbers = new _Growing(lineCount + 16);
    for (let line = 0; line < lineCount; line++) {
      const lineStart = lineStartValues[line] ?? 0;
      const lineEnd = lineEndValues[line] ?? 0;
      let start = lineStart;
      do {
        const end = _pieceEnd(encoding, bytes, start, lineEnd);
        starts.push(start);
        ends.push(end);
        numbers.push(start === lineStart ? line + 1 : 0);
        longest = Math.max(longest, end - start);
        start = end;
      } while (start < lineEnd);
    }
    return {
      encoding, bytes, lineCount, pieceCount: starts.length, pieceStarts: starts.done(), pieceEnds: ends.done(),
      pieceLineNumbers: numbers.done(), longestPieceBytes: longest,
    };
  }
}

/** Indexes bytes whose encoding is known. */
export function indexTextLines(bytes: Uint8Array, encoding: TextEncodingName): TextLineIndex {
  return new TextLineIndexer().finish(bytes, encoding);
}

/** Picks the encoding by the decode chain, then indexes the lines. */
export function readTextLines(bytes: Uint8Array): TextLineIndex {
  return indexTextLines(bytes, decodeTextBytes(bytes).encoding);
}

/** The text of one piece. */
export function pieceText(index: TextLineIndex, piece: number): string {
  const start = index.pieceStarts[piece] ?? 0;
  const end = index.pieceEnds[piece] ?? 0;
  return decodeAs(index.encoding, index.bytes.subarray(start, end));
}

/** The lines of an empty file (or of one that is missing): a single empty line. */
export const emptyTextLines: TextLineIndex = indexTextLines(new Uint8Array(0), "utf-8");
