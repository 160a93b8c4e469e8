import type { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { FileActionDialogs } from "../widgets/file_action_dialogs";
import { showDeleteOutcome, showRenameOutcome } from "../widgets/operation_messages";
import { lastSegment } from "../../core/utils/paths";

/** Whether the item belongs to the active tab's selection at the moment the action starts. */
function _isInSelection(provider: FileManagerProvider, path: string): boolean {
  const selection = provider.selectedPaths;
  return selection.size > 0 && selection.has(path);
}

async function _rename(provider: FileManagerProvider, l10n: L10n, path: string): Promise<void> {
  const inSelection = _isInSelection(provider, path);
  // A selection of several is renamed as a batch, in a dialog of its own.
  if (inSelection && provider.selectedPaths.size > 1) return;
  const answer = await FileActionDialogs.showTextInputDialog(l10n.msgc8ce4b36, l10n.msgf139c5cf, l10n.msgc8ce4b36, {
    initialValue: lastSegment(path),
  });
  if (answer === null || answer === "") return;
  showRenameOutcome(l10n, await provider.renameFile(path, answer));
  if (inSelection) provider.clearSelection();
}

async function _delete(provider: FileManagerProvider, l10n: L10n, path: string): Promise<void> {
  const inSelection = _isInSelection(provider, path);
  const confirmed = inSelection
    ? await FileActionDialogs.showConfirmDialog(l10n.selectedcount2(provider.selectedPaths.size), l10n.msgcd0b9aca)
    : await FileActionDialogs.showConfirmDialog(l10n.msgee14ee27, l10n.msg4b342999);
  if (!confirmed) return;
  showDeleteOutcome(l10n, inSelection ? await provider.deleteSelected() : await provider.deleteFile(path));
}

/**
 * Carries out what the user picked in an item's action sheet, for the item at `path`; identifiers it
 * does not know are ignored. Completes when the dialogs and the operation it started have ended.
 * `l10n` is the catalogue of the render that offered the action.
 */
export async function handleDirectoryItemAction(
  provider: FileManagerProvider,
  l10n: L10n,
  action: string,
  path: string,
): Promise<void> {
  switch (action) {
    case "copy":
      provider.copyFile(path);
      return;
    case "cut":
      provider.cutFile(path);
      return;
    case "rename":
      return _rename(provider, l10n, path);
    case "delete":
      return _delete(provider, l10n, path);
  }
}
