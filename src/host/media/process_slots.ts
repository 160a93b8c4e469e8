/**
 * A bound on processes running at once. A slot is taken without waiting, or not at all, so that a caller past
 * the bound can say so at once; each taken slot is given back once, by the release it came with.
 */
export class ProcessSlots {
  private _taken = 0;

  constructor(readonly limit: number) {}

  get taken(): number {
    return this._taken;
  }

  /** The slot's release, or null when every slot is taken. */
  tryTake(): (() => void) | null {
    if (this._taken >= this.limit) return null;
    this._taken++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this._taken--;
    };
  }
}
