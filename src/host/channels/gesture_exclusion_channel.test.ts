/*
 * Sends raw calls through a dispatcher to the gesture exclusion adapter and checks what the
 * rectangle store holds afterwards. A valid list replaces the old one, while a refused call must
 * leave it untouched.
 */
import { describe, expect, it } from "vitest";
import { GestureExclusionRects } from "../gesture_exclusion/gesture_exclusion_rects";
import { ChannelDispatcher } from "./dispatcher";
import { createGestureExclusionAdapter } from "./gesture_exclusion_channel";

const channel = "com.plovi.kalvoro/gesture_exclusion";
const method = "setSystemGestureExclusionRects";
const band = { left: 0, top: 750, right: 100, bottom: 1250 };

/**
 * Builds a new store per call and hands it to the adapter, so a test can read directly what the
 * channel wrote.
 */
function setUp() {
  const rects = new GestureExclusionRects();
  const dispatcher = new ChannelDispatcher([createGestureExclusionAdapter(rects)], { checkResults: true });
  const send = (args: unknown) => dispatcher.call(channel, method, args, () => {});
  return { rects, send };
}

describe("the gesture exclusion channel", () => {
  it("keeps the last rectangles it was sent, an empty list included", async () => {
    const { rects, send } = setUp();
    expect(await send({ rects: [band] })).toBeNull();
    expect(rects.rects).toEqual([band]);
    await send({ rects: [] });
    expect(rects.rects).toEqual([]);
  });

  // Each row breaks one rule of the arguments; 750.5, for instance, fails because the sides must
  // be whole numbers.
  it.each([
    ["a fractional value", { rects: [{ ...band, top: 750.5 }] }],
    ["a missing side", { rects: [{ left: 0, top: 0, right: 1 }] }],
    ["an unknown member", { rects: [band], extra: true }],
    ["no list", {}],
  ])("refuses %s and keeps the rectangles it had", async (_what, args) => {
    const { rects, send } = setUp();
    // Stores a known list first, so a refused call that still wrote something would show.
    await send({ rects: [band] });
    await expect(send(args)).rejects.toMatchObject({ code: "invalid_argument" });
    expect(rects.rects).toEqual([band]);
  });
});
