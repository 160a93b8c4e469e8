/*
 * Defines the settings rows as data: each entry tells how to get its icon, texts and switch value
 * from a SettingsContext, and what a tap does. Toggle rows read and flip a file manager value,
 * while picker rows show the current choice as their subtitle and open a dialog. A few rows read
 * PreferencesService or RecycleBinService instead; the page does not listen to those, so such rows
 * call the context's rebuild after a change. Pages refer to rows by key, so a key is the link
 * between this table and the lists that use it.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import type { ViewContext } from "../../../core/app_dialogs";
import { showSnackBar } from "../../../core/overlays";
import { FileUtils } from "../../../core/utils/file_utils";
import type { L10n } from "../../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../../providers/file_manager_provider";
import type { MediaProvider } from "../../../providers/media_provider";
import { PreferencesService } from "../../../services/preferences_service";
import { RecycleBinService } from "../../../services/recycle_bin_service";
import { AppIcons, iconComponentOf } from "../../widgets/app_icons";
import { showCustomizeDialog } from "../../widgets/customize_categories_sheet";
import { showAppIconPickerDialog } from "./app_icon_picker_dialog";
import { showFontFamilyPickerDialog } from "./font_picker_sheet";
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
import { accentColorLabel, appIconLabel, autoDeleteDaysLabel, folderIconLabel, fontFamilyLabel, menuIconStyleLabel, trailingInfoTypeLabel } from "./settings_options";

/** What a row reads and acts through: the page's texts, the file manager, whether the page is shown, and its redraw. */
export interface SettingsContext {
  readonly l10n: L10n;
  readonly fileManager: FileManagerProvider;
  /**
   * Needed by the shortcuts row, which hands it to the customize dialog.
   */
  readonly media: MediaProvider;
  /**
   * Lets work that finishes after an await check that the page is still mounted before it shows
   * anything.
   */
  readonly view: ViewContext;
  /** Redraws the page, for the values that live outside the file manager. */
  readonly rebuild: () => void;
}

/**
 * Fields are functions, not values, so that each render reads the current setting and language.
 * Only icon, title, subtitle and onTap are required; a row that leaves out value is drawn without
 * a switch state, and one that leaves out condition is shown always.
 */
export interface SettingsRow {
  /**
   * Takes the context because an icon can depend on a setting, as the folder icon row's does.
   */
  readonly icon: (ctx: SettingsContext) => SvgIconComponent;
  readonly title: (l10n: L10n) => string;
  readonly subtitle: (ctx: SettingsContext) => string;
  /** What the search tests besides the title, when it is not the subtitle shown. */
  readonly matchText?: (l10n: L10n) => string;
  /** A switch row shows this value. */
  readonly value?: (ctx: SettingsContext) => boolean;
  /**
   * Names the mark at the row's end; SettingsRowView turns it into an element, and an absent name
   * gives no mark.
   */
  readonly trailing?: "smallArrow" | "chevron" | "danger";
  /**
   * The result is ignored, so a row that starts asynchronous work must handle its own completion,
   * as resetDefaultViewers does with its message.
   */
  readonly onTap: (ctx: SettingsContext) => void;
  /** The row shows only while this holds. */
  readonly condition?: (ctx: SettingsContext) => boolean;
  readonly indent?: boolean;
  /** Shown but not offered: what it opens is not in the app yet. */
  readonly unavailable?: boolean;
}

/**
 * Wraps an icon that does not depend on the context in the function form that SettingsRow expects.
 */
const _fixed = (icon: SvgIconComponent) => () => icon;

/** A row whose switch shows a file manager value and whose tap runs its toggle. */
function _toggleRow(
  icon: SvgIconComponent,
  title: (l10n: L10n) => string,
  subtitle: (l10n: L10n) => string,
  value: (fm: FileManagerProvider) => boolean,
  toggle: (fm: FileManagerProvider) => void,
): SettingsRow {
  // Adapts the narrower callbacks to the context. No rebuild is called here: the page listens to
  // the file manager, so the toggle relies on its notification to redraw the switch.
  return { icon: _fixed(icon), title, subtitle: (ctx) => subtitle(ctx.l10n), value: (ctx) => value(ctx.fileManager), onTap: (ctx) => toggle(ctx.fileManager) };
}

/** Forgets every remembered "open with" choice; the message shows only while the page is. */
export async function resetDefaultViewers(ctx: SettingsContext): Promise<void> {
  // Awaited first so that the success message follows the clearing; if the call rejects, no
  // message is shown.
  await PreferencesService.clearAllDefaultOpenActions();
  if (ctx.view.mounted) showSnackBar({ message: ctx.l10n.msg72b1f919, isSuccess: true });
}

/** Every row of the settings pages, each written once: the pages and the hub's search list them by name. */
export const settingsRows = {
  defaultHome: {
    icon: _fixed(AppIcons.settingsHomePage),
    title: (l) => l.msga432d127,
    // The subtitle names the current choice and so changes with the setting.
    subtitle: (ctx) => (ctx.fileManager.defaultToBrowseScreen ? ctx.l10n.msg2c8a394a : ctx.l10n.msg226fc6ae),
    // The search gets this fixed text, so whether the row is found does not depend on which choice
    // is active.
    matchText: (l) => l.msge1157984,
    trailing: "smallArrow",
    onTap: (ctx) => showDefaultHomeDialog(ctx.l10n, ctx.fileManager),
  },
  swipeMode: {
    icon: _fixed(AppIcons.settingsSwipe),
    title: (l) => l.msgd48a082d,
    // Any mode other than "single" reads as the second text, so an unknown stored mode still gets
    // a subtitle.
    subtitle: (ctx) => (ctx.fileManager.swipeMode === "single" ? ctx.l10n.msgaac01f32 : ctx.l10n.msgbc9bf336),
    matchText: (l) => l.msgae1854a2,
    trailing: "smallArrow",
    onTap: (ctx) => showSwipeModeDialog(ctx.l10n, ctx.fileManager),
  },
  rememberLastFolder: _toggleRow(AppIcons.settingsExplorer, (l) => l.msg59c7debc, (l) => l.msgd1591ba4, (fm) => fm.rememberLastFolder, (fm) => fm.toggleRememberLastFolder()),
  hideNavLabels: _toggleRow(AppIcons.settingsNavLabels, (l) => l.ui_hide_nav_labels, (l) => l.msgce732d8a, (fm) => fm.hideNavLabels, (fm) => fm.toggleHideNavLabels()),
  hideNavigationBar: _toggleRow(AppIcons.settingsAndroid, (l) => l.msga1fbf3c6, (l) => l.msg02dddc02, (fm) => fm.hideNavigationBar, (fm) => fm.toggleHideNavigationBar()),
  showBottomActionBar: _toggleRow(AppIcons.settingsBottomBar, (l) => l.ui_show_bottom_action_bar, (l) => l.msg309e2a28, (fm) => fm.showBottomActionBar, (fm) => fm.toggleBottomActionBar()),
  hideActionText: _toggleRow(AppIcons.settingsLabelOff, (l) => l.ui_hide_action_text, (l) => l.msg9b7639ac, (fm) => fm.hideActionText, (fm) => fm.toggleHideActionText()),
  customShortcuts: {
    icon: _fixed(AppIcons.settingsGeneral),
    title: (l) => l.msge7d18d73,
    subtitle: (ctx) => ctx.l10n.msg036fe6a4,
    trailing: "smallArrow",
    // The dialog gets the view and the media provider as well as the file manager, unlike the
    // simple pickers, which need only the file manager.
    onTap: (ctx) => showCustomizeDialog(ctx.view, ctx.media, ctx.fileManager),
  },
  accentColor: {
    icon: _fixed(AppIcons.settingsAppearance),
    title: (l) => l.msg1b9633fe,
    // An id that names no accent reads as the blue one, so the subtitle is not left blank.
    subtitle: (ctx) => accentColorLabel(ctx.l10n, ctx.fileManager.accentColorOption),
    onTap: (ctx) => showThemePickerDialog(ctx.fileManager),
  },
  folderIcon: {
    // Computed on each render rather than fixed, so the row shows the folder icon of the chosen
    // style and changes along with the subtitle.
    icon: (ctx) => iconComponentOf(FileUtils.getFolderIcon(ctx.fileManager.folderIconOption)),
    title: (l) => l.msg64db4c2d,
    subtitle: (ctx) => folderIconLabel(ctx.l10n, ctx.fileManager.folderIconOption),
    onTap: (ctx) => showFolderIconPickerDialog(ctx.fileManager),
  },
  menuIconStyle: {
    icon: _fixed(AppIcons.settingsWidgets),
    title: (l) => l.msgece44aa5,
    subtitle: (ctx) => menuIconStyleLabel(ctx.l10n, ctx.fileManager.menuIconStyle),
    onTap: (ctx) => showMenuIconStylePickerDialog(ctx.fileManager),
  },
  amoledMode: _toggleRow(AppIcons.settingsAmoled, (l) => l.amoled1, (l) => l.amoled2, (fm) => fm.amoledMode, (fm) => fm.toggleAmoledMode()),
  appIcon: {
    icon: _fixed(AppIcons.settingsWidgets),
    title: (l) => l.ui_app_icon,
    // The label function handles two ids apart from the options list: "custom" has its own text,
    // and "default" reads with the wording that unknown ids also get.
    subtitle: (ctx) => appIconLabel(ctx.l10n, ctx.fileManager.activeAppIcon),
    onTap: (ctx) => showAppIconPickerDialog(ctx.view, ctx.l10n, ctx.fileManager),
  },
  fontFamily: {
    icon: _fixed(AppIcons.settingsLayout),
    title: (l) => l.msg5228b59f,
    // "custom" is not in the font options and is handled before the lookup; any other unknown id
    // reads as the default font.
    subtitle: (ctx) => fontFamilyLabel(ctx.l10n, ctx.fileManager.fontFamilyOption),
    onTap: (ctx) => showFontFamilyPickerDialog(ctx.view, ctx.fileManager),
  },
  categoryIconShape: {
    icon: _fixed(AppIcons.settingsShape),
    title: (l) => l.msg2c3c5a35,
    // Only "square" is tested, so any other stored value reads as circle.
    subtitle: (ctx) => (ctx.fileManager.categoryIconShape === "square" ? ctx.l10n.ui_square : ctx.l10n.ui_circle),
    onTap: (ctx) => showCategoryIconShapePickerDialog(ctx.fileManager),
  },
  showAddressBar: _toggleRow(AppIcons.settingsAddressBar, (l) => l.msg26e4c5d6, (l) => l.windows1, (fm) => fm.showAddressBar, (fm) => fm.toggleShowAddressBar()),
  showFloatingButton: _toggleRow(AppIcons.settingsFloatingButton, (l) => l.ui_show_floating_button, (l) => l.msg11b1ec65, (fm) => fm.showFloatingAddButton, (fm) => fm.toggleFloatingAddButton()),
  showHiddenFiles: _toggleRow(AppIcons.settingsExplorer, (l) => l.msg124d9054, (l) => l.msg7e7765b6, (fm) => fm.showHiddenFiles, (fm) => fm.toggleHiddenFiles()),
  folderHighlight: _toggleRow(AppIcons.settingsAppearance, (l) => l.msgd33e3082, (l) => l.msgdd69671b, (fm) => fm.enableFolderHighlight, (fm) => fm.toggleEnableFolderHighlight()),
  multipleTabs: _toggleRow(AppIcons.settingsWidgets, (l) => l.ui_enable_multi_tabs, (l) => l.msg4b0a7063, (fm) => fm.enableMultipleTabs, (fm) => fm.toggleMultipleTabs()),
  splitScreen: _toggleRow(AppIcons.settingsSplitScreen, (l) => l.ui_enable_split_screen, (l) => l.msgf04ac00d, (fm) => fm.enableSplitScreen, (fm) => fm.toggleSplitScreen()),
  dragDrop: _toggleRow(AppIcons.settingsDragDrop, (l) => l.ui_enable_drag_drop, (l) => l.msgad54815d, (fm) => fm.enableDragDrop, (fm) => fm.toggleEnableDragDrop()),
  confirmDragDrop: {
    ..._toggleRow(AppIcons.settingsConfirmDrop, (l) => l.ui_confirm_drag_drop, (l) => l.msg5dff8f2d, (fm) => fm.showDragDropDialog, (fm) => fm.toggleShowDragDropDialog()),
    // Spreading the toggle row first and adding fields after it keeps its switch and tap. With
    // drag and drop off the row is not drawn at all, rather than drawn disabled, and its own
    // stored value is left untouched.
    condition: (ctx) => ctx.fileManager.enableDragDrop,
    indent: true,
  },
  folderFileCount: _toggleRow(AppIcons.settingsCounts, (l) => l.msg86f3d70f, (l) => l.msg40e9c325, (fm) => fm.showFolderFileCount, (fm) => fm.toggleFolderFileCount()),
  folderContentsCount: _toggleRow(AppIcons.settingsExplorer, (l) => l.ui_show_folder_contents_count, (l) => l.msga517863e, (fm) => fm.showFolderContentsCount, (fm) => fm.toggleFolderContentsCount()),
  folderSize: _toggleRow(AppIcons.settingsCounts, (l) => l.ui_show_folder_size, (l) => l.msg59a24fcb, (fm) => fm.showFolderSizes, (fm) => fm.toggleShowFolderSizes()),
  use24HourFormat: _toggleRow(AppIcons.settingsTime, (l) => l.ui_use_24h_format, (l) => l.ampm24, (fm) => fm.use24HourFormat, (fm) => fm.toggleUse24HourFormat()),
  hideTimeAndDate: _toggleRow(AppIcons.settingsHidden, (l) => l.msg25ee6612, (l) => l.msg337359a6, (fm) => fm.hideTimeAndDate, (fm) => fm.toggleHideTimeAndDate()),
  adaptiveNames: _toggleRow(AppIcons.settingsLayout, (l) => l.ui_adaptive_multiline_names, (l) => l.msg1eda8a50, (fm) => fm.adaptiveMultiLineNames, (fm) => fm.toggleAdaptiveMultiLineNames()),
  hideActionMenuButtons: _toggleRow(AppIcons.more, (l) => l.ui_hide_action_menu_buttons, (l) => l.msgc7196afd, (fm) => fm.hideActionMenuButtons, (fm) => fm.toggleHideActionMenuButtons()),
  trailingInfo: {
    icon: _fixed(AppIcons.settingsTrailingInfo),
    title: (l) => l.ui_trailing_info_when_hidden,
    // Ids must match exactly; one that matches no option reads as none.
    subtitle: (ctx) => trailingInfoTypeLabel(ctx.l10n, ctx.fileManager.trailingInfoType),
    onTap: (ctx) => showTrailingInfoTypePickerDialog(ctx.fileManager),
  },
  preferFoldersInMedia: {
    icon: _fixed(AppIcons.settingsGallery),
    title: (l) => l.msg20c87c8e,
    subtitle: (ctx) => ctx.l10n.msg74e86197,
    // Read from PreferencesService on each render, not from the file manager, so a file manager
    // toggle cannot stand in for this row.
    value: () => PreferencesService.getPreferFoldersInMedia(),
    onTap: (ctx) => {
      // The new value is the opposite of the stored one at the moment of the tap. The save is not
      // awaited, and the redraw follows in the same tap.
      void PreferencesService.savePreferFoldersInMedia(!PreferencesService.getPreferFoldersInMedia());
      // Without this the switch would keep its old position, since the page listens only to the
      // file manager.
      ctx.rebuild();
    },
  },
  mediaPreviews: _toggleRow(AppIcons.settingsMedia, (l) => l.ui_show_media_previews, (l) => l.msg57736228, (fm) => fm.showMediaPreviews, (fm) => fm.toggleMediaPreviews()),
  skipOpenWith: _toggleRow(AppIcons.settingsActions, (l) => l.msg6fdc09ac, (l) => l.msg0a4b0442, (fm) => fm.skipOpenWithDialog, (fm) => fm.toggleSkipOpenWithDialog()),
  resetViewers: {
    icon: _fixed(AppIcons.settingsResetViewers),
    title: (l) => l.ui_reset_default_viewers,
    subtitle: (ctx) => ctx.l10n.msg50923c95,
    // The promise is dropped with void because onTap returns nothing; the message inside
    // resetDefaultViewers is the only feedback.
    onTap: (ctx) => void resetDefaultViewers(ctx),
  },
  recycleBin: {
    icon: _fixed(AppIcons.settingsRecycleBin),
    title: (l) => l.msge99f4762,
    subtitle: (ctx) => ctx.l10n.msg25792550,
    // This flag also decides whether the autoDeleteDays row is shown, so the two rows must keep
    // reading the same source.
    value: () => RecycleBinService.isEnabled(),
    onTap: (ctx) => {
      void RecycleBinService.setEnabled(!RecycleBinService.isEnabled());
      // Redraws the whole page, so besides this switch the autoDeleteDays row is tested again and
      // can appear or vanish where it is listed.
      ctx.rebuild();
    },
  },
  autoDeleteDays: {
    icon: _fixed(AppIcons.settingsTime),
    title: (l) => l.msgf0ef894a,
    // A count below 1 reads as never, 1 has a singular text, and 7 is put into the plural one.
    subtitle: (ctx) => autoDeleteDaysLabel(ctx.l10n, RecycleBinService.getAutoDeleteDays()),
    // The day count lives in the service, so the picker is given the page's redraw to let the
    // subtitle follow a new choice.
    onTap: (ctx) => showAutoDeleteDaysPickerDialog(ctx.rebuild),
    // The period is offered only while the recycle bin is on.
    condition: () => RecycleBinService.isEnabled(),
  },
} satisfies Record<string, SettingsRow>;

/**
 * The table is checked with satisfies instead of being annotated as a Record, which keeps its
 * literal keys. This type is therefore the union of the real row names, and a misspelt name in a
 * page's list fails to compile; with the annotation it would widen to string.
 */
export type SettingsRowName = keyof typeof settingsRows;
