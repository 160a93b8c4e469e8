import { Alert, AppBar, Box, CircularProgress, Toolbar, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import type { ValueNotifier } from "../core/change_notifier";
import { DevicePaths } from "../core/device_paths";
import { NavigatorView } from "../core/navigator";
import { OverlayHost } from "../core/overlays";
import { useNotifier } from "../core/use_notifier";
import { Platform } from "../platform/platform";
import type { ConnectionState } from "../platform/socket_transport";

function _lastSegment(path: string): string {
  const trimmed = path.replace(/\/+$/, "");
  return trimmed.slice(trimmed.lastIndexOf("/") + 1) || "/";
}

function _HomePlaceholder({ connected }: { connected: boolean }) {
  const [storageRoot, setStorageRoot] = useState<string>();
  const [error, setError] = useState<string>();
  useEffect(() => {
    if (!connected) return;
    Platform.paths.getInfo().then(
      (info) => {
        DevicePaths.init(info);
        setStorageRoot(info.storageRoot);
        setError(undefined);
      },
      (e: unknown) => setError(e instanceof Error ? e.message : String(e)),
    );
  }, [connected]);
  return (
    <Box sx={{ p: 3 }}>
      {error && <Alert severity="error">{error}</Alert>}
      {storageRoot === undefined ? (
        !error && <CircularProgress aria-label="Loading" />
      ) : (
        <Box data-testid="storage-root">
          <Typography variant="h5">{_lastSegment(storageRoot)}</Typography>
          <Typography variant="body2" color="text.secondary">
            {storageRoot}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/** The root view: the connection to the host, the navigator and the overlays. */
export function KalvoroApp({ connection }: { connection: ValueNotifier<ConnectionState> }) {
  const state = useNotifier(connection, (c) => c.value);
  return (
    <Box sx={{ minHeight: "100vh", bgcolor: "background.default", color: "text.primary" }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" sx={{ flexGrow: 1 }}>
            Kalvoro
          </Typography>
          <Typography variant="body2" data-testid="connection-state">
            {state === "connected" ? "Connected" : state === "connecting" ? "Connecting…" : "Offline"}
          </Typography>
        </Toolbar>
      </AppBar>
      {state === "offline" && (
        <Alert severity="warning" data-testid="offline-banner">
          The Kalvoro host cannot be reached. Reconnecting…
        </Alert>
      )}
      <NavigatorView home={<_HomePlaceholder connected={state === "connected"} />} />
      <OverlayHost />
    </Box>
  );
}
