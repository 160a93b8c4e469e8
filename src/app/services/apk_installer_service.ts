import { AppDialogs, type ViewContext } from "../core/app_dialogs";
import { DevicePaths } from "../core/device_paths";
import { pushFileRoute } from "../core/file_routes";
import { joinPath, lastSegment } from "../core/utils/paths";
import { ArchiveService } from "./archive_service";
import { FileSystemService } from "./file_system_service";

const _packageExtensions = [".apk", ".xapk", ".apks", ".apkm", ".aab"];

/** Installs app packages and package bundles. */
export class ApkInstallerService {
  private constructor() {}

  static isApk(path: string): boolean {
    const lower = path.toLowerCase();
    return _packageExtensions.some((extension) => lower.endsWith(extension));
  }

  /**
   * The folder a bundle unpacks into: "apk_bundles" of the temporary folder, then the bundle's name without its
   * extension, every character but a letter or digit as "_".
   */
  static bundleFolderOf(path: string): string {
    const name = lastSegment(path);
    const dot = name.lastIndexOf(".");
    const stem = (dot > 0 ? name.slice(0, dot) : name).replace(/[^\p{L}\p{N}]/gu, "_");
    return joinPath(joinPath(DevicePaths.temporaryDir ?? joinPath(DevicePaths.storageRoot, ".tovan_temp"), "apk_bundles"), stem);
  }

  /** Unpacks a bundle into an empty folder of its own (an earlier one goes first); answers the folder. */
  static async unpackBundle(path: string): Promise<string> {
    const folder = ApkInstallerService.bundleFolderOf(path);
    await FileSystemService.delete(folder, { recursive: true }).catch(() => {});
    await FileSystemService.mkdir(folder);
    await ArchiveService.extractArchive(path, folder);
    return folder;
  }

  /** Completes when the package has been handed to the installer or the user gave up. */
  static async installApk(context: ViewContext, path: string): Promise<void> {
    if (!path.toLowerCase().endsWith(".apk")) {
      try {
        await ApkInstallerService.unpackBundle(path);
      } catch (error) {
        console.error(`[Kalvoro] Error extracting the bundle: ${error}`);
        if (context.mounted) AppDialogs.ports.snackBar("安装包解压失败", true);
        return;
      }
    }
    await pushFileRoute("ApkInstallerService.installApk", { path });
  }
}
