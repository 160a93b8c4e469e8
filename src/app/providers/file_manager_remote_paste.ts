import { AppDialogs, type ViewContext } from "../core/app_dialogs";
import { DeviceFolder, DevicePaths } from "../core/device_paths";
import { joinPath, lastSegment, parentPath } from "../core/utils/paths";
import { ConflictResult } from "../models/conflict_result";
import { FolderTab } from "../models/folder_tab_model";
import type { NetworkConnectionModel } from "../models/network_connection_model";
import type { RemoteFileItem } from "../models/remote_file_item";
import { currentL10n } from "../services/current_l10n";
import { failureText } from "../services/failure_texts";
import { FileSystemService } from "../services/file_system_service";
import { createRemoteClient } from "../services/remote/create_remote_client";
import type { RemoteClient } from "../services/remote/remote_client";
import type { FileClipboard } from "./file_manager_clipboard";
import {
  cancelledError,
  isCancelError,
  pasteRefusedTitle,
  reloadTabsShowing,
  sameFolderMoveText,
  transferFailedText,
  type PasteHost,
  type PasteRun,
  type RemotePasteEngines,
} from "./file_manager_paste";
import { RefusedPaste } from "./file_manager_paste_tasks";
import { splitExtension } from "./file_manager_unique_paths";
import { checkedNewName } from "./file_operation_paths";
import { LocalTreeUpload, removeMovedLocal, removeMovedRemote, RemoteTreeDownload } from "./remote_paste_trees";
import { releaseRemoteClients } from "./file_manager_tabs";

const _connecting = "Connecting...";

/** The first "stem (n).extension", n from 1, that no entry of the folder is named; folders are split the same way. */
export function numberedFreeName(name: string, taken: ReadonlySet<string>): string {
  const { stem, extension } = splitExtension(name);
  for (let n = 1; ; n++) {
    const candidate = `${stem} (${n})${extension}`;
    if (!taken.has(candidate)) return candidate;
  }
}

/** What a remote paste holds on to while it runs: the user may fill the clipboard anew meanwhile. */
interface _RemoteSnapshot {
  readonly items: readonly RemoteFileItem[];
  readonly connection: NetworkConnectionModel;
  readonly isCut: boolean;
}

/** The answers to the name clashes of one paste: an answer given for all is used without asking again. */
class _Clashes {
  private _forAll: ConflictResult | null = null;

  constructor(private readonly _context: ViewContext) {}

  /**
   * The name an item is sent under, or null to skip it; `taken` holds the names in the target folder and gains the
   * one chosen. `incoming` and `existing` are local paths the dialog may show, or "".
   */
  async nameFor(name: string, taken: Set<string>, incoming: string, existing: string): Promise<string | null> {
    let decision = this._forAll;
    let wanted = name;
    if (taken.has(name) && decision === null) {
      if (!this._context.mounted) throw cancelledError();
      const answer = await AppDialogs.ports.conflict(name, incoming, existing);
      if (!answer || answer.result === ConflictResult.cancel) throw cancelledError();
      decision = answer.result;
      if (answer.result === ConflictResult.rename) wanted = checkedNewName(answer.newName);
      else if (answer.applyToAll) this._forAll = answer.result;
    }
    if (!taken.has(name)) decision = null;
    if (decision === ConflictResult.skip) return null;
    if (decision === ConflictResult.overwrite) return name;
    const free = taken.has(wanted) ? numberedFreeName(wanted, taken) : wanted;
    taken.add(free);
    return free;
  }
}

/** The client of the clipboard's connection; none for a type no client serves, and the paste then does nothing. */
function _clientOf(connection: NetworkConnectionModel): RemoteClient | null {
  try {
    return createRemoteClient(connection);
  } catch (error) {
    console.error(`[Kalvoro] Error pasting: ${error}`);
    return null;
  }
}

/** The names in a remote folder as the store lists it now, hidden ones too: the tab may show fewer. */
async function _remoteNames(client: RemoteClient, folder: string): Promise<Set<string>> {
  return new Set((await client.listDirectory(folder)).map((entry) => entry.name));
}

/** Whether `folder` is `item` or lies below it, found through the parents of `folder`: a granted folder's URIs nest so. */
function _isSameOrBelow(folder: string, item: string): boolean {
  for (let at = folder; ; at = parentPath(at)) {
    if (at === item) return true;
    if (parentPath(at) === at) return false;
  }
}

function _progress(total: number, index: number, name: string, fraction: number) {
  return { totalItems: total, currentItem: index + 1, currentName: name, progress: (index + fraction) / total };
}

/**
 * The three pastes that involve a remote store: local paths into a remote tab, remote items into a local folder,
 * and remote items into another (or the same) store through a temporary folder of the device. The bytes go between
 * the store and the device's disk; only names and progress reach the page. An item is removed at its source in a
 * move only once its copy is whole, and of a folder only what came across: a folder that still holds something
 * stays.
 */
export class RemotePaste implements RemotePasteEngines {
  constructor(
    private readonly _clipboard: FileClipboard,
    private readonly _host: PasteHost,
  ) {}

  async localToRemote(run: PasteRun, context: ViewContext, target: FolderTab): Promise<void> {
    const client = target.remoteClient;
    if (!client) return;
    const paths = [...this._clipboard.clipboardPaths];
    const isCut = this._clipboard.isCut;
    const folder = target.currentPath;
    this._start(run, target);
    try {
      const taken = await _remoteNames(client, folder);
      const clashes = new _Clashes(context);
      for (const [index, path] of paths.entries()) {
        this._checkCancel(run);
        const name = lastSegment(path);
        const status = await FileSystemService.stat(path);
        const sendAs = await clashes.nameFor(name, taken, path, "");
        if (sendAs === null) continue;
        const remotePath = joinPath(folder, sendAs);
        run.setProgress(_progress(paths.length, index, name, 0));
        if (status.kind === "directory") {
          const upload = new LocalTreeUpload(client, () => this._checkCancel(run));
          await upload.upload(path, remotePath, status.link === null);
          if (isCut) await removeMovedLocal(status.link === null ? upload.moved : [{ path, isDirectory: false }]);
        } else {
          await client.uploadFile(path, remotePath, (fraction) => run.setProgress(_progress(paths.length, index, name, fraction)));
          if (isCut) await removeMovedLocal([{ path, isDirectory: false }]);
        }
      }
    } catch (error) {
      this._reportFailure(context, "Error pasting local to remote: ", error);
    }
    run.setProgress(null);
    this._clipboard.clearClipboard();
    await this._relist(target, folder);
    if (isCut && paths[0] !== undefined) await reloadTabsShowing(this._host, parentPath(paths[0]));
    this._end(run, target);
  }

  async remoteToLocal(run: PasteRun, context: ViewContext, target: FolderTab): Promise<void> {
    const snapshot = this._remoteSnapshot();
    const client = snapshot && _clientOf(snapshot.connection);
    if (!snapshot || !client) {
      run.setPasting(false);
      return;
    }
    const { items, isCut } = snapshot;
    const folder = target.currentPath;
    this._start(run, target);
    run.setProgress({ totalItems: items.length, currentItem: 1, currentName: _connecting, progress: 0 });
    if (!(await this._connectSource(run, context, target, client))) return;
    try {
      run.setProgress({ totalItems: items.length, currentItem: 1, currentName: _connecting, progress: 0 });
      const taken = new Set((await FileSystemService.list(folder, { followLinks: false })).map((entry) => entry.name));
      const clashes = new _Clashes(context);
      for (const [index, item] of items.entries()) {
        this._checkCancel(run);
        const name = checkedNewName(item.name);
        const existing = joinPath(folder, name);
        const saveAs = await clashes.nameFor(name, taken, "", existing);
        if (saveAs === null) continue;
        const destination = joinPath(folder, saveAs);
        run.setProgress(_progress(items.length, index, name, 0));
        if (item.isDirectory) {
          const download = new RemoteTreeDownload(client, () => this._checkCancel(run));
          await download.download(item.path, destination);
          if (isCut) await removeMovedRemote(client, download.moved, "Failed to delete remote item after cut: ");
        } else {
          await client.downloadFile(item.path, destination, (fraction) => run.setProgress(_progress(items.length, index, name, fraction)));
          if (isCut) await removeMovedRemote(client, [{ path: item.path, isDirectory: false }], "Failed to delete remote item after cut: ");
        }
      }
    } catch (error) {
      this._reportFailure(context, "Error pasting from remote: ", error);
    }
    await client.disconnect().catch(() => {});
    run.setProgress(null);
    this._clipboard.clearClipboard();
    target.isLoading = false;
    await this._relist(target, folder);
    if (isCut) await this._refreshRemoteSource(snapshot);
    this._end(run, target);
  }

  async remoteToRemote(run: PasteRun, context: ViewContext, target: FolderTab): Promise<void> {
    const snapshot = this._remoteSnapshot();
    const source = snapshot && _clientOf(snapshot.connection);
    const destination = target.remoteClient;
    if (!snapshot || !source || !destination) return;
    const { items, isCut } = snapshot;
    const folder = target.currentPath;
    if (isCut && (await this._refusedMove(context, snapshot, target))) return;
    this._start(run, target);
    const temporary = DevicePaths.inStorage(DeviceFolder.remoteDownloads, `.temp_${Date.now()}`);
    try {
      await FileSystemService.mkdir(temporary);
      if (!(await this._connectSource(run, context, target, source))) return;
      const taken = await _remoteNames(destination, folder);
      const clashes = new _Clashes(context);
      for (const [index, item] of items.entries()) {
        this._checkCancel(run);
        const name = checkedNewName(item.name);
        const sendAs = await clashes.nameFor(name, taken, "", "");
        if (sendAs === null) continue;
        const localPath = joinPath(temporary, name);
        const remotePath = joinPath(folder, sendAs);
        const report = (fraction: number) => run.setProgress(_progress(items.length, index, name, fraction));
        report(0);
        if (item.isDirectory) {
          const download = new RemoteTreeDownload(source, () => this._checkCancel(run));
          await download.download(item.path, localPath);
          await new LocalTreeUpload(destination, () => this._checkCancel(run)).upload(localPath, remotePath);
          if (isCut) await removeMovedRemote(source, download.moved, "Failed to delete remote source item after cut: ");
        } else {
          await source.downloadFile(item.path, localPath, (fraction) => report(fraction * 0.5));
          await destination.uploadFile(localPath, remotePath, (fraction) => report(0.5 + fraction * 0.5));
          if (isCut) await removeMovedRemote(source, [{ path: item.path, isDirectory: false }], "Failed to delete remote source item after cut: ");
        }
        // One item at a time is kept on the device.
        await FileSystemService.delete(localPath, { recursive: true });
      }
      if (context.mounted) AppDialogs.ports.snackBar(isCut ? "成功移动项目" : "成功复制项目", false);
    } catch (error) {
      this._reportFailure(context, "Error pasting remote to remote: ", error);
    } finally {
      await source.disconnect().catch(() => {});
      await FileSystemService.delete(temporary, { recursive: true }).catch(() => {});
    }
    run.setProgress(null);
    this._clipboard.clearClipboard();
    await this._relist(target, folder);
    if (isCut) await this._refreshRemoteSource(snapshot);
    this._end(run, target);
  }

  private _remoteSnapshot(): _RemoteSnapshot | null {
    const { remoteClipboardItems: items, remoteClipboardConnection: connection, isCut } = this._clipboard;
    return connection ? { items: [...items], connection, isCut } : null;
  }

  private _start(run: PasteRun, target: FolderTab): void {
    run.setPasting(true);
    target.isLoading = true;
    this._host.notify();
  }

  private _end(run: PasteRun, target: FolderTab): void {
    target.isLoading = false;
    run.setPasting(false);
    this._host.notify();
  }

  private _checkCancel(run: PasteRun): void {
    if (run.isCancelled) throw cancelledError();
  }

  /**
   * Connects the client of the clipboard's store. A server that cannot be reached ends the paste with its own
   * message, and the clipboard keeps its items for another try.
   */
  private async _connectSource(run: PasteRun, context: ViewContext, target: FolderTab, client: RemoteClient): Promise<boolean> {
    try {
      await client.connect();
      return true;
    } catch (error) {
      console.error(`[Kalvoro] Failed to connect to remote server for paste: ${error}`);
      if (context.mounted) AppDialogs.ports.snackBar(`连接远程服务器失败：${failureText(currentL10n(), error)}`, true);
      run.setProgress(null);
      this._end(run, target);
      return false;
    }
  }

  /**
   * A move into the folder the items come from, or into one of them, on the same connection, would remove what it
   * has just written: it is refused before anything runs.
   */
  private async _refusedMove(context: ViewContext, { items, connection }: _RemoteSnapshot, target: FolderTab): Promise<boolean> {
    if (target.remoteConnection?.id !== connection.id) return false;
    const folder = target.currentPath;
    const listed = new Set(target.currentFiles.map((file) => file.path));
    const sameFolder = items.some((item) => listed.has(item.path) || parentPath(item.path) === folder);
    const inside = items.find((item) => item.isDirectory && _isSameOrBelow(folder, item.path));
    if (!sameFolder && !inside) return false;
    const words = inside
      ? failureText(currentL10n(), new RefusedPaste(`Cannot paste "${inside.path}" into itself.`, inside.path))
      : sameFolderMoveText;
    if (context.mounted) await AppDialogs.ports.warning(words, pasteRefusedTitle);
    this._clipboard.clearClipboard();
    return true;
  }

  /** A cancel reads "操作已取消"; any other failure says why. Items finished before stay where they are. */
  private _reportFailure(context: ViewContext, logPrefix: string, error: unknown): void {
    console.error(`[Kalvoro] ${logPrefix}${error}`);
    if (!context.mounted) return;
    if (isCancelError(error)) AppDialogs.ports.snackBar(pasteRefusedTitle, false);
    else AppDialogs.ports.snackBar(transferFailedText(error), true);
  }

  /** Lists the folder again in the target tab and in every other tab that shows the same folder of the same store. */
  private async _relist(target: FolderTab, folder: string): Promise<void> {
    for (const [index, tab] of this._host.tabs().entries()) {
      const sameStore = tab.isRemote === target.isRemote && (!tab.isRemote || tab.remoteConnection?.id === target.remoteConnection?.id);
      if (tab === target || (sameStore && tab.currentPath === folder)) await this._host.loadDirectoryForTab(index, folder, { clearCache: true });
    }
  }

  /** The remote tab showing the cut items' folder lists it again through a new client of its connection. */
  private async _refreshRemoteSource({ items, connection }: _RemoteSnapshot): Promise<void> {
    const first = items[0];
    if (!first) return;
    // The folder of a granted tree's document URI is not its parent text, but the tab listed the item.
    const sourceFolder = parentPath(first.path);
    const tabs = this._host.tabs();
    const index = tabs.findIndex(
      (tab) =>
        tab.isRemote &&
        tab.remoteConnection?.id === connection.id &&
        (tab.currentPath === sourceFolder || tab.currentFiles.some((file) => file.path === first.path)),
    );
    const tab = tabs[index];
    if (!tab?.remoteConnection) return;
    const shown = tab.currentPath;
    try {
      const client = createRemoteClient(tab.remoteConnection);
      await client.connect();
      const previous = new FolderTab({ id: tab.id, currentPath: shown, isRemote: true, remoteClient: tab.remoteClient });
      tab.remoteClient = client;
      releaseRemoteClients([previous], this._host.tabs());
      await this._host.loadDirectoryForTab(index, shown, { clearCache: true });
    } catch (error) {
      console.error(`[Kalvoro] Failed to refresh remote source tab: ${error}`);
    }
  }
}
