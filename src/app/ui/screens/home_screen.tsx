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
import { DirectoryScreen } from "./directory_screen";

/** A second back press on the Home tab within this time leaves the app. */
const _exitWindowMs = 2000;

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
  const [currentTabIndex, setCurrentTabIndex] = useState<number>(() =>
    provider.defaultToBrowseScreen ? HomeTab.browse : HomeTab.home,
  );
  const lastBackPressTime = useRef<number | null>(null);
  const shownTab = useRef(currentTabIndex);
  shownTab.current = currentTabIndex;

  const [isRefreshing, setIsRefreshing] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerShown = useRef(false);
  drawerShown.current = drawerOpen;
  const refreshing = useRef(false);

  const switchTab = useCallback((index: number) => {
    hideCurrentSnackBar();
    setCurrentTabIndex(index);
  }, []);

  const showHome = useCallback(() => {
    switchTab(HomeTab.home);
    media.refreshMediaBackground().catch(_logQuietFailure);
  }, [switchTab, media]);

  // The first load after the first frame, and a quiet rescan each time the app comes back to the front.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void media.loadMedia().catch(_logQuietFailure));
    const onVisibility = () => {
      if (document.visibilityState === "visible") media.refreshMediaBackground().catch(_logQuietFailure);
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener("visibilitychange", onVisibility);
    };
  }, [media]);

  const mounted = useMounted();

  const handleRefresh = useCallback(async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    setIsRefreshing(true);
    const outcomes = await Promise.allSettled([provider.updateStorageSpace(), media.loadMedia({ forceRefresh: true })]);
    refreshing.current = false;
    for (const outcome of outcomes) if (outcome.status === "rejected") _logQuietFailure(outcome.reason);
    if (!mounted.current) return;
    setIsRefreshing(false);
    if (outcomes.every((outcome) => outcome.status === "fulfilled")) showSnackBar({ message: "仪表盘刷新成功", durationMs: 1000 });
  }, [provider, media]);

  // A browse request from another screen, carried out after the build that saw it; one that comes while Browse
  // already shows opens its folder at once, so that no folder stays pending.
  useEffect(() => {
    if (!wantsBrowse) return;
    if (currentTabIndex !== HomeTab.browse) switchTab(HomeTab.browse);
    provider.setNavigateToBrowseTab(false);
    const pending = provider.pendingBrowsePath;
    if (pending === null) return;
    void provider.loadDirectory(pending);
    provider.setHighlightedPaths(provider.pendingHighlightPaths);
    provider.clearPendingBrowseNavigation();
  }, [wantsBrowse, currentTabIndex, provider, switchTab]);

  // A request still standing at any later change of the file manager only brings Browse to the front.
  useEffect(() => {
    if (!provider.navigateToBrowseTab) return;
    provider.setNavigateToBrowseTab(false);
    if (shownTab.current !== HomeTab.browse) switchTab(HomeTab.browse);
  });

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
        return;
      }
      const now = performance.now();
      const last = lastBackPressTime.current;
      if (last !== null && now - last < _exitWindowMs) {
        lastBackPressTime.current = null;
        navigatorKey.closeApp();
        return;
      }
      lastBackPressTime.current = now;
      hideCurrentSnackBar();
      showSnackBar({ message: l10n.msg05cea075, durationMs: _exitWindowMs });
    },
    // On Browse, going from the root to Home takes one back action of its own.
    { claims: () => (drawerShown.current || shownTab.current === HomeTab.browse ? 1 : 0) },
  );

  const DrawerIcon = AppIcons.drawer;
  const HomeCategories = AppIcons.homeCategories;
  const Browse = AppIcons.folder;
  const Refresh = AppIcons.refreshDashboard;
  const ThemeIcon = theme.palette.mode === "dark" ? AppIcons.themeWhileDark : AppIcons.themeWhileLight;
  return (
    <Box data-testid="home-screen" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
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
        </Toolbar>
        <Box sx={{ flex: 1, overflowY: "auto", overscrollBehavior: "contain", pb: 3 }}>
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
