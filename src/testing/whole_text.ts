import type { MatcherFunction } from "@testing-library/react";

/**
 * Finds the innermost element whose whole text is `expected` (or matches it), however that text is split
 * among the element's children: names and figures stand in elements of their own to keep their direction.
 */
export function wholeText(expected: string | RegExp): MatcherFunction {
  const matches = (text: string | null | undefined) =>
    text != null && (typeof expected === "string" ? text === expected : expected.test(text));
  return (_content, element) =>
    element !== null && matches(element.textContent) && ![...element.children].some((child) => matches(child.textContent));
}
