/*
 * Picks a view for a file by its kind, loads what that view needs and frames it with an app bar.
 * The kind comes from the path: text, Word, workbook and slide files go through loadDocument, a
 * PDF is handed over by path to its own view, and other kinds load nothing here. The loaded result
 * sits in component state, and one chain of branches turns it into the body, with a preview card
 * where there is nothing to draw. The outer screen owns the path, and a new path remounts the
 * inner viewer with fresh state.
 */
import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import CheckBoxOutlineBlankRounded from "@mui/icons-material/CheckBoxOutlineBlankRounded";
import CheckBoxRounded from "@mui/icons-material/CheckBoxRounded";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import NoteAddRounded from "@mui/icons-material/NoteAddRounded";
import OpenInNewRounded from "@mui/icons-material/OpenInNewRounded";
import SlideshowRounded from "@mui/icons-material/SlideshowRounded";
import TuneRounded from "@mui/icons-material/TuneRounded";
import {
  AppBar, Box, CircularProgress, Divider, IconButton, ListItemIcon, Menu, MenuItem, Paper, Toolbar, Tooltip, Typography,
} from "@mui/material";
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { ValueNotifier } from "../../core/change_notifier";
import { documentKindOf } from "../../core/documents/document_kind";
import { initialPdfDisplay, type PdfDisplay } from "../../core/documents/pdf_display";
import { emptyTextLines } from "../../core/documents/text_lines";
import { navigatorKey } from "../../core/navigator";
import { useNotifier } from "../../core/use_notifier";
import { joinPath, lastSegment, parentPath } from "../../core/utils/paths";
import { L10n } from "../../l10n/generated/app_localizations";
import { ExternalAppService } from "../../services/external_app_service";
import { FileSystemService } from "../../services/file_system_service";
import { loadDocument, type LoadedDocument } from "./document_loaders";
import { DocumentTextView } from "../widgets/document_text_view";
import { PdfDocumentView } from "../widgets/pdf_document_view";
import { ViewErrorBoundary } from "../widgets/view_error_boundary";
import { DocumentPreviewCard } from "./document_preview_card";
import { DocumentSheetView } from "./document_sheet_view";
import { showPdfSettingsSheet } from "./pdf_settings_sheet";

/**
 * Fills the height its parent gives and picks its colour from the theme mode, so the text, Word
 * and slide views share one background.
 */
function _PageBackground({ children }: { children: ReactNode }) {
  return <Box sx={{ height: "100%", bgcolor: (theme) => (theme.palette.mode === "dark" ? "#121212" : "#fafafa") }}>{children}</Box>;
}

/**
 * Draws the whole text as a single block: pre-wrap keeps its line breaks and runs of spaces, and
 * dir="auto" lets the content decide the reading direction. The outer box scrolls, not the page
 * sheet.
 */
function _WordView({ text }: { text: string }) {
  return (
    <_PageBackground>
      <Box sx={{ height: "100%", overflowY: "auto", p: 2 }}>
        <Paper data-testid="word-page" sx={{ p: { xs: 2.5, sm: 4 }, maxWidth: 880, mx: "auto", bgcolor: (theme) => (theme.palette.mode === "dark" ? "#1e1e1e" : "#ffffff") }}>
          <Typography component="div" dir="auto" sx={{ whiteSpace: "pre-wrap", wordBreak: "break-word", userSelect: "text", lineHeight: 1.7 }}>
            {text}
          </Typography>
        </Paper>
      </Box>
    </_PageBackground>
  );
}

/**
 * Draws one card per slide in list order. The index can serve as the key because the list is
 * replaced as a whole and never reordered here; index 0 is headed as slide 1. A slide with no text
 * shows a localized line instead of a blank card.
 */
function _SlidesView({ slides }: { slides: readonly string[] }) {
  const l10n = L10n.of();
  return (
    <_PageBackground>
      <Box sx={{ height: "100%", overflowY: "auto", p: 2, display: "flex", flexDirection: "column", gap: 2, alignItems: "center" }}>
        {slides.map((text, i) => (
          <Paper key={i} data-testid="slide-card" sx={{ width: "100%", maxWidth: 880, flex: "none" }}>
            <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, py: 1.5 }}>
              <SlideshowRounded fontSize="small" sx={{ color: "#ffab40" }} />
              <Typography sx={{ fontWeight: 700 }}>{`幻灯片 ${i + 1}`}</Typography>
            </Box>
            <Divider />
            <Typography component="div" dir="auto" sx={{ p: 2, whiteSpace: "pre-wrap", wordBreak: "break-word", userSelect: "text" }}>
              {text || l10n.msg5937f822}
            </Typography>
          </Paper>
        ))}
      </Box>
    </_PageBackground>
  );
}

/**
 * onReplace asks the owner of the path to show another file; the viewer never changes its own
 * filePath.
 */
interface _ViewerProps {
  readonly filePath: string;
  readonly onReplace: (path: string) => void;
}

/**
 * Holds all state for one open file. Its parent keys it by path, so filePath and kind stay the
 * same for the life of an instance.
 */
function _DocumentViewer({ filePath, onReplace }: _ViewerProps) {
  const l10n = L10n.of();
  const kind = documentKindOf(filePath);
  // Starts true just for the kinds the effect below loads. PDF and other files must start false,
  // since nothing would ever clear the flag for them.
  const [isLoading, setIsLoading] = useState(kind !== "pdf" && kind !== "other");
  // Starts as an empty object, so each branch below has to allow for its field being undefined.
  const [loaded, setLoaded] = useState<LoadedDocument>({});
  // Kept apart from the loaded result because the user can switch sheets after loading; the loader
  // supplies just the first choice.
  const [currentSheet, setCurrentSheet] = useState("");
  const [wordWrap, setWordWrap] = useState(true);
  const [showLineNumbers, setShowLineNumbers] = useState(false);
  // The element the menu hangs from doubles as its open flag: null means closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Once set, the body falls through to the preview card, and it stays so until the viewer is
  // remounted.
  const [pdfFailed, setPdfFailed] = useState(false);
  // Created once per viewer, so the settings sheet and this component share the same object. The
  // sheet receives the notifier itself, while useNotifier reads its value here and passes it to
  // the PDF view.
  const pdfDisplay = useMemo(() => new ValueNotifier<PdfDisplay>(initialPdfDisplay), []);
  const display = useNotifier(pdfDisplay, (n) => n.value);

  useEffect(() => {
    // Must exclude the same kinds as the initial value of isLoading; a kind skipped here but
    // marked as loading would show the spinner forever.
    if (kind === "pdf" || kind === "other") return;
    // Belongs to this run of the effect alone, so a late result can tell that its viewer is gone
    // or has moved on.
    let shown = true;
    void loadDocument(kind, filePath).then((result) => {
      // Drops a result that arrives after cleanup, for example when New Document replaced the file
      // while the old one was still being read.
      if (!shown) return;
      setLoaded(result);
      // Only a result that names a sheet sets it; otherwise the empty initial value stays.
      if (result.currentSheet !== undefined) setCurrentSheet(result.currentSheet);
      setIsLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [kind, filePath]);

  const openExternal = () => void ExternalAppService.openFile(filePath);
  // Names the file by the current time in milliseconds, so at 1700000000000 it becomes
  // untitled_1700000000000.txt, in the folder parentPath gives for the open file.
  const createNewFile = async () => {
    const path = joinPath(parentPath(filePath), `untitled_${Date.now()}.txt`);
    try {
      // The write has to finish before the path is replaced, because the remounted viewer starts
      // loading the new path at once. If it fails, the error is logged and the current file stays
      // on screen.
      await FileSystemService.writeText(path, "");
      onReplace(path);
    } catch (error) {
      console.error(`[Kalvoro] Could not create ${path}:`, error);
    }
  };

  // One element serves three cases: kinds without a view, documents that loaded with nothing to
  // show, and the fallback of the error boundary around the body.
  const previewCard = <DocumentPreviewCard filePath={filePath} onOpenExternal={openExternal} />;
  let body: ReactNode;
  // Has to come first: until the load ends the result is empty, and a Word, workbook or slide file
  // would briefly show the preview card.
  if (isLoading) {
    body = (
      <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress />
      </Box>
    );
  } else if (kind === "text") {
    body = (
      <_PageBackground>
        <DocumentTextView lines={loaded.lines ?? emptyTextLines} wordWrap={wordWrap} showLineNumbers={showLineNumbers} emptyText={l10n.msgace80573} />
      </_PageBackground>
    );
  } else if (kind === "word") {
    // An empty string counts as no text here, so a Word file without text gets the card rather
    // than a blank page.
    body = loaded.documentText ? <_WordView text={loaded.documentText} /> : previewCard;
  } else if (kind === "excel") {
    // Covers both a missing list and one of length 0. The sheet view is controlled: it reports a
    // choice through onSelectSheet and gets it back as currentSheet.
    body = loaded.sheets?.length ? <DocumentSheetView sheets={loaded.sheets} currentSheet={currentSheet} onSelectSheet={setCurrentSheet} /> : previewCard;
  } else if (kind === "powerpoint") {
    body = loaded.slides?.length ? <_SlidesView slides={loaded.slides} /> : previewCard;
  } else if (kind === "pdf" && !pdfFailed) {
    body = (
      <PdfDocumentView
        filePath={filePath}
        display={display}
        onFailed={(error) => {
          // The error is logged here because the card that replaces the view is not told the
          // reason.
          console.error(`[Kalvoro] Could not open the PDF ${filePath}:`, error);
          setPdfFailed(true);
        }}
      />
    );
  } else {
    body = previewCard;
  }

  // "as const" keeps each entry a fixed tuple, so the menu can destructure a label, a boolean and
  // its setter with their own types.
  const menuEntries = [
    ["wrap", l10n.msg452dba7c, wordWrap, setWordWrap],
    ["line_numbers", l10n.msgc31f9440, showLineNumbers, setShowLineNumbers],
  ] as const;
  return (
    <Box data-testid="document-viewer" data-kind={kind} sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar position="static" color="primary" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={l10n.ui_previous_step} onClick={() => navigatorKey.pop()}>
            <ArrowBackRounded />
          </IconButton>
          <Typography variant="h6" noWrap dir="auto" sx={{ flex: 1, minWidth: 0, ml: 1, whiteSpace: "pre" }}>
            {lastSegment(filePath)}
          </Typography>
          {kind === "text" && (
            <Tooltip title={l10n.msgd28847a2}>
              <IconButton color="inherit" aria-label={l10n.msgd28847a2} onClick={() => void createNewFile()}>
                <NoteAddRounded />
              </IconButton>
            </Tooltip>
          )}
          {kind === "pdf" && (
            <Tooltip title="显示设置">
              <IconButton color="inherit" aria-label="显示设置" onClick={() => void showPdfSettingsSheet(pdfDisplay)}>
                <TuneRounded />
              </IconButton>
            </Tooltip>
          )}
          {kind === "text" && (
            <Tooltip title={l10n.msg3007c452}>
              <IconButton color="inherit" aria-label={l10n.msg3007c452} onClick={(event) => setMenuAnchor(event.currentTarget)}>
                <MoreVertRounded />
              </IconButton>
            </Tooltip>
          )}
          <Tooltip title={l10n.msg1d93c30b}>
            <IconButton edge="end" color="inherit" aria-label={l10n.msg1d93c30b} onClick={openExternal}>
              <OpenInNewRounded />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        {menuEntries.map(([value, label, on, flip]) => (
          <MenuItem
            key={value}
            data-value={value}
            onClick={() => {
              // The updater form flips the latest value, not the one captured when the menu was
              // drawn.
              flip((was) => !was);
              setMenuAnchor(null);
            }}
          >
            <ListItemIcon>{on ? <CheckBoxRounded fontSize="small" /> : <CheckBoxOutlineBlankRounded fontSize="small" />}</ListItemIcon>
            {label}
          </MenuItem>
        ))}
      </Menu>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ViewErrorBoundary fallback={previewCard}>{body}</ViewErrorBoundary>
      </Box>
    </Box>
  );
}

/**
 * Shows one file as a document by its extension: text, Word, workbook, slides, PDF, or a preview card
 * for any other kind. Nothing is written to the file; New Document makes a new empty text file and
 * shows it in this screen's place.
 */
export function DocumentViewerScreen({ filePath }: { filePath: string }) {
  // The prop only seeds the path; after that, New Document moves it on through onReplace.
  const [path, setPath] = useState(filePath);
  // The key discards the old viewer's state, including its loaded text and loading flag. Without
  // it the new file would first appear with the content of the previous one.
  return <_DocumentViewer key={path} filePath={path} onReplace={setPath} />;
}
