/*
 * Tests what the app does with several selected items: the context sheet, the properties, a batch
 * rename and sharing. A fixed tree of files is written to one storage before the host starts, and
 * expected sizes and contents are worked out from that same table. Each test opens its own page
 * but works on the shared storage, so changes on disk outlast a test: the rename alters Photos,
 * while the others use Trip and notes.txt. Selections are made by select, which the tests call
 * before they use the action bar or a long press.
 */
import { execFileSync } from "node:child_process";
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { longPress, openBrowseView, tile, tileBox } from "./browse_view";
import { launchBrowser, makeTempDir, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;

/**
 * Maps paths under the storage to file contents. The three photos differ in length so that a
 * renamed file can be told by its content, and Trip has a hidden file, a name with non-ASCII
 * letters and a subfolder to cover the harder cases. Changing an entry of Trip also changes the
 * counts expected below.
 */
const fixture: Record<string, string> = {
  "notes.txt": "my notes",
  "Photos/beach.jpg": "x".repeat(3_000),
  "Photos/city.jpg": "x".repeat(2_000),
  "Photos/forest.jpg": "x".repeat(1_000),
  "Trip/plan.txt": "day one",
  "Trip/.packing-list": "socks",
  "Trip/Straße & café.txt": "ünïcödé",
  "Trip/maps/route.gpx": "<gpx/>",
};

beforeAll(async () => {
  workDir = await makeTempDir("selection");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  for (const [relative, content] of Object.entries(fixture)) {
    // Joining with two dots gives the parent folder: Trip/maps/route.gpx leads to Trip/maps, and
    // notes.txt to the storage itself. The recursive option accepts folders that already exist.
    await mkdir(join(storage, relative, ".."), { recursive: true });
    await writeFile(join(storage, relative), content);
  }
  await writePreferences(config, chosenLanguage("en"));
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

async function openBrowser(name: string): Promise<Page> {
  const page = await openBrowseView(browser, host.url, `selection ${name}`);
  // The listing has to be drawn before a test presses on it; Trip is never renamed or removed
  // here, so it serves as the sign in every test.
  await tile(page, "Trip").waitFor();
  return page;
}

/** Selects the entries in this order: the first by a long press, the others by a tap. */
async function select(page: Page, names: string[]): Promise<void> {
  for (const [index, name] of names.entries()) {
    // The long press starts the selection, and later taps add to it. It expects a page with
    // nothing selected, because a long press on a selected item opens the sheet instead.
    if (index === 0) await longPress(page, tile(page, name));
    else await tile(page, name).click();
    // Waiting after each item keeps the order certain and stops the next tap from arriving before
    // selecting has begun, when it would open the item.
    await expect.poll(() => tileBox(page, name).getAttribute("data-selected")).toBe("true");
  }
}

function bar(page: Page) {
  return page.getByTestId("selection-action-bar");
}

describe("acting on a selection", () => {
  it("opens the selection sheet by a long press on a selected file and on a selected folder", async () => {
    const page = await openBrowser("sheet");
    await select(page, ["notes.txt"]);
    // notes.txt is already selected, so this second long press opens the sheet.
    await longPress(page, tile(page, "notes.txt"));
    const sheet = page.getByTestId("selection-context-sheet");
    await expect.poll(() => sheet.getByText("Files (long press to choose open with)").isVisible()).toBe(true);
    expect(await sheet.getByRole("button", { name: "Open with..." }).count()).toBe(1);
    await page.goBack();
    await sheet.waitFor({ state: "detached" });
    // Back closed only the sheet: the selection stays.
    expect(await tileBox(page, "notes.txt").getAttribute("data-selected")).toBe("true");
    // A tap while selecting takes the item out again, so the next part of the test deals with Trip
    // alone.
    await tile(page, "notes.txt").click();
    await select(page, ["Trip"]);
    await longPress(page, tile(page, "Trip"));
    // Without the exact option the text would match as a part of longer texts, such as Folder /
    // Directory.
    await expect.poll(() => sheet.getByText("Folder", { exact: true }).isVisible()).toBe(true);
    expect(await sheet.getByRole("button", { name: "Open with..." }).count()).toBe(0);
    await sheet.getByRole("button", { name: "Properties & Info" }).click();
    await sheet.waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("properties-dialog").getByText("Folder / Directory").isVisible()).toBe(true);
  });

  it("shows a folder's properties from the bar: its whole tree, size and type", async () => {
    const page = await openBrowser("properties");
    await select(page, ["Trip"]);
    await bar(page).getByRole("button", { name: "Properties" }).click();
    const dialog = page.getByTestId("properties-dialog");
    // The four files include the hidden one and route.gpx inside maps, so the count covers the
    // whole tree. The longer timeout leaves room for walking it.
    await expect.poll(() => dialog.getByText("1 subfolder(s), 4 file(s)").isVisible(), { timeout: 10_000 }).toBe(true);
    // Adds up UTF-8 bytes, not characters: 7 for plan.txt, 5 for the hidden file, 11 for the seven
    // letters with four accents, and 6 for the route make 29, so the dialog must read 29.00 B (29
    // bytes).
    const bytes = ["Trip/plan.txt", "Trip/.packing-list", "Trip/Straße & café.txt", "Trip/maps/route.gpx"].reduce(
      (sum, name) => sum + Buffer.byteLength(fixture[name] ?? ""),
      0,
    );
    expect(await dialog.getByText(`${bytes}.00 B (${bytes} bytes)`).isVisible()).toBe(true);
    expect(await dialog.getByText(join(storage, "Trip")).isVisible()).toBe(true);
    await dialog.getByRole("button", { name: "Done" }).click();
    await dialog.waitFor({ state: "detached" });
  });

  it("renames three items by a pattern, numbered in the order they were selected, with a live preview", async () => {
    const page = await openBrowser("batch rename");
    await tile(page, "Photos").click();
    await tile(page, "beach.jpg").waitFor();
    // This order is not alphabetical, so numbering by name would give a different result and fail.
    await select(page, ["forest.jpg", "beach.jpg", "city.jpg"]);
    await bar(page).getByRole("button", { name: "Rename" }).click();
    const dialog = page.getByTestId("batch-rename-dialog");
    await dialog.getByLabel("Name Pattern").fill("Img_#");
    await dialog.getByRole("button", { name: "More Options" }).click();
    // The label is Chinese despite the English setting. Filling in 3 pads the number that replaces
    // # to three digits, so the first item becomes Img_001.
    await dialog.getByLabel("填充").fill("3");
    const rows = dialog.getByTestId("rename-preview-row");
    // Each row reads the old name, an arrow (a picture) and the new name.
    await expect.poll(() => rows.allTextContents()).toEqual(["forest.jpgImg_001.jpg", "beach.jpgImg_002.jpg", "city.jpgImg_003.jpg"]);
    await dialog.getByRole("button", { name: "确定" }).click();
    await dialog.waitFor({ state: "detached" });
    await tile(page, "Img_003.jpg").waitFor();
    expect((await readdir(join(storage, "Photos"))).sort()).toEqual(["Img_001.jpg", "Img_002.jpg", "Img_003.jpg"]);
    // Img_001.jpg must hold the 1,000 characters of forest.jpg, the first one selected. The names
    // alone would not show which photo received which number.
    expect(await readFile(join(storage, "Photos", "Img_001.jpg"), "utf8")).toBe(fixture["Photos/forest.jpg"]);
    await expect.poll(() => bar(page).count()).toBe(0);
  });
});

/** The names in a zip, by 7-Zip's listing, after it tested the archive whole. */
function zipEntries(zip: string): string[] {
  // Testing the archive makes 7zz end with an error code if it is damaged, and execFileSync turns
  // that into an exception. Piping keeps its output off the console.
  execFileSync("7zz", ["t", zip], { stdio: "pipe" });
  // This listing gives each entry a line such as Path = Trip/plan.txt, which is cut down to
  // Trip/plan.txt. The archive's own path appears in the same form and is filtered out.
  const listing = execFileSync("7zz", ["l", "-slt", zip], { encoding: "utf8" });
  return listing
    .split("\n")
    .filter((line) => line.startsWith("Path = ") && line !== `Path = ${zip}`)
    .map((line) => line.slice("Path = ".length))
    .sort();
}

describe("sharing a selection", () => {
  it("offers a folder's zip first and then the file, each as a download", async () => {
    const page = await openBrowser("share download");
    await select(page, ["Trip", "notes.txt"]);
    await bar(page).getByRole("button", { name: "More" }).click();
    await page.getByRole("menuitem", { name: "Share" }).click();
    const prompt = page.getByTestId("share-prompt");
    const links = prompt.getByRole("link");
    await expect.poll(() => links.count(), { timeout: 20_000 }).toBe(2);
    const [zipName, fileName] = await links.allTextContents();
    // The pattern has no end mark because the link's text may go on after the file name.
    expect(zipName).toMatch(/^Trip_\d{13}\.zip/);
    expect(fileName).toMatch(/^notes\.txt/);
    // Listening starts before the click; a download that began first would be missed and the wait
    // would time out.
    const [download] = await Promise.all([page.waitForEvent("download"), links.first().click()]);
    const saved = join(workDir, "downloaded.zip");
    await download.saveAs(saved);
    // Allows further entries, since a zip may list the folders themselves beside the files.
    expect(zipEntries(saved)).toEqual(expect.arrayContaining(["Trip/.packing-list", "Trip/Straße & café.txt", "Trip/maps/route.gpx", "Trip/plan.txt"]));
    await prompt.getByRole("button", { name: "Close" }).click();
    await prompt.waitFor({ state: "detached" });
  });

  it("hands the zip and then the file to the browser's share sheet within the tap", async () => {
    const page = await openBrowser("share sheet");
    // Replaces the browser's sharing with one that records what it is given. The script runs in
    // the page before the app's own code, on every load after this point, so it cannot use
    // variables of this test.
    await page.addInitScript(() => {
      const shared: { name: string; size: number }[][] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.defineProperty(navigator, "canShare", { value: (data: ShareData) => (data.files?.length ?? 0) > 0 });
      Object.defineProperty(navigator, "share", {
        value: async (data: ShareData) => {
          // Rejects a call outside a user gesture, as browsers do. Sharing straight after a slow
          // zip step would fail here, while sharing from the prompt's own button passes.
          if (!navigator.userActivation.isActive) throw new DOMException("No gesture", "NotAllowedError");
          // Keeps just names and sizes, plain values that evaluate can bring back from the page.
          shared.push((data.files ?? []).map((file) => ({ name: file.name, size: file.size })));
        },
      });
    });
    // The page was loaded before the script was added, so it takes a reload to put the replacement
    // in place; after that the browser view has to be opened again.
    await page.reload();
    await page.getByRole("button", { name: "浏览" }).click();
    await select(page, ["Trip", "notes.txt"]);
    await bar(page).getByRole("button", { name: "More" }).click();
    await page.getByRole("menuitem", { name: "Share" }).click();
    const prompt = page.getByTestId("share-prompt");
    await prompt.getByRole("button", { name: "Share" }).click({ timeout: 20_000 });
    await prompt.waitFor({ state: "detached" });
    const shared = (await page.evaluate(() => (window as unknown as { sharedFiles: { name: string; size: number }[][] }).sharedFiles)) ?? [];
    // One call has to carry both files; two calls with one file each would fail.
    expect(shared).toHaveLength(1);
    expect(shared[0]?.map((file) => file.name)).toEqual([expect.stringMatching(/^Trip_\d{13}\.zip$/), "notes.txt"]);
    expect(shared[0]?.[1]?.size).toBe(Buffer.byteLength(fixture["notes.txt"] ?? ""));
  });
});
