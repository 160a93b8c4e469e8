import { ChangeNotifier } from "../../core/change_notifier";
import type { L10n } from "../../l10n/generated/app_localizations";
import type { RecycleBinItem } from "../../models/recycle_bin_item";
import { failureText } from "../../services/failure_texts";
import { RecycleBinService } from "../../services/recycle_bin_service";

/** What the recycle bin page asks and tells the user through. */
export interface RecycleBinPrompts {
  /** True only when the red confirming button was pressed; a dismissal counts as cancelled. */
  confirm(title: string, content: string, confirmLabel: string): Promise<boolean>;
  /** A spinner over the page that a tap outside does not take away; the answer takes it away. */
  busy(): () => void;
  tell(message: string, options?: { readonly isError?: boolean; readonly durationMs?: number }): void;
}

/** Matched as typed, blanks included; a query of blanks only lists everything. */
function _matches(item: RecycleBinItem, query: string): boolean {
  return query.trim() === "" || item.name.toLowerCase().includes(query.toLowerCase());
}

/**
 * The recycle bin page's state: the bin's entries newest first, the search, the selection, and the actions,
 * which call the bin's store one entry at a time and stop at the first failure.
 */
export class RecycleBinState extends ChangeNotifier {
  private _allItems: readonly RecycleBinItem[] = [];
  private _filteredItems: readonly RecycleBinItem[] = [];
  private _selectedIds: ReadonlySet<string> = new Set();
  private _searchQuery = "";
  private _isSearching = false;
  /** One action at a time: the spinner covers the page, but the back action can take it away. */
  private _running = false;

  constructor(
    private readonly _prompts: RecycleBinPrompts,
    /** The catalogue of the page's language, read when a message is shown. */
    private readonly _l10n: () => L10n,
  ) {
    super();
  }

  /** Everything in the bin, newest first. */
  get allItems(): readonly RecycleBinItem[] {
    return this._allItems;
  }
  /** What the search lets through, in the same order. */
  get filteredItems(): readonly RecycleBinItem[] {
    return this._filteredItems;
  }
  get selectedIds(): ReadonlySet<string> {
    return this._selectedIds;
  }
  get isSelectionMode(): boolean {
    return this._selectedIds.size > 0;
  }
  get isSearching(): boolean {
    return this._isSearching;
  }
  get searchQuery(): string {
    return this._searchQuery;
  }

  /** Reads the bin again; entries gone from it leave the selection. */
  load(): void {
    this._allItems = [...RecycleBinService.getTrashItems()];
    this._filter();
    const present = new Set(this._allItems.map((item) => item.id));
    this._selectedIds = new Set([...this._selectedIds].filter((id) => present.has(id)));
    this.notifyListeners();
  }

  startSearch(): void {
    this._isSearching = true;
    this.notifyListeners();
  }

  setSearchQuery(query: string): void {
    this._searchQuery = query;
    this._filter();
    this.notifyListeners();
  }

  endSearch(): void {
    this._isSearching = false;
    this.setSearchQuery("");
  }

  toggleSelection(id: string): void {
    const next = new Set(this._selectedIds);
    if (!next.delete(id)) next.add(id);
    this._selectedIds = next;
    this.notifyListeners();
  }

  clearSelection(): void {
    if (this._selectedIds.size === 0) return;
    this._selectedIds = new Set();
    this.notifyListeners();
  }

  /** The back action first empties the selection; true when it did. */
  handleBack(): boolean {
    if (!this.isSelectionMode) return false;
    this.clearSelection();
    return true;
  }

  /** The selected entries, those the search hides included. */
  async restoreSelected(): Promise<void> {
    await this._restore(this._selectedItems());
  }

  async deleteSelectedPermanently(): Promise<void> {
    await this._deletePermanently(this._selectedItems());
  }

  async restoreItem(item: RecycleBinItem): Promise<void> {
    await this._restore([item]);
    this.clearSelection();
  }

  /** Asks first; nothing is selected afterwards, also when the answer was no. */
  async deleteItemPermanently(item: RecycleBinItem): Promise<void> {
    await this._deletePermanently([item]);
    this.clearSelection();
  }

  async emptyRecycleBin(): Promise<void> {
    if (this._allItems.length === 0 || this._running) return;
    const l10n = this._l10n();
    if (!(await this._prompts.confirm("清空回收站？", l10n.msg62187f1b, l10n.msg8cd6bc18))) return;
    await this._run(
      () => RecycleBinService.emptyBin(),
      () => this._prompts.tell("回收站已成功清空", { durationMs: 4000 }),
      (reason) => `清空回收站出错：${reason}`,
    );
  }

  private _selectedItems(): RecycleBinItem[] {
    return this._allItems.filter((item) => this._selectedIds.has(item.id));
  }

  private async _restore(items: readonly RecycleBinItem[]): Promise<void> {
    if (items.length === 0 || this._running) return;
    await this._run(
      async () => {
        for (const item of items) await RecycleBinService.restoreItem(item);
      },
      () => this._prompts.tell(`Restored ${items.length} item(s) successfully`),
      (reason) => `恢复项目出错：${reason}`,
    );
  }

  private async _deletePermanently(items: readonly RecycleBinItem[]): Promise<void> {
    if (items.length === 0 || this._running) return;
    const confirmed = await this._prompts.confirm("永久删除？", `确定要永久删除这些 ${items.length} 个项目吗？此操作无法撤销。`, "删除");
    if (!confirmed) return;
    await this._run(
      async () => {
        for (const item of items) await RecycleBinService.deletePermanently(item);
      },
      () => this._prompts.tell(`已永久删除 ${items.length} 个项目`),
      (reason) => `删除项目出错：${reason}`,
    );
  }

  /** Under the spinner; whatever the outcome, the selection empties and the bin is read again. */
  private async _run(work: () => Promise<void>, done: () => void, failed: (reason: string) => string): Promise<void> {
    this._running = true;
    const stopWaiting = this._prompts.busy();
    try {
      await work();
      stopWaiting();
      done();
    } catch (error) {
      console.error("[Kalvoro] Recycle bin action failed:", error);
      stopWaiting();
      this._prompts.tell(failed(failureText(this._l10n(), error)), { isError: true });
    } finally {
      this._running = false;
      this._selectedIds = new Set();
      this.load();
    }
  }

  private _filter(): void {
    this._filteredItems = this._allItems.filter((item) => _matches(item, this._searchQuery));
  }
}
