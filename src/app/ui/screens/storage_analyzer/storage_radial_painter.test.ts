/*
 * Checks the geometry of the donut as plain numbers, without rendering it. Both tests share one
 * set of values, and sweeps are divided by a full turn so that they read as shares of the circle.
 */
import { describe, expect, it } from "vitest";
import { radialSegments } from "./storage_radial_painter";

/**
 * The positive values add up to 100, so a total of 200 fills half the circle and a total of 50
 * fills it twice.
 */
const values = { apps: 10, images: 0, videos: 30, audio: -5, documents: 20, other: 40 };
const turn = 2 * Math.PI;

describe("the donut's arcs", () => {
  it("follow the category order from twelve o'clock, each its share of the sweep, skipping values of 0 or less", () => {
    const arcs = radialSegments(values, 200, 1);
    expect(arcs.map((arc) => arc.category)).toEqual(["apps", "videos", "documents", "other"]);
    expect(arcs.map((arc) => arc.sweep / turn)).toEqual([0.05, 0.15, 0.1, 0.2].map((share) => expect.closeTo(share, 10)));
    // `slice(1)` shifts the indexes by one, so `arcs[index]` is the arc before `arc`.
    arcs.slice(1).forEach((arc, index) => expect(arc.start).toBeCloseTo((arcs[index]?.start ?? 0) + (arcs[index]?.sweep ?? 0), 10));
    expect(arcs[0]?.start).toBe(0);
  });

  it.each([
    ["half swept", 200, 0.5, 0.25],
    ["fuller than the total when the categories exceed it", 50, 1, 2],
    ["not drawn at a total of 0", 0, 1, 0],
  ])("are %s", (_case, total, progress, coloured) => {
    const arcs = radialSegments(values, total, progress);
    expect(arcs.reduce((sum, arc) => sum + arc.sweep, 0) / turn).toBeCloseTo(coloured, 10);
  });
});
