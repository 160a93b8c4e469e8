/*
 * Checks FileUtils through tables of inputs and expected results: what kind a path is, how names
 * sort, how sizes and dates read, and which icon and colour an item gets. The paths are plain
 * strings, and the tests create no files for them. Many rows fix which answer wins when two could
 * apply, such as a .ts file counting as video before code. Icons are compared as whole objects and
 * colours as ARGB numbers.
 */
import { describe, expect, it } from "vitest";
import { FileUtils, type FileIcon } from "./file_utils";

/**
 * Builds an expected library icon. The variant is part of the comparison, so a row that names none
 * demands "filled".
 */
const material = (name: string, variant: "filled" | "outlined" | "rounded" = "filled"): FileIcon => ({
  set: "material",
  name,
  variant,
});
/**
 * Builds an expected font icon, which is identified by code point and has no name or variant.
 */
const glyph = (codePoint: number): FileIcon => ({ set: "font", family: "broken", codePoint });

describe("FileUtils kind tests", () => {
  // Case does not matter, and the extension needs a dot: a file called just "png" is no image.
  it.each([
    ["a.svg", false],
    ["b.TIF", false],
    ["/a/b/c.HEIC", true],
    ["/a/b/PHOTO.JPG", true],
    ["scan.psd", false],
    // image/svg+xml by MIME but no refused suffix: the MIME word refuses it
    ["drawing.svgz", false],
    // not an accepted suffix, but an image/ MIME type admits it
    ["favicon.ico", true],
    ["report.pdf", false],
    ["/storage/emulated/0/png", false],
  ])("isImage(%s) is %s", (path, expected) => {
    expect(FileUtils.isImage(path)).toBe(expected);
  });

  // Each row states both answers, so a path taken for the wrong kind fails as well as one not
  // recognised.
  it.each([
    ["clip.MKV", true, false],
    ["stream.ts", true, false],
    ["song.opus", false, true],
    ["voice.M4A", false, true],
    ["notes.txt", false, false],
    ["mp3", false, false],
    ["/music/mp4", false, false],
  ])("%s: isVideo %s, isAudio %s", (path, video, audio) => {
    expect(FileUtils.isVideo(path)).toBe(video);
    expect(FileUtils.isAudio(path)).toBe(audio);
  });

  // Passed this way the methods lose their receiver and get the index and array as extra
  // arguments, so they must depend on neither.
  it("filters with isAudio and isVideo passed as plain functions", () => {
    const paths = ["/m/a.mp3", "/m/b.mp4", "/m/c.txt", "/m/d.FLAC"];
    expect(paths.filter(FileUtils.isAudio)).toEqual(["/m/a.mp3", "/m/d.FLAC"]);
    expect(paths.filter(FileUtils.isVideo)).toEqual(["/m/b.mp4"]);
  });

  // A compound suffix such as .tar.zst counts, while .xz alone does not, although getColorForFile
  // has a colour for it.
  it.each([
    ["backup.tar.zst", true],
    ["disk.001", true],
    ["/x/ARCHIVE.TAR.GZ", true],
    ["data.tar.lz4", true],
    ["logs.xz", false],
    ["zip", false],
  ])("isArchive(%s) is %s", (path, expected) => {
    expect(FileUtils.isArchive(path)).toBe(expected);
  });

  // A name without an extension counts as text. The name is what follows the last slash or
  // backslash, so the dot in "/repo.git/" plays no part, and a path ending in a slash has no name
  // to judge.
  it.each([
    ["/storage/emulated/0/README", true],
    ["Makefile", true],
    ["/storage/emulated/0/", false],
    ["C:\\work\\NOTES", true],
    ["/repo.git/LICENSE", true],
    ["src/main.RS", true],
    ["invite.ics", true],
    ["photo.jpg", false],
    ["blob.bin", false],
    ["", false],
  ])("isTextOrCode(%s) is %s", (path, expected) => {
    expect(FileUtils.isTextOrCode(path)).toBe(expected);
  });
});

describe("FileUtils.compareNatural", () => {
  // equal as doubles, so only a comparison by value sees the difference before the letters
  const ones = "1".repeat(30);
  // Digit runs compare by value first. On equal values the run with more leading zeros comes
  // later, and this is settled before the following letters are looked at: "a007b" sorts after
  // "a7c" although b precedes c. Names that differ only in case put the capital first.
  it.each([
    ["file2", "file10", -1],
    ["File10", "file9", 1],
    ["a01", "a1", 1],
    ["a", "A", 1],
    ["A", "a", -1],
    ["abc", "ab", 1],
    ["ab", "abc", -1],
    ["Same", "Same", 0],
    ["a1", "ab", -1],
    ["a007b", "a7c", 1],
    [`v${ones}2a`, `v${ones}1b`, 1],
    [`v${ones}1b`, `v00${ones}2a`, -1],
    [`n${"0".repeat(30)}2`, "n1", 1],
  ])("compares %s with %s as %i", (a, b, sign) => {
    // A comparator may return any positive or negative number, so only the sign is compared.
    expect(Math.sign(FileUtils.compareNatural(a, b))).toBe(sign);
  });

  // The case and zero tie-breaks give distinct names a fixed order: "file1" before "file01",
  // "File2" before "file2". The array is copied because sort works in place.
  it("sorts a listing naturally and deterministically", () => {
    const names = ["file10", "File2", "file1", "file01", "file2", "b", "a"];
    expect([...names].sort(FileUtils.compareNatural)).toEqual([
      "a", "b", "file1", "file01", "File2", "file2", "file10",
    ]);
  });
});

describe("FileUtils.formatBytes", () => {
  // The unit steps up only above 1024, so 1024 stays in B and 1025 becomes 1.00 KB. YB is the last
  // unit, so 1024 ** 10 is written as 1048576 YB. Zero and negative sizes give "0 B" without
  // decimals.
  it.each([
    [0, 2, "0 B"],
    [-5, 1, "0 B"],
    [1, 0, "1 B"],
    [1024, 1, "1024.0 B"],
    [1025, 2, "1.00 KB"],
    [1536, 1, "1.5 KB"],
    [5 * 1024 ** 3, 2, "5.00 GB"],
    [1024 ** 8, 1, "1024.0 ZB"],
    [1024 ** 10, 0, "1048576 YB"],
  ])("formats %d bytes with %d decimals as %s", (bytes, decimals, text) => {
    expect(FileUtils.formatBytes(bytes, decimals)).toBe(text);
  });
});

describe("FileUtils.formatDate", () => {
  // Months count from 0, so 2 is March. The dates are built from local parts, so the expected text
  // does not depend on the machine's time zone. Midnight and noon both read 12 on the 12-hour
  // clock.
  it.each([
    [new Date(2024, 2, 7, 14, 5), "2024-03-07  14:05", "2024-03-07  02:05 PM"],
    [new Date(2023, 11, 31, 0, 30), "2023-12-31  00:30", "2023-12-31  12:30 AM"],
    [new Date(2025, 0, 1, 12, 0), "2025-01-01  12:00", "2025-01-01  12:00 PM"],
    [new Date(2025, 0, 1, 11, 59), "2025-01-01  11:59", "2025-01-01  11:59 AM"],
  ])("formats %s in local time", (time, clock24, clock12) => {
    // Leaving the options out means the 24-hour clock.
    expect(FileUtils.formatDate(time)).toBe(clock24);
    expect(FileUtils.formatDate(time, { use24Hour: true })).toBe(clock24);
    expect(FileUtils.formatDate(time, { use24Hour: false })).toBe(clock12);
  });
});

describe("FileUtils.getIconForFile", () => {
  // Rows are chosen by the name's extension; names without one, such as "log" or "/docs/pdf", get
  // the plain text icon even where the word is a known extension.
  it.each([
    ["notes.zip", glyph(0xec12)],
    ["data.tar.lz4", glyph(0xec12)],
    ["photo.jpg", glyph(0xeac8)],
    ["clip.mp4", glyph(0xe91e)],
    // the video row precedes the code row
    ["app.ts", glyph(0xe91e)],
    ["song.mp3", glyph(0xea3b)],
    ["book.PDF", glyph(0xeb5e)],
    ["letter.docx", glyph(0xeb5e)],
    ["sheet.xlsx", material("table_chart")],
    ["deck.ppt", material("slideshow")],
    ["notes.txt", material("description", "outlined")],
    ["README.md", material("article", "outlined")],
    ["data.json", material("data_object")],
    ["layout.xml", material("code")],
    ["index.htm", material("web")],
    ["table.csv", material("table_chart")],
    ["app.log", material("receipt_long")],
    ["store.sqlite3", material("storage")],
    ["app.apk", glyph(0xea5f)],
    ["run.sh", material("terminal")],
    ["main.dart", material("code")],
    ["query.sql", material("storage", "outlined")],
    ["config.yml", material("settings")],
    ["setup.msi", material("settings_applications")],
    ["settings.ini", material("description", "outlined")],
    ["/storage/emulated/0/README", material("description", "outlined")],
    // no dot in the name, so no extension row applies
    ["log", material("description", "outlined")],
    ["/docs/pdf", material("description", "outlined")],
    ["/a.pdf/Makefile", material("description", "outlined")],
    // image/svg+xml, yet not an image
    ["logo.svg", material("insert_drive_file", "outlined")],
    ["blob.bin", material("insert_drive_file", "outlined")],
  ])("gives %s its icon", (path, icon) => {
    expect(FileUtils.getIconForFile(path)).toEqual(icon);
  });
});

describe("FileUtils.getColorForFile", () => {
  // Archives are coloured by their last extension, so "src.tar.gz" differs from "src.tar". An
  // archive without a colour of its own gets the same grey as an unknown file.
  it.each([
    ["photo.png", 0xff9c27b0],
    ["clip.mkv", 0xffd32f2f],
    ["app.ts", 0xffd32f2f],
    ["song.flac", 0xff00796b],
    ["book.pdf", 0xffd32f2f],
    ["letter.doc", 0xff1976d2],
    ["sheet.xls", 0xff388e3c],
    ["deck.pptx", 0xfff57c00],
    ["notes.txt", 0xff1976d2],
    ["README.md", 0xff616161],
    ["data.json", 0xffffa000],
    ["layout.xml", 0xfffb8c00],
    ["index.html", 0xffff9800],
    ["table.csv", 0xff43a047],
    ["store.db", 0xff3f51b5],
    ["bundle.aab", 0xff4caf50],
    ["run.bat", 0xff616161],
    ["main.kt", 0xff0097a7],
    ["query.sql", 0xff1e88e5],
    ["config.yaml", 0xffd81b60],
    ["setup.exe", 0xff1565c0],
    // the log row precedes the text row
    ["app.log", 0xff9e9e9e],
    ["notes.zip", 0xfff57c00],
    ["old.rar", 0xffd32f2f],
    ["pack.7z", 0xff7b1fa2],
    ["src.tar", 0xff5d4037],
    ["src.tar.gz", 0xff388e3c],
    ["src.tar.bz2", 0xff1976d2],
    ["logs.xz", 0xff0097a7],
    ["disk.iso", 0xff616161],
    ["drivers.cab", 0xff303f9f],
    ["tool.deb", 0xfffb8c00],
    ["tool.rpm", 0xffe53935],
    ["app.dmg", 0xff455a64],
    ["install.wim", 0xff00897b],
    // archives whose last extension has no colour row
    ["data.tar.lz4", 0xff9e9e9e],
    ["backup.tgz", 0xff9e9e9e],
    ["disk.001", 0xff9e9e9e],
    ["settings.ini", 0xff1976d2],
    ["Makefile", 0xff1976d2],
    ["log", 0xff1976d2],
    ["logo.svg", 0xff9e9e9e],
    ["blob.bin", 0xff9e9e9e],
  ])("gives %s its colour", (path, color) => {
    expect(FileUtils.getColorForFile(path)).toBe(color);
  });
});

describe("FileUtils.getFolderIcon", () => {
  // Styles match by exact case: "Solid" is not "solid" and falls back to the glyph that "broken"
  // gives.
  it.each([
    ["solid", material("folder")],
    ["rounded", material("folder", "rounded")],
    ["special", material("folder_special", "rounded")],
    ["snippet", material("snippet_folder", "rounded")],
    ["outlined", material("folder", "outlined")],
    ["broken", glyph(0xeb23)],
    ["", glyph(0xeb23)],
    ["Solid", glyph(0xeb23)],
  ])("gives the style %j its icon", (style, icon) => {
    expect(FileUtils.getFolderIcon(style)).toEqual(icon);
  });
});
