/*
 * Shows the stored backups as a list of cards and opens an options sheet for a tapped one, to
 * install, share or delete it. A change of search text or sort key makes a new `loadBackups`,
 * which the effect runs; it reads the backups again, filters and sorts them, and puts the result
 * in state. The cards and the sheet draw their icons from one cache held by the tab. Deleting a
 * backup from the sheet leads back into the same load. The row and header parts of the sheet are
 * exported for the app sheet as well.
 */
import { Box, ButtonBase, CircularProgress, Typography, alpha, useTheme } from "@mui/material";
import type { SvgIconComponent } from "@mui/icons-material";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import DeleteRounded from "@mui/icons-material/DeleteRounded";
import InventoryRounded from "@mui/icons-material/Inventory2Rounded";
import RestoreRounded from "@mui/icons-material/SettingsBackupRestoreRounded";
import ShareRounded from "@mui/icons-material/ShareRounded";
import { useCallback, useEffect, useRef, useState } from "react";
import { showModalBottomSheet } from "../../../../core/overlays";
import { FileUtils } from "../../../../core/utils/file_utils";
import { L10n } from "../../../../l10n/generated/app_localizations";
import { AppInfoModel } from "../../../../models/app_info_model";
import type { BackupEntry } from "../../../../models/backup_entry";
import { ApkInstallerService } from "../../../../services/apk_installer_service";
import { AppManagerService } from "../../../../services/app_manager_service";
import { useViewContext } from "../../../widgets/use_view_context";
import { dayOf, filterAndSortApps, type AppSortKey } from "../app_list_rules";
import { PackageIcon } from "./package_icon";
import { CardList, EmptyListView, IconSquare, PackageCard } from "./package_list_parts";

export const actionColors = { blue: "#2196F3", orange: "#FF9800", teal: "#009688" } as const;

export interface BottomSheetActionItemProps {
  /**
   * Must be a concrete colour such as "#2196F3" or a value read from the palette: `alpha` parses
   * it for the circle and throws on a theme key like "error.main".
   */
  readonly color: string;
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly onTap: () => void;
}

/** One row of an options sheet: the icon in a tinted circle of its colour, the label and a forward chevron. */
export function BottomSheetActionItem({ color, icon: Icon, label, onTap }: BottomSheetActionItemProps) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: 1, display: "flex", alignItems: "center", gap: 2, px: 3, py: 1.5, justifyContent: "flex-start", textAlign: "start" }}>
      <Box sx={{ width: 40, height: 40, borderRadius: "50%", bgcolor: alpha(color, 0.1), display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
        <Icon sx={{ fontSize: 20, color }} />
      </Box>
      <Typography dir="auto" sx={{ flex: 1, fontWeight: 600 }}>
        {label}
      </Typography>
      <ChevronRightRounded sx={{ opacity: 0.5 }} />
    </ButtonBase>
  );
}

/** The header of an options sheet: the icon, the name and two lines under it. */
export function SheetHeader({ icon, name, lines }: { icon: React.ReactNode; name: string; lines: readonly string[] }) {
  // The lines serve as their own React keys, so two equal strings in `lines` would clash.
  return (
    <Box sx={{ display: "flex", gap: 2, alignItems: "center", px: 3, pt: 3, pb: 2 }}>
      <IconSquare size={56}>{icon}</IconSquare>
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap dir="auto" sx={{ fontWeight: 700, fontSize: 18 }}>
          <bdi>{name}</bdi>
        </Typography>
        {lines.map((line) => (
          <Typography key={line} variant="body2" color="text.secondary" dir="auto" sx={{ overflowWrap: "anywhere" }}>
            {line}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The sheet asks for the short form and the card for the long one: a split backup reads "分包" in
 * the sheet and "分包 (APKS)" in the list. A single APK reads the same in both.
 */
function _kindOf(entry: BackupEntry, short: boolean): string {
  return entry.isApks ? (short ? "分包" : "分包 (APKS)") : "单个APK";
}

/**
 * Defined outside the component to keep one identity: `PackageIcon` has `load` among its effect's
 * dependencies, so a function made during render would restart that effect on each render and ask
 * again for icons still missing.
 */
const _loadApkIcon = (path: string) => AppManagerService.getApkIcon(path);
const _keyOf = (entry: BackupEntry) => entry.path;

/** The backups of "Kalvoro/Backups/Apps", searched and sorted as the screen says, each with its options sheet. */
export function BackupListTab({ searchQuery, sortBy }: { searchQuery: string; sortBy: AppSortKey }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const view = useViewContext();
  const [backups, setBackups] = useState<readonly BackupEntry[]>([]);
  const [isLoading, setLoading] = useState(true);
  // A ref rather than state, because an arriving icon must not render the whole tab again; each
  // `PackageIcon` updates itself. The map of the first render is kept for the life of the tab.
  const apkIconCache = useRef(new Map<string, Uint8Array>()).current;
  const loads = useRef(0);

  const loadBackups = useCallback(async () => {
    // Numbers the loads so that the latest one wins. If the query changes while load 1 is waiting,
    // load 2 starts; when load 1 returns, 1 !== 2 and its result is dropped, even if it arrives
    // last. The spinner then stays until load 2 is done.
    const load = ++loads.current;
    setLoading(true);
    const entries = await AppManagerService.listBackups();
    if (!view.mounted || load !== loads.current) return;
    // State holds the list already filtered and sorted, not the full one, which is why a new query
    // or sort key has to load again.
    setBackups(filterAndSortApps(entries, searchQuery, sortBy));
    setLoading(false);
  }, [searchQuery, sortBy, view]);

  useEffect(() => {
    void loadBackups();
  }, [loadBackups]);

  const showOptions = (entry: BackupEntry) =>
    void showModalBottomSheet<void>((close) => {
      // Closes the sheet before the action starts and does not wait for the action's promise.
      const act = (action: () => Promise<unknown> | void) => () => {
        close();
        void action();
      };
      // The share row wraps the backup in an `AppInfoModel`, as `shareAppApk` takes an app: the
      // backup's path stands as `sourceDir`, and `splitSourceDirs` is empty even for an APKS
      // entry.
      return (
        <Box data-testid="backup-options-sheet" sx={{ pb: 2 }}>
          <SheetHeader
            icon={<PackageIcon cacheKey={entry.path} cache={apkIconCache} load={_loadApkIcon} size={32} fallback={InventoryRounded} />}
            name={entry.name}
            lines={[`${_kindOf(entry, true)} • v${entry.version}`, `Size: ${FileUtils.formatBytes(entry.apkSize, 2)} • Backup Date: ${dayOf(entry.installTime)}`]}
          />
          <BottomSheetActionItem color={theme.palette.primary.main} icon={RestoreRounded} label="Restore / Install App" onTap={act(() => ApkInstallerService.installApk(view, entry.path))} />
          <BottomSheetActionItem
            color={actionColors.teal}
            icon={ShareRounded}
            label={l10n.msga0b18169}
            onTap={act(() =>
              AppManagerService.shareAppApk(
                new AppInfoModel({ name: entry.name, packageName: entry.packageName, version: entry.version, apkSize: entry.apkSize, installTime: entry.installTime, isSystem: false, sourceDir: entry.path, splitSourceDirs: [] }),
              ),
            )}
          />
          <BottomSheetActionItem
            color={theme.palette.error.main}
            icon={DeleteRounded}
            label={l10n.msgb443cd06}
            onTap={act(async () => {
              // A deletion that reports false leaves the list as it is, without a reload.
              if (await AppManagerService.deleteBackup(entry.path)) await loadBackups();
            })}
          />
        </Box>
      );
    });

  // Tested before the empty list: `backups` starts as an empty array, so the other order would say
  // that nothing was found while the first load is still running.
  if (isLoading) {
    return (
      <Box sx={{ height: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress />
      </Box>
    );
  }
  if (backups.length === 0) {
    const subtitle = searchQuery !== "" ? `We couldn't find any backups matching "${searchQuery}"` : "A list of your backed up APK and APKS files will show here.";
    return <EmptyListView testId="backups-empty" icon={InventoryRounded} title="未找到备份" subtitle={subtitle} />;
  }
  return (
    <CardList
      testId="backup-list"
      items={backups}
      keyOf={_keyOf}
      renderCard={(entry) => (
        <PackageCard
          icon={<PackageIcon cacheKey={entry.path} cache={apkIconCache} load={_loadApkIcon} size={26} fallback={InventoryRounded} />}
          title={entry.name}
          subtitle={`${_kindOf(entry, false)} • v${entry.version}`}
          trailing={
            <Typography variant="body2" sx={{ fontWeight: 600 }}>
              <bdi>{FileUtils.formatBytes(entry.apkSize, 1)}</bdi>
            </Typography>
          }
          button={{ "data-testid": "backup-row", onClick: () => showOptions(entry) }}
        />
      )}
    />
  );
}
