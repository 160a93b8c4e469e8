/*
 * Draws the recycle bin page over one RecycleBinState, which the screen component creates once per
 * mount and hands down to the bar, the list, the rows and the selection buttons. Those parts
 * subscribe to it through useNotifier, mostly with a selector for the value they need, and answer
 * taps by calling its methods. The state talks back through the prompts object, which turns its
 * questions, waiting and messages into dialogs, a spinner and a snack bar. Selection, search and
 * entries live in that state; the components keep just the menu anchor and the scroll element to
 * themselves.
 */
import { AppBar, Box, Button, IconButton, InputBase, Menu, MenuItem, Toolbar, Tooltip, Typography, alpha, useTheme } from "@mui/material";
import type { SvgIconComponent } from "@mui/icons-material";
import { useCallback, useEffect, useRef, useState } from "react";
import { navigatorKey, useRouteBack } from "../../core/navigator";
import { showModalBottomSheet, showSnackBar } from "../../core/overlays";
import { useNotifier } from "../../core/use_notifier";
import { argbToCss } from "../../core/utils/argb_color";
import { FileUtils } from "../../core/utils/file_utils";
import { L10n } from "../../l10n/generated/app_localizations";
import type { RecycleBinItem } from "../../models/recycle_bin_item";
import { AppIcons, iconComponentOf } from "../widgets/app_icons";
import { EmptyStateBlock } from "../widgets/empty_state_block";
import { FileActionDialogs } from "../widgets/file_action_dialogs";
import { SelectableCardRow } from "../widgets/selectable_card_row";
import { SheetHandle } from "../widgets/sheet_handle";
import { WaitingDialog } from "../widgets/waiting_dialog";
import { WindowedList } from "../widgets/windowed_listing";
import { RecycleBinState, type RecycleBinPrompts } from "./recycle_bin_state";

const _prompts: RecycleBinPrompts = {
  // showConfirmDialog takes the content before the title, the reverse of confirm's own order, so
  // the swap here is needed: both are strings and the compiler would not notice a mix-up.
  confirm: (title, content, confirmLabel) => FileActionDialogs.showConfirmDialog(content, title, { cancelLabel: "取消", confirmLabel }),
  busy: () => WaitingDialog.spinner(),
  // Spreading options when it is undefined adds nothing, so a plain message goes out with just its
  // text.
  tell: (message, options) => showSnackBar({ message, ...options }),
};

type _ItemAction = "restore" | "delete";

/**
 * Shared by the details sheet and the row menu. An undefined action matches neither branch and
 * nothing happens. The promises are not awaited, because the state itself reports a failed restore
 * or delete through its prompts.
 */
function _runItemAction(state: RecycleBinState, item: RecycleBinItem, action: _ItemAction | undefined): void {
  if (action === "restore") void state.restoreItem(item);
  else if (action === "delete") void state.deleteItemPermanently(item);
}

/**
 * The icon prop is renamed to a capitalised name because JSX reads a lowercase tag as an HTML
 * element. The span is there for the tooltip: a disabled button fires no pointer events, so the
 * tooltip needs a wrapper to listen on. The colour is dropped while disabled so the icon takes the
 * button's greyed look.
 */
function _BarAction({ title, icon: Icon, onClick, disabled = false, color }: { title: string; icon: SvgIconComponent; onClick: () => void; disabled?: boolean; color?: string }) {
  return (
    <Tooltip title={title}>
      <span>
        <IconButton aria-label={title} disabled={disabled} onClick={onClick}>
          <Icon sx={color && !disabled ? { color } : {}} />
        </IconButton>
      </span>
    </Tooltip>
  );
}

function _Bar({ state }: { state: RecycleBinState }) {
  const l10n = L10n.of();
  const theme = useTheme();
  // No selector here, since the bar reads the selection, the search flag, the query and the entry
  // count straight from the state.
  useNotifier(state);
  let leading;
  let title;
  // Selection wins over search: with entries selected, the count replaces the search box even
  // while searching. The query stays in the state, so the box returns with its text once the
  // selection is empty.
  if (state.isSelectionMode) {
    leading = (
      <IconButton edge="start" aria-label={l10n.msgff3200cc} onClick={() => state.clearSelection()}>
        <AppIcons.close />
      </IconButton>
    );
    // The count covers selected entries that the current search hides, matching what restore and
    // delete will act on.
    title = (
      <Typography noWrap sx={{ flex: 1, ml: 1, fontWeight: 700, fontSize: 18 }}>
        <bdi>{state.selectedIds.size}</bdi> Selected
      </Typography>
    );
  } else {
    // This arrow leaves the page without asking handleBack; it is drawn only while nothing is
    // selected, when handleBack would have nothing to clear.
    leading = (
      <IconButton edge="start" aria-label={l10n.ui_previous_step} onClick={() => navigatorKey.pop()}>
        <AppIcons.back />
      </IconButton>
    );
    // The input is controlled: each change goes to setSearchQuery, which filters the list and
    // notifies, and the new query comes back as the value.
    title = state.isSearching ? (
      <InputBase
        autoFocus
        fullWidth
        placeholder="搜索已删除文件..."
        value={state.searchQuery}
        onChange={(event) => state.setSearchQuery(event.target.value)}
        inputProps={{ dir: "auto", "aria-label": "搜索已删除文件..." }}
        sx={{ flex: 1, ml: 1, fontSize: 17 }}
      />
    ) : (
      <Typography noWrap sx={{ flex: 1, ml: 1, fontWeight: 700, fontSize: 18 }}>
        {l10n.ui_recycle_bin}
      </Typography>
    );
  }
  // The empty button looks at allItems, not at the filtered list, because it clears the whole bin.
  // It therefore stays enabled when a search matches nothing.
  return (
    <AppBar position="static" color="inherit" elevation={0}>
      <Toolbar sx={{ gap: 0.5 }}>
        {leading}
        {title}
        {!state.isSelectionMode && (
          <>
            {state.isSearching ? (
              <_BarAction title={l10n.ui_close} icon={AppIcons.close} onClick={() => state.endSearch()} />
            ) : (
              <_BarAction title="搜索" icon={AppIcons.search} onClick={() => state.startSearch()} />
            )}
            <_BarAction
              title={l10n.msg8cd6bc18}
              icon={AppIcons.delete}
              color={theme.palette.error.main}
              disabled={state.allItems.length === 0}
              onClick={() => void state.emptyRecycleBin()}
            />
          </>
        )}
      </Toolbar>
    </AppBar>
  );
}

function _DetailRow({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  // A path may have no spaces to break at, so wrapping is allowed anywhere to keep a long one
  // inside the sheet.
  return (
    <Box sx={{ mb: 1.5 }}>
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: alpha(theme.palette.primary.main, 0.7) }}>{label}</Typography>
      <Typography dir="auto" sx={{ fontSize: 14, overflowWrap: "anywhere" }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Reports the chosen action through close and leaves the state alone; _showItemDetails runs the
 * action once the sheet's promise has resolved.
 */
function _DetailsSheet({ item, close }: { item: RecycleBinItem; close: (action: _ItemAction) => void }) {
  const l10n = L10n.of();
  return (
    <Box data-testid="recycle-bin-details" sx={{ px: 3, pb: "calc(24px + env(safe-area-inset-bottom))" }}>
      <SheetHandle />
      <Typography noWrap dir="auto" sx={{ fontWeight: 700, fontSize: 18, mb: 2, whiteSpace: "pre" }}>
        {item.name}
      </Typography>
      <_DetailRow label={l10n.msg4c478216} value={item.originalPath} />
      <_DetailRow label="回收日期" value={FileUtils.formatDate(item.deletedAt)} />
      <_DetailRow label={l10n.msg396b7d3f} value={FileUtils.formatBytes(item.size, 2)} />
      <_DetailRow label="类型" value={item.isDirectory ? l10n.msg1f4c1042 : "文件"} />
      <Box sx={{ display: "flex", gap: 1.5, mt: 2 }}>
        <Button fullWidth variant="outlined" startIcon={<AppIcons.restore />} onClick={() => close("restore")}>
          恢复
        </Button>
        <Button fullWidth variant="contained" color="error" startIcon={<AppIcons.delete />} onClick={() => close("delete")}>
          {l10n.msg96d2b75f}
        </Button>
      </Box>
    </Box>
  );
}

async function _showItemDetails(state: RecycleBinState, item: RecycleBinItem): Promise<void> {
  const action = await showModalBottomSheet<_ItemAction>((close) => <_DetailsSheet item={item} close={close} />);
  _runItemAction(state, item, action);
}

function _Row({ item, state }: { item: RecycleBinItem; state: RecycleBinState }) {
  const theme = useTheme();
  // Each row selects two booleans rather than the whole selection, so toggling one entry leaves
  // the values selected by the other rows unchanged, except when selection mode itself starts or
  // ends.
  const isSelected = useNotifier(state, (s) => s.selectedIds.has(item.id));
  const selecting = useNotifier(state, (s) => s.isSelectionMode);
  // One value both opens and places the menu: null means closed, an element means open beside it.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const accent = item.isDirectory ? theme.palette.primary.main : argbToCss(FileUtils.getColorForFile(item.name));
  const Icon = iconComponentOf(item.isDirectory ? FileUtils.getFolderIcon("default") : FileUtils.getIconForFile(item.name));
  // The menu has to be closed by hand, as choosing an item does not reset the anchor. It goes
  // first so that it is not left open under the confirmation that a delete brings up.
  const chooseFromMenu = (action: _ItemAction) => {
    setMenuAnchor(null);
    _runItemAction(state, item, action);
  };
  // A tap toggles while selecting and opens the details otherwise, with the mode read at the
  // moment of the tap. A long press toggles in both modes, so on the last selected entry it ends
  // selection mode.
  return (
    <Box data-bin-id={item.id} data-selected={isSelected} sx={{ px: 1.5, py: 0.5 }}>
      <SelectableCardRow
        name={item.name}
        isSelected={isSelected}
        icon={Icon}
        accent={accent}
        onTap={() => (state.isSelectionMode ? state.toggleSelection(item.id) : void _showItemDetails(state, item))}
        onLongPress={() => state.toggleSelection(item.id)}
        trailing={
          <>
            {!selecting && (
              <IconButton aria-label={L10n.of().ui_more} onClick={(event) => setMenuAnchor(event.currentTarget)} sx={{ mr: 0.5 }}>
                <AppIcons.more />
              </IconButton>
            )}
            <Menu
              anchorEl={menuAnchor}
              open={menuAnchor !== null}
              onClose={() => setMenuAnchor(null)}
              anchorOrigin={{ vertical: "bottom", horizontal: "right" }}
              transformOrigin={{ vertical: "top", horizontal: "right" }}
            >
              <MenuItem onClick={() => chooseFromMenu("restore")} sx={{ gap: 1.5 }}>
                <AppIcons.restore fontSize="small" />
                恢复
              </MenuItem>
              <MenuItem onClick={() => chooseFromMenu("delete")} sx={{ gap: 1.5, color: theme.palette.error.main }}>
                <AppIcons.delete fontSize="small" />
                永久删除
              </MenuItem>
            </Menu>
          </>
        }
      >
        <Typography noWrap dir="auto" sx={{ fontWeight: 600, fontSize: 14.5, whiteSpace: "pre" }}>
          {item.name}
        </Typography>
        <Typography noWrap sx={{ fontSize: 11, opacity: 0.4 }}>
          Original Path: <bdi>{item.originalPath}</bdi>
        </Typography>
        <Typography noWrap sx={{ fontSize: 11, opacity: 0.6 }}>
          已删除：<bdi>{FileUtils.formatDate(item.deletedAt)}</bdi> • <bdi>{FileUtils.formatBytes(item.size, 1)}</bdi>
        </Typography>
      </SelectableCardRow>
    </Box>
  );
}

function _List({ state }: { state: RecycleBinState }) {
  // The state builds a new filtered array on load and on a query change, not on a selection
  // change, so toggling entries keeps this reference and the itemKey callback below.
  const items = useNotifier(state, (s) => s.filteredItems);
  // Held in state rather than in a ref object: the element exists only after the first commit, and
  // setting it triggers the render that passes it to WindowedList.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Must keep its identity. React detaches and reattaches a ref callback that changes, which would
  // set the state again after each render.
  const scrollerRef = useCallback((element: HTMLDivElement | null) => setScroller(element), []);
  // Keying by id keeps a row's identity when entries above it disappear; the index is a fallback
  // for a position without an item.
  const itemKey = useCallback((index: number) => items[index]?.id ?? String(index), [items]);
  return (
    <Box ref={scrollerRef} sx={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "contain", pt: 1, pb: 2 }}>
      <WindowedList
        scroller={scroller}
        count={items.length}
        itemKey={itemKey}
        estimatedHeight={82}
        renderItem={(index) => {
          const item = items[index];
          return item ? <_Row item={item} state={state} /> : null;
        }}
      />
    </Box>
  );
}

/**
 * Both buttons act on the whole selection, hidden entries included. Restore starts at once, while
 * delete asks for confirmation first.
 */
function _SelectionActions({ state }: { state: RecycleBinState }) {
  return (
    <Box sx={{ display: "flex", gap: 1.5, px: 2, pt: 1.5, pb: "calc(12px + env(safe-area-inset-bottom))", bgcolor: "background.paper", borderTop: 1, borderColor: "divider" }}>
      <Button fullWidth variant="outlined" startIcon={<AppIcons.restore />} onClick={() => void state.restoreSelected()}>
        恢复
      </Button>
      <Button fullWidth variant="contained" color="error" startIcon={<AppIcons.delete />} onClick={() => void state.deleteSelectedPermanently()}>
        删除
      </Button>
    </Box>
  );
}

function _Body({ state }: { state: RecycleBinState }) {
  const l10n = L10n.of();
  // Tests the whole bin, so a search without matches shows an empty list instead of claiming that
  // the bin holds nothing.
  const isEmpty = useNotifier(state, (s) => s.allItems.length === 0);
  const selecting = useNotifier(state, (s) => s.isSelectionMode);
  if (isEmpty) {
    return (
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <EmptyStateBlock
          icon="delete"
          title={l10n.msg0d824a24}
          subtitle="Items you delete when Recycle Bin is enabled will appear here. You can restore them or permanently delete them."
        />
      </Box>
    );
  }
  // The relative box gives the absolutely positioned scroller its bounds, and it shrinks when the
  // selection buttons take their place below.
  return (
    <>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>
        <_List state={state} />
      </Box>
      {selecting && <_SelectionActions state={state} />}
    </>
  );
}

/** What the recycle bin holds, newest first: search it, see an entry's details, restore or delete for good, empty it. */
export function RecycleBinScreen() {
  // The state outlives many renders but its messages should follow the current language, so it
  // gets a function that reads this ref, which is refreshed on each render.
  const l10n = useRef(L10n.of());
  l10n.current = L10n.of();
  // The initializer function makes React build the state on the first render and keep it, so
  // search and selection survive later renders.
  const [state] = useState(() => new RecycleBinState(_prompts, () => l10n.current));
  // The state starts with no entries; this first load after mounting fills it. Later reloads come
  // from the state after an action.
  useEffect(() => state.load(), [state]);
  // handleBack returns true when it emptied a selection and false when there was none.
  useRouteBack(() => state.handleBack());
  return (
    <Box
      data-testid="recycle-bin-screen"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default", pl: "env(safe-area-inset-left)", pr: "env(safe-area-inset-right)" }}
    >
      <_Bar state={state} />
      <_Body state={state} />
    </Box>
  );
}
