import { copyFile, lstat, mkdir, readdir, rm } from "node:fs/promises";
import { basename, dirname, isAbsolute, join, relative, resolve, sep } from "node:path";
import type { ArchiveOperations } from "../archive/archive_operations";

/** The folder a bundle unpacks into: its name without the last extension, each character but A-Z, a-z, 0-9 as "_". */
export function bundleFolderOf(temporaryDir: string, bundlePath: string): string {
  const name = basename(bundlePath);
  const dot = name.lastIndexOf(".");
  const stem = dot < 0 ? name : name.slice(0, dot);
  return join(temporaryDir, "apk_bundles", stem.replace(/[^A-Za-z0-9]/g, "_"));
}

function _isInside(path: string, folder: string): boolean {
  const rel = relative(folder, path);
  return rel !== "" && rel !== ".." && !rel.startsWith(`..${sep}`) && !isAbsolute(rel);
}

/** Every file below the folder, each folder's names in order, links not followed. */
async function* _filesBelow(folder: string): AsyncGenerator<string> {
  const names = (await readdir(folder)).sort();
  for (const name of names) {
    const path = join(folder, name);
    const info = await lstat(path);
    if (info.isDirectory()) yield* _filesBelow(path);
    else if (info.isFile()) yield path;
  }
}

export interface UnpackedBundle {
  readonly folder: string;
  /** The APK files found, in walk order. */
  readonly apkPaths: string[];
}

/**
 * Unpacks a bundle (".xapk", ".apks", ".apkm", ".aab": all zips) with the archive engine into its emptied folder,
 * whose guards keep every entry inside it; then copies each ".obb" file into "Android/obb/<the folder holding it>"
 * of the storage (a copy that fails is skipped) and answers the APK files.
 */
export async function unpackBundle(archives: ArchiveOperations, bundlePath: string, temporaryDir: string, storageRoot: string): Promise<UnpackedBundle> {
  const folder = bundleFolderOf(temporaryDir, bundlePath);
  await rm(folder, { recursive: true, force: true });
  await mkdir(folder, { recursive: true });
  await archives.run({ op: "extractArchive", archivePath: bundlePath, destinationDir: folder, password: null });
  const obbRoot = resolve(storageRoot, "Android", "obb");
  const apkPaths: string[] = [];
  for await (const path of _filesBelow(folder)) {
    const lower = path.toLowerCase();
    if (lower.endsWith(".apk")) apkPaths.push(path);
    else if (lower.endsWith(".obb")) await _copyObb(path, obbRoot);
  }
  return { folder, apkPaths };
}

async function _copyObb(path: string, obbRoot: string): Promise<void> {
  const targetFolder = resolve(obbRoot, basename(dirname(path)));
  const target = resolve(targetFolder, basename(path));
  if (!_isInside(targetFolder, obbRoot) || !_isInside(target, targetFolder)) {
    console.warn(`[Kalvoro] Skipped an expansion file whose folder lies outside Android/obb: ${path}`);
    return;
  }
  try {
    await mkdir(targetFolder, { recursive: true });
    await copyFile(path, target);
  } catch (error) {
    console.warn(`[Kalvoro] Could not copy the expansion file ${path}:`, error);
  }
}
