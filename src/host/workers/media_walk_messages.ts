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
 * The files of a listed folder, one after another in a flat list of `walkedFileFields` members each: path, name,
 * extension, kind, MIME type, bytes, modification time in whole milliseconds, and 1 when nothing remains to be read
 * from it (0 for images, videos and songs). Worked out on the worker thread, in the order the index stores them, so
 * that the main thread only hands them on; one flat list crosses between threads far faster than many small ones.
 */
export type WalkedFiles = (string | number | null)[];

export const walkedFileFields = 8;

/** The members of one file of `WalkedFiles`, for the few places that look at one. */
export interface WalkedFile {
  readonly path: string;
  readonly name: string;
  readonly ext: string;
  readonly kind: MediaKind;
  readonly mime: string | null;
  readonly size: number;
  readonly modifiedMs: number;
}

export function walkedFileAt(files: WalkedFiles, offset: number): WalkedFile {
  return {
    path: files[offset] as string,
    name: files[offset + 1] as string,
    ext: files[offset + 2] as string,
    kind: files[offset + 3] as MediaKind,
    mime: files[offset + 4] as string | null,
    size: files[offset + 5] as number,
    modifiedMs: files[offset + 6] as number,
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
