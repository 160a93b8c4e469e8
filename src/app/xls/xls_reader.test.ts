/*
 * Checks the workbook reader from file bytes to rows, once on a stored document and otherwise on
 * compound files built in memory. The helpers nest: record bytes go into a sheet, the sheet into a
 * workbook stream, and the stream into a compound file that the reader opens. Damaged files are
 * made by overwriting bytes of a well-formed one, so that one check at a time is reached. Most
 * expectations compare whole rows, which also pins the size of the grid and the nulls in its gaps.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  biffString, compoundFile, dimensions, f64, labelCell, numberCell, record, u16, u32, workbookStream,
  type SheetSource,
} from "../../testing/compound_file_builder";
import { decodeRk } from "./biff/cell_parser";
import { XlsReader } from "./xls_reader_base";

const fixtures = join(import.meta.dirname, "../../testing/documents");

function workbook(sheets: readonly SheetSource[], globals: readonly number[] = [], streamName = "Workbook"): Uint8Array {
  return compoundFile([{ name: streamName, bytes: workbookStream(sheets, globals) }]).bytes;
}

/**
 * The globals are where a test puts its shared string table; the sheet's own records follow as
 * given, so their order is under the test's control.
 */
function rowsOf(sheetRecords: readonly number[], globals: readonly number[] = []) {
  return XlsReader.fromBytes(workbook([{ name: "S", records: sheetRecords }], globals)).sheet(0).rows;
}

describe("XlsReader on a workbook written by LibreOffice", () => {
  // Read once while the tests are collected and shared by both of them, which only query it.
  const reader = XlsReader.fromBytes(new Uint8Array(readFileSync(join(fixtures, "workbook.xls"))));

  it("lists the sheets in workbook order and reads their cells", () => {
    expect(reader.sheetNames).toEqual(["Fruit", "Second"]);
    // The lower-case name has to find the sheet listed as "Fruit": the lookup ignores case.
    expect(reader.sheetByName("fruit")?.rows).toEqual([
      ["Name", "Count", "Fresh", "Formula"],
      ["apple", 3, 1, 6],
      ["pear", 1.5, 0, 0],
      ["中文", -1234567.25, null, "#DIV/0!"],
    ]);
    expect(reader.sheet(1).rows).toEqual([["only", "apple"]]);
    expect(String(reader.sheet(0))).toBe('XlsSheet("Fruit", rows: 4, cols: 4)');
  });

  it("answers nothing for a sheet name it lacks and a range error for an index outside the list", () => {
    expect(reader.sheetByName("Third")).toBeUndefined();
    expect(() => reader.sheet(-1)).toThrow(new RangeError("Sheet index out of range: -1"));
    expect(() => reader.sheet(2)).toThrow(new RangeError("Sheet index out of range: 2"));
  });
});

describe("XlsReader's streams", () => {
  const sheet = { name: "Only", records: [...dimensions(0, 1, 0, 1), ...labelCell(0, 0, "here")] };

  it("reads a stream named BOOK when there is no Workbook stream, and Workbook when both exist", () => {
    expect(XlsReader.fromBytes(workbook([sheet], [], "BOOK")).sheet(0).rows).toEqual([["here"]]);
    const other = { name: "Other", records: [...dimensions(0, 1, 0, 1), ...labelCell(0, 0, "book")] };
    // Book is listed first, so taking whichever stream comes first would give the wrong sheet.
    const both = compoundFile([
      { name: "Book", bytes: workbookStream([other]) },
      { name: "Workbook", bytes: workbookStream([sheet]) },
    ]).bytes;
    expect(XlsReader.fromBytes(both).sheetNames).toEqual(["Only"]);
  });

  it.each([
    ["below the cut-off, through the mini stream", 4095],
    ["of exactly the cut-off size, through the FAT", 4096],
  ])("reads a workbook stream %s", (_name, size) => {
    // Built once without padding just to learn its length; the 4 taken off below are the padding
    // record's own header.
    const bytes = workbookStream([sheet]);
    // An unknown record pads the globals' end without changing what is read.
    const padding = size - bytes.length - 4;
    const padded = workbookStream([sheet], record(0x00ff, new Array(padding).fill(0)));
    // Guards the test itself: one byte more or less would send the stream down the other path, and
    // the rows would still match.
    expect(padded.length).toBe(size);
    const reader = XlsReader.fromBytes(compoundFile([{ name: "Workbook", bytes: padded }]).bytes);
    expect(reader.sheet(0).rows).toEqual([["here"]]);
  });

  it.each([
    ["a zip package", Uint8Array.from([0x50, 0x4b, 0x03, 0x04, ...new Array(600).fill(0)]), "Not a valid OLE2 compound document"],
    ["an empty file", new Uint8Array(0), "Not a valid OLE2 compound document"],
    ["a big-endian byte order", (() => {
      const bytes = workbook([sheet]);
      // The signature stays intact, so the reader gets as far as the byte order at offset 28;
      // 0xfeff is the 65279 of the message.
      bytes.set(u16(0xfeff), 28);
      return bytes;
    })(), "Unsupported byte order: 65279"],
    ["no workbook stream", compoundFile([{ name: "Other", bytes: new Uint8Array(10) }]).bytes, "No Workbook stream found in the file"],
  ])("refuses %s", (_name, bytes, message) => {
    expect(() => XlsReader.fromBytes(bytes)).toThrow(message);
  });

  it("fails with a range error on a header cut short", () => {
    // Forty bytes hold the signature, the byte order and both sector shifts, so those checks pass
    // and the first 32-bit field, at offset 48, is the one that falls outside.
    expect(() => XlsReader.fromBytes(workbook([sheet]).slice(0, 40))).toThrow(RangeError);
  });
});

describe("XlsReader on hostile files", () => {
  // The 5000 filler bytes lift the stream over the cut-off, so it is read through the FAT, in a
  // chain long enough to damage in the middle.
  const big = { name: "Big", records: [...dimensions(0, 1, 0, 1), ...labelCell(0, 0, "x".repeat(200)), ...record(0x00ff, new Array(5000).fill(0))] };

  it("ends with an error when a sector chain loops", () => {
    const file = compoundFile([{ name: "Workbook", bytes: workbookStream([big]) }]);
    const start = file.starts.get("Workbook") ?? 0;
    // Links the fourth sector back to the first. The walk returns there before it has gathered the
    // stream's size, and meets a sector it has already seen.
    file.bytes.set(u32(start), file.fatEntryOffset(start + 3));
    expect(() => XlsReader.fromBytes(file.bytes)).toThrow(/loops/);
  });

  it("ends with an error when a chain points past the end of the file", () => {
    const file = compoundFile([{ name: "Workbook", bytes: workbookStream([big]) }]);
    const start = file.starts.get("Workbook") ?? 0;
    // The second sector now names sector 100000. The walk reads a sector before it compares the
    // number with the table's length, so this fails rather than ending the chain early.
    file.bytes.set(u32(100_000), file.fatEntryOffset(start + 1));
    expect(() => XlsReader.fromBytes(file.bytes)).toThrow(/past the end of the file/);
  });

  it("refuses an absurd sector size instead of allocating it", () => {
    const bytes = workbook([big]);
    // Offset 30 holds the sector size as a power of two: 31 would mean 2 GiB, and the largest
    // accepted is 16.
    bytes.set(u16(31), 30);
    expect(() => XlsReader.fromBytes(bytes)).toThrow(/sector size/);
  });

  it("keeps a sheet whose DIMENSIONS claims the whole grid to the cells it has", () => {
    // The grid ends at the only cell, row 1 and column 1, and is filled with nulls from the
    // claimed start at 0.
    expect(rowsOf([...dimensions(0, 0xffffffff, 0, 0xffff), ...numberCell(1, 1, 7)])).toEqual([
      [null, null],
      [null, 7],
    ]);
  });

  it("ends the walk at a record whose data runs past the stream", () => {
    // The last header promises 0xffff bytes that the stream lacks. The cell before it is kept, and
    // the second row that DIMENSIONS announces does not appear.
    const rows = rowsOf([...dimensions(0, 2, 0, 1), ...labelCell(0, 0, "kept"), ...u16(0x0204), ...u16(0xffff), 1, 2, 3]);
    expect(rows).toEqual([["kept"]]);
  });

  it("reads an SST that claims more strings than it holds and stops at its end", () => {
    const sst = record(0x00fc, [...u32(1), ...u32(0xffffffff), ...biffString("one"), ...biffString("two")]);
    // Index 7 is beyond the two strings found and reads as an empty text.
    const rows = rowsOf([...dimensions(0, 1, 0, 3), ...labelSst(0, 0, 0), ...labelSst(0, 1, 1), ...labelSst(0, 2, 7)], sst);
    expect(rows).toEqual([["one", "two", ""]]);
  });
});

function labelSst(row: number, column: number, index: number): number[] {
  // The two zero bytes after the column are skipped by the cell parser, which takes the index from
  // byte 6.
  return record(0x00fd, [...u16(row), ...u16(column), ...u16(0), ...u32(index)]);
}

function boolErr(row: number, column: number, value: number, isError: number): number[] {
  return record(0x0205, [...u16(row), ...u16(column), ...u16(0), value, isError]);
}

/** A FORMULA record whose cached result is the 8 bytes given. */
function formula(row: number, column: number, result: readonly number[]): number[] {
  // The result lands in bytes 6 to 13, where the parser looks for it; the fields after it bring
  // the data to 22 bytes, above the 20 it requires.
  return record(0x0006, [...u16(row), ...u16(column), ...u16(0), ...result, ...u16(0), ...u32(0), ...u16(0)]);
}

/**
 * Inside a FORMULA record the kind becomes byte 6, the value byte 8, and the two 0xff bytes 12 and
 * 13, which mark the result as something other than a number.
 */
const notANumber = (kind: number, value = 0) => [kind, 0, value, 0, 0, 0, 0xff, 0xff];

describe("XlsReader's cells", () => {
  // The lowest bit means hundredths and the next one an integer, so 0x1ee and 0x1ef are both 123
  // before the second is divided by 100. The last value checks that the sign survives.
  it.each([
    [0x000001ee, 123],
    [0x000001ef, 1.23],
    [0x3ff00000, 1],
    [0x3ff00001, 0.01],
    [0xfffffffe, -1],
  ])("decodes the RK value %i as %d", (rk, value) => {
    expect(decodeRk(rk)).toBeCloseTo(value, 12);
  });

  it("reads RK, MULRK, NUMBER, BLANK and MULBLANK cells", () => {
    const rk = record(0x027e, [...u16(0), ...u16(0), ...u16(0), ...u32(0x000001ee)]);
    const mulRk = record(0x00bd, [...u16(1), ...u16(0), ...u16(0), ...u32(0x3ff00000), ...u16(0), ...u32(0x000001ef), ...u16(1)]);
    const blank = record(0x0201, [...u16(0), ...u16(1), ...u16(0)]);
    const mulBlank = record(0x00be, [...u16(2), ...u16(0), ...u16(0), ...u16(0), ...u16(1)]);
    // The NUMBER for row 0, column 1 comes after the BLANK for the same cell and replaces it.
    expect(rowsOf([...dimensions(0, 3, 0, 2), ...rk, ...blank, ...mulRk, ...mulBlank, ...numberCell(0, 1, 2.5)])).toEqual([
      [123, 2.5],
      [1, 1.23],
      [null, null],
    ]);
  });

  it.each([
    ["error code 0x2A", 0x2a, 1, "#N/A"],
    ["error code 0x07", 0x07, 1, "#DIV/0!"],
    ["an unknown error code", 0x99, 1, "#ERROR"],
    ["value byte 2, error byte 0", 2, 0, true],
    ["value byte 0", 0, 0, false],
  ])("reads a BOOLERR with %s", (_name, value, isError, expected) => {
    expect(rowsOf([...dimensions(0, 1, 0, 1), ...boolErr(0, 0, value, isError)])).toEqual([[expected]]);
  });

  it("reads a FORMULA's cached number, text (from the STRING after it), boolean and error", () => {
    const stringResult = record(0x0207, biffString("abc"));
    const rows = rowsOf([
      ...dimensions(0, 1, 0, 5),
      ...formula(0, 0, f64(2.5)),
      ...formula(0, 1, notANumber(0)),
      ...stringResult,
      ...formula(0, 2, notANumber(1, 1)),
      ...formula(0, 3, notANumber(2, 0x07)),
      ...formula(0, 4, notANumber(0)),
      // A STRING with no string formula waiting is skipped.
      ...formula(0, 5, f64(1)),
      ...record(0x0207, biffString("stray")),
    ]);
    // Column 4 stays empty because a numeric formula stands between it and the stray text. That
    // formula's column 5 is outside the rectangle, whose end is exclusive.
    expect(rows).toEqual([[2.5, "abc", true, "#DIV/0!", ""]]);
  });

  it("reads the DIMENSIONS rectangle, a later record for the same cell winning", () => {
    const cells = [1, 2, 3, 4].flatMap((r) => [...numberCell(r, 1, r), ...numberCell(r, 2, r * 10)]);
    // The rectangle covers rows 2 to 4 and columns 1 and 2, so the cells of row 1 are left out and
    // the first row returned is row 2.
    const rows = rowsOf([...dimensions(2, 5, 1, 3), ...cells, ...labelCell(2, 1, "later")]);
    expect(rows).toEqual([
      ["later", 20],
      [3, 30],
      [4, 40],
    ]);
  });
});

describe("XlsReader's shared strings", () => {
  const cells = (count: number) => [...dimensions(0, 1, 0, count), ...Array.from({ length: count }, (_, i) => labelSst(0, i, i)).flat()];

  it("reads 16-bit characters and skips rich-text runs and extended data", () => {
    // Option byte 0x0d sets all three flags: 16-bit characters, runs and extended data. One run of
    // 4 bytes and 3 extended bytes follow the text; unless all 7 are skipped, "next" is read from
    // the wrong place.
    const rich = [...u16(2), 0x0d, ...u16(1), ...u32(3), ...u16(0x4e2d), ...u16(0x6587), ...u32(0), 9, 9, 9];
    const sst = record(0x00fc, [...u32(2), ...u32(2), ...rich, ...biffString("next")]);
    expect(rowsOf(cells(2), sst)).toEqual([["中文", "next"]]);
  });

  it("reads a string split over a CONTINUE record whose option byte switches to 16-bit characters", () => {
    // The count says 6 but only "abc" fits here; the other three characters come from the
    // continued part, whose first byte is an option byte and not text.
    const head = [...u32(3), ...u32(3), ...biffString("first"), ...u16(6), 0, ..."abc".split("").map((c) => c.charCodeAt(0))];
    const continued = [0x01, ...u16(0x4e2d), ...u16(0x6587), ...u16(0x21), ...biffString("third")];
    const sst = [...record(0x00fc, head), ...record(0x003c, continued)];
    expect(rowsOf(cells(3), sst)).toEqual([["first", "abc中文!", "third"]]);
  });

  it("starts a string that begins a CONTINUE record without an option byte of its own", () => {
    // "one" ends exactly where the CONTINUE data begins. The boundary matters only while
    // characters are still due, so the next bytes must be taken as the count of "two".
    const sst = [...record(0x00fc, [...u32(2), ...u32(2), ...biffString("one")]), ...record(0x003c, biffString("two"))];
    expect(rowsOf(cells(2), sst)).toEqual([["one", "two"]]);
  });
});
