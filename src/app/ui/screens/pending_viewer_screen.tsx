/*
 * Shows a file's name and size with a way back and a download button. The name comes straight from
 * the path, while the size is asked from the file service after the first render and fills in when
 * the answer arrives. A failed request only changes the size line to an error text; the download
 * button does not depend on it.
 */
import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import DownloadRounded from "@mui/icons-material/DownloadRounded";
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { navigatorKey } from "../../core/navigator";
import { FileUtils } from "../../core/utils/file_utils";
import { L10n } from "../../l10n/generated/app_localizations";
import { FileSystemService } from "../../services/file_system_service";
import { downloadAddressOf } from "../../services/file_addresses";
import { failureText } from "../../services/failure_texts";
import { lastSegment } from "../../core/utils/paths";

/**
 * Stands for a screen that files open in until that screen exists: the file's name and size, and the
 * file to download.
 */
export function PendingViewerScreen({ path }: { path: string }) {
  const l10n = L10n.of();
  const name = lastSegment(path);
  // Undefined means the answer is still awaited and shows as "…". The two other shapes are told
  // apart by whether the `bytes` key is there, not by its value, so an empty file with 0 bytes
  // still shows a size.
  const [size, setSize] = useState<{ readonly bytes: number } | { readonly failure: unknown }>();
  useEffect(() => {
    // Each run of the effect has its own flag. If the path changes from A to B while A is still
    // being asked, the cleanup clears A's flag, and a late answer for A can't overwrite the size
    // of B.
    let shown = true;
    FileSystemService.stat(path).then(
      (status) => shown && setSize({ bytes: status.size }),
      (error: unknown) => {
        // The warning is logged even when the screen has gone or moved to another path; only the
        // state update depends on the flag.
        console.warn(`[Kalvoro] The size of ${path} is unknown:`, error);
        if (shown) setSize({ failure: error });
      },
    );
    // The request itself is not cancelled, only its result is ignored.
    return () => {
      shown = false;
    };
  }, [path]);
  return (
    <Box data-testid="pending-viewer" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar position="static" color="primary">
        <Toolbar>
          <IconButton edge="start" aria-label={l10n.ui_previous_step} onClick={() => navigatorKey.pop()}>
            <ArrowBackRounded />
          </IconButton>
          <Typography variant="h6" noWrap sx={{ flexGrow: 1, ml: 1, whiteSpace: "pre" }}>
            <bdi>{name}</bdi>
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 3, display: "flex", flexWrap: "wrap", flexDirection: "column", alignItems: "flex-start", gap: 2 }}>
        <Typography variant="h5" component="h5" sx={{ wordBreak: "break-all", whiteSpace: "pre-wrap" }}>
          <bdi>{name}</bdi>
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {l10n.ui_size}:{" "}
          <bdi>{size === undefined ? "…" : "bytes" in size ? FileUtils.formatBytes(size.bytes, 1) : failureText(l10n, size.failure)}</bdi>
        </Typography>
        {/* Signed when it is followed, since a signed address runs out after a few minutes. */}
        <Button
          variant="contained"
          startIcon={<DownloadRounded />}
          href={downloadAddressOf(path)}
          download={name}
          onClick={(event) => (event.currentTarget.href = downloadAddressOf(path))}
        >
          Download
        </Button>
      </Box>
    </Box>
  );
}
