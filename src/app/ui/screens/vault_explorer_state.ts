import { ChangeNotifier } from "../../core/change_notifier";
import type { VaultFileRecord } from "../../models/vault_file_record";
import { FileSystemService } from "../../services/file_system_service";
import { VaultService } from "../../services/vault_service";

/** How a batch of picked items went. */
export interface LockOutcome {
  readonly protectedCount: number;
  readonly failedCount: number;
}

/**
 * The vault explorer's list: every record in lock order (a record whose container is gone stays, marked
 * missing), the ones the search shows, and the totals over all of them.
 */
export class VaultExplorerState extends ChangeNotifier {
  allRecords: readonly VaultFileRecord[] = [];
  visibleRecords: readonly VaultFileRecord[] = [];
  isLoading = true;
  indexDamaged = false;
  query = "";
  private _disposed = false;

  constructor(readonly pin: string) {
    super();
  }

  get totalBytes(): number {
    return this.allRecords.reduce((sum, record) => sum + record.size, 0);
  }

  /** Loads the index; the search is applied again at its next change only. Throws what the host answered. */
  async load(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const { records, indexDamaged } = await VaultService.loadRecords(this.pin);
      if (this._disposed) return;
      this.allRecords = this.visibleRecords = records;
      this.indexDamaged = indexDamaged;
    } finally {
      if (!this._disposed) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  onSearchChanged(text: string): void {
    this.query = text.toLowerCase();
    this.visibleRecords = this.query === "" ? this.allRecords : this.allRecords.filter((r) => r.originalName.toLowerCase().includes(this.query));
    this.notifyListeners();
  }

  /**
   * Locks the picked paths in order, each a folder or a file (links followed); one that is neither any more
   * counts as neither. A failure is logged and counted, and the others go on.
   */
  async lockPicked(paths: readonly string[], inPlace: boolean): Promise<LockOutcome> {
    let protectedCount = 0;
    let failedCount = 0;
    for (const [i, path] of paths.entries()) {
      try {
        const status = await FileSystemService.statOrNull(path, { followLinks: true });
        if (status?.kind === "directory") {
          await VaultService.lockDirectory(path, inPlace, this.pin);
          protectedCount++;
        } else if (status?.kind === "file") {
          await VaultService.lockFile(path, inPlace, this.pin);
          protectedCount++;
        }
      } catch (error) {
        console.error(`[Kalvoro] Error locking entity ${path}: `, error);
        failedCount++;
      }
      if (i % 2 === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    }
    return { protectedCount, failedCount };
  }

  override dispose(): void {
    this._disposed = true;
    super.dispose();
  }
}
