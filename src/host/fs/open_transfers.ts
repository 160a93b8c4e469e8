import { resolve } from "node:path";

/**
 * The files that byte routes are sending right now, so that a file handed to another program is not deleted while
 * that program still reads it. Paths are counted by their resolved form; a file may be sent several times at once.
 */
export class OpenTransfers {
  private readonly _open = new Map<string, number>();
  private readonly _waiting = new Map<string, (() => void)[]>();

  /** Marks the file as being sent; the answer ends the transfer, once however often it is called. */
  begin(path: string): () => void {
    const key = resolve(path);
    this._open.set(key, (this._open.get(key) ?? 0) + 1);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      const left = (this._open.get(key) ?? 1) - 1;
      if (left > 0) {
        this._open.set(key, left);
        return;
      }
      this._open.delete(key);
      for (const wake of this._waiting.get(key) ?? []) wake();
      this._waiting.delete(key);
    };
  }

  isOpen(path: string): boolean {
    return this._open.has(resolve(path));
  }

  /** Resolves once no transfer of the file is open (at once when none is). */
  whenUnused(path: string): Promise<void> {
    const key = resolve(path);
    if (!this._open.has(key)) return Promise.resolve();
    return new Promise((wake) => {
      const waiting = this._waiting.get(key) ?? [];
      waiting.push(wake);
      this._waiting.set(key, waiting);
    });
  }
}
