import { randomUUID } from "node:crypto";
import { basename } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { ArchiveErrorCode, type ArchiveJob, type JobEnded, type JobProgress } from "../../protocol/archive";
import { ErrorCode } from "../../protocol/wire";
import { ArchiveError } from "./archive_error";
import { archiveStemOf, type CreateRequest } from "./archive_creation";
import type { ArchiveOperations, OperationProgress } from "./archive_operations";
import type { ArchiveTask } from "./archive_tasks";
import { CompressionSteps } from "./compression_job";
import { ExtractionSteps } from "./extraction_job";

/** Who hears of the jobs: every open page. */
export interface JobListener {
  progress(progress: JobProgress): void;
  ended(end: JobEnded): void;
}

export interface ArchiveJobsOptions {
  /** How long a finished job shows its last step before it ends. */
  readonly lastStepMs?: number;
}

/** How many ended jobs a page coming back can still learn the end of. */
const _keptEnds = 10;

interface _Running {
  readonly info: { -readonly [K in keyof ArchiveJob]: ArchiveJob[K] };
}

function _fraction(progress: OperationProgress): number {
  return progress.totalBytes > 0 ? Math.min(1, progress.processedBytes / progress.totalBytes) : 0;
}

function _errorOf(error: unknown): { code: string; message: string } {
  const code = (error as { code?: unknown }).code;
  const message = error instanceof Error ? error.message : String(error);
  return { code: typeof code === "string" ? code : ErrorCode.internal, message };
}

/**
 * The background archive jobs: one at a time, each on a thread of the archive engine under an id minted here,
 * reported to every page and cancellable from any. A second job while one runs is refused with "busy", and the
 * first loses nothing. The last few ends are kept for pages that were away when a job ended.
 */
export class ArchiveJobs {
  private _running: _Running | null = null;
  private readonly _ended: JobEnded[] = [];
  private readonly _lastStepMs: number;

  constructor(
    private readonly _operations: ArchiveOperations,
    private readonly _listener: JobListener,
    { lastStepMs = 300 }: ArchiveJobsOptions = {},
  ) {
    this._lastStepMs = lastStepMs;
  }

  async startCompression(request: CreateRequest): Promise<{ jobId: string; fileName: string }> {
    const running = this._reserve("compression", request.outputDir);
    const { info } = running;
    try {
      info.fileName = request.separate
        ? (await Promise.all(request.sourcePaths.map(archiveStemOf))).map((stem) => `${stem}.${request.format}`).join(", ")
        : `${request.name}.${request.format}`;
    } catch (error) {
      this._running = null;
      throw error;
    }
    this._run(running, { op: "compressionJob", request }, CompressionSteps.done);
    return { jobId: info.jobId, fileName: info.fileName };
  }

  startExtraction(archivePath: string, destinationDir: string, password: string | null): { jobId: string; fileName: string } {
    const running = this._reserve("extraction", destinationDir);
    running.info.fileName = basename(archivePath);
    this._run(running, { op: "extractionJob", archivePath, destinationDir, password }, ExtractionSteps.done);
    return { jobId: running.info.jobId, fileName: running.info.fileName };
  }

  /** Answers whether the job was running; it then ends "cancelled". */
  cancelJob(jobId: string): boolean {
    return this._running?.info.jobId === jobId && this._operations.cancel(jobId);
  }

  listJobs(): { jobs: ArchiveJob[]; ended: JobEnded[] } {
    return { jobs: this._running ? [{ ...this._running.info }] : [], ended: [...this._ended] };
  }

  private _reserve(kind: ArchiveJob["kind"], destinationDir: string): _Running {
    if (this._running) {
      throw new ArchiveError(ArchiveErrorCode.busy, `Another archive job ("${this._running.info.fileName}") is running; wait for it or cancel it first`);
    }
    const running: _Running = { info: { jobId: randomUUID(), kind, fileName: "", destinationDir, progress: 0, currentFile: "" } };
    this._running = running;
    return running;
  }

  private _report(running: _Running, progress: number, currentFile: string): void {
    running.info.progress = progress;
    running.info.currentFile = currentFile;
    this._listener.progress({ jobId: running.info.jobId, progress, currentFile });
  }

  private _run(running: _Running, task: ArchiveTask, lastStep: string): void {
    const { jobId } = running.info;
    const work = this._operations.run(task, { operationId: jobId, onProgress: (progress) => this._report(running, _fraction(progress), progress.currentFile) });
    void work.then(
      async (result) => {
        const skipped = "keptSources" in result ? result.keptSources.map(({ path, reason }) => ({ name: path, reason })) : "skipped" in result ? result.skipped : [];
        // A single compressed file ends without the last step, as there is nothing to sum up.
        if (!("singleFile" in result && result.singleFile)) {
          this._report(running, 1, lastStep);
          await sleep(this._lastStepMs);
        }
        this._end({ jobId, outcome: "completed", error: null, written: "written" in result ? result.written : [], skipped });
      },
      (error: unknown) => {
        const cancelled = (error as { code?: unknown }).code === ArchiveErrorCode.cancelled;
        if (!cancelled) console.error(`[Kalvoro] The archive job "${running.info.fileName}" failed: ${error}`);
        this._end({ jobId, outcome: cancelled ? "cancelled" : "failed", error: cancelled ? null : _errorOf(error), written: [], skipped: [] });
      },
    );
  }

  private _end(end: JobEnded): void {
    this._running = null;
    this._ended.push(end);
    if (this._ended.length > _keptEnds) this._ended.shift();
    this._listener.ended(end);
  }
}
