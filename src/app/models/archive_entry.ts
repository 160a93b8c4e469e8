/** One entry of an archive as its listing gives it: the path inside ("docs/a.txt", a folder ending in "/"). */
export interface ArchiveEntry {
  readonly name: string;
  /** Bytes once unpacked. */
  readonly size: number;
  /** False for a folder entry. */
  readonly isFile: boolean;
  /** A zip entry that needs a password to be read. */
  readonly encrypted: boolean;
}
