import { launcherIconAliases } from "../../protocol/root_shizuku";
import { showAppIcon } from "../core/app_icon";
import { hostAccess } from "../platform/host_access";
import { Platform } from "../platform/platform";
import { PreferencesService } from "./preferences_service";

/** Shows the active launcher icon as the page's icon, at signed addresses. */
export function showPageIcon(): void {
  showAppIcon((path, params) => hostAccess().signedAddress(path, params));
}

/** The installed apps and the app's own launcher entry. */
export class AppManagerService {
  /**
   * Makes `alias` (the application id, ".MainActivity" and the design's name) the app's launcher entry; the
   * custom entry shows the image of "custom_app_icon_path". True only when the host switched it: a refusal or
   * a failure is logged and answers false, and the page keeps the icon it shows.
   */
  static async changeAppIcon(alias: string): Promise<boolean> {
    const customIconPath = alias === launcherIconAliases.custom ? PreferencesService.getCustomAppIconPath() : null;
    let changed: boolean;
    try {
      changed = await Platform.rootShizuku.changeAppIcon({ alias, customIconPath });
    } catch (error) {
      console.error("[Kalvoro] Error changing app icon: ", error);
      return false;
    }
    if (!changed) {
      console.warn(`[Kalvoro] The launcher icon was not switched to ${alias}`);
      return false;
    }
    showPageIcon();
    return true;
  }

  /**
   * The icon of an installation package's app, as PNG bytes; null when it has none that can be read. Reading
   * packages is not built yet, so every package answers null and its tile shows the package icon.
   */
  static async getApkIcon(_path: string): Promise<Uint8Array | null> {
    return null;
  }
}
