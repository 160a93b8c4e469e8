import { CssBaseline, ThemeProvider, createTheme } from "@mui/material";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { bindPlatform, createPlatformClients } from "./platform/platform";
import { SocketTransport } from "./platform/socket_transport";
import { KalvoroApp } from "./ui/kalvoro_app";

const transport = SocketTransport.forPage(window.location);
bindPlatform(createPlatformClients(transport));
document.addEventListener("visibilitychange", () => {
  if (document.visibilityState === "visible") transport.reconnectNow();
});
window.addEventListener("online", () => transport.reconnectNow());

const root = document.getElementById("root");
if (!root) throw new Error("The page has no #root element");
createRoot(root).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <KalvoroApp connection={transport.state} />
    </ThemeProvider>
  </StrictMode>,
);
