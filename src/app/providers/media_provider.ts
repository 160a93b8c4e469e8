import { ChangeNotifier } from "../core/change_notifier";
import { CustomShortcutModel } from "../models/custom_shortcut_model";
import { FileSystemService } from "../services/file_system_service";
import { PreferencesService } from "../services/preferences_service";
import { lastSegment } from "../core/utils/paths";

/**
 * The home categories. The ids are the same in every display language: they key the stored order, the stored
 * active list, the per-category paths and the stored counts, so they must never change.
 */
export const CategoryId = {
  images: "图片",
  videos: "视频",
  audio: "音频",
  documents: "文档",
  downloads: "下载",
  screenshots: "截图",
  network: "网络",
  ftpSharing: "FTP共享",
  webSharing: "Web共享",
  apps: "应用",
  archives: "压缩包",
  apks: "安装包",
  settings: "设置",
  recent: "最近",
  storage: "存储",
  vault: "保险箱",
} as const;

export type CategoryId = (typeof CategoryId)[keyof typeof CategoryId];

/** The home grid's order on a first run (object members keep their declaration order). */
export const defaultCategoryOrder: readonly CategoryId[] = Object.values(CategoryId);

/** A user shortcut's id is this prefix followed by its absolute path. */
export const customShortcutIdPrefix = "custom_";

/**
 * Excluded entries that stand for a whole source of a media category rather than a folder. They are stored and
 * compared as they are, whatever the display language; screens show their catalogue labels.
 */
export const ExcludedSourceKey = {
  deviceGallery: "设备相册（自动）",
  deviceScreenshots: "设备相册（截图）",
  deviceAudioLibrary: "设备音频库（自动）",
  internalStorage: "内部存储（扫描所有文件夹）",
} as const;

/** The English ids of earlier versions, replaced in place wherever a stored list still holds them. */
const _legacyIds = new Map<string, CategoryId>([
  ["Images", CategoryId.images],
  ["Videos", CategoryId.videos],
  ["Audio", CategoryId.audio],
  ["Documents", CategoryId.documents],
  ["Archives", CategoryId.archives],
  ["Download", CategoryId.downloads],
  ["APKs", CategoryId.apks],
  ["Screenshots", CategoryId.screenshots],
]);

// Categories added after the first versions: a stored list from before them gains them at the end. Only these
// come back on their own; every other id the user took out stays out.
const _idsAddedToOrder: readonly CategoryId[] = [
  CategoryId.apps,
  CategoryId.settings,
  CategoryId.network,
  CategoryId.recent,
  CategoryId.ftpSharing,
  CategoryId.webSharing,
  CategoryId.vault,
];
const _idsAddedToActive: readonly CategoryId[] = [
  CategoryId.network,
  CategoryId.recent,
  CategoryId.ftpSharing,
  CategoryId.webSharing,
  CategoryId.vault,
];

/** A stored list with its legacy ids replaced and the missing `added` ids appended, and whether anything changed. */
function _restoredIds(stored: readonly string[], added: readonly string[]): { ids: string[]; changed: boolean } {
  const ids = stored.map((id) => _legacyIds.get(id) ?? id);
  let changed = ids.some((id, index) => id !== stored[index]);
  for (const id of added) {
    if (!ids.includes(id)) {
      ids.push(id);
      changed = true;
    }
  }
  return { ids, changed };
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

async function _isFolder(path: string): Promise<boolean> {
  try {
    return (await FileSystemService.stat(path)).kind === "directory";
  } catch {
    return false;
  }
}

/**
 * The app-wide state of the media library. It holds the home screen's category configuration: the order of the
 * home grid, the tiles shown, the user's shortcuts, and the extra and excluded folders of each media category.
 * Made once at start; the editors change the configuration, store what they changed without waiting and notify.
 * A change replaces the list or map it touches, so a view that selects one sees a new value.
 */
export class MediaProvider extends ChangeNotifier {
  private _categoryOrder: readonly string[] = defaultCategoryOrder;
  private _activeCategories: readonly string[] = defaultCategoryOrder;
  private _customShortcuts: readonly CustomShortcutModel[] = [];
  private _customCategoryPaths: ReadonlyMap<string, readonly string[]> = new Map();
  private _excludedDefaultPaths: ReadonlyMap<string, readonly string[]> = new Map();

  /** Restores the configuration from the settings loaded at start; notifies nobody and scans nothing. */
  constructor() {
    super();
    const order = PreferencesService.getCategoryOrder();
    if (order !== null && order.length > 0) {
      const { ids, changed } = _restoredIds(order, _idsAddedToOrder);
      this._categoryOrder = ids;
      if (changed) void PreferencesService.saveCategoryOrder(ids);
    }
    const active = PreferencesService.getActiveCategories();
    if (active !== null && active.length > 0) {
      const { ids, changed } = _restoredIds(active, _idsAddedToActive);
      this._activeCategories = ids;
      if (changed) void PreferencesService.saveActiveCategories(ids);
    }
    this._customShortcuts = PreferencesService.getCustomShortcuts() ?? [];
    this._customCategoryPaths = PreferencesService.getCustomCategoryPaths();
    this._excludedDefaultPaths = PreferencesService.getExcludedDefaultPaths();
  }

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

  /** Shows or hides a tile. The last tile shown stays, but the list is stored and listeners told all the same. */
  toggleCategory(id: string): void {
    const active = this._activeCategories;
    if (!active.includes(id)) this._activeCategories = [...active, id];
    else if (active.length > 1) this._activeCategories = _withoutFirst(active, id);
    void PreferencesService.saveActiveCategories(this._activeCategories);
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
    this.notifyListeners();
  }

  /**
   * Adds a home shortcut to a file or folder, at the end of the grid and shown; a path that has one already is
   * left alone. Resolves once the shortcut is in place (the path is looked at first).
   */
  async addCustomShortcut(path: string): Promise<void> {
    const isDirectory = await _isFolder(path);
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
    this.notifyListeners();
  }

  /** Stores and notifies whenever the category has a list, also when the folder was not in it. */
  removeCustomCategoryPath(id: string, folder: string): void {
    if (!this._customCategoryPaths.has(id)) return;
    this._customCategoryPaths = _withList(this._customCategoryPaths, id, (paths) => _withoutFirst(paths, folder));
    void PreferencesService.saveCustomCategoryPaths(this._customCategoryPaths);
    this.notifyListeners();
  }

  /** `entry` is a folder path or an `ExcludedSourceKey`. */
  excludeDefaultCategoryPath(id: string, entry: string): void {
    if (this._excludedDefaultPaths.get(id)?.includes(entry)) return;
    this._excludedDefaultPaths = _withList(this._excludedDefaultPaths, id, (entries) => [...entries, entry]);
    void PreferencesService.saveExcludedDefaultPaths(this._excludedDefaultPaths);
    this.notifyListeners();
  }

  /** Taking back an entry that is not excluded does nothing at all. */
  includeDefaultCategoryPath(id: string, entry: string): void {
    if (!this._excludedDefaultPaths.get(id)?.includes(entry)) return;
    this._excludedDefaultPaths = _withList(this._excludedDefaultPaths, id, (entries) => _withoutFirst(entries, entry));
    void PreferencesService.saveExcludedDefaultPaths(this._excludedDefaultPaths);
    this.notifyListeners();
  }

  private _saveShortcutsAndLists(): void {
    void PreferencesService.saveCustomShortcuts(this._customShortcuts);
    void PreferencesService.saveCategoryOrder(this._categoryOrder);
    void PreferencesService.saveActiveCategories(this._activeCategories);
  }
}
