/*
 * Draws the rows of the document, file and song lists and the month headings of grouped views.
 * FileRow and SongRow only work out the text, colour and leading picture, then hand them to the
 * shared _Row, which does the layout, the selection look and the press handling. The rows don't
 * hold the selection: it comes in as props, and taps, long presses and the more button go back out
 * through callbacks. The leading pictures that load or can fail keep a little state of their own
 * and are keyed by file path, so a row given another item starts them afresh.
 */
import CheckBoxOutlineBlankRounded from "@mui/icons-material/CheckBoxOutlineBlankRounded";
import DescriptionRounded from "@mui/icons-material/DescriptionRounded";
import GridOnRounded from "@mui/icons-material/GridOnRounded";
import MusicNoteRounded from "@mui/icons-material/MusicNoteRounded";
import SlideshowRounded from "@mui/icons-material/SlideshowRounded";
import ArticleRounded from "@mui/icons-material/ArticleRounded";
import { Box, ButtonBase, IconButton, Typography, alpha, useTheme } from "@mui/material";
import { useState, type ReactNode } from "react";
import type { SongRecord } from "../../../../protocol/media_store";
import { argbToCss } from "../../../core/utils/argb_color";
import { FileUtils } from "../../../core/utils/file_utils";
import type { FileItemModel } from "../../../models/file_item_model";
import { AudioArtworkCache } from "../../../services/audio_artwork_cache";
import { convertedImageAddressOf } from "../../../services/file_addresses";
import { AppIcon, AppIcons } from "../../widgets/app_icons";
import { Figure } from "../../widgets/direction_isolates";
import { useOnScreen } from "../../widgets/on_screen";
import { noCalloutSx, usePressGestures } from "../../widgets/press_gestures";
import { documentColors, documentLook, isPackageName, type DocumentLook } from "./media_category_rules";
import { ApkThumbnail, useLoadedPicture } from "./media_tiles";

/**
 * The mapped type demands an entry for each DocumentLook, so a look added to the rules fails type
 * checking here until it has an icon. Looks may share a glyph, as pdf and other do, because the
 * colour is looked up separately in documentColors.
 */
const _documentIcons: { readonly [L in DocumentLook]: typeof DescriptionRounded } = {
  pdf: AppIcons.categoryDocuments,
  word: ArticleRounded,
  sheet: GridOnRounded,
  slides: SlideshowRounded,
  text: DescriptionRounded,
  other: AppIcons.categoryDocuments,
};

/**
 * The common ground of file and song rows: finished text, a finished picture, the selection state
 * and the callbacks. _Row changes none of it, so a tap shows no effect until the caller passes new
 * values.
 */
interface _RowProps {
  readonly title: string;
  readonly subtitle: string;
  readonly leading: ReactNode;
  /**
   * Must be a real CSS colour, because alpha() parses it to fill the 44-pixel leading box at 12%
   * opacity; a theme path such as primary.main works in sx but not there.
   */
  readonly color: string;
  readonly selected: boolean;
  /**
   * While true, the more button is gone, unselected rows show an empty mark, and the main button
   * carries aria-pressed. A selected row keeps its mark and tint even when this is false.
   */
  readonly selectionMode: boolean;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  readonly onMore: () => void;
}

/** One row of the document, file and song lists: a tinted box, the name and a line under it, the more button. */
function _Row({ title, subtitle, leading, color, selected, selectionMode, onTap, onLongPress, onMore }: _RowProps) {
  const theme = useTheme();
  // These props are spread after onClick on the button, so a handler of the same name among them
  // would take the place of onTap.
  const gestures = usePressGestures(onLongPress);
  return (
    <Box sx={{ display: "flex", alignItems: "center", px: 1, bgcolor: selected ? alpha(theme.palette.primary.main, 0.12) : "transparent" }}>
      <ButtonBase
        aria-label={title}
        aria-pressed={selectionMode ? selected : undefined}
        onClick={onTap}
        {...gestures}
        sx={{ ...noCalloutSx, flex: 1, minWidth: 0, display: "flex", alignItems: "center", gap: 2, py: 1, px: 1, borderRadius: 2, justifyContent: "flex-start", textAlign: "start" }}
      >
        <Box sx={{ position: "relative", flexShrink: 0 }}>
          <Box sx={{ width: 44, height: 44, borderRadius: "10px", bgcolor: alpha(color, 0.12), display: "flex", alignItems: "center", justifyContent: "center", overflow: "hidden" }}>
            {leading}
          </Box>
          {(selectionMode || selected) && (
            <Box sx={{ position: "absolute", right: -4, bottom: -4, bgcolor: "background.paper", borderRadius: "50%", display: "flex" }}>
              {selected ? <AppIcons.stageDone sx={{ fontSize: 18, color: "primary.main" }} /> : <CheckBoxOutlineBlankRounded sx={{ fontSize: 18, color: "grey.500" }} />}
            </Box>
          )}
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography noWrap dir="auto" sx={{ fontWeight: 600 }}>
            {title}
          </Typography>
          <Typography noWrap variant="body2" sx={{ color: "text.secondary" }}>
            {subtitle}
          </Typography>
        </Box>
      </ButtonBase>
      {!selectionMode && (
        <IconButton aria-label="More" onClick={onMore}>
          <AppIcons.more />
        </IconButton>
      )}
    </Box>
  );
}

export interface FileRowProps {
  readonly file: FileItemModel;
  /** Documents get a glyph per office format; the other lists the file type's own icon. */
  readonly kind: "document" | "generic";
  readonly showDates: boolean;
  readonly selected: boolean;
  readonly selectionMode: boolean;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  readonly onMore: () => void;
}

/**
 * Shows the host's converted image until the img element reports an error, then the fallback for
 * the rest of this instance's life.
 */
function _SvgLeading({ file, fallback }: { file: FileItemModel; fallback: ReactNode }) {
  // Nothing sets this back to false, so another file needs a new instance; _genericLeading sees to
  // that by keying on the path.
  const [failed, setFailed] = useState(false);
  if (failed) return fallback;
  return <Box component="img" src={convertedImageAddressOf(file.path, 96)} alt="" onError={() => setFailed(true)} sx={{ width: "100%", height: "100%", objectFit: "cover" }} />;
}

/**
 * The first match wins: a package name gets its own icon, then an .svg path gets its drawing, and
 * the rest get the icon of their type.
 */
function _genericLeading(file: FileItemModel, color: string): ReactNode {
  // Made before the checks because it serves twice, as the SVG's fallback and as the result for
  // ordinary files.
  const glyph = <AppIcon icon={FileUtils.getIconForFile(file.name)} size={24} color={color} />;
  // The key mounts a new ApkThumbnail when the path changes, which also resets the failed flag it
  // keeps.
  if (isPackageName(file.name)) return <ApkThumbnail key={file.path} path={file.path} color={color} />;
  if (file.path.toLowerCase().endsWith(".svg")) return <_SvgLeading key={file.path} file={file} fallback={glyph} />;
  return glyph;
}

export function FileRow({ file, kind, showDates, selected, selectionMode, onTap, onLongPress, onMore }: FileRowProps) {
  // Each branch sets the colour together with the picture, so the tint of the box and the glyph
  // inside it match.
  let color: string;
  let leading: ReactNode;
  if (kind === "document") {
    const look = documentLook(file.name);
    const Icon = _documentIcons[look];
    color = documentColors[look];
    leading = <Icon data-look={look} sx={{ fontSize: 24, color }} />;
  } else {
    color = argbToCss(FileUtils.getColorForFile(file.name));
    leading = _genericLeading(file, color);
  }
  const size = FileUtils.formatBytes(file.size, 1);
  // With dates the line reads size, bullet, date; without them it is the size alone, so the
  // modified date is not even formatted.
  const subtitle = showDates ? `${size} • ${FileUtils.formatDate(file.modified)}` : size;
  return (
    <_Row
      title={file.name}
      subtitle={subtitle}
      leading={leading}
      color={color}
      selected={selected}
      selectionMode={selectionMode}
      onTap={onTap}
      onLongPress={onLongPress}
      onMore={onMore}
    />
  );
}

export interface SongRowProps {
  readonly song: SongRecord;
  readonly artist: string;
  readonly showDates: boolean;
  /**
   * Formatted by the caller, unlike in FileRow, which formats the file's date itself; ignored
   * while showDates is false.
   */
  readonly dateText: string;
  readonly selected: boolean;
  readonly selectionMode: boolean;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  readonly onMore: () => void;
}

/** The song's cover from its file, once the row is on screen; the note glyph without one. */
function _SongArtwork({ path }: { path: string }) {
  const theme = useTheme();
  // Kept in state and not in a ref object, so that mounting the box causes a render in which
  // useOnScreen gets the element instead of null.
  const [element, setElement] = useState<HTMLElement | null>(null);
  const onScreen = useOnScreen(element);
  // Artwork already in memory shows on the first render through peek. Null and undefined both lead
  // to the note glyph, so a row still loading looks the same as one without a cover.
  const url = useLoadedPicture(path, () => AudioArtworkCache.peek(path), () => AudioArtworkCache.getArtwork(path), onScreen);
  return (
    <Box ref={setElement} sx={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      {url ? <Box component="img" src={url} alt="" sx={{ width: "100%", height: "100%", objectFit: "cover" }} /> : <MusicNoteRounded sx={{ color: theme.palette.primary.main }} />}
    </Box>
  );
}

export function SongRow({ song, artist, showDates, dateText, selected, selectionMode, onTap, onLongPress, onMore }: SongRowProps) {
  const theme = useTheme();
  return (
    <_Row
      title={song.title}
      subtitle={showDates ? `${artist} • ${dateText}` : artist}
      leading={<_SongArtwork key={song._data} path={song._data} />}
      color={theme.palette.primary.main}
      selected={selected}
      selectionMode={selectionMode}
      onTap={onTap}
      onLongPress={onLongPress}
      onMore={onMore}
    />
  );
}

/** A month heading of the grouped views: a pill with the month, and a rule filling the rest of the row. */
export function MonthHeader({ label }: { label: string }) {
  // alpha() needs the resolved colour from the theme, while the plain sx values below can name it
  // by its path.
  const theme = useTheme();
  return (
    <Box data-testid="month-header" sx={{ display: "flex", alignItems: "center", gap: 1.5, px: 1.5, pt: 2, pb: 1 }}>
      <Box sx={{ px: 1.5, py: 0.5, borderRadius: 99, bgcolor: alpha(theme.palette.primary.main, 0.12), color: "primary.main", fontWeight: 700, fontSize: 13, whiteSpace: "nowrap" }}>
        <Figure>{label}</Figure>
      </Box>
      <Box sx={{ flex: 1, height: "1px", bgcolor: "divider" }} />
    </Box>
  );
}
