import { randomUUID } from "node:crypto";
import { ErrorCode } from "../../protocol/wire";

/** An operation id the host did not mint, or one already spent. */
export class UnknownOperationIdError extends Error {
  readonly code = ErrorCode.invalidArgument;

  constructor(kind: string, id: string) {
    super(`No ${kind} is waiting under the id "${id}": ask the host for a new one for each ${kind}`);
    this.name = "UnknownOperationIdError";
  }
}

/**
 * The host's operations of one kind (copies, summaries) by their ids, which it mints itself, so that the operations
 * of two open pages never share one. An id serves one operation; any caller may cancel it, while it runs or already
 * before it begins.
 */
export class RunningOperations {
  /** Minted and not ended yet, whether begun or not. */
  private readonly _controllers = new Map<string, AbortController>();
  private readonly _begun = new Set<string>();

  /** `kind` names the operations in the errors ("copy"). */
  constructor(private readonly _kind: string) {}

  mint(): string {
    const id = randomUUID();
    this._controllers.set(id, new AbortController());
    return id;
  }

  /** Runs `operation` under `id`, with the signal a cancel aborts; the id is spent when the operation ends. */
  async run<T>(id: string, operation: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = this._controllers.get(id);
    if (!controller || this._begun.has(id)) throw new UnknownOperationIdError(this._kind, id);
    this._begun.add(id);
    try {
      return await operation(controller.signal);
    } finally {
      this._controllers.delete(id);
      this._begun.delete(id);
    }
  }

  /** Stops the operation, or keeps it from starting; answers whether the id names one that has not ended. */
  cancel(id: string): boolean {
    const controller = this._controllers.get(id);
    controller?.abort();
    return controller !== undefined;
  }
}
