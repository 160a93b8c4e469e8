/*
 * Pins the pure text functions that the readers and the CSV export share: identifier quoting, the
 * text form of values, CSV lines and export file names. No database is needed, as inputs are given
 * directly.
 */
import { describe, expect, it } from "vitest";
import { cellText, csvLine, exportFileName, quoteIdentifier } from "./sqlite_text";

describe("the SQL and CSV text rules", () => {
  it.each([
    ["plain", '"plain"'],
    ['a"b', '"a""b"'],
    ["with blank", '"with blank"'],
    ['"', '""""'],
  ])("quotes the identifier %s", (name, quoted) => {
    expect(quoteIdentifier(name)).toBe(quoted);
  });

  it.each<[unknown, string | null]>([
    [null, null],
    [42n, "42"],
    [9223372036854775807n, "9223372036854775807"],
    [1.5, "1.5"],
    ["täxt", "täxt"],
    [Uint8Array.from([0, 171, 255]), "X'00ABFF'"],
  ])("writes %s as %s", (value, text) => {
    expect(cellText(value)).toBe(text);
  });

  it("quotes the fields that need it, the header the same as the cells", () => {
    expect(csvLine(["a,b", 'say "hi"', "two\nlines", "plain", null])).toBe('"a,b","say ""hi""","two\nlines",plain,\n');
  });

  it("writes a row of values in their text form, quoting none but texts", () => {
    // The blob's bytes are a comma and a quote, but they come out as the hex digits 2C22, so the
    // field needs no quoting.
    expect(csvLine([-9223372036854775808n, 0.1 + 0.2, -1e21, null, Uint8Array.from([44, 34]), "a\rb"])).toBe(
      '-9223372036854775808,0.30000000000000004,-1e+21,,X\'2C22\',"a\rb"\n',
    );
    expect(csvLine([])).toBe("\n");
  });

  // Separators are replaced before "..", so "../../" becomes ".._.._" and then four underscores.
  // Only the last extension is dropped from the database's name.
  it.each([
    ["shop.db", "items", "shop_items_export.csv"],
    ["shop.db", "../../etc/passwd", "shop_____etc_passwd_export.csv"],
    ["shop.db", "a\\b\u0000c\nd", "shop_a_b_c_d_export.csv"],
    ["my.data.sqlite", "query", "my.data_query_export.csv"],
  ])("names the export of %s's %s %s", (file, name, expected) => {
    expect(exportFileName(file, name)).toBe(expected);
  });
});
