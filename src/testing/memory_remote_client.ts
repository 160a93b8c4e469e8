import { writeFile } from "node:fs/promises";
import { posix } from "node:path";
import type { RemoteFileItem } from "../app/models/remote_file_item";
import type { RemoteClient, TransferProgress } from "../app/services/remote/remote_client";

export function remoteItem(path: string, isDirectory = false): RemoteFileItem {
  return { name: path.slice(path.lastIndexOf("/") + 1), path, isDirectory, size: 1, modified: new Date(0) };
}

/** A folder's path as its parent names it: without trailing slashes, as servers take it. */
function _folderPath(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, "") : path;
}

/**
 * A remote store held in memory. A folder lists the entries that lie directly in it; a file with content downloads
 * as the host's client does, writing the local file. Every change asked of the store is recorded, none is made.
 */
export class MemoryRemoteClient implements RemoteClient {
  /** The changes asked for, in order, as "rename /a /b". */
  readonly calls: string[] = [];
  readonly downloads: { remotePath: string; localPath: string }[] = [];
  disconnects = 0;
  private readonly _heldListings = new Map<string, Promise<void>>();
  private readonly _heldDownloads = new Map<string, Promise<void>>();
  private readonly _failingDownloads = new Set<string>();
  private _connectFailure: Error | null = null;

  constructor(
    private readonly _entries: readonly RemoteFileItem[],
    private readonly _contents: Readonly<Record<string, string | Uint8Array>> = {},
  ) {}

  /** A store of the files `contents` names, each listed with the size of its content. */
  static ofFiles(contents: Record<string, string | Uint8Array>): MemoryRemoteClient {
    const entries = Object.entries(contents).map(([path, content]) => ({ ...remoteItem(path), size: content.length }));
    return new MemoryRemoteClient(entries, contents);
  }

  /** The listing of `folder` waits until released. */
  holdListing(folder: string): () => void {
    return _hold(this._heldListings, folder);
  }

  /** The download of `remotePath` writes its first byte and then waits until released. */
  holdDownload(remotePath: string): () => void {
    return _hold(this._heldDownloads, remotePath);
  }

  /** The download of `remotePath` writes its first byte and then fails. */
  failDownload(remotePath: string): void {
    this._failingDownloads.add(remotePath);
  }

  /** `connect` fails with `error` from now on, as a server that cannot be reached or refuses the login. */
  failConnect(error: Error): void {
    this._connectFailure = error;
  }

  async connect(): Promise<void> {
    if (this._connectFailure) throw this._connectFailure;
  }
  async disconnect(): Promise<void> {
    this.disconnects++;
  }
  async listDirectory(path: string): Promise<RemoteFileItem[]> {
    await this._heldListings.get(path);
    const folder = _folderPath(path);
    const items = this._entries.filter((entry) => posix.dirname(entry.path) === folder);
    if (items.length === 0 && !this._entries.some((entry) => entry.isDirectory && entry.path === folder)) {
      throw new Error(`No such folder: ${path}`);
    }
    return items;
  }
  async downloadFile(remotePath: string, localPath: string, onProgress: TransferProgress): Promise<void> {
    this.downloads.push({ remotePath, localPath });
    const content = this._contents[remotePath];
    if (content === undefined) throw new Error(`No such file: ${remotePath}`);
    await writeFile(localPath, content.slice(0, 1));
    await this._heldDownloads.get(remotePath);
    if (this._failingDownloads.has(remotePath)) throw new Error("Connection reset");
    await writeFile(localPath, content);
    onProgress(1);
  }
  async uploadFile(localPath: string, remotePath: string): Promise<void> {
    this.calls.push(`upload ${localPath} ${remotePath}`);
  }
  async delete(path: string, isDirectory: boolean): Promise<void> {
    this.calls.push(`delete ${path} ${isDirectory}`);
  }
  async deleteEmptyDirectory(path: string): Promise<void> {
    this.calls.push(`deleteEmptyDirectory ${path}`);
  }
  async rename(oldPath: string, newPath: string): Promise<void> {
    this.calls.push(`rename ${oldPath} ${newPath}`);
  }
  async createDirectory(path: string): Promise<void> {
    this.calls.push(`createDirectory ${path}`);
  }
  async createFile(path: string): Promise<void> {
    this.calls.push(`createFile ${path}`);
  }
}

/** Holds back what waits on `key` in `held` until the answer is called. */
function _hold(held: Map<string, Promise<void>>, key: string): () => void {
  let release = () => {};
  held.set(key, new Promise<void>((resolve) => (release = resolve)));
  return release;
}
