import type { ViewContext } from "../core/app_dialogs";

/** The choices of the create-archive dialog. */
export interface ArchiveCreationResult {
  readonly name: string;
  /** "zip", "tar", "tar.gz", "tar.bz2", "tar.lz4" or "tar.zst". */
  readonly format: string;
  readonly level: number;
  readonly password: string | null;
  readonly splitSizeMB: number | null;
  readonly deleteSource: boolean;
  /** One archive per source. */
  readonly separate: boolean;
}

/** What the archive engine gives the browser to pack what the user chose. */
export interface ArchiveCreator {
  /** The create-archive dialog, proposing `defaultName`; null when it is cancelled or dismissed. */
  showCreateArchiveDialog(defaultName: string, severalItems: boolean): Promise<ArchiveCreationResult | null>;
  /**
   * Packs the sources into `outputDir` as chosen, in the background while `view` is shown and in the foreground
   * otherwise; with `deleteSource` the sources go once their archive is whole. The archive being written is never
   * packed into itself. Callers never ask to delete a source that holds `outputDir`, which would take the new
   * archive with it.
   */
  createArchive(view: ViewContext, choices: ArchiveCreationResult, outputDir: string, sourcePaths: readonly string[]): Promise<void>;
}

let _creator: ArchiveCreator | null = null;

/** The door between the browser and the archive engine, which installs itself here once it is there. */
export const ArchiveSeam = {
  /** Null takes the engine away again. */
  install(creator: ArchiveCreator | null): void {
    _creator = creator;
  },
  /** Null while no engine is installed: the browser then offers no archive to make. */
  get creator(): ArchiveCreator | null {
    return _creator;
  },
};
