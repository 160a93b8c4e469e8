import { ChangeNotifier } from "../../../core/change_notifier";
import { lastSegment } from "../../../core/utils/paths";
import { StorageAnalysisService, type RunningStorageScan } from "../../../services/storage_analysis_service";
import { sumByCategory, type CategoryBytes } from "./storage_categories";

/** The engine's figures of the internal storage as it displays them; 0 until it has measured them. */
export interface DisplayedStorageFigures {
  readonly displayTotalBytes: number;
  readonly displayUsedBytes: number;
}

/** The name a status line shows of a path: after its last "/", then after its last "\". */
function _fileNameOf(path: string): string {
  const name = lastSegment(path);
  return name.slice(name.lastIndexOf("\\") + 1);
}

/**
 * The storage analyzer's figures and the scan that measures them. A figure nobody could measure is null (shown as
 * unknown), never a made-up one. Of several scans only the latest started one updates the figures: starting a scan
 * stops the one before, and once closed no scan updates anything until the next is started.
 */
export class StorageAnalyzerState extends ChangeNotifier {
  isScanning = true;
  statusText = "Initializing...";
  /** Null while the installed apps' bytes are unknown. */
  appsBytes: number | null = null;
  categories: CategoryBytes = { images: 0, videos: 0, audio: 0, documents: 0 };
  storageUsedBytes: number | null = null;
  storageTotalBytes: number | null = null;
  /** How many scans have ended, so that a view can sweep its chart in once the first has. */
  scansEnded = 0;

  private _generation = 0;
  private _scan: RunningStorageScan | undefined;

  constructor(
    private readonly _figures: DisplayedStorageFigures,
    private readonly _storageRoot: string,
  ) {
    super();
  }

  /**
   * "System / Other": the used bytes that lie in no category above (never below 0); unknown with the used bytes.
   * Apps of unknown size are in it.
   */
  get otherBytes(): number | null {
    if (this.storageUsedBytes === null) return null;
    const { images, videos, audio, documents } = this.categories;
    return Math.max(0, this.storageUsedBytes - ((this.appsBytes ?? 0) + images + videos + audio + documents));
  }

  /** Runs one scan: the engine's totals, the apps, then the walk of the storage root on the host. */
  async startStorageScan(): Promise<void> {
    this.close();
    const generation = this._generation;
    const isCurrent = () => generation === this._generation;
    this.isScanning = true;
    this.statusText = "Reading system memory...";
    this.storageTotalBytes = this._figures.displayTotalBytes >= 1 ? this._figures.displayTotalBytes : null;
    this.storageUsedBytes = this._figures.displayUsedBytes > 0 ? this._figures.displayUsedBytes : null;
    this.statusText = "Calculating Apps capacity...";
    this.notifyListeners();

    const appsBytes = await StorageAnalysisService.installedAppsBytes();
    if (!isCurrent()) return;
    this.appsBytes = appsBytes;

    const scan = StorageAnalysisService.scan(this._storageRoot, (path) => {
      if (!isCurrent()) return;
      this.statusText = _fileNameOf(path);
      this.notifyListeners();
    });
    this._scan = scan;
    try {
      const outcome = await scan.outcome;
      if (!isCurrent() || outcome.cancelled) return;
      if (outcome.unreadableFolders > 0) console.info(`[Kalvoro] The storage scan left out ${outcome.unreadableFolders} folders it could not read`);
      this.categories = sumByCategory(outcome.tails);
    } catch (error) {
      // The earlier sums stay: a walk that failed as a whole measured nothing.
      console.warn("[Kalvoro] The storage scan of", this._storageRoot, "failed:", error);
    }
    if (!isCurrent()) return;
    this._scan = undefined;
    this.isScanning = false;
    this.scansEnded += 1;
    this.notifyListeners();
  }

  /** Stops the running scan, whose figures then update nothing. */
  close(): void {
    this._generation += 1;
    this._scan?.cancel();
    this._scan = undefined;
  }
}
