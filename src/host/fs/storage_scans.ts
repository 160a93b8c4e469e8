import { stat } from "node:fs/promises";
import { resolve } from "node:path";
import type { StorageScanOutcome, StorageTail } from "../../protocol/workers";
import { CancelFlag } from "../workers/cancel_flag";
import type { DirectorySizePool } from "../workers/directory_size_pool";
import { fanOutFolders } from "../workers/folder_fan_out";
import { talliedTailFields, type TalliedFolders } from "../workers/storage_tally";
import { FsError } from "./fs_error";
import { RunningOperations } from "./running_operations";

/** The least time between two notes of the file a scan has reached: a page shows it at most once per frame. */
export const storageScanFileIntervalMs = 100;

async function _requireFolder(path: string): Promise<void> {
  let isFolder: boolean;
  try {
    isFolder = (await stat(path)).isDirectory();
  } catch (error) {
    throw new FsError((error as NodeJS.ErrnoException).code ?? "ENOENT", `The storage root ${path} cannot be read`, path);
  }
  if (!isFolder) throw new FsError("ENOTDIR", `The storage root ${path} is no folder`, path);
}

/**
 * Storage scans under ids this engine mints. Each walks its whole tree on the pool's threads, several folders at
 * once, and sums its plain files' lengths by name tail; a cancel stops the walk itself.
 */
export class StorageScans {
  private readonly _scans = new RunningOperations("storage scan");

  constructor(private readonly _pool: DirectorySizePool) {}

  newScanId(): string {
    return this._scans.mint();
  }

  cancel(scanId: string): boolean {
    return this._scans.cancel(scanId);
  }

  /** Runs the scan; `onFile` receives the path of the file it has reached, at most every 100 ms. */
  scan(scanId: string, root: string, onFile: (path: string) => void): Promise<StorageScanOutcome> {
    return this._scans.run(scanId, (signal) => this._walk(resolve(root), signal, onFile));
  }

  private async _walk(root: string, signal: AbortSignal, onFile: (path: string) => void): Promise<StorageScanOutcome> {
    await _requireFolder(root);
    const sums = new Map<string, StorageTail>();
    let files = 0;
    let unreadableFolders = 0;
    let lastNote = 0;
    const add = (found: TalliedFolders) => {
      unreadableFolders += found.unreadable;
      const tails = found.tails;
      for (let i = 0; i < tails.length; i += talliedTailFields) {
        const tail = tails[i] as string;
        const bytes = tails[i + 1] as number;
        const count = tails[i + 2] as number;
        files += count;
        const sum = sums.get(tail);
        if (sum) sums.set(tail, { tail, bytes: sum.bytes + bytes, files: sum.files + count });
        else sums.set(tail, { tail, bytes, files: count });
      }
      const now = performance.now();
      if (found.lastFile !== null && now - lastNote >= storageScanFileIntervalMs) {
        lastNote = now;
        onFile(found.lastFile);
      }
    };
    const flag = new CancelFlag(signal);
    try {
      await fanOutFolders(root, this._pool.size, (folders) => this._pool.tallyFolders(folders, flag.buffer), add, signal);
    } finally {
      flag.release();
    }
    return { tails: [...sums.values()], files, unreadableFolders, cancelled: signal.aborted };
  }
}
