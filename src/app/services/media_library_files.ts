import { DevicePaths } from "../core/device_paths";
import { joinPath } from "../core/utils/paths";
import type { EntityStatus } from "../models/file_item_model";
import { FileSystemService } from "./file_system_service";

/** The media list cache's file name in the app's temporary folder. */
export const mediaCacheFileName = "media_meta_cache.json";

/** What the media library does with files besides its index: its cache file, status reads and deletions. */
export class MediaLibraryFiles {
  private constructor() {}

  /** The cache file's path; null while the host has not told the temporary folder. */
  static get cachePath(): string | null {
    const folder = DevicePaths.temporaryDir;
    return folder === undefined ? null : joinPath(folder, mediaCacheFileName);
  }

  /** The cache file's text; null when there is none. */
  static async readCache(): Promise<string | null> {
    const path = MediaLibraryFiles.cachePath;
    if (path === null || !(await FileSystemService.exists(path))) return null;
    return FileSystemService.readText(path);
  }

  /** Replaces the cache file whole (written atomically by the host). */
  static async writeCache(text: string): Promise<void> {
    const path = MediaLibraryFiles.cachePath;
    if (path === null) throw new Error("The temporary folder is not known yet");
    await FileSystemService.writeText(path, text);
  }

  /** The status of each path that is a file now, read all at once; the others are left out. */
  static async fileStatuses(paths: readonly string[]): Promise<Map<string, EntityStatus>> {
    const statuses = await Promise.all(
      paths.map(async (path) => {
        try {
          const status = await FileSystemService.stat(path);
          return status.kind === "file" ? ([path, { size: status.size, modified: new Date(status.modifiedMs) }] as const) : null;
        } catch {
          return null;
        }
      }),
    );
    return new Map(statuses.filter((entry) => entry !== null));
  }

  static async isFolder(path: string): Promise<boolean> {
    try {
      return (await FileSystemService.stat(path)).kind === "directory";
    } catch {
      return false;
    }
  }

  /** Deletes a file outright (not into the recycle bin); answers false for a path that was already gone. */
  static async deleteFile(path: string): Promise<boolean> {
    if (!(await FileSystemService.exists(path, { followLinks: false }))) return false;
    await FileSystemService.delete(path);
    return true;
  }
}
