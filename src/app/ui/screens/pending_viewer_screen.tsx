import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import DownloadRounded from "@mui/icons-material/DownloadRounded";
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { navigatorKey } from "../../core/navigator";
import { FileUtils } from "../../core/utils/file_utils";
import { L10n } from "../../l10n/generated/app_localizations";
import { FileSystemService } from "../../services/file_system_service";
import { decodeBytesWithFallback } from "../../core/documents/text_decoding";
import { downloadAddressOf } from "../../services/file_addresses";
import { FileBytesService } from "../../services/file_bytes_service";
import { failureText } from "../../services/failure_texts";
import { lastSegment } from "../../core/utils/paths";
import { emptyTextLines, type TextLineIndex } from "../../core/documents/text_lines";
import { DocumentTextView } from "../widgets/document_text_view";
import { loadDocument, showLoadFailure } from "./document_loaders";
import { HtmlViewerScreen } from "./html_viewer_screen";
import { MarkdownViewerScreen } from "./markdown_viewer_screen";

/** Files this large are not read whole for a preview. */
const _maxPreviewBytes = 16 * 1024 * 1024;

/** The preview a file's name asks for, if any. */
function _previewOf(path: string): "markdown" | "html" | undefined {
  const name = path.toLowerCase();
  if (name.endsWith(".md") || name.endsWith(".markdown")) return "markdown";
  if (name.endsWith(".html") || name.endsWith(".htm")) return "html";
  return undefined;
}

async function _openPreview(path: string, kind: "markdown" | "html"): Promise<void> {
  let content: string;
  try {
    content = decodeBytesWithFallback(await FileBytesService.readBytes(path, _maxPreviewBytes));
  } catch (error) {
    console.error(`[Kalvoro] Could not read ${path} for its preview:`, error);
    showLoadFailure(error);
    return;
  }
  void navigatorKey.push(() =>
    kind === "markdown" ? <MarkdownViewerScreen filePath={path} content={content} /> : <HtmlViewerScreen filePath={path} content={content} />,
  );
}

/**
 * Stands for a screen that files open in until that screen exists: the file's name and size, the
 * file to download, with `showText` the file's text read-only, and for Markdown and HTML files their preview.
 */
export function PendingViewerScreen({ path, showText = false }: { path: string; showText?: boolean }) {
  const l10n = L10n.of();
  const name = lastSegment(path);
  const preview = _previewOf(path);
  const [size, setSize] = useState<{ readonly bytes: number } | { readonly failure: unknown }>();
  useEffect(() => {
    let shown = true;
    FileSystemService.stat(path).then(
      (status) => shown && setSize({ bytes: status.size }),
      (error: unknown) => {
        console.warn(`[Kalvoro] The size of ${path} is unknown:`, error);
        if (shown) setSize({ failure: error });
      },
    );
    return () => {
      shown = false;
    };
  }, [path]);
  const [lines, setLines] = useState<TextLineIndex>();
  useEffect(() => {
    if (!showText) return;
    let shown = true;
    void loadDocument("text", path).then((loaded) => shown && setLines(loaded.lines ?? emptyTextLines));
    return () => {
      shown = false;
    };
  }, [path, showText]);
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
      <Box sx={{ p: showText ? 2 : 3, display: "flex", flexWrap: "wrap", flexDirection: showText ? "row" : "column", alignItems: showText ? "center" : "flex-start", gap: 2 }}>
        <Typography variant={showText ? "subtitle1" : "h5"} component="h5" sx={{ wordBreak: "break-all", whiteSpace: "pre-wrap" }}>
          <bdi>{name}</bdi>
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {l10n.ui_size}:{" "}
          <bdi>{size === undefined ? "…" : "bytes" in size ? FileUtils.formatBytes(size.bytes, 1) : failureText(l10n, size.failure)}</bdi>
        </Typography>
        <Button variant="contained" startIcon={<DownloadRounded />} href={downloadAddressOf(path)} download={name}>
          Download
        </Button>
        {preview && (
          <Button variant="outlined" onClick={() => void _openPreview(path, preview)}>
            {preview === "markdown" ? l10n.markdown : l10n.html}
          </Button>
        )}
      </Box>
      {showText && (
        <Box sx={{ flex: 1, minHeight: 0, borderTop: 1, borderColor: "divider" }}>
          {lines ? <DocumentTextView lines={lines} wordWrap showLineNumbers emptyText={l10n.msgace80573} /> : null}
        </Box>
      )}
    </Box>
  );
}
