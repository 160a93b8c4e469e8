/*
 * Shows the recent files as a windowed list with opening, selecting, sharing, renaming and
 * deleting. The screen component creates the list state, loads it on mount and closes it on
 * unmount; the view below it listens to that state and to the file manager, and redraws when
 * either changes. Selection and clipboard live in the file manager, which the rest of the app
 * shares, so the screen clears the selection on entry. Changes to files go through the provider
 * first, after which the list drops the path or reloads.
 */
import { AppBar, Box, CircularProgress, IconButton, Toolbar, Typography, useTheme } from "@mui/material";
import { useCallback, useEffect, useState } from "react";
import { AppDialogs, type ViewContext } from "../../core/app_dialogs";
import { afterFrame } from "../../core/after_frame";
import { DevicePaths } from "../../core/device_paths";
import { navigatorKey } from "../../core/navigator";
import { showSnackBar } from "../../core/overlays";
import { useNotifier } from "../../core/use_notifier";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { useFileManager, useMediaProvider } from "../../providers/provider_scope";
import { failureText } from "../../services/failure_texts";
import { FileSearchService } from "../../services/file_search_service";
import { AppIcons } from "../widgets/app_icons";
import { Figure } from "../widgets/direction_isolates";
import { EmptyStateBlock } from "../widgets/empty_state_block";
import { FileActionDialogs } from "../widgets/file_action_dialogs";
import { FileItem } from "../widgets/file_item";
import { SelectionContextBottomSheet } from "../widgets/selection_context_bottom_sheet";
import { deleteEach, putItemOnClipboard, renameWithDialog } from "../widgets/selection_actions";
import { shareableFiles } from "../widgets/share_prompt";
import { ToolbarButton } from "../widgets/toolbar_button";
import { useViewContext } from "../widgets/use_view_context";
import { WindowedList } from "../widgets/windowed_listing";
import { estimatedListRowHeight } from "./directory_metrics";
import { AllRecentFilesState } from "./all_recent_files_state";
import type { SwitchTab } from "./network_category_screen";

export interface AllRecentFilesArgs {
  /** The home screen's tab switch, kept for the pages this one leads to. */
  readonly onSwitchTab?: SwitchTab;
}

/** Deletes the paths one after another, dropping each from the list once it is gone; says how many could not go. */
async function _deleteAndTell(provider: FileManagerProvider, recent: AllRecentFilesState, l10n: L10n, paths: readonly string[], success?: string) {
  const failed = await deleteEach(provider, paths, (path) => recent.removeFile(path));
  // A failure outranks the success text: if 2 of 5 files stay, the message counts those 2 and
  // nothing is said of the other 3. Deleting from a single row passes no success text, so there a
  // complete deletion stays silent.
  if (failed > 0) showSnackBar({ message: l10n.ui_not_deleted_count(failed), isError: true });
  else if (success !== undefined) showSnackBar({ message: success });
}

/**
 * Runs an action chosen from a row's menu on that one path, regardless of the selection. Action
 * names without a case here do nothing.
 */
async function _handleAction(view: ViewContext, provider: FileManagerProvider, recent: AllRecentFilesState, l10n: L10n, action: string, path: string) {
  switch (action) {
    case "copy":
    case "cut":
      putItemOnClipboard(provider, l10n, path, action === "cut");
      return;
    case "rename":
      // The reload is skipped when the rename did not go through or the screen was left while the
      // dialog was open. Without the spinner the old rows stay visible until the new ones arrive.
      if ((await renameWithDialog(provider, l10n, path)) && view.mounted) await recent.load({ showSpinner: false });
      return;
    case "delete":
      if (await FileActionDialogs.showConfirmDialog(l10n.msgee14ee27, l10n.msg53518c22)) await _deleteAndTell(provider, recent, l10n, [path]);
      return;
  }
}

async function _shareSelected(view: ViewContext, l10n: L10n, paths: readonly string[]): Promise<void> {
  try {
    const files = await shareableFiles(paths);
    // Some selections hold nothing that can be shared; the user is told so, and the share sheet is
    // not opened with an empty list.
    if (files.length === 0) {
      showSnackBar({ message: l10n.msg7a4ee0c7 });
      return;
    }
    await AppDialogs.ports.shareFiles(files);
  } catch (error) {
    console.error("[Kalvoro] The recent files could not be shared:", error);
    // Sharing may take long enough for the user to leave the screen, so the error is always logged
    // but shown only while the view is mounted.
    if (view.mounted) showSnackBar({ message: `分享出错：${failureText(l10n, error)}`, isError: true });
  }
}

function _SelectionToolbar({ recent }: { recent: AllRecentFilesState }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const provider = useFileManager();
  const view = useViewContext();
  // A copy taken at render. The deletion below works on this array even if the live selection
  // changes while the dialog is open or paths are being removed.
  const paths = [...provider.selectedPaths];
  const toClipboard = (isCut: boolean) => {
    if (paths.length === 0) return;
    provider.setClipboard(paths, isCut);
    showSnackBar({ message: `${isCut ? "已剪切 " : "已复制 "}${paths.length} 个项目到剪贴板` });
  };
  const deleteSelected = async () => {
    if (paths.length === 0) return;
    // The count in the question and the paths deleted come from the same copy, so the user
    // confirms exactly what is removed.
    if (!(await FileActionDialogs.showConfirmDialog(l10n.selectedcount2(paths.length), l10n.msgcd0b9aca))) return;
    await _deleteAndTell(provider, recent, l10n, paths, l10n.msg45326802);
  };
  const Close = AppIcons.close;
  return (
    <Toolbar sx={{ gap: 0.5 }}>
      <IconButton edge="start" aria-label={l10n.msgff3200cc} onClick={() => provider.clearSelection()}>
        <Close />
      </IconButton>
      <Typography noWrap sx={{ flex: 1, fontWeight: 700, ml: 1 }}>
        <Figure>{`${paths.length} 已选择`}</Figure>
      </Typography>
      <ToolbarButton title="复制" Icon={AppIcons.copy} onClick={() => toClipboard(false)} />
      <ToolbarButton title="剪切" Icon={AppIcons.cut} onClick={() => toClipboard(true)} />
      <ToolbarButton title="分享" Icon={AppIcons.share} onClick={() => void (paths.length > 0 && _shareSelected(view, l10n, paths))} />
      <ToolbarButton title="删除" Icon={AppIcons.delete} color={theme.palette.error.main} onClick={() => void deleteSelected()} />
      <ToolbarButton title="全选" Icon={AppIcons.selectAll} onClick={() => recent.flipSelection(provider)} />
    </Toolbar>
  );
}

function _AllRecentFilesView({ recent }: { recent: AllRecentFilesState }) {
  const l10n = L10n.of();
  const provider = useFileManager();
  const view = useViewContext();
  // Both subscriptions are needed: the first redraws when files load or drop out, the second when
  // the selection changes.
  useNotifier(recent);
  useNotifier(provider);
  // Kept in state, not in a ref, because the list needs the scrolling element itself: it exists
  // only after the first commit, and setting state triggers the render that passes it on.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // A stable callback; with a new one on each render React would detach and reattach it, calling
  // it with null in between.
  const scrollerRef = useCallback((element: HTMLDivElement | null) => setScroller(element), []);
  const selection = provider.selectedPaths;
  const selecting = selection.size > 0;
  const files = recent.files;
  const Back = AppIcons.back;

  let content;
  // Checked before the empty case, so a list still loading is not presented as having no results.
  if (recent.isLoading) {
    content = (
      <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress />
      </Box>
    );
  } else if (files.length === 0) {
    content = <EmptyStateBlock icon="noResults" title={l10n.msg47809e5d} subtitle={l10n.msg7a7e6c25} />;
  } else {
    content = (
      <Box ref={scrollerRef} sx={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "contain", pt: 1, pb: 3 }}>
        <WindowedList
          scroller={scroller}
          count={files.length}
          itemKey={(index) => files[index]?.path ?? String(index)}
          estimatedHeight={estimatedListRowHeight(1)}
          renderItem={(index) => {
            const file = files[index];
            // The index may point past the end, and an empty row is then drawn instead of failing
            // on a missing file.
            if (!file) return null;
            const selected = selection.has(file.path);
            return (
              <FileItem
                file={file}
                isSelected={selected}
                iconScale={1}
                paddingMultiplier={1}
                onTap={() => {
                  // While something is selected, a tap adds or removes the row; otherwise it opens
                  // the file. The provider is asked at the moment of the tap.
                  if (provider.selectedPaths.size > 0) provider.toggleSelection(file.path);
                  else void provider.openFile(view, file.path);
                }}
                onLongPress={() => {
                  // The first long press selects a row, and a second one on the same row opens the
                  // menu for the selection. On an unselected row it just adds that row, even when
                  // others are already selected.
                  if (provider.selectedPaths.size > 0 && provider.selectedPaths.has(file.path)) {
                    void SelectionContextBottomSheet.show(view, l10n, provider, file.path);
                  } else {
                    provider.toggleSelection(file.path);
                  }
                }}
                onAction={(action) => void _handleAction(view, provider, recent, l10n, action, file.path)}
              />
            );
          }}
        />
      </Box>
    );
  }

  // The bar follows the selection: clearing it, or deselecting the last row, brings back the
  // normal toolbar with back and refresh.
  return (
    <Box data-testid="all-recent-files" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar position="static" color="inherit" elevation={0}>
        {selecting ? (
          <_SelectionToolbar recent={recent} />
        ) : (
          <Toolbar sx={{ gap: 0.5 }}>
            <IconButton edge="start" aria-label={l10n.ui_previous_step} onClick={() => navigatorKey.pop()}>
              <Back />
            </IconButton>
            <Typography noWrap sx={{ flex: 1, fontWeight: 700, ml: 1 }}>
              全部最近文件
            </Typography>
            <ToolbarButton title="刷新" Icon={AppIcons.refresh} onClick={() => void recent.load()} />
          </Toolbar>
        )}
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>{content}</Box>
    </Box>
  );
}

/** The newest files of the storage's own folders and of the media library; its selection is the browser's. */
export function AllRecentFilesScreen(_args: AllRecentFilesArgs) {
  const provider = useFileManager();
  const media = useMediaProvider();
  // The initialiser function runs once per mount, so later renders keep the same list state and
  // its loaded files.
  const [recent] = useState(() => new AllRecentFilesState(DevicePaths.storageRoot, media, FileSearchService.recentFiles));
  useEffect(() => {
    void recent.load();
    // A selection made in the browser before does not carry over into this list.
    afterFrame(() => provider.clearSelection());
    // Ends the list state together with the screen, since a load may still be running when the
    // user leaves.
    return () => recent.close();
  }, [provider, recent]);
  return <_AllRecentFilesView recent={recent} />;
}
