/*
 * Times `DatabaseReaderService` against the `sqlite3` command-line tool on one generated table,
 * for two jobs: paging through a text search and exporting the whole table as CSV. The CLI builds
 * the database in a temporary folder, then both sides take turns within each round. The fastest
 * time of each job and side is kept, and the ratio of the two decides between "ok" and "MISSED". A
 * missed target is printed and does not throw.
 */
import { execFileSync } from "node:child_process";
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { DatabaseReaderService } from "../src/app/services/database_reader_service";
import { createInProcessPlatform } from "../src/testing/in_process_platform";
import { timed } from "./bench_files";

const rowCount = 1_000_000;
const pageSize = 50;
/**
 * Matches as digits inside the text of any column: row 17777 by its id and name, row 31108 by its
 * amount, as 31108 × 0.25 = 7777.
 */
const search = "7777";
const rounds = 2;
/** The least speed the reader must reach, as a share of the CLI's. */
const target = 0.8;

const root = await mkdtemp(join(tmpdir(), "kalvoro-bench-sqlite-"));
const database = join(root, "storage", "big.db");
const exports = join(root, "exports");
await mkdir(join(root, "storage"), { recursive: true });
await mkdir(exports);
execFileSync("sqlite3", [database], {
  input: `CREATE TABLE items (id INTEGER PRIMARY KEY, name TEXT, amount REAL);
    WITH RECURSIVE s(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM s WHERE n < ${rowCount})
    INSERT INTO items (name, amount) SELECT 'item ' || n, n * 0.25 FROM s;`,
});

const host = await createInProcessPlatform({ storageRoot: join(root, "storage"), configDir: join(root, "config") });
try {
  const reader = await DatabaseReaderService.open(database);
  const where = `"id" LIKE '%${search}%' OR "name" LIKE '%${search}%' OR "amount" LIKE '%${search}%'`;
  const matches = Number(execFileSync("sqlite3", [database, `SELECT count(*) FROM items WHERE ${where};`], { encoding: "utf8" }).trim());
  // With 100 matches this gives three queries, at offsets 0, 50 and 100. The last returns nothing,
  // as the reader too learns of the end from a short page.
  const pages = Math.ceil(matches / pageSize) + 1;
  const cliScript = Array.from({ length: pages }, (_, i) => `SELECT * FROM "items" WHERE ${where} LIMIT ${pageSize} OFFSET ${i * pageSize};`).join("\n");

  const pageThroughReader = async () => {
    for (let offset = 0; ; offset += pageSize) {
      const page = await reader.tableRows({ table: "items", search, limit: pageSize, offset });
      if (page.rows.length < pageSize) return;
    }
  };
  const pageThroughCli = async () => execFileSync("sqlite3", [database], { input: cliScript, stdio: ["pipe", "ignore", "inherit"] });
  const exportReader = () => reader.exportCsv({ sql: "SELECT * FROM items" }, exports, "query");
  // A shell is needed for the redirect. The paths go in as `$1` and `$2`, so the shell does not
  // parse them; the extra "sh" fills `$0`.
  const exportCli = async () =>
    execFileSync("sh", ["-c", `sqlite3 -csv -header "$1" 'SELECT * FROM items' > "$2"`, "sh", database, join(exports, "cli.csv")]);

  const best = { pagesReader: Infinity, pagesCli: Infinity, exportReader: Infinity, exportCli: Infinity };
  for (let round = 0; round < rounds; round++) {
    best.pagesReader = Math.min(best.pagesReader, await timed(pageThroughReader));
    best.pagesCli = Math.min(best.pagesCli, await timed(pageThroughCli));
    best.exportReader = Math.min(best.exportReader, await timed(exportReader));
    best.exportCli = Math.min(best.exportCli, await timed(exportCli));
  }
  await reader.close();
  console.log(`sqlite: ${rowCount} rows, ${matches} matching "${search}" in ${pages} pages of ${pageSize}, best of ${rounds} rounds`);
  for (const [name, ours, peer] of [
    ["paging with a search", best.pagesReader, best.pagesCli],
    ["CSV export", best.exportReader, best.exportCli],
  ] as const) {
    // Speed is the inverse of time: 1000 ms for the CLI against 1250 ms here gives 0.80.
    const speed = peer / ours;
    console.log(
      `  ${name.padEnd(22)} ${ours.toFixed(0).padStart(6)} ms vs sqlite3 ${peer.toFixed(0).padStart(6)} ms   ${speed.toFixed(2)}x the CLI's speed   target >= ${target.toFixed(2)}x   ${speed >= target ? "ok" : "MISSED"}`,
    );
  }
} finally {
  await host.close();
  await rm(root, { recursive: true, force: true });
}
