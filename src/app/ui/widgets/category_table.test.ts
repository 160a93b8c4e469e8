/*
 * Builds the category table from fake counts, shortcuts and file manager calls, then checks what
 * the tiles show, what shortcut taps do and which ids end up visible. One fixture feeds both test
 * groups: its counts drive the built-in tiles, its shortcuts become custom tiles, and its mocks
 * record what a tap calls. The filter cases then read one such table with different orders and
 * active lists.
 */
import { describe, expect, it, vi } from "vitest";
import { lookupL10n } from "../../l10n/generated/app_localizations";
import { CustomShortcutModel } from "../../models/custom_shortcut_model";
import { CategoryId, defaultCategoryOrder } from "../../providers/media_categories";
import { getAllCategoriesMap, visibleCategoryIds, type CategorySources } from "./category_table";

/**
 * Returns the mocks next to the sources, so a test can run a tile's action and then inspect the
 * calls. Each call makes new mocks, which keeps call counts from carrying over between tests.
 */
function sources(shortcuts: CustomShortcutModel[] = []) {
  const fileManager = { loadDirectory: vi.fn(() => Promise.resolve()), openFile: vi.fn(() => Promise.resolve()) };
  const counts = new Map<string, number>([[CategoryId.images, 1234], [CategoryId.network, 2]]);
  const given: CategorySources = {
    customShortcuts: shortcuts,
    // Ids without a set count read as 0, which is why the videos tile expects the text 0, while
    // images expects 1234 with no digit grouping.
    getCategoryItemCount: (id) => counts.get(id) ?? 0,
    fileManager,
    view: { mounted: true },
    onPageClosed: () => undefined,
  };
  return { given, fileManager };
}

describe("the category table", () => {
  const l10n = lookupL10n({ languageCode: "en" });

  it("holds the sixteen built-in ids in table order, with their colours and count lines", () => {
    const light = getAllCategoriesMap(l10n, false, () => undefined, sources().given);
    const dark = getAllCategoriesMap(l10n, true, () => undefined, sources().given);
    // Compared as sets, because the table's own order differs from the display order.
    expect(new Set(light.keys())).toEqual(new Set(defaultCategoryOrder));
    expect(light.size).toBe(16);
    const cases: [string, string, string, string][] = [
      [CategoryId.images, "#9C27B0", "#E040FB", "1234"],
      [CategoryId.settings, "#607D8B", "#90A4AE", "Config"],
      [CategoryId.network, "#00BCD4", "#18FFFF", "2"],
      [CategoryId.videos, "#D32F2F", "#FF5252", "0"],
      [CategoryId.apps, "#4CAF50", "#B2FF59", "Manage"],
      [CategoryId.storage, "#00ACC1", "#18FFFF", "Analyze"],
      [CategoryId.vault, "#FFB300", "#FFFF00", "Secure Storage"],
      [CategoryId.ftpSharing, "#F57C00", "#FFAB40", "Service"],
      [CategoryId.webSharing, "#7B1FA2", "#7C4DFF", "Service"],
    ];
    for (const [id, lightColor, darkColor, count] of cases) {
      expect([id, light.get(id)?.color, dark.get(id)?.color, light.get(id)?.count]).toEqual([id, lightColor, darkColor, count]);
      expect(light.get(id)?.isCustom).toBe(false);
    }
  });

  it("adds user shortcuts after the built-ins; a later shortcut with the same id replaces the earlier", () => {
    const shortcuts = [
      new CustomShortcutModel({ id: "custom_/s/Music", label: "Music", path: "/s/Music" }),
      new CustomShortcutModel({ id: "custom_/s/a.txt", label: "First", path: "/s/a.txt", isDirectory: false }),
      new CustomShortcutModel({ id: "custom_/s/a.txt", label: "Notes", path: "/s/a.txt", isDirectory: false }),
    ];
    const table = getAllCategoriesMap(l10n, false, () => undefined, sources(shortcuts).given);
    // Three shortcuts leave two keys after the sixteen built-ins: setting an existing key in a Map
    // replaces the value, here First by Notes, and keeps the key's place.
    expect([...table.keys()].slice(16)).toEqual(["custom_/s/Music", "custom_/s/a.txt"]);
    expect(table.get("custom_/s/Music")).toMatchObject({ label: "Music", count: "Folder", isCustom: true, path: "/s/Music", color: "#00BCD4" });
    expect(table.get("custom_/s/a.txt")).toMatchObject({ label: "Notes", count: "File", isCustom: true });
  });

  it("opens a folder shortcut in Browse and a file shortcut as a file", () => {
    const shortcuts = [
      new CustomShortcutModel({ id: "custom_/s/Music", label: "Music", path: "/s/Music" }),
      new CustomShortcutModel({ id: "custom_/s/a.txt", label: "Notes", path: "/s/a.txt", isDirectory: false }),
    ];
    const { given, fileManager } = sources(shortcuts);
    const switchTab = vi.fn();
    const table = getAllCategoriesMap(l10n, false, switchTab, given);
    table.get("custom_/s/Music")?.action();
    expect(fileManager.loadDirectory).toHaveBeenCalledWith("/s/Music");
    expect(switchTab).toHaveBeenCalledWith(1);
    table.get("custom_/s/a.txt")?.action();
    expect(fileManager.openFile).toHaveBeenCalledWith(given.view, "/s/a.txt");
    // Still the single call from the folder tap, so opening a file leaves the tab unchanged.
    expect(switchTab).toHaveBeenCalledTimes(1);
  });
});

describe("the shown tiles", () => {
  // One table serves all the cases below, since the filter only reads it.
  const table = getAllCategoriesMap(lookupL10n({ languageCode: "en" }), false, () => undefined, sources([new CustomShortcutModel({ id: "custom_/s/M", label: "M", path: "/s/M" })]).given);

  // After the name come the user's order, the active ids and the expected result. In the first
  // case the active list names its two ids the other way round, yet the result follows the order,
  // and the third id drops out as inactive.
  it.each([
    ["the order decides, the active list filters", ["视频", "图片", "网络"], ["图片", "视频"], ["视频", "图片"]],
    ["ids without an entry are skipped", ["custom_/gone", "图片", "nonsense"], ["custom_/gone", "图片", "nonsense"], ["图片"]],
    ["shortcuts show where the order puts them", ["custom_/s/M", "图片"], ["图片", "custom_/s/M"], ["custom_/s/M", "图片"]],
    ["no id qualifies", ["nonsense"], ["nonsense"], []],
  ])("%s", (_name, order, active, shown) => {
    expect(visibleCategoryIds(order, active, table)).toEqual(shown);
  });
});
