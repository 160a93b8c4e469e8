import { parentPort } from "node:worker_threads";

/** A failure inside a worker as it crosses back: a file-system error keeps its code. */
export interface WorkerFailureReply {
  readonly message: string;
  readonly code?: string;
}

/** What a worker posts for a request: any number of progress figures, then its result or its failure. */
export type WorkerReply<R> =
  | { readonly progress: number }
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

function _failureOf(error: unknown): WorkerFailureReply {
  if (!(error instanceof Error)) return { message: String(error) };
  const code = (error as NodeJS.ErrnoException).code;
  return typeof code === "string" ? { message: error.message, code } : { message: error.message };
}

/** Answers the pool's requests one at a time on this worker thread; `report` posts a progress figure. */
export function serveRequests<Request, Result>(handle: (request: Request, report: (progress: number) => void) => Result): void {
  const port = parentPort;
  if (!port) throw new Error("This module runs only as a worker thread");
  const post = (reply: WorkerReply<Result>) => port.postMessage(reply);
  port.on("message", (request: Request) => {
    try {
      post({ result: handle(request, (progress) => post({ progress })) });
    } catch (error) {
      post({ failure: _failureOf(error) });
    }
  });
}
