import { z } from "zod";
import { defineChannel, method, noArgs } from "./channel";
import { absolutePath } from "./fs";

/** Which entries a name search accepts besides matching the needle. */
export const searchFilter = z.enum(["all", "folders", "images", "videos", "audio", "documents"]);
export type SearchFilter = z.infer<typeof searchFilter>;

/**
 * The extensions (lower case, with their dot) a file needs to pass each type filter. These are the search's own
 * lists, not the file types the browser shows icons for.
 */
export const searchFilterExtensions: Readonly<Record<"images" | "videos" | "audio" | "documents", readonly string[]>> = {
  images: [".jpg", ".jpeg", ".png", ".gif", ".webp", ".bmp", ".heic", ".avif"],
  videos: [".mp4", ".mkv", ".avi", ".mov", ".wmv", ".flv", ".webm", ".ts"],
  audio: [".mp3", ".m4a", ".wav", ".flac", ".aac", ".ogg", ".opus", ".amr"],
  documents: [".pdf", ".doc", ".docx", ".xls", ".xlsx", ".ppt", ".pptx", ".txt", ".csv"],
};

/**
 * One entry whose name matched. `kind` is the entry's own (a link is a "link", never followed); `size` and
 * `modifiedMs` are a link's target's, 0 and the epoch when they cannot be read.
 */
export const searchMatch = z.object({
  path: z.string(),
  kind: z.enum(["file", "directory", "link", "other"]),
  size: z.number().nonnegative(),
  modifiedMs: z.number(),
});
export type SearchMatch = z.infer<typeof searchMatch>;

const searchId = z.string().min(1).max(200);

/** A file of the recent-files scan, with its (a link's target's) size and time. */
export const recentFile = z.object({ path: z.string(), size: z.number().nonnegative(), modifiedMs: z.number() });
export type RecentFile = z.infer<typeof recentFile>;

export const searchChannel = defineChannel({
  name: "search",
  methods: {
    /** An id for one `start`: the host mints them, so that two open pages never share one. */
    newSearchId: method(noArgs, z.string()),
    /**
     * Walks the tree below `root`, links never followed, hidden entries included and unreadable folders skipped,
     * and sends the entries whose lower-cased name holds `needle` literally and that pass `filter` as `matches`
     * events. Answers how many matched and whether `cancel` stopped it, after its last event.
     */
    start: method(
      z.object({ searchId, root: absolutePath, needle: z.string().min(1), filter: searchFilter }).strict(),
      z.object({ matches: z.number().int().nonnegative(), cancelled: z.boolean() }),
    ),
    /** Stops the walk, also one not begun yet; answers whether the id names a search that has not ended. */
    cancel: method(z.object({ searchId }).strict(), z.boolean()),
    /**
     * The files of the storage's top folders (hidden ones and "Android" left out; "Android/media", "Download" and
     * "Documents" added) and of their visible subfolders, then `mediaPaths` and `songPaths`: each path once, links
     * followed, folders, dot-names and what cannot be read left out. Newest first. Paths that are not absolute
     * (a song without its file's path) are passed over.
     */
    recentFiles: method(
      z.object({ root: absolutePath, mediaPaths: z.array(z.string()), songPaths: z.array(z.string()) }).strict(),
      z.array(recentFile),
    ),
  },
  events: {
    /** Matches found since the last batch, sent every 50 ms or 500 matches. */
    matches: z.object({ searchId: z.string(), items: z.array(searchMatch) }),
  },
});
