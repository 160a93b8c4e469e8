/*
 * Builds the root of the page: it creates the app state once, attaches it and the page-wide
 * services while mounted, and chooses what fills the window. Theme settings come from the file
 * manager, while theme mode, locale, storage permission and the opening of a shared file come from
 * the app state; a notification from either leads to a new build. A refused access token replaces
 * the navigator with a notice, and otherwise the navigator's home shows one of four first screens.
 * The navigator's context reaches the app state through a ref that is filled only while the
 * navigator is mounted.
 */
import DescriptionOutlinedIcon from "@mui/icons-material/DescriptionOutlined";
import FolderOffOutlinedIcon from "@mui/icons-material/FolderOffOutlined";
import LockOutlinedIcon from "@mui/icons-material/LockOutlined";
import RefreshIcon from "@mui/icons-material/Refresh";
import {
  alpha,
  Alert,
  Box,
  Button,
  CssBaseline,
  createTheme,
  LinearProgress,
  ThemeProvider,
  Typography,
  useMediaQuery,
  type Theme,
} from "@mui/material";
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from "react";
import { afterFrame } from "../core/after_frame";
import { ArchiveActions } from "../services/archive_actions";
import { NotificationService } from "../services/notification_service";
import { ArchiveJobsIndicator } from "./widgets/archive_jobs_indicator";
import type { ViewContext } from "../core/app_dialogs";
import { DevicePaths } from "../core/device_paths";
import { NavigatorView } from "../core/navigator";
import { OverlayHost } from "../core/overlays";
import { setNavigationBarHidden } from "../core/system_bars";
import { TextDirectionScope } from "../core/text_direction_scope";
import { AppTheme } from "../core/theme";
import { useNotifier } from "../core/use_notifier";
import { L10n, L10nScope } from "../l10n/generated/app_localizations";
import { textDirectionOf } from "../l10n/locale";
import { failureText } from "../services/failure_texts";
import { HostConnectionService, type ConnectionState } from "../services/host_connection_service";
import type { FileManagerProvider } from "../providers/file_manager_provider";
import { useFileManager } from "../providers/provider_scope";
import { PreferencesService } from "../services/preferences_service";
import type { ShareSource } from "../services/share_intake";
import { updateSystemGestureExclusion } from "../services/system_gesture_exclusion";
import { FirstRunLanguagePicker } from "./first_run_language_picker";
import { HomeScreen } from "./screens/home_screen";
import { appStateKey, KalvoroAppState, type StateKey } from "./kalvoro_app_state";

/** How long the navigation bar, brought back by the user, stays before it is hidden again. */
const _rehideNavigationBarMs = 1500;

/** Theme changes fade over this long. */
const _themeAnimation = "background-color 200ms ease, color 200ms ease";

/**
 * Builds both themes whatever the present mode, so that switching between light and dark only
 * picks the other one. The accent reaches the themes through the seed colour alone.
 */
function _useThemes(fileManager: FileManagerProvider): { light: Theme; dark: Theme } {
  const accent = useNotifier(fileManager, (f) => f.accentColorOption);
  const font = useNotifier(fileManager, (f) => f.fontFamilyOption);
  const amoled = useNotifier(fileManager, (f) => f.amoledMode);
  // A browser offers no wallpaper colours, so "dynamic" takes the seed colour too.
  const seed = PreferencesService.getSeedColor(accent);
  const light = useMemo(() => AppTheme.getAppTheme(null, font, true, seed), [font, seed]);
  // Pitch black is a matter of the dark theme only, so toggling it leaves the memoised light theme
  // as it is.
  const dark = useMemo(() => AppTheme.getAppTheme(null, font, false, seed, { pitchBlack: amoled }), [font, seed, amoled]);
  return { light, dark };
}

/**
 * The page's counterparts of the system bars: the browser's toolbar colour follows the page, the navigation bar
 * setting hides the browser's controls (and again shortly after the user brings them back), and the left back
 * gesture is kept off a band of the screen. The gesture band is sent after every build.
 */
function _SystemChrome({ theme, hideNavigationBar, disableLeftBackGesture }: { theme: Theme; hideNavigationBar: boolean; disableLeftBackGesture: boolean }) {
  // The fullscreen listener below is installed once and would keep the value of the first build;
  // the ref, rewritten at each build, lets it read the present setting.
  const hidden = useRef(hideNavigationBar);
  hidden.current = hideNavigationBar;
  const pageColor = theme.palette.background.default;

  // Reuses the page's theme-color tag when there is one, so later runs change that tag instead of
  // adding more. Setting the colour scheme on the root element makes the browser's own parts, such
  // as scrollbars and form controls, match the theme's mode.
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.append(meta);
    }
    meta.content = pageColor;
    document.documentElement.style.colorScheme = theme.palette.mode;
  }, [pageColor, theme.palette.mode]);

  // Runs on mount and then only when the setting changes; hiding the bar again after the user
  // brings it back is left to the next effect.
  useEffect(() => setNavigationBarHidden(hideNavigationBar), [hideNavigationBar]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onChange = () => {
      // Only leaving fullscreen with the setting on starts the wait. Each such exit restarts it:
      // out at 0 ms, in again at 500 and out at 1000 means the bar is hidden at 2500, not at 1500.
      if (document.fullscreenElement || !hidden.current) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        // Checked again because the setting may have been switched off during the wait.
        if (hidden.current) setNavigationBarHidden(true);
      }, _rehideNavigationBarMs);
    };
    document.addEventListener("fullscreenchange", onChange);
    return () => {
      clearTimeout(timer);
      document.removeEventListener("fullscreenchange", onChange);
    };
  }, []);

  // Deliberately has no dependency list: the window's height and pixel ratio are not React state,
  // so a list could not bring about a new run when they change.
  useEffect(() => {
    void updateSystemGestureExclusion(disableLeftBackGesture, window.innerHeight, window.devicePixelRatio);
  });
  return null;
}

/**
 * Only "offline" gets a visible banner. "connecting" and "connected" are merely spoken, and for
 * "unauthorised" the root view puts a whole page in place of the app.
 */
function _ConnectionBanner() {
  const l10n = L10n.of();
  const state = useNotifier(HostConnectionService.state, (c) => c.value);
  // The Record type makes the compiler ask for a text for each connection state, so a state added
  // later cannot be left without one.
  const spoken: Readonly<Record<ConnectionState, string>> = {
    connected: l10n.ui_connected,
    connecting: l10n.ui_host_connecting,
    offline: l10n.ui_host_unreachable,
    unauthorised: l10n.ui_host_no_access,
  };
  return (
    <>
      {/* Announced to screen readers; the banner shows when it matters. */}
      <Box
        data-testid="connection-state"
        data-state={state}
        role="status"
        sx={{ position: "absolute", width: 1, height: 1, overflow: "hidden", clipPath: "inset(50%)" }}
      >
        {spoken[state]}
      </Box>
      {state === "offline" && (
        <Alert severity="warning" data-testid="offline-banner" sx={{ borderRadius: 0 }}>
          {l10n.ui_host_unreachable}
        </Alert>
      )}
    </>
  );
}

/** A page in place of the app: an icon, a title, a line of what is needed, and what follows it. */
function _FullPageNotice({ icon, title, text, textWidth, screen, children }: {
  icon: ReactNode;
  title: string;
  text: string;
  /**
   * In pixels; it limits the text line only, so children set a width of their own.
   */
  textWidth: number;
  /**
   * Becomes the data-screen attribute, which is left out when undefined. The storage notice passes
   * none because the box around the first screen already carries "permission".
   */
  screen?: string;
  children: ReactNode;
}) {
  return (
    <Box
      data-screen={screen}
      sx={{ minHeight: "100vh", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 2, p: 4, textAlign: "center" }}
    >
      {icon}
      <Typography variant="h5" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography color="text.secondary" sx={{ maxWidth: textWidth }}>
        {text}
      </Typography>
      {children}
    </Box>
  );
}

/** Shown in place of the app when the page has no access token, or the host refused the one it had. */
function _AccessNeededScreen() {
  // The two monospace lines are literal names rather than translated text, and are isolated as
  // left-to-right so that a right-to-left language does not reorder their signs.
  const l10n = L10n.of();
  return (
    <_FullPageNotice
      screen="access-needed"
      icon={<LockOutlinedIcon color="primary" sx={{ fontSize: 80 }} />}
      title={l10n.ui_access_needed_title}
      text={l10n.ui_access_needed_address}
      textWidth={520}
    >
      <Typography sx={{ fontFamily: "monospace" }}>
        <bdi dir="ltr">#token=…</bdi>
      </Typography>
      <Typography color="text.secondary" sx={{ maxWidth: 520 }}>
        {l10n.ui_access_needed_token_file}
      </Typography>
      <Typography sx={{ fontFamily: "monospace" }}>
        <bdi dir="ltr">access_token</bdi>
      </Typography>
    </_FullPageNotice>
  );
}

/** Gives the state the context below the navigator while the navigator is shown. */
function _NavigatorScope({ contextRef, children }: { contextRef: RefObject<ViewContext | null>; children: ReactNode }) {
  // The ref is filled after mounting, so it is still null during the first render. On unmount the
  // object is marked first, so code that kept it across an await can see that the view is gone.
  useEffect(() => {
    const context = { mounted: true };
    contextRef.current = context;
    return () => {
      context.mounted = false;
      // Clears the ref only if it still holds this object, so a late clean-up cannot wipe the
      // context of a newer scope.
      if (contextRef.current === context) contextRef.current = null;
    };
  }, [contextRef]);
  return children;
}

/** Shown while a file that started the app is being resolved. */
function _IntentLoadingScreen() {
  // Takes no props and offers no way out: it goes when the app state no longer reports a shared
  // file being opened.
  const l10n = L10n.of();
  return (
    <Box
      sx={(theme) => ({
        minHeight: "100vh",
        bgcolor: theme.palette.mode === "dark" ? "#0D0D1A" : "#F9F9FF",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 3,
      })}
    >
      <Box sx={(theme) => ({ p: 3, borderRadius: "50%", display: "flex", bgcolor: alpha(theme.palette.primary.main, 0.08) })}>
        <DescriptionOutlinedIcon color="primary" sx={{ fontSize: 48 }} />
      </Box>
      <LinearProgress
        sx={(theme) => ({
          width: 48,
          height: 3,
          borderRadius: 2,
          bgcolor: alpha(theme.palette.primary.main, 0.1),
        })}
      />
      <Typography variant="h6" sx={{ fontWeight: 600, color: (theme) => alpha(theme.palette.text.primary, 0.8) }}>
        {l10n.msg6f3e533a}
      </Typography>
      <Typography variant="body2" sx={{ color: (theme) => alpha(theme.palette.text.primary, 0.5) }}>
        {l10n.msgbca59325}
      </Typography>
    </Box>
  );
}

/** Shown when the host may not read and write the storage: what is needed, where, what failed, and a retry. */
function _StoragePermissionShield({ failure, onRequest }: { failure: unknown; onRequest: () => void }) {
  // A failure of null means there is nothing to report, and the error line is left out; any other
  // value is turned into text by failureText. The button only calls back, and a new result arrives
  // through the app state.
  const l10n = L10n.of();
  return (
    <_FullPageNotice
      icon={<FolderOffOutlinedIcon color="error" sx={{ fontSize: 80 }} />}
      title={l10n.msga1b2c3d6}
      text={l10n.kalvoro}
      textWidth={480}
    >
      <Typography data-testid="storage-root" variant="body2" sx={{ fontFamily: "monospace", wordBreak: "break-all" }}>
        {DevicePaths.storageRoot}
      </Typography>
      {failure !== null && (
        <Typography data-testid="storage-failure" variant="body2" color="error" sx={{ maxWidth: 560 }}>
          {failureText(l10n, failure)}
        </Typography>
      )}
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRequest}>
        {l10n.msga1b2c3d7}
      </Button>
    </_FullPageNotice>
  );
}

/**
 * The two props behave differently after mounting: the share source is read once, when the state
 * is created, while a new state key makes the effect unbind the old key and bind the new one.
 */
export interface KalvoroAppProps {
  readonly shares: ShareSource;
  readonly stateKey?: StateKey<KalvoroAppState>;
}

/**
 * The root view: the themes from the settings, the language, the first screen, the system bars, the connection
 * to the host, the navigator and the overlays. It rebuilds when its state or the theme settings change.
 */
export function KalvoroApp({ shares, stateKey = appStateKey }: KalvoroAppProps) {
  const fileManager = useFileManager();
  const navigatorContext = useRef<ViewContext | null>(null);
  // The initialiser makes one state for the life of the component, and the setter is dropped
  // because it is never replaced. React may run an initialiser twice in strict mode, so anything
  // that needs undoing belongs in the effect below.
  const [state] = useState(
    () =>
      new KalvoroAppState({
        fileManager,
        shares,
        // Passed as a function so that the state gets the context of the moment; it is null while
        // the navigator is not mounted, as on the access page.
        navigatorContext: () => navigatorContext.current,
        afterFrame,
        // Handing the picker in as a callback leaves the state free of any dependency on this
        // dialog.
        pickLanguage: () => FirstRunLanguagePicker.show(),
      }),
  );
  // React runs the effects of children before those of their parent, so when the navigator is part
  // of the first build its context is already in the ref as attach runs. Every attachment made
  // here has its counterpart in the clean-up; one added later needs the same, or it would stay
  // doubled after a re-run.
  useEffect(() => {
    const unbind = stateKey.bind(state);
    const detach = state.attach();
    const stopNotifications = NotificationService.instance.attach();
    const stopArchives = ArchiveActions.attach(fileManager.archiveBrowser());
    return () => {
      unbind();
      detach();
      stopArchives();
      stopNotifications();
    };
  }, [state, stateKey, fileManager]);
  // Called for the rebuild alone, with its result unused. The theme mode, locale, permission and
  // loading flag below are plain reads of the state and would go stale without it.
  useNotifier(state);

  const themes = _useThemes(fileManager);
  const hideNavigationBar = useNotifier(fileManager, (f) => f.hideNavigationBar);
  const disableLeftBackGesture = useNotifier(fileManager, (f) => f.disableLeftBackGesture);
  // With noSsr the query is answered in the first render already; otherwise a dark device would
  // first get a light page and then switch.
  const systemIsDark = useMediaQuery("(prefers-color-scheme: dark)", { noSsr: true });
  // An explicit choice wins over the device: "light" on a dark device gives false, and only
  // "system" follows the query.
  const isDark = state.themeMode === "dark" || (state.themeMode === "system" && systemIsDark);
  const locale = state.locale;
  const direction = textDirectionOf(locale);
  const base = isDark ? themes.dark : themes.light;
  // Adds the reading direction to the chosen theme. The memo keeps the same theme object between
  // builds, so components that read the theme are not rebuilt for unrelated changes.
  const theme = useMemo(() => createTheme(base, { direction }), [base, direction]);
  const unauthorised = useNotifier(HostConnectionService.state, (c) => c.value === "unauthorised");

  let screen: "loading" | "empty" | "home" | "permission";
  // The order decides. A shared file being opened wins even while the permission is unknown or
  // refused. Then null, meaning not known yet, gives "empty", for which nothing is drawn, so the
  // permission page does not flash up before the answer. Only a definite true or false leads to
  // "home" or "permission".
  if (state.isOpeningSharedFile) screen = "loading";
  else if (state.hasStoragePermission === null) screen = "empty";
  else screen = state.hasStoragePermission ? "home" : "permission";

  // The overlay host sits inside the theme and language scopes, so that dialogs get both, but
  // beside the page box, so that it stays mounted when the access notice replaces the navigator.
  return (
    <TextDirectionScope direction={direction} language={locale.languageCode}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <L10nScope locale={locale}>
          <_SystemChrome theme={theme} hideNavigationBar={hideNavigationBar} disableLeftBackGesture={disableLeftBackGesture} />
          <Box sx={{ minHeight: "100vh", bgcolor: "background.default", color: "text.primary", transition: _themeAnimation }}>
            <_ConnectionBanner />
            {unauthorised ? (
              <_AccessNeededScreen />
            ) : (
              <>
                <ArchiveJobsIndicator />
                <_NavigatorScope contextRef={navigatorContext}>
                  <NavigatorView
                    home={
                      <Box data-testid="first-screen" data-screen={screen}>
                        {screen === "loading" && <_IntentLoadingScreen />}
                        {screen === "home" && <HomeScreen toggleTheme={state.toggleTheme} />}
                        {screen === "permission" && (
                          <_StoragePermissionShield failure={state.storageAccessFailure} onRequest={() => void state.requestStoragePermission()} />
                        )}
                      </Box>
                    }
                  />
                </_NavigatorScope>
              </>
            )}
          </Box>
          <OverlayHost />
        </L10nScope>
      </ThemeProvider>
    </TextDirectionScope>
  );
}
