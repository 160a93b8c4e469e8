/*
 * Stands in for the audio engine in tests. Commands change plain fields at once and notify nobody;
 * listeners hear something only when a test calls report(), which updates the matching field first
 * and then passes the report on.
 */
import type { MediaInfo } from "../protocol/media_playback";
import type { AudioPlayerEngine } from "../app/services/player/audio_player";
import type { PlayerReport } from "../app/services/player/media_player";

/** A player that plays nothing: it keeps what it is told, and the test makes it report. */
export class FakeAudioPlayer implements AudioPlayerEngine {
  playing = false;
  position = 0;
  duration = 0;
  rate = 1;
  pitch = 1;
  /**
   * No method here sets this, open() included, so it stays null until assigned from outside.
   */
  info: MediaInfo | null = null;
  released = false;
  readonly opened: string[] = [];
  readonly seeks: number[] = [];
  private readonly _listeners = new Set<(report: PlayerReport) => void>();

  async open(path: string): Promise<void> {
    this.opened.push(path);
    this.position = 0;
    this.playing = true;
  }

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  playOrPause(): void {
    this.playing = !this.playing;
  }

  seek(ms: number): void {
    this.seeks.push(ms);
    this.position = ms;
  }

  setRate(rate: number): void {
    this.rate = rate;
  }

  setPitch(pitch: number): void {
    this.pitch = pitch;
  }

  release(): void {
    this.released = true;
    // Later reports still update the fields but reach no one, unless a listener is added again.
    this._listeners.clear();
  }

  addListener(listener: (report: PlayerReport) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  /** Reports as the real player does, keeping its state in step. */
  report(report: PlayerReport): void {
    if (report.type === "playing") this.playing = report.value;
    if (report.type === "position") this.position = report.ms;
    if (report.type === "duration") this.duration = report.ms;
    // Looping over a copy lets listeners unsubscribe or subscribe meanwhile: one added during a
    // report first hears the next one.
    for (const listener of [...this._listeners]) listener(report);
  }
}
