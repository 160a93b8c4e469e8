import { execFileSync } from "node:child_process";
import { mkdtemp, readFile, readdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CsvExporter } from "./csv_export";

const rowCount = 150_000;
let dir: string;
let big: string;
// Three threads, so that the long results below are written in three windows on any machine.
const exporter = new CsvExporter(3);

function sqlite3(file: string, sql: string, ...flags: string[]): string {
  return execFileSync("sqlite3", [...flags, file], { input: sql, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
}

/** The CLI's CSV of a statement. It quotes fields with blanks too, so the rows here have none. */
function cliCsv(sql: string): string {
  return sqlite3(big, sql, "-csv", "-header").replaceAll("\r\n", "\n");
}

/** Exports the statement and answers the file's text and how many jobs the threads ran for it. */
async function exported(sql: string): Promise<{ text: string; jobs: number }> {
  const jobsBefore = exporter.jobsStarted;
  const target = join(dir, "out.csv");
  await exporter.export(big, { sql, params: [] }, target);
  return { text: await readFile(target, "utf8"), jobs: exporter.jobsStarted - jobsBefore };
}

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-csv-export-"));
  big = join(dir, "big.db");
  sqlite3(
    big,
    `PRAGMA journal_mode=WAL;
     CREATE TABLE big (id INTEGER PRIMARY KEY, cat INTEGER, name TEXT);
     WITH RECURSIVE s(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM s WHERE n < ${rowCount})
     INSERT INTO big (cat, name) SELECT (n * 7919) % 13, CASE WHEN n % 997 = 0 THEN 'q"u,o' || n ELSE 'n' || ((n * 31337) % 1000) END FROM s;`,
  );
});

afterAll(async () => {
  await exporter.close();
  await rm(dir, { recursive: true, force: true });
});

describe("CsvExporter", () => {
  it.each([
    ["a whole table", "SELECT * FROM big", 4],
    ["rows sorted with many ties, the statement ending in ';'", "SELECT name, cat FROM big ORDER BY cat DESC;", 4],
    ["a filter ending in a comment", "SELECT * FROM big WHERE cat < 9 -- the lower part", 3],
    ["a statement that is no subquery", "PRAGMA table_info(big)", 1],
    ["a short result", "SELECT * FROM big WHERE id <= 20", 2],
  ])("writes %s row for row as the CLI does", async (_name, sql, jobs) => {
    const result = await exported(sql);
    expect(result.text).toBe(cliCsv(sql));
    // A count, then a window for every 50,000 rows up to one a thread; a statement that cannot be counted or
    // whose rows are few is read in one run.
    expect(result.jobs).toBe(jobs);
  });

  it("reads a statement whose value changes from run to run in one run, so no row is lost or doubled", async () => {
    const { text, jobs } = await exported("SELECT id FROM big ORDER BY random()");
    expect(jobs).toBe(1);
    const ids = text.trim().split("\n").slice(1).map(Number);
    expect(new Set(ids).size).toBe(rowCount);
  });

  it("writes the rows of one state of the database while a writer commits", async () => {
    const writer = new Database(big);
    let next = -1;
    // Rows that sort before all others shift every window by one with each commit.
    const insert = writer.prepare("INSERT INTO big (id, cat, name) VALUES (?, 0, 'new')");
    const commits = setInterval(() => insert.run(next--), 1);
    try {
      const { text } = await exported("SELECT id FROM big");
      const ids = text.trim().split("\n").slice(1).map(Number);
      const added = ids.filter((id) => id < 0).length;
      expect(ids).toEqual([...Array.from({ length: added }, (_, i) => i - added), ...Array.from({ length: rowCount }, (_, i) => i + 1)]);
    } finally {
      clearInterval(commits);
      writer.prepare("DELETE FROM big WHERE id < 0").run();
      writer.close();
    }
  });

  it.each([
    // The last window fails after the others have written their parts.
    ["a window fails", "SELECT id, CASE WHEN id > 140000 THEN abs(-9223372036854775807 - 1) ELSE 0 END AS v FROM big", /integer overflow/, 4],
    ["the statement has a placeholder it was given no value for", "SELECT * FROM big WHERE id > ?", /Too few parameter/, 0],
  ])("keeps the old file and leaves no part behind when %s", async (_name, sql, message, jobs) => {
    const folder = await mkdtemp(join(dir, "failed-"));
    const target = join(folder, "out.csv");
    await writeFile(target, "old\n");
    const jobsBefore = exporter.jobsStarted;
    await expect(exporter.export(big, { sql, params: [] }, target)).rejects.toThrow(message);
    expect(exporter.jobsStarted - jobsBefore).toBe(jobs);
    expect(await readdir(folder)).toEqual(["out.csv"]);
    expect(await readFile(target, "utf8")).toBe("old\n");
  });
});
