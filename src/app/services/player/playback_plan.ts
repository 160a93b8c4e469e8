import type { MediaInfo, ProbedStreamInfo, StreamMode } from "../../../protocol/media_playback";

/** How a file reaches the media element: its own bytes, or the host's conversion. */
export type PlaybackPlan = { readonly kind: "direct" } | { readonly kind: "converted"; readonly mode: StreamMode };

/** Whether the browser plays a MIME type with its codecs: `canPlayType` answers "maybe" or "probably". */
export type CanPlayType = (type: string) => boolean;

const _hex = (value: number) => value.toString(16).toUpperCase().padStart(2, "0");

/** H.264 profile names as ffmpeg writes them, and their profile_idc and constraint flags. */
const _avcProfiles: Readonly<Record<string, readonly [number, number]>> = {
  "Constrained Baseline": [66, 0xe0],
  Baseline: [66, 0],
  Main: [77, 0],
  Extended: [88, 0],
  High: [100, 0],
  "High 10": [110, 0],
  "High 4:2:2": [122, 0],
  "High 4:4:4 Predictive": [244, 0],
};

function _bitDepth(stream: ProbedStreamInfo): number {
  const depth = /p(\d+)(le|be)$/.exec(stream.pixelFormat ?? "")?.[1];
  return depth ? Number(depth) : 8;
}

/** The RFC 6381 name of a video codec, as `canPlayType` takes it; null for codecs no browser plays. */
export function videoCodecName(stream: ProbedStreamInfo, container: "mp4" | "webm" | "other"): string | null {
  const level = stream.level !== null && stream.level > 0 ? stream.level : null;
  switch (stream.codec) {
    case "h264": {
      const [profile, constraints] = _avcProfiles[stream.profile ?? ""] ?? [100, 0];
      return `avc1.${_hex(profile)}${_hex(constraints)}${_hex(level ?? 40)}`;
    }
    case "hevc":
      return `hvc1.${stream.profile === "Main 10" ? 2 : 1}.6.L${level ?? 120}.B0`;
    case "vp9":
      return container === "webm" ? "vp9" : `vp09.0${_bitDepth(stream) > 8 ? 2 : 0}.10.${String(_bitDepth(stream)).padStart(2, "0")}`;
    case "vp8":
      return "vp8";
    case "av1":
      return `av01.0.08M.${String(_bitDepth(stream)).padStart(2, "0")}`;
    case "theora":
      return "theora";
    default:
      return null;
  }
}

/** The RFC 6381 name of an audio codec; null for codecs no browser plays. */
export function audioCodecName(stream: ProbedStreamInfo): string | null {
  switch (stream.codec) {
    case "aac":
      return stream.profile === "HE-AACv2" ? "mp4a.40.29" : stream.profile === "HE-AAC" ? "mp4a.40.5" : "mp4a.40.2";
    case "mp3":
    case "opus":
    case "vorbis":
    case "flac":
    case "alac":
      return stream.codec;
    case "ac3":
      return "ac-3";
    case "eac3":
      return "ec-3";
    default:
      return null;
  }
}

/** The streams the host's conversion plays, which are the ones the browser plays of the file as it is. */
export function playedStreams(info: MediaInfo): { video: ProbedStreamInfo | null; audio: ProbedStreamInfo | null } {
  const byIndex = (index: number | null) => info.streams.find((stream) => stream.index === index) ?? null;
  return { video: byIndex(info.videoStream), audio: byIndex(info.audioStream) };
}

const _webmCodecs = new Set(["vp8", "vp9", "av1", "opus", "vorbis"]);

/** The MIME type a browser knows the container by; null for containers it never plays as they are (AVI, MPEG-TS …). */
export function containerType(info: MediaInfo): string | null {
  const { video, audio } = playedStreams(info);
  const kind = video ? "video" : "audio";
  const formats = info.container.split(",");
  if (formats.includes("mp4") || formats.includes("mov")) return `${kind}/mp4`;
  if (formats.includes("matroska")) {
    const codecs = [video, audio].flatMap((stream) => (stream ? [stream.codec] : []));
    return codecs.every((codec) => _webmCodecs.has(codec)) ? `${kind}/webm` : `${kind}/x-matroska`;
  }
  if (formats.includes("ogg")) return `${kind}/ogg`;
  if (video) return null;
  const audioOnly: Readonly<Record<string, string>> = { mp3: "audio/mpeg", flac: "audio/flac", wav: "audio/wav", aac: "audio/aac" };
  return formats.map((format) => audioOnly[format]).find((type) => type !== undefined) ?? null;
}

/** Audio containers that hold one codec, which a browser may refuse to be told (Chromium's "audio/flac"). */
const _oneCodecTypes = new Set(["audio/mpeg", "audio/flac", "audio/wav", "audio/aac"]);

/** Audio the host copies into its MP4 as it is (the rest it encodes to AAC, which every browser plays). */
const _copiedAudio = new Set(["aac", "mp3", "opus", "flac"]);

/**
 * How the browser is to get a probed file: as it is when it plays the container with its codecs; else through
 * the host's remux when it plays the video (or, without a picture, the audio) in MP4; else transcoded to
 * H.264 and AAC. A file the probe could not read goes as it is: the browser may know better.
 */
export function planPlayback(info: MediaInfo | null, canPlay: CanPlayType): PlaybackPlan {
  if (info === null) return { kind: "direct" };
  const { video, audio } = playedStreams(info);
  if (!video && !audio) return { kind: "direct" };
  const type = containerType(info);
  const container = type?.endsWith("/mp4") ? "mp4" : type?.endsWith("/webm") ? "webm" : "other";
  const codecs = [...(video ? [videoCodecName(video, container)] : []), ...(audio ? [audioCodecName(audio)] : [])];
  if (type && !codecs.includes(null) && (canPlay(`${type}; codecs="${codecs.join(", ")}"`) || (_oneCodecTypes.has(type) && canPlay(type)))) {
    return { kind: "direct" };
  }
  if (video) {
    const inMp4 = videoCodecName(video, "mp4");
    return inMp4 && canPlay(`video/mp4; codecs="${inMp4}"`) ? { kind: "converted", mode: "remux" } : { kind: "converted", mode: "transcode" };
  }
  const audioInMp4 = audio && _copiedAudio.has(audio.codec) ? audioCodecName(audio) : null;
  return audioInMp4 && canPlay(`audio/mp4; codecs="${audioInMp4}"`) ? { kind: "converted", mode: "remux" } : { kind: "converted", mode: "transcode" };
}
