// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { PrefValue } from "../../../../protocol/prefs";
import { useTempHost } from "../../../../testing/temp_host";
import { bool, createFileManager, renderInApp, settle, text, useViewCleanup } from "../../../../testing/view_test_support";
import type { FileManagerProvider } from "../../../providers/file_manager_provider";
import { MediaProvider } from "../../../providers/media_provider";
import { RecycleBinService } from "../../../services/recycle_bin_service";
import { PreferencesService } from "../../../services/preferences_service";
import { L10n } from "../../../l10n/generated/app_localizations";
import { Platform } from "../../../platform/platform";
import { localeFromCode } from "../../../l10n/locale";
import {
  showAutoDeleteDaysPickerDialog,
  showCategoryIconShapePickerDialog,
  showDefaultHomeDialog,
  showFolderIconPickerDialog,
  showMenuIconStylePickerDialog,
  showSwipeModeDialog,
  showThemePickerDialog,
  showTrailingInfoTypePickerDialog,
} from "./option_pickers";
import { ExplorerSettingsScreen, GeneralSettingsScreen } from "./settings_category_screens";
import { MediaSettingsScreen } from "./media_settings_screen";

// Registered at the top level, so both helpers cover the two describe blocks below.
useTempHost("option-pickers");
useViewCleanup();

/**
 * The swipe and home sheets take their title and description from the caller's translations, so
 * the tests hand them the English ones.
 */
const en = L10n.delegate.load(localeFromCode("en"));

/**
 * Seeds the preferences before the provider is created, so the provider starts from them. The
 * recycle bin service is initialised as well because one picker reads its period from it. The app
 * is then rendered without a page, as the sheets are opened by calling their show functions.
 */
async function started(prefs: Record<string, PrefValue> = {}): Promise<FileManagerProvider> {
  const provider = await createFileManager(prefs);
  await RecycleBinService.init();
  renderInApp(provider, null);
  return provider;
}

/**
 * Null when no picker sheet is open, which is how the tests see that a sheet has closed. `marked`
 * and `choose` assume an open one.
 */
const picker = () => screen.queryByTestId("settings-picker");
/**
 * Returns the text of every checked row and not just the first, so comparing with a one-element
 * list also proves that no second row is marked.
 */
const marked = () => within(picker()!).queryAllByRole("radio", { checked: true }).map((radio) => radio.textContent);

/**
 * Looks for the row inside the sheet only, by its accessible name.
 */
function choose(name: string | RegExp): void {
  fireEvent.click(within(picker()!).getByRole("radio", { name }));
}

describe("the option pickers", () => {
  // Each case lists the preference key, the stored id with its label, the label to tap, how to
  // read the value from the provider, and the id expected after the tap. The accent case starts at
  // "orange", taps "Cyber Pink" and expects "pink".
  it.each([
    ["accent colour", showThemePickerDialog, "accent_color", "orange", "Vibrant Orange", "Cyber Pink", (fm: FileManagerProvider) => fm.accentColorOption, "pink"],
    ["folder icon", showFolderIconPickerDialog, "folder_icon_style", "broken", "Kalvoro Broken Line Outline", "Minimal Outline", (fm: FileManagerProvider) => fm.folderIconOption, "outlined"],
    ["drawer button", showMenuIconStylePickerDialog, "menu_icon_style", "hamburger", "Hamburger Menu / Classic Menu", "Category Grid / Vuesax Grid", (fm: FileManagerProvider) => fm.menuIconStyle, "category"],
    ["icon shape", showCategoryIconShapePickerDialog, "category_icon_shape", "circle", "Circle", "Square", (fm: FileManagerProvider) => fm.categoryIconShape, "square"],
    ["trailing info", showTrailingInfoTypePickerDialog, "trailing_info_type", "dateTime", "Date & Time", "File Size / Item Count", (fm: FileManagerProvider) => fm.trailingInfoType, "sizeAndCount"],
  ] as const)("the %s sheet marks the stored choice, stores the one tapped and closes", async (_name, show, key, storedId, storedLabel, tapped, value, tappedId) => {
    const provider = await started({ [key]: text(storedId) });
    // Opening the sheet updates React from outside an event, so it runs inside act for the sheet
    // to be in the document on the next line.
    act(() => show(provider));
    // The row's text can also hold a description, so the label only has to be contained in it.
    expect(marked()).toEqual([expect.stringContaining(storedLabel)]);
    // The label is escaped because it becomes a regular expression, and labels such as "File Size
    // / Item Count" hold special characters. It is anchored at the start only, which leaves room
    // for a description after it.
    choose(new RegExp(`^${tapped.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&")}`));
    // The provider has the new value right after the tap; the stored preference is checked only
    // after settling.
    expect(value(provider)).toBe(tappedId);
    await settle();
    expect(await Platform.prefs.get({ key })).toEqual(text(tappedId));
    expect(picker()).toBeNull();
  });

  it("marks no row for an id it does not know, and tapping the current row changes nothing", async () => {
    // "ultraviolet" is no accent option and so must leave every row unmarked, while "solid" is a
    // real folder icon and serves for the second half of the test.
    const provider = await started({ accent_color: text("ultraviolet"), folder_icon_style: text("solid") });
    act(() => showThemePickerDialog(provider));
    expect(marked()).toEqual([]);
    // Closes the first sheet before the second opens, since queryByTestId throws when it finds
    // more than one match.
    fireEvent.keyDown(picker()!, { key: "Escape" });
    await settle();
    let notes = 0;
    // Added only now, so the count covers just what the tap causes.
    provider.addListener(() => notes++);
    act(() => showFolderIconPickerDialog(provider));
    choose("Classic Solid");
    // The row still calls the setter with "solid"; the count of 0 shows that the setter does not
    // notify when the value stays the same.
    expect(notes).toBe(0);
    expect(provider.folderIconOption).toBe("solid");
  });

  it("stores the swipe mode even when it is the current one, and marks neither tile for an unknown mode", async () => {
    // "triple" matches neither of the two modes the sheet offers.
    const provider = await started({ swipe_mode: text("triple") });
    act(() => showSwipeModeDialog(en, provider));
    expect(marked()).toEqual([]);
    let notes = 0;
    provider.addListener(() => notes++);
    choose(/^Two-Finger Swipe/);
    expect(provider.swipeMode).toBe("dual");
    act(() => showSwipeModeDialog(en, provider));
    choose(/^Two-Finger Swipe/);
    // One notification came from "triple" to "dual" and one from choosing "dual" again, so this
    // setter notifies even without a change, unlike the folder icon's.
    expect(notes).toBe(2);
  });

  it("chooses the home page", async () => {
    const provider = await started();
    act(() => showDefaultHomeDialog(en, provider));
    // With nothing stored, the category page is the marked default.
    expect(marked()).toEqual([expect.stringContaining("Category Page")]);
    choose(/^Browse Page/);
    expect(provider.defaultToBrowseScreen).toBe(true);
    // Checks the preference as well as the provider, and without settling, so the new value must
    // be readable at once.
    expect(PreferencesService.getDefaultToBrowseScreen()).toBe(true);
  });

  it("sets the recycle bin's period, then tells the caller", async () => {
    // A period of 1 day is not among the options, so the sheet is expected to open with nothing
    // marked.
    await started({ recycle_bin_auto_delete_days: { type: "int", value: 1 } });
    let told = 0;
    act(() => showAutoDeleteDaysPickerDialog(() => told++));
    expect(marked()).toEqual([]);
    choose("Never (Manual Clean)");
    // The "Never" option is stored as 0 days.
    expect(RecycleBinService.getAutoDeleteDays()).toBe(0);
    expect(told).toBe(1);
  });
});

describe("the pages", () => {
  it("opens the home screen's customize sheet from Custom Shortcuts", async () => {
    renderInApp(await createFileManager(), <GeneralSettingsScreen />, new MediaProvider());
    fireEvent.click(screen.getByRole("button", { name: /Custom Shortcuts/ }));
    // The sheet opens asynchronously, so the query waits for it.
    expect(await screen.findByTestId("customize-sheet")).toBeTruthy();
  });

  it("shows Confirm Drag & Drop only while drag and drop is on, keeping its value", async () => {
    const provider = await started({ enable_drag_drop: bool(true), show_drag_drop_dialog: bool(true) });
    renderInApp(provider, <ExplorerSettingsScreen />, new MediaProvider());
    // A function, because the switch leaves the page and comes back, and each check needs a fresh
    // look.
    const confirm = () => screen.queryByRole("switch", { name: /Confirm Drag & Drop/ });
    expect(confirm()?.getAttribute("aria-checked")).toBe("true");
    fireEvent.click(screen.getByRole("switch", { name: /Enable Drag & Drop/ }));
    // Turning drag and drop off takes the confirm switch off the page altogether.
    expect(confirm()).toBeNull();
    fireEvent.click(screen.getByRole("switch", { name: /Enable Drag & Drop/ }));
    // Still "true" after off and on again, so hiding the switch did not reset its preference.
    expect(confirm()?.getAttribute("aria-checked")).toBe("true");
  });

  it("shows an auto-clean period the sheet does not offer by its days, unmarked in the sheet, and stores a new choice", async () => {
    // 5 days is outside the offered periods: the row must still word it, while the sheet has no
    // choice to mark.
    const provider = await started({ remote_cache_auto_clean_days: { type: "int", value: 5 } });
    renderInApp(provider, <MediaSettingsScreen />, new MediaProvider());
    const row = screen.getByRole("button", { name: /Auto Clean Cache/ });
    expect(row.textContent).toContain("Every 5 days");
    fireEvent.click(row);
    // Found by its role and name, because this sheet is not built on the shared picker frame and
    // lacks the test id that `picker` looks for.
    const sheet = screen.getByRole("radiogroup", { name: "Auto Clean Cache" });
    expect(within(sheet).queryAllByRole("radio", { checked: true })).toEqual([]);
    fireEvent.click(within(sheet).getByRole("radio", { name: "No auto clean" }));
    await settle();
    expect(PreferencesService.getRemoteCacheAutoCleanDays()).toBe(0);
    // The row is queried again, to see that the page redrew with the new period.
    expect(screen.getByRole("button", { name: /Auto Clean Cache/ }).textContent).toContain("No auto clean");
  });
});
