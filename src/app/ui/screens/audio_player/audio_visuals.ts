import { clamp } from "../../../core/utils/clamp";

/** The waveform seek bar's bars: how many, and the tallest one's height in logical pixels. */
export const waveformBarCount = 56;
export const waveformMaxBarPx = 54;
const _minBarPx = 4;
const _minNormalizedHeight = 0.08;
const _wobbleAmplitude = 0.08;
/** After a seek the chosen place is shown until the position comes this close, or for this long at most. */
const _seekCatchUpMs = 1200;
const _seekHoldMs = 800;

/** A uniform real in [0, 1) at each call. */
export type RandomSource = () => number;

/** A small seeded generator (mulberry32): the same seed gives the same numbers in every run. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The bars' base heights as fractions of the tallest: a bell in the middle with a random part, the same every time. */
export function generateStaticWaveform(): number[] {
  const random = seededRandom(42);
  const heights: number[] = [];
  for (let i = 0; i < waveformBarCount; i++) {
    const x = (i / (waveformBarCount - 1)) * 2 - 1;
    heights.push(clamp(0.6 * Math.exp(-2.5 * x * x) + 0.4 * random(), _minNormalizedHeight, 1));
  }
  return heights;
}

/** Bar `index`'s height in logical pixels at the wobble's `phase` (0 to 1); the bars stand still while paused. */
export function barHeightPx(base: number, index: number, phase: number, isPlaying: boolean): number {
  const wobble = isPlaying ? _wobbleAmplitude * Math.sin(2 * Math.PI * phase) : 0;
  const height = clamp(index % 2 === 0 ? base + wobble : base - wobble, 0, 1);
  return clamp(height * waveformMaxBarPx, _minBarPx, waveformMaxBarPx);
}

/**
 * The seek bar's touch state: the fraction under the finger while it is down, and after a seek the fraction sent,
 * shown until the player's position has caught up with it (or for 800 ms at most), so the bar never jumps back.
 */
export class WaveformSeek {
  dragFraction: number | null = null;
  pendingFraction: number | null = null;
  private _lastSeekTime: number | null = null;

  /** The track's length in whole milliseconds, 1 while it is not known. */
  static totalMs(durationMs: number): number {
    const total = Math.floor(durationMs);
    return total < 1 ? 1 : total;
  }

  /** The coloured share of the bar now. */
  shownFraction(positionMs: number, durationMs: number, now: number): number {
    const total = WaveformSeek.totalMs(durationMs);
    if (this.pendingFraction !== null) {
      const caughtUp = Math.abs(positionMs - total * this.pendingFraction) < _seekCatchUpMs;
      if (caughtUp || this._lastSeekTime === null || now - this._lastSeekTime > _seekHoldMs) {
        this.pendingFraction = null;
        this._lastSeekTime = null;
      }
    }
    return this.dragFraction ?? this.pendingFraction ?? clamp(positionMs / total, 0, 1);
  }

  /** The finger is `x` logical pixels from the left edge of a strip `width` wide. */
  updateDrag(x: number, width: number): void {
    if (width <= 0) return;
    this.dragFraction = clamp(x / width, 0, 1);
    this.pendingFraction = null;
  }

  cancelDrag(): void {
    this.dragFraction = null;
  }

  /** Ends a press: the milliseconds to seek to, or null when nothing was pressed. */
  finalize(durationMs: number, now: number): number | null {
    if (this.dragFraction === null) return null;
    const ms = Math.trunc(WaveformSeek.totalMs(durationMs) * this.dragFraction);
    this.pendingFraction = this.dragFraction;
    this._lastSeekTime = now;
    this.dragFraction = null;
    return ms;
  }
}

/** One soft dot of the particles view, in logical pixels of the screen but `opacity`. */
export interface AudioParticle {
  x: number;
  y: number;
  /** Upward movement per frame. */
  readonly speed: number;
  readonly radius: number;
  readonly opacity: number;
}

export const particleCount = 40;
/** A particle that has risen above this starts again below the bottom edge. */
const _respawnAboveY = -10;

/** The 40 particles over a screen of that size, each drawing five numbers in turn; none before the width is known. */
export function makeParticles(width: number, height: number, random: RandomSource): AudioParticle[] {
  if (width === 0) return [];
  return Array.from({ length: particleCount }, () => ({
    x: random() * width,
    y: random() * height,
    speed: 0.5 + 1.5 * random(),
    radius: 1.5 + 3.5 * random(),
    opacity: 0.1 + 0.4 * random(),
  }));
}

/** One frame: every particle rises by its speed, in place; one risen past the top starts again below the bottom. */
export function updateParticles(particles: AudioParticle[], width: number, height: number, random: RandomSource): void {
  if (width === 0) return;
  for (const particle of particles) {
    particle.y -= particle.speed;
    if (particle.y < _respawnAboveY) {
      particle.y = height + 10;
      particle.x = random() * width;
    }
  }
}

/** The cover's tilt in radians about its horizontal (x) and vertical (y) axes. */
export interface ArtworkTilt {
  readonly x: number;
  readonly y: number;
}

const _maxTilt = 0.2;
const _tiltPerPx = 0.005;

/** The tilt after a drag movement of `dx`, `dy` logical pixels: down tips the top away, right turns it right. */
export function tiltAfterDrag(tilt: ArtworkTilt, dx: number, dy: number): ArtworkTilt {
  return { x: clamp(tilt.x - _tiltPerPx * dy, -_maxTilt, _maxTilt), y: clamp(tilt.y + _tiltPerPx * dx, -_maxTilt, _maxTilt) };
}

/** The cover's side: 0.85 of the screen's width, within 260..360 logical pixels. */
export function artworkSidePx(screenWidth: number): number {
  return clamp(screenWidth * 0.85, 260, 360);
}
