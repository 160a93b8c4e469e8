import { realpath, stat } from "node:fs/promises";
import { basename, join } from "node:path";
import { ErrorCode } from "../../protocol/wire";
import { safAuthority, safRefusedCode } from "../../protocol/saf";
import { HostError } from "../channels/channel_adapter";
import { writeFileAtomically } from "../storage/atomic_file";
import { SerialWriteQueue } from "../storage/serial_write_queue";
import { parseVersionedRecord, readStoreFile } from "../storage/store_file";

const _fileName = "saf_grants.json";
const _fileVersion = 1;
const _treePrefix = `content://${safAuthority}/tree/`;

/** The URI of a granted folder: its absolute path, percent-encoded as one segment. */
export function treeUri(path: string): string {
  return _treePrefix + encodeURIComponent(path);
}

/** The URI of an entry below a granted folder. */
export function documentUri(tree: string, path: string): string {
  return `${tree}/document/${encodeURIComponent(path)}`;
}

export function refused(message: string): HostError {
  return new HostError(safRefusedCode, message);
}

/**
 * The folders the user granted, by tree URI, kept in the config folder. A grant names the folder's real path at the
 * time it was given.
 */
export class SafGrants {
  private _trees: Map<string, string> | null = null;
  private readonly _file: string;
  private readonly _writes: SerialWriteQueue;

  constructor(configDir: string) {
    this._file = join(configDir, _fileName);
    this._writes = new SerialWriteQueue(() =>
      writeFileAtomically(this._file, JSON.stringify({ version: _fileVersion, trees: Object.fromEntries(this._trees ?? []) }), { mode: 0o600 }),
    );
  }

  async grant(path: string): Promise<{ uri: string; name: string }> {
    const real = await realpath(path);
    if (!(await stat(real)).isDirectory()) throw new HostError(ErrorCode.invalidArgument, `${path} is not a folder`);
    const uri = treeUri(real);
    const trees = await this._load();
    if (trees.get(uri) !== real) {
      trees.set(uri, real);
      await this._writes.schedule();
    }
    return { uri, name: basename(real) || real };
  }

  /** The folder of a granted tree URI; a URI never granted is refused. */
  async folderOf(uri: string): Promise<string> {
    const folder = (await this._load()).get(uri);
    if (folder === undefined) throw refused(`${uri} names no granted folder`);
    return folder;
  }

  private async _load(): Promise<Map<string, string>> {
    if (this._trees) return this._trees;
    const trees = await readStoreFile(this._file, (text) => parseVersionedRecord(text, _fileVersion, "trees"), (aside) =>
      console.error(`[Kalvoro] ${this._file} is damaged; it was kept as ${aside} and no folder is granted any longer`),
    );
    this._trees ??= new Map(Object.entries(trees ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === "string"));
    return this._trees;
  }
}
