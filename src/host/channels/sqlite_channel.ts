/*
 * Answers the sqlite channel from shared database readers. A page opens a path, uses the reader id
 * it gets for tables, paged queries and exports, and closes the reader by that id.
 */
import { sqliteChannel } from "../../protocol/sqlite";
import type { DatabaseReaders } from "../sqlite/database_readers";
import { adapter } from "./channel_adapter";

export function createSqliteAdapter(readers: DatabaseReaders) {
  return adapter(sqliteChannel, {
    open: ({ path }, { peer }) => {
      // The listener needs the id, so opening comes first. It stays after an explicit close, so
      // `readers.close` can run twice for one id.
      const opened = readers.open(path);
      // A page that goes away without closing its reader leaves no open database behind.
      peer.closed?.addEventListener("abort", () => readers.close(opened.readerId), { once: true });
      return opened;
    },
    columns: ({ readerId, table }) => readers.columns(readerId, table),
    // Everything but the reader id travels on as one request object.
    tableRows: ({ readerId, ...request }) => readers.tableRows(readerId, request),
    startQuery: ({ readerId, sql, pageSize }) => readers.startQuery(readerId, sql, pageSize),
    nextRows: ({ readerId, queryId, count }) => readers.nextRows(readerId, queryId, count),
    endQuery: ({ readerId, queryId }) => (readers.endQuery(readerId, queryId), null),
    exportCsv: ({ readerId, source, folder, name }) => readers.exportCsv(readerId, source, folder, name),
    close: ({ readerId }) => (readers.close(readerId), null),
  });
}
