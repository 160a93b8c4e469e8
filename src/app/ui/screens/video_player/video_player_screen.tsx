/*
 * Joins a video element, a VideoPlayerState and the layers drawn over the picture. Once the
 * element is mounted, an effect builds the state, starts it with a MediaPlayer on that element and
 * disposes it when the element goes. _Layers subscribes to the state and draws its fields, while
 * touches and control callbacks go back as calls on the same object, so playback rules stay out of
 * the components. Platform work such as file lengths, the clipboard and full screen reaches the
 * state through _device.
 */
import BrightnessMediumRounded from "@mui/icons-material/BrightnessMediumRounded";
import SpeedRounded from "@mui/icons-material/SpeedRounded";
import VolumeDownRounded from "@mui/icons-material/VolumeDownRounded";
import VolumeOffRounded from "@mui/icons-material/VolumeOffRounded";
import VolumeUpRounded from "@mui/icons-material/VolumeUpRounded";
import { Box, Typography } from "@mui/material";
import { useEffect, useState, type CSSProperties } from "react";
import { ScreenWakeLock } from "../../../core/screen_wake_lock";
import { enterLandscapeFullScreen, leaveLandscapeFullScreen } from "../../../core/system_bars";
import { copyTextToClipboard } from "../../../core/system_clipboard";
import { useNotifier } from "../../../core/use_notifier";
import { L10n } from "../../../l10n/generated/app_localizations";
import { failureText } from "../../../services/failure_texts";
import { FileSystemService } from "../../../services/file_system_service";
import { MediaStoreService } from "../../../services/media_store_service";
import { MediaPlayer } from "../../../services/player/media_player";
import { PreferencesService } from "../../../services/preferences_service";
import { useHalfGestures } from "./half_gestures";
import { VideoControlsOverlay } from "./video_controls_overlay";
import { VerticalSliderWidget, VideoLoadingIndicator, VideoSeekIndicator } from "./video_overlay_parts";
import { mediaLabel } from "./video_overlay_texts";
import { VideoPlayerState, type VideoPlayerArgs, type VideoPlayerDevice } from "./video_player_state";

const _device: VideoPlayerDevice = {
  // A file that cannot be found counts as 0 bytes, so a download that has not created its file yet
  // looks like an empty one instead of failing.
  fileLength: async (path) => (await FileSystemService.statOrNull(path))?.size ?? 0,
  assetFile: (id) => MediaStoreService.getAssetFile(id),
  copyText: copyTextToClipboard,
  enterFullScreen: enterLandscapeFullScreen,
  // The preference is read at the moment of leaving, so a change made since the page opened is
  // honoured.
  leaveFullScreen: () => leaveLandscapeFullScreen(PreferencesService.getHideNavigationBar()),
};

const _fill: CSSProperties = { position: "absolute", inset: 0 };

/** The picture's two touch areas: the left and the right half of the screen, whatever the writing direction. */
function _Half({ state, side }: { state: VideoPlayerState; side: "left" | "right" }) {
  // Taps and long presses act alike on both halves; double taps and vertical drags depend on the
  // side. A drag passes true from the left half, which adjusts the volume, and false from the
  // right, which adjusts the brightness; each slider appears on the side of its drag.
  const gestures = useHalfGestures({
    onTap: () => state.toggleControls(),
    onDoubleTap: () => (side === "left" ? state.onDoubleTapLeft() : state.onDoubleTapRight()),
    onLongPressStart: () => state.startLongPress(),
    onLongPressEnd: () => state.endLongPress(),
    onDragUpdate: (deltaY) => state.onVerticalDragUpdate(deltaY, side === "left"),
  });
  // Inline geometry: physical halves that a right-to-left page's mirrored styles leave alone.
  return (
    <Box
      data-testid={`video-half-${side}`}
      {...gestures}
      style={{ position: "absolute", top: 0, bottom: 0, width: "50%", [side]: 0 }}
      sx={{ touchAction: "none", userSelect: "none", WebkitUserSelect: "none", WebkitTouchCallout: "none" }}
    />
  );
}

/** The soft highlight over the tapped side and its seek bubble, 64 from that edge. */
function _SeekSide({ side, seconds }: { side: "left" | "right"; seconds: number }) {
  const from = side === "left" ? "0% 50%" : "100% 50%";
  return (
    <>
      <div
        style={{
          position: "absolute", top: 0, bottom: 0, width: "45%", [side]: 0, pointerEvents: "none",
          background: `radial-gradient(ellipse at ${from}, rgba(255,255,255,0.2), transparent 70%)`,
        }}
      />
      <div style={{ position: "absolute", top: "50%", [side]: 64, transform: "translateY(-50%)", pointerEvents: "none" }}>
        <VideoSeekIndicator isForward={side === "right"} seconds={seconds} />
      </div>
    </>
  );
}

/** Where the cues sit above the bottom edge; above the bottom bar while it is shown, so that it never hides them. */
const _subtitleBottomPx = 24;
const _subtitleAboveControlsPx = 128;

/**
 * An empty text means that no cue is due and mounts nothing. The change between the two heights is
 * animated, so a cue slides up or down as the controls come and go. A locked screen uses the lower
 * place even while its controls are visible.
 */
function _Subtitle({ text, aboveControls }: { text: string; aboveControls: boolean }) {
  if (!text) return null;
  const bottom = aboveControls ? _subtitleAboveControlsPx : _subtitleBottomPx;
  return (
    <div
      data-testid="video-subtitle"
      style={{ position: "absolute", left: 16, right: 16, bottom, display: "flex", justifyContent: "center", pointerEvents: "none", transition: "bottom 250ms ease-in-out" }}
    >
      <Typography
        component="div"
        dir="auto"
        sx={{ color: "#fff", fontSize: 32, fontWeight: 400, lineHeight: 1.4, letterSpacing: 0, wordSpacing: 0, textAlign: "center", whiteSpace: "pre-line", bgcolor: "rgba(0,0,0,0.667)" }}
      >
        {text}
      </Typography>
    </div>
  );
}

function _Centre({ state }: { state: VideoPlayerState }) {
  const l10n = L10n.of();
  const { failure } = state;
  // A failure takes the place of the spinner even if a loading flag is still set. The prefix tells
  // a failed download from a failed playback.
  if (failure) {
    return (
      <Box sx={{ ..._fill, display: "flex", alignItems: "center", justifyContent: "center", px: 3, pointerEvents: "none" }}>
        <Typography data-testid="video-failure" sx={{ color: "#fff", fontSize: 16, textAlign: "center", bgcolor: "rgba(0,0,0,0.6)", px: 2, py: 1, borderRadius: 2 }}>
          {`${failure.kind === "download" ? "下载失败：" : "无法播放："}${failureText(l10n, failure.error)}`}
        </Typography>
      </Box>
    );
  }
  // Any one of these waits is enough for the spinner: the player filling its buffer, a gallery
  // asset's file being looked up, or a download not yet ready to open.
  if (!state.isBuffering && !state.isResolvingAsset && !state.waitingForDownload) return null;
  // Buffering counts as caching only on a screen opened to wait for a download, where playback can
  // catch up with the bytes written so far. Otherwise the spinner stands without words.
  const caching = state.args.waitForDownload && (state.waitingForDownload || state.isBuffering);
  return (
    <Box sx={{ ..._fill, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 1.5, pointerEvents: "none" }}>
      <VideoLoadingIndicator />
      <Typography sx={{ color: "#fff", fontSize: 14 }}>{caching ? l10n.ui_caching : ""}</Typography>
    </Box>
  );
}

/** While the video plays the screen stays on; out of sight the page pauses it, and it stays paused on return. */
function _useDeviceWhilePlaying(state: VideoPlayerState): void {
  const { isPlaying } = state;
  // One lock per stretch of playback: the cleanup releases it when isPlaying turns false or the
  // page closes, so a pause lets the screen sleep again.
  useEffect(() => {
    if (!isPlaying) return;
    const lock = new ScreenWakeLock();
    lock.hold();
    return () => lock.release();
  }, [isPlaying]);
  // The handler is named because removeEventListener needs the very function that was added.
  // Depending on state moves the listener to the new object if the player is replaced.
  useEffect(() => {
    const onVisibility = () => {
      if (document.hidden) state.onPageHidden();
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => document.removeEventListener("visibilitychange", onVisibility);
  }, [state]);
}

/**
 * Later siblings cover earlier ones, so the order is a rule: the dimmer darkens the video and the
 * cues but not the spinner, the bubbles or the controls, and the touch halves lie beneath the
 * controls. At brightness 0.3 the dimmer is black at opacity 0.7. This is a component of its own
 * because its hooks need a state that exists, and hooks may not be called conditionally.
 */
function _Layers({ state }: { state: VideoPlayerState }) {
  useNotifier(state);
  _useDeviceWhilePlaying(state);
  // Mute wins over the stored volume: at 0.8 and muted, the panel shows 0 and the crossed-out
  // speaker. Unmuted, 0.5 still gets the quiet icon and 0.51 the loud one.
  const volumeIcon = state.isMuted || state.volume === 0 ? <VolumeOffRounded /> : state.volume <= 0.5 ? <VolumeDownRounded /> : <VolumeUpRounded />;
  return (
    <>
      <_Subtitle text={state.subtitle} aboveControls={state.controlsVisible && !state.isLocked} />
      <div data-testid="video-dimmer" style={{ ..._fill, background: "#000", opacity: 1 - state.brightness, pointerEvents: "none" }} />
      <_Centre state={state} />
      <_Half state={state} side="left" />
      <_Half state={state} side="right" />
      {state.showRewindIndicator && <_SeekSide side="left" seconds={state.seekSeconds} />}
      {state.showForwardIndicator && <_SeekSide side="right" seconds={state.seekSeconds} />}
      {state.isLongPressing && (
        <Box
          data-testid="long-press-badge"
          sx={{ position: "absolute", top: 54, left: "50%", transform: "translateX(-50%)", display: "flex", alignItems: "center", gap: 0.75, px: 1.5, py: 0.5, borderRadius: 999, bgcolor: "rgba(0,0,0,0.65)", color: "#fff", pointerEvents: "none" }}
        >
          <SpeedRounded fontSize="small" />
          <Typography component="span" sx={{ fontWeight: 700, fontSize: 14 }}>
            Speed 2.0x
          </Typography>
        </Box>
      )}
      {state.showVolumeSlider && (
        <div style={{ position: "absolute", left: 36, top: "50%", transform: "translateY(-50%)", pointerEvents: "none" }}>
          <VerticalSliderWidget value={state.isMuted ? 0 : state.volume} icon={volumeIcon} />
        </div>
      )}
      {state.showBrightnessSlider && (
        <div style={{ position: "absolute", right: 36, top: "50%", transform: "translateY(-50%)", pointerEvents: "none" }}>
          <VerticalSliderWidget value={state.brightness} icon={<BrightnessMediumRounded />} />
        </div>
      )}
      {/* Hidden, the controls are inert: touches go through them to the picture, and no key reaches them. */}
      <Box
        inert={!state.controlsVisible}
        style={{ opacity: state.controlsVisible ? 1 : 0 }}
        sx={{ ..._fill, transition: "opacity 250ms ease-in-out", pointerEvents: "none" }}
      >
        <VideoControlsOverlay
          title={state.title}
          mediaLabel={mediaLabel(state.mediaInfo)}
          isPlaying={state.isPlaying}
          position={state.position}
          duration={state.duration}
          sliderValue={state.sliderValue}
          speed={state.speed}
          isFullScreen={state.isFullScreen}
          isLocked={state.isLocked}
          isMuted={state.isMuted}
          repeatMode={state.repeatMode}
          onSeekStart={() => state.onSeekStart()}
          onSeekChanged={(value) => state.onSeekChanged(value)}
          onSeekEnd={(value) => state.onSeekEnd(value)}
          onPlayPause={() => state.onPlayPause()}
          onPrevious={state.canPrevious ? () => state.onPrevious() : undefined}
          onNext={state.canNext ? () => state.onNext() : undefined}
          onSpeedChanged={(speed) => state.onSpeedChanged(speed)}
          onToggleLock={() => state.onToggleLock()}
          onToggleMute={() => state.onToggleMute()}
          onRepeat={() => state.onRepeat()}
          onToggleFullScreen={() => state.toggleFullScreen()}
          onCopyPath={() => state.onCopyPath()}
          onInteraction={() => state.showControls()}
        />
      </Box>
    </>
  );
}

/**
 * Plays one video over the whole page, the playlist's others a step away: gestures on the picture's halves, the
 * controls over it, the subtitles the host picks, and a download waited for when the file is still arriving.
 */
export function VideoPlayerScreen({ args }: { args: VideoPlayerArgs }) {
  // Held in state, not in a ref, because mounting the element must cause a render and with it the
  // effect below.
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  const [state, setState] = useState<VideoPlayerState | null>(null);
  // Each run owns the state it creates, and its cleanup disposes that same object, not whatever
  // the component holds by then. Should React run the effect twice, as Strict Mode does in
  // development, the first state is disposed before the second is built on the same element.
  useEffect(() => {
    if (!element) return;
    const started = new VideoPlayerState(args, _device);
    setState(started);
    // The setter above only schedules a render, so start has already been called when the layers
    // first appear.
    started.start(MediaPlayer.create(element, { preservesPitch: true, subtitles: true }));
    return () => started.dispose();
    // The arguments are fixed for the life of the screen: a new player starts only with a new surface.
  }, [element]);
  return (
    <Box data-testid="video-player" sx={{ position: "fixed", inset: 0, bgcolor: "#000", overflow: "hidden", zIndex: 1 }}>
      <video ref={setElement} playsInline preload="auto" style={{ ..._fill, width: "100%", height: "100%", objectFit: "contain", background: "#000" }} />
      {state && <_Layers state={state} />}
    </Box>
  );
}
