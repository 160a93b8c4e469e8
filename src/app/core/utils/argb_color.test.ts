/*
 * Checks both output forms of argbToCss: hex when opaque, otherwise rgba with a three-decimal
 * alpha, as 128 / 255 gives 0.502.
 */
import { describe, expect, it } from "vitest";
import { argbToCss } from "./argb_color";

describe("argbToCss", () => {
  it.each([
    ["#9c27b0", 0xff9c27b0],
    ["#000000", 0xff000000],
    ["#00796b", 0xff00796b],
    ["rgba(156, 39, 176, 0.502)", 0x809c27b0],
    ["rgba(255, 255, 255, 0)", 0x00ffffff],
  ])("gives %s", (css, argb) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
