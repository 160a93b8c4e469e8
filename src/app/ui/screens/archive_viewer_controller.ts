import type { ClashAnswer } from "../../../protocol/archive";
import { AppDialogs, type ViewContext } from "../../core/app_dialogs";
import { ChangeNotifier } from "../../core/change_notifier";
import { joinPath, lastSegment } from "../../core/utils/paths";
import type { L10n } from "../../l10n/generated/app_localizations";
import type { ArchiveEntry } from "../../models/archive_entry";
import { ConflictResult } from "../../models/conflict_result";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { PlatformException } from "../../platform/platform_exception";
import { ArchiveService, archiveFailureText, type ArchiveAddition, type ArchiveFailure } from "../../services/archive_service";
import { archiveItemsOf, parentArchivePath, type ArchiveItem } from "./archive_viewer_items";

/** Where the page asks for files to add: the in-app picker, started at a folder; null when the user gave up. */
export type PickFiles = (startFolder: string) => Promise<readonly string[] | null>;

function _codeOf(error: unknown): string {
  return error instanceof PlatformException ? error.code : "internal";
}

/** The next free "name (n)" or "name (n).ext" among `taken`. */
function _freeEntryName(name: string, taken: ReadonlySet<string>): string {
  const dot = name.lastIndexOf(".");
  for (let n = 1; ; n++) {
    const candidate = dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
    if (!taken.has(candidate)) return candidate;
  }
}

/**
 * The archive browser's state: the listing, the folder shown inside the archive, the selection and the busy flag,
 * and the actions of the page. Every action runs on the host through `ArchiveService`; while one runs the others
 * are held back, so two rewrites of the archive never overlap.
 */
export class ArchiveViewerController extends ChangeNotifier {
  private _entries: readonly ArchiveEntry[] | null = null;
  private _failure: ArchiveFailure | null = null;
  private _currentPath = "";
  private _isLoading = true;
  private _selected: ReadonlySet<string> = new Set();
  private readonly _previewFolders: string[] = [];

  constructor(
    readonly archivePath: string,
    private readonly _provider: FileManagerProvider,
    private readonly _pickFiles: PickFiles,
    /** The catalogue of the page's language, read when a message is shown. */
    private readonly _l10n: () => L10n,
  ) {
    super();
  }

  get archiveName(): string {
    return lastSegment(this.archivePath);
  }
  get currentPath(): string {
    return this._currentPath;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  /** Why the archive could not be listed, or null. */
  get failure(): ArchiveFailure | null {
    return this._failure;
  }
  get selectedPaths(): ReadonlySet<string> {
    return this._selected;
  }
  get isSelectionMode(): boolean {
    return this._selected.size > 0;
  }
  /** The rows of the folder shown; none before the first listing. */
  get items(): ArchiveItem[] {
    return this._entries ? archiveItemsOf(this._entries, this._currentPath) : [];
  }

  /** Lists the archive again, staying in the same folder; the selection empties. */
  async load(): Promise<void> {
    this._setLoading(true);
    const listing = await ArchiveService.readArchive(this.archivePath);
    this._entries = listing.entries;
    this._failure = listing.failure;
    this._selected = new Set();
    this._setLoading(false);
  }

  /** The back action: empties the selection, else goes up a level; false when the page may close. */
  handleBack(): boolean {
    if (this.isSelectionMode) {
      this.clearSelection();
      return true;
    }
    if (this._currentPath === "") return false;
    this._currentPath = parentArchivePath(this._currentPath);
    this.notifyListeners();
    return true;
  }

  toggleSelect(item: ArchiveItem): void {
    const next = new Set(this._selected);
    if (!next.delete(item.path)) next.add(item.path);
    this._selected = next;
    this.notifyListeners();
  }

  selectAll(): void {
    this._selected = new Set([...this._selected, ...this.items.map((item) => item.path)]);
    this.notifyListeners();
  }

  clearSelection(): void {
    this._selected = new Set();
    this.notifyListeners();
  }

  /** A tap: toggles while something is selected, else enters a folder or opens a file. */
  async tap(context: ViewContext, item: ArchiveItem): Promise<void> {
    if (this.isSelectionMode) return this.toggleSelect(item);
    if (item.isDirectory) {
      this._currentPath = item.path;
      this.notifyListeners();
      return;
    }
    await this.openItem(context, item);
  }

  /** Extracts the entry into a new "zip_preview" folder (removed when the page closes) and opens it in its viewer. */
  async openItem(context: ViewContext, item: ArchiveItem): Promise<void> {
    if (item.encrypted) return AppDialogs.ports.snackBar(this._l10n().archive_entry_encrypted, true);
    try {
      const folder = await ArchiveService.makeWorkingFolder("zip_preview");
      this._previewFolders.push(folder);
      const { written } = await ArchiveService.extractEntries(this.archivePath, [item.path], folder, "keepBoth");
      const path = written[0];
      if (path === undefined) throw new Error(`"${item.path}" was not extracted`);
      if (context.mounted) await this._provider.openFile(context, path);
    } catch (error) {
      console.error(`[Kalvoro] Error opening item: ${error}`);
      if (context.mounted) AppDialogs.ports.snackBar(archiveFailureText(this._l10n(), _codeOf(error)), true);
    }
  }

  /** Extracts a row into the browser's current folder, asking first when its name is taken there. */
  async extractItemOut(context: ViewContext, item: ArchiveItem): Promise<void> {
    const destination = this._provider.currentPath;
    await this._busy(async () => {
      try {
        const onClash = await this._askClash(context, item.name, "", joinPath(destination, item.name));
        if (onClash === null) return;
        await ArchiveService.extractEntries(this.archivePath, [item.path], destination, onClash);
        if (context.mounted) AppDialogs.ports.snackBar(`Extracted ${item.name} to ${lastSegment(destination)}`, false);
        await this._provider.loadDirectory(destination, { showLoading: false });
      } catch (error) {
        console.error(`[Kalvoro] Error extracting out: ${error}`);
        if (context.mounted) AppDialogs.ports.snackBar(archiveFailureText(this._l10n(), _codeOf(error)), true);
      }
    });
  }

  /** Adds files and folders picked in the app under the folder shown. */
  async addNewFile(context: ViewContext): Promise<void> {
    if (this._isLoading) return;
    const picked = await this._pickFiles(this._provider.rootPath);
    if (!picked || picked.length === 0 || !context.mounted) return;
    await this._busy(async () => {
      const added = await this._add(context, picked, false);
      if (added === null) return;
      await this.load();
      if (context.mounted) AppDialogs.ports.snackBar(`已成功添加 ${added} 个项目到压缩包 ✓`, false);
    });
  }

  /**
   * Pastes the app clipboard's local paths (folders with all they hold) under the folder shown; a cut moves them,
   * each source going once the archive holding it is whole. A clipboard of remote items is kept, with a message.
   */
  async pasteFromClipboard(context: ViewContext): Promise<void> {
    if (this._isLoading) return;
    const provider = this._provider;
    if (provider.isRemoteClipboard) return AppDialogs.ports.snackBar(this._l10n().archive_remote_clipboard, true);
    if (provider.clipboardPaths.length === 0) return;
    await this._busy(async () => {
      const added = await this._add(context, provider.clipboardPaths, provider.isCut);
      if (added === null) return;
      provider.clearClipboard();
      await this.load();
      if (context.mounted) AppDialogs.ports.snackBar(`已粘贴 ${added} 个项目到压缩包 ✓`, false);
    });
  }

  /**
   * Extracts the selected rows into a new "archive_clipboard" folder and puts the copies on the app clipboard; a
   * cut also names the archive and the entries, so that a paste into a folder takes them out of the archive.
   */
  async copySelectedToClipboard(context: ViewContext, isCut: boolean): Promise<void> {
    if (this._selected.size === 0 || this._entries === null) return;
    const selected = [...this._selected];
    await this._busy(async () => {
      let folder: string | null = null;
      try {
        folder = await ArchiveService.makeWorkingFolder("archive_clipboard");
        const paths: string[] = [];
        const entries: string[] = [];
        for (const entry of selected) {
          const { written } = await ArchiveService.extractEntries(this.archivePath, [entry], folder, "keepBoth");
          for (const path of written) {
            paths.push(path);
            entries.push(entry);
          }
        }
        this._provider.setClipboard(paths, isCut, isCut ? { sourceArchive: this.archivePath, internalSourcePaths: entries, workingFolder: folder } : { workingFolder: folder });
        this._selected = new Set();
        if (context.mounted) AppDialogs.ports.snackBar(`${paths.length} 个项目已复制到剪贴板 ✓`, false);
      } catch (error) {
        console.error(`[Kalvoro] Error copying to clipboard: ${error}`);
        if (folder !== null) await ArchiveService.removeWorkingFolder(folder);
        if (context.mounted) AppDialogs.ports.snackBar(archiveFailureText(this._l10n(), _codeOf(error)), true);
      }
    });
  }

  /** Removes the selected rows from the archive after asking. */
  async deleteSelected(context: ViewContext): Promise<void> {
    if (this._selected.size === 0 || this._isLoading) return;
    const confirmed = await AppDialogs.ports.confirm(`确定要删除选中的 ${this._selected.size} 个项目吗？此操作无法撤销。`, this._l10n().msg765d1698);
    if (!confirmed || !context.mounted) return;
    const selected = [...this._selected];
    await this._busy(async () => {
      const deleted = await ArchiveService.deleteItemsFromArchive(this.archivePath, selected);
      this._selected = new Set();
      await this.load();
      if (!context.mounted) return;
      if (deleted) AppDialogs.ports.snackBar(this._l10n().msg365f2f0a, false);
      else AppDialogs.ports.snackBar("删除项目失败", true);
    });
  }

  /** Removes the folders that opened entries were extracted into. */
  override dispose(): void {
    super.dispose();
    for (const folder of this._previewFolders.splice(0)) void ArchiveService.removeWorkingFolder(folder);
  }

  /**
   * Adds the paths under the folder shown, asking about each name taken there; answers how many were added, or
   * null when the user cancelled or the archive could not be changed (said on the spot).
   */
  private async _add(context: ViewContext, paths: readonly string[], move: boolean): Promise<number | null> {
    const taken = new Set(this.items.map((item) => item.name));
    const additions: ArchiveAddition[] = [];
    let forAll: ClashAnswer | null = null;
    for (const path of paths) {
      const name = lastSegment(path);
      let answer: ClashAnswer | null = taken.has(name) ? forAll : "overwrite";
      if (answer === null) {
        const response = await AppDialogs.ports.conflict(name, path, "");
        answer = _clashAnswerOf(response?.result ?? ConflictResult.cancel);
        if (response?.applyToAll && answer !== null) forAll = answer;
      }
      if (answer === null) return null;
      if (answer === "skip") continue;
      const entryName = answer === "keepBoth" ? _freeEntryName(name, taken) : name;
      taken.add(entryName);
      additions.push({ filePath: path, internalPath: this._currentPath, ...(entryName === name ? {} : { name: entryName }) });
    }
    if (additions.length === 0) return 0;
    try {
      return (await ArchiveService.addFilesToArchive(this.archivePath, additions, move)).length;
    } catch (error) {
      console.error(`[Kalvoro] Error adding to archive: ${error}`);
      if (context.mounted) AppDialogs.ports.snackBar(`${this._l10n().archive_change_failed} ${archiveFailureText(this._l10n(), _codeOf(error))}`, true);
      await this.load();
      return null;
    }
  }

  /** Asks what to do when `name` is taken at `destination`; null to stop. */
  private async _askClash(context: ViewContext, name: string, source: string, destination: string): Promise<ClashAnswer | null> {
    if (!(await ArchiveService.pathExists(destination)) || !context.mounted) return "keepBoth";
    const response = await AppDialogs.ports.conflict(name, source, destination);
    return _clashAnswerOf(response?.result ?? ConflictResult.cancel);
  }

  private async _busy(action: () => Promise<void>): Promise<void> {
    if (this._isLoading) return;
    this._setLoading(true);
    try {
      await action();
    } finally {
      this._setLoading(false);
    }
  }

  private _setLoading(flag: boolean): void {
    this._isLoading = flag;
    this.notifyListeners();
  }
}

function _clashAnswerOf(result: ConflictResult): ClashAnswer | null {
  switch (result) {
    case ConflictResult.skip:
      return "skip";
    case ConflictResult.overwrite:
      return "overwrite";
    case ConflictResult.keepBoth:
    case ConflictResult.rename:
      return "keepBoth";
    case ConflictResult.cancel:
      return null;
  }
}
