/*
 * Tries the exit rule on both sides of its limit: a gap of 11_999 - 10_000 = 1999 ms still leaves,
 * 2000 ms does not, and null never does.
 */
import { describe, expect, it } from "vitest";
import { backPressLeaves } from "./home_exit_rule";

describe("the Home tab's exit rule", () => {
  it.each([
    ["no hint shown yet", null, 5000, false],
    ["1.9 s after the hint", 10_000, 11_900, true],
    ["1.999 s after the hint", 10_000, 11_999, true],
    ["2.0 s after the hint", 10_000, 12_000, false],
    ["long after the hint", 10_000, 60_000, false],
    ["at the very moment of the hint", 10_000, 10_000, true],
  ] as const)("%s", (_name, hintShownAt, now, leaves) => {
    expect(backPressLeaves(hintShownAt, now)).toBe(leaves);
  });
});
