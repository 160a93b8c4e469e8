/*
 * Shows Markdown text as formatted, scrollable content inside a PreviewFrame. The screen gives the
 * frame the content and a render callback, and the text the frame passes back is turned into HTML
 * and set on a box. The rendered elements are not React components, so nested selectors on that
 * box style them from the theme.
 */
import { Box } from "@mui/material";
import { useMemo } from "react";
import { renderMarkdown } from "../../core/documents/markup_rendering";
import { FontFamilies } from "../../core/font_families";
import { L10n } from "../../l10n/generated/app_localizations";
import { PreviewFrame } from "./preview_frame";

function _MarkdownBody({ content }: { content: string }) {
  // Converted again only when the text changes; a render for another reason reuses the string. The
  // result is inserted as it is, so renderMarkdown alone decides which tags reach the page.
  const html = useMemo(() => renderMarkdown(content), [content]);
  return (
    <Box sx={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}>
      <Box
        data-testid="markdown-body"
        dir="auto"
        dangerouslySetInnerHTML={{ __html: html }}
        sx={(theme) => {
          // The m3 palette may be absent from a theme; code blocks then take the paper colour.
          const codeGround = theme.palette.m3?.surfaceContainerHighest ?? theme.palette.background.paper;
          return {
            p: 2,
            userSelect: "text",
            overflowWrap: "anywhere",
            "& p, & li": { ...theme.typography.body2, lineHeight: 1.5 },
            "& h1": { fontSize: 28, fontWeight: 700, color: theme.palette.primary.main, lineHeight: 1.3 },
            "& h2": { fontSize: 24, fontWeight: 700, color: theme.palette.primary.main, lineHeight: 1.3 },
            "& h3": { fontSize: 22, fontWeight: 700, lineHeight: 1.3 },
            "& a": { color: theme.palette.primary.main, textDecoration: "underline", cursor: "default" },
            "& code": { fontFamily: `"${FontFamilies.jetBrainsMono}", monospace`, bgcolor: codeGround, px: 0.5, borderRadius: 0.5, fontSize: "0.9em" },
            "& pre": { bgcolor: codeGround, borderRadius: "8px", p: 1.5, overflowX: "auto" },
            "& pre code": { bgcolor: "transparent", p: 0 },
            "& img": { maxWidth: "100%" },
            "& blockquote": { borderInlineStart: 4, borderColor: "divider", m: 0, pl: 2, color: "text.secondary" },
            "& table": { borderCollapse: "collapse" },
            "& th, & td": { border: 1, borderColor: "divider", px: 1, py: 0.5 },
          };
        }}
      />
    </Box>
  );
}

/** The editor's current text rendered as Markdown; links do nothing. */
export function MarkdownViewerScreen({ filePath, content }: { filePath: string; content: string }) {
  const l10n = L10n.of();
  // The callback renders the text it is handed, not the content prop, so the body follows whatever
  // the frame supplies.
  return <PreviewFrame filePath={filePath} subtitle={l10n.markdown} content={content} testId="markdown-viewer" render={(text) => <_MarkdownBody content={text} />} />;
}
