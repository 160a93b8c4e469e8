import type { Stats } from "node:fs";
import type { MediaKind } from "../../protocol/media_store";

/** What the walk posts to a worker: folders to list, and where links may lead. */
export interface MediaWalkRequest {
  readonly folders: readonly string[];
  /** The real paths of the roots: a link is followed only to a place inside one of them. */
  readonly realRoots: readonly string[];
  /** Folders whose "Android" sub-folder is entered for its "media" folder alone. */
  readonly volumeRoots: readonly string[];
}

/** A file of a listed folder, its type worked out on the worker thread too: the main thread only stores it. */
export type WalkedFile = readonly [path: string, name: string, size: number, modifiedMs: number, ext: string, mime: string | null, kind: MediaKind];

/** A sub-folder to walk: its path and its identity (device and inode), which no walk enters twice. */
export type WalkedFolder = readonly [path: string, identity: string];

export interface ListedFolder {
  readonly path: string;
  readonly files: WalkedFile[];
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
