import type { MediaInfo, ProbedStreamInfo } from "../protocol/media_playback";

/** A probed stream with nothing known but what is given. */
export function probedStreamOf(index: number, type: ProbedStreamInfo["type"], codec: string, extra: Partial<ProbedStreamInfo> = {}): ProbedStreamInfo {
  return {
    index, type, codec, profile: null, level: null, width: null, height: null, pixelFormat: null, channels: null, sampleRate: null,
    bitDepth: null, bitRate: null, language: null, title: null, isDefault: false, isAttachedPicture: false, ...extra,
  };
}

/** What the probe says of a file of these streams, the first video and the first audio played; nothing else known. */
export function mediaInfoOf(container: string, streams: ProbedStreamInfo[], extra: Partial<MediaInfo> = {}): MediaInfo {
  return {
    container, durationMs: 1000, streams, subtitles: [], defaultSubtitle: null, lyrics: null,
    videoStream: streams.find((s) => s.type === "video")?.index ?? null,
    audioStream: streams.find((s) => s.type === "audio")?.index ?? null,
    ...extra,
  };
}
