/*
 * Checks the way from a folder's entries to the list a tab shows: which paths count as restricted,
 * which files pass a type filter, how a list is sorted with its pinned entries in front, and how
 * local and remote entries become records. The inputs are built here from paths and plain values,
 * and results are mostly compared by name. Lists that several cases sort come from functions,
 * because sorting reorders the array it is given.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { DirectoryEntry } from "../../protocol/fs";
import { DevicePaths } from "../core/device_paths";
import { FileFilterType } from "../models/file_filter_type";
import { FileItemModel } from "../models/file_item_model";
import { FileSortType } from "../models/file_sort_type";
import { FileSystemEntity } from "../models/file_system_entity";
import {
  buildListing,
  fileItemsFromEntries,
  isRestrictedPath,
  matchesFilterForType,
  remoteListing,
  sortExtensionOf,
  sortList,
} from "./directory_listing";

/**
 * The name is cut from the path after its last slash. Size and time default to 0, so entries built
 * without them tie under the size and date orders.
 */
function item(path: string, options: { folder?: boolean; size?: number; modifiedMs?: number } = {}): FileItemModel {
  const entity = new FileSystemEntity(options.folder ? "directory" : "file", path);
  return new FileItemModel({
    entity,
    name: path.slice(path.lastIndexOf("/") + 1),
    size: options.size ?? 0,
    modified: new Date(options.modifiedMs ?? 0),
  });
}

const names = (items: readonly FileItemModel[]) => items.map((entry) => entry.name);
const noPins = () => false;

describe("restricted folders", () => {
  // isRestrictedPath passes its argument through DevicePaths.normalize, so the device's folders
  // are set before the cases run.
  beforeAll(() =>
    DevicePaths.init({
    storageRoot: "/storage/emulated/0",
    documentsDir: "/docs",
    temporaryDir: "/tmp",
    externalFilesDir: "/files",
    removableVolumes: [],
      externalStorageDirs: [],
    }),
  );

  // The doubled slash in "/sdcard//Android/data" has to be collapsed before "/android/data" can
  // match as text. "/data/mediafiles" is not restricted because the exemption is the bare prefix
  // "/data/media", while "/database" is neither "/data" itself nor below "/data/".
  it.each([
    ["/storage/emulated/0/Android/Data/x", true],
    ["/storage/emulated/0/android/obb", true],
    ["/storage/emulated/0/Android/database", true],
    ["/sdcard//Android/data", true],
    ["/storage/1A2B-3C4D/Android/obb/game", true],
    ["/data", true],
    ["/data/app", true],
    ["//data//app", true],
    ["/data/media/0", false],
    ["/data/mediafiles", false],
    ["/database", false],
    ["/storage/emulated/0/Android", false],
    ["/storage/emulated/0/Download", false],
  ])("%s is restricted: %s", (path, restricted) => {
    expect(isRestrictedPath(path)).toBe(restricted);
  });
});

describe("type filters", () => {
  // "notes.md" and "README" end in none of the document suffixes, so they pass only through
  // FileUtils.isTextOrCode. "Report.PDF" passes because the path is lowered before its suffix is
  // compared.
  it.each([
    [FileFilterType.all, "/a/anything.bin", true],
    [FileFilterType.documents, "/a/Report.PDF", true],
    [FileFilterType.documents, "/a/book.epub", true],
    [FileFilterType.documents, "/a/notes.md", true],
    [FileFilterType.documents, "/a/README", true],
    [FileFilterType.documents, "/a/photo.jpg", false],
    [FileFilterType.images, "/a/photo.jpg", true],
    [FileFilterType.images, "/a/notes.txt", false],
    [FileFilterType.audio, "/a/song.mp3", true],
    [FileFilterType.audio, "/a/clip.mp4", false],
    [FileFilterType.videos, "/a/clip.mp4", true],
    [FileFilterType.archives, "/a/x.tar.gz", true],
    [FileFilterType.archives, "/a/x.txt", false],
  ])("%s passes %s: %s", (filter, path, passes) => {
    expect(matchesFilterForType(path, filter)).toBe(passes);
  });
});

describe("sorting", () => {
  // A dot at index 0 does not start an extension, so ".bashrc" has none, while ".config.json" is
  // cut at its last dot, index 7. A final dot is kept as the extension ".".
  it.each([
    ["a.txt", ".txt"],
    ["x.TAR.GZ", ".gz"],
    [".bashrc", ""],
    ["README", ""],
    [".config.json", ".json"],
    ["trailing.", "."],
  ])("the sort extension of %s is %j", (name, extension) => {
    expect(sortExtensionOf(name)).toBe(extension);
  });

  // A new list for each case, since sortList works in place. The pinned entry is the smallest, so
  // under sizeLargest it would come last if pinning did not move it.
  const entries = () => [
    item("/f/b.txt", { size: 40, modifiedMs: 2500 }),
    item("/f/file10.csv", { size: 10, modifiedMs: 3000 }),
    item("/f/file2.bin", { size: 20, modifiedMs: 1000 }),
    item("/f/pinned.md", { size: 5, modifiedMs: 500 }),
    item("/f/A.zip", { size: 30, modifiedMs: 500 }),
  ];
  const pinned = (path: string) => path === "/f/pinned.md";

  // Names compare naturally, so file2 comes before file10. Under type the order is .bin, .csv,
  // .txt, .zip. The descending orders turn round only the unpinned rest; the pinned entry stays in
  // front.
  it.each([
    [FileSortType.nameAsc, ["pinned.md", "A.zip", "b.txt", "file2.bin", "file10.csv"]],
    [FileSortType.nameDesc, ["pinned.md", "file10.csv", "file2.bin", "b.txt", "A.zip"]],
    [FileSortType.dateNewest, ["pinned.md", "file10.csv", "b.txt", "file2.bin", "A.zip"]],
    [FileSortType.dateOldest, ["pinned.md", "A.zip", "file2.bin", "b.txt", "file10.csv"]],
    [FileSortType.sizeLargest, ["pinned.md", "b.txt", "A.zip", "file2.bin", "file10.csv"]],
    [FileSortType.sizeSmallest, ["pinned.md", "file10.csv", "file2.bin", "A.zip", "b.txt"]],
    [FileSortType.type, ["pinned.md", "file2.bin", "file10.csv", "b.txt", "A.zip"]],
  ])("%s puts the pinned entries first, then the rest in order", (order, expected) => {
    const list = entries();
    sortList(list, order, pinned);
    expect(names(list)).toEqual(expected);
  });

  it("keeps the sorted order within the pinned run", () => {
    // Sorting gives a, b, c, d; the pinned b and d then move to the front in that order, and a and
    // c follow.
    const list = [item("/f/c"), item("/f/a"), item("/f/b"), item("/f/d")];
    sortList(list, FileSortType.nameAsc, (path) => path === "/f/d" || path === "/f/b");
    expect(names(list)).toEqual(["b", "d", "a", "c"]);
  });

  it("orders under type by extension only, leaving names without one first in their listed order", () => {
    // README and .bashrc share the empty key, which sorts before ".gz" and ".txt". x.TAR.GZ and
    // b.gz share ".gz", so x stays ahead of b as listed.
    const list = [item("/f/x.TAR.GZ"), item("/f/a.txt"), item("/f/README"), item("/f/b.gz"), item("/f/.bashrc")];
    sortList(list, FileSortType.type, noPins);
    expect(names(list)).toEqual(["README", ".bashrc", "x.TAR.GZ", "b.gz", "a.txt"]);
  });

  it("leaves entries that compare equal in their listed order", () => {
    // A tie broken by name would put "three" before "two", so this order shows that there is no
    // second key.
    const list = [item("/f/one", { size: 1 }), item("/f/two", { size: 1 }), item("/f/three", { size: 1 })];
    sortList(list, FileSortType.sizeLargest, noPins);
    expect(names(list)).toEqual(["one", "two", "three"]);
  });
});

describe("building a listing", () => {
  const folderEntries = () => [
    item("/f/notes.txt"),
    item("/f/sub", { folder: true }),
    item("/f/photo.png"),
    item("/f/todo.txt"),
    item("/f/zeta", { folder: true }),
    item("/f/alpha", { folder: true }),
  ];
  const options = {
    order: FileSortType.nameAsc,
    // By name alone zeta would be the last folder; pinned, it leads the folders but does not mix
    // with the files.
    isPinned: (path: string) => path === "/f/zeta",
    filterType: FileFilterType.all,
    hideFoldersInFilter: false,
  };

  // hideFoldersInFilter has no effect under the filter "all". With another filter it drops folders
  // before the sort, so even the pinned zeta goes, and a listing can end up empty.
  it.each([
    ["no filter", FileFilterType.all, false, ["zeta", "alpha", "sub", "notes.txt", "photo.png", "todo.txt"]],
    ["no filter, folders hidden only with a filter", FileFilterType.all, true, ["zeta", "alpha", "sub", "notes.txt", "photo.png", "todo.txt"]],
    ["images", FileFilterType.images, false, ["zeta", "alpha", "sub", "photo.png"]],
    ["images without folders", FileFilterType.images, true, ["photo.png"]],
    ["documents", FileFilterType.documents, false, ["zeta", "alpha", "sub", "notes.txt", "todo.txt"]],
    ["audio without folders", FileFilterType.audio, true, []],
  ])("with %s: folders first, pinned first, then files passing the filter", (_name, filterType, hideFoldersInFilter, expected) => {
    expect(names(buildListing(folderEntries(), { ...options, filterType, hideFoldersInFilter }))).toEqual(expected);
  });

  const entry = (name: string, kind: DirectoryEntry["kind"]): DirectoryEntry => ({
    name,
    path: `/f/${name}`,
    kind,
    size: 7,
    modifiedMs: 1234,
    isLink: kind === "link",
  });

  it("lists a dangling link and a socket as files, and keeps size and time from the listing", () => {
    const items = fileItemsFromEntries([entry("dir", "directory"), entry("gone", "link"), entry("sock", "other")], false);
    // The folder flag is read from both the record and its entity, which must agree. The time
    // passes through a Date and has to come back as the same 1234 milliseconds.
    expect(items.map((i) => [i.name, i.path, i.isDirectory, i.entity.isDirectory, i.size, i.modified.getTime()])).toEqual([
      ["dir", "/f/dir", true, true, 7, 1234],
      ["gone", "/f/gone", false, false, 7, 1234],
      ["sock", "/f/sock", false, false, 7, 1234],
    ]);
  });

  // Hiding goes by the leading dot alone, for files and folders alike. The entries keep the order
  // they were given, because sorting is left to buildListing.
  it.each([
    [false, ["a"]],
    [true, [".nomedia", "a", ".git"]],
  ])("with hidden files shown %s lists %j", (showHidden, expected) => {
    const items = fileItemsFromEntries([entry(".nomedia", "file"), entry("a", "file"), entry(".git", "directory")], showHidden);
    expect(names(items)).toEqual(expected);
  });

  it("orders a remote listing folders first, then by lower-cased name in code-unit order", () => {
    const remote = (name: string, isDirectory: boolean) => ({
      name,
      path: `/r/${name}`,
      isDirectory,
      size: 1,
      modified: new Date(0),
    });
    const items = remoteListing([
      remote("file10.txt", false),
      remote("Zed", true),
      remote("file2.txt", false),
      remote("_x", false),
      remote("apple", true),
    ]);
    // Lowering puts "apple" before "zed"; unlowered, the capital Z would come first. "_" sorts
    // below "f", and file10 comes before file2 because "1" is below "2": this order is not the
    // natural one of local listings.
    expect(names(items)).toEqual(["apple", "Zed", "_x", "file10.txt", "file2.txt"]);
    // The record must keep its remote item: FileClipboard takes that item from the listed file,
    // and without it would treat the path as local.
    expect(items[0]?.remoteItem?.path).toBe("/r/apple");
  });
});
