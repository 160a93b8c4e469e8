import { lstat, rm } from "node:fs/promises";
import { basename, extname, join, resolve, sep } from "node:path";
import type { ArchiveFormat, ZipEncryption } from "../../protocol/archive";
import { pathExists } from "../fs/file_status";
import { compressionOf } from "./archive_kind";
import { ArchiveOutput, partPath } from "./archive_output";
import { compressorFor } from "./compression_streams";
import { collectSourceFiles, withoutDuplicateNames, type SourceFile, type SourceFolder } from "./source_walk";
import { packFiles, writeTar } from "./tar_codec";
import type { TaskContext } from "./task_context";
import { writeZip } from "./zip_codec";

export interface CreateRequest {
  readonly name: string;
  readonly level: number;
  readonly deleteSource: boolean;
  readonly outputDir: string;
  readonly format: ArchiveFormat;
  readonly separate: boolean;
  readonly sourcePaths: readonly string[];
  readonly password: string | null;
  readonly splitSizeMB: number | null;
  readonly encryption: ZipEncryption;
}

export interface KeptSource {
  readonly path: string;
  readonly reason: string;
}

const _mib = 1024 * 1024;

/** "name.format", or the first of "name(1).format", "name(2).format", ... whose file and first part are free. */
async function _freeArchivePath(outputDir: string, stem: string, format: ArchiveFormat, planned: Set<string>): Promise<string> {
  for (let n = 0; ; n++) {
    const path = join(outputDir, n === 0 ? `${stem}.${format}` : `${stem}(${n}).${format}`);
    const clash = planned.has(path) || (await pathExists(path, false)) || (await pathExists(partPath(path, 1), false)) || (await pathExists(`${path}.partial`, false));
    if (!clash) {
      planned.add(path);
      return path;
    }
  }
}

/** The stem an archive of one source is named by: a file's name without its last extension, a folder's name. */
export async function archiveStemOf(source: string): Promise<string> {
  const name = basename(source);
  const isFolder = await lstat(source).then((s) => s.isDirectory(), () => false);
  const extension = extname(name);
  return isFolder || extension === "" || extension === name ? name : name.slice(0, -extension.length);
}

/** One archive to write and the sources it holds. */
export interface PlannedArchive {
  readonly path: string;
  readonly sources: readonly string[];
}

/** The archives of a request, each under a free name: one of all sources, or with `separate` one per source. */
export async function planArchives(request: CreateRequest): Promise<PlannedArchive[]> {
  const planned = new Set<string>();
  if (!request.separate) return [{ path: await _freeArchivePath(request.outputDir, request.name, request.format, planned), sources: request.sourcePaths }];
  const archives: PlannedArchive[] = [];
  for (const source of request.sourcePaths) {
    archives.push({ path: await _freeArchivePath(request.outputDir, await archiveStemOf(source), request.format, planned), sources: [source] });
  }
  return archives;
}

/** Whether the path is one of the archives, or one of their staged files or parts: a run never packs what it writes. */
export function writtenBy(archives: readonly PlannedArchive[]): (path: string) => boolean {
  return (path) =>
    archives.some(({ path: archive }) => path === archive || (path.startsWith(`${archive}.`) && /^\.(\d{3,}(\.partial)?|partial)$/.test(path.slice(archive.length))));
}

/** Writes one archive of the files, then of the folder entries; answers the files written (the parts of a split archive). */
export async function writeArchive(
  path: string,
  files: readonly SourceFile[],
  request: CreateRequest,
  task: TaskContext,
  folders: readonly SourceFolder[] = [],
): Promise<string[]> {
  const splitBytes = request.splitSizeMB !== null && request.splitSizeMB >= 1 ? request.splitSizeMB * _mib : null;
  const output = await ArchiveOutput.forNewArchive(task, path, splitBytes);
  try {
    output.checkSpaceFor(0);
    if (request.format === "zip") {
      await writeZip(output, files, { level: request.level, password: request.password, encryption: request.encryption }, task, folders);
    } else {
      await writeTar(output.writable(), compressorFor(compressionOf(request.format)), (pack) => packFiles(pack, files, task, folders));
    }
    return await output.finish();
  } catch (error) {
    await output.abort();
    throw error;
  }
}

/** Why a source must stay although its archive is written, or null when it may go. */
function _mustStay(source: string, written: readonly string[]): string | null {
  const resolved = resolve(source);
  if (written.some((path) => path === resolved || path.startsWith(resolved + sep))) return "the archive lies inside it";
  return null;
}

/**
 * Deletes the sources, except those that hold or are one of the files written; answers those that stayed, and
 * why, in `kept`.
 */
export async function deleteSources(sources: readonly string[], written: readonly string[], kept: KeptSource[]): Promise<void> {
  for (const source of sources) {
    const reason = _mustStay(source, written);
    if (reason !== null) {
      kept.push({ path: source, reason });
      continue;
    }
    try {
      await rm(source, { recursive: true, force: true });
    } catch (error) {
      kept.push({ path: source, reason: (error as Error).message });
    }
  }
}

/**
 * Writes one archive of all sources, or with `separate` one per source, each under a free name; a source goes
 * (with `deleteSource`) only once its own archive is whole, and never when the archive lies inside it.
 */
export async function createArchives(request: CreateRequest, task: TaskContext): Promise<{ written: string[]; keptSources: KeptSource[] }> {
  const archives = await planArchives(request);
  const isExcluded = writtenBy(archives);
  const collected: SourceFile[][] = [];
  for (const archive of archives) {
    const files: SourceFile[] = [];
    for (const source of archive.sources) files.push(...(await collectSourceFiles(source, { isExcluded, prefix: "" }, task)));
    collected.push(withoutDuplicateNames(files));
  }
  task.setTotal(collected.flat().reduce((sum, file) => sum + file.size, 0));
  const written: string[] = [];
  const keptSources: KeptSource[] = [];
  for (const [index, archive] of archives.entries()) {
    const paths = await writeArchive(archive.path, collected[index] as SourceFile[], request, task);
    written.push(...paths);
    if (request.deleteSource) await deleteSources(archive.sources, paths, keptSources);
  }
  return { written, keptSources };
}
