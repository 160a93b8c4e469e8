import type { ArchiveLimits } from "../archive/archive_limits";
import { runArchiveTask, type ArchiveTask } from "../archive/archive_tasks";
import { TaskContext, type TaskNote } from "../archive/task_context";
import { serveRequests } from "./worker_messages";

/** One archive operation for this thread, with its cancel flag and limits. */
export interface ArchiveWorkerRequest {
  readonly task: ArchiveTask;
  /** One 32-bit flag, set to 1 when the operation is to stop. */
  readonly cancel: SharedArrayBuffer;
  readonly limits: ArchiveLimits;
}

serveRequests(async ({ task, cancel, limits }: ArchiveWorkerRequest, report: (note: TaskNote) => void) => {
  const context = new TaskContext(cancel, report, limits);
  try {
    return await runArchiveTask(task, context);
  } finally {
    context.close();
  }
});
