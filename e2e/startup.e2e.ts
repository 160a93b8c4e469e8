/*
 * Covers the ways into the app: the first start with its language question, files handed over from
 * outside, and a storage folder that can't be used. One browser serves the whole run, while each
 * test gets its own folders, host process and browser context, so stored preferences and service
 * workers don't carry over. A test begins without preferences, which makes it a first start; those
 * that need an ordinary start call `languageChosen` before they open the page.
 */
import { execFile } from "node:child_process";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFailed } from "vitest";
import { launchBrowser, makeTempDir, repoRoot, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

const run = promisify(execFile);

let browser: Browser;
let workDir: string;
let storage: string;
let config: string;
let host: HostProcess;
/**
 * Set by `openPage` and cleared after each test, so a test that fails before opening a page leaves
 * nothing to close.
 */
let context: BrowserContext | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  workDir = await makeTempDir("startup");
  storage = join(workDir, "storage");
  config = join(workDir, "config");
  await mkdir(storage, { recursive: true });
  host = await startHostProcess({ storage, config });
});

afterEach(async () => {
  // The page goes before the host it talks to, and the host before the next test replaces both
  // variables.
  await context?.close();
  context = undefined;
  await tearDown({ host, workDir });
});

async function openPage(name: string, colorScheme: "light" | "dark" = "light"): Promise<Page> {
  // The colour scheme belongs to the context and stands in for the system setting that the page
  // reads through its media query.
  context = await browser.newContext({ colorScheme });
  const page = await context.newPage();
  onTestFailed(async () => saveScreenshot(page, name));
  return page;
}

/** Writes the preferences a finished first start leaves, so the language question does not come. */
async function languageChosen(code: string): Promise<void> {
  // The file is written while no host is running, and a new process then starts on the same
  // folders. This replaces `host`, so read `host.url` only after the call.
  await host.stop();
  await writePreferences(config, chosenLanguage(code));
  host = await startHostProcess({ storage, config });
}

const homeScreen = (page: Page) => page.locator('[data-screen="home"]');
const viewerOf = (page: Page, name: string) => page.getByTestId("text-editor").getByTestId("editor-title").filter({ hasText: name });

/**
 * Weighs the first three numbers of a CSS colour and scales the result to 0 to 1, ignoring any
 * alpha. For example `rgb(18, 18, 18)` gives 18 / 255, about 0.07, which passes the dark limit of
 * 0.3, while white gives 1. Missing channels count as 0.
 */
function luminance(rgb: string): number {
  const [r = 0, g = 0, b = 0] = (rgb.match(/\d+/g) ?? []).map(Number);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

describe("the first start", () => {
  it("asks for the language, then shows home in that language and the system's dark theme; the next start goes straight home", async () => {
    const page = await openPage("first start", "dark");
    await page.goto(host.url);
    const picker = page.getByRole("dialog");
    await picker.getByText("Select Language / 选择语言").waitFor();
    // The question itself is asked in the default language.
    expect(await picker.getByText("选择语言", { exact: true }).isVisible()).toBe(true);
    await picker.getByRole("radio", { name: /Deutsch/ }).click();
    await picker.getByRole("button", { name: "确定 / Confirm" }).click();

    // The German label shows that the choice took effect without a reload. `first()` is there
    // because more than one button may match the name.
    await page.getByRole("button", { name: "Startkategorien" }).first().waitFor();
    expect(await picker.count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("de");
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(luminance(background)).toBeLessThan(0.3);
    const stored = JSON.parse(await readFile(join(config, "preferences.json"), "utf8")) as { entries: Record<string, { value: unknown }> };
    // Both entries matter for the reload below: the language itself, and the mark that the
    // question has been answered.
    expect([stored.entries.app_locale?.value, stored.entries.has_selected_language?.value]).toEqual(["de", true]);

    await page.reload();
    await page.getByRole("button", { name: "Startkategorien" }).first().waitFor();
    // The question would come one frame after the storage check that let the home screen show.
    await page.waitForTimeout(300);
    expect(await page.getByRole("dialog").count()).toBe(0);
  });
});

describe("files shared with the running app", () => {
  it("opens a text file handed over by `kalvoro open`, on the storage or elsewhere", async () => {
    await languageChosen("en");
    const page = await openPage("kalvoro open");
    await page.goto(host.url);
    await homeScreen(page).waitFor();

    const onStorage = join(storage, "notes.txt");
    await writeFile(onStorage, "on the storage");
    // Points the command at the same config folder as the running host; the rest of the
    // environment is passed on unchanged.
    const env = { ...process.env, KALVORO_CONFIG: config };
    // Runs the script with the Node binary that runs the tests. The promise rejects on a non-zero
    // exit code, so a failing command fails the test even where its output isn't read, as in the
    // second run.
    const first = await run(process.execPath, [join(repoRoot, "bin", "kalvoro.js"), "open", onStorage], { env });
    expect(first.stdout.trim()).toBe(`Kalvoro opens ${onStorage}.`);
    await viewerOf(page, "notes.txt").waitFor();

    await page.goBack();
    // Next to the storage folder and not inside it, so the app has to open a file from beyond its
    // own root.
    const elsewhere = join(workDir, "elsewhere.txt");
    await writeFile(elsewhere, "outside the storage");
    await run(process.execPath, [join(repoRoot, "bin", "kalvoro.js"), "open", elsewhere], { env });
    await viewerOf(page, "elsewhere.txt").waitFor();
  });

  it("opens a file dropped on the page", async () => {
    await languageChosen("en");
    const page = await openPage("drop");
    await page.goto(host.url);
    await homeScreen(page).waitFor();
    await page.evaluate(() => {
      // The transfer is built inside the page because a `File` can't be passed in from Node. The
      // events bubble so that a listener above the body gets them, and are cancelable so that
      // `preventDefault` works as in a real drag.
      const transfer = new DataTransfer();
      transfer.items.add(new File(["dropped text"], "dropped.txt", { type: "text/plain" }));
      document.body.dispatchEvent(new DragEvent("dragover", { dataTransfer: transfer, bubbles: true, cancelable: true }));
      document.body.dispatchEvent(new DragEvent("drop", { dataTransfer: transfer, bubbles: true, cancelable: true }));
    });
    await viewerOf(page, "dropped.txt").waitFor();
  });

  it("opens a file that the share sheet posts to the installed app", async () => {
    await languageChosen("en");
    const page = await openPage("share target");
    await page.goto(host.url);
    await homeScreen(page).waitFor();
    // The browser fetches the manifest and the icon by itself, at the signed addresses the page gave them.
    const manifest = await page.evaluate(async () => {
      const href = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href ?? "";
      const answer = (await (await fetch(href, { credentials: "omit" })).json()) as { icons: { src: string }[] };
      const icon = await fetch(answer.icons[0]?.src ?? "", { credentials: "omit" });
      return { ...answer, iconStatus: icon.status };
    });
    expect(manifest).toMatchObject({ share_target: { action: "/share-target", method: "POST" }, iconStatus: 200 });
    // A controlling worker is an active one. Without that, the form post below would go straight
    // to the network with no worker to take it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    // What the system's share sheet does: a form post of the shared files to the manifest's action.
    await page.evaluate(() => {
      const form = document.createElement("form");
      form.method = "POST";
      form.enctype = "multipart/form-data";
      form.action = "/share-target";
      const input = document.createElement("input");
      input.type = "file";
      input.name = "files";
      const transfer = new DataTransfer();
      transfer.items.add(new File(["shared text"], "shared note.txt", { type: "text/plain" }));
      // A script can't put a path into a file input, but it may assign a file list, and a
      // `DataTransfer` is the way to make one.
      input.files = transfer.files;
      form.append(input);
      document.body.append(form);
      // A real submit navigates the page, as a share does; a `fetch` would leave the current page
      // standing and test something else.
      form.submit();
    });
    // Any site can post to the share target, so the file waits in the browser until the person accepts it.
    const dialog = page.getByRole("dialog");
    await dialog.getByTestId("incoming-share-file").waitFor();
    // "shared text" is 11 bytes long, which the dialog shows as 11.0 B.
    expect(await dialog.getByTestId("incoming-share-file").textContent()).toBe("shared note.txt (11.0 B)");
    await dialog.getByRole("button", { name: "Open" }).click();
    await viewerOf(page, "shared note.txt").waitFor();
    expect(new URL(page.url()).searchParams.has("pendingShare")).toBe(false);
  });
});

describe("the storage check", () => {
  it("explains which folder it cannot use and why, and shows home once a retry succeeds", async () => {
    await host.stop();
    const missing = join(workDir, "not yet");
    // No preferences have been written either, so this is also a first start, with the language
    // question on top of the storage screen.
    host = await startHostProcess({ storage: missing, config });
    const page = await openPage("storage check");
    await page.goto(host.url);
    const shield = page.locator('[data-screen="permission"]');
    await shield.waitFor();
    expect(await shield.getByTestId("storage-root").textContent()).toBe(missing);
    // Why, in the catalogue's words (here the first start's Chinese); the host's error code stays in the log.
    expect(await shield.getByTestId("storage-failure").textContent()).toBe("该项目已不存在");
    expect(await shield.textContent()).not.toContain("ENOENT");
    // The language question of the first start comes above it; it is answered first.
    await page.getByRole("button", { name: "确定 / Confirm" }).click();

    // The folder is made at the very path the host was started with, so the retry can succeed
    // without a new process.
    await mkdir(missing);
    // No name is given, so the screen must hold exactly one button; a second one would raise a
    // strict mode error.
    await shield.getByRole("button").click();
    await homeScreen(page).waitFor();
  });
});
