/*
 * Checks the gutter's width where the digit count changes: 1,200,000 has seven digits, so 7 * 10 +
 * 24 = 94.
 */
import { describe, expect, it } from "vitest";
import { gutterWidth } from "./document_text_view";

describe("the line-number gutter", () => {
  it.each([
    [1, 34],
    [9, 34],
    [10, 44],
    [99, 44],
    [100, 54],
    [1_200_000, 94],
  ])("gives %i lines a gutter of %i pixels", (lines, width) => {
    expect(gutterWidth(lines)).toBe(width);
  });
});
