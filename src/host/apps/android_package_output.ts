/** What the phone's package manager prints, read into records. Each reader ignores the lines it does not know. */

export type AdbDeviceState = "device" | "unauthorized" | "offline" | string;

/** "List of devices attached" and then "<serial>\t<state>" lines. */
export function parseAdbDevices(output: string): { serial: string; state: AdbDeviceState }[] {
  const devices: { serial: string; state: string }[] = [];
  for (const line of output.split("\n")) {
    const match = /^(\S+)\s+(device|unauthorized|offline|no permissions|recovery|sideload|bootloader|authorizing)\b/.exec(line.trim());
    if (match?.[1] && match[2]) devices.push({ serial: match[1], state: match[2] });
  }
  return devices;
}

/** `pm list packages -f`: "package:<path of the base APK>=<package name>", the path itself may hold "=". */
export function parsePackageList(output: string): Map<string, string> {
  const packages = new Map<string, string>();
  for (const raw of output.split("\n")) {
    const line = raw.trim();
    if (!line.startsWith("package:")) continue;
    const body = line.slice("package:".length);
    const split = body.lastIndexOf("=");
    if (split <= 0 || split === body.length - 1) continue;
    packages.set(body.slice(split + 1), body.slice(0, split));
  }
  return packages;
}

/** `pm path <package>`: one "package:<path>" per APK, the base first. */
export function parsePackagePaths(output: string): string[] {
  return output
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line.startsWith("package:"))
    .map((line) => line.slice("package:".length));
}

export interface DumpsysPackage {
  readonly versionName: string;
  /** Milliseconds since the epoch, the device's local time read as the host's; 0 when not printed. */
  readonly firstInstallTime: number;
  readonly codePath: string;
  /** The split names beside "base", as "config.arm64_v8a". */
  readonly splits: readonly string[];
}

function _localTime(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) return 0;
  const [, y, mo, d, h, mi, s] = match.map(Number) as [number, number, number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/**
 * `dumpsys package packages`: the "Packages:" section, one "Package [name] (hash):" block per package with its
 * "versionName=", "firstInstallTime=", "codePath=", and "splits=[...]" lines. The sections
 * after it (hidden system packages, queries) repeat names and are not read.
 */
export function parseDumpsysPackages(output: string): Map<string, DumpsysPackage> {
  const packages = new Map<string, DumpsysPackage>();
  let inSection = false;
  let name: string | null = null;
  let current: { versionName: string; firstInstallTime: number; codePath: string; splits: string[] } | null = null;
  const close = () => {
    if (name !== null && current !== null && !packages.has(name)) packages.set(name, current);
    name = null;
    current = null;
  };
  for (const raw of output.split("\n")) {
    const line = raw.replace(/\r$/, "");
    if (!line.startsWith(" ")) {
      close();
      inSection = line.trim() === "Packages:";
      continue;
    }
    if (!inSection) continue;
    const header = /^\s{2}Package \[([^\]]+)\]/.exec(line);
    if (header?.[1]) {
      close();
      name = header[1];
      current = { versionName: "", firstInstallTime: 0, codePath: "", splits: [] };
      continue;
    }
    if (current === null) continue;
    const text = line.trim();
    if (text.startsWith("versionName=")) current.versionName = text.slice("versionName=".length);
    else if (text.startsWith("firstInstallTime=")) current.firstInstallTime = _localTime(text.slice("firstInstallTime=".length));
    else if (text.startsWith("codePath=")) current.codePath = text.slice("codePath=".length);
    else if (text.startsWith("splits=[")) {
      current.splits = text
        .slice("splits=[".length, text.lastIndexOf("]"))
        .split(",")
        .map((split) => split.trim())
        .filter((split) => split !== "" && split !== "base");
    }
  }
  close();
  return packages;
}

/** `stat -c '%s %n' <paths>`: "<bytes> <path>" per file. */
export function parseFileSizes(output: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const line of output.split("\n")) {
    const match = /^(\d+) (.+)$/.exec(line.trim());
    if (match?.[1] && match[2]) sizes.set(match[2], Number(match[1]));
  }
  return sizes;
}

/** Only such a name reaches a device's shell: letters, digits, "_" and ".". */
export function isPackageName(name: string): boolean {
  return /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)*$/.test(name);
}

/** One argument for the device's `sh`, in single quotes. */
export function shellQuote(text: string): string {
  return `'${text.replaceAll("'", `'\\''`)}'`;
}
