/*
 * Connects one AudioPlayerState to React. The exported screen builds the state when it mounts,
 * from the route's arguments, the library's tags, the background handler and a set of device
 * services, and disposes of it on unmount. The inner view holds no playback data: it reads the
 * state's fields on each draw, sends taps and drags back as method calls, and redraws when the
 * state notifies it. Stepping, waiting for a download and handing the player over are decided in
 * the state.
 */
import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import MoreHorizRounded from "@mui/icons-material/MoreHorizRounded";
import { alpha, Box, CircularProgress, IconButton, Typography, useTheme } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { navigatorKey } from "../../../core/navigator";
import { useNotifier } from "../../../core/use_notifier";
import { L10n } from "../../../l10n/generated/app_localizations";
import { useMediaProvider } from "../../../providers/provider_scope";
import { getArtworkUri, getAudioHandler } from "../../../services/audio_handler";
import { failureText } from "../../../services/failure_texts";
import { FileSystemService } from "../../../services/file_system_service";
import { MediaStoreService } from "../../../services/media_store_service";
import { AudioPlayer } from "../../../services/player/audio_player";
import { PreferencesService } from "../../../services/preferences_service";
import { AudioArtworkWidget } from "./audio_artwork_widget";
import { AudioControlsWidget } from "./audio_controls_widget";
import { AudioParticlesWidget } from "./audio_particles_widget";
import { showLyricsDialog, showMoreMenu, showQueueSheet, showSleepTimerDialog, showSoundDialog } from "./audio_player_dialogs";
import { AudioPlayerState, withLibraryTags, type AudioPlayerArgs, type AudioPlayerDevice } from "./audio_player_state";
import { audioFormatLabel } from "./audio_player_texts";
import { AudioWaveformWidget } from "./audio_waveform_widget";

/**
 * One object serves each opening of the screen, as it holds no data of its own. AudioPlayerState
 * reaches files, preferences and player creation through it, which lets the tests pass recording
 * fakes instead.
 */
const _device: AudioPlayerDevice = {
  createPlayer: () => AudioPlayer.create(),
  // A file that is not there yet counts as 0 bytes, the answer AudioPlayerDevice asks for; the
  // download wait may call this before the file exists.
  fileLength: async (path) => (await FileSystemService.statOrNull(path))?.size ?? 0,
  // Has to answer at once, without a promise: start() reads it before it makes the player, and
  // _adoptPlayer then decides by it whether to attach the handler.
  getBackgroundPlay: () => PreferencesService.getAudioBackgroundPlay(),
  saveBackgroundPlay: (value) => PreferencesService.saveAudioBackgroundPlay(value),
  artworkUri: getArtworkUri,
  // The host keeps what its probe found: the next track then starts without that wait.
  prepare: (path) => void MediaStoreService.probe(path).catch(() => {}),
  random: Math.random,
};

/**
 * Needs no subscription of its own, as _Player's redraw carries it along. The message goes away
 * when another track opens, because _openTrack sets failure back to null.
 */
function _Failure({ state }: { state: AudioPlayerState }) {
  const l10n = L10n.of();
  const { failure } = state;
  if (!failure) return null;
  return (
    <Typography data-testid="audio-failure" role="alert" color="error" variant="body2" sx={{ textAlign: "center" }}>
      {`${failure.kind === "download" ? "下载失败：" : "无法播放："}${failureText(l10n, failure.error)}`}
    </Typography>
  );
}

/**
 * The column below the top bar is keyed by trackOpenings, so each opened track remounts it and
 * replays the fade. Local state of the artwork, waveform and controls is lost then; what must last
 * from track to track belongs in the state object.
 */
function _Player({ state }: { state: AudioPlayerState }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const accent = theme.palette.primary.main;
  // A ref and not a captured boolean, because the More menu receives a function that may be called
  // after this component is gone and must then read the current value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true: under StrictMode in development React runs the
    // effect, its cleanup and the effect once more on the same ref, which would otherwise stay
    // false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The state is one mutable object whose identity stays the same, so React would not see its
  // changes through props; this subscription makes the view draw them.
  useNotifier(state);
  const formatLabel = audioFormatLabel(state.mediaInfo);
  // Buffering alone does not show the caching badge; the screen must also have been opened for a
  // download. With waitForDownload and isBuffering true it shows even after waitingForDownload has
  // gone back to false, while an ordinary file that buffers shows none.
  const caching = state.args.waitForDownload && (state.isBuffering || state.waitingForDownload);
  const top = alpha(accent, theme.palette.mode === "dark" ? 0.2 : 0.12);
  return (
    <Box
      data-testid="audio-player"
      sx={{ position: "fixed", inset: 0, zIndex: 1, overflow: "hidden", bgcolor: "background.default", color: "text.primary" }}
      style={{ background: `linear-gradient(to bottom, ${top}, ${theme.palette.background.default})` }}
    >
      <AudioParticlesWidget isPlaying={state.isPlaying} accentColor={accent} />
      <Box sx={{ position: "relative", height: 1, display: "flex", flexDirection: "column", maxWidth: 560, mx: "auto", px: 3, pb: 3 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, pt: 1 }}>
          <IconButton edge="start" aria-label={l10n.ui_previous_step} onClick={() => navigatorKey.pop()}>
            <ArrowBackRounded />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0, textAlign: "center" }}>
            <Typography data-testid="audio-count" variant="subtitle2" dir="ltr" sx={{ fontWeight: 700 }}>
              {state.countText}
            </Typography>
            <Typography variant="caption" color="text.secondary" noWrap component="div">
              <bdi>{state.albumText}</bdi>
            </Typography>
          </Box>
          <IconButton aria-label="More" onClick={() => showMoreMenu(state, () => shown.current)} sx={{ bgcolor: alpha(theme.palette.text.primary, 0.06) }}>
            <MoreHorizRounded />
          </IconButton>
        </Box>
        <Box
          key={state.trackOpenings}
          sx={{
            flex: 1, minHeight: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "space-evenly", gap: 2,
            animation: "kalvoroAudioFade 400ms ease-in", "@keyframes kalvoroAudioFade": { from: { opacity: 0 }, to: { opacity: 1 } },
          }}
        >
          <Box sx={{ position: "relative" }}>
            <AudioArtworkWidget
              filePath={state.currentPath}
              accentColor={accent}
              isPlaying={state.isPlaying}
              formatLabel={formatLabel}
              onDoubleTap={() => showLyricsDialog(state.lyrics)}
              onLongPress={() => showSoundDialog(state)}
            />
            {caching && (
              <Box sx={{ position: "absolute", left: "50%", bottom: 16, transform: "translateX(-50%)", display: "flex", alignItems: "center", gap: 1, px: 1.5, py: 0.75, borderRadius: 2, bgcolor: "rgba(0,0,0,0.7)", color: "#fff", whiteSpace: "nowrap" }}>
                <CircularProgress size={14} sx={{ color: "#fff" }} />
                <Typography variant="caption">{l10n.ui_caching}</Typography>
              </Box>
            )}
          </Box>
          <Box sx={{ width: 1, display: "flex", alignItems: "center", gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography data-testid="audio-title" variant="h6" noWrap sx={{ fontWeight: 700 }}>
                <bdi>{state.currentTitle}</bdi>
              </Typography>
              <Typography data-testid="audio-artist" variant="body2" color="text.secondary" noWrap>
                <bdi>{state.currentArtist}</bdi>
              </Typography>
            </Box>
            <IconButton aria-label="Favorite" aria-pressed={state.isFavorite} onClick={() => state.toggleFavorite()}>
              {state.isFavorite ? <FavoriteRounded sx={{ color: "#e53935" }} /> : <FavoriteBorderRounded />}
            </IconButton>
          </Box>
          <_Failure state={state} />
          <AudioWaveformWidget
            position={state.position}
            duration={state.duration}
            isPlaying={state.isPlaying}
            accentColor={accent}
            onSeekStart={() => state.onSeekStart()}
            onSeek={(ms) => state.seek(ms)}
          />
          <AudioControlsWidget
            isPlaying={state.isPlaying}
            position={state.position}
            duration={state.duration}
            formatLabel={formatLabel}
            onPrevious={state.canStep ? () => state.playPrevious() : undefined}
            onNext={state.canStep ? () => state.playNext() : undefined}
            onPlayPause={() => state.playPause()}
            onLyrics={() => showLyricsDialog(state.lyrics)}
            onSleepTimer={() => showSleepTimerDialog(state)}
            onEqualizer={() => showSoundDialog(state)}
            onQueue={() => showQueueSheet(state, accent)}
            repeatMode={state.repeatMode}
            onRepeat={() => state.cycleRepeat()}
            accentColor={accent}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The full-screen audio player: the queue's current song with its cover, the waveform seek bar, the controls and
 * their dialogs. Its player lives outside the page's views, so that in background mode it plays on after the
 * screen has closed.
 */
export function AudioPlayerScreen({ args }: { args: AudioPlayerArgs }) {
  const media = useMediaProvider();
  const [state, setState] = useState<AudioPlayerState | null>(null);
  useEffect(() => {
    // The library is read once: the queue keeps the tags it had when the player opened.
    const queue = withLibraryTags(args.queue, media.audios);
    // The handler comes from outside the component, so a player handed to it can outlast this
    // state.
    const started = new AudioPlayerState({ ...args, queue }, getAudioHandler(), _device);
    setState(started);
    started.start();
    // Releases the player unless background mode is on, when the handler keeps it. A disposed
    // state cannot be started again, so each run of the effect makes a new one.
    return () => started.dispose();
    // The arguments are fixed for the life of the screen.
  }, []);
  return state ? <_Player state={state} /> : null;
}
