import { Box, useTheme } from "@mui/material";
import { useMemo } from "react";
import { htmlPreviewDocument } from "../../core/documents/markup_rendering";
import { L10n } from "../../l10n/generated/app_localizations";
import { PreviewFrame } from "./preview_frame";

/**
 * The frame may open links in new tabs (which leave the sandbox) and nothing else: no scripts, no
 * forms, and no access to the app's origin, its storage or its socket.
 */
const _sandbox = "allow-popups allow-popups-to-escape-sandbox";

function _HtmlBody({ content, title }: { content: string; title: string }) {
  const theme = useTheme();
  const document = useMemo(
    () =>
      htmlPreviewDocument(content, {
        textColor: theme.palette.text.primary,
        background: theme.palette.background.default,
        linkColor: theme.palette.primary.main,
        fontFamily: String(theme.typography.fontFamily ?? "sans-serif"),
      }),
    [content, theme],
  );
  return (
    <Box
      component="iframe"
      data-testid="html-frame"
      title={title}
      sandbox={_sandbox}
      referrerPolicy="no-referrer"
      srcDoc={document}
      sx={{ border: 0, width: "100%", height: "100%", display: "block", bgcolor: "background.default" }}
    />
  );
}

/** The editor's current text rendered as HTML, in a sandboxed frame; a link opens in a new tab. */
export function HtmlViewerScreen({ filePath, content }: { filePath: string; content: string }) {
  const l10n = L10n.of();
  return <PreviewFrame filePath={filePath} subtitle={l10n.html} content={content} testId="html-viewer" render={(text) => <_HtmlBody content={text} title={l10n.html} />} />;
}
