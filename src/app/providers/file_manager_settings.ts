import type { CustomShortcutModel } from "../models/custom_shortcut_model";
import type { FileSortType } from "../models/file_sort_type";
import { PreferencesService } from "../services/preferences_service";

/** The settings the file manager mirrors from the preference store, as plain values. */
export interface FileManagerSettings {
  sortType: FileSortType;
  /** Folder path, exactly as listed, to that folder's own order. */
  folderSortTypes: ReadonlyMap<string, FileSortType>;
  isGridView: boolean;
  /** 0.7 to 1.5. */
  iconScale: number;
  /** 0.4 to 2.0. */
  itemPaddingMultiplier: number;
  showHiddenFiles: boolean;
  showFloatingAddButton: boolean;
  defaultToBrowseScreen: boolean;
  /** "single" or "dual". */
  swipeMode: string;
  rememberLastFolder: boolean;
  showFolderFileCount: boolean;
  use24HourFormat: boolean;
  hideTimeAndDate: boolean;
  showFolderContentsCount: boolean;
  showFolderSizes: boolean;
  showBottomActionBar: boolean;
  hideNavigationBar: boolean;
  showMediaPreviews: boolean;
  skipOpenWithDialog: boolean;
  showAddressBar: boolean;
  amoledMode: boolean;
  enableFolderHighlight: boolean;
  adaptiveMultiLineNames: boolean;
  hideActionMenuButtons: boolean;
  hideActionText: boolean;
  hideNavLabels: boolean;
  /** "none", "dateTime" or "sizeAndCount". */
  trailingInfoType: string;
  /** "square" or "circle". */
  categoryIconShape: string;
  /** "hamburger" or "category". */
  menuIconStyle: string;
  folderIconOption: string;
  accentColorOption: string;
  fontFamilyOption: string;
  /** The user's font file where the user picked it; null for none. */
  customFontPath: string | null;
  activeAppIcon: string;
  /** Only a restored settings backup ever sets it: nothing in the app writes it. */
  disableLeftBackGesture: boolean;
  enableDragDrop: boolean;
  showDragDropDialog: boolean;
  enableMultipleTabs: boolean;
  enableSplitScreen: boolean;
  pinnedFolderShortcuts: readonly CustomShortcutModel[];
}

export type FileManagerSettingName = keyof FileManagerSettings;
/** The settings that change in the app, and so have a saver. */
export type SavedSettingName = Exclude<FileManagerSettingName, "disableLeftBackGesture">;
/** The settings that hold a boolean: the ones a toggle flips. */
export type BooleanSettingName = {
  [K in SavedSettingName]: FileManagerSettings[K] extends boolean ? K : never;
}[SavedSettingName];

interface _ReadSetting<T> {
  read(): T;
}

interface _SavedSetting<T> extends _ReadSetting<T> {
  save(value: T): Promise<void>;
}

type _Stores = {
  readonly [K in FileManagerSettingName]: K extends SavedSettingName
    ? _SavedSetting<FileManagerSettings[K]>
    : _ReadSetting<FileManagerSettings[K]>;
};

const _prefs = PreferencesService;

/** Where each setting is stored: adding a setting is one line here and one member above. */
const _stores: _Stores = {
  sortType: { read: _prefs.getSortType, save: _prefs.saveSortType },
  folderSortTypes: { read: _prefs.getFolderSortTypes, save: _prefs.saveFolderSortTypes },
  isGridView: { read: _prefs.getIsGridView, save: _prefs.saveIsGridView },
  iconScale: { read: _prefs.getIconScale, save: _prefs.saveIconScale },
  itemPaddingMultiplier: { read: _prefs.getItemPaddingMultiplier, save: _prefs.saveItemPaddingMultiplier },
  showHiddenFiles: { read: _prefs.getShowHiddenFiles, save: _prefs.saveShowHiddenFiles },
  showFloatingAddButton: { read: _prefs.getShowFloatingAddButton, save: _prefs.saveShowFloatingAddButton },
  defaultToBrowseScreen: { read: _prefs.getDefaultToBrowseScreen, save: _prefs.saveDefaultToBrowseScreen },
  swipeMode: { read: _prefs.getSwipeMode, save: _prefs.saveSwipeMode },
  rememberLastFolder: { read: _prefs.getRememberLastFolder, save: _prefs.saveRememberLastFolder },
  showFolderFileCount: { read: _prefs.getShowFolderFileCount, save: _prefs.saveShowFolderFileCount },
  use24HourFormat: { read: _prefs.getUse24HourFormat, save: _prefs.saveUse24HourFormat },
  hideTimeAndDate: { read: _prefs.getHideTimeAndDate, save: _prefs.saveHideTimeAndDate },
  showFolderContentsCount: { read: _prefs.getShowFolderContentsCount, save: _prefs.saveShowFolderContentsCount },
  showFolderSizes: { read: _prefs.getShowFolderSizes, save: _prefs.saveShowFolderSizes },
  showBottomActionBar: { read: _prefs.getShowBottomActionBar, save: _prefs.saveShowBottomActionBar },
  hideNavigationBar: { read: _prefs.getHideNavigationBar, save: _prefs.saveHideNavigationBar },
  showMediaPreviews: { read: _prefs.getShowMediaPreviews, save: _prefs.saveShowMediaPreviews },
  skipOpenWithDialog: { read: _prefs.getSkipOpenWithDialog, save: _prefs.saveSkipOpenWithDialog },
  showAddressBar: { read: _prefs.getShowAddressBar, save: _prefs.saveShowAddressBar },
  amoledMode: { read: _prefs.getAmoledMode, save: _prefs.saveAmoledMode },
  enableFolderHighlight: { read: _prefs.getEnableFolderHighlight, save: _prefs.saveEnableFolderHighlight },
  adaptiveMultiLineNames: { read: _prefs.getAdaptiveMultiLineNames, save: _prefs.saveAdaptiveMultiLineNames },
  hideActionMenuButtons: { read: _prefs.getHideActionMenuButtons, save: _prefs.saveHideActionMenuButtons },
  hideActionText: { read: _prefs.getHideActionText, save: _prefs.saveHideActionText },
  hideNavLabels: { read: _prefs.getHideNavLabels, save: _prefs.saveHideNavLabels },
  trailingInfoType: { read: _prefs.getTrailingInfoType, save: _prefs.saveTrailingInfoType },
  categoryIconShape: { read: _prefs.getCategoryIconShape, save: _prefs.saveCategoryIconShape },
  menuIconStyle: { read: _prefs.getMenuIconStyle, save: _prefs.saveMenuIconStyle },
  folderIconOption: { read: _prefs.getFolderIconStyle, save: _prefs.saveFolderIconStyle },
  accentColorOption: { read: _prefs.getAccentColor, save: _prefs.saveAccentColor },
  fontFamilyOption: { read: _prefs.getFontFamily, save: _prefs.saveFontFamily },
  customFontPath: { read: _prefs.getCustomFontPath, save: _prefs.saveCustomFontPath },
  activeAppIcon: { read: _prefs.getActiveAppIcon, save: _prefs.saveActiveAppIcon },
  disableLeftBackGesture: { read: _prefs.getDisableLeftBackGesture },
  enableDragDrop: { read: _prefs.getEnableDragDrop, save: _prefs.saveEnableDragDrop },
  showDragDropDialog: { read: _prefs.getShowDragDropDialog, save: _prefs.saveShowDragDropDialog },
  enableMultipleTabs: { read: _prefs.getEnableMultipleTabs, save: _prefs.saveEnableMultipleTabs },
  enableSplitScreen: { read: _prefs.getEnableSplitScreen, save: _prefs.saveEnableSplitScreen },
  pinnedFolderShortcuts: { read: _prefs.getPinnedFolderShortcuts, save: _prefs.savePinnedFolderShortcuts },
};

/**
 * Reads every setting once. The file manager calls it when it is created; from then on its copy is
 * the truth and the store follows it.
 */
export function readFileManagerSettings(): FileManagerSettings {
  const settings: Partial<Record<FileManagerSettingName, unknown>> = {};
  for (const name of Object.keys(_stores) as FileManagerSettingName[]) settings[name] = _stores[name].read();
  // Complete: `_stores` has a member for every setting, and each was just read through its own store.
  return settings as FileManagerSettings;
}

/**
 * Starts the setting's saver. Most callers do not wait for it (savers log their own failures); the answer
 * settles once the store has the value, for the few that do.
 */
export function saveFileManagerSetting<K extends SavedSettingName>(name: K, value: FileManagerSettings[K]): Promise<void> {
  // `_Stores` gives every saved setting a saver; the conditional type hides that from a generic `K`.
  const store = _stores[name] as _SavedSetting<FileManagerSettings[K]>;
  return store.save(value);
}
