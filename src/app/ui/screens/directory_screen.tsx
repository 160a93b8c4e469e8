/*
 * Renders the folder of the file manager's active tab and turns taps, holds, back presses and
 * pulls into calls on that shared provider. Data flows one way: each render reads the provider
 * afresh, picks one body for the screen (split panes, spinner, offline notice, permission banner
 * or the listing) and hands callbacks down to the bars and tiles. Scroll position is the
 * exception, living in the listing's DOM element. It has to be stored before a folder is left, and
 * is put back one animation frame after the next folder has loaded.
 */
import { AppBar, Box, CircularProgress, IconButton, LinearProgress, Toolbar, Tooltip, Typography, alpha, useTheme } from "@mui/material";
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from "react";
import type { SvgIconComponent } from "@mui/icons-material";
import type { ViewContext } from "../../core/app_dialogs";
import { BackHandlerOrder, useBackHandler } from "../../core/navigator";
import { useNotifier } from "../../core/use_notifier";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileItemModel } from "../../models/file_item_model";

import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { useFileManager } from "../../providers/provider_scope";
import { AppIcons } from "../widgets/app_icons";
import { DirectoryTabBar, type TabStripScroll } from "../widgets/directory_tab_bar";
import { DragDropScope, DragSource } from "../widgets/drag_drop_controller";
import { liftsOnHold } from "../widgets/drag_drop_rules";
import { FileGridItem } from "../widgets/file_grid_item";
import { FileItem } from "../widgets/file_item";
import { FolderGridItem } from "../widgets/folder_grid_item";
import { FolderItem } from "../widgets/folder_item";
import { PaneBrowser } from "../widgets/pane_browser";
import { usePullToRefresh } from "../widgets/pull_to_refresh";
import { RestrictedFolderBanner } from "../widgets/restricted_folder_banner";
import { SelectionActionBar } from "../widgets/selection_action_bar";
import { SelectionContextBottomSheet } from "../widgets/selection_context_bottom_sheet";
import type { TileProps } from "../widgets/tile_parts";
import { WindowedGrid, WindowedList } from "../widgets/windowed_listing";
import { ClipboardChip, ClipboardPanel, clipboardSnapshot, type ClipboardSnapshot } from "./directory_clipboard";
import { handleDirectoryItemAction } from "./directory_item_actions";
import {
  estimatedListRowHeight,
  gridColumnCount,
  gridInsets,
  gridSpacing,
  gridTileAspectRatio,
  highlightJumpOffset,
  listInsets,
} from "./directory_metrics";
import { pushPageRoute } from "../../core/page_routes";
import { ActiveFilterBanner } from "./active_filter_banner";
import { DirectoryAddButton, DirectoryBottomBar } from "./directory_bottom_bar";
import { NewMenu } from "./new_item_sheet";
import { AddressRow } from "./path_breadcrumb";
import { showStorageVolumeModal } from "./storage_volume_sheet";
import { PasteProgressOverlay } from "./paste_progress_overlay";
import { showSortModal } from "./view_sort_sheet";
import { parentPath } from "../../core/utils/paths";
import { useViewContext } from "../widgets/use_view_context";

export interface DirectoryScreenProps {
  /** Switches the app between its dark and light theme; handed on to the screen's drawer. */
  readonly toggleTheme: () => void;
  /** Shows a tab of the home screen: 0 Home, 1 Browse. */
  readonly onSwitchTab: (index: number) => void;
  /** Opens the navigation drawer, which the home screen holds for both its tabs; without it there is no drawer button. */
  readonly onOpenDrawer?: () => void;
}

/**
 * Kept at module level so that its identity never changes: useSyncExternalStore subscribes again
 * whenever it is given a different subscribe function.
 */
function _subscribeToResize(onChange: () => void): () => void {
  globalThis.addEventListener("resize", onChange);
  return () => globalThis.removeEventListener("resize", onChange);
}

/** The width of the whole display, which the grid's column count follows. */
function _useDisplayWidth(): number {
  // The snapshot is a plain number, so a resize that changes the height alone compares equal and
  // causes no new render.
  return useSyncExternalStore(_subscribeToResize, () => globalThis.innerWidth);
}

/** Jumps the listing to `offset` once the content the last notification brought has been laid out. */
function _jumpAfterLayout(scrollRef: RefObject<HTMLDivElement | null>, offset: number): void {
  // The ref is read inside the frame callback, not before it, because the listing may have been
  // unmounted or replaced by then. With no listing on the page the jump is dropped.
  requestAnimationFrame(() => {
    const scroller = scrollRef.current;
    // The browser clamps the value, so an offset saved when the folder was longer lands at the end
    // of the shorter content.
    if (scroller) scroller.scrollTop = offset;
  });
}

function _CountHeader({ files, l10n }: { files: readonly FileItemModel[]; l10n: L10n }) {
  // Files are counted as the remainder, so the two numbers add up to the whole list: 12 entries
  // with 5 folders show 5 and 7.
  const folders = files.filter((file) => file.isDirectory).length;
  const Folder = AppIcons.folder;
  const File = AppIcons.file;
  return (
    <Box
      data-testid="count-header"
      sx={{
        display: "flex",
        alignItems: "center",
        px: "20px",
        py: 1,
        bgcolor: (theme) => alpha(theme.palette.m3.surfaceContainerHighest, 0.5),
        borderBottom: (theme) => `0.5px solid ${theme.palette.divider}`,
      }}
    >
      <Folder sx={{ fontSize: 16, mr: 0.75, color: "primary.main" }} />
      <Typography variant="caption">{l10n.ui_folders_count(folders)}</Typography>
      <Box sx={{ width: 20 }} />
      <File sx={{ fontSize: 16, mr: 0.75, color: "primary.main" }} />
      <Typography variant="caption">{l10n.ui_files_count(files.length - folders)}</Typography>
    </Box>
  );
}

/** What stands in the listing's place when there is nothing to list: an icon in a faint circle, a title and a line. */
function _FolderState({ testId, icon: Icon, title, text }: { testId: string; icon: SvgIconComponent; title: string; text: string }) {
  const theme = useTheme();
  // The growing flex item centres its content in whatever height is left, so it needs a column
  // flex parent. Both places it is used, the screen itself and the listing's inner box, are one.
  return (
    <Box data-testid={testId} sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", px: 3, py: 4 }}>
      <Box sx={{ p: 3, borderRadius: "50%", bgcolor: alpha(theme.palette.primary.main, 0.08), display: "flex" }}>
        <Icon sx={{ fontSize: 72, color: alpha(theme.palette.primary.main, 0.6) }} />
      </Box>
      <Typography variant="h6" sx={{ mt: 3, fontWeight: 700, textAlign: "center" }}>
        {title}
      </Typography>
      <Typography variant="body2" sx={{ mt: 1, textAlign: "center", color: "text.secondary" }}>
        {text}
      </Typography>
    </Box>
  );
}

interface _TopBarProps {
  readonly provider: FileManagerProvider;
  readonly view: ViewContext;
  readonly isSelectionMode: boolean;
  readonly l10n: L10n;
  readonly onSwitchTab: (index: number) => void;
  readonly onSearch: () => void;
  readonly onOpenDrawer?: () => void;
}

/**
 * Selection mode swaps the whole set of buttons: close and select all take the place of
 * navigation, search, sorting and the new-item menu. The browse button has no handler because this
 * screen is already the one it stands for.
 */
function _TopBar({ provider, view, isSelectionMode, l10n, onSwitchTab, onSearch, onOpenDrawer }: _TopBarProps) {
  const DrawerIcon = AppIcons.drawer;
  const Home = AppIcons.homeCategories;
  const Browse = AppIcons.folder;
  const Close = AppIcons.close;
  const SelectAll = AppIcons.selectAll;
  const Search = AppIcons.search;
  // The bottom bar is given the same search and sort actions, so the two buttons are left out up
  // here while it is shown.
  const withBottomBar = provider.showBottomActionBar;
  return (
    <AppBar position="static" color="primary">
      <Toolbar sx={{ gap: 0.5 }}>
        {isSelectionMode ? (
          <IconButton aria-label={l10n.ui_close} onClick={() => provider.clearSelection()}>
            <Close />
          </IconButton>
        ) : (
          <>
            {onOpenDrawer && (
              <IconButton aria-label={l10n.ui_nav} onClick={onOpenDrawer}>
                <DrawerIcon />
              </IconButton>
            )}
            <Tooltip title={l10n.msg6e0f9cef}>
              <IconButton aria-label={l10n.msg6e0f9cef} onClick={() => onSwitchTab(0)}>
                <Home />
              </IconButton>
            </Tooltip>
            <Tooltip title={l10n.ui_browse}>
              <IconButton aria-label={l10n.ui_browse} sx={{ color: "primary.main" }}>
                <Browse />
              </IconButton>
            </Tooltip>
          </>
        )}
        <Box sx={{ flex: 1 }} />
        {!isSelectionMode && !withBottomBar && (
          <>
            <IconButton aria-label={l10n.msg681c0f39} onClick={onSearch}>
              <Search />
            </IconButton>
            <Tooltip title={l10n.msg97301f64}>
              <IconButton aria-label={l10n.msg97301f64} onClick={() => showSortModal(provider)}>
                <AppIcons.viewAndSort />
              </IconButton>
            </Tooltip>
          </>
        )}
        {!isSelectionMode && <NewMenu view={view} provider={provider} />}
        {isSelectionMode && (
          <Tooltip title={l10n.ui_select_all}>
            <IconButton aria-label={l10n.ui_select_all} onClick={() => provider.selectAll()}>
              <SelectAll />
            </IconButton>
          </Tooltip>
        )}
      </Toolbar>
    </AppBar>
  );
}

/**
 * The file browser: the active tab's folder as a list or grid of tiles, with pull-to-refresh, the
 * clipboard chip and the paste progress. Everything it shows belongs to the file manager state; it
 * owns only the listing's scroll position.
 */
export function DirectoryScreen(props: DirectoryScreenProps) {
  const { onSwitchTab } = props;
  const provider = useFileManager();
  useNotifier(provider);
  const l10n = L10n.of();
  const view = useViewContext();
  const displayWidth = _useDisplayWidth();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The listing's scroller as now on the page; it is a new element each time the listing comes back.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The element is kept twice. Event handlers read the ref when they run, while the state makes
  // the windowed lists and the pull gesture render again with the new element. The empty
  // dependency list matters: a callback ref that changed on each render would be called with null
  // and then the element every time, and those state updates would cause render after render.
  const listingRef = useCallback((element: HTMLDivElement | null) => {
    scrollRef.current = element;
    setScroller(element);
  }, []);
  // Null means the panel is closed. While open, it goes on showing the snapshot it was opened
  // with, not the one computed by later renders.
  const [clipboardMenu, setClipboardMenu] = useState<ClipboardSnapshot | null>(null);
  // The object lives as long as the screen, so it outlasts the tab bar, which is unmounted
  // whenever selection mode starts.
  const tabScroll = useRef<TabStripScroll>({ offset: 0 });

  useEffect(() => {
    // Runs after the first render, so the first frame is drawn from whatever state the provider
    // already has.
    void provider.init();
  }, [provider]);

  const tab = provider.activeTab;
  const files = tab.currentFiles;
  const selection = tab.selectedPaths;
  const isSelectionMode = provider.isSelectionMode;
  const isGridView = provider.isGridView;
  const iconScale = provider.iconScale;
  const paddingMultiplier = provider.itemPaddingMultiplier;
  // Columns follow the width of the display, not that of the listing, and the same number goes to
  // both the grid and the highlight jump. If the two differed, the jump would compute the wrong
  // row.
  const columns = gridColumnCount(displayWidth, iconScale);

  // Must run before a load starts, since the offset is filed under the tab's current path. Called
  // after the path had changed, it would store the old folder's position under the new folder's
  // name. Without a mounted listing it stores nothing.
  const saveOffset = () => {
    const scroller = scrollRef.current;
    if (scroller) provider.saveScrollOffset(provider.activeTab.currentPath, scroller.scrollTop);
  };

  const goBack = async () => {
    saveOffset();
    // Worked out before the await, because the provider's destination may have moved by the time
    // the step back completes.
    const parent = parentPath(provider.destinationPath);
    // A further step back may have taken over meanwhile; the scroll offset is the parent's only.
    if ((await provider.goBack()) && provider.currentPath === parent) {
      _jumpAfterLayout(scrollRef, provider.getSavedScrollOffset(parent));
    }
  };

  const openFolder = (path: string) => {
    saveOffset();
    // The offset is looked up by the opened path once loading has resolved, so the jump is
    // scheduled when the new entries are there to scroll.
    void provider.loadDirectory(path).then(() => _jumpAfterLayout(scrollRef, provider.getSavedScrollOffset(path)));
  };

  // Mirrors the selection mode of the latest render, so a back press acts on the mode the user
  // sees on the screen.
  const selectionModeAtBuild = useRef(isSelectionMode);
  selectionModeAtBuild.current = isSelectionMode;
  // A back press ends selection mode first and leaves the folder only when nothing is being
  // selected. The claim counts both kinds of step: two steps back plus an active selection make
  // three. It reads the provider when called, not the values of a render.
  useBackHandler(
    BackHandlerOrder.directory,
    () => {
      if (selectionModeAtBuild.current) provider.clearSelection();
      else if (provider.canGoBack) void goBack();
    },
    { claims: () => provider.backSteps + (provider.isSelectionMode ? 1 : 0) },
  );

  // There is no dependency list on purpose, since the request can arrive before the listing is
  // mounted. Without a scroller the effect returns before resetting the request, so a later render
  // tries again.
  useEffect(() => {
    if (!provider.scrollToHighlight) return;
    const scroller = scrollRef.current;
    if (!scroller) return;
    // Reset before the search, so a highlighted path that is not in this list is given up instead
    // of being looked for after every render.
    provider.resetScrollToHighlight();
    // With several highlighted entries the first in list order wins: if those at 4 and 9 are
    // highlighted, the jump goes to 4.
    const index = files.findIndex((file) => provider.highlightedPaths.has(file.path));
    if (index < 0) return;
    // The furthest possible offset is the content height less the visible height: 5000 pixels of
    // content in an 800 pixel view give 4200. The lower bound of 0 covers content shorter than the
    // view.
    scroller.scrollTop = highlightJumpOffset({
      index,
      isGridView,
      columns,
      iconScale,
      paddingMultiplier,
      maxScrollExtent: Math.max(0, scroller.scrollHeight - scroller.clientHeight),
      viewportHeight: scroller.clientHeight,
    });
  });

  // A new folder's listing replaces the tile that held the focus: the focus goes to the listing, so that the
  // keyboard keeps a place on the page (scrolling, Escape for back) instead of falling to the page's body.
  useEffect(() => {
    // Focus is taken only when nothing else holds it, so a text field or dialog in use keeps it.
    // Focusing without scrolling leaves the restored offset alone. The listing's tab index of -1
    // lets a script focus it while keeping it out of the Tab order.
    const focused = document.activeElement;
    if (focused === null || focused === document.body) scrollRef.current?.focus({ preventScroll: true });
  }, [tab.currentPath, files]);

  const chooseStorage = () => showStorageVolumeModal(view, provider, l10n);
  // The path is read when the search is started, so it is the folder of the tab active at that
  // moment.
  const search = () => void pushPageRoute("GlobalSearchScreen", { currentPath: provider.activeTab.currentPath });

  // The active tab is read inside the call, so the callback stays the same across tab switches and
  // still reloads the folder on show. It returns the load's promise to the pull gesture.
  const refresh = useCallback(
    () => provider.loadDirectory(provider.activeTab.currentPath, { showLoading: false, clearCache: true }),
    [provider],
  );
  // Takes the state and not the ref, so the hook is called again with the new element each time
  // the listing is mounted.
  const pull = usePullToRefresh(scroller, refresh);

  const select = (path: string) => {
    // A long press on an item already selected opens the menu for the selection; otherwise it selects.
    if (isSelectionMode && selection.has(path)) void SelectionContextBottomSheet.show(view, l10n, provider, path);
    else provider.toggleSelection(path);
  };

  // One set of handlers serves all four tile types, so folders and files react alike in the list
  // and in the grid.
  const tileProps = (file: FileItemModel): TileProps => ({
    file,
    isSelected: selection.has(file.path),
    iconScale,
    paddingMultiplier,
    // Selection mode is tested first; otherwise a tap on a folder would navigate away in the
    // middle of selecting.
    onTap: () => {
      if (isSelectionMode) provider.toggleSelection(file.path);
      else if (file.isDirectory) openFolder(file.path);
      else void provider.openFile(view, file.path);
    },
    onLongPress: liftsOnHold(provider, file, selection) ? undefined : () => select(file.path),
    // Shares the path of a long press, so tapping the icon of a selected entry opens the selection
    // menu. It also remains a way to select when a hold is reserved for lifting the entry and the
    // long press handler is undefined.
    onIconTap: () => select(file.path),
    onAction: (action) => void handleDirectoryItemAction(view, provider, l10n, action, file.path),
  });
  const draggable = (file: FileItemModel, tile: ReactNode): ReactNode => (
    <DragSource path={file.path} isFolder={file.isDirectory} isRemote={file.remoteItem !== null} isSelected={selection.has(file.path)}>
      {tile}
    </DragSource>
  );

  // Keyed by path, so a row stays with its file when the order changes or entries are inserted
  // above it. The index stands in when a position past the end of the current list is asked for.
  const itemKey = useCallback((index: number) => files[index]?.path ?? String(index), [files]);
  const renderListRow = (index: number): ReactNode => {
    const file = files[index];
    // The list may have shrunk since the window of visible rows was computed; such an index draws
    // nothing.
    if (!file) return null;
    return draggable(file, file.isDirectory ? <FolderItem {...tileProps(file)} /> : <FileItem {...tileProps(file)} />);
  };
  const renderGridCell = (index: number): ReactNode => {
    const file = files[index];
    if (!file) return null;
    return draggable(file, file.isDirectory ? <FolderGridItem {...tileProps(file)} /> : <FileGridItem {...tileProps(file)} />);
  };

  const clipboard = clipboardSnapshot(l10n, provider);
  // Either source is enough: a remote clipboard brings up the chip even when the list of local
  // paths is empty.
  const hasClipboardChip = provider.clipboardPaths.length > 0 || provider.isRemoteClipboard;

  // The first matching case wins, so the order counts. The spinner needs an empty list: reloading
  // a folder with 30 entries keeps them visible under the thin progress bar. Pasting also rules
  // the spinner out, which lets an empty folder reach the last case, where the paste progress is
  // drawn.
  let main: ReactNode;
  if (provider.enableSplitScreen) {
    // The single listing is not mounted here, so the ref is null and both saving an offset and
    // jumping to a highlight do nothing. The panes share one clipboard panel, which the screen
    // itself draws.
    main = (
      <Box data-testid="split-panes" data-drop-screen sx={{ flex: 1, minHeight: 0, display: "flex" }}>
        {[0, 1].map((paneIndex) => (
          <PaneBrowser key={paneIndex} paneIndex={paneIndex} view={view} displayWidth={displayWidth} onShowClipboard={setClipboardMenu} />
        ))}
      </Box>
    );
  } else if (tab.isLoading && files.length === 0 && !provider.isPasting) {
    main = (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress />
      </Box>
    );
  } else if (tab.isOffline) {
    // Listed again by the file manager once the host is back.
    main = <_FolderState testId="offline-folder" icon={AppIcons.offline} title={l10n.ui_host_unreachable} text={l10n.ui_folder_offline} />;
  } else if (provider.needsPermission) {
    // With nowhere to go back to, the handler is undefined instead of a function that would do
    // nothing.
    main = (
      <RestrictedFolderBanner
        onRootAccess={() => void provider.enableRootMode()}
        onShizukuAccess={() => void provider.enableShizukuMode()}
        onGoBack={provider.canGoBack ? () => void goBack() : undefined}
        isRootAvailable={provider.isRootAvailable}
      />
    );
  } else {
    // The scroller fills this positioned box, and the clipboard chip and paste progress are its
    // siblings, not its children, so they stay in place while the entries scroll. The zero minimum
    // height lets the box shrink within the column instead of pushing the bars off the screen.
    main = (
      <Box data-drop-screen sx={{ flex: 1, minHeight: 0, position: "relative" }}>
        <Box
          ref={listingRef}
          tabIndex={-1}
          data-testid="directory-listing"
          data-view={isGridView ? "grid" : "list"}
          onPointerDown={pull.onPointerDown}
          onClickCapture={pull.onClickCapture}
          sx={{
            position: "absolute",
            inset: 0,
            overflowY: "auto",
            overscrollBehavior: "contain",
            // The keyboard's place on the page, drawn inside the listing rather than as a frame round the screen.
            "&:focus-visible": { outline: (theme) => `2px solid ${alpha(theme.palette.primary.main, 0.4)}`, outlineOffset: "-2px" },
          }}
        >
          {/* One pixel taller than the view, so that it always scrolls and can always be pulled. */}
          <Box sx={{ minHeight: "calc(100% + 1px)", display: "flex", flexDirection: "column" }}>
            {pull.indicator}
            {!isSelectionMode && provider.showFolderFileCount && <_CountHeader files={files} l10n={l10n} />}
            {files.length === 0 ? (
              <_FolderState testId="empty-folder" icon={AppIcons.folder} title={l10n.msge9691076} text={l10n.msg551f98ba} />
            ) : isGridView ? (
              <Box sx={{ pt: `${gridInsets.top}px`, px: `${gridInsets.side}px`, pb: `${gridInsets.bottom}px` }}>
                <WindowedGrid
                  scroller={scroller}
                  count={files.length}
                  itemKey={itemKey}
                  columns={columns}
                  spacing={gridSpacing(paddingMultiplier)}
                  aspectRatio={gridTileAspectRatio}
                  renderItem={renderGridCell}
                />
              </Box>
            ) : (
              <Box sx={{ pt: `${listInsets.top}px`, px: `${listInsets.side}px`, pb: `${listInsets.bottom}px` }}>
                <WindowedList
                  scroller={scroller}
                  count={files.length}
                  itemKey={itemKey}
                  estimatedHeight={estimatedListRowHeight(paddingMultiplier)}
                  renderItem={renderListRow}
                />
              </Box>
            )}
          </Box>
        </Box>
        {hasClipboardChip && <ClipboardChip snapshot={clipboard} onTap={() => setClipboardMenu(clipboard)} />}
        <PasteProgressOverlay progress={provider.operationProgress} l10n={l10n} onCancel={() => provider.cancelOperation()} />
      </Box>
    );
  }

  // Selection mode hides the tab strip, address row, bottom bar and add button, and puts the
  // selection bar below the body. The thin progress bar follows the tab's loading flag alone, so
  // it accompanies every body, the spinner included. The drag scope wraps everything, so tiles,
  // panes and bars share it.
  return (
    <DragDropScope provider={provider} view={view} l10n={l10n} enabled={provider.enableDragDrop}>
    <Box data-testid="directory-screen" sx={{ height: "100%", display: "flex", flexDirection: "column", minHeight: 0, position: "relative" }}>
      <_TopBar provider={provider} view={view} isSelectionMode={isSelectionMode} l10n={l10n} onSwitchTab={onSwitchTab} onSearch={search} onOpenDrawer={props.onOpenDrawer} />
      {!isSelectionMode && provider.enableMultipleTabs && <DirectoryTabBar provider={provider} scrollController={tabScroll.current} />}
      {!isSelectionMode && provider.showAddressBar && <AddressRow provider={provider} onGoUp={() => void goBack()} onChooseStorage={chooseStorage} />}
      <ActiveFilterBanner provider={provider} />
      {tab.isLoading && (
        <LinearProgress sx={{ height: 2.5, bgcolor: (theme) => alpha(theme.palette.primary.main, 0.1) }} aria-label="loading" />
      )}
      {main}
      {isSelectionMode && <SelectionActionBar provider={provider} view={view} />}
      {!isSelectionMode && provider.showBottomActionBar && (
        <DirectoryBottomBar provider={provider} onSearch={search} onViewAndSort={() => showSortModal(provider)} onChooseStorage={chooseStorage} />
      )}
      {!isSelectionMode && provider.showFloatingAddButton && (
        <DirectoryAddButton view={view} provider={provider} docked={provider.showBottomActionBar} />
      )}
      {clipboardMenu && (
        <ClipboardPanel
          l10n={l10n}
          snapshot={clipboardMenu}
          onClose={() => setClipboardMenu(null)}
          onClear={() => {
            // The panel has to be closed by hand: it holds its own snapshot and would go on
            // listing entries after the clipboard was emptied.
            setClipboardMenu(null);
            provider.clearClipboard();
          }}
          onPaste={() => {
            setClipboardMenu(null);
            // Not awaited, so the panel closes at once and the paste goes on without it. The
            // overlay over the listing takes its progress from the provider.
            void provider.pasteFile(view);
          }}
        />
      )}
    </Box>
    </DragDropScope>
  );
}
