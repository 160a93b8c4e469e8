import type { ExclusionRect } from "../../protocol/gesture_exclusion";
import { Platform } from "../platform/platform";

/** The band, in logical pixels: this wide at the left edge, this high, centred vertically. */
const _bandWidth = 40;
const _bandHeight = 200;

/**
 * The rectangles, in physical pixels, that keep the left back gesture off a band of the screen; none when the
 * gesture is left alone. Each value is truncated toward zero, as the system takes whole pixels.
 */
export function systemGestureExclusionRects(disableLeftBackGesture: boolean, screenHeight: number, pixelRatio: number): ExclusionRect[] {
  if (!disableLeftBackGesture) return [];
  const top = (screenHeight - _bandHeight) / 2;
  return [
    {
      left: 0,
      top: Math.trunc(top * pixelRatio),
      right: Math.trunc(_bandWidth * pixelRatio),
      bottom: Math.trunc((top + _bandHeight) * pixelRatio),
    },
  ];
}

/** Sent after every build of the app; a failure is only logged, since the next build sends it again. */
export async function updateSystemGestureExclusion(
  disableLeftBackGesture: boolean,
  screenHeight: number,
  pixelRatio: number,
): Promise<void> {
  try {
    await Platform.gestureExclusion.setSystemGestureExclusionRects({
      rects: systemGestureExclusionRects(disableLeftBackGesture, screenHeight, pixelRatio),
    });
  } catch (error) {
    console.error(`[Kalvoro] Failed to set system gesture exclusion: ${error}`);
  }
}
