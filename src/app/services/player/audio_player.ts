import type { MediaInfo } from "../../../protocol/media_playback";
import { AudioPitchShift } from "./audio_pitch_shift";
import { MediaPlayer, type PlayerElement, type PlayerReport } from "./media_player";

/** What a screen and the background handler need of an audio player: its commands, reports and current state. */
export interface AudioPlayerEngine {
  readonly playing: boolean;
  readonly position: number;
  readonly duration: number;
  readonly rate: number;
  readonly pitch: number;
  readonly info: MediaInfo | null;
  /** Released: it plays and reports nothing more. */
  readonly released: boolean;
  open(path: string): Promise<void>;
  play(): void;
  pause(): void;
  playOrPause(): void;
  seek(ms: number): void;
  setRate(rate: number): void;
  setPitch(pitch: number): void;
  release(): void;
  /** Answers the removal of the listener. */
  addListener(listener: (report: PlayerReport) => void): () => void;
}

/**
 * One audio player on an audio element of its own, which lives outside the screens so that playback can outlive
 * the screen that started it: the media player over the element (the host converts what the browser cannot
 * decode), its speed with the pitch kept, and the pitch moved apart from the speed by a shifter.
 */
export class AudioPlayer implements AudioPlayerEngine {
  private _playing = false;
  private _position = 0;
  private _duration = 0;
  private _rate = 1;
  private _released = false;
  private readonly _stopFollowing: () => void;

  private constructor(
    private readonly _element: HTMLAudioElement,
    private readonly _media: MediaPlayer,
    private readonly _pitch: AudioPitchShift,
  ) {
    this._stopFollowing = _media.addListener((report) => this._follow(report));
  }

  /** A player on a new audio element, kept in the page (hidden) until `release`. */
  static create(): AudioPlayer {
    const element = document.createElement("audio");
    element.preload = "auto";
    element.hidden = true;
    element.dataset.kalvoroPlayer = "audio";
    document.body.append(element);
    const media = MediaPlayer.create(element as PlayerElement, { preservesPitch: true, subtitles: false });
    return new AudioPlayer(element, media, new AudioPitchShift(element));
  }

  get playing(): boolean {
    return this._playing;
  }

  get position(): number {
    return this._position;
  }

  get duration(): number {
    return this._duration;
  }

  get rate(): number {
    return this._rate;
  }

  get pitch(): number {
    return this._pitch.factor;
  }

  get info(): MediaInfo | null {
    return this._media.info;
  }

  get released(): boolean {
    return this._released;
  }

  open(path: string): Promise<void> {
    return this._media.open(path);
  }

  play(): void {
    this._media.play();
  }

  pause(): void {
    this._media.pause();
  }

  playOrPause(): void {
    this._media.playOrPause();
  }

  seek(ms: number): void {
    this._media.seek(ms);
  }

  setRate(rate: number): void {
    this._rate = rate;
    this._media.setRate(rate);
  }

  setPitch(pitch: number): void {
    this._pitch.setPitch(pitch).catch((error: unknown) => {
      console.error("[Kalvoro] The pitch could not be changed:", error);
    });
  }

  release(): void {
    if (this._released) return;
    this._released = true;
    this._stopFollowing();
    this._media.release();
    this._pitch.release();
    this._element.remove();
  }

  addListener(listener: (report: PlayerReport) => void): () => void {
    return this._media.addListener(listener);
  }

  private _follow(report: PlayerReport): void {
    if (report.type === "playing") this._playing = report.value;
    else if (report.type === "position") this._position = report.ms;
    else if (report.type === "duration") this._duration = report.ms;
  }
}
