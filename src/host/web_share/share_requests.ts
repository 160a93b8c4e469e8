/*
 * Answers HTTP requests for one shared folder: explorer pages, files with byte ranges, fonts and
 * uploads. A request must first carry the key and a permitted path; the path is then resolved
 * against the share's bounds, and what lies on disk decides which helper answers. Page views and
 * sent bytes are reported to the client tracker in the shared context. Errors that a helper does
 * not turn into an answer reject the promise, and the server's callback has to handle them.
 */
import { randomBytes } from "node:crypto";
import { stat } from "node:fs/promises";
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from "node:http";
import { dirname } from "node:path";
import { pipeline } from "node:stream/promises";
import type { DirectoryLister } from "../fs/list_directory";
import type { StagingJournal } from "../storage/staging_journal";
import { openRegularFile } from "../fs/regular_file";
import { contentDisposition, parseRange, writeFileHead } from "../server/raw_route";
import { collectExplorerContent, lowerExtensionOf } from "./explorer_content";
import { explorerPageHtml, shareAddress } from "./explorer_page";
import type { ShareClients } from "./share_clients";
import { shareFonts } from "./share_fonts";
import { entryPath, fontsSegment, parseShareRequestPath, resolveInShare, type ShareBounds } from "./share_paths";
import { storeUpload, uploadName } from "./share_upload";
import type { WebLocale } from "./web_locale";

/** What the share's requests are answered from; it changes with every start of the share. */
export interface ShareContext {
  readonly key: string;
  readonly bounds: ShareBounds;
  readonly lister: DirectoryLister;
  /** Where uploads note the folders they stage into. */
  readonly staging: StagingJournal;
  readonly clients: ShareClients;
  /**
   * A function rather than a value, so a language chosen while the share runs shows in the next
   * page built.
   */
  readonly locale: () => WebLocale;
  /** Whether a request's Host names the public tunnel's address. */
  readonly isTunnelHost: (host: string) => boolean;
}

export const shareTexts = {
  forbidden: "403 Forbidden",
  traversal: "403 Forbidden: Directory traversal is prohibited.",
  badUploadDestination: "403 Forbidden: Invalid file upload destination.",
  notFound: "404 Not Found: The specified resource does not exist.",
  uploaded: "Upload successful",
  uploadFailed: "500 Upload failed: ",
  internalError: "500 Internal Server Error: ",
} as const;

/**
 * Keys are lower case with their dot, to match what `lowerExtensionOf` is looked up with. An
 * extension without an entry, such as ".html", goes out as application/octet-stream, so a shared
 * page is not rendered under the share's own origin.
 */
const _contentTypes: ReadonlyMap<string, string> = new Map([
  [".mp4", "video/mp4"],
  [".m4v", "video/mp4"],
  [".mp3", "audio/mpeg"],
  [".m4a", "audio/mpeg"],
  [".wav", "audio/mpeg"],
  [".jpg", "image/jpeg"],
  [".jpeg", "image/jpeg"],
  [".png", "image/png"],
  [".gif", "image/png"],
  [".webp", "image/png"],
  [".pdf", "application/pdf"],
  [".txt", "text/plain; charset=utf-8"],
]);

/** Large reads: a file streams at several times the speed of the stream's 64 KiB default. */
const _readChunkBytes = 1024 * 1024;

/** Nothing of the share is sniffed into another type, cached, or named to another site. */
function _commonHeaders(res: ServerResponse): void {
  res.setHeader("X-Content-Type-Options", "nosniff");
  // The share's addresses contain its key, which a Referer header would otherwise hand to another
  // site.
  res.setHeader("Referrer-Policy", "no-referrer");
  res.setHeader("Cache-Control", "no-store");
}

/** Every refusal and error answer: plain text with its status. */
export function answerText(res: ServerResponse, status: number, text: string): void {
  // The length is counted in bytes, since error messages may quote names beyond ASCII: "✓" is one
  // character but three bytes.
  res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", "Content-Length": Buffer.byteLength(text) });
  res.end(text);
}

/** Serves one request of the web share. */
export async function handleShareRequest(req: IncomingMessage, res: ServerResponse, context: ShareContext): Promise<void> {
  // Set before any branch, so that refusals and the 500 sent by the caller carry these headers as
  // well.
  _commonHeaders(res);
  // The limit of 2 drops what follows a second "?": "/k/a?x=1?y" gives "/k/a" and "x=1".
  const [rawPath = "", query = ""] = (req.url ?? "").split("?", 2);
  const asked = parseShareRequestPath(rawPath, context.key);
  if (asked.kind === "noKey") return answerText(res, 403, shareTexts.forbidden);
  if (asked.kind === "traversal") return answerText(res, 403, shareTexts.traversal);
  if (asked.kind === "font") return _serveFont(req, res, asked.file);

  // The path as asked is kept apart from the resolved one, because an upload to something that is
  // not a folder needs the parent of the asked path.
  const lexical = entryPath(context.bounds, asked.segments);
  const target = await resolveInShare(lexical, context.bounds);
  if (target.kind === "forbidden") return answerText(res, 403, shareTexts.traversal);
  const header = req.headers["x-file-name"];
  const targetStats = target.kind === "found" ? await stat(target.real) : null;
  if (req.method === "POST" && typeof header === "string") {
    // An upload goes into the target when that is a folder, else into its parent, which is checked
    // against the bounds in its own right. A POST to Download/x.mp4 therefore stores beside x.mp4,
    // whether or not x.mp4 exists.
    return _upload(req, res, context, targetStats?.isDirectory() ? target : await resolveInShare(dirname(lexical), context.bounds), header);
  }
  if (target.kind !== "found" || targetStats === null) return answerText(res, 404, shareTexts.notFound);
  if (targetStats.isDirectory()) return _servePage(req, res, context, target.real, asked.segments);
  if (targetStats.isFile()) return _serveFile(req, res, context, target.real, new URLSearchParams(query).get("inline") === "1");
  // Reached by what is neither folder nor regular file, such as a socket or a named pipe.
  return answerText(res, 404, shareTexts.notFound);
}

async function _upload(
  req: IncomingMessage,
  res: ServerResponse,
  context: ShareContext,
  folder: Awaited<ReturnType<typeof resolveInShare>>,
  header: string,
): Promise<void> {
  const name = uploadName(header);
  if (name === null || folder.kind === "forbidden") {
    // The body is not read: the connection ends with the answer.
    res.setHeader("Connection", "close");
    return answerText(res, 403, shareTexts.badUploadDestination);
  }
  try {
    // Thrown inside the try so that a missing folder takes the same path as a failed write:
    // logged, then answered with 500 and this message.
    if (folder.kind === "missing") throw new Error("The destination folder does not exist");
    await storeUpload(req, folder.real, name, context.staging);
  } catch (error) {
    console.error(`[Kalvoro] WebSharing: the upload of "${name}" failed:`, error);
    if (res.headersSent) {
      res.destroy();
      return;
    }
    // Part of the body may still be unread, so the connection must not be reused for another
    // request. The header has to be set before `answerText` writes the head.
    res.setHeader("Connection", "close");
    return answerText(res, 500, shareTexts.uploadFailed + (error instanceof Error ? error.message : String(error)));
  }
  return answerText(res, 200, shareTexts.uploaded);
}

async function _servePage(req: IncomingMessage, res: ServerResponse, context: ShareContext, real: string, segments: readonly string[]): Promise<void> {
  context.clients.track(req.socket.remoteAddress, req.headers["user-agent"], null, 0);
  const content = await collectExplorerContent(context.lister, context.bounds, real, segments);
  const { files } = content;
  console.debug(
    `[Kalvoro] WebSharing HTML: folders=${content.folders.length}, videos=${files.video.length}, audios=${files.audio.length}, ` +
      `images=${files.image.length}, documents=${files.document.length}, others=${files.other.length}`,
  );
  const currentPath = `/${segments.join("/")}`;
  console.debug(`[Kalvoro] WebSharing HTML: currentPath=${currentPath}, rootDir=${context.bounds.root}, totalItems=${content.totalItems}`);
  const fonts = await shareFonts();
  // Drawn anew for each page. The same value must reach both the HTML and the policy header below,
  // or the browser runs none of the page's scripts.
  const nonce = randomBytes(16).toString("base64");
  const html = explorerPageHtml({
    key: context.key,
    segments,
    content,
    cloud: context.isTunnelHost(req.headers.host ?? ""),
    locale: context.locale(),
    fontFaces: fonts.faces(shareAddress(context.key, [fontsSegment])),
    nonce,
  });
  res.writeHead(200, {
    "Content-Type": "text/html; charset=utf-8",
    "Content-Length": Buffer.byteLength(html),
    "Content-Security-Policy":
      `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; font-src 'self'; img-src 'self'; ` +
      "media-src 'self'; frame-src 'self'; connect-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
  });
  res.end(html);
}

async function _serveFile(req: IncomingMessage, res: ServerResponse, context: ShareContext, real: string, inline: boolean): Promise<void> {
  const { handle, stats } = await openRegularFile(real);
  // Tells who closes the handle: this function while true, the read stream once it exists. Every
  // exit before the stream, including a throw, thus goes through the close in `finally`.
  let owned = true;
  try {
    const size = stats.size;
    const name = real.slice(real.lastIndexOf("/") + 1);
    const client = context.clients.track(req.socket.remoteAddress, req.headers["user-agent"], name, size);
    const type = _contentTypes.get(lowerExtensionOf(name)) ?? "application/octet-stream";
    // Only a PDF shows in the page's preview frame; everything else, and a PDF otherwise, comes to be saved.
    const headers: OutgoingHttpHeaders = {
      "Accept-Ranges": "bytes",
      "Content-Type": type,
      "Content-Disposition": contentDisposition(inline && type === "application/pdf" ? "inline" : "attachment", name),
    };
    const rangeHeader = req.headers.range;
    // A unit other than bytes counts as no range, so "items=0-5" gets the whole file, while the
    // reversed "bytes=3-2" is answered with 416.
    const asked = rangeHeader?.startsWith("bytes=") ? parseRange(rangeHeader, size, { reversedUnsatisfiable: true }) : undefined;
    const range = writeFileHead(req, res, headers, asked, size);
    // Nothing is left to stream, as after HEAD or a 416; `finally` closes the handle because
    // `owned` is still true.
    if (range === null) return;
    const stream = handle.createReadStream({ ...range, highWaterMark: _readChunkBytes });
    owned = false;
    // Attached in the same tick as the pipeline, so no chunk passes uncounted. It counts bytes
    // read from the file, slightly ahead of what the client has received.
    if (client) stream.on("data", (chunk: Buffer | string) => context.clients.noteSent(client, chunk.length));
    try {
      await pipeline(stream, res);
    } catch (error) {
      // A client that leaves midway, as when a download is cancelled, is normal and stays out of
      // the log.
      if (!res.destroyed || !_isClientGone(error)) console.warn("[Kalvoro] Error streaming file chunk to client:", error);
      // The head with its length is already out, so cutting the connection is the only way left to
      // show that the body is incomplete.
      res.destroy();
    }
  } finally {
    if (owned) await handle.close();
  }
}

function _isClientGone(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  return code === "ERR_STREAM_PREMATURE_CLOSE" || code === "ECONNRESET" || code === "EPIPE";
}

async function _serveFont(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const path = (await shareFonts()).fileOf(file);
  if (path === null) return answerText(res, 404, shareTexts.notFound);
  const { handle, stats } = await openRegularFile(path);
  // Headers given to `writeHead` win over those set earlier, so this Cache-Control replaces
  // "no-store": fonts may be kept for 604800 seconds, which is 7 days.
  res.writeHead(200, {
    "Content-Type": file.endsWith(".woff2") ? "font/woff2" : "font/woff",
    "Content-Length": stats.size,
    "Cache-Control": "public, max-age=604800, immutable",
  });
  // Without a read stream nothing else would close the handle, so HEAD closes it here.
  if (req.method === "HEAD") {
    await handle.close();
    res.end();
    return;
  }
  await pipeline(handle.createReadStream(), res).catch(() => res.destroy());
}
