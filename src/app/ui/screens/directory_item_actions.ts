import type { ViewContext } from "../../core/app_dialogs";
import { lastSegment } from "../../core/utils/paths";
import type { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { ArchiveActions } from "../../services/archive_actions";
import { BatchRenameDialog } from "../widgets/batch_rename_dialog";
import { FileActionDialogs } from "../widgets/file_action_dialogs";
import { showDeleteOutcome } from "../widgets/operation_messages";
import { confirmDeleteSelected, renameWithDialog } from "../widgets/selection_actions";

/** Whether the item belongs to the active tab's selection at the moment the action starts. */
function _isInSelection(provider: FileManagerProvider, path: string): boolean {
  const selection = provider.selectedPaths;
  return selection.size > 0 && selection.has(path);
}

async function _rename(provider: FileManagerProvider, l10n: L10n, path: string): Promise<void> {
  const inSelection = _isInSelection(provider, path);
  // One of several selected items: the selection is renamed as a batch.
  if (inSelection && provider.selectedPaths.size > 1) {
    await BatchRenameDialog.show(provider);
    return;
  }
  if ((await renameWithDialog(provider, l10n, path)) && inSelection) provider.clearSelection();
}

async function _delete(provider: FileManagerProvider, l10n: L10n, path: string, inPane: boolean): Promise<void> {
  if (_isInSelection(provider, path)) {
    await confirmDeleteSelected(provider, l10n, inPane ? l10n.count1 : l10n.selectedcount2);
    return;
  }
  if (await FileActionDialogs.showConfirmDialog(l10n.msgee14ee27, l10n.msg4b342999)) showDeleteOutcome(l10n, await provider.deleteFile(path));
}

/**
 * Carries out what the user picked in an item's action sheet, for the item at `path`; identifiers it
 * does not know are ignored. Completes when the dialogs and the operation it started have ended.
 * `view` is the screen that offered the action and `l10n` the catalogue of its render; a split-screen pane words the
 * question before deleting a selection its own way.
 */
export async function handleDirectoryItemAction(
  view: ViewContext,
  provider: FileManagerProvider,
  l10n: L10n,
  action: string,
  path: string,
  { inPane = false }: { inPane?: boolean } = {},
): Promise<void> {
  switch (action) {
    case "archive":
      await ArchiveActions.compress(view, l10n, { defaultName: lastSegment(path), severalItems: false, sourcePaths: [path] });
      return;
    case "extract":
      return ArchiveActions.extractArchiveDirectly(view, l10n, path);
    case "copy":
      provider.copyFile(path);
      return;
    case "cut":
      provider.cutFile(path);
      return;
    case "rename":
      return _rename(provider, l10n, path);
    case "delete":
      return _delete(provider, l10n, path, inPane);
  }
}
