import type { IndexedFile, MediaAlbum, MediaAsset, SongRecord } from "../../protocol/media_store";
import { maxLibrarySongId } from "../../protocol/media_store";
import { ChangeNotifier } from "../core/change_notifier";
import { FileUtils } from "../core/utils/file_utils";
import { isSameOrInside, lastSegment } from "../core/utils/paths";
import { CustomShortcutModel } from "../models/custom_shortcut_model";
import type { FileItemModel } from "../models/file_item_model";
import { MediaSortOrder } from "../models/media_sort_order";
import { MediaLibraryFiles } from "../services/media_library_files";
import { MediaPermissions, type MediaGrants } from "../services/media_permissions";
import { MediaStoreService } from "../services/media_store_service";
import { NetworkConnectionsService } from "../services/network_connections_service";
import { PreferencesService } from "../services/preferences_service";
import { encodeMediaCache, readMediaCache, type MediaCacheTarget } from "./media_cache";
import {
  addedAtStart,
  addedFromCache,
  CategoryId,
  customShortcutIdPrefix,
  defaultCategoryOrder,
  ExcludedSourceKey,
  restoreCategoryLists,
  sameIds,
} from "./media_categories";
import { fileItemOf, isPathExcluded, isSyntheticSong, itemLocation, sortMediaItems, sortSongs, syntheticSong, type MediaItem } from "./media_lists";

export { CategoryId, customShortcutIdPrefix, defaultCategoryOrder, ExcludedSourceKey } from "./media_categories";
export type { MediaItem } from "./media_lists";

/** What a deletion did: the asset ids and file paths that went, and each one that did not with the reason. */
export interface MediaDeletion {
  readonly deleted: readonly string[];
  readonly failed: readonly { readonly item: string; readonly reason: string }[];
}

/** A copy without the first occurrence of `value`; the list itself when it holds none. */
function _withoutFirst(list: readonly string[], value: string): readonly string[] {
  const index = list.indexOf(value);
  return index < 0 ? list : list.toSpliced(index, 1);
}

/** A copy of `map` whose list for `id` changed by `change`. */
function _withList(
  map: ReadonlyMap<string, readonly string[]>,
  id: string,
  change: (list: readonly string[]) => readonly string[],
): ReadonlyMap<string, readonly string[]> {
  return new Map(map).set(id, change(map.get(id) ?? []));
}

function _isImageFile(path: string): boolean {
  return path.toLowerCase().endsWith(".svg") || FileUtils.isImage(path);
}

/** Files of `found` that `list` lacks, appended; entries inside `folders` that `found` lacks, dropped. */
function _mergeFolderFiles(list: readonly FileItemModel[], found: readonly IndexedFile[], folders: readonly string[]): FileItemModel[] {
  const foundPaths = new Set(found.map((file) => file.path));
  const kept = list.filter((file) => foundPaths.has(file.path) || !folders.some((folder) => isSameOrInside(file.path, folder)));
  const present = new Set(kept.map((file) => file.path));
  return [...kept, ...found.filter((file) => !present.has(file.path)).map(fileItemOf)];
}

/** Asset ids one call to the media store deletes: a whole large selection would outgrow one message. */
const _assetsPerDeletion = 1000;

function _describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One list a getter hands out, kept until what it is made of changes. */
interface _Memo<T> {
  version: number;
  list: readonly T[];
}

/**
 * The app-wide state of the media library: the home screen's category configuration (order, tiles shown,
 * shortcuts, extra and excluded folders of each media category) and the media lists of every category, loaded
 * from the host's media store. Made once at start; the editors store what they changed without waiting and
 * notify; a full load notifies when it starts and when it ends. A change replaces the list or map it touches, so
 * a view that selects one sees a new value; the getters hand out one frozen list until its contents change.
 */
export class MediaProvider extends ChangeNotifier {
  private _categoryOrder: readonly string[] = defaultCategoryOrder;
  private _activeCategories: readonly string[] = defaultCategoryOrder;
  private _customShortcuts: readonly CustomShortcutModel[] = [];
  private _customCategoryPaths: ReadonlyMap<string, readonly string[]> = new Map();
  private _excludedDefaultPaths: ReadonlyMap<string, readonly string[]> = new Map();

  private _imageAssets: MediaAsset[] = [];
  private _videoAssets: MediaAsset[] = [];
  private _screenshotAssets: MediaAsset[] = [];
  private _songs: SongRecord[] = [];
  private _documentFiles: FileItemModel[] = [];
  private _archiveFiles: FileItemModel[] = [];
  private _downloadFiles: FileItemModel[] = [];
  private _apkFiles: FileItemModel[] = [];
  /** The SVG files of the picture folders, as the last walk that did not fail found them. */
  private _svgFiles: FileItemModel[] = [];
  private _customImageFiles: FileItemModel[] = [];
  private _customVideoFiles: FileItemModel[] = [];
  private _customScreenshotFiles: FileItemModel[] = [];
  private _recentFiles: readonly FileItemModel[] = [];
  private _imageAlbums: readonly MediaAlbum[] = [];
  private _videoAlbums: readonly MediaAlbum[] = [];
  private _isLoading = false;
  private _isLoaded = false;
  private _sortOrder: MediaSortOrder = MediaSortOrder.newest;

  /** Counts every change of the lists, the order or the exclusions: the getters' lists are kept per version. */
  private _version = 0;
  private readonly _memos = new Map<string, _Memo<unknown>>();
  private _fullLoad: Promise<void> | null = null;
  private _nextFullLoad: Promise<void> | null = null;

  /** Restores the configuration from the settings loaded at start; notifies nobody and scans nothing. */
  constructor() {
    super();
    const order = PreferencesService.getCategoryOrder();
    const active = PreferencesService.getActiveCategories();
    const restored = restoreCategoryLists(order?.length ? order : null, active?.length ? active : null, this._categoryOrder, addedAtStart);
    if (restored.order !== null) {
      this._categoryOrder = restored.order;
      if (order && !sameIds(order, restored.order)) void PreferencesService.saveCategoryOrder(restored.order);
    }
    if (restored.active !== null) {
      this._activeCategories = restored.active;
      if (active && !sameIds(active, restored.active)) void PreferencesService.saveActiveCategories(restored.active);
    }
    this._customShortcuts = PreferencesService.getCustomShortcuts() ?? [];
    this._customCategoryPaths = PreferencesService.getCustomCategoryPaths();
    this._excludedDefaultPaths = PreferencesService.getExcludedDefaultPaths();
  }

  // --- Configuration

  /** The home grid's order; it may hold ids the grid does not know, which it passes over. */
  get categoryOrder(): readonly string[] {
    return this._categoryOrder;
  }

  /** The ids whose tiles the home grid shows. */
  get activeCategories(): readonly string[] {
    return this._activeCategories;
  }

  get customShortcuts(): readonly CustomShortcutModel[] {
    return this._customShortcuts;
  }

  /** Category id to the extra folders scanned for it. */
  get customCategoryPaths(): ReadonlyMap<string, readonly string[]> {
    return this._customCategoryPaths;
  }

  /** Category id to its excluded folders and `ExcludedSourceKey` entries. */
  get excludedDefaultPaths(): ReadonlyMap<string, readonly string[]> {
    return this._excludedDefaultPaths;
  }

  // --- State of the lists

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** A full load has completed at least once; it stays true. */
  get isLoaded(): boolean {
    return this._isLoaded;
  }

  /** Held in memory only: every start begins with `newest`. */
  get sortOrder(): MediaSortOrder {
    return this._sortOrder;
  }

  /** Recently changed files, newest first. */
  get recentFiles(): readonly FileItemModel[] {
    return this._recentFiles;
  }

  /** The image albums holding at least one asset, the all-media album first. */
  get imageAlbums(): readonly MediaAlbum[] {
    return this._imageAlbums;
  }

  get videoAlbums(): readonly MediaAlbum[] {
    return this._videoAlbums;
  }

  // --- The lists, filtered by the category's exclusions

  /** The gallery's images, then the SVG and custom-folder image files, sorted. */
  get images(): readonly MediaItem[] {
    return this._sortedList(CategoryId.images, ExcludedSourceKey.deviceGallery, this._imageAssets, this._customImageFiles);
  }

  get videos(): readonly MediaItem[] {
    return this._sortedList(CategoryId.videos, ExcludedSourceKey.deviceGallery, this._videoAssets, this._customVideoFiles);
  }

  /** Images only: a screenshot album's recordings would open in no image viewer. */
  get screenshots(): readonly MediaItem[] {
    return this._sortedList(CategoryId.screenshots, ExcludedSourceKey.deviceScreenshots, this._screenshotAssets, this._customScreenshotFiles);
  }

  /** The library's songs and those made for custom audio folders, in the stored order. */
  get audios(): readonly SongRecord[] {
    return this._memo("audios", () => {
      const excluded = this._excluded(CategoryId.audio);
      const withoutLibrary = excluded.includes(ExcludedSourceKey.deviceAudioLibrary);
      return this._songs.filter((song) => !(withoutLibrary && song._id <= maxLibrarySongId) && !isPathExcluded(itemLocation(song), excluded));
    });
  }

  get documents(): readonly FileItemModel[] {
    return this._fileList(CategoryId.documents, this._documentFiles);
  }

  get archives(): readonly FileItemModel[] {
    return this._fileList(CategoryId.archives, this._archiveFiles);
  }

  get apks(): readonly FileItemModel[] {
    return this._fileList(CategoryId.apks, this._apkFiles);
  }

  get downloads(): readonly FileItemModel[] {
    return this._memo("downloads", () => {
      const excluded = this._excluded(CategoryId.downloads);
      return this._downloadFiles.filter((file) => !isPathExcluded(file.path, excluded));
    });
  }

  /** The count a home tile shows: the stored count of the previous run until the first full load has completed. */
  getCategoryItemCount(id: string): number {
    if (!this._isLoaded) return PreferencesService.getCategoryCount(id);
    switch (id) {
      case CategoryId.images:
        return this.images.length;
      case CategoryId.videos:
        return this.videos.length;
      case CategoryId.screenshots:
        return this.screenshots.length;
      case CategoryId.audio:
        return this._songs.length;
      case CategoryId.documents:
        return this._documentFiles.length;
      case CategoryId.archives:
        return this._archiveFiles.length;
      case CategoryId.downloads:
        return this._downloadFiles.length;
      case CategoryId.apks:
        return this._apkFiles.length;
      case CategoryId.recent:
        return this._recentFiles.length;
      case CategoryId.network:
        return NetworkConnectionsService.getConnections().length;
      case CategoryId.apps:
      case CategoryId.settings:
      case CategoryId.vault:
        return 0;
      default:
        return PreferencesService.getCategoryCount(id);
    }
  }

  setSortOrder(order: MediaSortOrder): void {
    this._sortOrder = order;
    this._applySort();
    this._changed();
    this.notifyListeners();
  }

  // --- Loads

  /**
   * The full load, or, once one has completed and `forceRefresh` is false, only a rescan of the custom folders.
   * A full load asked for while one runs shares it; a forced one then runs once more after it.
   */
  loadMedia({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    if (this._isLoaded && !forceRefresh) return this._quickRescan();
    if (this._fullLoad === null) return this._startFullLoad(forceRefresh);
    if (!forceRefresh) return this._fullLoad;
    this._nextFullLoad ??= this._fullLoad.then(() => {
      this._nextFullLoad = null;
      return this._startFullLoad(true);
    });
    return this._nextFullLoad;
  }

  /** The rescan when the app returns to the foreground: it asks the user nothing and leaves the loading flags. */
  async refreshMediaBackground(): Promise<void> {
    const grants = await MediaPermissions.forQuietRescan();
    await this._refreshIndex(false);
    await this._loadAll(grants);
    this.notifyListeners();
  }

  private _startFullLoad(force: boolean): Promise<void> {
    const load = this._runFullLoad(force).finally(() => {
      if (this._fullLoad === load) this._fullLoad = null;
    });
    this._fullLoad = load;
    return load;
  }

  private async _runFullLoad(force: boolean): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    try {
      await readMediaCache(this._cacheTarget());
      const grants = await MediaPermissions.forFullLoad();
      await this._refreshIndex(force);
      await this._loadAll(grants);
    } finally {
      this._isLoading = false;
      this._isLoaded = true;
      this._changed();
      this.notifyListeners();
    }
  }

  /** Steps shared by the full load and the quiet rescan, after the grants. */
  private async _loadAll(grants: MediaGrants): Promise<void> {
    await Promise.all([
      grants.gallery ? this._loadImagesAndVideos() : null,
      grants.audio ? this._loadAudios() : null,
      this._loadDocuments(),
      this._loadArchivesDownloadsAndApks(),
    ]);
    await this._scanCustomCategories();
    await this._scanRecentFiles();
    await this._saveCache();
    this._applySort();
    this._changed();
    this._storeCounts();
  }

  private async _quickRescan(): Promise<void> {
    await this._scanCustomCategories();
    this._applySort();
    this._changed();
    this.notifyListeners();
  }

  /** Brings the host's index up to date: the first walk's end, or with `force` a new walk. */
  private async _refreshIndex(force: boolean): Promise<void> {
    try {
      await MediaStoreService.refresh(force);
    } catch (error) {
      console.warn("[Kalvoro] The media store could not refresh its index:", error);
    }
  }

  private async _loadImagesAndVideos(): Promise<void> {
    try {
      const albums = await MediaStoreService.getAlbums("all");
      const screenshotAlbum = albums.find((album) => album.name.toLowerCase().includes("screenshot"));
      const fromAlbum = screenshotAlbum ? (await MediaStoreService.getAllAssets(screenshotAlbum.id, "all")).filter((asset) => asset.kind === "image") : [];
      const first = albums[0];
      if (first !== undefined) {
        const assets = await MediaStoreService.getAllAssets(first.id, "all");
        this._imageAssets = assets.filter((asset) => asset.kind === "image");
        this._videoAssets = assets.filter((asset) => asset.kind === "video");
        this._screenshotAssets =
          fromAlbum.length > 0
            ? fromAlbum
            : this._imageAssets.filter((asset) => `${asset.title}\n${asset.relativePath}`.toLowerCase().includes("screenshot"));
      }
      this._imageAlbums = await this._albumsWithAssets("image");
      this._videoAlbums = await this._albumsWithAssets("video");
    } catch (error) {
      console.warn("[Kalvoro] Loading the gallery failed:", error);
      return;
    }
    try {
      this._svgFiles = (await MediaStoreService.getSvgFiles()).map(fileItemOf);
    } catch (error) {
      console.warn("[Kalvoro] Finding the SVG pictures failed:", error);
    }
  }

  private async _albumsWithAssets(kind: "image" | "video"): Promise<MediaAlbum[]> {
    const albums: MediaAlbum[] = [];
    for (const album of await MediaStoreService.getAlbums(kind)) {
      if ((await MediaStoreService.getAssetCount(album.id, kind)) > 0) albums.push(album);
    }
    return albums;
  }

  private async _loadAudios(): Promise<void> {
    try {
      this._songs = await MediaStoreService.getSongs();
      console.info(`[Kalvoro] _loadAudios: loaded ${this._songs.length} songs`);
    } catch (error) {
      this._songs = [];
      console.warn(`[Kalvoro] _loadAudios error: ${_describe(error)}`);
    }
  }

  private _folders(id: string): { excluded: string[]; customFolders: string[] } {
    return { excluded: [...this._excluded(id)], customFolders: [...(this._customCategoryPaths.get(id) ?? [])] };
  }

  private async _loadDocuments(): Promise<void> {
    try {
      this._documentFiles = (await MediaStoreService.getDocuments(this._folders(CategoryId.documents))).map(fileItemOf);
    } catch (error) {
      console.warn("[Kalvoro] Loading the documents failed:", error);
    }
  }

  private async _loadArchivesDownloadsAndApks(): Promise<void> {
    try {
      const found = await MediaStoreService.getArchivesDownloadsAndApks({
        archives: this._folders(CategoryId.archives),
        downloads: this._folders(CategoryId.downloads),
        apks: this._folders(CategoryId.apks),
      });
      this._downloadFiles = found.downloads.map(fileItemOf);
      this._archiveFiles = found.archives.map(fileItemOf);
      this._apkFiles = found.apks.map(fileItemOf);
    } catch (error) {
      console.warn("[Kalvoro] Loading the archives, downloads and packages failed:", error);
    }
  }

  /** Merges the files of every category's custom folders into the lists. */
  private async _scanCustomCategories(): Promise<void> {
    const custom = (id: string) => [...(this._customCategoryPaths.get(id) ?? [])];
    let found;
    try {
      found = await MediaStoreService.getCustomFolderFiles({
        images: custom(CategoryId.images),
        videos: custom(CategoryId.videos),
        screenshots: custom(CategoryId.screenshots),
        audio: custom(CategoryId.audio),
        documents: custom(CategoryId.documents),
        archives: custom(CategoryId.archives),
        apks: custom(CategoryId.apks),
        downloads: custom(CategoryId.downloads),
      });
    } catch (error) {
      console.warn("[Kalvoro] Scanning the custom category folders failed:", error);
      return;
    }
    const svgPaths = new Set(this._svgFiles.map((file) => file.path));
    this._customImageFiles = [...this._svgFiles, ...found.images.filter((file) => _isImageFile(file.path) && !svgPaths.has(file.path)).map(fileItemOf)];
    this._customVideoFiles = found.videos.filter((file) => FileUtils.isVideo(file.path)).map(fileItemOf);
    this._customScreenshotFiles = found.screenshots.filter((file) => _isImageFile(file.path)).map(fileItemOf);

    const library = this._songs.filter((song) => !isSyntheticSong(song));
    const listed = new Set(library.map((song) => song._data));
    const synthetic = found.audio
      .filter((file) => FileUtils.isAudio(file.path))
      .flatMap((file, position) => (listed.has(file.path) ? [] : [syntheticSong(file, position)]));
    this._songs = [...library, ...synthetic];

    this._documentFiles = _mergeFolderFiles(this._documentFiles, found.documents, custom(CategoryId.documents));
    this._archiveFiles = _mergeFolderFiles(this._archiveFiles, found.archives, custom(CategoryId.archives));
    this._apkFiles = _mergeFolderFiles(this._apkFiles, found.apks, custom(CategoryId.apks));
    this._downloadFiles = _mergeFolderFiles(this._downloadFiles, found.downloads, custom(CategoryId.downloads));
  }

  /** The files near the top of the storage, every listed file and every song's file, newest first. */
  private async _scanRecentFiles(): Promise<void> {
    let near: IndexedFile[];
    try {
      near = await MediaStoreService.getRecentFiles();
    } catch (error) {
      console.warn("[Kalvoro] Finding the recent files failed:", error);
      near = [];
    }
    const seen = new Set<string>();
    const recent: FileItemModel[] = [];
    const add = (file: FileItemModel) => {
      if (seen.has(file.path) || file.name.startsWith(".")) return;
      seen.add(file.path);
      recent.push(file);
    };
    near.map(fileItemOf).forEach(add);
    for (const list of [this._downloadFiles, this._documentFiles, this._archiveFiles, this._apkFiles]) list.forEach(add);
    for (const song of this._songs) {
      if (song._data !== "") add(fileItemOf({ path: song._data, size: song._size, modifiedMs: song.modified_ms }));
    }
    this._recentFiles = recent.sort((a, b) => b.modified.getTime() - a.modified.getTime());
  }

  /** Sorts the stored lists by `sortOrder`; the mixed lists are sorted by their getters. */
  private _applySort(): void {
    const order = this._sortOrder;
    for (const assets of [this._imageAssets, this._videoAssets, this._screenshotAssets]) sortMediaItems(assets, order);
    sortSongs(this._songs, order);
    for (const files of [this._documentFiles, this._archiveFiles, this._downloadFiles, this._apkFiles]) sortMediaItems(files, order);
  }

  private _storeCounts(): void {
    const counts: [string, number][] = [
      [CategoryId.images, this.images.length],
      [CategoryId.videos, this.videos.length],
      [CategoryId.screenshots, this.screenshots.length],
      [CategoryId.audio, this._songs.length],
      [CategoryId.documents, this._documentFiles.length],
      [CategoryId.archives, this._archiveFiles.length],
      [CategoryId.downloads, this._downloadFiles.length],
      [CategoryId.apks, this._apkFiles.length],
    ];
    for (const [id, count] of counts) void PreferencesService.saveCategoryCount(id, count);
  }

  // --- Deletion

  /**
   * Deletes gallery assets (by id, in batches) and files (by path) outright, not into the recycle bin, and takes
   * what went out of the lists. Answers what was deleted and, for what could not be, why not; a file that was
   * already gone is in neither.
   */
  async deleteMediaItems(assetIds: readonly string[], filePaths: readonly string[]): Promise<MediaDeletion> {
    const deleted: string[] = [];
    const failed: { item: string; reason: string }[] = [];
    for (let at = 0; at < assetIds.length; at += _assetsPerDeletion) {
      const batch = assetIds.slice(at, at + _assetsPerDeletion);
      try {
        const outcome = await MediaStoreService.deleteAssets(batch);
        deleted.push(...outcome.deleted);
        failed.push(...outcome.failed.map(({ id, reason }) => ({ item: id, reason })));
      } catch (error) {
        console.warn(`[Kalvoro] Error deleting assets: ${_describe(error)}`);
        failed.push(...batch.map((item) => ({ item, reason: _describe(error) })));
      }
    }
    const deletedPaths = new Set<string>();
    for (const path of filePaths) {
      try {
        // A file already gone leaves the lists, but was not deleted here.
        if (await MediaLibraryFiles.deleteFile(path)) deleted.push(path);
        deletedPaths.add(path);
      } catch (error) {
        console.warn(`[Kalvoro] Deleting ${path} failed:`, error);
        failed.push({ item: path, reason: _describe(error) });
      }
    }
    const deletedIds = new Set(deleted);
    if (assetIds.length > 0) {
      const keep = (asset: MediaAsset) => !deletedIds.has(asset.id);
      this._imageAssets = this._imageAssets.filter(keep);
      this._videoAssets = this._videoAssets.filter(keep);
      this._screenshotAssets = this._screenshotAssets.filter(keep);
    }
    if (filePaths.length > 0) {
      const keep = (file: FileItemModel) => !deletedPaths.has(file.path);
      this._svgFiles = this._svgFiles.filter(keep);
      this._customImageFiles = this._customImageFiles.filter(keep);
      this._customVideoFiles = this._customVideoFiles.filter(keep);
      this._customScreenshotFiles = this._customScreenshotFiles.filter(keep);
      this._songs = this._songs.filter((song) => !deletedPaths.has(song._data));
      this._documentFiles = this._documentFiles.filter(keep);
      this._archiveFiles = this._archiveFiles.filter(keep);
      this._downloadFiles = this._downloadFiles.filter(keep);
      this._apkFiles = this._apkFiles.filter(keep);
    }
    this._changed();
    this._storeCounts();
    await this._saveCache();
    this.notifyListeners();
    return { deleted, failed };
  }

  // --- The media cache

  private _cacheTarget(): MediaCacheTarget {
    return {
      restoreCategoryLists: (order, active) => {
        const restored = restoreCategoryLists(order, active, this._categoryOrder, addedFromCache);
        if (restored.order !== null) this._categoryOrder = restored.order;
        if (restored.active !== null) this._activeCategories = restored.active;
      },
      restoreFiles: (list, files) => {
        if (list === "documents" && this._documentFiles.length === 0) this._documentFiles = files;
        if (list === "archives" && this._archiveFiles.length === 0) this._archiveFiles = files;
        if (list === "downloads" && this._downloadFiles.length === 0) this._downloadFiles = files;
        if (list === "apks" && this._apkFiles.length === 0) this._apkFiles = files;
      },
      restoreRecentFiles: (files) => {
        if (this._recentFiles.length === 0) this._recentFiles = files;
      },
    };
  }

  /** Writes the cache file; a failure is logged and the next write replaces the file. */
  private async _saveCache(): Promise<void> {
    try {
      await MediaLibraryFiles.writeCache(
        encodeMediaCache({
          categoryOrder: this._categoryOrder,
          activeCategories: this._activeCategories,
          documents: this._documentFiles,
          archives: this._archiveFiles,
          downloads: this._downloadFiles,
          apks: this._apkFiles,
          recentFiles: this._recentFiles,
        }),
      );
    } catch (error) {
      console.warn("[Kalvoro] The media cache could not be written:", error);
    }
  }

  // --- Editors

  /** Shows or hides a tile. The last tile shown stays, but the list is stored and listeners told all the same. */
  toggleCategory(id: string): void {
    const active = this._activeCategories;
    if (!active.includes(id)) this._activeCategories = [...active, id];
    else if (active.length > 1) this._activeCategories = _withoutFirst(active, id);
    void PreferencesService.saveActiveCategories(this._activeCategories);
    void this._saveCache();
    this.notifyListeners();
  }

  /**
   * Moves the id at `oldIndex` so that it lands before the id now at `newIndex`, as a reorderable list reports a
   * drop: the new index counts positions before the removal.
   */
  reorderCategory(oldIndex: number, newIndex: number): void {
    const order = this._categoryOrder;
    const id = Number.isInteger(oldIndex) && oldIndex >= 0 ? order[oldIndex] : undefined;
    if (id === undefined) throw new RangeError(`No category at index ${oldIndex} of ${order.length}`);
    if (!Number.isInteger(newIndex) || newIndex < 0 || newIndex > order.length) {
      throw new RangeError(`No place at index ${newIndex} of ${order.length}`);
    }
    this._categoryOrder = order.toSpliced(oldIndex, 1).toSpliced(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, id);
    void PreferencesService.saveCategoryOrder(this._categoryOrder);
    void this._saveCache();
    this.notifyListeners();
  }

  /**
   * Adds a home shortcut to a file or folder, at the end of the grid and shown; a path that has one already is
   * left alone. Resolves once the shortcut is in place (the path is looked at first).
   */
  async addCustomShortcut(path: string): Promise<void> {
    const isDirectory = await MediaLibraryFiles.isFolder(path);
    const id = customShortcutIdPrefix + path;
    // Checked after the look-up, so that two quick adds of one path cannot both pass.
    if (this._categoryOrder.includes(id)) return;
    const label = lastSegment(path);
    this._customShortcuts = [...this._customShortcuts, new CustomShortcutModel({ id, label, path, isDirectory })];
    this._categoryOrder = [...this._categoryOrder, id];
    this._activeCategories = [...this._activeCategories, id];
    this._saveShortcutsAndLists();
    this.notifyListeners();
  }

  removeCustomShortcut(id: string): void {
    this._customShortcuts = this._customShortcuts.filter((shortcut) => shortcut.id !== id);
    this._categoryOrder = _withoutFirst(this._categoryOrder, id);
    this._activeCategories = _withoutFirst(this._activeCategories, id);
    this._saveShortcutsAndLists();
    this.notifyListeners();
  }

  addCustomCategoryPath(id: string, folder: string): void {
    if (this._customCategoryPaths.get(id)?.includes(folder)) return;
    this._customCategoryPaths = _withList(this._customCategoryPaths, id, (paths) => [...paths, folder]);
    void PreferencesService.saveCustomCategoryPaths(this._customCategoryPaths);
    this._reloadAfterEdit();
  }

  /** Stores, notifies and reloads whenever the category has a list, also when the folder was not in it. */
  removeCustomCategoryPath(id: string, folder: string): void {
    if (!this._customCategoryPaths.has(id)) return;
    this._customCategoryPaths = _withList(this._customCategoryPaths, id, (paths) => _withoutFirst(paths, folder));
    void PreferencesService.saveCustomCategoryPaths(this._customCategoryPaths);
    this._reloadAfterEdit();
  }

  /** `entry` is a folder path or an `ExcludedSourceKey`. */
  excludeDefaultCategoryPath(id: string, entry: string): void {
    if (this._excludedDefaultPaths.get(id)?.includes(entry)) return;
    this._excludedDefaultPaths = _withList(this._excludedDefaultPaths, id, (entries) => [...entries, entry]);
    void PreferencesService.saveExcludedDefaultPaths(this._excludedDefaultPaths);
    this._reloadAfterEdit();
  }

  /** Taking back an entry that is not excluded does nothing at all. */
  includeDefaultCategoryPath(id: string, entry: string): void {
    if (!this._excludedDefaultPaths.get(id)?.includes(entry)) return;
    this._excludedDefaultPaths = _withList(this._excludedDefaultPaths, id, (entries) => _withoutFirst(entries, entry));
    void PreferencesService.saveExcludedDefaultPaths(this._excludedDefaultPaths);
    this._reloadAfterEdit();
  }

  private _reloadAfterEdit(): void {
    this._changed();
    this.notifyListeners();
    void this.loadMedia({ forceRefresh: true });
  }

  private _saveShortcutsAndLists(): void {
    void PreferencesService.saveCustomShortcuts(this._customShortcuts);
    void PreferencesService.saveCategoryOrder(this._categoryOrder);
    void PreferencesService.saveActiveCategories(this._activeCategories);
    void this._saveCache();
  }

  // --- Lists handed out

  private _changed(): void {
    this._version += 1;
  }

  private _excluded(id: string): readonly string[] {
    return this._excludedDefaultPaths.get(id) ?? [];
  }

  private _memo<T>(key: string, build: () => T[]): readonly T[] {
    const memo = this._memos.get(key) as _Memo<T> | undefined;
    if (memo?.version === this._version) return memo.list;
    const list = Object.freeze(build());
    this._memos.set(key, { version: this._version, list });
    return list;
  }

  private _sortedList(id: string, sourceKey: string, assets: readonly MediaAsset[], files: readonly FileItemModel[]): readonly MediaItem[] {
    return this._memo(id, () => {
      const excluded = this._excluded(id);
      const withAssets = !excluded.includes(sourceKey);
      // A custom folder the gallery covers too would list its pictures twice.
      const assetPaths = new Set(withAssets ? assets.map((asset) => asset.path) : []);
      const items: MediaItem[] = [...(withAssets ? assets : []), ...files.filter((file) => !assetPaths.has(file.path))];
      return sortMediaItems(
        items.filter((item) => !isPathExcluded(itemLocation(item), excluded)),
        this._sortOrder,
      );
    });
  }

  /** A file category: with the internal-storage key excluded, only the files of its custom folders remain. */
  private _fileList(id: string, files: readonly FileItemModel[]): readonly FileItemModel[] {
    return this._memo(id, () => {
      const excluded = this._excluded(id);
      const onlyCustom = excluded.includes(ExcludedSourceKey.internalStorage);
      const folders = this._customCategoryPaths.get(id) ?? [];
      return files.filter(
        (file) => (!onlyCustom || folders.some((folder) => isSameOrInside(file.path, folder))) && !isPathExcluded(file.path, excluded),
      );
    });
  }
}
