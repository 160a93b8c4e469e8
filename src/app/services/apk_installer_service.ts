import { AppDialogs, type ViewContext } from "../core/app_dialogs";
import { AppManagerService } from "./app_manager_service";
import { currentL10n } from "./current_l10n";

const _packageExtensions = [".apk", ".xapk", ".apks", ".apkm", ".aab"];
const _messageMs = 4000;

function _extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot).toLowerCase();
}

function _say(context: ViewContext, message: string): void {
  if (context.mounted) AppDialogs.ports.snackBar(message, true, { durationMs: _messageMs });
}

/** Installs app packages and package bundles found in storage. */
export class ApkInstallerService {
  private constructor() {}

  static isApk(path: string): boolean {
    return _packageExtensions.includes(_extensionOf(path));
  }

  /**
   * A plain ".apk" goes to the device's installer. A bundle is unpacked on the host (its ".obb" files copied
   * into place) behind a progress dialog; one APK in it goes to the installer, several go as one split
   * installation. Completes when that is done; messages show only while `context` is still shown.
   */
  static async installApk(context: ViewContext, path: string): Promise<void> {
    if (_extensionOf(path) === ".apk") {
      await ApkInstallerService._installOne(context, path);
      return;
    }
    const closeProgress = AppDialogs.ports.wait("正在解压安装包...", "");
    let apkPaths: readonly string[];
    try {
      apkPaths = await AppManagerService.unpackBundle(path);
    } catch (error) {
      console.error(`[Kalvoro] Error extracting the bundle ${path}:`, error);
      closeProgress();
      _say(context, `解压安装包失败：${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    closeProgress();
    if (!context.mounted) return;
    if (apkPaths.length === 0) {
      _say(context, "安装包中未找到可安装的APK");
    } else if (apkPaths.length === 1) {
      await ApkInstallerService._installOne(context, apkPaths[0] as string);
    } else if (!(await AppManagerService.installSplitApks(apkPaths))) {
      _say(context, await ApkInstallerService._refusal("无法启动分包APK安装器"));
    }
  }

  /** The device's installer takes the file; where it cannot, the person hears so instead of nothing. */
  private static async _installOne(context: ViewContext, path: string): Promise<void> {
    if (await AppManagerService.installPackage(path)) return;
    _say(context, await ApkInstallerService._refusal(currentL10n().ui_install_failed));
  }

  /** What a false answer means: a device that cannot install at all, or an installer that did not start. */
  private static async _refusal(failed: string): Promise<string> {
    const source = await AppManagerService.appSource();
    return source !== null && !source.canInstall ? currentL10n().ui_apps_not_available : failed;
  }
}
