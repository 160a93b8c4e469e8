/*
 * Runs a route handler behind a real HTTP server on a system-chosen loopback port and hands back
 * the origin to request and a way to shut it down.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export type RouteHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void>;

export interface RouteTestServer {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  close(): Promise<void>;
}

/** A bare loopback server that hands every request to one route, for the routes' own tests. */
export async function startRouteTestServer(handler: RouteHandler): Promise<RouteTestServer> {
  const server = createServer((req, res) => {
    void handler(req, res, new URL(req.url ?? "/", "http://127.0.0.1"));
  });
  // Port 0 lets the system pick a free port, known only once listening.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done, fail) => {
        // A connection still busy with an unanswered request would otherwise keep `close` from
        // calling back.
        server.closeAllConnections();
        server.close((error) => (error ? fail(error) : done()));
      }),
  };
}
