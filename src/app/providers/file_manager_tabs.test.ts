/*
 * Runs the two tab functions through tables of plain values: which tabs a start rebuilds from the
 * saved ones, and which index is active after a tab closed. The clock is passed in as a number, so
 * the ids of added tabs can be compared exactly.
 */
import { describe, expect, it } from "vitest";
import { activeIndexAfterClose, restoreTabs } from "./file_manager_tabs";

describe("restoring the tabs of a start", () => {
  const saved = [
    { id: "1", currentPath: "/root/a", isPinned: false },
    { id: "2", currentPath: "/root/b", isPinned: true },
    { id: "remote_box_3", currentPath: "/share/docs", isPinned: false },
  ];
  // An added tab's id is now plus the count of tabs before it: 5000 in an empty list, 5001 after
  // one pinned tab.
  const start = { rootPath: "/root", now: 5000 };

  it.each([
    ["remembered", saved, true, false, [["1", "/root/a", false], ["2", "/root/b", true], ["remote_box_3", "/share/docs", false]]],
    ["pinned only when not remembered", saved, false, false, [["2", "/root/b", true]]],
    ["pinned only, with a second pane", saved, false, true, [["2", "/root/b", true], ["5001", "/root", false]]],
    ["none pinned and not remembered", saved.slice(0, 1), false, false, [["5000", "/root", false]]],
    ["none pinned, not remembered, split screen", saved.slice(0, 1), false, true, [["5000", "/root", false], ["5001", "/root", false]]],
    ["nothing saved", [], true, false, [["5000", "/root", false]]],
    ["nothing saved, split screen", [], true, true, [["5000", "/root", false], ["5001", "/root", false]]],
    ["three saved, split screen adds none", saved, true, true, [["1", "/root/a", false], ["2", "/root/b", true], ["remote_box_3", "/share/docs", false]]],
  ])("%s", (_name, tabs, rememberLastFolder, enableSplitScreen, expected) => {
    const restored = restoreTabs(tabs, { ...start, rememberLastFolder, enableSplitScreen });
    expect(restored.map((tab) => [tab.id, tab.currentPath, tab.isPinned])).toEqual(expected);
    // Neither a remote flag nor a listing is saved, so even remote_box_3 comes back local and
    // empty.
    for (const tab of restored) {
      expect(tab.isRemote).toBe(false);
      expect(tab.currentFiles).toEqual([]);
    }
  });
});

describe("the active tab after a tab closed", () => {
  // Columns: closed index, active index before the close, tabs left, expected index. Closing 0
  // with 2 active leaves 2 tabs, and 2 >= 2 gives 1, where the same tab now sits.
  it.each([
    ["the last tab, active", 2, 2, 2, 1],
    ["the active tab, not last: the next one", 1, 1, 2, 1],
    ["a tab before the active one: the same tab", 0, 2, 2, 1],
    ["a tab after the active one: the same tab", 2, 0, 2, 0],
    ["the first tab, active", 0, 0, 2, 0],
  ])("%s", (_name, closed, active, remaining, expected) => {
    expect(activeIndexAfterClose(closed, active, remaining)).toBe(expected);
  });
});
