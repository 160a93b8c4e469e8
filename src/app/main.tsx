import { CssBaseline, ThemeProvider, useMediaQuery } from "@mui/material";
import { StrictMode, useMemo, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { installBundledFonts } from "./core/fonts";
import { AppTheme } from "./core/theme";
import { bindPlatform, createPlatformClients } from "./platform/platform";
import { SocketTransport } from "./platform/socket_transport";
import { PreferencesService } from "./services/preferences_service";
import { KalvoroApp } from "./ui/kalvoro_app";

const transport = SocketTransport.forPage(window.location);
bindPlatform(createPlatformClients(transport));
document.addEventListener("visibilitychange", () => {
  if (document.visibilityState === "visible") transport.reconnectNow();
});
window.addEventListener("online", () => transport.reconnectNow());
installBundledFonts();

/** The theme follows the system's light or dark mode, read before the first paint. */
function _SystemTheme({ children }: { children: ReactNode }) {
  const isLight = !useMediaQuery("(prefers-color-scheme: dark)", { noSsr: true });
  const theme = useMemo(
    () => AppTheme.getAppTheme(null, "default", isLight, PreferencesService.getSeedColor("blue")),
    [isLight],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

const root = document.getElementById("root");
if (!root) throw new Error("The page has no #root element");
createRoot(root).render(
  <StrictMode>
    <_SystemTheme>
      <CssBaseline />
      <KalvoroApp connection={transport.state} />
    </_SystemTheme>
  </StrictMode>,
);
