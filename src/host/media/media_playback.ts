import { MediaStreams } from "./media_streams";
import { PlaybackProbe } from "./playback_probe";
import { ProcessSlots } from "./process_slots";
import { SubtitleStore } from "./subtitle_store";

/** What the host does for media played in the browser: probes, converted streams and subtitles. */
export interface MediaPlayback {
  readonly probe: PlaybackProbe;
  readonly streams: MediaStreams;
  readonly subtitles: SubtitleStore;
  /** The ffmpeg processes running for them. */
  readonly slots: ProcessSlots;
}

/** ffmpeg processes (streams and subtitle conversions together) running at once; more are refused. */
export const defaultMaxConversions = 4;

export function createMediaPlayback({ maxConversions = defaultMaxConversions }: { maxConversions?: number } = {}): MediaPlayback {
  const probe = new PlaybackProbe();
  const slots = new ProcessSlots(maxConversions);
  return { probe, streams: new MediaStreams(probe, slots), subtitles: new SubtitleStore(probe, slots), slots };
}
