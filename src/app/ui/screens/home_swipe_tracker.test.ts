/*
 * Plays scripted finger events through `trackSwipe` and checks which swipes come out. `run` hands
 * the track from step to step and notes the result of each lift, while the edge pulls have a loop
 * of their own because they are reported during a move. Many cases sit right at a limit of
 * distance, speed or starting position, so a changed comparison or constant shows up here.
 */
import { describe, expect, it } from "vitest";
import { idleSwipeTrack, trackSwipe, type SwipeConditions, type SwipeDirection, type SwipePointerEvent, type SwipeTrack } from "./home_swipe_tracker";

/**
 * With a width of 390 and strips of 48 px, a one-finger swipe may start from x = 48 to x = 342,
 * both included.
 */
const single: SwipeConditions = { screenWidth: 390, singleFinger: true, dualFinger: false, isDragging: false };
/**
 * Just one mode is on in each set, so a result can only come from that mode's reading.
 */
const dual: SwipeConditions = { ...single, singleFinger: false, dualFinger: true };

type Step = [kind: SwipePointerEvent["kind"], id: number, x: number, y: number, time: number];

function run(steps: readonly Step[], conditions: SwipeConditions): { swipes: (SwipeDirection | null)[]; track: SwipeTrack } {
  let track = idleSwipeTrack;
  const swipes: (SwipeDirection | null)[] = [];
  for (const [kind, id, x, y, time] of steps) {
    const next = trackSwipe(track, { kind, id, x, y, time }, conditions);
    track = next.track;
    // A lift without a swipe adds null, so the list has one entry per lift. A swipe reported on a
    // move is not recorded here.
    if (kind === "up") swipes.push(next.swipe);
  }
  return { swipes, track };
}

/** One finger from `fromX` moved by `dx`, `dy` in one step at t = 100, lifted `restMs` later. */
function oneFinger(fromX: number, dx: number, restMs: number, dy = 0): Step[] {
  // The speed is the whole distance over the rest alone, because the track keeps the time of the
  // last move: -100 px with a rest of 400 ms gives -250 px/s, too slow, and with 300 ms about
  // -333, fast enough.
  return [
    ["down", 1, fromX, 400, 0],
    ["move", 1, fromX + dx, 400 + dy, 100],
    // The lift's own position is not read.
    ["up", 1, 0, 0, 100 + restMs],
  ];
}

describe("the home screen's swipe tracker", () => {
  // In the two-finger cases the midpoint starts at (100 + 200) / 2 = 150. Moving only the second
  // finger to 138 puts it at 119, which is -31 and a swipe to the left; 130 and 230 give 180, and
  // exactly 30 is not enough.
  const cases: [name: string, steps: Step[], conditions: SwipeConditions, swipe: SwipeDirection | null][] = [
    ["a quick swipe of 120 px to the left from the middle", oneFinger(300, -120, 10), single, "left"],
    ["a quick swipe of 120 px to the right", oneFinger(100, 120, 10), single, "right"],
    ["a swipe that starts 40 px from the left edge", oneFinger(40, 120, 10), single, null],
    ["a swipe that starts 47 px from the right edge", oneFinger(343, -120, 10), single, null],
    ["a swipe that starts right at the 48 px line", oneFinger(48, 120, 10), single, "right"],
    ["a swipe of 100 px whose finger rests 400 ms (250 px/s)", oneFinger(200, -100, 400), single, null],
    ["a swipe of 100 px whose finger rests 300 ms (333 px/s)", oneFinger(200, -100, 300), single, "left"],
    ["a swipe lifted within the millisecond of its last move (speed 0)", oneFinger(200, -120, 0.4), single, null],
    ["a swipe of 79 px", oneFinger(200, -79, 10), single, null],
    ["a mostly vertical swipe", oneFinger(200, -120, 10, 121), single, null],
    ["a one-finger swipe while items are dragged", oneFinger(300, -120, 10), { ...single, isDragging: true }, null],
    ["a one-finger swipe in the two-finger mode", oneFinger(300, -120, 10), dual, null],
    ["a one-finger swipe with swipes off", oneFinger(300, -120, 10), { ...single, singleFinger: false }, null],
    [
      "two fingers whose midpoint moves 31 px to the right",
      [["down", 1, 100, 400, 0], ["down", 2, 200, 400, 5], ["move", 1, 131, 400, 50], ["move", 2, 231, 400, 50], ["up", 1, 131, 400, 900]],
      dual,
      "right",
    ],
    [
      "two fingers whose midpoint moves 31 px to the left",
      [["down", 1, 100, 400, 0], ["down", 2, 200, 400, 5], ["move", 2, 138, 400, 50], ["up", 2, 138, 400, 60]],
      dual,
      "left",
    ],
    [
      "two fingers whose midpoint moves 30 px",
      [["down", 1, 100, 400, 0], ["down", 2, 200, 400, 5], ["move", 1, 130, 400, 50], ["move", 2, 230, 400, 50], ["up", 1, 130, 400, 60]],
      dual,
      null,
    ],
    [
      "two fingers in the one-finger mode",
      [["down", 1, 100, 400, 0], ["down", 2, 200, 400, 5], ["move", 1, 300, 400, 50], ["move", 2, 380, 400, 50], ["up", 1, 300, 400, 60]],
      single,
      null,
    ],
  ];
  // Each case lifts one finger once, hence the list of one.
  it.each(cases)("%s", (_name, steps, conditions, swipe) => {
    expect(run(steps, conditions).swipes).toEqual([swipe]);
  });

  // The pull must start at x = 20 or less, come at least 40 px in and go more sideways than up or
  // down: from 10 to 50 is just enough. It does not depend on the swipe settings.
  it.each([
    ["pulled 40 px in from the left edge", [["down", 1, 10, 400, 0], ["move", 1, 30, 405, 20], ["move", 1, 50, 410, 40]], single, ["edge"]],
    ["pulled in with swipes off", [["down", 1, 20, 400, 0], ["move", 1, 70, 400, 20]], { ...single, singleFinger: false }, ["edge"]],
    ["started 21 px from the edge", [["down", 1, 21, 400, 0], ["move", 1, 90, 400, 20]], single, []],
    ["moved mostly down from the edge", [["down", 1, 10, 400, 0], ["move", 1, 50, 450, 20]], single, []],
    ["pulled in with a second finger down", [["down", 1, 10, 400, 0], ["down", 2, 200, 400, 5], ["move", 1, 80, 400, 20]], single, []],
  ] as [string, Step[], SwipeConditions, SwipeDirection[]][])("the drawer's edge pull, for a finger %s", (_name, steps, conditions, pulls) => {
    let track = idleSwipeTrack;
    const seen: SwipeDirection[] = [];
    // A lift is added to every case, to show that it brings no second swipe after a pull and none
    // where the pull failed.
    for (const [kind, id, x, y, time] of [...steps, ["up", 1, 0, 0, 60] as Step]) {
      const next = trackSwipe(track, { kind, id, x, y, time }, conditions);
      track = next.track;
      if (next.swipe !== null) seen.push(next.swipe);
    }
    // Once pulled in, the lift is no swipe either.
    expect(seen).toEqual(pulls);
  });

  it("ignores a third finger, and evaluates the first lift of three as no swipe", () => {
    // The lift is judged before its finger is taken off the track, so three are still counted and
    // the two-finger reading does not apply.
    const { swipes } = run(
      [["down", 1, 100, 400, 0], ["down", 2, 200, 400, 0], ["down", 3, 300, 400, 0], ["move", 1, 200, 400, 50], ["up", 3, 300, 400, 60]],
      dual,
    );
    expect(swipes).toEqual([null]);
  });

  it("forgets a cancelled finger without a swipe and starts afresh with the next one", () => {
    const { swipes, track } = run(
      [["down", 1, 300, 400, 0], ["move", 1, 150, 400, 10], ["cancel", 1, 150, 400, 20], ...oneFinger(200, 120, 5)],
      single,
    );
    // The cancelled finger had gone 150 px to the left, yet only the second finger's swipe is
    // listed, although it reuses the id 1.
    expect(swipes).toEqual(["right"]);
    // `lastMoveTime` is left out because forgetting a finger does not reset it; it has no meaning
    // while `last` is null.
    expect([track.pointers.size, track.start, track.last, track.dualStart]).toEqual([0, null, null, null]);
  });

  it("keeps a lifted second finger from turning the first one's rest of the way into a swipe", () => {
    // The one-finger track stops when a second finger goes down, and does not start again when it lifts.
    const { swipes } = run(
      [["down", 1, 300, 400, 0], ["down", 2, 100, 400, 5], ["up", 2, 100, 400, 10], ["move", 1, 150, 400, 20], ["up", 1, 150, 400, 25]],
      single,
    );
    // The first null is finger 2's lift, with two fingers still counted. The second is finger 1's:
    // it ends 150 px from where it went down, but `start` was cleared when finger 2 arrived.
    expect(swipes).toEqual([null, null]);
  });
});
