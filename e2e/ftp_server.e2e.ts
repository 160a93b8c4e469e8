/*
 * Operates the app's FTP server screen in a browser and uses curl to check from outside what the
 * server really serves. Both tests share one page and one host, and the second expects the server
 * that the first left running, so their order matters. The first covers starting, listing and
 * downloading, the second stopping and a start that fails.
 */
import { execFile } from "node:child_process";
import { mkdir, writeFile } from "node:fs/promises";
import { createServer, type Server } from "node:net";
import { join } from "node:path";
import { promisify } from "node:util";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { freePort } from "../src/testing/remote_servers";
import { launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

/**
 * Resolves to stdout and stderr and rejects when curl exits with an error, so a failed transfer
 * fails the test by itself. No shell is involved, so arguments arrive as written.
 */
const run = promisify(execFile);

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;
let page: Page;

beforeAll(async () => {
  workDir = await makeTempDir("ftp-server");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  await mkdir(join(storage, "Music"), { recursive: true });
  await writeFile(join(storage, "Music", "song.mp3"), "not really a song");
  await writeFile(join(storage, ".secret"), "never served");
  await writePreferences(config, chosenLanguage("en"));
  host = await startHostProcess({ storage, config, extraArgs: ["--share-listen", "127.0.0.1"] });
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(host.url);
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

/**
 * Works only while the FTP screen is open. It waits until the dialog is gone, so that the next
 * click on the toggle is not blocked by it. Both callers use it with the server stopped.
 */
async function setPort(port: number): Promise<void> {
  await page.getByTestId("ftp-menu").click();
  await page.getByRole("menuitem", { name: "Change Port" }).click();
  await page.getByTestId("ftp-port-field").fill(String(port));
  await page.getByRole("button", { name: "Confirm" }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

describe("the FTP server in the running app", () => {
  it("starts from its home tile, shows an address curl lists, and keeps running after the screen closes", async () => {
    // Registered before the first step, so a failure anywhere in the test leaves a screenshot.
    onTestFailed(() => saveScreenshot(page, "ftp server start"));
    // The tile is found by its category id, which is this Chinese text even with English chosen.
    await page.locator(`[data-testid="category-tile"][data-category-id="FTP共享"]`).click();
    await page.getByTestId("ftp-server-screen").waitFor();
    await page.getByText("Inactive").waitFor();
    expect(await page.getByTestId("ftp-address").textContent()).toBe("ftp://127.0.0.1:9999");
    await saveScreenshot(page, "ftp server screen stopped 390");
    // A port found at run time replaces the 9999 shown above, which another program on the machine
    // may hold.
    const port = await freePort();
    await setPort(port);
    await page.getByTestId("ftp-toggle").click();
    await page.getByText(`FTP Server started at ftp://127.0.0.1:${port}`).waitFor();
    const address = (await page.getByTestId("ftp-address").textContent()) ?? "";
    expect(address).toBe(`ftp://127.0.0.1:${port}`);
    await saveScreenshot(page, "ftp server screen running 390");
    // The slash at the end makes curl list a folder instead of fetching a file, and --max-time
    // ends a hanging transfer after 20 seconds.
    const listing = (await run("curl", ["-s", "--max-time", "20", `${address}/`])).stdout;
    // Matches a line such as "drwxr-xr-x 1 owner group 4096 Jan  5 12:30 Music", where a one-digit
    // day is padded with a space. The m flag tests each line by itself, and \r? takes in a
    // carriage return at its end.
    expect(listing).toMatch(/^drwxr-xr-x 1 owner group \d+ \w{3} [ \d]\d \d\d:\d\d Music\r?$/m);
    expect(listing).not.toContain(".secret");
    expect((await run("curl", ["-s", "--max-time", "20", `${address}/Music/song.mp3`])).stdout).toBe("not really a song");

    await page.goBack();
    await page.getByTestId("ftp-server-screen").waitFor({ state: "detached" });
    expect((await run("curl", ["-s", "--max-time", "20", `${address}/Music/`])).stdout).toContain(" song.mp3");

    // A page in a browser context of its own must show the same running server and address, so
    // that state has to come from the host and not from the first page.
    const wide = await browser.newPage({ viewport: { width: 1440, height: 900 } });
    try {
      await wide.goto(host.url);
      await wide.locator(`[data-testid="category-tile"][data-category-id="FTP共享"]`).click();
      await wide.getByText("Activated").waitFor();
      expect(await wide.getByTestId("ftp-address").textContent()).toBe(address);
      await saveScreenshot(wide, "ftp server screen running 1440");
    } finally {
      await wide.close();
    }
  });

  it("opens from the drawer, and shows the failure snack bar on a port in use, staying stopped", async () => {
    onTestFailed(() => saveScreenshot(page, "ftp server port in use"));
    await page.getByRole("button", { name: "Navigation" }).click();
    const drawer = page.getByTestId("kalvoro-drawer");
    await drawer.getByRole("button", { name: "Servers & Tools" }).click();
    await drawer.getByRole("button", { name: "FTP Server" }).click();
    // The server from the first test is still running, so the click that follows stops it.
    await page.getByText("Activated").waitFor();
    await page.getByTestId("ftp-toggle").click();
    await page.getByText("FTP Server Inactive").waitFor();
    const taken: Server = createServer();
    // Port 0 lets the system pick a free port, and keeping this listener open is what makes that
    // port taken for the FTP server.
    await new Promise<void>((done) => taken.listen(0, "127.0.0.1", done));
    try {
      await setPort((taken.address() as { port: number }).port);
      await page.getByTestId("ftp-toggle").click();
      await page.getByText("FTP Server Invalid port number").waitFor();
      expect(await page.getByTestId("ftp-status-dot").getAttribute("data-running")).toBe("false");
      // The toggle must be usable again after the failed start.
      await page.locator('[data-testid="ftp-toggle"]:enabled').waitFor();
      // The snack bar slides in.
      await page.waitForTimeout(500);
      await saveScreenshot(page, "ftp server port in use 390");
    } finally {
      // Runs on failure too, so the listener does not outlive the test.
      taken.close();
    }
  });
});
