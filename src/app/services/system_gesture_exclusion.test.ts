/*
 * Checks the band's arithmetic as a pure function, then its sending to a temporary host. The
 * update function swallows failures, so the second part watches console.error to tell success from
 * refusal.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../testing/temp_host";
import { systemGestureExclusionRects, updateSystemGestureExclusion } from "./system_gesture_exclusion";

useTempHost("gesture-exclusion");

afterEach(() => {
  vi.restoreAllMocks();
});

describe("systemGestureExclusionRects", () => {
  // Worked for the last row: the top is (101 - 200) / 2 = -49.5, times 1.5 is -74.25, cut to -74
  // where rounding down would give -75. The bottom is 150.5 * 1.5 = 225.75, cut to 225.
  it.each([
    [800, 2.5, { left: 0, top: 750, right: 100, bottom: 1250 }],
    [800, 1, { left: 0, top: 300, right: 40, bottom: 500 }],
    // Fractions are cut toward zero, also below zero on a screen lower than the band.
    [731, 2.75, { left: 0, top: 730, right: 110, bottom: 1280 }],
    [100, 3, { left: 0, top: -150, right: 120, bottom: 450 }],
    [101, 1.5, { left: 0, top: -74, right: 60, bottom: 225 }],
  ])("gives a %s px high screen at ratio %s the band %o", (height, ratio, band) => {
    expect(systemGestureExclusionRects(true, height, ratio)).toEqual([band]);
  });

  it("gives no rectangle when the back gesture is left alone", () => {
    expect(systemGestureExclusionRects(false, 800, 2.5)).toEqual([]);
  });
});

describe("updateSystemGestureExclusion", () => {
  it("sends the band to the host without logging", async () => {
    const logged = vi.spyOn(console, "error");
    await updateSystemGestureExclusion(true, 800, 2.5);
    // Turning the exclusion off still makes a call, with an empty list.
    await updateSystemGestureExclusion(false, 800, 2.5);
    expect(logged).not.toHaveBeenCalled();
  });

  it("logs a refused call instead of failing", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    // NaN passes through Math.trunc into top and bottom, and the call is refused.
    await updateSystemGestureExclusion(true, Number.NaN, 2.5);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]?.[0]).toMatch(/^\[Kalvoro\] Failed to set system gesture exclusion: /);
  });
});
