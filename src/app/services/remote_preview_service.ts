import { maxRemotePreviewBytes } from "../../protocol/thumbnails";
import { DeviceFolder, DevicePaths } from "../core/device_paths";
import type { RemoteFileItem } from "../models/remote_file_item";
import { Platform } from "../platform/platform";
import type { RemoteClient } from "./remote/remote_client";

/** The remote images that get a preview, by the extension of their name. */
const _previewExtensions = new Set([".svg", ".jpg", ".jpeg", ".png", ".gif", ".webp", ".bmp", ".heic"]);

/** Where previews of remote images are kept, below the remote download folder that the start-up clean-up sweeps. */
function _previewFolder(): string {
  return DevicePaths.inStorage(DeviceFolder.remoteDownloads, "cache/thumbnails/remote");
}

function _extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot).toLowerCase();
}

/**
 * Previews of images on remote stores: the image is downloaded once per connection and version (path, size, time)
 * into a file of its own on the host, scaled there and kept; later views of it read the kept preview. Requests for
 * one version are merged.
 */
export class RemotePreviewService {
  private static readonly _pending = new Map<string, Promise<string | null>>();

  private constructor() {}

  /** Whether the entry is an image small enough to fetch for a preview. */
  static hasPreview(item: RemoteFileItem): boolean {
    return !item.isDirectory && item.size <= maxRemotePreviewBytes && _previewExtensions.has(_extensionOf(item.name));
  }

  /**
   * The kept preview of a remote image, fetched through `client` when there is none yet: a file of the device for
   * the thumbnail routes; null when the entry has no preview. A failed download or scaling is thrown.
   */
  static previewOf(client: RemoteClient, connectionId: string, item: RemoteFileItem): Promise<string | null> {
    if (!RemotePreviewService.hasPreview(item)) return Promise.resolve(null);
    const file = { connectionId, remotePath: item.path, size: item.size, modifiedMs: item.modified.getTime() };
    const key = JSON.stringify(file);
    let pending = RemotePreviewService._pending.get(key);
    if (!pending) {
      pending = RemotePreviewService._fetch(client, file).finally(() => RemotePreviewService._pending.delete(key));
      RemotePreviewService._pending.set(key, pending);
    }
    return pending;
  }

  private static async _fetch(
    client: RemoteClient,
    file: { connectionId: string; remotePath: string; size: number; modifiedMs: number },
  ): Promise<string | null> {
    const { preview, download } = await Platform.thumbnails.remotePreview({ folder: _previewFolder(), file });
    if (download === null) return preview;
    try {
      await client.downloadFile(file.remotePath, download, () => {});
    } catch (error) {
      await Platform.thumbnails.finishRemotePreview({ download, completed: false });
      throw error;
    }
    return (await Platform.thumbnails.finishRemotePreview({ download, completed: true })).preview;
  }
}
