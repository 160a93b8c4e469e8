import type { RemoteFileItem } from "../../models/remote_file_item";

/** Receives the fraction done, from 0 to 1. */
export type TransferProgress = (fraction: number) => void;

/** A connection to a remote store (FTP, SFTP, WebDAV, LAN or storage-access-framework tree). */
export interface RemoteClient {
  /** Throws when the server cannot be reached or refuses the login. */
  connect(): Promise<void>;
  disconnect(): Promise<void>;
  /** The folder's entries without "." and "..". */
  listDirectory(path: string): Promise<RemoteFileItem[]>;
  /** Creates or replaces the local file. */
  downloadFile(remotePath: string, localPath: string, onProgress: TransferProgress): Promise<void>;
  /**
   * `remotePath` is the target folder, "/" and the name; an entry of that name is replaced.
   * Throws "Local file not found: <path>" when the local file is missing.
   */
  uploadFile(localPath: string, remotePath: string, onProgress: TransferProgress): Promise<void>;
  delete(path: string, isDirectory: boolean): Promise<void>;
  /** Removes a folder only when nothing is in it, also nothing that listings leave out; else it throws. */
  deleteEmptyDirectory(path: string): Promise<void>;
  rename(oldPath: string, newPath: string): Promise<void>;
  createDirectory(path: string): Promise<void>;
  /** Creates an empty file. */
  createFile(path: string): Promise<void>;
}
