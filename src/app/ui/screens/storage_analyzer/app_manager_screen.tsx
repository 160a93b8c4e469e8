/*
 * Draws the app manager page and turns its taps into calls on the device. An AppManagerState holds
 * the lists, tab, search, sort and selection; the screen subscribes to it and redraws when it
 * notifies, so handlers just call its methods. Device work goes through AppManagerService, and
 * actions that may change the installed apps or the backups end in a refresh. Since that work can
 * outlive the page, view.mounted is checked before a message is shown or the state reloaded.
 */
import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  InputAdornment,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Paper,
  Tab,
  Tabs,
  TextField,
  Toolbar,
  Tooltip,
  Typography,
} from "@mui/material";
import CheckRounded from "@mui/icons-material/CheckRounded";
import SortRounded from "@mui/icons-material/SortRounded";
import { useEffect, useState } from "react";
import type { AppSourceInfo } from "../../../../protocol/apps";
import { AppDialogs } from "../../../core/app_dialogs";
import { navigatorKey, useRouteBack } from "../../../core/navigator";
import { dialogMainAction, showDialog, showModalBottomSheet, showSnackBar } from "../../../core/overlays";
import { useNotifier } from "../../../core/use_notifier";
import { L10n } from "../../../l10n/generated/app_localizations";
import type { AppInfoModel } from "../../../models/app_info_model";
import { AppManagerService } from "../../../services/app_manager_service";
import { AppIcons } from "../../widgets/app_icons";
import { useViewContext } from "../../widgets/use_view_context";
import type { AppSortKey } from "./app_list_rules";
import { AppManagerState, AppTab, type AppTabIndex } from "./app_manager_state";
import { AppBatchActionBar } from "./widgets/app_batch_action_bar";
import { AppListTab } from "./widgets/app_list_tab";
import { AppOptionsSheet, type AppActions } from "./widgets/app_options_sheet";
import { BackupListTab } from "./widgets/backup_list_tab";

/**
 * Text for the messages alone: it is not passed to the service, so a change here does not move
 * where backups are written.
 */
const _backupFolder = "Kalvoro/Backups/Apps/";
/** The device answers an uninstall before the person has confirmed it there; the list is read again after this. */
const _afterUninstallMs = 2000;
/**
 * The wait between the end of a permission request and the load that checks the permission again.
 */
const _afterPermissionMs = 1000;

/**
 * Keyed by the kinds of source in the protocol, so a kind added there does not compile until it
 * has a name here.
 */
const _sourceNames: Record<AppSourceInfo["kind"], string> = { android: "Android device", desktop: "Linux desktop", fixture: "Test fixture" };

/**
 * Empty while no source is loaded. A fixture whose device is "Test phone" gives "Test fixture ·
 * Test phone".
 */
function _sourceLine(source: AppSourceInfo | null): string {
  return source === null ? "" : `${_sourceNames[source.kind]} · ${source.device}`;
}

/**
 * Answers true or false from its buttons. A dialog closed without an answer gives undefined, which
 * batchUninstall treats as a no because it compares with true.
 */
function _UninstallDialog({ count, close }: { count: number; close: (answer?: boolean) => void }) {
  const l10n = L10n.of();
  return (
    <>
      <DialogTitle>{l10n.msgeb3d7d70}</DialogTitle>
      <DialogContent>{`确定要卸载选中的 ${count} 个应用吗？`}</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>取消</Button>
        <Button variant="contained" color="error" onClick={() => close(true)} {...dialogMainAction}>
          卸载
        </Button>
      </DialogActions>
    </>
  );
}

const _wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The installed apps of the device the host manages, in tabs of user apps, system packages and backups: search,
 * sort, an options sheet per app and a batch bar for the selected ones. What the device cannot do is said so.
 */
export function AppManagerScreen() {
  const l10n = L10n.of();
  const view = useViewContext();
  // The initializer form keeps one state object across renders; a plain new in the body would lose
  // the lists and the selection at each redraw.
  const [state] = useState(() => new AppManagerState());
  useNotifier(state);
  const [sortAnchor, setSortAnchor] = useState<HTMLElement | null>(null);

  // The first load starts after mounting, and the state is disposed when the page goes. That is
  // why the late callbacks below look at view.mounted before they reload.
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);

  // Back leaves selection mode first: true says the press was used up by clearing the selection,
  // false leaves it to the navigator.
  useRouteBack(() => {
    if (!state.isSelecting) return false;
    state.clearSelection();
    return true;
  });

  // A device call may answer after the page was closed; its message is then dropped.
  const say = (message: string, isError = false) => {
    if (view.mounted) showSnackBar({ message, isError });
  };
  // True when a loaded source says it lacks the ability. While the source is still null this is
  // false, so a failure is then reported as an ordinary one.
  const unavailable = (can: keyof Pick<AppSourceInfo, "canLaunch" | "canOpenDetails" | "canUninstall">) => state.source !== null && !state.source[can];

  // Speaks up on failure alone, and tells a device that cannot uninstall from an attempt that did
  // not succeed. Success stays silent because the removal may still await a confirmation on the
  // device.
  const uninstallOne = async (packageName: string): Promise<boolean> => {
    const done = await AppManagerService.uninstallApp(packageName);
    if (!done) say(unavailable("canUninstall") ? l10n.ui_apps_not_available : l10n.ui_uninstall_failed, true);
    return done;
  };

  // The handlers given to the options sheet. They return at once and deal with the answer later,
  // so the sheet does not have to wait for the device.
  const actions: AppActions = {
    launch: (app) =>
      void AppManagerService.launchApp(app.packageName).then((done) => {
        if (!done && unavailable("canLaunch")) say(l10n.ui_apps_not_available, true);
      }),
    openDetails: (app) =>
      void AppManagerService.openAppDetails(app.packageName).then((done) => {
        if (!done && unavailable("canOpenDetails")) say(l10n.ui_apps_not_available, true);
      }),
    // The first message goes out before the work starts. On failure an app with an empty sourceDir
    // gets the "not available" text and any other one the failure text. The refresh follows either
    // way; it raises backupTabKey, which remounts the backup tab.
    backup: (app) => {
      say(l10n.apk4);
      void AppManagerService.backupApp(app).then((done) => {
        if (done) say(`APK backed up successfully to ${_backupFolder}`);
        else say(app.sourceDir === "" ? l10n.ui_apps_not_available : l10n.apk5, true);
        if (view.mounted) void state.refresh();
      });
    },
    // Sharing needs at least one APK path. An empty sourceDir alone does not stop it, as long as
    // split paths are there.
    share: (app) => {
      if (app.sourceDir === "" && app.splitSourceDirs.length === 0) say(l10n.ui_apps_not_available, true);
      else void AppManagerService.shareAppApk(app);
    },
    // The wait and the refresh follow a failed uninstall too, so the list is read from the device
    // again whatever it answered.
    uninstall: (app) =>
      void uninstallOne(app.packageName).then(async () => {
        await _wait(_afterUninstallMs);
        if (view.mounted) void state.refresh();
      }),
  };

  const showOptions = (app: AppInfoModel) => void showModalBottomSheet<void>((close) => <AppOptionsSheet app={app} actions={actions} close={close} />);

  const batchBackup = async () => {
    // Taken before the selection is cleared: selectedApps is computed from the selection and would
    // be empty afterwards.
    const apps = state.selectedApps;
    if (apps.length === 0) return;
    state.clearSelection();
    // wait hands back the function that ends the progress display. Both the success path and the
    // catch call it before they show their message, so a failed backup does not leave it standing.
    const closeProgress = AppDialogs.ports.wait("正在备份所选应用...", "");
    try {
      const written = await AppManagerService.batchBackupApps(apps);
      closeProgress();
      say(`已成功备份 ${written} 个应用到 ${_backupFolder}`);
      // Not awaited, so the catch below is about the backup itself; load catches and logs its own
      // errors.
      if (view.mounted) void state.refresh();
    } catch (error) {
      closeProgress();
      console.error("[Kalvoro] The batch backup failed:", error);
      say(`备份部分应用失败：${error instanceof Error ? error.message : String(error)}`, true);
    }
  };

  const batchShare = () => {
    const apps = state.selectedApps;
    if (apps.length === 0) return;
    state.clearSelection();
    void AppManagerService.batchShareAppApks(apps);
  };

  // The names are fixed before the dialog opens, so the answer applies to what was selected at the
  // tap. The selection is cleared after a yes and stays as it was after a no.
  const batchUninstall = async () => {
    const names = state.selectedApps.map((app) => app.packageName);
    if (names.length === 0) return;
    const yes = await showDialog<boolean>((close) => <_UninstallDialog count={state.selectedPackages.size} close={close} />);
    if (yes !== true) return;
    state.clearSelection();
    // One after the other, each answer awaited before the next request goes out. When one app
    // reports failure its message is shown and the loop goes on with the rest.
    for (const name of names) await uninstallOne(name);
    // One wait for the whole batch: three apps cost 2000 ms here and not 6000.
    await _wait(_afterUninstallMs);
    if (view.mounted) void state.refresh();
  };

  // Calls load and not refresh: the permission and the app sizes may have changed but the backups
  // have not, so the backup tab keeps its key.
  const requestAccess = async () => {
    await AppManagerService.requestUsageStatsPermission();
    await _wait(_afterPermissionMs);
    if (view.mounted) void state.load();
  };

  // The getter filters and sorts anew at each call. Taking the result once per render gives the
  // title's count, select-all and the list the same apps.
  const shown = state.shownApps;
  const selecting = state.isSelecting;
  const onBackups = state.tab === AppTab.backups;
  const Back = AppIcons.back;
  const Close = AppIcons.close;
  const Refresh = AppIcons.refresh;
  const SelectAll = AppIcons.selectAll;
  const Search = AppIcons.search;
  // The keys are the same on each tab; just the label for the date changes, as a backup is not
  // dated by an installation.
  const sortEntries: [AppSortKey, string][] = [
    ["size", l10n.msgd8b3fc58],
    ["name", l10n.msgbe1399f0],
    ["date", onBackups ? l10n.msg9ad67f11 : "按安装日期排序"],
  ];

  return (
    <Box data-testid="app-manager-screen" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar sx={{ gap: 0.5 }}>
          {selecting ? (
            <IconButton edge="start" aria-label={l10n.msgff3200cc} onClick={() => state.clearSelection()}>
              <Close />
            </IconButton>
          ) : (
            <IconButton edge="start" aria-label={l10n.ui_previous_step} onClick={() => navigatorKey.pop()}>
              <Back />
            </IconButton>
          )}
          <Box sx={{ flex: 1, minWidth: 0, ml: 1 }}>
            <Typography noWrap data-testid="app-manager-title" sx={{ fontWeight: 700 }}>
              {selecting ? <bdi>{`${state.selectedPackages.size}/${shown.length}`}</bdi> : l10n.msg4805c385}
            </Typography>
            {!selecting && state.source !== null && (
              <Typography noWrap data-testid="app-source" variant="caption" color="text.secondary" component="div" dir="auto">
                <bdi>{_sourceLine(state.source)}</bdi>
              </Typography>
            )}
          </Box>
          {selecting ? (
            <Tooltip title="全选">
              <IconButton aria-label="全选" onClick={() => state.selectAll(shown)}>
                <SelectAll />
              </IconButton>
            </Tooltip>
          ) : (
            <Tooltip title={l10n.msg93bc1f09}>
              <IconButton aria-label={l10n.msg93bc1f09} onClick={() => void state.refresh()}>
                <Refresh />
              </IconButton>
            </Tooltip>
          )}
        </Toolbar>
        {!selecting && state.source?.notice && (
          <Typography data-testid="app-source-notice" variant="caption" color="warning.main" component="div" dir="auto" sx={{ px: 2, pb: 1 }}>
            {state.source.notice}
          </Typography>
        )}
        <Tabs value={state.tab} onChange={(_event, tab: AppTabIndex) => state.setTab(tab)} variant="fullWidth">
          <Tab label="已安装的用户应用" />
          <Tab label="系统包" />
          <Tab label="已备份的APK" />
        </Tabs>
      </AppBar>
      {!state.hasUsageAccess && !selecting && !onBackups && (
        <Paper data-testid="usage-access-banner" variant="outlined" sx={{ m: 1.5, p: 2, borderRadius: 3 }}>
          <Typography sx={{ fontWeight: 700 }}>精确存储计算</Typography>
          <Typography variant="body2" sx={{ mt: 0.5, mb: 1.5 }}>
            To see exact app storage sizes (APK + data + cache) instead of just the raw installer size, please enable the Usage Access permission for Kalvoro in System Settings.
          </Typography>
          <Button fullWidth variant="contained" onClick={() => void requestAccess()}>
            授予使用情况访问权限
          </Button>
        </Paper>
      )}
      {!selecting && (
        <Box sx={{ display: "flex", gap: 1, alignItems: "center", px: 1.5, pt: 1.5, pb: 0.5 }}>
          <TextField
            size="small"
            fullWidth
            value={state.searchText}
            placeholder={onBackups ? "搜索备份..." : l10n.msg8936ded6}
            onChange={(event) => state.setSearchQuery(event.target.value)}
            slotProps={{
              htmlInput: { "data-testid": "app-search", dir: "auto" },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <Search />
                  </InputAdornment>
                ),
              },
            }}
          />
          <IconButton data-testid="app-sort" aria-label={l10n.msgd8b3fc58} onClick={(event) => setSortAnchor(event.currentTarget)}>
            <SortRounded />
          </IconButton>
          <Menu anchorEl={sortAnchor} open={sortAnchor !== null} onClose={() => setSortAnchor(null)}>
            {sortEntries.map(([key, label]) => (
              <MenuItem
                key={key}
                selected={state.sortBy === key}
                onClick={() => {
                  // The menu's open prop is derived from the anchor, so clearing the anchor closes
                  // it.
                  setSortAnchor(null);
                  state.setSortBy(key);
                }}
              >
                <ListItemIcon>{state.sortBy === key && <CheckRounded />}</ListItemIcon>
                <ListItemText>{label}</ListItemText>
              </MenuItem>
            ))}
          </Menu>
        </Box>
      )}
      <Box sx={{ flex: 1, position: "relative", minHeight: 0 }}>
        {state.isLoading && !onBackups ? (
          <Box sx={{ height: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <CircularProgress />
          </Box>
        ) : onBackups ? (
          <BackupListTab key={state.backupTabKey} searchQuery={state.searchQuery} sortBy={state.sortBy} />
        ) : (
          <AppListTab apps={shown} selectedPackages={state.selectedPackages} onToggleSelection={(name) => state.toggleSelection(name)} onShowOptions={showOptions} />
        )}
      </Box>
      {selecting && (
        <AppBatchActionBar
          isUserTab={state.tab === AppTab.user}
          onClearSelection={() => state.clearSelection()}
          onBackup={() => void batchBackup()}
          onShare={batchShare}
          onUninstall={() => void batchUninstall()}
        />
      )}
    </Box>
  );
}
