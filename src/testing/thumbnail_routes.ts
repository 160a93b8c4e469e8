import { afterEach, beforeEach, vi } from "vitest";
import { createMediaRoutes } from "../host/server/media_routes";
import { mediaImageRoute } from "../protocol/thumbnails";
import { startRouteTestServer, type RouteTestServer } from "./route_test_server";
import type { TempHost } from "./temp_host";

/** Answers held back: each request waits for a release of its own, in the order they came. */
export interface HeldAnswers {
  releaseOne(): void;
  releaseAll(): void;
}

export interface ThumbnailRoutes {
  /** Every request the routes received, as its path and query ("/media/thumbnail?path=…"), in order. */
  readonly requests: string[];
  /** Holds the answers to the requests from now on. */
  hold(): HeldAnswers;
}

/**
 * Serves the temporary host's byte routes of thumbnails on a loopback port for every test of the calling file, and
 * lets the app's requests to the host (made with addresses relative to the page) reach them.
 */
export function useThumbnailRoutes(host: TempHost): ThumbnailRoutes {
  let server: RouteTestServer | undefined;
  let holding = false;
  let permits = 0;
  const waiting: (() => void)[] = [];
  const take = (): Promise<void> | undefined => {
    if (!holding) return undefined;
    if (permits > 0) {
      permits--;
      return undefined;
    }
    return new Promise((done) => waiting.push(done));
  };
  const routes: ThumbnailRoutes = {
    requests: [],
    hold() {
      holding = true;
      return {
        releaseOne() {
          const next = waiting.shift();
          if (next) next();
          else permits++;
        },
        releaseAll() {
          holding = false;
          for (const next of waiting.splice(0)) next();
        },
      };
    },
  };
  beforeEach(async () => {
    routes.requests.length = 0;
    holding = false;
    permits = 0;
    const media = createMediaRoutes({ thumbnails: host.channels.thumbnails, assetPath: host.channels.assetPath });
    server = await startRouteTestServer(async (req, res, url) => {
      routes.requests.push(`${url.pathname}${url.search}`);
      await take();
      await (url.pathname === mediaImageRoute ? media.image(req, res, url) : media.thumbnail(req, res, url));
    });
    const origin = server.origin;
    const realFetch = globalThis.fetch;
    vi.stubGlobal("fetch", (input: string | URL | Request, init?: RequestInit) =>
      realFetch(typeof input === "string" && input.startsWith("/") ? `${origin}${input}` : input, init),
    );
  });
  afterEach(async () => {
    vi.unstubAllGlobals();
    await server?.close();
    server = undefined;
  });
  return routes;
}
