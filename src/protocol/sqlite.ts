import { z } from "zod";
import { defineChannel, method, noResult } from "./channel";
import { absolutePath } from "./fs";

const readerId = z.string().min(1);
const row = z.array(z.string().nullable());
const pageSize = z.number().int().positive().max(10_000);

export const columnInfo = z.object({
  name: z.string(),
  type: z.string(),
  notNull: z.boolean(),
  defaultValue: z.string().nullable(),
  primaryKey: z.boolean(),
});
export type ColumnInfo = z.infer<typeof columnInfo>;

const tableRows = z
  .object({ table: z.string(), search: z.string(), limit: pageSize, offset: z.number().int().nonnegative() })
  .strict();

const rowsPage = z.object({ columns: z.array(z.string()), rows: z.array(row) });
export type RowsPage = z.infer<typeof rowsPage>;

/**
 * SQLite databases read for the app, never written: each opened read-only under an id, closed by the app or when
 * its connection ends. Every value crosses as its text form (integers exactly, blobs as hex literals), or null.
 */
export const sqliteChannel = defineChannel({
  name: "sqlite",
  methods: {
    /** Opens the file read-only and lists its user tables by name; a file that is no database fails here. */
    open: method(z.object({ path: absolutePath }).strict(), z.object({ readerId: z.string(), tables: z.array(z.string()) })),
    /** The table's columns in table order. */
    columns: method(z.object({ readerId, table: z.string() }).strict(), z.array(columnInfo)),
    /** A page of the table's rows; a search matches any column by LIKE, "%" and "_" keeping their meaning. */
    tableRows: method(z.object({ readerId }).extend(tableRows.shape).strict(), rowsPage),
    /**
     * Runs one statement of the user's: its columns and first rows, and while `queryId` is set, more rows to ask
     * for by `nextRows`.
     */
    startQuery: method(z.object({ readerId, sql: z.string().min(1), pageSize }).strict(), rowsPage.extend({ queryId: z.string().nullable() })),
    nextRows: method(
      z.object({ readerId, queryId: z.string().min(1), count: pageSize }).strict(),
      z.object({ rows: z.array(row), done: z.boolean() }),
    ),
    endQuery: method(z.object({ readerId, queryId: z.string().min(1) }).strict(), noResult),
    /** Writes a page of a table, or all rows of a statement, as CSV into the folder; answers the file's path. */
    exportCsv: method(
      z
        .object({ readerId, source: z.union([tableRows, z.object({ sql: z.string().min(1) }).strict()]), folder: absolutePath, name: z.string() })
        .strict(),
      z.string(),
    ),
    close: method(z.object({ readerId }).strict(), noResult),
  },
});
