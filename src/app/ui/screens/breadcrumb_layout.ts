/** The strip's height, and the depth of each segment's point and of the notch that takes the point before it. */
export const breadcrumbHeight = 22;
export const breadcrumbNotchDepth = 8;

/** One folder of the path: its label and the folder it stands for. */
export interface BreadcrumbPiece {
  readonly label: string;
  readonly path: string;
}

/**
 * The path cut at every "/", empty pieces dropped; piece i stands for "/" and pieces 0 to i. Every path is cut
 * alike, a remote one or a document address included: no piece is special.
 */
export function breadcrumbPieces(path: string): BreadcrumbPiece[] {
  const labels = path.split("/").filter((piece) => piece !== "");
  return labels.map((label, i) => ({ label, path: `/${labels.slice(0, i + 1).join("/")}` }));
}

/** The width of a label laid out in one line. */
export type MeasureLabel = (label: string) => number;

export interface BreadcrumbLayout {
  /** Each segment's width. */
  readonly widths: readonly number[];
  /** Each segment's left edge in the strip. */
  readonly lefts: readonly number[];
  /** The strip's whole width. */
  readonly width: number;
}

/**
 * The segments' places: each is its label and its inner space wide (6 at the left of the first, 11 at the left of
 * the others, 11 at the right), and overlaps the next by the notch depth. The strip is placed from its end, so the
 * last segment ends at the strip's end and the first begins one notch depth per segment from its start.
 */
export function breadcrumbLayout(labels: readonly string[], measure: MeasureLabel): BreadcrumbLayout {
  const widths = labels.map((label, i) => (i === 0 ? 6 : 11) + measure(label) + 11);
  const width = widths.reduce((sum, w) => sum + w, 0) + breadcrumbNotchDepth;
  const lefts = new Array<number>(widths.length);
  let left = width;
  for (let i = widths.length - 1; i >= 0; i--) {
    const w = widths[i] ?? 0;
    left = i === widths.length - 1 ? width - w : left - w + breadcrumbNotchDepth;
    lefts[i] = left;
  }
  return { widths, lefts, width };
}

/**
 * The outline of a segment w by h: a point at the right end and, with `hasNotch`, a notch in the middle of the
 * left edge, both the notch depth deep, as the corner points in order.
 */
export function breadcrumbOutline(w: number, h: number, hasNotch: boolean): [number, number][] {
  const d = breadcrumbNotchDepth;
  return [[0, 0], ...(hasNotch ? [[d, h / 2] as [number, number]] : []), [0, h], [w - d, h], [w, h / 2], [w - d, 0]];
}

/** The outline as a CSS `clip-path`. */
export function breadcrumbClipPath(w: number, h: number, hasNotch: boolean): string {
  return `polygon(${breadcrumbOutline(w, h, hasNotch)
    .map(([x, y]) => `${x}px ${y}px`)
    .join(", ")})`;
}
