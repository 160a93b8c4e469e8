/*
 * Drives the database reader in a real browser against a running host, over a small SQLite file
 * and a text file that only bears the .db extension. The set-up builds both files and the
 * preferences first, then starts the browser and the host, which the tests share. A test opens its
 * own page through openReader and closes it at the end. Two tests use the same shop.db and compare
 * its bytes before and after, so a test that changed the file would also disturb the other.
 */
import { execFileSync } from "node:child_process";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openBrowseView, tile } from "./browse_view";
import { launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let config: string;
let host: HostProcess;
let shop: string;

beforeAll(async () => {
  workDir = await makeTempDir("database");
  const storage = join(workDir, "storage");
  config = join(workDir, "config");
  await mkdir(storage, { recursive: true });
  shop = join(storage, "shop.db");
  // Needs a sqlite3 executable on the PATH; a failing command throws and stops the set-up. The 120
  // rows are chosen to end on a part-filled page, and the price is the id times 1.5. The second
  // table's name holds a comma and quotes and its column a comma, so listing the tables has to
  // cope with names that need quoting.
  execFileSync("sqlite3", [shop], {
    input: `CREATE TABLE items (id INTEGER PRIMARY KEY, name TEXT NOT NULL, price REAL DEFAULT 0);
      WITH RECURSIVE s(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM s WHERE n < 120)
      INSERT INTO items (name, price) SELECT 'item ' || n, n * 1.5 FROM s;
      CREATE TABLE "odd, ""name""" ("a,b" TEXT);
      INSERT INTO "odd, ""name""" VALUES ('x');`,
  });
  await writeFile(join(storage, "broken.db"), "this is not a database file at all, just text");
  await writePreferences(config, chosenLanguage("en"));
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

/**
 * Waits only for the reader's frame, which also appears for the broken file, so callers still have
 * to wait for the content they check.
 */
async function openReader(name: string, label: string): Promise<Page> {
  const page = await openBrowseView(browser, host.url, `database ${label}`);
  await tile(page, name).click();
  await page.getByTestId("database-reader").waitFor();
  return page;
}

describe("the database reader", () => {
  it("browses a table page by page, searches it, shows its columns and exports a page", async () => {
    const before = await readFile(shop);
    const page = await openReader("shop.db", "browse");
    const range = page.getByTestId("browse-range");
    await expect.poll(() => range.textContent()).toBe("Showing 1 - 50");
    await page.getByRole("button", { name: "next page" }).click();
    await page.getByRole("button", { name: "next page" }).click();
    // Two steps of 50 rows skip 100, so the third page starts at row 101 and ends early at row
    // 120.
    await expect.poll(() => range.textContent()).toBe("Showing 101 - 120");
    expect(await page.getByRole("button", { name: "next page" }).isDisabled()).toBe(true);
    await page.getByTestId("row-search").fill("item 11");
    await page.getByTestId("row-search").press("Enter");
    // The search matches inside the name: "item 11" finds item 11 and items 110 to 119, 1 + 10 =
    // 11 rows. The range starting at 1 shows that the search also left the third page.
    await expect.poll(() => range.textContent()).toBe("Showing 1 - 11");
    await saveScreenshot(page, "database browse");
    await page.getByRole("button", { name: "Export Table to CSV" }).click();
    await page.getByText("成功导出到 shop_items_export.csv").waitFor();
    // The file may be read only after the success message, as the export runs on after the click.
    // It lands under the config folder, not beside the database.
    const csv = await readFile(join(config, "files", "shop_items_export.csv"), "utf8");
    // The first data row is id 11 with 11 * 1.5 = 16.5, not id 1, so the export follows the search
    // in force.
    expect(csv.split("\n").slice(0, 2)).toEqual(["id,name,price", "11,item 11,16.5"]);
    await page.getByRole("tab", { name: "表结构" }).click();
    // One card for each column of items: id, name and price. The first is id, the primary key.
    await expect.poll(() => page.getByTestId("schema-card").count()).toBe(3);
    expect(await page.getByTestId("schema-card").first().textContent()).toContain("主键");
    expect(await readFile(shop)).toEqual(before);
    await page.close();
  });

  it("runs the user's queries, shows SQLite's refusal of a write, and keeps the database unchanged", async () => {
    const before = await readFile(shop);
    const page = await openReader("shop.db", "console");
    await page.getByRole("tab", { name: "SQL控制台" }).click();
    const field = page.getByTestId("sql-field");
    await field.fill("DELETE FROM items");
    await page.getByRole("button", { name: "执行查询" }).click();
    await page.getByTestId("query-error").getByText(/readonly/).waitFor();
    await page.getByText("Error executing query.").waitFor();
    // The query could give 100,000 rows, yet the count stops at "200+": rows are fetched in
    // batches, and the plus says that more remain.
    await field.fill("SELECT n FROM (WITH RECURSIVE s(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM s WHERE n < 100000) SELECT n FROM s)");
    await page.getByRole("button", { name: "执行查询" }).click();
    await expect.poll(() => page.getByTestId("query-count").textContent()).toBe("Query returned 200+ rows");
    // Fewer than 100 row elements while 200 rows are loaded means that the table draws just a part
    // of them.
    expect(await page.getByTestId("query-table").locator("[data-row]").count()).toBeLessThan(100);
    // Reaching the bottom is what asks for the next 200 rows. The scroll is set on the element
    // with the test id, so that element must stay the one that scrolls.
    await page.getByTestId("query-table").evaluate((table) => (table.scrollTop = table.scrollHeight));
    await expect.poll(() => page.getByTestId("query-count").textContent()).toBe("Query returned 400+ rows");
    await saveScreenshot(page, "database console");
    expect(await readFile(shop)).toEqual(before);
    await page.close();
  });

  it("says why a file that is no database cannot be opened", async () => {
    const page = await openReader("broken.db", "broken");
    await page.getByText("Failed to open database").waitFor();
    expect(await page.getByTestId("database-error").textContent()).toMatch(/not a database/);
    await page.close();
  });
});
