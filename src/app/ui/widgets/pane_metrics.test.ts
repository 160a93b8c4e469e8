/*
 * Calls the pane's pure layout and text functions with tables of inputs and compares the exact
 * results, without rendering anything. The file and folder models exist only in memory, so their
 * paths need not be on disk.
 */
import { describe, expect, it } from "vitest";
import { FileItemModel } from "../../models/file_item_model";
import { FileSystemEntity } from "../../models/file_system_entity";
import { compactFileDetail, compactFolderDetail, paneGridMetrics } from "./pane_metrics";

describe("a pane's grid", () => {
  // The first row gives floor(1080 / 220) = 4 columns. Scale 1.5 gives floor(1080 / 330) = 3, and
  // its ratio 0.75 / 1.5 = 0.5 is raised to 0.7. Width 439 falls one short of two columns, and
  // 3000 would give 13 but stops at 4.
  it.each([
    // display width, icon scale, padding: columns, spacing, tile ratio
    [1080, 1.0, 1.0, 4, 12, 0.75],
    [1080, 1.5, 1.0, 3, 12, 0.7],
    [439, 1.0, 1.0, 1, 12, 0.75],
    [3000, 1.0, 3.0, 4, 24, 0.75],
    [1080, 0.5, 0.1, 4, 4, 1.5],
  ])("at %i wide, scale %f and padding %f: %i columns, spacing %i, ratio %f", (width, scale, padding, columns, spacing, ratio) => {
    expect(paneGridMetrics(width, scale, padding)).toEqual({ columns, spacing, aspectRatio: ratio });
  });
});

describe("a compact row's line", () => {
  // Months count from 0, so this is 2 January, in local time.
  const modified = new Date(2024, 0, 2, 15, 4);
  const file = new FileItemModel({ entity: FileSystemEntity.file("/a.txt"), name: "a.txt", size: 1536, modified });
  const folder = new FileItemModel({ entity: FileSystemEntity.directory("/Docs"), name: "Docs", size: 0, modified });
  const settings = (hideTimeAndDate: boolean, showFolderContentsCount: boolean) => ({ hideTimeAndDate, showFolderContentsCount, use24HourFormat: true });

  it.each([
    [false, "2024-01-02  15:04   1.5 KB"],
    [true, "1.5 KB"],
  ])("of a file, with the time hidden %s: %s", (hide, line) => {
    expect(compactFileDetail(file, settings(hide, false))).toBe(line);
  });

  it.each([
    [false, false, 0, "2024-01-02  15:04"],
    [true, false, 0, null],
    [false, true, 0, "0 items • 2024-01-02  15:04"],
    [false, true, 1, "1 item • 2024-01-02  15:04"],
    [true, true, 1, "1 item"],
    [true, true, 7, "7 items"],
  ])("of a folder, time hidden %s, count shown %s, count %i: %s", (hide, count, entries, line) => {
    expect(compactFolderDetail(folder, entries, settings(hide, count))).toBe(line);
  });
});
