import { execFile } from "node:child_process";
import { promisify } from "node:util";
import { Uint8ArrayWriter, ZipReader } from "@zip.js/zip.js";
import { configureZip, FileReader } from "../archive/zip_io";

const _run = promisify(execFile);

/** Launcher images in the usual resource folders; the layers of an adaptive icon are not a whole icon. */
const _launcherImage = /^res\/(?:mipmap|drawable)[^/]*\/(?:ic_launcher|ic_launcher_round|app_icon|icon)\.png$/i;
/** No launcher image is larger; a bigger entry of that name is not one to load into memory. */
const _maxIconBytes = 4 * 1024 * 1024;

/**
 * The PNG icons `aapt dump badging` names ("application-icon-<density>:'<entry>'"), the densest first; an
 * adaptive icon's XML drawing is not one.
 */
export function badgingIcons(output: string): string[] {
  const icons: [number, string][] = [];
  for (const match of output.matchAll(/^application-icon-(\d+):'([^']+)'$/gm)) {
    const [, density, entry] = match;
    if (entry?.toLowerCase().endsWith(".png")) icons.push([Number(density), entry]);
  }
  return icons.sort((a, b) => b[0] - a[0]).map(([, entry]) => entry);
}

/** The icon entries the package's manifest names, where Debian's aapt is installed; none without it. */
async function _manifestIcons(apkPath: string): Promise<string[]> {
  try {
    return badgingIcons((await _run("aapt", ["dump", "badging", apkPath], { timeout: 20_000, maxBuffer: 8 * 1024 * 1024 })).stdout);
  } catch {
    return [];
  }
}

/**
 * The app's launcher image from an APK: the one its manifest names when aapt can read it, else the largest PNG
 * under one of the launcher names (the highest density). Null when the package holds none, as when its icon is
 * an adaptive XML drawing alone, or when it is not a zip.
 */
export async function readApkIcon(apkPath: string): Promise<Uint8Array | null> {
  const named = await _manifestIcons(apkPath);
  configureZip();
  let reader: FileReader;
  try {
    reader = await FileReader.open(apkPath, () => {});
  } catch {
    return null;
  }
  const zip = new ZipReader(reader);
  try {
    let best: { size: number; entry: Awaited<ReturnType<typeof zip.getEntries>>[number] } | null = null;
    const entries = await zip.getEntries();
    for (const name of named) {
      const entry = entries.find((candidate) => candidate.filename === name);
      if (entry && !entry.directory && entry.uncompressedSize <= _maxIconBytes) return await entry.getData(new Uint8ArrayWriter());
    }
    for (const entry of entries) {
      if (entry.directory || !_launcherImage.test(entry.filename) || entry.uncompressedSize > _maxIconBytes) continue;
      if (best === null || entry.uncompressedSize > best.size) best = { size: entry.uncompressedSize, entry };
    }
    if (best === null || best.entry.directory) return null;
    return await best.entry.getData(new Uint8ArrayWriter());
  } catch (error) {
    console.warn(`[Kalvoro] No icon could be read from ${apkPath}:`, error);
    return null;
  } finally {
    await zip.close().catch(() => {});
    await reader.close();
  }
}
