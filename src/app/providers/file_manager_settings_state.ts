import { launcherIconAliases, type LauncherIconId } from "../../protocol/root_shizuku";
import { ChangeNotifier } from "../core/change_notifier";
import { registerCustomFont } from "../core/custom_font";
import { setNavigationBarHidden } from "../core/system_bars";
import { CustomShortcutModel } from "../models/custom_shortcut_model";
import type { FileSortType } from "../models/file_sort_type";
import { rawAddressOf } from "../services/file_addresses";
import { FileSystemService } from "../services/file_system_service";
import { AppManagerService } from "../services/app_manager_service";
import { PreferencesService } from "../services/preferences_service";
import {
  readFileManagerSettings,
  saveFileManagerSetting,
  type BooleanSettingName,
  type FileManagerSettings,
  type SavedSettingName,
} from "./file_manager_settings";
import { clamp } from "../core/utils/clamp";

/** Larger files are refused as fonts: the largest fonts with every script in them stay well below it. */
export const maxCustomFontBytes = 64 * 1024 * 1024;

const _iconScaleRange = [0.7, 1.5] as const;
const _itemPaddingRange = [0.4, 2.0] as const;

/** The documents whose remembered choice of another app the one-time migration turns back to the built-in viewer. */
const _documentExtensions = [".pdf", ".doc", ".docx", ".xls", ".xlsx", ".ppt", ".pptx", ".epub", ".odt"];

/**
 * Runs once per store ("pdf_reset_done_v1"): documents remembered as opening in another app open in the
 * built-in viewer again; every other remembered choice, and every choice made afterwards, stands.
 */
function _migrateDocumentOpenActions(): void {
  if (PreferencesService.getPdfResetDone()) return;
  for (const extension of _documentExtensions) {
    if (PreferencesService.getDefaultOpenAction(extension) === "external") {
      void PreferencesService.saveDefaultOpenAction(extension, "native");
    }
  }
  void PreferencesService.savePdfResetDone();
}

/** The launcher entry of an icon id; an id without a design of its own is the default entry. */
export function launcherAliasOf(id: string): string {
  return Object.hasOwn(launcherIconAliases, id) ? launcherIconAliases[id as LauncherIconId] : launcherIconAliases.default;
}

/**
 * The display and behaviour settings of the file manager, as plain fields that screens read. Each is read
 * from the preference store once, at creation; from then on the fields are the truth: every setter and
 * toggle changes its field, starts the saver and notifies. Settings that act on the tabs and listings
 * change in `FileManagerProvider`, through `changeSetting`.
 */
export class FileManagerSettingsState extends ChangeNotifier {
  private readonly _settings: FileManagerSettings;

  /** Synchronous and without file access: start-up has loaded the preference store already. */
  constructor() {
    super();
    this._settings = readFileManagerSettings();
    _migrateDocumentOpenActions();
  }

  get sortType(): FileSortType {
    return this._settings.sortType;
  }
  get folderSortTypes(): ReadonlyMap<string, FileSortType> {
    return this._settings.folderSortTypes;
  }
  get isGridView(): boolean {
    return this._settings.isGridView;
  }
  get iconScale(): number {
    return this._settings.iconScale;
  }
  get itemPaddingMultiplier(): number {
    return this._settings.itemPaddingMultiplier;
  }
  get showHiddenFiles(): boolean {
    return this._settings.showHiddenFiles;
  }
  get showFloatingAddButton(): boolean {
    return this._settings.showFloatingAddButton;
  }
  get defaultToBrowseScreen(): boolean {
    return this._settings.defaultToBrowseScreen;
  }
  get swipeMode(): string {
    return this._settings.swipeMode;
  }
  get enableSingleFingerSwipe(): boolean {
    return this._settings.swipeMode === "single";
  }
  get enableDualFingerSwipe(): boolean {
    return this._settings.swipeMode === "dual";
  }
  get rememberLastFolder(): boolean {
    return this._settings.rememberLastFolder;
  }
  get showFolderFileCount(): boolean {
    return this._settings.showFolderFileCount;
  }
  get use24HourFormat(): boolean {
    return this._settings.use24HourFormat;
  }
  get hideTimeAndDate(): boolean {
    return this._settings.hideTimeAndDate;
  }
  get showFolderContentsCount(): boolean {
    return this._settings.showFolderContentsCount;
  }
  get showFolderSizes(): boolean {
    return this._settings.showFolderSizes;
  }
  get showBottomActionBar(): boolean {
    return this._settings.showBottomActionBar;
  }
  get hideNavigationBar(): boolean {
    return this._settings.hideNavigationBar;
  }
  get showMediaPreviews(): boolean {
    return this._settings.showMediaPreviews;
  }
  get skipOpenWithDialog(): boolean {
    return this._settings.skipOpenWithDialog;
  }
  get showAddressBar(): boolean {
    return this._settings.showAddressBar;
  }
  get amoledMode(): boolean {
    return this._settings.amoledMode;
  }
  get enableFolderHighlight(): boolean {
    return this._settings.enableFolderHighlight;
  }
  get adaptiveMultiLineNames(): boolean {
    return this._settings.adaptiveMultiLineNames;
  }
  get hideActionMenuButtons(): boolean {
    return this._settings.hideActionMenuButtons;
  }
  get hideActionText(): boolean {
    return this._settings.hideActionText;
  }
  get hideNavLabels(): boolean {
    return this._settings.hideNavLabels;
  }
  get trailingInfoType(): string {
    return this._settings.trailingInfoType;
  }
  get categoryIconShape(): string {
    return this._settings.categoryIconShape;
  }
  get menuIconStyle(): string {
    return this._settings.menuIconStyle;
  }
  get folderIconOption(): string {
    return this._settings.folderIconOption;
  }
  get accentColorOption(): string {
    return this._settings.accentColorOption;
  }
  get fontFamilyOption(): string {
    return this._settings.fontFamilyOption;
  }
  get customFontPath(): string | null {
    return this._settings.customFontPath;
  }
  get activeAppIcon(): string {
    return this._settings.activeAppIcon;
  }
  get disableLeftBackGesture(): boolean {
    return this._settings.disableLeftBackGesture;
  }
  get enableDragDrop(): boolean {
    return this._settings.enableDragDrop;
  }
  get showDragDropDialog(): boolean {
    return this._settings.showDragDropDialog;
  }
  get enableMultipleTabs(): boolean {
    return this._settings.enableMultipleTabs;
  }
  get enableSplitScreen(): boolean {
    return this._settings.enableSplitScreen;
  }
  get pinnedFolderShortcuts(): readonly CustomShortcutModel[] {
    return this._settings.pinnedFolderShortcuts;
  }

  /** Changes the field and starts its saver; the answer settles once the store has it. The caller notifies. */
  protected changeSetting<K extends SavedSettingName>(name: K, value: FileManagerSettings[K]): Promise<void> {
    this._settings[name] = value;
    return saveFileManagerSetting(name, value);
  }

  private _toggle(name: BooleanSettingName): void {
    void this.changeSetting(name, !this._settings[name]);
    this.notifyListeners();
  }

  private _setWhenChanged<K extends SavedSettingName>(name: K, value: FileManagerSettings[K]): void {
    if (this._settings[name] === value) return;
    void this.changeSetting(name, value);
    this.notifyListeners();
  }

  // Set when changed

  setGridView(isGrid: boolean): void {
    this._setWhenChanged("isGridView", isGrid);
  }
  setIconScale(scale: number): void {
    this._setWhenChanged("iconScale", clamp(scale, ..._iconScaleRange));
  }
  setItemPaddingMultiplier(multiplier: number): void {
    this._setWhenChanged("itemPaddingMultiplier", clamp(multiplier, ..._itemPaddingRange));
  }
  setDefaultToBrowseScreen(value: boolean): void {
    this._setWhenChanged("defaultToBrowseScreen", value);
  }
  setTrailingInfoType(type: string): void {
    this._setWhenChanged("trailingInfoType", type);
  }
  setCategoryIconShape(shape: string): void {
    this._setWhenChanged("categoryIconShape", shape);
  }
  setMenuIconStyle(style: string): void {
    this._setWhenChanged("menuIconStyle", style);
  }
  setFolderIconOption(option: string): void {
    this._setWhenChanged("folderIconOption", option);
  }
  /** The root view rebuilds the themes when it hears of it. */
  setAccentColorOption(option: string): void {
    this._setWhenChanged("accentColorOption", option);
  }
  setFontFamilyOption(option: string): void {
    this._setWhenChanged("fontFamilyOption", option);
  }

  // Set always

  /** Saves and notifies even when the mode is the one already set. */
  setSwipeMode(mode: string): void {
    void this.changeSetting("swipeMode", mode);
    this.notifyListeners();
  }

  // Toggles

  toggleFloatingAddButton(): void {
    this._toggle("showFloatingAddButton");
  }
  toggleRememberLastFolder(): void {
    this._toggle("rememberLastFolder");
  }
  toggleFolderFileCount(): void {
    this._toggle("showFolderFileCount");
  }
  toggleUse24HourFormat(): void {
    this._toggle("use24HourFormat");
  }
  toggleHideTimeAndDate(): void {
    this._toggle("hideTimeAndDate");
  }
  toggleFolderContentsCount(): void {
    this._toggle("showFolderContentsCount");
  }
  toggleShowFolderSizes(): void {
    this._toggle("showFolderSizes");
  }
  toggleBottomActionBar(): void {
    this._toggle("showBottomActionBar");
  }
  toggleMediaPreviews(): void {
    this._toggle("showMediaPreviews");
  }
  toggleSkipOpenWithDialog(): void {
    this._toggle("skipOpenWithDialog");
  }
  toggleShowAddressBar(): void {
    this._toggle("showAddressBar");
  }
  toggleAmoledMode(): void {
    this._toggle("amoledMode");
  }
  toggleEnableFolderHighlight(): void {
    this._toggle("enableFolderHighlight");
  }
  toggleAdaptiveMultiLineNames(): void {
    this._toggle("adaptiveMultiLineNames");
  }
  toggleHideActionMenuButtons(): void {
    this._toggle("hideActionMenuButtons");
  }
  toggleHideActionText(): void {
    this._toggle("hideActionText");
  }
  toggleHideNavLabels(): void {
    this._toggle("hideNavLabels");
  }
  toggleEnableDragDrop(): void {
    this._toggle("enableDragDrop");
  }
  toggleShowDragDropDialog(): void {
    this._toggle("showDragDropDialog");
  }

  /** Full screen stands in for the hidden bar, where the browser allows it. */
  toggleHideNavigationBar(): void {
    const hidden = !this._settings.hideNavigationBar;
    void this.changeSetting("hideNavigationBar", hidden);
    setNavigationBarHidden(hidden);
    this.notifyListeners();
  }

  // The font and the launcher icon

  /**
   * Uses the font file where it lies, registered as "CustomFont"; null removes the custom font. The file is kept
   * only once it loaded as a font: false, with nothing changed and the previous font still in use, for a file that
   * does not exist, one too large to be a font, or one that does not load (each logged).
   */
  async setCustomFontPath(path: string | null): Promise<boolean> {
    if (path === null) {
      await this.changeSetting("customFontPath", null);
      this.notifyListeners();
      return true;
    }
    try {
      const status = await FileSystemService.statOrNull(path);
      if (status === null) return false;
      if (status.size > maxCustomFontBytes) {
        console.error(`[Kalvoro] Custom font ${path} refused: ${status.size} bytes is more than a font holds`);
        return false;
      }
    } catch (error) {
      console.error("[Kalvoro] Error checking custom font: ", error);
      return false;
    }
    if (!(await registerCustomFont(rawAddressOf(path)))) return false;
    await this.changeSetting("customFontPath", path);
    this.notifyListeners();
    return true;
  }

  /**
   * Switches the launcher entry to the icon `id` and only then keeps the id, so the setting never names an
   * icon the launcher does not show. False, with nothing changed, when the switch failed or was refused.
   */
  async setActiveAppIcon(id: string): Promise<boolean> {
    if (id === this._settings.activeAppIcon) return true;
    if (!(await AppManagerService.changeAppIcon(launcherAliasOf(id)))) return false;
    await this.changeSetting("activeAppIcon", id);
    this.notifyListeners();
    return true;
  }

  // The folders pinned to the storage chooser

  /** A folder pinned already stays as it is, and nobody is notified. */
  addPinnedFolderShortcut(path: string, label: string): void {
    const shortcuts = this._settings.pinnedFolderShortcuts;
    if (shortcuts.some((shortcut) => shortcut.path === path)) return;
    const added = new CustomShortcutModel({ id: String(Date.now()), label, path, isDirectory: true });
    void this.changeSetting("pinnedFolderShortcuts", [...shortcuts, added]);
    this.notifyListeners();
  }

  /** Saves and notifies also when no shortcut has the id. */
  removePinnedFolderShortcut(id: string): void {
    const kept = this._settings.pinnedFolderShortcuts.filter((shortcut) => shortcut.id !== id);
    void this.changeSetting("pinnedFolderShortcuts", kept);
    this.notifyListeners();
  }
}
