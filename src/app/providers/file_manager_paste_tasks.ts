import { OperationError } from "../core/operation_error";
import { FileSystemService } from "../services/file_system_service";
import { getCopyUniquePath } from "./file_manager_unique_paths";
import { isSameOrInside, joinPath, lastSegment, parentPath } from "../core/utils/paths";

/** One file or folder a local paste creates. */
export interface PasteTask {
  readonly source: string;
  /** Changes when the user keeps both or renames at a clash, for the task and everything inside its folder. */
  destPath: string;
  /** Bytes; 0 for a folder. */
  readonly size: number;
  readonly isDir: boolean;
  /** The clipboard item the task belongs to: its own source, or the folder it lies in. */
  readonly itemSource: string;
}

export type PastePlan =
  | { readonly kind: "tasks"; readonly tasks: PasteTask[]; readonly totalBytes: number }
  /** A move into the folder its items came from: nothing is pasted. */
  | { readonly kind: "sameFolderMove" };

/** A paste that would write onto its own source; refused before anything of it is written. */
export class RefusedPaste extends OperationError {
  constructor(message: string, source: string) {
    super("intoItself", message, lastSegment(source));
    this.name = "RefusedPaste";
  }
}

/**
 * Refuses a destination that is the source itself, or lies inside it, once links are resolved: writing there would
 * replace the source with itself or copy a folder into its own tree, and a move would then remove what it copied.
 */
export async function refuseSelfPaste(source: string, destination: string): Promise<void> {
  const [realSource, realDestination] = await Promise.all([FileSystemService.realPath(source), FileSystemService.realPath(destination)]);
  if (realDestination === realSource) throw new RefusedPaste(`Cannot paste "${source}" onto itself.`, source);
  if (isSameOrInside(realDestination, realSource)) {
    throw new RefusedPaste(`Cannot paste the folder "${source}" into itself or one of its subfolders.`, source);
  }
}

/**
 * The tasks of a local paste of `paths` into `target`, all of them, before anything is written: each item with its
 * links followed, a folder's tree below it without following links (links inside are left out). A copy into the
 * item's own folder gets a "(copy)" name; an item that is gone, or is neither file nor folder, is left out.
 */
export async function buildPasteTasks(paths: readonly string[], target: string, isCut: boolean): Promise<PastePlan> {
  const tasks: PasteTask[] = [];
  let totalBytes = 0;
  for (const path of paths) {
    const status = await FileSystemService.statOrNull(path);
    if (!status || (status.kind !== "file" && status.kind !== "directory")) continue;
    const isDir = status.kind === "directory";
    const fromTarget = parentPath(path) === target;
    if (fromTarget && isCut) return { kind: "sameFolderMove" };
    const direct = joinPath(target, lastSegment(path));
    const destination = fromTarget ? await getCopyUniquePath(direct, isDir) : direct;
    await refuseSelfPaste(path, destination);
    tasks.push({ source: path, destPath: destination, size: isDir ? 0 : status.size, isDir, itemSource: path });
    totalBytes += isDir ? 0 : status.size;
    if (!isDir) continue;
    for (const entry of await FileSystemService.walk(path)) {
      if (entry.kind !== "file" && entry.kind !== "directory") continue;
      const isFile = entry.kind === "file";
      tasks.push({
        source: joinPath(path, entry.relativePath),
        destPath: joinPath(destination, entry.relativePath),
        size: entry.size,
        isDir: !isFile,
        itemSource: path,
      });
      totalBytes += entry.size;
    }
  }
  return { kind: "tasks", tasks, totalBytes };
}

/** Points the tasks from `fromIndex` on that lie in the folder once bound for `oldPath` to its new place. */
export function updateSubsequentDestPaths(tasks: PasteTask[], fromIndex: number, oldPath: string, newPath: string): void {
  for (const task of tasks.slice(fromIndex)) {
    if (isSameOrInside(task.destPath, oldPath)) task.destPath = newPath + task.destPath.slice(oldPath.length);
  }
}

/** Work started without waiting for it, a bounded number at a time; the first failure is kept for the caller. */
export class RunningTasks {
  private readonly _running = new Set<Promise<void>>();
  private _failure: { readonly error: unknown } | null = null;

  /** Waits until fewer than `limit` are running, then starts `work`; fails with an earlier failure instead. */
  async start(work: () => Promise<void>, limit: number): Promise<void> {
    while (this._running.size >= limit) await Promise.race(this._running);
    this.throwIfFailed();
    const running: Promise<void> = work()
      .catch((error: unknown) => {
        this._failure ??= { error };
      })
      .finally(() => this._running.delete(running));
    this._running.add(running);
  }

  throwIfFailed(): void {
    if (this._failure) throw this._failure.error;
  }

  /** Waits for everything started, then fails with the first failure if there was one. */
  async drain(): Promise<void> {
    await this.settle();
    this.throwIfFailed();
  }

  /** Waits for everything started, failures included. */
  async settle(): Promise<void> {
    while (this._running.size > 0) await Promise.all([...this._running]);
  }
}
