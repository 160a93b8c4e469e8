import type { ArchiveCreationResult } from "../models/archive_creation_result";
import type { ConflictDialogResponse } from "../models/conflict_result";
import type { ExtractArchiveResult } from "../models/extract_archive_result";
import type { ClosableDialog, SnackBarAction } from "./overlays";

/** Where an operation was started from: it may show dialogs only while that view is still shown. */
export interface ViewContext {
  readonly mounted: boolean;
}

/** A file of the device offered to the user to share or save. */
export interface ShareableFile {
  readonly path: string;
  readonly name: string;
  readonly size: number;
}

/**
 * The dialogs that state objects and services ask the user through. The views install them once at
 * start; state objects cannot import the views, and tests install answers of their own.
 */
export interface AppDialogPorts {
  conflict(fileName: string, sourceFile: string, destFile: string): Promise<ConflictDialogResponse | null>;
  warning(content: string, title: string): Promise<void>;
  confirm(content: string, title: string): Promise<boolean>;
  /** How to open a file no built-in screen takes: "just_once_" or "always_" and the target; null when dismissed. */
  openWith(fileName: string, extension: string): Promise<string | null>;
  /** Whether to keep and open a file that came in through the share sheet; true only when the person accepts it. */
  acceptShare(fileName: string, size: number): Promise<boolean>;
  /** A short floating message; `isError` gives it the error colour. */
  snackBar(message: string, isError: boolean, extras?: { readonly actions?: readonly SnackBarAction[]; readonly durationMs?: number }): void;
  /** A card with a spinner, a title and a detail line, which a tap outside does not close; the answer takes it away. */
  wait(title: string, detail: string): () => void;
  /** Offers the files, in order, to be shared or saved; resolves once that is done or given up. */
  shareFiles(files: readonly ShareableFile[]): Promise<void>;
  /** The archive's name and options for `defaultName`; `multipleItems` offers one archive per item. Null when cancelled. */
  createArchive(defaultName: string, multipleItems: boolean): Promise<ArchiveCreationResult | null>;
  /** Where to extract `archiveName` (`currentPath` proposed) and its password, while `view` is shown; null when cancelled. */
  extractArchive(view: ViewContext, archiveName: string, currentPath: string): Promise<ExtractArchiveResult | null>;
  /** The progress dialog of the running background archive job, which a tap outside does not close. */
  jobProgress(): ClosableDialog;
}

let _ports: AppDialogPorts | undefined;

export const AppDialogs = {
  install(ports: AppDialogPorts): void {
    _ports = ports;
  },
  get ports(): AppDialogPorts {
    if (!_ports) throw new Error("The app's dialogs are not installed");
    return _ports;
  },
};
