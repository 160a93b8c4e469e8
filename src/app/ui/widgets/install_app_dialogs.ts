import { AppDialogs } from "../../core/app_dialogs";
import { ConflictDialog } from "./conflict_dialog";
import { FileActionDialogs } from "./file_action_dialogs";

/** Gives the state objects the app's real dialogs. */
export function installAppDialogs(): void {
  AppDialogs.install({
    conflict: (fileName, sourceFile, destFile) => ConflictDialog.show(fileName, sourceFile, destFile),
    warning: (content, title) => FileActionDialogs.showWarningDialog(content, title),
    confirm: (content, title) => FileActionDialogs.showConfirmDialog(content, title),
  });
}
