import { createReadStream } from "node:fs";
import http, { type IncomingMessage, type OutgoingHttpHeaders } from "node:http";
import https from "node:https";
import type { Socket } from "node:net";
import { TLSSocket } from "node:tls";
import { Readable, Transform } from "node:stream";
import { pipeline } from "node:stream/promises";
import type { RemoteEntry } from "../../protocol/remote";
import { FileWriterThread } from "../fs/file_writer_thread";
import type { StagingJournal } from "../storage/staging_journal";
import { downloadBeside, localFileSize } from "./local_files";
import { multistatusEntries } from "./webdav_listing";
import {
  connectTimeoutMs,
  maxListingBytes,
  silentServerMs,
  type OnTransferProgress,
  type RemoteEngine,
} from "./remote_engine";

export interface WebDavSettings {
  /** As saved: it may still carry a scheme or a path, which the base URL leaves out. */
  readonly host: string;
  readonly port: number;
  readonly username: string;
  readonly password: string;
  /** "https", or anything else for plain HTTP. */
  readonly protocol: string;
  readonly rootPath: string;
}

/** Streams files in pieces this large. */
const _chunkBytes = 1024 * 1024;

/** Characters a path keeps as they are in a request URL; everything else is percent-encoded as UTF-8. */
const _keptInPath = /%(2F|24|26|2B|2C|3B|3D|3A|40)/gi;

/** The request URL form of a store path (RFC 3986 path characters stay, "%", "#", "?" and blanks do not). */
export function encodeStorePath(path: string): string {
  return encodeURIComponent(path).replace(_keptInPath, (escape) => decodeURIComponent(escape));
}

/** The scheme from the saved protocol, the host without scheme or path, and the port, always written. */
export function webDavBaseUrl(settings: Pick<WebDavSettings, "host" | "port" | "protocol">): string {
  let host = settings.host.trim();
  if (host.startsWith("http://")) host = host.slice(7);
  else if (host.startsWith("https://")) host = host.slice(8);
  const slash = host.indexOf("/");
  if (slash >= 0) host = host.slice(0, slash);
  // What still holds a colon is an IPv6 address, which a URL writes in brackets.
  if (host.includes(":") && !host.startsWith("[")) host = `[${host}]`;
  return `${settings.protocol}://${host}:${settings.port}`;
}

/** The Authorization header of Basic authentication, or null when both user name and password are empty. */
export function basicAuthorization(username: string, password: string): string | null {
  if (username === "" && password === "") return null;
  return `Basic ${Buffer.from(`${username}:${password}`, "utf8").toString("base64")}`;
}

function _withLeadingSlash(path: string): string {
  return path.startsWith("/") ? path : `/${path}`;
}

function _asFolder(path: string): string {
  const leading = _withLeadingSlash(path);
  return leading.endsWith("/") ? leading : `${leading}/`;
}

interface _Request {
  readonly headers?: OutgoingHttpHeaders;
  /** Streamed as the request body; none sends no body. */
  readonly body?: Readable;
}

/**
 * A WebDAV store (RFC 4918) over HTTP or HTTPS, with Basic authentication sent with every request. Connections are
 * kept alive between requests and several requests may run at once.
 */
export class WebDavEngine implements RemoteEngine {
  private readonly _agent: http.Agent;
  private readonly _base: string;
  private readonly _authorization: string | null;
  private _running = 0;
  private _closed = false;

  /** `silentMs`: how long the server may stay silent within a request. */
  constructor(
    private readonly _settings: WebDavSettings,
    private readonly _staging: StagingJournal,
    private readonly _silentMs = silentServerMs,
  ) {
    this._base = webDavBaseUrl(_settings);
    this._authorization = basicAuthorization(_settings.username, _settings.password);
    this._agent = _settings.protocol === "https" ? new https.Agent({ keepAlive: true }) : new http.Agent({ keepAlive: true });
  }

  async connect(): Promise<void> {
    const response = await this._request("PROPFIND", _asFolder(this._settings.rootPath), { headers: { Depth: "0" } });
    await this._finish(response, "Failed to connect to WebDAV");
  }

  /** Requests still running finish; the connections close after them. */
  async disconnect(): Promise<void> {
    this._closed = true;
    if (this._running === 0) this._agent.destroy();
  }

  async listDirectory(path: string): Promise<RemoteEntry[]> {
    const folder = _asFolder(path);
    console.debug(`[WebDAV DEBUG] PROPFIND URL: ${this._url(folder)}`);
    const response = await this._request("PROPFIND", folder, { headers: { Depth: "1" } });
    console.debug(`[WebDAV DEBUG] Response status: ${response.statusCode}`);
    if ((response.statusCode ?? 0) >= 400) await this._finish(response, "WebDAV list error");
    const body = await _readListing(response);
    console.debug(`[WebDAV DEBUG] Response body length: ${body.length}`);
    return multistatusEntries(body, folder, new Date());
  }

  async downloadFile(remotePath: string, localPath: string, onProgress: OnTransferProgress): Promise<void> {
    const response = await this._request("GET", remotePath);
    if ((response.statusCode ?? 0) >= 400) await this._finish(response, "WebDAV download error");
    const announced = Number(response.headers["content-length"]);
    const length = Number.isSafeInteger(announced) && announced >= 0 && response.headers["content-length"] !== undefined ? announced : null;
    await downloadBeside(this._staging, localPath, length, (temp) => {
      // Counted in the same turn as the pipe starts, so that no chunk flows before the file takes it.
      if (length !== null && length > 0) {
        let received = 0;
        response.on("data", (chunk: Buffer) => {
          received += chunk.length;
          onProgress(received / length);
        });
      }
      return pipeline(response, new FileWriterThread(temp));
    });
  }

  async uploadFile(localPath: string, remotePath: string, onProgress: OnTransferProgress): Promise<void> {
    const size = await localFileSize(localPath);
    let sent = 0;
    const count = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        sent += chunk.length;
        if (size >= 1) onProgress(Math.min(1, sent / size));
        done(null, chunk);
      },
    });
    onProgress(0);
    const body = createReadStream(localPath, { highWaterMark: _chunkBytes }).pipe(count);
    const response = await this._request("PUT", _withLeadingSlash(remotePath), {
      headers: { "Content-Length": size, "Content-Type": "application/octet-stream" },
      body,
    });
    await this._finish(response, "WebDAV upload error");
    onProgress(1);
  }

  async delete(path: string): Promise<void> {
    await this._finish(await this._request("DELETE", path), "WebDAV delete error");
  }

  /**
   * WebDAV has no delete of an empty collection only, so the folder is listed first; something put there between
   * the listing and the delete would go with it.
   */
  async deleteEmptyDirectory(path: string): Promise<void> {
    if ((await this.listDirectory(path)).length > 0) throw new Error(`The folder ${path} is not empty`);
    await this.delete(path);
  }

  /** The server refuses the move (412) when something is at the new path already. */
  async rename(oldPath: string, newPath: string): Promise<void> {
    const headers = { Destination: this._url(newPath), Overwrite: "F" };
    await this._finish(await this._request("MOVE", oldPath, { headers }), "WebDAV rename error");
  }

  async createDirectory(path: string): Promise<void> {
    await this._finish(await this._request("MKCOL", _withLeadingSlash(path)), "WebDAV folder create error");
  }

  /** The server refuses the file (412) when something is at the path already, which is never emptied. */
  async createFile(path: string): Promise<void> {
    const headers = { "Content-Length": 0, "If-None-Match": "*" };
    const response = await this._request("PUT", _withLeadingSlash(path), { headers, body: Readable.from([]) });
    await this._finish(response, "WebDAV createFile error");
  }

  private _url(path: string): string {
    return this._base + encodeStorePath(path);
  }

  /** Fails with "<label>: <status>" for a status of 400 or more; the body of the answer is read and dropped. */
  private async _finish(response: IncomingMessage, label: string): Promise<void> {
    response.resume();
    await new Promise<void>((resolve, reject) => {
      response.once("end", resolve);
      response.once("error", reject);
      response.once("close", resolve);
    });
    const status = response.statusCode ?? 0;
    if (status >= 400) throw new Error(`${label}: ${status}`);
  }

  /** Answers once the status and headers are in; the body is the caller's to read. */
  private _request(method: string, path: string, request: _Request = {}): Promise<IncomingMessage> {
    if (this._closed) return Promise.reject(new Error("The WebDAV client is closed"));
    const headers: OutgoingHttpHeaders = { ...request.headers };
    if (this._authorization !== null) headers.Authorization = this._authorization;
    const transport = this._settings.protocol === "https" ? https : http;
    this._running += 1;
    return new Promise<IncomingMessage>((resolve, reject) => {
      const req = transport.request(this._url(path), { method, headers, agent: this._agent });
      req.setTimeout(this._silentMs, () => req.destroy(new Error(`The WebDAV server ${this._base} stopped answering`)));
      req.once("socket", (socket: Socket) => _limitConnectTime(socket, req, this._base));
      req.once("error", reject);
      req.once("response", resolve);
      if (request.body) {
        request.body.once("error", (error) => req.destroy(error));
        request.body.pipe(req);
      } else {
        req.end();
      }
      req.once("close", () => this._requestEnded());
    });
  }

  private _requestEnded(): void {
    this._running -= 1;
    if (this._closed && this._running === 0) this._agent.destroy();
  }
}

/** A connection (and, over HTTPS, its handshake) not made within the limit fails the request. */
function _limitConnectTime(socket: Socket, req: http.ClientRequest, base: string): void {
  if (!socket.connecting) return;
  const timer = setTimeout(() => req.destroy(new Error(`Could not connect to ${base} within ${connectTimeoutMs / 1000} s`)), connectTimeoutMs);
  socket.once(socket instanceof TLSSocket ? "secureConnect" : "connect", () => clearTimeout(timer));
  socket.once("close", () => clearTimeout(timer));
}


/** The whole body as UTF-8 text, refusing one above the listing limit or one that is not valid UTF-8. */
async function _readListing(response: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of response as AsyncIterable<Buffer>) {
    length += chunk.length;
    if (length > maxListingBytes) {
      response.destroy();
      throw new Error(`The WebDAV listing is larger than ${maxListingBytes / 1024 / 1024} MiB`);
    }
    chunks.push(chunk);
  }
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(Buffer.concat(chunks));
  } catch {
    throw new Error("The WebDAV listing is not valid UTF-8");
  }
}
