import type { ArchiveFormat } from "../../protocol/archive";
import { AppDialogs, type ViewContext } from "../core/app_dialogs";
import { joinPath, lastSegment } from "../core/utils/paths";
import type { L10n } from "../l10n/generated/app_localizations";
import type { ArchiveCreationResult } from "../models/archive_creation_result";
import { BackgroundArchiveService, type ArchiveJobViews } from "./background_archive_service";
import { FileSystemService } from "./file_system_service";

/** What a menu's Compress packs, and how the create-archive dialog starts. */
export interface CompressRequest {
  /** The archive name the dialog proposes. */
  readonly defaultName: string;
  /** More than one source: the dialog then offers one archive per source. */
  readonly severalItems: boolean;
  readonly sourcePaths: readonly string[];
  /** The sources hold the folder the archive goes to: they are never deleted, whatever the dialog says. */
  readonly keepSources?: boolean;
  /** Where the archive goes, as when entries are dropped on a folder; the active tab's folder when absent. */
  readonly outputFolder?: string;
}

/** What the archive actions need of the file browser, installed once at start. */
export interface ArchiveBrowser extends ArchiveJobViews {
  /** The active tab's folder, and whether it lies on a remote store. */
  activeFolder(): { readonly path: string; readonly isRemote: boolean };
  clearSelection(): void;
  /**
   * Marks the active tab as loading; the answer lists `folder` again where a tab shows it (caches cleared, no
   * spinner) and ends that mark, however the work ended.
   */
  markLoading(): (folder: string) => Promise<void>;
}

/** The streaming tar compressors hold too much for bigger inputs; one byte more than this is refused. */
export const largestStreamingInput = 629_145_600;
const _tooLargeTitle = "压缩超出限制";
const _tooLargeText =
  "TAR.ZSTD and TAR.LZ4 formats are highly memory-intensive and optimized for files under 600MB. Please use the ZIP or TAR format for larger files.";

let _browser: ArchiveBrowser | null = null;

function _browserOrThrow(): ArchiveBrowser {
  if (!_browser) throw new Error("The archive actions have no file browser");
  return _browser;
}

/**
 * The total bytes of the paths, links followed at the top: a file adds its length, a folder every file below it.
 * A path that cannot be read is logged and adds what it had added so far (nothing); the next one follows.
 */
export async function calculateTotalSize(paths: readonly string[]): Promise<number> {
  let total = 0;
  for (const path of paths) {
    try {
      const status = await FileSystemService.stat(path);
      if (status.kind === "file") total += status.size;
      else if (status.kind === "directory") total += await FileSystemService.directorySize(path);
    } catch (error) {
      console.error(`[Kalvoro] Error calculating size for ${path}: ${error}`);
    }
  }
  return total;
}

/** `folder`/`name`.`format`, or the first free "name(n).format" beside it. */
async function _freeArchiveName(folder: string, name: string, format: ArchiveFormat): Promise<string> {
  let candidate = name;
  for (let n = 1; await FileSystemService.exists(joinPath(folder, `${candidate}.${format}`), { followLinks: false }); n++) candidate = `${name}(${n})`;
  return candidate;
}

/**
 * The Compress and Extract entries of the item sheet, the selection bar's More menu, the selection sheet and the
 * New menu. Each menu calls these and nothing else: they ask through the archive dialogs and start the host's
 * background jobs. `l10n` is the catalogue of the view that offered the entry.
 */
export class ArchiveActions {
  private constructor() {}

  /** Gives the actions the file browser, and follows the host's jobs; answers the call that stops both. */
  static attach(browser: ArchiveBrowser): () => void {
    _browser = browser;
    const detach = BackgroundArchiveService.instance.attach(browser);
    return () => {
      detach();
      if (_browser === browser) _browser = null;
    };
  }

  /**
   * Asks for the archive's options and packs the sources into the active tab's folder. Answers whether a job was
   * started; false when the dialog was cancelled or the sources cannot be packed here (the user is told why).
   */
  static async compress(context: ViewContext, l10n: L10n, request: CompressRequest): Promise<boolean> {
    const browser = _browserOrThrow();
    if (browser.activeFolder().isRemote) {
      AppDialogs.ports.snackBar(l10n.archive_remote_items, true);
      return false;
    }
    const choices = await AppDialogs.ports.createArchive(request.defaultName, request.severalItems);
    if (!choices || !context.mounted) return false;
    return ArchiveActions.createArchive(context, request.keepSources ? { ...choices, deleteSource: false } : choices, request.sourcePaths, request.outputFolder);
  }

  /**
   * Packs the sources into `outputFolder` (by default the active tab's folder) under a free "name(n).format" as a
   * background job. The
   * streaming tar formats refuse more than 600 MiB of input with a warning. The selection is cleared either way;
   * the tab stays loading until the job's end has listed the folder again.
   */
  static async createArchive(
    context: ViewContext,
    choices: ArchiveCreationResult,
    sourcePaths: readonly string[],
    outputFolder?: string,
  ): Promise<boolean> {
    const browser = _browserOrThrow();
    const { format } = choices;
    if ((format === "tar.lz4" || format === "tar.zst") && (await calculateTotalSize(sourcePaths)) > largestStreamingInput) {
      if (context.mounted) await AppDialogs.ports.warning(_tooLargeText, _tooLargeTitle);
      browser.clearSelection();
      return false;
    }
    const folder = outputFolder ?? browser.activeFolder().path;
    const endLoading = browser.markLoading();
    browser.clearSelection();
    const name = await _freeArchiveName(folder, choices.name, format);
    return BackgroundArchiveService.instance.startCompression(
      context,
      choices.deleteSource,
      joinPath(folder, `${name}.${format}`),
      format,
      choices.level,
      () => void endLoading(folder),
      sourcePaths,
      folder,
      { password: choices.password, separate: choices.separate, splitSizeMB: choices.splitSizeMB },
    );
  }

  /** Asks where to extract the archive (the active tab's folder proposed) and extracts it there in the background. */
  static async extractArchiveDirectly(context: ViewContext, l10n: L10n, archivePath: string): Promise<void> {
    const browser = _browserOrThrow();
    const folder = browser.activeFolder();
    if (folder.isRemote) {
      AppDialogs.ports.snackBar(l10n.archive_remote_items, true);
      return;
    }
    const result = await AppDialogs.ports.extractArchive(context, lastSegment(archivePath), folder.path);
    if (!result || !context.mounted) return;
    await BackgroundArchiveService.instance.startExtraction(archivePath, context, result.destinationDir, result.password);
  }
}
