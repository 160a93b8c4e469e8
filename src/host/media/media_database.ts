import { chmodSync, mkdirSync, rmSync } from "node:fs";
import { dirname } from "node:path";
import Database from "better-sqlite3";

/** The index's file, below the config folder. */
export const mediaIndexFile = ["media", "index.db"] as const;

const _schemaVersion = 1;

/**
 * One row per indexed file. `id` is never reused (AUTOINCREMENT), so a file keeps its id while it stays where it
 * is, and a removed file's id never comes back for another. `enriched` is cleared whenever size or modification
 * time change, so what was read from a file (pixels, length, tags) is read once per version of it. Paths are
 * unique through `media_path`, which a first walk into an empty index drops and builds again at its end (one sort
 * costs far less than as many scattered inserts); opening makes it again should a walk have stopped half-way.
 * Every other index, and every column a query can derive from the path (its folder, its name), would cost each of
 * a first walk's many inserts more than the few queries it would speed up.
 */
const _schema = `
CREATE TABLE IF NOT EXISTS media (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  path TEXT NOT NULL,
  ext TEXT NOT NULL,
  kind TEXT NOT NULL,
  size INTEGER NOT NULL,
  modified_ms INTEGER NOT NULL,
  added_ms INTEGER NOT NULL,
  hidden INTEGER NOT NULL DEFAULT 0,
  enriched INTEGER NOT NULL DEFAULT 0,
  width INTEGER,
  height INTEGER,
  duration_ms INTEGER,
  taken_ms INTEGER,
  mime TEXT,
  title TEXT,
  artist TEXT,
  album TEXT,
  song_id INTEGER
);
CREATE UNIQUE INDEX IF NOT EXISTS media_path ON media(path);
CREATE UNIQUE INDEX IF NOT EXISTS media_song ON media(song_id) WHERE song_id IS NOT NULL;
`;

export type MediaDatabase = Database.Database;

/**
 * Opens (or creates) the index. A file that is not a database of ours, or is damaged, is replaced by an empty
 * index: the index is only ever a copy of what the storage holds, so the next walk fills it again.
 */
export function openMediaDatabase(path: string): MediaDatabase {
  // The index names the owner's files: its folder is the owner's only, as everything the host keeps in its config.
  mkdirSync(dirname(path), { recursive: true, mode: 0o700 });
  chmodSync(dirname(path), 0o700);
  try {
    return _open(path);
  } catch (error) {
    console.warn(`[Kalvoro] The media index ${path} could not be opened and is made anew:`, error);
    for (const suffix of ["", "-wal", "-shm"]) rmSync(path + suffix, { force: true });
    return _open(path);
  }
}

/**
 * A further connection to an index that `openMediaDatabase` has opened, for a thread of its own: it writes beside
 * the first connection's reads (the index keeps a write-ahead log) and leaves the schema to it.
 */
export function connectMediaDatabase(path: string): MediaDatabase {
  const db = new Database(path, { fileMustExist: true });
  _tune(db);
  return db;
}

/** Settings each connection makes for itself: a commit waits for no disk flush, and a larger page cache. */
function _tune(db: MediaDatabase): void {
  db.pragma("synchronous = NORMAL");
  db.pragma("cache_size = -32768");
}

function _open(path: string): MediaDatabase {
  const db = new Database(path);
  try {
    db.pragma("journal_mode = WAL");
    _tune(db);
    const version = db.pragma("user_version", { simple: true }) as number;
    if (version !== 0 && version !== _schemaVersion) throw new Error(`Unknown media index version ${version}`);
    db.exec(_schema);
    db.pragma(`user_version = ${_schemaVersion}`);
    db.prepare("SELECT count(*) FROM media").get();
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
