/*
 * Pins the card's texts at their edges: the unit changes at exactly 1024 and 1,048,576 bytes.
 */
import { describe, expect, it } from "vitest";
import { formatBackupFileSize, formatBackupTime } from "./backup_settings_texts";

describe("the backup info card's texts", () => {
  it.each([
    [0, "0 B"],
    [1023, "1023 B"],
    [1024, "1.0 KB"],
    [1536, "1.5 KB"],
    [1_048_575, "1024.0 KB"],
    [1_048_576, "1.0 MB"],
    [5 * 1_048_576 + 104_858, "5.1 MB"],
  ])("shows %i bytes as %s", (bytes, text) => {
    expect(formatBackupFileSize(bytes)).toBe(text);
  });

  // Months count from 0, so 2 is March and 11 December; the year is not padded, so 999 stays three
  // digits.
  it.each([
    [new Date(2026, 2, 7, 9, 5, 2), "2026-03-07 09:05:02"],
    [new Date(2026, 11, 31, 23, 59, 59), "2026-12-31 23:59:59"],
    [new Date(999, 0, 1, 0, 0, 0), "999-01-01 00:00:00"],
  ])("shows the local time %s as %s", (date, text) => {
    expect(formatBackupTime(date)).toBe(text);
  });
});
