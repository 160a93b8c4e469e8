import type { MediaInfo } from "../../../protocol/media_playback";
import { OperationError, type FailureReason } from "../../core/operation_error";
import { clamp } from "../../core/utils/clamp";
import { PlatformException } from "../../platform/platform_exception";
import { failureReasonOf } from "../failure_texts";
import { MediaStoreService } from "../media_store_service";
import { fetchFromHost, mediaStreamAddressOf, rawAddressOf, subtitlesAddressOf } from "../file_addresses";
import { planPlayback, type PlaybackPlan } from "./playback_plan";
import { cueTextAt, parseWebVtt, type SubtitleCue } from "./webvtt_cues";

/** What a player is made with; each screen's player has its own. */
export interface PlayerConfiguration {
  /** Speed changes keep the pitch (no independent pitch control). */
  readonly preservesPitch: boolean;
  /** Reads the subtitle track the host picks for a file (a sidecar file, else the embedded default) and reports its cues. */
  readonly subtitles: boolean;
}

/**
 * What the player reports, each when it changes: whether it plays, the position and length (milliseconds of the
 * file's timeline), whether it waits for data, whether the end was reached, a failure (its reason for the user is
 * `failureReasonOf(error)`, its detail the message), the subtitle text shown now ("" for none), and what the probe
 * said of the file (null for an address, or a file the probe could not read).
 */
export type PlayerReport =
  | { readonly type: "playing"; readonly value: boolean }
  | { readonly type: "position"; readonly ms: number }
  | { readonly type: "duration"; readonly ms: number }
  | { readonly type: "buffering"; readonly value: boolean }
  | { readonly type: "completed"; readonly value: boolean }
  | { readonly type: "error"; readonly error: Error }
  | { readonly type: "subtitle"; readonly text: string }
  | { readonly type: "media"; readonly info: MediaInfo | null };

/** The parts of a media element the player drives: a `<video>` or an `<audio>`. */
export type PlayerElement = Pick<
  HTMLMediaElement,
  | "src" | "currentTime" | "duration" | "paused" | "ended" | "readyState" | "error" | "playbackRate" | "defaultPlaybackRate"
  | "volume" | "preservesPitch" | "play" | "pause" | "load" | "removeAttribute" | "canPlayType"
  | "addEventListener" | "removeEventListener"
>;

/** How often the position is reported while playing; the element's own reports come four times a second at best. */
const _positionTickMs = 200;
/** A lost connection is tried again at the same position, but not over and over. */
const _networkRetryGapMs = 30_000;

const _mediaErrorReasons: Readonly<Record<number, FailureReason>> = {
  1: "unknown",
  2: "unreachable",
  3: "mediaUnreadable",
  4: "mediaUnreadable",
};

/** What the host's answer to a stream it could not make means to the user. */
const _streamStatusReasons: Readonly<Record<number, FailureReason>> = {
  403: "permission",
  404: "notFound",
  416: "mediaUnreadable",
  422: "mediaUnreadable",
  501: "mediaToolsMissing",
  503: "hostBusy",
};

function _isAddress(source: string): boolean {
  return /^https?:\/\//i.test(source);
}

/** A failure of the probe that no playback gets past: the file is not there, not readable, or the host is gone. */
function _stopsPlayback(error: unknown): boolean {
  const reason = failureReasonOf(error);
  return reason === "notFound" || reason === "permission" || reason === "unreachable";
}

/** The values last reported, so that each report tells a change. */
interface _Reported {
  playing: boolean;
  position: number;
  duration: number;
  buffering: boolean;
  completed: boolean;
  subtitle: string;
}

interface _Load {
  readonly plan: PlaybackPlan;
  /** Where the element's time 0 lies on the file's timeline, in seconds. */
  base: number;
  readonly address: string;
}

/**
 * One player over one media element, with the operations and reports a screen uses (create with a configuration,
 * open, play, pause, toggle, seek, speed, volume, release). A local file is probed by the host: what the browser
 * plays goes to the element as it is (`/raw`, which it reads in ranges); anything else through the host's
 * conversion (`/media/stream`), which a seek starts again at the new position. The player keeps one timeline
 * either way: the position is where the element's stream starts plus the element's own time, the length is the
 * probe's. A file the browser refuses as it is goes through the conversion once before the failure is reported.
 * Every open supersedes what an earlier one still awaits.
 */
export class MediaPlayer {
  private readonly _listeners = new Set<(report: PlayerReport) => void>();
  private readonly _detach: () => void;
  /** Counts opens and loads, so that an answer for an earlier one is dropped. */
  private _generation = 0;
  private _loadToken = 0;
  private _source: string | null = null;
  private _info: MediaInfo | null = null;
  private _load: _Load | null = null;
  private _retriedThroughHost = false;
  private _lastNetworkRetry = Number.NEGATIVE_INFINITY;
  private _wantsToPlay = false;
  private _rate = 1;
  private _volume = 100;
  private _cues: readonly SubtitleCue[] = [];
  private _ticker: ReturnType<typeof setInterval> | undefined;
  private _released = false;
  private readonly _last: _Reported = { playing: false, position: 0, duration: 0, buffering: false, completed: false, subtitle: "" };

  private constructor(
    private readonly _element: PlayerElement,
    private readonly _configuration: PlayerConfiguration,
  ) {
    const on = <K extends keyof HTMLMediaElementEventMap>(type: K, handler: () => void) => {
      _element.addEventListener(type, handler);
      return () => _element.removeEventListener(type, handler);
    };
    const detachers = [
      on("play", () => this._onPlay()),
      on("pause", () => this._onPause()),
      on("ended", () => this._onEnded()),
      on("timeupdate", () => this._reportPosition()),
      on("seeked", () => this._reportPosition()),
      on("durationchange", () => this._onElementDuration()),
      on("loadstart", () => this._report("buffering", true)),
      on("waiting", () => this._report("buffering", true)),
      on("seeking", () => this._report("buffering", true)),
      on("loadeddata", () => this._report("buffering", false)),
      on("canplay", () => this._report("buffering", false)),
      on("playing", () => this._report("buffering", false)),
      on("seeked", () => this._report("buffering", this._element.readyState < 3 && !this._element.paused)),
      on("error", () => void this._onElementError()),
    ];
    this._detach = () => detachers.forEach((detach) => detach());
  }

  /** A player driving `element`, which it owns until `release`. */
  static create(element: PlayerElement, configuration: PlayerConfiguration): MediaPlayer {
    return new MediaPlayer(element, configuration);
  }

  /** Answers the removal of the listener. */
  addListener(listener: (report: PlayerReport) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The path or address last opened, as it was given. */
  get source(): string | null {
    return this._source;
  }

  /** What the probe said of the file now open; null for an address or a file it could not read. */
  get info(): MediaInfo | null {
    return this._info;
  }

  /**
   * Opens a local file (an absolute path) or an address beginning with "http" and plays it from its start. An
   * address goes to the element as it is: the host never fetches it.
   */
  async open(source: string): Promise<void> {
    if (this._released) return;
    const generation = ++this._generation;
    // What played before stops at once, not once the new file is ready.
    this._load = null;
    this._stopTicker();
    this._element.removeAttribute("src");
    this._element.load();
    this._element.pause();
    this._source = source;
    this._info = null;
    this._cues = [];
    this._retriedThroughHost = false;
    this._lastNetworkRetry = Number.NEGATIVE_INFINITY;
    this._wantsToPlay = true;
    this._report("completed", false);
    this._report("subtitle", "");
    this._report("position", 0);
    this._report("duration", 0);
    this._report("buffering", true);
    this._report("playing", true);
    if (_isAddress(source)) {
      this._emit({ type: "media", info: null });
      this._start({ kind: "direct" }, 0);
      return;
    }
    let info: MediaInfo | null = null;
    try {
      info = await MediaStoreService.probe(source);
    } catch (error) {
      if (generation !== this._generation) return;
      if (_stopsPlayback(error)) {
        this._fail(error);
        return;
      }
      console.warn(`[Kalvoro] The host could not probe ${source}; the browser tries it as it is:`, error);
    }
    if (generation !== this._generation) return;
    this._info = info;
    this._emit({ type: "media", info });
    if (info?.durationMs) this._report("duration", info.durationMs);
    this._start(planPlayback(info, (type) => this._element.canPlayType(type) !== ""), 0);
    const track = info?.defaultSubtitle;
    if (this._configuration.subtitles && track !== null && track !== undefined) void this._readSubtitles(source, track, generation);
  }

  play(): void {
    if (this._released || this._source === null) return;
    this._wantsToPlay = true;
    this._report("completed", false);
    this._report("playing", true);
    this._playElement();
  }

  pause(): void {
    if (this._released) return;
    this._wantsToPlay = false;
    this._element.pause();
    this._report("playing", false);
  }

  playOrPause(): void {
    if (this._wantsToPlay) this.pause();
    else this.play();
  }

  /** Seeks to `ms` of the file's timeline, within its length. A converted stream starts again there. */
  seek(ms: number): void {
    const load = this._load;
    if (this._released || !load) return;
    const length = this._last.duration > 0 ? this._last.duration : Number.POSITIVE_INFINITY;
    const seconds = clamp(ms, 0, length) / 1000;
    this._report("completed", false);
    if (load.plan.kind === "converted") {
      this._start(load.plan, seconds);
      this._reportPosition();
    } else {
      this._element.currentTime = seconds;
      this._reportPosition();
    }
  }

  /** The playback speed, 1 being normal. */
  setRate(rate: number): void {
    this._rate = rate;
    this._element.playbackRate = rate;
    this._element.defaultPlaybackRate = rate;
  }

  /** The volume on the scale 0 to 100. */
  setVolume(volume: number): void {
    this._volume = clamp(volume, 0, 100);
    this._element.volume = this._volume / 100;
  }

  /** Stops, lets the element go and reports nothing more. */
  release(): void {
    if (this._released) return;
    this._released = true;
    this._generation++;
    this._stopTicker();
    this._detach();
    this._listeners.clear();
    this._element.pause();
    this._element.removeAttribute("src");
    this._element.load();
  }

  /** Loads the source by `plan` from `startSeconds` on, playing if it is to play. */
  private _start(plan: PlaybackPlan, startSeconds: number): void {
    const source = this._source;
    if (source === null) return;
    const token = ++this._loadToken;
    const address =
      plan.kind === "converted" ? mediaStreamAddressOf(source, startSeconds, plan.mode) : _isAddress(source) ? source : rawAddressOf(source);
    const load: _Load = { plan, base: plan.kind === "converted" ? startSeconds : 0, address };
    this._load = load;
    const element = this._element;
    element.src = address;
    element.preservesPitch = this._configuration.preservesPitch;
    element.defaultPlaybackRate = this._rate;
    element.playbackRate = this._rate;
    element.volume = this._volume / 100;
    if (plan.kind === "direct" && startSeconds > 0) element.currentTime = startSeconds;
    if (this._wantsToPlay) this._playElement();
    if (plan.kind === "converted" && startSeconds > 0) void this._learnStreamStart(source, startSeconds, plan.mode, token);
  }

  /** The host's copy of a file starts at the key frame before the asked time: the timeline follows it. */
  private async _learnStreamStart(source: string, requested: number, mode: "remux" | "transcode", token: number): Promise<void> {
    try {
      const start = await MediaStoreService.getStreamStart(source, requested, mode);
      if (token !== this._loadToken || !this._load) return;
      this._load.base = start;
      this._reportPosition();
    } catch (error) {
      console.warn(`[Kalvoro] Where the stream of ${source} starts is unknown; it is taken to start where asked:`, error);
    }
  }

  private _playElement(): void {
    this._startTicker();
    this._element.play().catch((error: unknown) => {
      // A newer load interrupts the play it replaces; a browser that wants a gesture first leaves the player paused.
      if ((error as DOMException | undefined)?.name !== "NotAllowedError") return;
      this._wantsToPlay = false;
      this._report("playing", false);
      this._stopTicker();
    });
  }

  private _onPlay(): void {
    this._wantsToPlay = true;
    this._report("playing", true);
    this._startTicker();
  }

  /** A pause of the element's own (its end, or the browser's controls); the pause that comes with a new load is not one. */
  private _onPause(): void {
    if (this._element.readyState === 0 && this._wantsToPlay) return;
    this._wantsToPlay = false;
    this._report("playing", false);
    this._stopTicker();
    this._reportPosition();
  }

  private _onEnded(): void {
    this._wantsToPlay = false;
    this._stopTicker();
    this._reportPosition();
    this._report("playing", false);
    this._report("buffering", false);
    this._report("completed", true);
  }

  /** An address's length, or a file's when the probe did not tell it; a converted stream's own length is partial. */
  private _onElementDuration(): void {
    if (this._info?.durationMs || this._load?.plan.kind !== "direct") return;
    const seconds = this._element.duration;
    if (Number.isFinite(seconds) && seconds > 0) this._report("duration", Math.round(seconds * 1000));
  }

  private async _onElementError(): Promise<void> {
    const load = this._load;
    const source = this._source;
    if (!load || source === null || this._released) return;
    const token = this._loadToken;
    const mediaError = this._element.error;
    const detail = `MediaError ${mediaError?.code ?? "?"}${mediaError?.message ? `: ${mediaError.message}` : ""}`;
    const position = this._positionSeconds();
    if (mediaError?.code === 2 && Date.now() - this._lastNetworkRetry > _networkRetryGapMs && position > 0) {
      console.warn(`[Kalvoro] The connection for ${source} was lost (${detail}); loading it again at ${position} s`);
      this._lastNetworkRetry = Date.now();
      this._start(load.plan, position);
      return;
    }
    if (load.plan.kind === "direct" && !_isAddress(source) && !this._retriedThroughHost) {
      console.warn(`[Kalvoro] The browser cannot play ${source} as it is (${detail}); the host converts it`);
      this._retriedThroughHost = true;
      this._start({ kind: "converted", mode: "transcode" }, position);
      return;
    }
    let reason = _mediaErrorReasons[mediaError?.code ?? 0] ?? "unknown";
    let said = detail;
    if (load.plan.kind === "converted") {
      const refusal = await this._streamRefusal(load.address);
      if (token !== this._loadToken || this._released) return;
      if (refusal) ({ reason, said } = refusal);
    }
    this._fail(new OperationError(reason, `${source} cannot be played: ${said}`));
  }

  /** What the host answers for the stream, when it refuses it; null when it would send it. */
  private async _streamRefusal(address: string): Promise<{ reason: FailureReason; said: string } | null> {
    const abort = new AbortController();
    try {
      const response = await fetchFromHost(address, { signal: abort.signal, cache: "no-store" });
      if (response.ok) return null;
      const said = (await response.text()).trim();
      return { reason: _streamStatusReasons[response.status] ?? "unknown", said: `${response.status} ${said}` };
    } catch (error) {
      return { reason: "unreachable", said: String(error) };
    } finally {
      abort.abort();
    }
  }

  private _fail(error: unknown): void {
    const failure = error instanceof Error ? error : new Error(String(error));
    console.error(`[Kalvoro] Playback failed:`, failure instanceof PlatformException ? `${failure.code}: ${failure.message}` : failure.message);
    this._wantsToPlay = false;
    this._stopTicker();
    this._report("buffering", false);
    this._report("playing", false);
    this._emit({ type: "error", error: failure });
  }

  private async _readSubtitles(source: string, track: number, generation: number): Promise<void> {
    try {
      const response = await fetchFromHost(subtitlesAddressOf(source, track), { cache: "no-store" });
      if (!response.ok) throw new Error(`${response.status} ${(await response.text()).trim()}`);
      const cues = parseWebVtt(await response.text());
      if (generation !== this._generation) return;
      this._cues = cues;
      this._reportPosition();
    } catch (error) {
      console.warn(`[Kalvoro] The subtitles of ${source} cannot be read:`, error);
    }
  }

  private _positionSeconds(): number {
    const load = this._load;
    if (!load) return 0;
    const time = this._element.currentTime;
    return load.base + (Number.isFinite(time) ? time : 0);
  }

  private _reportPosition(): void {
    if (!this._load) return;
    const length = this._last.duration > 0 ? this._last.duration : Number.POSITIVE_INFINITY;
    const ms = Math.round(clamp(this._positionSeconds() * 1000, 0, length));
    this._report("position", ms);
    if (this._cues.length > 0 || this._last.subtitle !== "") this._report("subtitle", cueTextAt(this._cues, ms));
  }

  private _startTicker(): void {
    if (this._ticker !== undefined) return;
    this._ticker = setInterval(() => this._reportPosition(), _positionTickMs);
  }

  private _stopTicker(): void {
    clearInterval(this._ticker);
    this._ticker = undefined;
  }

  private _report(type: "playing" | "buffering" | "completed", value: boolean): void;
  private _report(type: "position" | "duration", ms: number): void;
  private _report(type: "subtitle", text: string): void;
  private _report(type: keyof _Reported, value: boolean | number | string): void {
    if (this._last[type] === value) return;
    const last: Record<keyof _Reported, boolean | number | string> = this._last;
    last[type] = value;
    if (typeof value === "number") this._emit({ type: type as "position" | "duration", ms: value });
    else if (typeof value === "string") this._emit({ type: "subtitle", text: value });
    else this._emit({ type: type as "playing" | "buffering" | "completed", value });
  }

  private _emit(report: PlayerReport): void {
    for (const listener of [...this._listeners]) listener(report);
  }
}
