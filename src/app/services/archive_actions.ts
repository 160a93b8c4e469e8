import type { ViewContext } from "../core/app_dialogs";
import { showSnackBar } from "../core/overlays";
import type { L10n } from "../l10n/generated/app_localizations";

/** What a menu's Compress packs, and how the create-archive dialog starts. */
export interface CompressRequest {
  /** The archive name the dialog proposes. */
  readonly defaultName: string;
  /** More than one source: the dialog then offers one archive per source. */
  readonly severalItems: boolean;
  readonly sourcePaths: readonly string[];
}

function _sayUnavailable(l10n: L10n): void {
  showSnackBar({ message: l10n.ui_archives_unavailable, isError: true });
}

/**
 * The Compress and Extract entries of the item sheet, the selection bar's More menu and the selection sheet. Each
 * menu calls these and nothing else, so that the archive dialogs and jobs come in at this one place. `l10n` is the
 * catalogue of the view that offered the entry.
 */
export class ArchiveActions {
  private constructor() {}

  /**
   * Asks for the archive's options (name, format, level, password, split size, one per source, delete the sources)
   * and packs the sources into the active tab's folder. Answers whether an archive was started; false when the
   * dialog was cancelled, and for now always, since archives cannot be made here yet: the user is told so.
   */
  static async compress(_context: ViewContext, l10n: L10n, _request: CompressRequest): Promise<boolean> {
    _sayUnavailable(l10n);
    return false;
  }

  /**
   * Asks where to extract the archive (the active tab's folder proposed) and extracts it there in the background;
   * for now it says that archives cannot be extracted here yet.
   */
  static async extractArchiveDirectly(_context: ViewContext, l10n: L10n, _archivePath: string): Promise<void> {
    _sayUnavailable(l10n);
  }
}
