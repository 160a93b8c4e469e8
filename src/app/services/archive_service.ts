import { ArchiveErrorCode, type ArchiveFormat, type ClashAnswer, type SkippedEntry, type ZipEncryption } from "../../protocol/archive";
import { DevicePaths } from "../core/device_paths";
import { joinPath } from "../core/utils/paths";
import type { L10n } from "../l10n/generated/app_localizations";
import type { ArchiveEntry } from "../models/archive_entry";
import { Platform } from "../platform/platform";
import { PlatformException } from "../platform/platform_exception";
import { failureText } from "./failure_texts";
import { FileSystemService } from "./file_system_service";

/** Why an archive could not be listed: the host's code and its message. */
export interface ArchiveFailure {
  readonly code: string;
  readonly message: string;
}

/** An archive's entries, or, when it could not be read, none and why. */
export interface ArchiveListing {
  readonly entries: readonly ArchiveEntry[];
  readonly failure: ArchiveFailure | null;
}

/** A file or folder to add under a folder of an archive ("" for its root). */
export interface ArchiveAddition {
  readonly filePath: string;
  readonly internalPath: string;
  /** The entry name instead of the file's own. */
  readonly name?: string;
}

export interface CreateArchiveOptions {
  readonly password?: string | null;
  readonly splitSizeMB?: number | null;
  readonly encryption?: ZipEncryption;
}

/** The catalogue text for a failure of the archive engine, by its code; the detail belongs in the log. */
export function archiveFailureText(l10n: L10n, code: string): string {
  switch (code) {
    case ArchiveErrorCode.passwordRequired:
      return l10n.archive_needs_password;
    case ArchiveErrorCode.wrongPassword:
      return l10n.archive_wrong_password;
    case ArchiveErrorCode.damagedArchive:
      return l10n.archive_damaged;
    case ArchiveErrorCode.unsupportedArchive:
      return l10n.archive_unsupported;
    case ArchiveErrorCode.archiveTooLarge:
      return l10n.archive_too_large;
    default:
      return l10n.msg39cb3352;
  }
}

/** Why a background archive job failed, in the catalogue's words; the host's message belongs in the log. */
export function archiveJobFailureText(l10n: L10n, failure: ArchiveFailure): string {
  switch (failure.code) {
    case ArchiveErrorCode.busy:
      return l10n.archive_job_busy;
    case ArchiveErrorCode.noFiles:
      return l10n.archive_no_files;
    case ArchiveErrorCode.archiveNotFound:
      return l10n.archive_not_found;
    case ArchiveErrorCode.workerStopped:
      return l10n.archive_worker_stopped;
    case ArchiveErrorCode.passwordRequired:
    case ArchiveErrorCode.wrongPassword:
    case ArchiveErrorCode.damagedArchive:
    case ArchiveErrorCode.unsupportedArchive:
    case ArchiveErrorCode.archiveTooLarge:
      return archiveFailureText(l10n, failure.code);
    default:
      return failureText(l10n, new PlatformException(failure.code, failure.message));
  }
}

export function archiveFailureOf(error: unknown): ArchiveFailure {
  if (error instanceof PlatformException) return { code: error.code, message: error.message };
  return { code: "internal", message: error instanceof Error ? error.message : String(error) };
}

/**
 * The archive engine of the host: every operation runs there on a worker thread, streamed, and the entries'
 * bytes never come to the page.
 */
export class ArchiveService {
  private constructor() {}

  /** Never fails: an archive that cannot be read lists no entries and says why. */
  static async readArchive(archivePath: string): Promise<ArchiveListing> {
    try {
      const { entries } = await Platform.archive.readArchive({ archivePath });
      return { entries, failure: null };
    } catch (error) {
      console.error(`[Kalvoro] Error reading archive: ${error}`);
      return { entries: [], failure: archiveFailureOf(error) };
    }
  }

  /** Unpacks the whole archive into the folder; answers what it left out. Fails with the host's error. */
  static async extractArchive(archivePath: string, destinationDir: string, password: string | null = null): Promise<readonly SkippedEntry[]> {
    return (await Platform.archive.extractArchive({ archivePath, destinationDir, password })).skipped;
  }

  /** Extracts entries (folders end in "/") into the folder under their own names; answers what was written. */
  static extractEntries(archivePath: string, entryPaths: readonly string[], destinationDir: string, onClash: ClashAnswer, password: string | null = null) {
    return Platform.archive.extractEntries({ archivePath, entryPaths: [...entryPaths], destinationDir, onClash, password });
  }

  /**
   * Adds files and folders; with `moveSources` the items added go once the archive is whole. Answers the items
   * that added something. Fails with the host's error.
   */
  static async addFilesToArchive(archivePath: string, items: readonly ArchiveAddition[], moveSources = false): Promise<readonly string[]> {
    return (await Platform.archive.addFilesToArchive({ archivePath, items: [...items], deleteSources: moveSources })).added;
  }

  /** Removes entries and whole folders (paths ending in "/"); answers true on success, a failure is logged. */
  static async deleteItemsFromArchive(archivePath: string, internalPaths: readonly string[]): Promise<boolean> {
    try {
      await Platform.archive.deleteItemsFromArchive({ archivePath, internalPaths: [...internalPaths] });
      return true;
    } catch (error) {
      console.error(`[Kalvoro] Error deleting from archive: ${error}`);
      return false;
    }
  }

  /**
   * Writes `outputDir`/`name`.`format` of all sources, or with `separate` one per source; with `deleteSource` the
   * sources go once their archive is whole. Answers the files written. Fails with the host's error.
   */
  static async createArchive(
    name: string,
    level: number,
    deleteSource: boolean,
    outputDir: string,
    format: ArchiveFormat,
    separate: boolean,
    sourcePaths: readonly string[],
    options: CreateArchiveOptions = {},
  ): Promise<readonly string[]> {
    const { password = null, splitSizeMB = null, encryption = "aes256" } = options;
    const answer = await Platform.archive.createArchive({
      name,
      level,
      deleteSource,
      outputDir,
      format,
      separate,
      sourcePaths: [...sourcePaths],
      password,
      splitSizeMB,
      encryption,
    });
    for (const kept of answer.keptSources) console.warn(`[Kalvoro] "${kept.path}" was kept: ${kept.reason}`);
    return answer.written;
  }

  /** Whether anything (a link included) is at the path: an extraction there would clash. */
  static pathExists(path: string): Promise<boolean> {
    return FileSystemService.exists(path, { followLinks: false });
  }

  /** A new folder for working copies in the temporary folder, its name beginning with `prefix`. */
  static async makeWorkingFolder(prefix: string): Promise<string> {
    const base = DevicePaths.temporaryDir ?? joinPath(DevicePaths.storageRoot, ".tovan_temp");
    const path = joinPath(base, `${prefix}${Date.now()}_${crypto.randomUUID().slice(0, 8)}`);
    await FileSystemService.mkdir(path);
    return path;
  }

  /** Removes a folder of working copies; a failure is only logged. */
  static async removeWorkingFolder(path: string): Promise<void> {
    try {
      await FileSystemService.delete(path, { recursive: true });
    } catch (error) {
      console.warn(`[Kalvoro] Could not remove the working folder "${path}": ${error}`);
    }
  }
}
