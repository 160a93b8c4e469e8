import { spawn, type ChildProcess } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { access, chown, mkdir, mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";

export const repoRoot = join(import.meta.dirname, "..");
export const artifactsDir = join(repoRoot, "e2e", "artifacts");

export interface HostProcess {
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
}

/** Starts the built host (dist/) and waits for the line with its address. */
export function startHostProcess({ storage, config, port = 0, user, extraArgs = [] }: HostArgs): Promise<HostProcess> {
  const child = spawn(
    process.execPath,
    [join(repoRoot, "dist", "host", "main.js"), "--port", String(port), "--storage", storage, "--config", config, ...extraArgs],
    { stdio: ["ignore", "pipe", "pipe"], env: { ...process.env, KALVORO_PORT: "", KALVORO_LISTEN: "" }, ...user },
  );
  let output = "";
  const exited = new Promise<number | null>((resolve) => child.once("exit", (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Kalvoro is running at (http:\/\/[^\s]+)/.exec(output);
      if (!match?.[1]) return;
      child.stdout?.off("data", onData);
      const url = new URL(match[1]);
      resolve({
        url: match[1],
        origin: url.origin,
        token: url.searchParams.get("token") ?? "",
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
