import type { MediaAlbum } from "../../protocol/media_store";
import type { MediaType } from "../models/media_type";
import type { NetworkCategoryArgs, SwitchTab } from "../ui/screens/network_category_screen";
import type { NetworkConnectionWizardArgs } from "../ui/screens/network_connection_wizard_screen";
import { typedRoutes } from "./navigator";

/**
 * The named pages the app opens beside the files, with the arguments each is pushed with. A page not built yet
 * shows as a pending page that answers nothing.
 */
export interface PageRouteArgs {
  readonly NetworkCategoryScreen: NetworkCategoryArgs;
  /** Adds a connection, or edits the one given; it answers true once the connection was saved. */
  readonly NetworkConnectionWizardScreen: NetworkConnectionWizardArgs;
  /** Searches below `currentPath`, the browser's folder when it was opened (the whole storage without it). */
  readonly GlobalSearchScreen: { readonly currentPath?: string };
  /** One media category's list, or one gallery album of it; `onSwitchTab` shows a tab of the home screen. */
  readonly MediaCategoryScreen: { readonly mediaType: MediaType; readonly album?: MediaAlbum; readonly onSwitchTab?: SwitchTab };
  readonly AllRecentFilesScreen: { readonly onSwitchTab: SwitchTab };
  readonly FtpServerScreen: Record<string, never>;
  /** Starts and stops the web share and its internet tunnel; it takes no arguments and answers nothing. */
  readonly WebSharingScreen: Record<string, never>;
  readonly AppManagerScreen: Record<string, never>;
  readonly StorageAnalyzerScreen: Record<string, never>;
  readonly MoreSettingsScreen: Record<string, never>;
  readonly AboutKalvoroScreen: Record<string, never>;
  readonly RecycleBinScreen: Record<string, never>;
  readonly VaultLockScreen: Record<string, never>;
}

export type PageRouteName = keyof PageRouteArgs;

const _pageRoutes = typedRoutes<PageRouteArgs>();

/** Resolves with what the page answers when it is closed. */
export const pushPageRoute = _pageRoutes.push;
export const registerPageRoute = _pageRoutes.register;
