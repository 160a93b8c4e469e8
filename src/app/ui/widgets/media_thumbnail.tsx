import { Box, useTheme } from "@mui/material";
import { useEffect, useState, type ReactNode } from "react";
import { useNotifier } from "../../core/use_notifier";
import { FileUtils } from "../../core/utils/file_utils";
import type { FileItemModel } from "../../models/file_item_model";
import { useFileManager } from "../../providers/provider_scope";
import { AppManagerService } from "../../services/app_manager_service";
import { convertedImageAddressOf, rawAddressOf } from "../../services/file_addresses";
import { PreferencesService } from "../../services/preferences_service";
import { RemotePreviewService } from "../../services/remote_preview_service";
import { ThumbnailCache } from "../../services/thumbnail_cache";
import { AppIcon, AppIcons } from "./app_icons";
import { useOnScreen } from "./on_screen";

/** How one of the three views draws: sizes, and which pictures it shows at all. */
export interface ThumbnailRules {
  readonly iconSize: number;
  readonly badgeIconSize: number;
  readonly badgePadding: number;
  /** The pixels across an image's thumbnail is asked for. */
  readonly imagePixels: number;
  readonly songPixels: number;
  readonly drawsSvg: boolean;
  readonly remotePreviews: boolean;
}

/** A video's frame is the gallery's thumbnail size, so that the file lists and the media grids share it. */
const _videoPixels = 300;
/** Files this small hold no picture worth asking for. */
const _minImageBytes = 16;
const _packageSuffixes = [".apk", ".xapk", ".apks", ".apkm"];
/** Images the host cannot scale that the browser draws itself. */
const _browserDrawn = [".bmp"];
/** Images the host converts that the file type rules count as no image. */
const _convertedOnly = [".tif", ".tiff"];

export function rowThumbnailRules(scale: number): ThumbnailRules {
  return { iconSize: 28 * scale, badgeIconSize: 16 * scale, badgePadding: 4, imagePixels: 160, songPixels: 200, drawsSvg: true, remotePreviews: true };
}

export const compactThumbnailRules: ThumbnailRules = {
  iconSize: 18,
  badgeIconSize: 10,
  badgePadding: 2,
  imagePixels: 80,
  songPixels: 150,
  drawsSvg: false,
  remotePreviews: false,
};

/** The picture a view wants for an entry, before it knows whether there is one. */
export type WantedPicture =
  | { readonly kind: "none" }
  | { readonly kind: "package" }
  | { readonly kind: "remote" }
  | { readonly kind: "thumbnail"; readonly pixels: number; readonly badge: "video" | "audio" | null }
  | { readonly kind: "browser"; readonly address: string; readonly fit: "cover" | "contain" };

function _endsWithAny(path: string, suffixes: readonly string[]): boolean {
  const lower = path.toLowerCase();
  return suffixes.some((suffix) => lower.endsWith(suffix));
}

/**
 * Decides from the entry alone what picture a view may show. A remote entry shows only its remote preview: its
 * path names no file of this device. Every other picture is the file's own: a video's frame comes from the video.
 */
export function wantedPicture(file: FileItemModel, rules: ThumbnailRules, remotePreviewsOn: boolean): WantedPicture {
  const path = file.path;
  if (file.remoteItem) {
    return rules.remotePreviews && remotePreviewsOn && RemotePreviewService.hasPreview(file.remoteItem) ? { kind: "remote" } : { kind: "none" };
  }
  if (_endsWithAny(path, _packageSuffixes)) return { kind: "package" };
  if (FileUtils.isImage(path) || _endsWithAny(path, _convertedOnly)) {
    if (file.size <= _minImageBytes) return { kind: "none" };
    if (_endsWithAny(path, _browserDrawn)) return { kind: "browser", address: rawAddressOf(path), fit: "cover" };
    return { kind: "thumbnail", pixels: rules.imagePixels, badge: null };
  }
  if (path.toLowerCase().endsWith(".svg")) {
    return rules.drawsSvg ? { kind: "browser", address: convertedImageAddressOf(path, rules.imagePixels), fit: "contain" } : { kind: "none" };
  }
  if (FileUtils.isVideo(path)) return { kind: "thumbnail", pixels: _videoPixels, badge: "video" };
  if (FileUtils.isAudio(path)) return { kind: "thumbnail", pixels: rules.songPixels, badge: "audio" };
  return { kind: "none" };
}

/** Package icons by path, as object URLs; null where the app manager had none, so that it is not asked again. */
const _apkIconCache = new Map<string, string | null>();

/** A package's icon as an object URL, asked of the app manager once per path; null when it has none. */
export async function packageIcon(path: string): Promise<string | null> {
  if (_apkIconCache.has(path)) return _apkIconCache.get(path) ?? null;
  const bytes = await AppManagerService.getApkIcon(path);
  const url = bytes ? URL.createObjectURL(new Blob([bytes.slice()], { type: "image/png" })) : null;
  _apkIconCache.set(path, url);
  return url;
}

/** Loads the wanted picture while the view is on screen; an answer that comes after the view moved on is dropped. */
function _usePicture(file: FileItemModel, wanted: WantedPicture, onScreen: boolean): string | null {
  const provider = useFileManager();
  const fileKey = `${file.path}\n${file.size}\n${file.modified.getTime()}`;
  const wantedKey = JSON.stringify(wanted);
  const peeked = wanted.kind === "thumbnail" ? (ThumbnailCache.peekFile(file, wanted.pixels) ?? null) : null;
  const [loaded, setLoaded] = useState<{ key: string; url: string | null } | null>(null);
  const key = `${fileKey}\n${wantedKey}`;

  useEffect(() => {
    if (!onScreen || wanted.kind === "none" || wanted.kind === "browser") return;
    const abort = new AbortController();
    const show = (url: string | null) => {
      if (!abort.signal.aborted) setLoaded({ key, url });
    };
    const load = async (): Promise<string | null> => {
      switch (wanted.kind) {
        case "package":
          return packageIcon(file.path);
        case "thumbnail":
          return ThumbnailCache.getFile(file, wanted.pixels, { signal: abort.signal });
        case "remote": {
          const tab = provider.activeTab;
          const remote = file.remoteItem;
          if (!tab.remoteClient || !remote) return null;
          const connectionId = tab.remoteConnection?.id ?? tab.id;
          const preview = await RemotePreviewService.previewOf(tab.remoteClient, connectionId, remote);
          if (preview === null || abort.signal.aborted) return null;
          return ThumbnailCache.getFile({ path: preview, size: remote.size, modified: remote.modified }, 300, { signal: abort.signal });
        }
      }
    };
    load().then(show, (error: unknown) => {
      console.warn(`[Kalvoro] No picture for ${file.path}:`, error);
    });
    return () => abort.abort();
    // The key stands for the file and the wanted picture, which are new objects at every listing.
  }, [key, onScreen, provider]);

  return loaded?.key === key ? loaded.url : peeked;
}

function _Badge({ kind, rules }: { kind: "video" | "audio"; rules: ThumbnailRules }) {
  const Icon = kind === "video" ? AppIcons.videos : AppIcons.song;
  return (
    <Box
      data-badge={kind}
      sx={{
        position: "absolute",
        top: "50%",
        left: "50%",
        transform: "translate(-50%, -50%)",
        borderRadius: "50%",
        bgcolor: "rgba(0, 0, 0, 0.6)",
        p: `${rules.badgePadding}px`,
        display: "flex",
      }}
    >
      <Icon sx={{ fontSize: rules.badgeIconSize, color: "#fff", display: "block" }} />
    </Box>
  );
}

/** A picture that fills the box; while it loads and when it fails, what is under it (the type icon) shows. */
export function FillingPicture({ src, fit, onError }: { src: string; fit: "cover" | "contain"; onError?: () => void }) {
  const [shown, setShown] = useState(false);
  return (
    <Box
      component="img"
      src={src}
      alt=""
      draggable={false}
      decoding="async"
      onLoad={() => setShown(true)}
      onError={onError}
      sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: fit, display: "block", opacity: shown ? 1 : 0 }}
    />
  );
}

interface _ThumbnailProps {
  readonly file: FileItemModel;
  readonly isSelected: boolean;
  readonly color: string;
  readonly rules: ThumbnailRules;
}

function _Thumbnail({ file, isSelected, color, rules }: _ThumbnailProps) {
  const theme = useTheme();
  const provider = useFileManager();
  const showPreviews = useNotifier(provider, (p) => p.showMediaPreviews);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const onScreen = useOnScreen(element);
  const wanted = showPreviews ? wantedPicture(file, rules, PreferencesService.getRemoteMediaThumbnailPreview()) : { kind: "none" as const };
  const url = _usePicture(file, wanted, onScreen);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);

  const typeIcon = <AppIcon icon={FileUtils.getIconForFile(file.path)} size={rules.iconSize} color={color} />;
  let picture: ReactNode = null;
  if (wanted.kind === "browser" && onScreen && failedSrc !== wanted.address) {
    picture = <FillingPicture key={wanted.address} src={wanted.address} fit={wanted.fit} onError={() => setFailedSrc(wanted.address)} />;
  } else if (url !== null && failedSrc !== url) {
    picture = (
      <>
        <FillingPicture key={url} src={url} fit="cover" onError={() => setFailedSrc(url)} />
        {wanted.kind === "thumbnail" && wanted.badge && <_Badge kind={wanted.badge} rules={rules} />}
      </>
    );
  }
  return (
    <Box
      ref={setElement}
      data-thumbnail={picture ? wanted.kind : "icon"}
      sx={{ position: "relative", width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {isSelected ? (
        <AppIcons.check sx={{ fontSize: rules.iconSize, color: theme.palette.primary.contrastText, display: "block" }} />
      ) : (
        <>
          {typeIcon}
          {picture}
        </>
      )}
    </Box>
  );
}

export interface MediaThumbnailProps {
  readonly file: FileItemModel;
  readonly scale: number;
  readonly isSelected: boolean;
  /** The file type's colour, for its icon. */
  readonly color: string;
}

/**
 * What a file's list row shows in its icon box: the check mark while selected; else, while media previews are on,
 * the picture of an image, a video's frame with a play mark, a song's cover with a note mark, a package's icon or
 * a remote image's preview, cropped to cover the box; else, and until the picture is there, the file type's icon.
 */
export function MediaThumbnail({ file, scale, isSelected, color }: MediaThumbnailProps) {
  return <_Thumbnail file={file} isSelected={isSelected} color={color} rules={rowThumbnailRules(scale)} />;
}

/** The grid tile's thumbnail: as a list row's. */
export function _MediaThumbnail({ file, scale, isSelected, color }: MediaThumbnailProps) {
  return <_Thumbnail file={file} isSelected={isSelected} color={color} rules={rowThumbnailRules(scale)} />;
}

/**
 * The thumbnail of a split pane's compact row, for a 32-pixel box: smaller icons and pictures, and neither SVG
 * drawings nor remote previews.
 */
export function _CompactMediaThumbnail({ file, isSelected, color }: Omit<MediaThumbnailProps, "scale">) {
  return <_Thumbnail file={file} isSelected={isSelected} color={color} rules={compactThumbnailRules} />;
}
