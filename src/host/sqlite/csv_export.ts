import { randomUUID } from "node:crypto";
import { open, rename, rm, type FileHandle } from "node:fs/promises";
import type Database from "better-sqlite3";
import { HostError } from "../channels/channel_adapter";
import { defaultWorkerPoolSize } from "../workers/start_worker";
import { WorkerPool } from "../workers/worker_pool";
import type { CsvRowsRequest, CsvStatement } from "./csv_rows";
import { openReadOnly } from "./read_only_database";
import { csvLine } from "./sqlite_text";

/** The fewest rows worth a thread of their own: below this, starting the window costs more than it saves. */
const _rowsPerWindowAtLeast = 50_000;

/**
 * Names of SQLite functions and keywords whose value can differ from one run of a statement to the next. A
 * statement that mentions one is read in a single run, as windows from several runs might not fit together.
 */
const _volatileWords =
  /\b(random|randomblob|changes|total_changes|last_insert_rowid|date|time|datetime|julianday|unixepoch|strftime|timediff|current_date|current_time|current_timestamp)\b/i;

const _copyBytes = 1024 * 1024;

async function _appendFile(target: FileHandle, path: string): Promise<void> {
  const source = await open(path, "r");
  try {
    const buffer = Buffer.allocUnsafe(_copyBytes);
    for (;;) {
      const { bytesRead } = await source.read(buffer, 0, buffer.length, null);
      if (bytesRead === 0) return;
      await target.write(buffer, 0, bytesRead);
    }
  } finally {
    await source.close();
  }
}

/**
 * Writes the rows of SQLite statements to CSV files on a few worker threads, so that the host's event loop stays
 * free and a long result is written at several threads' pace: its rows are split into consecutive windows of the
 * statement (`LIMIT … OFFSET …` around it, whose skipped rows SQLite steps over without handing them out), each
 * written by a thread of its own and joined in order.
 */
export class CsvExporter {
  private readonly _threads: WorkerPool<CsvRowsRequest, number>;

  constructor(size = defaultWorkerPoolSize()) {
    this._threads = new WorkerPool("csv_export_worker", "CSV export", size);
  }

  /** How many counts and windows this exporter has handed to its threads, ever. */
  get jobsStarted(): number {
    return this._threads.jobsStarted;
  }

  /**
   * Writes the statement's column names and rows as CSV to `target`, replacing a file there only once the new one
   * is whole. The rows are those of one state of the database: when a commit lands while windows are read, the
   * statement is read again in a single run.
   */
  async export(database: string, statement: CsvStatement, target: string): Promise<void> {
    const db = openReadOnly(database);
    const staged = `${target}.${randomUUID()}.partial`;
    try {
      const prepared = db.prepare(statement.sql);
      if (!prepared.reader) throw new HostError("EINVAL", "The statement gives no rows to export");
      // Fails here, before any thread starts, when the statement has placeholders beyond the values given.
      prepared.bind(...statement.params);
      const columns = prepared.columns().length;
      const header = Buffer.from(csvLine(prepared.columns().map((column) => column.name)));
      const file = await open(staged, "ax");
      try {
        await file.write(header);
        const dataVersion = () => db.pragma("data_version", { simple: true });
        const before = dataVersion();
        const windows = await this._windows(database, db, statement, columns);
        await this._append(database, windows, staged, file);
        if (windows.length > 1 && dataVersion() !== before) {
          await file.truncate(header.length);
          await this._append(database, [statement], staged, file);
        }
        await file.sync();
      } finally {
        await file.close();
      }
      await rename(staged, target);
    } catch (error) {
      await rm(staged, { force: true });
      throw error;
    } finally {
      db.close();
    }
  }

  /** Stops every thread; exports still running fail. */
  close(): Promise<void> {
    return this._threads.close();
  }

  /** The statements whose rows, one after the other, are the statement's: windows of it, or itself alone. */
  private async _windows(database: string, db: Database.Database, statement: CsvStatement, columns: number): Promise<CsvStatement[]> {
    const whole = [statement];
    if (this._threads.size < 2 || _volatileWords.test(statement.sql)) return whole;
    // The line end closes a trailing "--" comment; a statement that cannot stand as a subquery (a PRAGMA, an
    // EXPLAIN, a trailing comment after its ";") fails to prepare here and is read whole.
    const inner = `(${statement.sql.replace(/[\s;]+$/u, "")}\n)`;
    const windowSql = `SELECT * FROM ${inner} LIMIT ? OFFSET ?`;
    try {
      if (db.prepare(windowSql).columns().length !== columns) return whole;
    } catch {
      return whole;
    }
    const rows = await this._threads.run({ kind: "count", database, sql: `SELECT count(*) FROM ${inner}`, params: statement.params });
    const count = Math.min(this._threads.size, Math.floor(rows / _rowsPerWindowAtLeast));
    if (count < 2) return whole;
    const size = Math.ceil(rows / count);
    // The last window takes every row left, so that a row the count missed cannot be lost.
    return Array.from({ length: count }, (_, i) => ({ sql: windowSql, params: [...statement.params, i === count - 1 ? -1 : size, i * size] }));
  }

  /** Appends the windows' rows in order: the first written straight to the end of the staged file, each other to a part file of its own. */
  private async _append(database: string, windows: readonly CsvStatement[], staged: string, file: FileHandle): Promise<void> {
    const parts = windows.map((_, i) => (i === 0 ? staged : `${staged}.${i}`));
    const runs = windows.map((window, i) => this._threads.run({ kind: "append", database, ...window, file: parts[i] as string }));
    // Waits for every thread before a part file is removed, and keeps a later failure from going unhandled.
    const settled = Promise.allSettled(runs);
    try {
      await runs[0];
      for (let i = 1; i < runs.length; i++) {
        await runs[i];
        await _appendFile(file, parts[i] as string);
        await rm(parts[i] as string);
      }
    } finally {
      await settled;
      await Promise.all(parts.slice(1).map((part) => rm(part, { force: true })));
    }
  }
}
