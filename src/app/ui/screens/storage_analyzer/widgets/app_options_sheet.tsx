/*
 * Draws the bottom sheet for one app and turns taps on its rows into calls on the `AppActions` it
 * is given. It holds no state: the header is formatted from `app`, and the handlers come from
 * `run`, which ties an action to that same app. Control goes from a tapped row to `close` and then
 * to the action, whose result is not awaited. The row and header parts are shared with the backup
 * sheet.
 */
import { Box, useTheme } from "@mui/material";
import BackupRounded from "@mui/icons-material/BackupRounded";
import DeleteRounded from "@mui/icons-material/DeleteRounded";
import InfoRounded from "@mui/icons-material/InfoRounded";
import LaunchRounded from "@mui/icons-material/LaunchRounded";
import ShareRounded from "@mui/icons-material/ShareRounded";
import { FileUtils } from "../../../../core/utils/file_utils";
import { L10n } from "../../../../l10n/generated/app_localizations";
import type { AppInfoModel } from "../../../../models/app_info_model";
import { dayOf } from "../app_list_rules";
import { AppIcon } from "./app_list_tab";
import { actionColors, BottomSheetActionItem, SheetHeader } from "./backup_list_tab";

/** What the rows of the sheet do; the screen runs them, so their messages come after the sheet has closed. */
export interface AppActions {
  launch(app: AppInfoModel): void;
  openDetails(app: AppInfoModel): void;
  backup(app: AppInfoModel): void;
  share(app: AppInfoModel): void;
  uninstall(app: AppInfoModel): void;
}

/** One app's header and its actions: launch, details, backup, share and, for a user app, uninstall. */
export function AppOptionsSheet({ app, actions, close }: { app: AppInfoModel; actions: AppActions; close: () => void }) {
  const l10n = L10n.of();
  const theme = useTheme();
  // Closes the sheet first, so whatever the action shows does not open under it. The action
  // arrives detached, as in `run(actions.launch)`, and is called without its object: an
  // implementation of `AppActions` must not rely on `this`.
  const run = (action: (app: AppInfoModel) => void) => () => {
    close();
    action(app);
  };
  return (
    <Box data-testid="app-options-sheet" sx={{ pb: 2 }}>
      <SheetHeader
        icon={<AppIcon packageName={app.packageName} size={32} />}
        name={app.name}
        lines={[`${app.packageName} • v${app.version}`, `Size: ${FileUtils.formatBytes(app.apkSize, 2)} • Installed: ${dayOf(app.installTime)}`]}
      />
      <BottomSheetActionItem color={theme.palette.primary.main} icon={LaunchRounded} label={l10n.msg753cdb55} onTap={run(actions.launch)} />
      <BottomSheetActionItem color={actionColors.blue} icon={InfoRounded} label="System Settings / Details" onTap={run(actions.openDetails)} />
      <BottomSheetActionItem color={actionColors.orange} icon={BackupRounded} label={l10n.apk3} onTap={run(actions.backup)} />
      <BottomSheetActionItem color={actionColors.teal} icon={ShareRounded} label={l10n.apk6} onTap={run(actions.share)} />
      {!app.isSystem && <BottomSheetActionItem color={theme.palette.error.main} icon={DeleteRounded} label={l10n.msgeb3d7d70} onTap={run(actions.uninstall)} />}
    </Box>
  );
}
