/** What a message from a page may hold: far more than any call needs, little enough to check cheaply. */
export interface FrameLimits {
  /** Arrays and objects inside one another. */
  readonly maxDepth: number;
  /** Members, elements and containers together. */
  readonly maxValues: number;
}

export const callFrameLimits: FrameLimits = { maxDepth: 64, maxValues: 50_000 };

/**
 * Why a JSON text is refused before it is parsed, or null. Parsing and then checking a frame of millions of
 * values costs the host gigabytes (one issue per bad element), so the shape is looked at first, in one pass over
 * the text that skips strings.
 */
export function frameShapeProblem(text: string, limits: FrameLimits = callFrameLimits): string | null {
  let depth = 0;
  let values = 1;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
      continue;
    }
    if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > limits.maxDepth) return `The message is nested more than ${limits.maxDepth} levels deep`;
      if (++values > limits.maxValues) return `The message holds more than ${limits.maxValues} values`;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    } else if (c === 0x2c && ++values > limits.maxValues) {
      return `The message holds more than ${limits.maxValues} values`;
    }
  }
  return null;
}
