/*
 * Hands AppDialogs a table of functions that pass their arguments on to a dialog, a sheet or the
 * snack bar. Code that holds AppDialogs can so ask for a dialog without importing a widget.
 * Installing shows nothing: a dialog opens when its function is called, so the table has to be in
 * place before the first such call.
 */
import { AppDialogs } from "../../core/app_dialogs";
import { showSnackBar } from "../../core/overlays";
import { BackgroundArchiveService } from "../../services/background_archive_service";
import { BackgroundOperationProgressDialog } from "./background_operation_progress_dialog";
import { ConflictDialog } from "./conflict_dialog";
import { CreateArchiveDialog } from "./create_archive_dialog";
import { ExtractArchiveDialog } from "./extract_archive_dialog";
import { FileActionDialogs } from "./file_action_dialogs";
import { IncomingShareDialog } from "./incoming_share_dialog";
import { OpenWithSheet } from "./open_with_sheet";
import { SharePrompt } from "./share_prompt";
import { WaitingDialog } from "./waiting_dialog";

/** Gives the state objects the app's real dialogs. */
export function installAppDialogs(): void {
  AppDialogs.install({
    conflict: (fileName, sourceFile, destFile) => ConflictDialog.show(fileName, sourceFile, destFile),
    warning: (content, title) => FileActionDialogs.showWarningDialog(content, title),
    confirm: (content, title) => FileActionDialogs.showConfirmDialog(content, title),
    openWith: (fileName, extension) => OpenWithSheet.show(fileName, extension),
    acceptShare: (fileName, size) => IncomingShareDialog.show(fileName, size),
    // The extras are spread last, so a message or isError among them would win over the argument
    // of that name.
    snackBar: (message, isError, extras) => showSnackBar({ message, isError, ...extras }),
    wait: (title, detail) => WaitingDialog.show(title, detail),
    shareFiles: (files) => SharePrompt.show(files),
    createArchive: (defaultName, multipleItems) => CreateArchiveDialog.show(defaultName, multipleItems),
    extractArchive: (view, archiveName, currentPath) => ExtractArchiveDialog.show(view, archiveName, currentPath),
    // The service instance is read when the dialog is asked for, not at installation.
    jobProgress: () => BackgroundOperationProgressDialog.show(BackgroundArchiveService.instance),
  });
}
