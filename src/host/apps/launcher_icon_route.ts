import type { IncomingMessage, ServerResponse } from "node:http";
import { webShareTarget } from "../server/incoming_routes";
import { RouteError, sendRouteFailure, setByteRouteHeaders } from "../server/route_failure";
import type { LauncherIcons } from "./launcher_icon";
import { launcherIconDesigns } from "./launcher_icons/launcher_icon_designs";

export const webAppManifestPath = "/manifest.webmanifest";

async function _answer(
  req: IncomingMessage,
  res: ServerResponse,
  body: () => Promise<{ contentType: string; bytes: string | Uint8Array }>,
): Promise<void> {
  setByteRouteHeaders(res);
  try {
    if (req.method !== "GET" && req.method !== "HEAD") {
      throw new RouteError(405, "Use GET or HEAD", { Allow: "GET, HEAD" });
    }
    const { contentType, bytes } = await body();
    res.writeHead(200, { "Content-Type": contentType, "Content-Length": Buffer.byteLength(bytes) });
    res.end(req.method === "HEAD" ? undefined : bytes);
  } catch (error) {
    sendRouteFailure(res, error);
  }
}

/**
 * `GET /favicon.svg`: the image of the active launcher entry, in its own format; with `?design=<id>`, the drawing
 * of that design, for the pages that offer the designs.
 */
export function handleAppIconRequest(req: IncomingMessage, res: ServerResponse, icons: LauncherIcons, url: URL): Promise<void> {
  const design = url.searchParams.get("design");
  if (design === null) return _answer(req, res, () => icons.activeIcon());
  return _answer(req, res, async () => {
    if (!Object.hasOwn(launcherIconDesigns, design)) throw new RouteError(404, `No launcher icon design "${design}"`);
    return { contentType: "image/svg+xml", bytes: launcherIconDesigns[design as keyof typeof launcherIconDesigns] };
  });
}

/**
 * `GET /manifest.webmanifest`: the installed app's name, its active icon, and its place in the share sheet. The
 * icon's address is made by `iconAddress`, since the browser fetches it without the page's help.
 */
export function handleWebAppManifestRequest(
  req: IncomingMessage,
  res: ServerResponse,
  icons: LauncherIcons,
  iconAddress?: (query: URLSearchParams) => string,
): Promise<void> {
  return _answer(req, res, async () => ({
    contentType: "application/manifest+json",
    bytes: JSON.stringify({ ...(await icons.manifest(iconAddress)), share_target: webShareTarget }),
  }));
}
