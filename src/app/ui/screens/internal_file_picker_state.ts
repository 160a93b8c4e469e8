import { ChangeNotifier } from "../../core/change_notifier";
import { joinPath, parentPath } from "../../core/utils/paths";
import type { FileItemModel } from "../../models/file_item_model";
import { FileSortType } from "../../models/file_sort_type";
import { isMissingPath } from "../../platform/platform_exception";
import { fileItemsFromEntries, sortFoldersThenFiles } from "../../providers/directory_listing";
import { checkedNewName } from "../../providers/file_operation_paths";
import { FileSystemService } from "../../services/file_system_service";
import { RootShizukuService } from "../../services/root_shizuku_service";

/** What the picker reads of the browser; it never changes the browser. */
export interface FilePickerHost {
  isRestrictedPath(path: string): boolean;
  /** Whether restricted folders list their dot-names; ordinary folders always do. */
  showHiddenFiles(): boolean;
  /** Whether restricted folders are read through root (else Shizuku), as the browser reads them; fails without either. */
  shellRootFlag(): Promise<boolean>;
}

/** How a new folder ended: made (and listed), or not, and why. */
export type CreateFolderOutcome = { readonly ok: true } | { readonly ok: false; readonly failure: unknown };

const _neverPinned = () => false;

/** Folders first, then files, each by natural name order; in folder mode the files are left out. */
function _pickerOrder(entries: readonly FileItemModel[], pickDirectory: boolean): FileItemModel[] {
  const kept = pickDirectory ? entries.filter((entry) => entry.isDirectory) : entries;
  return sortFoldersThenFiles(kept, FileSortType.nameAsc, _neverPinned);
}

/**
 * The state of the in-app picker: the folder shown and its entries, the root it may not go above, the ticked paths
 * (across folders, in the order they were ticked) and where the list stood in each folder. When listings overlap,
 * the one asked for last decides what is shown, and a folder's path and entries change together, so a tick always
 * lands on an entry of the folder shown.
 */
export class InternalFilePickerState extends ChangeNotifier {
  private _activeRootPath: string;
  private _currentPath: string;
  private _isLoading = true;
  private _items: readonly FileItemModel[] = [];
  private readonly _ticked = new Set<string>();
  private readonly _scrollOffsets = new Map<string, number>();
  /** The number of the listing asked for last; only it may change what is shown. */
  private _latestRun = 0;
  /** Counts the listings that were shown, so that the view scrolls once after each. */
  private _shownListings = 0;
  private _closed = false;

  constructor(
    initialPath: string,
    readonly pickDirectory: boolean,
    private readonly _host: FilePickerHost,
  ) {
    super();
    this._activeRootPath = initialPath;
    this._currentPath = initialPath;
  }

  /** Going up stops here. */
  get activeRootPath(): string {
    return this._activeRootPath;
  }
  get currentPath(): string {
    return this._currentPath;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get items(): readonly FileItemModel[] {
    return this._items;
  }
  /** In the order they were ticked. */
  get tickedPaths(): readonly string[] {
    return [...this._ticked];
  }
  get shownListings(): number {
    return this._shownListings;
  }

  isTicked(path: string): boolean {
    return this._ticked.has(path);
  }

  /** A step up is possible: the folder shown is neither the root, nor "/", nor its own parent. */
  get canGoBack(): boolean {
    const path = this._currentPath;
    return path !== this._activeRootPath && path !== "/" && parentPath(path) !== path;
  }

  /**
   * What the floating button gives back: the ticked paths in tick order, or in folder mode with nothing ticked the
   * folder shown. Null when there is no button (file mode, nothing ticked).
   */
  get result(): readonly string[] | null {
    if (this._ticked.size > 0) return this.tickedPaths;
    return this.pickDirectory ? [this._currentPath] : null;
  }

  /** Where the list stood in `path` when last left, 0 for a folder not visited. */
  savedScrollOffset(path: string): number {
    return this._scrollOffsets.get(path) ?? 0;
  }

  saveScrollOffset(offset: number): void {
    this._scrollOffsets.set(this._currentPath, offset);
  }

  /**
   * Lists a folder into the page. A folder that is not there leaves the page as it was; one that cannot be read is
   * logged and leaves the list as it was. The ticks are kept.
   */
  async loadDirectory(path: string): Promise<void> {
    const run = ++this._latestRun;
    const isLatest = () => run === this._latestRun && !this._closed;
    this._isLoading = true;
    this.notifyListeners();
    let items: FileItemModel[] | null = null;
    try {
      items = _pickerOrder(await this._list(path), this.pickDirectory);
    } catch (error) {
      if (!isMissingPath(error) && isLatest()) console.error(`[Kalvoro] Error loading directory: ${error}`);
    }
    if (!isLatest()) return;
    if (items) {
      this._currentPath = path;
      this._items = items;
      this._shownListings++;
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  /** Answers whether it went up. */
  async goBack(): Promise<boolean> {
    if (!this.canGoBack) return false;
    await this.loadDirectory(parentPath(this._currentPath));
    return true;
  }

  toggleSelect(path: string): void {
    if (!this._ticked.delete(path)) this._ticked.add(path);
    this.notifyListeners();
  }

  clearSelection(): void {
    this._ticked.clear();
    this.notifyListeners();
  }

  /** Another volume or the system root becomes the root: what was ticked elsewhere is let go. */
  async chooseRoot(path: string): Promise<void> {
    this._activeRootPath = path;
    this._ticked.clear();
    await this.loadDirectory(path);
  }

  /**
   * Makes a folder of a name the name rule takes in the folder shown, and lists it again; a folder of that name
   * already there is left as it is.
   */
  async createFolder(name: string): Promise<CreateFolderOutcome> {
    const folder = this._currentPath;
    this._isLoading = true;
    this.notifyListeners();
    let outcome: CreateFolderOutcome = { ok: true };
    try {
      checkedNewName(name);
      if (this._host.isRestrictedPath(folder)) {
        await RootShizukuService.createFolder(folder, name, await this._host.shellRootFlag());
      } else {
        await FileSystemService.mkdir(joinPath(folder, name));
      }
    } catch (error) {
      console.error(`[Kalvoro] Error creating folder in picker: ${error}`);
      outcome = { ok: false, failure: error };
    }
    if (outcome.ok) await this.loadDirectory(folder);
    if (!this._closed) {
      this._isLoading = false;
      this.notifyListeners();
    }
    return outcome;
  }

  /** A listing that ends later changes nothing. */
  close(): void {
    this._closed = true;
    this.dispose();
  }

  private async _list(path: string): Promise<FileItemModel[]> {
    if (!this._host.isRestrictedPath(path)) return fileItemsFromEntries(await FileSystemService.list(path), true);
    return RootShizukuService.listFiles(path, this._host.showHiddenFiles(), await this._host.shellRootFlag());
  }
}
