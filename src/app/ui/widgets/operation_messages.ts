import { showSnackBar } from "../../core/overlays";
import { lastSegment } from "../../core/utils/paths";
import type { L10n } from "../../l10n/generated/app_localizations";
import type { OperationOutcome } from "../../providers/file_manager_operations";
import { failureText } from "../../services/failure_texts";

/** The words of a failed operation on one named entry: the entry's name and the reason. */
type _FailureWords = (name: string, reason: string) => string;

function _showFailure(l10n: L10n, outcome: OperationOutcome, words: _FailureWords): void {
  if (outcome.ok) return;
  showSnackBar({ message: words(lastSegment(outcome.path), failureText(l10n, outcome.failure)), isError: true });
}

/** Says which entry could not be deleted, and why; nothing after a delete that went through. */
export function showDeleteOutcome(l10n: L10n, outcome: OperationOutcome): void {
  _showFailure(l10n, outcome, l10n.ui_delete_failed_named);
}

/** Says which entry could not be renamed, and why (a name already taken among them). */
export function showRenameOutcome(l10n: L10n, outcome: OperationOutcome): void {
  _showFailure(l10n, outcome, l10n.ui_rename_failed);
}
