import { z } from "zod";
import { defineChannel, method, noArgs, noResult } from "./channel";

/** A path on the host's device: absolute, and free of NUL characters (which the system would cut the path at). */
export const absolutePath = z
  .string()
  .refine((p) => !p.includes("\0"), { message: "Path must not contain NUL characters" })
  .refine((p) => p.startsWith("/"), { message: "Path must be absolute (start with /)" });

export const entryKind = z.enum(["file", "directory", "link", "other"]);
export type EntryKind = z.infer<typeof entryKind>;

export const linkInfo = z.object({
  /** The link's text as stored, relative or absolute. */
  target: z.string(),
  /** The kind of what the link finally points to; null when that cannot be reached (dangling, a loop, no access). */
  targetKind: entryKind.nullable(),
});
export type LinkInfo = z.infer<typeof linkInfo>;

export const fileStatus = z.object({
  kind: entryKind,
  size: z.number(),
  modifiedMs: z.number(),
  /** Permission bits (`mode & 0o7777`). */
  mode: z.number().int(),
  /** Set when the path itself is a symbolic link (for `stat`, kind and size are then its target's). */
  link: linkInfo.nullable(),
});
export type FileStatus = z.infer<typeof fileStatus>;

export const directoryEntry = z.object({
  name: z.string(),
  path: z.string(),
  /** With links followed, a link's kind, size and time are its target's; an unresolvable link stays "link", size 0. */
  kind: entryKind,
  size: z.number(),
  modifiedMs: z.number(),
  isLink: z.boolean(),
});
export type DirectoryEntry = z.infer<typeof directoryEntry>;

/** One entry below a walked folder: its path relative to that folder ("sub/a.txt"), its own kind, a link as a link. */
export const walkEntry = z.object({
  relativePath: z.string(),
  kind: entryKind,
  /** Bytes of a file; 0 for anything else. */
  size: z.number(),
});
export type WalkEntry = z.infer<typeof walkEntry>;

/** Cumulative: `copiedBytes` is everything copied so far, so a report missed in between loses nothing. */
export const copyProgress = z.object({
  copyId: z.string(),
  copiedBytes: z.number(),
  totalBytes: z.number(),
});
export type CopyProgress = z.infer<typeof copyProgress>;

/** The error code of a copy stopped by `cancelCopy`; its message is "Cancelled". */
export const cancelledCode = "cancelled";

/** The most files one `copyFiles` call takes. */
export const maxBatchFiles = 1024;

/** The default upper bound of `readText`. */
export const defaultReadTextMaxBytes = 16 * 1024 * 1024;

const pathArgs = z.object({ path: absolutePath }).strict();

export const fsChannel = defineChannel({
  name: "fs",
  methods: {
    stat: method(pathArgs, fileStatus),
    lstat: method(pathArgs, fileStatus),
    /**
     * The kind of what is at each path, in order, with links followed; null where nothing can be reached (missing,
     * a dangling link or a loop, no access).
     */
    kinds: method(z.object({ paths: z.array(absolutePath) }).strict(), z.array(entryKind.nullable())),
    exists: method(
      z.object({ path: absolutePath, followLinks: z.boolean().default(true) }).strict(),
      z.boolean(),
    ),
    list: method(
      z.object({ path: absolutePath, followLinks: z.boolean().default(true) }).strict(),
      z.array(directoryEntry),
    ),
    /**
     * Every entry below the folder, each folder before its contents, without following links, in one answer.
     * A missing folder fails with ENOENT, one that is no folder with ENOTDIR.
     */
    walk: method(pathArgs, z.array(walkEntry)),
    /**
     * The path with every link on the way resolved; for a path that does not exist yet, its nearest existing
     * parent resolved with the rest appended.
     */
    realPath: method(pathArgs, z.string()),
    /** Creates the folder and its missing parents; an existing folder is fine. */
    mkdir: method(pathArgs, noResult),
    /** Without `overwrite` an existing target fails with EEXIST; across volumes the system answers EXDEV. */
    rename: method(
      z.object({ from: absolutePath, to: absolutePath, overwrite: z.boolean().default(false) }).strict(),
      noResult,
    ),
    /** Removes a file, a link (never what it points to) or, with `recursive`, a folder tree without following its links. */
    delete: method(z.object({ path: absolutePath, recursive: z.boolean().default(false) }).strict(), noResult),
    /** Creates an empty file; fails with EEXIST when anything is there already. */
    createFile: method(pathArgs, noResult),
    /**
     * A fresh id for one `copyFile` or `copyFiles` call, minted by the host so that no two callers share one; an
     * id it did not mint, or one already spent, fails the copy with `invalid_argument`.
     */
    newCopyId: method(noArgs, z.string()),
    /**
     * Streams the file in 64 KiB blocks. `copyProgress` events come at most one per 50 ms, the first block's at
     * once and the last one always, before the answer. Fails with EEXIST for an existing target without
     * `overwrite`, EINVAL for a copy onto the source itself, and `cancelledCode` after `cancelCopy`; a failed copy
     * leaves no partial target, and an overwritten target stays whole until the copy is complete.
     */
    copyFile: method(
      z
        .object({
          from: absolutePath,
          to: absolutePath,
          copyId: z.string().min(1),
          overwrite: z.boolean().default(false),
        })
        .strict(),
      z.object({ copiedBytes: z.number() }),
    ),
    /**
     * Copies a batch of files as `copyFile` without `overwrite`, several at once; for files whose targets cannot
     * exist yet. `copyProgress` events carry the bytes of the whole batch, out of the sizes of all its sources, as
     * for `copyFile`. Fails with the first failure (EEXIST for an existing target, which is left as it was, and
     * `cancelledCode` after `cancelCopy`) once the copies under way have settled: the files copied before stay,
     * and no partial target is left.
     */
    copyFiles: method(
      z
        .object({
          items: z
            .array(z.object({ from: absolutePath, to: absolutePath }).strict())
            .min(1)
            .max(maxBatchFiles),
          copyId: z.string().min(1),
        })
        .strict(),
      z.object({ copiedBytes: z.number() }),
    ),
    /** Stops the copy with that id, or keeps it from starting; answers whether the id names a copy not ended yet. */
    cancelCopy: method(z.object({ copyId: z.string().min(1) }).strict(), z.boolean()),
    /** Decodes the file as UTF-8; a file larger than `maxBytes` fails with EFBIG. */
    readText: method(
      z
        .object({ path: absolutePath, maxBytes: z.number().int().positive().default(defaultReadTextMaxBytes) })
        .strict(),
      z.string(),
    ),
    /** Replaces the file atomically (temporary file, then rename); a link is written through to its target. */
    writeText: method(z.object({ path: absolutePath, text: z.string() }).strict(), noResult),
    /**
     * Deletes every plain file below the folder last modified more than `olderThanMs` ago by the host's clock,
     * keeping the folders and never descending through a link. A subfolder that cannot be cleaned is logged on
     * the host and skipped; a missing folder fails with ENOENT, one that is no folder with ENOTDIR.
     */
    cleanOldFiles: method(
      z.object({ path: absolutePath, olderThanMs: z.number().nonnegative() }).strict(),
      z.object({ deletedCount: z.number().int().nonnegative(), freedBytes: z.number().nonnegative() }),
    ),
    /**
     * Answers at once; once `delayMs` have passed and no `/raw` transfer of a path is open any more, deletes it (a
     * folder with everything in it, a link as a link). A path that cannot be deleted then is logged on the host.
     */
    deleteWhenUnused: method(
      z.object({ paths: z.array(absolutePath), delayMs: z.number().int().nonnegative().max(24 * 60 * 60 * 1000) }).strict(),
      noResult,
    ),
  },
  events: {
    copyProgress,
  },
});
