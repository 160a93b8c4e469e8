/*
 * Runs the drop calculation over a table of orders, moved ids and target ids, comparing each
 * result with the expected move or null.
 */
import { describe, expect, it } from "vitest";
import { categoryMove } from "./category_reorder";

describe("the move a dropped category row asks of the order", () => {
  // Four ids have gaps 0 to 4: dropping a on d gives index 3 plus 1, so 4, while dropping d on a
  // keeps the target's index 0.
  const order = ["a", "b", "c", "d"];
  it.each([
    ["the first row to the end", order, "a", "d", { oldIndex: 0, newIndex: 4 }],
    ["one row down", order, "a", "b", { oldIndex: 0, newIndex: 2 }],
    ["the last row to the top", order, "d", "a", { oldIndex: 3, newIndex: 0 }],
    ["one row up", order, "c", "b", { oldIndex: 2, newIndex: 1 }],
    // Ids the sheet draws no row for still count in the stored order.
    ["past an id without a row", ["a", "gone", "b", "c"], "a", "c", { oldIndex: 0, newIndex: 4 }],
    ["up past an id without a row", ["a", "gone", "b", "c"], "c", "a", { oldIndex: 3, newIndex: 0 }],
    ["onto itself", order, "b", "b", null],
    ["outside the list", order, "b", null, null],
    ["a row not in the order", order, "x", "a", null],
  ] as const)("%s", (_name, ids, moved, over, move) => {
    expect(categoryMove(ids, moved, over)).toEqual(move);
  });
});
