import { readdir } from "node:fs/promises";
import { resolve } from "node:path";
import type { DirectoryEntry, EntryKind } from "../../protocol/fs";
import { entryKindCode, entryKindCodes, goneKindCode } from "../workers/entry_status";
import { EntryStatusPool } from "../workers/entry_status_pool";
import { kindOf } from "./file_status";

/**
 * Lists one folder level. The folder is read here; the statuses of its entries are read in batches on worker
 * threads with blocking calls, which costs a fraction of one asynchronous status read per entry.
 */
export class DirectoryLister {
  private readonly _statuses = new EntryStatusPool();

  /**
   * The entries of the folder, in the folder's own order. With `followLinks`, a link's kind, size and time are
   * those of its target, and a link that leads nowhere is kept as kind "link" with size 0. An entry whose status
   * cannot be read is listed with the kind the folder read gave it, size 0 and the epoch; one removed since the
   * folder was read is left out.
   */
  async list(path: string, followLinks: boolean): Promise<DirectoryEntry[]> {
    const folder = resolve(path);
    const dirents = await readdir(folder, { withFileTypes: true });
    if (dirents.length === 0) return [];
    const names = new Array<string>(dirents.length);
    const listedKinds = new Uint8Array(dirents.length);
    for (const [index, dirent] of dirents.entries()) {
      names[index] = dirent.name;
      listedKinds[index] = entryKindCode(kindOf(dirent));
    }
    const folderPrefix = folder.endsWith("/") ? folder : `${folder}/`;
    const { kinds, links, sizes, modifiedMs } = await this._statuses.readStatuses(folderPrefix, names, listedKinds, followLinks);
    const entries: DirectoryEntry[] = [];
    for (let i = 0; i < names.length; i++) {
      const code = kinds[i] as number;
      if (code === goneKindCode) continue;
      const name = names[i] as string;
      entries.push({
        name,
        path: folderPrefix + name,
        kind: entryKindCodes[code] as EntryKind,
        size: sizes[i] as number,
        modifiedMs: modifiedMs[i] as number,
        isLink: links[i] === 1,
      });
    }
    return entries;
  }

  /** Stops the worker threads; listings still reading fail. */
  close(): Promise<void> {
    return this._statuses.close();
  }
}
