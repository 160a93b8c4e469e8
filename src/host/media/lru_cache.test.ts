/*
 * Checks which entries LruCache keeps under a count bound and a weight bound, with each string's
 * length as its weight, by writing keys in order and then asking which still answer.
 */
import { describe, expect, it } from "vitest";
import { LruCache } from "./lru_cache";

describe("LruCache", () => {
  // In the third case the weights 2 + 2 + 3 make 7, over the bound of 5; dropping "aa" leaves
  // exactly 5, which may stay.
  it.each([
    { name: "drops the entry used longest ago past the count", maxEntries: 2, maxWeight: Infinity, keys: ["a", "b", "c"], read: [], kept: ["b", "c"] },
    { name: "counts a read as a use", maxEntries: 2, maxWeight: Infinity, keys: ["a", "b", "c"], read: ["a"], kept: ["a", "c"] },
    { name: "drops as many as the weight asks", maxEntries: 10, maxWeight: 5, keys: ["aa", "bb", "ccc"], read: [], kept: ["bb", "ccc"] },
    { name: "keeps nothing heavier than the bound", maxEntries: 10, maxWeight: 3, keys: ["a", "bbbb"], read: [], kept: ["a"] },
  ])("$name", ({ maxEntries, maxWeight, keys, read, kept }) => {
    const cache = new LruCache<string, string>(maxEntries, maxWeight, (value) => value.length);
    for (const [i, key] of keys.entries()) {
      cache.set(key, key);
      // The reads come after the first two entries are in.
      if (i === 1) for (const key of read) cache.get(key);
    }
    expect(keys.filter((key) => cache.get(key) !== undefined)).toEqual(kept);
  });

  it("weighs a replaced entry once", () => {
    const cache = new LruCache<string, string>(10, 4, (value) => value.length);
    cache.set("a", "xx");
    cache.set("a", "yyy");
    // The bound of 4 holds 3 + 1 only if the replaced "xx" gave its 2 back.
    cache.set("b", "z");
    expect([cache.get("a"), cache.get("b"), cache.size]).toEqual(["yyy", "z", 2]);
  });
});
