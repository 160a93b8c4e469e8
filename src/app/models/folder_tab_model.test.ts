/*
 * Checks how tabs are saved to text and read back, and how a new tab starts. The codec cases run
 * encodeSavedTabs and decodeSavedTabs with a fixed root folder and a fixed clock, so that the
 * values filled in for missing members are predictable. The FolderTab cases look at the
 * constructor: its defaults, and its copying of the listing and the scroll map.
 */
import { describe, expect, it } from "vitest";
import { FileItemModel } from "./file_item_model";
import { FileSystemEntity } from "./file_system_entity";
import { decodeSavedTabs, encodeSavedTabs, FolderTab, savedTabsFromJson } from "./folder_tab_model";

const root = "/storage/emulated/0";
/**
 * Passed in place of Date.now, so a tab without an id must come back as "1700000000123".
 */
const now = () => 1_700_000_000_123;

describe("tabs_list codec", () => {
  it("writes exactly id, currentPath and isPinned of each tab, in that order, compactly", () => {
    const pinned = new FolderTab({ id: "1", currentPath: "/a", isPinned: true, isRemote: true, useRootMode: true });
    pinned.selectedPaths.add("/a/x");
    pinned.scrollPositions.set("/a", 120);
    const plain = new FolderTab({ id: "remote_nas_2", currentPath: "/share" });

    // toBe compares the raw text, so member order and spacing count. The remote and root flags,
    // the selection and the scroll offset set above must not show up in it.
    expect(encodeSavedTabs([pinned, plain])).toBe(
      '[{"id":"1","currentPath":"/a","isPinned":true},{"id":"remote_nas_2","currentPath":"/share","isPinned":false}]',
    );
  });

  it("reads back what it wrote", () => {
    const tabs = [
      { id: "1", currentPath: "/a b/ü", isPinned: true },
      { id: "default", currentPath: root, isPinned: false },
    ];
    expect(decodeSavedTabs(encodeSavedTabs(tabs), root, now)).toEqual(tabs);
  });

  // A null or missing id or folder takes the fallback, while a number is turned into text: 42
  // becomes "42". Pinning is stricter, as only the boolean true counts.
  it.each([
    ["a numeric id and a null folder", { id: 1_699_999_999_999, currentPath: null }, { id: "1699999999999", currentPath: root, isPinned: false }],
    ["no members at all", {}, { id: "1700000000123", currentPath: root, isPinned: false }],
    ["a null id and null isPinned", { id: null, currentPath: "/x", isPinned: null }, { id: "1700000000123", currentPath: "/x", isPinned: false }],
    ["a numeric folder", { id: "7", currentPath: 42, isPinned: true }, { id: "7", currentPath: "42", isPinned: true }],
    ["an isPinned that is the text true", { id: "7", currentPath: "/x", isPinned: "true" }, { id: "7", currentPath: "/x", isPinned: false }],
    ["an isPinned that is 1", { id: "7", currentPath: "/x", isPinned: 1 }, { id: "7", currentPath: "/x", isPinned: false }],
  ])("tolerates a tab with %s", (_, stored, expected) => {
    expect(decodeSavedTabs(JSON.stringify([stored]), root, now)).toEqual([expected]);
  });

  // One bad element discards the whole list, the valid tab beside it included. The last two texts
  // fail in JSON.parse, the others parse but are not an array of plain objects.
  it.each([
    ["an array with one element that is not an object", '[{"id":"1","currentPath":"/a","isPinned":false},3]'],
    ["an array with a null element", '[{"id":"1","currentPath":"/a"},null]'],
    ["an array with a nested array", '[{"id":"1","currentPath":"/a"},[]]'],
    ["an object", '{"id":"1","currentPath":"/a"}'],
    ["a string", '"tabs"'],
    ["null", "null"],
    ["text that is not JSON", "[{"],
    ["empty text", ""],
  ])("reads %s as no saved tabs", (_, text) => {
    expect(decodeSavedTabs(text, root, now)).toEqual([]);
  });

  it("takes the time for each missing id when it reads them", () => {
    let clock = 10;
    // Returns 10, then 11: two different ids show that the clock is read once per tab, not once
    // per list.
    const tick = () => clock++;
    expect(savedTabsFromJson([{}, {}], root, tick).map((tab) => tab.id)).toEqual(["10", "11"]);
  });
});

describe("FolderTab", () => {
  it("starts empty, not loading and in no mode", () => {
    const tab = new FolderTab({ id: "default", currentPath: root });
    expect(tab).toMatchObject({
      currentFiles: [],
      isLoading: false,
      isRestrictedMode: false,
      needsPermission: false,
      useRootMode: false,
      useShizukuMode: false,
      isRootAvailable: false,
      isPinned: false,
      isRemote: false,
      remoteClient: null,
      remoteConnection: null,
    });
    expect(tab.selectedPaths.size).toBe(0);
    expect(tab.scrollPositions.size).toBe(0);
  });

  it("does not share its scroll positions or listing with the tab it was made from", () => {
    const original = new FolderTab({ id: "1", currentPath: "/a" });
    original.scrollPositions.set("/a", 50);
    const copy = new FolderTab({
      id: "2",
      currentPath: original.currentPath,
      scrollPositions: original.scrollPositions,
      currentFiles: original.currentFiles,
    });

    // With a shared map the original would now read 900 instead of 50.
    copy.scrollPositions.set("/a", 900);
    copy.currentFiles.push(
      new FileItemModel({ entity: FileSystemEntity.file("/a/x"), name: "x", size: 1, modified: new Date(0) }),
    );

    expect(original.scrollPositions.get("/a")).toBe(50);
    expect(original.currentFiles).toEqual([]);
  });
});
