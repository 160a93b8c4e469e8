import { readdirSync, statSync, type Dirent } from "node:fs";
import { join } from "node:path";
import type { SearchFilter, SearchMatch } from "../../protocol/search";
import type { CancelCheck } from "../workers/path_summary";
import { isSearchHit } from "./search_hit";

/** What reading a few folders of a search found: the hits among their entries and the folders to read next. */
export interface SearchedFolders {
  readonly matches: SearchMatch[];
  readonly folders: string[];
}

function _kindOf(entry: Dirent): SearchMatch["kind"] {
  if (entry.isDirectory()) return "directory";
  if (entry.isFile()) return "file";
  if (entry.isSymbolicLink()) return "link";
  return "other";
}

/** A hit's size and time, a link's target's; 0 and the epoch when they cannot be read. */
function _matchOf(path: string, kind: SearchMatch["kind"]): SearchMatch {
  try {
    const stats = statSync(path, { throwIfNoEntry: false });
    return { path, kind, size: stats?.size ?? 0, modifiedMs: stats?.mtimeMs ?? 0 };
  } catch {
    return { path, kind, size: 0, modifiedMs: 0 };
  }
}

/**
 * Reads each folder once, with file types so that only hits cost a stat. A folder that cannot be read (gone,
 * no access) is skipped; links are entries of their own and never entered. `check` throws to stop.
 */
export function searchFoldersSync(folders: readonly string[], needle: string, filter: SearchFilter, check: CancelCheck): SearchedFolders {
  const matches: SearchMatch[] = [];
  const next: string[] = [];
  for (const folder of folders) {
    let entries: Dirent[];
    try {
      entries = readdirSync(folder, { withFileTypes: true });
    } catch {
      continue;
    }
    for (const entry of entries) {
      check();
      const path = join(folder, entry.name);
      const kind = _kindOf(entry);
      if (kind === "directory") next.push(path);
      if (isSearchHit(entry.name, kind, needle, filter)) matches.push(_matchOf(path, kind));
    }
  }
  return { matches, folders: next };
}
