/*
 * Describes the archive engine's work as plain data and carries it out. ArchiveOperations posts a
 * task to a worker thread, where its `op` picks the function that does the work, and the answer
 * travels back the same way. Tasks and answers cross threads by structured clone, so their fields
 * must stay cloneable: no functions, streams or open handles. The same `op` strings key the result
 * types, which lets a caller's result type follow from the task it passes.
 */
import type { ArchiveEntryInfo, ClashAnswer, SkippedEntry } from "../../protocol/archive";
import { createArchives, type CreateRequest, type KeptSource } from "./archive_creation";
import { addFiles, deleteItems, type AddedItem } from "./archive_editing";
import { extractArchiveEntries, extractWholeArchive } from "./archive_extraction";
import { listArchive } from "./archive_listing";
import { runCompressionJob } from "./compression_job";
import { runExtractionJob } from "./extraction_job";
import type { TaskContext } from "./task_context";

/** One operation of the engine, as it is posted to a worker thread. */
export type ArchiveTask =
  | { readonly op: "readArchive"; readonly archivePath: string }
  | { readonly op: "extractArchive"; readonly archivePath: string; readonly destinationDir: string; readonly password: string | null }
  | {
      readonly op: "extractEntries";
      readonly archivePath: string;
      readonly entryPaths: readonly string[];
      readonly destinationDir: string;
      readonly password: string | null;
      /**
       * Settled before the task is posted, since a callback that asks during the extraction could
       * not be cloned to the thread.
       */
      readonly onClash: ClashAnswer;
    }
  | { readonly op: "createArchive"; readonly request: CreateRequest }
  | { readonly op: "compressionJob"; readonly request: CreateRequest }
  | { readonly op: "extractionJob"; readonly archivePath: string; readonly destinationDir: string; readonly password: string | null }
  | { readonly op: "addFiles"; readonly archivePath: string; readonly items: readonly AddedItem[]; readonly deleteSources: boolean }
  | { readonly op: "deleteItems"; readonly archivePath: string; readonly internalPaths: readonly string[] };

/** What each operation answers. */
export interface ArchiveTaskResults {
  readonly readArchive: { readonly entries: ArchiveEntryInfo[] };
  readonly extractArchive: { readonly skipped: SkippedEntry[] };
  readonly extractEntries: { readonly written: string[]; readonly skipped: SkippedEntry[] };
  readonly createArchive: { readonly written: string[]; readonly keptSources: KeptSource[] };
  readonly compressionJob: { readonly written: string[]; readonly keptSources: KeptSource[] };
  readonly extractionJob: { readonly written: string[]; readonly skipped: SkippedEntry[]; readonly singleFile: boolean };
  readonly addFiles: { readonly added: string[] };
  readonly deleteItems: { readonly removed: number };
}

/**
 * This union no longer tells which operation an answer belongs to; ArchiveOperations.run restores
 * the link with a cast, so each case below must return the shape listed under its own `op`.
 */
export type ArchiveTaskResult = ArchiveTaskResults[keyof ArchiveTaskResults];

/** Runs one operation on the calling thread. */
export async function runArchiveTask(task: ArchiveTask, context: TaskContext): Promise<ArchiveTaskResult> {
  switch (task.op) {
    case "readArchive":
      // The await matters here: without it `entries` would hold a promise, which cannot be posted
      // between threads.
      return { entries: await listArchive(task.archivePath, context) };
    case "extractArchive":
      return extractWholeArchive(task.archivePath, task.destinationDir, task.password, context);
    case "extractEntries":
      return extractArchiveEntries(task.archivePath, task.entryPaths, task.destinationDir, task.password, task.onClash, context);
    case "createArchive":
      return createArchives(task.request, context);
    case "compressionJob":
      return runCompressionJob(task.request, context);
    case "extractionJob":
      return runExtractionJob(task.archivePath, task.destinationDir, task.password, context);
    // This case and the next run without any queueing here. ArchiveOperations.run makes rewrites
    // of one archive wait for each other by testing for these two `op` values, so another
    // operation that rewrites an existing archive has to be added to that test too.
    case "addFiles":
      return addFiles(task.archivePath, task.items, task.deleteSources, context);
    case "deleteItems":
      return deleteItems(task.archivePath, task.internalPaths, context);
  }
}
