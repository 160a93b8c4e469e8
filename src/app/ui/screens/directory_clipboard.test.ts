/*
 * Checks clipboardLabel on plain snapshots, without rendering: the base word by itself, with one
 * name, and with a count of the others.
 */
import { describe, expect, it } from "vitest";
import { clipboardLabel } from "./directory_clipboard";

describe("the clipboard chip's text", () => {
  it.each([
    ["nothing on a remote clipboard", "Copy", [], "Copy"],
    ["one copied item", "Copy", ["photo.jpg"], "Copy: photo.jpg"],
    ["three cut items", "Cut", ["a.txt", "b.txt", "c.txt"], "Cut: a.txt +2"],
  ])("names %s", (_case, baseWord, names, label) => {
    expect(clipboardLabel({ isCut: baseWord === "Cut", baseWord, names })).toBe(label);
  });
});
