/*
 * Pins down the arithmetic behind the player's visuals: bar heights, the seek bar's touch state,
 * the particles and the cover's tilt and size. Time and randomness are passed in as arguments, so
 * holds and respawns are checked with plain numbers, without timers. The seek tests call the state
 * object in the order a press does: drag, finalize, then ask what is shown.
 */
import { describe, expect, it } from "vitest";
import { artworkSidePx, barHeightPx, generateStaticWaveform, tiltAfterDrag, makeParticles, seededRandom, updateParticles, WaveformSeek, type AudioParticle } from "./audio_visuals";

describe("the waveform's bars", () => {
  it("are the same 56 heights every time, tallest towards the middle, within 0.08..1", () => {
    const heights = generateStaticWaveform();
    expect(heights).toEqual(generateStaticWaveform());
    expect(heights).toHaveLength(56);
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(0.08);
    expect(Math.max(...heights)).toBeLessThanOrEqual(1);
    const mean = (part: number[]) => part.reduce((sum, h) => sum + h, 0) / part.length;
    // Compares the mean of the 16 middle bars with that of the 16 outermost ones, because the
    // random part, up to 0.4, can lift a single outer bar above a middle one.
    expect(mean(heights.slice(20, 36))).toBeGreaterThan(mean([...heights.slice(0, 8), ...heights.slice(48)]));
  });

  // At phase 0.25 the sine is 1, so the full 0.08 is added to even bars and taken from odd ones.
  // Base 0.08 at an odd index falls to 0 and is held at 4 px; base 1 would reach 1.08 and is held
  // at 54 px.
  it.each([
    // base, index, phase, playing, px
    [0.5, 0, 0.25, true, (0.5 + 0.08) * 54],
    [0.5, 1, 0.25, true, (0.5 - 0.08) * 54],
    [0.5, 0, 0.25, false, 0.5 * 54],
    [0.08, 1, 0.25, true, 4],
    [1, 0, 0.25, true, 54],
  ])("bar of base %f at index %i, phase %f, playing %s stands %f px high", (base, index, phase, playing, px) => {
    expect(barHeightPx(base, index, phase, playing)).toBeCloseTo(px, 6);
  });
});

describe("WaveformSeek", () => {
  // An unknown duration counts as 1 ms, which avoids a division by zero: position 0 gives 0 and
  // position 1 already fills the bar.
  it.each([
    // position, duration, fraction
    [0, 0, 0],
    [1, 0, 1],
    [50_000, 200_000, 0.25],
    [300_000, 200_000, 1],
  ])("shows position %i of a %i ms track as %f", (position, duration, fraction) => {
    expect(new WaveformSeek().shownFraction(position, duration, 0)).toBe(fraction);
  });

  it.each([
    [100, 200, 100_000],
    [200, 200, 200_000],
    [-30, 200, 0],
    [260, 200, 200_000],
  ])("a press at %i px of a %i px strip on a 200,000 ms track seeks to %i ms", (x, width, ms) => {
    const seek = new WaveformSeek();
    seek.updateDrag(x, width);
    expect(seek.finalize(200_000, 0)).toBe(ms);
  });

  it("seeks nowhere without a press, and a cancelled tap drops its fraction", () => {
    const seek = new WaveformSeek();
    expect(seek.finalize(200_000, 0)).toBeNull();
    seek.updateDrag(50, 100);
    seek.cancelDrag();
    expect(seek.finalize(200_000, 0)).toBeNull();
  });

  it("holds the chosen place until the position is within 1.2 s of it, for 800 ms at most", () => {
    const seek = new WaveformSeek();
    seek.updateDrag(150, 200);
    expect(seek.shownFraction(10_000, 200_000, 0)).toBe(0.75);
    seek.finalize(200_000, 1000);
    // The seek went to 150,000 ms at time 1000. At 1500 the hold still applies; at 1801 it is 801
    // ms old, so the real position shows again: 10,000 / 200,000 = 0.05.
    expect(seek.shownFraction(10_000, 200_000, 1500)).toBe(0.75);
    expect(seek.shownFraction(10_000, 200_000, 1801)).toBe(0.05);

    seek.updateDrag(150, 200);
    seek.finalize(200_000, 5000);
    // 149,000 is only 1,000 ms from the chosen 150,000, so the hold ends after 100 ms, well before
    // its time limit.
    expect(seek.shownFraction(149_000, 200_000, 5100)).toBe(0.745);
    expect(seek.pendingFraction).toBeNull();
  });
});

describe("the particles", () => {
  it("are 40, once the width is known, drawn from five numbers each in their ranges", () => {
    expect(makeParticles(0, 800, Math.random)).toEqual([]);
    const particles = makeParticles(400, 800, seededRandom(1));
    expect(particles).toHaveLength(40);
    for (const p of particles) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThan(400);
      expect(p.speed).toBeGreaterThanOrEqual(0.5);
      expect(p.speed).toBeLessThan(2);
      expect(p.radius).toBeGreaterThanOrEqual(1.5);
      expect(p.radius).toBeLessThan(5);
      expect(p.opacity).toBeGreaterThanOrEqual(0.1);
      expect(p.opacity).toBeLessThan(0.5);
    }
  });

  it("rise by their speed, and one above -10 starts again below the bottom with a new x", () => {
    const at = (y: number): AudioParticle => ({ x: 5, y, speed: 0.5, radius: 2, opacity: 0.2 });
    const particles = [at(100), at(-9.5), at(-9.9)];
    updateParticles(particles, 400, 800, () => 0.5);
    // The limit is strict: -9.5 rises to exactly -10 and stays, while -9.9 passes it and restarts
    // at 800 + 10, with x at half of 400.
    expect(particles.map((p) => [p.x, p.y])).toEqual([[5, 99.5], [5, -10], [200, 810]]);
    updateParticles(particles, 0, 800, () => 0.5);
    expect(particles[0]!.y).toBe(99.5);
  });
});

describe("the cover's tilt and size", () => {
  // Each pixel tilts by 0.005 radians, so 40 px reaches the 0.2 limit and 100 px gets no further.
  it.each([
    // dx, dy, tilt
    [0, 100, { x: -0.2, y: 0 }],
    [0, 40, { x: -0.2, y: 0 }],
    [0, 20, { x: -0.1, y: 0 }],
    [-30, -10, { x: 0.05, y: -0.15 }],
  ])("a drag by %i, %i from level tilts to %o", (dx, dy, tilt) => {
    const after = tiltAfterDrag({ x: 0, y: 0 }, dx, dy);
    expect(after.x).toBeCloseTo(tilt.x, 9);
    expect(after.y).toBeCloseTo(tilt.y, 9);
  });

  it.each([
    [300, 260],
    [390, 331.5],
    [500, 360],
  ])("on a screen %i wide the square is %f wide", (width, side) => {
    expect(artworkSidePx(width)).toBe(side);
  });
});
