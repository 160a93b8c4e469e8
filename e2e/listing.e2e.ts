/*
 * Drives the directory listing in a real browser against one host and checks what is on screen
 * rather than what is in the page: that rows are drawn wherever a long listing is scrolled, and
 * that a listing hidden by another view returns at the same place. One storage tree is built up
 * front, with a long folder, a folder of mixed files and a restricted folder. Browser and host are
 * shared, while each test opens and closes a page of its own. The checks scroll by fractions of
 * the length and then probe points on the screen to find the tile that is really visible there.
 */
import { copyFile, mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { chooseLayout, openBrowseView, settled, swipe, tile, tileBox } from "./browse_view";
import { chownTree, hostUser, launchBrowser, makeTempDir, repoRoot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;

const longCount = 15_000;
/**
 * Padding to five digits makes the order by name equal the order by number, so longName(0) is the
 * first row and longName(14999) the last.
 */
const longName = (index: number) => `row_${String(index).padStart(5, "0")}.txt`;
const shelfCount = 600;
/** Every third file of the Shelf folder a document, the others plain text. */
const shelfName = (index: number) => `shelf_${String(index).padStart(3, "0")}.${index % 3 === 0 ? "pdf" : "txt"}`;

beforeAll(async () => {
  workDir = await makeTempDir("listing");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  await mkdir(join(storage, "Android", "data", "com.example.app"), { recursive: true });
  await mkdir(join(storage, "Long"));
  // Written a thousand at a time, which keeps the number of files open at once bounded.
  for (let start = 0; start < longCount; start += 1000) {
    const batch = Array.from({ length: Math.min(1000, longCount - start) }, (_, i) => longName(start + i));
    await Promise.all(batch.map((name) => writeFile(join(storage, "Long", name), "")));
  }
  await mkdir(join(storage, "Shelf"));
  const pdf = join(repoRoot, "src", "testing", "documents", "pages.pdf");
  for (let i = 0; i < shelfCount; i++) {
    const path = join(storage, "Shelf", shelfName(i));
    // Two text files follow each document (shelf_000.pdf, shelf_001.txt, shelf_002.txt,
    // shelf_003.pdf), so both kinds are near at whatever depth the listing stands.
    await (i % 3 === 0 ? copyFile(pdf, path) : writeFile(path, "text"));
  }
  await writePreferences(config, chosenLanguage("en"));
  // Ownership changes after the last file is written and before the host starts as that user;
  // files written later would keep the test's own user.
  if (hostUser) await chownTree(workDir, hostUser);
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config, user: hostUser });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

/** The style rules of every sheet of the page. */
function ruleCount(page: Page): Promise<number> {
  // Counts top-level rules, so a media block with many rules inside adds one.
  return page.evaluate(() => [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0));
}

/**
 * Scrolls the listing to each of `fractions` of its length and answers, for each stop, the heights in the
 * middle of the view where no row is drawn.
 */
function scrollAndFindGaps(page: Page, fractions: readonly number[]): Promise<number[][]> {
  // The function runs inside the page and cannot see this module's constants, hence the stops come
  // in as an argument.
  return page.evaluate(async (stops) => {
    const listing = document.querySelector<HTMLElement>('[data-testid="directory-listing"]');
    if (!listing) throw new Error("No listing");
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const gaps: number[][] = [];
    for (const stop of stops) {
      // The largest scrollTop is the content's height less the view's: 9000 px of content in a
      // 1000 px view puts stop 0.5 at 4000 and stop 1 at 8000.
      listing.scrollTop = stop * (listing.scrollHeight - listing.clientHeight);
      // One frame for the scroll to be seen, one for the rows it brings to be drawn.
      await frame();
      await frame();
      await frame();
      const box = listing.getBoundingClientRect();
      const missing: number[] = [];
      // Probes down the middle every 16 px, leaving out 120 px at either end. A view 600 px high
      // is probed at 120, 136 and so on up to 472, which makes 23 points. An empty list for a stop
      // means that no gap was found.
      for (let y = box.top + 120; y < box.bottom - 120; y += 16) {
        const hit = document.elementFromPoint(box.left + box.width / 2, y);
        if (!hit?.closest("[data-path]")) missing.push(Math.round(y - box.top));
      }
      gaps.push(missing);
    }
    return gaps;
  }, fractions);
}

async function openListing(name: string, hasTouch = false): Promise<Page> {
  const page = await openBrowseView(browser, host.url, `listing ${name}`, { colorScheme: "light", hasTouch });
  await tile(page, "Long").waitFor();
  return page;
}

/**
 * Expects the page to stand in the folder that holds Long. The longer timeout allows for listing
 * 15,000 entries before the first row shows.
 */
async function openLong(page: Page): Promise<void> {
  await tile(page, "Long").click();
  await tile(page, longName(0)).waitFor({ timeout: 30_000 });
}

/**
 * Ends inside Android, where the data tile is visible, and not in the folder it began in; a caller
 * that wants the Long tile has to go back once more.
 */
async function showRestrictedBannerAndReturn(page: Page): Promise<void> {
  await tile(page, "Android").click();
  await tile(page, "data").click();
  const banner = page.getByTestId("restricted-folder-banner");
  await banner.waitFor();
  await banner.getByRole("button", { name: "Go Back to Parent" }).click();
  await tile(page, "data").waitFor();
}

/**
 * 41 stops from 0 to 1 in steps of 0.025, which lie about 375 rows apart in the long folder.
 */
const stops = Array.from({ length: 41 }, (_, i) => i / 40);

describe("a long listing", () => {
  it("scrolls 15,000 rows with every visible row drawn and a flat count of style rules", async () => {
    const page = await openListing("long rows");
    await openLong(page);
    // A first trip to the middle and back lets the styles that scrolling brings in be added before
    // the count is taken, so that the later difference shows growth per row.
    await scrollAndFindGaps(page, [0.5, 0]);
    const before = await ruleCount(page);
    const gaps = await scrollAndFindGaps(page, stops);
    // Filtering keeps the stops with gaps, so a failure prints just the heights that stayed bare.
    expect(gaps.filter((missing) => missing.length > 0)).toEqual([]);
    await tile(page, longName(longCount - 1)).waitFor();
    expect((await ruleCount(page)) - before).toBeLessThan(10);
    await page.close();
  });

  it("scrolls a folder opened after the restricted banner to its end with every row drawn", async () => {
    const page = await openListing("after banner");
    await showRestrictedBannerAndReturn(page);
    await page.goBack();
    await openLong(page);
    const gaps = await scrollAndFindGaps(page, stops);
    expect(gaps.filter((missing) => missing.length > 0)).toEqual([]);
    await tile(page, longName(longCount - 1)).waitFor();
    await page.close();
  });

  it("lists the folder again when pulled down by a finger after the restricted banner", async () => {
    const page = await openListing("touch pull", true);
    await showRestrictedBannerAndReturn(page);
    // Written after the folder was listed, so its tile can appear only once the folder has been
    // read again.
    await writeFile(join(storage, "Android", "arrived.txt"), "x");
    const start = await tile(page, "data").boundingBox();
    if (!start) throw new Error("The tile is not on screen");
    // The finger moves 280 px down in 16 steps over 400 ms, beginning inside the tile. This needs
    // the page opened with touch.
    await swipe(page, { x: start.x + 40, y: start.y + 20 }, { x: start.x + 40, y: start.y + 300 }, { steps: 16, durationMs: 400 });
    await tile(page, "arrived.txt").waitFor();
    // The pull started on a tile and did not open it.
    expect(await tile(page, "data").isVisible()).toBe(true);
    await page.close();
  });
});

interface _Shown {
  readonly scrollTop: number;
  /** The tiles whose middle is on screen and not covered, in the listing's order. */
  readonly paths: readonly string[];
}

/** Where the listing is scrolled to and which tiles it shows there, once they are drawn. */
async function shownTiles(page: Page): Promise<_Shown> {
  const listing = page.getByTestId("directory-listing");
  await listing.waitFor();
  return settled(page, () =>
    listing.evaluate((scroller) => {
      const box = scroller.getBoundingClientRect();
      const paths = [...scroller.querySelectorAll<HTMLElement>("[data-path]")].flatMap((tile) => {
        const rect = tile.getBoundingClientRect();
        const [x, y] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
        // A tile counts when its middle lies within the listing and it is the topmost thing at
        // that point. One drawn beyond the edge or lying under a bar or another view is dropped.
        if (y < box.top || y > box.bottom || document.elementFromPoint(x, y)?.closest("[data-path]") !== tile) return [];
        return [tile.dataset.path ?? ""];
      });
      // Sorting makes two readings comparable even if the tiles stand in the page in a different
      // order after coming back.
      return { scrollTop: scroller.scrollTop, paths: paths.sort() };
    }),
  );
}

/** Opens the shown tile ending in `extension` nearest the middle of the listing, by its name. */
async function openShownFile(page: Page, extension: string): Promise<void> {
  const { paths } = await shownTiles(page);
  const candidates = paths.filter((path) => path.endsWith(extension));
  // Of five candidates the third is taken, of one the first; with none the name is undefined and
  // the next line throws. A tile near the middle is already in full view, so the click need not
  // scroll the listing and change the very position under test.
  const name = candidates[Math.floor(candidates.length / 2)]?.split("/").at(-1);
  if (!name) throw new Error(`No ${extension} file on screen`);
  await tileBox(page, name).getByText(name, { exact: true }).click();
}

/** Each leaves the listing for a view that hides it and comes back. */
const roads: [string, (page: Page) => Promise<void>][] = [
  [
    "the browser's back from a document",
    async (page) => {
      await openShownFile(page, ".pdf");
      await page.getByTestId("document-viewer").waitFor();
      await page.goBack();
    },
  ],
  [
    "Escape from the text editor",
    async (page) => {
      await openShownFile(page, ".txt");
      await page.getByTestId("text-editor").waitFor();
      await page.keyboard.press("Escape");
    },
  ],
  [
    "the home tab and back",
    async (page) => {
      await page.getByRole("button", { name: "Home Categories" }).click();
      await page.getByTestId("home-tab").waitFor();
      // The tab is found by this Chinese name even though the stored language is English.
      await page.getByRole("button", { name: "浏览" }).click();
    },
  ],
];

describe("a listing hidden by another view", () => {
  it.each([
    ["List View", { width: 390, height: 844 }],
    ["List View", { width: 1440, height: 900 }],
    ["Grid View", { width: 390, height: 844 }],
    ["Grid View", { width: 1440, height: 900 }],
  ] as const)("comes back in the %s at %o as it was left, at every depth and along every road", async (layout, viewport) => {
    const page = await openListing(`hidden ${layout} ${viewport.width}`);
    await page.setViewportSize(viewport);
    await chooseLayout(page, layout);
    // By its name: a tap on a grid tile's icon selects it.
    await tileBox(page, "Shelf").getByText("Shelf", { exact: true }).click();
    await tileBox(page, shelfName(0)).waitFor();
    // Three depths by three roads make nine round trips on the same page, and the scroll position
    // is set anew before each. Fraction 1 tests the very end, where a listing restored too short
    // would stop early.
    for (const fraction of [0.4, 0.75, 1]) {
      for (const [road, travel] of roads) {
        await page.evaluate((at) => {
          const listing = document.querySelector<HTMLElement>('[data-testid="directory-listing"]');
          if (listing) listing.scrollTop = at * (listing.scrollHeight - listing.clientHeight);
        }, fraction);
        const left = await shownTiles(page);
        await travel(page);
        // Road and fraction stand on both sides merely so that a failing comparison shows which
        // trip went wrong.
        expect({ road, fraction, ...(await shownTiles(page)) }).toEqual({ road, fraction, ...left });
      }
    }
    await page.close();
  });
});
