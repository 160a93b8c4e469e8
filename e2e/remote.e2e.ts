/*
 * Drives the running app in a real browser against a local FTP server, from adding a connection to
 * deleting it. The setup fills the server's folder, starts the host process and opens one page,
 * which the tests share. They build on each other and must run in order: the first saves the
 * connection, the second works through it on the server's files, the third deletes it. Results are
 * checked on the page and on disk, in the server's root, the local storage and the preferences
 * file.
 */
import { execFile } from "node:child_process";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { canStartLoginPeers, startFtpPeer, type RunningPeer } from "../src/testing/remote_servers";
import { itemAction, tile } from "./browse_view";
import { launchBrowser, makeTempDir, pathExists, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

const run = promisify(execFile);

let browser: Browser;
let workDir: string;
let config: string;
let storage: string;
let host: HostProcess;
let ftp: RunningPeer;
let page: Page;

beforeAll(async () => {
  // Without login peers nothing is started and the tests below are skipped too, so the variables
  // stay unset. That is why the teardown calls stop on ftp with a question mark, although its type
  // does not allow undefined.
  if (!canStartLoginPeers) return;
  workDir = await makeTempDir("remote");
  storage = join(workDir, "storage");
  config = join(workDir, "config");
  await mkdir(storage, { recursive: true });
  await writePreferences(config, { ...chosenLanguage("en"), hide_action_menu_buttons: { type: "bool", value: false } });
  ftp = await startFtpPeer();
  await writeFile(join(ftp.root, "notes.txt"), "notes on the server");
  await writeFile(join(ftp.root, "draft.txt"), "a draft");
  await mkdir(join(ftp.root, "docs"));
  // The test process has just created these entries, so they belong to its own user. Handing them
  // to kalvoro-peer, and through the trailing colon to that user's login group, has to come after
  // the last write, or a later entry would keep the old owner.
  await run("chown", ["-R", "kalvoro-peer:", ftp.root]);
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
  page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(host.url);
});

afterAll(async () => {
  await ftp?.stop();
  await tearDown({ host, browser, workDir });
});

/** Fills the wizard's details of the FTP server and presses Connect. */
async function connectWith(password: string): Promise<void> {
  await page.getByLabel("Server Address / IP").fill("127.0.0.1");
  await page.getByLabel("Port").fill(String(ftp.port));
  await page.getByLabel("Username (Optional)").fill(ftp.user);
  await page.getByLabel("Password (Optional)").fill(password);
  await page.getByRole("button", { name: "Connect" }).click();
}

describe.runIf(canStartLoginPeers)("remote connections in the running app", () => {
  it("adds an FTP connection after a wrong password is refused, and keeps the password out of the preferences", async () => {
    onTestFailed(() => saveScreenshot(page, "remote add"));
    // The tile is found by its category id, which stays Chinese although the app runs in English.
    await page.locator('[data-testid="category-tile"][data-category-id="网络"]').click();
    await page.getByTestId("network-empty").waitFor();
    await page.getByRole("button", { name: "Add Connection" }).last().click();
    await page.getByTestId("protocol-FTP").click();
    expect(await page.getByLabel("Connection Name").inputValue()).toBe("FTP Connection");

    await connectWith("wrong password");
    // 530 is the FTP reply for a login that was not accepted, so this shows that the server itself
    // was reached and refused the password.
    await page.getByText(/^Connection failed: Exception: 530/).waitFor({ timeout: 20_000 });
    await expect.poll(() => page.getByTestId("wizard-screen").getAttribute("data-step")).toBe("2");
    expect(await page.getByLabel("Server Address / IP").inputValue()).toBe("127.0.0.1");

    // Fills the fields again on the same wizard step; fill replaces the old text, so the wrong
    // password does not linger.
    await connectWith(ftp.password);
    await page.getByText('"FTP Connection" connected successfully!').waitFor({ timeout: 20_000 });
    const card = page.getByTestId("connection-card");
    await card.waitFor();
    expect(await card.textContent()).toContain(`FTP · 127.0.0.1:${ftp.port}`);
    const stored = await readFile(join(config, "preferences.json"), "utf8");
    // Finding the connection's name first proves that it has already been written, which gives the
    // missing password in the next check its meaning.
    expect(stored).toContain("FTP Connection");
    expect(stored).not.toContain(ftp.password);
  });

  it("opens the connection as a remote tab, renames and deletes on the server, and opens a file", async () => {
    onTestFailed(() => saveScreenshot(page, "remote browse"));
    await page.getByTestId("connection-card").getByRole("button").first().click();
    await tile(page, "notes.txt").waitFor({ timeout: 20_000 });
    await tile(page, "docs").waitFor();

    await itemAction(page, "draft.txt", "Rename");
    const rename = page.getByRole("dialog");
    await rename.getByPlaceholder("Enter new name").fill("final draft.txt");
    await rename.getByRole("button", { name: "Rename" }).click();
    await tile(page, "final draft.txt").waitFor();
    // The old content under the new name shows that the file was moved on the server, not made
    // anew.
    expect(await readFile(join(ftp.root, "final draft.txt"), "utf8")).toBe("a draft");

    await itemAction(page, "final draft.txt", "Delete");
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await tile(page, "final draft.txt").waitFor({ state: "detached" });
    expect(await pathExists(join(ftp.root, "final draft.txt"))).toBe(false);

    await tile(page, "notes.txt").click();
    const viewer = page.getByTestId("text-editor");
    await viewer.waitFor();
    expect(await viewer.textContent()).toContain("notes.txt");
    // Opening a remote file leaves a copy in the local storage, and the editor shows that the
    // download is over by the time this reads it.
    expect(await readFile(join(storage, "Download", "Kalvoro_Remote", "notes.txt"), "utf8")).toBe("notes on the server");
    await page.goBack();
    await viewer.waitFor({ state: "detached" });
  });

  it("keeps the connection when its delete is cancelled and removes it when confirmed", async () => {
    onTestFailed(() => saveScreenshot(page, "remote delete"));
    // The test before ended inside the remote tab, so loading the app again brings back the home
    // screen with its category tiles.
    await page.goto(host.url);
    await page.locator('[data-testid="category-tile"][data-category-id="网络"]').click();
    const card = page.getByTestId("connection-card");
    await card.getByRole("button", { name: "Delete" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText('Are you sure you want to delete "FTP Connection"?').waitFor();
    await dialog.getByRole("button", { name: "Cancel" }).click();
    // The first dialog has to be gone before Delete is pressed again, or the second lookup of a
    // dialog could find the cancelled one.
    await dialog.waitFor({ state: "detached" });
    expect(await card.count()).toBe(1);

    await card.getByRole("button", { name: "Delete" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await page.getByTestId("network-empty").waitFor();
  });
});
