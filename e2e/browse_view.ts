import type { Browser, Locator, Page } from "playwright-core";
import { expect, onTestFailed } from "vitest";
import { saveScreenshot } from "./harness";

export interface BrowseViewOptions {
  readonly colorScheme?: "light" | "dark";
  /** A touch screen, for the gestures of `swipe`. */
  readonly hasTouch?: boolean;
  /** Runs before the app loads, for what must see the page from its start (its socket). */
  readonly beforeLoad?: (page: Page) => Promise<void>;
}

/** Opens the app in a phone-sized page and switches to the browse view; a failing test leaves a screenshot. */
export async function openBrowseView(
  browser: Browser,
  url: string,
  screenshotName: string,
  { colorScheme, hasTouch = false, beforeLoad }: BrowseViewOptions = {},
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 }, colorScheme, hasTouch });
  onTestFailed(async () => {
    if (!page.isClosed()) await saveScreenshot(page, screenshotName);
  });
  await beforeLoad?.(page);
  await page.goto(url);
  await page.getByRole("button", { name: "浏览" }).click();
  return page;
}

/** The listing's tile of the entry with this name. */
export function tile(page: Page, name: string): Locator {
  return page.getByTestId("directory-listing").getByRole("button", { name, exact: true });
}

/** The tile's outer box, which carries its selection and highlight. */
export function tileBox(page: Page, name: string): Locator {
  return page.locator(`[data-path$="/${name}"]`);
}

/** Picks the listing's layout in the view-and-sort sheet and closes the sheet again. */
export async function chooseLayout(page: Page, layout: "List View" | "Grid View"): Promise<void> {
  await page.getByRole("button", { name: "View & Sort Options" }).click();
  const sheet = page.getByTestId("view-sort-sheet");
  await sheet.getByRole("button", { name: layout }).click();
  await expect.poll(() => sheet.getByRole("button", { name: layout }).getAttribute("aria-pressed")).toBe("true");
  await sheet.getByRole("button", { name: "Close" }).click();
  await sheet.waitFor({ state: "detached" });
}

/**
 * Answers what `sample` reads from the page once it has read the same for ten frames in a row: rows
 * that come into view are measured over the frames after, and may move what is drawn meanwhile.
 */
export async function settled<T>(page: Page, sample: () => Promise<T>): Promise<T> {
  let last = "";
  for (let still = 0; ; ) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const now = await sample();
    const seen = JSON.stringify(now);
    still = seen === last ? still + 1 : 0;
    last = seen;
    if (still === 10) return now;
  }
}

/** A mouse press held on `target` past the long-press time. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await holdOnPageClock(page, 700);
  await page.mouse.up();
}

/**
 * Waits `ms` by the page's own timers, so a hold outlasts the page's press timer even when a busy machine runs
 * it late: a pointer-up sent by the test's clock could be handled first, since the browser puts input before
 * overdue timers.
 */
export async function holdOnPageClock(page: Page, ms: number): Promise<void> {
  await page.evaluate((wait) => new Promise<void>((resolve) => setTimeout(resolve, wait)), ms);
}

/** Picks `action` in the action sheet of the tile's more-actions button. */
export async function itemAction(page: Page, name: string, action: string): Promise<void> {
  await tileBox(page, name).getByRole("button", { name: "more" }).click();
  await page.locator(".MuiDrawer-paper").getByRole("button", { name: action, exact: true }).click();
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * One finger put down at `from`, held there `holdMs`, moved to `to` in `steps` moves over about `durationMs`,
 * rested `restMs` and lifted.
 */
export async function swipe(page: Page, from: Point, to: Point, { steps = 12, durationMs = 240, holdMs = 0, restMs = 0 } = {}): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
    if (holdMs > 0) await page.waitForTimeout(holdMs);
    for (let step = 1; step <= steps; step++) {
      await page.waitForTimeout(durationMs / steps);
      const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
    }
    if (restMs > 0) await page.waitForTimeout(restMs);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A message of the app's socket, read as JSON; anything else reads as null. */
function _socketMessage(message: string | Buffer): { id?: unknown; channel?: unknown; method?: unknown; args?: { path?: unknown } } | null {
  try {
    const value: unknown = JSON.parse(message.toString());
    return typeof value === "object" && value !== null ? value : null;
  } catch {
    return null;
  }
}

/**
 * Routes the page's socket through the test, so that the host's answer to the listing of a folder can be held
 * back, as from a slow host. `route` must run before the app loads (see `beforeLoad`).
 */
export class HeldListings {
  private readonly _held = new Map<string, Promise<void>>();

  async route(page: Page): Promise<void> {
    await page.routeWebSocket(/./, (socket) => {
      const server = socket.connectToServer();
      const waiting = new Map<unknown, Promise<void>>();
      socket.onMessage((message) => {
        const call = _socketMessage(message);
        const gate = call?.channel === "fs" && call.method === "list" ? this._held.get(String(call.args?.path)) : undefined;
        if (gate) waiting.set(call?.id, gate);
        server.send(message);
      });
      server.onMessage((message) => {
        const id = _socketMessage(message)?.id;
        const gate = waiting.get(id);
        waiting.delete(id);
        if (gate) void gate.then(() => socket.send(message));
        else socket.send(message);
      });
    });
  }

  /** Listings of `folder` asked for from now on are answered once released. */
  hold(folder: string): () => void {
    let release = () => {};
    this._held.set(folder, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      this._held.delete(folder);
      release();
    };
  }
}
