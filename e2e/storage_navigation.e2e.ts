/*
 * Drives a real browser over a temporary folder tree and checks moving about, pinning, creating
 * and filtering, both on screen and on disk. The setup writes the tree, launches one browser and
 * starts a default host; a test that needs other preferences or rights starts a further host over
 * the same tree. Each test opens its own page and closes it at the end. What a test writes to the
 * tree stays for the tests after it, so their order matters.
 */
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { longPress, openBrowseView, tile } from "./browse_view";
import { chownTree, hostUser, launchBrowser, makeTempDir, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences, type StoredPreference } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;

/**
 * Paths relative to the storage root, each with its file's content. The tests name these entries
 * directly, and openBrowser waits for Documents, so a renamed entry breaks more than one test.
 */
const fixture: Record<string, string> = {
  "Documents/notes.txt": "notes",
  "Documents/Reports/2024/summary.txt": "2024",
  "Pictures/holiday.png": "x".repeat(900),
  "Pictures/Album/beach.jpg": "x".repeat(300),
  "Music/song.mp3": "x".repeat(500),
  "Android/data/com.example.app/cache.txt": "cache",
};

/** The hosts of the suite, each over the same storage with its own preferences. */
const hosts: HostProcess[] = [];

/**
 * Starts a host whose preferences live in config-<name> under the work directory, so two hosts
 * need different names. Entries in prefs win over the English default because they are spread
 * last. With asRoot no user is handed to the host and no ownership is changed. The host joins the
 * list, which is how afterAll comes to stop it.
 */
async function startHost(name: string, prefs: Record<string, StoredPreference> = {}, asRoot = false): Promise<HostProcess> {
  const config = join(workDir, `config-${name}`);
  await writePreferences(config, { ...chosenLanguage("en"), ...prefs });
  const user = asRoot ? undefined : hostUser;
  // Runs after the preferences are written and before the start, so the new config folder changes
  // owner too and the host can use it under its own user.
  if (user) await chownTree(workDir, user);
  const host = await startHostProcess({ storage, config, user });
  hosts.push(host);
  return host;
}

let host: HostProcess;

beforeAll(async () => {
  workDir = await makeTempDir("storage-navigation");
  storage = join(workDir, "storage");
  for (const [relative, content] of Object.entries(fixture)) {
    // join resolves the trailing "..", so "Documents/notes.txt" gives the folder Documents.
    // Recursive creation also accepts a folder that an earlier entry has made.
    await mkdir(join(storage, relative, ".."), { recursive: true });
    await writeFile(join(storage, relative), content);
  }
  browser = await launchBrowser();
  // Started after the tree is complete, because startHost also hands the storage files to the
  // host's user.
  host = await startHost("plain");
});

afterAll(async () => {
  // Includes the hosts that single tests started; they stop before the work directory is torn down
  // under them.
  for (const started of hosts) await started.stop();
  await tearDown({ browser, workDir });
});

/**
 * The default for `on` is read at each call, not when the function is defined, so it finds the
 * host that beforeAll has assigned by then.
 */
async function openBrowser(name: string, on: HostProcess = host): Promise<Page> {
  const page = await openBrowseView(browser, on.url, `storage navigation ${name}`);
  // The strip test reads the clipboard from inside the page, which the browser refuses to an
  // origin without this permission.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: on.origin });
  await tile(page, "Documents").waitFor();
  // Away from the top bar, whose tooltips would otherwise stand over the path strip.
  await page.mouse.move(200, 600);
  return page;
}

/**
 * `showing` must be an entry of the opened folder that the current one lacks. Otherwise the wait
 * could be met by the old listing, and the next step would act before the move is done. Opening
 * Documents, for example, waits for Reports.
 */
async function openFolder(page: Page, name: string, showing: string): Promise<void> {
  await tile(page, name).click();
  await tile(page, showing).waitFor();
}

const strip = (page: Page) => page.getByTestId("path-strip");
/**
 * Without `exact`, Playwright matches a name as a substring, so "storage" would also match a
 * longer segment that contains it.
 */
const segment = (page: Page, label: string) => strip(page).getByRole("button", { name: label, exact: true });
const chooser = (page: Page) => page.getByTestId("storage-volume-sheet");
const picker = (page: Page) => page.getByTestId("internal-file-picker");
const pickerCard = (page: Page, name: string) => picker(page).getByRole("button", { name, exact: true });

/** The labels of the strip's segments, first to last. */
async function segments(page: Page): Promise<string[]> {
  // Reads the labels at once without waiting, so callers first wait for a tile of the folder they
  // expect.
  return strip(page).getByRole("button").allTextContents();
}

/** The strip's first segment, which opens the storage chooser whatever the path. */
async function openChooser(page: Page): Promise<Locator> {
  await strip(page).getByRole("button").first().click();
  await chooser(page).waitFor();
  return chooser(page);
}

describe("the path strip", () => {
  it("goes to a folder of the path by a tap, copies one by a long press, and steps up and forward", async () => {
    const page = await openBrowser("strip");
    await openFolder(page, "Documents", "Reports");
    await openFolder(page, "Reports", "2024");
    // The strip shows the whole absolute path. For /tmp/a/storage/Documents/Reports the pieces are
    // tmp, a, storage, Documents and Reports; the filter drops the empty piece before the leading
    // slash.
    const pieces = join(storage, "Documents", "Reports").split("/").filter(Boolean);
    expect(await segments(page)).toEqual(pieces);
    expect(await segment(page, "Reports").getAttribute("aria-current")).toBe("location");

    await segment(page, "Reports").click();
    // A tap on the current folder should change nothing, and there is no event to await for that,
    // so the test gives a wrong move time to show.
    await page.waitForTimeout(300);
    expect(await tile(page, "2024").isVisible()).toBe(true);
    await segment(page, "Documents").click();
    await tile(page, "notes.txt").waitFor();
    expect(await segments(page)).toEqual(pieces.slice(0, -1));

    await longPress(page, segment(page, "storage"));
    await page.getByRole("alert").getByText(`Path copied: ${storage}`).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(storage);
    // The root has no notes.txt, so seeing it proves that the long press did not also count as a
    // tap on "storage".
    expect(await tile(page, "notes.txt").isVisible()).toBe(true);

    const goUp = page.getByRole("button", { name: "Go Up" });
    const nextLevel = page.getByRole("button", { name: "Next Level" });
    await goUp.click();
    await tile(page, "Music").waitFor();
    // The storage folder is the top for Go Up, even though the strip shows the folders above it.
    expect(await goUp.isDisabled()).toBe(true);
    await nextLevel.click();
    await tile(page, "notes.txt").waitFor();
    // Next Level retraces just the step that Go Up took. Reports, left earlier by a tap on the
    // strip, is not offered again.
    expect(await nextLevel.isDisabled()).toBe(true);
    await page.close();
  });

  it("keeps the current folder's segment in view on a narrow screen", async () => {
    const page = await openBrowser("strip end");
    await page.setViewportSize({ width: 320, height: 700 });
    await openFolder(page, "Documents", "Reports");
    await openFolder(page, "Reports", "2024");
    await openFolder(page, "2024", "summary.txt");
    const box = await strip(page).boundingBox();
    const end = (box?.x ?? 0) + (box?.width ?? 0);
    // The strip is wider than the screen: it glides to its end, where the current folder ends the strip.
    expect(await strip(page).evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    // Polls because the strip scrolls gradually, and boundingBox follows the scrolling. The right
    // edge of the last segment must come within 1.5 pixels of the strip's own, which leaves room
    // for fractions of a pixel. A segment without a box counts as 0 and keeps the poll going.
    await expect.poll(async () => {
      const last = await segment(page, "2024").boundingBox();
      return Math.abs((last?.x ?? 0) + (last?.width ?? 0) - end);
    }).toBeLessThan(1.5);
    await page.close();
  });
});

describe("the storage chooser", () => {
  it("moves the browser to the system root, which it can list from /", async () => {
    const page = await openBrowser("system root");
    const sheet = await openChooser(page);
    expect(await sheet.getByRole("button", { name: /Internal Storage/ }).getAttribute("aria-current")).toBe("true");
    await sheet.getByRole("button", { name: /System Root/ }).click();
    await tile(page, "etc").waitFor();
    expect(await strip(page).textContent()).toBe("/");
    expect(await page.getByRole("button", { name: "Go Up" }).isDisabled()).toBe(true);
    await strip(page).click();
    expect(await chooser(page).getByRole("button", { name: /System Root/ }).getAttribute("aria-current")).toBe("true");
    await chooser(page).getByRole("button", { name: /Internal Storage/ }).click();
    await tile(page, "Documents").waitFor();
    await page.close();
  });

  it("pins folders ticked in the picker, in the order ticked, and makes a pin the browser's root", async () => {
    const page = await openBrowser("pins");
    await (await openChooser(page)).getByRole("button", { name: "Add Shortcut" }).click();
    await pickerCard(page, "Documents").waitFor();
    expect(await picker(page).getByText("Select and pin folder").isVisible()).toBe(true);
    // Folder mode lists no files.
    expect(await pickerCard(page, "notes.txt").count()).toBe(0);

    await pickerCard(page, "Pictures").click();
    await pickerCard(page, "Album").waitFor();
    await picker(page).getByRole("checkbox", { name: "Album" }).check();
    // Back inside the picker goes up from Pictures to the storage root; the picker stays open, and
    // so does the tick on Album.
    await page.goBack();
    await pickerCard(page, "Documents").waitFor();
    expect(await page.getByTestId("picker-path").textContent()).toBe(storage);
    await longPress(page, pickerCard(page, "Documents"));
    // The 2 counts Album, ticked one folder down, and Documents, ticked here by the long press.
    await picker(page).getByRole("button", { name: "固定所选 (2)" }).click();
    await tile(page, "Documents").waitFor();

    const sheet = await openChooser(page);
    const pins = sheet.getByRole("button", { name: "Unpin" });
    await expect.poll(() => pins.count()).toBe(2);
    // Picks each button directly followed by an Unpin button, which leaves out the fixed entries.
    // The text before the first slash is the name: a label like "Album/tmp/a" yields "Album".
    const labels = await sheet.locator("button:has(+ button[aria-label='Unpin'])").allTextContents();
    expect(labels.map((label) => label.split("/")[0])).toEqual(["Album", "Documents"]);

    await sheet.getByRole("button", { name: /^Album/ }).click();
    await tile(page, "beach.jpg").waitFor();
    // Pictures lies above Album on disk, but a pinned folder chosen here is the browser's root, so
    // there is no way up.
    expect(await page.getByRole("button", { name: "Go Up" }).isDisabled()).toBe(true);
    expect(await (await openChooser(page)).getByRole("button", { name: /^Album/ }).getAttribute("aria-current")).toBe("true");
    await page.close();
  });

  it("pins the folder shown with Pin this folder, and the picker's back at its root gives nothing", async () => {
    const page = await openBrowser("pin shown");
    await (await openChooser(page)).getByRole("button", { name: "Add Shortcut" }).click();
    await pickerCard(page, "Music").click();
    // Music holds song.mp3, yet it counts as empty because the picker lists folders alone. This
    // relies on running before the bottom bar test, which makes a Playlists folder in Music.
    await picker(page).getByText("Folder is empty").waitFor();
    await picker(page).getByRole("button", { name: "Pin this folder" }).click();
    await tile(page, "Documents").waitFor();
    expect(await (await openChooser(page)).getByRole("button", { name: /^Music/ }).isVisible()).toBe(true);

    // The chooser is still open from the check above, so its button can be pressed directly.
    await chooser(page).getByRole("button", { name: "Add Shortcut" }).click();
    await pickerCard(page, "Music").waitFor();
    await picker(page).getByRole("button", { name: "Back" }).click();
    await tile(page, "Documents").waitFor();
    expect(await picker(page).count()).toBe(0);
    await page.close();
  });

  // getuid does not exist on every platform, hence the optional call. The test runs when the
  // process itself is root, since startHost then passes no user to switch to.
  it.runIf(process.getuid?.() === 0)("lists a restricted folder in the picker through the root shell", async () => {
    const page = await openBrowser("restricted picker", await startHost("root", {}, true));
    await (await openChooser(page)).getByRole("button", { name: "Add Shortcut" }).click();
    await pickerCard(page, "Android").click();
    await pickerCard(page, "data").click();
    await pickerCard(page, "com.example.app").waitFor();
    await picker(page).getByRole("button", { name: "New Folder" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("textbox").fill("made by root");
    await dialog.getByRole("button", { name: "创建" }).click();
    await pickerCard(page, "made by root").waitFor();
    // Reads the real folder, so a card drawn without a folder behind it would fail. Sorting is
    // needed because readdir promises no order.
    expect((await readdir(join(storage, "Android", "data"))).sort()).toEqual(["com.example.app", "made by root"]);
    await page.close();
  });
});

describe("new items and the filter", () => {
  it("creates a file twice under free names and says so, and refuses a name that leaves the folder", async () => {
    const page = await openBrowser("new file");
    await openFolder(page, "Documents", "notes.txt");
    // Both rounds ask for notes.txt. The first finds it taken and gets "notes (1).txt"; the second
    // finds that taken too and gets "notes (2).txt".
    for (const used of ["notes (1).txt", "notes (2).txt"]) {
      await page.getByRole("button", { name: "New", exact: true }).click();
      await page.getByRole("menuitem", { name: "New File" }).click();
      const dialog = page.getByRole("dialog");
      await dialog.getByPlaceholder("File name").fill("notes.txt");
      await dialog.getByRole("button", { name: "Create" }).click();
      await tile(page, used).waitFor();
      await page.getByRole("alert").getByText(`"notes.txt" already exists, created "${used}".`).waitFor();
    }
    await page.getByRole("button", { name: "New", exact: true }).click();
    await page.getByRole("menuitem", { name: "New Folder" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByPlaceholder("Folder Name").fill("../x");
    expect(await dialog.getByRole("button", { name: "Create" }).isDisabled()).toBe(true);
    await dialog.getByPlaceholder("Folder Name").fill("x");
    await dialog.getByRole("button", { name: "Create" }).click();
    await tile(page, "x").waitFor();
    // The default sort goes by character code: the capital R comes first, and the blank in "notes
    // (1).txt" sorts before the dot in "notes.txt".
    expect((await readdir(join(storage, "Documents"))).sort()).toEqual(["Reports", "notes (1).txt", "notes (2).txt", "notes.txt", "x"]);
    // The storage root is where "../x" would have landed.
    expect(await readdir(storage)).not.toContain("x");
    await page.close();
  });

  it("filters to images from the Type chip, hides and brings back the folders, and clears the filter", async () => {
    const page = await openBrowser("filter");
    await openFolder(page, "Pictures", "holiday.png");
    // Written to disk while the folder is already open. It is the entry the filter must leave out,
    // and its return at the end shows that closing the banner clears the filter.
    await writeFile(join(storage, "Pictures", "list.txt"), "not an image");
    await page.getByRole("button", { name: "View & Sort Options" }).click();
    await page.getByTestId("view-sort-sheet").getByRole("button", { name: "Type", exact: true }).click();
    await page.getByTestId("file-filter-sheet").getByRole("button", { name: /Images Only/ }).click();
    const banner = page.getByTestId("active-filter-banner");
    await banner.getByText("Images Only filter activated").waitFor();
    // Folders stay listed under the image filter. Waiting for one also makes sure the listing is
    // drawn before the count below, which does not wait.
    await tile(page, "Album").waitFor();
    expect(await tile(page, "list.txt").count()).toBe(0);
    await banner.getByRole("button", { name: "Hidden Folders" }).click();
    await expect.poll(() => tile(page, "Album").count()).toBe(0);
    await banner.getByRole("button", { name: "Show Folders" }).click();
    await tile(page, "Album").waitFor();
    await banner.getByRole("button", { name: "Close" }).click();
    await tile(page, "list.txt").waitFor();
    expect(await banner.count()).toBe(0);
    await page.close();
  });

  it("offers the bottom bar and the add button when the preferences turn them on", async () => {
    const page = await openBrowser(
      "bottom bar",
      await startHost("bars", { show_bottom_action_bar: { type: "bool", value: true }, show_floating_add_button: { type: "bool", value: true } }),
    );
    const bar = page.getByTestId("bottom-action-bar");
    expect(await bar.getByRole("button").evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label")))).toEqual([
      "Selection Mode",
      "Global Search",
      "View & Sort Options",
      "Storage & SD Card",
    ]);
    const add = page.getByTestId("add-button");
    // The centre of the add button is compared with the middle of the bar and with its top edge. A
    // button 56 high at y 700 has its centre at 728, so the bar must start less than 2 pixels from
    // there.
    const [barBox, addBox] = [await bar.boundingBox(), await add.boundingBox()];
    // Docked in the middle of the bar's top edge.
    expect(Math.abs((addBox?.x ?? 0) + (addBox?.width ?? 0) / 2 - ((barBox?.x ?? 0) + (barBox?.width ?? 0) / 2))).toBeLessThan(2);
    expect(Math.abs((addBox?.y ?? 0) + (addBox?.height ?? 0) / 2 - (barBox?.y ?? 0))).toBeLessThan(2);

    await openFolder(page, "Music", "song.mp3");
    await add.click();
    await page.getByTestId("new-item-sheet").getByRole("button", { name: /^New Folder/ }).click();
    await page.getByRole("dialog").getByPlaceholder("Folder Name").fill("Playlists");
    await page.getByRole("dialog").getByRole("button", { name: "Create" }).click();
    await tile(page, "Playlists").waitFor();

    await bar.getByRole("button", { name: "Selection Mode" }).click();
    // Shows that selection mode is on before the two counts, which do not wait.
    await page.getByRole("button", { name: "Select All" }).waitFor();
    expect(await bar.count()).toBe(0);
    expect(await add.count()).toBe(0);
    await page.getByRole("button", { name: "Close" }).click();
    await bar.getByRole("button", { name: "Global Search" }).click();
    await page.getByTestId("global-search").waitFor();
    await page.goBack();
    await bar.getByRole("button", { name: "Storage & SD Card" }).click();
    await chooser(page).waitFor();
    // Read after the bar has been used, to show that its preference is still stored as it was
    // given.
    const stored = JSON.parse(await readFile(join(workDir, "config-bars", "preferences.json"), "utf8")) as { entries: Record<string, unknown> };
    expect(stored.entries.show_bottom_action_bar).toEqual({ type: "bool", value: true });
    await page.close();
  });
});
