/*
 * Checks how a recycle bin record passes between its stored JSON and the model, in both
 * directions. `item` and `stored` describe the same entry, one as the object and one as its JSON,
 * so the writing test compares the two and the reading tests start from copies of `stored` with a
 * few members changed. Expected dates are built from local components, as the stored text carries
 * no zone.
 */
import { describe, expect, it } from "vitest";
import { RecycleBinItem } from "./recycle_bin_item";

/**
 * The Date constructor counts months from 0, so 4 is May and matches the "05" in `stored`.
 */
const item = new RecycleBinItem({
  id: "1714559400123",
  originalPath: "/storage/emulated/0/Download/report.pdf",
  name: "report.pdf",
  deletedAt: new Date(2024, 4, 1, 9, 5, 7, 45),
  size: 5_000_000_000,
  isDirectory: false,
});

const stored = {
  id: "1714559400123",
  originalPath: "/storage/emulated/0/Download/report.pdf",
  name: "report.pdf",
  deletedAt: "2024-05-01T09:05:07.045",
  size: 5_000_000_000,
  isDirectory: false,
};

describe("RecycleBinItem", () => {
  it("writes its members in order, the date as local time with milliseconds and no zone", () => {
    // Compared as text because `toEqual` would ignore the order of the members.
    expect(JSON.stringify(item.toJson())).toBe(JSON.stringify(stored));
  });

  it("reads back what it writes", () => {
    expect(RecycleBinItem.fromJson(JSON.parse(JSON.stringify(item.toJson())))).toEqual(item);
  });

  it.each([
    ["absent", {}],
    ["null", { size: null, isDirectory: null }],
  ])("reads a size and folder flag that are %s as 0 and false", (_, members) => {
    // Both members are taken out first, so the `{}` case really leaves them absent.
    const { size: _size, isDirectory: _isDirectory, ...required } = stored;
    const read = RecycleBinItem.fromJson({ ...required, ...members });
    expect(read).toMatchObject({ size: 0, isDirectory: false });
  });

  // The fraction is padded and cut to three digits: "045123" gives 45 ms, and no fraction gives
  // "000", so 0.
  it.each([
    ["2024-05-01T09:05:07", new Date(2024, 4, 1, 9, 5, 7, 0)],
    ["2024-05-01T09:05:07.045123", new Date(2024, 4, 1, 9, 5, 7, 45)],
    ["2024-12-31T23:59:59.999", new Date(2024, 11, 31, 23, 59, 59, 999)],
  ])("reads the date %s as local time", (deletedAt, expected) => {
    expect(RecycleBinItem.fromJson({ ...stored, deletedAt }).deletedAt).toEqual(expected);
  });

  // Two of these dates match the pattern yet fail the later checks: 31 April rolls over to 1 May,
  // and hour 24 rolls into 2 May.
  it.each<[string, unknown]>([
    ["not an object", "1714559400123"],
    ["a missing id", { ...stored, id: undefined }],
    ["a numeric id", { ...stored, id: 1714559400123 }],
    ["an id that leaves the trash folder", { ...stored, id: "../../Download" }],
    ["an empty id", { ...stored, id: "" }],
    ["a missing original path", { ...stored, originalPath: undefined }],
    ["a missing name", { ...stored, name: undefined }],
    ["a missing date", { ...stored, deletedAt: undefined }],
    ["a date with a zone", { ...stored, deletedAt: "2024-05-01T09:05:07.045Z" }],
    ["a date that does not exist", { ...stored, deletedAt: "2024-04-31T09:05:07.045" }],
    ["an hour out of range", { ...stored, deletedAt: "2024-05-01T24:05:07.045" }],
    ["a text that is no date", { ...stored, deletedAt: "yesterday" }],
    ["a fractional size", { ...stored, size: 1.5 }],
    ["a folder flag as text", { ...stored, isDirectory: "false" }],
  ])("refuses a record with %s", (_, json) => {
    expect(() => RecycleBinItem.fromJson(json)).toThrow(TypeError);
  });
});
