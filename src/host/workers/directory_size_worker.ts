import { lstatSync, readdirSync } from "node:fs";
import { join } from "node:path";
import type { SearchFilter } from "../../protocol/search";
import type { PathSummary } from "../../protocol/workers";
import { searchFoldersSync, type SearchedFolders } from "../search/search_folders";
import { cancelCheckOf, summarizePathsSync } from "./path_summary";
import { tallyFoldersSync, type TalliedFolders } from "./storage_tally";
import { serveRequests } from "./worker_messages";

/**
 * What the pool posts to a worker: one folder to sum, paths to summarize, folders of a name search to read, or
 * folders of a storage scan to tally, the last three until the flag is set.
 */
export type DirectorySizeRequest =
  | { readonly task: "size"; readonly path: string }
  | { readonly task: "summary"; readonly paths: readonly string[]; readonly cancel: SharedArrayBuffer }
  | {
      readonly task: "search";
      readonly folders: readonly string[];
      readonly needle: string;
      readonly filter: SearchFilter;
      readonly cancel: SharedArrayBuffer;
    }
  | { readonly task: "tally"; readonly folders: readonly string[]; readonly cancel: SharedArrayBuffer };

export type DirectorySizeResult = number | PathSummary[] | SearchedFolders | TalliedFolders;

/**
 * The bytes of every plain file below the folder. Links are never followed, so a link to a large folder
 * elsewhere adds nothing; whatever cannot be read (a file's status, a folder's listing) is left out.
 */
function _calculateDirectorySizeSync(path: string): number {
  let entries;
  try {
    entries = readdirSync(path, { withFileTypes: true });
  } catch {
    return 0;
  }
  let total = 0;
  for (const entry of entries) {
    const child = join(path, entry.name);
    if (entry.isDirectory()) {
      total += _calculateDirectorySizeSync(child);
    } else if (entry.isFile()) {
      try {
        total += lstatSync(child).size;
      } catch {
        // A file removed or unreadable since the listing has no length to add.
      }
    }
  }
  return total;
}

serveRequests((request: DirectorySizeRequest): DirectorySizeResult => {
  switch (request.task) {
    case "size":
      return _calculateDirectorySizeSync(request.path);
    case "summary":
      return summarizePathsSync(request.paths, cancelCheckOf(request.cancel));
    case "search":
      return searchFoldersSync(request.folders, request.needle, request.filter, cancelCheckOf(request.cancel));
    case "tally":
      return tallyFoldersSync(request.folders, cancelCheckOf(request.cancel));
  }
});
