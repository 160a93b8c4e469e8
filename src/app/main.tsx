import { CssBaseline, ThemeProvider, createTheme, useMediaQuery } from "@mui/material";
import { StrictMode, useMemo, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { installBundledFonts } from "./core/fonts";
import { TextDirectionScope, type TextDirection } from "./core/text_direction_scope";
import { AppTheme } from "./core/theme";
import { L10nScope } from "./l10n/generated/app_localizations";
import { localeFromCode, textDirectionOf } from "./l10n/locale";
import { bindPlatform, createPlatformClients } from "./platform/platform";
import { SocketTransport } from "./platform/socket_transport";
import { PreferencesService } from "./services/preferences_service";
import { KalvoroApp } from "./ui/kalvoro_app";
import { installAppDialogs } from "./ui/widgets/install_app_dialogs";

const transport = SocketTransport.forPage(window.location);
bindPlatform(createPlatformClients(transport));
document.addEventListener("visibilitychange", () => {
  if (document.visibilityState === "visible") transport.reconnectNow();
});
window.addEventListener("online", () => transport.reconnectNow());
installBundledFonts();
installAppDialogs();

/** The theme follows the system's light or dark mode, read before the first paint. */
function _SystemTheme({ direction, children }: { direction: TextDirection; children: ReactNode }) {
  const isLight = !useMediaQuery("(prefers-color-scheme: dark)", { noSsr: true });
  const theme = useMemo(
    () => createTheme(AppTheme.getAppTheme(null, "default", isLight, PreferencesService.getSeedColor("blue")), { direction }),
    [isLight, direction],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

async function _start(): Promise<void> {
  try {
    await PreferencesService.init();
  } catch (error) {
    console.error("[Kalvoro] The preferences could not be loaded; the defaults apply:", error);
  }
  const locale = localeFromCode(PreferencesService.getAppLocale());
  const direction = textDirectionOf(locale);
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no #root element");
  createRoot(root).render(
    <StrictMode>
      <TextDirectionScope direction={direction} language={locale.languageCode}>
        <_SystemTheme direction={direction}>
          <CssBaseline />
          <L10nScope locale={locale}>
            <KalvoroApp connection={transport.state} />
          </L10nScope>
        </_SystemTheme>
      </TextDirectionScope>
    </StrictMode>,
  );
}

void _start();
