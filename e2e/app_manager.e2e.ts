/*
 * Drives the app manager screen in a real browser against a host process and checks both what the
 * page shows and what the host did. Setup builds a fixture folder of made-up apps and small zips
 * posing as APKs, then starts the host with that folder in its environment. Launches, installs and
 * uninstalls come back as lines in the folder's actions.log, which the tests read. Storage,
 * backups and the log are shared, so order matters: the user apps are counted before one is
 * uninstalled, and the first backup is deleted before the batch is made. The last group starts a
 * second host without the fixture, to see the machine's own applications.
 */
import { execFileSync } from "node:child_process";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { writeAppFixture } from "../src/testing/app_fixture";
import { openBrowseView, tile } from "./browse_view";
import { launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

/**
 * Set once in the outer beforeAll and shared by the tests below, so what one test leaves in the
 * storage or the fixture folder is there for the next.
 */
let browser: Browser;
let workDir: string;
let storage: string;
let fixture: string;
let host: HostProcess;

/** A 2×2 red PNG, as a launcher icon. */
const png = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==", "base64");

/** An APK: a zip holding a launcher icon. */
async function apk(name: string): Promise<string> {
  // Each package gets a source folder of its own, so the files of one never end up in the zip of
  // another.
  const source = join(workDir, `apk-${name}`);
  await mkdir(join(source, "res", "mipmap-xxhdpi"), { recursive: true });
  await writeFile(join(source, "res", "mipmap-xxhdpi", "ic_launcher.png"), png);
  await writeFile(join(source, "classes.dex"), `dex of ${name}`);
  const path = join(fixture, `${name}.apk`);
  // zip runs inside the source folder, so entries start at the package root: the icon is stored as
  // res/mipmap-xxhdpi/ic_launcher.png, without the apk-notes folder in front. The call blocks, and
  // a failing zip throws and stops the setup.
  execFileSync("zip", ["-q", "-r", path, "."], { cwd: source });
  return path;
}

beforeAll(async () => {
  workDir = await makeTempDir("app-manager");
  storage = join(workDir, "storage");
  fixture = join(workDir, "apps");
  await mkdir(storage, { recursive: true });
  // This folder must exist before writeAppFixture is called: its arguments are evaluated first,
  // and apk() already writes zips in here.
  await mkdir(fixture, { recursive: true });
  // The sizes rise with the index, from 1000 for service 0 to 2999 for service 1999. Sorted
  // largest first, service 1999 therefore heads the list and service 0 ends it, which the
  // windowing test relies on.
  const systemApps = Array.from({ length: 2000 }, (_, i) => ({ packageName: `android.system.service${i}`, name: `Service ${i}`, isSystem: true, apkSize: 1000 + i }));
  await writeAppFixture(fixture, [
    { packageName: "com.example.notes", name: "Notes", version: "3.1", apkSize: 5_000_000, installTime: Date.UTC(2024, 0, 5), sourceDir: await apk("notes") },
    { packageName: "org.game.runner", name: "Runner", version: "2.0", apkSize: 90_000_000, installTime: Date.UTC(2024, 5, 1), sourceDir: await apk("runner"), splitSourceDirs: [await apk("split_config.xxhdpi")] },
    { packageName: "net.mail.client", name: "mail", version: "7", apkSize: 12_000_000, installTime: Date.UTC(2023, 2, 1), base: "mail apk" },
    ...systemApps,
  ], { device: "Pixel fixture" });
  // Plain text is enough here: the test only checks that the path is handed to the installer, not
  // that the package can be read.
  await writeFile(join(storage, "Shop.apk"), "a package");
  const bundle = join(workDir, "bundle");
  await mkdir(join(bundle, "Android", "obb", "com.shop"), { recursive: true });
  // Each file holds its own relative path as its content, so a copied file can be recognised later
  // by comparing its text with the path.
  for (const name of ["base.apk", "split_config.en.apk", "Android/obb/com.shop/main.1.com.shop.obb"]) await writeFile(join(bundle, name), name);
  execFileSync("zip", ["-q", "-r", join(storage, "Shop Bundle.xapk"), "."], { cwd: bundle });
  // The language is written before the host starts, so the English labels that the tests look for
  // do not depend on the machine's locale.
  await writePreferences(join(workDir, "config"), chosenLanguage("en"));
  // The variable names the same folder in which `actions` looks for actions.log. If the two
  // differed, the tests would wait for entries in a log nobody writes.
  host = await startHostProcess({ storage, config: join(workDir, "config"), env: { KALVORO_APP_FIXTURE: fixture } });
  browser = await launchBrowser();
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

/**
 * Opens a new page on the app list and returns only when a first row is there, so callers can read
 * the rows at once. It would time out on an empty list. A caller closes the page itself when its
 * test succeeds.
 */
async function openAppManager(name: string, viewport = { width: 390, height: 844 }): Promise<Page> {
  const page = await browser.newPage({ viewport });
  // Registered before the page is loaded, so a failure while opening also leaves a picture. A page
  // that is already closed cannot be photographed, hence the check.
  onTestFailed(async () => {
    if (!page.isClosed()) await saveScreenshot(page, name);
  });
  await page.goto(host.url);
  // The tile is found by its category id and not by its label, so the lookup holds in whichever
  // language the interface is shown.
  await page.locator(`[data-testid="category-tile"][data-category-id="应用"]`).click();
  await page.getByTestId("app-manager-screen").waitFor();
  await page.getByTestId("app-row").first().waitFor();
  return page;
}

/** A screenshot once the tab indicator and the sheets have stopped moving. */
async function settledShot(page: Page, name: string): Promise<void> {
  // With no animations the list is empty and `every` is true at once. Finished and paused
  // animations count as settled, but one that runs endlessly would hold this until it times out.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== "running"));
  await saveScreenshot(page, name);
}

/**
 * Reads the package names in document order. In a windowed list these are just the rows rendered
 * at the moment, not the whole list.
 */
const shownPackages = (page: Page) => page.getByTestId("app-row").evaluateAll((rows) => rows.map((row) => row.getAttribute("data-package")));
/**
 * A log that does not exist yet reads as an empty string and gives [""], so a polled check simply
 * tries again instead of throwing. Entries of earlier tests may still be in it; tests that need
 * the newest one take the last line.
 */
const actions = async () => (await readFile(join(fixture, "actions.log"), "utf8").catch(() => "")).trim().split("\n");

describe("the app manager", () => {
  it("lists the user apps largest first, searches and sorts them, and names the device in its header", async () => {
    const page = await openAppManager("app manager list");
    expect(await page.getByTestId("app-source").textContent()).toBe("Test fixture · Pixel fixture");
    // By size: 90,000,000 for the runner, 12,000,000 for mail, 5,000,000 for notes.
    expect(await shownPackages(page)).toEqual(["org.game.runner", "net.mail.client", "com.example.notes"]);
    await page.locator('[data-package="com.example.notes"] img').waitFor();
    await settledShot(page, "app manager 390");
    await page.getByTestId("app-sort").click();
    await page.getByRole("menuitem", { name: "Sort Alphabetically" }).click();
    // The lower-case "mail" comes before "Notes" and "Runner", so the sort ignores case; by
    // character code it would come last.
    expect(await shownPackages(page)).toEqual(["net.mail.client", "com.example.notes", "org.game.runner"]);
    await page.getByTestId("app-search").fill("");
    // The app is called "Runner", so this can only match through its package name org.game.runner.
    // The leading blank and the capitals must not matter.
    await page.getByTestId("app-search").pressSequentially(" GAME.R");
    await expect.poll(() => shownPackages(page)).toEqual(["org.game.runner"]);
    await page.getByTestId("app-search").fill("nothing like it");
    await page.getByText("未找到应用").waitFor();
    await page.close();
  });

  it("windows 2,000 system packages, searches them, and offers no uninstall for them", async () => {
    const page = await openAppManager("app manager system");
    await page.getByRole("tab", { name: "系统包" }).click();
    await page.locator('[data-package="android.system.service1999"]').waitFor();
    // Far fewer rows than the 2,000 packages are in the document: only those near the visible part
    // are rendered.
    expect(await page.getByTestId("app-row").count()).toBeLessThan(60);
    await page.getByTestId("app-list").evaluate((list) => list.scrollTo(0, list.scrollHeight));
    // The smallest package is last, so its row appears only once the list has rendered its far end
    // after the scroll.
    await page.locator('[data-package="android.system.service0"]').waitFor();
    // Typed key by key: the blank between the words stays in the field.
    await page.getByTestId("app-search").pressSequentially("Service 1234");
    expect(await page.getByTestId("app-search").inputValue()).toBe("Service 1234");
    // Only one of the names "Service 0" to "Service 1999" contains 1234, so exactly one row must
    // remain, and the click below needs that to be unambiguous.
    await expect.poll(() => shownPackages(page)).toEqual(["android.system.service1234"]);
    await page.getByTestId("app-row").click();
    await page.getByTestId("app-options-sheet").waitFor();
    // The sheet is already open at this point, so a count of zero means the button is left out and
    // not that the sheet has yet to appear.
    await expect.poll(() => page.getByRole("button", { name: "Uninstall App" }).count()).toBe(0);
    await settledShot(page, "app manager system sheet 390");
    await page.getByRole("button", { name: "Launch App" }).click();
    await expect.poll(actions).toContain("launch android.system.service1234");
    await page.close();
  });

  it("selects apps by long press, counts them in the title, and forgets them on back and on a tab change", async () => {
    const page = await openAppManager("app manager selection");
    // The right click stands in for the long press and starts the selection with this row.
    await page.locator('[data-package="com.example.notes"]').click({ button: "right" });
    await page.getByTestId("app-batch-bar").waitFor();
    // The title reads selected/total, and the fixture has three user apps. A test that uninstalls
    // one must therefore run after this one.
    expect(await page.getByTestId("app-manager-title").textContent()).toBe("1/3");
    await page.getByRole("button", { name: "全选" }).click();
    expect(await page.getByTestId("app-manager-title").textContent()).toBe("3/3");
    // While a selection is active a plain click toggles the row instead of opening its sheet,
    // which takes the count from 3 to 2.
    await page.locator('[data-package="net.mail.client"]').click();
    expect(await page.getByTestId("app-manager-title").textContent()).toBe("2/3");
    await settledShot(page, "app manager selection 390");
    // Going back ends the selection but stays on the screen: the bar goes and the normal title
    // returns.
    await page.goBack();
    await page.getByTestId("app-batch-bar").waitFor({ state: "detached" });
    expect(await page.getByTestId("app-manager-title").textContent()).toBe("App Management");
    // Selects again, so that the tab change is tested by itself and not after the selection was
    // already gone.
    await page.locator('[data-package="com.example.notes"]').click({ button: "right" });
    await page.getByRole("tab", { name: "系统包" }).click();
    await page.getByTestId("app-batch-bar").waitFor({ state: "detached" });
    await page.close();
  });

  it("backs an app up, lists the backup, restores it through the installer and deletes it", async () => {
    const page = await openAppManager("app manager backup");
    await page.locator('[data-package="com.example.notes"]').click();
    await page.getByRole("button", { name: "Backup APK" }).click();
    await page.getByText("APK backed up successfully to Kalvoro/Backups/Apps/").waitFor();
    await page.getByRole("tab", { name: "已备份的APK" }).click();
    await page.getByTestId("backup-row").waitFor();
    expect(await page.getByTestId("backup-row").textContent()).toContain("单个APK • v3.1");
    await settledShot(page, "app manager backups 390");
    await page.getByTestId("backup-row").click();
    await page.getByRole("button", { name: "Restore / Install App" }).click();
    // The file name is made of the app's name and version: Notes and 3.1 give Notes_v3.1.apk.
    const backup = join(storage, "Kalvoro", "Backups", "Apps", "Notes_v3.1.apk");
    await expect.poll(actions).toContain(`install ${backup}`);
    // Deleting the only backup brings up the text for an empty list. That works because no earlier
    // test has made a backup.
    await page.getByTestId("backup-row").click();
    await page.getByRole("button", { name: "Delete Backup File" }).click();
    await page.getByText("A list of your backed up APK and APKS files will show here.").waitFor();
    await page.close();
  });

  it("backs up the selected apps in a batch and restores the split one as one installation", async () => {
    const page = await openAppManager("app manager batch", { width: 1440, height: 900 });
    await page.locator('[data-package="org.game.runner"]').click({ button: "right" });
    await page.locator('[data-package="net.mail.client"]').click();
    // Without `exact` the name would match as a substring, and longer button labels holding the
    // same characters would count too.
    await page.getByRole("button", { name: "备份", exact: true }).click();
    await page.getByText("已成功备份 2 个应用到 Kalvoro/Backups/Apps/").waitFor();
    await page.getByRole("tab", { name: "已备份的APK" }).click();
    // Of the two backups only the runner has a split APK, so this label picks out its row.
    await page.getByText("分包 (APKS) • v2.0").waitFor();
    await settledShot(page, "app manager backups 1440");
    await page.getByText("分包 (APKS) • v2.0").click();
    await page.getByRole("button", { name: "Restore / Install App" }).click();
    // Both files stand on a single install line, which shows one installation and not two. The
    // folder name comes from the name and version with the dot replaced: Runner and 2.0 give
    // Runner_v2_0.
    await expect.poll(async () => (await actions()).at(-1)).toMatch(/^install \S+\/apk_bundles\/Runner_v2_0\/base\.apk \S+\/split_config\.xxhdpi\.apk$/);
    await page.getByRole("tab", { name: "已安装的用户应用" }).click();
    await page.getByTestId("app-row").first().waitFor();
    await settledShot(page, "app manager 1440");
    await page.close();
  });

  it("uninstalls a user app from its sheet and lists it no more", async () => {
    const page = await openAppManager("app manager uninstall");
    await page.locator('[data-package="net.mail.client"]').click();
    await page.getByRole("button", { name: "Uninstall App" }).click();
    // The log is read only after the row has gone. It is not polled, so the uninstall must have
    // been logged by then.
    await page.locator('[data-package="net.mail.client"]').waitFor({ state: "detached", timeout: 10_000 });
    expect(await actions()).toContain("uninstall net.mail.client");
    await page.close();
  });
});

describe("package files in the browser", () => {
  it("hands a tapped .apk to the installer, and installs a tapped bundle's APKs together after copying its .obb", async () => {
    const page = await openBrowseView(browser, host.url, "app manager open package");
    await tile(page, "Shop.apk").click();
    await expect.poll(actions).toContain(`install ${join(storage, "Shop.apk")}`);
    await tile(page, "Shop Bundle.xapk").click();
    // The blank in the bundle's name becomes an underscore in the folder. The earlier line for
    // Shop.apk does not match the pattern, so the poll goes on until the bundle's own line is the
    // last.
    await expect.poll(async () => (await actions()).at(-1)).toMatch(/\/apk_bundles\/Shop_Bundle\/base\.apk \S+\/split_config\.en\.apk$/);
    // Read once, right after the install was logged: the .obb has to be in the storage before the
    // APKs are installed.
    expect(await readFile(join(storage, "Android", "obb", "com.shop", "main.1.com.shop.obb"), "utf8")).toBe("Android/obb/com.shop/main.1.com.shop.obb");
    await page.close();
  });
});

describe("the app manager on this desktop", () => {
  let desktop: HostProcess;
  let desktopStorage: string;
  // Runs after the outer beforeAll, so workDir and the browser exist already. Only the host, its
  // storage and its configuration are separate.
  beforeAll(async () => {
    desktopStorage = join(workDir, "desktop-storage");
    await mkdir(desktopStorage, { recursive: true });
    await writeFile(join(desktopStorage, "Tool.apk"), "a package");
    await writePreferences(join(workDir, "desktop-config"), chosenLanguage("en"));
    // An empty fixture variable turns the made-up apps off, and the empty display variables leave
    // the host without a graphical session.
    desktop = await startHostProcess({ storage: desktopStorage, config: join(workDir, "desktop-config"), env: { KALVORO_APP_FIXTURE: "", DISPLAY: "", WAYLAND_DISPLAY: "" } });
  });
  afterAll(async () => {
    // The host may be undefined if the setup failed before it started. This runs before the outer
    // afterAll, which tears down the folder it works in.
    await desktop?.stop();
  });

  it("lists the machine's desktop applications, says why no phone is managed, and what it cannot do", async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    onTestFailed(() => saveScreenshot(page, "app manager desktop"));
    await page.goto(desktop.url);
    await page.locator(`[data-testid="category-tile"][data-category-id="应用"]`).click();
    expect(await page.getByTestId("app-source").textContent()).toMatch(/^Linux desktop · /);
    // Without a phone on USB (here adb is not even installed) the header tells why.
    expect(await page.getByTestId("app-source-notice").textContent()).toMatch(/adb/);
    await page.getByRole("tab", { name: "系统包" }).click();
    // Takes whichever application comes first, since the list depends on the machine. At least one
    // must be installed under this tab.
    await page.getByTestId("app-row").first().waitFor();
    await settledShot(page, "app manager desktop 390");
    await page.getByTestId("app-row").first().click();
    await page.getByRole("button", { name: "Backup APK" }).click();
    await page.getByText("Not available on this device").waitFor();
    await page.close();
    const browse = await openBrowseView(browser, desktop.url, "app manager desktop package");
    await tile(browse, "Tool.apk").click();
    await browse.getByText("Not available on this device").waitFor();
    await browse.close();
  });
});
