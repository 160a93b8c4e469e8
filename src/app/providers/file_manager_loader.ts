import type { DirectoryEntry } from "../../protocol/fs";
import { DevicePaths } from "../core/device_paths";
import type { FileItemModel } from "../models/file_item_model";
import type { FolderTab } from "../models/folder_tab_model";
import type { RootShizukuStatus } from "../models/root_shizuku_status";
import { FileSystemService } from "../services/file_system_service";
import { isMissingPath, PlatformException } from "../platform/platform_exception";
import type { RemoteClient } from "../services/remote/remote_client";
import { HostConnectionService } from "../services/host_connection_service";
import { RootShizukuService } from "../services/root_shizuku_service";
import { fileItemsFromEntries, isRestrictedPath, remoteListing } from "./directory_listing";
import { chooseShellAccess } from "./shell_access";

/** What a listing needs of the file manager around it. */
export interface FolderLoaderHost {
  /** A listing for a tab that was closed meanwhile has nowhere to go. */
  hasTab(tab: FolderTab): boolean;
  showHiddenFiles(): boolean;
  /** The listing of `folder` from its entries, in its order with the current filter. */
  buildListing(entries: readonly FileItemModel[], folder: string): FileItemModel[];
  /** Before a device folder is read: caches, highlights, history and volumes, as the tab moves to `folder`. */
  prepareDeviceListing(tab: FolderTab, folder: string, clearCache: boolean, recordHistory: boolean): void;
  persistTabs(): void;
  notify(): void;
}

export interface LoadDirectoryOptions {
  /** Empties the item-count and folder-size caches first: the listing refreshes after a change. Default false. */
  readonly clearCache?: boolean;
  /** Pushes the folder being left onto the history. Default true. */
  readonly recordHistory?: boolean;
  /** Default true. */
  readonly showLoading?: boolean;
}

/** Entries were listed (or the listing failed and left the folder empty), or the tab now asks for access or shows that the host is out of reach. */
type _ShellOutcome = "listed" | "needsAccess" | "offline" | "superseded";

/** The host was not allowed to read the folder: only then may the root or Shizuku shell be of use. */
function _isRefusal(failure: unknown): boolean {
  return failure instanceof PlatformException && (failure.code === "EACCES" || failure.code === "EPERM");
}

/**
 * Fills a tab with a folder's entries by one of three roads: the tab's remote client, the root or
 * Shizuku shell for folders the system hides, or the device's file system with the shell as the
 * fallback. A listing never fails towards its caller; one that ends after a newer listing of the
 * same tab began is dropped, so a tab never shows one folder's entries under another's path. A listing
 * that cannot reach the host leaves the tab offline at its folder (never asking for root or Shizuku
 * access, which the host was not asked about), for the next listing to fill once the host is back.
 */
export class FolderLoader {
  /** Per tab, the number of the listing that may still fill it. */
  private readonly _runs = new WeakMap<FolderTab, number>();
  /** Per tab, the folder its newest listing still under way is for. */
  private readonly _destinations = new WeakMap<FolderTab, string>();

  constructor(private readonly _host: FolderLoaderHost) {}

  /**
   * The folder the tab's newest listing is for while it runs, else the folder the tab shows: where the next step
   * of navigation starts from, so that quick steps in a row each go on from the one before.
   */
  destinationOf(tab: FolderTab): string {
    return this._destinations.get(tab) ?? tab.currentPath;
  }

  /** Answers false when the listing was dropped: a newer listing of the tab began meanwhile, or the tab was closed. */
  async load(tab: FolderTab, path: string, options: LoadDirectoryOptions): Promise<boolean> {
    const run = (this._runs.get(tab) ?? 0) + 1;
    this._runs.set(tab, run);
    const superseded = () => this._runs.get(tab) !== run || !this._host.hasTab(tab);
    const client = tab.isRemote ? tab.remoteClient : null;
    const folder = client ? path : DevicePaths.normalize(path);
    // Once the listing ends the destination is what the tab shows: a device folder that is not there leaves
    // the tab where it was.
    this._destinations.set(tab, folder);
    try {
      if (client) await this._loadRemote(tab, client, folder, options.showLoading ?? true, superseded);
      else await this._loadDevice(tab, folder, options, superseded);
    } finally {
      if (this._runs.get(tab) === run) this._destinations.delete(tab);
    }
    return !superseded();
  }

  private async _loadDevice(
    tab: FolderTab,
    folder: string,
    options: LoadDirectoryOptions,
    superseded: () => boolean,
  ): Promise<void> {
    const { clearCache = false, recordHistory = true, showLoading = true } = options;
    this._host.prepareDeviceListing(tab, folder, clearCache, recordHistory);
    if (showLoading) {
      tab.isLoading = true;
      this._host.notify();
    }
    tab.isRestrictedMode = isRestrictedPath(folder);
    if (tab.isRestrictedMode) {
      const outcome = await this._loadThroughShell(tab, folder, "Error loading restricted directory: ", superseded);
      if (outcome !== "listed") return;
      tab.isLoading = false;
      this._host.notify();
      return;
    }

    tab.needsPermission = false;
    tab.useRootMode = false;
    tab.useShizukuMode = false;
    let entries: DirectoryEntry[] | undefined;
    let failure: unknown;
    try {
      entries = await FileSystemService.list(folder);
    } catch (error) {
      failure = error;
    }
    if (superseded()) return;
    if (!entries && HostConnectionService.isUnreachable(failure)) {
      this._showOffline(tab, folder);
      return;
    }
    tab.isOffline = false;
    if (entries) {
      tab.currentPath = folder;
      tab.currentFiles = this._host.buildListing(fileItemsFromEntries(entries, this._host.showHiddenFiles()), folder);
    } else if (_isRefusal(failure)) {
      // The system's refusal, which the shell can get past.
      console.error(`[Kalvoro] Error loading directory: ${failure}. Fallback to restricted mode.`);
      tab.isRestrictedMode = true;
      const prefix = "Error loading restricted directory fallback: ";
      if ((await this._loadThroughShell(tab, folder, prefix, superseded)) !== "listed") return;
    } else if (!isMissingPath(failure)) {
      // A folder that is not there leaves the tab where it was; any other failure leaves it empty there.
      console.error(`[Kalvoro] Error loading directory: ${failure}`);
      tab.currentPath = folder;
      tab.currentFiles = [];
    }
    tab.isLoading = false;
    this._host.persistTabs();
    this._host.notify();
  }

  /** The path is the remote one, unchanged; no history, highlight or cache is touched. */
  private async _loadRemote(
    tab: FolderTab,
    client: RemoteClient,
    path: string,
    showLoading: boolean,
    superseded: () => boolean,
  ): Promise<void> {
    if (showLoading) {
      tab.isLoading = true;
      this._host.notify();
    }
    tab.currentPath = path;
    try {
      const items = await client.listDirectory(path);
      if (superseded()) return;
      tab.currentFiles = remoteListing(items);
    } catch (error) {
      if (superseded()) return;
      console.error(`[Kalvoro] Error loading remote directory: ${error}`);
      if (HostConnectionService.isUnreachable(error)) {
        this._showOffline(tab, path);
        return;
      }
      tab.currentFiles = [];
    }
    tab.isOffline = false;
    tab.isLoading = false;
    this._host.persistTabs();
    this._host.notify();
  }

  /** A failed listing is logged after `errorPrefix` and leaves the folder empty. */
  private async _loadThroughShell(
    tab: FolderTab,
    folder: string,
    errorPrefix: string,
    superseded: () => boolean,
  ): Promise<_ShellOutcome> {
    const status = await RootShizukuService.checkStatus();
    if (superseded()) return "superseded";
    // A status that could not be asked for reads as nothing available; that is no reason to ask for access.
    if (!status.isRootAvailable && !status.isShizukuAvailable && HostConnectionService.isUnreachable()) {
      this._showOffline(tab, folder);
      return "offline";
    }
    if (!this._chooseShellAccess(tab, folder, status)) return "needsAccess";
    tab.currentPath = folder;
    try {
      const entries = await RootShizukuService.listFiles(folder, this._host.showHiddenFiles(), tab.useRootMode);
      if (superseded()) return "superseded";
      tab.currentFiles = this._host.buildListing(entries, folder);
    } catch (error) {
      if (superseded()) return "superseded";
      console.error(`[Kalvoro] ${errorPrefix}${error}`);
      if (HostConnectionService.isUnreachable(error)) {
        this._showOffline(tab, folder);
        return "offline";
      }
      tab.currentFiles = [];
    }
    tab.isOffline = false;
    return "listed";
  }

  /** The tab stands at `folder` with nothing listed, and says that the host cannot be reached. */
  private _showOffline(tab: FolderTab, folder: string): void {
    this._showInsteadOfListing(tab, folder, "offline");
  }

  /** The tab stands at `folder` with nothing listed, and shows why instead: no host, or no access yet. */
  private _showInsteadOfListing(tab: FolderTab, folder: string, why: "offline" | "needsAccess"): void {
    tab.isOffline = why === "offline";
    tab.needsPermission = why === "needsAccess";
    tab.currentPath = folder;
    tab.currentFiles = [];
    tab.isLoading = false;
    this._host.notify();
  }

  /**
   * The tab keeps to the shell `chooseShellAccess` picks. With neither, the tab shows the folder empty and asks
   * for access (false): the browser then offers `enableRootMode` and `enableShizukuMode`.
   */
  private _chooseShellAccess(tab: FolderTab, folder: string, status: RootShizukuStatus): boolean {
    tab.isRootAvailable = status.isRootAvailable;
    const access = chooseShellAccess(status, tab.useRootMode);
    if (access === null) {
      this._showInsteadOfListing(tab, folder, "needsAccess");
      return false;
    }
    tab.useRootMode = access === "root";
    tab.useShizukuMode = access === "shizuku";
    tab.needsPermission = false;
    return true;
  }
}
