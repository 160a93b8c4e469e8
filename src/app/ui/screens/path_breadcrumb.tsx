import { Box, ButtonBase, IconButton, Tooltip, Typography, alpha, useTheme, type Theme } from "@mui/material";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { showSnackBar } from "../../core/overlays";
import { copyTextToClipboard } from "../../core/system_clipboard";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { AppIcons } from "../widgets/app_icons";
import { noCalloutSx, usePressGestures } from "../widgets/press_gestures";
import {
  breadcrumbClipPath,
  breadcrumbHeight,
  breadcrumbLayout,
  breadcrumbPieces,
  type BreadcrumbPiece,
  type MeasureLabel,
} from "./breadcrumb_layout";

/** The labels' type: 11 px of medium weight, in one line. */
const _labelFontSize = 11;
const _labelWeight = 500;
const _endScrollMs = 200;
const _copiedNoteMs = 2000;

/** Until a canvas can measure (pages without one), a label counts this wide per character. */
const _fallbackCharWidth = 6.2;

/**
 * The width of a label in the labels' type of the theme's font, measured on a canvas; measured again once the
 * page's fonts have loaded, since a label measured in a fallback font has another width.
 */
function _useLabelMeasure(fontFamily: string): MeasureLabel {
  const [fontsLoaded, setFontsLoaded] = useState(0);
  useEffect(() => {
    const fonts = globalThis.document?.fonts;
    if (!fonts) return;
    let shown = true;
    const remeasure = () => shown && setFontsLoaded((n) => n + 1);
    void fonts.ready.then(remeasure);
    fonts.addEventListener("loadingdone", remeasure);
    return () => {
      shown = false;
      fonts.removeEventListener("loadingdone", remeasure);
    };
  }, []);
  return useMemo(() => {
    const context = typeof OffscreenCanvas === "undefined" ? null : new OffscreenCanvas(1, 1).getContext("2d");
    if (!context) return (label: string) => label.length * _fallbackCharWidth;
    context.font = `${_labelWeight} ${_labelFontSize}px ${fontFamily}`;
    const widths = new Map<string, number>();
    return (label: string) => {
      let width = widths.get(label);
      if (width === undefined) {
        width = Math.ceil(context.measureText(label).width);
        widths.set(label, width);
      }
      return width;
    };
    // A load of fonts changes what the same font names draw, so each load gives a new measure.
  }, [fontFamily, fontsLoaded]);
}

/**
 * After every render the strip glides to its end in 200 ms, easing out, so the current folder is in view; renders
 * within one frame start one glide, and a newer glide takes over from one under way.
 */
function _useEndScroll(strip: HTMLElement | null): void {
  const pending = useRef(0);
  const glide = useRef(0);
  useLayoutEffect(() => {
    if (!strip || pending.current !== 0) return;
    pending.current = requestAnimationFrame(() => {
      pending.current = 0;
      cancelAnimationFrame(glide.current);
      const from = strip.scrollLeft;
      const started = performance.now();
      const step = (now: number) => {
        const to = Math.max(0, strip.scrollWidth - strip.clientWidth);
        const t = Math.min(1, (now - started) / _endScrollMs);
        strip.scrollLeft = from + (to - from) * (1 - (1 - t) ** 3);
        glide.current = t < 1 ? requestAnimationFrame(step) : 0;
      };
      glide.current = requestAnimationFrame(step);
    });
  });
  useEffect(
    () => () => {
      cancelAnimationFrame(pending.current);
      cancelAnimationFrame(glide.current);
      pending.current = 0;
    },
    [strip],
  );
}

/** Puts the folder's path on the system clipboard and says so; where nothing got there, shows it to copy by hand. */
async function _copyPath(l10n: L10n, path: string): Promise<void> {
  if (await copyTextToClipboard(path)) showSnackBar({ message: l10n.targetpath(path), durationMs: _copiedNoteMs });
  else showSnackBar({ message: path });
}

interface _SegmentProps {
  readonly piece: BreadcrumbPiece;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly left: number;
  readonly width: number;
  readonly layer: number;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

function _segmentColors(theme: Theme, isLast: boolean) {
  const primary = theme.palette.primary.main;
  return isLast
    ? { fill: alpha(primary, 0.15), label: primary, shadow: alpha(primary, 0.18) }
    : { fill: alpha(theme.palette.m3.surfaceContainerHighest, 0.5), label: alpha(theme.palette.text.primary, 0.75), shadow: "rgba(0, 0, 0, 0.08)" };
}

/**
 * One chevron of the strip. Its box takes no pointer; only the drawn chevron does, so a tap on the part of a
 * neighbour that lies under this box's corners reaches that neighbour.
 */
function _BreadcrumbSegment({ piece, isFirst, isLast, left, width, layer, onTap, onLongPress }: _SegmentProps) {
  const theme = useTheme();
  const press = usePressGestures(onLongPress);
  const colors = _segmentColors(theme, isLast);
  return (
    <ButtonBase
      {...press}
      onClick={onTap}
      aria-current={isLast ? "location" : undefined}
      focusRipple
      sx={{
        position: "absolute",
        top: 0,
        height: breadcrumbHeight,
        pointerEvents: "none",
        filter: `drop-shadow(0 1px 1px ${colors.shadow})`,
        ...noCalloutSx,
      }}
      style={{ left, width, zIndex: layer }}
    >
      <Box
        component="span"
        sx={{
          pointerEvents: "auto",
          width: "100%",
          height: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pr: "11px",
          bgcolor: colors.fill,
          color: colors.label,
          fontSize: _labelFontSize,
          fontWeight: isLast ? 700 : _labelWeight,
          lineHeight: 1,
        }}
        style={{ paddingLeft: isFirst ? 6 : 11, clipPath: breadcrumbClipPath(width, breadcrumbHeight, !isFirst) }}
      >
        <Box component="bdi" sx={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "pre" }}>
          {piece.label}
        </Box>
      </Box>
    </ButtonBase>
  );
}

interface PathBreadcrumbProps {
  readonly provider: FileManagerProvider;
  /** Opens the storage chooser. */
  readonly onChooseStorage: () => void;
}

/**
 * The active folder's path as a strip of overlapping chevrons, one per folder: the first opens the storage chooser,
 * any other lists its folder, and a long press copies the folder's path. The root (or no path) is one row that
 * opens the chooser.
 */
export function PathBreadcrumb({ provider, onChooseStorage }: PathBreadcrumbProps) {
  const l10n = L10n.of();
  const theme = useTheme();
  const measure = _useLabelMeasure(String(theme.typography.fontFamily));
  const [strip, setStrip] = useState<HTMLElement | null>(null);
  const stripRef = useCallback((element: HTMLElement | null) => setStrip(element), []);
  _useEndScroll(strip);

  const currentPath = provider.activeTab.currentPath;
  const pieces = breadcrumbPieces(currentPath);
  if (pieces.length === 0) {
    const Folder = AppIcons.folder;
    return (
      <ButtonBase
        data-testid="path-strip"
        onClick={onChooseStorage}
        sx={{ flex: 1, minWidth: 0, height: breadcrumbHeight, justifyContent: "flex-start", gap: "6px", borderRadius: 1 }}
      >
        <Folder sx={{ fontSize: 16, color: "primary.main" }} />
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 700, whiteSpace: "pre" }}>
          <bdi>{currentPath}</bdi>
        </Typography>
      </ButtonBase>
    );
  }

  const layout = breadcrumbLayout(
    pieces.map((piece) => piece.label),
    measure,
  );
  return (
    <Box
      ref={stripRef}
      data-testid="path-strip"
      dir="ltr"
      sx={{ flex: 1, minWidth: 0, height: breadcrumbHeight, overflowX: "auto", overflowY: "hidden", scrollbarWidth: "none", "&::-webkit-scrollbar": { display: "none" } }}
    >
      <Box sx={{ position: "relative", height: breadcrumbHeight }} style={{ width: layout.width }}>
        {pieces.map((piece, i) => (
          <_BreadcrumbSegment
            key={piece.path}
            piece={piece}
            isFirst={i === 0}
            isLast={i === pieces.length - 1}
            left={layout.lefts[i] ?? 0}
            width={layout.widths[i] ?? 0}
            layer={pieces.length - i}
            onTap={() => {
              if (i === 0) onChooseStorage();
              else if (piece.path !== currentPath) void provider.loadDirectory(piece.path);
            }}
            onLongPress={() => void _copyPath(l10n, piece.path)}
          />
        ))}
      </Box>
    </Box>
  );
}

function _StepButton({ label, enabled, onPress, icon: Icon }: { label: string; enabled: boolean; onPress: () => void; icon: typeof AppIcons.goUp }) {
  const button = (
    <IconButton
      aria-label={label}
      disabled={!enabled}
      onClick={onPress}
      sx={{ p: 0, minWidth: 22, minHeight: 22, color: "primary.main", "&.Mui-disabled": { color: (theme) => alpha(theme.palette.text.primary, 0.3) } }}
    >
      <Icon sx={{ fontSize: 14 }} />
    </IconButton>
  );
  // A disabled button takes no pointer, so its tooltip hangs on a box around it.
  return (
    <Tooltip title={label}>
      <span>{button}</span>
    </Tooltip>
  );
}

interface AddressRowProps extends PathBreadcrumbProps {
  /** The screen's step up, which keeps the scroll offsets. */
  readonly onGoUp: () => void;
}

/** Go Up, the path strip and Next Level, in one row 22 high. */
export function AddressRow({ provider, onChooseStorage, onGoUp }: AddressRowProps) {
  const l10n = L10n.of();
  return (
    <Box data-testid="address-row" sx={{ display: "flex", alignItems: "center", height: breadcrumbHeight, px: "4px", gap: "2px" }}>
      <_StepButton label={l10n.ui_go_up} enabled={provider.canGoBack} onPress={onGoUp} icon={AppIcons.goUp} />
      <PathBreadcrumb provider={provider} onChooseStorage={onChooseStorage} />
      <_StepButton label={l10n.msg6ed14da7} enabled={provider.canGoForward} onPress={() => void provider.goForward()} icon={AppIcons.nextLevel} />
    </Box>
  );
}
