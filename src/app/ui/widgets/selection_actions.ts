import { FileUtils } from "../../core/utils/file_utils";
import { lastSegment } from "../../core/utils/paths";
import type { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { showSnackBar } from "../../core/overlays";
import { FileActionDialogs } from "./file_action_dialogs";
import { showDeleteOutcome, showRenameOutcome } from "./operation_messages";

/**
 * The steps that the selection bar, the selection sheet and the item sheet share. `l10n` is the catalogue of the
 * view that offered the action.
 */

/** Asks for a new name, prefilled with the item's own, and renames it, saying why when it failed; answers whether a name was given. */
export async function renameWithDialog(provider: FileManagerProvider, l10n: L10n, path: string): Promise<boolean> {
  const answer = await FileActionDialogs.showTextInputDialog(l10n.msgc8ce4b36, l10n.msgf139c5cf, l10n.msgc8ce4b36, {
    initialValue: lastSegment(path),
  });
  if (answer === null || answer === "") return false;
  showRenameOutcome(l10n, await provider.renameFile(path, answer));
  return true;
}

/** Asks once for the whole selection, then deletes it, saying which item could not be deleted. */
export async function confirmDeleteSelected(
  provider: FileManagerProvider,
  l10n: L10n,
  question: (count: number) => string = l10n.selectedcount2,
): Promise<void> {
  const confirmed = await FileActionDialogs.showConfirmDialog(question(provider.selectedPaths.size), l10n.msgcd0b9aca);
  if (confirmed) showDeleteOutcome(l10n, await provider.deleteSelected());
}

/** Puts one item on the clipboard, to be copied or moved, and says so. */
export function putItemOnClipboard(provider: FileManagerProvider, l10n: L10n, path: string, isCut: boolean): void {
  if (isCut) provider.cutFile(path);
  else provider.copyFile(path);
  showSnackBar({ message: isCut ? l10n.msge5212c58 : l10n.msg4fb42e6e });
}

/**
 * Deletes each path in turn, the next once the one before has ended; `onDeleted` hears of each that went, so that a
 * list drops only what is gone. Answers how many could not be deleted.
 */
export async function deleteEach(provider: FileManagerProvider, paths: readonly string[], onDeleted: (path: string) => void): Promise<number> {
  let failed = 0;
  for (const path of paths) {
    const outcome = await provider.deleteFile(path);
    if (outcome.ok) onDeleted(path);
    else failed += 1;
  }
  return failed;
}

/** The first of the paths, in their order, that names an archive. */
export function firstArchive(paths: readonly string[]): string | undefined {
  return paths.find((path) => FileUtils.isArchive(path));
}
