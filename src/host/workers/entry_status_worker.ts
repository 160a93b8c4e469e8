import { lstatSync, statSync, type Stats } from "node:fs";
import { kindOf } from "../fs/file_status";
import { entryKindCode, goneKindCode, type EntryStatuses, type EntryStatusRequest } from "./entry_status";
import { serveRequests } from "./worker_messages";

const _linkCode = entryKindCode("link");

/** A link's target, or nothing when the link leads nowhere (missing, a loop, no access). */
function _target(path: string): Stats | undefined {
  try {
    return statSync(path, { throwIfNoEntry: false });
  } catch {
    return undefined;
  }
}

/**
 * Reads the statuses with the thread's own blocking calls, one after another: a batch costs what the system
 * calls cost, with no trip through the host's I/O threads per entry. With `followLinks` a link shows its
 * target's kind, size and time, and a link that leads nowhere stays a link with size 0 and its own time.
 */
function _readStatuses({ folderPrefix, names, listedKinds, followLinks }: EntryStatusRequest): EntryStatuses {
  const count = names.length;
  const statuses = {
    kinds: new Uint8Array(count),
    links: new Uint8Array(count),
    sizes: new Float64Array(count),
    modifiedMs: new Float64Array(count),
  };
  for (let i = 0; i < count; i++) {
    const path = folderPrefix + names[i];
    let own: Stats | undefined;
    try {
      own = lstatSync(path, { throwIfNoEntry: false });
    } catch {
      // Listed all the same, as the folder read found it, with size 0 at the epoch.
      const listed = listedKinds[i] as number;
      statuses.kinds[i] = listed;
      statuses.links[i] = listed === _linkCode ? 1 : 0;
      continue;
    }
    if (!own) {
      statuses.kinds[i] = goneKindCode;
      continue;
    }
    let shown = own;
    if (own.isSymbolicLink()) {
      statuses.links[i] = 1;
      if (followLinks) {
        const target = _target(path);
        if (!target) {
          statuses.kinds[i] = _linkCode;
          statuses.modifiedMs[i] = own.mtimeMs;
          continue;
        }
        shown = target;
      }
    }
    statuses.kinds[i] = entryKindCode(kindOf(shown));
    statuses.sizes[i] = shown.size;
    statuses.modifiedMs[i] = shown.mtimeMs;
  }
  return statuses;
}

serveRequests(_readStatuses);
