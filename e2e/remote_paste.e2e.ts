/*
 * Tests the app with a folder granted through the SAF card and with copies from local storage to
 * an FTP server. One host, one storage and one page serve both tests, and small helpers walk the
 * page from the home screen to the wizard, the clipboard or the FTP tab. The first test needs no
 * server; the second runs where login peers can start, saves a connection and then pastes the same
 * folder twice. Its last checks read the server's folder on disk.
 */
import { execFile } from "node:child_process";
import { mkdir, readdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { canStartLoginPeers, startFtpPeer, type RunningPeer } from "../src/testing/remote_servers";
import { itemAction, tile } from "./browse_view";
import { launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

const run = promisify(execFile);

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;
/**
 * Stays null where login peers cannot start; the teardown and the FTP test both depend on that.
 */
let ftp: RunningPeer | null = null;
let page: Page;

beforeAll(async () => {
  workDir = await makeTempDir("remote-paste");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  // Photos holds a folder of its own, so a paste that copied just the top level would miss
  // two.jpg.
  await mkdir(join(storage, "Photos", "Trip"), { recursive: true });
  await writeFile(join(storage, "Photos", "one.jpg"), "one");
  await writeFile(join(storage, "Photos", "Trip", "two.jpg"), "two");
  await mkdir(join(storage, "Card"));
  await writeFile(join(storage, "Card", "on the card.txt"), "card");
  await mkdir(join(storage, "Card", "Inner"));
  await writeFile(join(storage, "Card", "Inner", "deeper.txt"), "deeper");
  await writePreferences(config, { ...chosenLanguage("en"), hide_action_menu_buttons: { type: "bool", value: false } });
  if (canStartLoginPeers) {
    ftp = await startFtpPeer();
    // The root was created by the test process; the account named here must own it before the app
    // can be expected to write into it.
    await run("chown", ["-R", "kalvoro-peer:", ftp.root]);
  }
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
  page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(host.url);
});

afterAll(async () => {
  await ftp?.stop();
  await tearDown({ host, browser, workDir });
});

/** From the home screen: the network screen, and its button that adds a connection. */
async function openWizard(): Promise<void> {
  await page.locator('[data-testid="category-tile"][data-category-id="网络"]').click();
  await page.getByTestId("network-screen").waitFor();
  // Takes the last match because the screen may show more than one button of this name, and
  // Playwright refuses to click a locator that matches several.
  await page.getByRole("button", { name: "Add Connection" }).last().click();
  await page.getByTestId("wizard-screen").waitFor();
}

/** Copies the storage's folder Photos from the browser's storage root. */
async function copyPhotos(): Promise<void> {
  // The button's name is Chinese even with English chosen, so it is looked up that way.
  await page.getByRole("button", { name: "浏览" }).click();
  await tile(page, "Photos").waitFor();
  await itemAction(page, "Photos", "Copy");
  // Waiting for the chip makes sure the copy is on the clipboard before a caller leaves this view.
  await expect.poll(() => page.getByTestId("clipboard-chip").textContent()).toBe("Copy: Photos");
}

/** Opens the saved FTP connection from the network screen, which shows its listing in the browser. */
async function openFtpTab(): Promise<void> {
  await page.locator('[data-testid="category-tile"][data-category-id="网络"]').click();
  // The text filter passes over cards of other protocols, and the first button in the card is the
  // one that opens it.
  await page.getByTestId("connection-card").filter({ hasText: "FTP" }).getByRole("button").first().click();
  await page.getByTestId("network-screen").waitFor({ state: "detached", timeout: 20_000 });
}

/**
 * Returns right after the press, because a paste may stop at a name clash. The caller answers that
 * dialog and waits for the pasted tile itself.
 */
async function pasteFromChip(): Promise<void> {
  await page.getByTestId("clipboard-chip").click();
  await page.getByTestId("clipboard-panel").getByRole("button", { name: "Paste" }).click();
}

describe("pastes with remote stores in the running app", () => {
  it("grants a folder through the SAF card and opens the browser on it", async () => {
    onTestFailed(() => saveScreenshot(page, "saf grant"));
    await openWizard();
    await page.getByTestId("protocol-saf").click();
    const picker = page.getByTestId("internal-file-picker");
    await picker.getByRole("button", { name: "Card", exact: true }).click();
    // Inner lies inside Card, so seeing it proves the picker has entered the folder; pinning
    // earlier could grant the storage root instead.
    await picker.getByRole("button", { name: "Inner", exact: true }).waitFor();
    await picker.getByRole("button", { name: "Pin this folder" }).click();
    await tile(page, "on the card.txt").waitFor({ timeout: 20_000 });
    expect(await page.getByTestId("wizard-screen").count()).toBe(0);
    await tile(page, "Inner").click();
    await tile(page, "deeper.txt").waitFor();
    // Two steps back: the first leads from Inner to the granted folder, the second from there to
    // the home screen.
    await page.goBack();
    await tile(page, "on the card.txt").waitFor();
    await page.goBack();
    await page.locator('[data-testid="category-tile"][data-category-id="网络"]').waitFor();
  });

  it.runIf(canStartLoginPeers)("copies a local folder into the FTP tab, and keeps both when it is pasted again", async () => {
    onTestFailed(() => saveScreenshot(page, "ftp paste"));
    // The condition that lets this test run is the one under which the setup assigns ftp, so it
    // cannot be null here.
    const server = ftp!;
    await page.goto(host.url);
    await openWizard();
    await page.getByTestId("protocol-FTP").click();
    await page.getByLabel("Server Address / IP").fill("127.0.0.1");
    await page.getByLabel("Port").fill(String(server.port));
    await page.getByLabel("Username (Optional)").fill(server.user);
    await page.getByLabel("Password (Optional)").fill(server.password);
    await page.getByRole("button", { name: "Connect" }).click();
    await page.getByText('"FTP Connection" connected successfully!').waitFor({ timeout: 20_000 });
    await page.goBack();

    // Round 1 pastes into a root without Photos and meets no dialog. Round 2 finds the first copy
    // there, answers Keep Both and gets Photos (1).
    for (const round of [1, 2]) {
      // A new start of the app, whose one tab opens at the storage: the remote tab is not kept.
      await page.goto(host.url);
      await copyPhotos();
      // Goes back to the home screen, where openFtpTab expects to find the network tile.
      await page.goBack();
      await openFtpTab();
      await pasteFromChip();
      if (round === 2) {
        const clash = page.getByRole("dialog");
        await clash.getByRole("button", { name: "Keep Both" }).click();
      }
      await tile(page, round === 1 ? "Photos" : "Photos (1)").waitFor({ timeout: 20_000 });
    }
    // Sorted because readdir promises no order; the exact list also rules out stray entries left
    // in the root.
    expect((await readdir(server.root)).sort()).toEqual(["Photos", "Photos (1)"]);
    expect((await readdir(join(server.root, "Photos (1)", "Trip")))).toEqual(["two.jpg"]);
    // The chip is gone after the paste, so a finished copy does not stay on the clipboard.
    expect(await page.getByTestId("clipboard-chip").count()).toBe(0);
  });
});
