import { z } from "zod";
import { defineChannel, method, noArgs } from "./channel";

/** One file of a share: a path on the device, or a "content://" URI the host issued for a file it keeps. */
export const sharedFile = z.object({ path: z.string() });
export type SharedFile = z.infer<typeof sharedFile>;

/** What one share hands the app: its files, the first of which is opened. */
export const share = z.array(sharedFile);
export type Share = z.infer<typeof share>;

export const waitForSharesArgs = z
  .object({
    /** The `cursor` of the previous answer; null starts at the newest share, answering at once. */
    after: z.number().int().nonnegative().nullable(),
  })
  .strict();

export const sharesAfter = z.object({
  /** What the next call passes as `after`. */
  cursor: z.number().int().nonnegative(),
  /** Oldest first. */
  shares: z.array(share),
});
export type SharesAfter = z.infer<typeof sharesAfter>;

/** Files that other programs hand to Kalvoro while it runs (`kalvoro open <file>`). */
export const intentsChannel = defineChannel({
  name: "intents",
  methods: {
    /** Answers as soon as a share newer than `after` exists, or with none after a while, so the page asks again. */
    waitForShares: method(waitForSharesArgs, sharesAfter),
    /** The latest share that no open page received, for the page that opens next; null when there is none. */
    takeStartingShare: method(noArgs, share.nullable()),
  },
});
