import type { CopyProgress, DirectoryEntry, EntryKind, FileStatus, WalkEntry } from "../../protocol/fs";
import type { PathSummary } from "../../protocol/workers";
import { joinPath } from "../core/utils/paths";
import { Platform } from "../platform/platform";
import { isMissingPath } from "../platform/platform_exception";

export interface LinkOptions {
  /** Default true: a link stands for what it points to. */
  readonly followLinks?: boolean;
}

/**
 * The device's file system as the app sees it: one door to the host's "fs" channel (and the folder sums its
 * workers make), so that state objects and screens never speak the channel themselves. Failures are the host's,
 * as `PlatformException`s.
 */
export class FileSystemService {
  private constructor() {}

  /** Links followed: a link answers for its target. */
  static stat(path: string): Promise<FileStatus> {
    return Platform.fs.stat({ path });
  }

  /** The entry itself, a link as a link. */
  static lstat(path: string): Promise<FileStatus> {
    return Platform.fs.lstat({ path });
  }

  /** Null when nothing is at the path (or a folder on the way to it is missing); any other failure is thrown. */
  static async statOrNull(path: string, { followLinks = true }: LinkOptions = {}): Promise<FileStatus | null> {
    try {
      return await (followLinks ? Platform.fs.stat({ path }) : Platform.fs.lstat({ path }));
    } catch (error) {
      if (isMissingPath(error)) return null;
      throw error;
    }
  }

  /** What is at each path, links followed, in one call; null where nothing can be reached. */
  static kinds(paths: readonly string[]): Promise<(EntryKind | null)[]> {
    return Platform.fs.kinds({ paths: [...paths] });
  }

  static exists(path: string, { followLinks = true }: LinkOptions = {}): Promise<boolean> {
    return Platform.fs.exists({ path, followLinks });
  }

  /** One level, in the order the system gives. */
  static list(path: string, { followLinks = true }: LinkOptions = {}): Promise<DirectoryEntry[]> {
    return Platform.fs.list({ path, followLinks });
  }

  /** Everything below the folder, each folder before its contents, links not followed. */
  static walk(path: string): Promise<WalkEntry[]> {
    return Platform.fs.walk({ path });
  }

  static realPath(path: string): Promise<string> {
    return Platform.fs.realPath({ path });
  }

  /** The first name of "stem.ext", "stem(1).ext", "stem(2).ext"… that nothing in the folder holds, as its path. */
  static async freePath(folder: string, stem: string, extension: string): Promise<string> {
    let candidate = joinPath(folder, `${stem}${extension}`);
    for (let n = 1; await FileSystemService.exists(candidate, { followLinks: false }); n++) {
      candidate = joinPath(folder, `${stem}(${n})${extension}`);
    }
    return candidate;
  }

  /** With its missing parents; an existing folder is fine. */
  static async mkdir(path: string): Promise<void> {
    await Platform.fs.mkdir({ path });
  }

  /** Without `overwrite` an existing target fails with EEXIST; across volumes with EXDEV. */
  static async rename(from: string, to: string, { overwrite = false }: { readonly overwrite?: boolean } = {}): Promise<void> {
    await Platform.fs.rename({ from, to, overwrite });
  }

  /** A link goes as a link; a folder only with `recursive`, then with everything inside it. */
  static async delete(path: string, { recursive = false }: { readonly recursive?: boolean } = {}): Promise<void> {
    await Platform.fs.delete({ path, recursive });
  }

  /** Fails with EEXIST when anything is there already. */
  static async createFile(path: string): Promise<void> {
    await Platform.fs.createFile({ path });
  }

  static readText(path: string): Promise<string> {
    return Platform.fs.readText({ path });
  }

  /** Replaces the file whole. */
  static async writeText(path: string, text: string): Promise<void> {
    await Platform.fs.writeText({ path, text });
  }

  /** Deletes the plain files below the folder last changed more than `olderThanMs` ago. */
  static cleanOldFiles(path: string, olderThanMs: number): Promise<{ deletedCount: number; freedBytes: number }> {
    return Platform.fs.cleanOldFiles({ path, olderThanMs });
  }

  /**
   * Has the host delete the paths once `delayMs` have passed and no download of them is open any more; answers once
   * the host has taken the request.
   */
  static async deleteWhenUnused(paths: readonly string[], delayMs: number): Promise<void> {
    await Platform.fs.deleteWhenUnused({ paths: [...paths], delayMs });
  }

  /** The bytes of every file below the folder, summed on a worker thread of the host. */
  static directorySize(path: string): Promise<number> {
    return Platform.workers.calculateDirectorySize({ path });
  }

  /**
   * What each path amounts to (kind, and the files, folders and bytes below a folder), counted on a worker thread
   * of the host. `cancel` stops the count, whose answer then fails with the code "cancelled".
   */
  static summarizePaths(paths: readonly string[]): { readonly items: Promise<PathSummary[]>; cancel(): void } {
    const jobId = Platform.workers.newSummaryId();
    const items = jobId.then((id) => Platform.workers.summarizePaths({ paths: [...paths], jobId: id })).then((answer) => answer.items);
    return {
      items,
      cancel: () => {
        jobId
          .then((id) => Platform.workers.cancelSummary({ jobId: id }))
          .catch((error: unknown) => console.warn("[Kalvoro] A summary could not be cancelled:", error));
      },
    };
  }

  /**
   * Streams one file on the host; answers the bytes copied. A copy stopped by its cancellation fails with the code
   * `cancelledCode` and leaves no partial file.
   */
  static copyFile(from: string, to: string, options: HostCopyOptions & { readonly overwrite?: boolean } = {}): Promise<number> {
    const overwrite = options.overwrite ?? false;
    return _hostCopy(options, (copyId) => Platform.fs.copyFile({ from, to, copyId, overwrite }));
  }

  /** Files whose targets cannot exist yet, several at once, as `copyFile` copies one. */
  static copyFiles(items: readonly { from: string; to: string }[], options: HostCopyOptions = {}): Promise<number> {
    return _hostCopy(options, (copyId) => Platform.fs.copyFiles({ items: [...items], copyId }));
  }
}

export interface HostCopyOptions {
  /** Receives each progress report's new bytes. */
  readonly onBytes?: (bytes: number) => void;
  readonly cancellation?: CopyCancellation;
}

function _cancelOnHost(copyId: string): void {
  Platform.fs.cancelCopy({ copyId }).catch((error: unknown) => console.warn("[Kalvoro] Could not cancel a copy:", error));
}

/**
 * Stops the host's copies started under it: those under way when it is cancelled, and each later one as it
 * begins (the host keeps a copy cancelled before it began from starting).
 */
export class CopyCancellation {
  private _cancelled = false;
  private readonly _running = new Set<string>();

  get isCancelled(): boolean {
    return this._cancelled;
  }

  cancel(): void {
    this._cancelled = true;
    for (const copyId of this._running) _cancelOnHost(copyId);
  }

  /** Follows one copy; answers the function that stops following it. */
  follow(copyId: string): () => void {
    this._running.add(copyId);
    if (this._cancelled) _cancelOnHost(copyId);
    return () => this._running.delete(copyId);
  }
}

/** Runs one copy of the host under an id the host mints for it, reporting its new bytes as they come. */
async function _hostCopy(options: HostCopyOptions, copy: (copyId: string) => Promise<{ copiedBytes: number }>): Promise<number> {
  const copyId = await Platform.fs.newCopyId();
  let reported = 0;
  const stopListening = Platform.fs.events.on("copyProgress", (event: CopyProgress) => {
    if (event.copyId !== copyId) return;
    const bytes = event.copiedBytes - reported;
    reported = event.copiedBytes;
    if (bytes > 0) options.onBytes?.(bytes);
  });
  const stopFollowing = options.cancellation?.follow(copyId);
  try {
    return (await copy(copyId)).copiedBytes;
  } finally {
    stopFollowing?.();
    stopListening();
  }
}
