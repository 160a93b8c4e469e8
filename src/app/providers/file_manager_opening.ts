import mime from "mime";
import { AppDialogs, type ViewContext } from "../core/app_dialogs";
import { DeviceFolder, DevicePaths } from "../core/device_paths";
import { pushFileRoute, type DownloadOutcome } from "../core/file_routes";
import { FileUtils } from "../core/utils/file_utils";
import type { FileItemModel } from "../models/file_item_model";
import type { FolderTab } from "../models/folder_tab_model";
import type { SongEntry } from "../models/song_entry";
import { FileSystemService } from "../services/file_system_service";
import { isMissingPath } from "../platform/platform_exception";
import { ApkInstallerService } from "../services/apk_installer_service";
import { ExternalAppService } from "../services/external_app_service";
import { PreferencesService } from "../services/preferences_service";
import type { RemoteClient } from "../services/remote/remote_client";
import { RootShizukuService } from "../services/root_shizuku_service";
import { lastSegment } from "../core/utils/paths";
import { shellRootFlagFor } from "./shell_access";

/** What opening files needs of the file manager's state. */
export interface OpeningState {
  tabs(): readonly FolderTab[];
  activeTab(): FolderTab;
  isRestrictedPath(path: string): boolean;
  /** Highlights the path alone for a moment. */
  highlightBriefly(path: string): void;
}

export interface OpenFileOptions {
  /** Hands the file to another app whatever its type and the remembered choice say. */
  readonly forceOpenWith?: boolean;
}

const _unknownArtist = "未知艺术家";
const _localFolderAlbum = "本地文件夹";
const _databaseExtensions = [".db", ".sqlite", ".sqlite3", ".db3"];
const _documentExtensions = [".pdf", ".doc", ".docx", ".xls", ".xlsx", ".ppt", ".pptx", ".epub", ".odt"];

/**
 * From the last dot of the name, lower-cased, with the dot; "" when the name has no dot or its only dot
 * leads it (".profile" has no extension).
 */
export function fileExtension(path: string): string {
  const name = lastSegment(path);
  const dot = name.lastIndexOf(".");
  return dot <= 0 ? "" : name.slice(dot).toLowerCase();
}

function _withoutExtension(name: string): string {
  const extension = fileExtension(name);
  return extension === "" ? name : name.slice(0, -extension.length);
}

/** Looked up by the text after the name's last dot; "" when the name has none or the type is not known. */
function _mimeTypeOf(path: string): string {
  const name = lastSegment(path);
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : (mime.getType(name.slice(dot + 1)) ?? "");
}

function _isStreamedMedia(mimeType: string): boolean {
  return mimeType.startsWith("video/") || mimeType.startsWith("audio/");
}

function _songEntry(item: FileItemModel, position: number): SongEntry {
  const title = _withoutExtension(item.name);
  return {
    _id: position,
    _data: item.path,
    title,
    artist: _unknownArtist,
    album: _localFolderAlbum,
    duration: 0,
    size: item.size,
    display_name: item.name,
    display_name_wo_ext: title,
    is_music: true,
  };
}

const _ignoreProgress = () => {};

/** Removes what a download left behind; a file already gone is fine. */
async function _discard(...paths: string[]): Promise<void> {
  for (const path of paths) {
    try {
      await FileSystemService.delete(path);
    } catch (error) {
      if (!isMissingPath(error)) console.warn(`[Kalvoro] Could not remove ${path}:`, error);
    }
  }
}

/** A file of the listed size stands for the remote file; one of another size is another file of that name. */
async function _holdsCopyOf(localPath: string, remote: FileItemModel): Promise<boolean> {
  const status = await FileSystemService.statOrNull(localPath);
  return status?.kind === "file" && status.size === remote.size;
}

interface _RemoteSource {
  readonly client: RemoteClient;
  readonly item: FileItemModel;
}

interface _Stream {
  readonly client: RemoteClient;
  readonly remotePath: string;
  /** Settles, never rejects, once the local copy is complete or removed. */
  readonly done: Promise<DownloadOutcome>;
}

/** The player opens the local copy at once and waits for the stream to fill it. */
const _streaming = Symbol("streaming");

/**
 * Opens files: makes a remote or restricted file readable on the device, then hands it to another app or
 * pushes the screen its type calls for, or asks through the open-with sheet.
 */
export class FileOpener {
  /** Streamed downloads of remote media still running, by the local copy they fill. */
  private readonly _streams = new Map<string, _Stream>();

  constructor(private readonly _state: OpeningState) {}

  async openFile(context: ViewContext, path: string, { forceOpenWith = false }: OpenFileOptions = {}): Promise<void> {
    this._state.highlightBriefly(path);
    const extension = fileExtension(path);
    let target = path;
    const remote = this._remoteSourceOf(path);
    if (remote) {
      const local = await this._fetchRemote(remote);
      if (local === _streaming) return;
      target = local;
    } else if (this._state.isRestrictedPath(path) && !FileUtils.isTextOrCode(path)) {
      // Text and code stay where they are: the editor reads and writes them through the shell itself.
      target = await this._copyRestricted(path);
    }
    if (forceOpenWith || PreferencesService.getDefaultOpenAction(extension) === "external") {
      await ExternalAppService.openFile(target);
      return;
    }
    await this.openFileNatively(context, target);
  }

  /** `path` is a readable file of the device. The first row that takes the file decides. */
  async openFileNatively(context: ViewContext, path: string): Promise<void> {
    const mimeType = _mimeTypeOf(path);
    const extension = fileExtension(path);
    if (FileUtils.isArchive(path)) {
      void pushFileRoute("ArchiveViewerScreen", { archivePath: path });
    } else if (mimeType.startsWith("image/")) {
      void pushFileRoute("ImageViewerScreen", { filePath: path });
    } else if (mimeType.startsWith("video/")) {
      const { playlist, initialIndex } = this._videoPlaylist(path);
      // Only a stream still filling the file makes the player wait; any other file, however small, plays at once.
      const stream = this._streams.get(path);
      void pushFileRoute("VideoPlayerScreen", { filePath: path, playlist, initialIndex, waitForDownload: stream !== undefined, download: stream?.done });
    } else if (mimeType.startsWith("audio/")) {
      const { queue, initialIndex } = this._audioQueue(path);
      void pushFileRoute("AudioPlayerScreen", {
        filePath: path,
        title: lastSegment(path),
        artist: _unknownArtist,
        queue,
        initialIndex,
        waitForDownload: this._streams.has(path),
        download: this._streams.get(path)?.done,
      });
    } else if (FileUtils.isTextOrCode(path)) {
      void pushFileRoute("TextEditorScreen", { filePath: path });
    } else if (_databaseExtensions.includes(extension)) {
      void pushFileRoute("DatabaseReaderScreen", { filePath: path });
    } else if (_documentExtensions.includes(extension)) {
      void pushFileRoute("DocumentViewerScreen", { filePath: path });
    } else if (ApkInstallerService.isApk(path)) {
      await ApkInstallerService.installApk(context, path);
    } else {
      await this._askHowToOpen(path, extension);
    }
  }

  /**
   * Whatever the sheet answers, the file goes to another app: no built-in screen takes it. A remembered
   * "native" therefore brings the sheet back next time.
   */
  private async _askHowToOpen(path: string, extension: string): Promise<void> {
    const answer = await AppDialogs.ports.openWith(lastSegment(path), extension);
    if (answer === null) return;
    if (answer.startsWith("always_")) {
      await PreferencesService.saveDefaultOpenAction(extension, answer.slice("always_".length));
      await ExternalAppService.openFile(path);
    } else if (answer.startsWith("just_once_")) {
      await ExternalAppService.openFile(path);
    }
  }

  /** The listed videos of the active tab, or the file alone when the listing does not hold it. */
  private _videoPlaylist(path: string): { playlist: string[]; initialIndex: number } {
    const isVideo = (item: FileItemModel) => _mimeTypeOf(item.path).startsWith("video/") || FileUtils.isVideo(item.path);
    const videos = this._state
      .activeTab()
      .currentFiles.filter((item) => !item.isDirectory && isVideo(item))
      .map((item) => item.path);
    const at = videos.indexOf(path);
    return at < 0 ? { playlist: [path], initialIndex: 0 } : { playlist: videos, initialIndex: at };
  }

  /** The listed songs of the active tab, only when the listing holds the file; none plays the file alone. */
  private _audioQueue(path: string): { queue: SongEntry[] | null; initialIndex: number } {
    const isSong = (item: FileItemModel) => _mimeTypeOf(item.path).startsWith("audio/");
    const songs = this._state.activeTab().currentFiles.filter((item) => !item.isDirectory && isSong(item));
    const at = songs.findIndex((item) => item.path === path);
    return at < 0 ? { queue: null, initialIndex: 0 } : { queue: songs.map(_songEntry), initialIndex: at };
  }

  /**
   * The remote tab whose listing holds the file: the active tab when it lists the path, else any connected
   * remote tab that does. A path the active local tab lists is local even while another tab is remote.
   */
  private _remoteSourceOf(path: string): _RemoteSource | null {
    const isTheFile = (item: FileItemModel) => item.path === path && !item.isDirectory;
    const active = this._state.activeTab();
    const candidates = active.currentFiles.some(isTheFile) ? [active] : this._state.tabs();
    for (const tab of candidates) {
      const item = tab.currentFiles.find(isTheFile);
      if (item && tab.isRemote && tab.remoteClient) return { client: tab.remoteClient, item };
    }
    return null;
  }

  /**
   * The local copy of a remote file, downloaded unless a copy of the remote size is there already; media
   * start streaming into it instead. A failure leaves the remote path to open.
   */
  private async _fetchRemote({ client, item }: _RemoteSource): Promise<string | typeof _streaming> {
    const remotePath = item.path;
    try {
      const folder = DevicePaths.inStorage(DeviceFolder.remoteDownloads);
      await FileSystemService.mkdir(folder);
      const localCopy = `${folder}/${lastSegment(remotePath)}`;
      const running = this._streams.get(localCopy);
      if (running) {
        if (running.client === client && running.remotePath === remotePath) return localCopy;
        // Another remote file of the same name is still arriving there.
        await running.done;
      }
      if (await _holdsCopyOf(localCopy, item)) return localCopy;
      const mimeType = _mimeTypeOf(localCopy);
      if (_isStreamedMedia(mimeType)) {
        await this._startStream(client, remotePath, localCopy, mimeType);
        return _streaming;
      }
      try {
        await client.downloadFile(remotePath, localCopy, _ignoreProgress);
      } catch (error) {
        await _discard(localCopy);
        throw error;
      }
      return localCopy;
    } catch (error) {
      console.error(`[Kalvoro] 下载远程文件失败: ${error}`);
      return remotePath;
    }
  }

  /**
   * Pushes the player on an empty local copy and downloads beside it into "<copy>.partial", which replaces
   * the copy only once complete, so the player never starts on half a file.
   */
  private async _startStream(client: RemoteClient, remotePath: string, localCopy: string, mimeType: string): Promise<void> {
    await FileSystemService.writeText(localCopy, "");
    const done = this._stream(client, remotePath, localCopy).finally(() => this._streams.delete(localCopy));
    this._streams.set(localCopy, { client, remotePath, done });
    if (mimeType.startsWith("video/")) {
      void pushFileRoute("VideoPlayerScreen", { filePath: localCopy, playlist: null, initialIndex: null, waitForDownload: true, download: done });
    } else {
      void pushFileRoute("AudioPlayerScreen", {
        filePath: localCopy,
        title: _withoutExtension(lastSegment(localCopy)),
        artist: _unknownArtist,
        queue: null,
        initialIndex: 0,
        waitForDownload: true,
        download: done,
      });
    }
  }

  /** Outlives the opening. A failed stream removes the empty copy too, so nothing takes it for the file. */
  private async _stream(client: RemoteClient, remotePath: string, localCopy: string): Promise<DownloadOutcome> {
    const partial = `${localCopy}.partial`;
    try {
      await client.downloadFile(remotePath, partial, _ignoreProgress);
    } catch (error) {
      console.error(`[Kalvoro] 远程文件下载失败: ${error}`);
      await _discard(partial, localCopy);
      return { ok: false, error };
    }
    try {
      await FileSystemService.rename(partial, localCopy, { overwrite: true });
      console.info(`[Kalvoro] 远程文件下载完成: ${localCopy}`);
      return { ok: true };
    } catch (error) {
      console.error(`[Kalvoro] 重命名临时文件失败: ${error}`);
      await _discard(partial, localCopy);
      return { ok: false, error };
    }
  }

  /** A copy the app can read, made through the shell; the given path when none could be made. */
  private async _copyRestricted(path: string): Promise<string> {
    try {
      const folder = DevicePaths.inStorage(DeviceFolder.temp);
      await FileSystemService.mkdir(folder);
      const copy = `${folder}/temp_restricted_${Date.now()}_${lastSegment(path)}`;
      await RootShizukuService.copyItem(path, copy, await shellRootFlagFor(this._state.activeTab()));
      if (await FileSystemService.exists(copy)) return copy;
    } catch (error) {
      console.error(`[Kalvoro] Error creating temporary copy for restricted file: ${error}`);
    }
    return path;
  }
}
