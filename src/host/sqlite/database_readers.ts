import { randomUUID } from "node:crypto";
import { basename, join } from "node:path";
import type Database from "better-sqlite3";
import { HostError } from "../channels/channel_adapter";
import { CsvExporter } from "./csv_export";
import { openReadOnly } from "./read_only_database";
import { cellText, exportFileName, quoteIdentifier } from "./sqlite_text";

type Row = (string | null)[];

/** A column of a table as its PRAGMA table_info row tells it. */
export interface ColumnInfo {
  readonly name: string;
  readonly type: string;
  readonly notNull: boolean;
  readonly defaultValue: string | null;
  readonly primaryKey: boolean;
}

/** Rows and their column names, every value in its text form. */
export interface RowsPage {
  readonly columns: string[];
  readonly rows: Row[];
}

/** Which rows of a table: those matching the search in any column, `limit` of them after `offset`. */
export interface TableRows {
  readonly table: string;
  readonly search: string;
  readonly limit: number;
  readonly offset: number;
}

const _tablesSql = "SELECT name FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%' ORDER BY name ASC;";

interface _Cursor {
  readonly db: Database.Database;
  readonly rows: IterableIterator<unknown[]>;
}

interface _Reader {
  readonly path: string;
  readonly db: Database.Database;
  readonly cursors: Map<string, _Cursor>;
}

function _textRow(values: readonly unknown[]): Row {
  return values.map(cellText);
}

/** The next `count` rows of an iterator, and whether it has ended. */
function _take(rows: IterableIterator<unknown[]>, count: number): { rows: Row[]; done: boolean } {
  const taken: Row[] = [];
  while (taken.length < count) {
    const next = rows.next();
    if (next.done) return { rows: taken, done: true };
    taken.push(_textRow(next.value));
  }
  return { rows: taken, done: false };
}

/**
 * The open SQLite databases of the app's reader screens, each opened read-only and addressed by an id. Every
 * statement composed here quotes its names and binds its search terms; a console query reads its rows from a
 * connection of its own, page by page, so a huge result never sits whole in memory.
 */
export class DatabaseReaders {
  private readonly _readers = new Map<string, _Reader>();

  /** `exporter` writes the CSV exports, on threads of its own. */
  constructor(private readonly _exporter = new CsvExporter()) {}

  open(path: string): { readerId: string; tables: string[] } {
    const db = openReadOnly(path);
    try {
      const tables = db.prepare(_tablesSql).raw(true).all().map((row) => String((row as unknown[])[0]));
      const readerId = randomUUID();
      this._readers.set(readerId, { path, db, cursors: new Map() });
      return { readerId, tables };
    } catch (error) {
      db.close();
      throw error;
    }
  }

  columns(readerId: string, table: string): ColumnInfo[] {
    const rows = this._reader(readerId).db.prepare(`PRAGMA table_info(${quoteIdentifier(table)});`).all() as Record<string, unknown>[];
    return rows.map((row) => ({
      name: cellText(row.name) ?? "",
      type: cellText(row.type) || "TEXT",
      notNull: String(row.notnull) === "1",
      defaultValue: cellText(row.dflt_value),
      primaryKey: String(row.pk) !== "0",
    }));
  }

  tableRows(readerId: string, request: TableRows): RowsPage {
    const { db } = this._reader(readerId);
    const { sql, params, columns } = this._tableStatement(readerId, request);
    return { columns, rows: db.prepare(sql).raw(true).all(...params).map((row) => _textRow(row as unknown[])) };
  }

  /**
   * Runs one statement of the user's and answers its first `pageSize` rows; the rest come through `nextRows`
   * while `queryId` is set. A statement that writes fails with SQLite's own read-only error.
   */
  startQuery(readerId: string, sql: string, pageSize: number): RowsPage & { queryId: string | null } {
    const reader = this._reader(readerId);
    const db = openReadOnly(reader.path);
    try {
      const statement = db.prepare(sql);
      if (!statement.reader) {
        statement.run();
        db.close();
        return { queryId: null, columns: [], rows: [] };
      }
      const columns = statement.columns().map((column) => column.name);
      const cursor = { db, rows: statement.raw(true).iterate() as IterableIterator<unknown[]> };
      const first = _take(cursor.rows, pageSize);
      if (first.done) {
        db.close();
        return { queryId: null, columns, rows: first.rows };
      }
      const queryId = randomUUID();
      reader.cursors.set(queryId, cursor);
      return { queryId, columns, rows: first.rows };
    } catch (error) {
      if (db.open) db.close();
      throw error;
    }
  }

  nextRows(readerId: string, queryId: string, count: number): { rows: Row[]; done: boolean } {
    const reader = this._reader(readerId);
    const cursor = reader.cursors.get(queryId);
    if (!cursor) throw new HostError("ENOENT", "The query has ended");
    const next = _take(cursor.rows, count);
    if (next.done) this._endQuery(reader, queryId);
    return next;
  }

  endQuery(readerId: string, queryId: string): void {
    const reader = this._readers.get(readerId);
    if (reader) this._endQuery(reader, queryId);
  }

  /**
   * Writes the rows as CSV into the folder, under a name made of the database's and `name`, replacing a file of
   * that name only once the new one is whole; answers its path. A query's rows are written as they are read.
   */
  async exportCsv(readerId: string, source: TableRows | { readonly sql: string }, folder: string, name: string): Promise<string> {
    const reader = this._reader(readerId);
    const target = join(folder, exportFileName(basename(reader.path), name));
    await this._exporter.export(reader.path, "sql" in source ? { sql: source.sql, params: [] } : this._tableStatement(readerId, source), target);
    return target;
  }

  close(readerId: string): void {
    const reader = this._readers.get(readerId);
    if (!reader) return;
    this._readers.delete(readerId);
    for (const queryId of [...reader.cursors.keys()]) this._endQuery(reader, queryId);
    reader.db.close();
  }

  /** Closes every reader and stops the export threads. */
  async closeAll(): Promise<void> {
    for (const readerId of [...this._readers.keys()]) this.close(readerId);
    await this._exporter.close();
  }

  private _tableStatement(readerId: string, { table, search, limit, offset }: TableRows): { sql: string; params: string[]; columns: string[] } {
    const columns = this.columns(readerId, table).map((column) => column.name);
    let sql = `SELECT * FROM ${quoteIdentifier(table)}`;
    const params: string[] = [];
    if (search !== "" && columns.length > 0) {
      sql += ` WHERE ${columns.map((column) => `${quoteIdentifier(column)} LIKE ?`).join(" OR ")}`;
      for (let i = 0; i < columns.length; i++) params.push(`%${search}%`);
    }
    sql += ` LIMIT ${Math.trunc(limit)} OFFSET ${Math.trunc(offset)}`;
    return { sql, params, columns };
  }

  private _endQuery(reader: _Reader, queryId: string): void {
    const cursor = reader.cursors.get(queryId);
    if (!cursor) return;
    reader.cursors.delete(queryId);
    cursor.rows.return?.();
    cursor.db.close();
  }

  private _reader(readerId: string): _Reader {
    const reader = this._readers.get(readerId);
    if (!reader) throw new HostError("ENOENT", "The database is not open");
    return reader;
  }
}
