/*
 * Checks the rules behind a tab chip without rendering one: its label, whether it may close, and
 * how a single tap is told from a double one. The first two are plain functions fed from tables.
 * The third runs on fake timers: each case plays a script of taps, waits and cancels, then
 * compares which callbacks have run by its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { L10nEn } from "../../l10n/generated/app_localizations_en";
import { FolderTab } from "../../models/folder_tab_model";
import { doubleTapMs, mayCloseTab, tabLabel, TapOrDoubleTap } from "./directory_tab_rules";

const root = "/storage/emulated/0";
/**
 * The path doubles as the id, which is enough here: the rules under test read only the path and
 * the pinned flag.
 */
const tab = (currentPath: string, isPinned = false) => new FolderTab({ id: currentPath, currentPath, isPinned });

describe("a tab's label", () => {
  it.each([
    [root, "Home Directory"],
    [`${root}/Download`, "Download"],
    [`${root}/Music/`, "Music"],
    ["/", "/"],
  ])("reads %s as %s", (path, label) => {
    expect(tabLabel(new L10nEn(), tab(path), root)).toBe(label);
  });
});

describe("whether a tab may close", () => {
  it.each([
    ["the only tab", [tab(root)], 0, false],
    ["one of two", [tab(root), tab("/a")], 1, true],
    ["a pinned one of two", [tab(root), tab("/a", true)], 1, false],
    ["an index with no tab", [tab(root), tab("/a")], 2, false],
  ])("%s: %s", (_, tabs, index, expected) => {
    expect(mayCloseTab(tabs, index)).toBe(expected);
  });
});

describe("a chip's taps", () => {
  // The fake clock must be in place before a case taps, because `tap()` starts its wait with the
  // global `setTimeout`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each step: a tap, or a wait of so many milliseconds; then what has counted so far.
  it.each<[string, (number | "tap" | "cancel")[], string[]]>([
    ["a tap has not counted before the double-tap time is over", ["tap", doubleTapMs - 1], []],
    ["a lone tap counts once the double-tap time is over", ["tap", doubleTapMs], ["tap"]],
    ["two taps within the time are one double tap", ["tap", doubleTapMs - 1, "tap", 1000], ["double"]],
    ["two taps further apart are two taps", ["tap", doubleTapMs, "tap", doubleTapMs], ["tap", "tap"]],
    ["three quick taps are a double tap and a tap", ["tap", 50, "tap", 50, "tap", doubleTapMs], ["double", "tap"]],
    ["a tap dropped by a long press never counts", ["tap", 100, "cancel", 1000], []],
  ])("%s", (_, steps, counted) => {
    // Both callbacks write to one list, so their order is checked too: three quick taps must give
    // "double" before "tap".
    const seen: string[] = [];
    const taps = new TapOrDoubleTap(
      () => seen.push("tap"),
      () => seen.push("double"),
    );
    // A number moves the fake clock and runs what falls due on the way, the last millisecond
    // included: after a tap, 299 leaves it pending and 300 counts it.
    for (const step of steps) {
      if (step === "tap") taps.tap();
      else if (step === "cancel") taps.cancel();
      else vi.advanceTimersByTime(step);
    }
    expect(seen).toEqual(counted);
  });
});
