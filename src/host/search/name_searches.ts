import { stat } from "node:fs/promises";
import { resolve } from "node:path";
import type { SearchFilter, SearchMatch } from "../../protocol/search";
import { RunningOperations } from "../fs/running_operations";
import { CancelFlag } from "../workers/cancel_flag";
import { fanOutFolders } from "../workers/folder_fan_out";
import type { DirectorySizePool } from "../workers/directory_size_pool";

/** How long found matches wait to travel together, and how many make a batch go at once. */
const _batchMs = 50;
const _batchItems = 500;

export interface NameSearchRequest {
  readonly root: string;
  readonly needle: string;
  readonly filter: SearchFilter;
}

export interface NameSearchOutcome {
  readonly matches: number;
  readonly cancelled: boolean;
}

async function _isFolder(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isDirectory();
  } catch {
    return false;
  }
}

/**
 * Name searches under ids this engine mints. Each walks its tree on the pool's threads, several folders at once,
 * and hands its matches on in batches; a cancel stops the walk itself, and nothing is handed on after it.
 */
export class NameSearches {
  private readonly _searches = new RunningOperations("search");

  constructor(private readonly _pool: DirectorySizePool) {}

  newSearchId(): string {
    return this._searches.mint();
  }

  cancel(searchId: string): boolean {
    return this._searches.cancel(searchId);
  }

  /** Runs the search; `onBatch` receives its matches, the last batch before the answer. */
  start(searchId: string, request: NameSearchRequest, onBatch: (items: SearchMatch[]) => void): Promise<NameSearchOutcome> {
    return this._searches.run(searchId, (signal) => this._walk(request, signal, onBatch));
  }

  private async _walk(request: NameSearchRequest, signal: AbortSignal, onBatch: (items: SearchMatch[]) => void): Promise<NameSearchOutcome> {
    const root = resolve(request.root);
    if (signal.aborted || !(await _isFolder(root))) return { matches: 0, cancelled: signal.aborted };
    const needle = request.needle.toLowerCase();
    const flag = new CancelFlag(signal);
    let pending: SearchMatch[] = [];
    let timer: NodeJS.Timeout | undefined;
    let matches = 0;
    const flush = () => {
      clearTimeout(timer);
      timer = undefined;
      if (pending.length === 0 || signal.aborted) return;
      const items = pending;
      pending = [];
      onBatch(items);
    };
    try {
      const read = (folders: string[]) => this._pool.searchFolders(folders, needle, request.filter, flag.buffer);
      await fanOutFolders(root, this._pool.size, read, (found) => {
        matches += found.matches.length;
        for (const match of found.matches) pending.push(match);
        if (pending.length >= _batchItems) flush();
        else if (pending.length > 0 && timer === undefined) timer = setTimeout(flush, _batchMs);
      }, signal);
      flush();
      return { matches, cancelled: signal.aborted };
    } finally {
      clearTimeout(timer);
      flag.release();
    }
  }
}
