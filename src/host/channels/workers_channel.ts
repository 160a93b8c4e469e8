/*
 * Answers the workers channel from a pool that measures directories and from the storage scans.
 * Summaries and scans are cancelled by an id the page requests beforehand, so it can cancel one
 * whose answer is still pending.
 */
import { workersChannel } from "../../protocol/workers";
import type { StorageScans } from "../fs/storage_scans";
import type { DirectorySizePool } from "../workers/directory_size_pool";
import { adapter } from "./channel_adapter";

export function createWorkersAdapter(sizes: DirectorySizePool, storageScans: StorageScans) {
  return adapter(workersChannel, {
    calculateDirectorySize: ({ path }) => sizes.calculateDirectorySize(path),
    newSummaryId: () => sizes.newSummaryId(),
    summarizePaths: async ({ paths, jobId }) => ({ items: await sizes.summarizePaths(paths, jobId) }),
    cancelSummary: ({ jobId }) => sizes.cancelSummary(jobId),
    newStorageScanId: () => storageScans.newScanId(),
    // Each path found is sent as an event with its scan id, which keeps simultaneous scans apart.
    scanStorage: ({ root, scanId }, ctx) => storageScans.scan(scanId, root, (path) => ctx.emit("storageScanFile", { scanId, path })),
    cancelStorageScan: ({ scanId }) => storageScans.cancel(scanId),
  });
}
