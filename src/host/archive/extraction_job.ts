import { stat } from "node:fs/promises";
import { ArchiveErrorCode, type SkippedEntry } from "../../protocol/archive";
import { ArchiveError } from "./archive_error";
import { extractArchiveForJob } from "./archive_extraction";
import type { TaskContext } from "./task_context";

/** The steps an extraction job reports by name. */
export const ExtractionSteps = {
  reading: "Reading archive bytes...",
  done: "Archive extracted successfully",
} as const;

/**
 * The background job's extraction (see `extractArchiveForJob`); an archive that is not there fails as "Archive
 * file not found". Answers what was placed and left out, and whether the archive was one compressed file.
 */
export async function runExtractionJob(
  archivePath: string,
  destinationDir: string,
  password: string | null,
  task: TaskContext,
): Promise<{ written: string[]; skipped: SkippedEntry[]; singleFile: boolean }> {
  task.setCurrentFile(ExtractionSteps.reading);
  task.sendProgress();
  const there = await stat(archivePath).then(
    (status) => status.isFile(),
    () => false,
  );
  if (!there) throw new ArchiveError(ArchiveErrorCode.archiveNotFound, "Archive file not found");
  return extractArchiveForJob(archivePath, destinationDir, password, task);
}
