/*
 * Stores the gesture exclusion rectangles a page sends, each call replacing the whole list;
 * callers may pass their own store.
 */
import { gestureExclusionChannel } from "../../protocol/gesture_exclusion";
import { GestureExclusionRects } from "../gesture_exclusion/gesture_exclusion_rects";
import { adapter } from "./channel_adapter";

export function createGestureExclusionAdapter(rects = new GestureExclusionRects()) {
  return adapter(gestureExclusionChannel, {
    setSystemGestureExclusionRects: ({ rects: next }) => {
      rects.set(next);
      return null;
    },
  });
}
