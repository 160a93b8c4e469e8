import { constants } from "node:fs";
import { copyFile, lstat, mkdir, open, readdir, realpath, rename, rm, stat } from "node:fs/promises";
import { basename, dirname, isAbsolute, join, resolve } from "node:path";
import type { SafEntry } from "../../protocol/saf";
import { isErrorCode } from "../fs/fs_error";
import { downloadBeside, localFileSize } from "../remote/local_files";
import { removePartialFile, siblingTempPath } from "../storage/partial_file";
import type { StagingJournal } from "../storage/staging_journal";
import { documentUri, refused, type SafGrants } from "./saf_grants";

/** A granted folder as one call sees it: its URI and its real path now. */
interface _Tree {
  readonly uri: string;
  readonly root: string;
}

function _isInside(path: string, folder: string): boolean {
  return path === folder || path.startsWith(folder === "/" ? "/" : `${folder}/`);
}

/** A name that stays one entry of its folder. */
function _checkedName(name: string): string {
  if (name === "" || name === "." || name === ".." || name.includes("/") || name.includes("\0")) {
    throw refused(`${JSON.stringify(name)} cannot name an entry of a granted folder`);
  }
  return name;
}

function _decoded(id: string): string {
  try {
    return decodeURIComponent(id);
  } catch {
    throw refused(`The document id ${id} is not percent-encoded text`);
  }
}

/**
 * The entries of granted folders, reached by their content URIs. Every URI, parent and name is resolved to a path
 * of the device and refused unless it lies inside its granted folder, with the links on the way followed; an entry
 * that is itself a link is removed or renamed as a link, and read only when it leads to a place inside the folder.
 */
export class SafDocuments {
  constructor(
    private readonly _grants: SafGrants,
    private readonly _staging: StagingJournal,
  ) {}

  async listDirectory(rootUri: string, pathUri: string): Promise<SafEntry[]> {
    const tree = await this._tree(rootUri);
    const folder = await this._followed(tree, pathUri);
    const entries: SafEntry[] = [];
    for (const name of await readdir(folder)) {
      const path = join(folder, name);
      const status = await this._statInside(tree, path);
      if (!status) {
        console.warn(`[Kalvoro] Left out ${path} from the granted folder's listing: it leads outside it`);
        continue;
      }
      const isDirectory = status.isDirectory();
      entries.push({
        name,
        path: documentUri(tree.uri, path),
        isDirectory,
        size: isDirectory ? 0 : status.size,
        modified: Math.trunc(status.mtimeMs),
      });
    }
    return entries;
  }

  async downloadFile(rootUri: string, uri: string, localPath: string): Promise<void> {
    const tree = await this._tree(rootUri);
    const source = await this._followed(tree, uri);
    const { size } = await stat(source);
    await downloadBeside(this._staging, localPath, size, (temp) => copyFile(source, temp, constants.COPYFILE_EXCL));
  }

  async uploadFile(rootUri: string, parentUri: string, localPath: string, fileName: string): Promise<void> {
    const tree = await this._tree(rootUri);
    const target = await this._newEntry(tree, parentUri, fileName);
    await localFileSize(localPath);
    const existing = await lstat(target).catch(() => null);
    if (existing?.isDirectory()) throw refused(`${fileName} is a folder; a file cannot replace it`);
    const temp = siblingTempPath(target);
    try {
      await copyFile(localPath, temp, constants.COPYFILE_EXCL);
      // The rename replaces a link at the target, never what the link points to.
      await rename(temp, target);
    } catch (error) {
      await removePartialFile(temp);
      throw error;
    }
  }

  async delete(rootUri: string, uri: string): Promise<void> {
    const tree = await this._tree(rootUri);
    const path = await this._entry(tree, uri);
    if (path === tree.root) throw refused("The granted folder itself cannot be deleted");
    await lstat(path);
    await rm(path, { recursive: true });
  }

  async rename(rootUri: string, uri: string, newName: string): Promise<void> {
    const tree = await this._tree(rootUri);
    const path = await this._entry(tree, uri);
    if (path === tree.root) throw refused("The granted folder itself cannot be renamed");
    const target = join(dirname(path), _checkedName(newName));
    if (await _exists(target)) throw Object.assign(new Error(`"${newName}" already exists`), { code: "EEXIST" });
    await rename(path, target);
  }

  async createFile(rootUri: string, parentUri: string, name: string): Promise<void> {
    const tree = await this._tree(rootUri);
    const handle = await open(await this._newEntry(tree, parentUri, name), "wx");
    await handle.close();
  }

  async createDirectory(rootUri: string, parentUri: string, name: string): Promise<void> {
    const tree = await this._tree(rootUri);
    await mkdir(await this._newEntry(tree, parentUri, name));
  }

  /** A granted folder that has gone, or that is no folder any longer, fails the call. */
  private async _tree(rootUri: string): Promise<_Tree> {
    const granted = await this._grants.folderOf(rootUri);
    const root = await realpath(granted).catch(() => null);
    if (root === null || !(await stat(root)).isDirectory()) {
      throw Object.assign(new Error(`The granted folder ${granted} is gone`), { code: "ENOENT" });
    }
    return { uri: rootUri, root };
  }

  /**
   * The path a URI names, as written: the empty text and the tree URI name the top folder; a document URI names
   * its id, and names after it ("/" each) lie below that.
   */
  private _named(tree: _Tree, uri: string): string {
    if (uri === "" || uri === tree.uri) return tree.root;
    if (!uri.startsWith(`${tree.uri}/`)) throw refused(`${uri} does not lie in the granted folder ${tree.uri}`);
    const rest = uri.slice(tree.uri.length + 1);
    let base = tree.root;
    let names = rest.split("/");
    // An id is an absolute path, so it begins with an encoded "/"; a folder named "document" at the top is a name.
    if (names[0] === "document" && names[1]?.startsWith("%2F")) {
      base = _decoded(names[1]!);
      if (!isAbsolute(base) || base.includes("\0")) throw refused(`The document id of ${uri} is no absolute path`);
      names = names.slice(2);
    }
    const path = resolve(base, ...names.map(_checkedName));
    if (!_isInside(path, tree.root)) throw refused(`${uri} does not lie in the granted folder`);
    return path;
  }

  /** The entry itself, its folders' links followed: what a delete or rename acts on. */
  private async _entry(tree: _Tree, uri: string): Promise<string> {
    const named = this._named(tree, uri);
    if (named === tree.root) return tree.root;
    const path = join(await realpath(dirname(named)), basename(named));
    if (!_isInside(path, tree.root)) throw refused(`${uri} leads outside the granted folder`);
    return path;
  }

  /** Where the entry leads with every link followed, which must stay inside the folder. */
  private async _followed(tree: _Tree, uri: string): Promise<string> {
    const path = await realpath(this._named(tree, uri));
    if (!_isInside(path, tree.root)) throw refused(`${uri} leads outside the granted folder`);
    return path;
  }

  /** A new entry's path: a checked name in a folder of the tree. */
  private async _newEntry(tree: _Tree, parentUri: string, name: string): Promise<string> {
    const folder = await this._followed(tree, parentUri);
    if (!(await stat(folder)).isDirectory()) throw Object.assign(new Error(`${parentUri} is no folder`), { code: "ENOTDIR" });
    return join(folder, _checkedName(name));
  }

  /** The entry's status with its link followed, or null for a link that leads outside the folder or nowhere. */
  private async _statInside(tree: _Tree, path: string) {
    const own = await lstat(path);
    if (!own.isSymbolicLink()) return own;
    const real = await realpath(path).catch(() => null);
    return real !== null && _isInside(real, tree.root) ? stat(real) : null;
  }
}

async function _exists(path: string): Promise<boolean> {
  try {
    await lstat(path);
    return true;
  } catch (error) {
    if (isErrorCode(error, "ENOENT")) return false;
    throw error;
  }
}
