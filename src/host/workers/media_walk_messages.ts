import type { Stats } from "node:fs";

/** What the walk posts to a worker: folders to list, and where links may lead. */
export interface MediaWalkRequest {
  readonly folders: readonly string[];
  /** The real paths of the roots: a link is followed only to a place inside one of them. */
  readonly realRoots: readonly string[];
  /** Folders whose "Android" sub-folder is entered for its "media" folder alone. */
  readonly volumeRoots: readonly string[];
}

/**
 * The files of a listed folder, one after another in a flat list of `walkedFileFields` members each: path, bytes
 * and modification time in whole milliseconds. One flat list crosses between threads far faster than many small
 * ones; the type a name tells is looked up on the main thread, from a table the walk's threads need not load.
 */
export type WalkedFiles = (string | number)[];

export const walkedFileFields = 3;

/** A sub-folder to walk: its path and its identity (device and inode), which no walk enters twice. */
export type WalkedFolder = readonly [path: string, identity: string];

export interface ListedFolder {
  readonly path: string;
  readonly files: WalkedFiles;
  readonly folders: WalkedFolder[];
  /** The folder holds a ".nomedia" file. */
  readonly noMedia: boolean;
  /** How many names were left out because they are not valid UTF-8. */
  readonly undecodableNames: number;
  /** Set when the folder could not be listed: the system's code ("EACCES", "ENOENT", ...). */
  readonly error?: string;
}

export function folderIdentity(stats: Stats): string {
  return `${stats.dev}:${stats.ino}`;
}
