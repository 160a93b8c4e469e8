/*
 * Keeps a simulated remote store as one flat list of entries, where only the text of each path
 * says which folder an entry sits in. Connecting fills the list from the settings text or from
 * built-in defaults, and the other operations refuse to run before that. A change that involves
 * bytes touches the disk first, then the list, then the settings, so a failed disk step leaves the
 * recorded entries as they were. Entry times pass through a pair of local-time helpers on their
 * way to and from JSON.
 */
import { DevicePaths } from "../../core/device_paths";
import { joinPath, lastSegment, parentPath } from "../../core/utils/paths";
import { formatLocalDateTime } from "../../core/utils/local_time";
import type { RemoteFileItem } from "../../models/remote_file_item";
import { Platform } from "../../platform/platform";
import { PreferencesService } from "../preferences_service";
import type { RemoteClient, TransferProgress } from "./remote_client";
import { FileSystemService } from "../file_system_service";

const _day = 86_400_000;

function _pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Local time without offset, with six fractional digits: 2024-05-01T12:30:45.123000. */
function _localIso(date: Date): string {
  // Seven milliseconds give ".007000": the padding keeps the digits in place, and the three added
  // zeros fill the microsecond positions that a Date cannot hold.
  return `${formatLocalDateTime(date, "T")}.${String(date.getMilliseconds()).padStart(3, "0")}000`;
}

/**
 * The fraction is optional and may have one to six digits, so texts with less precision than
 * _localIso writes are still read.
 */
const _isoLocal = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

function _parseLocalIso(text: string): Date {
  const match = _isoLocal.exec(text);
  if (!match) throw new TypeError(`"${text}" is not a local ISO-8601 time`);
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as [number, number, number, number, number, number];
  // The fraction is filled on the right before it is cut to milliseconds: "5" becomes "500" (half
  // a second), "123000" becomes 123, and a missing fraction becomes 0.
  const millis = Number((match[7] ?? "0").padEnd(3, "0").slice(0, 3));
  // The Date constructor counts months from 0 and takes the parts as local time, which matches the
  // text without an offset.
  return new Date(year, month - 1, day, hour, minute, second, millis);
}

/** The parent of a LAN entry is the text before its last "/": the empty text for an entry at the top. */
function _parentOf(path: string): string {
  // For "/a/b" this gives "/a", and for "/a" the empty text. Math.max covers a path without a
  // slash: the index -1 would otherwise make slice drop the last character instead of returning
  // the empty text.
  return path.slice(0, Math.max(0, path.lastIndexOf("/")));
}

/**
 * Checks one stored entry before it enters the list, since the settings text may hold any JSON.
 * Each mismatch throws, also a malformed time, and connect handles them all in one place. Members
 * other than these five are dropped.
 */
function _entryFromJson(json: unknown): RemoteFileItem {
  const map = json as Record<string, unknown>;
  const { name, path, isDirectory, size, modified } = map;
  if (typeof name !== "string" || typeof path !== "string" || typeof isDirectory !== "boolean" || typeof modified !== "string") {
    throw new TypeError("A LAN entry lacks a member");
  }
  if (typeof size !== "number" || !Number.isInteger(size)) throw new TypeError("A LAN entry's size is no integer");
  return { name, path, isDirectory, size, modified: _parseLocalIso(modified) };
}

/**
 * A store kept inside the app (connection type "局域网/SMB"): its entries are a list in the settings under a key of
 * the host and port, and no byte travels over a network. Uploaded files keep their bytes in the app's documents
 * folder, so that what is pasted into the store can be fetched back; an entry without bytes downloads as a short
 * text that describes it. Transfers show fixed progress steps.
 */
export class LanClient implements RemoteClient {
  /**
   * Flat and in order of insertion; folders hold no children of their own. A path is meant to
   * occur once, which is why creating, renaming and uploading look for the path first.
   */
  private _items: RemoteFileItem[] = [];
  /**
   * Set by connect and not reset by disconnect, so the loaded list stays usable afterwards.
   */
  private _connected = false;

  constructor(
    private readonly _host: string,
    private readonly _port: number,
  ) {}

  private get _storageKey(): string {
    // Names both the settings entry and, encoded, the folder of the bytes. A change to this format
    // would leave existing stores and their files unfound. Host "nas" with port 445 gives
    // "smb_virtual_fs_nas_445".
    return `smb_virtual_fs_${this._host}_${this._port}`;
  }

  /**
   * Rebuilds the list from the settings on every call. A store that was never saved gets the
   * default entries, which are saved at once, so the next connection reads them back with the same
   * times.
   */
  async connect(): Promise<void> {
    const stored = PreferencesService.getLanStoreText(this._storageKey);
    this._items = [];
    this._connected = true;
    if (stored === null) {
      this._loadDefaultStructure();
      await this._saveStructure();
      return;
    }
    try {
      const list: unknown = JSON.parse(stored);
      if (!Array.isArray(list)) throw new TypeError("The LAN store is not a list");
      // Entries are added one by one, so those before a bad entry are already in the list when the
      // catch block adds the defaults. That block does not save: the stored text stays as it is
      // until the next change.
      for (const json of list) this._items.push(_entryFromJson(json));
    } catch (error) {
      console.error(`[Kalvoro] The LAN store ${this._storageKey} could not be read whole: ${error}`);
      this._loadDefaultStructure();
    }
  }

  async disconnect(): Promise<void> {}

  async listDirectory(path: string): Promise<RemoteFileItem[]> {
    this._requireConnected();
    // Top entries have the empty text as their parent, so "/" must be turned into it to match.
    // Only direct children are returned, and an unknown folder gives an empty list rather than an
    // error.
    const folder = path === "/" ? "" : path;
    return this._items.filter((item) => _parentOf(item.path) === folder);
  }

  async createDirectory(path: string): Promise<void> {
    await this._create(path, true);
  }

  async createFile(path: string): Promise<void> {
    await this._create(path, false);
  }

  async rename(oldPath: string, newPath: string): Promise<void> {
    this._requireConnected();
    const index = this._items.findIndex((item) => item.path === oldPath);
    // findIndex gives -1 for an unknown path, and reading index -1 gives undefined, so the next
    // check covers that case.
    const found = this._items[index];
    if (!found) throw new Error(`Item not found: ${oldPath}`);
    // The entry's own path is exempt, or a rename to the same name would collide with itself.
    if (newPath !== oldPath && this._items.some((item) => item.path === newPath)) throw new Error(`"${newPath}" already exists`);
    // Comes before the list is changed: if the move throws, the entries still name the old path,
    // where the bytes are.
    await this._moveBytes(oldPath, newPath);
    this._items[index] = { ...found, name: lastSegment(newPath), path: newPath, modified: new Date() };
    if (found.isDirectory) {
      // The closing slash keeps siblings apart: renaming "/a" to "/c" turns "/a/x.txt" into
      // "/c/x.txt" but leaves "/ab" alone. Descendants keep their name and time; their bytes moved
      // along with the folder.
      const prefix = `${oldPath}/`;
      this._items = this._items.map((item) =>
        item.path.startsWith(prefix) ? { ...item, path: `${newPath}/${item.path.slice(prefix.length)}` } : item,
      );
    }
    await this._saveStructure();
  }

  /**
   * The path alone decides what goes: the entry, and whatever lies below it. An entry without
   * bytes only loses its record, and an unknown path is no error.
   */
  async delete(path: string): Promise<void> {
    this._requireConnected();
    const bytes = await this._bytePath(path);
    if (await Platform.fs.exists({ path: bytes, followLinks: false })) await Platform.fs.delete({ path: bytes, recursive: true });
    this._items = this._items.filter((item) => item.path !== path && !item.path.startsWith(`${path}/`));
    await this._saveStructure();
  }

  async deleteEmptyDirectory(path: string): Promise<void> {
    this._requireConnected();
    // Emptiness is judged by the list, not by the disk, because created folders exist only as
    // entries.
    if (this._items.some((item) => _parentOf(item.path) === path)) throw new Error(`The folder ${path} is not empty`);
    await this.delete(path);
  }

  /** The bytes are copied into the store; a copy that fails fails the upload and records nothing. */
  async uploadFile(localPath: string, remotePath: string, onProgress: TransferProgress): Promise<void> {
    this._requireConnected();
    // Any failure of stat becomes null, so a missing file, an unreadable one and a folder all end
    // in the message that the interface promises.
    const status = await Platform.fs.stat({ path: localPath }).catch(() => null);
    if (!status || status.kind !== "file") throw new Error(`Local file not found: ${localPath}`);
    onProgress(0);
    // Reports 0.2 to 1 over about 400 ms before the copy begins, so a fraction of 1 from this loop
    // does not yet mean that the bytes are stored.
    for (let step = 1; step <= 5; step++) {
      await _pause(80);
      onProgress(step / 5);
    }
    const bytes = await this._bytePath(remotePath);
    await Platform.fs.mkdir({ path: parentPath(bytes) });
    await FileSystemService.copyFile(localPath, bytes, { overwrite: true });
    // Dropping the old record before adding the new one keeps the path unique when an upload
    // replaces an entry.
    this._items = this._items.filter((item) => item.path !== remotePath);
    this._items.push({ name: lastSegment(remotePath), path: remotePath, isDirectory: false, size: status.size, modified: new Date() });
    await this._saveStructure();
    onProgress(1);
  }

  /** An entry that came with bytes gives them back; any other entry gives the text that describes it. */
  async downloadFile(remotePath: string, localPath: string, onProgress: TransferProgress): Promise<void> {
    this._requireConnected();
    const item = this._items.find((entry) => entry.path === remotePath);
    if (!item) throw new Error("File not found");
    for (let step = 1; step <= 10; step++) {
      await _pause(60);
      onProgress(step / 10);
    }
    const bytes = await this._bytePath(remotePath);
    // True for uploaded entries. The default "lan_read_me.txt" and files made by createFile have
    // no bytes and fall through to the text below.
    if (await Platform.fs.exists({ path: bytes, followLinks: false })) {
      await FileSystemService.copyFile(bytes, localPath, { overwrite: true });
      return;
    }
    const lines = [
      "Kalvoro 局域网/SMB Virtual Storage Bridge",
      `File: ${item.name}`,
      `Path: ${item.path}`,
      `Size: ${item.size} bytes`,
      `Successfully fetched from host IP ${this._host}.`,
      "*".repeat(100),
    ];
    await Platform.fs.writeText({ path: localPath, text: lines.map((line) => `${line}\n`).join("") });
  }

  private _loadDefaultStructure(): void {
    const now = Date.now();
    this._items.push(
      { name: "Shared_Media", path: "/Shared_Media", isDirectory: true, size: 0, modified: new Date(now - 3 * _day) },
      { name: "Office_Documents", path: "/Office_Documents", isDirectory: true, size: 0, modified: new Date(now - _day) },
      { name: "lan_read_me.txt", path: "/lan_read_me.txt", isDirectory: false, size: 1450, modified: new Date(now) },
    );
  }

  private async _saveStructure(): Promise<void> {
    const json = this._items.map((item) => ({
      name: item.name,
      path: item.path,
      isDirectory: item.isDirectory,
      size: item.size,
      modified: _localIso(item.modified),
    }));
    await PreferencesService.saveLanStoreText(this._storageKey, JSON.stringify(json));
  }

  private async _create(path: string, isDirectory: boolean): Promise<void> {
    this._requireConnected();
    // An existing path, file or folder, is left as it is and the call succeeds silently.
    if (this._items.some((item) => item.path === path)) return;
    this._items.push({ name: lastSegment(path), path, isDirectory, size: 0, modified: new Date() });
    await this._saveStructure();
  }

  private async _moveBytes(oldPath: string, newPath: string): Promise<void> {
    const from = await this._bytePath(oldPath);
    if (!(await Platform.fs.exists({ path: from, followLinks: false }))) return;
    const to = await this._bytePath(newPath);
    // The target's parent may exist only as an entry in the list, so its folder on disk is made
    // first.
    await Platform.fs.mkdir({ path: parentPath(to) });
    await Platform.fs.rename({ from, to, overwrite: true });
  }

  /** Where an entry's bytes are kept: below the store's own folder, never outside it whatever the path holds. */
  private async _bytePath(entryPath: string): Promise<string> {
    const documents = DevicePaths.documentsDir ?? (await Platform.paths.getInfo()).documentsDir;
    // Encoding turns a "/" in the host into "%2F", so the key stays a single folder name.
    const root = joinPath(joinPath(documents, "lan_store"), encodeURIComponent(this._storageKey));
    const segments = entryPath.split("/").filter((segment) => segment !== "");
    // Checked per segment, so "/a/../b" is refused while a name such as "a..b" passes.
    if (segments.some((segment) => segment === "." || segment === ".." || segment.includes("\0"))) {
      throw new Error(`The LAN path ${entryPath} names no entry of the store`);
    }
    return segments.reduce(joinPath, root);
  }

  private _requireConnected(): void {
    if (!this._connected) throw new Error("LAN store not connected");
  }
}
