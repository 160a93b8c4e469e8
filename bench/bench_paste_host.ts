import { AppDialogs } from "../src/app/core/app_dialogs";
import type { FolderTab } from "../src/app/models/folder_tab_model";
import type { PasteHost } from "../src/app/providers/file_manager_paste";

/** The file manager around a benchmarked paste: these tabs, the first one active, and no screen to tell. */
export function benchPasteHost(tabs: readonly FolderTab[]): PasteHost {
  return {
    tabs: () => tabs,
    activeTabIndex: () => 0,
    setActiveTabIndex: () => {},
    isRestrictedPath: () => false,
    loadDirectoryForTab: async () => {},
    highlightPasted: () => {},
    notify: () => {},
    deleteItemsFromArchive: async () => {},
  };
}

/** A benchmarked paste asks the user nothing: any dialog fails it. */
export function installRefusingDialogs(): void {
  const refuse = () => {
    throw new Error("The benchmark asks nothing");
  };
  AppDialogs.install({ conflict: refuse, warning: refuse, confirm: refuse, openWith: refuse, acceptShare: refuse, snackBar: refuse, wait: refuse, shareFiles: refuse, createArchive: refuse, extractArchive: refuse, jobProgress: refuse });
}
