import type { FileHandle } from "node:fs/promises";
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from "node:http";
import { basename } from "node:path";
import { pipeline } from "node:stream/promises";
import mime from "mime";
import type { OpenTransfers } from "../fs/open_transfers";
import { openRegularFile } from "../fs/regular_file";
import { isErrorCode } from "../fs/fs_error";
import { absolutePathParam, RouteError, sendRouteFailure, setByteRouteHeaders } from "./route_failure";

/** Inclusive byte offsets of one range of a file. */
export interface ByteRange {
  readonly start: number;
  readonly end: number;
}

/**
 * `GET /raw?path=<absolute path>` (and HEAD): the bytes of one file, whole or one range of them.
 * Only types that cannot run script in the app's origin are shown inline; anything else comes
 * as an attachment under a sandboxing policy, and every type a browser would run (scripts, modules,
 * HTML, SVG, XML, style sheets, workers) is named text/plain, so that no page can load a user's file
 * as a script or register it as a service worker. With `download=1` every type comes as an
 * attachment, for the browser to save. While the bytes go out the file counts as an open transfer
 * in `transfers`.
 */
export async function handleRawRequest(req: IncomingMessage, res: ServerResponse, url: URL, transfers: OpenTransfers): Promise<void> {
  setByteRouteHeaders(res);
  let handle: FileHandle | undefined;
  let endTransfer = () => {};
  try {
    if (req.method !== "GET" && req.method !== "HEAD") {
      throw new RouteError(405, "Use GET or HEAD", { Allow: "GET, HEAD" });
    }
    const path = absolutePathParam(url);
    endTransfer = transfers.begin(path);
    let info;
    try {
      ({ handle, stats: info } = await openRegularFile(path));
    } catch (error) {
      if (isErrorCode(error, "EISDIR")) throw new RouteError(400, `${path} is a folder`);
      if (isErrorCode(error, "EINVAL")) throw new RouteError(400, `${path} is not a regular file`);
      throw error;
    }

    const size = info.size;
    const name = basename(path);
    const type = mime.getType(name) ?? "application/octet-stream";
    const inline = url.searchParams.get("download") !== "1" && isSafeInline(type);
    const headers: OutgoingHttpHeaders = {
      "Content-Type": servedType(type),
      "Content-Disposition": contentDisposition(inline ? "inline" : "attachment", name),
      "Accept-Ranges": "bytes",
      "Last-Modified": info.mtime.toUTCString(),
    };
    if (!inline) headers["Content-Security-Policy"] = "sandbox";

    const range = writeFileHead(req, res, headers, parseRange(req.headers.range, size), size);
    if (range === null) return;
    const stream = handle.createReadStream(range);
    handle = undefined;
    // The pipeline destroys the file stream, and with it the file, when the client goes away.
    await pipeline(stream, res);
  } catch (error) {
    sendRouteFailure(res, error);
  } finally {
    await handle?.close();
    endTransfer();
  }
}

/** Types that nothing a browser does with them runs code: media, fonts, PDF, plain text and plain bytes. */
function _isInert(type: string): boolean {
  return isSafeInline(type) || type.startsWith("font/") || type === "application/octet-stream";
}

/** The type a file is served as: its own where it is inert, else text/plain, which no browser runs. */
export function servedType(type: string): string {
  return _isInert(type) ? type : "text/plain";
}

/**
 * Writes the head of a file's answer: 416 for a range no byte satisfies, else 206 with the range or 200 with the
 * whole size. Answers the bytes to send, or null when the answer is complete (416, HEAD, an empty file).
 */
export function writeFileHead(
  req: IncomingMessage,
  res: ServerResponse,
  headers: OutgoingHttpHeaders,
  range: ByteRange | "unsatisfiable" | undefined,
  size: number,
): ByteRange | null {
  if (range === "unsatisfiable") {
    res.writeHead(416, { ...headers, "Content-Range": `bytes */${size}`, "Content-Length": 0 });
    res.end();
    return null;
  }
  if (range) {
    headers["Content-Range"] = `bytes ${range.start}-${range.end}/${size}`;
    headers["Content-Length"] = range.end - range.start + 1;
  } else {
    headers["Content-Length"] = size;
  }
  res.writeHead(range ? 206 : 200, headers);
  if (req.method === "HEAD" || size === 0) {
    res.end();
    return null;
  }
  return range ?? { start: 0, end: size - 1 };
}

/** Types a browser shows without running anything in the page's origin. */
export function isSafeInline(type: string): boolean {
  if (type === "image/svg+xml") return false;
  return /^(image|audio|video)\//.test(type) || type === "application/pdf" || type === "text/plain";
}

/** A disposition with an ASCII fallback name and the exact name in RFC 5987 form. */
export function contentDisposition(kind: "inline" | "attachment", name: string): string {
  const fallback = name.replace(/[^\x20-\x7e]|["\\%]/g, "_");
  const encoded = encodeURIComponent(name).replace(
    /['()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `${kind}; filename="${fallback}"; filename*=UTF-8''${encoded}`;
}

/**
 * The one range a `Range` header asks of a file of `size` bytes. Undefined means the whole file:
 * no header, several ranges, or one that does not parse (which a server may ignore). A range that
 * ends before it starts is one that does not parse, unless `reversedUnsatisfiable` makes it one
 * that no part of the file satisfies.
 */
export function parseRange(
  header: string | undefined,
  size: number,
  { reversedUnsatisfiable = false }: { reversedUnsatisfiable?: boolean } = {},
): ByteRange | "unsatisfiable" | undefined {
  if (header === undefined) return undefined;
  const match = /^bytes=\s*(\d*)-(\d*)\s*$/i.exec(header);
  if (!match) return undefined;
  const first = match[1] ?? "";
  const last = match[2] ?? "";
  if (first === "" && last === "") return undefined;
  if (first === "") {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return "unsatisfiable";
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== "" && Number(last) < start) return reversedUnsatisfiable ? "unsatisfiable" : undefined;
  if (start >= size) return "unsatisfiable";
  return { start, end: last === "" ? size - 1 : Math.min(Number(last), size - 1) };
}
