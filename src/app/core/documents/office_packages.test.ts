/*
 * Runs the Word, presentation and workbook readers on two kinds of input: fixture files and small
 * zip packages built in memory for the odd cases. The readers signal trouble differently, and the
 * tests follow that: the Word and presentation readers reject, while the workbook readers answer
 * with no sheets and a `failure`. Packages that inflate too far are tried against the Word and
 * .xlsx readers.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { TextReader, Uint8ArrayReader, Uint8ArrayWriter, ZipWriter } from "@zip.js/zip.js";
import { describe, expect, it } from "vitest";
import { extractDocxText } from "./docx_text";
import { extractPptxSlides } from "./pptx_slides";
import { numberText, readXlsSheets, readXlsxSheets } from "./workbook_sheets";
import { PackageTooLargeError } from "./zip_package";

/**
 * The path starts from this test's own folder, so the working directory of the test run does not
 * matter.
 */
const fixture = (name: string) => new Uint8Array(readFileSync(join(import.meta.dirname, "../../../testing/documents", name)));

/**
 * Strings are written as text and byte arrays as they are, which allows a part whose bytes are not
 * valid text.
 */
async function zipOf(entries: Record<string, string | Uint8Array>): Promise<Uint8Array> {
  const writer = new ZipWriter(new Uint8ArrayWriter());
  // Entries are added one after another in the order of the object's keys; the test with two
  // slides of the same number depends on that order.
  for (const [name, content] of Object.entries(entries)) {
    await writer.add(name, typeof content === "string" ? new TextReader(content) : new Uint8ArrayReader(content));
  }
  return writer.close();
}

/**
 * Each text becomes a paragraph with a single run. The prefixes are declared because strict
 * parsing needs them, and the texts go in unescaped, so they must hold no "<" or "&".
 */
const slide = (...texts: string[]) =>
  `<p:sld xmlns:p="p" xmlns:a="a"><p:cSld>${texts.map((t) => `<a:p><a:r><a:t>${t}</a:t></a:r></a:p>`).join("")}</p:cSld></p:sld>`;

/** A package whose one entry inflates past the reader's budget. */
const bomb = async (name: string) => zipOf({ [name]: new Uint8Array(65 * 1024 * 1024) });

describe("Word packages", () => {
  it("gives each paragraph's runs joined, one line per paragraph, for a document written by LibreOffice", async () => {
    // The two line breaks in a row come from an empty paragraph, which keeps its line.
    expect(await extractDocxText(fixture("document.docx"))).toBe("First paragraph\nSecond with bold words\n\n中文段落");
  });

  it("gives the empty text for a package without a document part", async () => {
    expect(await extractDocxText(await zipOf({ "other.xml": "<a/>" }))).toBe("");
  });

  // In the last case the bytes spell `<a>`, 0xff, `</a>`: the tags match, but 0xff can't occur in
  // UTF-8, so it is the decoding that must fail.
  it.each([
    ["a renamed text file", async () => new TextEncoder().encode("just text, not a zip")],
    ["malformed XML", async () => zipOf({ "word/document.xml": "<w:document><w:p>" })],
    ["a document part that is not UTF-8", async () => zipOf({ "word/document.xml": Uint8Array.from([0x3c, 0x61, 0x3e, 0xff, 0x3c, 0x2f, 0x61, 0x3e]) })],
  ])("fails on %s", async (_name, make) => {
    // The package is built before `expect` receives the reader's promise, so an error while
    // building it fails the test instead of passing as the expected rejection.
    await expect(extractDocxText(await make())).rejects.toThrow();
  });

  it("stops a document part that inflates past the budget", async () => {
    await expect(extractDocxText(await bomb("word/document.xml"))).rejects.toThrow(PackageTooLargeError);
  });
});

describe("presentation packages", () => {
  it("gives each slide's text in slide order for a deck written by LibreOffice, a slide without text as empty", async () => {
    expect(await extractPptxSlides(fixture("slides.pptx"))).toEqual(["Opening title\nA first point", "", "幻灯片内容"]);
  });

  it("orders slides by their number, drops blank texts and keeps the later of two entries with one number", async () => {
    // Sorting by name would put slide10 before slide2. "slide1" and "slide01" both carry the
    // number 1, and the one written later wins; the layout and the relationships entry are not
    // slides.
    const deck = await zipOf({
      "ppt/slides/slide10.xml": slide("ten"),
      "ppt/slides/slide2.xml": slide("two", "  ", "more"),
      "ppt/slides/slide1.xml": slide("one"),
      "ppt/slides/slideLayout.xml": slide("not a slide"),
      "ppt/slides/_rels/slide1.xml.rels": "<Relationships/>",
      "ppt/slides/slide01.xml": slide("one again"),
    });
    expect(await extractPptxSlides(deck)).toEqual(["one again", "two\nmore", "ten"]);
  });

  it("fails on a legacy .ppt, which is no zip package", async () => {
    await expect(extractPptxSlides(Uint8Array.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, ...new Array(600).fill(0)]))).rejects.toThrow();
  });
});

describe("workbooks", () => {
  it("reads every sheet of an .xlsx written by LibreOffice, rows padded to the sheet's width", async () => {
    // A failed read does not throw, so `failure` is checked before the sheets.
    const { sheets, failure } = await readXlsxSheets(fixture("workbook.xlsx"));
    expect(failure).toBeUndefined();
    expect(sheets.map((s) => s.name)).toEqual(["Fruit", "Second"]);
    expect(sheets[0]?.rows.slice(0, 2)).toEqual([
      ["Name", "Count", "Fresh", "Formula"],
      ["apple", "3", "1", "6"],
    ]);
    expect(sheets[0]?.rows.every((row) => row.length === 4)).toBe(true);
    expect(sheets[1]?.rows).toEqual([["only", "apple"]]);
  });

  it("shows .xls numbers in their shortest form, whole ones with .0, and empty cells as nothing", () => {
    const { sheets } = readXlsSheets(fixture("workbook.xls"));
    // The same row reads "3" from the .xlsx and "3.0" from the .xls; the two formats word numbers
    // differently.
    expect(sheets[0]?.rows[1]).toEqual(["apple", "3.0", "1.0", "6.0"]);
    expect(sheets[0]?.rows[3]).toEqual(["中文", "-1234567.25", "", "#DIV/0!"]);
  });

  // Whole numbers gain ".0" unless their shortest form has an exponent, as 1e21 does. Negative
  // zero keeps its sign, which plain string conversion would drop.
  it.each([
    [3, "3.0"],
    [1.5, "1.5"],
    [-0, "-0.0"],
    [1e21, "1e+21"],
    [1.5e-7, "1.5e-7"],
    [123456789012, "123456789012.0"],
    [NaN, "NaN"],
    [Infinity, "Infinity"],
    [-Infinity, "-Infinity"],
  ])("writes the number %d as %s", (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  it.each([
    ["an .xlsx that is a renamed text file", () => readXlsxSheets(new TextEncoder().encode("a,b\n1,2\n"))],
    ["an .xlsx whose sheet inflates past the budget", async () => readXlsxSheets(await bomb("xl/worksheets/sheet1.xml"))],
    ["an .xls that is a zip package", async () => readXlsSheets(fixture("workbook.xlsx"))],
  ])("reports a failure, without sheets, for %s", async (_name, read) => {
    // The .xls reader answers directly and the .xlsx reader with a promise; awaiting serves both.
    const { sheets, failure } = await read();
    expect(sheets).toEqual([]);
    expect(failure).toBeTruthy();
  });
});
