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
  },
});
