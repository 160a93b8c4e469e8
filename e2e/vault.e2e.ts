/*
 * Drives the vault from a real browser against a host process that works on a temporary storage
 * and config directory. Both tests share that host, so their order matters: the first sets the PIN
 * 1357 and leaves the folder Trip hidden, and the second unlocks with that PIN and opens that
 * folder. The helpers walk the page to the lock screen, press the keypad and hide one entry. The
 * tests then compare what the page shows with what lies on disk.
 */
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { launchBrowser, makeTempDir, pathExists, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let config: string;
let host: HostProcess;

// The storage is filled and the language written before the host starts. The tests find most
// controls by their English labels, so another language would leave the locators waiting until
// they time out.
beforeAll(async () => {
  workDir = await makeTempDir("vault");
  storage = join(workDir, "storage");
  config = join(workDir, "config");
  await mkdir(join(storage, "Trip", "day 1"), { recursive: true });
  await writeFile(join(storage, "Trip", "day 1", "beach.txt"), "sand");
  await writeFile(join(storage, "notes.txt"), "meet at noon");
  await writePreferences(config, chosenLanguage("en"));
  host = await startHostProcess({ storage, config });
  browser = await launchBrowser();
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

async function openVault(width: number, height: number): Promise<Page> {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.goto(host.url);
  await page.getByRole("button", { name: "Navigation" }).click();
  const drawer = page.getByTestId("kalvoro-drawer");
  await drawer.getByRole("button", { name: "Servers & Tools" }).click();
  await drawer.getByRole("button", { name: "Private Vault" }).click();
  // Waiting for a key of the keypad lets callers type a PIN as soon as this returns. The lock
  // screen appears whether or not a PIN was set before.
  await page.getByTestId("vault-lock-screen").getByRole("button", { name: "1", exact: true }).waitFor();
  return page;
}

/**
 * There is no confirming key: the fourth digit completes the entry, and callers wait for whatever
 * the screen shows next.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  const keypad = page.getByTestId("vault-lock-screen");
  for (const digit of pin) await keypad.getByRole("button", { name: digit, exact: true }).click();
}

/**
 * `pick` must select exactly one entry, because the button clicked afterwards is found by its
 * count, "Add Selected (1)". `mode` is the label of the protection to choose.
 */
async function hide(page: Page, pick: (picker: ReturnType<Page["getByTestId"]>) => Promise<void>, mode: string, screenshot?: string): Promise<void> {
  await page.getByRole("button", { name: "Hide Files" }).click();
  const picker = page.getByTestId("internal-file-picker");
  await pick(picker);
  await picker.getByRole("button", { name: "Add Selected (1)" }).click();
  await page.getByText("Choose Protection Mode").waitFor();
  if (screenshot !== undefined) {
    // The pause lets the dialog settle for the picture; runs without a screenshot skip it and
    // click at once.
    await page.waitForTimeout(400);
    await saveScreenshot(page, screenshot);
  }
  await page.getByRole("button", { name: mode }).click();
  await page.getByText("Protected 1 items successfully.").waitFor();
}

/**
 * The name is matched exactly, since role names otherwise match by substring. The locator looks
 * the row up anew at each use, so it also serves to wait for the row to vanish.
 */
const row = (page: Page, name: string) => page.getByTestId("vault-row").filter({ has: page.getByRole("button", { name, exact: true }) });

/**
 * Lists the temporary copies lying in the config's cache directory. It rejects if that directory
 * does not exist.
 */
async function previews(): Promise<string[]> {
  return (await readdir(join(config, "cache"))).filter((name) => name.startsWith("temp_vault_"));
}

describe("the vault in the running app", () => {
  it("sets a PIN twice, hides a file into the vault and a folder in place, previews the file and restores it", async () => {
    const page = await openVault(390, 844);
    // The page is closed in the last line of the test, so after a failed step it is still open for
    // this picture.
    onTestFailed(() => saveScreenshot(page, "vault flow"));
    await page.getByText("Set your 4-digit wallet PIN").waitFor();
    await saveScreenshot(page, "vault lock screen 390");
    await typePin(page, "1357");
    // The second entry starts once the prompt has changed, so its digits cannot run into the first
    // entry.
    await page.getByText("Confirm your 4-digit PIN").waitFor();
    await typePin(page, "1357");
    const explorer = page.getByTestId("vault-explorer");
    await explorer.getByText("Your secure vault is empty").waitFor();

    await hide(page, (picker) => picker.getByRole("button", { name: "notes.txt", exact: true }).click(), "Secure Import (Sandbox)", "vault mode dialog 390");
    await row(page, "notes.txt").getByText("沙盒").waitFor();
    // The import moves the file: it is gone from the storage, and one .tvv file stands in the
    // vault directory under the config.
    expect(await pathExists(join(storage, "notes.txt"))).toBe(false);
    expect((await readdir(join(config, "documents", "vault"))).filter((n) => n.endsWith(".tvv"))).toHaveLength(1);

    await hide(page, (picker) => picker.getByRole("checkbox", { name: "Trip" }).check(), "In-Place Scramble (Fast)");
    await row(page, "Trip").getByText("Folder").waitFor();
    // The folder itself stays where it was, but its "day 1" tree is replaced by a single hidden
    // file such as .vault_123.tvv.
    expect(await readdir(join(storage, "Trip"))).toEqual([expect.stringMatching(/^\.vault_\d+\.tvv$/)]);
    await explorer.getByText("Hidden Files").waitFor();
    // `textContent` joins the number and its label without a space. The 2 stands for notes.txt and
    // Trip.
    expect(await page.getByTestId("vault-stats").textContent()).toContain("2Hidden Files");
    await saveScreenshot(page, "vault explorer 390");

    await row(page, "notes.txt").getByRole("button", { name: "notes.txt", exact: true }).click();
    await page.getByTestId("text-editor").getByText("meet at noon").waitFor();
    // The open editor is backed by one temporary copy. It may be removed a moment after the
    // explorer returns, hence the polling below.
    expect(await previews()).toHaveLength(1);
    await page.goBack();
    await explorer.waitFor();
    await expect.poll(previews).toEqual([]);

    await row(page, "notes.txt").getByRole("button", { name: "more" }).click();
    await page.getByRole("menuitem", { name: "Restore (Unhide)" }).click();
    await page.getByText('Restored "notes.txt" to its original location.').waitFor();
    // Reading the file back shows that its content survived the way into the vault and out again.
    // Trip is not restored, because the next test needs it.
    expect(await readFile(join(storage, "notes.txt"), "utf8")).toBe("meet at noon");
    await row(page, "notes.txt").waitFor({ state: "detached" });
    await page.close();
  });

  it("shakes with the wrong PIN and opens with the right one, on a wide window too", async () => {
    // A new page from the browser has its own context with empty page storage, so the PIN asked
    // for here must have been kept by the host.
    const page = await openVault(1440, 900);
    onTestFailed(() => saveScreenshot(page, "vault wrong pin"));
    await page.getByText("Enter PIN to unlock wallet").waitFor();
    await typePin(page, "2468");
    await page.getByText("Incorrect PIN. Try again!").waitFor();
    expect(await page.getByTestId("pin-dots").getAttribute("data-shakes")).toBe("1");
    await saveScreenshot(page, "vault lock screen wrong pin 1440");
    // The right PIN is typed without deleting anything, so the four wrong digits must have been
    // cleared by then.
    await typePin(page, "1357");
    await row(page, "Trip").waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, "vault explorer 1440");

    await row(page, "Trip").getByRole("button", { name: "more" }).click();
    await page.getByRole("menuitem", { name: "Properties & Info" }).click();
    await page.getByRole("dialog").getByText("In-Place Scrambling").waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, "vault details 1440");
    await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });

    await row(page, "Trip").getByRole("button", { name: "Trip", exact: true }).click();
    const archive = page.getByTestId("archive-viewer");
    // `count()` does not wait, so the entry has to be on screen before the absence of "Add Files"
    // means anything.
    await archive.getByRole("button", { name: "Trip", exact: true }).waitFor();
    expect(await archive.getByRole("button", { name: "Add Files" }).count()).toBe(0);
    await page.goBack();
    await page.getByTestId("vault-explorer").waitFor();
    await expect.poll(previews).toEqual([]);
    // The first step back returned from the folder to the explorer; this one leaves the vault
    // altogether, without stopping at the lock screen.
    await page.goBack();
    await page.getByTestId("vault-explorer").waitFor({ state: "detached" });
    await expect(page.getByTestId("vault-lock-screen").count()).resolves.toBe(0);
    await page.close();
  });
});
