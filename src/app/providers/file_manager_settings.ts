import type { FileSortType } from "../models/file_sort_type";
import { PreferencesService } from "../services/preferences_service";

/** The settings the file manager mirrors from the preference store, as plain values. */
export interface FileManagerSettings {
  sortType: FileSortType;
  /** Folder path, exactly as listed, to that folder's own order. */
  folderSortTypes: Map<string, FileSortType>;
  showHiddenFiles: boolean;
  enableSplitScreen: boolean;
  enableMultipleTabs: boolean;
  rememberLastFolder: boolean;
  /** "single" or "dual". */
  swipeMode: string;
  enableFolderHighlight: boolean;
}

export type FileManagerSettingName = keyof FileManagerSettings;

interface _SettingStore<T> {
  read(): T;
  save(value: T): Promise<void>;
}

/** Where each setting is stored: adding a setting is one line here and one member above. */
const _stores: { readonly [K in FileManagerSettingName]: _SettingStore<FileManagerSettings[K]> } = {
  sortType: { read: PreferencesService.getSortType, save: PreferencesService.saveSortType },
  folderSortTypes: { read: PreferencesService.getFolderSortTypes, save: PreferencesService.saveFolderSortTypes },
  showHiddenFiles: { read: PreferencesService.getShowHiddenFiles, save: PreferencesService.saveShowHiddenFiles },
  enableSplitScreen: { read: PreferencesService.getEnableSplitScreen, save: PreferencesService.saveEnableSplitScreen },
  enableMultipleTabs: { read: PreferencesService.getEnableMultipleTabs, save: PreferencesService.saveEnableMultipleTabs },
  rememberLastFolder: { read: PreferencesService.getRememberLastFolder, save: PreferencesService.saveRememberLastFolder },
  swipeMode: { read: PreferencesService.getSwipeMode, save: PreferencesService.saveSwipeMode },
  enableFolderHighlight: {
    read: PreferencesService.getEnableFolderHighlight,
    save: PreferencesService.saveEnableFolderHighlight,
  },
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

/** Starts the setting's saver without waiting for it: savers log their own failures. */
export function saveFileManagerSetting<K extends FileManagerSettingName>(name: K, value: FileManagerSettings[K]): void {
  void _stores[name].save(value);
}
