/*
 * Draws the transport controls from props alone: it holds no state, and each tap goes straight to
 * a callback of the parent. What is shown changes only when the parent passes new values, so the
 * play icon, repeat icon and times follow the player and not the tap itself.
 */
import EqualizerRounded from "@mui/icons-material/EqualizerRounded";
import HighQualityRounded from "@mui/icons-material/HighQualityRounded";
import LyricsOutlined from "@mui/icons-material/LyricsOutlined";
import PauseRounded from "@mui/icons-material/PauseRounded";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import QueueMusicRounded from "@mui/icons-material/QueueMusicRounded";
import RepeatOneRounded from "@mui/icons-material/RepeatOneRounded";
import RepeatRounded from "@mui/icons-material/RepeatRounded";
import SkipNextRounded from "@mui/icons-material/SkipNextRounded";
import SkipPreviousRounded from "@mui/icons-material/SkipPreviousRounded";
import TimerOutlined from "@mui/icons-material/TimerOutlined";
import { alpha, Box, ButtonBase, IconButton, Tooltip, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { L10n } from "../../../l10n/generated/app_localizations";
import type { RepeatMode } from "./audio_player_state";
import { formatAudioDuration } from "./audio_player_texts";

export interface AudioControlsWidgetProps {
  readonly isPlaying: boolean;
  /**
   * Position and duration go through the same formatter, so both must be in the unit it expects.
   */
  readonly position: number;
  readonly duration: number;
  readonly formatLabel: string;
  /** Absent while the queue holds fewer than two songs: the buttons are drawn dimmed and do nothing. */
  readonly onPrevious?: () => void;
  /**
   * Checked separately from `onPrevious`; leaving either out disables only its own button.
   */
  readonly onNext?: () => void;
  readonly onPlayPause: () => void;
  readonly onLyrics: () => void;
  readonly onSleepTimer: () => void;
  readonly onEqualizer: () => void;
  readonly onQueue: () => void;
  /**
   * A number from 0 to 2 that also serves as the index into `_repeatTips`.
   */
  readonly repeatMode: RepeatMode;
  readonly onRepeat: () => void;
  readonly accentColor: string;
}

/**
 * The order must match the repeat modes: 0 is off, 1 repeats one song and 2 repeats all. Mode 1,
 * for example, gives "Repeat: One", the icon with the figure one, and the accent colour; mode 2
 * gives the plain repeat icon in the accent colour. Reordering this list would mislabel the button
 * without any type error.
 */
const _repeatTips = ["Repeat: Off", "Repeat: One", "Repeat: All"] as const;

/**
 * `dimmed` only lowers the opacity and does not disable the button. The repeat button relies on
 * this: in mode 0 it looks inactive, yet it must accept the tap that turns repeat on.
 */
function _SmallButton({ label, onTap, children, dimmed = false }: { label: string; onTap: () => void; children: ReactNode; dimmed?: boolean }) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onTap} size="small" sx={{ opacity: dimmed ? 0.45 : 1 }}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

/** The player's two rows: times around previous, play and next; then the format badge and the small buttons. */
export function AudioControlsWidget(props: AudioControlsWidgetProps) {
  const l10n = L10n.of();
  const { isPlaying, accentColor } = props;
  // The icon shows what a tap will do, not the present state: pause while playing, play while
  // paused. The accessible label follows the same rule.
  const PlayIcon = isPlaying ? PauseRounded : PlayArrowRounded;
  // The play icon's key changes with the state, so React mounts a new element and the short scale
  // animation runs again; without the key it could be skipped. Digits of equal width and a minimum
  // width on the times keep the buttons from shifting as the seconds pass. In the lower row only
  // the format badge may shrink, cutting its text short, so the small buttons keep their size on
  // narrow screens. An empty format label is shown as a dash, which `||` catches and `??` would
  // not.
  return (
    <Box data-testid="audio-controls" sx={{ width: 1, display: "flex", flexDirection: "column", gap: 2 }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1 }}>
        <Typography data-testid="audio-position" variant="caption" dir="ltr" sx={{ minWidth: 44, fontVariantNumeric: "tabular-nums" }}>
          {formatAudioDuration(props.position)}
        </Typography>
        <IconButton aria-label="Previous" disabled={!props.onPrevious} onClick={props.onPrevious} sx={{ fontSize: 40 }}>
          <SkipPreviousRounded fontSize="inherit" />
        </IconButton>
        <ButtonBase
          aria-label={isPlaying ? "Pause" : "Play"}
          data-testid="audio-play"
          onClick={props.onPlayPause}
          sx={{
            width: 76,
            height: 76,
            borderRadius: "50%",
            bgcolor: accentColor,
            color: "#fff",
            boxShadow: `0 0 ${isPlaying ? 28 : 12}px ${alpha(accentColor, isPlaying ? 0.6 : 0.3)}`,
            transition: "box-shadow 250ms ease",
          }}
        >
          <PlayIcon key={isPlaying ? "pause" : "play"} sx={{ fontSize: 44, animation: "kalvoroPlayIcon 200ms ease-out", "@keyframes kalvoroPlayIcon": { from: { transform: "scale(0.6)" }, to: { transform: "scale(1)" } } }} />
        </ButtonBase>
        <IconButton aria-label="Next" disabled={!props.onNext} onClick={props.onNext} sx={{ fontSize: 40 }}>
          <SkipNextRounded fontSize="inherit" />
        </IconButton>
        <Typography data-testid="audio-duration" variant="caption" dir="ltr" sx={{ minWidth: 44, textAlign: "end", fontVariantNumeric: "tabular-nums" }}>
          {formatAudioDuration(props.duration)}
        </Typography>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 0.5, minWidth: 0 }}>
        <Box
          data-testid="audio-format"
          sx={{ display: "flex", alignItems: "center", gap: 0.5, px: 1, py: 0.25, borderRadius: 999, bgcolor: alpha(accentColor, 0.12), color: accentColor, minWidth: 0, flexShrink: 1 }}
        >
          <HighQualityRounded sx={{ fontSize: 16, flexShrink: 0 }} />
          <Typography variant="caption" noWrap dir="ltr" sx={{ fontWeight: 600 }}>
            {props.formatLabel || "—"}
          </Typography>
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", flexShrink: 0 }}>
          <_SmallButton label={_repeatTips[props.repeatMode]} onTap={props.onRepeat} dimmed={props.repeatMode === 0}>
            {props.repeatMode === 1 ? <RepeatOneRounded sx={{ color: accentColor }} /> : <RepeatRounded sx={props.repeatMode === 2 ? { color: accentColor } : undefined} />}
          </_SmallButton>
          <_SmallButton label="音效" onTap={props.onEqualizer}>
            <EqualizerRounded />
          </_SmallButton>
          <_SmallButton label="歌词" onTap={props.onLyrics}>
            <LyricsOutlined />
          </_SmallButton>
          <_SmallButton label={l10n.msg47cab5ae} onTap={props.onSleepTimer}>
            <TimerOutlined />
          </_SmallButton>
          <_SmallButton label="播放队列" onTap={props.onQueue}>
            <QueueMusicRounded />
          </_SmallButton>
        </Box>
      </Box>
    </Box>
  );
}
