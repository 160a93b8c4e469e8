import type { IncomingMessage } from "node:http";

/** Only the path and query of a request are read; the host's own names are checked apart, in the Host header. */
const _base = "http://kalvoro.invalid";

/**
 * The request's path and query as a URL; null for a target that is not a path of this server (an absolute
 * address, "*", a path that starts with "//", which reads as another host's address) or whose path does not
 * decode (a malformed "%" sequence), which the server answers with 400.
 */
export function requestUrl(req: IncomingMessage): URL | null {
  const target = req.url ?? "";
  if (!target.startsWith("/") || target.startsWith("//")) return null;
  try {
    const url = new URL(_base + target);
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return null;
  }
}
