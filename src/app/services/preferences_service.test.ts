/*
 * Exercises the static preferences service against a temporary host, checking both what its
 * getters answer and what ends up in the store behind them. Most tests seed the store through
 * `Platform.prefs`, let `init` load it into the service's in-memory copy, and then read through a
 * getter. Tests of saving go the other way: they call a saver, read the getter, and then look at
 * the stored entry or start the app again on the same folder. The order matters, because the
 * getters answer from the copy and see only what was stored before `init` ran. Tables of rows
 * carry most cases, each row holding functions that take the service as an argument.
 */
import { rm } from "node:fs/promises";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PrefValue } from "../../protocol/prefs";
import { useTempHost } from "../../testing/temp_host";
import { CustomShortcutModel } from "../models/custom_shortcut_model";
import { Platform } from "../platform/platform";
import { PreferencesService } from "./preferences_service";

/**
 * The type of the class itself, not of an instance, because every getter and saver used here is
 * static.
 */
type Service = typeof PreferencesService;

/**
 * One host serves the whole file; tests use it to restart the app, to load modules anew and to
 * find the config folder they delete.
 */
const host = useTempHost("preferences-service");

/** A store holding exactly `entries`, loaded by a fresh `init`. */
async function initWith(entries: Record<string, PrefValue> = {}): Promise<void> {
  // Entries go in before `init`, which takes its copy of the store once. A key set here afterwards
  // would reach the store but stay invisible to the getters.
  for (const [key, value] of Object.entries(entries)) await Platform.prefs.set({ key, value });
  await PreferencesService.init();
}

/** The app started again on the same config folder. */
async function restart(): Promise<void> {
  await host.restart();
  // Loading again replaces the service's copy. Without it the getters would still answer from the
  // values set in memory, and a test after a restart would prove nothing about what was stored.
  await PreferencesService.init();
}

/**
 * Wraps a string as a stored entry. The type tag counts as much as the value, since a getter
 * ignores an entry whose tag differs from the one it asks for.
 */
const text = (value: string): PrefValue => ({ type: "string", value });

// Several tests silence `console.error` or `console.warn` with a spy. Putting the real functions
// back after each test keeps one test's silence and call counts out of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each row is a getter's name, a call to it and the answer expected when nothing is stored. The
 * service is a parameter so that the same rows can run on the loaded service and on a freshly
 * imported one that has never been initialised.
 */
const defaults: [string, (s: Service) => unknown, unknown][] = [
  ["getSortType", (s) => s.getSortType(), "nameAsc"],
  ["getFolderSortTypes", (s) => s.getFolderSortTypes(), new Map()],
  ["getIsGridView", (s) => s.getIsGridView(), false],
  ["getIconScale", (s) => s.getIconScale(), 1.0],
  ["getItemPaddingMultiplier", (s) => s.getItemPaddingMultiplier(), 1.0],
  ["getShowHiddenFiles", (s) => s.getShowHiddenFiles(), false],
  ["getShowFloatingAddButton", (s) => s.getShowFloatingAddButton(), false],
  ["getDefaultToBrowseScreen", (s) => s.getDefaultToBrowseScreen(), false],
  ["getSwipeMode", (s) => s.getSwipeMode(), "single"],
  ["getShowFolderFileCount", (s) => s.getShowFolderFileCount(), false],
  ["getShowBottomActionBar", (s) => s.getShowBottomActionBar(), false],
  ["getShowMediaPreviews", (s) => s.getShowMediaPreviews(), true],
  ["getEnableMultipleTabs", (s) => s.getEnableMultipleTabs(), true],
  ["getEnableSplitScreen", (s) => s.getEnableSplitScreen(), false],
  ["getAccentColor", (s) => s.getAccentColor(), "blue"],
  ["getFontFamily", (s) => s.getFontFamily(), "default"],
  ["getCustomFontPath", (s) => s.getCustomFontPath(), null],
  ["getFolderIconStyle", (s) => s.getFolderIconStyle(), "solid"],
  ["getMenuIconStyle", (s) => s.getMenuIconStyle(), "hamburger"],
  ["getPinnedFolderShortcuts", (s) => s.getPinnedFolderShortcuts(), []],
  ["getHideNavigationBar", (s) => s.getHideNavigationBar(), false],
  ["getSkipOpenWithDialog", (s) => s.getSkipOpenWithDialog(), true],
  ["getShowAddressBar", (s) => s.getShowAddressBar(), true],
  ["getAmoledMode", (s) => s.getAmoledMode(), false],
  ["getEnableFolderHighlight", (s) => s.getEnableFolderHighlight(), true],
  ["getEnableDragDrop", (s) => s.getEnableDragDrop(), false],
  ["getShowDragDropDialog", (s) => s.getShowDragDropDialog(), true],
  ["getUse24HourFormat", (s) => s.getUse24HourFormat(), true],
  ["getHideTimeAndDate", (s) => s.getHideTimeAndDate(), false],
  ["getShowFolderContentsCount", (s) => s.getShowFolderContentsCount(), false],
  ["getShowFolderSizes", (s) => s.getShowFolderSizes(), false],
  ["getAdaptiveMultiLineNames", (s) => s.getAdaptiveMultiLineNames(), true],
  ["getHideActionMenuButtons", (s) => s.getHideActionMenuButtons(), true],
  ["getHideActionText", (s) => s.getHideActionText(), false],
  ["getActiveAppIcon", (s) => s.getActiveAppIcon(), "default"],
  ["getDisableLeftBackGesture", (s) => s.getDisableLeftBackGesture(), false],
  ["getRememberLastFolder", (s) => s.getRememberLastFolder(), false],
  ["getHideNavLabels", (s) => s.getHideNavLabels(), false],
  ["getTrailingInfoType", (s) => s.getTrailingInfoType(), "none"],
  ["getCategoryIconShape", (s) => s.getCategoryIconShape(), "square"],
  ["getThemeMode", (s) => s.getThemeMode(), "system"],
  ["getAppLocale", (s) => s.getAppLocale(), "zh"],
  ["hasSelectedLanguage", (s) => s.hasSelectedLanguage(), false],
  ["getSavedTabs", (s) => s.getSavedTabs(), []],
  ["getCachedTotalStorage", (s) => s.getCachedTotalStorage(), 0],
  ["getCachedUsedStorage", (s) => s.getCachedUsedStorage(), 0],
  ["getDefaultOpenAction", (s) => s.getDefaultOpenAction("pdf"), null],
  ["getPdfResetDone", (s) => s.getPdfResetDone(), false],
  ["getActiveCategories", (s) => s.getActiveCategories(), null],
  ["getCategoryOrder", (s) => s.getCategoryOrder(), null],
  ["getCategoryCount", (s) => s.getCategoryCount("images"), 0],
  ["getCustomShortcuts", (s) => s.getCustomShortcuts(), null],
  ["getCustomCategoryPaths", (s) => s.getCustomCategoryPaths(), new Map()],
  ["getExcludedDefaultPaths", (s) => s.getExcludedDefaultPaths(), new Map()],
  ["getRemoteMediaThumbnailPreview", (s) => s.getRemoteMediaThumbnailPreview(), false],
  ["getPreferFoldersInMedia", (s) => s.getPreferFoldersInMedia(), false],
  ["getAudioBackgroundPlay", (s) => s.getAudioBackgroundPlay(), false],
  ["getRemoteCacheAutoCleanDays", (s) => s.getRemoteCacheAutoCleanDays(), 0],
  ["getCustomAppIconPath", (s) => s.getCustomAppIconPath(), null],
  ["getEditorShowLineNumbers", (s) => s.getEditorShowLineNumbers(), false],
  ["getEditorReadOnly", (s) => s.getEditorReadOnly(), true],
  ["getEditorWordWrap", (s) => s.getEditorWordWrap(), true],
  ["getPinnedPaths", (s) => s.getPinnedPaths(), []],
  ["getRecycleBinEnabled", (s) => s.getRecycleBinEnabled(), false],
  ["getRecycleBinAutoDeleteDays", (s) => s.getRecycleBinAutoDeleteDays(), 30],
  ["getRecycleBinRecords", (s) => s.getRecycleBinRecords(), []],
];

describe("PreferencesService defaults", () => {
  it.each(defaults)("%s answers its default on an empty store", async (_name, read, expected) => {
    await initWith();
    // `toEqual` compares maps and lists by content; a getter that answers a new `Map` or array
    // would fail an identity check.
    expect(read(PreferencesService)).toEqual(expected);
  });

  // Covers the state in which the service's copy is still null. Getters then fall back to their
  // defaults, and the ordinary savers return without an error and without touching the store.
  it("answers every default before init, and its savers write nothing", async () => {
    // The copy lives in a module variable that nothing in the service sets back to null, so the
    // service imported at the top may already be loaded by an earlier test. Only a new module
    // instance is sure to start unloaded.
    await host.withFreshModules(async (platform) => {
      const fresh = await import("./preferences_service");
      // The name is passed as the assertion message because all rows run inside one test; without
      // it a failure would not say which getter was wrong.
      for (const [name, read, expected] of defaults) expect(read(fresh.PreferencesService), name).toEqual(expected);
      await fresh.PreferencesService.saveIsGridView(true);
      await fresh.PreferencesService.saveDefaultOpenAction("pdf", "native");
      expect(fresh.PreferencesService.getIsGridView()).toBe(false);
      // The getter alone could not show that nothing was written, since it answers from the copy.
      // The store is therefore asked directly.
      expect(await platform.prefs.getAll()).toEqual([]);
    });
  });
});

describe("PreferencesService reading stored values", () => {
  // The valid sort indexes run from 0 to 6. The rows take one just beyond each end, which fall
  // back to `nameAsc`, and two inside, among them the upper bound 6, which is `type`.
  it.each([
    ["7", 7, "nameAsc"],
    ["-1", -1, "nameAsc"],
    ["4", 4, "sizeLargest"],
    ["6", 6, "type"],
  ])("reads a sort index of %s as %s", async (_name, index, expected) => {
    await initWith({ sort_type: { type: "int", value: index } });
    expect(PreferencesService.getSortType()).toBe(expected);
  });

  // An integer out of range spoils only its own folder: 9 becomes `nameAsc` for "/a" while 2 still
  // gives `dateNewest` for "/b". An entry that is not an integer is treated more strictly, as the
  // next test shows.
  it("turns each folder's sort index outside 0 to 6 into nameAsc", async () => {
    await initWith({ folder_sort_types: text('{"/a":9,"/b":2}') });
    expect(PreferencesService.getFolderSortTypes()).toEqual(
      new Map([
        ["/a", "nameAsc"],
        ["/b", "dateNewest"],
      ]),
    );
  });

  // Decoding is all or nothing. In the first row "/a" holds a valid 2, but the text "2" under "/b"
  // makes the decoder throw, so "/a" is lost with it and the getter answers an empty map.
  it.each([
    ["an object with a text value", '{"/a":2,"/b":"2"}'],
    ["text that is not JSON", "{"],
    ["a list", "[2]"],
    ["an index with a fraction", '{"/a":1.5}'],
  ])("reads folder sort types holding %s as an empty map and logs once", async (_name, stored) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await initWith({ folder_sort_types: text(stored) });
    expect(PreferencesService.getFolderSortTypes()).toEqual(new Map());
    // One read gives one log line. The text is decoded anew at each call and no failure is
    // remembered, so a second read here would log a second time.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toMatch(/^\[Kalvoro\] Error loading folder sort types: /);
  });

  // These getters pass no error handler to the JSON reader, so a failed decode leaves no trace.
  // One bad element discards the whole value: the tab list with a valid first object and a 3 after
  // it reads as empty. The custom shortcuts fall back to null instead of an empty list, the same
  // answer as for a key never saved.
  const silentFallbacks: [string, string, (s: Service) => unknown, unknown][] = [
    ["custom_category_paths", "{", (s) => s.getCustomCategoryPaths(), new Map()],
    ["custom_category_paths", '["/a"]', (s) => s.getCustomCategoryPaths(), new Map()],
    ["custom_category_paths", '{"images":"/a"}', (s) => s.getCustomCategoryPaths(), new Map()],
    ["custom_category_paths", '{"images":["/a",1]}', (s) => s.getCustomCategoryPaths(), new Map()],
    ["excluded_default_paths", '{"images":null}', (s) => s.getExcludedDefaultPaths(), new Map()],
    ["pinned_folder_shortcuts", "{}", (s) => s.getPinnedFolderShortcuts(), []],
    ["pinned_folder_shortcuts", '[{"id":"1","label":"A"}]', (s) => s.getPinnedFolderShortcuts(), []],
    ["pinned_folder_shortcuts", "[1]", (s) => s.getPinnedFolderShortcuts(), []],
    ["custom_shortcuts", "not json", (s) => s.getCustomShortcuts(), null],
    ["custom_shortcuts", '[{"id":"1","label":"A","path":7}]', (s) => s.getCustomShortcuts(), null],
    ["tabs_list", '{"id":"1"}', (s) => s.getSavedTabs(), []],
    ["tabs_list", '[{"id":"1","currentPath":"/a"},3]', (s) => s.getSavedTabs(), []],
    ["tabs_list", "[", (s) => s.getSavedTabs(), []],
  ];

  it.each(silentFallbacks)("reads %s holding %s as its empty value, silently", async (key, stored, read, expected) => {
    // The spy is set before the store is loaded, so an error logged by either `init` or the getter
    // would fail the test.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await initWith({ [key]: text(stored) });
    expect(read(PreferencesService)).toEqual(expected);
    expect(error).not.toHaveBeenCalled();
  });

  // A category with an empty list stays in the map. It is not the same as a category that is
  // missing.
  it("reads the category path lists", async () => {
    await initWith({ custom_category_paths: text('{"images":["/a","/b"],"video":[]}') });
    expect(PreferencesService.getCustomCategoryPaths()).toEqual(
      new Map([
        ["images", ["/a", "/b"]],
        ["video", []],
      ]),
    );
  });

  it("reads a shortcut without isDirectory as a folder", async () => {
    await initWith({ pinned_folder_shortcuts: text('[{"id":"1","label":"A","path":"/a"}]') });
    expect(PreferencesService.getPinnedFolderShortcuts()).toEqual([
      new CustomShortcutModel({ id: "1", label: "A", path: "/a", isDirectory: true }),
    ]);
  });

  // The reader checks only that the list holds objects, not what their fields contain. A numeric
  // id, a null path and a missing `isPinned` therefore pass through unchanged.
  it("answers the saved tabs as the plain objects stored", async () => {
    await initWith({ tabs_list: text('[{"id":17,"currentPath":null},{"id":"2","currentPath":"/b","isPinned":true}]') });
    expect(PreferencesService.getSavedTabs()).toEqual([
      { id: 17, currentPath: null },
      { id: "2", currentPath: "/b", isPinned: true },
    ]);
  });

  // The match is exact and case counts, so "Dark" is not "dark" and falls back to the system mode.
  it.each([
    ["light", "light"],
    ["dark", "dark"],
    ["Dark", "system"],
    ["", "system"],
    ["auto", "system"],
  ])("reads theme mode %j as %s", async (stored, expected) => {
    await initWith({ theme_mode: text(stored) });
    expect(PreferencesService.getThemeMode()).toBe(expected);
  });

  // No value is converted from one type to another. An int 0 under `show_media_previews` does not
  // read as false but as the default true, and an int 2 under `icon_scale` gives 1.0, although
  // JavaScript has a single number type for both.
  const wrongTypes: [string, PrefValue, (s: Service) => unknown, unknown][] = [
    ["is_grid_view", text("true"), (s) => s.getIsGridView(), false],
    ["show_media_previews", { type: "int", value: 0 }, (s) => s.getShowMediaPreviews(), true],
    ["icon_scale", { type: "int", value: 2 }, (s) => s.getIconScale(), 1.0],
    ["sort_type", { type: "double", value: 2 }, (s) => s.getSortType(), "nameAsc"],
    ["cached_total_storage", { type: "double", value: 5 }, (s) => s.getCachedTotalStorage(), 0],
    ["swipe_mode", { type: "bool", value: true }, (s) => s.getSwipeMode(), "single"],
    ["theme_mode", { type: "stringList", value: ["dark"] }, (s) => s.getThemeMode(), "system"],
    ["active_categories", text("images"), (s) => s.getActiveCategories(), null],
    ["folder_sort_types", { type: "stringList", value: [] }, (s) => s.getFolderSortTypes(), new Map()],
    ["custom_shortcuts", { type: "int", value: 1 }, (s) => s.getCustomShortcuts(), null],
    ["cat_count_images", text("5"), (s) => s.getCategoryCount("images"), 0],
    ["default_open_action_pdf", { type: "bool", value: true }, (s) => s.getDefaultOpenAction("pdf"), null],
    ["pinned_paths", text("/a"), (s) => s.getPinnedPaths(), []],
    ["recycle_bin_auto_delete_days", text("7"), (s) => s.getRecycleBinAutoDeleteDays(), 30],
  ];

  it.each(wrongTypes)("answers the default for %s stored as another type", async (key, stored, read, expected) => {
    await initWith({ [key]: stored });
    expect(read(PreferencesService)).toEqual(expected);
  });
});

describe("PreferencesService saving", () => {
  // `isDirectory` is false on purpose for the round trips: a shortcut stored without that field
  // reads back as true, so a lost field would show as a difference.
  const shortcut = new CustomShortcutModel({ id: "custom_/a", label: "A", path: "/a", isDirectory: false });
  // Each row is a label, a saver call, the matching getter call and the value expected both times.
  // The empty category order has to come back as an empty list, not as the null of a key never
  // saved. The recycle bin row includes the broken text "{" because records are kept as plain
  // strings and not parsed here.
  const roundTrips: [string, (s: Service) => Promise<void>, (s: Service) => unknown, unknown][] = [
    ["sort type", (s) => s.saveSortType("sizeSmallest"), (s) => s.getSortType(), "sizeSmallest"],
    [
      "folder sort types",
      (s) => s.saveFolderSortTypes(new Map([["/a", "type"]])),
      (s) => s.getFolderSortTypes(),
      new Map([["/a", "type"]]),
    ],
    ["a flag", (s) => s.saveShowHiddenFiles(true), (s) => s.getShowHiddenFiles(), true],
    ["a flag turned off", (s) => s.saveShowMediaPreviews(false), (s) => s.getShowMediaPreviews(), false],
    ["a scale", (s) => s.saveIconScale(1.25), (s) => s.getIconScale(), 1.25],
    ["a text", (s) => s.saveAccentColor("forest"), (s) => s.getAccentColor(), "forest"],
    ["the theme mode", (s) => s.saveThemeMode("dark"), (s) => s.getThemeMode(), "dark"],
    ["the language choice", (s) => s.setHasSelectedLanguage(), (s) => s.hasSelectedLanguage(), true],
    ["the pdf reset", (s) => s.savePdfResetDone(), (s) => s.getPdfResetDone(), true],
    ["a byte count", (s) => s.saveCachedUsedStorage(2 ** 40), (s) => s.getCachedUsedStorage(), 2 ** 40],
    ["a category count", (s) => s.saveCategoryCount("audio", 12), (s) => s.getCategoryCount("audio"), 12],
    ["a category list", (s) => s.saveActiveCategories(["images", "audio"]), (s) => s.getActiveCategories(), ["images", "audio"]],
    ["an empty category order", (s) => s.saveCategoryOrder([]), (s) => s.getCategoryOrder(), []],
    ["shortcuts", (s) => s.saveCustomShortcuts([shortcut]), (s) => s.getCustomShortcuts(), [shortcut]],
    ["pinned folders", (s) => s.savePinnedFolderShortcuts([shortcut]), (s) => s.getPinnedFolderShortcuts(), [shortcut]],
    [
      "saved tabs",
      (s) => s.saveSavedTabs([{ id: "1", currentPath: "/a", isPinned: true }]),
      (s) => s.getSavedTabs(),
      [{ id: "1", currentPath: "/a", isPinned: true }],
    ],
    [
      "category paths",
      (s) => s.saveExcludedDefaultPaths(new Map([["images", ["/x"]]])),
      (s) => s.getExcludedDefaultPaths(),
      new Map([["images", ["/x"]]]),
    ],
    ["an app icon path", (s) => s.saveCustomAppIconPath("/icons/a.png"), (s) => s.getCustomAppIconPath(), "/icons/a.png"],
    ["pinned paths", (s) => s.savePinnedPaths(["/b", "/a"]), (s) => s.getPinnedPaths(), ["/b", "/a"]],
    ["recycle bin records", (s) => s.saveRecycleBinRecords(['{"id":"1"}', "{"]), (s) => s.getRecycleBinRecords(), ['{"id":"1"}', "{"]],
  ];

  it.each(roundTrips)("answers saved %s at once and after a restart", async (_name, save, read, expected) => {
    await initWith();
    // The promise is deliberately not awaited yet. The saver changes the copy before its first
    // wait, so the getter on the next line must already answer the new value; awaiting here would
    // hide a saver that updates the copy only after the host has answered.
    const saving = save(PreferencesService);
    expect(read(PreferencesService)).toEqual(expected);
    // The write has to finish before the restart, or the store might be loaded again without the
    // new value.
    await saving;
    await restart();
    expect(read(PreferencesService)).toEqual(expected);
  });

  // In JavaScript 3 and 3.0 are the same number, so only the stored type tag tells them apart. If
  // the scale came back tagged as an int, its getter would reject it and answer 1.0 instead of 3.
  it("keeps an integer and a double apart across a restart", async () => {
    await initWith();
    await PreferencesService.saveIconScale(3);
    await PreferencesService.saveRemoteCacheAutoCleanDays(3);
    await restart();
    expect(await Platform.prefs.get({ key: "icon_scale" })).toEqual({ type: "double", value: 3 });
    expect(await Platform.prefs.get({ key: "remote_cache_auto_clean_days" })).toEqual({ type: "int", value: 3 });
    expect(PreferencesService.getIconScale()).toBe(3);
    expect(PreferencesService.getRemoteCacheAutoCleanDays()).toBe(3);
  });

  it("keeps the value of the last saver called", async () => {
    await initWith();
    // Both saves start before either is awaited. The copy follows the order of the calls, and the
    // restart below checks that the store also ends on the second value, so the two writes must
    // not overtake each other.
    const saves = [PreferencesService.saveSwipeMode("dual"), PreferencesService.saveSwipeMode("single")];
    expect(PreferencesService.getSwipeMode()).toBe("single");
    await Promise.all(saves);
    await restart();
    expect(PreferencesService.getSwipeMode()).toBe("single");
  });

  // Pins down the stored text itself, which a round trip cannot do, since a changed format could
  // still be read back by its own reader. Sort types are stored as indexes: `dateNewest` is
  // written as 2 and `type` as 6.
  it.each([
    ["folder sort types", (s: Service) => s.saveFolderSortTypes(new Map([["/a", "dateNewest"], ["/b", "type"]])), "folder_sort_types", '{"/a":2,"/b":6}'],
    [
      "shortcuts",
      (s: Service) => s.saveCustomShortcuts([new CustomShortcutModel({ id: "1", label: "A", path: "/a" })]),
      "custom_shortcuts",
      '[{"id":"1","label":"A","path":"/a","isDirectory":true}]',
    ],
    [
      "saved tabs",
      (s: Service) => s.saveSavedTabs([{ id: "1", currentPath: "/a", isPinned: false }]),
      "tabs_list",
      '[{"id":"1","currentPath":"/a","isPinned":false}]',
    ],
    [
      "category paths",
      (s: Service) => s.saveCustomCategoryPaths(new Map([["images", ["/a", "/b"]]])),
      "custom_category_paths",
      '{"images":["/a","/b"]}',
    ],
  ])("writes %s as compact JSON text", async (_name, save, key, expected) => {
    await initWith();
    await save(PreferencesService);
    expect(await Platform.prefs.get({ key })).toEqual(text(expected));
  });

  // The getter answers "system" for an absent key as well, so it could not tell a stored value
  // from a removed one. The test looks at the entry itself, starting from "dark" so that a write
  // that never happened would show.
  it("stores the system theme mode as \"system\"", async () => {
    await initWith({ theme_mode: text("dark") });
    await PreferencesService.saveThemeMode("system");
    expect(await Platform.prefs.get({ key: "theme_mode" })).toEqual(text("system"));
  });

  it("removes the custom font path when no path is saved, but stores an empty one", async () => {
    await initWith({ custom_font_path: text("/fonts/a.ttf") });
    await PreferencesService.saveCustomFontPath(null);
    expect(PreferencesService.getCustomFontPath()).toBeNull();
    // A null from the store means that the key is gone. The getter's null alone would not prove
    // that, as it reads only the copy.
    expect(await Platform.prefs.get({ key: "custom_font_path" })).toBeNull();
    await PreferencesService.saveCustomFontPath("");
    expect(PreferencesService.getCustomFontPath()).toBe("");
    expect(await Platform.prefs.get({ key: "custom_font_path" })).toEqual(text(""));
  });

  // The key is built by lowercasing the extension and dropping every dot, not just the first:
  // ".Tar.GZ" becomes ".tar.gz" and then "targz".
  it.each([
    [".Tar.GZ", "default_open_action_targz"],
    [".PDF", "default_open_action_pdf"],
    ["pdf", "default_open_action_pdf"],
  ])("saves the open action for %s under %s", async (extension, key) => {
    await initWith();
    await PreferencesService.saveDefaultOpenAction(extension, "external");
    expect(await Platform.prefs.get({ key })).toEqual(text("external"));
    // Reading with the extension in upper case must reach the same key, which shows that the
    // getter and the saver normalise alike.
    expect(PreferencesService.getDefaultOpenAction(extension.toUpperCase())).toBe("external");
  });

  // Keys are chosen by the prefix `default_open_action_`. `default_to_browse_screen` is seeded
  // because it shares the beginning `default_`, so a shorter prefix would wrongly remove it.
  it("forgets every open action and leaves other keys alone", async () => {
    await initWith({
      default_open_action_pdf: text("native"),
      default_open_action_mp4: text("external"),
      default_to_browse_screen: { type: "bool", value: true },
    });
    await PreferencesService.clearAllDefaultOpenActions();
    expect(PreferencesService.getDefaultOpenAction("pdf")).toBeNull();
    expect(PreferencesService.getDefaultOpenAction("mp4")).toBeNull();
    expect(PreferencesService.getDefaultToBrowseScreen()).toBe(true);
    // Checks the store as well as the copy: a key dropped only from memory would come back at the
    // next start.
    expect(await Platform.prefs.getAll()).toEqual([{ key: "default_to_browse_screen", value: { type: "bool", value: true } }]);
  });

  // A value is validated before the copy changes. Neither 1.5 for an int key nor NaN for a double
  // key gets through, so the getter still answers its default and the store stays empty.
  it.each([
    ["an integer with a fraction", (s: Service) => s.saveCachedTotalStorage(1.5), (s: Service) => s.getCachedTotalStorage(), 0],
    ["a scale that is not a number", (s: Service) => s.saveIconScale(Number.NaN), (s: Service) => s.getIconScale(), 1.0],
  ])("logs and keeps the old value when saving %s", async (_name, save, read, expected) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await initWith();
    // The promise must resolve even though nothing was saved, since callers may start these savers
    // without waiting and would have nowhere to catch a rejection.
    await expect(save(PreferencesService)).resolves.toBeUndefined();
    expect(read(PreferencesService)).toBe(expected);
    expect(await Platform.prefs.getAll()).toEqual([]);
    expect(error.mock.calls[0]?.[0]).toMatch(/^\[Kalvoro\] /);
  });

  // Covers both paths that swallow a host failure: saving a value, and removing a key, which is
  // what saving null does. Each has its own catch, so each needs its own call.
  it("logs a failed write instead of throwing it", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await initWith();
    // The folder is deleted only after the store has been loaded. The service then has its copy
    // and tries to write, and it is the host that fails.
    await rm(host.configDir, { recursive: true });
    await expect(PreferencesService.saveAmoledMode(true)).resolves.toBeUndefined();
    await expect(PreferencesService.saveCustomFontPath(null)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[Kalvoro\] .*"amoled_mode"/), expect.anything());
  });

  // The recycle bin's saver writes without the catch that the ordinary savers have, so its caller
  // learns of a failure. That includes a call before `init`, where the others quietly do nothing.
  it("fails the recycle bin's records when they are not stored, and before init", async () => {
    await host.withFreshModules(async () => {
      const { PreferencesService: fresh } = await import("./preferences_service");
      await expect(fresh.saveRecycleBinRecords(["{}"])).rejects.toThrow("the preferences are not loaded");
    });
    await initWith();
    await rm(host.configDir, { recursive: true });
    await expect(PreferencesService.saveRecycleBinRecords(["{}"])).rejects.toThrow();
    // The copy is changed before the host is asked and is not rolled back when the host fails. The
    // getter therefore keeps answering the new records until the store is loaded again.
    expect(PreferencesService.getRecycleBinRecords()).toEqual(["{}"]);
  });

  // The stored text "[]" looks like an empty list but carries the string tag, so it does not count
  // as one. The getter warns only when the key is present with the wrong type; an absent key reads
  // as empty without a warning.
  it("reads recycle bin records stored as another type as none, with a warning", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await initWith({ recycle_bin_items: text("[]") });
    expect(PreferencesService.getRecycleBinRecords()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[Kalvoro\] "recycle_bin_items" is not a list/));
  });
});

// Needs no store, because the seed is looked up in a fixed table and does not depend on `init`.
describe("PreferencesService.getSeedColor", () => {
  // Ids are matched exactly, so "Green" gets the blue default and not the green seed. The
  // "constructor" row guards the lookup itself: on a plain object that name would find an
  // inherited member, while the map holds only its own entries and falls back to the default.
  it.each([
    ["blue", 0xff369fe7],
    ["orange", 0xffff6d00],
    ["purple", 0xff8e24aa],
    ["green", 0xff00c853],
    ["red", 0xffd50000],
    ["gold", 0xffffd600],
    ["pink", 0xffff2e93],
    ["sapphire", 0xff0f52ba],
    ["forest", 0xff228b22],
    ["peach", 0xffff7f50],
    ["dynamic", 0xff369fe7],
    ["", 0xff369fe7],
    ["Blue", 0xff369fe7],
    ["Green", 0xff369fe7],
    ["constructor", 0xff369fe7],
  ])("gives %j the seed %s", (id, seed) => {
    expect(PreferencesService.getSeedColor(id)).toBe(seed);
  });
});
