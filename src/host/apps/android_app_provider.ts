import { createHash } from "node:crypto";
import { mkdir, stat } from "node:fs/promises";
import { join } from "node:path";
import type { AppSourceInfo } from "../../protocol/apps";
import type { AppMap } from "../../protocol/root_shizuku";
import type { AppProvider } from "./app_provider";
import { readApkIcon } from "./apk_icon";
import {
  isPackageName,
  parseDumpsysPackages,
  parseFileSizes,
  parsePackageList,
  parsePackagePaths,
  shellQuote,
} from "./android_package_output";
import type { DeviceShell } from "./device_shell";

/** Paths per `stat` call: a shell line of a few hundred paths stays far below the device's limit. */
const _pathsPerStat = 200;
/** A larger package is not pulled from the phone just for its icon. */
const _maxIconPull = 64 * 1024 * 1024;

/**
 * The phone's apps through its package manager: the user apps are those of `pm list packages -3`, every other
 * one is a system app; `dumpsys package` gives versions, install times and splits, `stat` the package sizes.
 * Labels need the package's resources read, so an app is named by its package name.
 */
export class AndroidAppProvider implements AppProvider {
  readonly info: AppSourceInfo;

  constructor(
    private readonly _shell: DeviceShell,
    /** Where packages pulled from the phone are kept while the host runs. */
    private readonly _pullDir: string,
    notice: string | null = null,
  ) {
    this.info = { kind: "android", device: _shell.serial, notice, canInstall: true, canUninstall: true, canLaunch: true, canOpenDetails: true };
  }

  async listApps(): Promise<AppMap[]> {
    const all = parsePackageList(await this._shell.shell("pm list packages -f"));
    const user = parsePackageList(await this._shell.shell("pm list packages -f -3"));
    const details = parseDumpsysPackages(await this._shell.shell("dumpsys package packages"));
    const apps: { packageName: string; sourceDir: string; splits: string[] }[] = [];
    for (const [packageName, sourceDir] of all) {
      const splits = details.get(packageName)?.splits ?? [];
      // The split files' names are only certain from the package manager itself.
      const splitPaths = splits.length === 0 ? [] : parsePackagePaths(await this._shell.shell(`pm path ${shellQuote(packageName)}`)).slice(1);
      apps.push({ packageName, sourceDir, splits: splitPaths });
    }
    const sizes = await this._sizesOf(apps.flatMap((app) => [app.sourceDir, ...app.splits]));
    return apps.map(({ packageName, sourceDir, splits }) => {
      const detail = details.get(packageName);
      return {
        name: packageName,
        packageName,
        version: detail?.versionName ?? "",
        apkSize: [sourceDir, ...splits].reduce((sum, path) => sum + (sizes.get(path) ?? 0), 0),
        isSystem: !user.has(packageName),
        installTime: detail?.firstInstallTime ?? 0,
        sourceDir,
        splitSourceDirs: splits,
      };
    });
  }

  private async _sizesOf(paths: readonly string[]): Promise<Map<string, number>> {
    const sizes = new Map<string, number>();
    for (let start = 0; start < paths.length; start += _pathsPerStat) {
      const line = paths.slice(start, start + _pathsPerStat).map(shellQuote).join(" ");
      // A file that vanished meanwhile makes stat fail for it alone: its output for the others still counts.
      const output = await this._shell.shell(`stat -c '%s %n' ${line} 2>/dev/null; true`);
      for (const [path, size] of parseFileSizes(output)) sizes.set(path, size);
    }
    return sizes;
  }

  async appIcon(packageName: string): Promise<Uint8Array | null> {
    if (!isPackageName(packageName)) return null;
    const base = parsePackagePaths(await this._shell.shell(`pm path ${shellQuote(packageName)}`))[0];
    if (base === undefined) return null;
    const sizes = await this._sizesOf([base]);
    if ((sizes.get(base) ?? Infinity) > _maxIconPull) return null;
    const local = await this.localPackageFile(base);
    return local === null ? null : readApkIcon(local);
  }

  async localPackageFile(path: string): Promise<string | null> {
    await mkdir(this._pullDir, { recursive: true });
    const local = join(this._pullDir, `${createHash("sha256").update(path).digest("hex").slice(0, 24)}.apk`);
    try {
      await this._shell.pull(path, local);
      return (await stat(local)).isFile() ? local : null;
    } catch (error) {
      console.warn(`[Kalvoro] Could not read ${path} from ${this._shell.serial}:`, error);
      return null;
    }
  }

  async install(paths: readonly string[]): Promise<boolean> {
    const output = await this._shell.install(paths);
    return /\bSuccess\b/.test(output);
  }

  async uninstall(packageName: string): Promise<boolean> {
    if (!isPackageName(packageName)) return false;
    return /\bSuccess\b/.test(await this._shell.shell(`pm uninstall ${packageName}`));
  }

  async launch(packageName: string): Promise<boolean> {
    if (!isPackageName(packageName)) return false;
    const output = await this._shell.shell(`monkey -p ${packageName} -c android.intent.category.LAUNCHER 1 2>&1`);
    return /Events injected: 1/.test(output);
  }

  async openDetails(packageName: string): Promise<boolean> {
    if (!isPackageName(packageName)) return false;
    const output = await this._shell.shell(`am start -a android.settings.APPLICATION_DETAILS_SETTINGS -d package:${packageName} 2>&1`);
    return !/Error/.test(output);
  }

  /** The host is not an app of the phone: there is no usage access for it to be granted or to ask for. */
  async usageAccessGranted(): Promise<boolean> {
    return true;
  }

  async requestUsageAccess(): Promise<boolean> {
    return false;
  }
}
