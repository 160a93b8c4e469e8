import { Box, ButtonBase, IconButton, Typography, alpha, useTheme, type SxProps, type Theme } from "@mui/material";
import { useEffect, useState, type MouseEvent, type ReactNode } from "react";
import { useNotifier } from "../../core/use_notifier";
import { argbToCss } from "../../core/utils/argb_color";
import { FileUtils } from "../../core/utils/file_utils";
import { L10n } from "../../l10n/generated/app_localizations";
import { FileFilterType } from "../../models/file_filter_type";
import type { FileItemModel } from "../../models/file_item_model";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { useFileManager } from "../../providers/provider_scope";
import { PinService } from "../../services/pin_service";
import { AppIcons, iconComponentOf } from "./app_icons";
import { Figure } from "./direction_isolates";
import { FileActionSheet, type FileActionId } from "./file_action_sheet";
import { MediaThumbnail, _CompactMediaThumbnail, _MediaThumbnail } from "./media_thumbnail";
import { noCalloutSx, usePressGestures } from "./press_gestures";
import { textFactor, type GridTileMetrics, type ListRowMetrics } from "./tile_metrics";

/** What every tile is given by the listing that builds it. */
export interface TileProps {
  readonly file: FileItemModel;
  readonly onTap: () => void;
  readonly onLongPress?: () => void;
  readonly onIconTap?: () => void;
  readonly onAction: (action: FileActionId) => void;
  readonly isSelected: boolean;
  readonly iconScale: number;
  readonly paddingMultiplier: number;
}

/** The pinned mark's colour in every theme. */
export const pinOrange = "#ff9800";

/** Whether an entry is drawn highlighted: forced, or lately pasted while folder highlights are on. */
export function isHighlighted(provider: FileManagerProvider, path: string): boolean {
  return provider.forcedHighlightPaths.has(path) || (provider.enableFolderHighlight && provider.highlightedPaths.has(path));
}

interface TileFrameProps {
  readonly file: FileItemModel;
  readonly isSelected: boolean;
  /** CSS lengths around the card. */
  readonly margin: string;
  readonly cornerRadius: number;
  /** Grid tiles fill the cell they are given; list rows are as high as their content. */
  readonly fillsCell: boolean;
  readonly onTap: () => void;
  readonly onLongPress: (() => void) | undefined;
  readonly cardSx: SxProps<Theme>;
  readonly children: ReactNode;
}

/** The flat rounded card of a tile, its gestures, and the highlight that lies over it. */
export function TileFrame({ file, isSelected, margin, cornerRadius, fillsCell, onTap, onLongPress, cardSx, children }: TileFrameProps) {
  const theme = useTheme();
  const provider = useFileManager();
  const highlighted = useNotifier(provider, (p) => isHighlighted(p, file.path));
  const gestures = usePressGestures(onLongPress);
  const primary = theme.palette.primary.main;
  return (
    <Box
      data-path={file.path}
      data-selected={isSelected}
      data-highlighted={highlighted}
      sx={{ p: margin, height: fillsCell ? "100%" : undefined, boxSizing: "border-box" }}
    >
      <Box sx={{ position: "relative", height: fillsCell ? "100%" : undefined }}>
        <ButtonBase
          component="div"
          aria-label={file.name}
          aria-pressed={isSelected}
          onClick={onTap}
          {...gestures}
          sx={[
            {
              ...noCalloutSx,
              display: "flex",
              width: "100%",
              height: "100%",
              boxSizing: "border-box",
              textAlign: "start",
              borderRadius: `${cornerRadius}px`,
              overflow: "hidden",
              bgcolor: isSelected ? alpha(theme.palette.m3.primaryContainer, 0.4) : theme.palette.m3.surface,
              border: isSelected ? `1.5px solid ${primary}` : `1px solid ${alpha(theme.palette.divider, 0.1)}`,
            },
            ...(Array.isArray(cardSx) ? cardSx : [cardSx]),
          ]}
        >
          {children}
        </ButtonBase>
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            inset: 0,
            pointerEvents: "none",
            borderRadius: `${cornerRadius}px`,
            bgcolor: alpha(primary, 0.06),
            border: `1.5px solid ${alpha(primary, 0.25)}`,
            opacity: highlighted ? 1 : 0,
            transition: "opacity 500ms",
          }}
        />
      </Box>
    </Box>
  );
}

/** Which of the two entry types a tile shows. */
export type TileKind = "file" | "folder";

interface _IconBoxProps {
  readonly size: number;
  readonly cornerRadius: number;
  readonly fill: string;
  readonly onTap: (() => void) | undefined;
  readonly children: ReactNode;
}

/** The rounded square that holds a tile's icon or thumbnail; a tap on it is its own gesture when given. */
function _IconBox({ size, cornerRadius, fill, onTap, children }: _IconBoxProps) {
  const onClick = onTap
    ? (event: MouseEvent) => {
        event.stopPropagation();
        onTap();
      }
    : undefined;
  return (
    <Box
      data-icon-box
      onClick={onClick}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: `${cornerRadius}px`,
        overflow: "hidden",
        bgcolor: fill,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </Box>
  );
}

/** The check mark or the folder style's icon in a folder tile's box. */
function _FolderBoxContent({ isSelected, size }: { isSelected: boolean; size: number }) {
  const theme = useTheme();
  const provider = useFileManager();
  const folderIconOption = useNotifier(provider, (p) => p.folderIconOption);
  if (isSelected) {
    return <AppIcons.check sx={{ fontSize: size, color: theme.palette.primary.contrastText, display: "block" }} />;
  }
  const Folder = iconComponentOf(FileUtils.getFolderIcon(folderIconOption));
  return <Folder sx={{ fontSize: size, color: theme.palette.primary.main, display: "block" }} />;
}

/**
 * A tile's icon box: a file's thumbnail on a tint of its type's colour, a folder's icon on a tint
 * of the primary colour; the box turns primary while selected.
 */
export function TileIcon({
  kind,
  layout,
  file,
  isSelected,
  iconScale,
  metrics,
  onTap,
}: {
  kind: TileKind;
  /** Which of the three thumbnail views a file shows: a list row's, a grid tile's or a split pane's compact one. */
  layout: "row" | "grid" | "compact";
  file: FileItemModel;
  isSelected: boolean;
  iconScale: number;
  metrics: Pick<ListRowMetrics | GridTileMetrics, "iconBox" | "cornerRadius" | "boxGlyph">;
  onTap: (() => void) | undefined;
}) {
  const theme = useTheme();
  const accent = kind === "file" ? argbToCss(FileUtils.getColorForFile(file.path)) : theme.palette.primary.main;
  return (
    <_IconBox size={metrics.iconBox} cornerRadius={metrics.cornerRadius} fill={isSelected ? theme.palette.primary.main : alpha(accent, 0.1)} onTap={onTap}>
      {kind === "file" && layout === "row" ? (
        <MediaThumbnail file={file} scale={iconScale} isSelected={isSelected} color={accent} />
      ) : kind === "file" && layout === "grid" ? (
        <_MediaThumbnail file={file} scale={iconScale} isSelected={isSelected} color={accent} />
      ) : kind === "file" ? (
        <_CompactMediaThumbnail file={file} isSelected={isSelected} color={accent} />
      ) : (
        <_FolderBoxContent isSelected={isSelected} size={metrics.boxGlyph} />
      )}
    </_IconBox>
  );
}

/** The name with its pinned mark, cut after `lines` lines; it keeps its own direction and its blanks. */
export function TileName({
  file,
  lines,
  fontSize,
  fontWeight,
  pinSize,
  pinGap,
  centred = false,
  variant,
}: {
  file: FileItemModel;
  lines: number;
  fontSize: number;
  fontWeight: number;
  pinSize: number;
  pinGap: number;
  centred?: boolean;
  variant: "subtitle1" | "body2";
}) {
  const pinned = PinService.isPinned(file.path);
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", justifyContent: centred ? "center" : "flex-start", minWidth: 0 }}>
      {pinned && (
        <AppIcons.pushPin
          data-pinned
          sx={{ fontSize: pinSize, color: pinOrange, mr: `${pinGap}px`, mt: `${Math.max(0, (fontSize * 1.3 - pinSize) / 2)}px`, flexShrink: 0 }}
        />
      )}
      <Typography
        variant={variant}
        sx={{
          fontSize,
          fontWeight,
          lineHeight: 1.3,
          minWidth: 0,
          textAlign: centred ? "center" : "start",
          // The name as it was given: its blanks are kept, and it wraps where it must.
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: lines,
          overflow: "hidden",
        }}
      >
        <bdi>{file.name}</bdi>
      </Typography>
    </Box>
  );
}

/** A small detail text at 60 % of the text colour, on one line that keeps its blanks. */
export function DetailText({ children, fontSize, sx }: { children: ReactNode; fontSize?: number; sx?: SxProps<Theme> }) {
  return (
    <Typography
      variant="caption"
      component="div"
      sx={[
        { display: "block", opacity: 0.6, whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis", fontSize },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Typography>
  );
}

/** A file row's line: the time (unless hidden), then the size with two decimals. */
export function FileRowDetail({ file }: { file: FileItemModel }) {
  const provider = useFileManager();
  useNotifier(provider);
  return (
    <Box sx={{ display: "flex", minWidth: 0, opacity: 0.6 }}>
      {!provider.hideTimeAndDate && (
        <Typography variant="caption" sx={{ whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis", mr: 1, minWidth: 0 }}>
          <Figure>{FileUtils.formatDate(file.modified, { use24Hour: provider.use24HourFormat })}</Figure>
        </Typography>
      )}
      <Typography variant="caption" sx={{ whiteSpace: "pre", flexShrink: 0 }}>
        <Figure>{FileUtils.formatBytes(file.size, 2)}</Figure>
      </Typography>
    </Box>
  );
}

const _filterWords: Readonly<Record<Exclude<FileFilterType, typeof FileFilterType.all>, readonly [string, string]>> = {
  [FileFilterType.documents]: ["document", "documents"],
  [FileFilterType.images]: ["image", "images"],
  [FileFilterType.audio]: ["audio", "audios"],
  [FileFilterType.videos]: ["video", "videos"],
  [FileFilterType.archives]: ["archive", "archives"],
};

/** How many of a folder's files pass a type filter, in the fixed English words: "1 image", "3 images". */
export function matchingCountText(filter: Exclude<FileFilterType, typeof FileFilterType.all>, count: number): string {
  const [one, many] = _filterWords[filter];
  return `${count} ${count === 1 ? one : many}`;
}

/**
 * A folder's figures, asked for again at every redraw (the provider's caches answer repeats):
 * its entry count and size when those settings are on, its time unless hidden; or, under a type
 * filter, how many of its files pass the filter.
 */
export function FolderDetail({ file, fontSize, centred = false }: { file: FileItemModel; fontSize?: number; centred?: boolean }) {
  const provider = useFileManager();
  useNotifier(provider);
  const l10n = L10n.of();
  const theme = useTheme();
  const filter = provider.filterType;
  const wantCount = provider.showFolderContentsCount;
  const wantSize = provider.showFolderSizes;
  const showTime = !provider.hideTimeAndDate;
  const [figures, setFigures] = useState<{ count: number; size: number } | null>(null);
  const [matching, setMatching] = useState(0);

  useEffect(() => {
    let current = true;
    if (filter !== FileFilterType.all) {
      void provider.getMatchingFileCount(file.path, filter).then((count) => current && setMatching(count));
    } else if (wantCount || wantSize) {
      void Promise.all([
        wantCount ? provider.getFolderItemCount(file.path) : -1,
        wantSize ? provider.getFolderSize(file.path) : -1,
      ]).then(([count, size]) => {
        if (current) setFigures((old) => (old?.count === count && old.size === size ? old : { count, size }));
      });
    }
    return () => {
      current = false;
    };
  });

  if (filter !== FileFilterType.all) {
    return (
      <Typography
        variant="caption"
        component="div"
        sx={{ color: theme.palette.primary.main, fontWeight: 700, fontSize, whiteSpace: "nowrap", textAlign: centred ? "center" : "start" }}
      >
        <bdi>{matchingCountText(filter, matching)}</bdi>
      </Typography>
    );
  }
  if (!showTime && !wantCount && !wantSize) return null;
  const parts: ReactNode[] = [];
  if (figures) {
    if (figures.count !== -1) parts.push(<bdi key="count">{figures.count === 1 ? l10n.msg32a1bd25 : l10n.count4(figures.count)}</bdi>);
    if (figures.size !== -1) parts.push(<Figure key="size">{FileUtils.formatBytes(figures.size, 1)}</Figure>);
  }
  if (showTime) parts.push(<Figure key="time">{FileUtils.formatDate(file.modified, { use24Hour: provider.use24HourFormat })}</Figure>);
  if (parts.length === 0) return null;
  return (
    <DetailText fontSize={fontSize} sx={{ textAlign: centred ? "center" : "start" }}>
      {parts.flatMap((part, index) => (index === 0 ? [part] : [" • ", part]))}
    </DetailText>
  );
}

/** The date or size at the end of a file row, as the trailing-info setting asks. */
export function TrailingInfo({ file, iconScale }: { file: FileItemModel; iconScale: number }) {
  const provider = useFileManager();
  useNotifier(provider);
  const text =
    provider.trailingInfoType === "dateTime"
      ? FileUtils.formatDate(file.modified, { use24Hour: provider.use24HourFormat })
      : provider.trailingInfoType === "sizeAndCount"
        ? FileUtils.formatBytes(file.size, 1)
        : null;
  if (text === null) return null;
  return (
    <Typography variant="caption" sx={{ ml: 1, opacity: 0.5, fontSize: 12 * textFactor(iconScale), whiteSpace: "pre", alignSelf: "flex-start" }}>
      <Figure>{text}</Figure>
    </Typography>
  );
}

/** The more-actions button; it opens the per-item action sheet, which offers extraction for an archive file. */
export function MoreActionsButton({
  kind,
  file,
  onAction,
  glyphSize,
  sx,
}: {
  kind: TileKind;
  file: FileItemModel;
  onAction: (action: FileActionId) => void;
  glyphSize: number;
  sx: SxProps<Theme>;
}) {
  const isArchive = kind === "file" && FileUtils.isArchive(file.path);
  return (
    <IconButton
      aria-label="more"
      size="small"
      onClick={(event) => {
        event.stopPropagation();
        void FileActionSheet.show(onAction, { isArchive });
      }}
      sx={sx}
    >
      <AppIcons.more sx={{ fontSize: glyphSize }} />
    </IconButton>
  );
}

/** A grid tile's corner mark: the check while selected, else the pin of a pinned entry. */
export function GridBadge({ file, isSelected, inset, checkSize, pinSize }: { file: FileItemModel; isSelected: boolean; inset: number; checkSize: number; pinSize: number }) {
  const theme = useTheme();
  const pinned = PinService.isPinned(file.path);
  if (!isSelected && !pinned) return null;
  return (
    <Box
      data-badge={isSelected ? "selected" : "pinned"}
      sx={{
        position: "absolute",
        top: inset,
        insetInlineStart: inset,
        p: "4px",
        borderRadius: "50%",
        display: "flex",
        bgcolor: isSelected ? theme.palette.primary.main : alpha(pinOrange, 0.9),
      }}
    >
      {isSelected ? (
        <AppIcons.check sx={{ fontSize: checkSize, color: theme.palette.primary.contrastText }} />
      ) : (
        <AppIcons.pushPin sx={{ fontSize: pinSize, color: "#fff" }} />
      )}
    </Box>
  );
}

/** A list row's name and, below it, its detail line. */
export function RowNameBlock({
  file,
  metrics,
  multiLine,
  detail,
}: {
  file: FileItemModel;
  metrics: ListRowMetrics;
  multiLine: boolean;
  detail: ReactNode;
}) {
  return (
    <Box sx={{ ml: `${metrics.gapAfterIcon}px`, flex: 1, minWidth: 0 }}>
      <TileName
        file={file}
        lines={multiLine ? 3 : 1}
        fontSize={metrics.nameSize}
        fontWeight={600}
        pinSize={metrics.pinSize}
        pinGap={metrics.pinGap}
        variant="subtitle1"
      />
      <Box sx={{ mt: `${metrics.nameDetailGap}px` }}>{detail}</Box>
    </Box>
  );
}

/** A list row's more-actions button in its top corner, with the room it keeps free for it. */
export function RowMoreActions({
  kind,
  file,
  metrics,
  onAction,
}: {
  kind: TileKind;
  file: FileItemModel;
  metrics: ListRowMetrics;
  onAction: (action: FileActionId) => void;
}) {
  return (
    <>
      <Box sx={{ width: metrics.moreRoom, flexShrink: 0 }} />
      <MoreActionsButton
        kind={kind}
        file={file}
        onAction={onAction}
        glyphSize={metrics.moreGlyph}
        sx={{ position: "absolute", top: 4, insetInlineEnd: 4 }}
      />
    </>
  );
}
