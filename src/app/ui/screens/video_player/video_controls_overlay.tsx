/*
 * Draws the player's controls from its props and turns clicks and slider moves into callbacks;
 * playback state stays with the caller, and the only state kept here is the speed menu's anchor.
 * Locked, it returns the unlock pill alone; otherwise a shade, a top bar, the centre buttons and a
 * bottom bar lie over the picture. The previous, play, next, repeat, mute, copy and full-screen
 * buttons report onInteraction before their own action, while close, lock and the speed menu do
 * not. A seek runs through onSeekStart, onSeekChanged and onSeekEnd, with its range taken from
 * seekSliderRange.
 */
import CloseRounded from "@mui/icons-material/CloseRounded";
import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import FullscreenExitRounded from "@mui/icons-material/FullscreenExitRounded";
import FullscreenRounded from "@mui/icons-material/FullscreenRounded";
import LockOpenRounded from "@mui/icons-material/LockOpenRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import PauseRounded from "@mui/icons-material/PauseRounded";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import RepeatOneRounded from "@mui/icons-material/RepeatOneRounded";
import RepeatRounded from "@mui/icons-material/RepeatRounded";
import SkipNextRounded from "@mui/icons-material/SkipNextRounded";
import SkipPreviousRounded from "@mui/icons-material/SkipPreviousRounded";
import SpeedRounded from "@mui/icons-material/SpeedRounded";
import VolumeOffRounded from "@mui/icons-material/VolumeOffRounded";
import VolumeUpRounded from "@mui/icons-material/VolumeUpRounded";
import { alpha, Box, ButtonBase, IconButton, Menu, MenuItem, Slider, Tooltip, Typography, useTheme } from "@mui/material";
import { useState, type ReactNode } from "react";
import { useBackStackEntry, navigatorKey } from "../../../core/navigator";
import { showSnackBar } from "../../../core/overlays";
import { L10n } from "../../../l10n/generated/app_localizations";
import { formatDuration, seekSliderRange, speedText, videoSpeeds } from "./video_overlay_texts";

/**
 * What the caller supplies on each render. The controls show these values and never change them,
 * so a callback has a visible effect only once the caller passes new props.
 */
export interface VideoControlsOverlayProps {
  readonly title: string;
  /** What the probe says of the streams ("HEVC / AC-3 • 1080p"); "" shows nothing. */
  readonly mediaLabel: string;
  readonly isPlaying: boolean;
  /**
   * In milliseconds, like duration and sliderValue; it feeds only the time text.
   */
  readonly position: number;
  readonly duration: number;
  /**
   * Separate from position, so the thumb can follow a drag while the time text shows something
   * else. It is brought into the slider's range before it is drawn.
   */
  readonly sliderValue: number;
  /**
   * Compared by strict equality with the offered speeds, so a speed outside that list marks no
   * menu item.
   */
  readonly speed: number;
  readonly isFullScreen: boolean;
  readonly isLocked: boolean;
  readonly isMuted: boolean;
  /**
   * 0 draws the repeat icon dimmed, 1 draws the repeat-one icon in the accent colour, and other
   * values draw the plain repeat icon in the accent colour.
   */
  readonly repeatMode: number;
  /**
   * Receives the slider's value from before the press, not the point that was pressed.
   */
  readonly onSeekStart: (value: number) => void;
  /**
   * Called for each change of the slider's value, so possibly many times in one drag.
   */
  readonly onSeekChanged: (value: number) => void;
  /**
   * Called with the final value once the slider commits the change.
   */
  readonly onSeekEnd: (value: number) => void;
  readonly onPlayPause: () => void;
  /**
   * Left out, the button stays in place but is dimmed and disabled; the same holds for onNext.
   */
  readonly onPrevious?: () => void;
  readonly onNext?: () => void;
  readonly onSpeedChanged: (speed: number) => void;
  /**
   * Serves both ways: the lock button and the unlock pill call it, and neither reports an
   * interaction.
   */
  readonly onToggleLock: () => void;
  readonly onToggleMute: () => void;
  readonly onRepeat: () => void;
  readonly onToggleFullScreen: () => void;
  /** Answers whether the path went on the clipboard. */
  readonly onCopyPath: () => Promise<boolean>;
  /**
   * Called ahead of the action it belongs to, and at both the start and the end of a seek.
   */
  readonly onInteraction: () => void;
}

const _white = "#fff";
const _darkCircle = "rgba(0,0,0,0.45)";

/** A tooltip whose text is also the control's name for assistive technology. */
function _Tip({ title, children }: { title: string; children: ReactNode }) {
  // A disabled button sends no mouse events, so the span gives the tooltip an element that still
  // does. The tooltip's label lands on that span, which is why callers also set aria-label on the
  // button itself.
  return (
    <Tooltip title={title} disableInteractive>
      <span>{children}</span>
    </Tooltip>
  );
}

/**
 * Stands in for all the other controls while locked. The safe-area insets keep it clear of a
 * display cutout, and it turns pointer events on for itself in case a parent has them off.
 */
function _UnlockPill({ onToggleLock }: { onToggleLock: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      data-testid="unlock-pill"
      onClick={() => onToggleLock()}
      sx={{
        position: "absolute", left: "calc(24px + env(safe-area-inset-left))", top: "calc(32px + env(safe-area-inset-top))",
        display: "flex", gap: 1, px: 2, py: 1, borderRadius: 999, bgcolor: "rgba(0,0,0,0.65)", color: _white,
        boxShadow: `0 0 16px ${alpha(theme.palette.primary.main, 0.6)}`, pointerEvents: "auto",
      }}
    >
      <LockRounded fontSize="small" />
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 14 }}>
        Slide / Tap to Unlock
      </Typography>
    </ButtonBase>
  );
}

/**
 * The anchor is both the place and the open flag: the pressed button while the menu is open, null
 * while it is closed. The parent learns only of a chosen speed, not of opening or closing.
 */
function _SpeedMenu({ speed, onSpeedChanged }: { speed: number; onSpeedChanged: (speed: number) => void }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The entry counts only while the menu is open, so the back action then closes the menu instead
  // of leaving the player.
  useBackStackEntry(anchor !== null, () => setAnchor(null));
  return (
    <>
      <_Tip title={l10n.msgc16eed0e}>
        <ButtonBase
          aria-label={l10n.msgc16eed0e}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ display: "flex", gap: 0.5, px: 1.25, py: 0.5, borderRadius: 999, bgcolor: "rgba(255,255,255,0.12)", color: _white }}
        >
          <SpeedRounded fontSize="small" />
          <Typography component="span" sx={{ fontWeight: 700, fontSize: 14 }}>
            <bdi>{speedText(speed)}</bdi>
          </Typography>
        </ButtonBase>
      </_Tip>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { bgcolor: "#1e1e1e", color: _white } } }}
      >
        {videoSpeeds.map((choice) => (
          <MenuItem
            key={choice}
            selected={choice === speed}
            onClick={() => {
              // Closes the menu before reporting. Picking the speed already in use is reported as
              // well.
              setAnchor(null);
              onSpeedChanged(choice);
            }}
            sx={{ height: 48, fontWeight: choice === speed ? 700 : 400, color: choice === speed ? theme.palette.primary.main : _white }}
          >
            <bdi>{speedText(choice)}</bdi>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * A missing onClick is what disables the button, so there is no separate flag to keep in step. The
 * disabled colour is overridden to stay white, which leaves the 0.4 opacity as the only dimming.
 */
function _CentreButton({ label, size, onClick, children, glow }: { label: string; size: number; onClick?: () => void; children: ReactNode; glow?: string }) {
  return (
    <IconButton
      aria-label={label}
      disabled={!onClick}
      onClick={onClick}
      sx={{
        width: size, height: size, bgcolor: _darkCircle, color: _white, opacity: onClick ? 1 : 0.4, boxShadow: glow,
        "&:hover": { bgcolor: "rgba(0,0,0,0.6)" }, "&.Mui-disabled": { color: _white },
      }}
    >
      {children}
    </IconButton>
  );
}

/**
 * The controls drawn over the picture: a close button, the title and the streams, the speed menu and the lock
 * on top; previous, play or pause and next in the middle; the seek slider, the time and the repeat, mute, copy and
 * full-screen buttons below. Locked, only the unlock pill is drawn. Each control hands its action to the screen.
 */
export function VideoControlsOverlay(props: VideoControlsOverlayProps) {
  const l10n = L10n.of();
  const theme = useTheme();
  const accent = theme.palette.primary.main;
  // Comes after useTheme, since hooks must run in the same order whether locked or not. Locking
  // also unmounts the speed menu and drops its anchor, so a menu that was open does not return
  // after unlocking.
  if (props.isLocked) return <_UnlockPill onToggleLock={props.onToggleLock} />;
  // The slider needs a maximum above its minimum of 0 even before the length is known: a length of
  // 0 with a value of 500 gives a maximum of 1 and a value of 1. With 90,000 and 120,000, both
  // become 90,000.
  const { max, value } = seekSliderRange(props.duration, props.sliderValue);
  // Puts the interaction in front of an action and drops the click event. A missing action stays
  // undefined instead of becoming a function; otherwise previous and next would look enabled with
  // nothing to do.
  const interacting = (action?: () => void) => (action ? () => { props.onInteraction(); action(); } : undefined);
  const copy = async () => {
    // Reported before the wait, so the use counts from the click and not from the clipboard's
    // answer.
    props.onInteraction();
    // The answer alone picks the message: true shows the success text, false the permission text.
    if (await props.onCopyPath()) showSnackBar({ message: l10n.msg4d2abc8c, isSuccess: true });
    else showSnackBar({ message: l10n.ui_reason_permission, isError: true });
  };
  // Colour separates off from on, and the icon further down separates mode 1 from the others.
  const repeatColour = props.repeatMode === 0 ? "rgba(255,255,255,0.7)" : accent;
  return (
    // Only the bars and the buttons take touches: the rest of the picture keeps its gestures.
    <Box data-testid="video-controls" sx={{ position: "absolute", inset: 0, color: _white, pointerEvents: "none" }}>
      <Box sx={{ position: "absolute", inset: 0, bgcolor: "rgba(0,0,0,0.35)", pointerEvents: "none" }} />
      <Box
        sx={{
          position: "absolute", top: 0, left: 0, right: 0, display: "flex", alignItems: "center", gap: 1,
          pt: "calc(8px + env(safe-area-inset-top))", pb: 3, px: "calc(8px + env(safe-area-inset-left))",
          background: "linear-gradient(to bottom, rgba(0,0,0,0.85), transparent)", pointerEvents: "auto",
        }}
      >
        <IconButton aria-label={l10n.ui_close} onClick={() => navigatorKey.pop()} sx={{ color: _white }}>
          <CloseRounded />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700, whiteSpace: "pre" }}>
            <bdi>{props.title}</bdi>
          </Typography>
          {props.mediaLabel && (
            <Typography noWrap data-testid="media-label" sx={{ fontSize: 12, color: "rgba(255,255,255,0.7)" }}>
              <bdi>{props.mediaLabel}</bdi>
            </Typography>
          )}
        </Box>
        <_SpeedMenu speed={props.speed} onSpeedChanged={props.onSpeedChanged} />
        <_Tip title={l10n.msg8f106217}>
          <IconButton aria-label={l10n.msg8f106217} onClick={() => props.onToggleLock()} sx={{ color: _white }}>
            <LockOpenRounded />
          </IconButton>
        </_Tip>
      </Box>
      <Box
        sx={{
          position: "absolute", top: "50%", left: 0, right: 0, transform: "translateY(-50%)", display: "flex",
          justifyContent: "space-evenly", alignItems: "center", pointerEvents: "none", "& > *": { pointerEvents: "auto" },
        }}
      >
        <_CentreButton label="Previous" size={56} onClick={interacting(props.onPrevious)}>
          <SkipPreviousRounded sx={{ fontSize: 32 }} />
        </_CentreButton>
        <_CentreButton
          label={props.isPlaying ? "Pause" : "Play"}
          size={80}
          onClick={interacting(props.onPlayPause)}
          glow={`0 0 24px ${alpha(accent, props.isPlaying ? 0.5 : 0.2)}`}
        >
          {props.isPlaying ? <PauseRounded sx={{ fontSize: 52 }} /> : <PlayArrowRounded sx={{ fontSize: 52 }} />}
        </_CentreButton>
        <_CentreButton label="Next" size={56} onClick={interacting(props.onNext)}>
          <SkipNextRounded sx={{ fontSize: 32 }} />
        </_CentreButton>
      </Box>
      <Box
        sx={{
          position: "absolute", bottom: 0, left: 0, right: 0, pt: 4, px: "calc(16px + env(safe-area-inset-left))",
          pb: "calc(8px + env(safe-area-inset-bottom))", background: "linear-gradient(to top, rgba(0,0,0,0.85), transparent)",
          pointerEvents: "auto",
        }}
      >
        <Box
          onPointerDownCapture={() => {
            // The capture phase on the wrapper runs before the slider's own handlers, so the
            // caller hears of the seek's start before the first change. `value` is the one already
            // drawn, within the slider's range.
            props.onInteraction();
            props.onSeekStart(value);
          }}
        >
          <Slider
            aria-label="Seek"
            min={0}
            max={max}
            value={value}
            onChange={(_event, next) => props.onSeekChanged(next)}
            onChangeCommitted={(_event, next) => {
              // A drag can last long after the press was counted, so its end counts as a use
              // again, just before the final value is handed over.
              props.onInteraction();
              props.onSeekEnd(next);
            }}
            sx={{
              color: accent, height: 4.5, py: 1.5,
              "& .MuiSlider-thumb": { width: 16, height: 16 },
              "& .MuiSlider-rail": { bgcolor: "rgba(255,255,255,0.3)", opacity: 1 },
            }}
          />
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
          <Typography component="span" data-testid="video-time" sx={{ fontSize: 13, px: 1.25, py: 0.25, borderRadius: 999, bgcolor: "rgba(0,0,0,0.4)" }}>
            <bdi>{`${formatDuration(props.position)} / ${formatDuration(props.duration)}`}</bdi>
          </Typography>
          <Box sx={{ flex: 1 }} />
          <_Tip title={l10n.msg1f41f25d}>
            <IconButton aria-label={l10n.msg1f41f25d} onClick={interacting(props.onRepeat)} sx={{ color: repeatColour }}>
              {props.repeatMode === 1 ? <RepeatOneRounded /> : <RepeatRounded />}
            </IconButton>
          </_Tip>
          <_Tip title={props.isMuted ? "取消静音" : "静音"}>
            <IconButton aria-label={props.isMuted ? "取消静音" : "静音"} onClick={interacting(props.onToggleMute)} sx={{ color: _white }}>
              {props.isMuted ? <VolumeOffRounded /> : <VolumeUpRounded />}
            </IconButton>
          </_Tip>
          <_Tip title={l10n.url1}>
            <IconButton aria-label={l10n.url1} onClick={() => void copy()} sx={{ color: _white }}>
              <ContentCopyRounded />
            </IconButton>
          </_Tip>
          <_Tip title={props.isFullScreen ? "退出全屏" : "全屏"}>
            <IconButton aria-label={props.isFullScreen ? "退出全屏" : "全屏"} onClick={interacting(props.onToggleFullScreen)} sx={{ color: _white }}>
              {props.isFullScreen ? <FullscreenExitRounded /> : <FullscreenRounded />}
            </IconButton>
          </_Tip>
        </Box>
      </Box>
    </Box>
  );
}
