import { walkedFileFields } from "../workers/media_walk_messages";
import { foundFileAt, type FoundFile, type KnownFile, type MediaIndex } from "./media_index";
import { isSameOrInside } from "./media_rules";
import type { MediaWalker, WalkScope } from "./media_walker";

/** Findings written per transaction: large enough to be cheap, small enough that queries are answered between. */
const _batchRows = 5000;

export interface TreeOutcome {
  /** Folders that could not be listed, with the system's code; their rows are kept as they were. */
  readonly unreadable: readonly { readonly path: string; readonly code: string }[];
  /** Names left out because they are not valid UTF-8. */
  readonly undecodableNames: number;
  /** Whether the folder itself could be listed. */
  readonly reached: boolean;
}

/**
 * Walks `folder` and makes the index say what is there: new files are added, changed ones updated (their
 * enrichment read again), and the rows of files that are gone removed. Rows inside `nestedRoots` (roots of their
 * own below this folder) and inside folders that could not be listed are left alone.
 */
export async function reconcileTree(
  index: MediaIndex,
  walker: MediaWalker,
  folder: string,
  hiddenAbove: boolean,
  scope: WalkScope,
  nestedRoots: readonly string[],
): Promise<TreeOutcome> {
  let known = new Map<string, KnownFile>();
  const unreadable: { path: string; code: string }[] = [];
  let undecodableNames = 0;
  let reached = true;
  let changed: { id: number; file: FoundFile }[] = [];
  let hiddenChanged: { id: number; hidden: boolean }[] = [];
  const flush = () => {
    index.flushQueued();
    if (changed.length + hiddenChanged.length === 0) return;
    index.apply({ changed, hiddenChanged });
    changed = [];
    hiddenChanged = [];
  };

  const walked = walker.walk(folder, hiddenAbove, scope, (listed, hidden) => {
    undecodableNames += listed.undecodableNames;
    if (listed.error !== undefined) {
      if (listed.path === folder) reached = false;
      else unreadable.push({ path: listed.path, code: listed.error });
      return;
    }
    const files = listed.files;
    for (let offset = 0; offset < files.length; offset += walkedFileFields) {
      const row = known.size === 0 ? undefined : known.get(files[offset] as string);
      if (row === undefined) {
        index.queueWalked(files, offset, hidden);
        continue;
      }
      known.delete(files[offset] as string);
      if (row.size !== files[offset + 1] || row.modifiedMs !== files[offset + 2]) {
        changed.push({ id: row.id, file: foundFileAt(files, offset, hidden) });
      } else if (row.hidden !== hidden) hiddenChanged.push({ id: row.id, hidden });
    }
    if (index.queuedCount + changed.length + hiddenChanged.length >= _batchRows) flush();
  });
  // Read while the threads list the first folders: no listing is handed over before this returns.
  known = index.knownInside(folder);
  for (const root of nestedRoots) {
    for (const path of known.keys()) if (isSameOrInside(path, root)) known.delete(path);
  }
  await walked;
  flush();

  if (!reached) return { unreadable, undecodableNames, reached };
  const removed: number[] = [];
  for (const [path, row] of known) {
    if (!unreadable.some((folder) => isSameOrInside(path, folder.path))) removed.push(row.id);
  }
  if (removed.length > 0) index.apply({ removed });
  return { unreadable, undecodableNames, reached };
}
