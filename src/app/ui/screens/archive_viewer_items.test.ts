/*
 * Checks how a flat list of archive entries becomes the rows of one folder, and how a folder path
 * is shortened by a level. Folder paths end in "/" and the root is the empty string.
 */
import { describe, expect, it } from "vitest";
import { archiveItemsOf, parentArchivePath } from "./archive_viewer_items";

const file = (name: string, size = 1) => ({ name, size, isFile: true, encrypted: false });
const folder = (name: string) => ({ name, size: 0, isFile: false, encrypted: false });
/**
 * Puts kind, name and full path in one string, so "D img docs/img/" checks all three and the order
 * of the rows.
 */
const rows = (entries: Parameters<typeof archiveItemsOf>[0], at = "") =>
  archiveItemsOf(entries, at).map((item) => `${item.isDirectory ? "D" : "F"} ${item.name} ${item.path}`);

describe("the rows of an archive folder", () => {
  // A folder gets a row even when only entries below it imply it, and just one when it also has
  // its own entry. Natural order puts file9 before file10, which a plain string comparison would
  // reverse.
  it.each([
    ["a single folder whose entries all lie under it, without its own entry", [file("top/a.txt"), file("top/sub/b.txt")], "", ["D top top/"]],
    ["the same with its folder entry", [folder("top/"), file("top/a.txt")], "", ["D top top/"]],
    ["a folder with nothing under it", [folder("x/")], "x/", []],
    ["a file and a folder of the same name, folder first", [file("x"), folder("x/")], "", ["D x x/", "F x x"]],
    ["natural order, folders first", [file("file10"), file("file9"), folder("zeta/"), file("alpha/x")], "", ["D alpha alpha/", "D zeta zeta/", "F file9 file9", "F file10 file10"]],
    ["the rows inside a folder", [file("docs/img/a.png"), file("docs/b.txt"), file("other.txt")], "docs/", ["D img docs/img/", "F b.txt docs/b.txt"]],
  ])("%s", (_case, entries, at, expected) => {
    expect(rows(entries, at)).toEqual(expected);
  });
});

describe("going up a level", () => {
  // Going up from the root stays at the root.
  it.each([
    ["a/b/", "a/"],
    ["a/", ""],
    ["", ""],
  ])("from %j to %j", (from, to) => {
    expect(parentArchivePath(from)).toBe(to);
  });
});
