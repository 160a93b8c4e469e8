import { clamp } from "../../core/utils/clamp";

/** Grid columns for a display `displayWidth` wide: one per 110 × icon scale, from 2 to 6. */
export function gridColumnCount(displayWidth: number, iconScale: number): number {
  return clamp(Math.floor(displayWidth / (iconScale * 110)), 2, 6);
}

/** The same space between grid rows and between columns. */
export function gridSpacing(paddingMultiplier: number): number {
  return clamp(paddingMultiplier * 12, 4, 24);
}

/** Width over height of a grid tile: tiles are taller than wide. */
export const gridTileAspectRatio = 0.75;

/** The room around the list and around the grid. */
export const listInsets = { top: 8, side: 0, bottom: 80 } as const;
export const gridInsets = { top: 8, side: 16, bottom: 80 } as const;

/** The height of a list row before it has been measured. */
export function estimatedListRowHeight(paddingMultiplier: number): number {
  return clamp(paddingMultiplier * 72, 40, 150);
}

export interface HighlightJump {
  readonly index: number;
  readonly isGridView: boolean;
  readonly columns: number;
  readonly iconScale: number;
  readonly paddingMultiplier: number;
  readonly maxScrollExtent: number;
  readonly viewportHeight: number;
}

/** Where to scroll so that the item at `index` lands about a third of the way down the view. */
export function highlightJumpOffset(jump: HighlightJump): number {
  const estimate = jump.isGridView
    ? Math.floor(jump.index / jump.columns) * clamp(jump.iconScale * 150 * jump.paddingMultiplier, 100, 300)
    : jump.index * estimatedListRowHeight(jump.paddingMultiplier);
  const limited = clamp(estimate, 0, jump.maxScrollExtent);
  return clamp(limited - jump.viewportHeight / 3, 0, jump.maxScrollExtent);
}
