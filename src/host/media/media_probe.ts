import { runBoundedProcess } from "../shell/bounded_process";

/** One stream of a media file as ffprobe reports it (the members read here; it reports many more). */
export interface ProbedStream {
  readonly index: number;
  readonly codec_type?: string;
  readonly codec_name?: string;
  readonly profile?: string;
  readonly level?: number;
  readonly pix_fmt?: string;
  readonly width?: number;
  readonly height?: number;
  readonly channels?: number;
  readonly sample_rate?: string;
  readonly bits_per_raw_sample?: string;
  readonly bits_per_sample?: number;
  readonly bit_rate?: string;
  readonly duration?: string;
  readonly disposition?: Readonly<Record<string, number>>;
  readonly tags?: Readonly<Record<string, string>>;
  readonly side_data_list?: readonly { readonly rotation?: number }[];
}

/** What ffprobe reports of a media file: its container and its streams. */
export interface ProbedMedia {
  readonly format: {
    readonly format_name?: string;
    readonly start_time?: string;
    readonly duration?: string;
    readonly bit_rate?: string;
    readonly tags?: Readonly<Record<string, string>>;
  };
  readonly streams: readonly ProbedStream[];
}

/** The Debian package that provides ffprobe, named when it is missing. */
export const ffprobePackage = "ffmpeg";

const _maxOutputBytes = 4 * 1024 * 1024;

/**
 * Given before the input of every ffprobe and ffmpeg run: a playlist inside a media file (HLS, concat) may name
 * only local files, never an address on the network. The input itself is always named "file:<path>", so that a
 * name with a colon is not read as another protocol.
 */
export const mediaInputGuard = ["-protocol_whitelist", "file,pipe"] as const;

/**
 * Runs ffprobe on one file and answers its container and streams. Fails with ENOENT when ffprobe is not
 * installed, with ffprobe's own message for a file it cannot read, and when it takes longer than `timeoutMs`.
 */
export async function probeMedia(path: string, timeoutMs = 30_000): Promise<ProbedMedia> {
  const output = await runBoundedProcess(
    ["ffprobe", "-v", "error", ...mediaInputGuard, "-print_format", "json", "-show_format", "-show_streams", `file:${path}`],
    { timeoutMs, maxOutputBytes: _maxOutputBytes },
  );
  const parsed = JSON.parse(output) as Partial<ProbedMedia>;
  return { format: parsed.format ?? {}, streams: parsed.streams ?? [] };
}

/** A stream's picture size as it is shown: a rotation by a quarter turn swaps width and height. */
export function displayedStreamSize(stream: ProbedStream): { width: number; height: number } | null {
  if (stream.width === undefined || stream.height === undefined) return null;
  const rotation = stream.side_data_list?.find((data) => data.rotation !== undefined)?.rotation ?? Number(stream.tags?.rotate ?? 0);
  const quarterTurn = Math.abs(Math.round(rotation / 90)) % 2 === 1;
  return quarterTurn ? { width: stream.height, height: stream.width } : { width: stream.width, height: stream.height };
}

/** The first video's picture size as it is shown. */
export function displayedVideoSize(media: ProbedMedia): { width: number; height: number } | null {
  const video = media.streams.find((stream) => stream.codec_type === "video" && stream.width !== undefined);
  return video ? displayedStreamSize(video) : null;
}

function _seconds(value: string | undefined): number | null {
  const seconds = Number(value);
  return value !== undefined && Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

/** The length in milliseconds, from the container or else its longest stream; null when neither tells. */
export function mediaDurationMs(media: ProbedMedia): number | null {
  const streams = media.streams.map((stream) => _seconds(stream.duration)).filter((seconds) => seconds !== null);
  const seconds = _seconds(media.format.duration) ?? (streams.length > 0 ? Math.max(...streams) : null);
  return seconds === null ? null : Math.round(seconds * 1000);
}
