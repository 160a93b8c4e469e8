/*
 * Checks how file bytes become text and numbered lines. The first group runs small byte arrays
 * through the decode chain and compares the encoding picked and the text. The second builds line
 * indexes and reads them back piece by piece, and the third feeds bytes in parts and expects the
 * index that the whole array gives. The builders at the top shape input so that it fails chosen
 * steps of the chain.
 */
import { describe, expect, it } from "vitest";
import { decodeBytesWithFallback, decodeTextBytes, EncodingDetector, type TextEncodingName } from "./text_decoding";
import { indexTextLines, maxPieceBytes, pieceText, readTextLines, TextLineIndexer } from "./text_lines";

const utf8 = (text: string) => new TextEncoder().encode(text);
/** "中文" in GBK: valid GBK, but not valid UTF-8. */
const gbkZhongWen = [0xd6, 0xd0, 0xce, 0xc4];

function repeat(bytes: readonly number[], times: number): Uint8Array {
  return Uint8Array.from(Array.from({ length: times }, () => bytes).flat());
}

/** `total` ASCII bytes of which `broken` are a lead byte before a blank: malformed in UTF-8 and in GBK. */
function withBrokenBytes(total: number, broken: number): Uint8Array {
  const bytes = new Uint8Array(total).fill(0x61);
  // Each 0xc0 becomes one U+FFFD in lenient UTF-8 and the blank after it survives, so the
  // replacement count equals `broken`. The pairs sit seven bytes apart and must fit in `total`:
  // the eleventh ends at index 71.
  for (let i = 0; i < broken; i++) {
    bytes[i * 7] = 0xc0;
    // A blank cannot be the second byte of a GBK character, whereas the filler 0x61 could; without
    // this line strict GBK would accept the pair and the chain would stop before Latin-1.
    bytes[i * 7 + 1] = 0x20;
  }
  return bytes;
}

describe("the decode chain", () => {
  // The lenient limit is a share of the byte count: 1,000 bytes allow 10 replacements, so 11 fall
  // through. Below 100 bytes a single malformed sequence rules lenient UTF-8 out, which is how the
  // 12-byte GBK case gets as far as GBK.
  const cases: readonly { name: string; bytes: Uint8Array; encoding: TextEncodingName; text?: string }[] = [
    { name: "an empty file", bytes: new Uint8Array(0), encoding: "utf-8", text: "" },
    { name: "UTF-8 Chinese", bytes: utf8("中文 text"), encoding: "utf-8", text: "中文 text" },
    { name: "a UTF-8 byte-order mark, kept", bytes: utf8("\ufeffhello"), encoding: "utf-8", text: "\ufeffhello" },
    // E4 B8 AD is 中 in UTF-8 and also two valid GBK characters: UTF-8 comes first.
    { name: "bytes valid in UTF-8 and in GBK", bytes: Uint8Array.from([0xe4, 0xb8, 0xad, 0xe6, 0x96, 0x87]), encoding: "utf-8", text: "中文" },
    { name: "10 malformed in 1,000 bytes", bytes: withBrokenBytes(1000, 10), encoding: "utf-8-lenient" },
    { name: "11 malformed in 1,000 bytes", bytes: withBrokenBytes(1000, 11), encoding: "latin-1" },
    { name: "GBK Chinese", bytes: repeat(gbkZhongWen, 3), encoding: "gbk", text: "中文中文中文" },
    {
      name: "GBK mixed with ASCII",
      bytes: Uint8Array.from([0x41, ...gbkZhongWen, 0x0a, 0x42]),
      encoding: "gbk",
      text: "A中文\nB",
    },
    // 0x80 to 0x9F are C1 controls in Latin-1, not the Windows-1252 letters the web's "latin1" gives.
    { name: "neither UTF-8 nor GBK", bytes: Uint8Array.from([0x80, 0xff, 0xe9]), encoding: "latin-1", text: "\u0080\u00ff\u00e9" },
  ];
  it.each(cases)("$name decodes as $encoding", ({ bytes, encoding, text }) => {
    const decoded = decodeTextBytes(bytes);
    expect(decoded.encoding).toBe(encoding);
    if (text !== undefined) expect(decoded.text).toBe(text);
    expect(decodeBytesWithFallback(bytes)).toBe(decoded.text);
  });

  it("shows each malformed sequence of lenient UTF-8 as one replacement character", () => {
    // 0xc3 opens a two-byte character that "b" cannot continue, so it alone is replaced and "b" is
    // kept. The 300 letters raise the limit to 3.02 replacements; a few bytes alone would not pass
    // as lenient.
    const bytes = Uint8Array.from([...utf8("a".repeat(300)), 0xc3, ...utf8("b")]);
    expect(decodeTextBytes(bytes)).toEqual({ encoding: "utf-8-lenient", text: `${"a".repeat(300)}\ufffdb` });
  });

  it("decodes Latin-1 files larger than one slice", () => {
    // The bytes fill three slices of 32,768 and a fourth of 1,696, so a byte lost or doubled at a
    // seam would change the length.
    const bytes = new Uint8Array(100_000).fill(0xe9);
    // Pairs of 0xe9 are valid GBK; this lead byte followed by a blank is what makes strict GBK
    // fail.
    bytes[0] = 0x81;
    bytes[1] = 0x20;
    const { encoding, text } = decodeTextBytes(bytes);
    expect(encoding).toBe("latin-1");
    expect(text.length).toBe(100_000);
    expect(text.endsWith("éé")).toBe(true);
  });
});

describe("text lines", () => {
  it("counts the newlines plus one, with an empty last line after a final newline", () => {
    const cases: readonly [string, number, string[]][] = [
      ["", 1, [""]],
      ["one", 1, ["one"]],
      ["a\nb\n", 3, ["a", "b", ""]],
      ["crlf\r\nline\r\n", 3, ["crlf", "line", ""]],
    ];
    for (const [text, lines, pieces] of cases) {
      const index = readTextLines(utf8(text));
      expect(index.lineCount).toBe(lines);
      expect(Array.from({ length: index.pieceCount }, (_, i) => pieceText(index, i))).toEqual(pieces);
      expect(Array.from(index.pieceLineNumbers)).toEqual(pieces.map((_, i) => i + 1));
    }
  });

  it("cuts a long line into pieces on character boundaries, numbering only its first piece", () => {
    // This makes 49,152 bytes. The first limit, 16,384, falls one byte into a character, so the
    // piece ends at 16,383; the next two end at 32,766 and 49,149, and a fourth holds the last
    // character.
    const line = "中".repeat(maxPieceBytes);
    const index = readTextLines(utf8(`${line}\nnext`));
    expect(index.lineCount).toBe(2);
    const pieces = Array.from({ length: index.pieceCount }, (_, i) => pieceText(index, i));
    expect(pieces.slice(0, -1).join("")).toBe(line);
    expect(pieces.every((piece) => !piece.includes("\ufffd"))).toBe(true);
    expect(pieces.at(-1)).toBe("next");
    // The numbers are 1, 0, 0, 0, 2, the zeros marking pieces that continue the first line.
    expect(Array.from(index.pieceLineNumbers).filter((n) => n > 0)).toEqual([1, 2]);
    expect(index.longestPieceBytes).toBeLessThanOrEqual(maxPieceBytes);
  });

  it("never cuts a GBK character in two", () => {
    // The leading "A" puts the characters on odd offsets, so the limit of 16,384 falls inside one.
    // The walk from the piece's start steps over it and ends at 16,385, one byte above the limit.
    const bytes = Uint8Array.from([0x41, ...repeat(gbkZhongWen, maxPieceBytes / 2)]);
    const index = indexTextLines(bytes, "gbk");
    const pieces = Array.from({ length: index.pieceCount }, (_, i) => pieceText(index, i));
    expect(pieces.join("")).toBe(`A${"中文".repeat(maxPieceBytes / 2)}`);
  });
});

describe("text arriving in parts", () => {
  /** Feeds the bytes in parts cut at the given offsets, as a download would, then finishes. */
  function inParts(bytes: Uint8Array, cuts: readonly number[]) {
    // Has its full size from the start, as `scan` takes the whole buffer with a count of the bytes
    // present.
    const buffer = new Uint8Array(bytes.length);
    const detector = new EncodingDetector();
    const indexer = new TextLineIndexer();
    let at = 0;
    for (const cut of [...cuts, bytes.length]) {
      const part = bytes.slice(at, cut);
      buffer.set(part, at);
      at = cut;
      detector.push(part);
      // Must follow the copy into the buffer: a line feed that opens this part finds its carriage
      // return in the bytes of the part before.
      indexer.scan(buffer, at);
    }
    // The detector finishes first, because long lines can be cut only once the encoding is known.
    return indexer.finish(buffer, detector.finish(buffer));
  }

  // In the first row, offset 3 parts CR from LF and offset 6 leaves two of the three bytes of 中
  // behind. In the third, the last part is the lone 0xff, so strict UTF-8 holds until then; one
  // replacement in 202 bytes still counts as lenient. With no cuts, the empty file is pushed as
  // one empty part.
  it.each([
    ["UTF-8 cut inside a character and between CR and LF", utf8("ab\r\n中文\nlast"), [3, 6]],
    ["GBK cut inside a character", Uint8Array.from([0x41, ...gbkZhongWen, 0x0a, ...gbkZhongWen]), [2, 6]],
    ["UTF-8 whose only malformed byte comes in the last part", Uint8Array.from([...utf8("x".repeat(200)), 0x0a, 0xff]), [100, 201]],
    ["an empty file", new Uint8Array(0), []],
  ])("indexes %s as the whole bytes would be", (_name, bytes, cuts) => {
    const whole = readTextLines(bytes);
    const parts = inParts(bytes, cuts);
    expect(parts.encoding).toBe(whole.encoding);
    expect(Array.from({ length: parts.pieceCount }, (_, i) => pieceText(parts, i))).toEqual(
      Array.from({ length: whole.pieceCount }, (_, i) => pieceText(whole, i)),
    );
    expect(parts.lineCount).toBe(whole.lineCount);
  });
});
