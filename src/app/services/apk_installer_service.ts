import type { ViewContext } from "../core/app_dialogs";
import { pushFileRoute } from "../core/file_routes";

const _packageExtensions = [".apk", ".xapk", ".apks", ".apkm", ".aab"];

/** Installs app packages and package bundles. */
export class ApkInstallerService {
  private constructor() {}

  static isApk(path: string): boolean {
    const lower = path.toLowerCase();
    return _packageExtensions.some((extension) => lower.endsWith(extension));
  }

  /** Completes when the package has been handed to the installer or the user gave up. */
  static async installApk(_context: ViewContext, path: string): Promise<void> {
    await pushFileRoute("ApkInstallerService.installApk", { path });
  }
}
