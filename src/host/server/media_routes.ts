/*
 * Answers thumbnail and converted-image requests. Each route checks its parameters, asks the
 * shared `thumbnails` for the picture, and writes the head once the bytes are ready, so a failure
 * before that can still get its own status. SVG files skip that step and are streamed from disk as
 * they are. Handlers throw freely: the wrapper around them turns whatever is thrown into the
 * answer.
 */
import { constants } from "node:fs";
import { open, type FileHandle } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { basename } from "node:path";
import { pipeline } from "node:stream/promises";
import { convertedImagePixels, thumbnailPixels } from "../../protocol/thumbnails";
import type { MediaThumbnails } from "../media/media_thumbnails";
import { PictureError, pictureSourceOf } from "../media/picture_maker";
import type { StoredPicture } from "../media/thumbnail_store";
import { contentDisposition } from "./raw_route";
import { absolutePathParam, RouteError, sendRouteFailure, setByteRouteHeaders } from "./route_failure";

export interface MediaRoutes {
  /** `GET /media/thumbnail?path=…&size=…` or `?id=…&size=…`. */
  thumbnail(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void>;
  /** `GET /media/image?path=…&max=…`. */
  image(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void>;
}

export interface MediaRoutesOptions {
  readonly thumbnails: MediaThumbnails;
  /** The file of a gallery asset; null when the index has no such asset. */
  readonly assetPath: (id: number) => string | null;
}

/** An SVG shown as an image runs nothing; opened by itself, the policy keeps it from running anything either. */
const _svgPolicy = "default-src 'none'; style-src 'unsafe-inline'; sandbox";

function _pixelsParam(url: URL, name: string, bounds: { min: number; max: number; byDefault: number }): number {
  // A missing parameter takes the default, while a present but empty one is refused with 400.
  const text = url.searchParams.get(name);
  if (text === null) return bounds.byDefault;
  const pixels = Number(text);
  // The digit test is needed beside the bounds because Number also reads forms such as "1e3" as
  // 1000 and an empty text as 0.
  if (!/^\d+$/.test(text) || pixels < bounds.min || pixels > bounds.max) {
    throw new RouteError(400, `"${name}" must be a whole number from ${bounds.min} to ${bounds.max}`);
  }
  return pixels;
}

type _Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void>;

/** A route that only reads: GET and HEAD, the byte routes' headers, and every failure answered with its status. */
function _byteRoute(answer: _Handler): _Handler {
  return async (req, res, url) => {
    // Set before the method check, so that refusals carry these headers too.
    setByteRouteHeaders(res);
    try {
      if (req.method !== "GET" && req.method !== "HEAD") throw new RouteError(405, "Use GET or HEAD", { Allow: "GET, HEAD" });
      // Without the await, a rejected handler would escape this catch and the request would get no
      // answer.
      await answer(req, res, url);
    } catch (error) {
      sendRouteFailure(res, error);
    }
  };
}

function _sendPicture(req: IncomingMessage, res: ServerResponse, picture: StoredPicture): void {
  res.writeHead(200, { "Content-Type": picture.type, "Content-Length": picture.bytes.length });
  // HEAD still has the picture made, since its Content-Length comes from the bytes.
  res.end(req.method === "HEAD" ? undefined : picture.bytes);
}

/** A picture's failure as the route answers it: its status and reason. */
async function _answering<T>(make: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would skip the
    // translation below.
    return await make();
  } catch (error) {
    if (error instanceof PictureError) throw new RouteError(error.status, error.message);
    // Left alone, sendRouteFailure would answer EISDIR with 409 and EINVAL, which its table lacks,
    // with 500.
    if ((error as NodeJS.ErrnoException).code === "EISDIR" || (error as NodeJS.ErrnoException).code === "EINVAL") {
      throw new RouteError(400, (error as Error).message);
    }
    throw error;
  }
}

async function _sendSvg(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  let handle: FileHandle | undefined;
  try {
    // Non-blocking, so that a named pipe given as the path cannot hold the open forever.
    handle = await open(path, constants.O_RDONLY | constants.O_NONBLOCK);
    const info = await handle.stat();
    // Checked on the open handle, so it is the same file that gets sent, and before the head, so a
    // 400 is still possible.
    if (!info.isFile()) throw new RouteError(400, `${path} is not a regular file`);
    res.writeHead(200, {
      "Content-Type": "image/svg+xml",
      "Content-Length": info.size,
      "Content-Security-Policy": _svgPolicy,
      "Content-Disposition": contentDisposition("attachment", basename(path)),
    });
    if (req.method === "HEAD" || info.size === 0) {
      res.end();
      return;
    }
    const stream = handle.createReadStream();
    // The stream now owns the handle and closes it when it ends or is destroyed; clearing the
    // variable keeps the finally block from closing it as well.
    handle = undefined;
    await pipeline(stream, res);
  } finally {
    await handle?.close();
  }
}

export function createMediaRoutes({ thumbnails, assetPath }: MediaRoutesOptions): MediaRoutes {
  const filePathOf = (url: URL): string => {
    const id = url.searchParams.get("id");
    // An `id` takes precedence: when it is present, `path` is not read.
    if (id === null) return absolutePathParam(url);
    if (!/^\d+$/.test(id)) throw new RouteError(400, `"${id}" is no asset id`);
    const path = assetPath(Number(id));
    if (path === null) throw new RouteError(404, `There is no asset ${id}`);
    return path;
  };
  return {
    thumbnail: _byteRoute(async (req, res, url) => {
      const path = filePathOf(url);
      const pixels = _pixelsParam(url, "size", thumbnailPixels);
      _sendPicture(req, res, await _answering(() => thumbnails.thumbnail(path, pixels)));
    }),
    image: _byteRoute(async (req, res, url) => {
      const path = absolutePathParam(url);
      const maxPixels = _pixelsParam(url, "max", convertedImagePixels);
      // An SVG is sent unscaled, so `max` is checked for it but has no effect.
      if (pictureSourceOf(path) === "svg") await _sendSvg(req, res, path);
      else _sendPicture(req, res, await _answering(() => thumbnails.convertedImage(path, maxPixels)));
    }),
  };
}
