import type { RemoteFileItem } from "../../models/remote_file_item";
import { Platform } from "../../platform/platform";
import type { RemoteClient, TransferProgress } from "./remote_client";

/** A path split at its last "/"; without one, the parent is the empty text and the name `fallback`. */
function _split(path: string, fallback: string): { parentUri: string; name: string } {
  const cut = path.lastIndexOf("/");
  return cut < 0 ? { parentUri: "", name: fallback } : { parentUri: path.slice(0, cut), name: path.slice(cut + 1) };
}

function _itemOf(entry: Record<string, unknown>): RemoteFileItem {
  const { name, path, isDirectory, size, modified } = entry;
  if (
    typeof name !== "string" ||
    typeof path !== "string" ||
    typeof isDirectory !== "boolean" ||
    !Number.isInteger(size) ||
    !Number.isInteger(modified)
  ) {
    throw new TypeError("A granted folder listed an entry of the wrong shape");
  }
  return { name, path, isDirectory, size: size as number, modified: new Date(modified as number) };
}

/**
 * A folder of the device granted to the app (connection type "saf"), named by its tree URI. Every operation is
 * one call of the "com.plovi.kalvoro/saf" channel; there is no session, and the host's failures pass unchanged.
 * Paths are the tree URI, document URIs from listings, and either followed by "/" and a name.
 */
export class SafRemoteClient implements RemoteClient {
  constructor(private readonly _treeUri: string) {}

  async connect(): Promise<void> {}
  async disconnect(): Promise<void> {}

  async listDirectory(path: string): Promise<RemoteFileItem[]> {
    const pathUri = path === "/" || path === this._treeUri ? "" : path;
    const entries: unknown[] = await Platform.saf.listDirectory({ rootUri: this._treeUri, pathUri });
    return entries.map((entry) => _itemOf(entry as Record<string, unknown>));
  }

  async downloadFile(remotePath: string, localPath: string, onProgress: TransferProgress): Promise<void> {
    onProgress(0);
    await Platform.saf.downloadFile({ rootUri: this._treeUri, uri: remotePath, localPath });
    onProgress(1);
  }

  async uploadFile(localPath: string, remotePath: string, onProgress: TransferProgress): Promise<void> {
    const { parentUri, name } = _split(remotePath, "file");
    onProgress(0);
    await Platform.saf.uploadFile({ rootUri: this._treeUri, parentUri, localPath, fileName: name });
    onProgress(1);
  }

  async delete(path: string): Promise<void> {
    await Platform.saf.delete({ rootUri: this._treeUri, uri: path });
  }

  /** The host removes folders with their contents, so the folder is looked at first; its listings leave nothing out. */
  async deleteEmptyDirectory(path: string): Promise<void> {
    if ((await this.listDirectory(path)).length > 0) throw new Error(`The folder ${path} is not empty`);
    await this.delete(path);
  }

  async rename(oldPath: string, newPath: string): Promise<void> {
    await Platform.saf.rename({ rootUri: this._treeUri, uri: oldPath, newName: newPath.slice(newPath.lastIndexOf("/") + 1) });
  }

  async createFile(path: string): Promise<void> {
    const { parentUri, name } = _split(path, "新建文件");
    await Platform.saf.createFile({ rootUri: this._treeUri, parentUri, name });
  }

  async createDirectory(path: string): Promise<void> {
    const { parentUri, name } = _split(path, "新建文件夹");
    await Platform.saf.createDirectory({ rootUri: this._treeUri, parentUri, name });
  }
}
