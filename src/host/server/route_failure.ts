import type { ServerResponse } from "node:http";
import { isAbsolute } from "node:path";

/** A refusal with the HTTP status and text the byte routes answer it with. */
export class RouteError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
    this.name = "RouteError";
  }
}

const _statusOfErrno: Readonly<Record<string, number>> = {
  ENOENT: 404,
  ENOTDIR: 404,
  EACCES: 403,
  EPERM: 403,
  EROFS: 403,
  EEXIST: 409,
  EISDIR: 409,
  ENAMETOOLONG: 400,
  ELOOP: 400,
  ENOSPC: 507,
  EDQUOT: 507,
};

/** Codes that only say the client went away: there is no one left to answer and nothing to log. */
const _clientGone = new Set(["ECONNRESET", "ECONNABORTED", "EPIPE", "ERR_STREAM_PREMATURE_CLOSE"]);

/** Headers of every byte-route answer: nothing is sniffed into another type, nothing is cached. */
export function setByteRouteHeaders(res: ServerResponse): void {
  res.setHeader("X-Content-Type-Options", "nosniff");
  res.setHeader("Cache-Control", "no-store");
}

/** The absolute path in the "path" query parameter. */
export function absolutePathParam(url: URL): string {
  const path = url.searchParams.get("path");
  if (!path) throw new RouteError(400, 'The "path" parameter is missing');
  if (!isAbsolute(path)) throw new RouteError(400, `The path "${path}" is not absolute`);
  if (path.includes("\0")) throw new RouteError(400, "The path holds a NUL character");
  return path;
}

/** Answers a failure with its status, or drops the connection once the answer had already begun. */
export function sendRouteFailure(res: ServerResponse, error: unknown): void {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (typeof code === "string" && _clientGone.has(code)) {
    res.destroy();
    return;
  }
  if (res.headersSent) {
    console.error("[Kalvoro] byte route failed while answering:", error);
    res.destroy();
    return;
  }
  let status = 500;
  let headers: Readonly<Record<string, string>> = {};
  if (error instanceof RouteError) {
    status = error.status;
    headers = error.headers;
  } else if (typeof code === "string" && Object.hasOwn(_statusOfErrno, code)) {
    status = _statusOfErrno[code] ?? status;
  } else {
    console.error("[Kalvoro] byte route failed:", error);
  }
  const message = error instanceof Error ? error.message : String(error);
  res.writeHead(status, { ...headers, "Content-Type": "text/plain; charset=utf-8" });
  res.end(message);
}
