import type { RemoteEntry } from "../../protocol/remote";

/** Receives the fraction of a transfer done, from 0 to 1. */
export type OnTransferProgress = (fraction: number) => void;

/** A remote store the host reaches for the app: one engine object per client id. */
export interface RemoteEngine {
  connect(): Promise<void>;
  /** Ends the session; safe to call in any state. */
  disconnect(): Promise<void>;
  listDirectory(path: string): Promise<RemoteEntry[]>;
  downloadFile(remotePath: string, localPath: string, onProgress: OnTransferProgress): Promise<void>;
  uploadFile(localPath: string, remotePath: string, onProgress: OnTransferProgress): Promise<void>;
  delete(path: string, isDirectory: boolean): Promise<void>;
  /** Fails when the folder holds anything, whatever its name. */
  deleteEmptyDirectory(path: string): Promise<void>;
  rename(oldPath: string, newPath: string): Promise<void>;
  createDirectory(path: string): Promise<void>;
  createFile(path: string): Promise<void>;
}

/**
 * How long a server may stay silent in the middle of an operation before the operation fails, so that a server
 * that stops answering never holds a tab or a transfer for good.
 */
export const silentServerMs = 30_000;

/** How long opening a connection may take. */
export const connectTimeoutMs = 15_000;

/** The largest listing a store may answer; a bigger one fails rather than fill the host's memory. */
export const maxListingBytes = 128 * 1024 * 1024;

/** The folder part of a store path ("/" for an entry at the top) and its last segment. */
export function splitRemotePath(path: string): { folder: string; name: string } {
  const cut = path.lastIndexOf("/");
  return { folder: cut <= 0 ? "/" : path.slice(0, cut), name: path.slice(cut + 1) };
}

/** The path of an entry listed in `folder`: "/" + name at the top, else folder + "/" + name. */
export function childPath(folder: string, name: string): string {
  const base = folder.replace(/\/+$/, "");
  return `${base}/${name}`;
}

/** The error of an entry that is already where a new one should go; it is never replaced. */
export function occupiedError(path: string): Error {
  return new Error(`"${path}" already exists`);
}
