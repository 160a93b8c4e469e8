import type { StorageScanOutcome } from "../../protocol/workers";
import { Platform } from "../platform/platform";

/** A storage scan running on the host; `cancel` stops its walk, after which no more file notes arrive. */
export interface RunningStorageScan {
  /** What the scan counted; it fails when the root cannot be read as a folder. */
  readonly outcome: Promise<StorageScanOutcome>;
  cancel(): void;
}

/** What the storage analyzer asks of the host: the bytes below the storage root by file name tail, and the apps'. */
export class StorageAnalysisService {
  private constructor() {}

  /** Walks the tree below `root` on the host's worker threads; `onFile` receives the path of the file it has reached. */
  static scan(root: string, onFile: (path: string) => void): RunningStorageScan {
    let scanId: string | undefined;
    let cancelled = false;
    let stopListening = () => {};
    const run = async (): Promise<StorageScanOutcome> => {
      scanId = await Platform.workers.newStorageScanId();
      const id = scanId;
      if (cancelled) void Platform.workers.cancelStorageScan({ scanId: id }).catch(() => false);
      stopListening = Platform.workers.events.on("storageScanFile", (note) => {
        if (note.scanId === id && !cancelled) onFile(note.path);
      });
      try {
        return await Platform.workers.scanStorage({ root, scanId: id });
      } finally {
        stopListening();
      }
    };
    return {
      outcome: run(),
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        stopListening();
        if (scanId !== undefined) void Platform.workers.cancelStorageScan({ scanId }).catch(() => false);
      },
    };
  }

  /**
   * The bytes of the installed apps: the user apps' packages and the system packages'. The host has no provider of
   * the installed apps yet, so this answers null, the figure no one could measure; the app manager's lists of user
   * apps and of all apps are summed here once the host answers them.
   */
  static async installedAppsBytes(): Promise<number | null> {
    return null;
  }
}
