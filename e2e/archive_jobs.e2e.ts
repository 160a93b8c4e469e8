/*
 * Runs archive jobs from the file browser and checks the results on disk with tar and 7zz,
 * independently of the host that made them. Setup fills a storage folder with small files, a file
 * of random bytes and an encrypted zip, then starts one host and one browser for all tests. Each
 * test opens its own page, starts a job through the item menu or the selection bar, and waits for
 * its outcome to show in the browser. Two tests pack large sources, so that a job is still running
 * when it is cancelled or the page is reloaded.
 */
import { execFileSync } from "node:child_process";
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { randomBytes } from "node:crypto";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { itemAction, longPress, openBrowseView, tile, tileBox } from "./browse_view";
import { launchBrowser, makeTempDir, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;

beforeAll(async () => {
  workDir = await makeTempDir("archive-jobs");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  // The inner folder stays empty, so it can only survive in an archive that stores an entry for
  // the folder itself.
  await mkdir(join(storage, "docs", "e"), { recursive: true });
  await writeFile(join(storage, "docs", "a.txt"), "alpha");
  await writeFile(join(storage, "notes.txt"), "notes");
  // Random bytes do not shrink: the split parts are what they hold.
  await writeFile(join(storage, "big.bin"), randomBytes(2_500_000));
  // Built outside the storage, so the browser shows no vault until the archive has been extracted.
  const secret = join(workDir, "secret");
  await mkdir(join(secret, "vault"), { recursive: true });
  await writeFile(join(secret, "vault", "plan.txt"), "the plan");
  // 7zz stores the given folder under its last name, so the entry is vault/plan.txt without the
  // path in front. The password here must stay the same as the one typed in the extraction test.
  execFileSync("7zz", ["a", "-tzip", "-mem=AES256", "-phunter2", "-bd", "-bso0", join(storage, "locked.zip"), join(secret, "vault")]);
  await writePreferences(config, { ...chosenLanguage("en"), hide_action_menu_buttons: { type: "bool", value: false } });
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

async function openBrowser(name: string): Promise<Page> {
  const page = await openBrowseView(browser, host.url, `archive jobs ${name}`);
  // Seeing this folder means the listing has loaded, so callers can use the other tiles straight
  // away.
  await tile(page, "docs").waitFor();
  return page;
}

const dialog = (page: Page) => page.getByRole("dialog");

async function chooseFormat(page: Page, shown: string): Promise<void> {
  await dialog(page).getByRole("combobox").click();
  await page.getByRole("option", { name: shown, exact: true }).click();
}

/** Random bytes packed at the highest level: slow enough to be caught running. */
async function writeSlowSource(name: string): Promise<void> {
  await mkdir(join(storage, name), { recursive: true });
  // Six parts of 40,000,000 bytes make 240 MB for each source. Smaller sources could be packed
  // before the test gets to see a percentage.
  for (let part = 0; part < 6; part++) await writeFile(join(storage, name, `part${part}.bin`), randomBytes(40_000_000));
}

describe("archive jobs from the browser", () => {
  it("compresses a folder to tar.zst from its item menu, with its folder entries", async () => {
    const page = await openBrowser("tar.zst");
    await itemAction(page, "docs", "Compress");
    await chooseFormat(page, "TAR.ZSTD");
    await dialog(page).getByRole("button", { name: "Create Archive" }).click();
    await tile(page, "docs.tar.zst").waitFor({ timeout: 20_000 });
    // Sorted because the order inside the archive does not matter. The trailing slash marks
    // docs/e/ as a folder entry.
    const entries = execFileSync("tar", ["--zstd", "-tf", join(storage, "docs.tar.zst")], { encoding: "utf8" }).trim().split("\n").sort();
    expect(entries).toEqual(["docs/a.txt", "docs/e/"]);
    await page.close();
  });

  it("zips the selection with a password in 1 MB parts from the More menu", async () => {
    const page = await openBrowser("split zip");
    // The long press starts the selection, and the plain click on the next tile adds to it instead
    // of opening the file.
    await longPress(page, tile(page, "big.bin"));
    await tile(page, "notes.txt").click();
    // Waits until the second file is really selected, otherwise the menu could act on big.bin
    // alone.
    await expect.poll(() => tileBox(page, "notes.txt").getAttribute("data-selected")).toBe("true");
    await page.getByTestId("selection-action-bar").getByRole("button", { name: "More" }).click();
    await page.getByRole("menuitem", { name: "Compress" }).click();
    await dialog(page).getByLabel("Archive Name").fill("bundle");
    await dialog(page).getByLabel("Password (Optional)").fill("s3cret");
    await dialog(page).getByLabel("Split Size (MB, optional)").fill("1");
    await dialog(page).getByRole("button", { name: "Create Archive" }).click();
    // 2,500,000 bytes that do not shrink fill two parts of 1 MB and spill into a third, whether a
    // megabyte is counted as 1,000,000 or 1,048,576 bytes.
    await tile(page, "bundle.zip.003").waitFor({ timeout: 20_000 });
    const first = join(storage, "bundle.zip.001");
    // 7zz finds the following parts from the first one. An unreadable part or a wrong password
    // makes it exit with an error, and execFileSync then throws.
    const tested = execFileSync("7zz", ["t", "-ps3cret", first], { encoding: "utf8" });
    expect(tested).toContain("Everything is Ok");
    const listing = execFileSync("7zz", ["l", "-slt", "-ps3cret", first], { encoding: "utf8" });
    expect(listing).toContain("Method = AES-256");
    expect(listing).toContain("Path = big.bin");
    expect(listing).toContain("Path = notes.txt");
    await page.close();
  });

  it("extracts an AES zip with its password and opens where it went", async () => {
    const page = await openBrowser("extract aes");
    await itemAction(page, "locked.zip", "Extract");
    await dialog(page).getByLabel("Password (if encrypted)").fill("hunter2");
    await dialog(page).getByRole("button", { name: "Extract" }).click();
    const offer = page.getByRole("alert").filter({ hasText: "Extraction successful. Open location?" });
    // The offer appears only when the extraction is done, so the click gets the long timeout and
    // serves as the wait for the job.
    await offer.getByRole("button", { name: "Confirm" }).click({ timeout: 20_000 });
    await tile(page, "vault").waitFor();
    // The folder lies directly in the storage, beside the archive it came from.
    expect(await readFile(join(storage, "vault", "plan.txt"), "utf8")).toBe("the plan");
    await page.close();
  });

  it("sends a job to the background and cancels it from the jobs indicator, leaving nothing", async () => {
    await writeSlowSource("slow");
    const page = await openBrowser("cancel");
    await itemAction(page, "slow", "Compress");
    await dialog(page).getByRole("button", { name: "Create Archive" }).click();
    await page.getByTestId("archive-job-progress").getByRole("button", { name: "Background" }).click();
    const indicator = page.getByTestId("archive-jobs-indicator");
    // The percentage proves that the job is still running when Cancel is pressed.
    await expect.poll(() => indicator.textContent()).toMatch(/slow\.zip \(\d+%\)/);
    await indicator.getByRole("button", { name: "Cancel" }).click();
    await indicator.waitFor({ state: "detached" });
    // Only the source folder may be left: neither slow.zip nor a file with "partial" in its name.
    // It is polled because the files may go a little later than the indicator.
    await expect.poll(async () => (await readdir(storage)).filter((name) => name.startsWith("slow") || name.includes("partial"))).toEqual(["slow"]);
    await page.close();
  });

  it("takes a running job up again after a reload and sees it finish", async () => {
    await writeSlowSource("reload");
    const page = await openBrowser("reload");
    await itemAction(page, "reload", "Compress");
    await dialog(page).getByRole("button", { name: "Create Archive" }).click();
    await page.getByTestId("archive-job-progress").waitFor();
    // A reload throws away what the page knew about the job, so the indicator seen afterwards must
    // come from the state the host keeps. The page has to be taken back to the browse view first.
    await page.reload();
    await page.getByRole("button", { name: "浏览" }).click();
    const indicator = page.getByTestId("archive-jobs-indicator");
    await expect.poll(() => indicator.textContent()).toMatch(/reload\.zip \(\d+%\)/);
    // The indicator goes when the job ends, and packing 240 MB takes a while, hence the minute.
    await indicator.waitFor({ state: "detached", timeout: 60_000 });
    await tile(page, "reload.zip").waitFor();
    // Tests the finished archive: a damaged one makes 7zz exit with an error, which throws here.
    // Piping keeps its output out of the test log.
    execFileSync("7zz", ["t", join(storage, "reload.zip")], { stdio: "pipe" });
    await page.close();
  });
});
