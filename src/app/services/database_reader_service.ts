import type { ColumnInfo, RowsPage } from "../../protocol/sqlite";
import { Platform } from "../platform/platform";

export type { ColumnInfo, RowsPage };

/** Rows of a console query as they arrive: the first page, and an id to ask for more while it is set. */
export interface QueryStart extends RowsPage {
  readonly queryId: string | null;
}

/** Which rows of a table to read or export. */
export interface TableRowsRequest {
  readonly table: string;
  readonly search: string;
  readonly limit: number;
  readonly offset: number;
}

/**
 * An SQLite database opened read-only on the host for one reader screen; the host closes it also when the page
 * goes away.
 */
export class DatabaseReaderService {
  private constructor(
    readonly readerId: string,
    readonly tables: readonly string[],
  ) {}

  static async open(path: string): Promise<DatabaseReaderService> {
    const { readerId, tables } = await Platform.sqlite.open({ path });
    return new DatabaseReaderService(readerId, tables);
  }

  columns(table: string): Promise<ColumnInfo[]> {
    return Platform.sqlite.columns({ readerId: this.readerId, table });
  }

  tableRows(request: TableRowsRequest): Promise<RowsPage> {
    return Platform.sqlite.tableRows({ readerId: this.readerId, ...request });
  }

  startQuery(sql: string, pageSize: number): Promise<QueryStart> {
    return Platform.sqlite.startQuery({ readerId: this.readerId, sql, pageSize });
  }

  nextRows(queryId: string, count: number): Promise<{ rows: (string | null)[][]; done: boolean }> {
    return Platform.sqlite.nextRows({ readerId: this.readerId, queryId, count });
  }

  async endQuery(queryId: string): Promise<void> {
    await Platform.sqlite.endQuery({ readerId: this.readerId, queryId });
  }

  /** Writes the rows as CSV into the folder; answers the file's path. */
  exportCsv(source: TableRowsRequest | { readonly sql: string }, folder: string, name: string): Promise<string> {
    return Platform.sqlite.exportCsv({ readerId: this.readerId, source, folder, name });
  }

  async close(): Promise<void> {
    await Platform.sqlite.close({ readerId: this.readerId });
  }
}
