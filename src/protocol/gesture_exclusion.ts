import { z } from "zod";
import { defineChannel, method, noResult } from "./channel";

/** A rectangle of the screen in physical pixels. */
export const exclusionRect = z
  .object({ left: z.number().int(), top: z.number().int(), right: z.number().int(), bottom: z.number().int() })
  .strict();
export type ExclusionRect = z.infer<typeof exclusionRect>;

/** Where the system's back gesture must not start, so that a swipe there reaches the app instead. */
export const gestureExclusionChannel = defineChannel({
  name: "com.plovi.kalvoro/gesture_exclusion",
  methods: {
    /** Replaces every earlier rectangle; an empty list gives the whole edge back to the system. */
    setSystemGestureExclusionRects: method(z.object({ rects: z.array(exclusionRect) }).strict(), noResult),
  },
});
