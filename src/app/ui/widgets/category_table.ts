import type { SvgIconComponent } from "@mui/icons-material";
import type { ViewContext } from "../../core/app_dialogs";
import { pushPageRoute, type PageRouteArgs } from "../../core/page_routes";
import type { L10n } from "../../l10n/generated/app_localizations";
import type { CustomShortcutModel } from "../../models/custom_shortcut_model";
import { MediaType } from "../../models/media_type";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { CategoryId } from "../../providers/media_categories";
import type { SwitchTab } from "../screens/network_category_screen";
import { AppIcons } from "./app_icons";

/** One home category as the grid, the drawer and the customize sheet show it. */
export interface CategoryEntry {
  readonly label: string;
  readonly icon: SvgIconComponent;
  readonly color: string;
  /** The line under the label: an item count in decimal, or a word. */
  readonly count: string;
  readonly isCustom: boolean;
  /** Only for user shortcuts: the shortcut's absolute path. */
  readonly path?: string;
  readonly action: () => void;
}

/** What the table reads: the media library's shortcuts and counts, and the browser that opens shortcuts. */
export interface CategorySources {
  readonly customShortcuts: readonly CustomShortcutModel[];
  getCategoryItemCount(id: string): number;
  readonly fileManager: Pick<FileManagerProvider, "loadDirectory" | "openFile">;
  readonly view: ViewContext;
  /** Called when a page a tile opened is closed, so that counts it changed are read again. */
  readonly onPageClosed: () => void;
}

type _Counted = { readonly kind: "count" } | { readonly kind: "word"; readonly word: (l10n: L10n) => string };
type _Opens = { [N in keyof PageRouteArgs]: { readonly name: N; readonly args: (onSwitchTab: SwitchTab) => PageRouteArgs[N] } }[keyof PageRouteArgs];

interface _BuiltIn {
  readonly id: CategoryId;
  readonly label: (l10n: L10n) => string;
  readonly icon: SvgIconComponent;
  readonly light: string;
  readonly dark: string;
  readonly count: _Counted;
  readonly opens: _Opens;
}

const _counted: _Counted = { kind: "count" };

function _media(mediaType: MediaType): _Opens {
  return { name: "MediaCategoryScreen", args: (onSwitchTab) => ({ mediaType, onSwitchTab }) };
}

function _page(name: "FtpServerScreen" | "WebSharingScreen" | "AppManagerScreen" | "MoreSettingsScreen" | "StorageAnalyzerScreen" | "VaultLockScreen"): _Opens {
  return { name, args: () => ({}) };
}

/** The sixteen built-in categories, in the table's own order (not the display order). */
const _builtIns: readonly _BuiltIn[] = [
  { id: CategoryId.images, label: (l) => l.cat_images, icon: AppIcons.images, light: "#9C27B0", dark: "#E040FB", count: _counted, opens: _media(MediaType.images) },
  { id: CategoryId.videos, label: (l) => l.cat_videos, icon: AppIcons.videos, light: "#D32F2F", dark: "#FF5252", count: _counted, opens: _media(MediaType.videos) },
  { id: CategoryId.audio, label: (l) => l.ui_audio, icon: AppIcons.categoryAudio, light: "#E65100", dark: "#FFAB40", count: _counted, opens: _media(MediaType.audios) },
  { id: CategoryId.documents, label: (l) => l.ui_documents, icon: AppIcons.categoryDocuments, light: "#1976D2", dark: "#448AFF", count: _counted, opens: _media(MediaType.documents) },
  { id: CategoryId.archives, label: (l) => l.msgc806d0fa, icon: AppIcons.archives, light: "#00796B", dark: "#64FFDA", count: _counted, opens: _media(MediaType.archives) },
  { id: CategoryId.downloads, label: (l) => l.cat_downloads, icon: AppIcons.categoryDownloads, light: "#2E7D32", dark: "#69F0AE", count: _counted, opens: _media(MediaType.downloads) },
  { id: CategoryId.apks, label: (l) => l.msg03070d08, icon: AppIcons.archives, light: "#F57C00", dark: "#FFC107", count: _counted, opens: _media(MediaType.apks) },
  { id: CategoryId.screenshots, label: (l) => l.cat_screenshots, icon: AppIcons.categoryAndroid, light: "#C2185B", dark: "#FF4081", count: _counted, opens: _media(MediaType.screenshots) },
  { id: CategoryId.recent, label: (l) => l.cat_recent, icon: AppIcons.categoryRecent, light: "#3F51B5", dark: "#536DFE", count: _counted, opens: { name: "AllRecentFilesScreen", args: (onSwitchTab) => ({ onSwitchTab }) } },
  { id: CategoryId.network, label: (l) => l.cat_network, icon: AppIcons.categoryNetwork, light: "#00BCD4", dark: "#18FFFF", count: _counted, opens: { name: "NetworkCategoryScreen", args: (switchTab) => ({ switchTab }) } },
  { id: CategoryId.ftpSharing, label: (l) => l.ftp, icon: AppIcons.ftpShare, light: "#F57C00", dark: "#FFAB40", count: { kind: "word", word: (l) => l.cat_service }, opens: _page("FtpServerScreen") },
  { id: CategoryId.webSharing, label: (l) => l.web, icon: AppIcons.webShare, light: "#7B1FA2", dark: "#7C4DFF", count: { kind: "word", word: (l) => l.cat_service }, opens: _page("WebSharingScreen") },
  { id: CategoryId.apps, label: (l) => l.cat_apps, icon: AppIcons.categoryAndroid, light: "#4CAF50", dark: "#B2FF59", count: { kind: "word", word: (l) => l.cat_manage }, opens: _page("AppManagerScreen") },
  { id: CategoryId.settings, label: (l) => l.cat_settings, icon: AppIcons.categorySettings, light: "#607D8B", dark: "#90A4AE", count: { kind: "word", word: (l) => l.cat_config }, opens: _page("MoreSettingsScreen") },
  { id: CategoryId.storage, label: (l) => l.cat_storage, icon: AppIcons.categoryStorage, light: "#00ACC1", dark: "#18FFFF", count: { kind: "word", word: (l) => l.cat_analyze }, opens: _page("StorageAnalyzerScreen") },
  { id: CategoryId.vault, label: (l) => l.cat_vault, icon: AppIcons.categoryVault, light: "#FFB300", dark: "#FFFF00", count: { kind: "word", word: (l) => l.cat_vault_desc }, opens: _page("VaultLockScreen") },
];

const _shortcutColor = { light: "#00BCD4", dark: "#18FFFF" } as const;

function _open(opens: _Opens, onSwitchTab: SwitchTab, onClosed: () => void): void {
  // The pair is built together in `_Opens`, so the arguments always suit the name.
  void pushPageRoute(opens.name, opens.args(onSwitchTab) as never).then(onClosed);
}

/**
 * The category table: each built-in id, then each user shortcut (a later shortcut with the same id replaces the
 * earlier one), with what its tile shows and what a tap on it does. Built afresh whenever it is shown.
 */
export function getAllCategoriesMap(l10n: L10n, isDark: boolean, onSwitchTab: SwitchTab, sources: CategorySources): Map<string, CategoryEntry> {
  const table = new Map<string, CategoryEntry>();
  for (const entry of _builtIns) {
    table.set(entry.id, {
      label: entry.label(l10n),
      icon: entry.icon,
      color: isDark ? entry.dark : entry.light,
      count: entry.count.kind === "count" ? String(sources.getCategoryItemCount(entry.id)) : entry.count.word(l10n),
      isCustom: false,
      action: () => _open(entry.opens, onSwitchTab, sources.onPageClosed),
    });
  }
  for (const shortcut of sources.customShortcuts) {
    const { path, isDirectory } = shortcut;
    table.set(shortcut.id, {
      label: shortcut.label,
      icon: isDirectory ? AppIcons.folder : AppIcons.categoryDocuments,
      color: isDark ? _shortcutColor.dark : _shortcutColor.light,
      count: isDirectory ? l10n.msg1f4c1042 : l10n.ui_file,
      isCustom: true,
      path,
      action: isDirectory
        ? () => {
            void sources.fileManager.loadDirectory(path);
            onSwitchTab(1);
          }
        : () => void sources.fileManager.openFile(sources.view, path),
    });
  }
  return table;
}

/** The ids the grid shows, in the user's order: active ones that have an entry; unknown ids are skipped. */
export function visibleCategoryIds(order: readonly string[], active: readonly string[], table: ReadonlyMap<string, CategoryEntry>): string[] {
  const shown = new Set(active);
  return order.filter((id) => shown.has(id) && table.has(id));
}
