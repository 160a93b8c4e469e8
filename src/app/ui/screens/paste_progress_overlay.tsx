/*
 * Draws a dimmed layer with a round progress dial, the name of the item in hand and a cancel
 * button, as long as the notifier holds a progress value. Each new value passes through one
 * subscription into a clamped fraction for the ring and a whole percentage for the text, while the
 * item counts and the name are shown as they come. The layer lets pointers through to the listing
 * and only the button takes them. Cancelling just calls the given callback; the layer goes away
 * when the value becomes null.
 */
import { Box, Button, Typography, alpha, useTheme } from "@mui/material";
import type { ValueNotifier } from "../../core/change_notifier";
import { useNotifier } from "../../core/use_notifier";
import type { L10n } from "../../l10n/generated/app_localizations";
import type { FileOperationProgress } from "../../models/file_operation_progress";
import { clamp } from "../../core/utils/clamp";
import { Figure } from "../widgets/direction_isolates";

/** The overlay's measures over the whole listing and over one of the two panes. */
const _measures = {
  screen: { dial: 200, shadow: "0 12px 48px", ringInset: 18, stroke: 5, percent: 44, countGap: "6px", count: 11, nameGap: 2, name: 16, nameWidth: 220, buttonGap: 3, button: [140, 38, 19, 13] },
  pane: { dial: 160, shadow: "0 9px 36px", ringInset: 15, stroke: 4, percent: 36, countGap: "4px", count: 10, nameGap: 1.5, name: 11, nameWidth: 180, buttonGap: 2.25, button: [120, 32, 16, 12] },
} as const;

/** The dial over the listing while a paste runs. It follows the progress value alone, so a tick redraws only the dial. */
export function PasteProgressOverlay({
  progress,
  l10n,
  onCancel,
  size = "screen",
}: {
  /**
   * Null means that nothing is running, and the component then draws nothing.
   */
  progress: ValueNotifier<FileOperationProgress | null>;
  l10n: L10n;
  onCancel: () => void;
  size?: keyof typeof _measures;
}) {
  const m = _measures[size];
  const { dial, ringInset, stroke } = m;
  // The tuple's order is least width, least height, corner radius and font size. The radius is
  // half the height in both sizes (19 of 38, 16 of 32), which keeps the ends of a one-line button
  // fully round.
  const [buttonWidth, buttonHeight, buttonRadius, buttonText] = m.button;
  const current = useNotifier(progress, (p) => p.value);
  const theme = useTheme();
  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // whether or not a paste is running.
  if (!current) return null;
  const fraction = clamp(current.progress, 0, 1);
  // Rounding down keeps 100% back until the progress reaches 1: 0.996 shows 99%, where rounding to
  // nearest would already show 100%.
  const percent = clamp(Math.floor(current.progress * 100), 0, 100);
  const isDark = theme.palette.mode === "dark";
  const primary = theme.palette.primary.main;
  // The radius runs to the middle of the stroke. For the screen size it is 200 / 2 - 18 = 82, and
  // a stroke of 5 then reaches 84.5, well inside the dial's edge at 100.
  const radius = dial / 2 - ringInset;
  // One dash as long as the whole circle is shifted back by the part not yet done. With radius 82
  // the circle is about 515 long, so a fraction of 0.25 gives an offset of about 386 and leaves a
  // quarter of the ring drawn.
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
          width: dial,
          height: dial,
          borderRadius: "50%",
          position: "relative",
          bgcolor: alpha(isDark ? "#121212" : "#fafafa", 0.92),
          border: `1px solid ${alpha(isDark ? "#fff" : "#000", 0.08)}`,
          boxShadow: `${m.shadow} ${alpha("#000", 0.35)}`,
        }}
      >
        <svg width={dial} height={dial} style={{ position: "absolute", inset: 0, transform: "rotate(-90deg)" }} aria-hidden>
          <circle cx={dial / 2} cy={dial / 2} r={radius} fill="none" stroke={alpha(primary, 0.06)} strokeWidth={stroke} />
          <circle
            cx={dial / 2}
            cy={dial / 2}
            r={radius}
            fill="none"
            stroke={primary}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - fraction)}
          />
        </svg>
        <Box sx={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
          <Typography sx={{ fontSize: m.percent, fontWeight: 900, lineHeight: 1 }}>
            <Figure>{`${percent}%`}</Figure>
          </Typography>
          <Typography variant="caption" sx={{ mt: m.countGap, fontSize: m.count }}>
            <Figure>{`${current.currentItem}/${current.totalItems}`}</Figure>
          </Typography>
        </Box>
      </Box>
      <Typography
        sx={{ mt: m.nameGap, fontSize: m.name, maxWidth: m.nameWidth, color: "#fff", textAlign: "center", whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" }}
      >
        <bdi>{current.currentName}</bdi>
      </Typography>
      <Button
        variant="outlined"
        onClick={onCancel}
        sx={{
          mt: m.buttonGap,
          // The least size of the pill; a longer label widens it, and one longer than the view wraps.
          minWidth: buttonWidth,
          maxWidth: "calc(100% - 32px)",
          minHeight: buttonHeight,
          px: 2.5,
          lineHeight: 1.25,
          fontSize: buttonText,
          borderRadius: `${buttonRadius}px`,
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
