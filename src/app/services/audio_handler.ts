import { ValueNotifier } from "../core/change_notifier";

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

export interface AudioPlaybackState {
  readonly processingState: "idle" | "ready";
  readonly playing: boolean;
  readonly positionMs: number;
  readonly bufferedPositionMs: number;
  readonly speed: number;
}

/** Nothing loaded and nothing playing: the system shows no media controls. */
export const idlePlaybackState: AudioPlaybackState = {
  processingState: "idle",
  playing: false,
  positionMs: 0,
  bufferedPositionMs: 0,
  speed: 1,
};

/**
 * The app's one background audio handler: what it publishes to the system's media controls. Nothing is published
 * until a player screen hands it something to play.
 */
export class KalvoroAudioHandler {
  readonly mediaItem = new ValueNotifier<AudioMediaItem | null>(null);
  readonly queue = new ValueNotifier<readonly AudioMediaItem[]>([]);
  readonly playbackState = new ValueNotifier<AudioPlaybackState>(idlePlaybackState);
}

let _audioHandler: KalvoroAudioHandler | undefined;

/** The app's one handler, made on the first call. */
export function getAudioHandler(): KalvoroAudioHandler {
  _audioHandler ??= new KalvoroAudioHandler();
  return _audioHandler;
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

/**
 * Forwards each later change of the current item and of the playback state to the browser's media session. The
 * session has no queue of its own, so the queue is not forwarded.
 */
function _followInMediaSession(session: MediaSession, handler: KalvoroAudioHandler): void {
  handler.mediaItem.addListener(() => {
    const item = handler.mediaItem.value;
    session.metadata = item === null ? null : _metadataOf(item);
  });
  handler.playbackState.addListener(() => {
    session.playbackState = _sessionStateOf(handler.playbackState.value);
  });
}

/**
 * The background audio service. A browser has no notification channel or foreground service to set up: the
 * media session it offers is the whole of the system's media controls.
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
