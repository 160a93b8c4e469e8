import { stat } from "node:fs/promises";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { readAccessToken } from "../server/access_token";
import { readHostInfo } from "../server/host_info_file";
import { tokenCookieName } from "../server/http_server";
import type { OpenResult } from "../server/incoming_routes";

export const openUsage = "Usage: kalvoro open [--config <dir>] <file>";

export interface OpenCommandEnvironment {
  readonly cwd: string;
  readonly home: string;
  readonly env: Readonly<Record<string, string | undefined>>;
}

export interface CommandOutcome {
  readonly code: number;
  /** One line or a few, for the terminal. */
  readonly message: string;
}

/** Whether a process of that id runs (one of another user's too). */
function _isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/**
 * `kalvoro open <file>`: hands a file to the Kalvoro host of the same config folder, which shows it in its open
 * page, or in the next page opened when none is open.
 */
export async function runOpenCommand(argv: readonly string[], { cwd, home, env }: OpenCommandEnvironment): Promise<CommandOutcome> {
  let parsed;
  try {
    parsed = parseArgs({ args: [...argv], options: { config: { type: "string" } }, allowPositionals: true, strict: true });
  } catch (error) {
    return { code: 2, message: `${(error as Error).message}\n${openUsage}` };
  }
  const [file, ...extra] = parsed.positionals;
  if (file === undefined || extra.length > 0) return { code: 2, message: openUsage };
  const configDir = parsed.values.config || env.KALVORO_CONFIG || join(home, ".config", "kalvoro");
  const path = resolve(cwd, file);
  try {
    if (!(await stat(path)).isFile()) return { code: 1, message: `Kalvoro cannot open ${path}: it is not a file.` };
  } catch (error) {
    return { code: 1, message: `Kalvoro cannot open ${path}: ${(error as Error).message}` };
  }
  const [info, token] = await Promise.all([readHostInfo(configDir), readAccessToken(configDir)]);
  const notRunning = (detail = "") => ({ code: 1, message: `Kalvoro is not running with the config folder ${configDir}${detail}: start it with \`kalvoro\`.` });
  // A host that ended without removing its address (killed, or its machine stopped) left the file behind.
  if (!info || !token || !_isAlive(info.pid)) return notRunning();
  const host = info.address.includes(":") ? `[${info.address}]` : info.address;
  const origin = `http://${host}:${info.port}`;
  let response;
  try {
    response = await fetch(`${origin}/open?path=${encodeURIComponent(path)}`, {
      method: "POST",
      headers: { Cookie: `${tokenCookieName(info.port)}=${token}` },
    });
  } catch {
    return { code: 1, message: `Kalvoro is not running at ${origin} (its config folder is ${configDir}): start it with \`kalvoro\`.` };
  }
  // What answers there does not know this folder's token: another host, or another program on a port reused since.
  if (response.status === 401 || response.status === 403) return notRunning(` (something else answers at ${origin})`);
  if (!response.ok) return { code: 1, message: `Kalvoro cannot open ${path}: ${(await response.text()).trim()}` };
  const result = (await response.json()) as OpenResult;
  if (result.delivered) return { code: 0, message: `Kalvoro opens ${path}.` };
  return { code: 0, message: `No Kalvoro page is open; ${path} opens in the next one: ${origin}/?token=${token}` };
}
