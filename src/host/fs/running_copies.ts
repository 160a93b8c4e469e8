import { randomUUID } from "node:crypto";
import { ErrorCode } from "../../protocol/wire";

/** A copy id the host did not mint, or one already spent. */
export class UnknownCopyIdError extends Error {
  readonly code = ErrorCode.invalidArgument;

  constructor(copyId: string) {
    super(`No copy is waiting under the id "${copyId}": ask the host for a new one for each copy`);
    this.name = "UnknownCopyIdError";
  }
}

/**
 * The host's copies by their ids, which it mints itself, so that the copies of two open pages never share one.
 * An id serves one copy; any caller may cancel it, while it runs or already before it begins.
 */
export class RunningCopies {
  /** Minted and not ended yet, whether begun or not. */
  private readonly _controllers = new Map<string, AbortController>();
  private readonly _begun = new Set<string>();

  mint(): string {
    const copyId = randomUUID();
    this._controllers.set(copyId, new AbortController());
    return copyId;
  }

  /** Runs `copy` under `copyId`, with the signal a cancel aborts; the id is spent when the copy ends. */
  async run<T>(copyId: string, copy: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = this._controllers.get(copyId);
    if (!controller || this._begun.has(copyId)) throw new UnknownCopyIdError(copyId);
    this._begun.add(copyId);
    try {
      return await copy(controller.signal);
    } finally {
      this._controllers.delete(copyId);
      this._begun.delete(copyId);
    }
  }

  /** Stops the copy, or keeps it from starting; answers whether the id names a copy that has not ended. */
  cancel(copyId: string): boolean {
    const controller = this._controllers.get(copyId);
    controller?.abort();
    return controller !== undefined;
  }
}
