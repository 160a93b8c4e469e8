import { rm } from "node:fs/promises";
import { resolve } from "node:path";
import { FsError, isErrorCode } from "../fs/fs_error";
import { unsupportedArchive } from "./archive_error";
import { archiveKindOf, compressionOf, isFirstVolume, isSingleFileKind, isTarKind, type ArchiveKind } from "./archive_kind";
import { explainReadError, openArchive, openedTarItems, readingBudget, type OpenedArchive } from "./archive_opening";
import { ArchiveOutput } from "./archive_output";
import { compressorFor } from "./compression_streams";
import { entryMatches, normalizeEntryName } from "./entry_names";
import { collectSourceFiles, withoutDuplicateNames, type SourceFile } from "./source_walk";
import { packFiles, packItem, writeTar } from "./tar_codec";
import type { TaskContext } from "./task_context";
import { rewriteZip } from "./zip_codec";

export interface AddedItem {
  readonly filePath: string;
  /** The folder inside the archive ("" for its root). */
  readonly internalPath: string;
  readonly name?: string;
}

/** The kind an archive is edited as: only zip and tar-based archives can be; a missing one becomes one by its name. */
function _editableKind(path: string): ArchiveKind {
  if (isFirstVolume(path) || /\.\d{3}$/.test(path)) throw unsupportedArchive("A split archive cannot be changed: it");
  const kind = archiveKindOf(path);
  if (isSingleFileKind(kind)) throw unsupportedArchive("A single compressed file cannot hold more entries: it");
  return kind;
}

/**
 * Writes the archive anew beside itself, with the old entries that `keep` accepts and then `files`, and renames it
 * over the old one when whole; the old archive stays untouched until then. Answers whether it was replaced.
 */
async function _rewrite(
  path: string,
  keep: (name: string) => boolean,
  files: readonly SourceFile[],
  replaceIf: () => boolean,
  task: TaskContext,
): Promise<boolean> {
  const kind = _editableKind(path);
  const opened = await openArchive(path, task);
  if (!opened && files.length === 0) throw new FsError("ENOENT", `ENOENT: the archive is missing or empty, '${path}'`, path);
  let output: ArchiveOutput | null = null;
  try {
    output = opened ? await ArchiveOutput.forRewrite(task, path) : await ArchiveOutput.forNewArchive(task, path, null);
    output.checkSpaceFor(0);
    task.setTotal((opened?.source.size ?? 0) + files.reduce((sum, file) => sum + file.size, 0));
    if (isTarKind(kind)) await _rewriteTar(opened, kind, output, keep, files, task);
    else await rewriteZip(opened?.source ?? null, output, keep, files, task);
    if (!replaceIf()) {
      await output.abort();
      return false;
    }
    await output.finish();
    return true;
  } catch (error) {
    await output?.abort();
    throw opened ? explainReadError(error, opened) : error;
  } finally {
    await opened?.source.close();
  }
}

async function _rewriteTar(
  opened: OpenedArchive | null,
  kind: ArchiveKind,
  output: ArchiveOutput,
  keep: (name: string) => boolean,
  files: readonly SourceFile[],
  task: TaskContext,
): Promise<void> {
  await writeTar(output.writable(), compressorFor(compressionOf(kind)), async (pack) => {
    if (opened) {
      const budget = readingBudget(task, opened.source, null);
      for await (const item of openedTarItems(opened, budget, task)) {
        if (item.kind !== "other" && keep(item.name)) await packItem(pack, item);
      }
    }
    await packFiles(pack, files, task);
  });
}

/** "docs" and "docs/" both give "docs/"; "" stays the root. */
function _folderPrefix(internalPath: string): string {
  const normalized = normalizeEntryName(internalPath);
  return normalized === "" || normalized.endsWith("/") ? normalized : `${normalized}/`;
}

/**
 * Adds each item (a file, or a folder with every file below it) under its folder inside the archive; an entry of
 * the same name is replaced. Answers the items that added at least one file; a missing item adds nothing. With
 * `deleteSources` those items go once the new archive is in place (a move into the archive).
 */
export async function addFiles(archivePath: string, items: readonly AddedItem[], deleteSources: boolean, task: TaskContext): Promise<{ added: string[] }> {
  _editableKind(archivePath);
  const archive = resolve(archivePath);
  const collected: SourceFile[] = [];
  const added: string[] = [];
  for (const item of items) {
    try {
      const options = { isExcluded: (path: string) => path === archive, prefix: _folderPrefix(item.internalPath), name: item.name };
      const files = await collectSourceFiles(item.filePath, options, task);
      if (files.length > 0) added.push(item.filePath);
      collected.push(...files);
    } catch (error) {
      if (!isErrorCode(error, "ENOENT", "ENOTDIR", "EACCES")) throw error;
      console.warn("[Kalvoro] not added to the archive:", item.filePath, (error as Error).message);
    }
  }
  const files = withoutDuplicateNames(collected);
  if (files.length === 0) return { added: [] };
  const replaced = new Set(files.map((file) => file.entryName));
  await _rewrite(archivePath, (name) => !replaced.has(normalizeEntryName(name)), files, () => true, task);
  if (deleteSources) {
    for (const path of added) {
      await rm(path, { recursive: true, force: true }).catch((error: unknown) => console.warn("[Kalvoro] could not remove a moved source:", path, error));
    }
  }
  return { added };
}

/** Removes the entries named (a path ending in "/" a folder with everything in it); answers how many went. */
export async function deleteItems(archivePath: string, internalPaths: readonly string[], task: TaskContext): Promise<{ removed: number }> {
  let removed = 0;
  const keep = (name: string) => {
    const normalized = normalizeEntryName(name);
    const drop = internalPaths.some((path) => entryMatches(normalized, path));
    if (drop) removed++;
    return !drop;
  };
  await _rewrite(archivePath, keep, [], () => removed > 0, task);
  return { removed };
}
