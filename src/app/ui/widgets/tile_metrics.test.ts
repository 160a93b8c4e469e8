/*
 * Checks the measures that list rows and grid tiles derive from the icon scale and the padding
 * multiplier, against figures worked out beforehand. The first group varies the icon scale with
 * the multiplier held at 1, and the second does the reverse, so a wrong figure points to one
 * input. Results are floating-point products, hence the close comparisons.
 */
import { describe, expect, it } from "vitest";
import { gridTileMetrics, listRowMetrics } from "./tile_metrics";

describe("tile measures follow the icon scale", () => {
  it.each([
    // scale, icon box, folder glyph, list name size, app icon
    [1.0, 48, 28, 15, 38],
    [1.5, 72, 42, 17.25, 57],
    [0.7, 33.6, 19.6, 13.65, 26.6],
  ])("at icon scale %s", (scale, box, glyph, nameSize, appIcon) => {
    const list = listRowMetrics(scale, 1);
    const grid = gridTileMetrics(scale, 1);
    expect(list.iconBox).toBeCloseTo(box);
    expect(grid.iconBox).toBeCloseTo(box);
    expect(list.boxGlyph).toBeCloseTo(glyph);
    expect(list.nameSize).toBeCloseTo(nameSize);
    expect(list.appIcon).toBeCloseTo(appIcon);
  });

  it("grows grid names and folder details more slowly than icons", () => {
    // At scale 1.5 names grow by 1 + 0.5 × 0.3 = 1.15, but folder details by 1 + 0.5 × 0.2 = 1.1,
    // which takes 10 to 11.
    const grid = gridTileMetrics(1.5, 1);
    expect(grid.fileNameSize).toBeCloseTo(13.5 * 1.15);
    expect(grid.folderNameSize).toBeCloseTo(13 * 1.15);
    expect(grid.folderDetailSize).toBeCloseTo(11);
  });
});

describe("tile spacing follows the padding multiplier", () => {
  it.each([
    // multiplier, list margin horizontal, list margin vertical, list padding, grid padding
    [1.0, 16, 4, 12, 8],
    [0.4, 6.4, 1.6, 4.8, 3.2],
    [2.0, 32, 8, 24, 16],
    [0.2, 4, 1, 4, 2],
    [0.3, 4.8, 1.2, 4, 2.4],
    [3.0, 32, 12, 24, 16],
    [5.0, 32, 16, 24, 16],
  ])("at %s", (multiplier, marginH, marginV, listPadding, gridPadding) => {
    // The outer multipliers reach the clamps: at 0.2 the horizontal margin 3.2 is raised to 4, and
    // at 5 the vertical margin 20 is held at 16.
    const list = listRowMetrics(1, multiplier);
    expect(list.marginHorizontal).toBeCloseTo(marginH);
    expect(list.marginVertical).toBeCloseTo(marginV);
    expect(list.padding).toBeCloseTo(listPadding);
    expect(gridTileMetrics(1, multiplier).padding).toBeCloseTo(gridPadding);
  });
});
