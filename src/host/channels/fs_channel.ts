import { fsChannel, type CopyProgress } from "../../protocol/fs";
import { ErrorCode } from "../../protocol/wire";
import { cleanOldFiles } from "../fs/clean_old_files";
import { coalescedProgress } from "../fs/coalesced_progress";
import type { FileCopier } from "../fs/copy_file";
import { createEmptyFile, createFolder } from "../fs/create_entry";
import { deleteEntry } from "../fs/delete_entry";
import { getStatus, pathExists } from "../fs/file_status";
import type { DirectoryLister } from "../fs/list_directory";
import { resolveRealPath } from "../fs/real_path";
import { renameEntry } from "../fs/rename_entry";
import { readTextFile, writeTextFile } from "../fs/text_file";
import { walkDirectory } from "../fs/walk_directory";
import { adapter, HostError, type CallContext } from "./channel_adapter";

const _noResult = () => null;

export function createFsAdapter(copier: FileCopier, lister: DirectoryLister) {
  // The running copies of this host by their id, so that any connection can cancel one.
  const runningCopies = new Map<string, AbortController>();
  /** Runs a copy under its id, cancellable from any connection, with its progress sent to the caller. */
  const runCopy = async (
    copyId: string,
    ctx: CallContext<typeof fsChannel>,
    copy: (signal: AbortSignal, onProgress: (copiedBytes: number, totalBytes: number) => void) => Promise<number>,
  ) => {
    if (runningCopies.has(copyId)) {
      throw new HostError(ErrorCode.invalidArgument, `A copy with id "${copyId}" is already running`);
    }
    const controller = new AbortController();
    runningCopies.set(copyId, controller);
    // A block's event per 64 KiB would flood the socket on a fast disk; the app needs only the running total.
    const progress = coalescedProgress((event: CopyProgress) => ctx.emit("copyProgress", event));
    try {
      const copiedBytes = await copy(controller.signal, (copied, total) =>
        progress.report({ copyId, copiedBytes: copied, totalBytes: total }),
      );
      progress.flush();
      return { copiedBytes };
    } finally {
      runningCopies.delete(copyId);
    }
  };
  return adapter(fsChannel, {
    stat: ({ path }) => getStatus(path, true),
    lstat: ({ path }) => getStatus(path, false),
    exists: ({ path, followLinks }) => pathExists(path, followLinks),
    list: ({ path, followLinks }) => lister.list(path, followLinks),
    walk: ({ path }) => walkDirectory(path),
    realPath: ({ path }) => resolveRealPath(path),
    mkdir: ({ path }) => createFolder(path).then(_noResult),
    rename: ({ from, to, overwrite }) => renameEntry(from, to, overwrite).then(_noResult),
    delete: ({ path, recursive }) => deleteEntry(path, recursive).then(_noResult),
    createFile: ({ path }) => createEmptyFile(path).then(_noResult),
    copyFile: ({ from, to, copyId, overwrite }, ctx) =>
      runCopy(copyId, ctx, (signal, onProgress) => copier.copyFile(from, to, { overwrite, signal, onProgress })),
    copyFiles: ({ items, copyId }, ctx) =>
      runCopy(copyId, ctx, (signal, onProgress) => copier.copyFiles(items, { signal, onProgress })),
    cancelCopy: ({ copyId }) => {
      const controller = runningCopies.get(copyId);
      controller?.abort();
      return controller !== undefined;
    },
    readText: ({ path, maxBytes }) => readTextFile(path, maxBytes),
    writeText: ({ path, text }) => writeTextFile(path, text).then(_noResult),
    cleanOldFiles: ({ path, olderThanMs }) => cleanOldFiles(path, olderThanMs),
  });
}
