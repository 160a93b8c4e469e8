import type { Database, Statement } from "better-sqlite3";

/** One value of a new row as it is bound. */
export type RowValue = string | number | null;

const _columns = "(path, ext, kind, size, modified_ms, added_ms, hidden, enriched, song_id)";
const _placeholders = "(?, ?, ?, ?, ?, ?, ?, ?, ?)";

/** The values of one new row, in the order of the columns above: new rows travel as one flat list of them. */
export const rowValueCount = 9;

/** Rows per INSERT statement: one statement of many rows costs far less than as many statements of one. */
const _rowsPerStatement = 100;

/**
 * Adds new rows to the index through one connection. A path already indexed keeps its row. The caller holds the
 * transaction: many statements in one cost far less than one transaction each.
 */
export class RowInserter {
  private readonly _statements = new Map<number, Statement>();

  constructor(private readonly _db: Database) {}

  /** Adds `values`, `rowValueCount` per row. */
  insert(values: readonly RowValue[]): void {
    const chunk = _rowsPerStatement * rowValueCount;
    for (let start = 0; start < values.length; start += chunk) {
      const params = values.length - start >= chunk ? values.slice(start, start + chunk) : values.slice(start);
      this._statement(params.length / rowValueCount).run(params);
    }
  }

  private _statement(rows: number): Statement {
    let statement = this._statements.get(rows);
    if (!statement) {
      statement = this._db.prepare(`INSERT OR IGNORE INTO media ${_columns} VALUES ${Array(rows).fill(_placeholders).join(", ")}`);
      this._statements.set(rows, statement);
    }
    return statement;
  }
}
