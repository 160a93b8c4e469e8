/*
 * Shows one tab of the file manager as a compact file listing and turns presses on it into calls
 * on the shared provider. The provider holds the tabs, the clipboard and the scroll offsets, and
 * the pane redraws when it notifies. Many provider calls name no tab and act on the active one,
 * which is why the handlers activate the pane before they do anything else. Moving between folders
 * keeps a fixed order: activate, save the offset under the old path, load, then jump to the offset
 * saved for the folder now shown. List rows and grid cells take their handlers from one function,
 * so both views behave alike.
 */
import { Box, ButtonBase, CircularProgress, IconButton, LinearProgress, Typography, alpha, useTheme } from "@mui/material";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import type { ViewContext } from "../../core/app_dialogs";
import { useNotifier } from "../../core/use_notifier";
import { FileUtils } from "../../core/utils/file_utils";
import { parentPath } from "../../core/utils/paths";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileItemModel } from "../../models/file_item_model";
import type { FolderTab } from "../../models/folder_tab_model";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { useFileManager } from "../../providers/provider_scope";
import { ActiveFilterBanner } from "../screens/active_filter_banner";
import { ClipboardChip, clipboardSnapshot, type ClipboardSnapshot } from "../screens/directory_clipboard";
import { handleDirectoryItemAction } from "../screens/directory_item_actions";
import { estimatedListRowHeight } from "../screens/directory_metrics";
import { PasteProgressOverlay } from "../screens/paste_progress_overlay";
import { AppIcons } from "./app_icons";
import { Figure } from "./direction_isolates";
import { FileActionSheet } from "./file_action_sheet";
import { DragSource } from "./drag_drop_controller";
import { liftsOnHold } from "./drag_drop_rules";
import { FileGridItem } from "./file_grid_item";
import { FolderGridItem } from "./folder_grid_item";
import { compactFileDetail, compactFolderDetail, paneGridMetrics, showsMatchingCount } from "./pane_metrics";
import { noCalloutSx, usePressGestures } from "./press_gestures";
import { usePullToRefresh } from "./pull_to_refresh";
import { RestrictedFolderBanner } from "./restricted_folder_banner";
import { SelectionContextBottomSheet } from "./selection_context_bottom_sheet";
import { isHighlighted, matchingCountText, TileIcon, type TileProps } from "./tile_parts";
import { WindowedGrid, WindowedList } from "./windowed_listing";

export interface PaneBrowserProps {
  /** 0 on the left, 1 on the right: the tab at this place is the pane's. */
  readonly paneIndex: number;
  /**
   * Handed on to whatever needs the surrounding view: opening a file, the selection sheet and the
   * item actions.
   */
  readonly view: ViewContext;
  /** The width of the whole display, which the grid's columns follow. */
  readonly displayWidth: number;
  /** Opens the screen's clipboard panel; the pane is made active first. */
  readonly onShowClipboard: (snapshot: ClipboardSnapshot) => void;
}

/** The pane's tab: the one at its place, or the active tab when there is none there. */
function _paneTab(provider: FileManagerProvider, paneIndex: number): FolderTab {
  // With a single tab, pane 1 finds nothing at index 1 and shows the active tab, the same one as
  // pane 0.
  return provider.tabs[paneIndex] ?? provider.activeTab;
}

/**
 * Kept outside the component so that each row passes the same object instead of building a new one
 * per redraw.
 */
const _compactIcon = { iconBox: 32, cornerRadius: 6, boxGlyph: 18 } as const;

/** A folder row's line under its name, asked for again at every redraw (the provider's caches answer repeats). */
function _FolderLine({ folder }: { folder: FileItemModel }) {
  const provider = useFileManager();
  useNotifier(provider);
  const theme = useTheme();
  const filter = provider.filterType;
  const wantCount = provider.showFolderContentsCount;
  const [count, setCount] = useState(0);
  // There is no dependency list, so this runs after each render. It does not loop, because setting
  // the count to the number it already has brings no further round of effects.
  useEffect(() => {
    let current = true;
    // A filter that shows matches takes precedence over the plain item count. With neither wanted
    // nothing is asked, and the count stays as it was.
    if (showsMatchingCount(filter)) void provider.getMatchingFileCount(folder.path, filter).then((n) => current && setCount(n));
    else if (wantCount) void provider.getFolderItemCount(folder.path).then((n) => current && setCount(n));
    // Runs before the next effect and on unmount, so an answer that comes late, for an earlier
    // folder or filter, is dropped instead of overwriting the newer count.
    return () => {
      current = false;
    };
  });
  if (showsMatchingCount(filter)) {
    return (
      <Typography sx={{ fontSize: 10.5, fontWeight: 700, color: theme.palette.primary.main, whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" }}>
        <bdi>{matchingCountText(filter, count)}</bdi>
      </Typography>
    );
  }
  // Until the first answer arrives the count passed here is 0. A null result means the folder has
  // no detail to show, and the line is left out.
  const line = compactFolderDetail(folder, count, provider);
  return line === null ? null : <_DetailLine text={line} />;
}

function _DetailLine({ text }: { text: string }) {
  return (
    <Typography sx={{ fontSize: 10.5, opacity: 0.55, whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" }}>
      <Figure>{text}</Figure>
    </Typography>
  );
}

/** One entry of a pane's list view: icon box, name, detail line and the more-actions button. */
function _CompactRow({ file, isSelected, onTap, onLongPress, onIconTap, onAction }: TileProps) {
  const theme = useTheme();
  const provider = useFileManager();
  useNotifier(provider);
  // `onLongPress` is undefined for an entry that a hold lifts for dragging, so the hold is then
  // left to the drag source around the row.
  const gestures = usePressGestures(onLongPress);
  const highlighted = isHighlighted(provider, file.path);
  const kind = file.isDirectory ? "folder" : "file";
  const primary = theme.palette.primary.main;
  // The row is a div with button behaviour because it contains the real more-actions button, and
  // HTML does not allow a button inside a button.
  return (
    <Box data-path={file.path} data-selected={isSelected} data-highlighted={highlighted}>
      <ButtonBase
        component="div"
        aria-label={file.name}
        aria-pressed={isSelected}
        onClick={onTap}
        {...gestures}
        sx={{
          ...noCalloutSx,
          display: "flex",
          alignItems: "flex-start",
          width: "100%",
          boxSizing: "border-box",
          textAlign: "start",
          px: 1,
          py: "6px",
          gap: 1,
          bgcolor: isSelected ? alpha(theme.palette.m3.primaryContainer, 0.4) : highlighted ? alpha(primary, 0.05) : undefined,
          borderInlineStart: highlighted ? `3px solid ${primary}` : undefined,
        }}
      >
        <TileIcon kind={kind} layout="compact" file={file} isSelected={isSelected} iconScale={1} metrics={_compactIcon} onTap={onIconTap} />
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "1px" }}>
          <Typography
            dir="auto"
            sx={{
              fontSize: 13,
              fontWeight: 600,
              whiteSpace: "pre-wrap",
              wordBreak: "break-word",
              overflow: "hidden",
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: provider.adaptiveMultiLineNames ? 3 : 1,
            }}
          >
            {file.name}
          </Typography>
          {file.isDirectory ? <_FolderLine folder={file} /> : <_DetailLine text={compactFileDetail(file, provider)} />}
        </Box>
        {!provider.hideActionMenuButtons && (
          <IconButton
            aria-label="more"
            size="small"
            onClick={(event) => {
              // Without this the click would bubble to the row and also open the entry or toggle
              // its selection.
              event.stopPropagation();
              // The folder test comes first, so a folder named like an archive, such as
              // "photos.zip", is not offered as one.
              void FileActionSheet.show(onAction, { isArchive: !file.isDirectory && FileUtils.isArchive(file.path) });
            }}
            sx={{ p: 0, minWidth: 24, minHeight: 24 }}
          >
            <AppIcons.more sx={{ fontSize: 16 }} />
          </IconButton>
        )}
      </ButtonBase>
    </Box>
  );
}

/** Jumps the pane's listing to `offset` once the content the last notification brought has been laid out. */
function _jumpAfterLayout(scroller: HTMLElement | null, offset: number): void {
  // Waits for the next frame, since an offset set before the new rows have their height would be
  // clamped to the old content. A scroller that is null or has left the page by then is skipped.
  requestAnimationFrame(() => {
    if (scroller?.isConnected) scroller.scrollTop = offset;
  });
}

/**
 * One of the two split-screen panes: a compact browser of the tab at its place, with its own header, loading bar,
 * pull-to-refresh, listing and paste progress. Any press on it makes its tab the active one first, so that
 * everything the file manager does to the active tab acts on the pane the user works in.
 */
export function PaneBrowser({ paneIndex, view, displayWidth, onShowClipboard }: PaneBrowserProps) {
  const provider = useFileManager();
  useNotifier(provider);
  const l10n = L10n.of();
  const theme = useTheme();
  // The listing element is held twice. The state redraws the pane when the element appears, so the
  // windowed views and pull-to-refresh receive it; the ref lets handlers that resume after a load
  // read the element of that moment instead of the one from their own render.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  // Must keep its identity: React detaches and reattaches a ref callback that changes, which would
  // send null and then the element through the state on each render.
  const listingRef = useCallback((element: HTMLDivElement | null) => {
    scrollerRef.current = element;
    setScroller(element);
  }, []);

  const tab = _paneTab(provider, paneIndex);
  // A pane without a tab of its own shows the active tab and so counts as active too; with one
  // tab, both panes do.
  const isActive = paneIndex === provider.activeTabIndex || provider.tabs[paneIndex] === undefined;
  const files = tab.currentFiles;
  const selection = tab.selectedPaths;
  const isSelectionMode = selection.size > 0;

  const activate = () => {
    if (paneIndex !== provider.activeTabIndex) provider.setActiveTab(paneIndex);
  };

  // Files the offset under the path the tab shows now, so it has to run before a load changes that
  // path. The tab is read afresh from the provider, not taken from the last render.
  const saveOffset = () => {
    const element = scrollerRef.current;
    if (element) provider.saveScrollOffset(_paneTab(provider, paneIndex).currentPath, element.scrollTop);
  };
  // `loadDirectory` is given no tab, so the pane must be active before it is called. Leaving "/a"
  // at offset 480 for "/a/b" stores 480 under "/a" and then applies whatever was stored for
  // "/a/b".
  const openFolder = (path: string) => {
    activate();
    saveOffset();
    void provider.loadDirectory(path).then(() => _jumpAfterLayout(scrollerRef.current, provider.getSavedScrollOffset(path)));
  };
  const goBack = async () => {
    activate();
    saveOffset();
    // Worked out before going back, because the tab's path is different afterwards. Coming back
    // from "/a/b", the offset looked up is the one saved when "/a" was left. If `goBack` resolves
    // false, the scroll position is left alone.
    const parent = parentPath(_paneTab(provider, paneIndex).currentPath);
    if (await provider.goBack()) _jumpAfterLayout(scrollerRef.current, provider.getSavedScrollOffset(parent));
  };

  // Names the tab by its index, so a reload needs no activation. The path is read when the refresh
  // runs, which lets the callback stay the same while the user moves between folders.
  const refresh = useCallback(async () => {
    const current = provider.tabs[paneIndex] ?? provider.activeTab;
    await provider.loadDirectoryForTab(paneIndex, current.currentPath, { clearCache: true });
  }, [provider, paneIndex]);
  const pull = usePullToRefresh(scroller, refresh);

  // The first call on an entry selects it; a second, while it is still selected, opens the context
  // sheet for it instead of deselecting it. Deselecting is done with a plain tap in `onTap`.
  const select = (path: string) => {
    activate();
    if (isSelectionMode && selection.has(path)) void SelectionContextBottomSheet.show(view, l10n, provider, path);
    else provider.toggleSelection(path);
  };

  const tileProps = (file: FileItemModel): TileProps => ({
    file,
    isSelected: selection.has(file.path),
    iconScale: provider.iconScale,
    paddingMultiplier: provider.itemPaddingMultiplier,
    // While anything is selected a tap toggles the entry, folders included; otherwise it opens the
    // folder in this pane or hands the file to the provider.
    onTap: () => {
      activate();
      if (isSelectionMode) provider.toggleSelection(file.path);
      else if (file.isDirectory) openFolder(file.path);
      else void provider.openFile(view, file.path);
    },
    onLongPress: liftsOnHold(provider, file, selection) ? undefined : () => select(file.path),
    // Selects without a hold, so entries whose hold starts a drag can still be selected this way.
    onIconTap: () => select(file.path),
    onAction: (action) => {
      // The action handler is told the path but not the pane, so the pane's tab has to be the
      // active one first.
      activate();
      void handleDirectoryItemAction(view, provider, l10n, action, file.path, { inPane: true });
    },
  });

  // Keys by path, so a row keeps its identity when entries before it come or go. The index stands
  // in when it lies past the end of the listing, and the function changes only with `files`.
  const itemKey = useCallback((index: number) => files[index]?.path ?? String(index), [files]);
  // The columns follow the width of the whole display, not that of the pane.
  const grid = paneGridMetrics(displayWidth, provider.iconScale, provider.itemPaddingMultiplier);
  // Only the active tab's selection lifts; another pane's entries are selected in no tab that is active.
  const draggable = (file: FileItemModel, tile: ReactNode): ReactNode => (
    <DragSource path={file.path} isFolder={file.isDirectory} isRemote={file.remoteItem !== null || tab.isRemote} isSelected={isActive && selection.has(file.path)}>
      {tile}
    </DragSource>
  );
  // An index outside the current listing draws nothing, as happens if a view asks with a count
  // from before the listing shrank.
  const renderRow = (index: number): ReactNode => {
    const file = files[index];
    return file ? draggable(file, <_CompactRow {...tileProps(file)} />) : null;
  };
  const renderCell = (index: number): ReactNode => {
    const file = files[index];
    if (!file) return null;
    return draggable(file, file.isDirectory ? <FolderGridItem {...tileProps(file)} /> : <FileGridItem {...tileProps(file)} />);
  };

  // At the file system's root or the provider's root path there is no way back, and the header
  // puts an empty box of the same size in the button's place so the row does not shift.
  const atTop = tab.currentPath === "/" || tab.currentPath === provider.rootPath;
  // A remote clipboard counts even when the list of paths is empty.
  const hasClipboard = provider.clipboardPaths.length > 0 || provider.isRemoteClipboard;
  const primary = theme.palette.primary.main;
  const { m3 } = theme.palette;

  // The order of the cases matters. The spinner takes the pane only while there is nothing to
  // show; a reload of a filled folder keeps its entries in view under the thin loading bar. A
  // loading, empty tab shows the spinner even if it also needs permission.
  let content: ReactNode;
  if (tab.isLoading && files.length === 0) {
    content = (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress />
      </Box>
    );
  } else if (tab.needsPermission) {
    content = (
      <RestrictedFolderBanner
        onRootAccess={() => {
          // A button pressed from the keyboard sends a click without a pointer press, so the
          // pane's own pointer handler has not activated it in that case.
          activate();
          void provider.enableRootMode();
        }}
        onShizukuAccess={() => {
          activate();
          void provider.enableShizukuMode();
        }}
        onGoBack={() => void goBack()}
        isRootAvailable={tab.isRootAvailable}
      />
    );
  } else {
    // The inner box is one pixel taller than the scroller, so even an empty or short folder can be
    // scrolled and pulled. The listing fills a positioned parent, which gives it a fixed height to
    // scroll within.
    content = (
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>
        <Box
          ref={listingRef}
          data-testid="pane-listing"
          onPointerDown={pull.onPointerDown}
          onClickCapture={pull.onClickCapture}
          sx={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "contain" }}
        >
          <Box sx={{ minHeight: "calc(100% + 1px)", display: "flex", flexDirection: "column" }}>
            {pull.indicator}
            {files.length === 0 ? (
              <Box data-testid="empty-folder" sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", px: 2, py: 3 }}>
                <Box sx={{ p: 2, borderRadius: "50%", bgcolor: alpha(primary, 0.08), display: "flex" }}>
                  <AppIcons.folder sx={{ fontSize: 48, color: alpha(primary, 0.6) }} />
                </Box>
                <Typography variant="subtitle1" sx={{ mt: 2, fontWeight: 700 }}>
                  {l10n.msge9691076}
                </Typography>
              </Box>
            ) : provider.isGridView ? (
              <Box sx={{ pt: 1, px: 1, pb: 10 }}>
                <WindowedGrid
                  scroller={scroller}
                  count={files.length}
                  itemKey={itemKey}
                  columns={grid.columns}
                  spacing={grid.spacing}
                  aspectRatio={grid.aspectRatio}
                  renderItem={renderCell}
                />
              </Box>
            ) : (
              <Box sx={{ pt: 1, pb: 10 }}>
                <WindowedList
                  scroller={scroller}
                  count={files.length}
                  itemKey={itemKey}
                  estimatedHeight={estimatedListRowHeight(0.7)}
                  renderItem={renderRow}
                />
              </Box>
            )}
          </Box>
        </Box>
      </Box>
    );
  }

  // Activation listens in the capture phase, so it runs before the handlers of the rows and
  // buttons inside, and a press on a blank part of the pane activates it as well.
  return (
    <Box
      data-testid={`pane-${paneIndex}`}
      data-drop-pane={paneIndex}
      data-active={isActive}
      data-path={tab.currentPath}
      onPointerDownCapture={activate}
      sx={{
        flex: 1,
        minWidth: 0,
        my: "2px",
        position: "relative",
        display: "flex",
        flexDirection: "column",
        borderRadius: "8px",
        overflow: "hidden",
        transition: "background-color 250ms ease-in-out, border-color 250ms ease-in-out, box-shadow 250ms ease-in-out",
        bgcolor: isActive ? m3.surface : alpha(m3.surface, 0.85),
        border: isActive ? `1px solid ${alpha(primary, 0.3)}` : `0.5px solid ${alpha(m3.outline, 0.08)}`,
        boxShadow: isActive ? `0 0 2px ${alpha(primary, 0.03)}` : "none",
      }}
    >
      <Box
        sx={{
          height: 28,
          flexShrink: 0,
          px: "12px",
          display: "flex",
          alignItems: "center",
          gap: "6px",
          bgcolor: isActive ? alpha(primary, 0.06) : alpha(m3.surfaceContainerHighest, 0.3),
          borderBottom: `1px solid ${alpha(m3.outline, 0.1)}`,
        }}
      >
        <Box
          data-testid="pane-dot"
          sx={{
            width: 6,
            height: 6,
            borderRadius: "50%",
            flexShrink: 0,
            bgcolor: isActive ? "#00C853" : alpha("#9e9e9e", 0.6),
            boxShadow: isActive ? `0 0 3px 1px ${alpha("#00C853", 0.4)}` : "none",
          }}
        />
        {atTop ? (
          <Box sx={{ width: 20, height: 20, flexShrink: 0 }} />
        ) : (
          <IconButton
            aria-label="back"
            onClick={() => void goBack()}
            sx={{ width: 20, height: 20, p: 0, bgcolor: alpha(m3.onSurface, 0.06) }}
          >
            <AppIcons.back sx={{ fontSize: 12, color: alpha(m3.onSurface, 0.7) }} />
          </IconButton>
        )}
        <Box sx={{ flex: 1 }} />
        {hasClipboard && (
          <ClipboardChip
            look="header"
            snapshot={clipboardSnapshot(l10n, provider)}
            onTap={() => {
              activate();
              // The snapshot is taken again at the tap, after activation, so the panel gets the
              // clipboard as it is then and not as it was when the chip was drawn.
              onShowClipboard(clipboardSnapshot(l10n, provider));
            }}
          />
        )}
      </Box>
      {tab.isLoading && <LinearProgress sx={{ height: 2, bgcolor: alpha(primary, 0.1) }} aria-label="loading" />}
      <ActiveFilterBanner provider={provider} inPane />
      {content}
      <PasteProgressOverlay size="pane" progress={provider.operationProgress} l10n={l10n} onCancel={() => provider.cancelOperation()} />
    </Box>
  );
}
