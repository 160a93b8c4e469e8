import { cancelledCode, maxBatchFiles } from "../../protocol/fs";
import { maxCallBytes } from "../../protocol/wire";
import { AppDialogs, type ViewContext } from "../core/app_dialogs";
import { ThrottledValueNotifier } from "../core/change_notifier";
import { OperationError } from "../core/operation_error";
import { ConflictResult } from "../models/conflict_result";
import type { FileOperationProgress } from "../models/file_operation_progress";
import { FolderTab } from "../models/folder_tab_model";
import { CopyCancellation, FileSystemService } from "../services/file_system_service";
import { isMissingPath, PlatformException } from "../platform/platform_exception";
import { currentL10n } from "../services/current_l10n";
import { failureText } from "../services/failure_texts";
import { RootShizukuService } from "../services/root_shizuku_service";
import { isRemoteWithClient, type FileClipboard } from "./file_manager_clipboard";
import type { LoadDirectoryOptions } from "./file_manager_loader";

import {
  buildPasteTasks,
  RefusedPaste,
  refuseSelfPaste,
  RunningTasks,
  updateSubsequentDestPaths,
  type PasteTask,
} from "./file_manager_paste_tasks";
import { getUniquePath } from "./file_manager_unique_paths";
import { checkedNewName } from "./file_operation_paths";
import { shellRootFlagFor } from "./shell_access";
import { isSameOrInside, joinPath, lastSegment, parentPath } from "../core/utils/paths";

/** The pause before the target folder is listed again, so the last progress is seen. */
const _settleMs = 500;
/** The screen hears of a paste's progress at most this often, however fast blocks are copied. */
const _progressIntervalMs = 500;
/** The title of a paste refused before it began, and the words of a cancelled one. */
export const pasteRefusedTitle = "操作已取消";
export const sameFolderMoveText = "Cannot cut and paste a file into the same folder.";
/** Files pasted at once into folders the paste made. */
const _filesAtOnce = 16;
/**
 * The paths' length (in UTF-16 units, each at most three bytes on the wire) that one call to the host carries at
 * most, well inside the socket's bound on a message; with paths of usual lengths a call takes as many files as
 * the host allows.
 */
const _batchPathUnits = maxCallBytes / 8;
/** Batches under way at once, so the host copies the next while the app takes in the last one's answer. */
const _batchesAtOnce = 2;
/**
 * The largest file copied in a batch: the host copies one of at most a block in one call, with no buffers of its
 * own, so the many files a batch copies at once hold no memory; a larger one is streamed by itself.
 */
const _batchedFileMaxBytes = 64 * 1024;

/** The clipboard as it was when the paste began: the user may fill it anew while the paste runs. */
type _ClipboardSnapshot = Pick<FileClipboard, "clipboardPaths" | "isCut" | "sourceArchive" | "internalSourcePaths">;

/** One local paste while it runs. */
interface _Run {
  readonly tasks: PasteTask[];
  readonly isCut: boolean;
  /** Destinations the user chose to skip, with everything inside them. */
  readonly skipped: string[];
  /** Folders this paste made: nothing was inside them, so what goes in cannot clash. */
  readonly madeFolders: Set<string>;
  applyToAll: ConflictResult | null;
  copiedBytes: number;
  /** Less the bytes of skipped files. */
  totalBytes: number;
  /** The index of the task last begun. */
  current: number;
}

/** What a paste needs of the file manager around it. */
export interface PasteHost {
  tabs(): readonly FolderTab[];
  activeTabIndex(): number;
  /** Without notifying: the target tab is the active one for the whole paste. */
  setActiveTabIndex(index: number): void;
  isRestrictedPath(path: string): boolean;
  loadDirectoryForTab(index: number, path: string, options: Pick<LoadDirectoryOptions, "clearCache">): Promise<void>;
  /** Marks the pasted items for a while and scrolls to them. */
  highlightPasted(paths: readonly string[]): void;
  notify(): void;
  /** Removes entries that were moved out of an archive from it. */
  deleteItemsFromArchive(archive: string, internalPaths: readonly string[]): Promise<unknown>;
}

/** Lists the folder again in every tab of the device that shows it. */
export async function reloadTabsShowing(host: PasteHost, folder: string): Promise<void> {
  for (const [index, tab] of host.tabs().entries()) {
    if (!tab.isRemote && tab.currentPath === folder) await host.loadDirectoryForTab(index, folder, { clearCache: true });
  }
}

/** What the paste engines share while one runs. */
export interface PasteRun {
  /** Set by `cancelOperation` since the run began. */
  readonly isCancelled: boolean;
  setPasting(flag: boolean): void;
  setProgress(progress: FileOperationProgress | null): void;
}

/** The transfers that involve a remote store; each ends the paste it is given, on success and on failure alike. */
export interface RemotePasteEngines {
  /** The clipboard holds remote items and the target tab is remote. */
  remoteToRemote(run: PasteRun, context: ViewContext, target: FolderTab): Promise<void>;
  /** The clipboard holds remote items and the target tab is local. */
  remoteToLocal(run: PasteRun, context: ViewContext, target: FolderTab): Promise<void>;
  /** The clipboard holds local paths and the target tab is remote. */
  localToRemote(run: PasteRun, context: ViewContext, target: FolderTab): Promise<void>;
}

const _cancelledText = "Cancelled";

export function cancelledError(): Error {
  return new Error(_cancelledText);
}

export function isCancelError(error: unknown): boolean {
  return error instanceof Error && error.message === _cancelledText;
}

/** The fixed words of a transfer that failed, with the reason in the catalogue's words. */
export function transferFailedText(error: unknown): string {
  return `传输失败：${failureText(currentL10n(), error)}`;
}

/**
 * Pastes the clipboard into the folder a tab shows: through the root or Shizuku shell when a restricted folder is
 * involved, through a remote engine when a remote store is, and otherwise file by file with name-clash answers,
 * progress and cancellation. Nothing of the user's is lost on the way: a source is removed only once its copy is
 * whole, a failed or cancelled copy leaves no partial file, and a paste onto its own source is refused.
 */
export class FilePaste implements PasteRun {
  /** None while no paste runs; its listeners are told at most every 500 ms, and at once when the paste ends. */
  readonly operationProgress = new ThrottledValueNotifier<FileOperationProgress | null>(
    null,
    _progressIntervalMs,
    (progress) => progress === null,
  );
  /** A new one for every engine run: cancelling stops its host copies at once, and it stays cancelled until the next run. */
  private _cancellation = new CopyCancellation();
  private _isPasting = false;
  /** From the start of a paste to its very end, the last listing included. */
  private _running = false;

  constructor(
    private readonly _clipboard: FileClipboard,
    private readonly _host: PasteHost,
    private readonly _remoteEngines: RemotePasteEngines,
  ) {}

  /** From the start to the end of every paste, local, restricted or remote. */
  get isPasting(): boolean {
    return this._running || this._isPasting;
  }
  get isCancelled(): boolean {
    return this._cancellation.isCancelled;
  }
  setPasting(flag: boolean): void {
    this._isPasting = flag;
  }
  setProgress(progress: FileOperationProgress | null): void {
    this.operationProgress.value = progress;
  }

  /** The engines stop before their next item; a file being copied stops between blocks and leaves nothing. */
  cancelOperation(): void {
    this._cancellation.cancel();
  }

  async pasteFileToTab(context: ViewContext, tabIndex: number): Promise<void> {
    const tab = this._host.tabs()[tabIndex];
    if (!this._clipboard.hasClipboard || tabIndex < 0 || !tab) return;
    await this._paste(context, tab, tabIndex);
  }

  /**
   * Into a folder of the device that no tab needs to show, as when items are dropped on a folder's tile: the same
   * engines, questions, progress and refusals as a paste into a tab. The active tab stays as it is; every tab that
   * shows the folder is listed again once the paste has ended. Answers where the clipboard's items landed when a
   * local paste ran to its end; none when it was refused, cancelled or failed, or went through a remote store or
   * the shell.
   */
  async pasteFileToFolder(context: ViewContext, folder: string): Promise<readonly string[]> {
    if (!this._clipboard.hasClipboard) return [];
    return this._paste(context, new FolderTab({ id: "paste_target", currentPath: folder }), null);
  }

  /**
   * A paste asked for while one runs is refused before anything changes: it would land wherever the running paste
   * has made active, and the running paste empties the clipboard when it ends. Answers whether it was refused.
   */
  refuseWhilePasting(context: ViewContext): boolean {
    if (!this.isPasting) return false;
    const failure = new OperationError("pasteRunning", "Another paste is still running");
    console.error(`[Kalvoro] Error pasting: ${failure.message}`);
    if (context.mounted) AppDialogs.ports.snackBar(transferFailedText(failure), true);
    return true;
  }

  /** `tabIndex` is the target's place among the tabs, which is active while the paste runs; null for a folder no tab holds. */
  private async _paste(context: ViewContext, tab: FolderTab, tabIndex: number | null): Promise<readonly string[]> {
    if (this.refuseWhilePasting(context)) return [];
    const clipboard = this._clipboard;
    const previousIndex = this._host.activeTabIndex();
    if (tabIndex !== null) this._host.setActiveTabIndex(tabIndex);
    this._running = true;
    try {
      const firstPath = clipboard.clipboardPaths[0];
      const cutSourceFolder = clipboard.isCut && firstPath !== undefined ? parentPath(firstPath) : null;
      if (clipboard.isRemoteClipboard || isRemoteWithClient(tab)) {
        await this._pasteWithRemote(context, tab);
        return [];
      }
      this._cancellation = new CopyCancellation();
      tab.isLoading = true;
      this._host.notify();
      const restricted = [tab.currentPath, ...clipboard.clipboardPaths].some((path) => this._host.isRestrictedPath(path));
      if (restricted) {
        await this._pasteThroughShell(context, tab);
        return [];
      }
      return await this._pasteLocally(context, tab, cutSourceFolder);
    } finally {
      this._running = false;
      if (tabIndex !== null) this._host.setActiveTabIndex(Math.min(previousIndex, this._host.tabs().length - 1));
    }
  }

  private async _pasteWithRemote(context: ViewContext, tab: FolderTab): Promise<void> {
    const engines = this._remoteEngines;
    this._cancellation = new CopyCancellation();
    const toRemote = isRemoteWithClient(tab);
    if (!this._clipboard.isRemoteClipboard) await engines.localToRemote(this, context, tab);
    else if (toRemote) await engines.remoteToRemote(this, context, tab);
    else await engines.remoteToLocal(this, context, tab);
  }

  /**
   * No name-clash answers, progress or cancellation: each item is one shell command; the first failure ends it.
   * `cp` and `mv` would replace a file at the destination, or put a folder inside one there, so the paste is
   * refused before any command runs when a destination is taken.
   */
  private async _pasteThroughShell(context: ViewContext, tab: FolderTab): Promise<void> {
    const { clipboardPaths, isCut } = this._clipboard;
    const target = tab.currentPath;
    const moves = clipboardPaths.map((path) => ({ path, destination: joinPath(target, lastSegment(path)) }));
    try {
      const useRoot = await shellRootFlagFor(tab);
      for (const { path, destination } of moves) {
        await this._refuseShellSelfPaste(path, destination);
        if (await RootShizukuService.entryExists(destination, useRoot)) throw new OperationError("exists", `"${destination}" already exists`);
      }
      for (const { path, destination } of moves) {
        if (isCut) await RootShizukuService.moveItem(path, destination, useRoot);
        else await RootShizukuService.copyItem(path, destination, useRoot);
      }
      if (context.mounted) AppDialogs.ports.snackBar(isCut ? "成功移动项目" : "成功复制项目", false);
    } catch (error) {
      console.error(`[Kalvoro] Error pasting inside restricted directory: ${error}`);
      if (context.mounted) AppDialogs.ports.snackBar(transferFailedText(error), true);
    }
    this._clipboard.clearClipboard();
    tab.isLoading = false;
    await reloadTabsShowing(this._host, target);
    this._host.notify();
  }

  /**
   * The host may not be allowed to resolve links in restricted folders; the paths are then compared as they
   * are, which still catches an item pasted into its own folder or tree.
   */
  private async _refuseShellSelfPaste(path: string, destination: string): Promise<void> {
    try {
      await refuseSelfPaste(path, destination);
    } catch (error) {
      if (error instanceof RefusedPaste || !(error instanceof PlatformException)) throw error;
      if (isSameOrInside(destination, path)) throw new RefusedPaste(`Cannot paste "${path}" into itself.`, path);
    }
  }

  private async _pasteLocally(context: ViewContext, tab: FolderTab, cutSourceFolder: string | null): Promise<readonly string[]> {
    const target = tab.currentPath;
    let landed: readonly string[] = [];
    const { clipboardPaths, isCut, sourceArchive, internalSourcePaths } = this._clipboard;
    const snapshot: _ClipboardSnapshot = { clipboardPaths, isCut, sourceArchive, internalSourcePaths };
    this._isPasting = true;
    try {
      const plan = await buildPasteTasks(clipboardPaths, target, isCut);
      if (plan.kind === "sameFolderMove") {
        if (context.mounted) await AppDialogs.ports.warning(sameFolderMoveText, pasteRefusedTitle);
        this._clipboard.clearClipboard();
        tab.isLoading = false;
        this._host.notify();
      } else {
        const pasted = await this._runTasks(context, snapshot, plan.tasks, plan.totalBytes);
        await this._finishMove(snapshot, plan.tasks);
        this._clipboard.clearClipboard();
        this._host.highlightPasted(pasted);
        landed = pasted;
      }
    } catch (error) {
      console.error(`[Kalvoro] Error pasting file: ${error}`);
      // A cancel is the user's own doing and needs no words; the clipboard stays for another try either way.
      if (context.mounted && !isCancelError(error)) {
        const l10n = currentL10n();
        if (error instanceof RefusedPaste) await AppDialogs.ports.warning(failureText(l10n, error), pasteRefusedTitle);
        else AppDialogs.ports.snackBar(l10n.ui_paste_failed(failureText(l10n, error)), true);
      }
    }
    this.operationProgress.value = null;
    tab.isLoading = false;
    this._isPasting = false;
    await new Promise((resolve) => setTimeout(resolve, _settleMs));
    await reloadTabsShowing(this._host, target);
    if (cutSourceFolder !== null && cutSourceFolder !== target) await reloadTabsShowing(this._host, cutSourceFolder);
    this._host.notify();
    return landed;
  }

  /**
   * Runs the tasks in order; answers the final destinations of the clipboard's own items. Files going into a
   * folder this paste made cannot clash, so several of them are pasted at once; nothing else runs meanwhile.
   */
  private async _runTasks(context: ViewContext, snapshot: _ClipboardSnapshot, tasks: PasteTask[], totalBytes: number) {
    const run: _Run = { tasks, isCut: snapshot.isCut, skipped: [], madeFolders: new Set(), applyToAll: null, copiedBytes: 0, totalBytes, current: 0 };
    const clipboardPaths = new Set(snapshot.clipboardPaths);
    const pasted: string[] = [];
    const running = new RunningTasks();
    let batch: PasteTask[] = [];
    let batchPathUnits = 0;
    const startBatch = async () => {
      const tasksOfBatch = batch;
      batch = [];
      batchPathUnits = 0;
      if (tasksOfBatch.length > 0) await running.start(() => this._copyBatch(run, tasksOfBatch), _batchesAtOnce);
    };
    this.operationProgress.value = { totalItems: tasks.length, currentItem: 1, currentName: "Starting...", progress: 0 };
    try {
      for (const [index, task] of tasks.entries()) {
        running.throwIfFailed();
        if (this.isCancelled) throw cancelledError();
        if (run.skipped.some((folder) => isSameOrInside(task.destPath, folder))) {
          run.totalBytes -= task.size;
          continue;
        }
        const inMadeFolder = run.madeFolders.has(parentPath(task.destPath));
        let overwrite = false;
        if (!inMadeFolder) {
          await startBatch();
          await running.drain();
          const outcome = await this._resolveClash(context, run, index, task);
          if (outcome === "skip") continue;
          overwrite = outcome === "overwrite";
        }
        if (clipboardPaths.has(task.source)) pasted.push(task.destPath);
        run.current = index;
        this._reportProgress(run);
        if (task.isDir) {
          await FileSystemService.mkdir(task.destPath);
          if (!overwrite) run.madeFolders.add(task.destPath);
        } else if (inMadeFolder && !run.isCut && task.size <= _batchedFileMaxBytes) {
          // Files copied by one call to the host: a call per small file costs more than its copy.
          batch.push(task);
          batchPathUnits += task.source.length + task.destPath.length;
          if (batch.length >= maxBatchFiles || batchPathUnits >= _batchPathUnits) await startBatch();
        } else if (inMadeFolder) {
          await running.start(() => this._pasteFile(run, task, false), _filesAtOnce);
        } else {
          await FileSystemService.mkdir(parentPath(task.destPath));
          await this._pasteFile(run, task, overwrite);
        }
      }
      await startBatch();
      await running.drain();
    } finally {
      await running.settle();
    }
    return pasted;
  }

  /** Makes the record of the task last begun, with the bytes pasted so far. */
  private _reportProgress(run: _Run): void {
    const { tasks, current, copiedBytes, totalBytes } = run;
    this.operationProgress.value = {
      totalItems: tasks.length,
      currentItem: current + 1,
      currentName: lastSegment(tasks[current]?.source ?? ""),
      progress: totalBytes >= 1 ? copiedBytes / totalBytes : current / tasks.length,
    };
  }

  /**
   * Looks for an entry at the task's destination and, when there is one, asks what to do (or takes the answer
   * given for all). Keep-both and rename move the task, and for a folder everything inside it, to a free name.
   */
  private async _resolveClash(context: ViewContext, run: _Run, index: number, task: PasteTask): Promise<"write" | "overwrite" | "skip"> {
    const destination = task.destPath;
    if (!(await FileSystemService.exists(destination))) return "write";
    const name = lastSegment(task.source);
    let decision: ConflictResult = run.applyToAll ?? ConflictResult.cancel;
    let renamed = destination;
    if (run.applyToAll === null && context.mounted) {
      const answer = await AppDialogs.ports.conflict(name, task.source, destination);
      decision = answer?.result ?? ConflictResult.cancel;
      if (answer?.result === ConflictResult.rename) renamed = joinPath(parentPath(destination), checkedNewName(answer.newName));
      const appliesToAll =
        decision === ConflictResult.overwrite || decision === ConflictResult.keepBoth || decision === ConflictResult.skip;
      if (answer?.applyToAll && appliesToAll) run.applyToAll = decision;
    }
    switch (decision) {
      case ConflictResult.cancel:
        throw cancelledError();
      case ConflictResult.skip:
        run.skipped.push(destination);
        run.totalBytes -= task.size;
        return "skip";
      case ConflictResult.overwrite:
        await refuseSelfPaste(task.itemSource, destination);
        return "overwrite";
      case ConflictResult.keepBoth:
      case ConflictResult.rename:
        task.destPath = await getUniquePath(renamed, task.isDir);
        if (task.isDir) updateSubsequentDestPaths(run.tasks, index + 1, destination, task.destPath);
        return "write";
    }
  }

  /** Adds the bytes of each progress report to the run's and reports it. */
  private _onChunk(run: _Run): (bytes: number) => void {
    return (bytes) => {
      run.copiedBytes += bytes;
      this._reportProgress(run);
    };
  }

  private async _pasteFile(run: _Run, task: PasteTask, overwrite: boolean): Promise<void> {
    const onChunk = this._onChunk(run);
    if (!run.isCut) await this._copyFileWithProgress(task.source, task.destPath, overwrite, onChunk);
    else if (await this._moveFile(task, overwrite, onChunk)) run.copiedBytes += task.size;
  }

  /**
   * A rename within the volume; else (across volumes) a copy, checked to be whole, and only then the source's
   * removal. Answers whether it was a rename, whose bytes were not reported block by block.
   */
  private async _moveFile(task: PasteTask, overwrite: boolean, onChunk: (bytes: number) => void): Promise<boolean> {
    try {
      await FileSystemService.rename(task.source, task.destPath, { overwrite });
      return true;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
    }
    const copiedBytes = await this._copyFileWithProgress(task.source, task.destPath, overwrite, onChunk);
    const [source, copy] = await Promise.all([
      FileSystemService.stat(task.source),
      FileSystemService.stat(task.destPath),
    ]);
    if (copy.size !== source.size || copiedBytes !== source.size) {
      await FileSystemService.delete(task.destPath);
      throw new Error(`"${task.source}" changed while it was copied; it was left where it is`);
    }
    await FileSystemService.delete(task.source);
    return false;
  }

  /**
   * Streams one file through the host, which reports the running total; `onChunk` receives each report's
   * new bytes. A cancelled copy stops between blocks and fails with "Cancelled", leaving no partial file.
   */
  private _copyFileWithProgress(source: string, destination: string, overwrite: boolean, onChunk: (bytes: number) => void) {
    return this._hostCopy(() => FileSystemService.copyFile(source, destination, { overwrite, onBytes: onChunk, cancellation: this._cancellation }));
  }

  /** Copies files into folders this paste made, several by one call to the host, with the same progress and cancel. */
  private async _copyBatch(run: _Run, tasks: readonly PasteTask[]): Promise<void> {
    const items = tasks.map((task) => ({ from: task.source, to: task.destPath }));
    await this._hostCopy(() => FileSystemService.copyFiles(items, { onBytes: this._onChunk(run), cancellation: this._cancellation }));
  }

  /** A copy the host stopped for the cancel fails as every cancelled step of a paste does. */
  private async _hostCopy(copy: () => Promise<number>): Promise<number> {
    if (this.isCancelled) throw cancelledError();
    try {
      return await copy();
    } catch (error) {
      if (error instanceof PlatformException && error.code === cancelledCode) throw cancelledError();
      throw error;
    }
  }

  /**
   * After a move, the items' source folders go, each with the empty folders left inside it; a folder still
   * holding something (a skipped item, a link) stays with it.
   */
  private async _finishMove(snapshot: _ClipboardSnapshot, tasks: readonly PasteTask[]): Promise<void> {
    const { isCut, sourceArchive, internalSourcePaths } = snapshot;
    if (!isCut) return;
    for (const task of [...tasks].reverse()) {
      if (!task.isDir) continue;
      try {
        await FileSystemService.delete(task.source);
      } catch (error) {
        if (!(error instanceof PlatformException && (isMissingPath(error) || ["ENOTEMPTY", "EEXIST"].includes(error.code)))) {
          throw error;
        }
      }
    }
    if (sourceArchive === null || internalSourcePaths === null) return;
    // An entry leaves the archive only when its copy landed: its working copy has moved away. A skipped or
    // failed item is still where it was, and its entry stays.
    const landed: string[] = [];
    for (const [index, path] of snapshot.clipboardPaths.entries()) {
      const entry = internalSourcePaths[index];
      if (entry !== undefined && !(await FileSystemService.exists(path, { followLinks: false }))) landed.push(entry);
    }
    if (landed.length > 0) await this._host.deleteItemsFromArchive(sourceArchive, landed);
  }
}
