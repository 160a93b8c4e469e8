/*
 * Draws a page that searches files by name as the user types and lets the matches be opened,
 * selected, renamed, deleted, copied or shared. A GlobalSearchState is made once per mounted
 * screen and holds the query, chip, matches and selection; the view redraws when it notifies.
 * Typing and chip taps go into that state, which restarts the search, while row and toolbar
 * actions go to the file manager provider and then report back through removeMatch, clearSelection
 * or executeSearch. Browser changes are forwarded to the state too, so switching tabs re-roots the
 * search. Unmounting stops the listener and closes the state.
 */
import { AppBar, Box, Chip, IconButton, InputBase, LinearProgress, Menu, MenuItem, Toolbar, Tooltip, Typography, alpha, useTheme } from "@mui/material";
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from "react";
import type { SearchFilter } from "../../../protocol/search";
import type { ViewContext } from "../../core/app_dialogs";
import { navigatorKey, useBackStackEntry } from "../../core/navigator";
import { showSnackBar } from "../../core/overlays";
import { useNotifier } from "../../core/use_notifier";
import { useViewContext } from "../widgets/use_view_context";
import { FileUtils } from "../../core/utils/file_utils";
import { lastSegment } from "../../core/utils/paths";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { useFileManager, useMediaProvider } from "../../providers/provider_scope";
import { FileSearchService } from "../../services/file_search_service";
import { FolderShareService } from "../../services/folder_share_service";
import { AppIcons } from "../widgets/app_icons";
import { Figure } from "../widgets/direction_isolates";
import { DirectoryTabBar } from "../widgets/directory_tab_bar";
import { BatchRenameDialog } from "../widgets/batch_rename_dialog";
import { EmptyStateBlock } from "../widgets/empty_state_block";
import { FileActionDialogs } from "../widgets/file_action_dialogs";
import { FileItem } from "../widgets/file_item";
import { FolderItem } from "../widgets/folder_item";
import { PropertiesModalDialog } from "../widgets/properties_modal_dialog";
import { deleteEach, putItemOnClipboard } from "../widgets/selection_actions";
import { WindowedList } from "../widgets/windowed_listing";
import { estimatedListRowHeight } from "./directory_metrics";
import { GlobalSearchState, searchFilters } from "./global_search_state";

/**
 * Read once, when the screen creates its search state. After that the searched folder follows the
 * browser's active tab, so passing another path to a mounted screen does not move the search.
 */
export interface GlobalSearchArgs {
  /** The browser's folder when the search was opened; the whole storage without it. */
  readonly currentPath?: string;
}

/** A fling faster than this (logical pixels a second) switches tabs. */
const _flingVelocity = 300;

/**
 * There is no default branch on purpose: with strict null checks, a SearchFilter value missing
 * here becomes a compile error instead of a chip without a label.
 */
function _filterLabel(l10n: L10n, filter: SearchFilter): string {
  switch (filter) {
    case "all":
      return l10n.ui_all;
    case "folders":
      return l10n.ui_folders;
    case "images":
      return l10n.cat_images;
    case "videos":
      return l10n.cat_videos;
    case "audio":
      return l10n.ui_audio;
    case "documents":
      return l10n.ui_documents;
  }
}

function _deleteContent(count: number): string {
  return `Are you sure you want to delete ${count} selected item(s)? This cannot be undone.`;
}

/**
 * Deletes the whole selection after one confirmation. Matches that could be deleted leave the list
 * one by one through removeMatch; those that failed stay listed but lose their selection.
 * tellSuccess decides whether a full success is announced: the toolbar asks for it, a row's own
 * menu does not.
 */
async function _deleteSelected(provider: FileManagerProvider, search: GlobalSearchState, l10n: L10n, { tellSuccess }: { tellSuccess: boolean }): Promise<void> {
  // Copied because removeMatch takes paths out of the live set while deleteEach is still working
  // through them. The copy also keeps the confirmed count and the deleted paths the same if the
  // selection changes while the dialog is open.
  const paths = [...search.selection];
  if (paths.length === 0) return;
  if (!(await FileActionDialogs.showConfirmDialog(_deleteContent(paths.length), l10n.msgcd0b9aca))) return;
  const failed = await deleteEach(provider, paths, (path) => search.removeMatch(path));
  search.clearSelection();
  // A failure outranks the success message: with 3 selected and 1 failing, the user is told about
  // the 1 that was not deleted and nothing about the other 2.
  if (failed > 0) showSnackBar({ message: l10n.ui_not_deleted_count(failed), isError: true });
  else if (tellSuccess) showSnackBar({ message: l10n.msg45326802 });
}

/** Renames the selection by a pattern; whatever came of it, the selection goes and the search runs again. */
async function _renameSelected(provider: FileManagerProvider, search: GlobalSearchState): Promise<void> {
  // Snapshot taken before the dialog opens, so the rename works on what was selected at the time
  // of the tap.
  const paths = [...search.selection];
  if (paths.length === 0) return;
  await BatchRenameDialog.show(provider, paths);
  search.clearSelection();
  search.executeSearch();
}

/**
 * Runs an action picked from one row. Copy and cut take just that row, even when it belongs to a
 * larger selection; rename and delete widen to the whole selection when the row is part of it. An
 * action id not listed here does nothing.
 */
async function _handleAction(view: ViewContext, provider: FileManagerProvider, search: GlobalSearchState, l10n: L10n, action: string, path: string): Promise<void> {
  const selected = search.selection.has(path);
  switch (action) {
    case "copy":
    case "cut":
      putItemOnClipboard(provider, l10n, path, action === "cut");
      return;
    case "rename": {
      // A pattern makes sense for several names, so a row that is the sole selected one still gets
      // the plain text dialog below.
      if (selected && search.selection.size > 1) return _renameSelected(provider, search);
      const answer = await FileActionDialogs.showTextInputDialog(l10n.msgc8ce4b36, l10n.msgf139c5cf, l10n.msgc8ce4b36, { initialValue: lastSegment(path) });
      // A dismissed dialog and an empty name both end here. The mounted check is needed because
      // the screen can close while the dialog is awaited, and nothing should be renamed or
      // searched for it then.
      if (!answer || !view.mounted) return;
      await provider.renameFile(path, answer);
      if (selected) search.clearSelection();
      // The list still holds the old path, and the new name may no longer contain the query, so
      // the search runs again instead of patching the row.
      search.executeSearch();
      return;
    }
    case "delete": {
      // The row is one of the selected ones, so the confirmation names the full count rather than
      // a single item.
      if (selected) return _deleteSelected(provider, search, l10n, { tellSuccess: false });
      if (!(await FileActionDialogs.showConfirmDialog("Are you sure you want to delete this item? This cannot be undone.", l10n.msg53518c22))) return;
      // deleteEach answers with the number of failures, so for one path anything above 0 means
      // this item was not deleted. On success the row vanishing from the list is the feedback.
      if ((await deleteEach(provider, [path], (path) => search.removeMatch(path))) > 0) showSnackBar({ message: l10n.ui_not_deleted_count(1), isError: true });
      return;
    }
  }
}

type _MoreActionId = "select_all" | "share" | "properties";

/** The selection's More button and its menu: select every match, share the selection, or show its properties. */
function _SelectionMore({ search }: { search: GlobalSearchState }) {
  const l10n = L10n.of();
  const provider = useFileManager();
  const view = useViewContext();
  // The button element serves both as the menu's position and as its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The entry stands only while the menu is open, so going back closes the menu rather than
  // leaving the search page.
  useBackStackEntry(anchor !== null, () => setAnchor(null));
  // The const assertion keeps the ids as literal types, which is what lets run accept them as
  // _MoreActionId without a cast.
  const entries = [
    { id: "select_all", label: l10n.ui_select_all, Icon: AppIcons.selectAll },
    { id: "share", label: l10n.ui_share, Icon: AppIcons.share },
    { id: "properties", label: l10n.ui_properties, Icon: AppIcons.info },
  ] as const;
  const run = async (id: _MoreActionId) => {
    // Closed first, so the menu does not stay up behind the share or properties step awaited
    // below.
    setAnchor(null);
    const paths = [...search.selection];
    // The selection can empty while the menu is open, for instance when a tab change restarts the
    // search; then there is nothing to act on.
    if (paths.length === 0) return;
    switch (id) {
      case "select_all":
        // Takes the matches listed at this moment. Those that a still running walk delivers later
        // are not selected.
        search.selectAll();
        return;
      case "share":
        await FolderShareService.sharePaths(view, paths);
        // Cleared once the share call has settled. The properties branch leaves the selection as
        // it is, so the user can go on with the same items.
        search.clearSelection();
        return;
      case "properties":
        await PropertiesModalDialog.show(paths, provider);
        return;
    }
  };
  const More = AppIcons.more;
  return (
    <>
      <Tooltip title={l10n.msgfff96ede}>
        <IconButton aria-label={l10n.msgfff96ede} onClick={(event) => setAnchor(event.currentTarget)}>
          <More />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map(({ id, label, Icon }) => (
          <MenuItem key={id} onClick={() => void run(id)} sx={{ minHeight: 48, gap: "12px" }}>
            <Icon />
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** A horizontal fling over the body switches tabs, or opens one past the last; drags from the chip row do not count. */
function useTabFling(provider: FileManagerProvider, search: GlobalSearchState) {
  // A ref rather than state, because noting where a drag began must not redraw the page.
  const start = useRef<{ x: number; time: number } | null>(null);
  const onPointerDown = (event: ReactPointerEvent) => {
    // The chip row scrolls sideways itself, so a drag that starts there is marked as no fling at
    // all.
    const onChips = (event.target as Element).closest("[data-search-chips]") !== null;
    start.current = onChips ? null : { x: event.clientX, time: event.timeStamp };
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    const began = start.current;
    // Emptied before any check, so a start point serves one release at most and a release without
    // a recorded press does nothing.
    start.current = null;
    // Read at release, not at press: a long press that selects a row during the same touch
    // therefore also keeps the tab from switching.
    if (!began || !provider.enableMultipleTabs || provider.enableSplitScreen || search.selection.size > 0) return;
    const seconds = (event.timeStamp - began.time) / 1000;
    // Two events with the same timestamp would otherwise divide by zero and give an infinite
    // speed.
    if (seconds <= 0) return;
    // This is the average over the whole drag, not the speed at release. From x = 300 to x = 180
    // in 200 ms gives -120 / 0.2 = -600, fast enough for the next tab; 200 pixels in a full second
    // gives 200 and is ignored.
    const velocity = (event.clientX - began.x) / seconds;
    const index = provider.activeTabIndex;
    if (velocity < -_flingVelocity) {
      // A leftward fling on the last tab opens a new one at the root path, while a rightward fling
      // on the first tab does nothing. Either change reaches the search through the provider's
      // listener, not from here.
      if (index + 1 < provider.tabs.length) provider.setActiveTab(index + 1);
      else provider.addTab(provider.rootPath);
    } else if (velocity > _flingVelocity && index > 0) {
      provider.setActiveTab(index - 1);
    }
  };
  return { onPointerDown, onPointerUp };
}

/**
 * Draws the page from the search state and keeps for itself just the raw field text and the scroll
 * element.
 */
function _GlobalSearchView({ search }: { search: GlobalSearchState }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const provider = useFileManager();
  const view = useViewContext();
  useNotifier(search);
  // Narrowed to the one setting drawn here. Other browser changes still redraw the page, because
  // onBrowserChanged notifies the search's listeners whether or not the folder changed.
  useNotifier(provider, (p) => p.enableMultipleTabs);
  const fling = useTabFling(provider, search);
  // State instead of a ref: the scroll box appears together with the first matches, and the list
  // needs another render to receive the element once it exists.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Must keep its identity. With a new function on each render React would detach and reattach it,
  // setting the scroller to null and back and causing render after render.
  const scrollerRef = useCallback((element: HTMLDivElement | null) => setScroller(element), []);
  // Kept apart from search.query, which is trimmed. Were the field bound to the query, the space
  // in "my " would vanish at once and "my file" could not be typed.
  const [text, setText] = useState("");
  // Stable, so focus is taken when the field mounts and not on each redraw. The selection toolbar
  // replaces the field, so leaving selection mode mounts and focuses it again, with the text kept
  // in the state above.
  const fieldRef = useCallback((element: HTMLInputElement | null) => element?.focus(), []);

  const query = search.query;
  const results = search.results;
  // While something is selected the toolbar shows actions instead of the field, the tab bar is
  // hidden and a tap on a row toggles it.
  const selecting = search.selection.size > 0;
  const whole = search.isWholeStorage;
  const changeText = (value: string) => {
    setText(value);
    search.setQuery(value);
  };

  const Back = AppIcons.back;
  const Close = AppIcons.close;
  const Copy = AppIcons.copy;
  const Cut = AppIcons.cut;
  const Delete = AppIcons.delete;
  const Rename = AppIcons.rename;
  // Puts the whole selection on the clipboard. The count in the message comes from the copied
  // array, so clearing the selection afterwards does not affect it.
  const copyOrCut = (isCut: boolean) => {
    const paths = [...search.selection];
    if (paths.length === 0) return;
    provider.setClipboard(paths, isCut);
    showSnackBar({ message: isCut ? l10n.ui_cut_n_items(paths.length) : l10n.ui_copied_n_items(paths.length) });
    search.clearSelection();
  };

  // Stays undefined when a query has no matches yet but its walk is still running: the body is
  // then blank under the progress bar, and "no results" waits until the walk has ended.
  let content;
  if (query === "") {
    content = (
      <EmptyStateBlock
        icon="search"
        title={whole ? l10n.msg88e45bb8 : l10n.ui_search_this_folder}
        subtitle={whole ? "Find any file, folder, document or media instantly across your device" : l10n.ui_search_files_subfolders_in(lastSegment(search.searchedFolder))}
      />
    );
  } else if (results.length > 0) {
    content = (
      <Box ref={scrollerRef} sx={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "contain" }}>
        <WindowedList
          scroller={scroller}
          count={results.length}
          itemKey={(index) => results[index]?.path ?? String(index)}
          estimatedHeight={estimatedListRowHeight(1)}
          renderItem={(index) => {
            const file = results[index];
            // An index without a match draws nothing, in the same spirit as the fallback key
            // above.
            if (!file) return null;
            const toggle = () => search.toggleSelection(file.path);
            const open = () => {
              // The selection is read at tap time. Once one row is selected by a long press, taps
              // toggle rows instead of opening them, until the selection is empty again.
              if (search.selection.size > 0) return toggle();
              if (file.isDirectory) {
                // The search page is popped first, so the folder loads in the browser underneath.
                // A file opens without leaving the search.
                navigatorKey.pop();
                void provider.loadDirectory(file.path);
              } else {
                void provider.openFile(view, file.path);
              }
            };
            const Row = file.isDirectory ? FolderItem : FileItem;
            return (
              <Row
                file={file}
                isSelected={search.selection.has(file.path)}
                iconScale={1}
                paddingMultiplier={1}
                onTap={open}
                onLongPress={toggle}
                onAction={(action) => void _handleAction(view, provider, search, l10n, action, file.path)}
              />
            );
          }}
        />
      </Box>
    );
  } else if (!search.isSearching) {
    content = <EmptyStateBlock icon="noResults" title={l10n.ui_no_results} subtitle={l10n.ui_no_match_for(query)} />;
  }

  return (
    <Box data-testid="global-search" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar position="static" color="inherit" elevation={0}>
        {selecting ? (
          <Toolbar sx={{ gap: 0.5 }}>
            <IconButton edge="start" aria-label={l10n.msgff3200cc} onClick={() => search.clearSelection()}>
              <Close />
            </IconButton>
            <Typography noWrap sx={{ flex: 1, fontWeight: 700, ml: 1 }}>
              <Figure>{l10n.ui_n_selected(search.selection.size, FileUtils.formatBytes(search.totalSelectedSize, 1))}</Figure>
            </Typography>
            <Tooltip title={l10n.ui_copy}>
              <IconButton aria-label={l10n.ui_copy} onClick={() => copyOrCut(false)}>
                <Copy />
              </IconButton>
            </Tooltip>
            <Tooltip title={l10n.ui_cut}>
              <IconButton aria-label={l10n.ui_cut} onClick={() => copyOrCut(true)}>
                <Cut />
              </IconButton>
            </Tooltip>
            <Tooltip title={l10n.msgc8ce4b36}>
              <IconButton aria-label={l10n.msgc8ce4b36} onClick={() => void _renameSelected(provider, search)}>
                <Rename />
              </IconButton>
            </Tooltip>
            <Tooltip title={l10n.ui_delete}>
              <IconButton aria-label={l10n.ui_delete} onClick={() => void _deleteSelected(provider, search, l10n, { tellSuccess: true })}>
                <Delete sx={{ color: theme.palette.error.main }} />
              </IconButton>
            </Tooltip>
            <_SelectionMore search={search} />
          </Toolbar>
        ) : (
          <Toolbar sx={{ gap: 0.5 }}>
            <IconButton edge="start" aria-label={l10n.ui_previous_step} onClick={() => navigatorKey.pop()}>
              <Back />
            </IconButton>
            <InputBase
              inputRef={fieldRef}
              value={text}
              onChange={(event) => changeText(event.target.value)}
              placeholder={whole ? l10n.msg681c0f39 : l10n.msgf2ef53c0}
              inputProps={{ dir: "auto", "aria-label": whole ? l10n.msg681c0f39 : l10n.msgf2ef53c0 }}
              sx={{ flex: 1, ml: 1 }}
            />
            {query !== "" && (
              <IconButton size="small" aria-label={l10n.ui_clear} onClick={() => changeText("")}>
                <Close fontSize="small" />
              </IconButton>
            )}
          </Toolbar>
        )}
        {!selecting && provider.enableMultipleTabs && <DirectoryTabBar provider={provider} />}
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", touchAction: "pan-y" }} onPointerDown={fling.onPointerDown} onPointerUp={fling.onPointerUp}>
        <Box data-search-chips sx={{ display: "flex", gap: 1, px: 2, py: 1, overflowX: "auto", flexShrink: 0 }}>
          {searchFilters.map((filter) => {
            const chosen = search.filter === filter;
            return (
              <Chip
                key={filter}
                label={_filterLabel(l10n, filter)}
                icon={chosen ? <AppIcons.check /> : undefined}
                aria-pressed={chosen}
                onClick={() => search.setFilter(filter)}
                variant="outlined"
                sx={{
                  borderWidth: 1.5,
                  transition: "all 200ms",
                  fontWeight: chosen ? 600 : 400,
                  color: chosen ? "primary.main" : undefined,
                  borderColor: chosen ? "primary.main" : undefined,
                  bgcolor: chosen ? alpha(theme.palette.primary.main, 0.12) : undefined,
                }}
              />
            );
          })}
        </Box>
        <Box sx={{ height: 2, flexShrink: 0 }}>{search.isSearching && <LinearProgress sx={{ height: 2 }} />}</Box>
        <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>{content}</Box>
      </Box>
    </Box>
  );
}

/** The search page: its state follows the browser's tabs while it is shown and stops its walk when it closes. */
export function GlobalSearchScreen({ currentPath }: GlobalSearchArgs) {
  const provider = useFileManager();
  const media = useMediaProvider();
  // The initializer form builds the state once; building it in the render body would lose the
  // query and matches on each redraw.
  const [search] = useState(() => new GlobalSearchState(provider, media, currentPath, FileSearchService.start));
  useEffect(() => {
    const stop = provider.addListener(() => search.onBrowserChanged());
    return () => {
      stop();
      // Called after the listener is gone, so no browser change can reach a closed state. Closing
      // cancels the running walk and makes its late batches be ignored.
      search.close();
    };
  }, [provider, search]);
  return <_GlobalSearchView search={search} />;
}
