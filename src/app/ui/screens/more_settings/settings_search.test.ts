/*
 * Exercises the settings search from the bare text match up to the grouped results, and then the
 * rows it finds. `context` starts a file manager over chosen preferences and loads the texts of
 * one language; the searches and the row callbacks are run against that object. `found` flattens a
 * result so that it can be compared as plain arrays. Within a test the same context is often used
 * before and after a change, because conditions and subtitles are read again at each search.
 */
import { describe, expect, it } from "vitest";
import { bool, text, useFileManager } from "../../../../testing/file_manager_fixture";
import { useTempHost } from "../../../../testing/temp_host";
import type { PrefValue } from "../../../../protocol/prefs";
import { L10n } from "../../../l10n/generated/app_localizations";
import { Platform } from "../../../platform/platform";
import { MediaProvider } from "../../../providers/media_provider";
import { localeFromCode } from "../../../l10n/locale";
import { settingsRows, type SettingsContext, type SettingsRow, type SettingsRowName } from "./settings_rows";
import { matchesQuery, searchSections, searchSettings } from "./settings_search";

useTempHost("settings-search");
const fileManager = useFileManager();

/** The hub's context over a store holding `prefs`, in `language`. */
async function context(prefs: Record<string, PrefValue> = {}, language = "en"): Promise<SettingsContext> {
  // The view counts as mounted and `rebuild` does nothing, so a row can be tapped without any page
  // being rendered.
  return {
    l10n: L10n.delegate.load(localeFromCode(language)),
    fileManager: await fileManager.start(prefs),
    media: new MediaProvider(),
    view: { mounted: true },
    rebuild: () => {},
  };
}

/**
 * Each result becomes its section index followed by its row names, such as `[3, "trailingInfo"]`;
 * the section title is dropped.
 */
const found = (query: string, ctx: SettingsContext) => searchSettings(query, ctx).map((section) => [section.section, ...section.rows]);

/** Both conditions hold, so that every row of the table is offered. */
const everythingOn = { enable_drag_drop: bool(true), enable_recycle_bin: bool(true) };

describe("matchesQuery", () => {
  // A single space matches "Show Address Bar" but not "Language" or "English", since the query is
  // not trimmed, and two spaces miss a title with one. The queries made of punctuation show that
  // no pattern is built: ".*" would otherwise match every title and "[(" would throw, while "(."
  // is simply found inside "dot(.)".
  it.each([
    ["", "Any", "thing", true],
    ["NAV", "Hide Bottom Nav Labels", "", true],
    ["quick navigation", "Enable Multiple Tabs", "for quick navigation", true],
    [" ", "Show Address Bar", "", true],
    [" ", "Language", "English", false],
    ["nav  labels", "Hide Bottom Nav Labels", "", false],
    [".*", "Hide Bottom Nav Labels", "", false],
    ["(.", "Show Hidden Files", "starting with dot(.)", true],
    ["[(", "Skip 'Open With' dialog", "", false],
  ])("%j in %j / %j: %s", (query, title, matchText, expected) => {
    expect(matchesQuery(query, title, matchText)).toBe(expected);
  });
});

describe("the search table", () => {
  it.each(["en", "de"])("finds every row by its title and by its match text in %s", async (language) => {
    const ctx = await context(everythingOn, language);
    for (const [index, section] of searchSections.entries()) {
      for (const name of section.rows) {
        const row: SettingsRow = settingsRows[name];
        // The same choice as in `searchSettings`: a fixed match text wins, and the subtitle counts
        // only for rows without one.
        const matchText = row.matchText?.(ctx.l10n) ?? row.subtitle(ctx);
        for (const query of [row.title(ctx.l10n), matchText]) {
          // Looked up by the stored index, because sections without a match are left out and the
          // position in the result can differ from the table's.
          const hit = searchSettings(query, ctx).find((result) => result.section === index);
          expect(hit?.rows, `${name} by ${query}`).toContain(name);
        }
      }
    }
  });

  it("is the rows of the pages, less Category Icon Shape and the remote rows of the media page, plus two rows of its own", () => {
    const offered = new Set(searchSections.flatMap((section) => section.rows));
    const names = Object.keys(settingsRows) as SettingsRowName[];
    // A row added to `settingsRows` fails here until some section lists it or it is named as an
    // exception.
    expect(names.filter((name) => !offered.has(name))).toEqual(["categoryIconShape"]);
    expect(offered.has("hideNavLabels") && offered.has("trailingInfo")).toBe(true);
  });

  it("groups the matches by section, in the table's order", async () => {
    const ctx = await context();
    // Sections 1 and 2 have no match and are absent, yet the fourth section keeps its table index
    // 3.
    expect(found("Hide", ctx)).toEqual([
      [0, "hideNavLabels", "hideNavigationBar", "hideActionText"],
      [3, "hideTimeAndDate", "hideActionMenuButtons"],
    ]);
    expect(found("Trailing", ctx)).toEqual([[3, "trailingInfo"]]);
    expect(found("Nav Labels", ctx)).toEqual([[0, "hideNavLabels"]]);
    expect(found("nav", ctx)).toEqual([
      [0, "hideNavLabels", "hideNavigationBar"],
      [2, "multipleTabs"],
    ]);
  });

  it("tests the description of the two-way rows, not the choice they show", async () => {
    const ctx = await context({ default_to_browse_screen: bool(true) });
    // The shown choice does not contain "category", so the hit below must come from a text that
    // does not depend on the choice.
    expect(settingsRows.defaultHome.subtitle(ctx)).toBe("Browse Page");
    expect(found("category", ctx)).toEqual([[0, "defaultHome", "customShortcuts"]]);
  });

  it("tests the picker rows by the label of the current choice, so an unknown stored id reads as its fallback", async () => {
    expect(found("purple", await context())).toEqual([]);
    expect(found("purple", await context({ accent_color: text("purple") }))).toEqual([[1, "accentColor"]]);
    expect(found("Signature Blue", await context({ accent_color: text("ultraviolet") }))).toEqual([[1, "accentColor"]]);
    // "category" also matches rows of section 0, so the entry of section 1 only has to be among
    // the results.
    expect(found("category", await context({ menu_icon_style: text("category") }))).toContainEqual([1, "menuIconStyle"]);
  });

  it("offers Confirm Drag & Drop only while drag and drop is on", async () => {
    const ctx = await context();
    expect(found("Confirm", ctx)).toEqual([]);
    ctx.fileManager.toggleEnableDragDrop();
    expect(found("Confirm", ctx)).toEqual([[2, "confirmDragDrop"]]);
  });

  it("offers the auto-delete period only while the recycle bin is on, at once after the switch", async () => {
    const ctx = await context();
    expect(found("Auto-Delete", ctx)).toEqual([]);
    // Nothing is awaited between the tap and the next search, so the switch has to take effect
    // synchronously.
    settingsRows.recycleBin.onTap(ctx);
    expect(found("Auto-Delete", ctx)).toEqual([[5, "autoDeleteDays"]]);
  });

  it("finds rows by the words of the language in use only", async () => {
    const ctx = await context({}, "zh");
    expect(found("Hide", ctx)).toEqual([]);
    expect(found(ctx.l10n.msg124d9054, ctx)).toEqual([[2, "showHiddenFiles"]]);
  });
});

describe("the rows act through the file manager and the stores", () => {
  it.each([
    ["showAddressBar", "show_address_bar", (ctx: SettingsContext) => ctx.fileManager.showAddressBar],
    ["hideNavLabels", "hide_nav_labels", (ctx: SettingsContext) => ctx.fileManager.hideNavLabels],
    ["amoledMode", "amoled_mode", (ctx: SettingsContext) => ctx.fileManager.amoledMode],
    ["use24HourFormat", "use_24_hour_format", (ctx: SettingsContext) => ctx.fileManager.use24HourFormat],
  ] as const)("%s flips its value once per tap and stores it as %s", async (name, key, value) => {
    const ctx = await context();
    const row: SettingsRow = settingsRows[name];
    const before = value(ctx);
    row.onTap(ctx);
    expect(value(ctx)).toBe(!before);
    expect(row.value?.(ctx)).toBe(!before);
    // The tap itself gives nothing to await, so a round trip to the store comes before the key is
    // read; its result is not used.
    await Platform.prefs.getAll();
    expect(await Platform.prefs.get({ key })).toEqual(bool(!before));
    // The second tap must bring the first value back, which a row that merely sets a fixed value
    // would not do.
    row.onTap(ctx);
    expect(value(ctx)).toBe(before);
  });

  it("flips the gallery view in the store, which the row then reads", async () => {
    let rebuilt = 0;
    // Spreading keeps the same providers and swaps only `rebuild`, so the counter shows that one
    // tap asks for exactly one redraw.
    const ctx = { ...(await context()), rebuild: () => rebuilt++ };
    const row: SettingsRow = settingsRows.preferFoldersInMedia;
    expect(row.value?.(ctx)).toBe(false);
    row.onTap(ctx);
    expect(row.value?.(ctx)).toBe(true);
    expect(rebuilt).toBe(1);
  });

  it("shows the label of the current choice, and the fallback label of an id it does not know", async () => {
    // "zigzag" and "design9" are unknown ids and give fallback labels, while "sizeAndCount" is
    // known. The last three rows have nothing stored and show their defaults.
    const ctx = await context({ folder_icon_style: text("zigzag"), trailing_info_type: text("sizeAndCount"), active_app_icon: text("design9") });
    expect(settingsRows.folderIcon.subtitle(ctx)).toBe("Kalvoro Broken Line Outline");
    expect(settingsRows.trailingInfo.subtitle(ctx)).toBe("File Size / Item Count");
    expect(settingsRows.appIcon.subtitle(ctx)).toBe("Default Logo (Natural Qox)");
    expect(settingsRows.swipeMode.subtitle(ctx)).toBe("Single Finger Swipe");
    expect(settingsRows.categoryIconShape.subtitle(ctx)).toBe("Square");
    expect(settingsRows.autoDeleteDays.subtitle(ctx)).toBe("After 30 days");
  });
});
