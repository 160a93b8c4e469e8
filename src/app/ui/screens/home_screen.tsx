/*
 * Shows the Home and Browse tabs with a shared drawer, and turns touches, back presses, toolbar
 * taps and browse requests into tab changes. Tab changes made here go through `switchTab`,
 * directly or by way of `showHome`, which also starts a media refresh. Callbacks that outlive a
 * render read the refs `shownTab`, `drawerShown` and `swiped`, rewritten on each render, so they
 * act on the present state. Touches pass from the root box through `trackSwipe`, whose track is
 * kept in a ref between events, and a finished swipe goes to `swiped`.
 */
import { Box, IconButton, Toolbar, Tooltip, useTheme } from "@mui/material";
import { keyframes } from "@emotion/react";
import { useCallback, useEffect, useRef, useState } from "react";
import { BackHandlerOrder, navigatorKey, useBackHandler } from "../../core/navigator";
import { hideCurrentSnackBar, showSnackBar } from "../../core/overlays";
import { useMounted } from "../../core/use_mounted";
import { useNotifier } from "../../core/use_notifier";
import { L10n } from "../../l10n/generated/app_localizations";
import { useFileManager, useMediaProvider } from "../../providers/provider_scope";
import { AppIcons } from "../widgets/app_icons";
import { KalvoroDrawer } from "../widgets/kalvoro_drawer";
import { QuickCategoriesGrid } from "../widgets/quick_categories_grid";
import { showCustomizeDialog } from "../widgets/customize_categories_sheet";
import { useViewContext } from "../widgets/use_view_context";
import { DirectoryScreen } from "./directory_screen";
import { backPressLeaves, exitWindowMs } from "./home_exit_rule";
import { idleSwipeTrack, trackSwipe, type SwipeDirection, type SwipePointerEvent } from "./home_swipe_tracker";

const HomeTab = { home: 0, browse: 1 } as const;

const _turning = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;

/** Logs a background load that failed; the user is not told (the grid keeps what it showed). */
function _logQuietFailure(error: unknown): void {
  console.warn("[Kalvoro] A background media load failed", error);
}

/**
 * The app's first page: the Home tab and the Browse tab (the directory screen). Both stay alive while
 * only one shows, so switching keeps the browser's folder, selection and scroll position.
 */
export function HomeScreen({ toggleTheme }: { toggleTheme: () => void }) {
  const provider = useFileManager();
  const media = useMediaProvider();
  useNotifier(provider);
  const wantsBrowse = useNotifier(provider.navigateToBrowseNotifier, (notifier) => notifier.value);
  const l10n = L10n.of();
  const theme = useTheme();
  // The preference is read on the first render only, so changing it later does not move the user
  // to another tab.
  const [currentTabIndex, setCurrentTabIndex] = useState<number>(() =>
    provider.defaultToBrowseScreen ? HomeTab.browse : HomeTab.home,
  );
  // When the press that showed the exit hint came, on the `performance.now()` clock; null before
  // the first one and once the app has been told to close.
  const lastBackPressTime = useRef<number | null>(null);
  // Mirrors the state for handlers that would otherwise keep the tab index of the render that
  // created them.
  const shownTab = useRef(currentTabIndex);
  shownTab.current = currentTabIndex;

  const [isRefreshing, setIsRefreshing] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerShown = useRef(false);
  drawerShown.current = drawerOpen;
  // The guard against overlapping refreshes. A ref changes at once, while `isRefreshing` changes
  // only with the next render and would let a fast second tap through.
  const refreshing = useRef(false);

  // Keeps one identity for the life of the screen, so effects and callbacks that depend on it do
  // not run again or get rebuilt because of it.
  const switchTab = useCallback((index: number) => {
    hideCurrentSnackBar();
    setCurrentTabIndex(index);
  }, []);

  // The tab changes at once and the refresh runs behind it. Pressed while Home already shows, it
  // still refreshes.
  const showHome = useCallback(() => {
    switchTab(HomeTab.home);
    media.refreshMediaBackground().catch(_logQuietFailure);
  }, [switchTab, media]);

  // The first load after the first frame, and a quiet rescan each time the app comes back to the front.
  useEffect(() => {
    // Cancelled in the cleanup, so a screen taken down before its first frame starts no load.
    const frame = requestAnimationFrame(() => void media.loadMedia().catch(_logQuietFailure));
    const onVisibility = () => {
      // The event also fires when the page is hidden, which must not start a scan.
      if (document.visibilityState === "visible") media.refreshMediaBackground().catch(_logQuietFailure);
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener("visibilitychange", onVisibility);
    };
  }, [media]);

  const mounted = useMounted();
  const view = useViewContext();

  const handleRefresh = useCallback(async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    setIsRefreshing(true);
    // Both jobs run side by side. `allSettled` waits for the two and does not reject when one of
    // them does, so the guard is released and each failure logged.
    const outcomes = await Promise.allSettled([provider.updateStorageSpace(), media.loadMedia({ forceRefresh: true })]);
    refreshing.current = false;
    for (const outcome of outcomes) if (outcome.status === "rejected") _logQuietFailure(outcome.reason);
    // The screen may have gone during the wait; the guard and the log come before this check, the
    // visible effects after it.
    if (!mounted.current) return;
    setIsRefreshing(false);
    // Success is announced only when both jobs succeeded; after a partial failure the spinner just
    // stops.
    if (outcomes.every((outcome) => outcome.status === "fulfilled")) showSnackBar({ message: "仪表盘刷新成功", durationMs: 1000 });
  }, [provider, media]);

  // A browse request from another screen, carried out after the build that saw it; one that comes while Browse
  // already shows opens its folder at once, so that no folder stays pending.
  useEffect(() => {
    if (!wantsBrowse) return;
    // Skipped when Browse already shows, since `switchTab` would also take down the current snack
    // bar.
    if (currentTabIndex !== HomeTab.browse) switchTab(HomeTab.browse);
    // Withdrawn before the folder is opened, so that the request is not carried out again by a
    // later run of this effect.
    provider.setNavigateToBrowseTab(false);
    const pending = provider.pendingBrowsePath;
    // Without a pending folder the request only brings Browse forward, and the folder and
    // highlights stay as they are.
    if (pending === null) return;
    void provider.loadDirectory(pending);
    // The paths have to be handed over before the pending navigation is cleared on the next line.
    // The load above is not awaited.
    provider.setHighlightedPaths(provider.pendingHighlightPaths);
    provider.clearPendingBrowseNavigation();
  }, [wantsBrowse, currentTabIndex, provider, switchTab]);

  // A request still standing at any later change of the file manager only brings Browse to the front.
  useEffect(() => {
    // With no dependency list this runs after every render; the check and the reset below keep it
    // from causing renders without end.
    if (!provider.navigateToBrowseTab) return;
    provider.setNavigateToBrowseTab(false);
    if (shownTab.current !== HomeTab.browse) switchTab(HomeTab.browse);
  });

  // Swipes between the tabs, read from the fingers on the whole screen without ever claiming them, so taps, long
  // presses, scrolls and drags underneath work as ever.
  const swipeTrack = useRef(idleSwipeTrack);
  // The touch listeners are attached once and call through this ref, so they reach the handler of
  // the latest render.
  const swiped = useRef<(direction: SwipeDirection) => void>(() => {});
  // A left swipe opens Browse from Home and does nothing on Browse. A right swipe opens the drawer
  // from Home; on Browse it goes Home, but only while nothing is selected, so a selection is not
  // left behind by a swipe.
  swiped.current = (direction) => {
    if (direction === "edge") {
      setDrawerOpen(true);
    } else if (direction === "left") {
      if (shownTab.current === HomeTab.home) switchTab(HomeTab.browse);
    } else if (shownTab.current === HomeTab.home) {
      setDrawerOpen(true);
    } else if (provider.selectedPaths.size === 0) {
      showHome();
    }
  };
  // Used as the root box's ref. It must keep its identity between renders: a new function each
  // time would detach the listeners and reset the track in the middle of a swipe.
  const watchSwipes = useCallback(
    (body: HTMLElement | null) => {
      if (body === null) return;
      const feed = (kind: SwipePointerEvent["kind"]) => (event: TouchEvent) => {
        // Read anew for each event, so a changed setting or a drag that has just begun counts
        // without attaching the listeners again.
        const conditions = {
          screenWidth: window.innerWidth,
          singleFinger: provider.enableSingleFingerSwipe,
          dualFinger: provider.enableDualFingerSwipe,
          isDragging: provider.isDragging,
        };
        // One event can report several fingers. Two that move together are fed as two moves, each
        // starting from the track the one before left.
        for (const touch of event.changedTouches) {
          const next = trackSwipe(swipeTrack.current, { kind, id: touch.identifier, x: touch.clientX, y: touch.clientY, time: event.timeStamp }, conditions);
          swipeTrack.current = next.track;
          if (next.swipe !== null) swiped.current(next.swipe);
        }
      };
      const listeners = [
        ["touchstart", feed("down")],
        ["touchmove", feed("move")],
        ["touchend", feed("up")],
        ["touchcancel", feed("cancel")],
      ] as const;
      // Capturing on the root sees a touch before the elements under the finger can stop it, and
      // passive listeners cannot hold up scrolling.
      for (const [type, listener] of listeners) body.addEventListener(type, listener, { capture: true, passive: true });
      return () => {
        // Removal matches the type, the function and the capture flag, so `capture` must be
        // repeated here.
        for (const [type, listener] of listeners) body.removeEventListener(type, listener, { capture: true });
        // A finger still down at this point would stay in the track, and the next single finger
        // would count as a second one.
        swipeTrack.current = idleSwipeTrack;
      };
    },
    [provider],
  );

  // Back undoes one thing per press, in this order: the open drawer, a selection on Browse, Browse
  // itself, and last the app.
  useBackHandler(
    BackHandlerOrder.home,
    () => {
      if (drawerShown.current) {
        setDrawerOpen(false);
        return;
      }
      if (shownTab.current === HomeTab.browse) {
        if (provider.selectedPaths.size > 0) provider.clearSelection();
        else if (!provider.canGoBack) showHome();
        // Browse never reaches the exit rule below, even when there are folders to go back through
        // and nothing is done here.
        return;
      }
      // This clock does not jump when the system time is changed, so the window keeps its length.
      const now = performance.now();
      if (backPressLeaves(lastBackPressTime.current, now)) {
        lastBackPressTime.current = null;
        navigatorKey.closeApp();
        return;
      }
      // A press that comes too late starts a new window: after presses at 10_000 and 12_000, one
      // at 13_000 leaves, being 1000 ms after the second.
      lastBackPressTime.current = now;
      hideCurrentSnackBar();
      // The hint is given the same duration as the window, so what the user sees matches the time
      // in which a second press counts.
      showSnackBar({ message: l10n.msg05cea075, durationMs: exitWindowMs });
    },
    // On Browse, going from the root to Home takes one back action of its own.
    { claims: () => (drawerShown.current || shownTab.current === HomeTab.browse ? 1 : 0) },
  );

  const DrawerIcon = AppIcons.drawer;
  const HomeCategories = AppIcons.homeCategories;
  const Browse = AppIcons.folder;
  const Refresh = AppIcons.refreshDashboard;
  const Customize = AppIcons.customizeCategories;
  const ThemeIcon = theme.palette.mode === "dark" ? AppIcons.themeWhileDark : AppIcons.themeWhileLight;
  // The listeners sit on the outermost box, so swipes are read on both tabs. `minHeight: 0` lets a
  // tab shrink below its content's height, so that its inner area scrolls instead of stretching
  // the page.
  return (
    <Box ref={watchSwipes} data-testid="home-screen" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <Box
        data-testid="home-tab"
        sx={{ display: currentTabIndex === HomeTab.home ? "flex" : "none", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <Toolbar sx={{ color: "primary.main", gap: 0.5 }}>
          <IconButton aria-label={l10n.ui_nav} color="primary" onClick={() => setDrawerOpen(true)}>
            <DrawerIcon />
          </IconButton>
          <Tooltip title={l10n.msg6e0f9cef}>
            <IconButton aria-label={l10n.msg6e0f9cef} color="primary" onClick={showHome}>
              <HomeCategories />
            </IconButton>
          </Tooltip>
          <Tooltip title="浏览">
            <IconButton aria-label="浏览" color="primary" onClick={() => switchTab(HomeTab.browse)}>
              <Browse />
            </IconButton>
          </Tooltip>
          <Box sx={{ flex: 1 }} />
          <Tooltip title={l10n.msg354c1c9a}>
            <IconButton aria-label={l10n.msg354c1c9a} aria-busy={isRefreshing} color="primary" onClick={() => void handleRefresh()}>
              <Refresh sx={isRefreshing ? { animation: `${_turning} 1s linear infinite` } : undefined} />
            </IconButton>
          </Tooltip>
          <IconButton aria-label="theme" color="primary" onClick={toggleTheme}>
            <ThemeIcon />
          </IconButton>
          <Tooltip title={l10n.msg19021d08}>
            <IconButton aria-label={l10n.msg19021d08} color="primary" onClick={() => showCustomizeDialog(view, media, provider, setCurrentTabIndex)}>
              <Customize />
            </IconButton>
          </Tooltip>
        </Toolbar>
        {/* Sideways moves are the swipes': a browser that reads a sideways pan as its own back gesture gets none. */}
        <Box sx={{ flex: 1, overflowY: "auto", overscrollBehavior: "contain", touchAction: "pan-y pinch-zoom", pb: 3 }}>
          <QuickCategoriesGrid onSwitchTab={switchTab} />
        </Box>
      </Box>
      <Box
        data-testid="browse-tab"
        sx={{ display: currentTabIndex === HomeTab.browse ? "flex" : "none", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <DirectoryScreen toggleTheme={toggleTheme} onSwitchTab={switchTab} onOpenDrawer={() => setDrawerOpen(true)} />
      </Box>
      <KalvoroDrawer open={drawerOpen} onOpen={() => setDrawerOpen(true)} onClose={() => setDrawerOpen(false)} toggleTheme={toggleTheme} onSwitchTab={switchTab} />
    </Box>
  );
}
