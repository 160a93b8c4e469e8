/*
 * Puts the host on the network: one HTTP or HTTPS server that decides who may have which answer
 * and hands WebSocket upgrades to `ChannelSocket`. A request passes the `Host` check, the parsing
 * of its address, the route lookup and the access check, in that order, before a route's handler
 * sees it; a path without a route goes to the static files and needs no token. Upgrades arrive as
 * an event of their own and skip that chain, so they repeat the checks they need.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { createServer as createTlsServer } from "node:https";
import type { AddressInfo } from "node:net";
import { mediaImageRoute, mediaThumbnailRoute } from "../../protocol/thumbnails";
import { mediaStreamRoute, mediaSubtitlesRoute } from "../../protocol/media_playback";
import { channelSocketPath } from "../../protocol/wire";
import { appIconPath, LauncherIcons } from "../apps/launcher_icon";
import { handleAppIconRequest, handleWebAppManifestRequest, webAppManifestPath } from "../apps/launcher_icon_route";
import type { ChannelDispatcher } from "../channels/dispatcher";
import type { HostEvents } from "../channels/host_events";
import type { OpenTransfers } from "../fs/open_transfers";
import type { StagingJournal } from "../storage/staging_journal";
import { tokenMatches } from "./access_token";
import { ChannelSocket } from "./channel_socket";
import { createHostHeaderCheck } from "./host_header";
import { incomingPath, openPath, type IncomingRoutes } from "./incoming_routes";
import type { MediaRoutes } from "./media_routes";
import type { PlaybackRoutes } from "./media_playback_routes";
import { handleRawRequest } from "./raw_route";
import { bearerToken, hasValidSignature, signAddress } from "./request_access";
import { requestUrl } from "./request_url";
import { createStaticFiles } from "./static_files";
import type { TlsIdentity } from "./tls_identity";
import { handleUploadRequest } from "./upload_route";

export interface HostServerOptions {
  readonly listen: string;
  /**
   * May be 0 for a free port; the `port` of the returned `HostServer` is then the one really in
   * use.
   */
  readonly port: number;
  readonly token: string;
  readonly appDir: string;
  /** Where the active launcher icon is kept. */
  readonly configDir: string;
  readonly dispatcher: ChannelDispatcher;
  readonly events: HostEvents;
  readonly incoming: IncomingRoutes;
  /** The files `/raw` is sending, which the file system waits for before it deletes them. */
  readonly transfers: OpenTransfers;
  readonly media: MediaRoutes;
  readonly staging: StagingJournal;
  /** Serves HTTPS with this certificate; plain HTTP without. */
  readonly tls?: TlsIdentity;
  readonly playback: PlaybackRoutes;
}

export interface HostServer {
  readonly port: number;
  close(): Promise<void>;
}

/**
 * Sent with static files and refusals; the handlers in the route map get none of these from here.
 * Inline styles are allowed but inline scripts are not, as scripts fall back to `default-src`.
 * `frame-ancestors` and `base-uri` have no such fallback and must be named.
 */
const _pageHeaders = {
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
  "X-Frame-Options": "DENY",
  "Content-Security-Policy":
    "default-src 'self'; img-src 'self' blob: data:; media-src 'self' blob:; style-src 'self' 'unsafe-inline'; " +
    "font-src 'self' data: blob:; connect-src 'self'; frame-ancestors 'none'; object-src 'none'; base-uri 'none'",
};

/**
 * `no-store` keeps a refusal from being shown again from a cache once the request would be
 * allowed. `headers` is spread last, so a caller's value wins over the common ones.
 */
function _refuse(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-store", ..._pageHeaders, ...headers });
  res.end(`${text}\n`);
}

const _unauthorised =
  "This Kalvoro host needs its access token. Open the address that Kalvoro printed when it started " +
  "(it ends in #token=…), or send the token as \"Authorization: Bearer <token>\"; it is kept in the file " +
  "access_token of Kalvoro's config folder.";

/**
 * How a route lets a request in. "token": only with the token in an `Authorization` header, which no page of
 * another origin can add. "signed": also with a signed address, for what the browser loads by itself; those
 * routes only read.
 */
type _Access = "token" | "signed";

interface _Route {
  readonly access: _Access;
  readonly handle: (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void>;
}

/** Where the socket may be opened from: a page of this very host, as the browser names it, port included. */
function _sameOrigin(req: IncomingMessage): boolean {
  // Browsers do not hold WebSockets to the same-origin policy, but they do send `Origin` with the
  // handshake. A client that sends none is refused.
  const origin = req.headers.origin;
  if (!origin) return false;
  try {
    const parsed = new URL(origin);
    return (parsed.protocol === "http:" || parsed.protocol === "https:") && parsed.host === req.headers.host?.toLowerCase();
  } catch {
    return false;
  }
}

/**
 * The host's HTTP(S) server. The app's own files are open to anyone who can reach it (they hold nothing of the
 * user's); every other route needs the access token, and the channel socket needs it as its first message.
 */
export async function startHostServer(options: HostServerOptions): Promise<HostServer> {
  const staticFiles = createStaticFiles(options.appDir);
  const socket = new ChannelSocket(options.dispatcher, options.events, options.token);
  const launcherIcons = new LauncherIcons(options.configDir);
  const signedIconAddress = (query: URLSearchParams) => signAddress(options.token, appIconPath, query);
  let port = options.port;
  // Reassigned once the real port is known. The request and upgrade handlers read the variable
  // anew each time, so they must not keep a copy of this first check.
  let hostAllowed = createHostHeaderCheck(options.listen, port);

  // Paths match exactly: `/raw/` is not `/raw` and goes to the static files.
  const routes = new Map<string, _Route>([
    ["/raw", { access: "signed", handle: (req, res, url) => handleRawRequest(req, res, url, options.transfers) }],
    [mediaThumbnailRoute, { access: "signed", handle: options.media.thumbnail }],
    [mediaImageRoute, { access: "signed", handle: options.media.image }],
    [mediaStreamRoute, { access: "signed", handle: options.playback.stream }],
    [mediaSubtitlesRoute, { access: "token", handle: options.playback.subtitles }],
    ["/upload", { access: "token", handle: (req, res, url) => handleUploadRequest(req, res, url, options.staging) }],
    [incomingPath, { access: "token", handle: options.incoming.receive }],
    [openPath, { access: "token", handle: options.incoming.open }],
    [appIconPath, { access: "signed", handle: (req, res, url) => handleAppIconRequest(req, res, launcherIcons, url) }],
    [webAppManifestPath, { access: "signed", handle: (req, res) => handleWebAppManifestRequest(req, res, launcherIcons, signedIconAddress) }],
  ]);

  // The token opens a route for whatever method; a signature counts only for GET and HEAD, so a
  // signed POST to `/raw` gets a 401.
  const allowed = (req: IncomingMessage, url: URL, access: _Access): boolean => {
    if (tokenMatches(options.token, bearerToken(req))) return true;
    return access === "signed" && (req.method === "GET" || req.method === "HEAD") && hasValidSignature(options.token, url);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Comes first, so that even the open static files are not served under a foreign name.
    if (!hostAllowed(req.headers.host)) {
      _refuse(res, 421, "This address is not served by this Kalvoro host.");
      return;
    }
    const url = requestUrl(req);
    if (!url) {
      _refuse(res, 400, "The address of the request is malformed.");
      return;
    }
    const route = routes.get(url.pathname);
    if (!route) {
      // Set rather than written, so that the static file handler can still add its own headers and
      // choose the status.
      for (const [name, value] of Object.entries(_pageHeaders)) res.setHeader(name, value);
      await staticFiles(req, res, url);
      return;
    }
    if (!allowed(req, url, route.access)) {
      _refuse(res, 401, _unauthorised, { "WWW-Authenticate": 'Bearer realm="Kalvoro"' });
      return;
    }
    await route.handle(req, res, url);
  };

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    // Nothing else awaits this promise; a rejection left uncaught would by default end the Node
    // process.
    handle(req, res).catch((error: unknown) => {
      console.error("[Kalvoro] request failed:", error);
      // Once the headers are out the status cannot change. Cutting the connection lets the client
      // see a broken answer instead of taking a partial one for whole.
      if (!res.headersSent) _refuse(res, 500, "The host could not answer this request.");
      else res.destroy();
    });
  };
  const server: Server = options.tls ? createTlsServer({ key: options.tls.key, cert: options.tls.cert }, onRequest) : createServer(onRequest);

  server.on("upgrade", (req: IncomingMessage, sock, head: Buffer) => {
    // Node takes its own error listener off an upgraded socket, and an `error` event without a
    // listener throws.
    sock.on("error", () => sock.destroy());
    const path = (req.url ?? "").split("?")[0];
    if (path !== channelSocketPath || !hostAllowed(req.headers.host) || !_sameOrigin(req)) {
      // An upgrade comes without a `ServerResponse`, so the refusal is written as raw HTTP.
      sock.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      return;
    }
    socket.accept(req, sock, head);
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an `error` event, not thrown by `listen`, so the
    // promise has to listen for both outcomes.
    server.once("error", reject);
    server.listen(options.port, options.listen, () => {
      server.off("error", reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  // Port 0 asks the system for a free port; the Host check needs the one it gave.
  hostAllowed = createHostHeaderCheck(options.listen, port);

  return {
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // `closeAllConnections` leaves upgraded sockets alone while `server.close` waits for them,
        // so the WebSockets must be closed here for the promise to resolve.
        socket.close();
        server.close(() => resolve());
        // Follows `server.close`, so that no new connection slips in after the cut. Transfers
        // still running are broken off.
        server.closeAllConnections();
      }),
  };
}
