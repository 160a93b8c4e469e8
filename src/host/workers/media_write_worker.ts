import { connectMediaDatabase, type MediaDatabase } from "../media/media_database";
import { RowInserter } from "../media/media_rows";
import type { MediaWriteRequest } from "./media_write_messages";
import { serveRequests } from "./worker_messages";

let _open: { readonly path: string; readonly db: MediaDatabase; readonly rows: RowInserter } | undefined;

/** The thread's own connection to the index, made at its first request; it ends with the thread. */
function _connection(path: string): { readonly db: MediaDatabase; readonly rows: RowInserter } {
  if (_open?.path !== path) {
    _open?.db.close();
    const db = connectMediaDatabase(path);
    _open = { path, db, rows: new RowInserter(db) };
  }
  return _open;
}

serveRequests(({ databasePath, rows }: MediaWriteRequest) => {
  const { db, rows: inserter } = _connection(databasePath);
  db.transaction(() => inserter.insert(rows))();
  return null;
});
