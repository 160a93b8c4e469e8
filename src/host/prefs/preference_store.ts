import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { prefValue, type PrefEntry, type PrefValue } from "../../protocol/prefs";
import { writeFileAtomically } from "../storage/atomic_file";
import { SerialWriteQueue } from "../storage/serial_write_queue";
import { parseVersionedRecord, readStoreFile } from "../storage/store_file";

export const preferenceFileName = "preferences.json";

const _fileVersion = 1;

interface _PreferenceFile {
  version: typeof _fileVersion;
  entries: Record<string, PrefValue>;
}

/** One change of the store: a value set, a key removed, or every key replaced by the ones given (none to clear it). */
type _Change = { readonly key: string; readonly value: PrefValue | undefined } | { readonly replaceBy: readonly PrefEntry[] };

function _apply(entries: Map<string, PrefValue>, change: _Change): void {
  if ("replaceBy" in change) {
    entries.clear();
    for (const { key, value } of change.replaceBy) entries.set(key, value);
  } else if (change.value === undefined) entries.delete(change.key);
  else entries.set(change.key, change.value);
}

/**
 * The key-value preference store: one JSON file, read once at open and rewritten whole on every change. Readers
 * see a change at once; writes replace the file atomically, one at a time, so a crash leaves either the old file
 * or the new one and concurrent changes never undo one another. A change whose write fails is taken back, so the
 * store goes on answering what the file holds, and a later write does not bring the failed change to disk behind
 * its caller's back. The file is the owner's only.
 */
export class PreferenceStore {
  /** What the file holds: the last write that succeeded. */
  private _saved: Map<string, PrefValue>;
  /** `_saved` with the changes not yet written laid over it, in their order. */
  private _entries: Map<string, PrefValue>;
  private _unsaved: _Change[] = [];
  private readonly _writes = new SerialWriteQueue(() => this._writeState());
  private _closed = false;

  private constructor(
    readonly filePath: string,
    entries: Map<string, PrefValue>,
  ) {
    this._saved = entries;
    this._entries = new Map(entries);
  }

  /** Reads the store of `configDir`; a damaged file is moved aside and the store starts empty. */
  static async open(configDir: string): Promise<PreferenceStore> {
    await mkdir(configDir, { recursive: true, mode: 0o700 });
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
  set(key: string, value: PrefValue): Promise<void> {
    return this._change({ key, value: _copyValue(value) });
  }

  remove(key: string): Promise<void> {
    return this._change({ key, value: undefined });
  }

  /** Removes every key but those `keep` accepts. */
  clear(keep: (key: string) => boolean = () => false): Promise<void> {
    return this._change({ replaceBy: [...this._entries].filter(([key]) => keep(key)).map(([key, value]) => ({ key, value })) });
  }

  /** Puts `entries`, in their order, in place of every key at once: one write, which leaves the old store or the new. */
  replaceAll(entries: readonly PrefEntry[]): Promise<void> {
    return this._change({ replaceBy: entries.map(({ key, value }) => ({ key, value: _copyValue(value) })) });
  }

  /** Waits until every change made so far is in the file (or its write has failed). */
  flush(): Promise<void> {
    return this._writes.flush();
  }

  /** Refuses further changes and waits for the pending writes. */
  async close(): Promise<void> {
    this._closed = true;
    await this.flush();
  }

  private async _change(change: _Change): Promise<void> {
    if (this._closed) throw new Error("The preference store is closed");
    _apply(this._entries, change);
    this._unsaved.push(change);
    await this._writes.schedule();
  }

  /** Writes the entries as they are now; the changes made meanwhile wait for the next write. */
  private async _writeState(): Promise<void> {
    const written = this._unsaved.length;
    const state = new Map(this._entries);
    try {
      await writeFileAtomically(this.filePath, _serialise(state), { mode: 0o600 });
    } catch (error) {
      this._unsaved.splice(0, written);
      this._entries = new Map(this._saved);
      for (const change of this._unsaved) _apply(this._entries, change);
      throw error;
    }
    this._saved = state;
    this._unsaved.splice(0, written);
  }
}

export function openPreferenceStore(configDir: string): Promise<PreferenceStore> {
  return PreferenceStore.open(configDir);
}

async function _readEntries(filePath: string): Promise<Map<string, PrefValue>> {
  const entries = await readStoreFile(filePath, _parse, (aside) =>
    console.error(`[Kalvoro] The preference file was damaged; it was kept as ${aside} and the app starts with defaults`),
  );
  return entries ?? new Map();
}

/** The entries of a well-formed file; undefined for anything else, since a partial reading would lose keys on the next write. */
function _parse(text: string): Map<string, PrefValue> | undefined {
  const stored = parseVersionedRecord(text, _fileVersion, "entries");
  if (!stored) return undefined;
  const entries = new Map<string, PrefValue>();
  // Object.entries rather than a record schema: a key such as "__proto__" is a key like any other.
  for (const [key, raw] of Object.entries(stored)) {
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

/** Lists are copied both ways, so no caller can change a stored value behind the store's back. */
function _copyValue(value: PrefValue): PrefValue {
  return value.type === "stringList" ? { type: "stringList", value: [...value.value] } : value;
}
