/*
 * Checks the grid's columns and gaps and the scroll offset for a highlighted item as plain
 * arithmetic, including the values where a limit takes over.
 */
import { describe, expect, it } from "vitest";
import { gridColumnCount, gridSpacing, highlightJumpOffset, type HighlightJump } from "./directory_metrics";

describe("the grid", () => {
  // 360 / 110 gives 3 whole columns; 200 / 110 gives 1, raised to 2; 770 / 110 gives 7, lowered to
  // 6.
  it.each([
    [360, 1.0, 3],
    [360, 1.5, 2],
    [1000, 0.7, 6],
    [200, 1.0, 2],
    [770, 1.0, 6],
  ])("a display %s wide at icon scale %s has %s columns", (width, scale, columns) => {
    expect(gridColumnCount(width, scale)).toBe(columns);
  });

  it.each([
    [0.4, 4.8],
    [1.0, 12],
    [2.0, 24],
    [0.2, 4],
  ])("at spacing multiplier %s rows and columns are %s apart", (multiplier, spacing) => {
    expect(gridSpacing(multiplier)).toBeCloseTo(spacing);
  });
});

describe("the jump to a highlighted item", () => {
  const list: HighlightJump = {
    index: 20,
    isGridView: false,
    columns: 3,
    iconScale: 1,
    paddingMultiplier: 1,
    maxScrollExtent: 10_000,
    viewportHeight: 600,
  };

  // Each case changes the base list, where row 20 × 72 = 1440 less a third of 600 gives 1240. A
  // viewport height of 0 removes that third, leaving the bare row arithmetic: index 7 in 3 columns
  // is row 2, so 2 × 150 = 300.
  it.each<[string, Partial<HighlightJump>, number]>([
    ["a list item a third of the way down the view", {}, 1440 - 200],
    ["the first item to the top", { index: 0 }, 0],
    ["an item near the top no higher than the top", { index: 2 }, 0],
    ["no further than the listing scrolls", { maxScrollExtent: 1000 }, 800],
    ["a grid item by its row", { isGridView: true, index: 7, viewportHeight: 0 }, 300],
    ["grid rows of at least 100", { isGridView: true, index: 3, iconScale: 0.7, paddingMultiplier: 0.4, viewportHeight: 0 }, 100],
    ["list rows of at most 150", { index: 10, paddingMultiplier: 2.5, viewportHeight: 0 }, 1500],
  ])("brings %s", (_case, change, offset) => {
    expect(highlightJumpOffset({ ...list, ...change })).toBeCloseTo(offset);
  });
});
