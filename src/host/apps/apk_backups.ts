import { copyFile, mkdir, readdir, rename, stat } from "node:fs/promises";
import { basename, join } from "node:path";
import type { BackupEntryMap } from "../../protocol/apps";
import type { AppMap } from "../../protocol/root_shizuku";
import { ArchiveOutput } from "../archive/archive_output";
import { TaskContext } from "../archive/task_context";
import { writeZip } from "../archive/zip_codec";
import type { SourceFile } from "../archive/source_walk";
import { removePartialFile, siblingTempPath } from "../storage/partial_file";

/** The folder of the app backups, below the primary storage. */
export function backupFolderOf(storageRoot: string): string {
  return join(storageRoot, "Kalvoro", "Backups", "Apps");
}

/** The nine characters a file name of every file system refuses somewhere, each made "_"; all else stays. */
export function cleanBackupText(text: string): string {
  return text.replace(/[\\/:*?"<>|]/g, "_");
}

export function backupFileName(app: Pick<AppMap, "name" | "version">, isApks: boolean): string {
  return `${cleanBackupText(app.name)}_v${cleanBackupText(app.version)}${isApks ? ".apks" : ".apk"}`;
}

function _extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot).toLowerCase();
}

/** A backup read back from its file name: the name before the last "_v" (underscores as blanks), the version after it. */
export function backupEntryOf(path: string, size: number, mtimeMs: number): BackupEntryMap {
  const fileName = basename(path);
  const dot = fileName.lastIndexOf(".");
  const stem = dot < 0 ? fileName : fileName.slice(0, dot);
  const marker = stem.lastIndexOf("_v");
  const name = marker < 0 ? stem : stem.slice(0, marker);
  const version = marker < 0 ? "unknown" : stem.slice(marker + 2);
  return {
    name: name.replaceAll("_", " "),
    packageName: fileName,
    version,
    apkSize: size,
    installTime: mtimeMs,
    path,
    isApks: _extensionOf(fileName) === ".apks",
  };
}

/** The ".apk" and ".apks" files directly in the folder (links to files too), newest first; none when it is missing. */
export async function listBackups(folder: string): Promise<BackupEntryMap[]> {
  const entries: BackupEntryMap[] = [];
  try {
    for (const name of await readdir(folder)) {
      const extension = _extensionOf(name);
      if (extension !== ".apk" && extension !== ".apks") continue;
      const path = join(folder, name);
      const info = await stat(path).catch(() => null);
      if (info?.isFile()) entries.push(backupEntryOf(path, info.size, info.mtimeMs));
    }
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") console.warn("[Kalvoro] Error listing backups: ", error);
  }
  return entries.sort((a, b) => b.installTime - a.installTime);
}

async function _sourceFile(path: string, entryName: string): Promise<SourceFile | null> {
  const info = await stat(path).catch(() => null);
  if (!info?.isFile()) return null;
  return { path, entryName, size: info.size, mtime: info.mtime, mode: info.mode & 0o7777 };
}

/** Copies the file beside the target and renames it over the target once whole. */
async function _copyWhole(source: string, target: string): Promise<void> {
  const staged = siblingTempPath(target);
  try {
    await copyFile(source, staged);
    await rename(staged, target);
  } catch (error) {
    await removePartialFile(staged);
    throw error;
  }
}

async function _writeApks(target: string, files: readonly SourceFile[]): Promise<void> {
  const task = new TaskContext(new SharedArrayBuffer(4), () => {});
  try {
    const output = await ArchiveOutput.forNewArchive(task, target, null);
    try {
      await writeZip(output, files, { level: 6, password: null, encryption: "aes256", inOrder: true }, task);
      await output.finish();
    } catch (error) {
      await output.abort();
      throw error;
    }
  } finally {
    task.close();
  }
}

/**
 * Writes the app's backup into the folder: its base package copied as ".apk", or, for an app with splits, a
 * ".apks" zip of "base.apk" and the splits under their own names in list order (the ones that exist). A backup
 * of the same name is replaced only once the new one is whole. `localFile` gives a package file on this disk.
 * False when there was nothing to back up.
 */
export async function writeBackup(folder: string, app: AppMap, localFile: (path: string) => Promise<string | null>): Promise<boolean> {
  await mkdir(folder, { recursive: true });
  const isApks = app.splitSourceDirs.length > 0;
  const target = join(folder, backupFileName(app, isApks));
  const base = app.sourceDir === "" ? null : await localFile(app.sourceDir);
  const baseFile = base === null ? null : await _sourceFile(base, "base.apk");
  if (!isApks) {
    if (baseFile === null) return false;
    await _copyWhole(baseFile.path, target);
    return true;
  }
  const files: SourceFile[] = baseFile ? [baseFile] : [];
  for (const split of app.splitSourceDirs) {
    const local = await localFile(split);
    const file = local === null ? null : await _sourceFile(local, basename(split));
    if (file) files.push(file);
  }
  if (files.length === 0) return false;
  await _writeApks(target, files);
  return true;
}
