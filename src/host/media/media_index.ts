import type { Statement } from "better-sqlite3";
import type { AlbumKind, IndexedFile, MediaAlbum, MediaAsset, MediaKind, MediaStatus, SongRecord } from "../../protocol/media_store";
import { allMediaAlbumId, allMediaAlbumName, maxLibrarySongId, mediaKind } from "../../protocol/media_store";
import type { MediaDatabase } from "./media_database";
import type { WalkedFiles } from "../workers/media_walk_messages";
import { MediaBulkWriter } from "./media_bulk_writer";
import { RowInserter, rowValueCount, type RowValue } from "./media_rows";
import { insideRange, isSameOrInside } from "./media_rules";
import { fileTypeOf, mimeTypeOf, needsEnrichment, svgExtensions } from "./media_types";

/** What a walk found of one file. */
export interface FoundFile {
  readonly path: string;
  readonly ext: string;
  readonly kind: MediaKind;
  /** 1 when nothing is to be read from the file (see `needsEnrichment`). */
  readonly enriched: number;
  readonly size: number;
  /** Whole milliseconds. */
  readonly modifiedMs: number;
  /** In or below a folder holding a ".nomedia" file. */
  readonly hidden: boolean;
}

/** The file at `offset` of a walk's `files`, with what its name tells of its type. */
export function foundFileAt(files: WalkedFiles, offset: number, hidden: boolean): FoundFile {
  const path = files[offset] as string;
  const { ext, mime, kind } = fileTypeOf(path.slice(path.lastIndexOf("/") + 1));
  const enriched = needsEnrichment(kind, mime) ? 0 : 1;
  return { path, ext, kind, enriched, size: files[offset + 1] as number, modifiedMs: files[offset + 2] as number, hidden };
}

/** What the index holds of a file, as a walk compares it. */
export interface KnownFile {
  readonly id: number;
  readonly size: number;
  readonly modifiedMs: number;
  readonly hidden: boolean;
}

/** What enrichment reads from a file; null members stay unknown. */
export interface Enrichment {
  readonly width: number | null;
  readonly height: number | null;
  readonly durationMs: number | null;
  readonly takenMs: number | null;
  readonly title: string | null;
  readonly artist: string | null;
  readonly album: string | null;
}

export interface PendingFile {
  readonly id: number;
  readonly path: string;
  readonly kind: "image" | "video" | "audio";
  readonly size: number;
  readonly modifiedMs: number;
}

interface _AssetRow {
  id: number;
  path: string;
  kind: "image" | "video";
  size: number;
  modified_ms: number;
  width: number | null;
  height: number | null;
  duration_ms: number | null;
  taken_ms: number | null;
}

interface _SongRow {
  id: number;
  song_id: number;
  path: string;
  size: number;
  modified_ms: number;
  added_ms: number;
  duration_ms: number | null;
  title: string | null;
  artist: string | null;
  album: string | null;
}

const _galleryImage = `(kind = 'image' AND ext NOT IN (${svgExtensions.map((ext) => `'${ext}'`).join(", ")}))`;
const _galleryKinds: Readonly<Record<AlbumKind, string>> = {
  all: `(${_galleryImage} OR kind = 'video')`,
  image: _galleryImage,
  video: "kind = 'video'",
};

const _assetColumns = "id, path, kind, size, modified_ms, width, height, duration_ms, taken_ms";
const _fileColumns = "path, size, modified_ms AS modifiedMs";

/** The artist and album a phone's audio library answers for a song whose tags name none. */
const _unknownTag = "<unknown>";

function _withoutExtension(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(0, dot) : name;
}

function _lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1) || path;
}

function _parent(path: string): string {
  const slash = path.lastIndexOf("/");
  return slash <= 0 ? "/" : path.slice(0, slash);
}

/** The SQL test that a row lies directly inside the folder whose `insideRange` gives the two parameters and `?` its length + 1. */
const _directlyInside = "path >= ? AND path < ? AND instr(substr(path, ?), '/') = 0";

function _directlyInsideParams(folder: string): [string, string, number] {
  const { low, high } = insideRange(folder);
  return [low, high, low.length + 1];
}

/**
 * The index's rows and every query the media store answers from them. Synchronous, as SQLite is here: each call
 * is short, and a walk writes in batches of one transaction each, so queries are answered between them.
 */
export class MediaIndex {
  private readonly _statements = new Map<string, Statement>();
  private readonly _rows: RowInserter;
  /** Set while a first walk writes its rows on a thread of its own (see `bulkLoad`). */
  private _bulkWriter: MediaBulkWriter | null = null;
  private _unreachable: readonly string[] = [];
  private _queued: RowValue[] = [];
  private _queuedAt = Date.now();
  private _nextSongId: number;

  constructor(
    private readonly _db: MediaDatabase,
    readonly storageRoot: string,
  ) {
    this._rows = new RowInserter(_db);
    _db.function("folder_of", { deterministic: true }, (path) => _parent(String(path)));
    const row = this._statement("SELECT max(song_id) AS top FROM media").get() as { top: number | null };
    this._nextSongId = (row.top ?? 0) + 1;
  }

  /** Roots that cannot be reached now: their rows stay, but no query answers them. */
  setUnreachableRoots(roots: readonly string[]): void {
    this._unreachable = [...roots];
  }

  get unreachableRoots(): readonly string[] {
    return this._unreachable;
  }

  // --- Walks and changes

  /** What the index holds strictly inside `folder` ("/" holds everything). */
  knownInside(folder: string): Map<string, KnownFile> {
    const { low, high } = insideRange(folder);
    const rows = this._statement("SELECT path, id, size, modified_ms, hidden FROM media WHERE path >= ? AND path < ?")
      .raw()
      .all(low, high) as [string, number, number, number, number][];
    const known = new Map<string, KnownFile>();
    for (const [path, id, size, modifiedMs, hidden] of rows) known.set(path, { id, size, modifiedMs, hidden: hidden === 1 });
    return known;
  }

  knownFile(path: string): KnownFile | undefined {
    const row = this._statement("SELECT id, size, modified_ms, hidden FROM media WHERE path = ?").raw().get(path) as
      | [number, number, number, number]
      | undefined;
    return row && { id: row[0], size: row[1], modifiedMs: row[2], hidden: row[3] === 1 };
  }

  /** Queues the walked file at `offset` of `files` to be added by `flushQueued`. */
  queueWalked(files: WalkedFiles, offset: number, hidden: boolean): void {
    const file = foundFileAt(files, offset, hidden);
    this._queued.push(
      file.path,
      file.ext,
      file.kind,
      file.size,
      file.modifiedMs,
      this._queuedAt,
      hidden ? 1 : 0,
      file.enriched,
      file.kind === "audio" ? this._allocateSongId() : null,
    );
  }

  get queuedCount(): number {
    return this._queued.length / rowValueCount;
  }

  /** Adds the queued files in one transaction; during a bulk load, on its writing thread. */
  flushQueued(): void {
    const rows = this._queued;
    if (rows.length === 0) return;
    this._queued = [];
    this._queuedAt = Date.now();
    if (this._bulkWriter) this._bulkWriter.write(rows);
    else this._db.transaction(() => this._rows.insert(rows))();
  }

  /** Applies changes in one transaction. */
  apply(changes: {
    readonly added?: readonly FoundFile[];
    readonly changed?: readonly { readonly id: number; readonly file: FoundFile }[];
    readonly hiddenChanged?: readonly { readonly id: number; readonly hidden: boolean }[];
    readonly removed?: readonly number[];
  }): void {
    const now = Date.now();
    this._db.transaction(() => {
      for (const file of changes.added ?? []) this._rows.insert(this._insertParams(file, now));
      const update = this._statement(
        "UPDATE media SET size = ?, modified_ms = ?, hidden = ?, enriched = ?, " +
          "width = NULL, height = NULL, duration_ms = NULL, taken_ms = NULL, mime = NULL, title = NULL, artist = NULL, album = NULL WHERE id = ?",
      );
      for (const { id, file } of changes.changed ?? []) update.run(file.size, file.modifiedMs, file.hidden ? 1 : 0, file.enriched, id);
      const hide = this._statement("UPDATE media SET hidden = ? WHERE id = ?");
      for (const { id, hidden } of changes.hiddenChanged ?? []) hide.run(hidden ? 1 : 0, id);
      const remove = this._statement("DELETE FROM media WHERE id = ?");
      for (const id of changes.removed ?? []) remove.run(id);
    })();
  }

  /**
   * Runs a first walk's writes without the path index when the index holds nothing yet, building it once at the
   * end; a walk finds each path once, so nothing can clash meanwhile. The rows are written on a thread of their
   * own (queries here read what it has written so far); the walk's end waits for the last of them.
   */
  async bulkLoad<T>(walk: () => Promise<T>): Promise<T> {
    const empty = this._statement("SELECT NOT EXISTS (SELECT 1 FROM media) AS empty").get() as { empty: number };
    if (empty.empty !== 1) return walk();
    this._db.exec("DROP INDEX IF EXISTS media_path");
    const writer = new MediaBulkWriter(this._db.name);
    this._bulkWriter = writer;
    try {
      const walked = await walk();
      await writer.finish();
      return walked;
    } finally {
      this._bulkWriter = null;
      await writer.close();
      this._statements.clear();
      this._db.exec("CREATE UNIQUE INDEX IF NOT EXISTS media_path ON media(path)");
    }
  }

  /** Removes the row of `path` and every row below it; answers how many went. */
  removeTree(path: string): number {
    const { low, high } = insideRange(path);
    return this._db.transaction(() => {
      const file = this._statement("DELETE FROM media WHERE path = ?").run(path).changes;
      return file + this._statement("DELETE FROM media WHERE path >= ? AND path < ?").run(low, high).changes;
    })();
  }

  /** Removes the rows of files outside every root (a custom folder taken out of the categories). */
  removeOutside(roots: readonly string[]): number {
    const inside = roots.map(() => "(path >= ? AND path < ?)").join(" OR ");
    const params = roots.flatMap((root) => {
      const { low, high } = insideRange(root);
      return [low, high];
    });
    return this._statement(`DELETE FROM media WHERE NOT (${inside})`).run(params).changes;
  }

  private _insertParams(file: FoundFile, now: number): RowValue[] {
    const songId = file.kind === "audio" ? this._allocateSongId() : null;
    return [file.path, file.ext, file.kind, file.size, file.modifiedMs, now, file.hidden ? 1 : 0, file.enriched, songId];
  }

  /** Song ids stay at or below the library's bound; past it the lowest free one is taken. */
  private _allocateSongId(): number {
    if (this._nextSongId <= maxLibrarySongId) return this._nextSongId++;
    const row = this._statement(
      "SELECT 1 AS free WHERE NOT EXISTS (SELECT 1 FROM media WHERE song_id = 1) " +
        "UNION ALL SELECT song_id + 1 FROM media m WHERE song_id IS NOT NULL AND song_id < ? " +
        "AND NOT EXISTS (SELECT 1 FROM media n WHERE n.song_id = m.song_id + 1) LIMIT 1",
    ).get(maxLibrarySongId) as { free: number } | undefined;
    if (row === undefined) throw new Error("The audio library is full");
    return row.free;
  }

  // --- Enrichment

  pendingEnrichment(afterId: number, limit: number, kinds: readonly PendingFile["kind"][]): PendingFile[] {
    if (kinds.length === 0) return [];
    const rows = this._statement(
      `SELECT id, path, kind, size, modified_ms AS modifiedMs FROM media WHERE enriched = 0 AND id > ? AND kind IN (${kinds.map(() => "?").join(", ")}) ORDER BY id LIMIT ?`,
    ).all(afterId, ...kinds, limit) as PendingFile[];
    return rows;
  }

  countPendingEnrichment(): number {
    return (this._statement(`SELECT count(*) AS n FROM media WHERE enriched = 0 ${this._reachable()}`).get(...this._reachableParams()) as { n: number }).n;
  }

  /** Stores what was read, unless the file has changed since it was read (a later version is read anew). */
  storeEnrichment(results: readonly { readonly file: PendingFile; readonly found: Enrichment }[]): void {
    const store = this._statement(
      "UPDATE media SET enriched = 1, width = ?, height = ?, duration_ms = ?, taken_ms = ?, mime = ?, title = ?, artist = ?, album = ? " +
        "WHERE id = ? AND size = ? AND modified_ms = ? AND enriched = 0",
    );
    this._db.transaction(() => {
      for (const { file, found } of results) {
        store.run(found.width, found.height, found.durationMs, found.takenMs, mimeTypeOf(file.path), found.title, found.artist, found.album, file.id, file.size, file.modifiedMs);
      }
    })();
  }

  // --- Queries

  counts(): MediaStatus["counts"] {
    // One pass with a count per kind: grouping by kind would sort every row first.
    const perKind = mediaKind.options.map((kind) => `count(*) FILTER (WHERE kind = '${kind}') AS ${kind}`).join(", ");
    return { ...(this._statement(`SELECT ${perKind} FROM media WHERE 1 ${this._reachable()}`).get(...this._reachableParams()) as MediaStatus["counts"]) };
  }

  albums(kind: AlbumKind): MediaAlbum[] {
    const rows = this._statement(`SELECT folder_of(path) AS folder, count(*) AS n FROM media WHERE hidden = 0 AND ${_galleryKinds[kind]} ${this._reachable()} GROUP BY 1`).all(
      ...this._reachableParams(),
    ) as { folder: string; n: number }[];
    if (rows.length === 0) return [];
    const folders = rows
      .map(({ folder }) => ({ id: folder, name: _lastSegment(folder), kind, isAll: false }))
      .sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    return [{ id: allMediaAlbumId, name: allMediaAlbumName, kind, isAll: true }, ...folders];
  }

  assetCount(albumId: string, kind: AlbumKind): number {
    const [where, params] = this._albumFilter(albumId, kind);
    return (this._statement(`SELECT count(*) AS n FROM media WHERE ${where}`).get(...params) as { n: number }).n;
  }

  assets(albumId: string, kind: AlbumKind, page: number, size: number): MediaAsset[] {
    const [where, params] = this._albumFilter(albumId, kind);
    const rows = this._statement(
      `SELECT ${_assetColumns} FROM media WHERE ${where} ORDER BY coalesce(taken_ms, modified_ms) DESC, id DESC LIMIT ? OFFSET ?`,
    ).all(...params, size, page * size) as _AssetRow[];
    return rows.map((row) => this._asset(row));
  }

  /** The path of a gallery asset, or of any indexed file by its id; null when there is none (or it is out of reach). */
  assetFile(id: number): string | null {
    const row = this._statement(`SELECT path FROM media WHERE id = ? ${this._reachable()}`).get(id, ...this._reachableParams()) as { path: string } | undefined;
    return row?.path ?? null;
  }

  songs(): SongRecord[] {
    const rows = this._statement(
      `SELECT id, song_id, path, size, modified_ms, added_ms, duration_ms, title, artist, album FROM media ` +
        `WHERE kind = 'audio' AND hidden = 0 AND song_id IS NOT NULL ${this._reachable()}`,
    ).all(...this._reachableParams()) as _SongRow[];
    const songs = rows.map((row) => this._song(row));
    return songs.sort((a, b) => {
      const x = a.title.toLowerCase();
      const y = b.title.toLowerCase();
      return x < y ? -1 : x > y ? 1 : a._id - b._id;
    });
  }

  /**
   * The files strictly inside `folder` as a walk of it that skips sub-folders named "Android" finds them,
   * optionally only those with one of `extensions`; in path order.
   */
  filesBelow(folder: string, extensions?: readonly string[]): IndexedFile[] {
    const { low, high } = insideRange(folder);
    const byExtension = extensions ? `AND ext IN (${extensions.map(() => "?").join(", ")})` : "";
    return this._statement(
      `SELECT ${_fileColumns} FROM media WHERE path >= ? AND path < ? AND instr(substr(path, ?), '/Android/') = 0 ${byExtension} ${this._reachable()} ORDER BY path`,
    ).all(low, high, low.length, ...(extensions ?? []), ...this._reachableParams()) as IndexedFile[];
  }

  /** The files directly inside `folder`. */
  filesIn(folder: string): IndexedFile[] {
    return this._statement(`SELECT ${_fileColumns} FROM media WHERE ${_directlyInside} ${this._reachable()} ORDER BY path`).all(
      ..._directlyInsideParams(folder),
      ...this._reachableParams(),
    ) as IndexedFile[];
  }

  /** The files directly inside `folder` and inside its sub-folders, one level down. */
  filesTwoLevels(folder: string): IndexedFile[] {
    const { low, high } = insideRange(folder);
    return this._statement(
      // At most one "/" in the path below the folder.
      `SELECT ${_fileColumns} FROM media WHERE path >= ? AND path < ? ` +
        `AND length(substr(path, ?)) - length(replace(substr(path, ?), '/', '')) <= 1 ${this._reachable()}`,
    ).all(low, high, low.length + 1, low.length + 1, ...this._reachableParams()) as IndexedFile[];
  }

  /** The files with `extension` strictly inside `folder`, outside ".nomedia" folders. */
  visibleFilesBelow(folder: string, extension: string): IndexedFile[] {
    const { low, high } = insideRange(folder);
    return this._statement(
      `SELECT ${_fileColumns} FROM media WHERE path >= ? AND path < ? AND ext = ? AND hidden = 0 ${this._reachable()} ORDER BY path`,
    ).all(low, high, extension, ...this._reachableParams()) as IndexedFile[];
  }

  /** The gallery asset of that id, with its path, for deletion. */
  galleryAsset(id: number): { readonly path: string } | undefined {
    return this._statement(`SELECT path FROM media WHERE id = ? AND hidden = 0 AND ${_galleryKinds.all} ${this._reachable()}`).get(
      id,
      ...this._reachableParams(),
    ) as { path: string } | undefined;
  }

  private _albumFilter(albumId: string, kind: AlbumKind): [string, RowValue[]] {
    const base = `hidden = 0 AND ${_galleryKinds[kind]} ${this._reachable()}`;
    if (albumId === allMediaAlbumId) return [base, this._reachableParams()];
    return [`${_directlyInside} AND ${base}`, [..._directlyInsideParams(albumId), ...this._reachableParams()]];
  }

  /** "AND NOT (inside an unreachable root) ..." for each unreachable root. */
  private _reachable(): string {
    return this._unreachable.map(() => "AND NOT (path >= ? AND path < ?)").join(" ");
  }

  private _reachableParams(): string[] {
    return this._unreachable.flatMap((root) => {
      const { low, high } = insideRange(root);
      return [low, high];
    });
  }

  private _relativeFolder(folder: string): string {
    const root = this.storageRoot;
    if (folder === root) return "";
    if (isSameOrInside(folder, root)) return `${folder.slice(root === "/" ? 1 : root.length + 1)}/`;
    return `${folder}/`;
  }

  private _asset(row: _AssetRow): MediaAsset {
    return {
      id: String(row.id),
      kind: row.kind,
      path: row.path,
      title: _lastSegment(row.path),
      relativePath: this._relativeFolder(_parent(row.path)),
      mime: mimeTypeOf(row.path),
      size: row.size,
      modifiedMs: row.modified_ms,
      width: row.width ?? 0,
      height: row.height ?? 0,
      durationMs: row.duration_ms ?? 0,
      createdMs: row.taken_ms ?? row.modified_ms,
    };
  }

  private _song(row: _SongRow): SongRecord {
    return {
      _id: row.song_id,
      _data: row.path,
      title: row.title ?? _withoutExtension(_lastSegment(row.path)),
      artist: row.artist ?? _unknownTag,
      album: row.album ?? _unknownTag,
      duration: row.duration_ms ?? 0,
      _size: row.size,
      date_added: Math.floor(row.added_ms / 1000),
      date_modified: Math.floor(row.modified_ms / 1000),
      modified_ms: row.modified_ms,
      mime_type: mimeTypeOf(row.path),
      display_name: _lastSegment(row.path),
      is_music: true,
    };
  }

  private _statement(sql: string): Statement {
    let statement = this._statements.get(sql);
    if (!statement) {
      statement = this._db.prepare(sql);
      this._statements.set(sql, statement);
    }
    return statement;
  }
}
