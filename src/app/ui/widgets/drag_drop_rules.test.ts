/*
 * Exercises the drag and drop rules as plain functions, mostly through tables whose rows each feed
 * one call and name the case they cover. The decisions under test depend on path comparison, on
 * the order of paths, selection and tabs, and on an entry being local. Only the hover timer keeps
 * state between calls, so its rows are scripts of steps played against a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DragPayload } from "../../models/drag_payload";
import { FileItemModel } from "../../models/file_item_model";
import { FileSystemEntity } from "../../models/file_system_entity";
import { FolderTab } from "../../models/folder_tab_model";
import { remoteItem } from "../../../testing/memory_remote_client";
import { acceptsDrop, dragLabel, dragPathsFor, dropTargetTab, HoverTimer, hoverOpenMs, liftsOnHold } from "./drag_drop_rules";

/**
 * Called without paths it gives the empty payload, which acceptsDrop refuses by its length before
 * it looks at a first entry.
 */
const payload = (...paths: string[]): DragPayload => ({ sourcePath: paths[0] ?? "", paths, isRemote: false, remoteItems: null, remoteConnection: null });

// Only the first entry's parent is compared with the target, while every entry is checked for
// being or holding it. So "/s/b/x", "/s/c/y" onto "/s/b" is refused, but the same two in the other
// order pass, as the first parent is then "/s/c". The "/s/ab" row needs a comparison by whole
// segments, not by string prefix.
describe("whether a folder takes a drop (tile, pane and screen alike)", () => {
  it.each<[string, DragPayload | null, string, boolean]>([
    ["no payload", null, "/s/b", false],
    ["no paths", payload(), "/s/b", false],
    ["a file into another folder", payload("/s/a/x.txt"), "/s/b", true],
    ["a file into the folder it lies in", payload("/s/a/x.txt"), "/s/a", false],
    ["a folder onto itself", payload("/s/a"), "/s/a", false],
    ["a folder into its own subfolder", payload("/s/a"), "/s/a/deep/er", false],
    ["a folder into a sibling whose name begins the same", payload("/s/a"), "/s/ab", true],
    ["several, the first already there", payload("/s/b/x", "/s/c/y"), "/s/b", false],
    ["several, a later one already there", payload("/s/c/y", "/s/b/x"), "/s/b", true],
    ["several, the target inside a later one", payload("/s/c/y", "/s/b"), "/s/b/in", false],
  ])("%s: %s", (_, dragged, folder, expected) => {
    expect(acceptsDrop(dragged, folder)).toBe(expected);
  });

  it("takes a drag of 10,000 entries, labelled by their number", () => {
    const paths = Array.from({ length: 10_000 }, (_, i) => `/s/a/f${i}`);
    expect(acceptsDrop(payload(...paths), "/s/b")).toBe(true);
    expect(dragLabel(paths, false)).toEqual({ label: "10000 items", glyph: "several" });
  });
});

describe("what a drag carries and shows", () => {
  it.each<[string, string, string[], string[]]>([
    ["one of three selected drags all three, in selection order", "/b", ["/c", "/b", "/a"], ["/c", "/b", "/a"]],
    ["the only selected entry drags itself", "/b", ["/b"], ["/b"]],
    ["an entry not selected drags itself", "/b", ["/c", "/a"], ["/b"]],
  ])("%s", (_, path, selection, expected) => {
    // A Set iterates in insertion order, so the array follows the selection and does not move the
    // held entry to the front.
    expect(dragPathsFor(path, new Set(selection))).toEqual(expected);
  });

  it.each<[string[], boolean, string, string]>([
    [["/s/a", "/s/b", "/s/c"], false, "3 items", "several"],
    [["/s/Photos"], true, "Photos", "folder"],
    [["/s/report.pdf"], false, "report.pdf", "file"],
  ])("%j reads %s with the %s glyph", (paths, isFolder, label, glyph) => {
    expect(dragLabel(paths, isFolder)).toEqual({ label, glyph });
  });

  const file = (path: string, remote = false) =>
    new FileItemModel({ entity: FileSystemEntity.file(path), name: path, size: 0, modified: new Date(0), remoteItem: remote ? remoteItem(path, false) : null });
  it.each([
    ["a selected local entry lifts", true, file("/a"), true],
    ["with drag and drop off it selects", false, file("/a"), false],
    ["an unselected entry selects", true, file("/b"), false],
    ["a remote entry only selects", true, file("/a", true), false],
  ])("%s", (_, enableDragDrop, entry, lifts) => {
    // The selection is always "/a", and each refused row breaks just one condition. The remote
    // entry shares that path, so only its remoteItem can refuse it.
    expect(liftsOnHold({ enableDragDrop }, entry, new Set(["/a"]))).toBe(lifts);
  });
});

describe("the tab a drop makes active", () => {
  const tabs = [
    new FolderTab({ id: "1", currentPath: "/s" }),
    new FolderTab({ id: "2", currentPath: "/s/a/deep", isRemote: true }),
    new FolderTab({ id: "3", currentPath: "/s/a" }),
    new FolderTab({ id: "4", currentPath: "/s/a/deep" }),
  ];
  // The first match in tab order wins. With orAncestor, "/s/a/deep" gives 0 because "/s" holds it,
  // although the tab at 3 shows it exactly.
  it.each([
    ["the tab showing the folder", "/s/a", false, 2],
    ["no tab shows it: none", "/s/b", false, -1],
    ["a remote tab of the same path is not it", "/s/a/deep", false, 3],
    ["or the first tab holding it, for a tile", "/s/a/deep", true, 0],
    ["no tab holds it", "/other", true, -1],
  ])("%s", (_, folder, orAncestor, index) => {
    expect(dropTargetTab(tabs, folder, orAncestor)).toBe(index);
  });
});

describe("the hover timer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Numbers advance the clock, "stop" stops the timer, and other values go to over. In the "/b"
  // row, "/a" would open after 900 ms in all; moving at 500 cancels that, and "/b" opens after its
  // own 500 + 400.
  it.each<[string, (string | number | null)[], string[]]>([
    ["opens a folder rested on for the whole time", ["/a", hoverOpenMs], ["/a"]],
    ["opens nothing when left just before", ["/a", hoverOpenMs - 1, null, 1000], []],
    ["starts anew over another folder", ["/a", 500, "/b", 500, hoverOpenMs - 500], ["/b"]],
    ["keeps counting while it stays over the same folder", ["/a", 500, "/a", hoverOpenMs - 500], ["/a"]],
    ["opens nothing once stopped", ["/a", 100, "stop", 2000], []],
  ])("%s", (_, steps, opened) => {
    const seen: string[] = [];
    const timer = new HoverTimer((folder) => seen.push(folder));
    for (const step of steps) {
      if (typeof step === "number") vi.advanceTimersByTime(step);
      else if (step === "stop") timer.stop();
      else timer.over(step);
    }
    expect(seen).toEqual(opened);
  });
});
