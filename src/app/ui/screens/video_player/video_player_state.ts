import type { MediaInfo } from "../../../../protocol/media_playback";
import { FieldsNotifier } from "../../../core/change_notifier";
import type { DownloadOutcome, VideoPlaylistItem } from "../../../core/file_routes";
import { OperationError } from "../../../core/operation_error";
import { clamp } from "../../../core/utils/clamp";
import { FileItemModel } from "../../../models/file_item_model";
import { downloadPollMs, waitForDownload, type DownloadWait } from "../../../services/player/download_wait";
import type { MediaPlayer, PlayerReport } from "../../../services/player/media_player";

/** What the screen is pushed with (it keeps them for its life). */
export interface VideoPlayerArgs {
  readonly filePath: string;
  readonly playlist: readonly VideoPlaylistItem[] | null;
  readonly initialIndex: number | null;
  readonly waitForDownload: boolean;
  readonly download?: Promise<DownloadOutcome>;
}

/** What the screen's logic needs of the player. */
export type VideoPlayerEngine = Pick<MediaPlayer, "open" | "play" | "pause" | "playOrPause" | "seek" | "setRate" | "setVolume" | "release" | "addListener" | "source">;

/** What the screen's logic needs of the device beside the player. */
export interface VideoPlayerDevice {
  /** The file's length in bytes, 0 when it does not exist. */
  fileLength(path: string): Promise<number>;
  /** The file of a gallery asset, or null when the media store has none. */
  assetFile(id: string): Promise<string | null>;
  /** Answers whether the text is on the clipboard. */
  copyText(text: string): Promise<boolean>;
  enterFullScreen(): void;
  /** Back to the bars the settings ask for, upright. */
  leaveFullScreen(): void;
}

/** A failure shown in the middle of the screen: the file could not be played, or its download failed. */
export interface VideoFailure {
  readonly kind: "play" | "download";
  readonly error: unknown;
}

export const videoPlayerTimings = {
  hideControlsMs: 4000,
  seekIndicatorMs: 900,
  sliderHideMs: 1200,
  downloadPollMs,
} as const;

/** Logical pixels of a vertical drag that span the whole range of the volume or the brightness. */
const _dragSpanPx = 250;
const _doubleTapSeekMs = 10_000;
const _maxTitleLength = 40;

function _isAsset(item: VideoPlaylistItem): item is Exclude<VideoPlaylistItem, string | FileItemModel> {
  return typeof item !== "string" && !(item instanceof FileItemModel);
}

/** The text after the last "/" and then after the last backslash, cut to 37 characters and "..." past 40. */
export function videoTitle(source: string): string {
  const afterSlash = source.slice(source.lastIndexOf("/") + 1);
  const name = [...afterSlash.slice(afterSlash.lastIndexOf("\\") + 1)];
  return name.length > _maxTitleLength ? `${name.slice(0, _maxTitleLength - 3).join("")}...` : name.join("");
}

/**
 * The video player screen's state: the playing item of the playlist, what the player last reported, the
 * controls' visibility and their timers, the gestures' effects and the download wait. The view draws it and
 * hands it the gestures and the controls' actions.
 */
export class VideoPlayerState extends FieldsNotifier<VideoPlayerState, _Shown> {
  currentIndex: number;
  controlsVisible = true;
  isPlaying = false;
  isSeeking = false;
  position = 0;
  duration = 0;
  sliderValue = 0;
  isBuffering = false;
  waitingForDownload = false;
  isResolvingAsset = false;
  isFullScreen = false;
  isLocked = false;
  speed = 1;
  isLongPressing = false;
  volume = 0.8;
  isMuted = false;
  brightness = 1;
  showVolumeSlider = false;
  showBrightnessSlider = false;
  showRewindIndicator = false;
  showForwardIndicator = false;
  seekSeconds = 0;
  repeatMode = 0;
  subtitle = "";
  mediaInfo: MediaInfo | null = null;
  failure: VideoFailure | null = null;

  private _speedBeforeLongPress = 1;
  private _lastSeekForward = true;
  private _hideTimer: ReturnType<typeof setTimeout> | undefined;
  private _seekIndicatorTimer: ReturnType<typeof setTimeout> | undefined;
  private _sliderHideTimer: ReturnType<typeof setTimeout> | undefined;
  private _downloadWait: DownloadWait | null = null;
  private _player: VideoPlayerEngine | null = null;
  private _stopListening = () => {};
  private _disposed = false;
  /** The item a playlist step is fetching the file of; later steps count from it and win over it. */
  private _pendingIndex: number | null = null;
  private _step = 0;

  constructor(
    readonly args: VideoPlayerArgs,
    private readonly _device: VideoPlayerDevice,
  ) {
    super();
    this.currentIndex = args.initialIndex ?? 0;
  }

  /** Takes the player made over the screen's surface and starts: listens to it, opens the file, volume 80, hide timer. */
  start(player: VideoPlayerEngine): void {
    if (this._disposed || this._player) return;
    this._player = player;
    this._stopListening = player.addListener((report) => this._onReport(report));
    void this._startPlayback();
    player.setVolume(this.volume * 100);
    this.startHideTimer();
  }

  override dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    clearTimeout(this._hideTimer);
    clearTimeout(this._seekIndicatorTimer);
    clearTimeout(this._sliderHideTimer);
    this._downloadWait?.cancel();
    this._stopListening();
    this._player?.release();
    this._device.leaveFullScreen();
    super.dispose();
  }

  get title(): string {
    const { playlist, filePath } = this.args;
    const item = playlist?.[this.currentIndex];
    if (!playlist || item === undefined) return videoTitle(filePath);
    if (typeof item === "string") return videoTitle(item);
    if (item instanceof FileItemModel) return videoTitle(item.path);
    return videoTitle(item.title || "Video");
  }

  get canPrevious(): boolean {
    return this.args.playlist !== null && this._steppingFrom() >= 1;
  }

  get canNext(): boolean {
    return this.args.playlist !== null && this._steppingFrom() + 1 < this.args.playlist.length;
  }

  /** The path or address handed to the player for what plays now. */
  get playingSource(): string {
    return this._player?.source ?? this.args.filePath;
  }

  onNext(): void {
    if (this.canNext) void this.playAtIndex(this._steppingFrom() + 1);
  }

  onPrevious(): void {
    if (this.canPrevious) void this.playAtIndex(this._steppingFrom() - 1);
  }

  /**
   * Makes the playlist's item `index` current and opens it. A gallery asset's file is fetched first: the item
   * becomes current only once it has come, and a failure leaves the current item as it was, with its reason shown.
   */
  async playAtIndex(index: number): Promise<void> {
    const playlist = this.args.playlist;
    const item = playlist?.[index];
    if (!playlist || item === undefined || index < 0) return;
    const step = ++this._step;
    let path: string;
    if (typeof item === "string" || item instanceof FileItemModel) {
      path = typeof item === "string" ? item : item.path;
      this._pendingIndex = null;
    } else if (_isAsset(item)) {
      this._pendingIndex = index;
      this.setFields({ isResolvingAsset: true });
      let file: string | null;
      try {
        file = await this._device.assetFile(item.id);
        if (file === null) throw new OperationError("notFound", `The media store has no file for the asset ${item.id}`);
      } catch (error) {
        console.error(`[Kalvoro] Error resolving video asset: ${error}`);
        if (step === this._step && !this._disposed) {
          this._pendingIndex = null;
          this.setFields({ isResolvingAsset: false, failure: { kind: "play", error } });
        }
        return;
      }
      if (step !== this._step || this._disposed) return;
      this._pendingIndex = null;
      path = file;
    } else {
      return;
    }
    this.setFields({
      currentIndex: index, position: 0, duration: 0, sliderValue: 0, isBuffering: true, isResolvingAsset: false,
      failure: null, subtitle: "", mediaInfo: null,
    });
    void this._player?.open(path);
    this.startHideTimer();
  }

  showControls(): void {
    if (this._disposed) return;
    this.setFields({ controlsVisible: true });
    this.startHideTimer();
  }

  hideControls(): void {
    if (this._disposed) return;
    this.setFields({ controlsVisible: false });
  }

  /** The controls go 4 s from now, if the video plays then and the slider is not held. */
  startHideTimer(): void {
    clearTimeout(this._hideTimer);
    this._hideTimer = setTimeout(() => {
      if (!this._disposed && this.isPlaying && !this.isSeeking) this.hideControls();
    }, videoPlayerTimings.hideControlsMs);
  }

  /** A tap on the picture; while locked it only brings the unlock control back. */
  toggleControls(): void {
    if (this.isLocked || !this.controlsVisible) this.showControls();
    else this.hideControls();
  }

  onDoubleTapLeft(): void {
    this._doubleTap(false);
  }

  onDoubleTapRight(): void {
    this._doubleTap(true);
  }

  startLongPress(): void {
    if (this.isLocked || this.isLongPressing) return;
    this._speedBeforeLongPress = this.speed;
    this._player?.setRate(2);
    this.setFields({ isLongPressing: true });
  }

  endLongPress(): void {
    if (!this.isLongPressing) return;
    this._player?.setRate(this._speedBeforeLongPress);
    this.setFields({ isLongPressing: false });
  }

  /** A step of a vertical drag by `deltaY` logical pixels (down is positive): the volume on the left, the brightness on the right. */
  onVerticalDragUpdate(deltaY: number, isVolume: boolean): void {
    if (this.isLocked) return;
    const delta = -deltaY / _dragSpanPx;
    if (isVolume) {
      const volume = clamp(this.volume + delta, 0, 1);
      if (!this.isMuted) this._player?.setVolume(volume * 100);
      this.setFields({ volume, showVolumeSlider: true, showBrightnessSlider: false });
    } else {
      this.setFields({ brightness: clamp(this.brightness + delta, 0.1, 1), showBrightnessSlider: true, showVolumeSlider: false });
    }
    clearTimeout(this._sliderHideTimer);
    this._sliderHideTimer = setTimeout(() => {
      if (!this._disposed) this.setFields({ showVolumeSlider: false, showBrightnessSlider: false });
    }, videoPlayerTimings.sliderHideMs);
  }

  toggleFullScreen(): void {
    this.setFields({ isFullScreen: !this.isFullScreen });
    if (this.isFullScreen) this._device.enterFullScreen();
    else this._device.leaveFullScreen();
    this.showControls();
  }

  onPlayPause(): void {
    this._player?.playOrPause();
  }

  onSeekStart(): void {
    this.isSeeking = true;
    clearTimeout(this._hideTimer);
  }

  onSeekChanged(value: number): void {
    this.setFields({ sliderValue: value });
  }

  onSeekEnd(value: number): void {
    this.isSeeking = false;
    this._player?.seek(Math.round(value));
    this.startHideTimer();
  }

  onSpeedChanged(speed: number): void {
    this.setFields({ speed });
    this._player?.setRate(speed);
    this.showControls();
  }

  onToggleLock(): void {
    this.setFields({ isLocked: !this.isLocked });
    this.showControls();
  }

  onToggleMute(): void {
    this.setFields({ isMuted: !this.isMuted });
    this._player?.setVolume(this.isMuted ? 0 : this.volume * 100);
    this.showControls();
  }

  onRepeat(): void {
    this.setFields({ repeatMode: (this.repeatMode + 1) % 3 });
    this.showControls();
  }

  /** Answers whether the path or address is on the clipboard. */
  async onCopyPath(): Promise<boolean> {
    this.showControls();
    return this._device.copyText(this.playingSource);
  }

  /** The page went out of sight: the video pauses, and stays paused when it comes back. */
  onPageHidden(): void {
    if (this.isPlaying) this._player?.pause();
  }

  private _steppingFrom(): number {
    return this._pendingIndex ?? this.currentIndex;
  }

  private _doubleTap(forward: boolean): void {
    if (this.isLocked) return;
    const seekSeconds = this._lastSeekForward === forward && this.seekSeconds !== 0 ? this.seekSeconds + 10 : 10;
    this._lastSeekForward = forward;
    this._player?.seek(forward ? this.position + _doubleTapSeekMs : Math.max(0, this.position - _doubleTapSeekMs));
    this.setFields({ seekSeconds, showForwardIndicator: forward, showRewindIndicator: !forward });
    clearTimeout(this._seekIndicatorTimer);
    this._seekIndicatorTimer = setTimeout(() => {
      if (this._disposed) return;
      this.setFields(forward ? { showForwardIndicator: false, seekSeconds: 0 } : { showRewindIndicator: false, seekSeconds: 0 });
    }, videoPlayerTimings.seekIndicatorMs);
  }

  /**
   * Opens `filePath`, first waiting for a download into it: until it holds more than 1024 bytes and has grown,
   * or until the opener's stream into it has ended (a failed one is shown with its reason).
   */
  private async _startPlayback(): Promise<void> {
    const { filePath, waitForDownload: waits, download } = this.args;
    if (!waits || filePath.startsWith("http")) {
      this._open(filePath);
      return;
    }
    this._downloadWait = waitForDownload(filePath, {
      fileLength: this._device.fileLength,
      download,
      onWaiting: () => this.setFields({ waitingForDownload: true }),
    });
    const end = await this._downloadWait.done;
    if (end === null || this._disposed) return;
    this.setFields({ waitingForDownload: false });
    if (end.kind === "arrived") this._open(filePath);
    else this.setFields({ failure: { kind: "download", error: end.error } });
  }

  private _open(path: string): void {
    void this._player?.open(path);
  }

  private _onReport(report: PlayerReport): void {
    if (this._disposed) return;
    switch (report.type) {
      case "playing":
        this.setFields({ isPlaying: report.value });
        break;
      case "position":
        if (!this.isSeeking) this.setFields({ position: report.ms, sliderValue: report.ms });
        break;
      case "duration":
        this.setFields({ duration: report.ms });
        break;
      case "buffering":
        this.setFields({ isBuffering: report.value });
        break;
      case "completed":
        if (report.value && (this.repeatMode === 1 || this.repeatMode === 2)) {
          this._player?.seek(0);
          this._player?.play();
        }
        break;
      case "error":
        this.setFields({ failure: { kind: "play", error: report.error } });
        break;
      case "subtitle":
        this.setFields({ subtitle: report.text });
        break;
      case "media":
        this.setFields({ mediaInfo: report.info });
        break;
    }
  }
}

/** The fields the view draws, which change only through `_set`. */
type _Shown =
  | "currentIndex" | "controlsVisible" | "isPlaying" | "position" | "duration" | "sliderValue" | "isBuffering"
  | "waitingForDownload" | "isResolvingAsset" | "isFullScreen" | "isLocked" | "speed" | "isLongPressing" | "volume"
  | "isMuted" | "brightness" | "showVolumeSlider" | "showBrightnessSlider" | "showRewindIndicator" | "showForwardIndicator"
  | "seekSeconds" | "repeatMode" | "subtitle" | "mediaInfo" | "failure";
