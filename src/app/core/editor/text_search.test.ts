/*
 * Tables of plain strings pin down the search helpers: each row holds a title fragment, a text, a
 * needle and the expected ranges.
 */
import { describe, expect, it } from "vitest";
import { findNext, occurrencesOf } from "./text_search";

describe("findNext", () => {
  it.each([
    ["from the start when the cursor is at 0", "ab ab ab", "ab", 0, { from: 0, to: 2 }],
    ["after the end of the selection", "ab ab ab", "ab", 2, { from: 3, to: 5 }],
    ["wrapping from the last occurrence to the first", "ab ab ab", "ab", 8, { from: 0, to: 2 }],
    ["with letter case kept", "Ab ab", "ab", 0, { from: 3, to: 5 }],
    ["literally, not as a pattern", "a.b axb", "x", 0, { from: 5, to: 6 }],
    ["nothing when absent", "abc", "z", 0, undefined],
    ["nothing for an empty needle", "abc", "", 0, undefined],
  ])("finds %s", (_name, text, needle, start, expected) => {
    // From cursor 8, the end of "ab ab ab", the first search finds nothing, so the second one from
    // the beginning gives 0 to 2.
    expect(findNext(text, needle, start)).toEqual(expected);
  });
});

describe("occurrencesOf", () => {
  it.each([
    ["three", "x-x-x", "x", [0, 2, 4]],
    ["non-overlapping", "aaaa", "aa", [0, 2]],
    ["none", "abc", "z", []],
    ["none for an empty needle", "abc", "", []],
  ])("counts %s", (_name, text, needle, starts) => {
    // After the match at 0 the search resumes at 2, so "aaaa" never yields 1.
    expect(occurrencesOf(text, needle).map((range) => range.from)).toEqual(starts);
  });
});
