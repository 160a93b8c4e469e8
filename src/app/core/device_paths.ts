import type { PathsInfo } from "../../protocol/paths";

/** The primary storage root of a phone; a computer's host names its own at start. */
export const phoneStorageRoot = "/storage/emulated/0";

/** The system's fixed folders, relative to the primary storage root. */
export const DeviceFolder = {
  remoteDownloads: "Download/Kalvoro_Remote",
  trash: ".tovan_trash",
  temp: ".tovan_temp",
  remoteCache: "Android/data/com.plovi.kalvoro/cache/remote_cache",
  remoteThumbnails: "Android/data/com.plovi.kalvoro/cache/remote_thumbnails",
  customIcons: "Android/data/com.plovi.kalvoro/files/custom_icons",
} as const;

/**
 * Every fixed device path is formed here from the primary storage root the host reports, so the
 * app behaves the same on a phone and on a computer.
 */
export class DevicePaths {
  private static _info: PathsInfo | undefined;

  private constructor() {}

  static init(info: PathsInfo): void {
    DevicePaths._info = info;
  }

  static get storageRoot(): string {
    return DevicePaths._info?.storageRoot ?? phoneStorageRoot;
  }

  static get temporaryDir(): string | undefined {
    return DevicePaths._info?.temporaryDir;
  }

  static get documentsDir(): string | undefined {
    return DevicePaths._info?.documentsDir;
  }

  static get externalFilesDir(): string | undefined {
    return DevicePaths._info?.externalFilesDir;
  }

  /**
   * Collapses runs of "/" and maps the legacy "/sdcard" and "/mnt/sdcard" aliases of the primary
   * storage onto its root. Only a whole first segment is an alias: "/sdcard2/x" is another folder.
   */
  static normalize(path: string): string {
    const collapsed = path.replace(/\/{2,}/g, "/") || "/";
    for (const alias of ["/sdcard", "/mnt/sdcard"]) {
      if (collapsed === alias || collapsed.startsWith(`${alias}/`)) {
        return DevicePaths.storageRoot.replace(/\/+$/, "") + collapsed.slice(alias.length);
      }
    }
    return collapsed;
  }

  /** A path under the primary storage root: `inStorage("Download", "a.txt")`. */
  static inStorage(...relative: string[]): string {
    const root = DevicePaths.storageRoot.replace(/\/+$/, "");
    const rest = relative
      .flatMap((part) => part.split("/"))
      .filter((segment) => segment !== "")
      .join("/");
    return rest === "" ? root || "/" : `${root}/${rest}`;
  }
}
