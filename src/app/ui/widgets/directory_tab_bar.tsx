/*
 * Draws the row of folder tabs above a file list, with a button for a new tab and a menu for the
 * active one. The tabs and the active index belong to the file manager: gestures call it, its
 * notification redraws the bar, and the chips are built again from its lists. A chip's single tap,
 * double tap and long press share one recognizer, so that one gesture does not also set off
 * another. The scroll offset is kept in an object the caller owns, read when the strip is attached
 * and written as it scrolls.
 */
import { Box, Button, ButtonBase, Divider, IconButton, ListItemIcon, Menu, MenuItem, Tooltip, Typography, alpha, useTheme } from "@mui/material";
import type { SvgIconComponent } from "@mui/icons-material";
import { useCallback, useEffect, useRef, useState } from "react";
import { useBackStackEntry } from "../../core/navigator";
import { showModalBottomSheet, type Close } from "../../core/overlays";
import { useNotifier } from "../../core/use_notifier";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { AppIcons } from "./app_icons";
import { mayCloseTab, tabLabel, TapOrDoubleTap } from "./directory_tab_rules";
import { noCalloutSx, usePressGestures } from "./press_gestures";

/** The strip's horizontal offset, kept by the screen that shows the bar so that it outlives the bar's own views. */
export interface TabStripScroll {
  /**
   * In pixels, as the element's `scrollLeft`. It is changed in place and tells nobody, so writing
   * it redraws nothing.
   */
  offset: number;
}

export interface DirectoryTabBarProps {
  readonly provider: FileManagerProvider;
  /** Without it the strip keeps no offset of its own and never scrolls by itself. */
  readonly scrollController?: TabStripScroll;
}

/** The bar's height, for screens that place it under their top bar. */
export const directoryTabBarHeight = 32;

interface _ChipProps {
  readonly label: string;
  readonly icon: SvgIconComponent;
  readonly isPinned: boolean;
  readonly isActive: boolean;
  readonly onTap: () => void;
  readonly onDoubleTap: () => void;
  readonly onLongPress: () => void;
}

function _TabChip({ label, icon: Icon, isPinned, isActive, onTap, onDoubleTap, onLongPress }: _ChipProps) {
  const theme = useTheme();
  // The handlers are new on each render, while the recognizer below is made once. It reads them
  // through this ref, so a tap that is still waiting when the chip redraws calls the current ones.
  const latest = useRef({ onTap, onDoubleTap });
  latest.current = { onTap, onDoubleTap };
  // State with an initializer gives each chip one recognizer for its whole life. A new one per
  // render would forget the first tap when the bar redraws between two taps.
  const [taps] = useState(
    () =>
      new TapOrDoubleTap(
        () => latest.current.onTap(),
        () => latest.current.onDoubleTap(),
      ),
  );
  // A tap still waiting when the chip goes away must not switch tabs afterwards.
  useEffect(() => () => taps.cancel(), [taps]);
  // Drops a waiting tap before the sheet opens, so that a long press does not also switch the tab.
  const press = usePressGestures(() => {
    taps.cancel();
    onLongPress();
  });
  const { m3 } = theme.palette;
  // Pinned wins over active: a pinned tab has an orange icon even while it is the active one, and
  // its label and border alone show that.
  const iconColor = isPinned ? "#FF9800" : isActive ? theme.palette.primary.main : alpha(m3.onSurface, 0.6);
  return (
    <ButtonBase
      data-testid="tab-chip"
      data-active={isActive}
      aria-label={label}
      aria-current={isActive ? "page" : undefined}
      {...press}
      onClick={() => taps.tap()}
      sx={{
        ...noCalloutSx,
        flexShrink: 0,
        minWidth: 60,
        maxWidth: 120,
        px: "10px",
        py: "5px",
        mr: "4px",
        borderRadius: "10px",
        justifyContent: "flex-start",
        gap: "6px",
        transition: "background-color 200ms",
        bgcolor: isActive ? alpha(m3.primaryContainer, 0.35) : alpha(m3.surfaceContainerHighest, 0.4),
        border: `1.2px solid ${isActive ? alpha(theme.palette.primary.main, 0.4) : alpha(theme.palette.divider, 0.05)}`,
      }}
    >
      {isPinned ? <AppIcons.pushPin sx={{ fontSize: 14, color: iconColor }} /> : <Icon sx={{ fontSize: 14, color: iconColor }} />}
      <Typography
        component="bdi"
        dir="auto"
        noWrap
        sx={{
          fontSize: 12,
          minWidth: 0,
          fontWeight: isActive ? 700 : 500,
          color: isActive ? "primary.main" : alpha(m3.onSurface, 0.8),
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Without `mayClose` the sheet holds only the tab's name and the hint, and it can only be
 * dismissed. `close(true)` is the one answer it gives.
 */
function _CloseTabSheetView({ title, isPinned, mayClose, close }: { title: string; isPinned: boolean; mayClose: boolean; close: Close<boolean> }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const Icon = isPinned ? AppIcons.pushPin : AppIcons.folder;
  const Close = AppIcons.close;
  const red = theme.palette.error.main;
  return (
    <Box
      data-testid="close-tab-sheet"
      sx={{ m: "12px", bgcolor: theme.palette.m3.surface, borderRadius: "20px", boxShadow: `0 4px 20px ${alpha("#000", 0.15)}`, pt: 1, pb: 1 }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: "2px", bgcolor: alpha(theme.palette.divider, 0.3), mx: "auto" }} />
      <Box sx={{ display: "flex", alignItems: "center", px: "20px", py: "12px", gap: "10px" }}>
        <Icon sx={{ fontSize: 18, color: "primary.main" }} />
        <Typography component="bdi" dir="auto" noWrap variant="subtitle2" sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography variant="body2" sx={{ fontSize: 11, color: alpha(theme.palette.m3.onSurface, 0.4) }}>
          {l10n.msgd78603eb}
        </Typography>
      </Box>
      {mayClose && (
        <Box sx={{ px: "12px", pb: 1 }}>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<Close sx={{ fontSize: 18 }} />}
            onClick={() => close(true)}
            sx={{ py: "12px", borderRadius: "14px", fontWeight: 700, color: red, borderColor: alpha(red, 0.3) }}
          >
            {l10n.ui_close_tab}
          </Button>
        </Box>
      )}
    </Box>
  );
}

/**
 * The close-tab sheet of the tab at `index`: its name, the double-tap hint, and "Close Tab" only where the tab may
 * close. What it shows and closes is fixed when it opens. Returns at once.
 */
export function showCloseTabSheet(l10n: L10n, provider: FileManagerProvider, index: number): void {
  // An index outside the list gives undefined, and then no sheet opens.
  const tab = provider.tabs[index];
  if (!tab) return;
  const mayClose = mayCloseTab(provider.tabs, index);
  // The label and the permission are worked out here and passed in as plain values, so the open
  // sheet does not follow later changes of the tab.
  const title = tabLabel(l10n, tab, provider.rootPath);
  void showModalBottomSheet<boolean>((close) => <_CloseTabSheetView title={title} isPinned={tab.isPinned} mayClose={mayClose} close={close} />).then(
    (closeTab) => {
      // A dismissed sheet answers without true, and the tab stays.
      if (closeTab) provider.closeTab(index);
    },
  );
}

function _TabMenu({ provider }: { provider: FileManagerProvider }) {
  const l10n = L10n.of();
  // Serves both as the element the menu hangs from and as the open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  // While the menu is open it holds an entry on the back stack, so going back closes the menu and
  // not the screen beneath it.
  useBackStackEntry(anchor !== null, close);
  const entries = [
    { key: "duplicate", icon: AppIcons.copy, label: l10n.msg4e9c344a, run: () => provider.duplicateActiveTab() },
    { key: "close_others", icon: AppIcons.close, label: l10n.msg7716532d, run: () => provider.closeOtherTabs() },
  ];
  return (
    <>
      <IconButton
        aria-label={l10n.msgfff96ede}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ px: "10px", py: "6px", borderRadius: 0 }}
      >
        <AppIcons.more sx={{ fontSize: 20 }} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        anchorOrigin={{ vertical: "bottom", horizontal: "right" }}
        transformOrigin={{ vertical: "top", horizontal: "right" }}
        slotProps={{ paper: { sx: { borderRadius: "16px" } } }}
      >
        {entries.map(({ key, icon: Icon, label, run }) => (
          <MenuItem
            key={key}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The menu closes first, so it is already on its way out when the tabs change and
              // the bar redraws.
              close();
              run();
            }}
          >
            <ListItemIcon sx={{ minWidth: 28 }}>
              <Icon sx={{ fontSize: 18 }} />
            </ListItemIcon>
            <Typography>{label}</Typography>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * The strip of folder tabs: a chip per tab of the file manager (tap to switch, double tap to close, long press for
 * the close-tab sheet), a new-tab button and a menu to duplicate the active tab or close the others. It owns nothing
 * but its views; every change goes to the file manager.
 */
export function DirectoryTabBar({ provider, scrollController }: DirectoryTabBarProps) {
  // The provider stays the same object while its tabs change, so the props alone would not cause a
  // redraw.
  useNotifier(provider);
  const l10n = L10n.of();
  const theme = useTheme();
  // Held in state so that `newTab` can reach the element; it is null until the strip is attached.
  const [strip, setStrip] = useState<HTMLDivElement | null>(null);
  // Kept stable between renders. A new function each time would make React detach and attach the
  // strip on every render, and each attaching writes the scroll offset again.
  const stripRef = useCallback(
    (element: HTMLDivElement | null) => {
      setStrip(element);
      // A strip that is mounted anew starts where the last one was left.
      if (element && scrollController) element.scrollLeft = scrollController.offset;
    },
    [scrollController],
  );

  // Opens a tab at the root folder and then brings the end of the strip into view.
  const newTab = () => {
    provider.addTab(provider.rootPath);
    if (!scrollController) return;
    // Waits for the next frame, so that the new chip can be drawn and counted in the strip's
    // width.
    requestAnimationFrame(() => {
      // The farthest offset is the content's width less the visible width: 900 pixels of chips in
      // a strip of 300 scroll to 600. The bar may be gone by the time the frame comes, hence the
      // check.
      if (strip?.isConnected) strip.scrollTo({ left: strip.scrollWidth - strip.clientWidth, behavior: "smooth" });
    });
  };

  const tabs = provider.tabs;
  const activeIndex = provider.activeTabIndex;
  const rootPath = provider.rootPath;
  return (
    <Box
      data-testid="directory-tab-bar"
      sx={{ height: directoryTabBarHeight, flexShrink: 0, display: "flex", alignItems: "stretch", bgcolor: theme.palette.m3.surface }}
    >
      <Box
        ref={stripRef}
        onScroll={(event) => {
          if (scrollController) scrollController.offset = event.currentTarget.scrollLeft;
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          overflowX: "auto",
          scrollbarWidth: "none",
          px: 1,
          py: "2px",
          overscrollBehaviorX: "contain",
        }}
      >
        {tabs.map((tab, index) => {
          // Only a tab standing exactly at the root folder gets the home icon; a pinned one shows
          // the pin instead.
          const isRoot = tab.currentPath === rootPath;
          // The key joins position and id. When closing the first tab moves another from 2 to 1,
          // that one becomes a new chip, and the old chip's waiting tap is cancelled before it can
          // act on position 2.
          return (
            <_TabChip
              key={`${index}:${tab.id}`}
              label={tabLabel(l10n, tab, rootPath)}
              icon={isRoot ? AppIcons.home : AppIcons.folder}
              isPinned={tab.isPinned}
              isActive={index === activeIndex}
              onTap={() => provider.setActiveTab(index)}
              onDoubleTap={() => {
                // Asks about the tabs as the provider has them at the moment of the double tap,
                // not as they were when the chip was drawn.
                if (mayCloseTab(provider.tabs, index)) provider.closeTab(index);
              }}
              onLongPress={() => showCloseTabSheet(l10n, provider, index)}
            />
          );
        })}
      </Box>
      <Divider orientation="vertical" flexItem sx={{ borderColor: alpha(theme.palette.divider, 0.12) }} />
      <Tooltip title={l10n.msgb52d4a73}>
        <IconButton aria-label={l10n.msgb52d4a73} onClick={newTab} sx={{ px: "10px", py: "6px", borderRadius: 0 }}>
          <AppIcons.add sx={{ fontSize: 20 }} />
        </IconButton>
      </Tooltip>
      <_TabMenu provider={provider} />
    </Box>
  );
}
