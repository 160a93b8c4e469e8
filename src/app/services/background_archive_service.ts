import type { ArchiveFormat, ArchiveJob, JobEnded, JobOutcome, JobProgress, ZipEncryption } from "../../protocol/archive";
import { ArchiveErrorCode } from "../../protocol/archive";
import { afterFrame } from "../core/after_frame";
import { AppDialogs, type ViewContext } from "../core/app_dialogs";
import { ValueNotifier } from "../core/change_notifier";
import type { ClosableDialog } from "../core/overlays";
import { clamp } from "../core/utils/clamp";
import { lastSegment, parentPath } from "../core/utils/paths";
import { Platform, type PlatformClients } from "../platform/platform";
import { archiveFailureOf, archiveJobFailureText, type ArchiveFailure } from "./archive_service";
import { currentL10n } from "./current_l10n";
import { HostConnectionService } from "./host_connection_service";
import { NotificationService } from "./notification_service";

/** The job being run, as the progress dialog, the jobs indicator and the notifications show it. */
export interface BackgroundOperation {
  /** The job's id, minted by the host. */
  readonly id: string;
  readonly title: string;
  /** The archive written or read. */
  readonly fileName: string;
  readonly isCompression: boolean;
  /** Compression: the folder the archive goes to; extraction: the folder chosen to extract into. */
  readonly destinationDir: string;
  /** Fraction done, 0 to 1. */
  readonly progress: number;
  /** The step or entry at hand; empty before the first report. */
  readonly currentFile: string;
  /** Sent to the background: its notification follows it. */
  readonly inBackground: boolean;
}

/** What a compression takes besides the Part's own arguments. */
export interface CompressionOptions {
  readonly password?: string | null;
  readonly separate?: boolean;
  readonly splitSizeMB?: number | null;
  readonly encryption?: ZipEncryption;
}

/** What the jobs do in the file browser, installed once at start. */
export interface ArchiveJobViews {
  /** Lists the folder again where a tab shows it, without the spinner and with the caches cleared. */
  reloadFolder(folder: string): Promise<void>;
  /** Shows the browser with the folder listed in its active tab. */
  openFolder(folder: string): Promise<void>;
}

/** Told once of how the job it was given to ended, after the next frame. */
export type JobCompletion = (outcome: JobOutcome) => void;

/** The progress dialog closes by itself after this long; the job goes on. */
export const dialogAutoCloseMs = 30_000;
/** Between the end of a job and what follows it, so that the dialog is gone first. */
const _afterEndMs = 350;
/** A finished job's notification stays this long. */
const _finalNotificationMs = 5_000;
/** How many ends of jobs not known here are kept for a start still waiting for its answer. */
const _unclaimedEndsKept = 4;
/** How long an extraction offers to open its destination. */
const _openLocationMs = 8_000;

/** The notification id of a job: a whole number from its id, the same every time (a 32-bit string hash). */
export function notificationIdOf(jobId: string): number {
  let hash = 0;
  for (let i = 0; i < jobId.length; i++) hash = (Math.imul(hash, 31) + jobId.charCodeAt(i)) | 0;
  return hash;
}

/** The progress dialog's percentage: rounded, so 0.996 shows "100%". */
export function dialogPercentText(progress: number): string {
  return `${Math.round(clamp(progress, 0, 1) * 100)}%`;
}

/** The whole percent a notification shows: cut, so 0.996 is 99. */
export function notificationPercent(progress: number): number {
  return Math.trunc(clamp(progress, 0, 1) * 100);
}

/** "report.zip (42%)": a job's progress as its notification and the jobs indicator word it. */
export function progressLabel(operation: Pick<BackgroundOperation, "fileName" | "progress">): string {
  return `${operation.fileName} (${notificationPercent(operation.progress)}%)`;
}

function _titleOf(isCompression: boolean): string {
  const l10n = currentL10n();
  return isCompression ? l10n.msg2f0138ad : l10n.msg0683ca6b;
}

function _takeNotificationAway(id: number): void {
  NotificationService.instance.cancelNotification(id).catch((error: unknown) => console.warn(`[Kalvoro] The notification could not be taken away: ${error}`));
}

function _delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The background archive jobs as the page follows them: the host runs one job at a time on a thread of its own;
 * this holds the job the page shows (`currentOperation`), its progress dialog, which closes by itself after 30
 * seconds, its notification once it is sent to the background, and what follows its end: a final notification,
 * a snack bar (the offer to open an extraction's destination, or why the job failed) and the caller's completion.
 * A page opened while a job runs, or one that got its host back, takes the job up and hears how it ends.
 */
export class BackgroundArchiveService {
  private static _instance: BackgroundArchiveService | undefined;

  /** The running job, or null; the dialog and the jobs indicator follow it. */
  readonly currentOperation = new ValueNotifier<BackgroundOperation | null>(null);
  /** Whether the progress dialog is open. */
  readonly isDialogShown = new ValueNotifier<boolean>(false);
  private _dialog: ClosableDialog | null = null;
  private _autoCloseTimer: ReturnType<typeof setTimeout> | undefined;
  /** The callers' completions, by job, kept until the job's end arrives (also after a cancel). */
  private readonly _completions = new Map<string, JobCompletion>();
  /** The folders of jobs cancelled here, by job, until their end arrives. */
  private readonly _cancelled = new Map<string, string>();
  /** Ends of jobs this page did not know of when they came: a short job can end before its start is answered. */
  private readonly _unclaimedEnds = new Map<string, JobEnded>();
  private _views: ArchiveJobViews | null = null;
  /** The last notification sent for the running job, so that the same one is not sent again. */
  private _notified = "";
  private _clients: PlatformClients["archive"] | null = null;
  private _unsubscribe: () => void = () => {};

  static get instance(): BackgroundArchiveService {
    return (BackgroundArchiveService._instance ??= new BackgroundArchiveService());
  }

  /**
   * Follows the host's jobs from now on: takes up one running already, and looks again each time the page gets
   * its host back. `views` reloads and opens folders for jobs this page did not start. Answers the call that stops.
   */
  attach(views: ArchiveJobViews): () => void {
    this._views = views;
    this._follow();
    void this._takeUpJobs();
    const stopWatching = HostConnectionService.state.addListener(() => {
      if (HostConnectionService.state.value === "connected") void this._takeUpJobs();
    });
    return () => {
      stopWatching();
      this._unsubscribe();
      this._unsubscribe = () => {};
      this._clients = null;
      this._views = null;
    };
  }

  /**
   * Starts packing `sourcePaths` into `destinationPath` (its folder and its name without ".format"), shows the
   * progress dialog while `context` is shown, and gives `onComplete` the job's end; a job refused or failing to
   * start says why and completes as failed. Answers, once the job has started, whether it did.
   */
  async startCompression(
    context: ViewContext,
    deleteSource: boolean,
    destinationPath: string,
    format: ArchiveFormat,
    level: number,
    onComplete: JobCompletion | null,
    sourcePaths: readonly string[],
    folder: string,
    options: CompressionOptions = {},
  ): Promise<boolean> {
    const suffix = `.${format}`;
    const fileName = lastSegment(destinationPath);
    const name = fileName.endsWith(suffix) ? fileName.slice(0, -suffix.length) : fileName;
    return this._start(context, true, folder, onComplete, () =>
      Platform.archive.startCompression({
        name,
        level,
        deleteSource,
        outputDir: parentPath(destinationPath),
        format,
        separate: options.separate ?? false,
        sourcePaths: [...sourcePaths],
        password: options.password ?? null,
        splitSizeMB: options.splitSizeMB ?? null,
        encryption: options.encryption ?? "aes256",
      }),
    );
  }

  /** Starts extracting the archive into `destinationDir` as `startCompression` does. */
  async startExtraction(archivePath: string, context: ViewContext, destinationDir: string, password: string | null): Promise<boolean> {
    return this._start(context, false, destinationDir, null, () => Platform.archive.startExtraction({ archivePath, destinationDir, password }));
  }

  /** Sends the running job to the background: its notification follows it once the user allows notifications. */
  async runInBackground(): Promise<void> {
    if (!this.currentOperation.value) return;
    // Asked for first, while the button's press still counts as the user's.
    const asking = NotificationService.instance.requestPermission();
    this._closeDialog();
    const granted = await asking;
    const operation = this.currentOperation.value;
    if (!operation) return;
    this.currentOperation.value = { ...operation, inBackground: true };
    if (granted) this._updateNotification();
  }

  /**
   * Stops the running job at once: the host leaves nothing of it, its notification goes and the dialog closes;
   * no snack bar follows. The caller's completion still hears the end, once the host has cleaned up.
   */
  cancelOperation(): void {
    clearTimeout(this._autoCloseTimer);
    const operation = this.currentOperation.value;
    if (operation) {
      this._cancelled.set(operation.id, operation.destinationDir);
      void Platform.archive.cancelJob({ jobId: operation.id }).catch((error: unknown) => console.error(`[Kalvoro] The job could not be cancelled: ${error}`));
      _takeNotificationAway(notificationIdOf(operation.id));
      this.currentOperation.value = null;
    }
    this._closeDialog();
  }

  /** The jobs indicator's Cancel, which reaches every page as a cancel from a notification does. */
  cancelFromIndicator(): Promise<void> {
    return NotificationService.instance.cancelFromNotification(null);
  }

  /** Opens the progress dialog again, as a tap on the jobs indicator does. */
  showProgressDialog(): void {
    if (!this.currentOperation.value || this._dialog) return;
    this._openDialog();
  }

  private async _start(
    context: ViewContext,
    isCompression: boolean,
    destinationDir: string,
    onComplete: JobCompletion | null,
    start: () => Promise<{ jobId: string; fileName: string }>,
  ): Promise<boolean> {
    this._follow();
    let answer: { jobId: string; fileName: string };
    try {
      answer = await start();
    } catch (error) {
      console.error(`[Kalvoro] The archive job could not start: ${error}`);
      this._sayFailed(isCompression, "", archiveFailureOf(error));
      if (onComplete) afterFrame(() => onComplete("failed"));
      return false;
    }
    if (onComplete) this._completions.set(answer.jobId, onComplete);
    this._notified = "";
    this.currentOperation.value = {
      id: answer.jobId,
      title: _titleOf(isCompression),
      fileName: answer.fileName,
      isCompression,
      destinationDir,
      progress: 0,
      currentFile: "",
      inBackground: false,
    };
    if (context.mounted) this._openDialog();
    const early = this._unclaimedEnds.get(answer.jobId);
    this._unclaimedEnds.delete(answer.jobId);
    if (early) void this._onOperationComplete(early);
    return true;
  }

  private _openDialog(): void {
    clearTimeout(this._autoCloseTimer);
    this._autoCloseTimer = setTimeout(() => this._closeDialog(), dialogAutoCloseMs);
    const dialog = AppDialogs.ports.jobProgress();
    this._dialog = dialog;
    this.isDialogShown.value = true;
    void dialog.closed.then(() => {
      if (this._dialog !== dialog) return;
      this._dialog = null;
      this.isDialogShown.value = false;
    });
  }

  private _closeDialog(): void {
    clearTimeout(this._autoCloseTimer);
    const dialog = this._dialog;
    this._dialog = null;
    this.isDialogShown.value = false;
    dialog?.close();
  }

  /** Subscribes to the jobs of the platform bound now, once per binding. */
  private _follow(): void {
    const clients = Platform.archive;
    if (this._clients === clients) return;
    this._unsubscribe();
    this._clients = clients;
    const stopProgress = clients.events.on("jobProgress", (progress) => this._onProgress(progress));
    const stopEnds = clients.events.on("jobEnded", (end) => void this._onOperationComplete(end));
    const stopCancels = NotificationService.instance.onCancelRequested(() => this.cancelOperation());
    this._unsubscribe = () => {
      stopProgress();
      stopEnds();
      stopCancels();
    };
  }

  private _onProgress({ jobId, progress, currentFile }: JobProgress): void {
    const operation = this.currentOperation.value;
    if (operation?.id !== jobId) {
      // Another page's job, begun after this page looked: take it up.
      if (!operation && !this._cancelled.has(jobId)) void this._takeUpJobs();
      return;
    }
    this.currentOperation.value = { ...operation, progress, currentFile };
    if (operation.inBackground) this._updateNotification();
  }

  /** Takes up the host's running job when none is shown, and ends the one shown when the host no longer runs it. */
  private async _takeUpJobs(): Promise<void> {
    let listing: { jobs: ArchiveJob[]; ended: JobEnded[] };
    try {
      listing = await Platform.archive.listJobs();
    } catch (error) {
      console.warn(`[Kalvoro] The archive jobs could not be read: ${error}`);
      return;
    }
    const shown = this.currentOperation.value;
    if (shown) {
      const running = listing.jobs.find((job) => job.jobId === shown.id);
      if (running) {
        this.currentOperation.value = { ...shown, progress: running.progress, currentFile: running.currentFile };
        return;
      }
      const end = listing.ended.find((candidate) => candidate.jobId === shown.id);
      // A job the host no longer knows of died with an earlier host.
      const lost: JobEnded = { jobId: shown.id, outcome: "failed", error: { code: ArchiveErrorCode.workerStopped, message: "The host no longer runs the job" }, written: [], skipped: [] };
      await this._onOperationComplete(end ?? lost);
      return;
    }
    const job = listing.jobs.find((candidate) => !this._cancelled.has(candidate.jobId));
    if (!job) return;
    this.currentOperation.value = {
      id: job.jobId,
      title: _titleOf(job.kind === "compression"),
      fileName: job.fileName,
      isCompression: job.kind === "compression",
      destinationDir: job.destinationDir,
      progress: job.progress,
      currentFile: job.currentFile,
      inBackground: false,
    };
  }

  /** The notification of the running job, sent when what it says has changed. */
  private _updateNotification(): void {
    const operation = this.currentOperation.value;
    if (!operation) return;
    const percent = notificationPercent(operation.progress);
    const message = progressLabel(operation);
    if (message === this._notified) return;
    this._notified = message;
    NotificationService.instance
      .showProgressNotification({ id: notificationIdOf(operation.id), title: operation.title, message, progress: percent, max: 100, indeterminate: operation.progress <= 0 })
      .catch((error: unknown) => console.error(`[Kalvoro] Error updating notification: ${error}`));
  }

  private async _onOperationComplete(end: JobEnded): Promise<void> {
    const completion = this._completions.get(end.jobId);
    this._completions.delete(end.jobId);
    const operation = this.currentOperation.value;
    if (operation?.id !== end.jobId) {
      // Cancelled here, or a job this page does not show: nothing is said, but the folder is listed again.
      const folder = this._cancelled.get(end.jobId);
      this._cancelled.delete(end.jobId);
      if (!completion && folder === undefined) this._keepUnclaimed(end);
      afterFrame(() => {
        if (completion) completion(end.outcome);
        else if (folder !== undefined) void this._views?.reloadFolder(folder);
      });
      return;
    }
    this.currentOperation.value = null;
    this._closeDialog();
    await _delay(_afterEndMs);
    const succeeded = end.outcome === "completed";
    if (operation.inBackground) await this._sendFinalNotification(operation, succeeded);
    if (end.outcome === "failed" && end.error) this._sayFailed(operation.isCompression, operation.fileName, end.error);
    else if (succeeded && !operation.isCompression) this._offerToOpen(operation.destinationDir);
    else if (succeeded && end.skipped.length > 0) this._sayKept(end);
    for (const skipped of end.skipped) console.warn(`[Kalvoro] "${skipped.name}" was left: ${skipped.reason}`);
    afterFrame(() => {
      try {
        if (completion) completion(end.outcome);
        else void this._views?.reloadFolder(operation.destinationDir);
      } catch (error) {
        console.warn(`[Kalvoro] Completing the archive job failed: ${error}`);
      }
    });
  }

  private _keepUnclaimed(end: JobEnded): void {
    this._unclaimedEnds.set(end.jobId, end);
    // Only the latest few can still be claimed: a start is answered right after its job began.
    for (const jobId of this._unclaimedEnds.keys()) {
      if (this._unclaimedEnds.size <= _unclaimedEndsKept) break;
      this._unclaimedEnds.delete(jobId);
    }
  }

  private async _sendFinalNotification(operation: BackgroundOperation, succeeded: boolean): Promise<void> {
    const id = notificationIdOf(operation.id);
    const notification = succeeded
      ? { id, title: "Success", message: `${operation.fileName} processed successfully.` }
      : { id, title: "Operation failed", message: "Compression/extraction failed." };
    try {
      await NotificationService.instance.showProgressNotification({ ...notification, progress: 100, max: 100, indeterminate: false });
    } catch (error) {
      console.error(`[Kalvoro] Error updating notification: ${error}`);
    }
    setTimeout(() => _takeNotificationAway(id), _finalNotificationMs);
  }

  private _sayFailed(isCompression: boolean, fileName: string, failure: ArchiveFailure): void {
    const l10n = currentL10n();
    const reason = archiveJobFailureText(l10n, failure);
    const message = fileName === "" ? reason : isCompression ? l10n.archive_compression_failed(fileName, reason) : l10n.archive_extraction_failed(fileName, reason);
    AppDialogs.ports.snackBar(message, true);
  }

  private _sayKept(end: JobEnded): void {
    const names = end.skipped.map((kept) => lastSegment(kept.name)).join(", ");
    AppDialogs.ports.snackBar(currentL10n().archive_sources_kept(end.skipped.length, names), true);
  }

  /** "Extraction successful. Open location?", for 8 seconds. */
  private _offerToOpen(destinationDir: string): void {
    const l10n = currentL10n();
    AppDialogs.ports.snackBar(l10n.msgc18fb099, false, {
      durationMs: _openLocationMs,
      actions: [
        { label: l10n.ui_confirm, onPress: () => void this._views?.openFolder(destinationDir) },
        { label: l10n.ui_cancel, onPress: () => {} },
      ],
    });
  }
}
