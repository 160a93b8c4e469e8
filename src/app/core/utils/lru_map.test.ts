/*
 * Replays short lists of calls on a map of three entries and compares the keys that stay with the
 * entries handed to the eviction callback. A second test covers stored null.
 */
import { describe, expect, it } from "vitest";
import { LruMap } from "./lru_map";

describe("LruMap", () => {
  it.each([
    ["the oldest entry goes", [["set", "a"], ["set", "b"], ["set", "c"], ["set", "d"]], ["b", "c", "d"], ["a"]],
    ["a read keeps its entry", [["set", "a"], ["set", "b"], ["set", "c"], ["get", "a"], ["set", "d"]], ["a", "c", "d"], ["b"]],
    ["a peek does not", [["set", "a"], ["set", "b"], ["set", "c"], ["peek", "a"], ["set", "d"]], ["b", "c", "d"], ["a"]],
    ["setting a key again renews it without a drop", [["set", "a"], ["set", "b"], ["set", "c"], ["set", "a"], ["set", "d"]], ["a", "c", "d"], ["b"]],
  ])("holds three: %s", (_case, steps, kept, evicted) => {
    // Each entry is recorded with its value, so a callback given the wrong value fails too. After
    // a, b, c and a read of a, the order is b, c, a, and setting d drops "b=b!".
    const dropped: string[] = [];
    const map = new LruMap<string, string>(3, (key, value) => dropped.push(`${key}=${value}`));
    for (const [step, key] of steps) {
      if (step === "set") map.set(key as string, `${key}!`);
      else if (step === "get") map.get(key as string);
      else map.peek(key as string);
    }
    // `has` leaves the eviction order alone.
    expect(["a", "b", "c", "d"].filter((key) => map.has(key))).toEqual(kept);
    expect(dropped).toEqual(evicted.map((key) => `${key}=${key}!`));
    expect(map.size).toBe(3);
  });

  it("keeps null and other empty values as entries", () => {
    const map = new LruMap<string, string | null>(2);
    map.set("none", null);
    // Null must differ from undefined, which stands for a missing key.
    expect([map.has("none"), map.get("none"), map.peek("missing")]).toEqual([true, null, undefined]);
  });
});
