import { DevicePaths } from "../core/device_paths";
import { FolderTab, type SavedTab } from "../models/folder_tab_model";
import { FileSystemService } from "../services/file_system_service";
import { PathsService } from "../services/paths_service";
import type { RemoteClient } from "../services/remote/remote_client";

/** The browser's root: the primary storage when it is there, else the app's own files folder, else "/". */
export async function chooseRootPath(): Promise<string> {
  try {
    if (await FileSystemService.exists(DevicePaths.storageRoot)) return DevicePaths.storageRoot;
    const { externalFilesDir } = await PathsService.getInfo();
    if (externalFilesDir !== "") return externalFilesDir;
  } catch (error) {
    console.error(`[Kalvoro] Error choosing the storage root: ${error}`);
  }
  return "/";
}

export interface TabRestoreOptions {
  /** Off: only pinned tabs come back. */
  readonly rememberLastFolder: boolean;
  /** On: at least two tabs, for the two panes. */
  readonly enableSplitScreen: boolean;
  readonly rootPath: string;
  readonly now: number;
}

/**
 * The tabs of a start: the saved ones (only id, folder and pin flag survive a run), at least one at
 * the root, and a second one in split-screen mode. A tab that was remote comes back as a local tab
 * of the same path.
 */
export function restoreTabs(saved: readonly SavedTab[], options: TabRestoreOptions): FolderTab[] {
  const kept = options.rememberLastFolder ? saved : saved.filter((tab) => tab.isPinned);
  const tabs = kept.map((tab) => new FolderTab({ id: tab.id, currentPath: tab.currentPath, isPinned: tab.isPinned }));
  const wanted = options.enableSplitScreen ? 2 : 1;
  while (tabs.length < wanted) {
    tabs.push(new FolderTab({ id: String(options.now + tabs.length), currentPath: options.rootPath }));
  }
  return tabs;
}

/**
 * Where the active tab is after the tab at `closed` was removed, leaving `remaining` tabs: the same
 * tab when another one closed, the next one when the active one closed, the last one when the
 * active one was last.
 */
export function activeIndexAfterClose(closed: number, active: number, remaining: number): number {
  if (active >= remaining) return remaining - 1;
  return closed < active ? active - 1 : active;
}

/**
 * Disconnects the clients of tabs that are gone, unless a remaining tab still holds the same client
 * (a duplicated tab shares its original's). Not awaited: closing a tab never waits for the server.
 */
export function releaseRemoteClients(dropped: readonly FolderTab[], remaining: readonly FolderTab[]): void {
  const held = new Set<RemoteClient | null>(remaining.map((tab) => tab.remoteClient));
  const released = new Set<RemoteClient>();
  for (const tab of dropped) {
    const client = tab.remoteClient;
    if (!tab.isRemote || client === null || held.has(client) || released.has(client)) continue;
    released.add(client);
    client.disconnect().catch((error: unknown) => console.error(`[Kalvoro] Error disconnecting remote client: ${error}`));
  }
}
