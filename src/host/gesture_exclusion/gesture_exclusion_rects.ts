import type { ExclusionRect } from "../../protocol/gesture_exclusion";

/**
 * The band the app keeps clear of the system's back gesture. A computer has no such gesture, so the host only
 * keeps the last rectangles it was given.
 */
export class GestureExclusionRects {
  private _rects: readonly ExclusionRect[] = [];

  get rects(): readonly ExclusionRect[] {
    return this._rects;
  }

  set(rects: readonly ExclusionRect[]): void {
    this._rects = rects.map((rect) => ({ ...rect }));
  }
}
