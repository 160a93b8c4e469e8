import { mediaStreamRoute, mediaSubtitlesRoute, type StreamMode } from "../../../protocol/media_playback";

/** The host's byte route of a file's own bytes, which a media element reads with `Range` requests. */
const _rawRoute = "/raw";

/**
 * Every address of the host that the players hand to the browser, which loads it by itself (a media element's
 * source), or fetch themselves: one place, where the host's access rules for such addresses are kept.
 */
function _hostAddress(route: string, params: Readonly<Record<string, string>>): string {
  return `${route}?${new URLSearchParams(params)}`;
}

/** A request of the players to one of the host's addresses (a subtitle track, the reason a stream failed). */
export function fetchHostAddress(address: string, init: RequestInit = {}): Promise<Response> {
  return fetch(address, { ...init, cache: "no-store" });
}

/** The file's own bytes, for what the browser plays as it is. */
export function rawMediaAddress(path: string): string {
  return _hostAddress(_rawRoute, { path });
}

/** The host's conversion of the file from `start` seconds on (src/protocol/media_playback.ts). */
export function mediaStreamAddress(path: string, start: number, mode: StreamMode): string {
  return _hostAddress(mediaStreamRoute, { path, start: start.toFixed(3), mode });
}

/** The file's subtitle track `track` as WebVTT. */
export function subtitlesAddress(path: string, track: number): string {
  return _hostAddress(mediaSubtitlesRoute, { path, track: String(track) });
}
