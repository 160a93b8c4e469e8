/*
 * Serves a list of apps read once from a folder's "apps.json" and answers provider calls from
 * memory. The static open method validates the file and resolves package paths before the private
 * constructor receives them, so the other methods can use those paths directly. Install,
 * uninstall, launch, details and usage access requests append to the action log before they
 * answer; listing and icon reads leave no trace there.
 */
import { appendFile, readFile } from "node:fs/promises";
import { isAbsolute, join } from "node:path";
import { z } from "zod";
import type { AppSourceInfo } from "../../protocol/apps";
import { appMap, type AppMap } from "../../protocol/root_shizuku";
import type { AppProvider } from "./app_provider";
import { readApkIcon } from "./apk_icon";

/**
 * Only "apps" is required: {"apps": []} gives a device named "fixture" with usage access granted
 * and installing allowed.
 */
const _fixture = z.object({
  device: z.string().default("fixture"),
  usageAccess: z.boolean().default(true),
  canInstall: z.boolean().default(true),
  apps: z.array(appMap.extend({ icon: z.string().optional() })),
});

/**
 * Apps described by "apps.json" of a folder, for tests: their packages and icons are files of that folder
 * (relative paths are read from it), and every action is written to its "actions.log" as one line. An uninstall
 * takes the app out of the list until the host stops.
 */
export class FixtureAppProvider implements AppProvider {
  readonly info: AppSourceInfo;

  private constructor(
    private readonly _folder: string,
    private readonly _apps: (AppMap & { icon?: string })[],
    private readonly _usageAccess: boolean,
    device: string,
    canInstall: boolean,
  ) {
    this.info = { kind: "fixture", device, notice: null, canInstall, canUninstall: true, canLaunch: true, canOpenDetails: true };
  }

  static async open(folder: string): Promise<FixtureAppProvider> {
    const fixture = _fixture.parse(JSON.parse(await readFile(join(folder, "apps.json"), "utf8")));
    // An empty path must stay empty, since appIcon takes it to mean that there is no package;
    // joining it would yield the folder itself. In "/tmp/f", "a.apk" becomes "/tmp/f/a.apk".
    const inFolder = (path: string) => (path === "" || isAbsolute(path) ? path : join(folder, path));
    const apps = fixture.apps.map((app) => ({ ...app, sourceDir: inFolder(app.sourceDir), splitSourceDirs: app.splitSourceDirs.map(inFolder) }));
    return new FixtureAppProvider(folder, apps, fixture.usageAccess, fixture.device, fixture.canInstall);
  }

  private async _log(line: string): Promise<void> {
    await appendFile(join(this._folder, "actions.log"), `${line}\n`);
  }

  async listApps(): Promise<AppMap[]> {
    // The icon path belongs to the fixture and not to AppMap, so it is taken off each copy.
    return this._apps.map(({ icon: _icon, ...app }) => app);
  }

  async appIcon(packageName: string): Promise<Uint8Array | null> {
    const app = this._apps.find((candidate) => candidate.packageName === packageName);
    // A named icon that cannot be read gives null; the package's own icon is tried only when no
    // icon is named.
    if (app?.icon) return readFile(join(this._folder, app.icon)).catch(() => null);
    return app && app.sourceDir !== "" ? readApkIcon(app.sourceDir) : null;
  }

  async localPackageFile(path: string): Promise<string | null> {
    return path;
  }

  async install(paths: readonly string[]): Promise<boolean> {
    // Logged even when installing is not allowed. The list stays as it was either way.
    await this._log(`install ${paths.join(" ")}`);
    return this.info.canInstall;
  }

  async uninstall(packageName: string): Promise<boolean> {
    await this._log(`uninstall ${packageName}`);
    const index = this._apps.findIndex((app) => app.packageName === packageName);
    // Changes the shared array in place, so the next listApps lacks the app while "apps.json"
    // keeps it. An unknown package is logged too but answers false.
    if (index >= 0) this._apps.splice(index, 1);
    return index >= 0;
  }

  async launch(packageName: string): Promise<boolean> {
    await this._log(`launch ${packageName}`);
    return true;
  }

  async openDetails(packageName: string): Promise<boolean> {
    await this._log(`details ${packageName}`);
    return true;
  }

  async usageAccessGranted(): Promise<boolean> {
    return this._usageAccess;
  }

  async requestUsageAccess(): Promise<boolean> {
    // Only the request is recorded; usageAccessGranted goes on answering the fixture's value.
    await this._log("request usage access");
    return true;
  }
}
