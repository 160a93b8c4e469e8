import { mediaStreamRoute, mediaSubtitlesRoute, type StreamMode } from "../../protocol/media_playback";
import { mediaImageRoute, mediaThumbnailRoute } from "../../protocol/thumbnails";
import { hostAccess } from "../platform/host_access";

/** The host's byte route of files on the device. */
const _rawPath = "/raw";

/**
 * Every address of the host that the browser loads by itself is made here, so that its form has one home: signed
 * for exactly that route and those parameters for a few minutes, so make it when it is used rather than keeping it.
 */
function _address(route: string, params: Readonly<Record<string, string>>): string {
  return hostAccess().signedAddress(route, params);
}

/** The address of a file's bytes, for the browser to load by itself (an image, a video, a font). */
export function rawAddressOf(path: string): string {
  return _address(_rawPath, { path });
}

/** The drawing of one launcher icon design, whichever icon is active. */
export function launcherDesignAddressOf(design: string): string {
  return _address("/favicon.svg", { design });
}

/** As `rawAddressOf`, but sent as an attachment, for the browser to save. */
export function downloadAddressOf(path: string): string {
  return _address(_rawPath, { path, download: "1" });
}

/** The square thumbnail of a file, or of a gallery asset by its id, `pixels` across. */
export function thumbnailAddressOf(source: { readonly path: string } | { readonly assetId: string }, pixels: number): string {
  const size = String(pixels);
  return _address(mediaThumbnailRoute, "path" in source ? { path: source.path, size } : { id: source.assetId, size });
}

/**
 * An image the browser cannot decode (HEIC, HEIF, TIFF) converted by the host, at most `maxPixels` across; an SVG
 * as it is, for an `<img>`, which runs none of its scripts.
 */
export function convertedImageAddressOf(path: string, maxPixels: number): string {
  return _address(mediaImageRoute, { path, max: String(maxPixels) });
}

/** The host's conversion of a media file from `start` seconds on (src/protocol/media_playback.ts), for a media element. */
export function mediaStreamAddressOf(path: string, start: number, mode: StreamMode): string {
  return _address(mediaStreamRoute, { path, start: start.toFixed(3), mode });
}

/** A media file's subtitle track `track` as WebVTT, which the players fetch with the page's token (`fetchFromHost`). */
export function subtitlesAddressOf(path: string, track: number): string {
  return `${mediaSubtitlesRoute}?${new URLSearchParams({ path, track: String(track) })}`;
}

/** A request of the page to one of the host's routes, with the page's token. */
export function fetchFromHost(address: string, init?: RequestInit): Promise<Response> {
  return hostAccess().fetch(address, init);
}
