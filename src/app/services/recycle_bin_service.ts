import type { EntryKind, FileStatus } from "../../protocol/fs";
import { DeviceFolder, DevicePaths } from "../core/device_paths";
import { OperationError } from "../core/operation_error";
import { RecycleBinItem } from "../models/recycle_bin_item";
import { PreferencesService } from "./preferences_service";
import { FileSystemService } from "./file_system_service";
import { PlatformException } from "../platform/platform_exception";
import { quote, RootShizukuService } from "./root_shizuku_service";
import { joinPath, lastSegment, parentPath } from "../core/utils/paths";

const _defaultAutoDeleteDays = 30;
const _dayMs = 24 * 60 * 60 * 1000;

/** Matched as text, as the file manager matches them, so ".../Android/database" goes through the shell too. */
function _isRestricted(path: string): boolean {
  const lower = path.toLowerCase();
  return lower.includes("/android/data") || lower.includes("/android/obb");
}

function _messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The entry itself, a link as a link; null when nothing is there. */
function _entryStatus(path: string): Promise<FileStatus | null> {
  return FileSystemService.statOrNull(path, { followLinks: false });
}

/** True also when the file system cannot tell: a record is dropped only once its entry is known to be gone. */
async function _isStillThere(path: string): Promise<boolean> {
  return _entryStatus(path).then(
    (status) => status !== null,
    () => true,
  );
}

async function _folderSize(path: string): Promise<number> {
  try {
    return await FileSystemService.directorySize(path);
  } catch (error) {
    console.warn(`[Kalvoro] Size of "${path}" unknown, recorded as 0:`, error);
    return 0;
  }
}

/** The entry is whole at its new place, but what is left of it at the old one could not be removed. */
class _SourceLeftBehind extends Error {
  constructor(source: string, cause: unknown) {
    super(`"${source}" was copied, but could not be removed from its place: ${_messageOf(cause)}`, { cause });
    this.name = "SourceLeftBehind";
  }
}

/**
 * The file channel cannot make links or special files, and copying what a link points to would turn the link
 * into a duplicate of its target; such an entry fails the copy, which leaves its source as it was.
 */
function _notCopyable(path: string, kind: EntryKind, isLink: boolean): Error {
  const what = isLink || kind === "link" ? "a symbolic link" : "a special file";
  return new Error(`"${path}" is ${what}, which cannot be moved to another volume without being lost`);
}

async function _copyDirectory(source: string, destination: string): Promise<void> {
  await FileSystemService.mkdir(destination);
  for (const entry of await FileSystemService.list(source, { followLinks: false })) {
    const target = joinPath(destination, entry.name);
    if (entry.isLink || (entry.kind !== "file" && entry.kind !== "directory")) {
      throw _notCopyable(entry.path, entry.kind, entry.isLink);
    }
    if (entry.kind === "directory") await _copyDirectory(entry.path, target);
    else await FileSystemService.copyFile(entry.path, target);
  }
}

/** Copies an entry to a destination that nothing occupies; a failed copy takes its partial tree with it. */
async function _copyEntry(source: string, destination: string, kind: EntryKind): Promise<void> {
  if (kind === "file") {
    await FileSystemService.copyFile(source, destination);
    return;
  }
  if (kind !== "directory") throw _notCopyable(source, kind, false);
  try {
    await _copyDirectory(source, destination);
  } catch (error) {
    await FileSystemService.delete(destination, { recursive: true }).catch((cleanupError: unknown) => {
      console.warn(`[Kalvoro] Partial copy "${destination}" left behind:`, cleanupError);
    });
    throw error;
  }
}

/**
 * Renames within a volume; across volumes copies, and removes the source only once the copy is complete.
 * The destination must be free: a file is never replaced, but a folder copy would merge into one found there.
 */
async function _moveEntry(source: string, destination: string, kind: EntryKind): Promise<void> {
  try {
    await FileSystemService.rename(source, destination);
    return;
  } catch (error) {
    if (!(error instanceof PlatformException && error.code === "EXDEV")) throw error;
  }
  await _copyEntry(source, destination, kind);
  try {
    await FileSystemService.delete(source, { recursive: true });
  } catch (error) {
    throw new _SourceLeftBehind(source, error);
  }
}

async function _moveThroughShell(source: string, destination: string, useRoot: boolean): Promise<void> {
  await RootShizukuService.copyItem(source, destination, useRoot);
  try {
    await RootShizukuService.deleteItem(source, useRoot);
  } catch (error) {
    throw new _SourceLeftBehind(source, error);
  }
}

/**
 * Makes the target's parent and answers whether anything, a dangling link included, is at the target: `cp -r`
 * would overwrite a file there and merge into a folder.
 */
async function _prepareShellTarget(target: string, useRoot: boolean): Promise<boolean> {
  const normalized = DevicePaths.normalize(target);
  const quoted = quote(normalized);
  const parent = quote(parentPath(normalized));
  const answer = await RootShizukuService.runCommand(
    `mkdir -p ${parent} && if [ -e ${quoted} ] || [ -L ${quoted} ]; then echo occupied; fi`,
    useRoot,
  );
  return answer?.trim() === "occupied";
}

function _occupiedError(item: RecycleBinItem): Error {
  return new OperationError("exists", `Cannot restore "${item.name}": "${item.originalPath}" already exists`);
}

/**
 * The recycle bin: deleted entries wait in one hidden folder of the primary storage, under names of their own,
 * with a record of each in the preferences, until they are restored or removed for good.
 */
export class RecycleBinService {
  private static _trashItems: RecycleBinItem[] = [];
  /** Stored texts that are not readable records: written back with every save, so no record is lost to a misreading. */
  private static _unreadableRecords: string[] = [];
  /** Ids taken by moves still under way, so that two moves at once never share a name. */
  private static readonly _reservedIds = new Set<string>();
  private static _enabled = false;
  private static _autoDeleteDays = _defaultAutoDeleteDays;
  /** True once the stored list has been read: until then a save would replace it with nothing. */
  private static _loaded = false;

  private constructor() {}

  /**
   * Takes the setting and the records from the preferences, which start-up has loaded before. Never throws:
   * start-up goes on with the bin off and empty when the preferences could not be loaded.
   */
  static async init(): Promise<void> {
    RecycleBinService._loaded = false;
    RecycleBinService._trashItems = [];
    RecycleBinService._unreadableRecords = [];
    RecycleBinService._enabled = false;
    RecycleBinService._autoDeleteDays = _defaultAutoDeleteDays;
    if (!PreferencesService.isLoaded()) {
      console.error("[Kalvoro] Recycle bin not loaded: the preferences are not; it stays off for this session");
      return;
    }
    RecycleBinService._enabled = PreferencesService.getRecycleBinEnabled();
    RecycleBinService._autoDeleteDays = PreferencesService.getRecycleBinAutoDeleteDays();
    RecycleBinService._loadRecords(PreferencesService.getRecycleBinRecords());
    RecycleBinService._loaded = true;
    try {
      await RecycleBinService.autoCleanupExpired();
    } catch (error) {
      console.error("[Kalvoro] Expired recycle bin entries not removed:", error);
    }
  }

  static isEnabled(): boolean {
    return RecycleBinService._enabled;
  }

  /** A failed write is logged: the setting holds for this session either way. */
  static async setEnabled(enabled: boolean): Promise<void> {
    if (!RecycleBinService._loaded) return;
    RecycleBinService._enabled = enabled;
    await PreferencesService.saveRecycleBinEnabled(enabled);
  }

  /** Below 1 means never. */
  static getAutoDeleteDays(): number {
    return RecycleBinService._autoDeleteDays;
  }

  static async setAutoDeleteDays(days: number): Promise<void> {
    if (!RecycleBinService._loaded) return;
    RecycleBinService._autoDeleteDays = days;
    await PreferencesService.saveRecycleBinAutoDeleteDays(days);
  }

  /**
   * Moves the file, folder or link (never what a link points to) into the trash folder and records it. Entries in
   * Android/data and Android/obb go through the shell, as root when `useRoot`, else through Shizuku.
   */
  static async moveToTrash(path: string, useRoot: boolean): Promise<void> {
    // Moved without a stored record, the entry would be lost in the trash folder at the next start.
    if (!RecycleBinService._loaded) throw new Error("The recycle bin is not ready");
    const status = await _entryStatus(path);
    if (status === null) throw new OperationError("notFound", `Source file/folder does not exist: ${path}`);
    const isDirectory = status.kind === "directory";
    const size = isDirectory ? await _folderSize(path) : status.kind === "file" ? status.size : 0;
    const trash = RecycleBinService._trashFolder();
    await FileSystemService.mkdir(trash);
    const id = await RecycleBinService._reserveId(trash);
    try {
      const destination = joinPath(trash, id);
      let leftBehind: _SourceLeftBehind | null = null;
      try {
        if (_isRestricted(path)) await _moveThroughShell(path, destination, useRoot);
        else await _moveEntry(path, destination, status.kind);
      } catch (error) {
        if (!(error instanceof _SourceLeftBehind)) throw error;
        leftBehind = error;
      }
      // The whole entry is in the trash now, so it is recorded even when its source could not be removed.
      RecycleBinService._trashItems.push(
        new RecycleBinItem({
          id,
          originalPath: path,
          name: lastSegment(path),
          deletedAt: new Date(Date.now()),
          size,
          isDirectory,
        }),
      );
      await RecycleBinService._saveToPrefs();
      if (leftBehind) throw leftBehind;
    } finally {
      RecycleBinService._reservedIds.delete(id);
    }
  }

  /**
   * Moves the entry back to where it was deleted from. Fails, keeping the record, when the entry is gone from
   * the trash or when something is at the original path again: that is never replaced or merged into.
   * Entries of Android/data and Android/obb go back through Shizuku.
   */
  static async restoreItem(item: RecycleBinItem): Promise<void> {
    const source = joinPath(RecycleBinService._trashFolder(), item.id);
    const target = item.originalPath;
    const status = await _entryStatus(source);
    if (status === null) throw new OperationError("notFound", `"${item.name}" is no longer in the recycle bin`);
    try {
      if (_isRestricted(target)) {
        if (await _prepareShellTarget(target, false)) throw _occupiedError(item);
        await _moveThroughShell(source, target, false);
      } else {
        await FileSystemService.mkdir(parentPath(target));
        if ((await _entryStatus(target)) !== null) throw _occupiedError(item);
        await _moveEntry(source, target, status.kind);
      }
    } catch (error) {
      if (!(error instanceof _SourceLeftBehind)) throw error;
      // The entry is whole at its original place; what stays in the trash goes when the bin is emptied.
      console.warn(`[Kalvoro] "${item.name}" restored, but its copy stays in the recycle bin:`, error);
    }
    RecycleBinService._dropRecord(item.id);
    await RecycleBinService._saveToPrefs();
  }

  /**
   * Removes the entry from the trash folder, through the shell when the file system refuses, and then its record.
   * Fails, keeping the record, while anything of the entry is left in the folder: an entry without a record would
   * only go when the bin is emptied.
   */
  static async deletePermanently(item: RecycleBinItem): Promise<void> {
    const path = joinPath(RecycleBinService._trashFolder(), item.id);
    try {
      const status = await _entryStatus(path);
      if (status !== null) await FileSystemService.delete(path, { recursive: status.kind === "directory" });
    } catch (error) {
      console.warn(`[Kalvoro] "${path}" not deleted, trying the shell:`, error);
      try {
        await RootShizukuService.deleteItem(path, false);
      } catch (shellError) {
        console.warn(`[Kalvoro] "${path}" not deleted through the shell either:`, shellError);
      }
      if (await _isStillThere(path)) {
        throw new Error(`"${item.name}" could not be deleted from the recycle bin`, { cause: error });
      }
    }
    RecycleBinService._dropRecord(item.id);
    await RecycleBinService._saveToPrefs();
  }

  /**
   * Removes the trash folder with everything in it, recorded or not. When the folder cannot be removed, the
   * records of the entries left in it stay, those of the entries that went are dropped, and the call fails.
   */
  static async emptyBin(): Promise<void> {
    const trash = RecycleBinService._trashFolder();
    try {
      if (await FileSystemService.exists(trash, { followLinks: false })) {
        await FileSystemService.delete(trash, { recursive: true });
      }
    } catch (error) {
      console.warn("[Kalvoro] Trash folder not removed:", error);
      for (const item of [...RecycleBinService._trashItems]) {
        if (!(await _isStillThere(joinPath(trash, item.id)))) RecycleBinService._dropRecord(item.id);
      }
      await RecycleBinService._saveToPrefs();
      throw new Error("The trash folder could not be removed", { cause: error });
    }
    RecycleBinService._trashItems.length = 0;
    RecycleBinService._unreadableRecords = [];
    await RecycleBinService._saveToPrefs();
  }

  /** Removes every entry at least the set number of whole days old; a date in the future is never old. */
  static async autoCleanupExpired(): Promise<void> {
    const days = RecycleBinService.getAutoDeleteDays();
    if (days < 1) return;
    const now = Date.now();
    const expired = RecycleBinService._trashItems.filter(
      (item) => Math.trunc((now - item.deletedAt.getTime()) / _dayMs) >= days,
    );
    for (const item of expired) {
      try {
        await RecycleBinService.deletePermanently(item);
      } catch (error) {
        console.warn(`[Kalvoro] Expired recycle bin entry "${item.name}" kept:`, error);
      }
    }
  }

  /** Newest first; the bin's own list, sorted in place, and not a copy. */
  static getTrashItems(): RecycleBinItem[] {
    return RecycleBinService._trashItems.sort((a, b) => b.deletedAt.getTime() - a.deletedAt.getTime());
  }

  private static _trashFolder(): string {
    return DevicePaths.inStorage(DeviceFolder.trash);
  }

  private static _loadRecords(texts: readonly string[]): void {
    for (const text of texts) {
      try {
        RecycleBinService._trashItems.push(RecycleBinItem.fromJson(JSON.parse(text)));
      } catch (error) {
        console.warn("[Kalvoro] Unreadable recycle bin record skipped:", error);
        RecycleBinService._unreadableRecords.push(text);
      }
    }
  }

  /**
   * The milliseconds of the move, or the next free millisecond: a name already taken by a record, by a move under
   * way or by anything in the trash folder is never used again.
   */
  private static async _reserveId(trash: string): Promise<string> {
    const reserved = RecycleBinService._reservedIds;
    for (let time = Date.now(); ; time++) {
      const id = String(time);
      if (reserved.has(id) || RecycleBinService._trashItems.some((item) => item.id === id)) continue;
      reserved.add(id);
      let occupied: boolean;
      try {
        occupied = await FileSystemService.exists(joinPath(trash, id), { followLinks: false });
      } catch (error) {
        reserved.delete(id);
        throw error;
      }
      if (!occupied) return id;
      reserved.delete(id);
    }
  }

  /** In place, as the list `getTrashItems` handed out is the bin's own. */
  private static _dropRecord(id: string): void {
    const items = RecycleBinService._trashItems;
    for (let index = items.length - 1; index >= 0; index--) {
      if (items[index]?.id === id) items.splice(index, 1);
    }
  }

  /** A failure reaches the caller: the bin's change holds for this session but is not stored. */
  private static async _saveToPrefs(): Promise<void> {
    if (!RecycleBinService._loaded) return;
    const texts = RecycleBinService._trashItems.map((item) => JSON.stringify(item.toJson()));
    await PreferencesService.saveRecycleBinRecords([...texts, ...RecycleBinService._unreadableRecords]);
  }
}
