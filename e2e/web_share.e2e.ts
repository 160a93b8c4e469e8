/*
 * Runs the web share end to end: the owner's page switches it on and off, and visitor pages in a
 * separate browser context use the address it shows. The order of the tests matters, since the
 * first one starts the local share, the next ones browse, preview and upload through it, and a
 * later one stops it. The tunnel tests then start it again through a local SSH service, where the
 * machine can run one. The last test runs a second host in Arabic on the same storage.
 */
import { execFile } from "node:child_process";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { tunnelUserName } from "../src/host/web_share/public_tunnel";
import { loadOrCreateTunnelKey, tunnelKeyFile } from "../src/host/web_share/tunnel_key";
import { writePng, writeSong, writeVideo } from "../src/testing/media_fixtures";
import { canStartLoginPeers, freePort, startTunnelService, type TunnelServicePeer } from "../src/testing/remote_servers";
import { artifactsDir, launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

const run = promisify(execFile);

let browser: Browser;
let workDir: string;
let storage: string;
let config: string;
let host: HostProcess;
let owner: Page;
let visitors: BrowserContext;
/**
 * Stays undefined where the SSH service cannot be started; the tunnel tests are skipped there.
 */
let tunnel: TunnelServicePeer | undefined;
/**
 * Chosen while the module loads, before any hook, because both the host's arguments and the
 * visitor's public address need the same number.
 */
const bindPort = await freePort();
/**
 * Holds characters with a meaning in HTML, in selectors and in addresses. Unescaped, the quote
 * would end an attribute, "#" would begin a fragment and "%" an escape sequence.
 */
const oddName = `a"b<c>#d%e.txt`;

beforeAll(async () => {
  workDir = await makeTempDir("web-share");
  storage = join(workDir, "storage");
  config = join(workDir, "config");
  await writeVideo(join(storage, "Videos", "clip.mp4"), 160, 120, 4);
  await writeSong(join(storage, "Music", "tone.mp3"), {}, 2);
  await writePng(join(storage, "Pictures", "photo.png"), 64, 48);
  await mkdir(join(storage, "Docs"), { recursive: true });
  await writeFile(join(storage, "Docs", "notes.txt"), "Notes kept on the device.");
  await writeFile(join(storage, "Docs", oddName), "the odd one");
  await writeFile(join(storage, "Docs", "manual.pdf"), "%PDF-1.4\n%%EOF\n");
  await writeFile(join(storage, "data.bin"), Buffer.alloc(5000, 7));
  // The explorer test checks that this name does not appear in the page's markup.
  await writeFile(join(storage, ".secret"), "never served");
  await mkdir(join(storage, "Uploads"));
  await writePreferences(config, chosenLanguage("en"));
  const tunnelArgs: string[] = [];
  if (canStartLoginPeers) {
    // The key has to exist before the service starts, because its public half is what the service
    // authorizes. The host runs with the same config directory.
    await loadOrCreateTunnelKey(config);
    // On login the service prints a fixed public address under tunnel.test, the domain the host is
    // told to expect. That is where the address abc.tunnel.test in the tunnel test comes from.
    tunnel = await startTunnelService(tunnelUserName, {
      authorizedKey: await readFile(`${tunnelKeyFile(config)}.pub`, "utf8"),
      forwarding: "remote",
      welcome: "printf 'Your public address: https://abc.tunnel.test\\n'",
    });
    tunnelArgs.push("--tunnel-host", "localhost", "--tunnel-domain", "tunnel.test", "--tunnel-port", String(tunnel.port), "--tunnel-bind-port", String(bindPort));
  }
  // The share port is passed as 0, so the tests do not know the port beforehand and read the
  // address from the owner's screen.
  host = await startHostProcess({ storage, config, extraArgs: ["--share-listen", "127.0.0.1", "--web-share-port", "0", ...tunnelArgs] });
  browser = await launchBrowser();
  owner = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await owner.goto(host.url);
  // One context for all visitors, apart from the owner's: pages opened in it share their local
  // storage, so a view mode chosen in one test carries over to the next.
  visitors = await browser.newContext({ viewport: { width: 1440, height: 900 }, acceptDownloads: true });
});

afterAll(async () => {
  // The optional calls cover a setup that failed before these were assigned; the hook still goes
  // on to the common teardown.
  await visitors?.close();
  await tunnel?.stop();
  await tearDown({ host, browser, workDir });
});

/** Reads the QR code drawn in the open dialog, with the white margin around it a scanner needs. */
async function scanQrDialog(page: Page, name: string): Promise<string> {
  await mkdir(artifactsDir, { recursive: true });
  // Runs of other characters become one underscore: "web share qr local" gives
  // web_share_qr_local.png.
  const file = join(artifactsDir, `${name.replace(/[^a-z0-9]+/gi, "_")}.png`);
  // The parent of the code is photographed because the white margin belongs to it. Animations are
  // stopped so that a half-faded dialog does not spoil the scan.
  await page.getByTestId("qr-code").locator("xpath=..").screenshot({ path: file, animations: "disabled" });
  // `--raw` leaves out the symbol type before the text. zbarimg exits with an error when it finds
  // no code, so an unreadable picture rejects here instead of returning an empty string.
  return (await run("zbarimg", ["--quiet", "--raw", file])).stdout.trim();
}

/**
 * Read from the screen on each call rather than stored, since the address can differ after the
 * share was stopped and started again. It needs the owner's page to show the local view.
 */
async function localAddress(): Promise<string> {
  return (await owner.getByTestId("web-share-local-view").getByTestId("web-share-address").textContent()) ?? "";
}

/**
 * The address ends with a slash, so `path` is given without a leading one: "Docs" opens the folder
 * Docs.
 */
async function openExplorer(path = ""): Promise<Page> {
  const page = await visitors.newPage();
  await page.goto((await localAddress()) + path);
  return page;
}

/** Opens a file's section when it is collapsed, then the file's preview. */
async function openPreview(page: Page, name: string): Promise<void> {
  // Quotes and backslashes are escaped for the quoted selector value, so a"b is looked up as a\"b.
  const item = page.locator(`.file-item[data-name="${name.replace(/["\\]/g, "\\$&")}"]`).first();
  const section = item.locator("xpath=ancestor::section");
  // The header toggles its section, so clicking it on an open section would hide the file.
  if ((await section.getAttribute("class"))?.includes("collapsed")) await section.locator(".category-header").click();
  await item.click();
  await page.locator("#previewModal.active").waitFor();
}

async function closePreview(page: Page): Promise<void> {
  await page.locator(".modal-close").click();
  // A closed preview is not visible, while a plain wait would ask for a visible element;
  // `attached` requires no more than its presence.
  await page.locator("#previewModal:not(.active)").waitFor({ state: "attached" });
}

describe("the web share in the running app", () => {
  it("starts from the sharing screen, whose QR code scans to its address", async () => {
    onTestFailed(() => saveScreenshot(owner, "web share start"));
    // The tile is found by its category id, which stays the same in the Arabic test at the end.
    await owner.locator(`[data-testid="category-tile"][data-category-id="Web共享"]`).click();
    await owner.getByTestId("web-sharing-screen").waitFor();
    await owner.getByText("Server Idle").waitFor();
    await saveScreenshot(owner, "web sharing screen idle 390");
    await owner.getByTestId("web-share-local-toggle").click();
    const address = await owner.getByTestId("web-share-local-view").getByTestId("web-share-address").textContent();
    // The path holds a key of 22 URL-safe characters between two slashes. `openExplorer` relies on
    // the last slash.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/[A-Za-z0-9_-]{22}\/$/);
    await saveScreenshot(owner, "web sharing screen running 390");
    await owner.getByTestId("web-share-local-view").getByRole("button", { name: "QR Code" }).click();
    expect(await scanQrDialog(owner, "web share qr local")).toBe(address);
    await owner.getByRole("button", { name: "关闭" }).click();
    // The owner's page is used again by later tests, so the dialog must be gone before this one
    // ends.
    await owner.getByTestId("qr-dialog").waitFor({ state: "detached" });
  });

  it("lets a visitor browse, search and switch the view, which the browser keeps", async () => {
    const page = await openExplorer();
    onTestFailed(() => saveScreenshot(page, "web share explorer"));
    expect(await page.locator("html").getAttribute("lang")).toBe("en");
    expect(await page.content()).not.toContain(".secret");
    await saveScreenshot(page, "web share explorer 1440");
    // The folder section starts collapsed and has to be opened before its entries can be clicked.
    await page.locator("#cat-section-folders .category-header").click();
    await page.locator('.folder-item[data-name="Docs"]').click();
    await page.waitForURL(/\/Docs$/);
    // Upper case on purpose: the file is called notes.txt, so a match shows that the search
    // ignores case.
    await page.locator("#searchInput").fill("NOTES");
    // Sections keep their folding; what does not match is hidden.
    const matching = () => page.locator(".file-item:not(.hidden)").evaluateAll((items) => items.map((item) => item.getAttribute("data-name")));
    await expect.poll(matching).toEqual(["notes.txt"]);
    // Docs also holds the PDF and the oddly named text file; neither may keep a further section on
    // screen.
    expect(await page.locator(".category-section:not(.hidden)").evaluateAll((sections) => sections.map((section) => section.id))).toEqual(["cat-section-documents"]);
    await page.locator("#searchInput").fill("nothing like this");
    await page.locator("#emptyState:not(.hidden)").waitFor();
    await page.locator("#searchInput").fill("");
    expect(await page.locator("#emptyState").getAttribute("class")).toContain("hidden");
    await page.locator("#viewToggleGrid").click();
    // The grid must come back after a full reload, which means that it was read from the local
    // storage checked below.
    await page.reload();
    expect(await page.locator("#itemsContainer").getAttribute("class")).toContain("grid-mode");
    expect(await page.evaluate(() => localStorage.getItem("tovan-view-mode"))).toBe("grid");
    await page.setViewportSize({ width: 390, height: 844 });
    // Returns the stored choice to the list, so that later pages of the shared context do not open
    // as a grid.
    await page.locator("#viewToggleList").click();
    await page.locator("#cat-section-documents .category-header").click();
    await saveScreenshot(page, "web share explorer 390");
    await page.close();
  });

  it("previews each kind of file, seeks in a video by ranges, downloads and copies a link on plain http", async () => {
    const page = await openExplorer("Docs");
    onTestFailed(() => saveScreenshot(page, "web share previews"));
    await openPreview(page, "notes.txt");
    // The text is fetched after the preview opens, hence the polling.
    await expect.poll(() => page.locator("#modalBody pre").textContent()).toBe("Notes kept on the device.");
    await closePreview(page);
    await openPreview(page, oddName);
    // The title shows the name as it is, with its angle brackets, so it was not taken for markup.
    expect(await page.locator("#modalTitle").textContent()).toBe(oddName);
    await expect.poll(() => page.locator("#modalBody pre").textContent()).toBe("the odd one");
    // The wait is set up before the click; started afterwards, it could miss the event.
    const download = page.waitForEvent("download");
    await page.locator("#modalDownloadBtn").click();
    const saved = await (await download).path();
    expect(await readFile(saved, "utf8")).toBe("the odd one");
    await closePreview(page);
    await openPreview(page, "manual.pdf");
    expect(await page.locator("#modalBody iframe").getAttribute("src")).toMatch(/\/Docs\/manual\.pdf\?inline=1$/);
    await closePreview(page);

    await page.goto(`${await localAddress()}Pictures`);
    await openPreview(page, "photo.png");
    // The natural width is 0 until the picture is decoded; 64 is the width it was written with.
    await expect.poll(() => page.locator("#modalBody img").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
    await closePreview(page);

    await page.goto(`${await localAddress()}Music`);
    await openPreview(page, "tone.mp3");
    expect(await page.locator("#modalBody audio").count()).toBe(1);
    await closePreview(page);

    await page.goto(await localAddress());
    await openPreview(page, "data.bin");
    await page.getByText("Preview is not supported for this file type").waitFor();
    await closePreview(page);

    await page.goto(`${await localAddress()}Videos`);
    const ranges: number[] = [];
    // Attached before the preview opens, so that the first answers are caught too. Addresses with
    // a query after the name do not match.
    page.on("response", (response) => {
      if (response.url().endsWith("/Videos/clip.mp4")) ranges.push(response.status());
    });
    await openPreview(page, "clip.mp4");
    const video = page.locator("#modalBody video");
    // State 1 means that the metadata is loaded, which the jump to second 3 below depends on.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
    await video.evaluate((v: HTMLVideoElement) => {
      v.pause();
      v.currentTime = 3;
    });
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.seeking)).toBe(false);
    // Status 206 is a partial answer: the host served a byte range instead of the whole file.
    expect(ranges).toContain(206);
    await closePreview(page);

    // A page of another device on plain http has no clipboard interface: the link is copied through a text field.
    const plain = await visitors.newPage();
    // Browsers count a loopback address as secure and offer the clipboard there, so it has to be
    // taken away. An init script runs before the scripts of the page, which therefore never see
    // it.
    await plain.addInitScript(() => Object.defineProperty(navigator, "clipboard", { value: undefined }));
    await plain.goto(`${await localAddress()}Docs`);
    await openPreview(plain, "notes.txt");
    await plain.locator("#modalCopyBtn").click();
    await plain.locator(".toast-notification", { hasText: "Link copied to clipboard!" }).waitFor();
    await plain.close();
    await page.close();
  });

  it("stores files picked and dropped on the page, and reloads to show them", async () => {
    const page = await openExplorer("Uploads");
    onTestFailed(() => saveScreenshot(page, "web share uploads"));
    // Two files in one selection, one of them with a character outside ASCII in its name.
    await page.locator("#fileInputElement").setInputFiles([
      { name: "picked one.txt", mimeType: "text/plain", buffer: Buffer.from("picked") },
      { name: "picked two ✓.txt", mimeType: "text/plain", buffer: Buffer.from("second") },
    ]);
    await page.locator(".toast-notification", { hasText: "Upload completed successfully!" }).waitFor();
    await page.waitForLoadState("load");
    // Waits for presence, not visibility, since the section of the file may be collapsed. The
    // longer limit leaves time for the page to reload.
    await page.locator('.file-item[data-name="picked two ✓.txt"]').waitFor({ state: "attached", timeout: 10_000 });
    expect(await readFile(join(storage, "Uploads", "picked one.txt"), "utf8")).toBe("picked");

    // A drag from the desktop cannot be made here, so the events are built in the page with a real
    // `DataTransfer`. Entering comes before dropping, as in a true drag.
    await page.evaluate(() => {
      const files = new DataTransfer();
      files.items.add(new File(["dropped on the page"], "dropped.txt", { type: "text/plain" }));
      window.dispatchEvent(new DragEvent("dragenter", { dataTransfer: files }));
      window.dispatchEvent(new DragEvent("drop", { dataTransfer: files }));
    });
    await page.locator('.file-item[data-name="dropped.txt"]').waitFor({ state: "attached", timeout: 10_000 });
    expect(await readFile(join(storage, "Uploads", "dropped.txt"), "utf8")).toBe("dropped on the page");
    await page.close();
  });

  it("shows the visitor on the sharing screen, and stops", async () => {
    const page = await openExplorer();
    await owner.getByTestId("web-share-client").first().waitFor();
    // The name comes from the visiting browser, so this text holds when the suite runs with
    // Chromium on Linux.
    expect(await owner.getByTestId("web-share-client").first().textContent()).toContain("Chrome on Linux");
    await saveScreenshot(owner, "web sharing screen visitor 390");
    await owner.setViewportSize({ width: 1440, height: 900 });
    await saveScreenshot(owner, "web sharing screen visitor 1440");
    await owner.setViewportSize({ width: 390, height: 844 });
    // Taken while the share still runs, in order to try the same address after the stop.
    const address = await localAddress();
    await owner.getByTestId("web-share-local-toggle").click();
    await owner.getByText("Server Idle").waitFor();
    // A refused connection is stricter than an error page: nothing may listen on the port any
    // more.
    await expect(page.goto(address)).rejects.toThrow(/ERR_CONNECTION_REFUSED/);
    await page.close();
  });
});

describe.runIf(canStartLoginPeers)("the internet share through OpenSSH", () => {
  it("publishes the share, whose public address scans from the QR code and answers through the tunnel", async () => {
    onTestFailed(() => saveScreenshot(owner, "web share tunnel"));
    await owner.getByRole("tab", { name: "Internet Share Link" }).click();
    await owner.getByTestId("web-share-internet-toggle").click();
    await owner.getByTestId("relay-wait").waitFor();
    const view = owner.getByTestId("web-share-internet-view");
    await owner.getByText("Internet cloud tunnel online! Temporary link activated.").waitFor({ timeout: 20_000 });
    // The host name comes from the service's welcome line, while the path has the same form as the
    // key of the local address.
    await expect.poll(() => view.getByTestId("web-share-address").textContent(), { timeout: 10_000 }).toMatch(/^https:\/\/abc\.tunnel\.test\/[A-Za-z0-9_-]{22}\/$/);
    const publicUrl = (await view.getByTestId("web-share-address").textContent()) ?? "";
    await saveScreenshot(owner, "web sharing screen internet 390");
    await view.getByRole("button", { name: "QR Code" }).click();
    expect(await scanQrDialog(owner, "web share qr public")).toBe(publicUrl);
    await owner.getByRole("button", { name: "关闭" }).click();

    // The public host leads to the service's forwarded port, as its name would on the internet.
    const outside = await launchBrowser([`--host-resolver-rules=MAP abc.tunnel.test 127.0.0.1`]);
    // This second browser is unknown to the common teardown, so it has to be closed here even when
    // a check fails.
    try {
      const page = await outside.newPage();
      // The path begins and ends with a slash, so it fits between the port and "Docs" as it
      // stands.
      const key = new URL(publicUrl).pathname;
      // Plain http on the forwarded port, since nothing in this setup answers https for the public
      // name.
      await page.goto(`http://abc.tunnel.test:${bindPort}${key}Docs`);
      // The whole class attribute is compared, so a missing "cloud" and an additional class both
      // fail.
      expect(await page.locator(".status-indicator").getAttribute("class")).toBe("status-indicator cloud");
      await page.locator('.file-item[data-name="notes.txt"]').waitFor({ state: "attached" });
    } finally {
      await outside.close();
    }
    await owner.getByTestId("web-share-internet-toggle").click();
    await owner.getByText("Internet Share Tunnel deactivated.").waitFor();
    // The tab is changed only after the internet view shows that it is off.
    await view.getByText("Inactive").waitFor();
    // The local share the tunnel started keeps running.
    await owner.getByRole("tab", { name: "Local Web Share" }).click();
    expect(await localAddress()).toMatch(/^http:\/\/127\.0\.0\.1:/);
  });
});

describe("the pages in another language", () => {
  it("follows the app's Arabic in the explorer page, whose document stays English", async () => {
    // A config directory of its own gives the second host another language while the English one
    // keeps running on the same storage.
    const arabic = join(workDir, "config-ar");
    await writePreferences(arabic, chosenLanguage("ar"));
    const other = await startHostProcess({ storage, config: arabic, extraArgs: ["--share-listen", "127.0.0.1", "--web-share-port", "0"] });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    try {
      await page.goto(other.url);
      await page.locator(`[data-testid="category-tile"][data-category-id="Web共享"]`).click();
      await page.getByTestId("web-share-local-toggle").click();
      // `localAddress` reads the owner's page, which belongs to the English host, so the address
      // is taken from this page instead.
      const address = (await page.getByTestId("web-share-local-view").getByTestId("web-share-address").textContent()) ?? "";
      await saveScreenshot(page, "web sharing screen arabic 390");
      const visitor = await visitors.newPage();
      await visitor.goto(address);
      // The labels are translated although the document still declares English, so the attribute
      // says nothing about the language of the texts.
      expect(await visitor.locator("html").getAttribute("lang")).toBe("en");
      expect(await visitor.locator(".breadcrumbs a").first().textContent()).toBe("الجذر");
      expect(await visitor.locator("#uploadBtnText").textContent()).toBe("رفع");
      await visitor.close();
    } finally {
      // The teardown at the end knows just the first host; this one must be stopped here, also
      // after a failure.
      await page.close();
      await other.stop();
    }
  });
});
