import { vi } from "vitest";
import { mediaStreamRoute } from "../protocol/media_playback";
import type { HostChannels } from "../host/host_channels";
import { createPlaybackRoutes } from "../host/server/media_playback_routes";
import { handleRawRequest } from "../host/server/raw_route";
import { startRouteTestServer, type RouteTestServer } from "./route_test_server";

/**
 * Serves the host's byte routes of media (raw files, converted streams, subtitles) on a loopback port, and sends
 * the page's requests of the host's addresses there, as a browser sends them to the host it came from.
 */
export async function servePlaybackRoutes(host: HostChannels): Promise<RouteTestServer> {
  const routes = createPlaybackRoutes(host.playback);
  const server = await startRouteTestServer((req, res, url) =>
    url.pathname === mediaStreamRoute ? routes.stream(req, res, url) : url.pathname === "/raw" ? handleRawRequest(req, res, url, host.transfers) : routes.subtitles(req, res, url),
  );
  const hostFetch = globalThis.fetch;
  vi.stubGlobal("fetch", (input: string | URL | Request, init?: RequestInit) =>
    hostFetch(typeof input === "string" && input.startsWith("/") ? `${server.origin}${input}` : input, init),
  );
  return {
    origin: server.origin,
    close: async () => {
      vi.unstubAllGlobals();
      await server.close();
    },
  };
}
