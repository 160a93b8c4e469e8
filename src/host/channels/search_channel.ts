/*
 * Answers the search channel from a shared set of name searches, which a page starts and cancels
 * by id, and from a separate scan for recent files.
 */
import { searchChannel } from "../../protocol/search";
import type { NameSearches } from "../search/name_searches";
import { scanRecentFiles } from "../search/recent_files";
import { adapter } from "./channel_adapter";

export function createSearchAdapter(searches: NameSearches) {
  return adapter(searchChannel, {
    newSearchId: () => searches.newSearchId(),
    // Matches go out as events carrying the search id, so a page can tell the batches of several
    // searches apart.
    start: ({ searchId, root, needle, filter }, ctx) =>
      searches.start(searchId, { root, needle, filter }, (items) => ctx.emit("matches", { searchId, items })),
    cancel: ({ searchId }) => searches.cancel(searchId),
    recentFiles: (request) => scanRecentFiles(request),
  });
}
