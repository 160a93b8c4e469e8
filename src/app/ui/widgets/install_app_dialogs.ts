import { AppDialogs } from "../../core/app_dialogs";
import { showSnackBar } from "../../core/overlays";
import { ConflictDialog } from "./conflict_dialog";
import { FileActionDialogs } from "./file_action_dialogs";
import { OpenWithSheet } from "./open_with_sheet";

/** Gives the state objects the app's real dialogs. */
export function installAppDialogs(): void {
  AppDialogs.install({
    conflict: (fileName, sourceFile, destFile) => ConflictDialog.show(fileName, sourceFile, destFile),
    warning: (content, title) => FileActionDialogs.showWarningDialog(content, title),
    confirm: (content, title) => FileActionDialogs.showConfirmDialog(content, title),
    openWith: (fileName, extension) => OpenWithSheet.show(fileName, extension),
    snackBar: (message, isError) => showSnackBar({ message, isError }),
  });
}
