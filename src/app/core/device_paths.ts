import type { PathsInfo } from "../../protocol/paths";

/** The primary storage root of a phone; a computer's host names its own at start. */
export const phoneStorageRoot = "/storage/emulated/0";

/** The system's fixed folders, relative to the primary storage root. */
export const DeviceFolder = {
  remoteDownloads: "Download/Kalvoro_Remote",
  trash: ".tovan_trash",
  temp: ".tovan_temp",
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
