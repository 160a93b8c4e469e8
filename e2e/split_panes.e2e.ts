/*
 * Checks the two-pane browse view in a real browser: which pane is active, what the address row
 * follows, and when a pane lists its folder again. Both panes start at the root of one shared
 * temporary storage, so lookups have to be scoped to a pane by its index, 0 for the left and 1 for
 * the right. The tests share that storage and run in order; the second adds a file to the root,
 * which a test placed after it would also see.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openBrowseView } from "./browse_view";
import { launchBrowser, makeTempDir, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;

beforeAll(async () => {
  workDir = await makeTempDir("panes");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  await mkdir(join(storage, "Docs"), { recursive: true });
  await writeFile(join(storage, "Docs", "readme.txt"), "read me");
  await writeFile(join(storage, "top.txt"), "top");
  // Split screen is switched on through the stored preferences, so the tests don't have to go
  // through the settings screen.
  await writePreferences(config, { ...chosenLanguage("en"), enable_split_screen: { type: "bool", value: true } });
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

const pane = (page: Page, index: number) => page.getByTestId(`pane-${index}`);
/**
 * The exact name keeps a row from matching others that merely contain it, and the pane scope is
 * needed because both panes can show the same name.
 */
const row = (page: Page, index: number, name: string) => pane(page, index).getByRole("button", { name, exact: true });
/**
 * Gives the attribute texts in pane order, so `["true", "false"]` means that the left pane is
 * active.
 */
const activeFlags = (page: Page) => Promise.all([0, 1].map((index) => pane(page, index).getAttribute("data-active")));

async function openPanes(name: string): Promise<Page> {
  const page = await openBrowseView(browser, host.url, `panes ${name}`);
  await page.setViewportSize({ width: 1280, height: 800 });
  // A row in pane 1 proves that the second pane is there and has listed its folder, which the
  // tests take for granted.
  await row(page, 1, "top.txt").waitFor();
  return page;
}

/** A mouse press at the top of the element, pulled 240 down and let go. */
async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("The pane is not on screen");
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // Twelve moves of 20 go from 40 to 280 below the top edge, 240 in all. The pull comes as a
  // series of moves, as a hand would make it, and not as one jump.
  for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + box.width / 2, box.y + 40 + step * 20);
  await page.mouse.up();
}

describe("split-screen panes", () => {
  it("shows two panes side by side, and a tap in the other one makes it active and the address row follow it", async () => {
    const page = await openPanes("activate");
    const [left, right] = await Promise.all([pane(page, 0).boundingBox(), pane(page, 1).boundingBox()]);
    // Allows under a pixel of rounding: panes 640 wide with the left at x 0 need the right one to
    // start at about 640. A missing box makes the expression null, which fails too.
    expect(left && right && Math.abs(left.width - right.width) < 1 && Math.abs(left.x + left.width - right.x) < 1).toBe(true);
    expect(await activeFlags(page)).toEqual(["true", "false"]);

    // A tap on the empty part of the right pane.
    const box = await pane(page, 1).boundingBox();
    if (!box) throw new Error("The pane is not on screen");
    // The root holds only two entries, which leaves the area 40 above the bottom edge free of
    // rows.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 40);
    await expect.poll(() => activeFlags(page)).toEqual(["false", "true"]);

    await row(page, 1, "Docs").click();
    await row(page, 1, "readme.txt").waitFor();
    const address = page.getByTestId("address-row");
    await expect.poll(() => address.locator('[aria-current="location"]').innerText()).toBe("Docs");
    expect(await row(page, 0, "Docs").isVisible()).toBe(true);

    // The left pane's back button is absent at the root; the right pane's takes it back there.
    expect(await pane(page, 0).getByRole("button", { name: "back" }).count()).toBe(0);
    // The pointer crosses the left pane without pressing, and the right pane must still be the
    // active one at the end.
    await pane(page, 0).getByRole("button", { name: "top.txt", exact: true }).hover();
    await pane(page, 1).getByRole("button", { name: "back" }).click();
    await row(page, 1, "top.txt").waitFor();
    expect(await activeFlags(page)).toEqual(["false", "true"]);
    await page.close();
  });

  it("lists a pane again when it is pulled down, and the active pane stays as it was", async () => {
    const page = await openPanes("pull");
    // Either the empty message or the listing will do, and `first()` prevents a strict mode error
    // if both are present. The point has to miss the rows, because the pane must stay at the root
    // for the new file to appear in it.
    await pane(page, 1).getByTestId("empty-folder").or(pane(page, 1).getByTestId("pane-listing")).first().click({ position: { x: 20, y: 300 } });
    await expect.poll(() => activeFlags(page)).toEqual(["false", "true"]);
    // Written once both panes have listed the root, so a row for it can only come from a later
    // listing.
    await writeFile(join(storage, "arrived.txt"), "new");
    await pullDown(page, pane(page, 1).getByTestId("pane-listing"));
    await row(page, 1, "arrived.txt").waitFor();
    expect(await activeFlags(page)).toEqual(["false", "true"]);
    // The other pane was not listed again.
    expect(await row(page, 0, "arrived.txt").count()).toBe(0);
    await page.close();
  });
});
