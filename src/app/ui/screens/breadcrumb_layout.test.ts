/*
 * Checks the arithmetic behind the path strip without rendering it: a path becomes pieces, their
 * labels become widths and left edges, and a segment's size becomes the corner points of its clip
 * path.
 */
import { describe, expect, it } from "vitest";
import { breadcrumbClipPath, breadcrumbLayout, breadcrumbOutline, breadcrumbPieces } from "./breadcrumb_layout";

/** Every character 5 wide, so that a label's width is easy to follow. */
const measure = (label: string) => label.length * 5;

describe("the path's pieces", () => {
  it.each([
    ["/storage/emulated/0/Download", ["/storage", "/storage/emulated", "/storage/emulated/0", "/storage/emulated/0/Download"]],
    ["/", []],
    ["", []],
    ["//storage//x/", ["/storage", "/storage/x"]],
    ["/photos/2024", ["/photos", "/photos/2024"]],
    ["content://tree/primary", ["/content:", "/content:/tree", "/content:/tree/primary"]],
  ])("%j is cut into the folders %j", (path, paths) => {
    expect(breadcrumbPieces(path).map((piece) => piece.path)).toEqual(paths);
  });

  it("labels each piece by its own name", () => {
    expect(breadcrumbPieces("/storage/emulated/0/Download").map((piece) => piece.label)).toEqual(["storage", "emulated", "0", "Download"]);
  });
});

describe("the strip's layout", () => {
  // The widths 52, 62, 27 and 62 add up to 203, and 8 more makes 211. From the end, the lefts are
  // 211 - 62 = 149, 149 - 27 + 8 = 130, 130 - 62 + 8 = 76 and 76 - 52 + 8 = 32.
  it("places four segments from the end, each overlapping the next by 8, after a blank of 32", () => {
    const layout = breadcrumbLayout(["storage", "emulated", "0", "Download"], measure);
    expect(layout.widths).toEqual([6 + 35 + 11, 11 + 40 + 11, 11 + 5 + 11, 11 + 40 + 11]);
    expect(layout.width).toBe(52 + 62 + 27 + 62 + 8);
    expect(layout.lefts).toEqual([32, 32 + 52 - 8, 32 + 52 - 8 + 62 - 8, 32 + 52 - 8 + 62 - 8 + 27 - 8]);
    const last = layout.lefts.length - 1;
    expect((layout.lefts[last] ?? 0) + (layout.widths[last] ?? 0)).toBe(layout.width);
  });

  it("gives a lone piece the first segment's inner space and spans it from 8 to its width plus 8", () => {
    const layout = breadcrumbLayout(["Music"], measure);
    expect(layout.widths).toEqual([6 + 25 + 11]);
    expect(layout.lefts).toEqual([8]);
    expect(layout.width).toBe(42 + 8);
  });

  // The sum of no widths is 0, so just the added notch depth remains.
  it("is only the end's blank for no pieces", () => {
    expect(breadcrumbLayout([], measure)).toEqual({ widths: [], lefts: [], width: 8 });
  });
});

// At 50 by 22 the point runs from x 42 to x 50 at half height, 11; a notch adds the one corner [8,
// 11].
describe("a segment's outline", () => {
  it.each([
    [false, [[0, 0], [0, 22], [42, 22], [50, 11], [42, 0]]],
    [true, [[0, 0], [8, 11], [0, 22], [42, 22], [50, 11], [42, 0]]],
  ])("with a notch %s is a point 8 deep at the right and the notch in the middle of the left edge", (hasNotch, points) => {
    expect(breadcrumbOutline(50, 22, hasNotch)).toEqual(points);
  });

  // A polygon joins its points in the order given, so their order is part of the result.
  it("is drawn as a clip path of those points", () => {
    expect(breadcrumbClipPath(50, 22, true)).toBe("polygon(0px 0px, 8px 11px, 0px 22px, 42px 22px, 50px 11px, 42px 0px)");
  });
});
