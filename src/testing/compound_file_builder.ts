/**
 * Builds small legacy workbooks byte by byte: BIFF8 records, a workbook stream with its sheets, and
 * the OLE2 compound file around named streams, for tests of the edge cases real files rarely show.
 */

const _sectorSize = 512;
const _miniSectorSize = 64;
/**
 * Ends a chain in the FAT or mini FAT, and stands as the start of a chain that has no sectors at
 * all.
 */
const _endOfChain = 0xfffffffe;
/**
 * Fills FAT slots without a sector, and marks an absent link in a directory entry.
 */
const _free = 0xffffffff;
const _fatSector = 0xfffffffd;

export function u16(value: number): number[] {
  return [value & 0xff, (value >>> 8) & 0xff];
}

/**
 * Little-endian; the shifts work on the low 32 bits, so a marker above 0x7fffffff keeps its
 * pattern: 0xfffffffe gives fe ff ff ff.
 */
export function u32(value: number): number[] {
  return [value & 0xff, (value >>> 8) & 0xff, (value >>> 16) & 0xff, (value >>> 24) & 0xff];
}

export function f64(value: number): number[] {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value, true);
  return [...new Uint8Array(view.buffer)];
}

/** An unformatted BIFF8 string: count, option byte, characters (one byte each, or UTF-16 with `wide`). */
export function biffString(text: string, wide = false): number[] {
  const chars = [...text].flatMap((c) => (wide ? u16(c.charCodeAt(0)) : [c.charCodeAt(0)]));
  return [...u16(text.length), wide ? 1 : 0, ...chars];
}

/**
 * The length field counts the data alone, not the four header bytes, and has 16 bits, so `data`
 * must stay below 65,536 bytes.
 */
export function record(type: number, data: readonly number[]): number[] {
  return [...u16(type), ...u16(data.length), ...data];
}

export const eofRecord = record(0x000a, []);

/**
 * The format takes the last row and column as one past the last used; both are written as given.
 */
export function dimensions(firstRow: number, lastRow: number, firstCol: number, lastCol: number): number[] {
  return record(0x0200, [...u32(firstRow), ...u32(lastRow), ...u16(firstCol), ...u16(lastCol), 0, 0]);
}

export function numberCell(row: number, column: number, value: number): number[] {
  return record(0x0203, [...u16(row), ...u16(column), ...u16(0), ...f64(value)]);
}

/**
 * A LABEL record holds its text itself, so the workbook needs no shared string table for it.
 */
export function labelCell(row: number, column: number, text: string): number[] {
  return record(0x0204, [...u16(row), ...u16(column), ...u16(0), ...biffString(text)]);
}

export interface SheetSource {
  readonly name: string;
  /** The sheet's records after its BOF, without the EOF that ends it. */
  readonly records: readonly number[];
}

/** A workbook stream: globals with one BOUNDSHEET per sheet, `globals` records before their EOF, then the sheets. */
export function workbookStream(sheets: readonly SheetSource[], globals: readonly number[] = []): Uint8Array {
  const bof = record(0x0809, [...u16(0x0600), ...u16(0x0005), 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  const boundSheet = (position: number, name: string) =>
    record(0x0085, [...u32(position), 0, 0, name.length, 0, ...[...name].map((c) => c.charCodeAt(0))]);
  // Each BOUNDSHEET stores its sheet's absolute offset, so the globals are measured first, with
  // position 0, which takes as many bytes as any other. One sheet "A" without extra globals: 20 +
  // 13 + 4 = 37, where its BOF begins.
  const globalsLength = bof.length + sheets.reduce((sum, s) => sum + boundSheet(0, s.name).length, 0) + globals.length + eofRecord.length;
  const bodies = sheets.map((sheet) => [...bof, ...sheet.records, ...eofRecord]);
  let position = globalsLength;
  const heads: number[] = [...bof];
  for (const [i, sheet] of sheets.entries()) {
    heads.push(...boundSheet(position, sheet.name));
    position += bodies[i]?.length ?? 0;
  }
  return Uint8Array.from([...heads, ...globals, ...eofRecord, ...bodies.flat()]);
}

export interface StreamSource {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export interface CompoundFile {
  readonly bytes: Uint8Array;
  /** The first sector (or mini sector) of each stream, by name. */
  readonly starts: ReadonlyMap<string, number>;
  /** Byte offset of FAT entry `n` in `bytes`, for tests that corrupt a chain. */
  fatEntryOffset(n: number): number;
}

/**
 * Empty input still becomes one whole unit, so every stream owns a sector to start at; 65 bytes at
 * unit 64 become 128.
 */
function _padded(bytes: readonly number[] | Uint8Array, unit: number): number[] {
  const out = [...bytes];
  while (out.length === 0 || out.length % unit !== 0) out.push(0);
  return out;
}

/** An OLE2 compound file (version 3, 512-byte sectors, one FAT sector) holding the streams. */
export function compoundFile(streams: readonly StreamSource[], miniStreamCutoff = 4096): CompoundFile {
  // Sector 0 is held for the FAT, whose content is known only after the last chain is laid.
  const sectors: number[][] = [[]];
  const fat: number[] = [_fatSector];
  // Appends the bytes as consecutive sectors, keeping `fat` and `sectors` in step. With 1,100
  // bytes laid first: sectors 1 to 3, entries 2, 3 and end of chain.
  const chain = (bytes: readonly number[]) => {
    const padded = _padded(bytes, _sectorSize);
    const start = sectors.length;
    const count = padded.length / _sectorSize;
    for (let i = 0; i < count; i++) {
      sectors.push(padded.slice(i * _sectorSize, (i + 1) * _sectorSize));
      fat[start + i] = i < count - 1 ? start + i + 1 : _endOfChain;
    }
    return start;
  };
  const mini: number[] = [];
  const miniFat: number[] = [];
  const starts = new Map<string, number>();
  const entries: { name: string; type: number; start: number; size: number }[] = [];
  for (const stream of streams) {
    // The header carries the same cutoff, by which a reader decides which of the two tables a
    // start belongs to; a stream of exactly that size gets ordinary sectors.
    if (stream.bytes.length < miniStreamCutoff) {
      const padded = _padded(stream.bytes, _miniSectorSize);
      const start = mini.length / _miniSectorSize;
      const count = padded.length / _miniSectorSize;
      for (let i = 0; i < count; i++) miniFat[start + i] = i < count - 1 ? start + i + 1 : _endOfChain;
      mini.push(...padded);
      starts.set(stream.name, start);
      entries.push({ name: stream.name, type: 2, start, size: stream.bytes.length });
    } else {
      const start = chain([...stream.bytes]);
      starts.set(stream.name, start);
      entries.push({ name: stream.name, type: 2, start, size: stream.bytes.length });
    }
  }
  // The mini stream is itself an ordinary chain, laid once all short streams are in it.
  const miniStreamStart = mini.length > 0 ? chain(mini) : _endOfChain;
  const miniFatStart = miniFat.length > 0 ? chain(miniFat.flatMap(u32)) : _endOfChain;
  const directory: number[] = [];
  // The root must be entry 0: its start and size locate the mini stream.
  const all = [{ name: "Root Entry", type: 5, start: miniStreamStart, size: mini.length }, ...entries];
  for (const [i, entry] of all.entries()) {
    const name = [...entry.name].flatMap((c) => u16(c.charCodeAt(0)));
    // The name field is 64 bytes and its length counts the closing zero: "Workbook" gives 18.
    const bytes = [...name, ...new Array(64 - name.length).fill(0), ...u16((entry.name.length + 1) * 2), entry.type, 1];
    const left = _free;
    // The streams hang as a list of right siblings from the root's child, entry 1.
    const right = i > 0 && i < all.length - 1 ? i + 1 : _free;
    const child = i === 0 && all.length > 1 ? 1 : _free;
    bytes.push(...u32(left), ...u32(right), ...u32(child), ...new Array(16 + 4 + 16).fill(0));
    bytes.push(...u32(entry.start), ...u32(entry.size), ...u32(0));
    directory.push(...bytes);
  }
  const directoryStart = chain(directory);
  if (fat.length > _sectorSize / 4) throw new Error("The test file needs more than one FAT sector");
  // Must follow the last `chain` call, as each one adds entries.
  sectors[0] = _padded(fat.concat(new Array(_sectorSize / 4 - fat.length).fill(_free)).flatMap(u32), _sectorSize);
  const header = [
    0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, ...new Array(16).fill(0),
    ...u16(0x3e), ...u16(3), ...u16(0xfffe), ...u16(9), ...u16(6), ...new Array(6).fill(0),
    ...u32(0), ...u32(1), ...u32(directoryStart), ...u32(0), ...u32(miniStreamCutoff),
    ...u32(miniFatStart), ...u32(miniFat.length > 0 ? 1 : 0), ...u32(_endOfChain), ...u32(0),
    ...u32(0), ...new Array(108).fill(_free).flatMap(u32),
  ];
  return {
    bytes: Uint8Array.from([...header, ...sectors.flat()]),
    starts,
    // The header fills the first 512 bytes and the FAT follows it: entry 3 lies at 524.
    fatEntryOffset: (n) => _sectorSize + n * 4,
  };
}
