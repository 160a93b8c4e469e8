import { fileNameProblem } from "../core/utils/file_name_rules";
import { joinPath } from "../core/utils/paths";
import { isMissingPath, PlatformException } from "../platform/platform_exception";
import { FileSystemService } from "../services/file_system_service";
import type { RemoteClient } from "../services/remote/remote_client";
import { RunningTasks } from "./file_manager_paste_tasks";

/** Throws "Cancelled" once the user has cancelled the paste. */
export type CancelCheck = () => void;

/** An entry a move removes at its source once its copy arrived: files and links first, each folder after its contents. */
export interface MovedEntry {
  readonly path: string;
  readonly isDirectory: boolean;
}

const _ignoreProgress = () => {};

/**
 * Files of a folder tree in transfer at once: a small file costs the store a few round trips more than its bytes, and
 * several of them under way keep the link busy. A cancel or a failure starts no further file.
 */
const _filesAtOnce = 8;

/** Runs `transfer`, whose files go through `running`, and waits for them all; a failure waits for those under way. */
async function _whole(running: RunningTasks, transfer: () => Promise<void>): Promise<void> {
  try {
    await transfer();
    await running.drain();
  } catch (error) {
    await running.settle();
    throw error;
  }
}

/**
 * Sends a local folder tree to a remote store, entry by entry, with links followed. A folder reached a second time
 * (through a link to itself or to a folder above it) is left out, as are entries that are neither files nor folders.
 * `moved` lists what a move may remove afterwards: what was sent, and for a link only the link itself.
 */
export class LocalTreeUpload {
  readonly moved: MovedEntry[] = [];
  /** The real paths of the folders sent so far. */
  private readonly _sent = new Set<string>();
  private readonly _running = new RunningTasks();

  constructor(
    private readonly _client: RemoteClient,
    private readonly _checkCancel: CancelCheck,
  ) {}

  /** `owned` is false for a folder reached through a link, whose contents a move leaves where they are. */
  async upload(localFolder: string, remoteFolder: string, owned = true): Promise<void> {
    const real = await FileSystemService.realPath(localFolder);
    await _whole(this._running, () => this._upload(localFolder, real, remoteFolder, owned));
  }

  private async _upload(localFolder: string, realFolder: string, remoteFolder: string, owned: boolean): Promise<void> {
    if (this._sent.has(realFolder)) {
      console.warn(`[Kalvoro] Left out ${localFolder}: it leads back to ${realFolder}, which is sent already`);
      return;
    }
    this._sent.add(realFolder);
    await _createRemoteFolder(this._client, remoteFolder);
    for (const entry of await FileSystemService.list(localFolder)) {
      this._checkCancel();
      const remotePath = joinPath(remoteFolder, entry.name);
      if (entry.kind === "directory") {
        const real = entry.isLink ? await FileSystemService.realPath(entry.path) : joinPath(realFolder, entry.name);
        await this._upload(entry.path, real, remotePath, owned && !entry.isLink);
        if (owned && entry.isLink) this.moved.push({ path: entry.path, isDirectory: false });
      } else if (entry.kind === "file") {
        // Listed before its folder, which a move removes only after the whole tree arrived.
        if (owned) this.moved.push({ path: entry.path, isDirectory: false });
        await this._running.start(() => this._client.uploadFile(entry.path, remotePath, _ignoreProgress), _filesAtOnce);
      } else {
        console.info(`[Kalvoro] Left out ${entry.path}: it is neither a file nor a folder`);
      }
    }
    if (owned) this.moved.push({ path: localFolder, isDirectory: true });
  }
}

/** A folder already at the path (an answer to overwrite) is written into; any other refusal fails the paste. */
async function _createRemoteFolder(client: RemoteClient, path: string): Promise<void> {
  try {
    await client.createDirectory(path);
  } catch (error) {
    const existing = await client.listDirectory(path).then(() => true, () => false);
    if (!existing) throw error;
  }
}

/**
 * Fetches a remote folder tree into a local folder, entry by entry. An entry whose name would lead out of its local
 * folder is left out, and with it the folders above it stay at the source in a move. `moved` lists what came across.
 */
export class RemoteTreeDownload {
  readonly moved: MovedEntry[] = [];
  private readonly _running = new RunningTasks();

  constructor(
    private readonly _client: RemoteClient,
    private readonly _checkCancel: CancelCheck,
  ) {}

  async download(remoteFolder: string, localFolder: string): Promise<void> {
    await _whole(this._running, () => this._download(remoteFolder, localFolder));
  }

  private async _download(remoteFolder: string, localFolder: string): Promise<void> {
    await FileSystemService.mkdir(localFolder);
    for (const entry of await this._client.listDirectory(remoteFolder)) {
      this._checkCancel();
      if (fileNameProblem(entry.name) !== null) {
        console.warn(`[Kalvoro] Left out the entry ${JSON.stringify(entry.name)} listed in ${remoteFolder}`);
        continue;
      }
      const localPath = joinPath(localFolder, entry.name);
      if (entry.isDirectory) {
        await this._download(entry.path, localPath);
      } else {
        this.moved.push({ path: entry.path, isDirectory: false });
        await this._running.start(() => this._client.downloadFile(entry.path, localPath, _ignoreProgress), _filesAtOnce);
      }
    }
    this.moved.push({ path: remoteFolder, isDirectory: true });
  }
}

/**
 * Removes what a move sent, at its local source: a folder goes only once it is empty, so one still holding an entry
 * that was left out stays with it. Each failure is logged and the rest goes on.
 */
export async function removeMovedLocal(entries: readonly MovedEntry[]): Promise<void> {
  for (const entry of entries) {
    try {
      await FileSystemService.delete(entry.path);
    } catch (error) {
      if (entry.isDirectory && error instanceof PlatformException && ["ENOTEMPTY", "EEXIST"].includes(error.code)) {
        console.info(`[Kalvoro] Kept ${entry.path} after the move: it still holds entries that were not moved`);
      } else if (!(error instanceof PlatformException && isMissingPath(error))) {
        console.error(`[Kalvoro] Failed to delete local item after cut: ${error}`);
      }
    }
  }
}

/** Removes what a move fetched, at its remote source; a folder goes only once the store finds it empty. */
export async function removeMovedRemote(client: RemoteClient, entries: readonly MovedEntry[], failureLog: string): Promise<void> {
  for (const entry of entries) {
    try {
      if (entry.isDirectory) await client.deleteEmptyDirectory(entry.path);
      else await client.delete(entry.path, false);
    } catch (error) {
      console.error(`[Kalvoro] ${failureLog}${entry.path}: ${error}`);
    }
  }
}
