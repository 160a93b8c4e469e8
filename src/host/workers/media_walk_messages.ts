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

/**
 * The files of a listed folder, one after another in a flat list of `walkedFileFields` members each: path,
 * extension, kind, bytes, modification time in whole milliseconds, and 1 when nothing remains to be read from it
 * (0 for images, videos and songs). Worked out on the worker thread, in the order the index stores them, so that the
 * main thread only hands them on; one flat list crosses between threads far faster than many small ones.
 */
export type WalkedFiles = (string | number)[];

export const walkedFileFields = 6;

/** The members of one file of `WalkedFiles`, for the few places that look at one. */
export function walkedFileAt(files: WalkedFiles, offset: number): { path: string; ext: string; kind: MediaKind; size: number; modifiedMs: number; enriched: number } {
  return {
    path: files[offset] as string,
    ext: files[offset + 1] as string,
    kind: files[offset + 2] as MediaKind,
    size: files[offset + 3] as number,
    modifiedMs: files[offset + 4] as number,
    enriched: files[offset + 5] as number,
  };
}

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
