/** One small extracted file of a batch: where its bytes lie in the batch's memory, its permission bits and time. */
export interface EntryWrite {
  readonly path: string;
  /** The entry's name in the archive, for the list of skipped entries. */
  readonly name: string;
  readonly start: number;
  readonly end: number;
  readonly mode: number;
  readonly mtime: Date | null;
}

/**
 * A batch of files written in order, their bytes one after another in one piece of memory; the thread answers the
 * names of those skipped because a folder stood there.
 */
export interface EntryWriteRequest {
  readonly bytes: Uint8Array;
  readonly files: readonly EntryWrite[];
}
