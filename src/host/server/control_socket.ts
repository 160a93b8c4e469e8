import { chmod, lstat, rm, unlink } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { join } from "node:path";
import { isErrorCode } from "../fs/fs_error";
import { tokenMatches } from "./access_token";
import { openPath, type IncomingRoutes } from "./incoming_routes";
import { bearerToken } from "./request_access";
import { requestUrl } from "./request_url";

const _socketName = "kalvoro.sock";

/**
 * Where `kalvoro open` reaches the host of a config folder: a socket file in that folder, which only its owner
 * can open. Unlike a port, no other program can stand in for a host that has ended, so the command's token never
 * reaches anyone else.
 */
export function controlSocketPath(configDir: string): string {
  return join(configDir, _socketName);
}

export interface ControlSocket {
  close(): Promise<void>;
}

function _answer(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" });
  res.end(text);
}

/**
 * Serves `POST /open` on the config folder's socket file, with the access token as on the network. A file left
 * by a host that was killed is replaced; a host started later with the same folder takes the socket over.
 */
export async function startControlSocket(configDir: string, token: string, incoming: IncomingRoutes): Promise<ControlSocket> {
  const path = controlSocketPath(configDir);
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = requestUrl(req);
    if (!url || url.pathname !== openPath) return _answer(res, 404, "Not found");
    if (!tokenMatches(token, bearerToken(req))) return _answer(res, 401, "The access token is missing or wrong");
    incoming.open(req, res, url).catch((error: unknown) => {
      console.error("[Kalvoro] request on the control socket failed:", error);
      res.destroy();
    });
  });
  await rm(path, { force: true });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(path, () => {
      server.off("error", reject);
      resolve();
    });
  });
  await chmod(path, 0o600);
  const { ino } = await lstat(path);
  return {
    close: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      // Left alone when another host of the same folder has put its own socket there since.
      try {
        if ((await lstat(path)).ino === ino) await unlink(path);
      } catch (error) {
        if (!isErrorCode(error, "ENOENT")) throw error;
      }
    },
  };
}
