import { stat } from "node:fs/promises";
import { ArchiveErrorCode } from "../../protocol/archive";
import { ArchiveError } from "./archive_error";
import { deleteSources, planArchives, writeArchive, writtenBy, type CreateRequest, type KeptSource } from "./archive_creation";
import { collectSourceFiles, withoutDuplicateNames, type SourceFile, type SourceFolder } from "./source_walk";
import type { TaskContext } from "./task_context";

/** The steps a compression job reports by name. */
export const CompressionSteps = {
  scanning: "Scanning files...",
  finalizing: "Finalizing...",
  done: "Archive created successfully",
} as const;

async function _isThere(path: string): Promise<boolean> {
  return stat(path).then(
    () => true,
    () => false,
  );
}

/**
 * The background job's compression: as `createArchives`, with an entry for every folder packed (the files first,
 * then the folders), sources that are not there left out, and nothing at all to pack a failure "No files to
 * compress". The archives written stay claimed until all of them are whole, so that a failure, a cancel or a dead
 * thread leaves none of them; only then do the sources go.
 */
export async function runCompressionJob(request: CreateRequest, task: TaskContext): Promise<{ written: string[]; keptSources: KeptSource[] }> {
  task.setCurrentFile(CompressionSteps.scanning);
  task.sendProgress();
  const present: string[] = [];
  for (const source of request.sourcePaths) if (await _isThere(source)) present.push(source);
  const archives = present.length === 0 ? [] : await planArchives({ ...request, sourcePaths: present });
  const isExcluded = writtenBy(archives);
  const contents = [];
  for (const archive of archives) {
    const files: SourceFile[] = [];
    const folders: SourceFolder[] = [];
    for (const source of archive.sources) files.push(...(await collectSourceFiles(source, { isExcluded, prefix: "", folders }, task)));
    contents.push({ archive, files: withoutDuplicateNames(files), folders });
  }
  const packed = contents.filter(({ files, folders }) => files.length > 0 || folders.length > 0);
  if (packed.length === 0) throw new ArchiveError(ArchiveErrorCode.noFiles, "No files to compress");
  task.setTotal(packed.reduce((sum, { files }) => sum + files.reduce((bytes, file) => bytes + file.size, 0), 0));
  const written: string[] = [];
  for (const { archive, files, folders } of packed) {
    const paths = await writeArchive(archive.path, files, request, task, folders);
    for (const path of paths) task.claim(path);
    written.push(...paths);
  }
  task.setCurrentFile(CompressionSteps.finalizing);
  task.sendProgress();
  for (const path of written) task.release(path);
  const keptSources: KeptSource[] = [];
  if (request.deleteSource) await deleteSources(packed.flatMap(({ archive }) => archive.sources), written, keptSources);
  return { written, keptSources };
}
