import type { FolderTab } from "../models/folder_tab_model";
import type { NetworkConnectionModel } from "../models/network_connection_model";
import type { RemoteFileItem } from "../models/remote_file_item";

export interface ArchiveSource {
  /** For a move of entries taken out of an archive: the archive, from which they are removed after the paste. */
  readonly sourceArchive?: string | null;
  /** Those entries' paths inside the archive, one for each clipboard path, in the same order. */
  readonly internalSourcePaths?: readonly string[] | null;
  /** The folder of working copies the clipboard paths lie in; it goes once the clipboard drops them. */
  readonly workingFolder?: string | null;
}

/** The tab shows a remote store it holds a client of. */
export function isRemoteWithClient(tab: FolderTab): boolean {
  return tab.isRemote && tab.remoteClient !== null;
}

/**
 * The app's one clipboard of items to copy or to move: local paths, or remote items of one saved connection,
 * never both. It lives as long as the file manager and is not saved.
 */
export class FileClipboard {
  private _paths: readonly string[] = [];
  private _isCut = false;
  private _sourceArchive: string | null = null;
  private _internalSourcePaths: readonly string[] | null = null;
  private _isRemote = false;
  private _remoteItems: readonly RemoteFileItem[] = [];
  private _remoteConnection: NetworkConnectionModel | null = null;
  private _workingFolder: string | null = null;

  constructor(
    private readonly _notify: () => void,
    /** Removes a folder of working copies that the clipboard no longer holds. */
    private readonly _dropWorkingFolder: (folder: string) => void = () => {},
  ) {}

  get clipboardPaths(): readonly string[] {
    return this._paths;
  }
  get isCut(): boolean {
    return this._isCut;
  }
  get sourceArchive(): string | null {
    return this._sourceArchive;
  }
  get internalSourcePaths(): readonly string[] | null {
    return this._internalSourcePaths;
  }
  get isRemoteClipboard(): boolean {
    return this._isRemote;
  }
  get remoteClipboardItems(): readonly RemoteFileItem[] {
    return this._remoteItems;
  }
  get remoteClipboardConnection(): NetworkConnectionModel | null {
    return this._remoteConnection;
  }
  get hasClipboard(): boolean {
    return this._paths.length > 0 || this._isRemote;
  }

  setClipboard(paths: readonly string[], isCut: boolean, archive: ArchiveSource = {}): void {
    this._replaceWorkingFolder(archive.workingFolder ?? null);
    this._paths = [...paths];
    this._isRemote = false;
    this._remoteItems = [];
    this._remoteConnection = null;
    this._isCut = isCut;
    this._sourceArchive = archive.sourceArchive ?? null;
    this._internalSourcePaths = archive.internalSourcePaths ? [...archive.internalSourcePaths] : null;
    this._notify();
  }

  setRemoteClipboard(items: readonly RemoteFileItem[], connection: NetworkConnectionModel, isCut: boolean): void {
    this._replaceWorkingFolder(null);
    this._paths = [];
    this._isRemote = true;
    this._remoteItems = [...items];
    this._remoteConnection = connection;
    this._isCut = isCut;
    this._sourceArchive = null;
    this._internalSourcePaths = null;
    this._notify();
  }

  clearClipboard(): void {
    this._replaceWorkingFolder(null);
    this._paths = [];
    this._remoteItems = [];
    this._isRemote = false;
    this._remoteConnection = null;
    this._isCut = false;
    this._sourceArchive = null;
    this._internalSourcePaths = null;
    this._notify();
  }

  private _replaceWorkingFolder(next: string | null): void {
    const previous = this._workingFolder;
    this._workingFolder = next;
    if (previous !== null && previous !== next) this._dropWorkingFolder(previous);
  }

  /**
   * One item of `tab`. In a remote tab, the listed remote item of that path; a path the remote listing does not
   * hold (from search or recent files) is a local path.
   */
  takeItem(tab: FolderTab, path: string, isCut: boolean): void {
    if (isRemoteWithClient(tab)) {
      const remoteItem = tab.currentFiles.find((file) => file.path === path)?.remoteItem;
      if (remoteItem && tab.remoteConnection) {
        this.setRemoteClipboard([remoteItem], tab.remoteConnection, isCut);
        return;
      }
    }
    this.setClipboard([path], isCut);
  }

  /** The selection of `tab`, which is emptied; in a remote tab its remote items in listing order. */
  takeSelection(tab: FolderTab, isCut: boolean): void {
    if (tab.selectedPaths.size === 0) return;
    const remoteItems = isRemoteWithClient(tab)
      ? tab.currentFiles.filter((file) => tab.selectedPaths.has(file.path)).flatMap((file) => file.remoteItem ?? [])
      : [];
    if (remoteItems.length > 0 && tab.remoteConnection) {
      this.setRemoteClipboard(remoteItems, tab.remoteConnection, isCut);
    } else {
      this.setClipboard([...tab.selectedPaths], isCut);
    }
    tab.selectedPaths = new Set();
    this._notify();
  }
}
