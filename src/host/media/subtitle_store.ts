import { readFile } from "node:fs/promises";
import { runBoundedProcess } from "../shell/bounded_process";
import { LruCache } from "./lru_cache";
import { subtitleArguments } from "./media_conversion";
import { mediaToolFailure } from "./media_failure";
import { fileVersion, regularFileStatus, type PlaybackProbe } from "./playback_probe";
import type { ProcessSlots } from "./process_slots";
import { StreamsBusyError } from "./media_streams";

/** The file has no subtitle track of that number. */
export class NoSuchTrackError extends Error {
  constructor(path: string, track: number) {
    super(`${path} has no subtitle track ${track}`);
    this.name = "NoSuchTrackError";
  }
}

/** An embedded track is read from the whole file, which takes a while for a long film on slow storage. */
const _limits = { timeoutMs: 180_000, maxOutputBytes: 32 * 1024 * 1024 };
/** A sidecar file larger than this is no subtitle file. */
const _maxSidecarBytes = 16 * 1024 * 1024;
/** The encoding a sidecar that is no UTF-8 is read in: the usual one of Chinese subtitle files, GBK's superset. */
const _legacySidecarEncoding = "GB18030";

/** The encoding ffmpeg is to read a sidecar file in, when it is not UTF-8 (ffmpeg's own assumption). */
export async function sidecarCharset(path: string): Promise<string | null> {
  const bytes = await readFile(path);
  if (bytes.length > _maxSidecarBytes) throw new Error(`${path} is too large for a subtitle file`);
  try {
    new TextDecoder("utf-8", { fatal: true }).decode(bytes);
    return null;
  } catch {
    return _legacySidecarEncoding;
  }
}

/**
 * The WebVTT text of media files' subtitle tracks, as ffmpeg writes it; the texts used last are kept, per version
 * of the media file and of its sidecar file.
 */
export class SubtitleStore {
  private readonly _kept = new LruCache<string, string>(64, 32 * 1024 * 1024, (text) => text.length);
  /** Conversions under way, which a second request for the same track waits for. */
  private readonly _running = new Map<string, Promise<string>>();

  constructor(
    private readonly _probe: PlaybackProbe,
    private readonly _slots: ProcessSlots,
  ) {}

  /** Fails with `NoSuchTrackError`, `StreamsBusyError`, `MediaFailure` and the file system's errors. */
  async webVtt(path: string, track: number): Promise<string> {
    const facts = await this._probe.facts(path);
    const chosen = facts.info.subtitles[track];
    if (!chosen) throw new NoSuchTrackError(path, track);
    const source = chosen.source === "sidecar" ? chosen.path : path;
    const sourceVersion = chosen.source === "sidecar" ? fileVersion(await regularFileStatus(source)) : facts.version;
    const key = `${path}\n${facts.version}\n${track}\n${sourceVersion}`;
    const kept = this._kept.get(key);
    if (kept !== undefined) return kept;
    const running = this._running.get(key);
    if (running) return running;
    const release = this._slots.tryTake();
    if (!release) throw new StreamsBusyError(this._slots.limit);
    const text = (async () => {
      try {
        const charset = chosen.source === "sidecar" ? await sidecarCharset(source) : null;
        const streamIndex = chosen.source === "embedded" ? chosen.streamIndex : null;
        return await runBoundedProcess(subtitleArguments({ path: source, streamIndex }, charset), _limits);
      } catch (error) {
        throw mediaToolFailure("ffmpeg", error);
      } finally {
        release();
      }
    })();
    this._running.set(key, text);
    try {
      const done = await text;
      this._kept.set(key, done);
      return done;
    } finally {
      this._running.delete(key);
    }
  }
}
