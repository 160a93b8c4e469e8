import { z } from "zod";

/**
 * Playing media in the browser: what the host's probe tells of a file, and the byte routes that convert what the
 * browser cannot play and the subtitles it cannot read.
 *
 * `GET /media/stream?path=&start=<seconds>&mode=remux|transcode` answers fragmented MP4 from ffmpeg, starting at
 * `start` (ffmpeg seeks before it reads). `remux` copies the video stream and the audio streams MP4 players take
 * (AAC, MP3, Opus, FLAC), encoding any other audio to AAC; `transcode` encodes the video to H.264 and the audio to
 * AAC. The stream truly starts where `media_store.getStreamStart` says: with `remux` at the first frame ffmpeg can
 * copy (the key frame before `start`), with `transcode` at `start` itself. There is no `Range`: a seek asks for a
 * new stream. Failures: 400 (a bad parameter), 404, 403, 416 (`start` beyond the end), 422 (ffmpeg cannot read the
 * file; its message is the body), 501 (ffmpeg is not installed), 503 (as many streams run as the host allows).
 *
 * `GET /media/subtitles?path=&track=<n>` answers WebVTT of the probe's subtitle track `n` (counted from 0 in
 * `MediaInfo.subtitles`): an embedded text track or a sidecar file. 404 for a track the file does not have.
 */
export const mediaStreamRoute = "/media/stream";
export const mediaSubtitlesRoute = "/media/subtitles";

/** How `/media/stream` converts. */
export const streamMode = z.enum(["remux", "transcode"]);
export type StreamMode = z.infer<typeof streamMode>;

/** The Debian package that provides ffmpeg and ffprobe, named to the user when they are missing. */
export const mediaToolsPackage = "ffmpeg";

/** The codes the media store's probe fails with, beside the file system's own (ENOENT, EACCES …). */
export const MediaErrorCode = {
  /** ffprobe or ffmpeg is not installed. */
  toolMissing: "media_tool_missing",
  /** The file is no media ffprobe can read (damaged, empty, or of another kind). */
  unreadable: "media_unreadable",
} as const;

export const probedStream = z.object({
  /** The stream's index in the file, as ffmpeg counts them. */
  index: z.number().int().nonnegative(),
  type: z.enum(["video", "audio", "subtitle", "other"]),
  /** ffmpeg's codec name ("h264", "hevc", "aac", "ac3", "subrip" …); "" when it does not know the codec. */
  codec: z.string(),
  /** ffmpeg's profile name ("High", "Main 10", "LC" …). */
  profile: z.string().nullable(),
  /** The codec's level as ffmpeg reports it (H.264's 41 for 4.1, HEVC's 120 for 4.0). */
  level: z.number().int().nullable(),
  /** A picture's size as shown, a quarter turn applied. */
  width: z.number().int().nullable(),
  height: z.number().int().nullable(),
  /** "yuv420p", "yuv420p10le" …: tells a picture's bit depth. */
  pixelFormat: z.string().nullable(),
  channels: z.number().int().nullable(),
  sampleRate: z.number().int().nullable(),
  /** Bits per sample of lossless audio (16, 24); null for lossy codecs, which have none. */
  bitDepth: z.number().int().positive().nullable(),
  /** Bits per second, as the stream (or, for a file of one audio stream, the container) tells it. */
  bitRate: z.number().int().positive().nullable(),
  language: z.string().nullable(),
  title: z.string().nullable(),
  /** Marked as the stream to play by default. */
  isDefault: z.boolean(),
  /** A cover picture, not a video. */
  isAttachedPicture: z.boolean(),
});
export type ProbedStreamInfo = z.infer<typeof probedStream>;

/** The subtitle formats ffmpeg turns into WebVTT: embedded text tracks, and sidecar files. */
export const sidecarSubtitleExtensions = [".srt", ".vtt", ".ass"] as const;

export const subtitleTrack = z.discriminatedUnion("source", [
  /** A file beside the media file with the same name before its extension. */
  z.object({ source: z.literal("sidecar"), path: z.string() }),
  z.object({
    source: z.literal("embedded"),
    streamIndex: z.number().int().nonnegative(),
    codec: z.string(),
    language: z.string().nullable(),
    title: z.string().nullable(),
    isDefault: z.boolean(),
  }),
]);
export type SubtitleTrack = z.infer<typeof subtitleTrack>;

/** What `media_store.probe` answers of a media file. */
export const mediaInfo = z.object({
  /** ffprobe's name of the container: "matroska,webm", "mov,mp4,m4a,3gp,3g2,mj2", "avi", "mpegts" … */
  container: z.string(),
  /** The length in milliseconds; null when the file does not tell it. */
  durationMs: z.number().nullable(),
  streams: z.array(probedStream),
  /**
   * The streams a conversion plays, by their `index`: the first video that is no cover picture, and the audio
   * marked default, else the first; null when the file has none.
   */
  videoStream: z.number().int().nonnegative().nullable(),
  audioStream: z.number().int().nonnegative().nullable(),
  /**
   * The subtitle tracks the browser can be given as WebVTT: the sidecar files first, then the embedded text
   * tracks in their order. Picture subtitles (PGS, VobSub, DVB) are not among them.
   */
  subtitles: z.array(subtitleTrack),
  /** The track shown when the file opens: the first sidecar, else the embedded track marked default; else none. */
  defaultSubtitle: z.number().int().nonnegative().nullable(),
  /** The unsynchronised lyrics the tags carry; null when they carry none. */
  lyrics: z.string().nullable(),
});
export type MediaInfo = z.infer<typeof mediaInfo>;
