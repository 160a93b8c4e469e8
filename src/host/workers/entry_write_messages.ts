/** One small extracted file for the entry writing thread: its whole bytes, permission bits and time. */
export interface EntryWrite {
  readonly path: string;
  /** The entry's name in the archive, for the list of skipped entries. */
  readonly name: string;
  readonly data: Uint8Array;
  readonly mode: number;
  readonly mtime: Date | null;
}

/** A batch of files written in order; the thread answers the names of those skipped because a folder stood there. */
export interface EntryWriteRequest {
  readonly files: readonly EntryWrite[];
}
