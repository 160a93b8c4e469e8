/*
 * Drives the thinning of progress reports with a hand-set clock, so no test waits for real time.
 */
import { describe, expect, it } from "vitest";
import { coalescedProgress } from "./coalesced_progress";

describe("coalescedProgress", () => {
  it("passes the first report on at once, then at most one per interval, and the last on flush", () => {
    let time = 0;
    const sent: number[] = [];
    const progress = coalescedProgress((value: number) => sent.push(value), 50, () => time);
    // Pairs of time and value. 2 and 3 come within 50 ms of the first and are held; at 50 the
    // interval is just over, so 4 goes out and drops them. 6 then replaces 5 as pending.
    for (const [at, value] of [
      [0, 1],
      [10, 2],
      [49, 3],
      [50, 4],
      [60, 5],
      [99, 6],
    ] as const) {
      time = at;
      progress.report(value);
    }
    expect(sent).toEqual([1, 4]);
    progress.flush();
    expect(sent).toEqual([1, 4, 6]);
    progress.flush();
    expect(sent).toEqual([1, 4, 6]);
  });

  it("sends nothing on flush when the last report went out already", () => {
    const sent: number[] = [];
    const progress = coalescedProgress((value: number) => sent.push(value), 50, () => 0);
    progress.report(1);
    progress.flush();
    expect(sent).toEqual([1]);
  });
});
