/** A range of the text, from `from` up to, not including, `to`. */
export interface TextRange {
  readonly from: number;
  readonly to: number;
}

/**
 * The next occurrence of `needle` (literal, letter case kept) from `start` on, else the first from the
 * beginning; none for an empty needle or when there is none at all.
 */
export function findNext(text: string, needle: string, start: number): TextRange | undefined {
  if (needle === "") return undefined;
  let at = text.indexOf(needle, start);
  if (at < 0) at = text.indexOf(needle);
  return at < 0 ? undefined : { from: at, to: at + needle.length };
}

/** Every non-overlapping occurrence of `needle`, left to right. */
export function occurrencesOf(text: string, needle: string): TextRange[] {
  const found: TextRange[] = [];
  if (needle === "") return found;
  for (let at = text.indexOf(needle); at >= 0; at = text.indexOf(needle, at + needle.length)) {
    found.push({ from: at, to: at + needle.length });
  }
  return found;
}
