/*
 * Draws the tiles of the media grids: pictures and videos, album folders and package icons, with
 * placeholders for whatever is loading or has no picture. MediaTile picks a face by the kind of
 * item, and the faces that load thumbnails go through useLoadedPicture, which starts a load when
 * the tile comes on screen and aborts it when the tile leaves. Its three results steer the
 * drawing: undefined shows the shimmer, null the grey placeholder, and an address the picture on
 * top of the shimmer. Results are stored with the key, album or path they belong to, so a reused
 * tile doesn't show the previous item's picture.
 */
import CheckBoxOutlineBlankRounded from "@mui/icons-material/CheckBoxOutlineBlankRounded";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import { Box, ButtonBase, IconButton, Typography, alpha, keyframes, useTheme } from "@mui/material";
import { useEffect, useState, type ReactNode } from "react";
import type { MediaAlbum, MediaAsset } from "../../../../protocol/media_store";
import { thumbnailPixels } from "../../../../protocol/thumbnails";
import type { FileItemModel } from "../../../models/file_item_model";
import { convertedImageAddressOf } from "../../../services/file_addresses";
import { MediaStoreService } from "../../../services/media_store_service";
import { ThumbnailCache } from "../../../services/thumbnail_cache";
import { AppIcons } from "../../widgets/app_icons";
import { Figure } from "../../widgets/direction_isolates";
import { FillingPicture, packageIcon } from "../../widgets/media_thumbnail";
import { useOnScreen } from "../../widgets/on_screen";
import { noCalloutSx, usePressGestures } from "../../widgets/press_gestures";
import { durationSeconds, formatDuration } from "./media_category_rules";

/**
 * With a background twice as wide as the tile, these positions move it by exactly one background
 * width, so the loop has no visible jump. On a 100-pixel tile the gradient is 200 pixels wide and
 * its offset runs from -100 to 100 pixels.
 */
const _sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

/** Grey that sweeps lighter from one corner to the other while a picture loads; one CSS animation for every tile. */
export function ThumbnailShimmerPlaceholder({ radius = 10 }: { radius?: number }) {
  const theme = useTheme();
  const dark = theme.palette.mode === "dark";
  const base = dark ? "#2a2a2a" : "#e0e0e0";
  const highlight = dark ? "#3a3a3a" : "#f2f2f2";
  return (
    <Box
      data-testid="shimmer"
      sx={{
        position: "absolute",
        inset: 0,
        borderRadius: `${radius}px`,
        background: `linear-gradient(135deg, ${base} 0%, ${highlight} 50%, ${base} 100%)`,
        backgroundSize: "200% 100%",
        animation: `${_sweep} 1.2s linear infinite`,
      }}
    />
  );
}

/**
 * Stands in when there is no picture to show or it fails to decode; the video flag only changes
 * the glyph.
 */
function _GreyPlaceholder({ video = false }: { video?: boolean }) {
  const Icon = video ? AppIcons.videos : AppIcons.images;
  return (
    <Box sx={{ position: "absolute", inset: 0, bgcolor: alpha("#9e9e9e", 0.1), display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Icon sx={{ fontSize: 24, color: "grey.500" }} />
    </Box>
  );
}

/** A picture covering its box, shown once decoded; the grey placeholder when it cannot be decoded. */
function _CoverPicture({ src, video = false }: { src: string; video?: boolean }) {
  // Holds the address that failed and not a plain flag, so a new src is tried at once without any
  // reset.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src) return <_GreyPlaceholder video={video} />;
  // The key remounts the picture for each address, so nothing of the previous one's loading state
  // carries over.
  return <FillingPicture key={src} src={src} fit="cover" onError={() => setFailedSrc(src)} />;
}

/** A picture loaded while its view is on screen, from memory at once when there; undefined until known, null for none. */
export function useLoadedPicture(key: string, peek: () => string | null | undefined, load: (signal: AbortSignal) => Promise<string | null>, onScreen: boolean) {
  // The result is stored with its key. After the key changes, the old result stays here but no
  // longer matches, and the hook answers from peek() until the new load settles.
  const [loaded, setLoaded] = useState<{ key: string; url: string | null } | null>(null);
  // Runs again only when the key or the visibility changes. Callers pass new peek and load
  // closures on each render, so listing load as a dependency would abort and restart the load
  // every time.
  useEffect(() => {
    if (!onScreen) return;
    // One controller for each run: the cleanup aborts it when the tile leaves the screen, gets
    // another key or unmounts. Coming back on screen calls load again, while a result already
    // stored for the key stays visible.
    const abort = new AbortController();
    // The aborted check is needed because a load may still resolve after its abort, and a late
    // result must not replace that of a newer key. A rejection is only logged and stores nothing,
    // so the answer keeps coming from peek().
    load(abort.signal).then(
      (url) => !abort.signal.aborted && setLoaded({ key, url }),
      (error: unknown) => console.warn(`[Kalvoro] No thumbnail for ${key}:`, error),
    );
    return () => abort.abort();
    // The key stands for the item and its version.
  }, [key, onScreen]);
  // Compares the key and not the address, so a stored null counts as a final answer and doesn't
  // fall through to peek().
  return loaded?.key === key ? loaded.url : peek();
}

/** The host's thumbnail of a gallery asset, drawn over the shimmer once decoded; grey when the host has none. */
function _AssetPicture({ asset, video }: { asset: MediaAsset; video: boolean }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const onScreen = useOnScreen(element);
  // The key joins id, size and modification time: an asset 7 of 2048 bytes changed at 5 gives 7,
  // 2048 and 5 on separate lines. An edit that changes the size or time gives a new key and so a
  // new load. In peek, hasCached separates an asset not looked up yet, which is undefined, from
  // one with a cached answer.
  const url = useLoadedPicture(
    `${asset.id}\n${asset.size}\n${asset.modifiedMs}`,
    () => (ThumbnailCache.hasCached(asset.id) ? ThumbnailCache.getCached(asset.id) : undefined),
    (signal) => ThumbnailCache.get(asset, { signal }),
    onScreen,
  );
  return (
    <Box ref={setElement} sx={{ position: "absolute", inset: 0 }}>
      {url === null ? <_GreyPlaceholder video={video} /> : <ThumbnailShimmerPlaceholder />}
      {url && <_CoverPicture src={url} video={video} />}
    </Box>
  );
}

/** A file's picture: the host's thumbnail, never the whole file; an SVG drawn by the host at that size. */
function _FilePicture({ file }: { file: FileItemModel }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const onScreen = useOnScreen(element);
  // One value for both peek and load, so that memory is searched for the same size that is later
  // requested.
  const pixels = thumbnailPixels.byDefault;
  // SVGs take another way: their address is built directly without ThumbnailCache, so peek has
  // nothing to offer and the shimmer shows until load resolves.
  const isSvg = file.path.toLowerCase().endsWith(".svg");
  const url = useLoadedPicture(
    `${file.path}\n${file.size}\n${file.modified.getTime()}`,
    () => (isSvg ? undefined : ThumbnailCache.peekFile(file, pixels)),
    async (signal) => (isSvg ? convertedImageAddressOf(file.path, pixels) : ThumbnailCache.getFile(file, pixels, { signal })),
    onScreen,
  );
  return (
    <Box ref={setElement} sx={{ position: "absolute", inset: 0 }}>
      {url === null ? <_GreyPlaceholder /> : <ThumbnailShimmerPlaceholder />}
      {url && <_CoverPicture src={url} />}
    </Box>
  );
}

/**
 * The face of a video known only as a file: it loads no thumbnail and shows the glyph with the
 * name, cut after two lines.
 */
function _VideoFileFace({ file }: { file: FileItemModel }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        position: "absolute",
        inset: 0,
        p: 1,
        bgcolor: theme.palette.action.hover,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 0.75,
      }}
    >
      <AppIcons.videos sx={{ fontSize: 28, color: "primary.main" }} />
      <Typography dir="auto" sx={{ fontSize: 10, fontWeight: 500, textAlign: "center", overflow: "hidden", display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflowWrap: "anywhere" }}>
        {file.name}
      </Typography>
    </Box>
  );
}

/**
 * Shading, play mark and duration, laid over an asset's picture. The layers ignore pointer events,
 * so presses land on what lies beneath them.
 */
function _VideoOverlay({ seconds }: { seconds: number }) {
  return (
    <>
      <Box sx={{ position: "absolute", inset: 0, background: "linear-gradient(to bottom, transparent, rgba(0,0,0,0.5))", pointerEvents: "none" }} />
      <Box
        sx={{
          position: "absolute",
          top: "50%",
          left: "50%",
          width: 36,
          height: 36,
          transform: "translate(-50%, -50%)",
          borderRadius: "50%",
          bgcolor: "rgba(0,0,0,0.5)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
        }}
      >
        <PlayArrowRounded sx={{ fontSize: 22, color: "#fff" }} />
      </Box>
      <Box
        data-testid="duration-badge"
        sx={{ position: "absolute", right: 6, bottom: 4, px: "5px", py: "2px", borderRadius: "4px", bgcolor: "rgba(0,0,0,0.7)", color: "#fff", fontSize: 10, fontWeight: 700, pointerEvents: "none" }}
      >
        <Figure>{formatDuration(seconds)}</Figure>
      </Box>
    </>
  );
}

export interface MediaTileProps {
  readonly item: MediaAsset | FileItemModel;
  /**
   * Used only as the button's accessible label; the tile doesn't draw it, and a video file's face
   * shows the file's own name.
   */
  readonly title: string;
  readonly video: boolean;
  readonly selected: boolean;
  /**
   * Decides which control sits in the top right corner: the selection mark while true, the more
   * button otherwise. The outline follows selected alone.
   */
  readonly selectionMode: boolean;
  /** The date badge's text, when dates are shown. */
  readonly dateText: string | null;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  readonly onMore: () => void;
}

/** One square tile of the image or video grid: the picture, the date badge and the more button or selection mark. */
export function MediaTile({ item, title, video, selected, selectionMode, dateText, onTap, onLongPress, onMore }: MediaTileProps) {
  const theme = useTheme();
  const gestures = usePressGestures(onLongPress);
  // The entity property marks a FileItemModel, so a MediaAsset must never gain one. TypeScript
  // carries this constant's check over to item, which is why the branches below need no casts.
  const isAsset = !("entity" in item);
  let picture: ReactNode;
  // Assets get a thumbnail for videos as well as images. Of the plain files, only images load a
  // picture, and a video file gets its glyph and name without the duration overlay.
  if (isAsset) picture = <_AssetPicture asset={item} video={video} />;
  else picture = video ? <_VideoFileFace file={item} /> : <_FilePicture file={item} />;
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%" }}>
      <ButtonBase
        aria-label={title}
        aria-pressed={selectionMode ? selected : undefined}
        onClick={onTap}
        {...gestures}
        sx={{ ...noCalloutSx, position: "absolute", inset: 0, borderRadius: "10px", overflow: "hidden", display: "block", outline: selected ? `3px solid ${theme.palette.primary.main}` : "none", outlineOffset: -3 }}
      >
        {picture}
        {isAsset && video && <_VideoOverlay seconds={durationSeconds(item)} />}
        {dateText !== null && (
          <Box sx={{ position: "absolute", left: 4, bottom: 4, px: "5px", py: "2px", borderRadius: "4px", bgcolor: "rgba(0,0,0,0.6)", color: "#fff", fontSize: 9, fontWeight: 600 }}>
            <Figure>{dateText}</Figure>
          </Box>
        )}
      </ButtonBase>
      {selectionMode ? (
        <Box sx={{ position: "absolute", top: 6, right: 6, display: "flex", pointerEvents: "none" }}>
          {selected ? (
            <AppIcons.stageDone sx={{ fontSize: 24, color: "primary.main", bgcolor: "#fff", borderRadius: "50%" }} />
          ) : (
            <CheckBoxOutlineBlankRounded sx={{ fontSize: 24, color: alpha("#fff", 0.8) }} />
          )}
        </Box>
      ) : (
        <IconButton
          aria-label="More"
          onClick={onMore}
          sx={{ position: "absolute", top: 4, right: 4, p: "3px", bgcolor: "rgba(0,0,0,0.5)", "&:hover": { bgcolor: "rgba(0,0,0,0.65)" } }}
        >
          <AppIcons.more sx={{ fontSize: 18, color: "#fff" }} />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * The outcome of one album read, tagged with its album. A null cover goes with a count of 0, both
 * for an empty album and after a failure.
 */
interface _AlbumDetails {
  readonly albumId: string;
  readonly cover: MediaAsset | null;
  readonly count: number;
}

/**
 * The tile of one gallery album: its first asset as cover and its count, read when the tile is made or given
 * another album; without assets, or when they cannot be read, the folder glyph and 0.
 */
export function FolderGridItem({ album, onTap }: { album: MediaAlbum; onTap: () => void }) {
  const theme = useTheme();
  const [details, setDetails] = useState<_AlbumDetails | null>(null);
  useEffect(() => {
    // These reads take no abort signal, so the cleanup clears this flag and a late answer for an
    // earlier album or an unmounted tile is dropped.
    let shown = true;
    const kind = album.kind;
    const load = async (): Promise<_AlbumDetails> => {
      // The count comes first, so an album reported as empty costs no second call.
      const count = await MediaStoreService.getAssetCount(album.id, kind);
      const first = count > 0 ? (await MediaStoreService.getAssets(album.id, kind, 0, 1))[0] : undefined;
      // Cover and count stay in step: a count of 12 with a first asset gives that cover and 12,
      // but a count of 12 with an empty list gives no cover and 0.
      return first ? { albumId: album.id, cover: first, count } : { albumId: album.id, cover: null, count: 0 };
    };
    load().then(
      (loaded) => shown && setDetails(loaded),
      (error: unknown) => {
        // Logged even after the tile has moved on, while the state changes only if this album is
        // still the one shown.
        console.warn(`[Kalvoro] The album ${album.id} could not be read:`, error);
        if (shown) setDetails({ albumId: album.id, cover: null, count: 0 });
      },
    );
    return () => {
      shown = false;
    };
  }, [album.id, album.kind]);
  // Details of another album are ignored, so after a change the tile shows the folder glyph and 0
  // items until its own read finishes.
  const current = details?.albumId === album.id ? details : null;
  const Folder = AppIcons.settingsGallery;
  return (
    <ButtonBase
      aria-label={album.name}
      onClick={onTap}
      sx={{
        position: "relative",
        width: "100%",
        height: "100%",
        display: "block",
        borderRadius: "20px",
        overflow: "hidden",
        bgcolor: alpha(theme.palette.background.paper, 0.3),
        border: `1px solid ${alpha(theme.palette.divider, 0.4)}`,
      }}
    >
      {current?.cover ? (
        <_AssetPicture asset={current.cover} video={current.cover.kind === "video"} />
      ) : (
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            background: `linear-gradient(135deg, ${theme.palette.action.selected}, ${theme.palette.background.default})`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Folder sx={{ fontSize: 40, color: alpha(theme.palette.primary.main, 0.5) }} />
        </Box>
      )}
      <Box sx={{ position: "absolute", inset: 0, background: "linear-gradient(to bottom, transparent 40%, rgba(0,0,0,0.85))" }} />
      <Box sx={{ position: "absolute", left: 12, right: 12, bottom: 12, textAlign: "start" }}>
        <Typography noWrap dir="auto" sx={{ color: "#fff", fontSize: 14, fontWeight: 700 }}>
          {album.name}
        </Typography>
        <Typography sx={{ mt: 0.5, color: alpha("#fff", 0.75), fontSize: 11, fontWeight: 500 }}>
          <Figure>{`${current?.count ?? 0} items`}</Figure>
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** An installation package's own icon, else the package glyph in the type colour. */
export function ApkThumbnail({ path, color }: { path: string; color: string }) {
  // The path is stored next to the address so that an icon read for another package isn't used for
  // this one.
  const [icon, setIcon] = useState<{ path: string; url: string | null } | null>(null);
  // Belongs to the instance and not to the path: once an icon fails to draw, the glyph stays until
  // a remount. Callers that may change the path should key on it, as the file rows do.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let shown = true;
    // A rejection leaves the state as it was, so the glyph already on view simply stays.
    packageIcon(path).then(
      (url) => shown && setIcon({ path, url }),
      (error: unknown) => console.warn(`[Kalvoro] No icon for ${path}:`, error),
    );
    return () => {
      shown = false;
    };
  }, [path]);
  // Still loading, no icon and a failed read all come out as null here, so the glyph covers the
  // three cases without a separate loading look.
  const url = icon?.path === path ? icon.url : null;
  if (url === null || failed) return <AppIcons.categoryAndroid sx={{ fontSize: 22, color }} />;
  return <Box component="img" src={url} alt="" onError={() => setFailed(true)} sx={{ width: 44, height: 44, objectFit: "cover", borderRadius: "10px" }} />;
}
