import type { StorageScanOutcome } from "../../protocol/workers";
import { Platform } from "../platform/platform";
import type { AppInfoModel } from "../models/app_info_model";
import { AppManagerService } from "./app_manager_service";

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
   * The bytes of the installed apps: the user apps' packages and the system apps' packages. A list the host could
   * not read counts as no apps, as the app manager answers it.
   */
  static async installedAppsBytes(): Promise<number> {
    const [userApps, allApps] = [await AppManagerService.getInstalledApps(false), await AppManagerService.getInstalledApps(true)];
    const sum = (apps: readonly AppInfoModel[]) => apps.reduce((total, app) => total + app.apkSize, 0);
    return sum(userApps) + sum(allApps.filter((app) => app.isSystem));
  }
}
