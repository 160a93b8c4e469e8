import type { RemoteClient } from "../services/remote/remote_client";
import type { FileItemModel } from "./file_item_model";
import { isJsonObject, memberOf } from "./json_members";
import type { NetworkConnectionModel } from "./network_connection_model";

export interface FolderTabInit {
  /** Creation time in ms as text; "remote_<connection name>_<ms>" for a remote tab; "default" for the fallback tab. */
  readonly id: string;
  readonly currentPath: string;
  readonly currentFiles?: readonly FileItemModel[];
  readonly isRestrictedMode?: boolean;
  readonly needsPermission?: boolean;
  readonly useRootMode?: boolean;
  readonly useShizukuMode?: boolean;
  readonly isRootAvailable?: boolean;
  readonly scrollPositions?: ReadonlyMap<string, number>;
  readonly isPinned?: boolean;
  readonly isRemote?: boolean;
  readonly remoteClient?: RemoteClient | null;
  readonly remoteConnection?: NetworkConnectionModel | null;
}

/** One browsing tab or split-screen pane; the engine changes its fields in place. */
export class FolderTab {
  readonly id: string;
  currentPath: string;
  currentFiles: FileItemModel[];
  isLoading = false;
  isRestrictedMode: boolean;
  /** Restricted, and neither root nor Shizuku can be used yet. */
  needsPermission: boolean;
  /** The last listing could not reach the host: the browser shows that instead of a listing. Never saved. */
  isOffline = false;
  useRootMode: boolean;
  useShizukuMode: boolean;
  isRootAvailable: boolean;
  selectedPaths = new Set<string>();
  /** Scroll offset by folder path. */
  scrollPositions: Map<string, number>;
  isPinned: boolean;
  isRemote: boolean;
  /** A duplicated tab shares its client with the original. */
  remoteClient: RemoteClient | null;
  remoteConnection: NetworkConnectionModel | null;

  /** The listing and scroll positions are copied, so a tab made from another's never shares them. */
  constructor(init: FolderTabInit) {
    this.id = init.id;
    this.currentPath = init.currentPath;
    this.currentFiles = [...(init.currentFiles ?? [])];
    this.isRestrictedMode = init.isRestrictedMode ?? false;
    this.needsPermission = init.needsPermission ?? false;
    this.useRootMode = init.useRootMode ?? false;
    this.useShizukuMode = init.useShizukuMode ?? false;
    this.isRootAvailable = init.isRootAvailable ?? false;
    this.scrollPositions = new Map(init.scrollPositions);
    this.isPinned = init.isPinned ?? false;
    this.isRemote = init.isRemote ?? false;
    this.remoteClient = init.remoteClient ?? null;
    this.remoteConnection = init.remoteConnection ?? null;
  }

  /**
   * The entry of a remote tab's listing at that path, the one sign that a path names something on the store: any
   * other path, in a remote tab too, is one of this device.
   */
  remoteEntry(path: string): FileItemModel | undefined {
    return this.isRemote ? this.currentFiles.find((file) => file.path === path) : undefined;
  }
}

/** What is saved of a tab under "tabs_list"; a `FolderTab` is one. */
export interface SavedTab {
  readonly id: string;
  readonly currentPath: string;
  readonly isPinned: boolean;
}

export function encodeSavedTabs(tabs: readonly SavedTab[]): string {
  return JSON.stringify(tabs.map((tab) => ({ id: tab.id, currentPath: tab.currentPath, isPinned: tab.isPinned })));
}

/** Reads saved tabs from their text; anything but a JSON array of objects is no saved tabs. */
export function decodeSavedTabs(text: string, rootPath: string, now: () => number = Date.now): SavedTab[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return savedTabsFromJson(value, rootPath, now);
}

/**
 * Reads saved tabs from their parsed form, tolerating what an older or hand-edited list may
 * hold, because a failure here would stop the start-up listing: a missing id becomes the
 * current time, a missing folder the root, and an "isPinned" that is not `true` is false.
 */
export function savedTabsFromJson(value: unknown, rootPath: string, now: () => number = Date.now): SavedTab[] {
  if (!Array.isArray(value) || !value.every(isJsonObject)) return [];
  return value.map((entry) => ({
    id: _textOf(memberOf(entry, "id")) ?? String(now()),
    currentPath: _textOf(memberOf(entry, "currentPath")) ?? rootPath,
    isPinned: memberOf(entry, "isPinned") === true,
  }));
}

function _textOf(value: unknown): string | undefined {
  return value == null ? undefined : String(value);
}
