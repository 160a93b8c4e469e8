import type { MediaInfo } from "../../../../protocol/media_playback";
import type { SongRecord } from "../../../../protocol/media_store";
import { FieldsNotifier } from "../../../core/change_notifier";
import type { FileRouteArgs } from "../../../core/file_routes";
import type { SongEntry } from "../../../models/song_entry";
import type { AudioMediaItem, KalvoroAudioHandler } from "../../../services/audio_handler";
import type { AudioPlayerEngine } from "../../../services/player/audio_player";
import { waitForDownload, type DownloadWait } from "../../../services/player/download_wait";
import type { PlayerReport } from "../../../services/player/media_player";

export type AudioPlayerArgs = FileRouteArgs["AudioPlayerScreen"];

/** What the screen's logic needs beside its player and the background handler. */
export interface AudioPlayerDevice {
  /** A new player on an audio element of its own. */
  createPlayer(): AudioPlayerEngine;
  /** The file's length in bytes, 0 when it does not exist. */
  fileLength(path: string): Promise<number>;
  getBackgroundPlay(): boolean;
  saveBackgroundPlay(value: boolean): Promise<void>;
  /** The song's cover as an address the media controls load, or null. */
  artworkUri(path: string): Promise<string | null>;
  /** Readies the file that plays next, so that it starts without a wait. */
  prepare(path: string): void;
  /** A uniform real in [0, 1). */
  random(): number;
}

/** A failure shown on the screen: the track could not be played, or its download failed. */
export interface AudioFailure {
  readonly kind: "play" | "download";
  readonly error: unknown;
}

/** Repeat off, one, all. */
export type RepeatMode = 0 | 1 | 2;

/** The fields the view draws, which change only through `_set`. */
type _Shown =
  | "isPlaying" | "position" | "duration" | "isBuffering" | "waitingForDownload" | "currentIndex" | "isFavorite"
  | "repeatMode" | "speed" | "pitch" | "shuffleEnabled" | "backgroundMode" | "mediaInfo" | "failure" | "trackOpenings"
  | "stopped";

/** What a phone's audio library answers for a tag that names nothing. */
const _unknownTag = "<unknown>";

/**
 * The queue with the tags the media library read for each song it knows by its path (title, artist, album,
 * length); a song it does not know, or a tag it found empty, keeps what the opener gave.
 */
export function withLibraryTags(queue: readonly SongEntry[] | null, library: readonly SongRecord[]): readonly SongEntry[] | null {
  if (!queue || library.length === 0) return queue;
  const byPath = new Map(library.map((record) => [record._data, record]));
  return queue.map((song) => {
    const record = byPath.get(song._data);
    if (!record) return song;
    const tag = (value: string, fallback: string) => (value && value !== _unknownTag ? value : fallback);
    return {
      ...song,
      title: tag(record.title, song.title),
      artist: tag(record.artist, song.artist),
      album: tag(record.album, song.album),
      duration: record.duration > 0 ? record.duration : song.duration,
    };
  });
}

/** The background switch waits this long after taking the media controls down before it puts them up again. */
const _backgroundRestartMs = 500;
/** Previous restarts the track once this many whole seconds of it have played. */
const _restartAfterSeconds = 3;

/**
 * The audio player screen's state: the queue and the playing place in it, what the player last reported,
 * shuffle, repeat, speed and pitch, the download wait, and the hand-over of the player to the background handler.
 */
export class AudioPlayerState extends FieldsNotifier<AudioPlayerState, _Shown> {
  isPlaying = false;
  position = 0;
  duration = 0;
  isBuffering = false;
  waitingForDownload = false;
  currentIndex: number;
  isFavorite = false;
  repeatMode: RepeatMode = 0;
  speed = 1;
  pitch = 1;
  shuffleEnabled = false;
  backgroundMode = false;
  mediaInfo: MediaInfo | null = null;
  failure: AudioFailure | null = null;
  /** Counts the tracks opened, so that the view fades the main column in again at each. */
  trackOpenings = 0;
  /** The media controls' close released the player: the play button brings a new one. */
  stopped = false;
  /** The user is dragging the seek bar: position reports are not shown. */
  isSeeking = false;

  private _shuffleQueue: number[];
  private _shufflePosition = 0;
  private _player: AudioPlayerEngine | null = null;
  private _stopListening = () => {};
  private _stopWatchingHandler = () => {};
  private _downloadWait: DownloadWait | null = null;
  private _disposed = false;

  constructor(
    readonly args: AudioPlayerArgs,
    private readonly _handler: KalvoroAudioHandler,
    private readonly _device: AudioPlayerDevice,
  ) {
    super();
    this.currentIndex = args.initialIndex;
    this._shuffleQueue = this.songs.map((_song, index) => index);
  }

  /** Makes the player and starts: listens to it, opens the track, and hands it to the handler in background mode. */
  start(): void {
    if (this._disposed || this._player) return;
    this.backgroundMode = this._device.getBackgroundPlay();
    this._adoptPlayer();
    const onHandler = () => this._noticeRelease();
    this._handler.playbackState.addListener(onHandler);
    this._stopWatchingHandler = () => this._handler.playbackState.removeListener(onHandler);
  }

  override dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._downloadWait?.cancel();
    this._stopWatchingHandler();
    this._stopListening();
    const player = this._player;
    if (this.backgroundMode && player && !player.released) {
      // The handler keeps the player, which plays on; the controls and each track's end are its own from now on.
      this._handler.onSkipToIndex = null;
    } else {
      player?.release();
      if (this._handler.player === player) this._handler.detach();
    }
    super.dispose();
  }

  get songs(): readonly SongEntry[] {
    return this.args.queue ?? [];
  }

  get currentSong(): SongEntry | null {
    return this.songs[this.currentIndex] ?? null;
  }

  get currentPath(): string {
    return this.currentSong?._data ?? this.args.filePath;
  }

  get currentTitle(): string {
    return this.currentSong?.title ?? this.args.title;
  }

  get currentArtist(): string {
    return this.currentSong?.artist || this.args.artist;
  }

  /** The top bar's count, "3 / 12", or "1 / 1" for a single file. */
  get countText(): string {
    return this.songs.length === 0 ? "1 / 1" : `${this.currentIndex + 1} / ${this.songs.length}`;
  }

  /** The top bar's second line: the song's album, or "单曲". */
  get albumText(): string {
    return this.currentSong?.album || "单曲";
  }

  get canStep(): boolean {
    return this.songs.length >= 2;
  }

  /** The lyrics the tags of the playing file carry; null when they carry none. */
  get lyrics(): string | null {
    return this.mediaInfo?.lyrics ?? null;
  }

  playPause(): void {
    if (this.stopped) {
      this.setFields({ stopped: false });
      this._adoptPlayer();
      return;
    }
    this._player?.playOrPause();
  }

  playNext(): void {
    const n = this.songs.length;
    if (n === 0) return;
    if (this.shuffleEnabled) {
      this._shufflePosition = (this._shufflePosition + 1) % n;
      this._goTo(this._shuffleQueue[this._shufflePosition] ?? 0);
    } else {
      this._goTo((this.currentIndex + 1) % n);
    }
  }

  playPrevious(): void {
    const n = this.songs.length;
    if (n === 0) return;
    if (Math.floor(this.position / 1000) > _restartAfterSeconds) {
      this._player?.seek(0);
      return;
    }
    if (this.shuffleEnabled) {
      this._shufflePosition = (this._shufflePosition + n - 1) % n;
      this._goTo(this._shuffleQueue[this._shufflePosition] ?? 0);
    } else {
      this._goTo((this.currentIndex + n - 1) % n);
    }
  }

  /** The queue sheet's choice; the shuffled order goes on from where it was. */
  selectTrack(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= this.songs.length) return;
    this._goTo(index);
  }

  /** Turned on, every other song comes once in a random order after the current one, before the order repeats. */
  toggleShuffle(): void {
    const enabled = !this.shuffleEnabled;
    if (enabled) {
      const order = this.songs.map((_song, index) => index);
      for (let i = order.length - 1; i > 0; i--) {
        const j = Math.floor(this._device.random() * (i + 1));
        [order[i], order[j]] = [order[j]!, order[i]!];
      }
      this._shuffleQueue = [this.currentIndex, ...order.filter((index) => index !== this.currentIndex)].slice(0, order.length);
      this._shufflePosition = 0;
    }
    this.setFields({ shuffleEnabled: enabled });
  }

  cycleRepeat(): void {
    this.setFields({ repeatMode: ((this.repeatMode + 1) % 3) as RepeatMode });
  }

  setSpeed(speed: number): void {
    this.setFields({ speed });
    this._player?.setRate(speed);
  }

  setPitch(pitch: number): void {
    this.setFields({ pitch });
    this._player?.setPitch(pitch);
  }

  resetSound(): void {
    this.setSpeed(1);
    this.setPitch(1);
  }

  toggleFavorite(): void {
    this.setFields({ isFavorite: !this.isFavorite });
  }

  onSeekStart(): void {
    this.isSeeking = true;
  }

  seek(ms: number): void {
    this.isSeeking = false;
    this.setFields({ position: ms });
    this._player?.seek(ms);
  }

  /** Pauses when `minutes` have passed, also once the screen has closed; a new choice replaces the old. */
  setSleepTimer(minutes: number): void {
    this._handler.setSleepTimer(minutes * 60_000, () => {
      const player = this._disposed ? this._handler.player : this._player;
      player?.pause();
    });
  }

  /**
   * Switches background playback, pausing first; answers what to tell the user, or null when the screen has
   * closed meanwhile.
   */
  async toggleBackgroundMode(): Promise<"enabled" | "stopped" | null> {
    this._player?.pause();
    if (this.backgroundMode) {
      this._handler.stopNotification();
      this.setFields({ backgroundMode: false });
      await this._saveBackgroundPlay(false);
      return this._disposed ? null : "stopped";
    }
    this._handler.stopNotification();
    await new Promise((resolve) => setTimeout(resolve, _backgroundRestartMs));
    if (this._disposed) return null;
    this._startBackgroundMode();
    this.setFields({ backgroundMode: true });
    await this._saveBackgroundPlay(true);
    return this._disposed ? null : "enabled";
  }

  /** A track as the media controls show it, from the song at `index` (the file itself without a queue). */
  buildMediaItem(index: number, artUri?: string): AudioMediaItem {
    const song = this.songs[index];
    // The file manager's songs carry 0 for a length it does not know: the player's own is taken then.
    const known = song && song.duration > 0 ? song.duration : index === this.currentIndex && this.duration > 0 ? this.duration : undefined;
    return {
      id: song?._data ?? this.args.filePath,
      title: song?.title ?? this.args.title,
      artist: song?.artist || this.args.artist,
      album: song?.album ?? "",
      ...(known === undefined ? {} : { durationMs: known }),
      ...(artUri === undefined ? {} : { artUri }),
    };
  }

  private _adoptPlayer(): void {
    const player = this._device.createPlayer();
    this._player = player;
    this._stopListening();
    this._stopListening = player.addListener((report) => this._onReport(report));
    this._openTrack();
    if (this.backgroundMode) this._startBackgroundMode();
  }

  /** The media controls' close released the player while the screen shows it. */
  private _noticeRelease(): void {
    if (this._disposed || this.stopped || !this._player?.released) return;
    this._stopListening();
    this._downloadWait?.cancel();
    this.setFields({ stopped: true, isPlaying: false, isBuffering: false, waitingForDownload: false });
  }

  private _goTo(index: number): void {
    this.setFields({ currentIndex: index, position: 0, duration: 0 });
    this._openTrack();
    if (this.backgroundMode) this._updateBackgroundItem();
  }

  /** Opens the current track, first waiting for a download into it when the screen was opened for one. */
  private _openTrack(): void {
    this._downloadWait?.cancel();
    this._downloadWait = null;
    this.setFields({ failure: null, mediaInfo: null, waitingForDownload: false });
    const path = this.currentPath;
    if (!this.args.waitForDownload || path.startsWith("http")) {
      this._openNow();
      return;
    }
    const wait = waitForDownload(path, {
      fileLength: this._device.fileLength,
      download: path === this.args.filePath ? this.args.download : undefined,
      onWaiting: () => this.setFields({ waitingForDownload: true }),
    });
    this._downloadWait = wait;
    void wait.done.then((end) => {
      if (end === null || this._disposed || this._downloadWait !== wait) return;
      this.setFields({ waitingForDownload: false });
      if (end.kind === "arrived") this._openNow();
      else this.setFields({ failure: { kind: "download", error: end.error } });
    });
  }

  private _openNow(): void {
    const player = this._player;
    if (!player) return;
    void player.open(this.currentPath);
    player.setRate(this.speed);
    player.setPitch(this.pitch);
    this.setFields({ trackOpenings: this.trackOpenings + 1 });
    const next = this._nextIndex();
    const upcoming = next === null ? undefined : this.songs[next];
    if (upcoming && upcoming._data !== this.currentPath) this._device.prepare(upcoming._data);
  }

  /** The track that plays after the current one by the order in force, or null at the end of the queue. */
  private _nextIndex(): number | null {
    const n = this.songs.length;
    if (n < 2) return null;
    return this.shuffleEnabled ? (this._shuffleQueue[(this._shufflePosition + 1) % n] ?? null) : (this.currentIndex + 1) % n;
  }

  private _atLastOfOrder(): boolean {
    const n = this.songs.length;
    return this.shuffleEnabled ? this._shufflePosition === n - 1 : this.currentIndex === n - 1;
  }

  private _onTrackComplete(): void {
    if (this.repeatMode === 1) {
      this._player?.seek(0);
      this._player?.play();
      return;
    }
    if (this.songs.length === 0) return;
    // Repeat off ends after the last song of the order; repeat all goes round again.
    if (this.repeatMode === 0 && this._atLastOfOrder()) return;
    this.playNext();
  }

  private _startBackgroundMode(): void {
    const player = this._player;
    if (!player) return;
    const items = this.songs.length > 0 ? this.songs.map((_song, index) => this.buildMediaItem(index)) : [this.buildMediaItem(0)];
    this._handler.attach(this.currentIndex, player, items);
    this._handler.onSkipToIndex = (index) => {
      if (this._disposed) return;
      this._goTo(index);
    };
    this._updateBackgroundItem();
  }

  /** Publishes the current track, then again with its cover once that is known. */
  private _updateBackgroundItem(): void {
    const index = this.currentIndex;
    this._handler.updateCurrentItem(this.buildMediaItem(index));
    const path = this.currentPath;
    this._device.artworkUri(path).then(
      (uri) => {
        if (uri !== null && !this._disposed && this.backgroundMode && this.currentIndex === index) {
          this._handler.updateCurrentItem(this.buildMediaItem(index, uri));
        }
      },
      (error: unknown) => console.error(`[Kalvoro] Failed to load background artwork: ${error}`),
    );
  }

  private async _saveBackgroundPlay(value: boolean): Promise<void> {
    try {
      await this._device.saveBackgroundPlay(value);
    } catch (error) {
      console.error("[Kalvoro] The background playback setting could not be saved:", error);
    }
  }

  private _onReport(report: PlayerReport): void {
    if (this._disposed) return;
    switch (report.type) {
      case "playing":
        this.setFields({ isPlaying: report.value });
        break;
      case "position":
        if (!this.isSeeking) this.setFields({ position: report.ms });
        break;
      case "duration":
        this.setFields({ duration: report.ms });
        if (this.backgroundMode) this._updateBackgroundItem();
        break;
      case "buffering":
        this.setFields({ isBuffering: report.value });
        break;
      case "completed":
        if (report.value) this._onTrackComplete();
        break;
      case "error":
        this.setFields({ failure: { kind: "play", error: report.error } });
        break;
      case "media":
        this.setFields({ mediaInfo: report.info });
        break;
      case "subtitle":
        break;
    }
  }

}
