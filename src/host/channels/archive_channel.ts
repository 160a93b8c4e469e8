/*
 * Binds the archive channel's methods to two services: operations that run inside the call that
 * asked for them, and jobs that are started, listed and cancelled by calls of their own. An
 * operation gets its request plus options holding a progress callback and, when the caller sent
 * one, the id that `cancel` later names. Passwords go through the same normalising step before
 * they reach either service.
 */
import { archiveChannel } from "../../protocol/archive";
import type { ArchiveJobs } from "../archive/archive_jobs";
import type { ArchiveOperations, OperationProgress } from "../archive/archive_operations";
import { adapter, type CallContext } from "./channel_adapter";

/** An empty password counts as none. */
function _password(password: string | null): string | null {
  return password === null || password === "" ? null : password;
}

/** `jobs` report to every page through the host's events, not through the call that started them. */
export function createArchiveAdapter(operations: ArchiveOperations, jobs: ArchiveJobs) {
  // Builds the options for one call: `emit` belongs to the calling connection, so progress goes
  // back to the page that asked. An undefined id is left out, so the object has no `operationId`
  // key at all.
  const progressTo = (ctx: CallContext<typeof archiveChannel>, operationId: string | undefined) => ({
    ...(operationId === undefined ? {} : { operationId }),
    onProgress: (progress: OperationProgress) => ctx.emit("progress", progress),
  });
  return adapter(archiveChannel, {
    // The rest pattern carries the remaining arguments over unchanged, while `operationId` goes
    // into the options and not into the request.
    createArchive: ({ operationId, password, ...request }, ctx) =>
      operations.run({ op: "createArchive", request: { ...request, password: _password(password) } }, progressTo(ctx, operationId)),
    extractArchive: ({ archivePath, destinationDir, password, operationId }, ctx) =>
      operations.run({ op: "extractArchive", archivePath, destinationDir, password: _password(password) }, progressTo(ctx, operationId)),
    readArchive: ({ archivePath, operationId }, ctx) => operations.run({ op: "readArchive", archivePath }, progressTo(ctx, operationId)),
    extractEntries: ({ archivePath, entryPaths, destinationDir, password, onClash, operationId }, ctx) =>
      operations.run(
        { op: "extractEntries", archivePath, entryPaths, destinationDir, password: _password(password), onClash },
        progressTo(ctx, operationId),
      ),
    addFilesToArchive: ({ archivePath, items, deleteSources, operationId }, ctx) =>
      operations.run({ op: "addFiles", archivePath, items, deleteSources }, progressTo(ctx, operationId)),
    deleteItemsFromArchive: ({ archivePath, internalPaths, operationId }, ctx) =>
      operations.run({ op: "deleteItems", archivePath, internalPaths }, progressTo(ctx, operationId)),
    cancel: ({ operationId }) => operations.cancel(operationId),
    startCompression: ({ password, ...request }) => jobs.startCompression({ ...request, password: _password(password) }),
    startExtraction: ({ archivePath, destinationDir, password }) => jobs.startExtraction(archivePath, destinationDir, _password(password)),
    cancelJob: ({ jobId }) => jobs.cancelJob(jobId),
    listJobs: () => jobs.listJobs(),
  });
}
