import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, vi } from "vitest";
import type { PlatformClients } from "../app/platform/platform";
import type { AppProvider } from "../host/apps/app_provider";
import type { HostChannels } from "../host/host_channels";
import { createInProcessPlatform, type InProcessPlatform } from "./in_process_platform";

/** The host of the running test; its folders are new for every test. */
export interface TempHost {
  /** An empty folder at the start of the test. */
  readonly storageRoot: string;
  /** Made by the host itself when it first opens, as on a first run. */
  readonly configDir: string;
  /** The host's engines behind the channels, for what a test serves besides them (the byte routes). */
  readonly channels: HostChannels;
  /** Closes the host and opens a new one over the same folders, as a restart of the app does. */
  restart(): Promise<void>;
  /** Cuts the page off its host, or gives it back, as a lost socket and its reconnection do. */
  setReachable(reachable: boolean): void;
  /** The host's answer to a listing of `folder` waits until released, as over a slow host. */
  holdListing(folder: string): () => void;
  /**
   * Runs `body` with every module loaded afresh, so no service has been initialised yet; the fresh `Platform` is
   * bound to a second host over the same folders, closed afterwards. Import what is under test inside `body`.
   */
  withFreshModules(body: (platform: PlatformClients) => Promise<void>): Promise<void>;
}

export interface TempHostOptions {
  /** The device whose apps the host manages, made in the test's folder; by default the one the host finds. */
  readonly appProvider?: (folder: string) => Promise<AppProvider>;
}

/**
 * Gives every test of the calling file a real in-process host bound to `Platform`, over fresh temporary
 * folders named after `name`, and closes and removes it after the test.
 */
export function useTempHost(name: string, options: TempHostOptions = {}): TempHost {
  let appProvider: AppProvider | undefined;
  let root: string | undefined;
  let host: InProcessPlatform | undefined;
  const running = (): InProcessPlatform => {
    if (!host) throw new Error("The temporary host exists only while a test runs");
    return host;
  };
  const folder = (): string => {
    if (root === undefined) throw new Error("The temporary host exists only while a test runs");
    return root;
  };
  const fixture: TempHost = {
    get storageRoot() {
      return join(folder(), "storage");
    },
    get configDir() {
      return join(folder(), "config");
    },
    get channels() {
      if (host === undefined) throw new Error("The temporary host exists only while a test runs");
      return host.host;
    },
    async restart() {
      await host?.close();
      host = undefined;
      host = await createInProcessPlatform({ storageRoot: fixture.storageRoot, configDir: fixture.configDir, ...(appProvider ? { appProvider } : {}) });
    },
    setReachable: (reachable) => running().setReachable(reachable),
    holdListing: (folder) => running().holdListing(folder),
    async withFreshModules(body) {
      vi.resetModules();
      const fresh = await import("./in_process_platform");
      const freshHost = await fresh.createInProcessPlatform({
        storageRoot: fixture.storageRoot,
        configDir: fixture.configDir,
      });
      try {
        await body(freshHost.platform);
      } finally {
        await freshHost.close();
      }
    },
  };

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), `kalvoro-${name}-`));
    await mkdir(fixture.storageRoot);
    appProvider = options.appProvider ? await options.appProvider(root) : undefined;
    await fixture.restart();
  });

  afterEach(async () => {
    await host?.close();
    host = undefined;
    // A write the app started without waiting for it (a cache file) may still land while the folder goes.
    if (root !== undefined) await rm(root, { recursive: true, force: true, maxRetries: 5 });
    root = undefined;
  });

  return fixture;
}
