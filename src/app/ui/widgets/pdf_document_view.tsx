/*
 * Opens a PDF with pdf.js over a range transport fed from the file service, then shows it in a
 * viewer built on this component's own scrolling element. Three effects share the work: one opens
 * the document for a path, one builds a viewer once both element and document exist, and one
 * applies the scroll mode. Refs carry the current viewer and scroll mode between them and to the
 * key, swipe and button handlers. Page changes come back as viewer events, which update the page
 * counter.
 */
import NavigateBeforeRounded from "@mui/icons-material/NavigateBeforeRounded";
import NavigateNextRounded from "@mui/icons-material/NavigateNextRounded";
import { Box, CircularProgress, IconButton, Typography } from "@mui/material";
import type { PDFDocumentProxy } from "pdfjs-dist";
import type { PDFViewer } from "pdfjs-dist/web/pdf_viewer.mjs";
import { useEffect, useRef, useState } from "react";
import type { PdfDisplay } from "../../core/documents/pdf_display";
import { FileBytesService } from "../../services/file_bytes_service";
import { FileSystemService } from "../../services/file_system_service";
import { loadPdfLibrary, type PdfViewerLibrary } from "./pdf_library";

/** Pages are fetched in ranges of this size as they are needed, so a long PDF opens as fast as a short one. */
const _rangeChunkSize = 256 * 1024;
/** A swipe this long turns the page in single-page layout. */
const _swipePx = 40;

export interface PdfDocumentViewProps {
  readonly filePath: string;
  readonly display: PdfDisplay;
  /** The file could not be opened as a PDF. */
  readonly onFailed: (error: unknown) => void;
}

/**
 * Single-page layout wins over the direction, which then only decides along which axis a swipe is
 * measured.
 */
function _scrollMode(viewer: PdfViewerLibrary, display: PdfDisplay): number {
  if (display.layout === "single") return viewer.ScrollMode.PAGE;
  return display.direction === "horizontal" ? viewer.ScrollMode.HORIZONTAL : viewer.ScrollMode.VERTICAL;
}

/**
 * A PDF file in the PDF library's own viewer: pages drawn as they come into view, their bytes
 * fetched in ranges, no scripts, links to the web opened in a new tab.
 */
export function PdfDocumentView({ filePath, display, onFailed }: PdfDocumentViewProps) {
  // Held as state, not as a ref, so that mounting the element renders again and runs the effect
  // that builds the viewer.
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const [document, setDocument] = useState<{ pdf: PDFDocumentProxy; library: PdfViewerLibrary }>();
  const [page, setPage] = useState({ number: 1, count: 0 });
  const viewerRef = useRef<PDFViewer | null>(null);
  const scrollModeRef = useRef<number | null>(null);
  // The newest callback is kept in a ref so that the loading effect can depend on the path alone.
  // A parent passing a new function on each render would otherwise reopen the file each time.
  const failed = useRef(onFailed);
  failed.current = onFailed;

  useEffect(() => {
    let shown = true;
    let loaded: PDFDocumentProxy | undefined;
    void (async () => {
      try {
        // The transport needs the file's length up front, so the size is fetched alongside the
        // library.
        const [{ pdf, viewer }, { size }] = await Promise.all([loadPdfLibrary(), FileSystemService.stat(filePath)]);
        const transport = new pdf.PDFDataRangeTransport(size, null);
        // Several ranges may be in flight and finish in any order; passing `begin` back with the
        // chunk tells the library which request it answers.
        transport.requestDataRange = (begin: number, end: number) => {
          FileBytesService.readRange(filePath, begin, end).then(
            (chunk) => transport.onDataRange(begin, chunk),
            (error: unknown) => console.error(`[Kalvoro] Could not read bytes ${begin}-${end} of ${filePath}:`, error),
          );
        };
        // Turning off auto-fetch has its full effect only with streaming off as well; together
        // they keep the library to the ranges it asks for.
        const task = pdf.getDocument({
          range: transport,
          length: size,
          rangeChunkSize: _rangeChunkSize,
          disableAutoFetch: true,
          disableStream: true,
          isEvalSupported: false,
          cMapUrl: "/pdfjs/cmaps/",
          cMapPacked: true,
          standardFontDataUrl: "/pdfjs/standard_fonts/",
          enableXfa: false,
        });
        loaded = await task.promise;
        // The cleanup may have run while the document was still opening, when `loaded` was
        // undefined and there was nothing to destroy. The late document is therefore destroyed
        // here and never reaches the state.
        if (!shown) return void loaded.destroy();
        setDocument({ pdf: loaded, library: viewer });
      } catch (error) {
        // An error that arrives after the path changed or the view closed is dropped, so the
        // parent does not hear of a file it no longer shows.
        if (shown) failed.current(error);
      }
    })();
    return () => {
      shown = false;
      void loaded?.destroy();
    };
  }, [filePath]);

  // The text layer is chosen when the viewer is made: a change makes a new viewer at the same page.
  useEffect(() => {
    if (!container || !document) return;
    const { library, pdf } = document;
    const eventBus = new library.EventBus();
    const linkService = new library.PDFLinkService({ eventBus, externalLinkTarget: library.LinkTarget.BLANK, externalLinkRel: "noopener noreferrer nofollow" });
    const viewer = new library.PDFViewer({ container, eventBus, linkService, textLayerMode: display.textSelection ? 1 : 0, removePageBorders: false });
    linkService.setViewer(viewer);
    // No viewer exists on the first run, so the start is page 1.
    const startPage = viewerRef.current?.currentPageNumber ?? 1;
    viewerRef.current = viewer;
    // Scale, scroll mode and page number can be set only once the pages exist. The listener is
    // registered before `setDocument` so that the event cannot be missed.
    eventBus.on("pagesinit", () => {
      viewer.currentScaleValue = "page-width";
      // On the first run the scroll mode effect below comes after this one, but still before the
      // pages do, so the ref is filled by now.
      if (scrollModeRef.current !== null) viewer.scrollMode = scrollModeRef.current;
      viewer.currentPageNumber = Math.min(startPage, pdf.numPages);
    });
    eventBus.on("pagechanging", ({ pageNumber }: { pageNumber: number }) => setPage({ number: pageNumber, count: pdf.numPages }));
    // Assigning the same named scale again makes the viewer work out the width anew. The observer
    // also reports once on being attached, before there are pages, which the count check skips.
    const onResize = new ResizeObserver(() => {
      if (viewer.pagesCount > 0) viewer.currentScaleValue = "page-width";
    });
    onResize.observe(container);
    viewer.setDocument(pdf);
    linkService.setDocument(pdf);
    setPage({ number: startPage, count: pdf.numPages });
    return () => {
      onResize.disconnect();
      // Passing null detaches the document from the old viewer; the cast is there because the type
      // does not allow null. Its page elements are then removed so that the next viewer starts in
      // an empty element.
      viewer.setDocument(null as unknown as PDFDocumentProxy);
      container.querySelector(".pdfViewer")?.replaceChildren();
    };
  }, [container, document, display.textSelection]);

  // A viewer takes a scroll mode only once its pages exist; a newer one takes it when they come.
  useEffect(() => {
    if (!document) return;
    // The mode is stored even when no pages exist yet, because the `pagesinit` handler reads it
    // from the ref.
    scrollModeRef.current = _scrollMode(document.library, display);
    const viewer = viewerRef.current;
    if (viewer && viewer.pagesCount > 0) viewer.scrollMode = scrollModeRef.current;
  }, [document, display]);

  const single = display.layout === "single";
  // The viewer itself stops at the first and last page, so keys and swipes need no range check.
  const turn = (delta: number) => {
    const viewer = viewerRef.current;
    if (!viewer) return;
    if (delta > 0) viewer.nextPage();
    else viewer.previousPage();
  };
  const swipe = useRef<{ x: number; y: number } | null>(null);

  return (
    <Box sx={{ position: "relative", height: "100%", bgcolor: (theme) => (theme.palette.mode === "dark" ? "#1e1e1e" : "#e8e8e8") }}>
      <Box
        ref={setContainer}
        data-testid="pdf-container"
        tabIndex={0}
        onKeyDown={(event) => {
          // In the scrolling layouts the keys are left to the browser, which scrolls the focused
          // element.
          if (!single) return;
          if (["ArrowRight", "ArrowDown", "PageDown"].includes(event.key)) turn(1);
          else if (["ArrowLeft", "ArrowUp", "PageUp"].includes(event.key)) turn(-1);
          else return;
          // Reached only for a key that turned the page, so other keys keep their usual effect.
          event.preventDefault();
        }}
        onPointerDown={(event) => (swipe.current = { x: event.clientX, y: event.clientY })}
        onPointerUp={(event) => {
          const start = swipe.current;
          swipe.current = null;
          if (!single || !start) return;
          // Start minus end is positive for a movement left or up, which means the next page. From
          // x = 300 to 250 gives 50 and turns forward; from 300 to 330 gives -30, too short to
          // turn.
          const along = display.direction === "horizontal" ? start.x - event.clientX : start.y - event.clientY;
          if (Math.abs(along) >= _swipePx) turn(along > 0 ? 1 : -1);
        }}
        sx={{ position: "absolute", inset: 0, overflow: "auto", outline: "none" }}
      >
        <div className="pdfViewer" />
      </Box>
      {!document && (
        <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CircularProgress />
        </Box>
      )}
      {document && page.count > 0 && (
        <Box sx={{ position: "absolute", bottom: 16, left: "50%", transform: "translateX(-50%)", display: "flex", alignItems: "center", gap: 0.5, px: 1, borderRadius: 6, bgcolor: "rgba(0,0,0,0.6)", color: "#fff" }}>
          {single && (
            <IconButton size="small" sx={{ color: "inherit" }} aria-label="‹" onClick={() => turn(-1)} disabled={page.number <= 1}>
              <NavigateBeforeRounded />
            </IconButton>
          )}
          <Typography variant="body2" data-testid="pdf-page" sx={{ px: 1 }}>
            <bdi>{`${page.number} / ${page.count}`}</bdi>
          </Typography>
          {single && (
            <IconButton size="small" sx={{ color: "inherit" }} aria-label="›" onClick={() => turn(1)} disabled={page.number >= page.count}>
              <NavigateNextRounded />
            </IconButton>
          )}
        </Box>
      )}
    </Box>
  );
}
