import type { PlayerElement } from "../app/services/player/media_player";

/** What a browser like Debian's Chromium plays: MP4, WebM, Matroska and Ogg with open codecs and H.264/AAC, no HEVC or AC-3. */
export function chromiumCanPlay(type: string): "" | "probably" {
  const [container = "", codecs = ""] = type.split("; codecs=");
  if (!/^(video|audio)\/(mp4|webm|x-matroska|ogg)$|^audio\/(mpeg|flac|wav|aac)$/.test(container)) return "";
  const known = codecs.replace(/"/g, "").split(", ").every((codec) => /^(avc1|vp0?9|vp8|av01|mp4a|opus|vorbis|flac|mp3|theora)/.test(codec));
  return known ? "probably" : "";
}

/**
 * A media element that plays nothing by itself: the test moves its time, ends it or fails it, and it fires the
 * events a browser's element fires for that.
 */
export class FakeMediaElement extends EventTarget implements PlayerElement {
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  readyState = 0;
  error: MediaError | null = null;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  volume = 1;
  preservesPitch = true;
  /** Every source the element was given, in order. */
  readonly sources: string[] = [];
  /** Set to make the next `play()` fail as a browser that wants a gesture does. */
  refusePlay = false;
  private _src = "";

  canPlayType(type: string): CanPlayTypeResult {
    return chromiumCanPlay(type);
  }

  get src(): string {
    return this._src;
  }

  /** A new source starts from nothing, as the browser's load does. */
  set src(value: string) {
    this._src = value;
    this.sources.push(value);
    this.currentTime = 0;
    this.readyState = 0;
    this.error = null;
    this.ended = false;
    this.dispatchEvent(new Event("loadstart"));
  }

  play(): Promise<void> {
    if (this.refusePlay) {
      this.refusePlay = false;
      return Promise.reject(new DOMException("play() needs a gesture", "NotAllowedError"));
    }
    if (this.paused) {
      this.paused = false;
      this.dispatchEvent(new Event("play"));
    }
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event("pause"));
  }

  load(): void {
    this.readyState = 0;
  }

  removeAttribute(name: string): void {
    if (name === "src") this._src = "";
  }

  /** The data has come: the element can play. */
  loaded(duration = Number.NaN): void {
    this.readyState = 4;
    this.duration = duration;
    this.dispatchEvent(new Event("durationchange"));
    this.dispatchEvent(new Event("loadeddata"));
    this.dispatchEvent(new Event("canplay"));
    if (!this.paused) this.dispatchEvent(new Event("playing"));
  }

  /** Plays on for `seconds` of its own time. */
  advance(seconds: number): void {
    this.currentTime += seconds;
    this.dispatchEvent(new Event("timeupdate"));
  }

  end(): void {
    this.ended = true;
    this.paused = true;
    this.dispatchEvent(new Event("timeupdate"));
    this.dispatchEvent(new Event("pause"));
    this.dispatchEvent(new Event("ended"));
  }

  /** The element gives up with a MediaError of `code` (2 network, 3 decode, 4 source not supported). */
  fail(code: 1 | 2 | 3 | 4, message = ""): void {
    this.error = { code, message, MEDIA_ERR_ABORTED: 1, MEDIA_ERR_NETWORK: 2, MEDIA_ERR_DECODE: 3, MEDIA_ERR_SRC_NOT_SUPPORTED: 4 };
    this.dispatchEvent(new Event("error"));
  }
}
