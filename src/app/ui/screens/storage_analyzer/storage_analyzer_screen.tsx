/*
 * Shows how the storage is divided: a donut with the total, free and used space, then a card per
 * category. StorageAnalyzerState does the measuring; the screen starts a scan when mounted,
 * redraws when the state notifies, and picks the scanning or the analytics view by isScanning. A
 * figure that could not be measured reaches the texts and cards as null, which reads as unknown,
 * but the donut as 0, because it needs plain numbers.
 */
import { alpha, Box, ButtonBase, Card, CircularProgress, IconButton, Tooltip, Typography, useTheme } from "@mui/material";
import type { SvgIconComponent } from "@mui/icons-material";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { DevicePaths } from "../../../core/device_paths";
import { pushPageRoute } from "../../../core/page_routes";
import { useNotifier } from "../../../core/use_notifier";
import { FileUtils } from "../../../core/utils/file_utils";
import { L10n } from "../../../l10n/generated/app_localizations";
import { MediaType } from "../../../models/media_type";
import { useFileManager } from "../../../providers/provider_scope";
import { AppIcons } from "../../widgets/app_icons";
import { TitleBar } from "../../widgets/title_bar";
import { StorageAnalyzerState } from "./storage_analyzer_state";
import { StorageRadialPainter, storageCategoryColors, storageCategoryOrder, storageLegendColors, type StorageCategory } from "./storage_radial_painter";

const _sweepMs = 1200;
const _donutSize = 110;

/**
 * A look without open makes a card that cannot be tapped and has no chevron.
 */
interface _CardLook {
  readonly title: string;
  readonly icon: SvgIconComponent;
  readonly open?: () => void;
}

/**
 * Typed over the whole StorageCategory, so a new category does not compile until it has a card.
 * The table is built once at module load, and the open functions push their page when tapped.
 */
const _cards: Readonly<Record<StorageCategory, _CardLook>> = {
  apps: { title: "应用程序", icon: AppIcons.categoryAndroid, open: () => void pushPageRoute("AppManagerScreen", {}) },
  images: { title: "图片", icon: AppIcons.images, open: () => void pushPageRoute("MediaCategoryScreen", { mediaType: MediaType.images }) },
  videos: { title: "视频", icon: AppIcons.videos, open: () => void pushPageRoute("MediaCategoryScreen", { mediaType: MediaType.videos }) },
  audio: { title: "音频", icon: AppIcons.audio, open: () => void pushPageRoute("MediaCategoryScreen", { mediaType: MediaType.audios }) },
  documents: { title: "文档", icon: AppIcons.documents, open: () => void pushPageRoute("MediaCategoryScreen", { mediaType: MediaType.documents }) },
  other: { title: "System / Other", icon: AppIcons.allFiles },
};

/**
 * Null alone means unknown; a measured 0 is formatted like any other size.
 */
function _bytes(value: number | null, unknown: string): string {
  return value === null ? unknown : FileUtils.formatBytes(value, 2);
}

/** The share of the total as a percentage with one decimal; 0 when the total is below 1. */
function _percent(value: number, total: number): string {
  // The check keeps a total of 0 from giving NaN or Infinity. 1 of 3 gives 33.3.
  return (total < 1 ? 0 : (value / total) * 100).toFixed(1);
}

/**
 * How far the donut has swept: 0 until the first scan ends, then forward to 1 over 1200 ms from where it stands (a
 * rescan finds it at 1 already). Without motion, as the system may ask, it stands at 1 at once.
 */
function _useSweep(scansEnded: number): number {
  const [progress, setProgress] = useState(0);
  // The same value as progress, held in a ref so that the effect can read it without depending on
  // it. With progress as a dependency the effect would start over at each frame.
  const current = useRef(0);
  useEffect(() => {
    // Waits for the first finished scan, and leaves a completed sweep alone when later scans raise
    // the count.
    if (scansEnded === 0 || current.current >= 1) return;
    const set = (value: number) => {
      current.current = value;
      setProgress(value);
    };
    // matchMedia is called optionally because jsdom, for one, does not define it; the whole chain
    // then gives undefined and the sweep is animated.
    if (window.matchMedia?.("(prefers-reduced-motion: reduce)").matches) return set(1);
    const from = current.current;
    const started = performance.now();
    let frame = requestAnimationFrame(function step(now: number) {
      // Goes by elapsed time and not by frames: from 0, 600 ms give 0.5, and a sweep resumed at
      // 0.5 needs another 600 ms. The minimum keeps a late frame from passing 1, which is also the
      // value that ends the loop.
      const value = Math.min(1, from + (now - started) / _sweepMs);
      set(value);
      // Stores the newest request, so that the cleanup cancels the pending frame and not one that
      // has already run.
      if (value < 1) frame = requestAnimationFrame(step);
    });
    // Runs on unmount and before the effect starts again for a new count. The ref keeps the value
    // reached, so the next run goes on from there.
    return () => cancelAnimationFrame(frame);
  }, [scansEnded]);
  return progress;
}

/**
 * Two rings lie on each other: a full pale one as the track and a spinning one above it. Material
 * UI measures thickness in a 44-unit box, so (4 / 130) * 44 gives a 4 pixel stroke at size 130.
 * The status text stays on one line and is cut with an ellipsis, so a long one does not widen the
 * view.
 */
function _ScanningView({ statusText }: { statusText: string }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const Glyph = AppIcons.categoryStorage;
  return (
    <Box data-testid="storage-scanning" sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 2, px: 4, textAlign: "center", minWidth: 0 }}>
      <Box sx={{ position: "relative", width: 130, height: 130, display: "flex", alignItems: "center", justifyContent: "center", mb: 1 }}>
        <CircularProgress variant="determinate" value={100} size={130} thickness={(4 / 130) * 44} sx={{ position: "absolute", color: alpha(primary, 0.12) }} />
        <CircularProgress size={130} thickness={(4 / 130) * 44} sx={{ position: "absolute", color: primary }} />
        <Box sx={{ width: 76, height: 76, borderRadius: "50%", bgcolor: alpha(primary, 0.12), color: primary, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Glyph sx={{ fontSize: 38 }} />
        </Box>
      </Box>
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        {l10n.msg7ae97495}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ maxWidth: 360 }}>
        Analyzing files, categorizing assets, and reading installed apps space...
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, py: 0.75, borderRadius: 99, bgcolor: alpha(theme.palette.text.primary, 0.06), maxWidth: "100%", minWidth: 0 }}>
        <CircularProgress size={12} thickness={5} sx={{ flexShrink: 0 }} />
        <Typography
          data-testid="storage-status"
          variant="caption"
          dir="auto"
          sx={{ fontFamily: "monospace", whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis", minWidth: 0, maxWidth: 260 }}
        >
          {statusText}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The dot keeps its size while the text may shrink below its natural width and end in an ellipsis;
 * without minWidth 0 a long line would push the card wider.
 */
function _LegendLine({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, minWidth: 0 }}>
      <Box sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: color, flexShrink: 0 }} />
      <Typography variant="body2" color="text.secondary" noWrap>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * Sets the donut beside the three figures. Each figure falls back to the unknown text on its own,
 * and the percentage after the used space needs both used and total.
 */
function _SummaryCard({ state, progress }: { state: StorageAnalyzerState; progress: number }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const unknown = l10n.ui_size_unknown;
  const total = state.storageTotalBytes;
  const used = state.storageUsedBytes;
  const values = _values(state);
  // Without a measured total the ring shares itself out among what was measured.
  const chartTotal = total ?? storageCategoryOrder.reduce((sum, category) => sum + values[category], 0);
  // Needs both figures. 128 GB with 84 GB used gives 44 GB; a used figure above the total gives 0,
  // not a negative size.
  const free = total === null || used === null ? null : Math.max(0, total - used);
  return (
    <Card variant="outlined" data-testid="storage-summary" sx={{ borderRadius: 4, p: 2.5, display: "flex", alignItems: "center", gap: 2.5 }}>
      <Box sx={{ flexShrink: 0, lineHeight: 0 }}>
        <StorageRadialPainter values={values} total={chartTotal} progress={progress} isDark={theme.palette.mode === "dark"} size={_donutSize} label={l10n.msg652be256} />
      </Box>
      <Box sx={{ minWidth: 0, display: "flex", flexDirection: "column", gap: 0.5 }}>
        <Typography variant="body2" color="text.secondary">
          {l10n.msga5e5bf71}
        </Typography>
        <Typography data-testid="storage-total" sx={{ fontSize: 26, fontWeight: 800, lineHeight: 1.2 }} noWrap>
          <bdi>{_bytes(total, unknown)}</bdi>
        </Typography>
        <_LegendLine color={storageLegendColors.free}>
          <span data-testid="storage-free">
            <bdi>{_bytes(free, unknown)}</bdi> free
          </span>
        </_LegendLine>
        <_LegendLine color={storageLegendColors.used}>
          <span data-testid="storage-used">
            <bdi>{_bytes(used, unknown)}</bdi> used
            {used !== null && total !== null ? (
              <>
                {" ("}
                <bdi>{_percent(used, total)}</bdi>
                {"%)"}
              </>
            ) : null}
          </span>
        </_LegendLine>
      </Box>
    </Card>
  );
}

/**
 * Plain numbers for the donut, where an unknown apps or other figure counts as 0 and takes no part
 * of the ring. The four file categories come straight from the scan and need no fallback.
 */
function _values(state: StorageAnalyzerState): Record<StorageCategory, number> {
  const { images, videos, audio, documents } = state.categories;
  return { apps: state.appsBytes ?? 0, images, videos, audio, documents, other: state.otherBytes ?? 0 };
}

/**
 * Shows one category's size, and its share of the total as a bar and a percentage. A known size
 * without a known total still shows the size, with an empty bar and no percentage.
 */
function _CategoryCard({ category, value, total }: { category: StorageCategory; value: number | null; total: number | null }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const look = _cards[category];
  const color = storageCategoryColors[category];
  const Icon = look.icon;
  const Chevron = AppIcons.chevron;
  // A fraction for the bar: 32 GB of 128 GB give 0.25, a bar 25% wide. The lower bound of 1 avoids
  // a division by zero, and the bar's own Math.min stops it at full width if the value exceeds the
  // total.
  const share = value !== null && total !== null ? value / Math.max(1, total) : null;
  // Built apart from its frame, so the same content can sit in a button or directly in the card.
  const body = (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 2, width: 1, textAlign: "start" }}>
      <Box sx={{ width: 44, height: 44, borderRadius: 3, bgcolor: alpha(color, 0.12), color, display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
        <Icon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.75 }}>
        <Box sx={{ display: "flex", alignItems: "baseline", gap: 1 }}>
          <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0 }} noWrap>
            {look.title}
          </Typography>
          <Typography data-testid="storage-category-value" sx={{ fontWeight: 600, flexShrink: 0 }}>
            <bdi>{_bytes(value, l10n.ui_size_unknown)}</bdi>
          </Typography>
        </Box>
        <Box sx={{ height: 5, borderRadius: 3, bgcolor: alpha(color, 0.1), overflow: "hidden" }}>
          <Box sx={{ height: 1, bgcolor: color, borderRadius: 3 }} style={{ width: `${Math.min(1, share ?? 0) * 100}%` }} />
        </Box>
        {/* A share nobody could measure keeps its line empty, so that every card stands as high. */}
        <Typography data-testid="storage-category-share" variant="caption" color="text.secondary">
          {share !== null && total !== null && value !== null ? (
            <>
              <bdi>{_percent(value, total)}</bdi>% of total storage
            </>
          ) : (
            "\u00a0"
          )}
        </Typography>
      </Box>
      {look.open ? <Chevron sx={{ color: "text.disabled", flexShrink: 0, transform: theme.direction === "rtl" ? "scaleX(-1)" : undefined }} /> : null}
    </Box>
  );
  return (
    <Card variant="outlined" data-testid="storage-category-card" data-category={category} sx={{ borderRadius: 4 }}>
      {look.open ? (
        <ButtonBase onClick={look.open} sx={{ width: 1, borderRadius: 4 }}>
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </Card>
  );
}

/**
 * Lists the cards in storageCategoryOrder, the order also used for the donut's fallback total, in
 * one column on narrow screens and two on wider ones.
 */
function _AnalyticsView({ state, progress }: { state: StorageAnalyzerState; progress: number }) {
  const l10n = L10n.of();
  const values = _values(state);
  // Puts back the nulls that _values turned into 0, so that the cards say unknown and not zero.
  // These two keys must follow the spread, or the zeros would win.
  const known: Record<StorageCategory, number | null> = { ...values, apps: state.appsBytes, other: state.otherBytes };
  return (
    <Box data-testid="storage-analytics" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <Box sx={{ maxWidth: 960, mx: "auto", p: 2, pb: 4, display: "flex", flexDirection: "column", gap: 2 }}>
        <_SummaryCard state={state} progress={progress} />
        <Typography variant="subtitle1" sx={{ fontWeight: 700, mt: 1 }}>
          {l10n.msg652be256}
        </Typography>
        <Box sx={{ display: "grid", gridTemplateColumns: { xs: "1fr", md: "1fr 1fr" }, gap: 1.5 }}>
          {storageCategoryOrder.map((category) => (
            <_CategoryCard key={category} category={category} value={known[category]} total={state.storageTotalBytes} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** Where the storage goes: a scan of the storage root by category, the apps, and the free and used space. */
export function StorageAnalyzerScreen() {
  const l10n = L10n.of();
  const fileManager = useFileManager();
  // Made once per mounted screen, from the file manager and the storage root found at the first
  // render; a later change of either does not reach it.
  const [state] = useState(() => new StorageAnalyzerState(fileManager, DevicePaths.storageRoot));
  useNotifier(state);
  // Kept here and not in the analytics view, which is unmounted during a scan: there the donut
  // would sweep from 0 again after each rescan.
  const progress = _useSweep(state.scansEnded);
  // Scans on mount and closes the state on unmount. The refresh button starts further scans on the
  // same state, so scansEnded keeps counting up.
  useEffect(() => {
    void state.startStorageScan();
    return () => state.close();
  }, [state]);
  const Refresh = AppIcons.refresh;
  return (
    <Box data-testid="storage-analyzer-screen" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <TitleBar title={l10n.msga22ddaae}>
        <Tooltip title={l10n.msgaae779d4}>
          <IconButton aria-label={l10n.msgaae779d4} onClick={() => void state.startStorageScan()}>
            <Refresh />
          </IconButton>
        </Tooltip>
      </TitleBar>
      {state.isScanning ? <_ScanningView statusText={state.statusText} /> : <_AnalyticsView state={state} progress={progress} />}
    </Box>
  );
}
