import { availableParallelism } from "node:os";
import { WorkerPool } from "../workers/worker_pool";
import type { ListedFolder, MediaWalkRequest } from "../workers/media_walk_messages";
import { isSystemFolder } from "./media_rules";

/** Where links may lead and which folders keep their "Android/media"; shared by the walks of one refresh. */
export interface WalkScope {
  readonly realRoots: readonly string[];
  readonly volumeRoots: readonly string[];
  /** The identities (device and inode) of the folders walked so far: none is walked twice. */
  readonly visited: Set<string>;
}

/** Listing is bound by system calls, not by this process: a few more threads than other pools take pay off. */
export function defaultWalkerThreads(): number {
  return Math.min(8, Math.max(2, availableParallelism() - 1));
}

/** Folders per request: enough to keep the threads' messages few, few enough to share a small tree among them. */
const _maxBatch = 32;

/**
 * Walks folder trees on a few worker threads that list folders with synchronous calls (an asynchronous listing and
 * status read per entry costs several times what the system's own `find` does). Each listed folder is handed to the
 * caller as it arrives, on the main thread; the order is breadth-first per thread, not overall.
 */
export class MediaWalker {
  private readonly _threads: WorkerPool<MediaWalkRequest, ListedFolder[]>;

  constructor(size = defaultWalkerThreads()) {
    this._threads = new WorkerPool("media_walk_worker", "media-walk", size);
  }

  /**
   * Lists `root` and every folder below it that the walk rules let in, calling `onFolder` with each listing and
   * whether it lies in or below a folder holding ".nomedia" (`hiddenAbove` is the root's own inheritance).
   */
  walk(root: string, hiddenAbove: boolean, scope: WalkScope, onFolder: (listed: ListedFolder, hidden: boolean) => void): Promise<void> {
    // All at once: started as the first listings hand out work, they would start one round after another.
    this._threads.startAll();
    const queue: { path: string; hidden: boolean }[] = [{ path: root, hidden: hiddenAbove }];
    const lanes = this._threads.size * 2;
    let inFlight = 0;
    return new Promise<void>((resolve, reject) => {
      let failed = false;
      const pump = () => {
        while (!failed && queue.length > 0 && inFlight < lanes) {
          const size = Math.max(1, Math.min(_maxBatch, Math.ceil(queue.length / lanes)));
          const batch = queue.splice(0, size);
          const hiddenOf = new Map(batch.map((job) => [job.path, job.hidden]));
          inFlight += 1;
          this._threads
            .run({ folders: batch.map((job) => job.path), realRoots: scope.realRoots, volumeRoots: scope.volumeRoots })
            .then(
              (listings) => {
                inFlight -= 1;
                if (failed) return;
                try {
                  for (const listed of listings) {
                    const hidden = (hiddenOf.get(listed.path) ?? false) || listed.noMedia;
                    onFolder(listed, hidden);
                    for (const [path, identity] of listed.folders) {
                      if (scope.visited.has(identity) || isSystemFolder(path)) continue;
                      scope.visited.add(identity);
                      queue.push({ path, hidden });
                    }
                  }
                } catch (error) {
                  failed = true;
                  reject(error);
                  return;
                }
                pump();
              },
              (error: unknown) => {
                inFlight -= 1;
                failed = true;
                reject(error);
              },
            );
        }
        if (!failed && queue.length === 0 && inFlight === 0) resolve();
      };
      pump();
    });
  }

  close(): Promise<void> {
    return this._threads.close();
  }
}
