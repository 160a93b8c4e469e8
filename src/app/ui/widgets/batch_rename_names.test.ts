/*
 * Pins down the naming rules as tables of inputs and expected results, without a dialog or a
 * provider. Most cases run one item through computeNewName with a few fields changed from a blank
 * input; the smaller tables cover splitting a name, the shared extension and the classes of name
 * problems. The cases share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { commonExtension, computeNewName, newNameProblem, splitName, type BatchRenameInput, type BatchRenameItem } from "./batch_rename_names";

/**
 * Matches what the form holds before anything is typed when the items share no extension. Each
 * case lays its own fields over it.
 */
const blank: BatchRenameInput = { pattern: "", extension: "", padding: "0", start: "1", find: "", replace: "" };
const file = (name: string): BatchRenameItem => ({ name, isDirectory: false });
const folder = (name: string): BatchRenameItem => ({ name, isDirectory: true });

describe("computeNewName", () => {
  // The columns are the title, the fields that differ from blank, the item, its index counted from
  // 0, and the expected name. Index 2 with start 1 gives number 3, which padding 3 turns into
  // "003". Padding works on the finished text, sign included: "-5" at width 4 becomes "00-5".
  // Replacements run in a fixed order, "%" before "{e}", so a base of "{e}" brought in by "%" is
  // itself replaced by "txt". The "#" runs come last, which is why a "#" from the old name turns
  // into a number as well.
  it.each<[string, Partial<BatchRenameInput>, BatchRenameItem, number, string]>([
    // the worked examples
    ["numbered pattern", { pattern: "Image_#" }, file("a.jpg"), 0, "Image_1.jpg"],
    ["padding 3", { pattern: "Image_#", padding: "3" }, file("a.jpg"), 0, "Image_001.jpg"],
    ["a run of # is one number", { pattern: "Image_###" }, file("a.jpg"), 0, "Image_1.jpg"],
    ["a plain pattern gets the number in parentheses", { pattern: "photo" }, file("a.jpg"), 0, "photo (1).jpg"],
    ["a new extension alone", { extension: "png" }, file("a.jpg"), 0, "a.png"],
    ["find with an empty replacement", { find: "IMG_" }, file("IMG_a.jpg"), 0, "a.jpg"],
    ["{N} keeps the old extension before the new", { pattern: "{N}", extension: "txt" }, file("a.jpg"), 0, "a.jpg.txt"],
    ["{e} takes the place of the extension", { pattern: "%_{e}" }, file("a.jpg"), 0, "a_jpg"],
    ["a folder with a start number", { pattern: "#-%", start: "5" }, folder("Holiday"), 0, "5-Holiday"],
    // numbering
    ["the position counts from the start", { pattern: "Img_#", padding: "3" }, file("c.png"), 2, "Img_003.png"],
    ["every run gets the same digits", { pattern: "#_##_###", padding: "2" }, file("a.jpg"), 0, "01_01_01.jpg"],
    ["zeros go in front of a minus sign", { pattern: "#", start: "-5", padding: "4" }, file("a.jpg"), 0, "00-5.jpg"],
    ["a start that is no number counts as 1", { pattern: "#", start: "five" }, file("a.jpg"), 1, "2.jpg"],
    ["a padding that is no number counts as 0", { pattern: "#", padding: "3x" }, file("a.jpg"), 0, "1.jpg"],
    ["blanks around figures are allowed", { pattern: "#", start: " 7 ", padding: " 2" }, file("a.jpg"), 0, "07.jpg"],
    ["a negative padding pads nothing", { pattern: "#", padding: "-3" }, file("a.jpg"), 0, "1.jpg"],
    ["a huge start keeps every digit", { pattern: "#", start: "99999999999999999999" }, file("a"), 1, "100000000000000000000"],
    ["the parentheses number is never padded", { pattern: "x", padding: "3" }, file("a.jpg"), 0, "x (1).jpg"],
    ["a # in the old name is numbered through %", { pattern: "%" }, file("take#2.jpg"), 0, "take12.jpg"],
    ["a # in the old name is numbered with no pattern", {}, file("take#2.jpg"), 4, "take52.jpg"],
    // names and extensions
    ["no pattern and no change keeps the name", {}, file("a.jpg"), 0, "a.jpg"],
    ["blanks are a pattern", { pattern: "  " }, file("a.jpg"), 0, "   (1).jpg"],
    ["a file without extension and {e}", { pattern: "{e}" }, file("README"), 0, ""],
    ["{de} brings the dot", { pattern: "{n}{de}" }, file("a.tar.gz"), 0, "a.tar.gz"],
    ["a dot-name has no extension", { pattern: "{n}-#" }, file(".bashrc"), 0, ".bashrc-1"],
    ["the extension field may bring its dot", { extension: " .md " }, file("a.txt"), 0, "a.md"],
    ["a folder never gets an extension", { pattern: "x_#", extension: "txt" }, folder("a.b"), 0, "x_1"],
    ["find replaces every case-sensitive occurrence in the base only", { find: "a", replace: "o" }, file("banana.a.A"), 0, "bonono.o.A"],
    ["find is used with its blanks", { find: " ", replace: "_" }, file("my  file.txt"), 0, "my__file.txt"],
    ["a replacement without find does nothing", { replace: "x" }, file("a.jpg"), 0, "a.jpg"],
    ["a base with a placeholder is replaced on", { pattern: "%" }, file("{e}.txt"), 0, "txt.txt"],
  ])("%s", (_case, input, item, index, expected) => {
    expect(computeNewName({ ...blank, ...input }, item, index)).toBe(expected);
  });

  it("caps the padding, so that a huge width builds no huge name", () => {
    // The width is cut to 255, so the number 1 gets 254 zeros in front of it.
    const name = computeNewName({ ...blank, pattern: "#", padding: "99999999999" }, file("a"), 0);
    expect(name).toBe(`${"0".repeat(254)}1`);
  });
});

describe("splitName", () => {
  // The dot belongs to the extension, so base and extension joined give the name back. "trailing."
  // therefore splits off a lone dot, and a dot in first place starts no extension.
  it.each<[BatchRenameItem, string, string]>([
    [file("a.jpg"), "a", ".jpg"],
    [file("a.tar.gz"), "a.tar", ".gz"],
    [file(".hidden"), ".hidden", ""],
    [file(".hidden.txt"), ".hidden", ".txt"],
    [file("trailing."), "trailing", "."],
    [file("plain"), "plain", ""],
    [folder("photos.2024"), "photos.2024", ""],
  ])("%j splits into %j and %j", (item, base, extension) => {
    expect(splitName(item)).toEqual({ base, extension });
  });
});

describe("commonExtension", () => {
  // The result has no dot, unlike the extension from splitName. A single folder or a single
  // differing extension empties it, and "JPG" and "jpg" count as different.
  it.each<[string, BatchRenameItem[], string]>([
    ["all .jpg", [file("a.jpg"), file("b.jpg"), file("c.jpg")], "jpg"],
    ["one differs", [file("a.jpg"), file("b.jpg"), file("c.png")], ""],
    ["a folder among them", [file("a.jpg"), folder("b.jpg")], ""],
    ["a folder first", [folder("docs"), file("a.jpg")], ""],
    ["no extensions", [file("a"), file("b")], ""],
    ["the case counts", [file("a.JPG"), file("b.jpg")], ""],
    ["nothing", [], ""],
  ])("%s: %j", (_case, items, expected) => {
    expect(commonExtension(items)).toBe(expected);
  });
});

describe("newNameProblem", () => {
  // Blanks alone count as empty, not as refused; the dialog shows its placeholder text for that
  // class. Null means the name can be used.
  it.each([
    ["", "empty"],
    ["   ", "empty"],
    ["a/b", "refused"],
    [".", "refused"],
    ["..", "refused"],
    ["a\0b", "refused"],
    ["ok.txt", null],
  ])("%j: %j", (name, problem) => {
    expect(newNameProblem(name)).toBe(problem);
  });
});
