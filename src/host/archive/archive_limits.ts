import { statfsSync } from "node:fs";
import { tooLarge } from "./archive_error";

/** The bounds that keep a hostile or huge archive from filling the disk or the memory. */
export interface ArchiveLimits {
  /** Output beyond this many bytes is allowed only while it stays within `maxExpansion` times the bytes read. */
  readonly maxOutputBytes: number;
  readonly maxExpansion: number;
  /** The free space a write never goes below, checked before it starts and while it runs. */
  readonly minFreeBytes: number;
  readonly maxEntries: number;
  /** The largest Zstandard window accepted, as a power of two (27: 128 MiB). */
  readonly maxZstdWindowLog: number;
}

export const defaultArchiveLimits: ArchiveLimits = {
  maxOutputBytes: 1024 ** 3,
  maxExpansion: 10_000,
  minFreeBytes: 512 * 1024 ** 2,
  maxEntries: 1_000_000,
  maxZstdWindowLog: 27,
};

/** Free space is looked at again after this many bytes were written. */
const _freeSpaceCheckBytes = 32 * 1024 * 1024;

/** One quick call, made on the archive thread itself. */
function _freeBytes(folder: string): number {
  const stats = statfsSync(folder);
  return stats.bavail * stats.bsize;
}

/**
 * Counts what an operation writes against the limits: the expansion of what it reads, and the free space of
 * the volume it writes to.
 */
export class OutputBudget {
  private _written = 0;
  private _sinceCheck = 0;

  constructor(
    private readonly _limits: ArchiveLimits,
    /** The bytes read from the archive so far. */
    private readonly _bytesRead: () => number,
    /** A folder on the volume written to; null when nothing is written to disk (a listing). */
    private readonly _targetFolder: string | null,
  ) {}

  get written(): number {
    return this._written;
  }

  /** Refuses the operation when the volume would keep less than the limit after `expectedBytes` more. */
  checkSpaceFor(expectedBytes: number): void {
    if (this._targetFolder === null) return;
    const free = _freeBytes(this._targetFolder);
    if (free - expectedBytes < this._limits.minFreeBytes) {
      throw tooLarge(`it needs ${expectedBytes} bytes and would leave less than ${this._limits.minFreeBytes} bytes free on the disk`);
    }
  }

  /** Counts bytes about to be written; throws once the output grows past its bounds. */
  add(bytes: number): void {
    this._written += bytes;
    const { maxOutputBytes, maxExpansion } = this._limits;
    if (this._written > maxOutputBytes && this._written > maxExpansion * Math.max(1, this._bytesRead())) {
      throw tooLarge(`it expands to more than ${maxExpansion} times its size`);
    }
    this._sinceCheck += bytes;
    if (this._sinceCheck >= _freeSpaceCheckBytes) {
      this._sinceCheck = 0;
      this.checkSpaceFor(0);
    }
  }

  countEntries(count: number): void {
    if (count > this._limits.maxEntries) throw tooLarge(`it holds more than ${this._limits.maxEntries} entries`);
  }
}
