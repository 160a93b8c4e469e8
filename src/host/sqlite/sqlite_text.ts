/** A table or column name as an SQL identifier: in double quotes, each double quote inside doubled. */
export function quoteIdentifier(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

/**
 * A value's text form, for the screen and for CSV: integers in decimal (64-bit ones exactly), reals as the
 * shortest decimal that reads back the same, texts unchanged, blobs as an SQL hex literal; null stays null.
 */
export function cellText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "bigint" || typeof value === "number" || typeof value === "string") return String(value);
  if (value instanceof Uint8Array) return `X'${Buffer.from(value).toString("hex").toUpperCase()}'`;
  return String(value);
}

/** One CSV field: empty for null; in double quotes, with quotes doubled, when it holds a comma, a quote or a line end. */
export function csvField(value: string | null): string {
  if (value === null) return "";
  return /[",\n\r]/.test(value) ? `"${value.replaceAll('"', '""')}"` : value;
}

/** A value as one CSV field, the same as `csvField(cellText(value))`: only a text can hold what needs quotes. */
export function csvCell(value: unknown): string {
  return typeof value === "string" ? csvField(value) : (cellText(value) ?? "");
}

/** Values as one CSV line; built by hand, as it runs once for every row of an export. */
export function csvLine(values: readonly unknown[]): string {
  let line = values.length > 0 ? csvCell(values[0]) : "";
  for (let i = 1; i < values.length; i++) line += `,${csvCell(values[i])}`;
  return `${line}\n`;
}

/**
 * A file name made of the database's name and the exported table's: path separators, "..", NUL and control
 * characters become "_", so a table's name cannot place the file outside the export folder.
 */
export function exportFileName(databaseFile: string, name: string): string {
  const stem = databaseFile.replace(/\.[^.]*$/, "");
  // eslint-disable-next-line no-control-regex
  const safe = (text: string) => text.replace(/[/\\\u0000-\u001f\u007f]/g, "_").replace(/\.\./g, "_");
  return `${safe(stem)}_${safe(name)}_export.csv`;
}
