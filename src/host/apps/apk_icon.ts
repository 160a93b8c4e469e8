import { Uint8ArrayWriter, ZipReader } from "@zip.js/zip.js";
import { configureZip, FileReader } from "../archive/zip_io";

/** Launcher images in the usual resource folders; the layers of an adaptive icon are not a whole icon. */
const _launcherImage = /^res\/(?:mipmap|drawable)[^/]*\/(?:ic_launcher|ic_launcher_round|app_icon|icon)\.png$/i;
/** No launcher image is larger; a bigger entry of that name is not one to load into memory. */
const _maxIconBytes = 4 * 1024 * 1024;

/**
 * The app's launcher image from an APK: the largest PNG under one of the launcher names (the highest density).
 * Null when the package holds none, as when its icon is an adaptive XML drawing, or when it is not a zip.
 */
export async function readApkIcon(apkPath: string): Promise<Uint8Array | null> {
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
    for (const entry of await zip.getEntries()) {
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
