import { notConnectedCode, type RemoteConnection } from "../../../protocol/remote";
import type { RemoteFileItem } from "../../models/remote_file_item";
import { Platform } from "../../platform/platform";
import { PlatformException } from "../../platform/platform_exception";
import type { RemoteClient, TransferProgress } from "./remote_client";

/**
 * A remote client whose store the host reaches: the host holds the session under an id, and this object only
 * calls it, so that a transfer between the store and the device never passes through the browser. The host's
 * client is made by `connect` and forgotten by `disconnect`.
 */
export abstract class HostRemoteClient implements RemoteClient {
  private _clientId: string | null = null;

  /** `label` names the store in "<label> not connected". */
  protected constructor(
    private readonly _label: string,
    private readonly _connection: RemoteConnection,
  ) {}

  /** A failed connect forgets the host's client again, so that nothing waits there for its idle time. */
  async connect(): Promise<void> {
    if (this._clientId === null) {
      this._clientId = (await Platform.remote.create({ connection: this._connection })).clientId;
    }
    try {
      await this._call((clientId) => Platform.remote.connect({ clientId }));
    } catch (error) {
      await this.disconnect().catch(() => {});
      throw error;
    }
  }

  async disconnect(): Promise<void> {
    const clientId = this._clientId;
    if (clientId === null) return;
    this._clientId = null;
    await Platform.remote.disconnect({ clientId });
  }

  async listDirectory(path: string): Promise<RemoteFileItem[]> {
    const entries = await this._call((clientId) => Platform.remote.listDirectory({ clientId, path }));
    return entries.map((entry) => ({ ...entry, modified: new Date(entry.modified) }));
  }

  downloadFile(remotePath: string, localPath: string, onProgress: TransferProgress): Promise<void> {
    return this._transfer(onProgress, (clientId, transferId) =>
      Platform.remote.downloadFile({ clientId, remotePath, localPath, transferId }),
    );
  }

  uploadFile(localPath: string, remotePath: string, onProgress: TransferProgress): Promise<void> {
    return this._transfer(onProgress, (clientId, transferId) =>
      Platform.remote.uploadFile({ clientId, localPath, remotePath, transferId }),
    );
  }

  async delete(path: string, isDirectory: boolean): Promise<void> {
    await this._call((clientId) => Platform.remote.delete({ clientId, path, isDirectory }));
  }

  async deleteEmptyDirectory(path: string): Promise<void> {
    await this._call((clientId) => Platform.remote.deleteEmptyDirectory({ clientId, path }));
  }

  async rename(oldPath: string, newPath: string): Promise<void> {
    await this._call((clientId) => Platform.remote.rename({ clientId, oldPath, newPath }));
  }

  async createDirectory(path: string): Promise<void> {
    await this._call((clientId) => Platform.remote.createDirectory({ clientId, path }));
  }

  async createFile(path: string): Promise<void> {
    await this._call((clientId) => Platform.remote.createFile({ clientId, path }));
  }

  private async _transfer(onProgress: TransferProgress, transfer: (clientId: string, transferId: string) => Promise<null>): Promise<void> {
    const transferId = crypto.randomUUID();
    const stop = Platform.remote.events.on("transferProgress", (event) => {
      if (event.transferId === transferId) onProgress(event.fraction);
    });
    try {
      await this._call((clientId) => transfer(clientId, transferId));
    } finally {
      stop();
    }
  }

  /** A client never connected, disconnected, or closed by the host after idling fails the same way. */
  private async _call<T>(operation: (clientId: string) => Promise<T>): Promise<T> {
    const clientId = this._clientId;
    if (clientId === null) throw new Error(`${this._label} not connected`);
    try {
      return await operation(clientId);
    } catch (error) {
      if (error instanceof PlatformException && error.code === notConnectedCode) {
        throw new Error(`${this._label} not connected`, { cause: error });
      }
      throw error;
    }
  }
}
