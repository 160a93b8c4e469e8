/*
 * Checks totals and offset lookups on four values, then on a million equal ones.
 */
import { describe, expect, it } from "vitest";
import { PrefixSums } from "./prefix_sums";

describe("PrefixSums", () => {
  it("answers totals and the index at an offset, before and after a change", () => {
    const sums = new PrefixSums([20, 40, 20, 60]);
    expect([0, 1, 2, 3, 4].map((i) => sums.before(i))).toEqual([0, 20, 60, 80, 140]);
    const at = (offsets: number[]) => offsets.map((o) => sums.indexAt(o));
    // A boundary belongs to the later row, so 20 gives index 1; offsets from the total of 140 up
    // stay at the last index.
    expect(at([0, 19, 20, 59, 60, 80, 139, 140, 1e9])).toEqual([0, 0, 1, 1, 2, 3, 3, 3, 3]);
    sums.set(1, 10);
    expect(sums.total).toBe(110);
    expect(at([20, 29, 30, 50])).toEqual([1, 1, 2, 3]);
    expect(sums.valueAt(1)).toBe(10);
  });

  it("finds rows in a list of a million", () => {
    const sums = new PrefixSums(new Float64Array(1_000_000).fill(20));
    expect(sums.total).toBe(20_000_000);
    // 617,283 rows of 20 end at 12,345,660, and the next row ends at 12,345,680.
    expect(sums.indexAt(12_345_678)).toBe(617_283);
    expect(new PrefixSums([]).indexAt(5)).toBe(0);
  });
});
