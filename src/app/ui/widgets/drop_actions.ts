import type { ViewContext } from "../../core/app_dialogs";
import { isSameOrInside, lastSegment } from "../../core/utils/paths";
import type { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { ArchiveActions } from "../../services/archive_actions";
import { showDragDropActionDialog } from "./drag_drop_action_dialog";
import { dropTargetTab } from "./drag_drop_rules";

/** Where a drag was let go: a folder's tile, a split-screen pane, or the screen's listing area. */
export type DropTarget =
  | { readonly kind: "folder"; readonly folder: string }
  | { readonly kind: "pane"; readonly folder: string; readonly paneIndex: number }
  | { readonly kind: "screen"; readonly folder: string };

export interface DroppedEntries {
  readonly paths: readonly string[];
  /** The single dragged entry is a folder. */
  readonly isFolder: boolean;
}

/**
 * Pastes the clipboard into `folder`: into the active tab when it shows the folder (a remote one through the remote
 * engine), else into the device's folder itself.
 */
async function _pasteInto(view: ViewContext, provider: FileManagerProvider, folder: string): Promise<void> {
  if (provider.activeTab.currentPath === folder) await provider.pasteFileToTab(view, provider.activeTabIndex);
  else await provider.pasteFileToFolder(view, folder);
}

/** A move or copy of the entries through the paste engine; refused before the clipboard changes while a paste runs. */
async function _transfer(view: ViewContext, provider: FileManagerProvider, target: DropTarget, paths: readonly string[], isCut: boolean) {
  if (provider.refuseWhilePasting(view)) return;
  provider.setClipboard(paths, isCut);
  if (target.kind === "pane") await provider.pasteFileToTab(view, target.paneIndex);
  else if (target.kind === "screen") await provider.pasteFile(view);
  else await _pasteInto(view, provider, target.folder);
  if (target.kind !== "pane") provider.clearSelection();
}

/**
 * Packs the entries into `folder` through the archive actions, which ask for the options, take a free name there
 * and refuse inputs too large for the streaming formats, as every Compress does.
 */
async function _archive(view: ViewContext, l10n: L10n, folder: string, paths: readonly string[]): Promise<void> {
  const defaultName = paths.length === 1 ? lastSegment(paths[0] ?? "") : "压缩";
  // A source that holds the archive's folder would take the new archive with it.
  const keepSources = paths.some((path) => isSameOrInside(folder, path));
  await ArchiveActions.compress(view, l10n, { defaultName, severalItems: paths.length > 1, sourcePaths: paths, keepSources, outputFolder: folder });
}

/**
 * What a drop does: with the drop dialog on, asks to move, copy or pack the entries; with it off, moves them at once.
 * Every move and copy runs through the paste engine, every archive through the archive actions.
 */
export async function performDrop(view: ViewContext, l10n: L10n, provider: FileManagerProvider, target: DropTarget, entries: DroppedEntries) {
  const { paths } = entries;
  if (target.kind === "pane") provider.setActiveTab(target.paneIndex);
  if (!provider.showDragDropDialog) {
    if (target.kind === "folder") {
      const index = dropTargetTab(provider.tabs, target.folder, true);
      if (index >= 0) provider.setActiveTab(index);
    }
    await _transfer(view, provider, target, paths, true);
    return;
  }
  const shownBy = target.kind === "folder" ? provider.tabs.find((tab) => tab.currentPath === target.folder) : provider.activeTab;
  const action = await showDragDropActionDialog({
    currentPath: target.folder,
    paths,
    isFolder: entries.isFolder,
    canArchive: !(shownBy?.isRemote ?? false),
  });
  if (action === undefined || !view.mounted) return;
  const index = dropTargetTab(provider.tabs, target.folder, false);
  if (index >= 0) provider.setActiveTab(index);
  if (action === "archive") {
    await _archive(view, l10n, target.folder, paths);
    return;
  }
  const folderTarget: DropTarget = { kind: "folder", folder: target.folder };
  await _transfer(view, provider, folderTarget, paths, action === "move");
}
