/*
 * Serves files from one folder over GET and HEAD. A request path is decoded, confined to the
 * folder and looked up; when it names no regular file, index.html is sent with status 200 instead.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, sep } from "node:path";

const _types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".wasm": "application/wasm",
};

/** Serves the built app; any path that is not a file answers the app's page, which routes itself. */
export function createStaticFiles(appDir: string) {
  // The trailing separator matters to the prefix test below: with "/srv/app/", a sibling such as
  // "/srv/app-old" does not match.
  const root = normalize(appDir + sep);
  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    // An encoded slash survives URL parsing, so "/..%2Fx" becomes "/../x" only after decoding.
    if (!file.startsWith(root)) {
      res.writeHead(404).end();
      return;
    }
    let info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) {
      file = join(root, "index.html");
      info = await stat(file).catch(() => undefined);
      if (!info?.isFile()) {
        res.writeHead(503, { "Content-Type": "text/plain; charset=utf-8" }).end("The app is not built yet: run npm run build.\n");
        return;
      }
    }
    // A missing asset falls back to the page, which must not be cached for a year under the
    // asset's address.
    const hashed = url.pathname.startsWith("/assets/") && !file.endsWith("index.html");
    res.writeHead(200, {
      "Content-Type": _types[extname(file)] ?? "application/octet-stream",
      "Content-Length": info.size,
      "Cache-Control": hashed ? "public, max-age=31536000, immutable" : "no-store",
    });
    if (req.method === "HEAD") {
      res.end();
      return;
    }
    const stream = createReadStream(file);
    // pipe does not destroy its source when the response closes early, so the file would stay
    // open.
    res.on("close", () => stream.destroy());
    stream.on("error", () => res.destroy());
    stream.pipe(res);
  };
}
