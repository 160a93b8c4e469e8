/*
 * Builds the media settings page from two rows shared with the rest of the settings, looked up by
 * name, and a local table of rows about remote media. The local rows clear the remote cache, open
 * its folder, set how often it is cleaned and toggle remote thumbnails. Row actions get a settings
 * context that carries the page's view, translations and provider, and rows that change a
 * preference call its `rebuild` so the page reads the new value.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { navigatorKey } from "../../../core/navigator";
import { showModalBottomSheet, showSnackBar, type Close } from "../../../core/overlays";
import { L10n } from "../../../l10n/generated/app_localizations";
import { PreferencesService } from "../../../services/preferences_service";
import { clearRemoteCache } from "../../../services/remote_cache_cleaner";
import { AppIcons } from "../../widgets/app_icons";
import { SheetHandle } from "../../widgets/sheet_handle";
import { SettingsPage, SettingsRowTile, SettingsRowView, useSettingsContext } from "./settings_page";
import type { SettingsContext, SettingsRow } from "./settings_rows";
import { autoCleanDayChoices, autoCleanLabel } from "./settings_options";

async function _clearRemoteCache(ctx: SettingsContext): Promise<void> {
  try {
    // Success is reported only after the whole clearing has finished; a failure anywhere in it
    // goes to the catch below.
    await clearRemoteCache();
    if (ctx.view.mounted) showSnackBar({ message: ctx.l10n.msg673ad9d4, isSuccess: true });
  } catch (error) {
    // Logged even when the page has been left, where no snack bar is shown.
    console.error("[Kalvoro] Error clearing the remote cache: ", error);
    // A thrown Error gives its message to the text; any other thrown value is passed on as it is.
    if (ctx.view.mounted) showSnackBar({ message: ctx.l10n.ui_clear_cache_failed(error instanceof Error ? error.message : error), isError: true });
  }
}

/** Closes the settings and shows the Browse tab at the remote download folder. */
function _viewCacheDirectory(ctx: SettingsContext): void {
  ctx.fileManager.setPendingBrowseNavigation([]);
  ctx.fileManager.setNavigateToBrowseTab(true);
  // Comes last, so both navigation requests are already in the provider when the first route is
  // back in view.
  navigatorKey.popUntilFirst();
}

/**
 * The sheet stores nothing itself: a tap closes it with the chosen number of days, and the caller
 * saves that.
 */
function _AutoCleanSheet({ current, close }: { current: number; close: Close<number> }) {
  const l10n = L10n.of();
  return (
    <Box sx={{ px: 2, pb: 3 }}>
      <SheetHandle />
      <Typography sx={{ fontSize: 18, fontWeight: 700, mt: 1, mb: 1.5 }}>{l10n.msgd9f142c4}</Typography>
      <Box role="radiogroup" aria-label={l10n.msgd9f142c4}>
        {autoCleanDayChoices.map((days) => {
          // A stored period that is not among the choices, such as 5 days, leaves every row open.
          const chosen = days === current;
          const Mark = chosen ? AppIcons.choiceMade : AppIcons.choiceOpen;
          return (
            <ButtonBase
              key={days}
              role="radio"
              aria-checked={chosen}
              onClick={() => close(days)}
              sx={{ display: "flex", width: 1, gap: 2, px: 1, py: 1.5, borderRadius: 2, justifyContent: "flex-start" }}
            >
              <Mark sx={{ color: chosen ? "primary.main" : "text.disabled" }} />
              <Typography sx={{ textAlign: "start" }}>{autoCleanLabel(l10n, days)}</Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

async function _showAutoCleanPicker(ctx: SettingsContext): Promise<void> {
  const days = await showModalBottomSheet<number>((close) => <_AutoCleanSheet current={PreferencesService.getRemoteCacheAutoCleanDays()} close={close} />);
  // Undefined means the sheet was dismissed without a choice. The test must not be a plain falsy
  // check, because 0 is a real choice, the one for no auto clean.
  if (days === undefined) return;
  // The save is not awaited, so the redraw that follows relies on the getter returning the new
  // value straight after this call.
  void PreferencesService.saveRemoteCacheAutoCleanDays(days);
  ctx.rebuild();
}

/** The media page's own rows, which the hub's search does not offer. */
const _remoteRows: readonly SettingsRow[] = [
  {
    icon: () => AppIcons.settingsRecycleBin,
    title: (l) => l.ui_clear_remote_cache,
    subtitle: (ctx) => ctx.l10n.msg5472ef41,
    trailing: "danger",
    onTap: (ctx) => void _clearRemoteCache(ctx),
  },
  {
    icon: () => AppIcons.settingsExplorer,
    title: (l) => l.ui_view_cache_dir,
    subtitle: (ctx) => ctx.l10n.msgac7687d9,
    trailing: "chevron",
    onTap: _viewCacheDirectory,
  },
  {
    icon: () => AppIcons.settingsAutoClean,
    title: (l) => l.msgd9f142c4,
    // The subtitle is computed at each draw, so after a new choice and a rebuild it names the new
    // period.
    subtitle: (ctx) => ctx.l10n.ui_auto_clean_remote_cache(autoCleanLabel(ctx.l10n, PreferencesService.getRemoteCacheAutoCleanDays())),
    trailing: "chevron",
    onTap: (ctx) => void _showAutoCleanPicker(ctx),
  },
  {
    icon: () => AppIcons.settingsMedia,
    title: (l) => l.ui_remote_media_thumbnail,
    subtitle: (ctx) => ctx.l10n.msg225f6249,
    // A function and not a stored boolean, so each draw reads the current preference.
    value: () => PreferencesService.getRemoteMediaThumbnailPreview(),
    onTap: (ctx) => {
      // The new value is the opposite of the preference as it stands at the tap, not of what was
      // last drawn.
      void PreferencesService.saveRemoteMediaThumbnailPreview(!PreferencesService.getRemoteMediaThumbnailPreview());
      ctx.rebuild();
    },
  },
];

export function MediaSettingsScreen() {
  // One context serves both the shared rows and the local ones, so a rebuild from a local row
  // redraws the whole page.
  const ctx = useSettingsContext();
  return (
    <SettingsPage title={ctx.l10n.ui_media_preferences} testId="media-settings">
      <SettingsRowTile name="preferFoldersInMedia" ctx={ctx} />
      <SettingsRowTile name="mediaPreviews" ctx={ctx} />
      <Box sx={{ height: 8 }} />
      {_remoteRows.map((row) => (
        <SettingsRowView key={row.title(ctx.l10n)} row={row} ctx={ctx} />
      ))}
    </SettingsPage>
  );
}
