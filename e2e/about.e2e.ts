/*
 * Checks the about page in a real browser against a running host: its texts, links, copying,
 * changelog and tip images. The tests share one host, one browser and one storage folder, while
 * `openAbout` gives each of them a fresh browser context, which the test closes at its end. That
 * helper also replaces `window.open`, and `openedLinks` reads back what the replacement noted. The
 * last test expects exactly two saved files in the shared storage, so another test that saved the
 * same picture would break it.
 */
import { mkdir, readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let host: HostProcess;
let storage: string;

beforeAll(async () => {
  workDir = await makeTempDir("about");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  await mkdir(storage, { recursive: true });
  // Written before the host starts, so that the app comes up in English; the lookups below rely on
  // English labels such as "About Kalvoro".
  await writePreferences(config, chosenLanguage("en"));
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

/** The about page opened from the drawer; `window.open` only notes what it was asked, so no test leaves loopback. */
async function openAbout(name: string, viewport = { width: 390, height: 844 }, { linksFail = false } = {}): Promise<Page> {
  // The clipboard permission and the init script belong to this context or its page, so closing
  // the context leaves nothing of them for the next test.
  const context = await browser.newContext({ viewport });
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: host.origin });
  const page = await context.newPage();
  // Registered before the first navigation, so a failure while the page opens is captured too. A
  // page that is already closed cannot be photographed.
  onTestFailed(async () => {
    if (!page.isClosed()) await saveScreenshot(page, name);
  });
  // Runs inside the page ahead of the page's own scripts. The function is sent over as text and
  // cannot see variables of this file, which is why `linksFail` is passed as an argument.
  await page.addInitScript((fail: boolean) => {
    const opened: string[] = [];
    // The window holds the same array that the replacement pushes to, so links noted later show up
    // in it.
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      // A failing call throws before the push, so it leaves no entry in the list.
      if (fail) throw new Error("No app takes links");
      opened.push(String(url));
      return null;
    };
  }, linksFail);
  await page.goto(host.url);
  await page.getByRole("button", { name: "Navigation" }).click();
  await page.getByTestId("kalvoro-drawer").getByRole("button", { name: "About Kalvoro" }).click();
  await page.getByTestId("about-screen").waitFor();
  return page;
}

/**
 * Returns a copy of the list as it stands at the moment of the call; links opened afterwards are
 * not in it.
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
/**
 * A string matches any part of the text, regardless of case, so "Contact:" finds the row that goes
 * on with the address.
 */
const action = (page: Page, label: string | RegExp) => page.getByTestId("about-action").filter({ hasText: label });

describe("the about page", () => {
  it("shows the logo, name, version, highlights and the seven ways to reach the app", async () => {
    const page = await openAbout("about page");
    const screen = page.getByTestId("about-screen");
    await screen.getByRole("heading", { name: "About Kalvoro" }).waitFor();
    await screen.getByText("Kalvoro", { exact: true }).waitFor();
    // A broken image also counts as complete but has a natural width of 0, so only a width above
    // zero proves that the logo was decoded.
    await expect.poll(() => screen.locator("img").first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    await screen.getByTestId("about-version").getByText("v1.0.41 (View)").waitFor();
    // The number of line breaks between title and description depends on the layout, so runs of
    // them are folded into one.
    expect((await screen.getByTestId("feature-tile").allInnerTexts()).map((text) => text.replace(/\n+/g, "\n"))).toEqual([
      "Blazing Fast\nStateless caching & async scanning",
      "Vault Security\nEncrypted Secure Workspace",
      "Server Center\nSupports FTP, LAN, SFTP and WebDAV",
      "Beautiful Interface\nAMOLED Pure Black & Vibrant Themes",
    ]);
    expect(await screen.getByTestId("about-action").allInnerTexts()).toEqual([
      "Star on Repository",
      "Join Telegram Channel",
      "Share App with Friends",
      "View GitHub Source",
      "Contact: kalvoro@example.org",
      "QQ 群：000000000",
      "Buy the author a coffee",
    ]);
    await saveScreenshot(page, "about 390");

    await action(page, "Star on Repository").click();
    await action(page, "View GitHub Source").click();
    // The links come in the order of the clicks, and both rows must lead to the same address.
    const [first, second] = await openedLinks(page);
    expect(first).toBe("https://example.org/kalvoro/source");
    expect(second).toBe(first);
    await page.context().close();
  });

  it("copies the contact address and group number only on a long press", async () => {
    const page = await openAbout("about copy");
    // Puts a known text on the clipboard, so that a plain click which copied something would show
    // as a change.
    await page.evaluate(() => navigator.clipboard.writeText("before"));
    await action(page, "Contact:").click();
    await action(page, "QQ 群：").click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("before");
    expect(await page.getByText("邮箱已复制到剪贴板").count()).toBe(0);

    // A right click raises the `contextmenu` event, which mobile browsers raise on a long press.
    await action(page, "Contact:").click({ button: "right" });
    await page.getByText("邮箱已复制到剪贴板").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("kalvoro@example.org");
    await action(page, "QQ 群：").click({ button: "right" });
    await page.getByText("QQ 群号已复制到剪贴板").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("000000000");
    await page.context().close();
  });

  it("says when a link cannot be opened, while a mirror of the changelog stays silent", async () => {
    // `undefined` keeps the default viewport, so that only the third argument is changed.
    const page = await openAbout("about links fail", undefined, { linksFail: true });
    await action(page, "Star on Repository").click();
    await page.getByText("无法打开链接：https://example.org/kalvoro/source").waitFor();
    await page.getByTestId("about-version").click();
    const sheet = page.getByTestId("changelog-sheet");
    await sheet.getByRole("button", { name: "123 Cloud Drive" }).click();
    await page.getByText("无法打开链接：https://example.org/kalvoro/source").waitFor();
    // The pattern fits any failure message that names a mirror's address; none may be on the page.
    expect(await page.getByText(/无法打开链接：.*mirror/).count()).toBe(0);
    await page.context().close();
  });

  it("lists the changelog newest first, in a sheet that back closes", async () => {
    const page = await openAbout("about changelog", { width: 1440, height: 900 });
    await saveScreenshot(page, "about 1440");
    await page.getByTestId("about-version").click();
    const sheet = page.getByTestId("changelog-sheet");
    await sheet.getByRole("heading", { name: "Changelog" }).waitFor();
    const versions = sheet.getByTestId("version-section");
    expect(await versions.count()).toBe(2);
    await versions.nth(0).getByText("v1.0.41").waitFor();
    await versions.nth(0).getByText("2026-06-21").waitFor();
    // Needs the exact match, since "v1.0.4" is also the beginning of "v1.0.41".
    await versions.nth(1).getByText("v1.0.4", { exact: true }).waitFor();
    // Reads the entries of all versions as one list in page order, so the indexes below run on
    // from one section into the next.
    const entries = await sheet.getByTestId("changelog-entry").allInnerTexts();
    expect(entries).toHaveLength(16);
    expect(entries[0]).toBe("Redesigned extract dialog with current/custom directory selection");
    expect(entries[6]).toBe("Web sharing portal now supports multi-language display based on app locale");
    expect(entries[7]).toBe("Remote media files now open player immediately with background caching progress");
    expect(entries[15]).toBe("Optimized language selection dialog with scroll support");
    await sheet.getByText("Next Version Update Plan").waitFor();
    await sheet.getByText("Known Issues").waitFor();
    // The sheet should cover about 60% of the 900-pixel viewport, between 495 and 585 pixels. A
    // sheet without a box counts as 0 and fails the lower bound.
    const opened = (await sheet.boundingBox())?.height ?? 0;
    expect(opened).toBeGreaterThan(900 * 0.55);
    expect(opened).toBeLessThan(900 * 0.65);
    await saveScreenshot(page, "about changelog 1440");

    // Going back must close the sheet alone: the about page has to be there still.
    await page.goBack();
    await sheet.waitFor({ state: "detached" });
    await page.getByTestId("about-screen").waitFor();
    await page.context().close();
  });

  it("opens a tip image full screen, zooms it and saves it to the Pictures folder on each long press", async () => {
    const page = await openAbout("about tip sheet");
    await action(page, "Buy the author a coffee").click();
    const sheet = page.getByTestId("tip-sheet");
    await sheet.getByText("Tip the Author").waitFor();
    await sheet.getByText("Tip page").waitFor();
    await sheet.getByText("Project page").waitFor();
    await saveScreenshot(page, "about tip sheet 390");

    await sheet.getByRole("button", { name: "Tip page" }).click();
    const preview = page.getByTestId("image-preview");
    await preview.getByText("Long press to save image").waitFor();
    const zoom = preview.getByTestId("image-preview-zoom");
    // The first value of the transform matrix is the horizontal scale; an element without a
    // transform gives the identity matrix, so 1.
    const scale = () => zoom.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
    expect(await scale()).toBeCloseTo(1);
    const box = (await zoom.boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it has to be over the picture first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -200);
    await expect.poll(scale).toBeGreaterThan(1.5);
    // Forty more steps push far beyond the first zoom, to show that the scale stays within its
    // upper limit of 4.
    for (let i = 0; i < 40; i++) await page.mouse.wheel(0, -200);
    await expect.poll(scale).toBeLessThanOrEqual(4);
    await saveScreenshot(page, "about image preview 390");

    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { button: "right" });
    await page.getByText("图片已保存到相册").waitFor();
    await preview.getByRole("button", { name: "Close" }).click();
    await preview.waitFor({ state: "detached" });
    // The second save is a long press on the tile in the sheet, without the preview. The name is
    // taken by then, so the copy becomes "zfb(1).png", which sorts first because "(" comes before
    // ".".
    await sheet.getByRole("button", { name: "Tip page" }).click({ button: "right" });
    await expect.poll(async () => (await readdir(join(storage, "Pictures"))).sort()).toEqual(["zfb(1).png", "zfb.png"]);
    const saved = await readFile(join(storage, "Pictures", "zfb.png"));
    expect([...saved.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    await page.context().close();
  });
});
