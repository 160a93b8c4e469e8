/*
 * Builds the changelog sheet and the tip sheet of the about page, along with the full-screen
 * preview that a tip image opens. The two exported functions hand a component to the shared
 * overlay helpers, and from there the components keep their own state: the sheet height while
 * dragging, and whether an image failed to load. Tip images take one path from both the tile and
 * the preview: a long press calls the saving hook, which fetches the bytes from the app's own URL,
 * passes them to the gallery service and then starts a media refresh. Texts come from the
 * localisation object at render time, except those in the fixed message table.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import { alpha, Box, ButtonBase, IconButton, Typography } from "@mui/material";
import { useRef, useState, type PointerEvent } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import type { ViewContext } from "../../core/app_dialogs";
import { showDialog, showModalBottomSheet, showSnackBar } from "../../core/overlays";
import { openExternalLink, ProjectLinks } from "../../core/project_links";
import { clamp } from "../../core/utils/clamp";
import { lastSegment } from "../../core/utils/paths";
import { L10n } from "../../l10n/generated/app_localizations";
import { useMediaProvider } from "../../providers/provider_scope";
import { GalleryService } from "../../services/gallery_service";
import { AppIcons } from "../widgets/app_icons";
import { noCalloutSx, usePressGestures } from "../widgets/press_gestures";
import { useViewContext } from "../widgets/use_view_context";
import tipPageUrl from "../../assets/screenshots/zfb.png?no-inline";
import projectPageUrl from "../../assets/screenshots/wx.png?no-inline";

/** The about page's own messages, in these words in every interface language. */
export const AboutTexts = {
  linkFailed: "无法打开链接：",
  addressCopied: "邮箱已复制到剪贴板",
  groupCopied: "QQ 群号已复制到剪贴板",
  imageSaved: "图片已保存到相册",
  saveFailed: "保存失败: ",
  imageFailed: "图片加载失败",
} as const;

/** One of the tip sheet's images: where the app serves it, and its asset path, whose last segment names the saved file. */
interface _TipImage {
  /**
   * Used both as the image source on screen and as the address that is fetched again when the
   * image is saved.
   */
  readonly url: string;
  /**
   * Never fetched; its last segment becomes the gallery file name, so "assets/screenshots/zfb.png"
   * is saved as "zfb.png".
   */
  readonly assetPath: string;
}

/**
 * The combination of const and satisfies checks the shape of the entries while keeping their exact
 * keys, so a misspelt image name fails at compile time instead of giving undefined.
 */
const _tipImages = {
  tipPage: { url: tipPageUrl, assetPath: "assets/screenshots/zfb.png" },
  projectPage: { url: projectPageUrl, assetPath: "assets/screenshots/wx.png" },
} as const satisfies Record<string, _TipImage>;

/**
 * Sections appear in the order written here, newest first. The version string doubles as the React
 * key of its section, so it must be unique. Entries are functions of the localisation object
 * because this table is built once at module load, while the texts have to follow the language in
 * use when the sheet renders.
 */
const _changelog: readonly { readonly version: string; readonly date: string; readonly entries: (l: L10n) => readonly string[] }[] = [
  {
    version: "v1.0.41",
    date: "2026-06-21",
    entries: (l) => [l.log_extract_dialog_redesign, l.log_vault_quick_category, l.log_vault_l10n_fix, l.log_compression_path_fix, l.log_compression_progress, l.log_web_share_category, l.log_web_share_l10n],
  },
  {
    version: "v1.0.4",
    date: "2026-06-19",
    entries: (l) => [
      l.log_remote_media_cache,
      l.log_remote_to_remote,
      l.log_remote_cut_progress,
      l.log_audio_scan_stable,
      l.log_text_editor,
      l.log_text_editor_settings,
      l.log_10_languages,
      l.log_fix_l10n_hardcode,
      l.log_language_scroll,
    ],
  },
];

/** Saves a tip image into the gallery; the messages only while `view` is still shown. */
async function _saveImageToGallery(view: ViewContext, l10n: L10n, image: _TipImage, onSaved: () => void): Promise<void> {
  // The whole sequence sits in one try, so a failed fetch, a bad status, an unreadable body and an
  // error from the gallery service all end in the same failure message, and the returned promise
  // does not reject for them.
  try {
    const response = await fetch(image.url);
    // A fetch resolves even for a 404 or 500. Without this check the body of the error response
    // would be written to the gallery under an image's name.
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${image.url}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const outcome = await GalleryService.saveImage(bytes, lastSegment(image.assetPath));
    // A refused permission comes back as a result carrying a "denied" key, not as an exception, so
    // it gets its own message and skips the refresh.
    if ("denied" in outcome) {
      if (view.mounted) showSnackBar({ message: l10n.msgc2790d54, isError: true });
      return;
    }
    // Runs before the mounted check on purpose of order: the file now exists in the gallery, so
    // the media data needs its refresh even if the sheet was closed during the save. Only the
    // message depends on the view.
    onSaved();
    if (view.mounted) showSnackBar({ message: AboutTexts.imageSaved, isSuccess: true });
  } catch (error) {
    console.debug("Save image error: ", error);
    console.error("[Kalvoro] The image could not be saved to the gallery:", error);
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
    // instead of being read for a message it may not have.
    if (view.mounted) showSnackBar({ message: AboutTexts.saveFailed + (error instanceof Error ? error.message : String(error)), isError: true });
  }
}

/**
 * Gathers what a save needs from the React context and returns a plain function for event
 * handlers. Being a hook, it has to be called unconditionally at the top of a component. The
 * returned function gives back nothing to wait for: the save runs on its own and reports through
 * snack bars.
 */
function _useSaveToGallery(): (image: _TipImage) => void {
  const view = useViewContext();
  const media = useMediaProvider();
  const l10n = L10n.of();
  return (image) => void _saveImageToGallery(view, l10n, image, () => void media.refreshMediaBackground());
}

/**
 * The grip at the top of both sheets. With handlers it becomes a resize control and shows the
 * matching cursor; without them, as in the tip sheet, it is mere decoration. Turning touch action
 * off keeps the browser from treating a vertical drag as a scroll, which would cancel the pointer
 * events halfway.
 */
function _DragHandle(props: { onPointerDown?: (event: PointerEvent) => void; onPointerMove?: (event: PointerEvent) => void; onPointerUp?: (event: PointerEvent) => void }) {
  return (
    <Box {...props} data-testid="sheet-handle" sx={{ py: 1.5, display: "flex", justifyContent: "center", cursor: props.onPointerDown ? "ns-resize" : undefined, touchAction: "none" }}>
      <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: "text.disabled" }} />
    </Box>
  );
}

/**
 * The top margin centres the dot on the first line of a wrapped entry: at 13px text with a line
 * height of 1.5 the line is 19.5px tall, its middle at about 9.75px, and the dot's middle lies at
 * 7 + 3 = 10px. Not shrinking keeps it round beside long text.
 */
function _Bullet({ color }: { color: string }) {
  return <Box sx={{ width: 6, height: 6, borderRadius: "50%", bgcolor: color, flexShrink: 0, mt: "7px" }} />;
}

/**
 * Entry texts serve as React keys, so two identical strings within one version would collide.
 */
function _VersionSection({ version, date, entries }: { version: string; date: string; entries: readonly string[] }) {
  return (
    <Box data-testid="version-section" sx={(theme) => ({ p: 2, mb: 1.5, borderRadius: 4, bgcolor: theme.palette.m3.surfaceContainerLow })}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        <Typography sx={(theme) => ({ px: 1.25, py: 0.25, borderRadius: 2, fontWeight: 700, fontSize: 13, color: "primary.main", bgcolor: alpha(theme.palette.primary.main, 0.12) })}>{version}</Typography>
        <Typography color="text.secondary" sx={{ fontSize: 12 }}>
          {date}
        </Typography>
      </Box>
      {entries.map((entry) => (
        <Box key={entry} data-testid="changelog-entry" sx={{ display: "flex", gap: 1, py: 0.25 }}>
          <_Bullet color="primary.main" />
          <Typography sx={{ fontSize: 13 }}>{entry}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The icon prop is renamed with a capital because JSX treats a lower-case tag as an HTML element.
 */
function _DownloadLink({ label, link, icon: Icon }: { label: string; link: string; icon: SvgIconComponent }) {
  return (
    <ButtonBase onClick={() => void openExternalLink(link)} sx={{ display: "flex", width: 1, gap: 1.5, py: 1, px: 1, borderRadius: 2, justifyContent: "flex-start", textAlign: "start" }}>
      <Icon sx={{ color: "primary.main", fontSize: 20 }} />
      <Typography sx={{ flex: 1, fontSize: 14 }}>{label}</Typography>
      <AppIcons.openWith sx={{ fontSize: 18, opacity: 0.6 }} />
    </ButtonBase>
  );
}

/**
 * Limits of the sheet height as fractions of the window height. The starting share in the sheet
 * below has to lie between them, since clamping happens only on a drag.
 */
const _minSheetShare = 0.4;
const _maxSheetShare = 0.9;

/**
 * Height is held as a share of the screen, not in pixels, so it stays in proportion when the
 * window is resized or rotated.
 */
function _ChangelogSheet() {
  const l10n = L10n.of();
  const [share, setShare] = useState(0.6);
  // Where the current drag began: the pointer's position and the share at that moment, or null
  // when no drag is running. A ref suits it because changing it needs no redraw.
  const drag = useRef<{ y: number; share: number } | null>(null);
  // Labels are matched to the project's mirror links by position, so a change of order here must
  // be made there too. A label beyond the end of the links falls back to the repository page.
  const mirrors: readonly [string, SvgIconComponent][] = [
    [l10n.msg9d287020, AppIcons.cloud],
    [l10n.msgb2b41b6a, AppIcons.cloud],
    [l10n.msg77ee718b, AppIcons.cloud],
    [l10n.msgbff1432a, AppIcons.cloud],
    [l10n.msge03395d0, AppIcons.plane],
  ];
  // The height goes through the inline style, not sx, because it changes with each move of a drag
  // and sx would generate a new CSS class for each value.
  return (
    <Box data-testid="changelog-sheet" style={{ height: `${share * 100}dvh` }} sx={{ display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      <_DragHandle
        onPointerDown={(event) => {
          // Capturing the pointer keeps move and up events coming to this narrow handle after the
          // finger or mouse has left it; otherwise a quick drag would stall.
          event.currentTarget.setPointerCapture(event.pointerId);
          drag.current = { y: event.clientY, share };
        }}
        onPointerMove={(event) => {
          const from = drag.current;
          // Measured from the start of the drag, not from the last move, so rounding does not pile
          // up. Upwards is positive: from share 0.6 in an 800px window, moving from y 320 to 160
          // gives 0.6 + 160/800 = 0.8, while moving to 0 gives 1.0, clamped to 0.9. Without a drag
          // in progress, as when a mouse merely hovers, nothing happens.
          if (from) setShare(clamp(from.share + (from.y - event.clientY) / window.innerHeight, _minSheetShare, _maxSheetShare));
        }}
        onPointerUp={() => (drag.current = null)}
      />
      <Box sx={{ flex: 1, overflowY: "auto", px: 2, pb: 3 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, mb: 2 }}>
          {l10n.msg305734ce}
        </Typography>
        <Box sx={(theme) => ({ p: 2, mb: 1.5, borderRadius: 4, bgcolor: theme.palette.m3.surfaceContainerLow })}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
            <AppIcons.download sx={{ color: "primary.main" }} />
            <Typography sx={{ fontWeight: 700 }}>{l10n.kalvorov1041}</Typography>
          </Box>
          {mirrors.map(([label, icon], index) => (
            <_DownloadLink key={label} label={label} link={ProjectLinks.mirrors[index] ?? ProjectLinks.repository} icon={icon} />
          ))}
        </Box>
        {_changelog.map((section) => (
          <_VersionSection key={section.version} version={section.version} date={section.date} entries={section.entries(l10n)} />
        ))}
        <Box sx={(theme) => ({ p: 2, borderRadius: 4, bgcolor: theme.palette.m3.surfaceContainerLow })}>
          <Typography sx={{ fontWeight: 700, mb: 1 }}>{l10n.msg4d82be7c}</Typography>
          {[l10n.msg5cce42e6, l10n.msg11cb01fc, l10n.msg074f1ce7].map((entry) => (
            <Box key={entry} sx={{ display: "flex", gap: 1, py: 0.25 }}>
              <_Bullet color="primary.main" />
              <Typography sx={{ fontSize: 13 }}>{entry}</Typography>
            </Box>
          ))}
          <Typography sx={{ fontWeight: 700, mt: 2, mb: 1 }}>{l10n.msg2c8957dd}</Typography>
          {[l10n.msg5c66ffab, l10n.msg60a4d643].map((entry) => (
            <Box key={entry} sx={{ display: "flex", gap: 1, py: 0.25 }}>
              <_Bullet color="#fb8c00" />
              <Typography sx={{ fontSize: 13 }}>{entry}</Typography>
            </Box>
          ))}
          <Box sx={{ display: "flex", gap: 1, mt: 2, alignItems: "flex-start" }}>
            <AppIcons.lightbulb sx={{ color: "#f9a825", fontSize: 20 }} />
            <Typography color="text.secondary" sx={{ fontSize: 13 }}>
              {l10n.feedbackcontact}
            </Typography>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The changelog, download mirrors and plans, in a sheet that is dragged between 40% and 90% of the screen. */
export function showChangelog(): Promise<void> {
  return showModalBottomSheet<void>(() => <_ChangelogSheet />).then(() => undefined);
}

/**
 * One tile of the tip sheet. A failed load swaps the picture for an icon of the same 180px height,
 * so the layout does not jump, and the tile still reacts to tap and long press; a save then
 * fetches the image afresh.
 */
function _QrImage({ image, caption, icon: Icon }: { image: _TipImage; caption: string; icon: SvgIconComponent }) {
  const [failed, setFailed] = useState(false);
  const save = _useSaveToGallery();
  const press = usePressGestures(() => save(image));
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center", gap: 1 }}>
      <ButtonBase
        data-testid="tip-image"
        aria-label={caption}
        {...press}
        onClick={() => _showImagePreview(image)}
        sx={{ ...noCalloutSx, borderRadius: 3, overflow: "hidden", width: 1 }}
      >
        {failed ? (
          <Box sx={{ height: 180, width: 1, display: "flex", alignItems: "center", justifyContent: "center", bgcolor: "action.hover" }}>
            <AppIcons.qrCode sx={{ fontSize: 64, opacity: 0.5 }} />
          </Box>
        ) : (
          <Box component="img" src={image.url} alt="" draggable={false} onError={() => setFailed(true)} sx={{ height: 180, maxWidth: 1, objectFit: "contain", display: "block", mx: "auto" }} />
        )}
      </ButtonBase>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
        <Icon sx={{ fontSize: 18, color: "primary.main" }} />
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{caption}</Typography>
      </Box>
    </Box>
  );
}

function _DonationSheet() {
  const l10n = L10n.of();
  return (
    <Box data-testid="tip-sheet" sx={{ px: 2, pb: 3 }}>
      <_DragHandle />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, textAlign: "center" }}>
        {l10n.msg2eceaa85}
      </Typography>
      <Typography color="text.secondary" sx={{ textAlign: "center", fontSize: 14, mb: 2 }}>
        {l10n.msg138d3725}
      </Typography>
      <Box sx={{ display: "flex", gap: 2 }}>
        <_QrImage image={_tipImages.tipPage} caption={l10n.about_tip_page} icon={AppIcons.payment} />
        <_QrImage image={_tipImages.projectPage} caption={l10n.about_project_page} icon={AppIcons.chat} />
      </Box>
      <Box sx={(theme) => ({ mt: 2, p: 1.5, borderRadius: 3, display: "flex", gap: 1, alignItems: "center", bgcolor: alpha(theme.palette.error.main, 0.08) })}>
        <AppIcons.heart sx={{ color: "error.main", fontSize: 20 }} />
        <Typography sx={{ fontSize: 13 }}>{l10n.msg0537b04e}</Typography>
      </Box>
    </Box>
  );
}

/** The tip sheet: two images, each opened full screen by a tap and saved into the gallery by a long press. */
export function showDonationDialog(): Promise<void> {
  return showModalBottomSheet<void>(() => <_DonationSheet />).then(() => undefined);
}

/** The image over everything, the tip sheet included, until closed or backed out of. */
function _showImagePreview(image: _TipImage): void {
  // The dialog's promise is dropped, since the preview returns no result. Wrapping close keeps the
  // click event from being passed on as one.
  void showDialog<void>((close) => <_ImagePreviewScreen image={image} close={() => close()} />, { unboundedWidth: true });
}

/**
 * Keeps its own failure flag, apart from the tile's, because it loads the image in an element of
 * its own. Once loading fails, the zoom area is replaced by a message, and the long press to save
 * goes with it. The title lies across the bar without taking pointer events, so it cannot block
 * what is beneath it.
 */
function _ImagePreviewScreen({ image, close }: { image: _TipImage; close: () => void }) {
  const l10n = L10n.of();
  const [failed, setFailed] = useState(false);
  const save = _useSaveToGallery();
  const press = usePressGestures(() => save(image));
  return (
    <Box data-testid="image-preview" sx={{ position: "fixed", inset: 0, zIndex: 1, bgcolor: "#000", color: "#fff" }}>
      <Box sx={{ position: "absolute", top: 0, insetInline: 0, zIndex: 1, height: 56, display: "flex", alignItems: "center", px: 1, bgcolor: "rgba(0, 0, 0, 0.5)" }}>
        <IconButton aria-label={l10n.ui_close} onClick={close} sx={{ color: "inherit" }}>
          <AppIcons.close />
        </IconButton>
        <Typography noWrap sx={{ position: "absolute", insetInline: 56, textAlign: "center", fontWeight: 600, pointerEvents: "none" }}>
          {l10n.msgd054a84c}
        </Typography>
      </Box>
      {failed ? (
        <Box sx={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 1, color: "rgba(255, 255, 255, 0.7)" }}>
          <AppIcons.brokenImage sx={{ fontSize: 64 }} />
          <Typography>{AboutTexts.imageFailed}</Typography>
        </Box>
      ) : (
        <TransformWrapper minScale={0.5} maxScale={4} initialScale={1} centerOnInit wheel={{ step: 0.2 }} doubleClick={{ disabled: true }}>
          <TransformComponent wrapperStyle={{ width: "100%", height: "100%" }} contentStyle={{ width: "100%", height: "100%" }} contentProps={{ "data-testid": "image-preview-zoom" } as object}>
            <Box {...press} data-testid="image-preview-image" sx={{ ...noCalloutSx, width: 1, height: 1 }}>
              <Box
                component="img"
                src={image.url}
                alt=""
                draggable={false}
                onError={(event) => {
                  console.debug("Image preview error: ", event);
                  setFailed(true);
                }}
                sx={{ width: 1, height: 1, objectFit: "contain", display: "block" }}
              />
            </Box>
          </TransformComponent>
        </TransformWrapper>
      )}
    </Box>
  );
}
