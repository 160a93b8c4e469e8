/*
 * Offers saving and restoring of settings and shows the state of the backup file. The save card
 * hands over to the backup service at once, while the restore card first lets the user pick a file
 * and accepts only a JSON path. The info section works apart from both: it looks the file up when
 * it mounts and fills in size and time once they are read.
 */
import { Box, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import type { ViewContext } from "../../core/app_dialogs";
import { DevicePaths } from "../../core/device_paths";
import { showSnackBar } from "../../core/overlays";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileStatus } from "../../../protocol/fs";
import { FileSystemService } from "../../services/file_system_service";
import { isJsonFilePath, SettingsBackupService } from "../../services/settings_backup_service";
import { AppIcons } from "../widgets/app_icons";
import { useViewContext } from "../widgets/use_view_context";
import { SettingsCard } from "./more_settings/settings_marks";
import { SettingsPage } from "./more_settings/settings_page";
import { InternalFilePickerScreen } from "./internal_file_picker_screen";
import { formatBackupFileSize, formatBackupTime } from "./backup_settings_texts";

async function _pickAndRestore(view: ViewContext, l10n: L10n): Promise<void> {
  const paths = await InternalFilePickerScreen.show(view, DevicePaths.storageRoot);
  // Only the first chosen path is used; no result or an empty list ends the restore silently.
  const path = paths?.[0];
  if (path === undefined) return;
  if (!isJsonFilePath(path)) {
    // The screen may have closed while the picker was open, so both the error message and the
    // restore first check that the view is still mounted.
    if (view.mounted) showSnackBar({ message: l10n.json, isError: true });
    return;
  }
  if (view.mounted) await SettingsBackupService.restoreSettings(view, path);
}

/**
 * The fixed label width lines the values up in a column. Paths have few places to break, so a
 * value may shrink and wrap anywhere, and its direction follows its own text instead of the
 * page's.
 */
function _InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", gap: 1, py: 0.75, alignItems: "baseline" }}>
      <Typography color="text.secondary" sx={{ width: 100, flexShrink: 0, fontSize: 13 }}>
        {label}
      </Typography>
      <Typography dir="auto" sx={{ flex: 1, minWidth: 0, fontSize: 13, overflowWrap: "anywhere" }}>
        {value}
      </Typography>
    </Box>
  );
}

/** "absent" until the test answers and when there is no file; null while a found file's status is read. */
type _BackupState = "absent" | FileStatus | null;

function _useBackupState(): _BackupState {
  const [state, setState] = useState<_BackupState>("absent");
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    const path = SettingsBackupService.backupFile;
    void (async () => {
      try {
        if (!(await FileSystemService.exists(path))) return;
        // Null takes the "no backup" text away as soon as the file is known to exist, before its
        // size and time are there.
        if (live) setState(null);
        const status = await FileSystemService.statOrNull(path);
        // The file can vanish between the two calls. A missing status must become "absent",
        // because null would mean that reading is still going on.
        if (live) setState(status ?? "absent");
      } catch (error) {
        console.error("[Kalvoro] The settings backup's status could not be read:", error);
        // A failure after the file was found would otherwise leave the state at null, showing
        // neither the details nor the "no backup" text.
        if (live) setState("absent");
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/**
 * The folder and file paths come straight from the service and show at once; only the part below
 * them waits for the lookup.
 */
function _InfoSection({ l10n }: { l10n: L10n }) {
  const state = _useBackupState();
  return (
    <Box data-testid="backup-info" sx={(theme) => ({ mt: 1, p: 2, borderRadius: 4, bgcolor: theme.palette.m3.surfaceContainerLow })}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        <AppIcons.info sx={{ color: "primary.main" }} />
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
          {l10n.ui_backup_info}
        </Typography>
      </Box>
      <_InfoRow label={l10n.msg534c621a} value={SettingsBackupService.backupFolder} />
      <_InfoRow label={l10n.ui_backup_file} value={SettingsBackupService.backupFile} />
      {state === "absent" ? (
        <Typography color="text.secondary" sx={{ fontSize: 13, pt: 0.75 }}>
          {l10n.ui_no_backup_file}
        </Typography>
      ) : state === null ? null : (
        <>
          <_InfoRow label={l10n.msg396b7d3f} value={formatBackupFileSize(state.size)} />
          <_InfoRow label={l10n.msgc047ee32} value={formatBackupTime(new Date(state.modifiedMs))} />
        </>
      )}
    </Box>
  );
}

/** Saves every setting to one file, restores them from a chosen file, and shows where the backup is. */
export function BackupSettingsScreen() {
  // The texts and the view are taken during render and handed to the tap handlers, which start
  // their asynchronous work without waiting for it.
  const l10n = L10n.of();
  const view = useViewContext();
  return (
    <SettingsPage title={l10n.msgb4fbc92c} testId="backup-settings-screen">
      <SettingsCard
        testId="backup-settings"
        title={l10n.ui_backup_settings}
        subtitle={l10n.kalvorobackupssettings1}
        icon={AppIcons.settingsBackup}
        color="#1e88e5"
        onTap={() => void SettingsBackupService.backupSettings(view)}
      />
      <SettingsCard
        testId="restore-settings"
        title={l10n.ui_restore_settings}
        subtitle={l10n.json1}
        icon={AppIcons.restore}
        color="#fb8c00"
        onTap={() => void _pickAndRestore(view, l10n)}
      />
      <_InfoSection l10n={l10n} />
    </SettingsPage>
  );
}
