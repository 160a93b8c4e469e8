import type { ViewContext } from "../core/app_dialogs";
import { ValueNotifier } from "../core/change_notifier";
import { DeviceFolder, DevicePaths } from "../core/device_paths";
import { FileFilterType } from "../models/file_filter_type";
import { FileItemModel } from "../models/file_item_model";
import type { FileSortType } from "../models/file_sort_type";
import { FolderTab, savedTabsFromJson } from "../models/folder_tab_model";
import type { StorageVolume } from "../models/storage_volume";
import { ArchiveService } from "../services/archive_service";
import { FileSystemService } from "../services/file_system_service";
import { HostConnectionService } from "../services/host_connection_service";
import { PinService } from "../services/pin_service";
import { PreferencesService } from "../services/preferences_service";
import { RootShizukuService } from "../services/root_shizuku_service";
import { buildListing, isRestrictedPath, matchesFilterForType, sortFoldersThenFiles } from "./directory_listing";
import { FolderCounts } from "./folder_counts";
import { canGoUp, NavigationHistory, stepsUp } from "./file_manager_history";
import { FileManagerSettingsState } from "./file_manager_settings_state";
import { FolderLoader, type LoadDirectoryOptions } from "./file_manager_loader";
import { isMissingPath } from "../platform/platform_exception";
import { StorageFigures } from "./file_manager_storage";
export type { LoadDirectoryOptions } from "./file_manager_loader";
import { activeIndexAfterClose, chooseRootPath, releaseRemoteClients, restoreTabs } from "./file_manager_tabs";
import { FileOpener, type OpenFileOptions } from "./file_manager_opening";
import type { FileOperationProgress } from "../models/file_operation_progress";
import type { NetworkConnectionModel } from "../models/network_connection_model";
import type { RemoteFileItem } from "../models/remote_file_item";
import { FileClipboard, type ArchiveSource } from "./file_manager_clipboard";
import { FileOperations, type OperationOutcome } from "./file_manager_operations";
import { FilePaste, type PasteHost } from "./file_manager_paste";
import { RemotePaste } from "./file_manager_remote_paste";
import { archiveBrowserOf } from "./file_manager_archive_browser";
import type { ArchiveBrowser } from "../services/archive_actions";
import { parentPath } from "../core/utils/paths";
import { createRemoteClient } from "../services/remote/create_remote_client";
import type { RemoteClient } from "../services/remote/remote_client";

/** How long the folder just left stays highlighted. */
const _highlightMs = 2000;

/**
 * The one state object of the file manager: its tabs and split-screen panes, what each lists, the
 * navigation history, the selection and highlights, the storage volumes and its settings.
 */
export class FileManagerProvider extends FileManagerSettingsState {
  static readonly matchesFilterForType = matchesFilterForType;
  /** The unconnected client of a saved connection; an unsupported type throws "Unsupported connection type: …". */
  static readonly createRemoteClient = createRemoteClient;

  private _tabs: FolderTab[] = [];
  private _activeTabIndex = 0;
  private _rootPath = "";
  private readonly _history = new NavigationHistory();
  private _highlightedPaths = new Set<string>();
  private _forcedHighlightPaths = new Set<string>();
  private _scrollToHighlight = false;
  private _navigateToBrowseTab = false;
  /** The home screen listens to it to switch to its browser tab. */
  readonly navigateToBrowseNotifier = new ValueNotifier<boolean>(false);
  private _pendingBrowsePath: string | null = null;
  private _pendingHighlightPaths: string[] = [];
  private _isDragging = false;
  private _filterType: FileFilterType = FileFilterType.all;
  private _hideFoldersInFilter = false;
  private readonly _storage = new StorageFigures();
  private readonly _folderCounts = new FolderCounts({
    showHiddenFiles: () => this.showHiddenFiles,
    matchesFilter: matchesFilterForType,
  });
  private readonly _loader = new FolderLoader({
    hasTab: (tab) => this._tabs.includes(tab),
    showHiddenFiles: () => this.showHiddenFiles,
    buildListing: (entries, folder) => this._buildListing(entries, folder),
    prepareDeviceListing: (tab, folder, clearCache, recordHistory) =>
      this._prepareDeviceListing(tab, folder, clearCache, recordHistory),
    persistTabs: () => this._persistTabs(),
    notify: () => this.notifyListeners(),
  });
  /** A newer `init` supersedes the one still running. */
  private _initRun = 0;
  private readonly _highlightTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly _clipboard = new FileClipboard(
    () => this.notifyListeners(),
    (folder) => void ArchiveService.removeWorkingFolder(folder),
  );
  private readonly _pasteHost: PasteHost = {
    tabs: () => this._tabs,
    activeTabIndex: () => this._activeTabIndex,
    setActiveTabIndex: (index) => {
      this._activeTabIndex = index;
    },
    isRestrictedPath: (path) => this.isRestrictedPath(path),
    loadDirectoryForTab: (index, path, options) => this.loadDirectoryForTab(index, path, options),
    highlightPasted: (paths) => this._highlightPasted(paths),
    notify: () => this.notifyListeners(),
    deleteItemsFromArchive: (archive, internalPaths) => ArchiveService.deleteItemsFromArchive(archive, internalPaths),
  };
  private readonly _paste = new FilePaste(this._clipboard, this._pasteHost, new RemotePaste(this._clipboard, this._pasteHost));
  private readonly _operations = new FileOperations({
    activeTab: () => this.activeTab,
    isRestrictedPath: (path) => this.isRestrictedPath(path),
    loadDirectory: (path, options) => this.loadDirectory(path, options),
    highlightShown: (path) => this._highlightShown(path),
    notify: () => this.notifyListeners(),
  });
  private readonly _opener = new FileOpener({
    tabs: () => this._tabs,
    activeTab: () => this.activeTab,
    isRestrictedPath: (path) => this.isRestrictedPath(path),
    highlightBriefly: (path) => this._highlightBriefly(path),
  });
  private _connection = HostConnectionService.state.value;
  private readonly _stopWatchingConnection = HostConnectionService.state.addListener(() => this._onConnectionChanged());

  // State

  get tabs(): readonly FolderTab[] {
    return this._tabs;
  }
  get activeTabIndex(): number {
    return this._activeTabIndex;
  }
  get rootPath(): string {
    return this._rootPath;
  }
  /** Shown only while `enableFolderHighlight` is on. */
  get highlightedPaths(): ReadonlySet<string> {
    return this._highlightedPaths;
  }
  /** Shown whatever `enableFolderHighlight` says. */
  get forcedHighlightPaths(): ReadonlySet<string> {
    return this._forcedHighlightPaths;
  }
  get scrollToHighlight(): boolean {
    return this._scrollToHighlight;
  }
  get navigateToBrowseTab(): boolean {
    return this._navigateToBrowseTab;
  }
  get pendingBrowsePath(): string | null {
    return this._pendingBrowsePath;
  }
  get pendingHighlightPaths(): readonly string[] {
    return this._pendingHighlightPaths;
  }
  get isDragging(): boolean {
    return this._isDragging;
  }
  get filterType(): FileFilterType {
    return this._filterType;
  }
  get hideFoldersInFilter(): boolean {
    return this._hideFoldersInFilter;
  }
  get storageVolumes(): readonly StorageVolume[] {
    return this._storage.volumes;
  }
  get displayTotalBytes(): number {
    return this._storage.displayTotalBytes;
  }
  get displayUsedBytes(): number {
    return this._storage.displayUsedBytes;
  }
  get totalBytes(): number {
    return this._storage.totalBytes;
  }
  get usedBytes(): number {
    return this._storage.usedBytes;
  }

  /** Before `init`, a first read makes a "default" tab at the root, for screens that read the state early. */
  get activeTab(): FolderTab {
    if (this._tabs.length === 0) {
      this._tabs = [new FolderTab({ id: "default", currentPath: this._rootPath || "/" })];
      this._activeTabIndex = 0;
    }
    const tab = this._tabs[this._activeTabIndex];
    if (!tab) throw new Error(`The active tab index ${this._activeTabIndex} is outside the ${this._tabs.length} tabs`);
    return tab;
  }

  get currentPath(): string {
    return this.activeTab.currentPath;
  }
  get currentFiles(): readonly FileItemModel[] {
    return this.activeTab.currentFiles;
  }
  get isLoading(): boolean {
    return this.activeTab.isLoading;
  }
  get selectedPaths(): ReadonlySet<string> {
    return this.activeTab.selectedPaths;
  }
  get isSelectionMode(): boolean {
    return this.activeTab.selectedPaths.size > 0;
  }
  get needsPermission(): boolean {
    return this.activeTab.needsPermission;
  }
  get isRootAvailable(): boolean {
    return this.activeTab.isRootAvailable;
  }
  get useRootMode(): boolean {
    return this.activeTab.useRootMode;
  }
  get currIsRemote(): boolean {
    const tab = this.activeTab;
    return tab.isRemote && tab.remoteClient !== null;
  }

  // Start-up

  /**
   * Restores or creates the tabs and lists them, the first one first.
   * Run by the browser each time it is created; a newer run supersedes one still under way.
   */
  async init(): Promise<void> {
    const run = ++this._initRun;
    const rootPath = await chooseRootPath();
    if (run !== this._initRun) return;
    this._rootPath = rootPath;
    const dropped = this._tabs;
    this._tabs = restoreTabs(savedTabsFromJson(PreferencesService.getSavedTabs(), rootPath), {
      rememberLastFolder: this.rememberLastFolder,
      enableSplitScreen: this.enableSplitScreen,
      rootPath,
      now: Date.now(),
    });
    this._activeTabIndex = 0;
    releaseRemoteClients(dropped, this._tabs);
    await this._detectStorageVolumes();
    if (run !== this._initRun) return;
    await this.loadDirectory(this.activeTab.currentPath, { showLoading: false });
    // The other tabs are listed too, so that switching to one shows its folder rather than an empty listing.
    for (const [index, tab] of this._tabs.entries()) {
      if (run !== this._initRun) return;
      if (index > 0) await this.loadDirectoryForTab(index, tab.currentPath);
    }
  }

  // Tabs

  addTab(path: string): void {
    const tab = new FolderTab({ id: String(Date.now()), currentPath: path });
    if (this.enableSplitScreen && this._tabs.length >= 2) {
      const otherPane = this._activeTabIndex === 0 ? 1 : 0;
      const replaced = this._tabs.splice(otherPane, 1, tab);
      this._activeTabIndex = otherPane;
      releaseRemoteClients(replaced, this._tabs);
    } else {
      this._tabs.push(tab);
      this._activeTabIndex = this._tabs.length - 1;
    }
    this._persistTabs();
    this.notifyListeners();
    void this.loadDirectory(path);
  }

  setActiveTab(index: number): void {
    if (index < 0 || index >= this._tabs.length) return;
    if (index !== this._activeTabIndex) this.clearSelection();
    this._activeTabIndex = index;
    this._persistTabs();
    this.notifyListeners();
  }

  closeTab(index: number): void {
    if (index < 0 || index >= this._tabs.length || this._tabs.length === 1) return;
    const closed = this._tabs.splice(index, 1);
    releaseRemoteClients(closed, this._tabs);
    this._activeTabIndex = activeIndexAfterClose(index, this._activeTabIndex, this._tabs.length);
    this._persistTabs();
    this.notifyListeners();
  }

  closeOtherTabs(): void {
    if (this._tabs.length <= 1) return;
    const active = this.activeTab;
    const dropped = this._tabs.filter((tab) => tab !== active);
    this._tabs = [active];
    this._activeTabIndex = 0;
    releaseRemoteClients(dropped, this._tabs);
    this._persistTabs();
    this.notifyListeners();
  }

  /** The copy shares the remote client and starts with its own empty selection; nothing is listed. */
  duplicateActiveTab(): void {
    const source = this._tabs[this._activeTabIndex];
    if (!source) return;
    this._tabs.push(
      new FolderTab({
        id: String(Date.now()),
        currentPath: source.currentPath,
        currentFiles: source.currentFiles,
        isRestrictedMode: source.isRestrictedMode,
        needsPermission: source.needsPermission,
        useRootMode: source.useRootMode,
        useShizukuMode: source.useShizukuMode,
        isRootAvailable: source.isRootAvailable,
        scrollPositions: source.scrollPositions,
        isPinned: source.isPinned,
        isRemote: source.isRemote,
        remoteClient: source.remoteClient,
        remoteConnection: source.remoteConnection,
      }),
    );
    this._activeTabIndex = this._tabs.length - 1;
    this._persistTabs();
    this.notifyListeners();
  }

  /** Turning it on makes sure of two panes and lists both; turning it off keeps the tabs. */
  toggleSplitScreen(): void {
    void this.changeSetting("enableSplitScreen", !this.enableSplitScreen);
    if (this.enableSplitScreen) {
      if (this._tabs.length < 2) {
        this._tabs.push(new FolderTab({ id: String(Date.now()), currentPath: this._rootPath || "/" }));
      }
      for (const index of [0, 1]) {
        const pane = this._tabs[index];
        if (pane) void this.loadDirectoryForTab(index, pane.currentPath);
      }
    }
    this.notifyListeners();
  }

  toggleMultipleTabs(): void {
    void this.changeSetting("enableMultipleTabs", !this.enableMultipleTabs);
    if (!this.enableMultipleTabs) this.closeOtherTabs();
    this.notifyListeners();
  }

  /**
   * Opens a connected client as the one remote tab, replacing any remote tab (in split-screen mode in place of the
   * pane that is not active), and starts listing its root folder; a listing failure only leaves the tab empty.
   */
  openRemoteTab(client: RemoteClient, connection: NetworkConnectionModel): void {
    const dropped = this._tabs.filter((tab) => tab.isRemote);
    this._tabs = this._tabs.filter((tab) => !tab.isRemote);
    const tab = new FolderTab({
      id: `remote_${connection.name}_${Date.now()}`,
      currentPath: connection.rootPath,
      isRemote: true,
      remoteClient: client,
      remoteConnection: connection,
    });
    if (this.enableSplitScreen && this._tabs.length >= 2) {
      const otherPane = this._activeTabIndex === 0 ? 1 : 0;
      dropped.push(...this._tabs.splice(otherPane, 1, tab));
      this._activeTabIndex = otherPane;
    } else {
      this._tabs.push(tab);
      this._activeTabIndex = this._tabs.length - 1;
    }
    releaseRemoteClients(dropped, this._tabs);
    this._persistTabs();
    this.notifyListeners();
    void this.loadDirectory(connection.rootPath);
  }

  /** Only id, folder and pin flag are saved; the write is not awaited. */
  private _persistTabs(): void {
    void PreferencesService.saveSavedTabs(this._tabs);
  }

  // Navigation

  /**
   * The folder the active tab is on its way to while a listing of it runs, else the one it shows. Going back
   * starts from it, so that quick back presses each go one level further up.
   */
  get destinationPath(): string {
    return this._loader.destinationOf(this.activeTab);
  }

  get canGoBack(): boolean {
    return canGoUp(this.destinationPath, this._rootPath);
  }

  /** A folder left by going up lies ahead in the history. */
  get canGoForward(): boolean {
    return this._history.canStepForward;
  }

  /** How many times in a row `goBack` can still go up. */
  get backSteps(): number {
    return stepsUp(this.destinationPath, this._rootPath);
  }

  /**
   * Goes up to the parent folder (not to the previously visited one) and highlights the folder left, unless a
   * newer listing of the tab (a further step back) took over meanwhile.
   */
  async goBack(): Promise<boolean> {
    if (!this.canGoBack) return false;
    const tab = this.activeTab;
    const leaving = this._loader.destinationOf(tab);
    this._history.recordStepBack(leaving);
    if (await this._loader.load(tab, parentPath(leaving), { recordHistory: false, showLoading: false })) {
      this._highlightBriefly(leaving);
    }
    return true;
  }

  async goForward(): Promise<boolean> {
    const next = this._history.stepForward();
    if (next === null) return false;
    await this.loadDirectory(next, { recordHistory: false, showLoading: false });
    this.notifyListeners();
    return true;
  }

  /** Highlights `path` alone, for a moment. */
  private _highlightBriefly(path: string): void {
    this._highlightedPaths = new Set([path]);
    this.notifyListeners();
    this._unhighlightLater([path]);
  }

  /** Marks the pasted items, replacing what was highlighted, for a moment. */
  private _highlightPasted(paths: readonly string[]): void {
    this._highlightedPaths = new Set(paths);
    this._scrollToHighlight = true;
    this._unhighlightLater(paths);
  }

  /** Marks `path` alone, whatever `enableFolderHighlight` says, scrolls to it, for a moment. */
  private _highlightShown(path: string): void {
    this.setHighlightedPaths([path]);
    this.notifyListeners();
    this._unhighlightLater([path], true);
  }

  /** With `alsoForced` the paths lose their forced highlight too; listeners hear of it if one was still highlighted. */
  private _unhighlightLater(paths: readonly string[], alsoForced = false): void {
    const timer = setTimeout(() => {
      this._highlightTimers.delete(timer);
      const ending = new Set(paths);
      if (alsoForced) this._forcedHighlightPaths = new Set([...this._forcedHighlightPaths].filter((path) => !ending.has(path)));
      if (!paths.some((path) => this._highlightedPaths.has(path))) return;
      this._highlightedPaths = new Set([...this._highlightedPaths].filter((highlighted) => !ending.has(highlighted)));
      this.notifyListeners();
    }, _highlightMs);
    this._highlightTimers.add(timer);
  }

  // Selection, highlights and scroll offsets

  toggleSelection(path: string): void {
    const tab = this.activeTab;
    const selection = new Set(tab.selectedPaths);
    if (!selection.delete(path)) selection.add(path);
    tab.selectedPaths = selection;
    this.notifyListeners();
  }

  selectAll(): void {
    const tab = this.activeTab;
    tab.selectedPaths = new Set(tab.currentFiles.map((file) => file.path));
    this.notifyListeners();
  }

  clearSelection(): void {
    this.activeTab.selectedPaths = new Set();
    this.notifyListeners();
  }

  /** The browser as the archive actions and jobs act on it: the active folder, its selection and reloads. */
  archiveBrowser(): ArchiveBrowser {
    return archiveBrowserOf({
      tabs: () => this._tabs,
      activeTab: () => this.activeTab,
      clearSelection: () => this.clearSelection(),
      loadDirectory: (path, options) => this.loadDirectory(path, options),
      loadDirectoryForTab: (index, path, options) => this.loadDirectoryForTab(index, path, options),
      showBrowseTab: () => this.setNavigateToBrowseTab(true),
      notify: () => this.notifyListeners(),
    });
  }

  /** Both sets, kept until replaced; the browser scrolls to them once. */
  setHighlightedPaths(paths: Iterable<string>): void {
    this._highlightedPaths = new Set(paths);
    this._forcedHighlightPaths = new Set(this._highlightedPaths);
    this._scrollToHighlight = true;
  }

  resetScrollToHighlight(): void {
    this._scrollToHighlight = false;
  }

  /** Kept for this run only. */
  saveScrollOffset(path: string, offset: number): void {
    if (path === "") return;
    this.activeTab.scrollPositions.set(path, offset);
  }

  getSavedScrollOffset(path: string): number {
    return this.activeTab.scrollPositions.get(path) ?? 0;
  }

  // Requests for the home screen's browser tab

  /** The pending folder is always the remote download folder. */
  setPendingBrowseNavigation(paths: readonly string[]): void {
    this._pendingBrowsePath = DevicePaths.inStorage(DeviceFolder.remoteDownloads);
    this._pendingHighlightPaths = [...paths];
    this._navigateToBrowseTab = true;
    this.navigateToBrowseNotifier.value = true;
  }

  /** A request fires the notifier's listeners even when one is still pending. */
  setNavigateToBrowseTab(flag: boolean): void {
    this._navigateToBrowseTab = flag;
    if (flag) this.navigateToBrowseNotifier.value = false;
    this.navigateToBrowseNotifier.value = flag;
  }

  clearPendingBrowseNavigation(): void {
    this._pendingBrowsePath = null;
    this._pendingHighlightPaths = [];
    this._navigateToBrowseTab = false;
    this.navigateToBrowseNotifier.value = false;
  }

  setDragging(flag: boolean): void {
    this._isDragging = flag;
    this.notifyListeners();
  }

  /** The caller lists the folder. */
  setRootPath(path: string): void {
    this._rootPath = path;
    const tab = this._tabs[this._activeTabIndex];
    if (tab) tab.currentPath = path;
    this.notifyListeners();
  }

  /** Nothing notifies after this, and no highlight timer is left running. */
  override dispose(): void {
    this._stopWatchingConnection();
    for (const timer of this._highlightTimers) clearTimeout(timer);
    this._highlightTimers.clear();
    this.navigateToBrowseNotifier.dispose();
    this._paste.operationProgress.dispose();
    super.dispose();
  }

  // Listings

  isRestrictedPath(path: string): boolean {
    return isRestrictedPath(path);
  }

  /** Lists `path` into the tab that is active now, even when another becomes active meanwhile. Never fails. */
  async loadDirectory(path: string, options: LoadDirectoryOptions = {}): Promise<void> {
    await this._loader.load(this.activeTab, path, options);
  }

  /** Lists `path` into the tab at `index` without the spinner and without changing the active tab. */
  async loadDirectoryForTab(index: number, path: string, options: Pick<LoadDirectoryOptions, "clearCache"> = {}): Promise<void> {
    const tab = this._tabs[index];
    if (!tab) return;
    await this._loader.load(tab, path, { clearCache: options.clearCache, showLoading: false });
    this.notifyListeners();
  }

  /**
   * Once the host is back after the page lost it, every open tab lists its folder again: what they show may have
   * changed meanwhile, and a tab that could not be listed shows its folder at last (with the spinner).
   */
  private _onConnectionChanged(): void {
    const state = HostConnectionService.state.value;
    const wasOffline = this._connection === "offline";
    this._connection = state;
    if (state !== "connected" || !wasOffline) return;
    for (const tab of this._tabs) {
      void this._loader.load(tab, tab.currentPath, { clearCache: true, recordHistory: false, showLoading: tab.isOffline });
    }
  }

  /** Caches, highlights, history and volumes, before a device folder is read into `tab`. */
  private _prepareDeviceListing(tab: FolderTab, folder: string, clearCache: boolean, recordHistory: boolean): void {
    if (clearCache) this.clearFolderItemCountsCache();
    if (tab.currentPath !== folder) this._highlightedPaths = new Set();
    if (recordHistory && tab.currentPath !== "" && tab.currentPath !== folder) this._history.push(tab.currentPath);
    if (this._storage.volumes.length === 0) void this._detectStorageVolumes();
  }

  private _buildListing(entries: readonly FileItemModel[], folder: string): FileItemModel[] {
    return buildListing(entries, {
      order: this.getSortTypeForPath(folder),
      isPinned: (path) => PinService.isPinned(path),
      filterType: this._filterType,
      hideFoldersInFilter: this._hideFoldersInFilter,
    });
  }

  /** Re-sorts the active listing without reading storage. */
  refreshDirectoryView(): void {
    this._resortActiveListing();
    this.notifyListeners();
  }

  /** The listing shows the entry in its new place at once: pinned entries lead their group. */
  async togglePinPath(path: string): Promise<void> {
    await PinService.togglePin(path);
    this.refreshDirectoryView();
  }

  private _resortActiveListing(): void {
    const tab = this.activeTab;
    tab.currentFiles = sortFoldersThenFiles(tab.currentFiles, this.getSortTypeForPath(tab.currentPath), (path) =>
      PinService.isPinned(path),
    );
  }

  /** After a file was saved: its new size and time in every tab that lists it. */
  async updateFileInList(path: string): Promise<void> {
    let modifiedMs: number;
    let size: number;
    try {
      const status = await FileSystemService.stat(path);
      if (status.kind !== "file") return;
      ({ modifiedMs, size } = status);
    } catch (error) {
      if (!isMissingPath(error)) console.error(`[Kalvoro] Error updating file in list: ${error}`);
      return;
    }
    let changed = false;
    for (const tab of this._tabs) {
      const at = tab.currentFiles.findIndex((file) => file.path === path);
      const old = tab.currentFiles[at];
      if (!old) continue;
      const updated = new FileItemModel({ entity: old.entity, name: old.name, size, modified: new Date(modifiedMs) });
      tab.currentFiles = tab.currentFiles.with(at, updated);
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  // Sort orders

  getSortTypeForPath(path: string): FileSortType {
    return this.folderSortTypes.get(path) ?? this.sortType;
  }

  isFolderOverrideEnabled(path: string): boolean {
    return this.folderSortTypes.has(path);
  }

  /** Changes the active folder's own order when it has one, else the global order. */
  setSortType(order: FileSortType): void {
    const folder = this._tabs[this._activeTabIndex]?.currentPath ?? "";
    if (this.folderSortTypes.has(folder)) {
      if (this.folderSortTypes.get(folder) === order) return;
      void this.changeSetting("folderSortTypes", new Map(this.folderSortTypes).set(folder, order));
    } else {
      if (this.sortType === order) return;
      void this.changeSetting("sortType", order);
    }
    if (this._tabs.length > 0) this._resortActiveListing();
    this.notifyListeners();
  }

  /** On: the folder keeps its current order from now on, whatever the global order becomes. */
  setFolderOverrideEnabled(path: string, enabled: boolean): void {
    const folderSortTypes = new Map(this.folderSortTypes);
    if (enabled) folderSortTypes.set(path, this.getSortTypeForPath(path));
    else folderSortTypes.delete(path);
    void this.changeSetting("folderSortTypes", folderSortTypes);
    if (this._tabs.length > 0 && this.activeTab.currentPath === path) this._resortActiveListing();
    this.notifyListeners();
  }

  // Filters and hidden files

  setFilterType(filter: FileFilterType): void {
    if (filter === this._filterType) return;
    this._filterType = filter;
    this._reloadActiveFolder();
    this.notifyListeners();
  }

  toggleHideFoldersInFilter(): void {
    this._hideFoldersInFilter = !this._hideFoldersInFilter;
    if (this._tabs.length > 0) this._reloadActiveFolder();
    this.notifyListeners();
  }

  toggleHiddenFiles(): void {
    void this.changeSetting("showHiddenFiles", !this.showHiddenFiles);
    this.notifyListeners();
    if (this._tabs.length > 0 && this.activeTab.currentPath !== "") this._reloadActiveFolder();
  }

  private _reloadActiveFolder(): void {
    void this.loadDirectory(this.activeTab.currentPath, { showLoading: false });
  }

  // Shell access of restricted folders

  async enableRootMode(): Promise<void> {
    const tab = this.activeTab;
    tab.useRootMode = true;
    tab.useShizukuMode = false;
    tab.needsPermission = false;
    this.notifyListeners();
    await this.loadDirectory(tab.currentPath);
  }

  /** Nothing changes when the user refuses. */
  async enableShizukuMode(): Promise<void> {
    if (!(await RootShizukuService.requestShizukuPermission())) return;
    const tab = this.activeTab;
    tab.useShizukuMode = true;
    tab.useRootMode = false;
    tab.needsPermission = false;
    this.notifyListeners();
    await this.loadDirectory(tab.currentPath);
  }

  // Storage volumes and space

  /** Never fails; run by `init` and by a listing while no volume is known. */
  private async _detectStorageVolumes(): Promise<void> {
    await this._storage.detectVolumes();
    await this.updateStorageSpace();
  }

  /** Also the home screen's refresh; a failed query changes nothing and does not notify. */
  async updateStorageSpace(): Promise<void> {
    if (await this._storage.updateSpace()) this.notifyListeners();
  }

  // Folder counts and sizes (none of them notifies: the tiles wait for the answer)

  getFolderItemCount(path: string): Promise<number> {
    return this._folderCounts.getFolderItemCount(path);
  }

  getMatchingFileCount(path: string, filter: FileFilterType): Promise<number> {
    return this._folderCounts.getMatchingFileCount(path, filter);
  }

  getFolderSize(path: string): Promise<number> {
    return this._folderCounts.getFolderSize(path);
  }

  clearFolderItemCountsCache(): void {
    this._folderCounts.clearFolderItemCountsCache();
  }

  // Clipboard

  get clipboardPaths(): readonly string[] {
    return this._clipboard.clipboardPaths;
  }
  get isCut(): boolean {
    return this._clipboard.isCut;
  }
  get sourceArchive(): string | null {
    return this._clipboard.sourceArchive;
  }
  get internalSourcePaths(): readonly string[] | null {
    return this._clipboard.internalSourcePaths;
  }
  get isRemoteClipboard(): boolean {
    return this._clipboard.isRemoteClipboard;
  }
  get remoteClipboardItems(): readonly RemoteFileItem[] {
    return this._clipboard.remoteClipboardItems;
  }
  get remoteClipboardConnection(): NetworkConnectionModel | null {
    return this._clipboard.remoteClipboardConnection;
  }
  get hasClipboard(): boolean {
    return this._clipboard.hasClipboard;
  }

  setClipboard(paths: readonly string[], isCut: boolean, archive: ArchiveSource = {}): void {
    this._clipboard.setClipboard(paths, isCut, archive);
  }

  setRemoteClipboard(items: readonly RemoteFileItem[], connection: NetworkConnectionModel, isCut: boolean): void {
    this._clipboard.setRemoteClipboard(items, connection, isCut);
  }

  clearClipboard(): void {
    this._clipboard.clearClipboard();
  }

  copyFile(path: string): void {
    this._clipboard.takeItem(this.activeTab, path, false);
  }

  cutFile(path: string): void {
    this._clipboard.takeItem(this.activeTab, path, true);
  }

  copySelected(): void {
    this._clipboard.takeSelection(this.activeTab, false);
  }

  cutSelected(): void {
    this._clipboard.takeSelection(this.activeTab, true);
  }

  // Paste

  /** None while no paste runs; the browser shows it over the listing. */
  get operationProgress(): ValueNotifier<FileOperationProgress | null> {
    return this._paste.operationProgress;
  }
  get isPasting(): boolean {
    return this._paste.isPasting;
  }

  /** Into the active tab's folder; completes when the paste has ended. */
  pasteFile(context: ViewContext): Promise<void> {
    return this._paste.pasteFileToTab(context, this._activeTabIndex);
  }

  /** Into the folder of the tab at `tabIndex`, as when items are dropped on a pane. */
  pasteFileToTab(context: ViewContext, tabIndex: number): Promise<void> {
    return this._paste.pasteFileToTab(context, tabIndex);
  }

  /**
   * Into a folder of the device that no tab needs to show; every tab that shows it is listed again afterwards.
   * Answers where the items landed when a local paste ran to its end, none otherwise.
   */
  pasteFileToFolder(context: ViewContext, folder: string): Promise<readonly string[]> {
    return this._paste.pasteFileToFolder(context, folder);
  }

  /** While a paste runs, says that another cannot start and answers true; nothing is changed. */
  refuseWhilePasting(context: ViewContext): boolean {
    return this._paste.refuseWhilePasting(context);
  }

  cancelOperation(): void {
    this._paste.cancelOperation();
  }

  // File operations

  deleteFile(path: string): Promise<OperationOutcome> {
    return this._operations.deleteFile(path);
  }

  deleteSelected(): Promise<OperationOutcome> {
    return this._operations.deleteSelected();
  }

  renameFile(oldPath: string, newName: string): Promise<OperationOutcome> {
    return this._operations.renameFile(oldPath, newName);
  }

  createFolder(name: string): Promise<string | null> {
    return this._operations.createFolder(name);
  }

  createFile(name: string): Promise<string | null> {
    return this._operations.createFile(name);
  }

  /** Lists the file's folder into the active tab and highlights the file for a moment. */
  showFileInLocation(path: string): Promise<void> {
    return this._operations.showFileInLocation(path);
  }

  // Opening files

  /** Makes a remote or restricted file readable here, then opens it in its screen, the open-with sheet or another app. */
  openFile(context: ViewContext, path: string, options: OpenFileOptions = {}): Promise<void> {
    return this._opener.openFile(context, path, options);
  }

  /** `path` is a readable file of the device. */
  openFileNatively(context: ViewContext, path: string): Promise<void> {
    return this._opener.openFileNatively(context, path);
  }

  /** Every file has a built-in screen or the open-with sheet. */
  hasNativeViewer(_path: string): boolean {
    return true;
  }
}
