/*
 * Connects the calls of the file system channel to the host's file functions, turning each call's
 * named arguments into positional ones. Most handlers pass the result straight back; those whose
 * call has nothing to report answer null. The two copy calls share a wrapper that ties the
 * copier's progress callback to the calling page's events. The copier, lister, open transfers and
 * staging journal come from the caller, so handlers work on the instances it shares.
 */
import { fsChannel, type CopyProgress } from "../../protocol/fs";
import { cleanOldFiles } from "../fs/clean_old_files";
import { coalescedProgress } from "../fs/coalesced_progress";
import type { FileCopier } from "../fs/copy_file";
import { createEmptyFile, createFolder } from "../fs/create_entry";
import { deleteEntry } from "../fs/delete_entry";
import { entryKinds, getStatus, pathExists } from "../fs/file_status";
import { deleteWhenUnused } from "../fs/delete_when_unused";
import type { DirectoryLister } from "../fs/list_directory";
import type { OpenTransfers } from "../fs/open_transfers";
import { resolveRealPath } from "../fs/real_path";
import { renameEntry } from "../fs/rename_entry";
import { readTextFile, writeTextFile } from "../fs/text_file";
import { walkDirectory } from "../fs/walk_directory";
import type { StagingJournal } from "../storage/staging_journal";
import { adapter, type CallContext } from "./channel_adapter";

/**
 * Ends a promise chain with null, so a finished call answers null whatever the file function
 * resolved to; a rejection still passes through.
 */
const _noResult = () => null;

export function createFsAdapter(copier: FileCopier, lister: DirectoryLister, transfers: OpenTransfers, journal: StagingJournal) {
  /** Runs a copy with its progress sent to the caller. */
  const runCopy = async (
    copyId: string,
    ctx: CallContext<typeof fsChannel>,
    copy: (onProgress: (copiedBytes: number, totalBytes: number) => void) => Promise<number>,
  ) => {
    // A block's event per 64 KiB would flood the socket on a fast disk; the app needs only the running total.
    const progress = coalescedProgress((event: CopyProgress) => ctx.emit("copyProgress", event));
    // The caller's copyId goes into each event, so a page running several copies can tell their
    // totals apart.
    const copiedBytes = await copy((copied, total) => progress.report({ copyId, copiedBytes: copied, totalBytes: total }));
    // Flushing before the return sends a total still held back ahead of the call's own answer.
    progress.flush();
    return { copiedBytes };
  };
  return adapter(fsChannel, {
    // stat and lstat share one function and differ only in the flag: true here, false for lstat.
    stat: ({ path }) => getStatus(path, true),
    lstat: ({ path }) => getStatus(path, false),
    kinds: ({ paths }) => entryKinds(paths),
    exists: ({ path, followLinks }) => pathExists(path, followLinks),
    list: ({ path, followLinks }) => lister.list(path, followLinks),
    walk: ({ path }) => walkDirectory(path, lister),
    realPath: ({ path }) => resolveRealPath(path),
    mkdir: ({ path }) => createFolder(path).then(_noResult),
    rename: ({ from, to, overwrite }) => renameEntry(from, to, overwrite).then(_noResult),
    delete: ({ path, recursive }) => deleteEntry(path, recursive).then(_noResult),
    createFile: ({ path }) => createEmptyFile(path).then(_noResult),
    newCopyId: () => copier.newCopyId(),
    copyFile: ({ from, to, copyId, overwrite }, ctx) =>
      runCopy(copyId, ctx, (onProgress) => copier.copyRegisteredFile(from, to, { copyId, overwrite, onProgress })),
    copyFiles: ({ items, copyId }, ctx) =>
      runCopy(copyId, ctx, (onProgress) => copier.copyRegisteredFiles(items, { copyId, onProgress })),
    // Takes the same copyId the copy was started with, which is why a page gets its id from
    // newCopyId before it copies.
    cancelCopy: ({ copyId }) => copier.cancelCopy(copyId),
    readText: ({ path, maxBytes }) => readTextFile(path, maxBytes),
    writeText: ({ path, text }) => writeTextFile(path, text, journal).then(_noResult),
    cleanOldFiles: ({ path, olderThanMs }) => cleanOldFiles(path, olderThanMs),
    deleteWhenUnused: ({ paths, delayMs }) => {
      // Not awaited: the page gets its null at once, while the deletion waits on in the host.
      void deleteWhenUnused(paths, delayMs, transfers);
      return null;
    },
  });
}
