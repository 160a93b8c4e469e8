/*
 * Feeds scripted pointer steps to a HalfGestureRecognizer and compares the callbacks it makes, in
 * order, with the expected list. Time is faked, so the double-tap and long-press timers advance
 * only where a script waits and in the closing second. The table mixes taps, holds and drags, and
 * a separate test compares the slop of mouse and touch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HalfGestureRecognizer } from "./half_gestures";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Coordinates are x, then y, in pixels; a wait is in milliseconds.
 */
type _Step = ["down", number, number] | ["move", number, number] | ["up", number, number] | ["cancel"] | ["wait", number];

/** Runs the steps with one pointer (a mouse when asked) and answers what the half was told. */
function recognize(steps: _Step[], pointerType = "touch"): string[] {
  const told: string[] = [];
  const recognizer = new HalfGestureRecognizer(() => ({
    onTap: () => told.push("tap"),
    onDoubleTap: () => told.push("double tap"),
    onLongPressStart: () => told.push("long press"),
    onLongPressEnd: () => told.push("long press end"),
    onDragUpdate: (dy) => told.push(`drag ${dy}`),
  }));
  // The steps share pointer id 1, because move, up and cancel are ignored for an id other than the
  // pressed one.
  for (const step of steps) {
    if (step[0] === "down") recognizer.down(1, step[1], step[2], pointerType);
    else if (step[0] === "move") recognizer.move(1, step[1], step[2]);
    else if (step[0] === "up") recognizer.up(1, step[1], step[2]);
    else if (step[0] === "cancel") recognizer.cancel(1);
    else vi.advanceTimersByTime(step[1]);
  }
  // A lone tap is reported 300 ms after its release, so this second must pass before dispose
  // clears the timer and the tap with it.
  vi.advanceTimersByTime(1000);
  recognizer.dispose();
  return told;
}

describe("HalfGestureRecognizer", () => {
  // In the upward drag, the move from 100 to 90 stays within the 18 px slop. The move to 70 passes
  // it and reports the whole way from the start, -30, and the one to 60 adds -10.
  it.each<[string, _Step[], string[]]>([
    ["a tap counts once the double-tap time has passed", [["down", 10, 10], ["up", 10, 10], ["wait", 299]], ["tap"]],
    ["two taps in time make a double tap, not taps", [["down", 10, 10], ["up", 10, 10], ["wait", 250], ["down", 30, 20], ["up", 30, 20]], ["double tap"]],
    ["two taps too far apart in time are two taps", [["down", 10, 10], ["up", 10, 10], ["wait", 350], ["down", 10, 10], ["up", 10, 10]], ["tap", "tap"]],
    ["two taps too far apart in space are two taps", [["down", 10, 10], ["up", 10, 10], ["wait", 100], ["down", 200, 10], ["up", 200, 10]], ["tap", "tap"]],
    ["three quick taps are a double tap and a tap", [["down", 1, 1], ["up", 1, 1], ["down", 1, 1], ["up", 1, 1], ["down", 1, 1], ["up", 1, 1]], ["double tap", "tap"]],
    ["a press held 500 ms is a long press until it ends", [["down", 10, 10], ["wait", 500], ["move", 60, 90], ["up", 60, 90]], ["long press", "long press end"]],
    ["a long press the system cancels still ends", [["down", 10, 10], ["wait", 600], ["cancel"]], ["long press", "long press end"]],
    ["a move past the slop upwards drags from the start of the move", [["down", 10, 100], ["move", 12, 90], ["move", 12, 70], ["move", 12, 60], ["up", 12, 60]], ["drag -30", "drag -10"]],
    ["a drag is no long press", [["down", 10, 100], ["move", 10, 130], ["wait", 800], ["move", 10, 140], ["up", 10, 140]], ["drag 30", "drag 10"]],
    ["a sideways move does nothing", [["down", 10, 100], ["move", 60, 110], ["move", 90, 200], ["up", 90, 200]], []],
    ["a small wobble is still a tap", [["down", 10, 100], ["move", 20, 108], ["up", 20, 108]], ["tap"]],
    ["a drag after a tap lets the tap count", [["down", 10, 100], ["up", 10, 100], ["down", 10, 100], ["move", 10, 150], ["up", 10, 150]], ["tap", "drag 50"]],
  ])("%s", (_name, steps, told) => {
    expect(recognize(steps)).toEqual(told);
  });

  it("drags a mouse after a smaller move", () => {
    // Six pixels pass the mouse slop of 4 but not the touch slop of 18.
    expect(recognize([["down", 10, 100], ["move", 10, 106], ["up", 10, 106]], "mouse")).toEqual(["drag 6"]);
    expect(recognize([["down", 10, 100], ["move", 10, 106], ["up", 10, 106]], "touch")).toEqual(["tap"]);
  });
});
