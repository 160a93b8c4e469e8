import type { Stats } from "node:fs";
import type { WorkerFailureReply } from "./worker_messages";

/** One small file to copy: written under `staging` (a name no one else uses), then placed under `target`. */
export interface SmallFileCopy {
  readonly source: string;
  readonly staging: string;
  readonly target: string;
}

/** What a copy needs of a source, as `stat` gives it through links. */
export interface SourceStatus {
  readonly kind: "file" | "directory" | "other";
  readonly size: number;
  readonly mode: number;
  readonly ino: number;
  readonly dev: number;
}

export function sourceStatusOf(stats: Stats): SourceStatus {
  const kind = stats.isFile() ? "file" : stats.isDirectory() ? "directory" : "other";
  return { kind, size: stats.size, mode: stats.mode, ino: stats.ino, dev: stats.dev };
}

/** The sources of a batch, looked at before any is copied; the first that cannot be fails the request. */
export interface SourceStatusRequest {
  readonly kind: "status";
  readonly paths: readonly string[];
}

export interface SmallFileCopyRequest {
  readonly kind: "copy";
  readonly items: readonly SmallFileCopy[];
  /** The bytes read and written at a time; a file that grew since it was looked at is copied whole all the same. */
  readonly blockSize: number;
  /** One 32-bit flag, set to 1 when the copies are to stop; it is read before every file. */
  readonly cancel: SharedArrayBuffer;
}

export type SmallFileRequest = SourceStatusRequest | SmallFileCopyRequest;

export interface SmallFileCopyResult {
  /** The bytes of the files placed. */
  readonly copiedBytes: number;
  /** The item that failed, or was not begun for the cancel; its staging file may be left for the caller to remove. */
  readonly failure?: WorkerFailureReply & { readonly index: number };
}
