import type { AppSourceInfo } from "../../protocol/apps";
import { launcherIconAliases, type AppMap } from "../../protocol/root_shizuku";
import { showAppIcon } from "../core/app_icon";
import { AppDialogs, type ShareableFile } from "../core/app_dialogs";
import { lastSegment } from "../core/utils/paths";
import { AppInfoModel } from "../models/app_info_model";
import type { BackupEntry } from "../models/backup_entry";
import { hostAccess } from "../platform/host_access";
import { Platform } from "../platform/platform";
import { FileSystemService } from "./file_system_service";
import { PreferencesService } from "./preferences_service";

/** Shows the active launcher icon as the page's icon, at signed addresses. */
export function showPageIcon(): void {
  showAppIcon((path, params) => hostAccess().signedAddress(path, params));
}

function _bytesOf(base64: string | null): Uint8Array | null {
  if (base64 === null) return null;
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function _mapOf(app: AppInfoModel): AppMap {
  return {
    name: app.name,
    packageName: app.packageName,
    version: app.version,
    apkSize: Math.max(0, Math.round(app.apkSize)),
    isSystem: app.isSystem,
    installTime: app.installTime.getTime() || 0,
    sourceDir: app.sourceDir,
    splitSourceDirs: [...app.splitSourceDirs],
  };
}

/** A failed call is logged and answers `fallback`: no app operation lets its failure reach the caller. */
async function _orElse<T>(fallback: T, what: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    console.error(`[Kalvoro] ${what}`, error);
    return fallback;
  }
}

async function _existingFile(path: string, name: string): Promise<ShareableFile | null> {
  if (path === "") return null;
  const status = await FileSystemService.statOrNull(path);
  return status?.kind === "file" ? { path, name, size: status.size } : null;
}

/**
 * The installed apps of the device the host manages (a phone, or the desktop's applications), their icons,
 * the app's own launcher entry, and the APK backups in "Kalvoro/Backups/Apps".
 */
export class AppManagerService {
  private constructor() {}

  /** Where the apps come from, as the app manager's header names it; null when the host could not tell. */
  static appSource(): Promise<AppSourceInfo | null> {
    return _orElse(null, "Error reading the app source: ", () => Platform.apps.appSource());
  }

  /** The user's apps, or with `includeSystem` every app with the system ones marked; empty on any failure. */
  static getInstalledApps(includeSystem: boolean): Promise<AppInfoModel[]> {
    return _orElse([], "Error listing installed apps: ", async () => {
      const apps = await Platform.rootShizuku.getInstalledApps({ includeSystem });
      return apps.map((app) => AppInfoModel.fromMap(app));
    });
  }

  /** The app's icon as encoded image bytes, or null. */
  static getAppIcon(packageName: string): Promise<Uint8Array | null> {
    return _orElse(null, "Error reading an app icon: ", async () => _bytesOf(await Platform.rootShizuku.getAppIcon({ packageName })));
  }

  /** The icon of an installation package's app, as encoded image bytes; null when it has none that can be read. */
  static getApkIcon(apkPath: string): Promise<Uint8Array | null> {
    return _orElse(null, "Error reading an APK icon: ", async () => _bytesOf(await Platform.rootShizuku.getApkIcon({ apkPath })));
  }

  /**
   * Makes `alias` (the application id, ".MainActivity" and the design's name) the app's launcher entry; the
   * custom entry shows the image of "custom_app_icon_path". True only when the host switched it: a refusal or
   * a failure is logged and answers false, and the page keeps the icon it shows.
   */
  static async changeAppIcon(alias: string): Promise<boolean> {
    const customIconPath = alias === launcherIconAliases.custom ? PreferencesService.getCustomAppIconPath() : null;
    const changed = await _orElse(false, "Error changing app icon: ", () => Platform.rootShizuku.changeAppIcon({ alias, customIconPath }));
    if (!changed) {
      console.warn(`[Kalvoro] The launcher icon was not switched to ${alias}`);
      return false;
    }
    showPageIcon();
    return true;
  }

  /** True when the device's installer took the packages of one app as one installation. */
  static installSplitApks(apkPaths: readonly string[]): Promise<boolean> {
    return _orElse(false, "Error installing split APKs: ", () => Platform.rootShizuku.installSplitApks({ apkPaths: [...apkPaths] }));
  }

  /** True when the device's installer took the one package file. */
  static installPackage(path: string): Promise<boolean> {
    return _orElse(false, "Error installing an APK: ", async () => (await Platform.apps.installPackage({ path })).started);
  }

  /** Unpacks a bundle on the host (its ".obb" files copied into place); answers its APK files. Failures throw. */
  static async unpackBundle(path: string): Promise<readonly string[]> {
    return (await Platform.apps.unpackBundle({ path })).apkPaths;
  }

  static uninstallApp(packageName: string): Promise<boolean> {
    return _orElse(false, "Error uninstalling app: ", () => Platform.rootShizuku.uninstallApp({ packageName }));
  }

  static launchApp(packageName: string): Promise<boolean> {
    return _orElse(false, "Error launching app: ", () => Platform.rootShizuku.launchApp({ packageName }));
  }

  static openAppDetails(packageName: string): Promise<boolean> {
    return _orElse(false, "Error opening app details: ", () => Platform.rootShizuku.openAppDetails({ packageName }));
  }

  static checkUsageStatsPermission(): Promise<boolean> {
    return _orElse(false, "Error checking usage access: ", () => Platform.rootShizuku.checkUsageStatsPermission({}));
  }

  static requestUsageStatsPermission(): Promise<boolean> {
    return _orElse(false, "Error requesting usage access: ", () => Platform.rootShizuku.requestUsageStatsPermission({}));
  }

  /** True when the backup file was written (staged, so an earlier backup of that name survives a failure). */
  static backupApp(app: AppInfoModel): Promise<boolean> {
    return _orElse(false, "Error backing up app: ", async () => (await Platform.apps.backupApp({ app: _mapOf(app) })).written);
  }

  /** Backs the apps up one after another; answers how many backups were written. */
  static async batchBackupApps(apps: readonly AppInfoModel[], onProgress?: (done: number, total: number) => void): Promise<number> {
    let written = 0;
    for (const [index, app] of apps.entries()) {
      if (await AppManagerService.backupApp(app)) written++;
      onProgress?.(index + 1, apps.length);
    }
    return written;
  }

  /** The backups, newest first; empty when the folder is missing or cannot be read. */
  static listBackups(): Promise<BackupEntry[]> {
    return _orElse([], "Error listing backups: ", async () => {
      const { entries } = await Platform.apps.listBackups({});
      return entries.map((entry) => ({ ...entry, installTime: new Date(entry.installTime) }));
    });
  }

  static deleteBackup(path: string): Promise<boolean> {
    return _orElse(false, "Error deleting backup: ", async () => {
      if ((await FileSystemService.statOrNull(path))?.kind !== "file") return false;
      await FileSystemService.delete(path);
      return true;
    });
  }

  /** Offers the app's package files that exist; nothing happens when none does. */
  static async shareAppApk(app: AppInfoModel): Promise<void> {
    await _orElse(undefined, "Error sharing app: ", async () => {
      const files = await AppManagerService._packageFiles(app, (split) => lastSegment(split));
      if (files.length > 0) await AppDialogs.ports.shareFiles(files);
    });
  }

  /** Offers the package files of every app in one share, each split named after its app. */
  static async batchShareAppApks(apps: readonly AppInfoModel[]): Promise<void> {
    await _orElse(undefined, "Error batch sharing apps: ", async () => {
      const files: ShareableFile[] = [];
      for (const app of apps) files.push(...(await AppManagerService._packageFiles(app, (split) => `${app.name}_${lastSegment(split)}`)));
      if (files.length > 0) await AppDialogs.ports.shareFiles(files);
    });
  }

  private static async _packageFiles(app: AppInfoModel, splitName: (split: string) => string): Promise<ShareableFile[]> {
    const files: ShareableFile[] = [];
    const base = await _existingFile(app.sourceDir, app.sourceDir.toLowerCase().endsWith(".apks") ? lastSegment(app.sourceDir) : `${app.name}.apk`);
    if (base) files.push(base);
    for (const split of app.splitSourceDirs) {
      const file = await _existingFile(split, splitName(split));
      if (file) files.push(file);
    }
    return files;
  }
}
