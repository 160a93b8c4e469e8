/*
 * Checks the functions that turn a folder listing or a category's items into the viewer's pages,
 * and those that name a page and give its image address. All input is built in memory, so nothing
 * is read from a disk or asked of a host. Galleries are compared through the names of their pages
 * together with the start index, so one expectation covers filtering, order and starting place.
 */
import { describe, expect, it } from "vitest";
import type { DirectoryEntry } from "../../../protocol/fs";
import type { MediaAsset } from "../../../protocol/media_store";
import { FileItemModel } from "../../models/file_item_model";
import { FileSystemEntity } from "../../models/file_system_entity";
import { galleryOfFolder, galleryOfItems, pageImageAddress, pageName, type ViewerPage } from "./image_viewer_pages";

function entry(name: string, kind: DirectoryEntry["kind"] = "file"): DirectoryEntry {
  return { name, path: `/pics/${name}`, kind, size: 100, modifiedMs: 0, isLink: false };
}

/**
 * The cast lets an asset carry only an id and a title, the two fields that finding the start page
 * and naming a page read.
 */
const asset = (id: string, title = `${id}.jpg`) => ({ id, title }) as MediaAsset;
const fileItem = (path: string) => new FileItemModel({ entity: FileSystemEntity.file(path), name: path, size: 100, modified: new Date(0) });
const names = (pages: readonly ViewerPage[]) => pages.map((page) => pageName(page));

describe("the viewer's pages", () => {
  // The directory named like a JPEG must drop out by its kind, and the text file by its type.
  const folder = [entry("b.jpg"), entry("A.png"), entry("c.avif"), entry("sub.jpg", "directory"), entry("notes.txt"), entry("Z.HEIC"), entry("d.svg")];

  // Capitals have lower character codes than small letters, so Z.HEIC sorts before b.jpg, which
  // lands third, at index 2. The text file is not among the images: it goes in front and the start
  // is 0.
  it.each([
    ["b.jpg", ["A.png", "Z.HEIC", "b.jpg", "c.avif", "d.svg"], 2],
    ["A.png", ["A.png", "Z.HEIC", "b.jpg", "c.avif", "d.svg"], 0],
    ["notes.txt", ["notes.txt", "A.png", "Z.HEIC", "b.jpg", "c.avif", "d.svg"], 0],
  ])("opening %s pages through the folder's images by character codes", (opened, pages, start) => {
    const gallery = galleryOfFolder(`/pics/${opened}`, folder);
    expect([names(gallery.pages), gallery.start]).toEqual([pages, start]);
  });

  it("is the opened file alone when its folder cannot be listed", () => {
    expect(galleryOfFolder("/pics/b.jpg", null)).toEqual({ pages: [{ kind: "file", path: "/pics/b.jpg" }], start: 0 });
  });

  const items = [asset("1"), fileItem("/custom/x.png"), asset("2"), fileItem("/custom/y.png")];
  // An id is compared with assets only and a path with files only. When neither matches, the
  // search gives -1, which is raised to 0.
  it.each([
    ["the asset of the id", "/ignored.jpg", "2", 2],
    ["the file of the path, with no id", "/custom/y.png", undefined, 3],
    ["the first item, when the id matches nothing", "/elsewhere.png", "99", 0],
    ["a file of the path even with an id given", "/custom/x.png", "99", 1],
  ])("with a category's items starts at %s", (_case, filePath, assetId, start) => {
    const gallery = galleryOfItems(items, filePath, assetId);
    expect([names(gallery.pages), gallery.start]).toEqual([["1.jpg", "x.png", "2.jpg", "y.png"], start]);
  });

  // The odd name holds a single backslash, at index 3 of its last segment, so the name is cut from
  // index 4. An empty title counts as no title.
  it.each<[ViewerPage | undefined, string]>([
    [{ kind: "asset", asset: asset("5", "") }, "Image"],
    [{ kind: "asset", asset: asset("5", "Sunset.jpg") }, "Sunset.jpg"],
    [{ kind: "file", path: "/a/b c.jpg" }, "b c.jpg"],
    [{ kind: "file", path: "/a/odd\\name.jpg" }, "name.jpg"],
    [undefined, "Image"],
  ])("names %j %s", (page, name) => {
    expect(pageName(page)).toBe(name);
  });

  // The suffix is matched in lower case, but the address keeps the path's own capitals.
  it.each([
    ["/p/a.jpg", "/raw?path=%2Fp%2Fa.jpg"],
    ["/p/a.AVIF", "/raw?path=%2Fp%2Fa.AVIF"],
    ["/p/a.SVG", "/media/image?path=%2Fp%2Fa.SVG&max=4096"],
    ["/p/a.heic", "/media/image?path=%2Fp%2Fa.heic&max=4096"],
    ["/p/a.tif", "/media/image?path=%2Fp%2Fa.tif&max=4096"],
  ])("loads %s from %s", (path, address) => {
    expect(pageImageAddress(path)).toBe(address);
  });
});
