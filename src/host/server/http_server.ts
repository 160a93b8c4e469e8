import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { mediaImageRoute, mediaThumbnailRoute } from "../../protocol/thumbnails";
import { mediaStreamRoute, mediaSubtitlesRoute } from "../../protocol/media_playback";
import { channelSocketPath } from "../../protocol/wire";
import { appIconPath, LauncherIcons } from "../apps/launcher_icon";
import { handleAppIconRequest, handleWebAppManifestRequest, webAppManifestPath } from "../apps/launcher_icon_route";
import type { ChannelDispatcher } from "../channels/dispatcher";
import type { HostEvents } from "../channels/host_events";
import type { OpenTransfers } from "../fs/open_transfers";
import { tokenMatches } from "./access_token";
import { ChannelSocket } from "./channel_socket";
import { createHostHeaderCheck } from "./host_header";
import { incomingPath, openPath, type IncomingRoutes } from "./incoming_routes";
import type { MediaRoutes } from "./media_routes";
import type { PlaybackRoutes } from "./media_playback_routes";
import { handleRawRequest } from "./raw_route";
import { createStaticFiles } from "./static_files";
import { handleUploadRequest } from "./upload_route";

export interface HostServerOptions {
  readonly listen: string;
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
  readonly playback: PlaybackRoutes;
}

export interface HostServer {
  readonly port: number;
  close(): Promise<void>;
}

/** Cookies are kept per host name, not per port, so each port's host keeps its own. */
export function tokenCookieName(port: number): string {
  return `kalvoro_token_${port}`;
}

const _pageHeaders = {
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
  "X-Frame-Options": "DENY",
  "Content-Security-Policy":
    "default-src 'self'; img-src 'self' blob: data:; media-src 'self' blob:; style-src 'self' 'unsafe-inline'; " +
    "font-src 'self' data: blob:; connect-src 'self'; frame-ancestors 'none'; object-src 'none'; base-uri 'none'",
};

function _cookieToken(req: IncomingMessage, port: number): string | undefined {
  for (const part of (req.headers.cookie ?? "").split(";")) {
    const [name, ...rest] = part.trim().split("=");
    if (name === tokenCookieName(port)) return rest.join("=");
  }
  return undefined;
}

function _refuse(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { "Content-Type": "text/html; charset=utf-8", ..._pageHeaders });
  res.end(`<!doctype html><meta charset="utf-8"><title>Kalvoro</title><p>${text}</p>\n`);
}

const _unauthorised =
  "This Kalvoro host needs its access token. Open the address that Kalvoro printed when it started " +
  "(it ends in <code>/?token=…</code>); the token is also kept in the file <code>access_token</code> of its config folder.";

/** Where the socket may be opened from: a page of this very host, as the browser names it. */
function _sameOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (!origin) return false;
  try {
    const parsed = new URL(origin);
    return (parsed.protocol === "http:" || parsed.protocol === "https:") && parsed.host === req.headers.host?.toLowerCase();
  } catch {
    return false;
  }
}

export async function startHostServer(options: HostServerOptions): Promise<HostServer> {
  const staticFiles = createStaticFiles(options.appDir);
  const socket = new ChannelSocket(options.dispatcher, options.events);
  const launcherIcons = new LauncherIcons(options.configDir);
  let port = options.port;
  let hostAllowed = createHostHeaderCheck(options.listen, port);

  const server = createServer((req, res) => {
    void (async () => {
      if (!hostAllowed(req.headers.host)) {
        _refuse(res, 421, "This address is not served by this Kalvoro host.");
        return;
      }
      const url = new URL(req.url ?? "/", `http://${req.headers.host}`);
      const queryToken = url.searchParams.get("token");
      if (queryToken !== null) {
        if (!tokenMatches(options.token, queryToken)) {
          _refuse(res, 401, _unauthorised);
          return;
        }
        url.searchParams.delete("token");
        res.writeHead(303, {
          "Set-Cookie": `${tokenCookieName(port)}=${options.token}; HttpOnly; SameSite=Strict; Path=/`,
          Location: url.pathname + url.search,
          ..._pageHeaders,
        });
        res.end();
        return;
      }
      if (!tokenMatches(options.token, _cookieToken(req, port))) {
        _refuse(res, 401, _unauthorised);
        return;
      }
      if (url.pathname === "/raw") await handleRawRequest(req, res, url, options.transfers);
      else if (url.pathname === mediaThumbnailRoute) await options.media.thumbnail(req, res, url);
      else if (url.pathname === mediaImageRoute) await options.media.image(req, res, url);
      else if (url.pathname === mediaStreamRoute) await options.playback.stream(req, res, url);
      else if (url.pathname === mediaSubtitlesRoute) await options.playback.subtitles(req, res, url);
      else if (url.pathname === "/upload") await handleUploadRequest(req, res, url);
      else if (url.pathname === incomingPath) await options.incoming.receive(req, res, url);
      else if (url.pathname === openPath) await options.incoming.open(req, res, url);
      else if (url.pathname === appIconPath) await handleAppIconRequest(req, res, launcherIcons);
      else if (url.pathname === webAppManifestPath) await handleWebAppManifestRequest(req, res, launcherIcons);
      else {
        for (const [name, value] of Object.entries(_pageHeaders)) res.setHeader(name, value);
        await staticFiles(req, res, url);
      }
    })().catch((error: unknown) => {
      console.error("[Kalvoro] request failed:", error);
      if (!res.headersSent) _refuse(res, 500, "The host could not answer this request.");
      else res.destroy();
    });
  });

  server.on("upgrade", (req, sock, head) => {
    const path = (req.url ?? "").split("?")[0];
    const allowed =
      path === channelSocketPath &&
      hostAllowed(req.headers.host) &&
      _sameOrigin(req) &&
      tokenMatches(options.token, _cookieToken(req, port));
    if (!allowed) {
      sock.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      return;
    }
    socket.accept(req, sock, head);
  });

  await new Promise<void>((resolve, reject) => {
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
        socket.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
