import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import { launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;

beforeAll(async () => {
  workDir = await makeTempDir("home-screen");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  for (const [relative, content] of Object.entries({
    "Documents/notes.txt": "notes",
    "Documents/plan.docx": "plan",
    "Music/Albums/song.txt": "la",
  })) {
    await mkdir(join(storage, relative, ".."), { recursive: true });
    await writeFile(join(storage, relative), content);
  }
  const music = join(storage, "Music");
  const shortcut = `custom_${music}`;
  await writePreferences(config, {
    ...chosenLanguage("en"),
    category_order: { type: "stringList", value: ["设置", "视频", shortcut, "文档", "网络", "custom_/gone", "图片"] },
    active_categories: { type: "stringList", value: ["设置", shortcut, "文档", "网络", "custom_/gone", "图片"] },
    custom_shortcuts: { type: "string", value: JSON.stringify([{ id: shortcut, label: "My Music", path: music, isDirectory: true }]) },
    category_icon_shape: { type: "string", value: "circle" },
  });
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

async function openHome(name: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  onTestFailed(async () => {
    if (!page.isClosed()) await saveScreenshot(page, name);
  });
  await page.goto(host.url);
  await page.getByTestId("category-grid").waitFor();
  return page;
}

const tileOf = (page: Page, id: string) => page.locator(`[data-testid="category-tile"][data-category-id="${id}"]`);

describe("the home screen's category grid", () => {
  it("shows the active categories in the stored order, skipping unknown ids, with their counts and shape", async () => {
    const page = await openHome("home grid");
    const tiles = page.getByTestId("category-tile");
    await expect.poll(() => tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute("data-category-id")))).toEqual([
      "设置",
      `custom_${join(storage, "Music")}`,
      "文档",
      "网络",
      "图片",
      // A list stored before the later categories existed gains them at its end.
      "最近",
      "FTP共享",
      "Web共享",
      "保险箱",
    ]);
    for (const shape of await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute("data-shape")))) expect(shape).toBe("circle");
    const grid = page.getByTestId("category-grid");
    await grid.getByText("Config").waitFor();
    await grid.getByText("Folder").waitFor();
    // The media library's first load counts the three documents, wherever they lie.
    await expect.poll(() => tileOf(page, "文档").locator("xpath=..").innerText()).toMatch(/Documents\s+3$/);
    await page.close();
  });

  it("opens a page for a built-in tile and the browser at a folder shortcut's folder", async () => {
    const page = await openHome("home tiles");
    await tileOf(page, "设置").click();
    await page.getByTestId("more-settings").getByText("More Settings").waitFor();
    await page.goBack();
    await page.getByTestId("more-settings").waitFor({ state: "detached" });
    await tileOf(page, "网络").click();
    await page.getByTestId("network-empty").waitFor();
    await page.goBack();
    await tileOf(page, `custom_${join(storage, "Music")}`).click();
    await page.getByTestId("browse-tab").getByText("Albums").waitFor();
    expect(await page.getByTestId("home-tab").isVisible()).toBe(false);
    await page.close();
  });

  it("refreshes the dashboard once however often the button is pressed", async () => {
    const page = await openHome("home refresh");
    const refresh = page.getByRole("button", { name: "Refresh Dashboard" });
    await refresh.click();
    await refresh.click({ force: true });
    await page.getByText("仪表盘刷新成功").waitFor();
    await expect.poll(() => refresh.getAttribute("aria-busy")).toBe("false");
    await page.close();
  });
});

describe("the navigation drawer", () => {
  it("opens the system root in Browse and marks it as the storage root", async () => {
    const page = await openHome("drawer root");
    await page.getByRole("button", { name: "Navigation" }).click();
    const drawer = page.getByTestId("kalvoro-drawer");
    await expect.poll(() => drawer.getByRole("button", { name: "Internal Storage" }).getAttribute("class")).toContain("Mui-selected");
    expect(await drawer.getByText(/^Kalvoro v\d+\.\d+\.\d+$/).count()).toBe(1);
    await drawer.getByRole("button", { name: "System Root" }).click();
    await drawer.waitFor({ state: "detached" });
    await page.getByTestId("browse-tab").getByText("bin", { exact: true }).first().waitFor();
    // The browser's own drawer button opens the same drawer, whose Home row leads back.
    await page.getByTestId("browse-tab").getByRole("button", { name: "Navigation" }).click();
    await drawer.getByRole("button", { name: "System Root" }).and(page.locator(".Mui-selected")).waitFor();
    await drawer.getByRole("button", { name: "Home", exact: true }).click();
    await page.getByTestId("category-grid").waitFor();
    await page.close();
  });

  it("switches the theme and stays open, and lists the shown quick categories only", async () => {
    const page = await openHome("drawer theme");
    await page.getByRole("button", { name: "Navigation" }).click();
    const drawer = page.getByTestId("kalvoro-drawer");
    const themeRow = drawer.getByText(/^(Dark Mode|Light Mode)$/);
    const before = await themeRow.innerText();
    await themeRow.click();
    await drawer.getByText(before === "Dark Mode" ? "Light Mode" : "Dark Mode", { exact: true }).waitFor();
    expect(await drawer.getByRole("switch").isChecked()).toBe(before === "Dark Mode");
    await drawer.getByRole("button", { name: "Quick Categories" }).click();
    await drawer.getByRole("button", { name: "My Music" }).waitFor();
    expect(await drawer.getByRole("button", { name: "Documents" }).count()).toBe(1);
    expect(await drawer.getByRole("button", { name: "Videos" }).count()).toBe(0);
    await page.goBack();
    await drawer.waitFor({ state: "detached" });
    await page.getByTestId("category-grid").waitFor();
    await page.close();
  });

  it("adds the picked entries as shortcuts, in the order picked, at the end of the grid", async () => {
    const page = await openHome("drawer add shortcut");
    await page.getByRole("button", { name: "Navigation" }).click();
    const drawer = page.getByTestId("kalvoro-drawer");
    await drawer.getByRole("button", { name: "Quick Categories" }).click();
    await drawer.getByRole("button", { name: "Add Shortcut" }).click();
    const picker = page.getByTestId("internal-file-picker");
    await picker.getByRole("checkbox", { name: "Documents" }).check();
    await picker.getByRole("checkbox", { name: "Music" }).check();
    await picker.getByRole("button", { name: "Add Selected (2)" }).click();
    await picker.waitFor({ state: "detached" });
    const ids = () => page.getByTestId("category-tile").evaluateAll((all) => all.map((tile) => tile.getAttribute("data-category-id")));
    await expect.poll(async () => (await ids()).slice(-1)).toEqual([`custom_${join(storage, "Documents")}`]);
    // Music already had a shortcut: it is not added twice.
    expect((await ids()).filter((id) => id === `custom_${join(storage, "Music")}`)).toHaveLength(1);
    await tileOf(page, `custom_${join(storage, "Documents")}`).click();
    await page.getByTestId("browse-tab").getByText("plan.docx").waitFor();
    await page.close();
  });
});

