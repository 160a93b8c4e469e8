import readXlsxFile from "read-excel-file/universal";
import type { XlsCellValue } from "../../xls/biff/cell_parser";
import { XlsReader } from "../../xls/xls_reader_base";
import { ZipPackage } from "./zip_package";

/** One sheet as the viewer shows it: every row a list of cell texts. */
export interface WorkbookSheet {
  readonly name: string;
  readonly rows: string[][];
}

/** The sheets read, in workbook order, and what stopped the reading when it did not reach the end. */
export interface WorkbookRead {
  readonly sheets: WorkbookSheet[];
  readonly failure?: string;
}

function _message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The shortest text that reads back as the same number, whole numbers with ".0" (3 shows 3.0). */
export function numberText(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}

function _xlsCellText(value: XlsCellValue): string {
  if (value === null) return "";
  if (typeof value === "number") return numberText(value);
  return String(value);
}

/** Every sheet of a legacy workbook; a sheet that fails to parse ends the reading with the sheets before it. */
export function readXlsSheets(bytes: Uint8Array): WorkbookRead {
  const sheets: WorkbookSheet[] = [];
  try {
    const reader = XlsReader.fromBytes(bytes);
    for (const name of reader.sheetNames) {
      const sheet = reader.sheetByName(name);
      if (sheet) sheets.push({ name, rows: sheet.rows.map((row) => row.map(_xlsCellText)) });
    }
    return { sheets };
  } catch (error) {
    return { sheets, failure: _message(error) };
  }
}

function _xlsxCellText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (value instanceof Date) {
    const iso = value.toISOString();
    return iso.endsWith("T00:00:00.000Z") ? iso.slice(0, 10) : iso.slice(0, 19).replace("T", " ");
  }
  return String(value);
}

/**
 * Every sheet of an ".xlsx" workbook, each row padded to the sheet's widest. The package's parts are
 * inflated within its budget first, as the spreadsheet library itself trusts the sizes it states.
 */
export async function readXlsxSheets(bytes: Uint8Array): Promise<WorkbookRead> {
  try {
    const zip = await ZipPackage.open(bytes);
    for (const name of zip.entryNames) if (name.endsWith(".xml") || name.endsWith(".rels")) await zip.measure(name);
    const read = await readXlsxFile(bytes, { trim: false });
    const sheets = read.map(({ sheet, data }) => {
      const width = data.reduce((most, row) => Math.max(most, row.length), 0);
      const rows = data.map((row) => Array.from({ length: width }, (_, i) => _xlsxCellText(row[i])));
      return { name: sheet, rows };
    });
    return { sheets };
  } catch (error) {
    return { sheets: [], failure: _message(error) };
  }
}
