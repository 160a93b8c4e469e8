/*
 * Builds the settings pages out of named rows. SettingsRowsPage creates one context, and for each
 * name SettingsRowTile finds the row in settingsRows, tests its condition and passes it to
 * SettingsRowView, which evaluates the row's functions into the props of a tile. Rows hold no
 * state, so a changed value appears when the page renders again, either through a file manager
 * notification or through the context's rebuild.
 */
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import { useReducer, type ReactNode } from "react";
import { navigatorKey } from "../../../core/navigator";
import { useNotifier } from "../../../core/use_notifier";
import { L10n } from "../../../l10n/generated/app_localizations";
import { useFileManager, useMediaProvider } from "../../../providers/provider_scope";
import { AppIcons } from "../../widgets/app_icons";
import { useViewContext } from "../../widgets/use_view_context";
import { settingsRows, type SettingsContext, type SettingsRow, type SettingsRowName } from "./settings_rows";
import { SettingsTile } from "./settings_tile";

/** The page's context for its rows; the page redraws whenever the file manager notifies. */
export function useSettingsContext(): SettingsContext {
  const l10n = L10n.of();
  const fileManager = useFileManager();
  const media = useMediaProvider();
  useNotifier(fileManager);
  const view = useViewContext();
  // The count itself is not read; each call yields a new number, which makes React render the page
  // again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return { l10n, fileManager, media, view, rebuild };
}

/** A settings page: app bar with back and title (or what `title` holds), then a centred column of rows. */
export function SettingsPage({ title, onBack, actions, testId, children }: { title: ReactNode; onBack?: () => void; actions?: ReactNode; testId: string; children: ReactNode }) {
  // Without onBack the back button pops the navigator. A string title becomes a one-line h1, while
  // any other node is placed as it is and must bring its own heading.
  const l10n = L10n.of();
  return (
    <Box data-testid={testId} sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <AppBar position="sticky" color="inherit" elevation={0} sx={{ bgcolor: "background.default" }}>
        <Toolbar sx={{ gap: 1, maxWidth: 760, width: 1, mx: "auto", px: { xs: 1, sm: 2 } }}>
          <IconButton edge="start" aria-label={l10n.ui_previous_step} onClick={onBack ?? (() => navigatorKey.pop())}>
            <AppIcons.back />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {typeof title === "string" ? (
              <Typography variant="h6" component="h1" noWrap sx={{ fontWeight: 700 }}>
                {title}
              </Typography>
            ) : (
              title
            )}
          </Box>
          {actions}
        </Toolbar>
      </AppBar>
      <Box sx={{ px: 2, pt: 1, pb: 4, maxWidth: 760, mx: "auto" }}>{children}</Box>
    </Box>
  );
}

/**
 * These two arrows are the same on every row, so the elements are created once and reused.
 */
const _smallArrow = <AppIcons.settingsSmallArrow sx={{ fontSize: 18, opacity: 0.5 }} />;
const _chevron = <AppIcons.chevron sx={{ opacity: 0.6 }} />;

/** The tile of one named row, or nothing while the row's condition does not hold. */
export function SettingsRowTile({ name, ctx }: { name: SettingsRowName; ctx: SettingsContext }) {
  // The SettingsRow annotation makes optional fields such as condition readable on any row; the
  // table itself keeps a narrower type for each entry, where an absent field is not declared.
  const row: SettingsRow = settingsRows[name];
  if (row.condition && !row.condition(ctx)) return null;
  return <SettingsRowView row={row} ctx={ctx} />;
}

/**
 * Takes the row itself and does not test its condition, so the caller must do that. A row without
 * a value function passes undefined as checked, which differs from a switch that is off.
 */
export function SettingsRowView({ row, ctx }: { row: SettingsRow; ctx: SettingsContext }) {
  const trailing =
    row.trailing === "smallArrow" ? _smallArrow : row.trailing === "chevron" ? _chevron : row.trailing === "danger" ? <AppIcons.settingsRecycleBin sx={{ fontSize: 20, color: "error.main" }} /> : undefined;
  return (
    <SettingsTile
      icon={row.icon(ctx)}
      title={row.title(ctx.l10n)}
      subtitle={row.subtitle(ctx)}
      onTap={() => row.onTap(ctx)}
      trailing={trailing}
      checked={row.value?.(ctx)}
      indent={row.indent}
      disabled={row.unavailable}
    />
  );
}

/** A page of fixed rows. */
export function SettingsRowsPage({ title, rows, testId }: { title: (l10n: L10n) => string; rows: readonly SettingsRowName[]; testId: string }) {
  // All rows share this context, so one redraw re-evaluates each condition, and a row can appear
  // or vanish after a tap on another.
  const ctx = useSettingsContext();
  return (
    <SettingsPage title={title(ctx.l10n)} testId={testId}>
      {rows.map((name) => (
        <SettingsRowTile key={name} name={name} ctx={ctx} />
      ))}
    </SettingsPage>
  );
}
