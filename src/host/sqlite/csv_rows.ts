import { closeSync, openSync, writeSync } from "node:fs";
import { openReadOnly } from "./read_only_database";
import { csvLine } from "./sqlite_text";

/** The characters of CSV gathered before a write: enough that the write costs little per row. */
const _chunkChars = 256 * 1024;

export type SqlParam = string | number;

/** A statement of a database and the values of its placeholders. */
export interface CsvStatement {
  readonly sql: string;
  readonly params: readonly SqlParam[];
}

/** Work for an export thread: count the rows of a statement, or append them as CSV lines to a file. */
export type CsvRowsRequest =
  | (CsvStatement & { readonly kind: "count"; readonly database: string })
  | (CsvStatement & { readonly kind: "append"; readonly database: string; readonly file: string });

function _writeAll(fd: number, text: string): void {
  const bytes = Buffer.from(text);
  for (let written = 0; written < bytes.length; ) written += writeSync(fd, bytes, written);
}

function _appendRows(statement: CsvStatement, db: ReturnType<typeof openReadOnly>, file: string): number {
  const fd = openSync(file, "a");
  try {
    let chunk = "";
    let rows = 0;
    for (const row of db.prepare(statement.sql).raw(true).iterate(...statement.params) as IterableIterator<unknown[]>) {
      chunk += csvLine(row);
      rows += 1;
      if (chunk.length >= _chunkChars) {
        _writeAll(fd, chunk);
        chunk = "";
      }
    }
    _writeAll(fd, chunk);
    return rows;
  } finally {
    closeSync(fd);
  }
}

/**
 * Runs the request on a read-only connection of its own: a count answers the single number the statement gives,
 * an append writes the statement's rows in its order to the end of the file (made when absent) and answers how many.
 */
export function runCsvRows(request: CsvRowsRequest): number {
  const db = openReadOnly(request.database);
  try {
    if (request.kind === "count") return Number(db.prepare(request.sql).pluck().get(...request.params));
    return _appendRows(request, db, request.file);
  } finally {
    db.close();
  }
}
