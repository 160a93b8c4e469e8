import type { L10n } from "../../../l10n/generated/app_localizations";
import { settingsRows, type SettingsContext, type SettingsRow, type SettingsRowName } from "./settings_rows";

/** The hub's search results: sections in order, each with its header and its rows in order. */
export const searchSections: readonly { readonly title: (l10n: L10n) => string; readonly rows: readonly SettingsRowName[] }[] = [
  {
    title: (l) => l.msgfdae44c3,
    rows: ["defaultHome", "swipeMode", "rememberLastFolder", "hideNavLabels", "hideNavigationBar", "showBottomActionBar", "hideActionText", "customShortcuts"],
  },
  { title: (l) => l.ui_appearance_theme, rows: ["accentColor", "folderIcon", "menuIconStyle", "amoledMode", "appIcon", "fontFamily"] },
  {
    title: (l) => l.msg1cfeaace,
    rows: ["showAddressBar", "showFloatingButton", "showHiddenFiles", "folderHighlight", "multipleTabs", "splitScreen", "dragDrop", "confirmDragDrop"],
  },
  {
    title: (l) => l.ui_list_layout_style,
    rows: ["folderFileCount", "folderContentsCount", "folderSize", "use24HourFormat", "hideTimeAndDate", "adaptiveNames", "hideActionMenuButtons", "trailingInfo"],
  },
  { title: (l) => l.msga4333788, rows: ["preferFoldersInMedia", "mediaPreviews", "skipOpenWith", "resetViewers"] },
  { title: (l) => l.ui_recycle_bin, rows: ["recycleBin", "autoDeleteDays"] },
];

/**
 * Plain containment, case folded, of the query as typed (never trimmed or split) in the title, else in the match
 * text; an empty query matches everything. No character of the query has a meaning of its own.
 */
export function matchesQuery(query: string, title: string, matchText: string): boolean {
  if (query === "") return true;
  const wanted = query.toLowerCase();
  return title.toLowerCase().includes(wanted) || matchText.toLowerCase().includes(wanted);
}

/** The sections that have a matching row (by their place in the table), each with those rows; a row with a condition only while it holds. */
export function searchSettings(query: string, ctx: SettingsContext): { readonly section: number; readonly title: string; readonly rows: readonly SettingsRowName[] }[] {
  return searchSections
    .map((section, index) => ({
      section: index,
      title: section.title(ctx.l10n),
      rows: section.rows.filter((name) => {
        const row: SettingsRow = settingsRows[name];
        if (row.condition && !row.condition(ctx)) return false;
        return matchesQuery(query, row.title(ctx.l10n), row.matchText?.(ctx.l10n) ?? row.subtitle(ctx));
      }),
    }))
    .filter((section) => section.rows.length > 0);
}
