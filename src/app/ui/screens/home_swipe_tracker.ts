/** A finger's position in the window, in CSS pixels. */
export interface SwipePoint {
  readonly x: number;
  readonly y: number;
}

/** What the home screen knows of the fingers on it. Times are milliseconds of one clock (event time stamps). */
export interface SwipeTrack {
  /** Each finger's latest position, in the order the fingers went down. */
  readonly pointers: ReadonlyMap<number, SwipePoint>;
  /** Where the only finger went down; set and cleared with `last`, while a one-finger track runs. */
  readonly start: SwipePoint | null;
  readonly last: SwipePoint | null;
  /** When that finger went down or last moved. */
  readonly lastMoveTime: number;
  /** The midpoint of the two fingers when the second went down. */
  readonly dualStart: SwipePoint | null;
}

export const idleSwipeTrack: SwipeTrack = { pointers: new Map(), start: null, last: null, lastMoveTime: 0, dualStart: null };

export interface SwipePointerEvent {
  readonly kind: "down" | "move" | "up" | "cancel";
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

/** What decides whether a lift is a swipe, read when the finger lifts. */
export interface SwipeConditions {
  readonly screenWidth: number;
  readonly singleFinger: boolean;
  readonly dualFinger: boolean;
  /** Items are being dragged: one finger moves them, it does not swipe. */
  readonly isDragging: boolean;
}

/** "edge": a finger pulled in from the left edge, which brings the drawer out. */
export type SwipeDirection = "left" | "right" | "edge";

/** A one-finger swipe must start this far from both side edges, which stay the system's and the drawer's. */
const _edgeStrip = 48;
const _minSingleDistance = 80;
/** Pixels per second. */
const _minSingleSpeed = 300;
const _minDualDistance = 30;
/** The strip along the left edge where the drawer is pulled in from, and how far the finger must come. */
const _drawerEdge = 20;
const _drawerPull = 40;

const _midpoint = (a: SwipePoint, b: SwipePoint): SwipePoint => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

function _dualSwipe(track: SwipeTrack, conditions: SwipeConditions): SwipeDirection | null {
  if (!conditions.dualFinger || track.pointers.size !== 2 || track.dualStart === null) return null;
  const [a, b] = [...track.pointers.values()];
  if (!a || !b) return null;
  const d = _midpoint(a, b).x - track.dualStart.x;
  return d < -_minDualDistance ? "left" : d > _minDualDistance ? "right" : null;
}

function _singleSwipe(track: SwipeTrack, conditions: SwipeConditions, now: number): SwipeDirection | null {
  const { start, last } = track;
  if (!conditions.singleFinger || conditions.isDragging || track.pointers.size !== 1 || start === null || last === null) return null;
  if (start.x < _edgeStrip || start.x > conditions.screenWidth - _edgeStrip) return null;
  const dx = last.x - start.x;
  const dy = last.y - start.y;
  if (Math.abs(dy) > Math.abs(dx) || dx === 0 || Math.abs(dx) < _minSingleDistance) return null;
  // Whole milliseconds of the rest between the last move and the lift; rounded to microseconds first, so that
  // the float arithmetic of the time stamps never drops a millisecond.
  const ms = Math.floor(Math.round((now - track.lastMoveTime) * 1000) / 1000);
  const speed = ms <= 0 ? 0 : (dx / ms) * 1000;
  return speed < -_minSingleSpeed ? "left" : speed > _minSingleSpeed ? "right" : null;
}

function _forget(track: SwipeTrack, id: number): SwipeTrack {
  const pointers = new Map(track.pointers);
  pointers.delete(id);
  const alone = pointers.size === 0;
  return {
    ...track,
    pointers,
    dualStart: pointers.size < 2 ? null : track.dualStart,
    start: alone ? null : track.start,
    last: alone ? null : track.last,
  };
}

/**
 * The next track after one finger event, and the swipe it completes, if any. A swipe is only read, never
 * claimed: the events go on to whatever the fingers touch.
 */
export function trackSwipe(track: SwipeTrack, event: SwipePointerEvent, conditions: SwipeConditions): { track: SwipeTrack; swipe: SwipeDirection | null } {
  const point = { x: event.x, y: event.y };
  switch (event.kind) {
    case "down": {
      const pointers = new Map(track.pointers).set(event.id, point);
      if (pointers.size === 1) return { track: { ...track, pointers, start: point, last: point, lastMoveTime: event.time }, swipe: null };
      if (pointers.size === 2) {
        const [a, b] = [...pointers.values()];
        const dualStart = a && b ? _midpoint(a, b) : null;
        return { track: { ...track, pointers, start: null, last: null, dualStart }, swipe: null };
      }
      return { track: { ...track, pointers }, swipe: null };
    }
    case "move": {
      if (!track.pointers.has(event.id)) return { track, swipe: null };
      const pointers = new Map(track.pointers).set(event.id, point);
      const { start } = track;
      if (pointers.size !== 1 || start === null || track.last === null) return { track: { ...track, pointers }, swipe: null };
      const dx = point.x - start.x;
      if (start.x <= _drawerEdge && dx >= _drawerPull && dx > Math.abs(point.y - start.y)) {
        // Pulled in once: the rest of this finger's way is no swipe of its own.
        return { track: { ...track, pointers, start: null, last: null }, swipe: "edge" };
      }
      return { track: { ...track, pointers, last: point, lastMoveTime: event.time }, swipe: null };
    }
    case "up": {
      // Both read the stored positions, not the lift's own; at most one of them can apply.
      const swipe = _dualSwipe(track, conditions) ?? _singleSwipe(track, conditions, event.time);
      return { track: _forget(track, event.id), swipe };
    }
    case "cancel":
      return { track: _forget(track, event.id), swipe: null };
  }
}
