import { Box, Button, DialogActions, DialogContent, DialogTitle, List, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { useEffect, useState, type MouseEvent } from "react";
import type { ShareableFile } from "../../core/app_dialogs";
import { showDialog, showSnackBar, type Close } from "../../core/overlays";
import { FileUtils } from "../../core/utils/file_utils";
import { L10n } from "../../l10n/generated/app_localizations";
import { downloadAddressOf } from "../../services/file_addresses";
import { FileBytesService } from "../../services/file_bytes_service";
import { FileSystemService } from "../../services/file_system_service";
import { lastSegment } from "../../core/utils/paths";
import { AppIcons } from "./app_icons";
import { Figure } from "./direction_isolates";

/** The paths that are files, links followed, in their order; folders and missing paths are left out. */
export async function shareableFiles(paths: readonly string[]): Promise<ShareableFile[]> {
  const files: ShareableFile[] = [];
  for (const path of paths) {
    const status = await FileSystemService.statOrNull(path).catch(() => null);
    if (status?.kind === "file") files.push({ path, name: lastSegment(path), size: status.size });
  }
  return files;
}

/** Above this the files are not loaded into the page for the share sheet: they are offered as downloads only. */
export const maxShareSheetBytes = 256 * 1024 * 1024;

function _browserSharesFiles(): boolean {
  const browser = globalThis.navigator;
  return typeof browser?.share === "function" && typeof browser.canShare === "function";
}

/** The files as the share sheet takes them, read from the host; null when the browser would not take them. */
async function _loadForShareSheet(files: readonly ShareableFile[], signal: AbortSignal): Promise<File[] | null> {
  const loaded = await Promise.all(files.map((file) => FileBytesService.readFile(file.path, file.name, maxShareSheetBytes, signal)));
  return navigator.canShare({ files: loaded }) ? loaded : null;
}

function _SharePromptView({ files, close }: { files: readonly ShareableFile[]; close: Close<void> }) {
  const l10n = L10n.of();
  const [forShareSheet, setForShareSheet] = useState<File[] | null>(null);
  useEffect(() => {
    const total = files.reduce((sum, file) => sum + file.size, 0);
    if (!_browserSharesFiles() || total > maxShareSheetBytes) return;
    const loading = new AbortController();
    _loadForShareSheet(files, loading.signal).then(setForShareSheet, (error: unknown) => {
      if (!loading.signal.aborted) console.warn("[Kalvoro] The files could not be read for the share sheet:", error);
    });
    return () => loading.abort();
  }, [files]);

  // Called within the tap: the browser opens its share sheet only for a fresh gesture, which the zipping outlasts.
  const share = (loaded: File[]) => {
    navigator.share({ files: loaded }).then(
      () => close(),
      (error: unknown) => {
        close();
        if (error instanceof DOMException && error.name === "AbortError") return;
        console.error("[Kalvoro] The share sheet refused the files:", error);
        showSnackBar({ message: `准备分享文件时出错：${error instanceof Error ? error.message : String(error)}`, isError: true });
      },
    );
  };

  const Download = AppIcons.download;
  const Share = AppIcons.share;
  return (
    <Box data-testid="share-prompt">
      <DialogTitle>{l10n.ui_share}</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        <List dense disablePadding>
          {files.map((file) => (
            <ListItemButton
              key={file.path}
              component="a"
              href={downloadAddressOf(file.path)}
              download={file.name}
              // A signed address lasts minutes: the one the click follows is signed at the click.
              onClick={(event: MouseEvent<HTMLAnchorElement>) => (event.currentTarget.href = downloadAddressOf(file.path))}
            >
              <ListItemIcon sx={{ minWidth: 36 }}>
                <Download />
              </ListItemIcon>
              <ListItemText
                primary={<bdi>{file.name}</bdi>}
                secondary={<Figure>{FileUtils.formatBytes(file.size, 2)}</Figure>}
                slotProps={{ primary: { sx: { overflowWrap: "anywhere", whiteSpace: "pre-wrap" } } }}
              />
            </ListItemButton>
          ))}
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.ui_close}</Button>
        {forShareSheet && (
          <Button variant="contained" startIcon={<Share />} onClick={() => share(forShareSheet)}>
            {l10n.ui_share}
          </Button>
        )}
      </DialogActions>
    </Box>
  );
}

/** Hands files on: each as a download, and all at once to the browser's share sheet where it takes them. */
export class SharePrompt {
  private constructor() {}

  /** Resolves when the share sheet has answered or the prompt was closed. */
  static async show(files: readonly ShareableFile[]): Promise<void> {
    await showDialog<void>((close) => <_SharePromptView files={files} close={close} />);
  }
}
