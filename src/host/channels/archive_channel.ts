import { archiveChannel } from "../../protocol/archive";
import type { ArchiveOperations, OperationProgress } from "../archive/archive_operations";
import { adapter, type CallContext } from "./channel_adapter";

/** An empty password counts as none. */
function _password(password: string | null): string | null {
  return password === null || password === "" ? null : password;
}

export function createArchiveAdapter(operations: ArchiveOperations) {
  const progressTo = (ctx: CallContext<typeof archiveChannel>, operationId: string | undefined) => ({
    ...(operationId === undefined ? {} : { operationId }),
    onProgress: (progress: OperationProgress) => ctx.emit("progress", progress),
  });
  return adapter(archiveChannel, {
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
  });
}
