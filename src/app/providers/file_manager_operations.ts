import { OperationError } from "../core/operation_error";
import type { FileItemModel } from "../models/file_item_model";
import type { FolderTab } from "../models/folder_tab_model";
import { FileSystemService } from "../services/file_system_service";
import type { RemoteClient } from "../services/remote/remote_client";
import { RecycleBinService } from "../services/recycle_bin_service";
import { quote, RootShizukuService } from "../services/root_shizuku_service";

import type { LoadDirectoryOptions } from "./file_manager_loader";
import { getUniquePath, hostKindProbe, shellKindProbe, type KindProbe } from "./file_manager_unique_paths";
import { checkedNewName } from "./file_operation_paths";
import { shellRootFlagFor } from "./shell_access";
import { joinPath, lastSegment, parentPath, withoutTrailingSlashes } from "../core/utils/paths";

/** How a delete or a rename ended, so that the screen that started it can say so: which entry failed, and why. */
export type OperationOutcome = { readonly ok: true } | { readonly ok: false; readonly path: string; readonly failure: unknown };

const _done: OperationOutcome = { ok: true };

/** What the file operations need of the file manager around them. */
export interface FileOperationsHost {
  activeTab(): FolderTab;
  isRestrictedPath(path: string): boolean;
  loadDirectory(path: string, options?: LoadDirectoryOptions): Promise<void>;
  /** Marks the path in both highlight sets for a while and scrolls to it. */
  highlightShown(path: string): void;
  notify(): void;
}

function _failed(logPrefix: string, path: string, error: unknown): OperationOutcome {
  console.error(`[Kalvoro] ${logPrefix}${error}`);
  return { ok: false, path, failure: error };
}

function _remoteClientOf(tab: FolderTab): RemoteClient | null {
  return tab.isRemote ? tab.remoteClient : null;
}

interface _RemoteEntry {
  readonly client: RemoteClient;
  readonly item: FileItemModel;
}

/** The store and its entry when the active remote tab lists the path; every other path is the device's. */
function _remoteEntryOf(tab: FolderTab, path: string): _RemoteEntry | null {
  const client = _remoteClientOf(tab);
  const item = client ? tab.remoteEntry(path) : undefined;
  return client && item ? { client, item } : null;
}

async function _deleteRemote({ client, item }: _RemoteEntry): Promise<void> {
  await client.delete(item.remoteItem?.path ?? item.path, item.isDirectory);
}

function _occupied(path: string): Error {
  return new OperationError("exists", `"${path}" already exists`);
}

/** A link goes as a link, never what it points to; a folder goes with everything inside it. */
async function _deleteFromDevice(path: string, useRoot: boolean, restricted: boolean): Promise<void> {
  const entry = withoutTrailingSlashes(path);
  if (restricted) {
    await RootShizukuService.deleteItem(entry, useRoot);
    return;
  }
  const status = await FileSystemService.lstat(entry);
  await FileSystemService.delete(entry, { recursive: status.kind === "directory" });
}

/**
 * `mv` replaces what is at its target; the shell is asked first. A change of letter case only is the entry itself
 * on a case-insensitive volume, which the test `-ef` tells (links aside, since it looks through them).
 */
async function _refuseShellOccupied(oldPath: string, newPath: string, useRoot: boolean): Promise<void> {
  const source = quote(oldPath);
  const target = quote(newPath);
  const present = `{ [ -e ${target} ] || [ -L ${target} ]; }`;
  const caseOnly = oldPath !== newPath && oldPath.toLowerCase() === newPath.toLowerCase();
  const test = caseOnly ? `${present} && { [ -L ${source} ] || [ -L ${target} ] || ! [ ${source} -ef ${target} ]; }` : present;
  const answer = await RootShizukuService.runCommand(`if ${test}; then echo occupied; fi`, useRoot);
  if (answer?.trim() === "occupied") throw _occupied(newPath);
}

/**
 * The operations that change entries in the active tab's folder: delete, rename, new folder and new file, each
 * on the tab's remote store, through the root or Shizuku shell for restricted folders, or on the device itself;
 * and showing a file in its folder. Each catches its own failure, logs it, and reloads the folder after a change.
 */
export class FileOperations {
  constructor(private readonly _host: FileOperationsHost) {}

  /** Through the recycle bin while it is on. */
  async deleteFile(path: string): Promise<OperationOutcome> {
    const tab = this._host.activeTab();
    const remote = _remoteEntryOf(tab, path);
    try {
      if (remote) await _deleteRemote(remote);
      else await this._deleteOnDevice(path, this._shellRootFlag(tab));
    } catch (error) {
      return _failed(remote ? "Error deleting remote file: " : "Error deleting file: ", path, error);
    }
    await this._reload();
    return _done;
  }

  /** One after another in selection order; the first failure leaves the rest. The folder is reloaded in any case. */
  async deleteSelected(): Promise<OperationOutcome> {
    const tab = this._host.activeTab();
    if (tab.selectedPaths.size === 0) return _done;
    tab.isLoading = true;
    this._host.notify();
    const useRoot = this._shellRootFlag(tab);
    let outcome = _done;
    for (const path of tab.selectedPaths) {
      try {
        const remote = _remoteEntryOf(tab, path);
        if (remote) await _deleteRemote(remote);
        else await this._deleteOnDevice(path, useRoot);
      } catch (error) {
        outcome = _failed("Error deleting selected files: ", path, error);
        break;
      }
    }
    tab.selectedPaths = new Set();
    tab.isLoading = false;
    await this._reload();
    return outcome;
  }

  /** `newName` is a bare name; an entry already at the new name is never replaced. */
  async renameFile(oldPath: string, newName: string): Promise<OperationOutcome> {
    const tab = this._host.activeTab();
    const remote = _remoteEntryOf(tab, oldPath);
    try {
      checkedNewName(newName);
      if (remote) {
        const newPath = joinPath(parentPath(oldPath), newName);
        if (newPath !== oldPath && tab.currentFiles.some((file) => file.path === newPath)) throw _occupied(newPath);
        await remote.client.rename(oldPath, newPath);
      } else {
        const source = withoutTrailingSlashes(oldPath);
        const target = joinPath(parentPath(source), newName);
        if (this._host.isRestrictedPath(source)) {
          const useRoot = await shellRootFlagFor(tab);
          await _refuseShellOccupied(source, target, useRoot);
          await RootShizukuService.renameItem(source, newName, useRoot);
        } else {
          await FileSystemService.rename(source, target);
        }
      }
    } catch (error) {
      return _failed("Error renaming file: ", oldPath, error);
    }
    await this._reload();
    return _done;
  }

  /** Answers the name used (a free "name (n)" when the name is taken), or null when no folder was made. */
  createFolder(name: string): Promise<string | null> {
    return this._create(name, true);
  }

  /** Answers the name used (a free "stem (n).extension" when the name is taken), or null when no file was made. */
  createFile(name: string): Promise<string | null> {
    return this._create(name, false);
  }

  async showFileInLocation(path: string): Promise<void> {
    await this._host.loadDirectory(parentPath(path));
    this._host.highlightShown(path);
  }

  private async _create(name: string, isDirectory: boolean): Promise<string | null> {
    const tab = this._host.activeTab();
    const client = _remoteClientOf(tab);
    const folder = tab.currentPath;
    let used = name;
    try {
      checkedNewName(name);
      if (client) {
        const path = joinPath(folder, name);
        await (isDirectory ? client.createDirectory(path) : client.createFile(path));
      } else {
        const restricted = this._host.isRestrictedPath(folder);
        const useRoot = restricted && (await shellRootFlagFor(tab));
        const probe: KindProbe = restricted ? shellKindProbe(useRoot) : hostKindProbe;
        let path = joinPath(folder, name);
        if ((await probe(path)) !== null) path = await getUniquePath(path, isDirectory, probe);
        used = lastSegment(path);
        if (restricted) await this._createThroughShell(path, used, isDirectory, probe, useRoot);
        else await (isDirectory ? FileSystemService.mkdir(path) : FileSystemService.createFile(path));
      }
    } catch (error) {
      console.error(`[Kalvoro] ${isDirectory ? "创建文件夹出错：" : "Error creating file: "}${error}`);
      return null;
    }
    await this._reload();
    return used;
  }

  /** `mkdir -p` and `touch` succeed over what is there already, so a taken name is refused first. */
  private async _createThroughShell(path: string, name: string, isDirectory: boolean, probe: KindProbe, useRoot: boolean) {
    if ((await probe(path)) !== null) throw _occupied(path);
    const folder = parentPath(path);
    if (isDirectory) await RootShizukuService.createFolder(folder, name, useRoot);
    else await RootShizukuService.createFile(folder, name, useRoot);
  }

  /**
   * Into the recycle bin while it is on, else gone for good; a restricted path through the shell, whose root flag
   * is asked for only when one is met, once per operation.
   */
  private async _deleteOnDevice(path: string, useRoot: () => Promise<boolean>): Promise<void> {
    const restricted = this._host.isRestrictedPath(path);
    const root = restricted ? await useRoot() : false;
    if (RecycleBinService.isEnabled()) await RecycleBinService.moveToTrash(withoutTrailingSlashes(path), root);
    else await _deleteFromDevice(path, root, restricted);
  }

  /** The shell's root flag for operations of `tab`, asked for once and only when a restricted path needs it. */
  private _shellRootFlag(tab: FolderTab): () => Promise<boolean> {
    let flag: Promise<boolean> | undefined;
    return () => (flag ??= shellRootFlagFor(tab));
  }

  private _reload(): Promise<void> {
    return this._host.loadDirectory(this._host.activeTab().currentPath, { showLoading: false, clearCache: true });
  }
}
