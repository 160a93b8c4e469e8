/*
 * Checks the two ways of bounding concurrent work with timed calls that fail on demand. A tracker
 * counts the calls in flight and notes the order in which they start and settle; the tests compare
 * that record with the limit and with the results.
 */
import { describe, expect, it } from "vitest";
import { ConcurrencyLimit, mapBounded } from "./bounded_map";

/** A call that takes `ms` and records how many calls were in flight at its start. */
function tracker() {
  let inFlight = 0;
  const seen = { most: 0, started: [] as number[], settled: [] as number[] };
  const run = async (ms: number, index: number, fail = false): Promise<number> => {
    inFlight += 1;
    // Taken right after the count goes up, so the peak cannot be missed.
    seen.most = Math.max(seen.most, inFlight);
    seen.started.push(index);
    await new Promise((resolve) => setTimeout(resolve, ms));
    inFlight -= 1;
    seen.settled.push(index);
    if (fail) throw new Error(`item ${index} failed`);
    return index * 10;
  };
  return { run, seen };
}

describe("mapBounded", () => {
  // Each row gives the delays, the limit and the expected peak. Lanes number min(limit, items) but
  // at least one: limit 8 with 2 items peaks at 2, and limit 0 still runs one lane.
  it.each([
    ["more items than lanes", [30, 5, 5, 5, 20, 5], 2, 2],
    ["fewer items than lanes", [5, 1], 8, 2],
    ["one lane", [3, 1, 2], 1, 1],
    ["no items", [], 4, 0],
    ["a limit below one, taken as one", [2, 2], 0, 1],
  ])("keeps the order with %s, never above the limit", async (_name, delays, limit, most) => {
    const { run, seen } = tracker();
    const results = await mapBounded(delays, limit, (ms, index) => run(ms, index));
    expect(results).toEqual(delays.map((_ms, index) => index * 10));
    expect(seen.most).toBe(most);
  });

  it("starts nothing after a failure and answers it only once the calls under way have settled", async () => {
    const { run, seen } = tracker();
    // Item 0 fails after 5 ms while item 1 runs on to 40 ms, so an answer given too early would
    // find only item 0 settled.
    const delays = [5, 40, 5, 5, 5, 5];
    const mapping = mapBounded(delays, 2, (ms, index) => run(ms, index, index === 0));
    await expect(mapping).rejects.toThrow("item 0 failed");
    // Item 1 was under way when item 0 failed: it settled before the answer; nothing after it began.
    expect(seen.started).toEqual([0, 1]);
    expect(seen.settled).toEqual([0, 1]);
  });

  it("answers the first failure when several fail", async () => {
    const { run } = tracker();
    // First in time, not in order: item 1 fails at 5 ms, item 0 at 20 ms.
    const mapping = mapBounded([20, 5], 2, (ms, index) => run(ms, index, true));
    await expect(mapping).rejects.toThrow("item 1 failed");
  });
});

describe("ConcurrencyLimit", () => {
  it("runs at most its limit at once, the waiting ones in the order they came, a failure freeing its place", async () => {
    const { run, seen } = tracker();
    const limit = new ConcurrencyLimit(2);
    const delays = [30, 5, 5, 5, 5];
    // All five are asked for at once: two start, three wait. Item 1 fails at 5 ms and hands its
    // place to item 2.
    const outcomes = await Promise.allSettled(delays.map((ms, index) => limit.run(() => run(ms, index, index === 1))));
    expect(seen.most).toBe(2);
    expect(seen.started).toEqual([0, 1, 2, 3, 4]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(["fulfilled", "rejected", "fulfilled", "fulfilled", "fulfilled"]);
    // Would hang if a finished or failed task had kept its place.
    expect(await limit.run(async () => "free again")).toBe("free again");
  });
});
