import { lstat, mkdir, mkdtemp, open, readdir, realpath, rm, rmdir, stat, unlink, type FileHandle } from "node:fs/promises";
import { basename, dirname, join, resolve, sep } from "node:path";
import { HostError } from "../channels/channel_adapter";
import type { ArchiveOperations } from "../archive/archive_operations";
import { unsafeNameReason } from "../archive/entry_names";
import { isErrorCode } from "../fs/fs_error";
import { pathExists } from "../fs/file_status";
import { writeStagedFile } from "../storage/atomic_file";
import { placeStagedFile } from "../storage/place_file";
import { siblingTempPath } from "../storage/partial_file";
import { wrongPinCode, type ListedVaultRecord, type VaultFileRecordJson } from "../../protocol/vault";
import { openContainer, writeContainer, writePayload, type VaultHeader } from "./vault_container";
import { VaultIndex } from "./vault_index";
import type { VaultPin } from "./vault_pin";

/** Where the vault keeps its files, and the folders no lock may take. */
export interface VaultFolders {
  readonly documentsDir: string;
  readonly temporaryDir: string;
  readonly storageRoot: string;
  /** The app's own folders (config, documents, cache) and the recycle bin's folder. */
  readonly protectedDirs: readonly string[];
}

/** The prefix of every plain file the vault writes to the temporary folder; what a crash left is swept at start. */
export const vaultTemporaryPrefix = "temp_vault_";
const _containerName = /^\.?vault_(\d+)\.tvv$/;

function _isInside(path: string, folder: string): boolean {
  return path === folder || path.startsWith(folder.endsWith(sep) ? folder : folder + sep);
}

/** Local time as "YYYY-MM-DDTHH:MM:SS.mmm", without a zone. */
export function localIsoTime(date: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`;
}

/** A name that stays one path segment inside the temporary folder. */
function _safeName(name: string): string {
  const cleaned = name.replaceAll("/", "_").replaceAll("\0", "_");
  return cleaned === "." || cleaned === ".." || cleaned === "" ? "item" : cleaned;
}

async function _closeQuietly(handle: FileHandle): Promise<void> {
  await handle.close().catch(() => {});
}

/** Writes a new file whole under `target`, refusing a name that is taken. */
async function _writeNewFile(target: string, write: (handle: FileHandle) => Promise<void>): Promise<void> {
  const temp = siblingTempPath(target);
  await writeStagedFile(temp, { mode: 0o600, write, place: () => placeStagedFile(temp, target, false) });
}

/**
 * The vault engine: the PIN, the containers and the index. Each operation checks the PIN first, since a
 * container made under another PIN could never be opened, and operations run one at a time. A failure leaves
 * every item whole: a container is complete and recorded before what it holds is removed, and an item is back
 * in place before its container goes.
 */
export class VaultStore {
  private _queue: Promise<unknown> = Promise.resolve();
  private _lastId = 0;

  constructor(
    private readonly _pin: VaultPin,
    private readonly _folders: VaultFolders,
    private readonly _archives: ArchiveOperations,
  ) {}

  get vaultDir(): string {
    return join(this._folders.documentsDir, "vault");
  }

  get index(): VaultIndex {
    return new VaultIndex(join(this.vaultDir, "metadata.json"));
  }

  /** Removes the plain copies that previews and folder locks of an earlier run left in the temporary folder. */
  async sweepTemporaryFiles(): Promise<void> {
    const names = await readdir(this._folders.temporaryDir).catch(() => [] as string[]);
    for (const name of names.filter((n) => n.startsWith(vaultTemporaryPrefix))) {
      await rm(join(this._folders.temporaryDir, name), { recursive: true, force: true }).catch((error: unknown) => console.warn("[Kalvoro] could not remove", name, error));
    }
  }

  private _serial<T>(run: () => Promise<T>): Promise<T> {
    const next = this._queue.catch(() => {}).then(run);
    this._queue = next;
    return next;
  }

  private _checkPin(pin: string): void {
    const verdict = this._pin.verify(pin);
    if (verdict.accepted) return;
    const message = verdict.retryAfterMs > 0 ? `Too many wrong PINs: try again in ${Math.ceil(verdict.retryAfterMs / 1000)} s` : "Incorrect PIN";
    throw new HostError(wrongPinCode, message);
  }

  private async _vaultDir(): Promise<string> {
    await mkdir(this.vaultDir, { recursive: true, mode: 0o700 });
    return this.vaultDir;
  }

  /** Milliseconds since the epoch, one more than the last id when the clock has not moved on. */
  private _newId(): string {
    this._lastId = Math.max(Date.now(), this._lastId + 1);
    return String(this._lastId);
  }

  async loadRecords(pin: string): Promise<{ records: ListedVaultRecord[]; indexDamaged: boolean }> {
    this._checkPin(pin);
    return this._serial(async () => {
      const index = this.index;
      const { records: indexed, damaged } = await index.records();
      let records = indexed;
      if (!damaged) {
        const found = await this._unrecordedContainers(records, pin);
        if (found.length > 0) {
          await index.update((current) => [...current, ...found]);
          records = [...records, ...found];
        }
      }
      const listed = await Promise.all(records.map(async (r) => ({ ...r, missing: !(await pathExists(r.scrambledPath, false)) })));
      return { records: listed, indexDamaged: damaged };
    });
  }

  /** Records rebuilt from the headers of vault-folder containers that no record names, those this PIN opens. */
  private async _unrecordedContainers(records: readonly VaultFileRecordJson[], pin: string): Promise<VaultFileRecordJson[]> {
    const named = new Set(records.map((r) => resolve(r.scrambledPath)));
    const found: VaultFileRecordJson[] = [];
    for (const name of await readdir(this.vaultDir).catch(() => [] as string[])) {
      const match = _containerName.exec(name);
      const path = join(this.vaultDir, name);
      if (!match || name.startsWith(".") || named.has(path)) continue;
      try {
        const { handle, layout } = await openContainer(path, pin);
        const modified = (await handle.stat()).mtime;
        await handle.close();
        const h = layout.header;
        const originalPath = typeof h.path === "string" && h.path.startsWith("/") ? h.path : join(this._folders.storageRoot, name);
        found.push({
          id: match[1] as string,
          originalName: typeof h.name === "string" && h.name !== "" ? h.name : basename(originalPath),
          originalPath,
          scrambledPath: path,
          size: layout.size,
          lockedAt: localIsoTime(modified),
          isInPlace: false,
          isFolder: h.isFolder === true,
        });
      } catch (error) {
        console.warn(`[Kalvoro] A container of the vault folder has no record and cannot be read with this PIN: ${name}:`, error);
      }
    }
    return found;
  }

  async lockFile(path: string, inPlace: boolean, pin: string): Promise<VaultFileRecordJson> {
    this._checkPin(pin);
    return this._serial(async () => {
      const status = await stat(path).catch(() => null);
      if (!status?.isFile()) throw new Error(`File does not exist: ${path}`);
      // A link is followed: what is hidden is the file it leads to, which would otherwise stay readable.
      const file = await realpath(path);
      await this._refuseFile(file);
      const record = await this._lock(file, { inPlace, pin, originalPath: file, isFolder: false });
      await this._removeLocked(record, () => unlink(file));
      return record;
    });
  }

  async lockDirectory(path: string, inPlace: boolean, pin: string): Promise<VaultFileRecordJson> {
    this._checkPin(pin);
    return this._serial(async () => {
      const status = await stat(path).catch(() => null);
      if (!status?.isDirectory()) throw new Error(`Directory does not exist: ${path}`);
      const folder = await realpath(path);
      await this._refuseFolder(folder);
      const zipName = `${vaultTemporaryPrefix}zip_${Date.now()}`;
      const request = {
        name: zipName,
        level: 1,
        deleteSource: false,
        outputDir: this._folders.temporaryDir,
        format: "zip" as const,
        separate: false,
        // By the name it was picked under, which the entries begin with and a restore expects.
        sourcePaths: [resolve(path)],
        password: null,
        splitSizeMB: null,
        encryption: "aes256" as const,
      };
      const { written } = await this._archives.run({ op: "createArchive", request });
      const zip = written[0];
      if (zip === undefined) throw new Error("Failed to zip directory contents");
      try {
        const { entries } = await this._archives.run({ op: "readArchive", archivePath: zip });
        const record = await this._lock(zip, { inPlace, pin, originalPath: resolve(path), isFolder: true });
        await this._removeLocked(record, () => _removeZipped(folder, entries.filter((e) => e.isFile).map((e) => e.name), !inPlace));
        return record;
      } finally {
        await rm(zip, { force: true });
      }
    });
  }

  private _guardedDirs(): Promise<string[]> {
    return Promise.all(this._folders.protectedDirs.map((p) => realpath(p).catch(() => resolve(p))));
  }

  /** Refuses a file of the app's own folders or of the bin, and a container. */
  private async _refuseFile(file: string): Promise<void> {
    if (_containerName.test(basename(file))) throw new Error(`"${file}" is a vault container and cannot be locked again`);
    for (const dir of await this._guardedDirs()) {
      if (_isInside(file, dir)) throw new Error(`"${file}" lies in the app's own folders and cannot be locked`);
    }
  }

  /** Refuses what must never vanish into a container: the storage root, the app's folders, the bin, other containers. */
  private async _refuseFolder(folder: string): Promise<void> {
    const root = await realpath(this._folders.storageRoot).catch(() => resolve(this._folders.storageRoot));
    if (folder === root) throw new Error("The storage root cannot be locked in the vault");
    for (const dir of await this._guardedDirs()) {
      if (_isInside(folder, dir) || _isInside(dir, folder)) throw new Error(`"${folder}" holds or lies in the app's own folders and cannot be locked`);
    }
    const visited = new Set<string>();
    const walk = async (dir: string): Promise<void> => {
      const status = await stat(dir);
      const identity = `${status.dev}:${status.ino}`;
      if (visited.has(identity)) return;
      visited.add(identity);
      for (const entry of await readdir(dir)) {
        if (_containerName.test(entry)) throw new Error(`"${folder}" holds vault containers and cannot be locked`);
        const child = join(dir, entry);
        if ((await stat(child).catch(() => null))?.isDirectory()) await walk(child);
      }
    };
    await walk(folder);
  }

  /** Writes the container of `source` and records it; the source is left for the caller to remove. */
  private async _lock(
    source: string,
    item: { readonly inPlace: boolean; readonly pin: string; readonly originalPath: string; readonly isFolder: boolean },
  ): Promise<VaultFileRecordJson> {
    const handle = await open(source, "r");
    try {
      const size = (await handle.stat()).size;
      const folder = item.inPlace ? (item.isFolder ? item.originalPath : dirname(item.originalPath)) : await this._vaultDir();
      let id = this._newId();
      let container = join(folder, `${item.inPlace ? "." : ""}vault_${id}.tvv`);
      while (await pathExists(container, false)) {
        id = this._newId();
        container = join(folder, `${item.inPlace ? "." : ""}vault_${id}.tvv`);
      }
      const name = basename(item.originalPath);
      const header: VaultHeader = { name, path: item.originalPath, size, timestamp: id, isFolder: item.isFolder };
      await _writeNewFile(container, (into) => writeContainer(handle, header, item.pin, into));
      const record: VaultFileRecordJson = {
        id,
        originalName: name,
        originalPath: item.originalPath,
        scrambledPath: container,
        size,
        lockedAt: localIsoTime(new Date()),
        isInPlace: item.inPlace,
        isFolder: item.isFolder,
      };
      try {
        await this.index.update((records) => [...records, record]);
      } catch (error) {
        await rm(container, { force: true });
        throw error;
      }
      return record;
    } finally {
      await _closeQuietly(handle);
    }
  }

  /** Removes what was locked; when that fails, the lock is taken back so the item stays as it was. */
  private async _removeLocked(record: VaultFileRecordJson, remove: () => Promise<void>): Promise<void> {
    try {
      await remove();
    } catch (error) {
      const stillWhole = await pathExists(record.originalPath, false);
      if (stillWhole && !record.isFolder) {
        await this.index.update((records) => records.filter((r) => r.id !== record.id));
        await rm(record.scrambledPath, { force: true });
      }
      throw error;
    }
  }

  private async _recordOf(id: string): Promise<VaultFileRecordJson> {
    const { records } = await this.index.records();
    const record = records.find((r) => r.id === id);
    if (!record) throw new Error(`No vault item has the id ${id}`);
    return record;
  }

  async unlockFile(id: string, pin: string): Promise<{ path: string }> {
    this._checkPin(pin);
    return this._serial(async () => {
      const record = await this._recordOf(id);
      if (!(await pathExists(record.scrambledPath, false))) throw new Error(`Scrambled vault file not found: ${record.scrambledPath}`);
      if (record.isFolder) await this._unlockFolder(record, pin);
      else {
        await mkdir(dirname(record.originalPath), { recursive: true });
        if (await pathExists(record.originalPath, false)) throw new Error(`"${record.originalPath}" exists again; nothing was overwritten`);
        await this._writePlain(record, pin, record.originalPath);
      }
      await rm(record.scrambledPath, { force: true });
      await this.index.update((records) => records.filter((r) => r.id !== id));
      return { path: record.originalPath };
    });
  }

  /** Writes the payload of a record's container to a new file at `target`. */
  private async _writePlain(record: VaultFileRecordJson, pin: string, target: string): Promise<void> {
    const { handle, layout } = await openContainer(record.scrambledPath, pin);
    try {
      await _writeNewFile(target, (into) => writePayload(handle, layout, pin, into));
    } finally {
      await _closeQuietly(handle);
    }
  }

  /**
   * Unpacks a folder's zip beside it, then moves each file into place; every entry must be a plain name inside
   * the folder and no target may exist, all checked before anything is placed.
   */
  private async _unlockFolder(record: VaultFileRecordJson, pin: string): Promise<void> {
    const zip = join(this._folders.temporaryDir, `${vaultTemporaryPrefix}zip_${record.id}_${Date.now()}.zip`);
    await this._writePlain(record, pin, zip);
    const parent = dirname(record.originalPath);
    const top = `${basename(record.originalPath)}/`;
    let staging: string | null = null;
    try {
      const { entries } = await this._archives.run({ op: "readArchive", archivePath: zip });
      for (const entry of entries) {
        const reason = unsafeNameReason(entry.name) ?? (entry.name.startsWith(top) ? null : "it lies outside the folder");
        if (reason !== null) throw new Error(`The folder's archive holds an unsafe entry "${entry.name}": ${reason}`);
      }
      const files = entries.filter((e) => e.isFile).map((e) => e.name);
      for (const name of files) {
        if (await pathExists(join(parent, name), false)) throw new Error(`"${join(parent, name)}" exists again; nothing was overwritten`);
      }
      await mkdir(parent, { recursive: true });
      staging = await mkdtemp(join(parent, ".kalvoro-vault-"));
      const { skipped } = await this._archives.run({ op: "extractArchive", archivePath: zip, destinationDir: staging, password: null });
      if (skipped.length > 0) throw new Error(`The folder's archive holds an unsafe entry "${skipped[0]?.name}": ${skipped[0]?.reason}`);
      for (const name of files) {
        const from = join(staging, name);
        if (!(await lstat(from)).isFile()) throw new Error(`The folder's archive holds a link or special file "${name}"`);
      }
      for (const name of files) {
        const to = join(parent, name);
        await mkdir(dirname(to), { recursive: true });
        await placeStagedFile(join(staging, name), to, false);
      }
      await mkdir(record.originalPath, { recursive: true });
    } finally {
      if (staging !== null) await rm(staging, { recursive: true, force: true });
      await rm(zip, { force: true });
    }
  }

  async decryptTemporary(id: string, pin: string): Promise<{ path: string }> {
    this._checkPin(pin);
    return this._serial(async () => {
      const record = await this._recordOf(id);
      if (!(await pathExists(record.scrambledPath, false))) throw new Error("Scrambled vault file not found");
      const target = join(this._folders.temporaryDir, `${vaultTemporaryPrefix}${record.id}_${_safeName(record.originalName)}${record.isFolder ? ".zip" : ""}`);
      await rm(target, { force: true });
      await this._writePlain(record, pin, target);
      return { path: target };
    });
  }

  async deletePermanently(id: string, pin: string): Promise<void> {
    this._checkPin(pin);
    return this._serial(async () => {
      const record = await this._recordOf(id);
      await rm(record.scrambledPath, { force: true });
      await this.index.update((records) => records.filter((r) => r.id !== id));
    });
  }
}

/**
 * Removes the files that went into a folder's zip (entry names "<folder>/<rel>"), then the folders they leave
 * empty; a link met on the way is removed as a link, never what it leads to. With `removeFolder` the folder goes
 * too when nothing else is left in it.
 */
async function _removeZipped(folder: string, entryNames: readonly string[], removeFolder: boolean): Promise<void> {
  for (const name of entryNames) {
    const segments = name.split("/").slice(1);
    let path = folder;
    for (const [i, segment] of segments.entries()) {
      path = join(path, segment);
      const status = await lstat(path).catch(() => null);
      if (status === null) break;
      if (status.isSymbolicLink() || i === segments.length - 1) {
        await rm(path, { force: true });
        break;
      }
    }
  }
  await _removeEmptyFolders(folder);
  if (removeFolder) await rmdir(folder).catch((error: unknown) => _unlessNotEmpty(error));
}

/** Removes the folders below `folder` that hold nothing but empty folders; links are not followed. */
async function _removeEmptyFolders(folder: string): Promise<void> {
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const child = join(folder, entry.name);
    await _removeEmptyFolders(child);
    await rmdir(child).catch((error: unknown) => _unlessNotEmpty(error));
  }
}

function _unlessNotEmpty(error: unknown): void {
  if (!isErrorCode(error, "ENOTEMPTY", "EEXIST", "ENOENT")) throw error;
}
