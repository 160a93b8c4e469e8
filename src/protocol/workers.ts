import { z } from "zod";
import { defineChannel, method, noArgs } from "./channel";
import { absolutePath } from "./fs";

/**
 * What one path amounts to. `kind` is taken with links followed; a path that cannot be read counts as "missing".
 * For a folder the figures cover everything below it, not the folder itself, with no link followed and names
 * beginning with a dot counted; for a file `bytes` is its own length. `complete` is false when part of the tree
 * could not be read (a folder that cannot be listed, a file gone while it was counted): the figures then hold what
 * could be read.
 */
export const pathSummary = z.object({
  path: z.string(),
  kind: z.enum(["file", "directory", "missing", "other"]),
  files: z.number().int().nonnegative(),
  folders: z.number().int().nonnegative(),
  bytes: z.number().nonnegative(),
  complete: z.boolean(),
});
export type PathSummary = z.infer<typeof pathSummary>;

const jobId = z.string().min(1).max(200);

/** The plain files of a storage scan whose names end in one tail: the lower-cased text from the last ".", or "". */
export const storageTail = z.object({
  tail: z.string(),
  bytes: z.number().nonnegative(),
  files: z.number().int().nonnegative(),
});
export type StorageTail = z.infer<typeof storageTail>;

/** What a storage scan counted; after a cancel, what it had counted by then. */
export const storageScanOutcome = z.object({
  tails: z.array(storageTail),
  files: z.number().int().nonnegative(),
  /** Folders left out because they could not be listed. */
  unreadableFolders: z.number().int().nonnegative(),
  cancelled: z.boolean(),
});
export type StorageScanOutcome = z.infer<typeof storageScanOutcome>;

export const workersChannel = defineChannel({
  name: "workers",
  methods: {
    /**
     * The bytes of every plain file below the folder, summed off the host's main thread without following links;
     * what cannot be read adds nothing, and a folder that is missing or cannot be listed sums to 0.
     */
    calculateDirectorySize: method(z.object({ path: absolutePath }).strict(), z.number()),
    /** An id for one `summarizePaths`: the host mints them, so that two open pages never share one. */
    newSummaryId: method(noArgs, z.string()),
    /**
     * One summary per path, in the order given, counted on a worker thread, under an id `newSummaryId` minted (each
     * serves once; any other is refused). After `cancelSummary` the call fails with the code "cancelled".
     */
    summarizePaths: method(
      z.object({ paths: z.array(absolutePath).min(1), jobId }).strict(),
      z.object({ items: z.array(pathSummary) }),
    ),
    /** Stops the summary with that id, also one not begun yet; answers whether the id names one that has not ended. */
    cancelSummary: method(z.object({ jobId }).strict(), z.boolean()),
    /** An id for one `scanStorage`: the host mints them, so that two open pages never share one. */
    newStorageScanId: method(noArgs, z.string()),
    /**
     * Walks the whole tree below `root` on worker threads (hidden entries included, links neither counted nor
     * entered, folders that cannot be listed skipped) and sums the lengths of its plain files by the tail of their
     * names, sending the file it has reached as `storageScanFile` events, at most every 100 ms. Fails with ENOENT
     * when `root` is no folder; after `cancelStorageScan` it answers what it had counted, `cancelled` set.
     */
    scanStorage: method(z.object({ root: absolutePath, scanId: jobId }).strict(), storageScanOutcome),
    /** Stops the scan, also one not begun yet; answers whether the id names a scan that has not ended. */
    cancelStorageScan: method(z.object({ scanId: jobId }).strict(), z.boolean()),
  },
  events: {
    /** The path of the file a storage scan counted last. */
    storageScanFile: z.object({ scanId: z.string(), path: z.string() }),
  },
});
