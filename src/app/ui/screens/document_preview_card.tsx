/*
 * Shows a card in place of a document's contents, for opening the file elsewhere. Tile colour,
 * icon, extension and name are derived from the path at each render, while the size arrives later
 * from an asynchronous file lookup and is added once known.
 */
import DescriptionRounded from "@mui/icons-material/DescriptionRounded";
import OpenInNewRounded from "@mui/icons-material/OpenInNewRounded";
import PictureAsPdfRounded from "@mui/icons-material/PictureAsPdfRounded";
import ShareRounded from "@mui/icons-material/ShareRounded";
import SlideshowRounded from "@mui/icons-material/SlideshowRounded";
import TextSnippetRounded from "@mui/icons-material/TextSnippetRounded";
import { alpha, Box, Button, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { documentExtension, documentTileOf, previewSizeText, type DocumentGlyph } from "../../core/documents/document_kind";
import { showSnackBar } from "../../core/overlays";
import { lastSegment } from "../../core/utils/paths";
import { L10n } from "../../l10n/generated/app_localizations";
import { FileSystemService } from "../../services/file_system_service";

/**
 * The record type demands an entry for each glyph name, so adding a name to that union without an
 * icon here fails to compile.
 */
const _glyphs: Readonly<Record<DocumentGlyph, typeof DescriptionRounded>> = {
  pdf: PictureAsPdfRounded,
  document: DescriptionRounded,
  slides: SlideshowRounded,
  text: TextSnippetRounded,
};

/** The file's type tile, name and size, with buttons to open it in another app or share it. */
export function DocumentPreviewCard({ filePath, onOpenExternal }: { filePath: string; onOpenExternal: () => void }) {
  const l10n = L10n.of();
  const { color, glyph } = documentTileOf(filePath);
  const Glyph = _glyphs[glyph];
  // Undefined until the lookup succeeds, and the size line is left out as long as it is. A failed
  // lookup is logged and does not disturb the rest of the card. A size of 0 is still shown, since
  // the test is against undefined.
  const [size, setSize] = useState<number>();
  useEffect(() => {
    // Each run of the effect has its own flag. If the path changes from one file to another before
    // the first lookup answers, the cleanup has lowered the first flag, and the late answer cannot
    // replace the second file's size.
    let shown = true;
    FileSystemService.stat(filePath).then(
      (status) => shown && setSize(status.size),
      (error: unknown) => console.warn(`[Kalvoro] No size for ${filePath}:`, error),
    );
    return () => {
      shown = false;
    };
  }, [filePath]);
  // The badge drops the extension's leading dot, so ".pdf" reads "PDF". Its minimum width and
  // height keep the coloured patch visible when there is no text to put in it.
  return (
    <Box data-testid="document-preview-card" sx={{ height: "100%", overflow: "auto", display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
      <Box sx={{ width: "100%", maxWidth: 360, display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
        <Box sx={{ width: 120, height: 120, borderRadius: 6, bgcolor: alpha(color, 0.15), color, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 1 }}>
          <Glyph sx={{ fontSize: 56 }} />
          <Box component="span" sx={{ px: 1, minWidth: 24, minHeight: 18, borderRadius: 1, bgcolor: color, color: "#fff", fontSize: 12, fontWeight: 700, textAlign: "center" }}>
            <bdi>{documentExtension(filePath).slice(1).toUpperCase()}</bdi>
          </Box>
        </Box>
        <Typography dir="auto" sx={{ fontWeight: 700, textAlign: "center", wordBreak: "break-word", whiteSpace: "pre-wrap", display: "-webkit-box", WebkitLineClamp: 3, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
          {lastSegment(filePath)}
        </Typography>
        {size !== undefined && (
          <Typography variant="body2" color="text.secondary" data-testid="document-size">
            <bdi>{previewSizeText(size)}</bdi>
          </Typography>
        )}
        <Button fullWidth variant="contained" startIcon={<OpenInNewRounded />} onClick={onOpenExternal} sx={{ bgcolor: color, "&:hover": { bgcolor: color } }}>
          {l10n.msg030f48bd}
        </Button>
        <Button fullWidth variant="outlined" startIcon={<ShareRounded />} onClick={() => showSnackBar({ message: l10n.msgfd96af00 })}>
          分享
        </Button>
      </Box>
    </Box>
  );
}
