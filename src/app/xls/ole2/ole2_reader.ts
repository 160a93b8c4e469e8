/**
 * Reads the streams of an OLE2 compound file (the container of legacy Office documents) from bytes
 * held in memory. Nothing the file states is trusted beyond the bytes it has: sector chains that loop
 * or leave the file end in an error, and no table grows past what the file's size can hold.
 */

const _signature = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const _headerSize = 512;
const _directoryEntrySize = 128;
const _difatInHeader = 109;
const _littleEndian = 0xfffe;
/** Sector sizes from 128 bytes to 64 KiB; real files use 512 or 4096. */
const _smallestSectorShift = 7;
const _largestSectorShift = 16;

export const endOfChain = 0xfffffffe;
export const freeSector = 0xffffffff;

function _isMarker(sector: number): boolean {
  return sector === endOfChain || sector === freeSector;
}

export enum DirectoryEntryType {
  empty = "empty",
  storage = "storage",
  stream = "stream",
  rootStorage = "rootStorage",
  unknown = "unknown",
}

function _entryType(code: number): DirectoryEntryType {
  switch (code) {
    case 0:
      return DirectoryEntryType.empty;
    case 1:
      return DirectoryEntryType.storage;
    case 2:
      return DirectoryEntryType.stream;
    case 5:
      return DirectoryEntryType.rootStorage;
    default:
      return DirectoryEntryType.unknown;
  }
}

function _uint32In(bytes: Uint8Array, offset: number): number {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(offset, true);
}

function _concat(parts: readonly Uint8Array[], limit: number): Uint8Array {
  const total = Math.min(limit, parts.reduce((sum, part) => sum + part.length, 0));
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    if (at >= total) break;
    const take = part.subarray(0, total - at);
    out.set(take, at);
    at += take.length;
  }
  return out;
}

export class DirectoryEntry {
  constructor(
    readonly name: string,
    readonly type: DirectoryEntryType,
    readonly startSector: number,
    readonly size: number,
  ) {}

  /** One 128-byte entry of the directory stream. */
  static _parse(bytes: Uint8Array, offset: number): DirectoryEntry {
    const view = new DataView(bytes.buffer, bytes.byteOffset + offset, _directoryEntrySize);
    const nameLength = view.getUint16(64, true);
    const units = nameLength <= 2 ? 0 : Math.min(32, Math.floor((nameLength - 2) / 2));
    let name = "";
    for (let i = 0; i < units; i++) {
      const unit = view.getUint16(i * 2, true);
      if (unit !== 0) name += String.fromCharCode(unit);
    }
    return new DirectoryEntry(name, _entryType(view.getUint8(66)), view.getUint32(116, true), view.getUint32(120, true));
  }

  toString(): string {
    return `DirectoryEntry(name: ${this.name}, type: DirectoryEntryType.${this.type}, size: ${this.size})`;
  }
}

export class Ole2Reader {
  private _data: Uint8Array = new Uint8Array(0);
  private _sectorSize = 512;
  private _miniSectorSize = 64;
  private _firstDirectorySector = endOfChain;
  private _miniStreamCutoffSize = 4096;
  private _firstMiniFatSector = endOfChain;
  private _firstDifatSector = endOfChain;
  private _difatSectorCount = 0;
  private _fat: number[] = [];
  private _miniFat: number[] = [];
  private _directory: DirectoryEntry[] = [];
  private _miniStream: Uint8Array = new Uint8Array(0);

  get directory(): readonly DirectoryEntry[] {
    return this._directory;
  }

  openBytes(bytes: Uint8Array): void {
    this._data = bytes;
    this._parseHeader();
    this._buildFat();
    this._buildMiniFat();
    this._parseDirectory();
    this._buildMiniStream();
  }

  /** The first entry of that name, compared ignoring case. */
  findEntry(name: string): DirectoryEntry | undefined {
    const wanted = name.toLowerCase();
    return this._directory.find((entry) => entry.name.toLowerCase() === wanted);
  }

  readEntry(entry: DirectoryEntry): Uint8Array {
    if (entry.size < this._miniStreamCutoffSize && entry.type !== DirectoryEntryType.rootStorage && this._miniStream.length > 0) {
      return this.readMiniStream(entry.startSector, entry.size);
    }
    return this.readStream(entry.startSector, entry.size);
  }

  /** The sectors of the chain from `start`, cut to `expectedSize` when that is shorter. */
  readStream(start: number, expectedSize?: number): Uint8Array {
    const parts = this._walk(start, this._fat, "sector", (sector) => this._readSector(sector, true), expectedSize);
    return _concat(parts, expectedSize ?? Infinity);
  }

  /** The mini sectors of the chain from `start`, up to `size` bytes. */
  readMiniStream(start: number, size: number): Uint8Array {
    const parts = this._walk(start, this._miniFat, "mini sector", (sector) => this._readMiniSector(sector), size);
    return _concat(parts, size);
  }

  /**
   * Follows a chain through `table` until a marker, a number outside the table or, with `enough`,
   * once that many bytes are read. A sector met twice means the chain loops.
   */
  private _walk(
    start: number,
    table: readonly number[],
    what: string,
    read: (sector: number) => Uint8Array,
    enough?: number,
  ): Uint8Array[] {
    const parts: Uint8Array[] = [];
    if (_isMarker(start)) return parts;
    const seen = new Uint8Array(table.length);
    let gathered = 0;
    let sector = start;
    for (;;) {
      const part = read(sector);
      parts.push(part);
      gathered += part.length;
      if (sector >= table.length) break;
      if (seen[sector] === 1) throw new Error(`Corrupt compound document: the ${what} chain from ${start} loops at ${sector}`);
      seen[sector] = 1;
      if (enough !== undefined && gathered >= enough) break;
      const next = table[sector] ?? endOfChain;
      if (_isMarker(next)) break;
      sector = next;
    }
    return parts;
  }

  private _parseHeader(): void {
    const data = this._data;
    if (data.length < _signature.length || _signature.some((byte, i) => data[i] !== byte)) {
      throw new Error("Not a valid OLE2 compound document");
    }
    this._readUint16(24);
    this._readUint16(26);
    const byteOrder = this._readUint16(28);
    if (byteOrder !== _littleEndian) throw new Error(`Unsupported byte order: ${byteOrder}`);
    const sectorShift = this._readUint16(30);
    const miniSectorShift = this._readUint16(32);
    if (sectorShift < _smallestSectorShift || sectorShift > _largestSectorShift) {
      throw new Error(`Unsupported sector size: 2^${sectorShift} bytes`);
    }
    if (miniSectorShift < 1 || miniSectorShift > sectorShift) {
      throw new Error(`Unsupported mini sector size: 2^${miniSectorShift} bytes`);
    }
    this._sectorSize = 2 ** sectorShift;
    this._miniSectorSize = 2 ** miniSectorShift;
    this._firstDirectorySector = this._readUint32(48);
    this._miniStreamCutoffSize = this._readUint32(56);
    this._firstMiniFatSector = this._readUint32(60);
    this._firstDifatSector = this._readUint32(68);
    this._difatSectorCount = this._readUint32(72);
    this._readUint32(_headerSize - 4);
  }

  /** How many whole or partial sectors follow the header sector. */
  private get _fileSectorCount(): number {
    return Math.max(0, Math.ceil(this._data.length / this._sectorSize) - 1);
  }

  private _buildFat(): void {
    const fatSectors: number[] = [];
    for (let i = 0; i < _difatInHeader; i++) {
      const sector = this._readUint32(76 + i * 4);
      if (!_isMarker(sector)) fatSectors.push(sector);
    }
    const perSector = this._sectorSize / 4;
    const seen = new Set<number>();
    let difat = this._firstDifatSector;
    for (let n = 0; n < this._difatSectorCount && !_isMarker(difat); n++) {
      if (seen.has(difat)) throw new Error(`Corrupt compound document: the DIFAT chain loops at sector ${difat}`);
      seen.add(difat);
      const bytes = this._readSector(difat, true);
      for (let i = 0; i < perSector - 1; i++) {
        const sector = this._readUint32InBytes(bytes, i * 4);
        if (!_isMarker(sector)) fatSectors.push(sector);
      }
      difat = this._readUint32InBytes(bytes, this._sectorSize - 4);
    }
    // No file needs more FAT sectors than it has sectors: further ones would describe sectors it lacks.
    const needed = Math.min(fatSectors.length, this._fileSectorCount);
    const fat: number[] = [];
    for (const sector of fatSectors.slice(0, needed)) {
      const bytes = this._readSector(sector, false);
      for (let i = 0; i < perSector; i++) fat.push(this._readUint32InBytes(bytes, i * 4));
    }
    this._fat = fat;
  }

  private _buildMiniFat(): void {
    this._miniFat = [];
    if (this._firstMiniFatSector === endOfChain) return;
    const perSector = this._sectorSize / 4;
    for (const bytes of this._walk(this._firstMiniFatSector, this._fat, "mini FAT", (s) => this._readSector(s, true))) {
      for (let i = 0; i < perSector; i++) this._miniFat.push(this._readUint32InBytes(bytes, i * 4));
    }
  }

  private _parseDirectory(): void {
    this._directory = [];
    if (this._firstDirectorySector === endOfChain) return;
    const stream = this.readStream(this._firstDirectorySector);
    for (let offset = 0; offset + _directoryEntrySize <= stream.length; offset += _directoryEntrySize) {
      const entry = DirectoryEntry._parse(stream, offset);
      if (entry.type !== DirectoryEntryType.empty) this._directory.push(entry);
    }
  }

  private _buildMiniStream(): void {
    this._miniStream = new Uint8Array(0);
    if (this._directory.length === 0) return;
    const root = this._directory.find((entry) => entry.type === DirectoryEntryType.rootStorage) ?? this._directory[0];
    if (root && root.startSector !== endOfChain && root.size > 0) this._miniStream = this.readStream(root.startSector, root.size);
  }

  /**
   * Sector n lies at (n + 1) × sector size; one not wholly inside the file reads as zeros. With
   * `inChain` a sector that begins at or past the file's end fails: a chain may not leave the file.
   */
  private _readSector(sector: number, inChain: boolean): Uint8Array {
    const start = (sector + 1) * this._sectorSize;
    if (inChain && start >= this._data.length) {
      throw new Error(`Corrupt compound document: sector ${sector} lies past the end of the file`);
    }
    if (start + this._sectorSize > this._data.length) return new Uint8Array(this._sectorSize);
    return this._data.subarray(start, start + this._sectorSize);
  }

  private _readMiniSector(sector: number): Uint8Array {
    const start = sector * this._miniSectorSize;
    if (start + this._miniSectorSize > this._miniStream.length) return new Uint8Array(this._miniSectorSize);
    return this._miniStream.subarray(start, start + this._miniSectorSize);
  }

  private _readUint16(offset: number): number {
    if (offset < 0 || offset + 2 > this._data.length) throw new RangeError(`Offset ${offset} is outside the ${this._data.length} bytes of the file`);
    return (this._data[offset] ?? 0) | ((this._data[offset + 1] ?? 0) << 8);
  }

  private _readUint32(offset: number): number {
    if (offset < 0 || offset + 4 > this._data.length) throw new RangeError(`Offset ${offset} is outside the ${this._data.length} bytes of the file`);
    return _uint32In(this._data, offset);
  }

  /** A value of a sector; beyond the sector, the end-of-chain marker. */
  private _readUint32InBytes(bytes: Uint8Array, offset: number): number {
    return offset + 4 > bytes.length ? endOfChain : _uint32In(bytes, offset);
  }
}
