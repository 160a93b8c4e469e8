import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import { Box, IconButton, Typography } from "@mui/material";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { FileRouteArgs } from "../../core/file_routes";
import { navigatorKey } from "../../core/navigator";
import { paintToolbar } from "../../core/system_bars";
import { lastSegment, parentPath } from "../../core/utils/paths";
import { FileSystemService } from "../../services/file_system_service";
import { MediaStoreService } from "../../services/media_store_service";
import { ThumbnailCache } from "../../services/thumbnail_cache";
import { dismissMs, useGalleryGestures } from "./image_viewer_gestures";
import { ImageViewerPage, type PageFile } from "./image_viewer_page";
import { galleryOfFolder, galleryOfItems, pageName, type ViewerGallery, type ViewerPage } from "./image_viewer_pages";

/** How long a page change slides. */
const _pageSlideMs = 250;

/** The pages and the start page: the category's items when given, else one listing of the folder. */
function _useGallery({ filePath, mediaItems, assetId }: FileRouteArgs["ImageViewerScreen"]): ViewerGallery | null {
  const fromItems = useMemo(
    () => (mediaItems && mediaItems.length > 0 ? galleryOfItems(mediaItems, filePath, assetId) : null),
    [mediaItems, filePath, assetId],
  );
  const [fromFolder, setFromFolder] = useState<ViewerGallery | null>(null);
  const listsFolder = fromItems === null;
  useEffect(() => {
    if (!listsFolder) return;
    let shown = true;
    FileSystemService.list(parentPath(filePath)).then(
      (entries) => shown && setFromFolder(galleryOfFolder(filePath, entries)),
      (error: unknown) => {
        console.warn(`[Kalvoro] The images beside ${filePath} could not be listed:`, error);
        if (shown) setFromFolder(galleryOfFolder(filePath, null));
      },
    );
    return () => {
      shown = false;
    };
  }, [filePath, listsFolder]);
  return fromItems ?? fromFolder;
}

/** A page's file: a file page's own, or the file of a gallery asset as the media store tells it. */
async function _pageFile(page: ViewerPage): Promise<PageFile | null> {
  const path = page.kind === "file" ? page.path : await MediaStoreService.getAssetFile(page.asset.id);
  if (path === null) return null;
  const status = await FileSystemService.statOrNull(path);
  return status && status.kind === "file" ? { path, size: status.size } : null;
}

/** Looks up the files of the page shown and of its two neighbours, as they come near; each once. */
function _usePageFiles(pages: readonly ViewerPage[], current: number): ReadonlyMap<number, PageFile | null> {
  const [files, setFiles] = useState<ReadonlyMap<number, PageFile | null>>(new Map());
  const asked = useRef(new Set<number>());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    for (const index of [current, current - 1, current + 1]) {
      const page = pages[index];
      if (!page || asked.current.has(index)) continue;
      asked.current.add(index);
      const found = (file: PageFile | null) => shown.current && setFiles((old) => new Map(old).set(index, file));
      _pageFile(page).then(found, (error: unknown) => {
        console.warn("[Kalvoro] An image of the viewer could not be found:", error);
        found(null);
      });
    }
  }, [pages, current]);
  return files;
}

/** The size of the element, followed as it changes. */
function _useSize(element: HTMLElement | null): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => setSize((old) => (old.width === element.clientWidth && old.height === element.clientHeight ? old : { width: element.clientWidth, height: element.clientHeight }));
    measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [element]);
  return size;
}

/** The bar over the image: back, the page's name and, once the pages are known, its place among them. */
function _TopBar({ name, position, count }: { name: string; position: number; count: number }) {
  return (
    <Box
      data-testid="image-viewer-bar"
      sx={{
        position: "absolute",
        top: 0,
        insetInline: 0,
        zIndex: 1,
        bgcolor: "rgba(0, 0, 0, 0.55)",
        color: "#fff",
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        px: 1.5,
        pt: "calc(env(safe-area-inset-top, 0px) + 8px)",
        pb: 1,
      }}
    >
      <IconButton
        aria-label="back"
        onClick={() => navigatorKey.pop()}
        sx={{ color: "#fff", bgcolor: "rgba(255, 255, 255, 0.12)", "&:hover": { bgcolor: "rgba(255, 255, 255, 0.2)" } }}
      >
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography noWrap sx={{ fontWeight: 700, whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" }}>
          <bdi>{name}</bdi>
        </Typography>
        {count > 0 && (
          <Typography variant="caption" component="div" data-testid="image-viewer-counter" sx={{ opacity: 0.8 }}>
            <bdi>{position}</bdi> of <bdi>{count}</bdi>
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * The image viewer: the images of a folder, or a category's items, as pages on black, one per view. A horizontal
 * drag pages; a vertical one past a fifth of the height closes the viewer; a tap shows or hides the top bar;
 * pinch, double tap and the wheel zoom the page, which then neither pages nor closes by a drag.
 */
export function ImageViewerScreen(props: FileRouteArgs["ImageViewerScreen"]) {
  const gallery = _useGallery(props);
  const pages = gallery?.pages ?? [];
  const [current, setCurrent] = useState<number | null>(null);
  const index = current ?? gallery?.start ?? 0;
  const [showBar, setShowBar] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const view = _useSize(element);
  const files = _usePageFiles(pages, index);
  const closing = useRef(false);

  const drag = useGalleryGestures(element, {
    locked: zoomed,
    canPageBack: index > 0,
    canPageForward: index < pages.length - 1,
    onPage: (step) => {
      setZoomed(false);
      setCurrent(index + step);
    },
    onDismiss: () => {
      if (closing.current) return;
      closing.current = true;
      navigatorKey.pop();
    },
    onTap: () => setShowBar((shown) => !shown),
  });
  const onZoomed = useCallback((isZoomed: boolean) => setZoomed(isZoomed), []);
  useEffect(() => paintToolbar("#000000"), []);
  // Only what a drag set going slides: the first page shows in place, without passing the ones before it.
  const dragged = useRef(false);
  if (drag.held) dragged.current = true;
  const slides = dragged.current && !drag.held;

  const dismissing = Math.abs(drag.dy) / Math.max(1, view.height);
  return (
    <Box data-testid="image-viewer" sx={{ position: "fixed", inset: 0, bgcolor: "#000", overflow: "hidden", userSelect: "none" }}>
      <Box
        ref={setElement}
        data-zoomed={zoomed}
        style={{
          transform: `translateY(${drag.dy}px)`,
          transition: slides ? `transform ${dismissMs}ms ease-out` : "none",
          opacity: 1 - Math.min(0.6, dismissing),
        }}
        sx={{ position: "absolute", inset: 0, touchAction: "none" }}
      >
        <Box
          style={{
            transform: `translateX(calc(${-index * 100}% + ${drag.dx}px))`,
            transition: slides ? `transform ${_pageSlideMs}ms ease-out` : "none",
          }}
          sx={{ position: "absolute", inset: 0 }}
        >
          {pages.map((page, i) =>
            Math.abs(i - index) > 1 ? null : (
              <Box key={i} data-page={i} style={{ left: `${i * 100}%` }} sx={{ position: "absolute", top: 0, width: "100%", height: "100%" }}>
                <ImageViewerPage
                  file={files.get(i)}
                  placeholder={page.kind === "asset" ? ThumbnailCache.getCached(page.asset.id) : null}
                  view={view}
                  onZoomed={i === index ? onZoomed : _ignore}
                />
              </Box>
            ),
          )}
        </Box>
      </Box>
      {showBar && <_TopBar name={gallery ? pageName(pages[index]) : lastSegment(props.filePath)} position={index + 1} count={pages.length} />}
    </Box>
  );
}

function _ignore(): void {}
