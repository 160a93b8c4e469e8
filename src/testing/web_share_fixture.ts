import { execFile } from "node:child_process";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterAll, afterEach, beforeAll } from "vitest";
import { WebSharingService } from "../app/services/web_sharing_service";
import { DirectoryLister } from "../host/fs/list_directory";
import { KnownHosts } from "../host/remote/known_hosts";
import { StagingJournal } from "../host/storage/staging_journal";
import { WebShare, type TunnelServiceOptions } from "../host/web_share/web_share";
import { createInProcessPlatform, type InProcessPlatform } from "./in_process_platform";

const _run = promisify(execFile);

export interface CurlAnswer {
  readonly status: number;
  /** Lower-cased names. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Buffer;
}

/** Sends one request with curl, the path sent as written (no "." or ".." folded away). */
export async function curl(url: string, args: readonly string[] = []): Promise<CurlAnswer> {
  const { stdout } = await _run("curl", ["-s", "-i", "--path-as-is", ...args, url], { encoding: "buffer", maxBuffer: 256 * 1024 * 1024 });
  const output = stdout as Buffer;
  let start = 0;
  // A "100 Continue" comes before the answer to an upload.
  for (;;) {
    const end = output.indexOf("\r\n\r\n", start);
    const head = output.subarray(start, end === -1 ? output.length : end).toString("latin1");
    const status = Number(/^HTTP\/[\d.]+ (\d{3})/.exec(head)?.[1] ?? NaN);
    if (status === 100 && end !== -1) {
      start = end + 4;
      continue;
    }
    const headers: Record<string, string> = {};
    for (const line of head.split("\r\n").slice(1)) {
      const colon = line.indexOf(":");
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    return { status, headers, body: end === -1 ? Buffer.alloc(0) : output.subarray(end + 4) };
  }
}

export interface ShareFixture {
  readonly share: WebShare;
  close(): Promise<void>;
}

/** A web share of the engine alone on a free loopback port, as the host makes it. */
export async function openWebShare(
  storageRoot: string,
  configDir: string,
  options: { tunnel?: TunnelServiceOptions; now?: () => number } = {},
): Promise<ShareFixture> {
  const lister = new DirectoryLister();
  const staging = await StagingJournal.open(configDir);
  const share = new WebShare({
    storageRoot,
    configDir,
    listen: "127.0.0.1",
    port: 0,
    tunnel: options.tunnel ?? { host: undefined, domain: undefined, port: 22, bindPort: 80 },
    lister,
    knownHosts: new KnownHosts(configDir),
    staging,
    now: options.now,
  });
  return {
    share,
    close: async () => {
      await share.close();
      await lister.close();
      await staging.close();
    },
  };
}

/**
 * Shares `root`, started, with the host's config folder (and its token) below it, as when the home folder is
 * shared; `base` is the share's address.
 */
export async function shareWithConfigInside(root: string): Promise<ShareFixture & { readonly base: string }> {
  await mkdir(join(root, "config"));
  await writeFile(join(root, "config", "access_token"), "token");
  const fixture = await openWebShare(root, join(root, "config"));
  await fixture.share.startLocalServer(root);
  return { ...fixture, base: fixture.share.state.localServerUrl };
}

/** A Chrome on Linux, which the share lists among its clients. */
export const browserAgent = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";

export interface WebShareHost {
  /** An empty folder at the start of the file. */
  readonly storage: string;
  readonly host: InProcessPlatform;
}

/**
 * One in-process host for the whole test file, over a fresh storage folder: the app's web sharing service is made
 * once and follows the host it first meets. Sharing stops after each test.
 */
export function useWebShareHost(name: string): WebShareHost {
  let dir: string | undefined;
  let host: InProcessPlatform | undefined;
  const fixture: WebShareHost = {
    get storage() {
      if (dir === undefined) throw new Error("The host exists only while the file's tests run");
      return join(dir, "storage");
    },
    get host() {
      if (host === undefined) throw new Error("The host exists only while the file's tests run");
      return host;
    },
  };
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), `kalvoro-${name}-`));
    await mkdir(fixture.storage);
    host = await createInProcessPlatform({ storageRoot: fixture.storage, configDir: join(dir, "config") });
  });
  afterEach(async () => {
    await WebSharingService.instance.stopInternetTunnel();
    await WebSharingService.instance.stopLocalServer();
  });
  afterAll(async () => {
    await host?.close();
    if (dir !== undefined) await rm(dir, { recursive: true, force: true });
  });
  return fixture;
}
