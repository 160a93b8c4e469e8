import { execFile, spawn } from "node:child_process";
import { readFile, stat } from "node:fs/promises";
import { hostname } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import type { AppSourceInfo } from "../../protocol/apps";
import type { AppMap } from "../../protocol/root_shizuku";
import type { AppProvider } from "./app_provider";
import { applicationDirs, parseExec, readDesktopEntries, type DesktopEntry } from "./desktop_entries";

const _run = promisify(execFile);
const _maxOutput = 16 * 1024 * 1024;

/** `dpkg-query -S <files>`: "<package>[, <package>…]: <file>"; diversion lines are not owners. */
export function parseDpkgOwners(output: string): Map<string, string> {
  const owners = new Map<string, string>();
  for (const line of output.split("\n")) {
    if (line.startsWith("diversion ")) continue;
    const split = line.indexOf(": ");
    if (split <= 0) continue;
    const first = line.slice(0, split).split(",")[0]?.trim();
    if (first) owners.set(line.slice(split + 2).trim(), first);
  }
  return owners;
}

export interface DpkgPackage {
  readonly version: string;
  /** Bytes (dpkg counts KiB). */
  readonly installedBytes: number;
}

/** `dpkg-query -W -f='${binary:Package}\t${Version}\t${Installed-Size}\n'`, keyed by the name without its architecture too. */
export function parseDpkgPackages(output: string): Map<string, DpkgPackage> {
  const packages = new Map<string, DpkgPackage>();
  for (const line of output.split("\n")) {
    const [name, version, size] = line.split("\t");
    if (!name || version === undefined) continue;
    const record = { version, installedBytes: (Number.parseInt(size ?? "", 10) || 0) * 1024 };
    packages.set(name, record);
    packages.set(name.split(":")[0] as string, record);
  }
  return packages;
}

const _iconSizes = ["512x512", "256x256", "192x192", "128x128", "96x96", "72x72", "64x64", "48x48", "32x32", "scalable"];

/**
 * The desktop's applications joined to the Debian packages that hold their entries: version and size from
 * dpkg, install time from the package's file list, system = not installed by hand. Nothing here installs,
 * removes or backs up an app (they have no APK); launching needs a display.
 */
export class DesktopAppProvider implements AppProvider {
  readonly info: AppSourceInfo;
  private _entries = new Map<string, DesktopEntry>();

  constructor(
    notice: string | null,
    private readonly _env: NodeJS.ProcessEnv = process.env,
    private readonly _dpkgDir = "/var/lib/dpkg/info",
  ) {
    this.info = { kind: "desktop", device: hostname(), notice, canInstall: false, canUninstall: false, canLaunch: this._hasDisplay(), canOpenDetails: false };
  }

  private _hasDisplay(): boolean {
    return Boolean(this._env.DISPLAY?.trim() || this._env.WAYLAND_DISPLAY?.trim());
  }

  async listApps(): Promise<AppMap[]> {
    const entries = await readDesktopEntries(applicationDirs(this._env));
    this._entries = new Map(entries.map((entry) => [entry.id, entry]));
    const owners = await this._query(["-S", ...entries.map((entry) => entry.file)], parseDpkgOwners);
    const names = [...new Set(owners.values())];
    const packages = names.length === 0 ? new Map<string, DpkgPackage>() : await this._query(["-W", "-f=${binary:Package}\\t${Version}\\t${Installed-Size}\\n", ...names], parseDpkgPackages);
    const manual = await this._manuallyInstalled();
    const apps: AppMap[] = [];
    for (const entry of entries) {
      const owner = owners.get(entry.file);
      const record = owner === undefined ? undefined : packages.get(owner);
      apps.push({
        name: entry.name,
        packageName: entry.id,
        version: record?.version ?? "",
        apkSize: record?.installedBytes ?? 0,
        // An entry of no package was put there by hand: the user's own.
        isSystem: owner !== undefined && manual !== null && !manual.has(owner.split(":")[0] as string),
        installTime: owner === undefined ? 0 : await this._installTime(owner),
        sourceDir: "",
        splitSourceDirs: [],
      });
    }
    return apps;
  }

  /** dpkg answers the files it knows and fails for the rest: what it printed still counts. */
  private async _query<T>(args: readonly string[], parse: (output: string) => T): Promise<T> {
    try {
      const { stdout } = await _run("dpkg-query", args, { maxBuffer: _maxOutput });
      return parse(stdout);
    } catch (error) {
      const stdout = (error as { stdout?: string }).stdout;
      if ((error as NodeJS.ErrnoException).code === "ENOENT") console.warn("[Kalvoro] dpkg-query is not installed: apps show without package details");
      return parse(typeof stdout === "string" ? stdout : "");
    }
  }

  private async _manuallyInstalled(): Promise<Set<string> | null> {
    try {
      const { stdout } = await _run("apt-mark", ["showmanual"], { maxBuffer: _maxOutput });
      return new Set(stdout.split("\n").map((line) => line.trim().split(":")[0] as string).filter((line) => line !== ""));
    } catch {
      return null;
    }
  }

  private async _installTime(owner: string): Promise<number> {
    for (const name of [`${owner}.list`, `${owner.split(":")[0]}.list`]) {
      const info = await stat(join(this._dpkgDir, name)).catch(() => null);
      if (info) return Math.round(info.mtimeMs);
    }
    return 0;
  }

  /** The entry's icon from the icon theme (the largest PNG, else an SVG), or its own file. */
  async appIcon(packageName: string): Promise<Uint8Array | null> {
    const entry = this._entries.get(packageName);
    if (!entry?.icon) return null;
    if (entry.icon.startsWith("/")) return readFile(entry.icon).catch(() => null);
    const dataDirs = applicationDirs(this._env).map((dir) => join(dir, ".."));
    const candidates: string[] = [];
    for (const base of dataDirs) {
      for (const size of _iconSizes) {
        const extension = size === "scalable" ? "svg" : "png";
        candidates.push(join(base, "icons", "hicolor", size, "apps", `${entry.icon}.${extension}`));
      }
    }
    for (const base of dataDirs) candidates.push(join(base, "pixmaps", `${entry.icon}.png`), join(base, "pixmaps", `${entry.icon}.svg`));
    for (const candidate of candidates) {
      const bytes = await readFile(candidate).catch(() => null);
      if (bytes) return bytes;
    }
    return null;
  }

  async localPackageFile(): Promise<string | null> {
    return null;
  }

  async install(): Promise<boolean> {
    return false;
  }

  async uninstall(): Promise<boolean> {
    return false;
  }

  /** Starts the entry's program detached, where a display exists for it to show on. */
  async launch(packageName: string): Promise<boolean> {
    const entry = this._entries.get(packageName);
    if (!entry || !this._hasDisplay()) return false;
    const [program, ...args] = parseExec(entry.exec);
    if (!program) return false;
    return new Promise<boolean>((resolve) => {
      const child = spawn(program, args, { detached: true, stdio: "ignore", env: this._env });
      child.once("error", () => resolve(false));
      child.once("spawn", () => {
        child.unref();
        resolve(true);
      });
    });
  }

  async openDetails(): Promise<boolean> {
    return false;
  }

  /** dpkg's sizes are the whole installed size: no permission stands between the listing and them. */
  async usageAccessGranted(): Promise<boolean> {
    return true;
  }

  async requestUsageAccess(): Promise<boolean> {
    return false;
  }
}
