import { parentPort } from "node:worker_threads";

/** A failure inside a worker as it crosses back: a file-system error keeps its code. */
export interface WorkerFailureReply {
  readonly message: string;
  readonly code?: string;
}

/** What a worker posts for a request: any number of progress notes, then its result or its failure. */
export type WorkerReply<R, P = number> =
  | { readonly progress: P }
  | { readonly result: R }
  | { readonly failure: WorkerFailureReply };

/** A request's failure inside a worker, with the code the worker gave it. */
export class WorkerFailure extends Error implements NodeJS.ErrnoException {
  readonly code?: string;

  constructor({ message, code }: WorkerFailureReply) {
    super(message);
    this.name = "WorkerFailure";
    if (code !== undefined) this.code = code;
  }
}

/** A failure as it crosses back from a worker: its message, and the code of a file-system error. */
export function failureReplyOf(error: unknown): WorkerFailureReply {
  if (!(error instanceof Error)) return { message: String(error) };
  const code = (error as NodeJS.ErrnoException).code;
  return typeof code === "string" ? { message: error.message, code } : { message: error.message };
}

/**
 * Answers the pool's requests one at a time on this worker thread; `report` posts a progress note. A handler
 * that answers a promise is answered when it settles.
 */
export function serveRequests<Request, Result, Progress = number>(
  handle: (request: Request, report: (progress: Progress) => void) => Result | Promise<Result>,
): void {
  const port = parentPort;
  if (!port) throw new Error("This module runs only as a worker thread");
  const post = (reply: WorkerReply<Result, Progress>) => port.postMessage(reply);
  port.on("message", (request: Request) => {
    new Promise<Result>((resolve) => resolve(handle(request, (progress) => post({ progress })))).then(
      (result) => post({ result }),
      (error: unknown) => post({ failure: failureReplyOf(error) }),
    );
  });
}
