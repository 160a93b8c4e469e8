import type { SearchFilter, SearchMatch } from "../../../protocol/search";
import type { SongRecord } from "../../../protocol/media_store";
import { afterFrame } from "../../core/after_frame";
import { ChangeNotifier } from "../../core/change_notifier";
import { DevicePaths } from "../../core/device_paths";
import { isSameOrInside, lastSegment } from "../../core/utils/paths";
import { FileItemModel } from "../../models/file_item_model";
import { FileSystemEntity } from "../../models/file_system_entity";
import type { RunningFileSearch } from "../../services/file_search_service";

/** What the search needs of the browser: its active tab's folder and whether that folder is a remote one. */
export interface GlobalSearchBrowser {
  readonly currentPath: string;
  readonly currIsRemote: boolean;
}

/** What the search needs of the media library: its indexed documents and songs, in their order. */
export interface GlobalSearchMedia {
  readonly documents: readonly FileItemModel[];
  readonly audios: readonly SongRecord[];
}

export type StartFileSearch = (root: string, needle: string, filter: SearchFilter, onMatches: (items: readonly SearchMatch[]) => void) => RunningFileSearch;

/** The chips, in the order they stand. */
export const searchFilters: readonly SearchFilter[] = ["all", "folders", "images", "videos", "audio", "documents"];

function _isWholeStorage(root: string | undefined): boolean {
  return root === undefined || root === "" || root === "/" || root === "/storage/emulated/0" || root === DevicePaths.storageRoot;
}

function _itemOfMatch(match: SearchMatch): FileItemModel {
  return new FileItemModel({
    entity: new FileSystemEntity(match.kind === "directory" ? "directory" : "file", match.path),
    name: lastSegment(match.path),
    size: match.size,
    modified: new Date(match.modifiedMs),
  });
}

function _itemOfSong(song: SongRecord): FileItemModel {
  return new FileItemModel({
    entity: new FileSystemEntity("file", song._data),
    name: song.title,
    size: song._size,
    modified: new Date(song.date_modified * 1000),
  });
}

/**
 * The search screen's state: the query, the chip, the matches of the latest search and the selection. Every
 * search supersedes the one before, whose walk is cancelled and whose late matches are dropped; matches that
 * arrive are added once per drawn frame, so a flood of them costs one redraw a frame.
 */
export class GlobalSearchState extends ChangeNotifier {
  private _query = "";
  private _filter: SearchFilter = "all";
  private _isSearching = false;
  private _results: FileItemModel[] = [];
  private readonly _selection = new Set<string>();
  private _searchRoot: string | undefined;
  private _lastTabPath: string;
  private _running: RunningFileSearch | null = null;
  /** Bumped by each search: a late answer of an older one finds a newer number and is dropped. */
  private _generation = 0;
  private _waiting: FileItemModel[] = [];
  private _frameAsked = false;
  private _closed = false;

  constructor(
    private readonly _browser: GlobalSearchBrowser,
    private readonly _media: GlobalSearchMedia,
    currentPath: string | undefined,
    private readonly _start: StartFileSearch,
    private readonly _onFrame: (callback: () => void) => void = afterFrame,
  ) {
    super();
    this._searchRoot = currentPath;
    this._lastTabPath = _browser.currentPath;
  }

  get query(): string {
    return this._query;
  }
  get filter(): SearchFilter {
    return this._filter;
  }
  get isSearching(): boolean {
    return this._isSearching;
  }
  get results(): readonly FileItemModel[] {
    return this._results;
  }
  get selection(): ReadonlySet<string> {
    return this._selection;
  }
  get searchRoot(): string | undefined {
    return this._searchRoot;
  }
  get isWholeStorage(): boolean {
    return _isWholeStorage(this._searchRoot);
  }
  /** The folder whose tree is walked. */
  get searchedFolder(): string {
    return this.isWholeStorage ? DevicePaths.storageRoot : (this._searchRoot as string);
  }

  setQuery(text: string): void {
    this._query = text.trim();
    this.executeSearch();
  }

  setFilter(filter: SearchFilter): void {
    this._filter = filter;
    this.executeSearch();
  }

  /** Follows the browser's active tab: a new folder re-roots the search. */
  onBrowserChanged(): void {
    const path = this._browser.currentPath;
    if (path === this._lastTabPath) {
      this.notifyListeners();
      return;
    }
    this._lastTabPath = path;
    this._searchRoot = path;
    this.executeSearch();
  }

  executeSearch(): void {
    this._running?.cancel();
    this._running = null;
    this._generation += 1;
    this._waiting = [];
    this._selection.clear();
    this._results = [];
    if (this._query === "" || this._closed) {
      this._isSearching = false;
      this.notifyListeners();
      return;
    }
    const generation = this._generation;
    const needle = this._query.toLowerCase();
    const seen = new Set<string>();
    const folder = this.searchedFolder;
    const whole = this.isWholeStorage;
    const takes = (path: string) => {
      if (!whole && !isSameOrInside(path, folder)) return false;
      if (path === folder || !lastSegment(path).toLowerCase().includes(needle) || seen.has(path)) return false;
      seen.add(path);
      return true;
    };
    const first: FileItemModel[] = [];
    if (this._filter === "all" || this._filter === "audio") {
      for (const song of this._media.audios) if (takes(song._data)) first.push(_itemOfSong(song));
    }
    if (this._filter === "all" || this._filter === "documents") {
      for (const document of this._media.documents) if (takes(document.path)) first.push(document);
    }
    this._results = first;
    // A remote tab's folder is a path on its server: a local folder of the same path is not what it shows.
    if (this._browser.currIsRemote && !whole) {
      this._isSearching = false;
      this.notifyListeners();
      return;
    }
    this._isSearching = true;
    this.notifyListeners();
    const running = this._start(folder, needle, this._filter, (items) => {
      if (generation !== this._generation) return;
      for (const item of items) if (!seen.has(item.path)) {
        seen.add(item.path);
        this._waiting.push(_itemOfMatch(item));
      }
      this._askFrame();
    });
    this._running = running;
    void running.done.then(() => {
      if (generation !== this._generation) return;
      this._flush();
      this._isSearching = false;
      this._running = null;
      this.notifyListeners();
    });
  }

  private _askFrame(): void {
    if (this._frameAsked || this._waiting.length === 0) return;
    this._frameAsked = true;
    this._onFrame(() => {
      this._frameAsked = false;
      if (this._flush()) this.notifyListeners();
    });
  }

  /** Moves the waiting matches into the list; answers whether there were any. */
  private _flush(): boolean {
    if (this._waiting.length === 0 || this._closed) return false;
    this._results = [...this._results, ...this._waiting];
    this._waiting = [];
    return true;
  }

  toggleSelection(path: string): void {
    if (!this._selection.delete(path)) this._selection.add(path);
    this.notifyListeners();
  }

  selectAll(): void {
    for (const item of this._results) this._selection.add(item.path);
    this.notifyListeners();
  }

  clearSelection(): void {
    this._selection.clear();
    this.notifyListeners();
  }

  get totalSelectedSize(): number {
    let total = 0;
    for (const path of this._selection) total += this._results.find((item) => item.path === path)?.size ?? 0;
    return total;
  }

  /** Takes the matches of a path out of the list, after its delete succeeded. */
  removeMatch(path: string): void {
    this._results = this._results.filter((item) => item.path !== path);
    this._selection.delete(path);
    this.notifyListeners();
  }

  /** Stops the walk; later matches are dropped. */
  close(): void {
    this._closed = true;
    this._generation += 1;
    this._running?.cancel();
    this._running = null;
  }
}
