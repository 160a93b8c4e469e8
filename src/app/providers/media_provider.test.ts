/*
 * Runs MediaProvider against real preference storage of a temporary host, in two groups: what its
 * constructor restores, and what its editors change. A test seeds raw preferences, builds a
 * provider through `startWith`, then compares its public lists with literal ids. The provider
 * starts its saves without awaiting them, so stored values are polled for through `expectStored`,
 * while spies show that a save was or was not requested. Where an editor would start a forced
 * load, `withoutLoads` replaces it, which keeps notification counts down to the editor's own.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PrefValue } from "../../protocol/prefs";
import { useTempHost } from "../../testing/temp_host";
import { DevicePaths } from "../core/device_paths";
import { Platform } from "../platform/platform";
import { PreferencesService } from "../services/preferences_service";
import { CategoryId, defaultCategoryOrder, ExcludedSourceKey, MediaProvider } from "./media_provider";

/**
 * The shortcut test makes a real folder and file under this host's storage root, while paths such
 * as "/s/Art" in the other tests are compared as plain strings.
 */
const host = useTempHost("media-provider");

/**
 * Written out rather than taken from `CategoryId`, so that a changed id or a changed declaration
 * order fails here. Both matter: the ids key stored data, and the declaration order is the default
 * order.
 */
const allIds = ["图片", "视频", "音频", "文档", "下载", "截图", "网络", "FTP共享", "Web共享", "应用", "压缩包", "安装包", "设置", "最近", "存储", "保险箱"];

const list = (...value: string[]): PrefValue => ({ type: "stringList", value });
/**
 * A string is stored untouched, which lets a test store broken JSON; any other value is encoded
 * first.
 */
const text = (value: unknown): PrefValue => ({ type: "string", value: typeof value === "string" ? value : JSON.stringify(value) });

/** A provider made after the store holds `stored`, as at a start of the app. */
async function startWith(stored: Record<string, PrefValue> = {}): Promise<MediaProvider> {
  // The order of these steps matters: the provider's constructor reads the preferences
  // synchronously, so the values must be stored and the service initialised before it runs.
  for (const [key, value] of Object.entries(stored)) await Platform.prefs.set({ key, value });
  await PreferencesService.init();
  DevicePaths.init(await Platform.paths.getInfo());
  return new MediaProvider();
}

/**
 * Returns the live counter, so a test reads `count` again after each step. Notifications sent
 * before this call are not counted, so attach it after the setup.
 */
function countNotifications(provider: MediaProvider): { readonly count: number } {
  const counter = { count: 0 };
  provider.addListener(() => (counter.count += 1));
  return counter;
}

/**
 * Retries until the stored value matches, because the editors and the constructor do not wait for
 * their saves. A single read straight after the change could still find the old value.
 */
async function expectStored(key: string, value: PrefValue): Promise<void> {
  await vi.waitFor(async () => expect(await Platform.prefs.get({ key })).toEqual(value));
}

// The spies sit on the shared `PreferencesService`, so without this they would carry their
// recorded calls and stubs into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("MediaProvider restoring its configuration", () => {
  it("starts with the sixteen categories in their default order, all shown, and stores nothing", async () => {
    // Set before the provider exists, because the saves being ruled out would happen inside its
    // constructor.
    const saves = [vi.spyOn(PreferencesService, "saveCategoryOrder"), vi.spyOn(PreferencesService, "saveActiveCategories")];
    const provider = await startWith();
    expect(defaultCategoryOrder).toEqual(allIds);
    expect(provider.categoryOrder).toEqual(allIds);
    expect(provider.activeCategories).toEqual(allIds);
    expect(provider.customShortcuts).toEqual([]);
    expect(provider.customCategoryPaths.size).toBe(0);
    expect(provider.excludedDefaultPaths.size).toBe(0);
    for (const save of saves) expect(save).not.toHaveBeenCalled();
  });

  it("replaces old English ids, appends the later categories and stores the order back", async () => {
    const provider = await startWith({ category_order: list("Images", "Videos") });
    // The two translated ids come first, then the seven of `addedAtStart.toOrder` in that list's
    // own order, nine in all. Audio, documents and the other early categories are not in that
    // list, so they do not come back.
    const migrated = ["图片", "视频", "应用", "设置", "网络", "最近", "FTP共享", "Web共享", "保险箱"];
    expect(provider.categoryOrder).toEqual(migrated);
    await expectStored("category_order", list(...migrated));
  });

  it.each([
    ["Audio", "音频"],
    ["Documents", "文档"],
    ["Archives", "压缩包"],
    ["Download", "下载"],
    ["APKs", "安装包"],
    ["Screenshots", "截图"],
    ["Downloads", "Downloads"],
  ])("reads the stored id %s as %s", async (stored, current) => {
    // Filtering out the current id avoids a duplicate of the translated one. "Downloads" is no
    // legacy key ("Download" is), so it passes through unchanged and nothing is filtered out for
    // it.
    const provider = await startWith({ category_order: list(stored, ...allIds.filter((id) => id !== current)) });
    expect(provider.categoryOrder[0]).toBe(current);
  });

  it("keeps a stored order that lacks nothing as it is, vault first, without storing it again", async () => {
    const vaultFirst = ["保险箱", ...allIds.filter((id) => id !== CategoryId.vault)];
    await Platform.prefs.set({ key: "category_order", value: list(...vaultFirst) });
    await PreferencesService.init();
    // `sameIds` compares the stored list with the restored one, not with the default order, so an
    // unusual order alone causes no save.
    const save = vi.spyOn(PreferencesService, "saveCategoryOrder");
    expect(new MediaProvider().categoryOrder).toEqual(vaultFirst);
    expect(save).not.toHaveBeenCalled();
  });

  it("keeps a tile the user hid hidden at start, and shows the categories the stored order never had", async () => {
    const older = allIds.filter((id) => !["网络", "保险箱"].includes(id));
    // 最近 tests the hidden case: it is among the ids added to the active list, but the stored order
    // already holds it, so it stays hidden. 网络 and 保险箱 are missing from both lists and are
    // therefore appended to both.
    const shown = older.filter((id) => !["最近", "应用"].includes(id));
    const provider = await startWith({ category_order: list(...older), active_categories: list(...shown) });
    expect(provider.categoryOrder).toEqual([...older, "网络", "保险箱"]);
    expect(provider.activeCategories).toEqual([...shown, "网络", "保险箱"]);
    await expectStored("active_categories", list(...shown, "网络", "保险箱"));
  });

  // Without a stored order the default order counts as seen; it holds all the added ids, so the
  // shown list gains none. With ["Images"] stored, the seen order is just 图片, and the five ids of
  // `addedAtStart.toActive` follow it.
  it.each([
    ["with no stored order, nothing comes back", null, ["图片"]],
    ["from an old order of English ids, the later categories come", ["Images"], ["图片", "网络", "最近", "FTP共享", "Web共享", "保险箱"]],
  ])("migrates a shown list of its own: %s", async (_what, order, shown) => {
    const provider = await startWith({ ...(order ? { category_order: list(...order) } : {}), active_categories: list("Images") });
    expect(provider.activeCategories).toEqual(shown);
  });

  // An empty list has length 0, so the constructor treats it as not stored. The text row holds a
  // valid JSON list under the wrong preference type; had it been accepted, the order would
  // continue with 应用 after 图片.
  it.each([
    ["empty lists", { category_order: list(), active_categories: list() }],
    ["lists stored as text", { category_order: text(["图片"]), active_categories: text(["图片"]) }],
  ])("takes the defaults for %s", async (_what, stored) => {
    const provider = await startWith(stored);
    expect(provider.categoryOrder).toEqual(allIds);
    expect(provider.activeCategories).toEqual(allIds);
  });

  it("restores shortcuts, an old one without its folder flag counting as a folder, and both path maps", async () => {
    const provider = await startWith({
      custom_shortcuts: text([
        { id: "custom_/s/Music", label: "Music", path: "/s/Music" },
        { id: "custom_/s/a.txt", label: "a.txt", path: "/s/a.txt", isDirectory: false },
      ]),
      custom_category_paths: text({ 图片: ["/s/Art"] }),
      excluded_default_paths: text({ 图片: [ExcludedSourceKey.deviceGallery, "/s/DCIM"] }),
    });
    expect(provider.customShortcuts.map((shortcut) => shortcut.toJson())).toEqual([
      { id: "custom_/s/Music", label: "Music", path: "/s/Music", isDirectory: true },
      { id: "custom_/s/a.txt", label: "a.txt", path: "/s/a.txt", isDirectory: false },
    ]);
    expect(provider.customCategoryPaths).toEqual(new Map([["图片", ["/s/Art"]]]));
    expect(provider.excludedDefaultPaths).toEqual(new Map([["图片", ["设备相册（自动）", "/s/DCIM"]]]));
  });

  // Each value fails differently: the first is no JSON at all, the second maps a category to a
  // string instead of a list, and the third is an array where a map is expected.
  it("starts empty from shortcuts and path maps that do not decode", async () => {
    const provider = await startWith({
      custom_shortcuts: text("{not json"),
      custom_category_paths: text({ 图片: "/s/Art" }),
      excluded_default_paths: text([1, 2]),
    });
    expect(provider.customShortcuts).toEqual([]);
    expect(provider.customCategoryPaths.size).toBe(0);
    expect(provider.excludedDefaultPaths.size).toBe(0);
  });
});

describe("MediaProvider's editors", () => {
  /** The editors of the category folders start a forced load, which the tests of the loads cover. */
  function withoutLoads(provider: MediaProvider) {
    // Stubs this one instance, which is enough because the editors call `this.loadMedia`. A real
    // full load notifies when it starts and when it ends, which would upset the counts below.
    return vi.spyOn(provider, "loadMedia").mockResolvedValue();
  }

  it("hides and shows a tile, storing the list and notifying each time", async () => {
    const provider = await startWith();
    const notified = countNotifications(provider);
    provider.toggleCategory(CategoryId.network);
    expect(provider.activeCategories).not.toContain("网络");
    provider.toggleCategory(CategoryId.network);
    // A tile shown again is appended to the active list and does not regain its former index
    // there; `categoryOrder` is not touched by hiding or showing.
    expect(provider.activeCategories.at(-1)).toBe("网络");
    expect(notified.count).toBe(2);
    await expectStored("active_categories", list(...allIds.filter((id) => id !== "网络"), "网络"));
  });

  it("keeps the last shown tile, yet stores and notifies", async () => {
    const provider = await startWith({ active_categories: list("图片", "网络", "最近", "FTP共享", "Web共享", "保险箱") });
    for (const id of ["网络", "最近", "FTP共享", "Web共享", "保险箱"]) provider.toggleCategory(id);
    // Attached after the five tiles were hidden, so the single notification and the save belong to
    // the attempt on the last tile.
    const notified = countNotifications(provider);
    const save = vi.spyOn(PreferencesService, "saveActiveCategories");
    provider.toggleCategory(CategoryId.images);
    expect(provider.activeCategories).toEqual(["图片"]);
    expect(save).toHaveBeenCalledWith(["图片"]);
    expect(notified.count).toBe(1);
  });

  // The target counts positions before the removal. For 0 to 3, taking out 图片 shifts the rest
  // left, so it is inserted at 2, just before 文档. Moving to 16, the list's length, is allowed and
  // puts the id at the end.
  it.each([
    [0, 3, ["视频", "音频", "图片", "文档"]],
    [3, 0, ["文档", "图片", "视频", "音频"]],
    [1, 1, ["图片", "视频", "音频", "文档"]],
    [0, 16, ["视频", "音频", "文档", "下载"]],
  ])("moves the id at %s to before position %s", async (from, to, firstFour) => {
    const provider = await startWith();
    const before = provider.categoryOrder;
    provider.reorderCategory(from, to);
    expect(provider.categoryOrder.slice(0, 4)).toEqual(firstFour);
    expect(provider.categoryOrder).toHaveLength(16);
    // Holds for the move from 1 to 1 as well: views notice a change by the list's identity, so a
    // new array is made even when its contents are equal.
    expect(provider.categoryOrder).not.toBe(before);
    // Read without waiting, so the service has to answer with the new order as soon as the save
    // has been called.
    expect(PreferencesService.getCategoryOrder()).toEqual(provider.categoryOrder);
  });

  // The last valid source is 15, while the last valid target is 16. Both indexes are checked
  // before anything is assigned, which is why the order stays intact and nobody is notified.
  it.each([
    [16, 0],
    [-1, 0],
    [0, 17],
  ])("refuses to move from %s to %s and changes nothing", async (from, to) => {
    const provider = await startWith();
    const notified = countNotifications(provider);
    expect(() => provider.reorderCategory(from, to)).toThrow(RangeError);
    expect(provider.categoryOrder).toEqual(allIds);
    expect(notified.count).toBe(0);
  });

  it("adds a shortcut once, telling a folder from a file, and removes its tile again", async () => {
    await mkdir(join(host.storageRoot, "Music"));
    await writeFile(join(host.storageRoot, "notes.txt"), "x");
    const music = join(host.storageRoot, "Music");
    const notes = join(host.storageRoot, "notes.txt");
    const provider = await startWith();
    const notified = countNotifications(provider);

    // Both calls look the path up before either adds it. The duplicate check comes after that
    // wait, so the second call finds the id already in the order and returns without notifying,
    // leaving two notifications for three calls.
    await Promise.all([provider.addCustomShortcut(music), provider.addCustomShortcut(music)]);
    await provider.addCustomShortcut(notes);
    expect(provider.customShortcuts.map((shortcut) => shortcut.toJson())).toEqual([
      { id: `custom_${music}`, label: "Music", path: music, isDirectory: true },
      { id: `custom_${notes}`, label: "notes.txt", path: notes, isDirectory: false },
    ]);
    expect(provider.categoryOrder.slice(16)).toEqual([`custom_${music}`, `custom_${notes}`]);
    expect(provider.activeCategories.slice(16)).toEqual([`custom_${music}`, `custom_${notes}`]);
    expect(notified.count).toBe(2);

    provider.removeCustomShortcut(`custom_${music}`);
    expect(provider.customShortcuts.map((shortcut) => shortcut.id)).toEqual([`custom_${notes}`]);
    expect(provider.categoryOrder).not.toContain(`custom_${music}`);
    expect(provider.activeCategories).not.toContain(`custom_${music}`);
    expect(notified.count).toBe(3);
    await expectStored("custom_shortcuts", text([{ id: `custom_${notes}`, label: "notes.txt", path: notes, isDirectory: false }]));
    await expectStored("category_order", list(...allIds, `custom_${notes}`));
    await expectStored("active_categories", list(...allIds, `custom_${notes}`));
  });

  it("adds a category folder once and removes it, storing the map and loading again", async () => {
    const provider = await startWith();
    const loads = withoutLoads(provider);
    const notified = countNotifications(provider);
    provider.addCustomCategoryPath(CategoryId.images, "/s/Art");
    provider.addCustomCategoryPath(CategoryId.images, "/s/Art");
    provider.addCustomCategoryPath(CategoryId.images, "/s/More");
    expect(provider.customCategoryPaths.get("图片")).toEqual(["/s/Art", "/s/More"]);
    expect(notified.count).toBe(2);
    provider.removeCustomCategoryPath(CategoryId.images, "/s/Art");
    expect(provider.customCategoryPaths.get("图片")).toEqual(["/s/More"]);
    // Two effective adds and one removal make three loads; the repeated add returns before saving,
    // notifying or loading.
    expect(loads.mock.calls).toEqual([[{ forceRefresh: true }], [{ forceRefresh: true }], [{ forceRefresh: true }]]);
    await expectStored("custom_category_paths", text({ 图片: ["/s/More"] }));
  });

  it("stores and notifies when removing a folder absent from a category's list, but not for a category without one", async () => {
    const provider = await startWith({ custom_category_paths: text({ 文档: ["/s/Papers"] }) });
    withoutLoads(provider);
    const notified = countNotifications(provider);
    const save = vi.spyOn(PreferencesService, "saveCustomCategoryPaths");
    provider.removeCustomCategoryPath(CategoryId.audio, "/s/Papers");
    expect(save).not.toHaveBeenCalled();
    // The category has a list, so the edit goes through although the folder is not in it: the
    // contents stay equal, yet the map is saved. Audio has no list and returns at once.
    provider.removeCustomCategoryPath(CategoryId.documents, "/s/Other");
    expect(save).toHaveBeenCalledTimes(1);
    expect(notified.count).toBe(1);
    expect(provider.customCategoryPaths.get("文档")).toEqual(["/s/Papers"]);
  });

  it("excludes a source once and takes the exclusion back", async () => {
    const provider = await startWith();
    const loads = withoutLoads(provider);
    const notified = countNotifications(provider);
    provider.excludeDefaultCategoryPath(CategoryId.images, ExcludedSourceKey.deviceGallery);
    provider.excludeDefaultCategoryPath(CategoryId.images, ExcludedSourceKey.deviceGallery);
    expect(provider.excludedDefaultPaths.get("图片")).toEqual(["设备相册（自动）"]);
    await expectStored("excluded_default_paths", text({ 图片: ["设备相册（自动）"] }));
    provider.includeDefaultCategoryPath(CategoryId.images, ExcludedSourceKey.deviceGallery);
    // The emptied list stays in the map under its category, and is stored that way, instead of the
    // key being removed.
    expect(provider.excludedDefaultPaths.get("图片")).toEqual([]);
    expect(notified.count).toBe(2);
    expect(loads).toHaveBeenCalledTimes(2);
    await expectStored("excluded_default_paths", text({ 图片: [] }));
  });

  it.each([
    ["not in the list", { 图片: ["/s/DCIM"] }],
    ["of a category without a list", {}],
  ])("does nothing at all when taking back an exclusion %s", async (_what, stored) => {
    const provider = await startWith({ excluded_default_paths: text(stored) });
    const loads = withoutLoads(provider);
    const notified = countNotifications(provider);
    const save = vi.spyOn(PreferencesService, "saveExcludedDefaultPaths");
    const before = provider.excludedDefaultPaths;
    provider.includeDefaultCategoryPath(CategoryId.images, ExcludedSourceKey.deviceGallery);
    // Checks identity, not equality: an edit that went ahead would build a new map even with equal
    // contents. This differs from `removeCustomCategoryPath`, which saves and notifies for an
    // absent folder.
    expect(provider.excludedDefaultPaths).toBe(before);
    expect(save).not.toHaveBeenCalled();
    expect(notified.count).toBe(0);
    expect(loads).not.toHaveBeenCalled();
  });
});
