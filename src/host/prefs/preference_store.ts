import { randomBytes } from "node:crypto";
import { mkdir, open, readFile, rename, unlink, type FileHandle } from "node:fs/promises";
import { dirname, join } from "node:path";
import { prefValue, type PrefEntry, type PrefValue } from "../../protocol/prefs";

export const preferenceFileName = "preferences.json";

const _fileVersion = 1;

interface _PreferenceFile {
  version: typeof _fileVersion;
  entries: Record<string, PrefValue>;
}

/**
 * The key-value preference store: one JSON file, read once at open and rewritten whole on every
 * change. The in-memory map is the truth for readers; writes replace the file atomically, one at a
 * time, so a crash leaves either the old file or the new one and concurrent changes never undo
 * one another.
 */
export class PreferenceStore {
  private readonly _entries: Map<string, PrefValue>;
  /** The last write started or queued; every write waits for the one before it. */
  private _lastWrite: Promise<void> = Promise.resolve();
  /** A write that has not started yet: later changes ride on it, since it will serialise the map as it is then. */
  private _queuedWrite: Promise<void> | undefined;
  private _closed = false;

  private constructor(
    readonly filePath: string,
    entries: Map<string, PrefValue>,
  ) {
    this._entries = entries;
  }

  /** Reads the store of `configDir`; a damaged file is moved aside and the store starts empty. */
  static async open(configDir: string): Promise<PreferenceStore> {
    await mkdir(configDir, { recursive: true });
    const filePath = join(configDir, preferenceFileName);
    return new PreferenceStore(filePath, await _readEntries(filePath));
  }

  getAll(): PrefEntry[] {
    return Array.from(this._entries, ([key, value]) => ({ key, value: _copyValue(value) }));
  }

  get(key: string): PrefValue | undefined {
    const value = this._entries.get(key);
    return value && _copyValue(value);
  }

  /** The map changes before the first await, so readers see the value at once and changes keep their call order. */
  async set(key: string, value: PrefValue): Promise<void> {
    this._checkOpen();
    this._entries.set(key, _copyValue(value));
    await this._persist();
  }

  async remove(key: string): Promise<void> {
    this._checkOpen();
    this._entries.delete(key);
    await this._persist();
  }

  async clear(): Promise<void> {
    this._checkOpen();
    this._entries.clear();
    await this._persist();
  }

  /** Waits until every change made so far is in the file (or its write has failed). */
  async flush(): Promise<void> {
    let pending: Promise<void>;
    do {
      pending = this._lastWrite;
      await pending.catch(() => {});
    } while (pending !== this._lastWrite);
  }

  /** Refuses further changes and waits for the pending writes. */
  async close(): Promise<void> {
    this._closed = true;
    await this.flush();
  }

  private _checkOpen(): void {
    if (this._closed) throw new Error("The preference store is closed");
  }

  private _persist(): Promise<void> {
    if (this._queuedWrite) return this._queuedWrite;
    const write = this._lastWrite
      .catch(() => {})
      .then(() => {
        this._queuedWrite = undefined;
        return _writeAtomically(this.filePath, _serialise(this._entries));
      });
    this._queuedWrite = write;
    this._lastWrite = write;
    return write;
  }
}

export function openPreferenceStore(configDir: string): Promise<PreferenceStore> {
  return PreferenceStore.open(configDir);
}

async function _readEntries(filePath: string): Promise<Map<string, PrefValue>> {
  let text: string;
  try {
    text = await readFile(filePath, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return new Map();
    throw error;
  }
  const entries = _parse(text);
  if (entries) return entries;
  const asidePath = `${filePath}.damaged-${_timestamp(new Date())}`;
  await rename(filePath, asidePath);
  console.error(`[Kalvoro] The preference file was damaged; it was kept as ${asidePath} and the app starts with defaults`);
  return new Map();
}

/** The entries of a well-formed file; undefined for anything else, since a partial reading would lose keys on the next write. */
function _parse(text: string): Map<string, PrefValue> | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!_isObject(json) || json.version !== _fileVersion || !_isObject(json.entries)) return undefined;
  const entries = new Map<string, PrefValue>();
  // Object.entries rather than a record schema: a key such as "__proto__" is a key like any other.
  for (const [key, raw] of Object.entries(json.entries)) {
    const parsed = prefValue.safeParse(raw);
    if (!parsed.success) return undefined;
    entries.set(key, parsed.data);
  }
  return entries;
}

function _serialise(entries: ReadonlyMap<string, PrefValue>): string {
  const file: _PreferenceFile = {
    version: _fileVersion,
    entries: Object.fromEntries(entries),
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** Writes beside the target and renames over it, so a reader never sees a half-written file. */
async function _writeAtomically(filePath: string, text: string): Promise<void> {
  const tempPath = `${filePath}.tmp-${process.pid}-${randomBytes(6).toString("hex")}`;
  try {
    const handle = await open(tempPath, "wx");
    try {
      await handle.writeFile(text, "utf8");
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(tempPath, filePath);
  } catch (error) {
    await unlink(tempPath).catch(() => {});
    throw error;
  }
  await _syncFolder(dirname(filePath));
}

/** Makes the rename itself durable; some systems cannot open or sync a folder, and the file is already in place. */
async function _syncFolder(folder: string): Promise<void> {
  let handle: FileHandle;
  try {
    handle = await open(folder, "r");
  } catch {
    return;
  }
  await handle.sync().catch(() => {});
  await handle.close();
}

/** Lists are copied both ways, so no caller can change a stored value behind the store's back. */
function _copyValue(value: PrefValue): PrefValue {
  return value.type === "stringList" ? { type: "stringList", value: [...value.value] } : value;
}

function _isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Sortable and free of characters some file systems refuse (":"). */
function _timestamp(date: Date): string {
  return date.toISOString().replace(/[:.]/g, "-");
}
