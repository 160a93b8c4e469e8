import { configure, Uint8ArrayReader, Writer, ZipReader, type Entry, type FileEntry } from "@zip.js/zip.js";

/**
 * An office package (a zip file) read from bytes in memory. What its entries inflate to is counted
 * as it comes out, never taken from the sizes the package states, and reading stops with an error
 * once the package has given more than its budget: a small file cannot make the reader hold gigabytes.
 */

/** A package may inflate to this multiple of its own size, and never less than the floor. */
const _inflationRatio = 100;
const _inflationFloor = 64 * 1024 * 1024;
const _inflationCeiling = 1024 * 1024 * 1024;

// Inflating happens in the thread that reads the package (itself a worker in the app).
configure({ useWebWorkers: false });

export class PackageTooLargeError extends Error {
  constructor(limit: number) {
    super(`The package inflates to more than ${Math.round(limit / (1024 * 1024))} MB`);
    this.name = "PackageTooLargeError";
  }
}

class _CountingWriter extends Writer<Uint8Array> {
  private readonly _parts: Uint8Array[] = [];
  private _length = 0;

  constructor(
    private readonly _budget: { left: number; readonly limit: number },
    private readonly _keep: boolean,
  ) {
    super();
  }

  override writeUint8Array(array: Uint8Array): void {
    this._budget.left -= array.length;
    if (this._budget.left < 0) throw new PackageTooLargeError(this._budget.limit);
    this._length += array.length;
    if (this._keep) this._parts.push(array.slice());
  }

  override getData(): Uint8Array {
    const out = new Uint8Array(this._keep ? this._length : 0);
    let at = 0;
    for (const part of this._parts) {
      out.set(part, at);
      at += part.length;
    }
    return out;
  }
}

function _isFile(entry: Entry): entry is FileEntry {
  return !entry.directory;
}

export class ZipPackage {
  private readonly _budget: { left: number; readonly limit: number };

  private constructor(
    private readonly _entries: ReadonlyMap<string, FileEntry>,
    size: number,
  ) {
    const limit = Math.min(_inflationCeiling, Math.max(_inflationFloor, size * _inflationRatio));
    this._budget = { left: limit, limit };
  }

  /** Fails when the bytes are not a zip file. */
  static async open(bytes: Uint8Array): Promise<ZipPackage> {
    const reader = new ZipReader(new Uint8ArrayReader(bytes));
    const entries = new Map<string, FileEntry>();
    for (const entry of await reader.getEntries()) if (_isFile(entry) && !entries.has(entry.filename)) entries.set(entry.filename, entry);
    return new ZipPackage(entries, bytes.length);
  }

  get entryNames(): string[] {
    return [...this._entries.keys()];
  }

  has(name: string): boolean {
    return this._entries.has(name);
  }

  /** The inflated bytes of an entry; fails when there is none of that name or the budget runs out. */
  async read(name: string): Promise<Uint8Array> {
    return this._inflate(name, true);
  }

  /** Inflates an entry only to count it against the budget, keeping nothing. */
  async measure(name: string): Promise<void> {
    await this._inflate(name, false);
  }

  private async _inflate(name: string, keep: boolean): Promise<Uint8Array> {
    const entry = this._entries.get(name);
    if (!entry) throw new Error(`The package has no entry ${name}`);
    return entry.getData(new _CountingWriter(this._budget, keep));
  }
}
