import { workersChannel } from "../../protocol/workers";
import type { DirectorySizePool } from "../workers/directory_size_pool";
import { adapter } from "./channel_adapter";

export function createWorkersAdapter(sizes: DirectorySizePool) {
  return adapter(workersChannel, {
    calculateDirectorySize: ({ path }) => sizes.calculateDirectorySize(path),
    newSummaryId: () => sizes.newSummaryId(),
    summarizePaths: async ({ paths, jobId }) => ({ items: await sizes.summarizePaths(paths, jobId) }),
    cancelSummary: ({ jobId }) => sizes.cancelSummary(jobId),
  });
}
