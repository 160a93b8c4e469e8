import type { StorageSpace } from "../../protocol/root_shizuku";
import { DevicePaths } from "../core/device_paths";
import { OperationError } from "../core/operation_error";
import { FileItemModel } from "../models/file_item_model";
import { FileSystemEntity } from "../models/file_system_entity";
import { RootShizukuStatus } from "../models/root_shizuku_status";
import { Platform } from "../platform/platform";
import { joinPath, lastSegment, parentPath } from "../core/utils/paths";

/** One word of the POSIX shell in which no character is interpreted. */
export function quote(word: string): string {
  return `'${word.replaceAll("'", `'\\''`)}'`;
}

/** The segments of a normalized path once "." and ".." are resolved, so "/a/.." counts as the root. */
function _resolvedSegmentCount(path: string): number {
  const segments: string[] = [];
  for (const segment of path.split("/")) {
    if (segment === "" || segment === ".") continue;
    if (segment === "..") segments.pop();
    else segments.push(segment);
  }
  return segments.length;
}

/**
 * The listing command: each entry of the folder on its own line as "type|size|mtime|path". A dangling
 * link fails the existence test and is left out; stat follows links, and falls back to the link
 * itself when that fails. The loop's status is that of its last step, so it ends with `true`: a
 * folder with nothing to list, or whose last entry vanished before its stat, is a listing and not
 * a failure.
 */
function _listingCommand(folder: string): string {
  const quoted = quote(folder);
  return (
    `for f in ${quoted}/* ${quoted}/.*; do ` +
    `[ -e "$f" ] || continue; ` +
    `case "\${f##*/}" in .|..) continue;; esac; ` +
    `stat -L -c '%F|%s|%Y|%n' "$f" 2>/dev/null || stat -c '%F|%s|%Y|%n' "$f" 2>/dev/null; ` +
    `done; true`
  );
}

const _decimalInteger = /^[+-]?\d+$/;

function _integerOr0(text: string): number {
  return _decimalInteger.test(text) ? Number(text) : 0;
}

/** Reads the listing command's answer; a line that does not parse is skipped. */
export function parseStatListing(output: string | null, showHidden: boolean): FileItemModel[] {
  if (output === null || output.trim() === "") return [];
  const items: FileItemModel[] = [];
  for (const line of output.split("\n")) {
    if (line.trim() === "") continue;
    const fields = line.split("|");
    if (fields.length < 4) continue;
    const [type = "", sizeText = "", timeText = ""] = fields;
    const path = fields.slice(3).join("|");
    const name = lastSegment(path);
    if (!showHidden && name.startsWith(".")) continue;
    const isDirectory = type.toLowerCase().includes("directory");
    items.push(
      new FileItemModel({
        entity: isDirectory ? FileSystemEntity.directory(path) : FileSystemEntity.file(path),
        name,
        size: _integerOr0(sizeText),
        modified: new Date(_integerOr0(timeText) * 1000),
      }),
    );
  }
  return items;
}

/** Neither root nor Shizuku can run a command on this device now. */
export class ShellUnavailableError extends OperationError {
  constructor() {
    super("noShell", "Neither root nor Shizuku access is available");
    this.name = "ShellUnavailableError";
  }
}

function _messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Reaches the folders the system hides from ordinary apps by running shell commands as root or
 * through Shizuku. `useRoot` picks the root shell (true) or Shizuku (false).
 */
export class RootShizukuService {
  private constructor() {}

  /** All false when the backend cannot be asked. */
  static async checkStatus(): Promise<RootShizukuStatus> {
    try {
      return RootShizukuStatus.fromMap(await Platform.rootShizuku.checkStatus());
    } catch (error) {
      console.warn("[Kalvoro] Root and Shizuku status unknown:", error);
      return RootShizukuStatus.unavailable;
    }
  }

  static async requestShizukuPermission(): Promise<boolean> {
    try {
      return await Platform.rootShizuku.requestShizukuPermission();
    } catch (error) {
      console.warn("[Kalvoro] Shizuku permission not granted:", error);
      return false;
    }
  }

  /** Answers the command's standard output; fails with "Execution failed: …" when the command or the channel fails. */
  static async runCommand(command: string, useRoot: boolean): Promise<string | null> {
    try {
      return await Platform.rootShizuku.runCommand({ command, useRoot });
    } catch (error) {
      throw new Error(`Execution failed: ${_messageOf(error)}`, { cause: error });
    }
  }

  /** The folder's entries in the shell's order, "." and ".." never among them. */
  static async listFiles(path: string, showHidden: boolean, useRoot: boolean): Promise<FileItemModel[]> {
    const normalized = DevicePaths.normalize(path);
    // The root becomes the empty text so that the patterns read "/*" and "/.*".
    const folder = normalized === "/" ? "" : normalized.endsWith("/") ? normalized.slice(0, -1) : normalized;
    return parseStatListing(await RootShizukuService.runCommand(_listingCommand(folder), useRoot), showHidden);
  }

  /** Refuses the root and any top-level folder: `rm -rf` of those would wipe the device. */
  static async deleteItem(path: string, useRoot: boolean): Promise<void> {
    const target = DevicePaths.normalize(path);
    if (_resolvedSegmentCount(target) < 2) {
      throw new Error(`Refusing to delete "${path}": only paths at least two folders deep can be deleted through the shell`);
    }
    await RootShizukuService._run(["rm", "-rf", quote(target)], useRoot);
  }

  /** Whether anything, a dangling link included, stands at `path`. */
  static async entryExists(path: string, useRoot: boolean): Promise<boolean> {
    const entry = quote(DevicePaths.normalize(path));
    const answer = await RootShizukuService.runCommand(`if [ -e ${entry} ] || [ -L ${entry} ]; then echo occupied; fi`, useRoot);
    return answer?.trim() === "occupied";
  }

  static async copyItem(source: string, destination: string, useRoot: boolean): Promise<void> {
    await RootShizukuService._run(["cp", "-r", quote(DevicePaths.normalize(source)), quote(DevicePaths.normalize(destination))], useRoot);
  }

  static async moveItem(source: string, destination: string, useRoot: boolean): Promise<void> {
    await RootShizukuService._run(["mv", quote(DevicePaths.normalize(source)), quote(DevicePaths.normalize(destination))], useRoot);
  }

  static async renameItem(path: string, newName: string, useRoot: boolean): Promise<void> {
    const source = DevicePaths.normalize(path);
    const renamed = DevicePaths.normalize(joinPath(parentPath(source), newName));
    await RootShizukuService._run(["mv", quote(source), quote(renamed)], useRoot);
  }

  static async createFolder(parent: string, name: string, useRoot: boolean): Promise<void> {
    await RootShizukuService._run(["mkdir", "-p", quote(joinPath(DevicePaths.normalize(parent), name))], useRoot);
  }

  static async createFile(parent: string, name: string, useRoot: boolean): Promise<void> {
    await RootShizukuService._run(["touch", quote(joinPath(DevicePaths.normalize(parent), name))], useRoot);
  }

  /** The figures of the storage holding `path`, or of the primary storage for null; null when the backend cannot tell. */
  static async getStorageSpace(path: string | null = null): Promise<StorageSpace | null> {
    try {
      return await Platform.rootShizuku.getStorageSpace({ path });
    } catch (error) {
      console.warn("[Kalvoro] Storage space unknown:", error);
      return null;
    }
  }

  /** The words are joined with one blank; the output is of no use to a file operation. */
  private static async _run(words: readonly string[], useRoot: boolean): Promise<void> {
    await RootShizukuService.runCommand(words.join(" "), useRoot);
  }
}
