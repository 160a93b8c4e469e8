import { withoutTrailingSlashes } from "../core/utils/paths";
import type { FolderTab } from "../models/folder_tab_model";
import type { ArchiveBrowser } from "../services/archive_actions";
import type { LoadDirectoryOptions } from "./file_manager_loader";

/** What the archive actions reach of the file manager. */
export interface ArchiveBrowserHost {
  tabs(): readonly FolderTab[];
  activeTab(): FolderTab;
  clearSelection(): void;
  loadDirectory(path: string, options?: LoadDirectoryOptions): Promise<void>;
  loadDirectoryForTab(index: number, path: string, options: { readonly clearCache?: boolean }): Promise<void>;
  showBrowseTab(): void;
  notify(): void;
}

/**
 * The file manager as the archive jobs see it. A job's end lists its folder again in every local tab that still
 * shows it, and never moves a tab that went elsewhere meanwhile.
 */
export function archiveBrowserOf(host: ArchiveBrowserHost): ArchiveBrowser {
  const reloadFolder = async (folder: string): Promise<void> => {
    const target = withoutTrailingSlashes(folder);
    const showing = host.tabs().flatMap((tab, index) => (!tab.isRemote && withoutTrailingSlashes(tab.currentPath) === target ? [index] : []));
    await Promise.all(showing.map((index) => host.loadDirectoryForTab(index, folder, { clearCache: true })));
  };
  return {
    activeFolder: () => ({ path: host.activeTab().currentPath, isRemote: host.activeTab().isRemote }),
    clearSelection: () => host.clearSelection(),
    markLoading: () => {
      const tab = host.activeTab();
      tab.isLoading = true;
      host.notify();
      return async (folder) => {
        await reloadFolder(folder);
        tab.isLoading = false;
        host.notify();
      };
    },
    reloadFolder,
    openFolder: async (folder) => {
      host.showBrowseTab();
      await host.loadDirectory(folder);
    },
  };
}
