/*
 * Answers two GET routes for playback: one pipes the output of a running ffmpeg conversion to the
 * client, the other sends a whole subtitle track as WebVTT. Both check the method and the
 * parameters first, then call their engine, and turn what it throws into an HTTP status through
 * _asRouteFailure. A conversion holds a process, so the stream route ties it to the response: when
 * that closes, the conversion is stopped.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { pipeline } from "node:stream/promises";
import { MediaErrorCode, streamMode } from "../../protocol/media_playback";
import { MediaFailure } from "../media/media_failure";
import { StartBeyondEndError, StreamsBusyError, type MediaStreams, type RunningConversion } from "../media/media_streams";
import { NoSuchTrackError, type SubtitleStore } from "../media/subtitle_store";
import { absolutePathParam, RouteError, sendRouteFailure, setByteRouteHeaders } from "./route_failure";

export interface PlaybackRoutes {
  /** `GET /media/stream?path=&start=&mode=`: a converted stream (src/protocol/media_playback.ts). */
  stream(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void>;
  /** `GET /media/subtitles?path=&track=`: a subtitle track as WebVTT. */
  subtitles(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void>;
}

/** The engines' refusals as the statuses the routes answer them with. */
function _asRouteFailure(error: unknown): unknown {
  if (error instanceof StartBeyondEndError) return new RouteError(416, error.message);
  if (error instanceof StreamsBusyError) return new RouteError(503, error.message, { "Retry-After": "1" });
  if (error instanceof NoSuchTrackError) return new RouteError(404, error.message);
  // A missing program is a lack of the host and gets 501; other media failures are laid on the
  // file, with 422.
  if (error instanceof MediaFailure) return new RouteError(error.code === MediaErrorCode.toolMissing ? 501 : 422, error.message);
  return error;
}

function _onlyGet(req: IncomingMessage): void {
  if (req.method !== "GET") throw new RouteError(405, "Use GET", { Allow: "GET" });
}

/**
 * Accepts finite numbers of 0 or more. An absent parameter counts as 0, as for `start`, but is
 * refused where a whole number is wanted, as for `track`.
 */
function _number(url: URL, name: string, { integer }: { integer: boolean }): number {
  const text = url.searchParams.get(name);
  if (text === null) {
    if (integer) throw new RouteError(400, `The "${name}" parameter is missing`);
    return 0;
  }
  const value = Number(text);
  // Number("") is 0, so blank text needs a test of its own, or `start=` would pass as 0.
  if (text.trim() === "" || !Number.isFinite(value) || value < 0 || (integer && !Number.isInteger(value))) {
    throw new RouteError(400, `The "${name}" parameter is no ${integer ? "whole " : ""}number of 0 or more: ${text}`);
  }
  return value;
}

export function createPlaybackRoutes({ streams, subtitles }: { streams: MediaStreams; subtitles: SubtitleStore }): PlaybackRoutes {
  return {
    async stream(req, res, url) {
      setByteRouteHeaders(res);
      let conversion: RunningConversion | undefined;
      let gone = false;
      // The browser drops a stream it no longer wants (a seek, another file): ffmpeg goes with it.
      res.once("close", () => {
        // Close also follows a response sent in full, so stop() may reach a conversion that has
        // already ended.
        gone = true;
        conversion?.stop();
      });
      try {
        _onlyGet(req);
        const path = absolutePathParam(url);
        const start = _number(url, "start", { integer: false });
        const mode = streamMode.safeParse(url.searchParams.get("mode"));
        if (!mode.success) throw new RouteError(400, 'The "mode" parameter is "remux" or "transcode"');
        conversion = await streams.open(path, start, mode.data);
      } catch (error) {
        sendRouteFailure(res, _asRouteFailure(error));
        return;
      }
      // The client can leave while `open` is still at work; the close handler then found no
      // conversion to stop, so it is stopped here.
      if (gone) {
        conversion.stop();
        return;
      }
      res.writeHead(200, { "Content-Type": conversion.contentType, "Accept-Ranges": "none" });
      try {
        await pipeline(conversion.output, res);
      } catch (error) {
        sendRouteFailure(res, error);
      }
      const { code, errors } = await conversion.exited;
      if (code !== 0 && !gone) console.warn(`[Kalvoro] ffmpeg ended with exit status ${code} streaming ${url.searchParams.get("path")}: ${errors.trim()}`);
    },

    async subtitles(req, res, url) {
      setByteRouteHeaders(res);
      try {
        _onlyGet(req);
        const text = await subtitles.webVtt(absolutePathParam(url), _number(url, "track", { integer: true }));
        // Content-Length counts bytes, not characters: "字" is one character but three bytes in
        // UTF-8.
        res.writeHead(200, { "Content-Type": "text/vtt; charset=utf-8", "Content-Length": Buffer.byteLength(text) });
        res.end(text);
      } catch (error) {
        sendRouteFailure(res, _asRouteFailure(error));
      }
    },
  };
}
