import { constants, type Stats } from "node:fs";
import { open, readdir } from "node:fs/promises";
import { basename, dirname, extname, join } from "node:path";
import {
  MediaErrorCode,
  sidecarSubtitleExtensions,
  type MediaInfo,
  type ProbedStreamInfo,
  type StreamMode,
  type SubtitleTrack,
} from "../../protocol/media_playback";
import { runBoundedProcess } from "../shell/bounded_process";
import { LruCache } from "./lru_cache";
import { MediaFailure, mediaToolFailure } from "./media_failure";
import { displayedStreamSize, mediaDurationMs, mediaInputGuard, probeMedia, type ProbedMedia, type ProbedStream } from "./media_probe";

/** What the host knows of one version of a media file, for the page and for its own conversions. */
export interface PlaybackFacts {
  readonly info: MediaInfo;
  /** Where the file's own timeline begins (an MPEG-TS often starts at 1.4 s); every time given out is from it. */
  readonly startSeconds: number;
  /** The streams a conversion plays: the first video that is no cover picture, and the default audio. */
  readonly video: ProbedStreamInfo | null;
  readonly audio: ProbedStreamInfo | null;
  /** Changes whenever the file does. */
  readonly version: string;
}

/** Text subtitle codecs that ffmpeg writes as WebVTT; picture subtitles (PGS, VobSub, DVB) are not among them. */
const _textSubtitleCodecs = new Set([
  "subrip", "srt", "ass", "ssa", "webvtt", "mov_text", "text", "microdvd", "subviewer", "subviewer1", "sami",
  "realtext", "jacosub", "mpl2", "pjs", "vplayer", "stl",
]);

const _lookupLimits = { timeoutMs: 15_000, maxOutputBytes: 64 * 1024 };

function _streamType(stream: ProbedStream): ProbedStreamInfo["type"] {
  const type = stream.codec_type;
  return type === "video" || type === "audio" || type === "subtitle" ? type : "other";
}

function _tag(stream: ProbedStream, name: string): string | null {
  const tags = stream.tags ?? {};
  const key = Object.keys(tags).find((candidate) => candidate.toLowerCase() === name);
  const value = key === undefined ? undefined : tags[key]?.trim();
  return value ? value : null;
}

function _integer(value: number | string | undefined): number | null {
  const number = Number(value);
  return value !== undefined && Number.isInteger(number) ? number : null;
}

function _positive(value: number | string | undefined): number | null {
  const number = _integer(value);
  return number !== null && number > 0 ? number : null;
}

/** Lyrics tags as ffmpeg names them: "lyrics" (MP4, Vorbis comments), "lyrics-eng" (ID3's USLT), "UNSYNCEDLYRICS". */
const _lyricsTag = /^(unsynced)?lyrics(-.*)?$/i;

function _lyrics(media: ProbedMedia): string | null {
  for (const tags of [media.format.tags, ...media.streams.map((stream) => stream.tags)]) {
    const key = Object.keys(tags ?? {}).find((name) => _lyricsTag.test(name));
    const text = key === undefined ? undefined : tags?.[key]?.trim();
    if (text) return text;
  }
  return null;
}

export function streamInfo(stream: ProbedStream): ProbedStreamInfo {
  const size = displayedStreamSize(stream);
  return {
    index: stream.index,
    type: _streamType(stream),
    codec: stream.codec_name ?? "",
    profile: stream.profile ?? null,
    level: _integer(stream.level),
    width: size?.width ?? null,
    height: size?.height ?? null,
    pixelFormat: stream.pix_fmt ?? null,
    channels: _integer(stream.channels),
    sampleRate: _integer(stream.sample_rate),
    bitDepth: stream.codec_type === "audio" ? _positive(stream.bits_per_raw_sample) ?? _positive(stream.bits_per_sample) : null,
    bitRate: _positive(stream.bit_rate),
    language: _tag(stream, "language"),
    title: _tag(stream, "title"),
    isDefault: stream.disposition?.default === 1,
    isAttachedPicture: stream.disposition?.attached_pic === 1,
  };
}

/**
 * The subtitle tracks in the order the page counts them, and the one shown first: a sidecar file wins (as a
 * player finds it beside the video), else the embedded text track marked default.
 */
export function subtitleTracks(sidecars: readonly string[], streams: readonly ProbedStreamInfo[]): Pick<MediaInfo, "subtitles" | "defaultSubtitle"> {
  const subtitles: SubtitleTrack[] = sidecars.map((path) => ({ source: "sidecar", path }));
  for (const stream of streams) {
    if (stream.type !== "subtitle" || !_textSubtitleCodecs.has(stream.codec)) continue;
    subtitles.push({
      source: "embedded",
      streamIndex: stream.index,
      codec: stream.codec,
      language: stream.language,
      title: stream.title,
      isDefault: stream.isDefault,
    });
  }
  const embeddedDefault = subtitles.findIndex((track) => track.source === "embedded" && track.isDefault);
  const defaultSubtitle = sidecars.length > 0 ? 0 : embeddedDefault >= 0 ? embeddedDefault : null;
  return { subtitles, defaultSubtitle };
}

/** The subtitle files beside `path` with its name before the extension; their own extension in any case. */
export async function sidecarSubtitles(path: string): Promise<string[]> {
  const folder = dirname(path);
  const base = basename(path, extname(path));
  let names: string[];
  try {
    names = await readdir(folder);
  } catch {
    return [];
  }
  const wanted: readonly string[] = sidecarSubtitleExtensions;
  return names
    .filter((name) => name !== basename(path) && basename(name, extname(name)) === base && wanted.includes(extname(name).toLowerCase()))
    .sort((a, b) => wanted.indexOf(extname(a).toLowerCase()) - wanted.indexOf(extname(b).toLowerCase()) || (a < b ? -1 : 1))
    .map((name) => join(folder, name));
}

/** Where a file's version shows: its identity, size and modification time. */
export function fileVersion(info: Stats): string {
  return `${info.dev}:${info.ino}:${info.size}:${info.mtimeMs}`;
}

/**
 * A readable regular file's status; folders, pipes and devices are refused before any tool reads them, and a file
 * the host may not read fails with EACCES, as opening it does.
 */
export async function regularFileStatus(path: string): Promise<Stats> {
  // Non-blocking, so that a named pipe cannot hold the open.
  const handle = await open(path, constants.O_RDONLY | constants.O_NONBLOCK);
  try {
    const info = await handle.stat();
    if (!info.isFile()) throw new MediaFailure(MediaErrorCode.unreadable, `${path} is not a regular file`);
    return info;
  } finally {
    await handle.close();
  }
}

function _seconds(value: string | undefined): number {
  const seconds = Number(value);
  return value !== undefined && Number.isFinite(seconds) ? seconds : 0;
}

function _facts(media: ProbedMedia, sidecars: readonly string[], version: string): PlaybackFacts {
  const single = media.streams.length === 1 ? media.streams[0] : undefined;
  // A lone audio stream of some containers (FLAC, WMA) tells no bit rate of its own: the container's is its.
  const streams = media.streams.map((stream) =>
    stream === single && stream.bit_rate === undefined ? streamInfo({ ...stream, bit_rate: media.format.bit_rate }) : streamInfo(stream),
  );
  const video = streams.find((stream) => stream.type === "video" && !stream.isAttachedPicture) ?? null;
  const audios = streams.filter((stream) => stream.type === "audio");
  const audio = audios.find((stream) => stream.isDefault) ?? audios[0] ?? null;
  return {
    info: {
      container: media.format.format_name ?? "",
      durationMs: mediaDurationMs(media),
      streams,
      videoStream: video?.index ?? null,
      audioStream: audio?.index ?? null,
      ...subtitleTracks(sidecars, streams),
      lyrics: _lyrics(media),
    },
    startSeconds: _seconds(media.format.start_time),
    video,
    audio,
    version,
  };
}

export interface PlaybackProbeOptions {
  /** Files whose probe is kept. */
  readonly maxFiles?: number;
  readonly probe?: (path: string) => Promise<ProbedMedia>;
}

/**
 * What media files hold, for playing them: ffprobe runs once per version of a file (the answers of the files used
 * last are kept, failures included, but for a missing ffprobe, which may be installed meanwhile); the sidecar
 * subtitles are looked for at every call, since they come and go on their own.
 */
export class PlaybackProbe {
  private readonly _probes: LruCache<string, { readonly version: string; readonly probed: Promise<ProbedMedia> }>;
  private readonly _probe: (path: string) => Promise<ProbedMedia>;

  constructor({ maxFiles = 256, probe = probeMedia }: PlaybackProbeOptions = {}) {
    this._probes = new LruCache(maxFiles);
    this._probe = probe;
  }

  async facts(path: string): Promise<PlaybackFacts> {
    const version = fileVersion(await regularFileStatus(path));
    const [media, sidecars] = await Promise.all([this._probed(path, version), sidecarSubtitles(path)]);
    return _facts(media, sidecars, version);
  }

  /**
   * Where a stream asked for at `start` begins on the file's timeline. A transcoding ffmpeg decodes from the key
   * frame before `start` and drops what comes before it, so it starts at `start`; a copy starts at the first
   * packet after ffmpeg's seek (the key frame before `start` in a file with an index), which ffprobe finds by the
   * same seek.
   */
  async streamStart(path: string, start: number, mode: StreamMode): Promise<number> {
    if (mode === "transcode" || start === 0) return start;
    const facts = await this.facts(path);
    const stream = facts.video ?? facts.audio;
    if (!stream) return start;
    let output: string;
    try {
      output = await runBoundedProcess(
        [
          "ffprobe", "-v", "error", ...mediaInputGuard, "-select_streams", String(stream.index),
          "-read_intervals", `${start + facts.startSeconds}%+#1`, "-show_entries", "packet=pts_time,dts_time", "-of", "csv=p=0",
          `file:${path}`,
        ],
        _lookupLimits,
      );
    } catch (error) {
      throw mediaToolFailure("ffprobe", error);
    }
    const [pts, dts] = (output.trim().split("\n")[0] ?? "").split(",").map(Number);
    const first = Number.isFinite(pts) ? pts : dts;
    if (first === undefined || !Number.isFinite(first)) return start;
    return Math.min(start, Math.max(0, first - facts.startSeconds));
  }

  private _probed(path: string, version: string): Promise<ProbedMedia> {
    const kept = this._probes.get(path);
    if (kept?.version === version) return kept.probed;
    const probed = this._probe(path).catch((error: unknown) => {
      const failure = mediaToolFailure("ffprobe", error);
      if (!(failure instanceof MediaFailure) || failure.code !== MediaErrorCode.unreadable) {
        if (this._probes.get(path)?.probed === probed) this._probes.delete(path);
      }
      throw failure;
    });
    this._probes.set(path, { version, probed });
    return probed;
  }
}
