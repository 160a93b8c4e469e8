import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { isAbsolute, relative, resolve, sep } from "node:path";
import type { Share } from "../../protocol/intents";
import type { IncomingFiles } from "../incoming/incoming_files";
import type { IncomingShares } from "../incoming/incoming_shares";
import { absolutePathParam, RouteError, sendRouteFailure, setByteRouteHeaders } from "./route_failure";

/** `PUT /incoming?name=<file name>`: the body becomes an incoming file; answers `{uri}`. */
export const incomingPath = "/incoming";
/** `POST /open?path=<absolute path>`: shares the file with the open pages; answers `{path, delivered}`. */
export const openPath = "/open";
/** Where the system's share sheet posts shared files; the app's service worker receives them. */
export const shareTargetPath = "/share-target";

/** The web-app manifest's member that offers Kalvoro in the system's share sheet. */
export const webShareTarget = {
  action: shareTargetPath,
  method: "POST",
  enctype: "multipart/form-data",
  params: { files: [{ name: "files", accept: ["*/*"] }] },
} as const;

export interface IncomingRoutesOptions {
  readonly storageRoot: string;
  readonly files: IncomingFiles;
  readonly shares: IncomingShares;
}

export interface OpenResult {
  /** What the pages open: the file's own path on the storage, else the URI the host issued for it. */
  readonly path: string;
  /** Whether an open page received it; if not, the next page that opens shows it. */
  readonly delivered: boolean;
}

function _isInside(folder: string, path: string): boolean {
  const rel = relative(folder, path);
  return rel !== ".." && !rel.startsWith(`..${sep}`) && !isAbsolute(rel);
}

function _answerJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "Content-Type": "application/json; charset=utf-8" });
  res.end(JSON.stringify(body));
}

export function createIncomingRoutes({ storageRoot, files, shares }: IncomingRoutesOptions) {
  const root = resolve(storageRoot);
  return {
    async receive(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
      setByteRouteHeaders(res);
      try {
        if (req.method !== "PUT") throw new RouteError(405, "Use PUT", { Allow: "PUT" });
        const uri = await files.receive(url.searchParams.get("name") ?? "", req);
        _answerJson(res, 201, { uri });
      } catch (error) {
        sendRouteFailure(res, error);
      }
    },

    async open(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
      setByteRouteHeaders(res);
      try {
        if (req.method !== "POST") throw new RouteError(405, "Use POST", { Allow: "POST" });
        const path = resolve(absolutePathParam(url));
        if (!(await stat(path)).isFile()) throw new RouteError(409, `${path} is not a file`);
        const shared = _isInside(root, path) ? path : await files.adopt(path);
        const share: Share = [{ path: shared }];
        const result: OpenResult = { path: shared, delivered: await shares.publish(share) };
        _answerJson(res, 200, result);
      } catch (error) {
        sendRouteFailure(res, error);
      }
    },
  };
}

export type IncomingRoutes = ReturnType<typeof createIncomingRoutes>;
