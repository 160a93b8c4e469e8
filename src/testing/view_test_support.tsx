import { ThemeProvider } from "@mui/material";
import { act, cleanup, fireEvent, render, screen, type RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, expect, vi } from "vitest";
import type { PrefValue } from "../protocol/prefs";
import { DevicePaths } from "../app/core/device_paths";
import { NavigatorView } from "../app/core/navigator";
import { OverlayHost } from "../app/core/overlays";
import { pushPageRoute } from "../app/core/page_routes";
import { AppTheme } from "../app/core/theme";
import { L10nScope } from "../app/l10n/generated/app_localizations";
import { Platform } from "../app/platform/platform";
import { FileManagerProvider } from "../app/providers/file_manager_provider";
import type { MediaProvider } from "../app/providers/media_provider";
import { FileManagerProviderScope, MediaProviderScope } from "../app/providers/provider_scope";
import { PinService } from "../app/services/pin_service";
import { PreferencesService } from "../app/services/preferences_service";
import { ArchiveActions } from "../app/services/archive_actions";
import { installAppDialogs } from "../app/ui/widgets/install_app_dialogs";

const _theme = AppTheme.getAppTheme(null, "default", true, 0xff369fe7);
let _providers: FileManagerProvider[] = [];
let _detachArchives: () => void = () => {};

/** Every dialog and sheet still open, the top one last. */
function _openModals(): Element[] {
  return [...document.querySelectorAll(".MuiModal-root")];
}

/**
 * Closes what a test left open and disposes its providers once their listings have ended. Call it once
 * in each file that uses `createFileManager`.
 */
export function useViewCleanup(): void {
  afterEach(async () => {
    for (let left = _openModals().length; left > 0; left--) {
      const top = _openModals().at(-1);
      if (top) fireEvent.keyDown(top, { key: "Escape" });
    }
    cleanup();
    _detachArchives();
    _detachArchives = () => {};
    await vi.waitFor(() => expect(_providers.some((provider) => provider.tabs.some((tab) => tab.isLoading))).toBe(false));
    // Figures asked for by the last views and saves started by the last listings end before the host closes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await Platform.prefs.getAll();
    for (const provider of _providers) provider.dispose();
    _providers = [];
  });
}

/** A file manager as start-up makes it, over the running test's host, with `prefs` stored first. */
export async function createFileManager(prefs: Record<string, PrefValue> = {}, pinned: string[] = []): Promise<FileManagerProvider> {
  for (const [key, value] of Object.entries(prefs)) await Platform.prefs.set({ key, value });
  await Platform.prefs.set({ key: "pinned_paths", value: { type: "stringList", value: pinned } });
  await PreferencesService.init();
  await PinService.init();
  DevicePaths.init(await Platform.paths.getInfo());
  const provider = new FileManagerProvider();
  _providers.push(provider);
  return provider;
}

export const bool = (value: boolean): PrefValue => ({ type: "bool", value });
export const text = (value: string): PrefValue => ({ type: "string", value });

/**
 * Renders `node` as the app would: its light theme, English texts, the file manager (and the media library, when
 * given) and the overlays.
 */
export function renderInApp(provider: FileManagerProvider, node: ReactNode, media?: MediaProvider): RenderResult {
  installAppDialogs();
  _detachArchives();
  _detachArchives = ArchiveActions.attach(provider.archiveBrowser());
  const shown = (
    <>
      {node}
      <OverlayHost />
    </>
  );
  return render(
    <ThemeProvider theme={_theme}>
      <L10nScope locale={{ languageCode: "en" }}>
        <FileManagerProviderScope provider={provider}>{media ? <MediaProviderScope provider={media}>{shown}</MediaProviderScope> : shown}</FileManagerProviderScope>
      </L10nScope>
    </ThemeProvider>,
  );
}

/** Lets pending answers (folder counts, dialogs) reach the views. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** Renders the app in English with its navigator and pushes the page; resolves once the element of `testId` shows. */
export async function openPageInApp(name: "FtpServerScreen" | "AppManagerScreen", testId: string): Promise<void> {
  const provider = await createFileManager({ app_locale: { type: "string", value: "en" } });
  await provider.init();
  renderInApp(provider, <NavigatorView home={<p>home</p>} />);
  act(() => void pushPageRoute(name, {}));
  await screen.findByTestId(testId);
}

