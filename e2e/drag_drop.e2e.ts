/*
 * Starts real hosts over temp folders and drags entries in a browser, by mouse between two
 * split-screen panes and by touch within one listing. Each test gets its own storage through
 * startDevice, makes its gestures in the page, then reads the storage folder directly, so that the
 * result on disk is judged and not only what the page shows. The browser and workDir are shared,
 * and every started host is kept in devices until afterAll stops it.
 */
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, CDPSession, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { holdOnPageClock, longPress, openBrowseView } from "./browse_view";
import { launchBrowser, makeTempDir, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences, type StoredPreference } from "./preferences_file";

let browser: Browser;
let workDir: string;

interface Device {
  readonly storage: string;
  readonly host: HostProcess;
}
/**
 * Filled by startDevice once a host has started and read by afterAll, so a host is stopped even
 * when its test fails half way.
 */
const devices: Device[] = [];

/** A host over its own storage, with drag and drop on and these further preferences. */
async function startDevice(name: string, files: Record<string, string | Buffer>, prefs: Record<string, StoredPreference>): Promise<Device> {
  const storage = join(workDir, name, "storage");
  const config = join(workDir, name, "config");
  for (const [relative, content] of Object.entries(files)) {
    // join resolves the "..", so this makes the folder that will hold the entry: Right for
    // "Right/photo.bin", the storage root itself for "note.txt".
    await mkdir(join(storage, relative, ".."), { recursive: true });
    // A key that ends in "/" asks for an empty folder and its content is ignored, as with "Left/":
    // "".
    if (relative.endsWith("/")) await mkdir(join(storage, relative), { recursive: true });
    else await writeFile(join(storage, relative), content);
  }
  // prefs is spread last, so a test can override the language or the drag and drop switch as well
  // as add to them.
  await writePreferences(config, { ...chosenLanguage("en"), enable_drag_drop: { type: "bool", value: true }, ...prefs });
  const device = { storage, host: await startHostProcess({ storage, config }) };
  devices.push(device);
  return device;
}

beforeAll(async () => {
  workDir = await makeTempDir("drag");
  browser = await launchBrowser();
});

afterAll(async () => {
  for (const { host } of devices) await host.stop();
  await tearDown({ browser, workDir });
});

/**
 * 50,000 bytes that run through all 256 values, since 31 and 256 share no factor; i = 9 gives 279
 * % 256 = 23. Many of them are not valid UTF-8, so a copy handled as text would not compare equal.
 */
const photo = Buffer.from(Array.from({ length: 50_000 }, (_, i) => (i * 31) % 256));

/**
 * Gives a point in viewport pixels, which both page.mouse and the touch events take: a box at x
 * 100 with width 80 gives x 140. It is a snapshot, so measure again after the layout changes.
 */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error("Not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse held on `from` for the lift, moved onto the point `to` in steps, and let go. */
async function mouseDrag(page: Page, from: Locator, to: { x: number; y: number }): Promise<void> {
  await from.hover();
  await page.mouse.down();
  await page.waitForTimeout(750);
  // The drag image proves that the lift has happened. Moving before it shows would test a plain
  // mouse move instead of a drag.
  await page.getByTestId("drag-image").waitFor();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

describe("dragging between panes, through the drop dialog", () => {
  it("copies a file onto the other pane with identical bytes, then moves it there through the conflict dialog", async () => {
    const { storage, host } = await startDevice("panes", { "Right/photo.bin": photo, "Left/": "" }, { enable_split_screen: { type: "bool", value: true } });
    const page = await openBrowseView(browser, host.url, "drag between panes");
    await page.setViewportSize({ width: 1280, height: 800 });
    const pane = (index: number) => page.getByTestId(`pane-${index}`);
    // A locator is looked up again at each use, so file below stays usable after the pane redraws
    // and serves both drags.
    const row = (index: number, name: string) => pane(index).getByRole("button", { name, exact: true });
    await row(0, "Left").click();
    // Once its own row is gone, pane 0 has left the top folder and shows the inside of Left.
    await row(0, "Left").waitFor({ state: "detached" });
    await row(1, "Right").click();
    const file = row(1, "photo.bin");
    await file.waitFor();
    // A point 60 px above the bottom edge of pane 0, well below its few rows, so the drop lands on
    // the open folder and not on an entry. A pane at y 100 with height 700 gives y 740.
    const leftEmpty = async () => {
      const box = await pane(0).boundingBox();
      if (!box) throw new Error("Not on screen");
      return { x: box.x + box.width / 2, y: box.y + box.height - 60 };
    };

    await longPress(page, file);
    await expect.poll(() => pane(1).locator('[data-path$="/photo.bin"]').getAttribute("data-selected")).toBe("true");
    await mouseDrag(page, file, await leftEmpty());
    const dialog = page.getByTestId("drag-drop-dialog");
    // These labels are matched in Chinese although English is chosen: the first picks copy, the
    // second applies it.
    await dialog.getByRole("radio", { name: "复制" }).click();
    await dialog.getByRole("button", { name: "应用" }).click();
    await row(0, "photo.bin").waitFor();
    expect((await readFile(join(storage, "Left", "photo.bin"))).equals(photo)).toBe(true);
    // The source must still be there with the same bytes, which tells a copy from a move.
    expect((await readFile(join(storage, "Right", "photo.bin"))).equals(photo)).toBe(true);
    expect(await page.getByTestId("drag-image").count()).toBe(0);

    await pane(1).click({ position: { x: 30, y: 300 } });
    await longPress(page, file);
    await expect.poll(() => pane(1).locator('[data-path$="/photo.bin"]').getAttribute("data-selected")).toBe("true");
    await mouseDrag(page, file, await leftEmpty());
    // No radio button is picked this time, so the dialog's preset choice applies; the empty Right
    // folder below shows that it is a move.
    await dialog.getByRole("button", { name: "应用" }).click();
    // Left already holds photo.bin from the copy, hence the conflict. Keeping both leaves that
    // file alone and names the new one "photo (1).bin".
    await page.getByRole("button", { name: "Keep Both" }).click();
    await row(0, "photo (1).bin").waitFor();
    expect((await readdir(join(storage, "Left"))).sort()).toEqual(["photo (1).bin", "photo.bin"]);
    expect(await readdir(join(storage, "Right"))).toEqual([]);
    expect((await readFile(join(storage, "Left", "photo (1).bin"))).equals(photo)).toBe(true);
    await page.close();
  });
});

/** One finger on the page, driven step by step. */
class Finger {
  /**
   * Get an instance through down, which sends the touchStart that later moves build on. _at holds
   * the last point reached, where the next moveTo begins.
   */
  constructor(
    private readonly _cdp: CDPSession,
    private _at: { x: number; y: number },
  ) {}

  /**
   * Playwright's own touchscreen only taps, so holding and moving go through raw DevTools events,
   * which need a Chromium browser.
   */
  static async down(page: Page, at: { x: number; y: number }): Promise<Finger> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
    return new Finger(cdp, at);
  }

  async moveTo(to: { x: number; y: number }, steps = 10): Promise<void> {
    const from = this._at;
    for (let step = 1; step <= steps; step++) {
      // Evenly spaced points on a straight line: from x 100 to 300 in 10 steps sends 120, 140 and
      // so on, and the last step lands on 300.
      const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
      await this._cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
    }
    this._at = to;
  }

  async up(): Promise<void> {
    // A touchEnd must carry an empty list of points. The session is detached afterwards, so each
    // gesture needs a new Finger.
    await this._cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await this._cdp.detach();
  }
}

describe("dragging by touch with the drop dialog off", () => {
  it("opens a folder held over for 900 ms and moves the file into it on the drop; Escape ends a drag with nothing moved", async () => {
    const { storage, host } = await startDevice(
      "touch",
      { "note.txt": "keep me", "Inbox/old.txt": "old", "Other/": "" },
      { show_drag_drop_dialog: { type: "bool", value: false } },
    );
    const page = await openBrowseView(browser, host.url, "drag by touch", { hasTouch: true });
    await page.setViewportSize({ width: 1280, height: 800 });
    const tile = (name: string) => page.getByTestId("directory-listing").getByRole("button", { name, exact: true });
    await tile("note.txt").waitFor();

    // A hold on an unselected entry selects it.
    let finger = await Finger.down(page, await centre(tile("note.txt")));
    await holdOnPageClock(page, 700);
    await finger.up();
    await expect.poll(() => page.locator('[data-path$="/note.txt"]').getAttribute("data-selected")).toBe("true");

    // Escape mid-drag: the drag ends and nothing moves.
    finger = await Finger.down(page, await centre(tile("note.txt")));
    await page.waitForTimeout(750);
    await page.getByTestId("drag-image").waitFor();
    await finger.moveTo(await centre(tile("Other")));
    await page.keyboard.press("Escape");
    await page.getByTestId("drag-image").waitFor({ state: "detached" });
    // The finger is lifted only after the drag image has gone, so this release cannot count as a
    // drop on Other.
    await finger.up();
    expect(await readdir(join(storage, "Other"))).toEqual([]);

    finger = await Finger.down(page, await centre(tile("note.txt")));
    await page.waitForTimeout(750);
    await page.getByTestId("drag-image").waitFor();
    await finger.moveTo(await centre(tile("Inbox")));
    // Stays over Inbox 200 ms longer than the 900 ms in the test's name. old.txt then shows that
    // the folder opened while the finger was still down.
    await page.waitForTimeout(1100);
    await tile("old.txt").waitFor();
    // The listing now shows Inbox, so its centre is measured anew and a drop there goes into that
    // folder.
    await finger.moveTo(await centre(page.getByTestId("directory-listing")));
    await finger.up();
    await tile("note.txt").waitFor();
    expect((await readdir(join(storage, "Inbox"))).sort()).toEqual(["note.txt", "old.txt"]);
    expect(await readFile(join(storage, "Inbox", "note.txt"), "utf8")).toBe("keep me");
    // note.txt is gone from the top folder, so the drop moved it without asking.
    expect((await readdir(storage)).sort()).toEqual(["Inbox", "Other"]);
    await page.close();
  });
});
