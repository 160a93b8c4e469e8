import { z } from "zod";
import { defineChannel, method, noArgs } from "./channel";
import { absolutePath } from "./fs";
import { mediaInfo, streamMode } from "./media_playback";

/**
 * The media store: the host's one index of the files in the storage root and in the custom category folders
 * outside it, kept current while the host runs. Every query answers from the index at once, with what has been
 * indexed so far; `getStatus` tells whether the first walk is still running.
 *
 * What the index leaves out: names beginning with "." (a ".nomedia" file is noted, not indexed), folders named
 * "Android" at any depth (but for `<root>/Android/media`), links that lead outside every root, a folder reached a
 * second time (through a link or a mount), /proc, /sys and /dev, and names that are not valid UTF-8.
 *
 * The gallery (albums and assets) and the songs leave out folders holding a ".nomedia" file and everything below
 * them, as a phone's media store does; the file queries (documents, archives, downloads, packages, custom folders,
 * recent files) do not.
 */

/** What a file is, by its MIME type (from its extension): image/*, video/*, audio/*, anything else. */
export const mediaKind = z.enum(["image", "video", "audio", "other"]);
export type MediaKind = z.infer<typeof mediaKind>;

/** What an album is listed for: images and videos together, or one of them. */
export const albumKind = z.enum(["all", "image", "video"]);
export type AlbumKind = z.infer<typeof albumKind>;

/** The id of the album that holds every asset of the gallery; every other album's id is its folder's path. */
export const allMediaAlbumId = "all";

/** The name the all-media album is listed under. */
export const allMediaAlbumName = "Recent";

/** A gallery album: a folder holding images or videos, or the all-media album. */
export const mediaAlbum = z.object({
  /** `allMediaAlbumId`, or the folder's absolute path. */
  id: z.string(),
  /** The folder's name; `allMediaAlbumName` for the all-media album. */
  name: z.string(),
  /** The kind the album was listed for. */
  kind: albumKind,
  isAll: z.boolean(),
});
export type MediaAlbum = z.infer<typeof mediaAlbum>;

/** One indexed file as the file queries answer it. */
export const indexedFile = z.object({
  path: z.string(),
  /** Bytes. */
  size: z.number(),
  /** Last modification, milliseconds since the epoch. */
  modifiedMs: z.number(),
});
export type IndexedFile = z.infer<typeof indexedFile>;

/** A gallery asset: an image or video of the index. SVG files are no assets (they are the SVG query's). */
export const mediaAsset = indexedFile.extend({
  /** The index row's id as decimal text; never reused for another file. */
  id: z.string(),
  kind: z.enum(["image", "video"]),
  /** The file name. */
  title: z.string(),
  /** The folder relative to the storage root, ending in "/" ("DCIM/Camera/"); the absolute folder with a trailing "/" outside it. */
  relativePath: z.string(),
  mime: z.string().nullable(),
  /** Pixels as displayed (EXIF orientation applied); 0 until known or when the file cannot be read. */
  width: z.number().int(),
  height: z.number().int(),
  /** A video's length in milliseconds; 0 for images and when unknown. */
  durationMs: z.number(),
  /** When the picture was taken (EXIF) or the video recorded (its container), else the modification time. */
  createdMs: z.number(),
});
export type MediaAsset = z.infer<typeof mediaAsset>;

/** The highest `_id` of a song of the library; the app numbers the songs it makes itself from 900,000 on. */
export const maxLibrarySongId = 899_999;

/** A song of the audio library, under the column names of a phone's audio library. */
export const songRecord = z.object({
  _id: z.number().int().positive().max(maxLibrarySongId),
  /** The file's path. */
  _data: z.string(),
  /** The tag's title, or the file name without its extension when the file has none or cannot be read. */
  title: z.string(),
  /** "<unknown>" when the tags do not name one, as a phone's library answers. */
  artist: z.string(),
  album: z.string(),
  /** Milliseconds; 0 when unknown. */
  duration: z.number(),
  /** Bytes. */
  _size: z.number(),
  /** When the file was first indexed, and last modified, in whole seconds since the epoch. */
  date_added: z.number().int(),
  date_modified: z.number().int(),
  /** The last modification in milliseconds, for sorting by time without loss. */
  modified_ms: z.number(),
  mime_type: z.string().nullable(),
  display_name: z.string(),
  is_music: z.boolean(),
});
export type SongRecord = z.infer<typeof songRecord>;

export const mediaStatus = z.object({
  /** "scanning" until the first walk of every root has ended; queries answer what is indexed so far. */
  state: z.enum(["scanning", "ready"]),
  /** Indexed files by kind, the unreachable roots' left out. */
  counts: z.object({ image: z.number(), video: z.number(), audio: z.number(), other: z.number() }),
  /** The roots walked: the storage root and the custom category folders outside it. */
  roots: z.array(z.string()),
  /** Roots that are missing or cannot be read (an unmounted drive): their rows are kept but no query answers them. */
  unreachableRoots: z.array(z.string()),
  /** Folders the last walks could not list (at most 100 are named), and how many there were. */
  unreadableFolders: z.array(z.string()),
  unreadableFolderCount: z.number().int(),
  /** Images, videos and songs whose size, length or tags are still to be read. */
  pendingEnrichment: z.number().int(),
  /** False when the system refused to watch the storage (its watch limit): forced refreshes keep the index right. */
  watching: z.boolean(),
});
export type MediaStatus = z.infer<typeof mediaStatus>;

/** A category's excluded entries (folders, and the source keys, which these queries pass over) and custom folders. */
export const categoryFolders = z
  .object({ excluded: z.array(z.string()).default([]), customFolders: z.array(z.string()).default([]) })
  .strict();
export type CategoryFolders = z.input<typeof categoryFolders>;

const folderList = z.array(absolutePath).default([]);

export const mediaStoreChannel = defineChannel({
  name: "media_store",
  methods: {
    /** The albums holding at least one asset of that kind, the all-media album first, then by name. */
    getAlbums: method(z.object({ kind: albumKind }).strict(), z.array(mediaAlbum)),
    getAssetCount: method(z.object({ albumId: z.string(), kind: albumKind }).strict(), z.number().int()),
    /** One page of an album's assets, newest first; an unknown album has none. */
    getAssets: method(
      z
        .object({
          albumId: z.string(),
          kind: albumKind,
          page: z.number().int().nonnegative(),
          size: z.number().int().positive(),
        })
        .strict(),
      z.array(mediaAsset),
    ),
    /** The asset's file; null when the index has no such asset. */
    getAssetFile: method(z.object({ id: z.string() }).strict(), absolutePath.nullable()),
    /** Deletes the assets' files and their rows; answers which went and why each other one did not. */
    deleteAssets: method(
      z.object({ ids: z.array(z.string()).min(1) }).strict(),
      z.object({
        deleted: z.array(z.string()),
        failed: z.array(z.object({ id: z.string(), reason: z.string() })),
      }),
    ),
    /** Every song of the library, by title ascending, ignoring case. */
    getSongs: method(noArgs, z.array(songRecord)),
    getStatus: method(noArgs, mediaStatus),
    /**
     * Without `force`: takes in custom category folders added since (walking only those) and answers once the
     * first walk has ended. With `force`: walks every root again and reconciles the index with what is there.
     * Overlapping calls share one walk; one asked for while a walk runs gets a walk of its own after it.
     */
    refresh: method(z.object({ force: z.boolean().default(false) }).strict(), mediaStatus),
    /**
     * The documents: of each search folder that is not excluded, then of each custom folder, without repeats.
     * Search folders are the storage root's top-level folders but "Android" and those beginning with ".", or the
     * usual download, document and messenger folders when it has none; a custom folder's walk skips sub-folders
     * named "Android" as the others do.
     */
    getDocuments: method(categoryFolders, z.array(indexedFile)),
    /**
     * Downloads are the files directly inside the download folders and the custom download folders that are not
     * excluded; archives and packages are found in the search folders not excluded for them, then in their
     * custom folders.
     */
    getArchivesDownloadsAndApks: method(
      z.object({ archives: categoryFolders, downloads: categoryFolders, apks: categoryFolders }).strict(),
      z.object({ archives: z.array(indexedFile), downloads: z.array(indexedFile), apks: z.array(indexedFile) }),
    ),
    /**
     * The files of each category's custom folders, folder by folder in the order given, without repeats: below
     * each folder (its sub-folders named "Android" skipped), or for downloads directly inside it. Documents,
     * archives and packages are those with the category's extensions; the other categories get every file, for
     * the app to pick by type. A missing folder adds nothing.
     */
    getCustomFolderFiles: method(
      z
        .object({
          images: folderList,
          videos: folderList,
          screenshots: folderList,
          audio: folderList,
          documents: folderList,
          archives: folderList,
          apks: folderList,
          downloads: folderList,
        })
        .strict(),
      z.object({
        images: z.array(indexedFile),
        videos: z.array(indexedFile),
        screenshots: z.array(indexedFile),
        audio: z.array(indexedFile),
        documents: z.array(indexedFile),
        archives: z.array(indexedFile),
        apks: z.array(indexedFile),
        downloads: z.array(indexedFile),
      }),
    ),
    /**
     * The files up to two levels below each top-level folder of the storage root (but "Android" and those
     * beginning with "."), below "Android/media", "Download" and "Documents", newest first; names beginning
     * with "." are left out.
     */
    getRecentFiles: method(noArgs, z.array(indexedFile)),
    /** The SVG files below DCIM, Pictures and Download of the storage root, outside ".nomedia" folders. */
    getSvgFiles: method(noArgs, z.array(indexedFile)),
    /**
     * What a media file holds, from ffprobe (run once per version of the file) and its folder's sidecar
     * subtitles. Fails with `MediaErrorCode.unreadable` for a file ffprobe cannot read, `MediaErrorCode.toolMissing`
     * without ffprobe, and the file system's codes.
     */
    probe: method(z.object({ path: absolutePath }).strict(), mediaInfo),
    /** Where a stream of `/media/stream` asked for at `start` truly starts, in seconds of the file's timeline. */
    getStreamStart: method(
      z.object({ path: absolutePath, start: z.number().nonnegative(), mode: streamMode }).strict(),
      z.number().nonnegative(),
    ),
  },
});
