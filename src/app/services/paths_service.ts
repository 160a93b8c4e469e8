import type { PathsInfo, StorageAccess } from "../../protocol/paths";
import { Platform } from "../platform/platform";

/** The device's folders as the host reports them: the app's own folders, the storage root and the volumes. */
export class PathsService {
  private constructor() {}

  static getInfo(): Promise<PathsInfo> {
    return Platform.paths.getInfo();
  }

  /** Whether the host may read and write the storage root; when not, what failed. */
  static checkStorageAccess(): Promise<StorageAccess> {
    return Platform.paths.checkStorageAccess();
  }
}
