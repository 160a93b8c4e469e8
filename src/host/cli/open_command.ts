/*
 * Turns the arguments of one `open` call into a single POST to the host and answers an exit code
 * with a message; it prints nothing and ends no process itself. The file is checked here first,
 * then the config folder leads to both the access token and the control socket needed to reach the
 * host. The host's answer picks the final message: a refusal, a page that took the file, or a file
 * left waiting for the next page.
 */
import { stat } from "node:fs/promises";
import { request } from "node:http";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { readAccessToken } from "../server/access_token";
import { controlSocketPath } from "../server/control_socket";
import { readHostInfo } from "../server/host_info_file";
import { openPath, type OpenResult } from "../server/incoming_routes";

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

/**
 * `kalvoro open <file>`: hands a file to the Kalvoro host of the same config folder, which shows it in its open
 * page, or in the next page opened when none is open.
 */
export async function runOpenCommand(argv: readonly string[], { cwd, home, env }: OpenCommandEnvironment): Promise<CommandOutcome> {
  let parsed;
  try {
    parsed = parseArgs({ args: [...argv], options: { config: { type: "string" } }, allowPositionals: true, strict: true });
  } catch (error) {
    // Strict parsing throws on an unknown option or a missing value. Code 2 means a wrong command
    // line, code 1 a file or host that could not serve it.
    return { code: 2, message: `${(error as Error).message}\n${openUsage}` };
  }
  const [file, ...extra] = parsed.positionals;
  if (file === undefined || extra.length > 0) return { code: 2, message: openUsage };
  // With `||` an empty option or variable counts as not given and falls through to the next
  // choice.
  const configDir = parsed.values.config || env.KALVORO_CONFIG || join(home, ".config", "kalvoro");
  // Made absolute against the caller's folder, because the host may be running in a different one.
  const path = resolve(cwd, file);
  try {
    if (!(await stat(path)).isFile()) return { code: 1, message: `Kalvoro cannot open ${path}: it is not a file.` };
  } catch (error) {
    return { code: 1, message: `Kalvoro cannot open ${path}: ${(error as Error).message}` };
  }
  const token = await readAccessToken(configDir);
  // Shared by two cases: no token found in the folder, and a request over the socket that failed.
  const notRunning = { code: 1, message: `Kalvoro is not running with the config folder ${configDir}: start it with \`kalvoro\`.` };
  if (!token) return notRunning;
  let answer: { status: number; body: string };
  try {
    answer = await _postOverSocket(controlSocketPath(configDir), `${openPath}?path=${encodeURIComponent(path)}`, token);
  } catch {
    return notRunning;
  }
  if (answer.status !== 200) return { code: 1, message: `Kalvoro cannot open ${path}: ${answer.body.trim()}` };
  const result = JSON.parse(answer.body) as OpenResult;
  if (result.delivered) return { code: 0, message: `Kalvoro opens ${path}.` };
  const info = await readHostInfo(configDir);
  // An IPv6 address needs brackets before the port: "::1" with port 8080 becomes "[::1]:8080".
  const page = info ? ` ${info.scheme}://${info.address.includes(":") ? `[${info.address}]` : info.address}:${info.port}/#token=${token}` : "";
  return { code: 0, message: `No Kalvoro page is open; ${path} opens in the next one.${page}` };
}

/** One POST to the host over the config folder's socket file, which only its owner can open. */
function _postOverSocket(socketPath: string, path: string, token: string): Promise<{ status: number; body: string }> {
  return new Promise((resolveAnswer, reject) => {
    const req = request({ socketPath, path, method: "POST", headers: { Authorization: `Bearer ${token}` } }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => (body += chunk));
      res.on("end", () => resolveAnswer({ status: res.statusCode ?? 0, body }));
      res.on("error", reject);
    });
    req.on("error", reject);
    req.end();
  });
}
