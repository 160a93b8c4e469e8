/*
 * Tables pin how a path's extension picks the viewer and how a byte count is worded, and one test
 * pins the preview tile.
 */
import { describe, expect, it } from "vitest";
import { documentExtension, documentKindOf, documentTileOf, previewSizeText } from "./document_kind";

describe("document kinds", () => {
  // Only the last dot of the file's own name counts: "a.tar.gz" gives ".gz", and the dot in
  // "my.folder" gives nothing.
  it.each([
    ["/s/notes.TXT", ".txt", "text"],
    ["/s/Deck.PPTX", ".pptx", "powerpoint"],
    ["/s/Report.PDF", ".pdf", "pdf"],
    ["/s/a.tar.gz", ".gz", "other"],
    ["/s/my.folder/README", "", "other"],
    ["/s/book.epub", ".epub", "other"],
    ["/s/old.xls", ".xls", "excel"],
    ["/s/letter.doc", ".doc", "word"],
    ["/s/.md", ".md", "text"],
  ])("%s has the extension %j and opens as %s", (path, extension, kind) => {
    expect(documentExtension(path)).toBe(extension);
    expect(documentKindOf(path)).toBe(kind);
  });

  it("tints the tile by extension, teal with the PDF glyph for anything else", () => {
    expect(documentTileOf("/a.xlsx").glyph).toBe(documentTileOf("/a.docx").glyph);
    expect(documentTileOf("/a.xlsx").color).not.toBe(documentTileOf("/a.docx").color);
    expect(documentTileOf("/my.folder/README")).toEqual({ color: "#009688", glyph: "pdf" });
  });

  // The unit is chosen before rounding, so 1,048,575 bytes, just under 1024 KB, reads "1024.0 KB".
  // MB is the largest unit, hence "5120.0 MB".
  it.each([
    [0, "0 B"],
    [1023, "1023 B"],
    [1024, "1.0 KB"],
    [1_048_575, "1024.0 KB"],
    [1_048_576, "1.0 MB"],
    [5 * 1024 ** 3, "5120.0 MB"],
  ])("writes %i bytes as %s on the preview card", (bytes, text) => {
    expect(previewSizeText(bytes)).toBe(text);
  });
});
