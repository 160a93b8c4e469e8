import type { EntryKind } from "../../protocol/fs";

/**
 * Kinds as one byte each, so that a batch's statuses cross between threads as a few typed arrays instead of an
 * object per entry. `goneKindCode` marks an entry removed between the folder read and its status read.
 */
export const entryKindCodes: readonly EntryKind[] = ["file", "directory", "link", "other"];
export const goneKindCode = 255;

export function entryKindCode(kind: EntryKind): number {
  return entryKindCodes.indexOf(kind);
}

/** What the pool posts to a worker: some entries of one folder whose statuses it is to read. */
export interface EntryStatusRequest {
  /** The resolved folder with its closing "/": an entry's path is this followed by its name. */
  readonly folderPrefix: string;
  readonly names: readonly string[];
  /** Each entry's kind code as the folder read gave it: an entry whose status cannot be read keeps it. */
  readonly listedKinds: Uint8Array;
  readonly followLinks: boolean;
}

/** The statuses of a run of entries, entry i at index i of each array. */
export interface EntryStatuses {
  readonly kinds: Uint8Array;
  /** 1 where the entry itself is a symbolic link. */
  readonly links: Uint8Array;
  readonly sizes: Float64Array;
  readonly modifiedMs: Float64Array;
}
