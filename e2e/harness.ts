import { spawn, type ChildProcess } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { access, chown, mkdir, mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import WebSocket from "ws";

export const repoRoot = join(import.meta.dirname, "..");
export const artifactsDir = join(repoRoot, "e2e", "artifacts");

export interface HostProcess {
  /** The printed address, with the token in its fragment. */
  readonly url: string;
  readonly origin: string;
  readonly token: string;
  readonly port: number;
  readonly child: ChildProcess;
  readonly output: () => string;
  /** Sends SIGTERM and answers the exit code. */
  stop(): Promise<number | null>;
}

export interface HostArgs {
  readonly storage: string;
  readonly config: string;
  readonly port?: number;
  /** More options of the host, as `["--listen", "0.0.0.0"]`. */
  readonly extraArgs?: readonly string[];
  /** Runs the host as this user (the test runs as root and needs a host that is not). */
  readonly user?: { readonly uid: number; readonly gid: number };
  /** More environment of the host, as `{ KALVORO_APP_FIXTURE: dir }`. */
  readonly env?: Readonly<Record<string, string>>;
}

/** Starts the built host (dist/) and waits for the line with its address. */
export function startHostProcess({ storage, config, port = 0, user, extraArgs = [], env = {} }: HostArgs): Promise<HostProcess> {
  const child = spawn(
    process.execPath,
    [join(repoRoot, "dist", "host", "main.js"), "--port", String(port), "--storage", storage, "--config", config, ...extraArgs],
    { stdio: ["ignore", "pipe", "pipe"], env: { ...process.env, KALVORO_PORT: "", KALVORO_LISTEN: "", ...env }, ...user },
  );
  let output = "";
  const exited = new Promise<number | null>((resolve) => child.once("exit", (code) => resolve(code)));
  child.stdout?.on("data", (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    const onData = () => {
      const match = /Kalvoro is running at (https?:\/\/[^\s]+)\n/.exec(output);
      if (!match?.[1]) return;
      child.stdout?.off("data", onData);
      const url = new URL(match[1]);
      resolve({
        url: match[1],
        origin: url.origin,
        token: new URLSearchParams(url.hash.slice(1)).get("token") ?? "",
        port: Number(url.port),
        child,
        output: () => output,
        stop: () => {
          if (child.exitCode === null) child.kill("SIGTERM");
          return exited;
        },
      });
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", (chunk: Buffer) => (output += chunk.toString()));
    void exited.then((code) => reject(new Error(`The host exited (${code}) before it was ready:\n${output}`)));
  });
}

/** The header that lets a script's request in, as the page's own requests carry it. */
export function bearer(host: Pick<HostProcess, "token">): Record<string, string> {
  return { Authorization: `Bearer ${host.token}` };
}

/** Runs the built host to its end, for starts that are meant to fail. */
export function runHostToExit(args: readonly string[]): Promise<{ code: number | null; output: string }> {
  const child = spawn(process.execPath, [join(repoRoot, "dist", "host", "main.js"), ...args], {
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  child.stdout.on("data", (c: Buffer) => (output += c.toString()));
  child.stderr.on("data", (c: Buffer) => (output += c.toString()));
  return new Promise((resolve) => child.once("exit", (code) => resolve({ code, output })));
}

/** Restricted folders are readable through root only when the host is not root; as root, it runs as nobody. */
export const hostUser = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : undefined;

/** Hands a fixture tree to the user the host runs as. */
export async function chownTree(path: string, user: { uid: number; gid: number }): Promise<void> {
  await chown(path, user.uid, user.gid);
  const entries = await readdir(path, { withFileTypes: true });
  for (let start = 0; start < entries.length; start += 1000) {
    await Promise.all(
      entries.slice(start, start + 1000).map((entry) => {
        const child = join(path, entry.name);
        return entry.isDirectory() ? chownTree(child, user) : chown(child, user.uid, user.gid);
      }),
    );
  }
}

export function pathExists(path: string): Promise<boolean> {
  return access(path).then(
    () => true,
    () => false,
  );
}

export async function makeTempDir(prefix: string): Promise<string> {
  return mkdtemp(join(tmpdir(), `kalvoro-e2e-${prefix}-`));
}

export async function removeDir(path: string): Promise<void> {
  await rm(path, { recursive: true, force: true });
}

/** Stops what a suite set up; a part its set-up did not reach is skipped. */
export async function tearDown({ host, browser, workDir }: { host?: HostProcess; browser?: Browser; workDir?: string }): Promise<void> {
  await host?.stop();
  await browser?.close();
  if (workDir) await removeDir(workDir);
}

function _findChromium(): string {
  const fromSetting = process.env.KALVORO_CHROMIUM;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error("No Chromium found on PATH (install Debian's chromium, or set KALVORO_CHROMIUM)");
}

/** `extraArgs`: more Chromium switches, as the one that trusts a certificate by its key. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const args = [
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--disable-quic",
    ...extraArgs,
  ];
  return chromium.launch({ executablePath: _findChromium(), headless: true, args });
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await mkdir(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name.replace(/[^a-z0-9]+/gi, "_")}.png`), fullPage: true });
}

export interface ChannelConnection {
  readonly ws: WebSocket;
  /** One channel call; rejects with the host's error. */
  call(channel: string, method: string, args: object): Promise<unknown>;
  /** Every message the host sent that no call took, oldest first. */
  readonly others: unknown[];
  /** Resolves with the close code once the host or the test closed the socket. */
  readonly closed: Promise<number>;
}

/** A script's channel socket to the host, past its first message, the token, as a page opens it. */
export async function connectChannels(host: Pick<HostProcess, "port" | "origin" | "token">): Promise<ChannelConnection> {
  const ws = new WebSocket(`ws://127.0.0.1:${host.port}/ws`, { headers: { Origin: host.origin } });
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  const closed = new Promise<number>((resolve) =>
    ws.once("close", (code) => {
      for (const call of waiting.values()) call.reject(new Error(`The socket closed (${code})`));
      waiting.clear();
      resolve(code);
    }),
  );
  await new Promise((resolve, reject) => ws.once("open", resolve).once("error", reject));
  ws.send(JSON.stringify({ token: host.token }));
  await new Promise((resolve) => ws.once("message", resolve));
  const others: unknown[] = [];
  ws.on("message", (raw) => {
    const message = JSON.parse(raw.toString()) as { id?: number; result?: unknown; error?: { code: string; message: string } };
    const call = message.id === undefined ? undefined : waiting.get(message.id);
    if (!call || message.id === undefined) {
      others.push(message);
      return;
    }
    waiting.delete(message.id);
    if (message.error) call.reject(Object.assign(new Error(message.error.message), { code: message.error.code }));
    else call.resolve(message.result);
  });
  let nextId = 1;
  return {
    ws,
    others,
    closed,
    call: (channel, method, args) =>
      new Promise((resolve, reject) => {
        const id = nextId++;
        waiting.set(id, { resolve, reject });
        ws.send(JSON.stringify({ id, channel, method, args }));
      }),
  };
}

/** The most memory the process has held since it started, in bytes (Linux). */
export async function peakMemoryOf(pid: number): Promise<number> {
  const status = await readFile(`/proc/${pid}/status`, "utf8");
  const kilobytes = /^VmHWM:\s+(\d+) kB$/m.exec(status)?.[1];
  if (kilobytes === undefined) throw new Error(`No VmHWM for process ${pid}`);
  return Number(kilobytes) * 1024;
}
