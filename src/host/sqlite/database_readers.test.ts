/*
 * Checks DatabaseReaders on real files: the sqlite3 command line builds shop.db once, and the
 * tests read it back through reader ids, pages, console queries and CSV exports. They share one
 * DatabaseReaders and that one database, so a test that changed shop.db would upset the rows and
 * counts the others expect. Most readers stay open until closeAll at the end, which also stops the
 * export threads before the folder is removed.
 */
import { execFileSync } from "node:child_process";
import { mkdtemp, readFile, readdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DatabaseReaders } from "./database_readers";

let dir: string;
let shop: string;
const readers = new DatabaseReaders();

/** Runs SQL in the Debian sqlite3 CLI, which makes the databases read here; answers its output. */
function sqlite3(file: string, sql: string, ...flags: string[]): string {
  return execFileSync("sqlite3", [...flags, file], { input: sql, encoding: "utf8" });
}

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-sqlite-"));
  shop = join(dir, "shop.db");
  // Ids follow the insert order, so apple is 1 and banana 4. The values are picked for their text
  // form: the largest 64-bit integer, a blob, quotes, a comma and a line break inside a text, and
  // a table whose name needs quoting.
  sqlite3(
    shop,
    `CREATE TABLE items (id INTEGER PRIMARY KEY, name TEXT NOT NULL, note TEXT DEFAULT 'none', big INTEGER, data BLOB);
     INSERT INTO items (name, note, big, data) VALUES ('apple', '50% off', 9223372036854775807, x'00ff'), ('pear', 'a_b', NULL, NULL),
       ('Quote "q"', 'it''s, here', 1, NULL), ('banana', 'line
break', 2, NULL);
     CREATE TABLE "we""ird, näme" ("a,b" TEXT, "c d" TEXT);
     INSERT INTO "we""ird, näme" VALUES ('1', '2');
     CREATE TABLE numbers (n INTEGER);
     WITH RECURSIVE s(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM s WHERE n < 1000) INSERT INTO numbers SELECT n FROM s;`,
  );
});

afterAll(async () => {
  await readers.closeAll();
  await rm(dir, { recursive: true, force: true });
});

describe("DatabaseReaders", () => {
  it("lists the user tables by name and reads columns with their keys, types and defaults", () => {
    const { readerId, tables } = readers.open(shop);
    expect(tables).toEqual(["items", "numbers", 'we"ird, näme']);
    // SQLite reports only a declared NOT NULL, so the primary key shows notNull false. A default
    // comes as its SQL expression, which is why 'none' keeps its quotes.
    expect(readers.columns(readerId, "items").slice(0, 3)).toEqual([
      { name: "id", type: "INTEGER", notNull: false, defaultValue: null, primaryKey: true },
      { name: "name", type: "TEXT", notNull: true, defaultValue: null, primaryKey: false },
      { name: "note", type: "TEXT", notNull: false, defaultValue: "'none'", primaryKey: false },
    ]);
    expect(readers.tableRows(readerId, { table: 'we"ird, näme', search: "", limit: 50, offset: 0 })).toEqual({ columns: ["a,b", "c d"], rows: [["1", "2"]] });
  });

  it("pages a table and writes 64-bit integers and blobs in their text form", () => {
    const { readerId } = readers.open(shop);
    const page = (offset: number) => readers.tableRows(readerId, { table: "numbers", search: "", limit: 50, offset }).rows;
    expect(page(0)).toHaveLength(50);
    expect(page(950).at(-1)).toEqual(["1000"]);
    // An offset past the last row gives an empty page, not an error.
    expect(page(1000)).toEqual([]);
    // As a JavaScript number this integer would round to 9223372036854775808; it stays exact
    // because the connection reads integers as bigints.
    expect(readers.tableRows(readerId, { table: "items", search: "apple", limit: 50, offset: 0 }).rows).toEqual([["1", "apple", "50% off", "9223372036854775807", "X'00FF'"]]);
  });

  // The term is bound as %term% against each column, joined with OR. Thus "50%" becomes "%50%%"
  // and finds "50% off", and PEAR finds pear because LIKE ignores the case of ASCII letters.
  it.each([
    ["a term in any column", "PEAR", ["pear"]],
    ["'%' as LIKE's wildcard", "50%", ["apple"]],
    ["'_' as LIKE's one-character wildcard", "a_b", ["pear"]],
    ["quotes as plain characters", `"q"`, ['Quote "q"']],
    ["an apostrophe without breaking the statement", "it's", ['Quote "q"']],
  ])("searches %s", (_name, search, names) => {
    const { readerId } = readers.open(shop);
    expect(readers.tableRows(readerId, { table: "items", search, limit: 50, offset: 0 }).rows.map((row) => row[1])).toEqual(names);
  });

  it("pages a console query's rows from its own connection and ends it", () => {
    const { readerId } = readers.open(shop);
    const first = readers.startQuery(readerId, "SELECT n FROM numbers ORDER BY n", 400);
    expect(first.columns).toEqual(["n"]);
    expect(first.rows).toHaveLength(400);
    // Reading the table between two pages must not disturb the query, whose iterator keeps its
    // place on a separate connection.
    expect(readers.tableRows(readerId, { table: "numbers", search: "", limit: 1, offset: 0 }).rows).toEqual([["1"]]);
    const queryId = first.queryId ?? "";
    expect(readers.nextRows(readerId, queryId, 400).done).toBe(false);
    // Rows 801 to 1000 are left. Asking for a 201st tells the reader that the result has ended, so
    // it closes the query, and the next call finds no cursor. Had the rows run out exactly at a
    // page's end, done would come only with a further, empty page.
    const last = readers.nextRows(readerId, queryId, 400);
    expect([last.rows.length, last.done, last.rows.at(-1)]).toEqual([200, true, ["1000"]]);
    expect(() => readers.nextRows(readerId, queryId, 1)).toThrow(/ended/);
  });

  it.each([
    ["a write", "DELETE FROM items", /readonly/],
    ["a syntax error", "SELEKT 1", /syntax error/],
    ["two statements", "SELECT 1; SELECT 2", /more than one statement/],
    ["a missing table", "SELECT * FROM absent", /no such table/],
  ])("refuses %s with SQLite's own words and leaves the file unchanged", async (_name, sql, message) => {
    const before = await readFile(shop);
    const { readerId } = readers.open(shop);
    // The write is prepared and fails when run; the other three statements already fail in
    // prepare.
    expect(() => readers.startQuery(readerId, sql, 50)).toThrow(message);
    expect(await readFile(shop)).toEqual(before);
  });

  it.each([
    ["a file that is no database", "not.db", "just some text, long enough to be no SQLite header at all", /not a database/],
    ["a truncated database", "cut.db", "SQLite format 3\u0000", /malformed|not a database/],
  ])("fails to open %s", async (_name, file, content, message) => {
    // The second content is just the 16 bytes that begin an SQLite file, with the rest of the
    // header cut off.
    await writeFile(join(dir, file), content);
    expect(() => readers.open(join(dir, file))).toThrow(message);
  });

  it("fails to open a missing file instead of making one", async () => {
    expect(() => readers.open(join(dir, "missing.db"))).toThrow();
    expect(await readdir(dir)).not.toContain("missing.db");
  });

  it("exports a query as the CLI's CSV and a page of a table with a quoted header", async () => {
    const { readerId } = readers.open(shop);
    const out = await mkdtemp(join(dir, "out-"));
    // The CLI also quotes fields with blanks; these rows differ from it in nothing else.
    const sql = "SELECT id, note FROM items WHERE id > 1 ORDER BY id";
    const queryFile = await readers.exportCsv(readerId, { sql }, out, "query");
    expect(queryFile).toBe(join(out, "shop_query_export.csv"));
    expect((await readFile(queryFile, "utf8")).replaceAll("\r\n", "\n")).toBe(sqlite3(shop, sql, "-csv", "-header").replaceAll("\r\n", "\n"));
    const tableFile = await readers.exportCsv(readerId, { table: 'we"ird, näme', search: "", limit: 50, offset: 0 }, out, "../we\"ird");
    // The slash becomes "_" first, then the two dots become another, so "../we" turns into "__we";
    // the joining "_" after "shop" makes three.
    expect(tableFile).toBe(join(out, 'shop___we"ird_export.csv'));
    expect(await readFile(tableFile, "utf8")).toBe('"a,b",c d\n1,2\n');
  });

  it("closes every query of a reader it closes", () => {
    const { readerId } = readers.open(shop);
    const { queryId } = readers.startQuery(readerId, "SELECT n FROM numbers", 10);
    readers.close(readerId);
    // The reader is looked up before the query, so the message is "not open" rather than "ended".
    expect(() => readers.nextRows(readerId, queryId ?? "", 1)).toThrow(/not open/);
  });
});
