import type { SongRecord } from "../../../protocol/media_store";
import type { RecentFile } from "../../../protocol/search";
import { ChangeNotifier } from "../../core/change_notifier";
import { lastSegment } from "../../core/utils/paths";
import { FileItemModel } from "../../models/file_item_model";
import { FileSystemEntity } from "../../models/file_system_entity";

/** What the scan takes of the media library: its lists of files and its songs, in their order. */
export interface RecentFilesMedia {
  readonly downloads: readonly FileItemModel[];
  readonly documents: readonly FileItemModel[];
  readonly archives: readonly FileItemModel[];
  readonly apks: readonly FileItemModel[];
  readonly audios: readonly SongRecord[];
}

/** What the list needs of the browser's selection, which is the list's own. */
export interface RecentFilesSelection {
  toggleSelection(path: string): void;
}

export type ScanRecentFiles = (root: string, mediaPaths: readonly string[], songPaths: readonly string[]) => Promise<readonly RecentFile[]>;

function _itemOf(file: RecentFile): FileItemModel {
  return new FileItemModel({
    entity: new FileSystemEntity("file", file.path),
    name: lastSegment(file.path),
    size: file.size,
    modified: new Date(file.modifiedMs),
  });
}

/**
 * The recent-files list: the files of the latest scan, newest first. Each scan is numbered, and only the latest
 * one asked for stores its answer, however the scans overlap; a scan running when the list closes stores nothing.
 */
export class AllRecentFilesState extends ChangeNotifier {
  private _files: FileItemModel[] = [];
  private _isLoading = true;
  private _generation = 0;

  constructor(
    private readonly _root: string,
    private readonly _media: RecentFilesMedia,
    private readonly _scan: ScanRecentFiles,
  ) {
    super();
  }

  get files(): readonly FileItemModel[] {
    return this._files;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Scans again; with `showSpinner` false the list stays as it is until the new one replaces it. */
  async load({ showSpinner = true }: { showSpinner?: boolean } = {}): Promise<void> {
    const generation = ++this._generation;
    if (showSpinner && !this._isLoading) {
      this._isLoading = true;
      this.notifyListeners();
    }
    const media = this._media;
    const mediaPaths = [...media.downloads, ...media.documents, ...media.archives, ...media.apks].map((file) => file.path);
    const songPaths = media.audios.map((song) => song._data);
    let found: readonly RecentFile[] | null = null;
    try {
      found = await this._scan(this._root, mediaPaths, songPaths);
    } catch (error) {
      console.error("[Kalvoro] The recent files could not be listed:", error);
    }
    if (generation !== this._generation) return;
    if (found) this._files = found.map(_itemOf);
    this._isLoading = false;
    this.notifyListeners();
  }

  /** Takes a file out of the list, once its delete succeeded. */
  removeFile(path: string): void {
    this._files = this._files.filter((file) => file.path !== path);
    this.notifyListeners();
  }

  /** Flips every listed file in the selection: the selected ones leave it and the others join it. */
  flipSelection(selection: RecentFilesSelection): void {
    for (const file of this._files) selection.toggleSelection(file.path);
  }

  /** The answer of a scan still running is dropped. */
  close(): void {
    this._generation += 1;
  }
}
