import { setTimeout as sleep } from "node:timers/promises";
import { deleteEntry } from "./delete_entry";
import { isErrorCode } from "./fs_error";
import type { OpenTransfers } from "./open_transfers";

/**
 * Deletes each path once `delayMs` have passed and no transfer of it is open any more, each by itself: one that
 * cannot be deleted is logged and leaves the others alone. The wait keeps no process alive, so a host that stops
 * meanwhile leaves the files, which it sweeps at its next start.
 */
export async function deleteWhenUnused(paths: readonly string[], delayMs: number, transfers: OpenTransfers): Promise<void> {
  await sleep(delayMs, undefined, { ref: false });
  await Promise.all(
    paths.map(async (path) => {
      await transfers.whenUnused(path);
      try {
        await deleteEntry(path, true);
      } catch (error) {
        if (!isErrorCode(error, "ENOENT")) console.warn(`[Kalvoro] ${path} could not be deleted:`, error);
      }
    }),
  );
}
