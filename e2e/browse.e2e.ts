/*
 * Walks through the file browser as a user would and checks the result on the page and, where
 * files change, on disk. Most tests share one host over a fixture that includes a folder of
 * 100,000 files and one whose permissions hide file details. They run in order on the same
 * storage, so each changing test keeps to names the others do not depend on. Two further groups
 * start hosts of their own: one to be stopped and started again, one to run with the default
 * settings. Pages come from openBrowser, which waits for a Documents folder, so a host handed to
 * it must have one.
 */
import { chmod, chown, mkdir, readdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { chooseLayout, itemAction, longPress, openBrowseView, tile, tileBox } from "./browse_view";
import { chownTree, hostUser, launchBrowser, makeTempDir, pathExists, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;


/**
 * Paths relative to storage with their contents. The media and zip files hold plain x characters:
 * name and size are real, but nothing could play or unpack them.
 */
const fixture: Record<string, string> = {
  "readme.md": "# Kalvoro fixture\n",
  "movie.mp4": "x".repeat(40_000),
  "bundle.zip": "x".repeat(3_000),
  "Documents/notes.txt": "notes",
  "Documents/photo.jpg": "x".repeat(120_000),
  "Documents/report.pdf": "x".repeat(2_048),
  "Backup/notes.txt": "older notes",
  "Drafts/draft.txt": "draft",
  "Music/song.mp3": "x".repeat(5_000),
  "Pictures/holiday.png": "x".repeat(9_000),
};

const manyEntries = 100_000;
/**
 * The padding makes order by name the same as order by number, so entry_000000.txt comes first and
 * entry_099999.txt last. The scrolling test relies on that.
 */
const manyName = (index: number) => `entry_${String(index).padStart(6, "0")}.txt`;

beforeAll(async () => {
  workDir = await makeTempDir("browse");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  for (const [relative, content] of Object.entries(fixture)) {
    await mkdir(join(storage, relative, ".."), { recursive: true });
    await writeFile(join(storage, relative), content);
  }
  // The data folder is the one the restricted-folder test opens; the folder inside it must not
  // become visible there.
  await mkdir(join(storage, "Android", "data", "com.example.app"), { recursive: true });
  await mkdir(join(storage, "Many"));
  // Writes in batches of 1000, so the number of files open at once stays bounded. The minimum
  // shortens the last batch if the total is not a multiple of 1000.
  for (let start = 0; start < manyEntries; start += 1000) {
    const batch = Array.from({ length: Math.min(1000, manyEntries - start) }, (_, i) => manyName(start + i));
    await Promise.all(batch.map((name) => writeFile(join(storage, "Many", name), "")));
  }
  // Keeps the more button on the tiles, which the item actions in this group go through. The last
  // group in this file runs without it.
  await writePreferences(config, { ...chosenLanguage("en"), hide_action_menu_buttons: { type: "bool", value: false } });
  await mkdir(join(storage, "Locked"));
  // Has a real size of 4000 bytes, so a shown size of 0 B can only mean that its status was not
  // read.
  await writeFile(join(storage, "Locked", "sealed.txt"), "x".repeat(4_000));
  // The host later runs as this user, if one is given. A host running as root would pass the
  // permission check below and see the details that Locked is meant to hide.
  if (hostUser) await chownTree(workDir, hostUser);
  // Readable but not searchable: the host lists the names and cannot read a status.
  await chmod(join(storage, "Locked"), 0o444);
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config, user: hostUser });
});

afterAll(async () => {
  // Without search permission the file inside could not be removed, so the mode is put back before
  // the folder is torn down.
  await chmod(join(storage, "Locked"), 0o755);
  await tearDown({ host, browser, workDir });
});

/**
 * The default for the last parameter is worked out at the call, by which time beforeAll has set
 * host.
 */
async function openBrowser(name: string, colorScheme: "light" | "dark" = "light", on: HostProcess = host): Promise<Page> {
  const page = await openBrowseView(browser, on.url, `browse ${name}`, { colorScheme });
  await tile(page, "Documents").waitFor();
  return page;
}

/**
 * The name in showing must not occur in the folder being left, or the wait would end before the
 * new one is listed.
 */
async function openFolder(page: Page, name: string, showing: string): Promise<void> {
  await tile(page, name).click();
  await tile(page, showing).waitFor();
}

function exists(relative: string): Promise<boolean> {
  return pathExists(join(storage, relative));
}

describe("browsing the device", () => {
  it("opens a folder and goes back to its parent with the folder left highlighted", async () => {
    const page = await openBrowser("open and back");
    await openFolder(page, "Documents", "notes.txt");
    await expect.poll(() => tile(page, "Backup").count()).toBe(0);
    await page.goBack();
    await tile(page, "Backup").waitFor();
    await expect.poll(() => tileBox(page, "Documents").getAttribute("data-highlighted")).toBe("true");
    // Just the folder that was left is marked. Further down, the mark has to move to Music.
    await expect.poll(() => tileBox(page, "Backup").getAttribute("data-highlighted")).toBe("false");

    await openFolder(page, "Music", "song.mp3");
    // Escape stands in for the browser's back here and has to leave the same highlight.
    await page.keyboard.press("Escape");
    await tile(page, "Backup").waitFor();
    await expect.poll(() => tileBox(page, "Music").getAttribute("data-highlighted")).toBe("true");
    await page.close();
  });

  it("lists the folder again when it is pulled down from its top", async () => {
    const page = await openBrowser("pull to refresh");
    await openFolder(page, "Pictures", "holiday.png");
    // Written after the folder was listed and straight to disk, so the page does not show it yet.
    await writeFile(join(storage, "Pictures", "arrived.png"), "x");
    const start = await tile(page, "holiday.png").boundingBox();
    if (!start) throw new Error("The tile is not on screen");
    await page.mouse.move(start.x + 40, start.y + 20);
    await page.mouse.down();
    // The button stays down over 240 pixels in two stretches. The steps send moves in between, so
    // the page sees a drag and not a jump.
    await page.mouse.move(start.x + 40, start.y + 120, { steps: 8 });
    await page.mouse.move(start.x + 40, start.y + 260, { steps: 8 });
    await page.mouse.up();
    await tile(page, "arrived.png").waitFor();
    // The pull started on a tile and did not open it.
    expect(await tile(page, "holiday.png").isVisible()).toBe(true);
    await page.close();
  });

  it("selects two files by long press, and the back action clears the selection and stays in the folder", async () => {
    const page = await openBrowser("select");
    await openFolder(page, "Documents", "notes.txt");
    await longPress(page, tile(page, "notes.txt"));
    await page.getByRole("button", { name: "Select All" }).waitFor();
    // A plain click is enough now: while a selection exists, it adds to it and does not open the
    // file.
    await tile(page, "photo.jpg").click();
    await expect.poll(() => tileBox(page, "notes.txt").getAttribute("data-selected")).toBe("true");
    await expect.poll(() => tileBox(page, "photo.jpg").getAttribute("data-selected")).toBe("true");
    expect(await tileBox(page, "report.pdf").getAttribute("data-selected")).toBe("false");
    // Used up by the selection. The folder's files still showing below proves that it did not go
    // up as well.
    await page.goBack();
    await expect.poll(() => page.locator('[data-selected="true"]').count()).toBe(0);
    expect(await tile(page, "notes.txt").isVisible()).toBe(true);
    await expect.poll(() => page.getByRole("button", { name: "Select All" }).count()).toBe(0);
    await page.close();
  });

  it("copies a file into another folder, asks about the name clash and keeps both", async () => {
    const page = await openBrowser("copy and paste");
    await openFolder(page, "Documents", "notes.txt");
    await itemAction(page, "notes.txt", "Copy");
    const chip = page.getByTestId("clipboard-chip");
    // The chip names the copied file, and it is still there after leaving the folder, ready for
    // the paste.
    await expect.poll(() => chip.textContent()).toBe("Copy: notes.txt");
    await page.goBack();
    // Backup already has a notes.txt, so the paste has to ask.
    await openFolder(page, "Backup", "notes.txt");
    await chip.click();
    const panel = page.getByTestId("clipboard-panel");
    expect(await panel.textContent()).toContain("Copy · 1 items");
    await panel.getByRole("button", { name: "Paste" }).click();
    const clash = page.getByRole("dialog");
    await clash.getByText("File Already Exists").waitFor();
    await clash.getByRole("button", { name: "Keep Both" }).click();
    await tile(page, "notes (1).txt").waitFor();
    expect(await exists("Backup/notes (1).txt")).toBe(true);
    // A copy must leave its source in place.
    expect(await exists("Documents/notes.txt")).toBe(true);
    await page.close();
  });

  it("renames and then deletes a file from its action sheet", async () => {
    const page = await openBrowser("rename and delete");
    await openFolder(page, "Drafts", "draft.txt");
    await itemAction(page, "draft.txt", "Rename");
    const rename = page.getByRole("dialog");
    await rename.getByPlaceholder("Enter new name").fill("final.txt");
    await rename.getByRole("button", { name: "Rename" }).click();
    await tile(page, "final.txt").waitFor();
    // The pair is new name, then old name: a rename that left the old file behind would give
    // [true, true].
    expect([await exists("Drafts/final.txt"), await exists("Drafts/draft.txt")]).toEqual([true, false]);

    await itemAction(page, "final.txt", "Delete");
    const confirm = page.getByRole("dialog");
    await confirm.getByText("Delete Item").waitFor();
    // Looked up inside the dialog, so the click can't land on a Delete elsewhere on the page.
    await confirm.getByRole("button", { name: "Delete" }).click();
    // The file was the only one in Drafts, so deleting it leaves the folder empty.
    await page.getByTestId("empty-folder").waitFor();
    expect(await exists("Drafts/final.txt")).toBe(false);
    await page.close();
  });

  it("lists the entries of a folder it may read but not search, without size and at the epoch", async () => {
    const page = await openBrowser("unsearchable folder");
    await openFolder(page, "Locked", "sealed.txt");
    const row = tileBox(page, "sealed.txt");
    await expect.poll(() => row.textContent()).toContain("0 B");
    // Time zero is shown as a local date, which west of Greenwich is still the last day of 1969.
    // The pattern takes either.
    expect(await row.textContent()).toMatch(/19(70-01-01|69-12-31)/);
    // A folder that could be listed must not be taken for a restricted one.
    expect(await page.getByTestId("restricted-folder-banner").count()).toBe(0);
    await page.close();
  });

  it("explains a restricted folder and goes back to its parent from it", async () => {
    const page = await openBrowser("restricted");
    await openFolder(page, "Android", "data");
    await tile(page, "data").click();
    const banner = page.getByTestId("restricted-folder-banner");
    await banner.getByText("Restricted System Folders").waitFor();
    expect(await banner.getByRole("button", { name: "Grant Shizuku Access (No Root Required)" }).isVisible()).toBe(true);
    // Checked after the banner's title is up; before that, a count of 0 would say nothing.
    expect(await banner.getByRole("button", { name: "Use Root Access (Superuser)" }).count()).toBe(0);
    expect(await banner.getByRole("button", { name: "How to Setup Shizuku?" }).isVisible()).toBe(true);
    await banner.getByRole("button", { name: "Go Back to Parent" }).click();
    await tile(page, "data").waitFor();
    // The button in the banner leaves the same mark as the back action does.
    await expect.poll(() => tileBox(page, "data").getAttribute("data-highlighted")).toBe("true");
    await page.close();
  });

  it("shows a folder as a list and as a grid, in the light and the dark theme", async () => {
    // List last, so that the layout the sheet stores for the next tests is the list.
    for (const view of ["grid", "list"] as const) {
      for (const scheme of ["light", "dark"] as const) {
        const page = await openBrowser(`${view} ${scheme}`, scheme);
        await chooseLayout(page, view === "grid" ? "Grid View" : "List View");
        await page.mouse.move(200, 700);
        await expect.poll(() => page.getByTestId("directory-listing").getAttribute("data-view")).toBe(view);
        // At 412 wide the grid has three columns: the first three tiles share a row, the fourth starts the next.
        const tops = await Promise.all(
          ["Android", "Backup", "Documents", "Drafts"].map(async (name) => (await tileBox(page, name).boundingBox())?.y),
        );
        const [first, second, third, fourth] = tops;
        if (view === "grid") expect([second, third]).toEqual([first, first]);
        else expect(new Set(tops).size).toBe(4);
        // Holds for both layouts. If the third tile had no box, Infinity takes its place and the
        // check fails.
        expect(fourth).toBeGreaterThan(third ?? Infinity);
        const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
        // Takes the first number of a colour such as rgb(250, 250, 250), which is its red part.
        // Above 128 counts as light; a colour without numbers gives 0 and counts as dark.
        const [red = 0] = (background.match(/\d+/g) ?? []).map(Number);
        expect(red > 128).toBe(scheme === "light");
        await page.close();
      }
    }
  });

  it("builds only the tiles in view of a folder of 100,000 entries and scrolls to its last one", async () => {
    const page = await openBrowser("many entries");
    await tile(page, "Many").click();
    // Listing 100,000 entries takes a while, hence the longer limit.
    await tile(page, manyName(0)).waitFor({ timeout: 30_000 });
    // Counts the tiles present in the document, in view or not. A page that built them all would
    // hold 100,000.
    expect(await page.locator("[data-path]").count()).toBeLessThan(60);
    const frames = await page.evaluate(async () => {
      const listing = document.querySelector<HTMLElement>('[data-testid="directory-listing"]');
      if (!listing) throw new Error("No listing");
      const times: number[] = [];
      let last = performance.now();
      for (let i = 0; i < 60; i++) {
        // Moves 400 pixels a frame for 60 frames, 24,000 in all, so that new tiles have to be
        // built all the way.
        listing.scrollTop += 400;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        times.push(now - last);
        last = now;
      }
      listing.scrollTop = listing.scrollHeight;
      // Sorted by length, item 30 of 60 is the middle one, so a few slow frames do not fail the
      // test. The limit below is 50 ms.
      return times.sort((a, b) => a - b)[30] ?? Infinity;
    });
    expect(frames).toBeLessThan(50);
    await tile(page, manyName(manyEntries - 1)).waitFor();
    // Checked again at the end: tiles scrolled out of view must have been removed, not piled up.
    expect(await page.locator("[data-path]").count()).toBeLessThan(60);
    await page.close();
  });
});

/** A host of its own over a fresh storage holding `files` and `folders`, in English with the default settings. */
async function startFixtureHost(prefix: string, files: Record<string, string>, folders: string[] = []) {
  const dir = await makeTempDir(prefix);
  const storage = join(dir, "storage");
  const config = join(dir, "config");
  // For folders that are to stay empty; those with files in them are made in the loop below.
  for (const folder of folders) await mkdir(join(storage, folder), { recursive: true });
  for (const [relative, content] of Object.entries(files)) {
    await mkdir(join(storage, relative, ".."), { recursive: true });
    await writeFile(join(storage, relative), content);
  }
  await writePreferences(config, chosenLanguage("en"));
  // Done before the start, so the host can write to its storage and config from the beginning.
  if (hostUser) await chownTree(dir, hostUser);
  return { dir, storage, config, host: await startHostProcess({ storage, config, user: hostUser }) };
}

describe("a host that goes away and comes back", () => {
  let awayDir: string;
  let awayStorage: string;
  let awayConfig: string;
  // Undefined while the host is stopped, so the clean-up does not get a process that has already
  // ended.
  let awayHost: HostProcess | undefined;

  beforeAll(async () => {
    ({ dir: awayDir, storage: awayStorage, config: awayConfig, host: awayHost } = await startFixtureHost("browse-away", {
      "Documents/notes.txt": "notes",
    }));
  });

  afterAll(async () => {
    await tearDown({ host: awayHost, workDir: awayDir });
  });

  it("shows a folder opened meanwhile as offline, not restricted, and lists it by itself once the host is back", async () => {
    if (!awayHost) throw new Error("No host");
    const page = await openBrowseView(browser, awayHost.url, "browse host away");
    await tile(page, "Documents").waitFor();
    // Read before the stop: the page stays open and goes on calling this address, so the new host
    // must listen on the same port.
    const port = awayHost.port;
    // Exit code 0 means the host shut down in an orderly way and did not crash.
    expect(await awayHost.stop()).toBe(0);
    awayHost = undefined;
    // Waits until the page has noticed the loss, so the tap below is made while offline and not in
    // the moment before.
    await page.getByTestId("offline-banner").waitFor();
    await tile(page, "Documents").click();
    const offline = page.getByTestId("offline-folder");
    await offline.getByText("The Kalvoro host cannot be reached. Reconnecting…").waitFor();
    expect(await page.getByTestId("restricted-folder-banner").count()).toBe(0);

    // Appears while no host is running. Seeing it later proves a new listing and not one
    // remembered from before.
    await writeFile(join(awayStorage, "Documents", "arrived.txt"), "new");
    // The test's own user wrote the file, so it is handed to the host's user like the rest of the
    // tree.
    if (hostUser) await chown(join(awayStorage, "Documents", "arrived.txt"), hostUser.uid, hostUser.gid);
    awayHost = await startHostProcess({ storage: awayStorage, config: awayConfig, port, user: hostUser });
    // Nothing is tapped or loaded again here. The page has to reconnect and list the open folder
    // by itself, for which it gets 15 seconds.
    await tile(page, "arrived.txt").waitFor({ timeout: 15_000 });
    await tile(page, "notes.txt").waitFor();
    expect(await offline.count()).toBe(0);
    expect(await page.getByTestId("offline-banner").count()).toBe(0);
    await page.close();
  });
});

describe("acting on a selection with the default settings", () => {
  let plainDir: string;
  let plainHost: HostProcess;

  beforeAll(async () => {
    // The tiles' more-actions buttons are left at their default, hidden: the bar is the only way to act.
    ({ dir: plainDir, host: plainHost } = await startFixtureHost(
      "browse-plain",
      { "Documents/first.txt": "first", "Documents/second.txt": "second" },
      ["Target"],
    ));
  });

  afterAll(async () => {
    await tearDown({ host: plainHost, workDir: plainDir });
  });

  it("copies two long-pressed files with the selection bar and pastes them into another folder", async () => {
    const page = await openBrowser("selection bar copy", "light", plainHost);
    await openFolder(page, "Documents", "first.txt");
    // Confirms that the default really hides the button, so the copy below has to go through the
    // bar.
    expect(await tileBox(page, "first.txt").getByRole("button", { name: "more" }).count()).toBe(0);
    await longPress(page, tile(page, "first.txt"));
    // A second long press adds to the selection and does not start a new one, as the count of 2
    // shows.
    await longPress(page, tile(page, "second.txt"));
    const bar = page.getByTestId("selection-action-bar");
    await expect.poll(() => bar.getByText("2 items").count()).toBe(1);
    await bar.getByRole("button", { name: "Copy", exact: true }).click();
    // The bar goes once the copy has ended the selection. The next back would otherwise be spent
    // on clearing it and stay in Documents.
    await expect.poll(() => bar.count()).toBe(0);
    await page.goBack();
    // Not done with openFolder, which waits for a tile: Target is empty, so its empty message is
    // waited for.
    await tile(page, "Target").click();
    await page.getByTestId("empty-folder").waitFor();
    await page.getByTestId("clipboard-chip").click();
    await page.getByTestId("clipboard-panel").getByRole("button", { name: "Paste" }).click();
    await tile(page, "first.txt").waitFor();
    await tile(page, "second.txt").waitFor();
    // The disk is read as well, since tiles alone would not prove that files were written. Sorting
    // is needed because readdir promises no order.
    const target = await readdir(join(plainDir, "storage", "Target"));
    expect(target.sort()).toEqual(["first.txt", "second.txt"]);
    expect((await readdir(join(plainDir, "storage", "Documents"))).sort()).toEqual(["first.txt", "second.txt"]);
    await page.close();
  });
});
