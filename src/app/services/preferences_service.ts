import { prefKeyTypes, type KnownPrefKey } from "../../protocol/pref_keys";
import { prefValue, type PrefType, type PrefValue, type PrefValueOf } from "../../protocol/prefs";
import { CustomShortcutModel } from "../models/custom_shortcut_model";
import { FileSortType, fileSortTypeFromIndex, fileSortTypeIndex } from "../models/file_sort_type";
import { encodeSavedTabs, type SavedTab } from "../models/folder_tab_model";
import { asJsonObject, isJsonObject, optionalStringList, requireInteger, type JsonObject } from "../models/json_members";
import { Platform } from "../platform/platform";

export type ThemeMode = "light" | "dark" | "system";

/** The app's copy of the store; null until `init` has loaded it, and then the truth for every getter. */
let _store: Map<string, PrefValue> | null = null;

/** A value of the wrong stored type reads as absent, so that its getter answers the default. */
function _read<T extends PrefType>(key: string, type: T): PrefValueOf<T> | undefined {
  const entry = _store?.get(key);
  if (entry?.type !== type) return undefined;
  const value: unknown = entry.value;
  return (Array.isArray(value) ? [...value] : value) as PrefValueOf<T>;
}

/**
 * Changes the copy at once, so the getter answers the new value before the host has it, then writes through.
 * Fails when the value is not one the store takes, when the copy is not loaded, or when the host refuses it.
 */
async function _write(key: string, value: PrefValue): Promise<void> {
  const store = _store;
  if (!store) throw new Error(`Preference "${key}" not saved: the preferences are not loaded`);
  // Checked here as the host would check it, so that the copy never holds what the store refuses;
  // parsing also copies a list, so the caller's array is not kept.
  const checked = prefValue.safeParse(value);
  if (!checked.success) throw new Error(`Preference "${key}" not saved: invalid ${value.type} value`, { cause: checked.error });
  store.set(key, checked.data);
  await Platform.prefs.set({ key, value: checked.data });
}

/** `_write` for the savers callers start without waiting: a failure is logged, never thrown; nothing before `init`. */
async function _save(key: string, value: PrefValue): Promise<void> {
  if (!_store) return;
  try {
    await _write(key, value);
  } catch (error) {
    console.error(`[Kalvoro] Preference "${key}" not saved:`, error);
  }
}

async function _remove(key: string): Promise<void> {
  const store = _store;
  if (!store) return;
  store.delete(key);
  try {
    await Platform.prefs.remove({ key });
  } catch (error) {
    console.error(`[Kalvoro] Preference "${key}" not removed:`, error);
  }
}

interface _Key<T> {
  get(): T;
  save(value: T): Promise<void>;
}

type _TypeOf<K extends KnownPrefKey> = (typeof prefKeyTypes)[K];

function _key<K extends KnownPrefKey>(key: K, fallback: PrefValueOf<_TypeOf<K>>): _Key<PrefValueOf<_TypeOf<K>>> {
  const type: _TypeOf<K> = prefKeyTypes[key];
  return {
    get: () => _read(key, type) ?? fallback,
    save: (value) => _save(key, { type, value } as PrefValue),
  };
}

/** A key with no default: absent reads as null. */
function _optionalKey<K extends KnownPrefKey>(key: K): _Key<PrefValueOf<_TypeOf<K>> | null> {
  const type: _TypeOf<K> = prefKeyTypes[key];
  return {
    get: () => _read(key, type) ?? null,
    save: (value) => (value === null ? _remove(key) : _save(key, { type, value } as PrefValue)),
  };
}

/** A JSON text key: undefined when absent or when the text does not decode to the expected form. */
function _readJson<T>(key: string, decode: (json: unknown) => T, onError?: (error: unknown) => void): T | undefined {
  const text = _read(key, "string");
  if (text === undefined) return undefined;
  try {
    return decode(JSON.parse(text));
  } catch (error) {
    onError?.(error);
    return undefined;
  }
}

/** JSON.stringify without indentation writes the compact form every JSON key holds. */
function _saveJson(key: string, json: unknown): Promise<void> {
  return _save(key, { type: "string", value: JSON.stringify(json) });
}

function _folderSortTypesFromJson(json: unknown): Map<string, FileSortType> {
  const map = asJsonObject(json, "The folder sort types");
  return new Map(Object.keys(map).map((path) => [path, fileSortTypeFromIndex(requireInteger(map, path))]));
}

function _pathListsFromJson(json: unknown): Map<string, string[]> {
  const map = asJsonObject(json, "The category paths");
  return new Map(
    Object.keys(map).map((id) => {
      const paths = optionalStringList(map, id);
      if (paths === undefined) throw new TypeError(`"${id}" must be a list of strings`);
      return [id, [...paths]];
    }),
  );
}

function _shortcutsFromJson(json: unknown): CustomShortcutModel[] {
  if (!Array.isArray(json)) throw new TypeError("The shortcuts must be a list");
  return json.map((shortcut) => CustomShortcutModel.fromJson(shortcut));
}

function _shortcutsToJson(shortcuts: readonly CustomShortcutModel[]): unknown {
  return shortcuts.map((shortcut) => shortcut.toJson());
}

function _tabMapsFromJson(json: unknown): JsonObject[] {
  if (!Array.isArray(json) || !json.every(isJsonObject)) throw new TypeError("The saved tabs must be a list of objects");
  return json.map((tab) => ({ ...tab }));
}

const _defaultOpenActionPrefix = "default_open_action_";

function _defaultOpenActionKey(extension: string): string {
  return _defaultOpenActionPrefix + extension.toLowerCase().replaceAll(".", "");
}

function _categoryCountKey(id: string): string {
  return `cat_count_${id}`;
}

const _networkConnectionsKey = "network_connections";

const _keys = {
  isGridView: _key("is_grid_view", false),
  iconScale: _key("icon_scale", 1.0),
  itemPaddingMultiplier: _key("item_padding_multiplier", 1.0),
  showHiddenFiles: _key("show_hidden_files", false),
  showFloatingAddButton: _key("show_floating_add_button", false),
  defaultToBrowseScreen: _key("default_to_browse_screen", false),
  swipeMode: _key("swipe_mode", "single"),
  showFolderFileCount: _key("show_folder_file_count", false),
  showBottomActionBar: _key("show_bottom_action_bar", false),
  showMediaPreviews: _key("show_media_previews", true),
  enableMultipleTabs: _key("enable_multiple_tabs", true),
  enableSplitScreen: _key("enable_split_screen", false),
  accentColor: _key("accent_color", "blue"),
  fontFamily: _key("font_family", "default"),
  customFontPath: _optionalKey("custom_font_path"),
  folderIconStyle: _key("folder_icon_style", "solid"),
  menuIconStyle: _key("menu_icon_style", "hamburger"),
  hideNavigationBar: _key("hide_navigation_bar", false),
  skipOpenWithDialog: _key("skip_open_with_dialog", true),
  showAddressBar: _key("show_address_bar", true),
  amoledMode: _key("amoled_mode", false),
  enableFolderHighlight: _key("enable_folder_highlight", true),
  enableDragDrop: _key("enable_drag_drop", false),
  showDragDropDialog: _key("show_drag_drop_dialog", true),
  use24HourFormat: _key("use_24_hour_format", true),
  hideTimeAndDate: _key("hide_time_and_date", false),
  showFolderContentsCount: _key("show_folder_contents_count", false),
  showFolderSizes: _key("show_folder_sizes", false),
  adaptiveMultiLineNames: _key("adaptive_multiline_names", true),
  hideActionMenuButtons: _key("hide_action_menu_buttons", true),
  hideActionText: _key("hide_action_text", false),
  activeAppIcon: _key("active_app_icon", "default"),
  disableLeftBackGesture: _key("disable_left_back_gesture", false),
  rememberLastFolder: _key("remember_last_folder", false),
  hideNavLabels: _key("hide_nav_labels", false),
  trailingInfoType: _key("trailing_info_type", "none"),
  categoryIconShape: _key("category_icon_shape", "square"),
  appLocale: _key("app_locale", "zh"),
  hasSelectedLanguage: _key("has_selected_language", false),
  cachedTotalStorage: _key("cached_total_storage", 0),
  cachedUsedStorage: _key("cached_used_storage", 0),
  pdfResetDone: _key("pdf_reset_done_v1", false),
  activeCategories: _optionalKey("active_categories"),
  categoryOrder: _optionalKey("category_order"),
  remoteMediaThumbnailPreview: _key("remote_media_thumbnail_preview", false),
  preferFoldersInMedia: _key("prefer_folders_in_media", false),
  audioBackgroundPlay: _key("audio_background_play", false),
  remoteCacheAutoCleanDays: _key("remote_cache_auto_clean_days", 0),
  remoteCacheLastCleanTime: _optionalKey("remote_cache_last_clean_time"),
  customAppIconPath: _optionalKey("custom_app_icon_path"),
  editorShowLineNumbers: _key("editor_show_line_numbers", false),
  editorReadOnly: _key("editor_read_only", true),
  editorWordWrap: _key("editor_word_wrap", true),
  pinnedPaths: _key("pinned_paths", []),
  recycleBinEnabled: _key("enable_recycle_bin", false),
  recycleBinAutoDeleteDays: _key("recycle_bin_auto_delete_days", 30),
} as const;

const _recycleBinItemsKey = "recycle_bin_items";

/** The seed colour of each accent id; "dynamic" and unknown ids take the blue seed. */
const _seedColors = new Map<string, number>([
  ["blue", 0xff369fe7],
  ["orange", 0xffff6d00],
  ["purple", 0xff8e24aa],
  ["green", 0xff00c853],
  ["red", 0xffd50000],
  ["gold", 0xffffd600],
  ["pink", 0xffff2e93],
  ["sapphire", 0xff0f52ba],
  ["forest", 0xff228b22],
  ["peach", 0xffff7f50],
]);
const _defaultSeedColor = 0xff369fe7;

/**
 * The app's settings and small pieces of state, one synchronous getter and one saver per key.
 * Getters answer from the copy loaded by `init` and never fail: an absent key, a value of another
 * type, or a read before `init`, all answer the key's default.
 */
export class PreferencesService {
  /** Loads every key once; start-up awaits it before anything reads a setting. */
  static async init(): Promise<void> {
    const entries = await Platform.prefs.getAll();
    _store = new Map(entries.map((entry) => [entry.key, entry.value]));
  }

  /** Whether `init` has loaded the store: until then every getter answers its default and nothing is saved. */
  static isLoaded(): boolean {
    return _store !== null;
  }

  // Browsing and display

  static getSortType(): FileSortType {
    return fileSortTypeFromIndex(_read("sort_type", "int") ?? 0);
  }
  static saveSortType(type: FileSortType): Promise<void> {
    return _save("sort_type", { type: "int", value: fileSortTypeIndex(type) });
  }

  static getFolderSortTypes(): Map<string, FileSortType> {
    const logError = (error: unknown) => console.error(`[Kalvoro] Error loading folder sort types: ${error}`);
    return _readJson("folder_sort_types", _folderSortTypesFromJson, logError) ?? new Map();
  }
  static saveFolderSortTypes(types: ReadonlyMap<string, FileSortType>): Promise<void> {
    const indexes = Object.fromEntries([...types].map(([path, type]) => [path, fileSortTypeIndex(type)]));
    return _saveJson("folder_sort_types", indexes);
  }

  static readonly getIsGridView = _keys.isGridView.get;
  static readonly saveIsGridView = _keys.isGridView.save;
  static readonly getIconScale = _keys.iconScale.get;
  static readonly saveIconScale = _keys.iconScale.save;
  static readonly getItemPaddingMultiplier = _keys.itemPaddingMultiplier.get;
  static readonly saveItemPaddingMultiplier = _keys.itemPaddingMultiplier.save;
  static readonly getShowHiddenFiles = _keys.showHiddenFiles.get;
  static readonly saveShowHiddenFiles = _keys.showHiddenFiles.save;
  static readonly getShowFloatingAddButton = _keys.showFloatingAddButton.get;
  static readonly saveShowFloatingAddButton = _keys.showFloatingAddButton.save;
  static readonly getDefaultToBrowseScreen = _keys.defaultToBrowseScreen.get;
  static readonly saveDefaultToBrowseScreen = _keys.defaultToBrowseScreen.save;
  /** "single" or "dual". */
  static readonly getSwipeMode = _keys.swipeMode.get;
  static readonly saveSwipeMode = _keys.swipeMode.save;
  static readonly getShowFolderFileCount = _keys.showFolderFileCount.get;
  static readonly saveShowFolderFileCount = _keys.showFolderFileCount.save;
  static readonly getShowBottomActionBar = _keys.showBottomActionBar.get;
  static readonly saveShowBottomActionBar = _keys.showBottomActionBar.save;
  static readonly getShowMediaPreviews = _keys.showMediaPreviews.get;
  static readonly saveShowMediaPreviews = _keys.showMediaPreviews.save;
  static readonly getEnableMultipleTabs = _keys.enableMultipleTabs.get;
  static readonly saveEnableMultipleTabs = _keys.enableMultipleTabs.save;
  static readonly getEnableSplitScreen = _keys.enableSplitScreen.get;
  static readonly saveEnableSplitScreen = _keys.enableSplitScreen.save;
  /** An accent id such as "blue" or "dynamic". */
  static readonly getAccentColor = _keys.accentColor.get;
  static readonly saveAccentColor = _keys.accentColor.save;
  /** The accent's seed colour (ARGB); the id is matched exactly, case included. */
  static getSeedColor(id: string): number {
    return _seedColors.get(id) ?? _defaultSeedColor;
  }
  /** A font option id such as "default" or "custom". */
  static readonly getFontFamily = _keys.fontFamily.get;
  static readonly saveFontFamily = _keys.fontFamily.save;
  /** Saving null removes the key; an empty text is stored like any other. */
  static readonly getCustomFontPath = _keys.customFontPath.get;
  static readonly saveCustomFontPath = _keys.customFontPath.save;
  static readonly getFolderIconStyle = _keys.folderIconStyle.get;
  static readonly saveFolderIconStyle = _keys.folderIconStyle.save;
  /** "hamburger" or "category". */
  static readonly getMenuIconStyle = _keys.menuIconStyle.get;
  static readonly saveMenuIconStyle = _keys.menuIconStyle.save;

  /** Folders pinned to the storage chooser; text that does not decode reads as none. */
  static getPinnedFolderShortcuts(): CustomShortcutModel[] {
    return _readJson("pinned_folder_shortcuts", _shortcutsFromJson) ?? [];
  }
  static savePinnedFolderShortcuts(shortcuts: readonly CustomShortcutModel[]): Promise<void> {
    return _saveJson("pinned_folder_shortcuts", _shortcutsToJson(shortcuts));
  }

  static readonly getHideNavigationBar = _keys.hideNavigationBar.get;
  static readonly saveHideNavigationBar = _keys.hideNavigationBar.save;
  static readonly getSkipOpenWithDialog = _keys.skipOpenWithDialog.get;
  static readonly saveSkipOpenWithDialog = _keys.skipOpenWithDialog.save;
  static readonly getShowAddressBar = _keys.showAddressBar.get;
  static readonly saveShowAddressBar = _keys.showAddressBar.save;
  static readonly getAmoledMode = _keys.amoledMode.get;
  static readonly saveAmoledMode = _keys.amoledMode.save;
  static readonly getEnableFolderHighlight = _keys.enableFolderHighlight.get;
  static readonly saveEnableFolderHighlight = _keys.enableFolderHighlight.save;
  static readonly getEnableDragDrop = _keys.enableDragDrop.get;
  static readonly saveEnableDragDrop = _keys.enableDragDrop.save;
  static readonly getShowDragDropDialog = _keys.showDragDropDialog.get;
  static readonly saveShowDragDropDialog = _keys.showDragDropDialog.save;
  static readonly getUse24HourFormat = _keys.use24HourFormat.get;
  static readonly saveUse24HourFormat = _keys.use24HourFormat.save;
  static readonly getHideTimeAndDate = _keys.hideTimeAndDate.get;
  static readonly saveHideTimeAndDate = _keys.hideTimeAndDate.save;
  static readonly getShowFolderContentsCount = _keys.showFolderContentsCount.get;
  static readonly saveShowFolderContentsCount = _keys.showFolderContentsCount.save;
  static readonly getShowFolderSizes = _keys.showFolderSizes.get;
  static readonly saveShowFolderSizes = _keys.showFolderSizes.save;
  static readonly getAdaptiveMultiLineNames = _keys.adaptiveMultiLineNames.get;
  static readonly saveAdaptiveMultiLineNames = _keys.adaptiveMultiLineNames.save;
  static readonly getHideActionMenuButtons = _keys.hideActionMenuButtons.get;
  static readonly saveHideActionMenuButtons = _keys.hideActionMenuButtons.save;
  static readonly getHideActionText = _keys.hideActionText.get;
  static readonly saveHideActionText = _keys.hideActionText.save;
  static readonly getActiveAppIcon = _keys.activeAppIcon.get;
  static readonly saveActiveAppIcon = _keys.activeAppIcon.save;
  /** Nothing in the app writes it; only a restored settings backup can turn it on. */
  static readonly getDisableLeftBackGesture = _keys.disableLeftBackGesture.get;
  static readonly getRememberLastFolder = _keys.rememberLastFolder.get;
  static readonly saveRememberLastFolder = _keys.rememberLastFolder.save;
  static readonly getHideNavLabels = _keys.hideNavLabels.get;
  static readonly saveHideNavLabels = _keys.hideNavLabels.save;
  /** "none", "dateTime" or "sizeAndCount". */
  static readonly getTrailingInfoType = _keys.trailingInfoType.get;
  static readonly saveTrailingInfoType = _keys.trailingInfoType.save;
  /** "square" or "circle". */
  static readonly getCategoryIconShape = _keys.categoryIconShape.get;
  static readonly saveCategoryIconShape = _keys.categoryIconShape.save;

  // App shell

  /** Any stored text but "light" and "dark" reads as the system mode. */
  static getThemeMode(): ThemeMode {
    const mode = _read("theme_mode", "string");
    return mode === "light" || mode === "dark" ? mode : "system";
  }
  static saveThemeMode(mode: ThemeMode): Promise<void> {
    return _save("theme_mode", { type: "string", value: mode });
  }

  static readonly getAppLocale = _keys.appLocale.get;
  static readonly saveAppLocale = _keys.appLocale.save;
  static readonly hasSelectedLanguage = _keys.hasSelectedLanguage.get;
  static setHasSelectedLanguage(): Promise<void> {
    return _keys.hasSelectedLanguage.save(true);
  }

  // Tabs, storage figures and opening files

  /** The saved tabs as the plain objects they were stored as; reading their fields is the tab model's job. */
  static getSavedTabs(): JsonObject[] {
    return _readJson("tabs_list", _tabMapsFromJson) ?? [];
  }
  static saveSavedTabs(tabs: readonly SavedTab[]): Promise<void> {
    return _save("tabs_list", { type: "string", value: encodeSavedTabs(tabs) });
  }

  static readonly getCachedTotalStorage = _keys.cachedTotalStorage.get;
  static readonly saveCachedTotalStorage = _keys.cachedTotalStorage.save;
  static readonly getCachedUsedStorage = _keys.cachedUsedStorage.get;
  static readonly saveCachedUsedStorage = _keys.cachedUsedStorage.save;

  /** "native" or "external"; null means ask. ".PDF" and "pdf" share one key. */
  static getDefaultOpenAction(extension: string): string | null {
    return _read(_defaultOpenActionKey(extension), "string") ?? null;
  }
  static saveDefaultOpenAction(extension: string, action: string): Promise<void> {
    return _save(_defaultOpenActionKey(extension), { type: "string", value: action });
  }
  /** Forgets every remembered open-with choice, one key after another. */
  static async clearAllDefaultOpenActions(): Promise<void> {
    if (!_store) return;
    const keys = [..._store.keys()].filter((key) => key.startsWith(_defaultOpenActionPrefix));
    for (const key of keys) await _remove(key);
  }

  static readonly getPdfResetDone = _keys.pdfResetDone.get;
  static savePdfResetDone(): Promise<void> {
    return _keys.pdfResetDone.save(true);
  }

  // Home categories

  /** Null when never saved: the caller then shows its own defaults. */
  static readonly getActiveCategories = _keys.activeCategories.get;
  static saveActiveCategories(ids: readonly string[]): Promise<void> {
    return _keys.activeCategories.save([...ids]);
  }
  static readonly getCategoryOrder = _keys.categoryOrder.get;
  static saveCategoryOrder(ids: readonly string[]): Promise<void> {
    return _keys.categoryOrder.save([...ids]);
  }

  static getCategoryCount(id: string): number {
    return _read(_categoryCountKey(id), "int") ?? 0;
  }
  static saveCategoryCount(id: string, count: number): Promise<void> {
    return _save(_categoryCountKey(id), { type: "int", value: count });
  }

  /** Null when never saved or when the text does not decode: the caller then uses its own defaults. */
  static getCustomShortcuts(): CustomShortcutModel[] | null {
    return _readJson("custom_shortcuts", _shortcutsFromJson) ?? null;
  }
  static saveCustomShortcuts(shortcuts: readonly CustomShortcutModel[]): Promise<void> {
    return _saveJson("custom_shortcuts", _shortcutsToJson(shortcuts));
  }

  /** Category id to the extra folders scanned for it. */
  static getCustomCategoryPaths(): Map<string, string[]> {
    return _readJson("custom_category_paths", _pathListsFromJson) ?? new Map();
  }
  static saveCustomCategoryPaths(paths: ReadonlyMap<string, readonly string[]>): Promise<void> {
    return _saveJson("custom_category_paths", Object.fromEntries(paths));
  }

  /** Category id to the default folders (or sentinel labels) the user removed. */
  static getExcludedDefaultPaths(): Map<string, string[]> {
    return _readJson("excluded_default_paths", _pathListsFromJson) ?? new Map();
  }
  static saveExcludedDefaultPaths(paths: ReadonlyMap<string, readonly string[]>): Promise<void> {
    return _saveJson("excluded_default_paths", Object.fromEntries(paths));
  }

  // Media, audio, editor and launcher icon

  static readonly getRemoteMediaThumbnailPreview = _keys.remoteMediaThumbnailPreview.get;
  static readonly saveRemoteMediaThumbnailPreview = _keys.remoteMediaThumbnailPreview.save;
  static readonly getPreferFoldersInMedia = _keys.preferFoldersInMedia.get;
  static readonly savePreferFoldersInMedia = _keys.preferFoldersInMedia.save;
  static readonly getAudioBackgroundPlay = _keys.audioBackgroundPlay.get;
  static readonly saveAudioBackgroundPlay = _keys.audioBackgroundPlay.save;
  /** Days after which downloaded remote files are deleted at start; 0 is never. */
  static readonly getRemoteCacheAutoCleanDays = _keys.remoteCacheAutoCleanDays.get;
  static readonly saveRemoteCacheAutoCleanDays = _keys.remoteCacheAutoCleanDays.save;
  /** Milliseconds since the epoch of the last manual clearing; nothing reads it back. */
  static saveRemoteCacheLastCleanTime(time: number): Promise<void> {
    return _keys.remoteCacheLastCleanTime.save(time);
  }
  static readonly getCustomAppIconPath = _keys.customAppIconPath.get;
  static saveCustomAppIconPath(path: string): Promise<void> {
    return _keys.customAppIconPath.save(path);
  }
  static readonly getEditorShowLineNumbers = _keys.editorShowLineNumbers.get;
  static readonly saveEditorShowLineNumbers = _keys.editorShowLineNumbers.save;
  static readonly getEditorReadOnly = _keys.editorReadOnly.get;
  static readonly saveEditorReadOnly = _keys.editorReadOnly.save;
  static readonly getEditorWordWrap = _keys.editorWordWrap.get;
  static readonly saveEditorWordWrap = _keys.editorWordWrap.save;

  // Pins and the recycle bin, which keep their own state through these

  /** In pin order. */
  static readonly getPinnedPaths = _keys.pinnedPaths.get;
  static savePinnedPaths(paths: readonly string[]): Promise<void> {
    return _keys.pinnedPaths.save([...paths]);
  }
  static readonly getRecycleBinEnabled = _keys.recycleBinEnabled.get;
  static readonly saveRecycleBinEnabled = _keys.recycleBinEnabled.save;
  /** Below 1 means never. */
  static readonly getRecycleBinAutoDeleteDays = _keys.recycleBinAutoDeleteDays.get;
  static readonly saveRecycleBinAutoDeleteDays = _keys.recycleBinAutoDeleteDays.save;
  /** One JSON text per record, as stored; a value that is no list of texts reads as none, with a warning. */
  static getRecycleBinRecords(): string[] {
    const records = _read(_recycleBinItemsKey, "stringList");
    if (records === undefined && _store?.has(_recycleBinItemsKey)) {
      console.warn(`[Kalvoro] "${_recycleBinItemsKey}" is not a list; the recycle bin starts empty`);
    }
    return records ?? [];
  }
  /** Fails when the store does not take the records: the bin's change then holds for this session only. */
  static saveRecycleBinRecords(records: readonly string[]): Promise<void> {
    return _write(_recycleBinItemsKey, { type: "stringList", value: [...records] });
  }

  // Remote connections

  /** The saved connections as the JSON text they were stored as; decoding it is the connections service's job. */
  static getNetworkConnectionsText(): string | null {
    return _read(_networkConnectionsKey, "string") ?? null;
  }
  /** Fails when the store does not take the list, so that the screen that saves can say so. */
  static saveNetworkConnectionsText(text: string): Promise<void> {
    return _write(_networkConnectionsKey, { type: "string", value: text });
  }
  /**
   * Keeps a stored list of connections that could not be read under "network_connections.unreadable-<time>",
   * before a save replaces it, so that the user's connections are not lost to one damaged write.
   */
  static keepUnreadableNetworkConnections(text: string, now = new Date()): Promise<void> {
    const stamp = now.toISOString().replace(/[:.]/g, "-");
    return _write(`${_networkConnectionsKey}.unreadable-${stamp}`, { type: "string", value: text });
  }

  /** The entries of one simulated LAN store, as JSON text, under its own storage key. */
  static getLanStoreText(storageKey: string): string | null {
    return _read(storageKey, "string") ?? null;
  }
  static saveLanStoreText(storageKey: string, text: string): Promise<void> {
    return _write(storageKey, { type: "string", value: text });
  }
}
