/*
 * Turns the bytes of a workbook into sheets of cell values, in two stages over one stream. Opening
 * takes that stream out of the OLE2 container and walks its leading records up to the first EOF,
 * keeping the sheets' names and positions and the shared string table. Cells are parsed only when
 * a sheet is asked for: a new parser seeks to the kept position and fills a new XlsSheet, so
 * asking twice parses twice. The string table must be read before any sheet, because text cells
 * are resolved through it.
 */
import { BiffParser, BiffType, BoundSheetRecord, BiffStringReader } from "./biff/biff_records";
import { CellParser, CellType, type XlsCell, type XlsCellValue } from "./biff/cell_parser";
import { SstParser } from "./biff/sst_parser";
import { Ole2Reader } from "./ole2/ole2_reader";

/** BIFF8 sheets hold at most 65,536 rows of 256 columns; bounds beyond them are not believed. */
const _maxRows = 65_536;
const _maxColumns = 256;

interface _SheetInfo {
  readonly name: string;
  /**
   * Offset into the workbook stream at which this sheet's own records begin; _parseSheet seeks to
   * it.
   */
  readonly position: number;
  readonly type: number;
}

/**
 * The bounds are half-open: firstRow 2 with lastRow 5 means rows 2, 3 and 4. They stay 0, and the
 * sheet reads as empty, when no DIMENSIONS record was met.
 */
export class XlsSheet {
  firstRow = 0;
  lastRow = 0;
  firstCol = 0;
  lastCol = 0;
  /**
   * Keyed by row, then by column, holding stored cells only. A later cell at the same place
   * replaces the earlier one.
   */
  readonly cells = new Map<number, Map<number, XlsCell>>();

  private constructor(readonly name: string) {}

  static _internal(name: string): XlsSheet {
    return new XlsSheet(name);
  }

  _addCell(cell: XlsCell): void {
    let row = this.cells.get(cell.row);
    if (!row) {
      row = new Map();
      this.cells.set(cell.row, row);
    }
    row.set(cell.column, cell);
  }

  /**
   * The values of the rectangle the DIMENSIONS record names, row by row, null where no cell is
   * stored. Rows and columns past the last stored cell are left out, so that a record claiming a
   * vast sheet cannot make a vast rectangle.
   */
  get rows(): XlsCellValue[][] {
    let lastRow = Math.min(this.lastRow, _maxRows);
    let lastCol = Math.min(this.lastCol, _maxColumns);
    // Starting at -1 makes the exclusive bound 0 for a sheet without cells, so the loops below
    // produce nothing.
    let storedRow = -1;
    let storedCol = -1;
    for (const [row, cells] of this.cells) {
      storedRow = Math.max(storedRow, row);
      for (const column of cells.keys()) storedCol = Math.max(storedCol, column);
    }
    // A claimed lastRow of 60000 with the last stored cell in row 9 becomes min(60000, 10) = 10.
    lastRow = Math.min(lastRow, storedRow + 1);
    lastCol = Math.min(lastCol, storedCol + 1);
    const rows: XlsCellValue[][] = [];
    // The result is relative to the bounds: its first entry is sheet row firstRow, not row 0.
    for (let r = this.firstRow; r < lastRow; r++) {
      const cells = this.cells.get(r);
      const values: XlsCellValue[] = [];
      for (let c = this.firstCol; c < lastCol; c++) values.push(cells?.get(c)?.value ?? null);
      rows.push(values);
    }
    return rows;
  }

  /**
   * Reports the bounds as recorded, so the numbers can exceed the size of the trimmed rows.
   */
  toString(): string {
    return `XlsSheet("${this.name}", rows: ${this.lastRow - this.firstRow}, cols: ${this.lastCol - this.firstCol})`;
  }
}

/** Reads the sheets of a legacy ".xls" workbook (BIFF8 in an OLE2 compound file) held in memory. */
export class XlsReader {
  private readonly _ole = new Ole2Reader();
  private readonly _sst = new SstParser();
  private readonly _sheets: _SheetInfo[] = [];
  private _workbookStream: Uint8Array = new Uint8Array(0);
  private _opened = false;

  private constructor() {}

  static fromBytes(bytes: Uint8Array): XlsReader {
    const reader = new XlsReader();
    reader._openBytes(bytes);
    return reader;
  }

  get sheetNames(): string[] {
    return this._sheets.map((sheet) => sheet.name);
  }

  sheet(index: number): XlsSheet {
    const info = this._sheets[index];
    if (!Number.isInteger(index) || index < 0 || !info) throw new RangeError(`Sheet index out of range: ${index}`);
    return this._parseSheet(info);
  }

  /**
   * Ignores case and takes the first match. An unknown name gives undefined, whereas a bad index
   * throws in sheet().
   */
  sheetByName(name: string): XlsSheet | undefined {
    const wanted = name.toLowerCase();
    const index = this._sheets.findIndex((sheet) => sheet.name.toLowerCase() === wanted);
    return index < 0 ? undefined : this.sheet(index);
  }

  private _openBytes(bytes: Uint8Array): void {
    // Parsing appends to _sheets, so a second run would list each sheet twice.
    if (this._opened) return;
    this._ole.openBytes(bytes);
    this._parseWorkbook();
    this._opened = true;
  }

  private _parseWorkbook(): void {
    const entry = this._ole.findEntry("Workbook") ?? this._ole.findEntry("Book");
    if (!entry) throw new Error("No Workbook stream found in the file");
    this._workbookStream = this._ole.readEntry(entry);
    const parser = new BiffParser(this._workbookStream);
    // A BIFF record starts with a four-byte header, type and length; fewer bytes cannot hold
    // another one.
    while (parser.remaining >= 4) {
      // A long string table spills over into CONTINUE records, which have to be joined to it
      // before it is parsed.
      const record = parser.nextRecordWithContinue();
      if (!record || record.type === BiffType.eof) break;
      if (record.type === BiffType.boundSheet) {
        const sheet = BoundSheetRecord.fromRecord(record);
        this._sheets.push({ name: sheet.name, position: sheet.position, type: sheet.sheetType });
      } else if (record.type === BiffType.sst) {
        this._sst.parse(record);
      }
    }
  }

  private _parseSheet(info: _SheetInfo): XlsSheet {
    const sheet = XlsSheet._internal(info.name);
    const cells = new CellParser(this._sst);
    const parser = new BiffParser(this._workbookStream);
    parser.seek(info.position);
    let awaitingText: XlsCell | undefined;
    // Parsers may yield no cell, which is skipped here. Used with forEach, the extra index
    // argument is ignored.
    const add = (cell: XlsCell | undefined) => cell && sheet._addCell(cell);
    while (parser.remaining >= 4) {
      const record = parser.nextRecord();
      if (!record || record.type === BiffType.eof) break;
      switch (record.type) {
        case BiffType.dimensions:
          sheet.firstRow = record.readUint32(0);
          sheet.lastRow = record.readUint32(4);
          sheet.firstCol = record.readUint16(8);
          sheet.lastCol = record.readUint16(10);
          break;
        case BiffType.blank:
          add(cells.parseBlank(record));
          break;
        case BiffType.number:
          add(cells.parseNumber(record));
          break;
        case BiffType.rk:
          add(cells.parseRk(record));
          break;
        case BiffType.mulRk:
          cells.parseMulRk(record).forEach(add);
          break;
        case BiffType.mulBlank:
          cells.parseMulBlank(record).forEach(add);
          break;
        case BiffType.label:
          add(cells.parseLabel(record));
          break;
        case BiffType.labelSst:
          add(cells.parseLabelSst(record));
          break;
        case BiffType.boolErr:
          add(cells.parseBoolErr(record));
          break;
        case BiffType.formula: {
          const cell = cells.parseFormula(record);
          add(cell);
          // A text result follows the formula in a STRING record of its own. This is the same
          // object already stored in the sheet, so filling in its value later needs no second add.
          // A formula with another kind of result clears the wait.
          awaitingText = cell?.type === CellType.string ? cell : undefined;
          break;
        }
        case BiffType.string:
          // Three bytes are the least a string needs: a two-byte length and a flags byte. A
          // shorter record leaves the formula's cell as it was parsed.
          if (awaitingText && record.data.length >= 3) {
            awaitingText.value = BiffStringReader.readString(record.data, 0).text;
            awaitingText = undefined;
          }
          break;
      }
    }
    return sheet;
  }
}
