import { mkdir, truncate, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LauncherIcons } from "../../host/apps/launcher_icon";
import type { PrefValue } from "../../protocol/prefs";
import { bool, text, useFileManager } from "../../testing/file_manager_fixture";
import { useTempHost } from "../../testing/temp_host";
import { registerCustomFont } from "../core/custom_font";
import type { FileItemModel } from "../models/file_item_model";
import { Platform } from "../platform/platform";
import { PlatformException } from "../platform/platform_exception";
import { rawAddressOf } from "../services/file_addresses";
import { PinService } from "../services/pin_service";
import { PreferencesService } from "../services/preferences_service";
import type { FileManagerSettingName } from "./file_manager_settings";
import { FileManagerSettingsState, launcherAliasOf, maxCustomFontBytes } from "./file_manager_settings_state";

// The real loader runs unless a test says otherwise; Node has no font registry for it to succeed in.
vi.mock("../core/custom_font", async (importOriginal) => {
  const fonts = await importOriginal<typeof import("../core/custom_font")>();
  return { ...fonts, registerCustomFont: vi.fn(fonts.registerCustomFont) };
});

const host = useTempHost("file-manager-settings");
const fileManager = useFileManager();

afterEach(() => {
  vi.unstubAllGlobals();
});

const double = (value: number): PrefValue => ({ type: "double", value });

/** The settings as start-up creates them, over a store holding `prefs`. */
async function created(prefs: Record<string, PrefValue> = {}): Promise<FileManagerSettingsState> {
  for (const [key, value] of Object.entries(prefs)) await Platform.prefs.set({ key, value });
  await PreferencesService.init();
  return new FileManagerSettingsState();
}

function notifications(state: FileManagerSettingsState): { count: number } {
  const counter = { count: 0 };
  state.addListener(() => counter.count++);
  return counter;
}

const stored = (key: string) => Platform.prefs.get({ key });

/** What the host's store holds, once the saves started so far have reached it. */
async function storedAfterSaves(key: string): Promise<PrefValue | null> {
  await Platform.prefs.getAll();
  return stored(key);
}

/** The setting as the next start reads it from the host's store. */
async function readAtNextStart<K extends FileManagerSettingName>(name: K): Promise<FileManagerSettingsState[K]> {
  await Platform.prefs.getAll();
  await PreferencesService.init();
  return new FileManagerSettingsState()[name];
}

describe("toggles", () => {
  it.each([
    ["toggleHiddenFiles", "showHiddenFiles", "show_hidden_files", false],
    ["toggleFloatingAddButton", "showFloatingAddButton", "show_floating_add_button", false],
    ["toggleRememberLastFolder", "rememberLastFolder", "remember_last_folder", false],
    ["toggleFolderFileCount", "showFolderFileCount", "show_folder_file_count", false],
    ["toggleUse24HourFormat", "use24HourFormat", "use_24_hour_format", true],
    ["toggleHideTimeAndDate", "hideTimeAndDate", "hide_time_and_date", false],
    ["toggleFolderContentsCount", "showFolderContentsCount", "show_folder_contents_count", false],
    ["toggleShowFolderSizes", "showFolderSizes", "show_folder_sizes", false],
    ["toggleBottomActionBar", "showBottomActionBar", "show_bottom_action_bar", false],
    ["toggleHideNavigationBar", "hideNavigationBar", "hide_navigation_bar", false],
    ["toggleMediaPreviews", "showMediaPreviews", "show_media_previews", true],
    ["toggleSkipOpenWithDialog", "skipOpenWithDialog", "skip_open_with_dialog", true],
    ["toggleShowAddressBar", "showAddressBar", "show_address_bar", true],
    ["toggleAmoledMode", "amoledMode", "amoled_mode", false],
    ["toggleEnableFolderHighlight", "enableFolderHighlight", "enable_folder_highlight", true],
    ["toggleAdaptiveMultiLineNames", "adaptiveMultiLineNames", "adaptive_multiline_names", true],
    ["toggleHideActionMenuButtons", "hideActionMenuButtons", "hide_action_menu_buttons", true],
    ["toggleHideActionText", "hideActionText", "hide_action_text", false],
    ["toggleHideNavLabels", "hideNavLabels", "hide_nav_labels", false],
    ["toggleEnableDragDrop", "enableDragDrop", "enable_drag_drop", false],
    ["toggleShowDragDropDialog", "showDragDropDialog", "show_drag_drop_dialog", true],
    ["toggleMultipleTabs", "enableMultipleTabs", "enable_multiple_tabs", true],
    ["toggleSplitScreen", "enableSplitScreen", "enable_split_screen", false],
  ] as const)("%s flips %s at once, saves it as %s and notifies every time", async (toggle, field, key, initial) => {
    const provider = await fileManager.start();
    const notes = notifications(provider);
    expect(provider[field]).toBe(initial);
    provider[toggle]();
    // Counted at once: a listing a toggle starts notifies again when it ends.
    expect(notes.count).toBe(1);
    expect(provider[field]).toBe(!initial);
    expect(await storedAfterSaves(key)).toEqual(bool(!initial));
    expect(await readAtNextStart(field)).toBe(!initial);
    const before = notes.count;
    provider[toggle]();
    expect(notes.count).toBe(before + 1);
    expect(provider[field]).toBe(initial);
    expect(await storedAfterSaves(key)).toEqual(bool(initial));
    // These supersede the listings the toggles started, and end before the host closes.
    for (const [index, tab] of provider.tabs.entries()) await provider.loadDirectoryForTab(index, tab.currentPath);
  });

  it("hides the navigation bar through full screen before anyone hears of it, and leaves full screen again", async () => {
    const page = {
      fullscreenEnabled: true,
      fullscreenElement: null as object | null,
      documentElement: { requestFullscreen: vi.fn(async () => {}) },
      exitFullscreen: vi.fn(async () => {}),
    };
    vi.stubGlobal("document", page);
    const state = await created();
    const heard: number[] = [];
    state.addListener(() => heard.push(page.documentElement.requestFullscreen.mock.calls.length));
    state.toggleHideNavigationBar();
    expect(heard).toEqual([1]);
    page.fullscreenElement = page.documentElement;
    state.toggleHideNavigationBar();
    expect(page.exitFullscreen).toHaveBeenCalledOnce();
    expect(state.hideNavigationBar).toBe(false);
  });
});

describe("setters", () => {
  it.each([
    ["setGridView", "isGridView", "is_grid_view", "bool", false, true],
    ["setDefaultToBrowseScreen", "defaultToBrowseScreen", "default_to_browse_screen", "bool", false, true],
    ["setIconScale", "iconScale", "icon_scale", "double", 1.0, 1.25],
    ["setItemPaddingMultiplier", "itemPaddingMultiplier", "item_padding_multiplier", "double", 1.0, 0.5],
    ["setTrailingInfoType", "trailingInfoType", "trailing_info_type", "string", "none", "sizeAndCount"],
    ["setCategoryIconShape", "categoryIconShape", "category_icon_shape", "string", "square", "circle"],
    ["setMenuIconStyle", "menuIconStyle", "menu_icon_style", "string", "hamburger", "category"],
    ["setFolderIconOption", "folderIconOption", "folder_icon_style", "string", "solid", "rounded"],
    ["setAccentColorOption", "accentColorOption", "accent_color", "string", "blue", "forest"],
    ["setFontFamilyOption", "fontFamilyOption", "font_family", "string", "default", "outfit"],
  ] as const)(
    "%s does nothing for the %s it has, and stores, saves as %s and notifies another",
    async (setter, field, key, type, initial, other) => {
      const state = await created();
      const notes = notifications(state);
      Reflect.apply(state[setter], state, [initial]);
      expect(notes.count).toBe(0);
      expect(await storedAfterSaves(key)).toBeNull();
      Reflect.apply(state[setter], state, [other]);
      expect(state[field]).toBe(other);
      expect(notes.count).toBe(1);
      expect(await storedAfterSaves(key)).toEqual({ type, value: other });
      expect(await readAtNextStart(field)).toBe(other);
    },
  );

  it.each([
    ["setIconScale", 2.0, 1.5, 9, "iconScale", "icon_scale"],
    ["setIconScale", 0.1, 0.7, -3, "iconScale", "icon_scale"],
    ["setItemPaddingMultiplier", 3, 2.0, 2.5, "itemPaddingMultiplier", "item_padding_multiplier"],
    ["setItemPaddingMultiplier", 0.1, 0.4, 0, "itemPaddingMultiplier", "item_padding_multiplier"],
  ] as const)("%s(%s) stores %s, and %s then neither saves nor notifies", async (setter, given, kept, again, field, key) => {
    const state = await created();
    const notes = notifications(state);
    state[setter](given);
    expect(state[field]).toBe(kept);
    expect(await storedAfterSaves(key)).toEqual(double(kept));
    // A save of the clamped value would overwrite this marker.
    await Platform.prefs.set({ key, value: double(1.1) });
    state[setter](again);
    expect(state[field]).toBe(kept);
    expect(notes.count).toBe(1);
    expect(await storedAfterSaves(key)).toEqual(double(1.1));
  });

  it("saves and notifies the swipe mode even when it is the one already set", async () => {
    const state = await created();
    const notes = notifications(state);
    state.setSwipeMode("single");
    expect(notes.count).toBe(1);
    expect(await storedAfterSaves("swipe_mode")).toEqual(text("single"));
    state.setSwipeMode("dual");
    expect([state.swipeMode, state.enableSingleFingerSwipe, state.enableDualFingerSwipe]).toEqual(["dual", false, true]);
    expect(notes.count).toBe(2);
  });
});

describe("reading the settings", () => {
  it("reads each setting from its own key once, including the one nothing in the app writes", async () => {
    const state = await created({
      disable_left_back_gesture: bool(true),
      folder_icon_style: text("snippet"),
      accent_color: text("peach"),
      font_family: text("custom"),
      custom_font_path: text("/fonts/a.ttf"),
      active_app_icon: text("design4"),
      icon_scale: double(0.8),
      pinned_folder_shortcuts: text('[{"id":"1","label":"Music","path":"/m"}]'),
    });
    expect(state.disableLeftBackGesture).toBe(true);
    expect([state.folderIconOption, state.accentColorOption, state.fontFamilyOption]).toEqual(["snippet", "peach", "custom"]);
    expect([state.customFontPath, state.activeAppIcon, state.iconScale]).toEqual(["/fonts/a.ttf", "design4", 0.8]);
    expect(state.pinnedFolderShortcuts.map((shortcut) => shortcut.toJson())).toEqual([
      { id: "1", label: "Music", path: "/m", isDirectory: true },
    ]);
  });
});

describe("the one-time reset of remembered document choices", () => {
  it("turns documents remembered as opening in another app back to the built-in viewer, once", async () => {
    await created({
      default_open_action_docx: text("external"),
      default_open_action_pdf: text("external"),
      default_open_action_epub: text("native"),
      default_open_action_txt: text("external"),
    });
    await Platform.prefs.getAll();
    expect(await stored("default_open_action_docx")).toEqual(text("native"));
    expect(await stored("default_open_action_pdf")).toEqual(text("native"));
    expect(await stored("default_open_action_epub")).toEqual(text("native"));
    expect(await stored("default_open_action_txt")).toEqual(text("external"));
    expect(await stored("pdf_reset_done_v1")).toEqual(bool(true));

    await Platform.prefs.set({ key: "default_open_action_docx", value: text("external") });
    await created();
    expect(await storedAfterSaves("default_open_action_docx")).toEqual(text("external"));
  });
});

describe("folders pinned to the storage chooser", () => {
  const saved = async () => JSON.parse(((await storedAfterSaves("pinned_folder_shortcuts"))?.value ?? "null") as string);

  it("appends a folder once, named by the time it was pinned, and leaves a second pin of its path alone", async () => {
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_123);
    const state = await created();
    const notes = notifications(state);
    state.addPinnedFolderShortcut("/storage/Music", "Music");
    expect(notes.count).toBe(1);
    const music = { id: "1700000000123", label: "Music", path: "/storage/Music", isDirectory: true };
    expect(state.pinnedFolderShortcuts.map((shortcut) => shortcut.toJson())).toEqual([music]);
    expect(await saved()).toEqual([music]);
    state.addPinnedFolderShortcut("/storage/Music", "Songs");
    expect(notes.count).toBe(1);
    expect(state.pinnedFolderShortcuts).toHaveLength(1);
  });

  it("removes every shortcut of an id, and saves and notifies also when none has it", async () => {
    const state = await created({
      pinned_folder_shortcuts: text(
        '[{"id":"1","label":"A","path":"/a","isDirectory":true},{"id":"2","label":"B","path":"/b","isDirectory":true}]',
      ),
    });
    const notes = notifications(state);
    state.removePinnedFolderShortcut("1");
    expect(state.pinnedFolderShortcuts.map((shortcut) => shortcut.id)).toEqual(["2"]);
    // A save of the unchanged list would overwrite this marker.
    await Platform.prefs.set({ key: "pinned_folder_shortcuts", value: text("[]") });
    state.removePinnedFolderShortcut("9");
    expect(notes.count).toBe(2);
    expect(await saved()).toEqual([{ id: "2", label: "B", path: "/b", isDirectory: true }]);
  });
});

describe("pinning from the listing", () => {
  const storage = (...segments: string[]) => join(host.storageRoot, ...segments);
  const names = (items: readonly FileItemModel[]) => items.map((item) => item.name);

  async function files(...relative: string[]): Promise<void> {
    for (const path of relative) {
      await mkdir(dirname(storage(path)), { recursive: true });
      if (path.endsWith("/")) await mkdir(storage(path), { recursive: true });
      else await writeFile(storage(path), "");
    }
  }

  it("puts a pinned entry first within its group without reading the folder again, and back on unpinning", async () => {
    await files("f/a.txt", "f/b.txt", "f/y/", "f/z/");
    const provider = await fileManager.start();
    await provider.loadDirectory(storage("f"));
    expect(names(provider.currentFiles)).toEqual(["y", "z", "a.txt", "b.txt"]);
    const list = vi.spyOn(Platform.fs, "list");
    const notes = notifications(provider);
    await provider.togglePinPath(storage("f", "b.txt"));
    await provider.togglePinPath(storage("f", "z"));
    expect(names(provider.currentFiles)).toEqual(["z", "y", "b.txt", "a.txt"]);
    expect(PinService.isPinned(storage("f", "b.txt"))).toBe(true);
    await provider.togglePinPath(storage("f", "b.txt"));
    expect(names(provider.currentFiles)).toEqual(["z", "y", "a.txt", "b.txt"]);
    expect(notes.count).toBe(3);
    expect(list).not.toHaveBeenCalled();
    expect(await storedAfterSaves("pinned_paths")).toEqual({ type: "stringList", value: [storage("f", "z")] });
  });
});

describe("the launcher icon", () => {
  const activeLauncherIcon = async () => (await new LauncherIcons(host.configDir).activeIcon()).id;

  it.each([
    ["design1", "com.plovi.kalvoro.MainActivityDesign1"],
    ["design5", "com.plovi.kalvoro.MainActivityDesign5"],
    ["custom", "com.plovi.kalvoro.MainActivityCustom"],
    ["default", "com.plovi.kalvoro.MainActivityDefault"],
    ["retro", "com.plovi.kalvoro.MainActivityDefault"],
  ])("names the launcher entry of %s %s", (id, alias) => {
    expect(launcherAliasOf(id)).toBe(alias);
  });

  it("switches the launcher, then stores the icon and notifies", async () => {
    const state = await created();
    const notes = notifications(state);
    expect(await state.setActiveAppIcon("design2")).toBe(true);
    expect(state.activeAppIcon).toBe("design2");
    expect(await stored("active_app_icon")).toEqual(text("design2"));
    expect(await activeLauncherIcon()).toBe("design2");
    expect(notes.count).toBe(1);
  });

  it.each(["default", "retro"])("switches back to the default entry for %s", async (id) => {
    const state = await created();
    await state.setActiveAppIcon("design3");
    expect(await state.setActiveAppIcon(id)).toBe(true);
    expect(await activeLauncherIcon()).toBe("default");
    expect(state.activeAppIcon).toBe(id);
  });

  it("does nothing for the icon already active", async () => {
    const state = await created({ active_app_icon: text("design1") });
    const change = vi.spyOn(Platform.rootShizuku, "changeAppIcon");
    const notes = notifications(state);
    expect(await state.setActiveAppIcon("design1")).toBe(true);
    expect(change).not.toHaveBeenCalled();
    expect(notes.count).toBe(0);
  });

  it("shows the custom image the settings chose", async () => {
    await mkdir(host.configDir, { recursive: true });
    const image = join(host.configDir, "custom_icon.png");
    await writeFile(image, "png");
    const state = await created({ custom_app_icon_path: text(image) });
    expect(await state.setActiveAppIcon("custom")).toBe(true);
    expect(await activeLauncherIcon()).toBe("custom");
  });

  it.each([
    ["without a custom image", {}],
    ["with a custom image that is gone", { custom_app_icon_path: text("/nowhere/icon.png") }],
  ])("keeps the icon it had and answers false when the launcher refuses the custom icon %s", async (_name, prefs) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const state = await created({ ...prefs, active_app_icon: text("design1") });
    await new LauncherIcons(host.configDir).change(launcherAliasOf("design1"), null);
    const notes = notifications(state);
    expect(await state.setActiveAppIcon("custom")).toBe(false);
    expect(state.activeAppIcon).toBe("design1");
    expect(await storedAfterSaves("active_app_icon")).toEqual(text("design1"));
    expect(await activeLauncherIcon()).toBe("design1");
    expect(notes.count).toBe(0);
    expect(warn).toHaveBeenCalledWith("[Kalvoro] The launcher icon was not switched to com.plovi.kalvoro.MainActivityCustom");
  });

  it("keeps the icon it had, and logs why, when the switch fails", async () => {
    const failure = new PlatformException("unavailable", "The host went away");
    vi.spyOn(Platform.rootShizuku, "changeAppIcon").mockRejectedValue(failure);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const state = await created();
    const notes = notifications(state);
    expect(await state.setActiveAppIcon("design4")).toBe(false);
    expect(state.activeAppIcon).toBe("default");
    expect(await storedAfterSaves("active_app_icon")).toBeNull();
    expect(notes.count).toBe(0);
    expect(error).toHaveBeenCalledWith("[Kalvoro] Error changing app icon: ", failure);
  });
});

describe("the custom font", () => {
  async function fontFile(): Promise<string> {
    const path = join(host.storageRoot, "Fonts", "My Font.ttf");
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, "not really a font");
    return path;
  }

  it("changes nothing and answers false for a file that does not exist", async () => {
    const state = await created();
    const notes = notifications(state);
    expect(await state.setCustomFontPath(join(host.storageRoot, "missing.ttf"))).toBe(false);
    expect(state.customFontPath).toBeNull();
    expect(await storedAfterSaves("custom_font_path")).toBeNull();
    expect(notes.count).toBe(0);
    expect(registerCustomFont).not.toHaveBeenCalled();
  });

  it("registers the file where it lies through the host's byte route, keeps it and notifies", async () => {
    const path = await fontFile();
    vi.mocked(registerCustomFont).mockResolvedValueOnce(true);
    const state = await created();
    const notes = notifications(state);
    expect(await state.setCustomFontPath(path)).toBe(true);
    expect(registerCustomFont).toHaveBeenCalledWith(rawAddressOf(path));
    expect(state.customFontPath).toBe(path);
    expect(await stored("custom_font_path")).toEqual(text(path));
    expect(notes.count).toBe(1);
  });

  it("keeps the font it had when the file does not load as a font, which the loader logs once", async () => {
    const path = await fontFile();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const state = await created({ custom_font_path: text("/fonts/old.otf") });
    const notes = notifications(state);
    expect(await state.setCustomFontPath(path)).toBe(false);
    expect(state.customFontPath).toBe("/fonts/old.otf");
    expect(await storedAfterSaves("custom_font_path")).toEqual(text("/fonts/old.otf"));
    expect(notes.count).toBe(0);
    expect(error).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledWith("[Kalvoro] Error loading custom font: ", expect.anything());
  });

  it("refuses a file too large to be a font without loading it", async () => {
    const path = await fontFile();
    await truncate(path, maxCustomFontBytes + 1);
    vi.mocked(registerCustomFont).mockClear();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const state = await created();
    expect(await state.setCustomFontPath(path)).toBe(false);
    expect(registerCustomFont).not.toHaveBeenCalled();
    expect(state.customFontPath).toBeNull();
    expect(await storedAfterSaves("custom_font_path")).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("more than a font holds"));
  });

  it("removes the custom font: the field and the key are cleared, and listeners hear of it", async () => {
    const state = await created({ custom_font_path: text("/fonts/old.otf") });
    const notes = notifications(state);
    expect(await state.setCustomFontPath(null)).toBe(true);
    expect(state.customFontPath).toBeNull();
    expect(await stored("custom_font_path")).toBeNull();
    expect(notes.count).toBe(1);
  });
});
