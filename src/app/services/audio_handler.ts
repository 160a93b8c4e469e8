import { ValueNotifier } from "../core/change_notifier";
import { clamp } from "../core/utils/clamp";
import { AudioArtworkCache } from "./audio_artwork_cache";
import type { AudioPlayerEngine } from "./player/audio_player";

/** One track as the system's media controls show it; two items are the same track when their ids are equal. */
export interface AudioMediaItem {
  /** The track's file path. */
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly durationMs?: number;
  readonly artUri?: string;
}

/** What a control of the media controls does. */
export type AudioAction = "skipToPrevious" | "play" | "pause" | "skipToNext" | "stop";

export interface AudioControl {
  readonly label: string;
  readonly action: AudioAction;
}

export interface AudioPlaybackState {
  readonly processingState: "idle" | "ready";
  readonly playing: boolean;
  readonly positionMs: number;
  readonly bufferedPositionMs: number;
  readonly speed: number;
  /** The controls shown, in order; none while idle. */
  readonly controls: readonly AudioControl[];
}

/** Nothing loaded and nothing playing: the system shows no media controls. */
export const idlePlaybackState: AudioPlaybackState = {
  processingState: "idle",
  playing: false,
  positionMs: 0,
  bufferedPositionMs: 0,
  speed: 1,
  controls: [],
};

/** The step of the media controls' seek forward and seek backward. */
export const audioSeekStepMs = 10_000;
/** The second playback state after an attach, once the player has had time to start. */
const _settleMs = 100;

/**
 * The app's one background audio handler: it owns no player, but adopts the one a player screen hands it, mirrors
 * that player into the system's media controls and serves their commands. While the screen is open, a command for
 * another track goes back to it through `onSkipToIndex`; once it has closed, the handler drives the player alone.
 */
export class KalvoroAudioHandler {
  readonly mediaItem = new ValueNotifier<AudioMediaItem | null>(null);
  readonly queue = new ValueNotifier<readonly AudioMediaItem[]>([]);
  readonly playbackState = new ValueNotifier<AudioPlaybackState>(idlePlaybackState);
  player: AudioPlayerEngine | null = null;
  /** Set by the player screen while it is open in background mode: it opens the track at that queue position. */
  onSkipToIndex: ((index: number) => void) | null = null;
  private _subscriptions: (() => void)[] = [];
  private _sleepTimer: ReturnType<typeof setTimeout> | undefined;

  /** Adopts the screen's player and queue; a different player adopted before is released on the next turn. */
  attach(index: number, player: AudioPlayerEngine, queue: readonly AudioMediaItem[]): void {
    const older = this.player;
    if (older !== null && older !== player) {
      setTimeout(() => {
        try {
          older.release();
        } catch (error) {
          console.error(`[Kalvoro] Error disposing old player: ${error}`);
        }
      }, 0);
    }
    this.detach();
    this.player = player;
    this.queue.value = queue;
    if (queue.length > 0) this.mediaItem.value = queue[index] ?? null;
    this._subscriptions.push(
      player.addListener((report) => {
        if (report.type === "playing") this._emitPlaybackState(report.value);
        else if (report.type === "position") this._emitPlaybackState(player.playing, report.ms);
        else if (report.type === "completed" && report.value && this.onSkipToIndex === null) void this.skipToNext();
      }),
    );
    this._emitPlaybackState(false);
    setTimeout(() => {
      if (this.player !== null) this._emitPlaybackState(this.player.playing);
    }, _settleMs);
  }

  /** Stops following the player, which is not released. */
  detach(): void {
    for (const unsubscribe of this._subscriptions) unsubscribe();
    this._subscriptions = [];
    this.player = null;
  }

  updateCurrentItem(item: AudioMediaItem): void {
    this.mediaItem.value = item;
  }

  /** Removes the media controls and leaves the player with the screen. */
  stopNotification(): void {
    this.playbackState.value = idlePlaybackState;
    this.detach();
  }

  play(): void {
    this.player?.play();
  }

  pause(): void {
    this.player?.pause();
  }

  seek(ms: number): void {
    this.player?.seek(ms);
  }

  /** Seeks `deltaMs` from the published position, within the current item's length. */
  seekBy(deltaMs: number): void {
    const length = this.mediaItem.value?.durationMs || this.player?.duration || Number.POSITIVE_INFINITY;
    this.seek(clamp(this.playbackState.value.positionMs + deltaMs, 0, length));
  }

  /** A headset's main button: plays when not playing, else pauses. */
  click(): void {
    if (this.playbackState.value.playing) this.pause();
    else this.play();
  }

  skipToNext(): Promise<void> {
    return this._skip(1);
  }

  skipToPrevious(): Promise<void> {
    return this._skip(-1);
  }

  /** Removes the media controls and ends playback: the player is released. */
  stop(): void {
    const player = this.player;
    this.detach();
    if (player !== null) {
      try {
        player.release();
      } catch (error) {
        console.error(`[Kalvoro] Error disposing player on stop: ${error}`);
      }
    }
    // Told last, so that a screen still showing the player finds it released.
    this.playbackState.value = idlePlaybackState;
  }

  /**
   * Runs `pause` once `ms` have passed, replacing a sleep timer set before; it lives with the handler, so it runs
   * out also after the screen that set it has closed.
   */
  setSleepTimer(ms: number, pause: () => void): void {
    clearTimeout(this._sleepTimer);
    this._sleepTimer = setTimeout(() => {
      this._sleepTimer = undefined;
      pause();
    }, ms);
  }

  /** Moves by `step` in list order, wrapping at both ends; the screen opens the track while it is open. */
  private async _skip(step: 1 | -1): Promise<void> {
    const queue = this.queue.value;
    const current = this.mediaItem.value;
    if (queue.length === 0 || current === null) return;
    const n = queue.length;
    const i = queue.findIndex((item) => item.id === current.id);
    const j = step === 1 ? (i + 1) % n : (((i + n - 1) % n) + n) % n;
    const item = queue[j]!;
    this.mediaItem.value = item;
    if (this.onSkipToIndex !== null) {
      this.onSkipToIndex(j);
      return;
    }
    const player = this.player;
    if (player === null) return;
    await player.open(item.id);
    player.setRate(player.rate);
    player.setPitch(player.pitch);
  }

  private _emitPlaybackState(playing: boolean, positionMs?: number): void {
    const position = positionMs ?? this.player?.position ?? 0;
    this.playbackState.value = {
      processingState: "ready",
      playing,
      positionMs: position,
      bufferedPositionMs: position,
      speed: this.player?.rate ?? 1,
      controls: [
        { label: "Previous", action: "skipToPrevious" },
        playing ? { label: "Pause", action: "pause" } : { label: "Play", action: "play" },
        { label: "Next", action: "skipToNext" },
        { label: "关闭", action: "stop" },
      ],
    };
  }
}

let _audioHandler: KalvoroAudioHandler | undefined;

/** The app's one handler, made on the first call. */
export function getAudioHandler(): KalvoroAudioHandler {
  _audioHandler ??= new KalvoroAudioHandler();
  return _audioHandler;
}

/**
 * The address of a song's cover that the media controls load, or null when it has none. Nothing is written: the
 * address is the one the covers' store holds.
 */
export async function getArtworkUri(path: string): Promise<string | null> {
  try {
    return await AudioArtworkCache.getArtwork(path);
  } catch (error) {
    console.error(`[Kalvoro] Error getting artwork URI: ${error}`);
    return null;
  }
}

function _metadataOf(item: AudioMediaItem): MediaMetadata {
  return new MediaMetadata({
    title: item.title,
    artist: item.artist ?? "",
    album: item.album ?? "",
    artwork: item.artUri === undefined ? [] : [{ src: item.artUri }],
  });
}

function _sessionStateOf(state: AudioPlaybackState): MediaSessionPlaybackState {
  if (state.processingState === "idle") return "none";
  return state.playing ? "playing" : "paused";
}

/** The media session's commands, each sent to the handler's operation of that name. */
function _serveActions(session: MediaSession, handler: KalvoroAudioHandler): void {
  const actions: [MediaSessionAction, MediaSessionActionHandler][] = [
    ["play", () => handler.play()],
    ["pause", () => handler.pause()],
    ["stop", () => handler.stop()],
    ["previoustrack", () => void handler.skipToPrevious()],
    ["nexttrack", () => void handler.skipToNext()],
    ["seekforward", (details) => handler.seekBy((details.seekOffset ?? audioSeekStepMs / 1000) * 1000)],
    ["seekbackward", (details) => handler.seekBy(-(details.seekOffset ?? audioSeekStepMs / 1000) * 1000)],
    ["seekto", (details) => {
      if (details.seekTime !== undefined) handler.seek(details.seekTime * 1000);
    }],
  ];
  for (const [action, serve] of actions) {
    try {
      session.setActionHandler(action, serve);
    } catch (error) {
      // A browser that does not know the action offers it nowhere.
      console.warn(`[Kalvoro] The media controls have no "${action}":`, error);
    }
  }
}

/** Where the media controls' progress bar stands: the item's length, the position and the speed. */
function _positionStateOf(handler: KalvoroAudioHandler): MediaPositionState | null {
  const state = handler.playbackState.value;
  const duration = handler.mediaItem.value?.durationMs || handler.player?.duration || 0;
  if (state.processingState === "idle" || duration <= 0 || state.speed <= 0) return null;
  return { duration: duration / 1000, position: clamp(state.positionMs, 0, duration) / 1000, playbackRate: state.speed };
}

/**
 * Forwards each later change of the current item and of the playback state to the browser's media session. The
 * session has no queue of its own, so the queue is not forwarded.
 */
function _followInMediaSession(session: MediaSession, handler: KalvoroAudioHandler): void {
  _serveActions(session, handler);
  handler.mediaItem.addListener(() => {
    const item = handler.mediaItem.value;
    session.metadata = item === null ? null : _metadataOf(item);
  });
  handler.playbackState.addListener(() => {
    session.playbackState = _sessionStateOf(handler.playbackState.value);
    const position = _positionStateOf(handler);
    try {
      session.setPositionState?.(position ?? undefined);
    } catch (error) {
      console.warn("[Kalvoro] The media controls refused the position:", error);
    }
  });
}

/**
 * The background audio service. A browser has no notification channel or foreground service to set up and asks
 * no permission for its media controls: the media session it offers is the whole of the system's media controls.
 */
export class AudioService {
  private constructor() {}

  /** Builds the handler once and installs it; a failure of the builder is thrown to the caller. */
  static async init(builder: () => KalvoroAudioHandler): Promise<KalvoroAudioHandler> {
    const handler = builder();
    const session = typeof navigator === "undefined" ? undefined : navigator.mediaSession;
    if (session !== undefined) _followInMediaSession(session, handler);
    return handler;
  }
}
