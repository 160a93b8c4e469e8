import type { RecentFile, SearchFilter, SearchMatch } from "../../protocol/search";
import { Platform } from "../platform/platform";

/** A name search running on the host; `cancel` stops its walk, after which no more matches arrive. */
export interface RunningFileSearch {
  /** Settles once the host has sent its last matches (or the search was cancelled). */
  readonly done: Promise<void>;
  cancel(): void;
}

/**
 * Searches a folder's tree by name on the host: `onMatches` receives each batch of entries whose lower-cased name
 * holds the needle and that pass the filter, until the search ends or is cancelled.
 */
export class FileSearchService {
  private constructor() {}

  /**
   * The files of the storage's top folders and their subfolders, then of `mediaPaths` and `songPaths`, each once,
   * newest first: the host reads them all, so that no status read crosses the channel.
   */
  static recentFiles(root: string, mediaPaths: readonly string[], songPaths: readonly string[]): Promise<RecentFile[]> {
    return Platform.search.recentFiles({ root, mediaPaths: [...mediaPaths], songPaths: [...songPaths] });
  }

  static start(root: string, needle: string, filter: SearchFilter, onMatches: (items: readonly SearchMatch[]) => void): RunningFileSearch {
    let searchId: string | undefined;
    let cancelled = false;
    let stopListening = () => {};
    const run = async () => {
      searchId = await Platform.search.newSearchId();
      if (cancelled) return;
      const id = searchId;
      stopListening = Platform.search.events.on("matches", (batch) => {
        if (batch.searchId === id && !cancelled) onMatches(batch.items);
      });
      try {
        await Platform.search.start({ searchId: id, root, needle, filter });
      } finally {
        stopListening();
      }
    };
    const done = run();
    return {
      done: done.catch((error: unknown) => console.warn("[Kalvoro] The search below", root, "failed:", error)),
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        stopListening();
        if (searchId !== undefined) void Platform.search.cancel({ searchId }).catch(() => false);
      },
    };
  }
}
