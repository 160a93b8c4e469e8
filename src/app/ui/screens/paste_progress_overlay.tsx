import { Box, Button, Typography, alpha, useTheme } from "@mui/material";
import type { ValueNotifier } from "../../core/change_notifier";
import { useNotifier } from "../../core/use_notifier";
import type { L10n } from "../../l10n/generated/app_localizations";
import type { FileOperationProgress } from "../../models/file_operation_progress";
import { clamp } from "../../core/utils/clamp";
import { Figure } from "../widgets/direction_isolates";

const _dial = 200;
const _ringInset = 18;
const _stroke = 5;

/** The dial over the listing while a paste runs. It follows the progress value alone, so a tick redraws only the dial. */
export function PasteProgressOverlay({
  progress,
  l10n,
  onCancel,
}: {
  progress: ValueNotifier<FileOperationProgress | null>;
  l10n: L10n;
  onCancel: () => void;
}) {
  const current = useNotifier(progress, (p) => p.value);
  const theme = useTheme();
  if (!current) return null;
  const fraction = clamp(current.progress, 0, 1);
  const percent = clamp(Math.floor(current.progress * 100), 0, 100);
  const isDark = theme.palette.mode === "dark";
  const primary = theme.palette.primary.main;
  const radius = _dial / 2 - _ringInset;
  const circumference = 2 * Math.PI * radius;
  return (
    <Box
      data-testid="paste-progress"
      sx={{
        position: "absolute",
        inset: 0,
        zIndex: 3,
        bgcolor: alpha("#000", 0.54),
        pointerEvents: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box
        sx={{
          width: _dial,
          height: _dial,
          borderRadius: "50%",
          position: "relative",
          bgcolor: alpha(isDark ? "#121212" : "#fafafa", 0.92),
          border: `1px solid ${alpha(isDark ? "#fff" : "#000", 0.08)}`,
          boxShadow: `0 12px 48px ${alpha("#000", 0.35)}`,
        }}
      >
        <svg width={_dial} height={_dial} style={{ position: "absolute", inset: 0, transform: "rotate(-90deg)" }} aria-hidden>
          <circle cx={_dial / 2} cy={_dial / 2} r={radius} fill="none" stroke={alpha(primary, 0.06)} strokeWidth={_stroke} />
          <circle
            cx={_dial / 2}
            cy={_dial / 2}
            r={radius}
            fill="none"
            stroke={primary}
            strokeWidth={_stroke}
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - fraction)}
          />
        </svg>
        <Box sx={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
          <Typography sx={{ fontSize: 44, fontWeight: 900, lineHeight: 1 }}>
            <Figure>{`${percent}%`}</Figure>
          </Typography>
          <Typography variant="caption" sx={{ mt: "6px" }}>
            <Figure>{`${current.currentItem}/${current.totalItems}`}</Figure>
          </Typography>
        </Box>
      </Box>
      <Typography
        sx={{ mt: 2, maxWidth: 220, color: "#fff", textAlign: "center", whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" }}
      >
        <bdi>{current.currentName}</bdi>
      </Typography>
      <Button
        variant="outlined"
        onClick={onCancel}
        sx={{
          mt: 3,
          // 140 by 38 at the least; a longer label widens the pill, and one longer than the screen wraps.
          minWidth: 140,
          maxWidth: "calc(100% - 32px)",
          minHeight: 38,
          px: 2.5,
          lineHeight: 1.25,
          borderRadius: "19px",
          pointerEvents: "auto",
          color: "#fff",
          borderColor: alpha("#fff", 0.7),
        }}
      >
        {l10n.msg17093362}
      </Button>
    </Box>
  );
}
