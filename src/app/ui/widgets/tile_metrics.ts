import { clamp } from "../../core/utils/clamp";

/** The measures of a list row, from the icon scale and the padding multiplier. */
export interface ListRowMetrics {
  readonly marginHorizontal: number;
  readonly marginVertical: number;
  readonly padding: number;
  readonly cornerRadius: number;
  readonly iconBox: number;
  readonly gapAfterIcon: number;
  readonly nameSize: number;
  readonly pinSize: number;
  readonly pinGap: number;
  readonly nameDetailGap: number;
  /** The folder icon and the check glyph inside the icon box. */
  readonly boxGlyph: number;
  readonly appIcon: number;
  readonly moreGlyph: number;
  readonly moreRoom: number;
}

/** The measures of a grid tile, from the icon scale and the padding multiplier. */
export interface GridTileMetrics {
  readonly margin: number;
  readonly padding: number;
  readonly cornerRadius: number;
  readonly iconBox: number;
  readonly fileGapBelowIcon: number;
  readonly folderGapBelowIcon: number;
  readonly fileNameSize: number;
  readonly folderNameSize: number;
  readonly pinSize: number;
  readonly pinGap: number;
  readonly nameDetailGap: number;
  readonly boxGlyph: number;
  readonly appIcon: number;
  readonly folderDetailSize: number;
  readonly moreGlyph: number;
  readonly moreInset: number;
  readonly badgeInset: number;
  readonly badgeCheck: number;
  readonly badgePin: number;
}

/** Texts grow more slowly than icons: a third of the icon scale's change. */
export function textFactor(iconScale: number): number {
  return (iconScale - 1) * 0.3 + 1;
}

function _gridFolderDetailFactor(iconScale: number): number {
  return (iconScale - 1) * 0.2 + 1;
}

export function listRowMetrics(iconScale: number, paddingMultiplier: number): ListRowMetrics {
  const t = textFactor(iconScale);
  return {
    marginHorizontal: clamp(16 * paddingMultiplier, 4, 32),
    marginVertical: clamp(4 * paddingMultiplier, 1, 16),
    padding: clamp(12 * paddingMultiplier, 4, 24),
    cornerRadius: 12,
    iconBox: 48 * iconScale,
    gapAfterIcon: 16,
    nameSize: 15 * t,
    pinSize: 14 * t,
    pinGap: 6,
    nameDetailGap: 4,
    boxGlyph: 28 * iconScale,
    appIcon: 38 * iconScale,
    moreGlyph: 22,
    moreRoom: 48,
  };
}

export function gridTileMetrics(iconScale: number, paddingMultiplier: number): GridTileMetrics {
  const t = textFactor(iconScale);
  return {
    margin: 4,
    padding: clamp(8 * paddingMultiplier, 2, 16),
    cornerRadius: 16,
    iconBox: 48 * iconScale,
    fileGapBelowIcon: 12,
    folderGapBelowIcon: 8,
    fileNameSize: 13.5 * t,
    folderNameSize: 13 * t,
    pinSize: 12 * t,
    pinGap: 4,
    nameDetailGap: 4,
    boxGlyph: 28 * iconScale,
    appIcon: 38 * iconScale,
    folderDetailSize: 10 * _gridFolderDetailFactor(iconScale),
    moreGlyph: 20,
    moreInset: 4,
    badgeInset: 8,
    badgeCheck: 16,
    badgePin: 12,
  };
}
