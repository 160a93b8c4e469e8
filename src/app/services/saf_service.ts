import { DevicePaths } from "../core/device_paths";
import { Platform } from "../platform/platform";

/** A folder the user granted: its tree URI and its display name. */
export interface GrantedFolder {
  readonly uri: string;
  readonly name: string;
}

/** Asks the user for a folder of the device, starting at `start`; null when the user cancels. */
export type FolderPicker = (start: string) => Promise<string | null>;

/** The app's door to the folders of the device it is granted, as stores of their own. */
export class SafService {
  private constructor() {}

  /**
   * Lets the user choose a folder, starting at the storage root, and grants it; null when the user cancelled. Where
   * no picker can be shown, the failure's code is "ACTIVITY_NOT_FOUND".
   */
  static async requestSafDirectory(pickFolder: FolderPicker): Promise<GrantedFolder | null> {
    const path = await pickFolder(DevicePaths.storageRoot);
    if (path === null) return null;
    return Platform.saf.grantTree({ path });
  }
}
