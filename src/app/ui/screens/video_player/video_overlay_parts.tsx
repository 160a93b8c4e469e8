/*
 * Draws the passive pieces laid over the picture: the volume or brightness bar, the bubble of a
 * double-tap seek and the loading spinner. They keep no state and handle no input, so the caller
 * decides when a piece is mounted and where it sits. The bar's height is an inline style because
 * it follows a drag, while the fixed looks stay in sx.
 */
import FastForwardRounded from "@mui/icons-material/FastForwardRounded";
import FastRewindRounded from "@mui/icons-material/FastRewindRounded";
import { Box, keyframes, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { clamp } from "../../../core/utils/clamp";
import { percentText } from "./video_overlay_texts";

/** The volume and brightness panel: the percentage, a bar filled from below, and the panel's icon. */
export function VerticalSliderWidget({ value, icon }: { value: number; icon: ReactNode }) {
  // Bounds the bar alone: the percentage above it is written from the value as given. At 0.8 the
  // fill takes 80% of the track's height.
  const filled = clamp(value, 0, 1);
  return (
    <Box
      data-testid="vertical-slider"
      sx={{
        width: 48, height: 180, borderRadius: "24px", bgcolor: "rgba(0,0,0,0.6)", display: "flex", flexDirection: "column",
        alignItems: "center", py: 1.5, gap: 1, color: "#fff", boxShadow: "0 4px 16px rgba(0,0,0,0.4)",
      }}
    >
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 700 }}>
        <bdi>{percentText(value)}</bdi>
      </Typography>
      <Box sx={{ flex: 1, width: 6, borderRadius: 3, bgcolor: "rgba(255,255,255,0.2)", position: "relative", overflow: "hidden" }}>
        <Box
          style={{ height: `${filled * 100}%` }}
          sx={{ position: "absolute", bottom: 0, left: 0, width: 6, borderRadius: 3, bgcolor: "#ce93d8", boxShadow: "0 0 8px #ce93d8" }}
        />
      </Box>
      <Box sx={{ display: "flex", "& svg": { fontSize: 20 } }}>{icon}</Box>
    </Box>
  );
}

/**
 * A tight dark halo and a softer shadow below keep pale text readable over a bright picture. Text
 * shadows do not reach an SVG, so the icon carries its own drop-shadow filter.
 */
const _legible = "0 0 2px #000, 0 1px 3px rgba(0,0,0,0.9)";

/** The bubble of a double-tap seek: "+20 s" forward, "-10 s" back. */
export function VideoSeekIndicator({ isForward, seconds }: { isForward: boolean; seconds: number }) {
  const Icon = isForward ? FastForwardRounded : FastRewindRounded;
  return (
    <Box
      data-testid={isForward ? "seek-forward" : "seek-rewind"}
      sx={{
        width: 96, height: 96, borderRadius: "50%", bgcolor: "rgba(0,0,0,0.45)", boxShadow: "0 0 0 6px rgba(255,255,255,0.08)",
        display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", color: "#f5f5f5",
        transition: "all 150ms ease",
      }}
    >
      <Icon sx={{ fontSize: 42, filter: "drop-shadow(0 1px 2px rgba(0,0,0,0.9))" }} />
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 14, textShadow: _legible }}>
        <bdi>{`${isForward ? "+" : "-"}${seconds} s`}</bdi>
      </Typography>
    </Box>
  );
}

/**
 * Just under 2π radians, a full turn, so the last frame meets the first and the endless loop shows
 * no jump.
 */
const _turn = keyframes`from { transform: rotate(0rad); } to { transform: rotate(6.28318rad); }`;

/** Three quarter-circle arcs a third of a turn apart, of radius 26, 20 and 14 in the 64 by 64 area. */
function _ThreeArchedCircle() {
  const colours = ["#7c4dff", "#e040fb", "#18ffff"];
  return (
    <svg width="64" height="64" viewBox="0 0 64 64" aria-hidden>
      {colours.map((colour, i) => {
        const radius = 32 - 6 - 6 * i;
        const start = i * 2.0944;
        // A quarter turn is less than half a circle, hence the large-arc flag 0 in the path; the
        // sweep flag 1 follows the growing angle, clockwise on screen because SVG's y axis points
        // down. For i = 0 the arc runs from (58, 32) to about (32, 58).
        const end = start + 1.5708;
        const point = (angle: number) => `${32 + radius * Math.cos(angle)} ${32 + radius * Math.sin(angle)}`;
        return (
          <path key={colour} d={`M ${point(start)} A ${radius} ${radius} 0 0 1 ${point(end)}`} fill="none" stroke={colour} strokeWidth={3.5} strokeLinecap="round" />
        );
      })}
    </svg>
  );
}

/** The spinner shown while a video loads: the arcs turn once a second for as long as it is shown. */
export function VideoLoadingIndicator() {
  return (
    <Box data-testid="video-loading" role="progressbar" sx={{ width: 64, height: 64, animation: `${_turn} 1s linear infinite`, "& svg": { display: "block" } }}>
      <_ThreeArchedCircle />
    </Box>
  );
}
