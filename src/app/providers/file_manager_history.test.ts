/*
 * Checks the navigation history by replaying short scripts of moves and comparing the entries and
 * position they leave, and checks when a step up is possible and how many can follow in a row.
 * Each script starts from a new history, so cases share no state.
 */
import { describe, expect, it } from "vitest";
import { canGoUp, NavigationHistory, stepsUp } from "./file_manager_history";

/**
 * For "forward" the second value is the expected answer, null when nothing lies ahead; for the
 * other two it is the path recorded.
 */
type Step = ["push", string] | ["stepBack", string] | ["forward", string | null];

function replay(steps: readonly Step[]): NavigationHistory {
  const history = new NavigationHistory();
  for (const [action, value] of steps) {
    if (action === "push") history.push(value);
    else if (action === "stepBack") history.recordStepBack(value);
    else expect(history.stepForward()).toBe(value);
  }
  return history;
}

describe("the navigation history", () => {
  // In the /x case, stepping back from /c and then /b leaves /a and /b with the position at 0.
  // Pushing /x first cuts the list to /a, then appends, which gives index 1.
  it.each<[string, Step[], string[], number]>([
    ["starts empty", [], [], -1],
    ["appends a path", [["push", "/a"]], ["/a"], 0],
    ["never holds a path twice in a row", [["push", "/a"], ["push", "/a"]], ["/a"], 0],
    ["holds a path again after another", [["push", "/a"], ["push", "/b"], ["push", "/a"]], ["/a", "/b", "/a"], 2],
    [
      "drops what lay ahead before pushing",
      [["push", "/a"], ["push", "/b"], ["push", "/c"], ["stepBack", "/c"], ["stepBack", "/b"], ["push", "/x"]],
      ["/a", "/x"],
      1,
    ],
    [
      "drops what lay ahead even when the path equals the new last entry",
      [["push", "/a"], ["push", "/b"], ["stepBack", "/c"], ["stepBack", "/b"], ["push", "/a"]],
      ["/a"],
      0,
    ],
    ["a step back records the folder left and stands before it", [["push", "/a"], ["stepBack", "/a/b"]], ["/a", "/a/b"], 0],
    ["a step back from the first entry stays at 0", [["stepBack", "/a"]], ["/a"], 0],
    ["steps forward onto the next entry", [["push", "/a"], ["stepBack", "/a/b"], ["forward", "/a/b"]], ["/a", "/a/b"], 1],
    ["does not step forward past the last entry", [["push", "/a"], ["forward", null]], ["/a"], 0],
    ["does not step forward while empty", [["forward", null]], [], -1],
  ])("%s", (_name, steps, entries, index) => {
    const history = replay(steps);
    expect(history.entries).toEqual(entries);
    expect(history.index).toBe(index);
  });
});

describe("going up", () => {
  // Only the root itself stops the climb, not being outside it, so "/elsewhere" can still go up.
  // An empty root allows no step.
  it.each([
    ["/root/a", "/root", true],
    ["/root", "/root", false],
    ["/", "/root", false],
    ["", "/root", false],
    ["/root/a", "", false],
    ["relative", "/root", false],
    ["/elsewhere", "/root", true],
  ])("from %j under the root %j a step up is possible: %s", (path, root, possible) => {
    expect(canGoUp(path, root)).toBe(possible);
  });

  // "/elsewhere/x" never meets the root, so it climbs to "/elsewhere" and then "/", where it stops
  // after 2 steps.
  it.each([
    ["/root/a/b", "/root", 2],
    ["/root", "/root", 0],
    ["/elsewhere/x", "/root", 2],
    ["/root/a", "", 0],
  ])("from %j under the root %j takes %i steps up in a row", (path, root, steps) => {
    expect(stepsUp(path, root)).toBe(steps);
  });
});
