/*
 * Drives the backup and restore screen in a real browser, against a host process that works on a
 * temporary storage and config folder. The folders, the browser and the host are set up once and
 * shared by both tests through the module variables. Each test acts through the page and then
 * checks the files on disk: the backup under the storage, and preferences.json under the config
 * folder. The second test inherits the preferences the first one left, so it compares that file
 * with a copy read at its own start instead of with fixed contents.
 */
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let config: string;
let host: HostProcess;
let storage: string;

/**
 * Paths are built on each call because `storage` and `config` get their values in `beforeAll`;
 * joining them while the module loads would fail on undefined.
 */
const backupFile = () => join(storage, "Kalvoro", "Backups", "Settings", "kalvoro_settings_backup.json");
const preferencesFile = () => join(config, "preferences.json");

beforeAll(async () => {
  workDir = await makeTempDir("settings-backup");
  storage = join(workDir, "storage");
  config = join(workDir, "config");
  await mkdir(join(storage, "Download"), { recursive: true });
  // Each file is wrong in one way: list.json has the right extension but holds an array, while
  // notes.txt holds an object under the wrong extension. A refusal can therefore be put down to a
  // single rule.
  await writeFile(join(storage, "Download", "list.json"), '["accent_color"]');
  await writeFile(join(storage, "Download", "notes.txt"), "{}");
  // A double with a whole value shows whether its type survives the round trip, and the salt is an
  // entry the backup has to leave out.
  await writePreferences(config, {
    ...chosenLanguage("en"),
    icon_scale: { type: "double", value: 1 },
    vault_salt: { type: "string", value: "device salt" },
  });
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

async function openPage(name: string, viewport: { width: number; height: number }): Promise<Page> {
  const page = await browser.newPage({ viewport });
  // Registered before the navigation, so a page that fails to load is pictured too. A closed page
  // can't be captured, hence the check.
  onTestFailed(async () => {
    if (!page.isClosed()) await saveScreenshot(page, name);
  });
  await page.goto(host.url);
  return page;
}

async function openBackupPage(page: Page): Promise<void> {
  // The tile is found by its category id, which stays Chinese although the app runs in English
  // here.
  await page.locator('[data-testid="category-tile"][data-category-id="设置"]').click();
  await page.getByTestId("more-settings").waitFor();
  await page.getByTestId("settings-tile").filter({ hasText: "Backup & Restore" }).click();
  await page.getByTestId("backup-settings-screen").waitFor();
}

async function toggleHiddenFiles(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Search settings..." }).click();
  await page.getByRole("textbox", { name: "Search settings..." }).fill("Show Hidden Files");
  await page.getByTestId("settings-tile").filter({ hasText: "Show Hidden Files" }).click();
}

async function pickFile(page: Page, folders: readonly string[], name: string): Promise<void> {
  await page.getByTestId("restore-settings").click();
  const picker = page.getByTestId("internal-file-picker");
  for (const folder of folders) await picker.getByRole("button", { name: folder, exact: true }).click();
  await picker.getByRole("checkbox", { name }).check();
  // The count is part of the button's name, so this click also requires that exactly one file is
  // selected.
  await picker.getByRole("button", { name: "Add Selected (1)" }).click();
  // Wait for the picker to go, so that later lookups don't meet its rows and buttons.
  await picker.waitFor({ state: "detached" });
}

/**
 * Reads the file anew on each call, which lets a poll see a write that lands after the click that
 * caused it.
 */
const storedEntries = async () => (JSON.parse(await readFile(preferencesFile(), "utf8")) as { entries: Record<string, { type: string; value: unknown }> }).entries;

describe("the settings backup", () => {
  it("backs up every setting, and a restore brings a changed one back after the app starts afresh", async () => {
    const page = await openPage("settings backup round trip", { width: 390, height: 844 });
    await openBackupPage(page);
    // A locator is resolved at each use, so this one still works after the screen has been left
    // and opened again below.
    const info = page.getByTestId("backup-info");
    await info.getByText("No backup file").waitFor();
    await info.getByText(join(storage, "Kalvoro", "Backups", "Settings"), { exact: true }).waitFor();
    await saveScreenshot(page, "backup settings empty 390");

    await page.getByTestId("backup-settings").click();
    await page.getByText("设置已备份到 Kalvoro/Backups/Settings/").waitFor();
    const backup = await readFile(backupFile(), "utf8");
    // The double 1 has to be written as 1.0, where plain `JSON.stringify` would give 1. The
    // newline and two spaces in front pin the indentation as well.
    expect(backup).toContain('\n  "icon_scale": 1.0');
    expect(backup).not.toContain("vault_salt");
    expect(backup.endsWith("}")).toBe(true);

    await page.goBack();
    await toggleHiddenFiles(page);
    await expect.poll(async () => (await storedEntries()).show_hidden_files?.value).toBe(true);

    // Back leaves the search, and the hub shows its rows again.
    await page.goBack();
    await page.getByTestId("settings-tile").filter({ hasText: "Backup & Restore" }).click();
    await info.getByText("Last Backup Time").waitFor();
    await info.getByText(/^\d+ B$/).waitFor();
    await saveScreenshot(page, "backup settings with backup 390");

    await pickFile(page, ["Kalvoro", "Backups", "Settings"], "kalvoro_settings_backup.json");
    await page.getByText("设置恢复成功！").waitFor();
    const entries = await storedEntries();
    // This key was set after the backup was taken, so a restore must remove settings the backup
    // lacks and not merely write its own over them.
    expect(entries.show_hidden_files).toBeUndefined();
    expect(entries.icon_scale).toEqual({ type: "double", value: 1 });
    // The salt is missing from the backup too, yet it must outlive the restore: it is the
    // exception to the removal checked above.
    expect(entries.vault_salt).toEqual({ type: "string", value: "device salt" });
    // The app started afresh and reads the restored value: the setting shows off again.
    await page.locator('[data-testid="category-tile"][data-category-id="设置"]').click();
    await page.getByRole("button", { name: "Search settings..." }).click();
    await page.getByRole("textbox", { name: "Search settings..." }).fill("Show Hidden Files");
    await expect.poll(() => page.getByTestId("settings-tile").filter({ hasText: "Show Hidden Files" }).getAttribute("aria-checked")).toBe("false");
    await page.close();
  });

  it("refuses a file that is not a settings object, or not a .json file, and changes nothing", async () => {
    const page = await openPage("settings backup refused", { width: 1440, height: 900 });
    await openBackupPage(page);
    await saveScreenshot(page, "backup settings 1440");
    // Kept as raw bytes, so even a rewrite with the same settings in another order or spacing
    // would count as a change.
    const before = await readFile(preferencesFile());

    await pickFile(page, ["Download"], "list.json");
    await page.getByText(/^设置恢复失败: The file holds a list, not an object of settings/).waitFor();
    await pickFile(page, ["Download"], "notes.txt");
    await page.getByText("Please select a valid .json settings backup file").waitFor();

    expect(await readFile(preferencesFile())).toEqual(before);
    await page.close();
  });
});
