import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PrefValue } from "../../protocol/prefs";
import { createInProcessPlatform, type InProcessPlatform } from "../../testing/in_process_platform";
import { Platform } from "../platform/platform";
import { PinService } from "./pin_service";

let root: string;
let configDir: string;
let host: InProcessPlatform | undefined;

async function startHost(): Promise<void> {
  await host?.close();
  host = await createInProcessPlatform({ storageRoot: join(root, "storage"), configDir });
}

async function initWith(stored?: PrefValue): Promise<void> {
  if (stored) await Platform.prefs.set({ key: "pinned_paths", value: stored });
  await PinService.init();
}

const pinned = (...paths: string[]): PrefValue => ({ type: "stringList", value: paths });

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-pin-service-"));
  configDir = join(root, "config");
  await mkdir(join(root, "storage"));
  await startHost();
});

afterEach(async () => {
  await host?.close();
  host = undefined;
  vi.restoreAllMocks();
  await rm(root, { recursive: true, force: true });
});

describe("PinService", () => {
  it("pins the stored paths at init and stores a new pin after them, in pin order", async () => {
    await initWith(pinned("/first", "/second"));
    expect(PinService.isPinned("/first")).toBe(true);
    expect(PinService.isPinned("/second")).toBe(true);
    await PinService.pin("/third");
    expect(await Platform.prefs.get({ key: "pinned_paths" })).toEqual(pinned("/first", "/second", "/third"));
  });

  it.each([
    ["absent", undefined],
    ["stored as text", { type: "string", value: '["/a"]' } as PrefValue],
  ])("starts with no pins when the key is %s", async (_name, stored) => {
    await initWith(stored);
    expect(PinService.isPinned("/a")).toBe(false);
  });

  it("saves the unchanged set when pinning a path already pinned", async () => {
    await initWith(pinned("/a", "/b"));
    await Platform.prefs.set({ key: "pinned_paths", value: pinned() });
    await PinService.pin("/a");
    expect(await Platform.prefs.get({ key: "pinned_paths" })).toEqual(pinned("/a", "/b"));
  });

  it("saves the unchanged set when unpinning a path not pinned", async () => {
    await initWith(pinned("/a"));
    await Platform.prefs.set({ key: "pinned_paths", value: pinned() });
    await PinService.unpin("/elsewhere");
    expect(await Platform.prefs.get({ key: "pinned_paths" })).toEqual(pinned("/a"));
  });

  it("toggles a pin off and on again, moving the path to the end", async () => {
    await initWith(pinned("/a", "/b"));
    await PinService.togglePin("/a");
    expect(PinService.isPinned("/a")).toBe(false);
    expect(await Platform.prefs.get({ key: "pinned_paths" })).toEqual(pinned("/b"));
    await PinService.togglePin("/a");
    expect(PinService.isPinned("/a")).toBe(true);
    expect(await Platform.prefs.get({ key: "pinned_paths" })).toEqual(pinned("/b", "/a"));
  });

  it("keeps its pins across a restart", async () => {
    await initWith();
    await PinService.pin("/x");
    await PinService.pin("/y");
    await startHost();
    await PinService.init();
    expect(await Platform.prefs.get({ key: "pinned_paths" })).toEqual(pinned("/x", "/y"));
    expect(PinService.isPinned("/y")).toBe(true);
  });

  it("logs a failed save and keeps the pin for the session", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await initWith();
    await rm(configDir, { recursive: true });
    await expect(PinService.pin("/a")).resolves.toBeUndefined();
    expect(PinService.isPinned("/a")).toBe(true);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[Kalvoro\] /), expect.anything());
  });

  it("answers from memory before init and writes nothing", async () => {
    vi.resetModules();
    const { createInProcessPlatform: createFresh } = await import("../../testing/in_process_platform");
    const fresh = await import("./pin_service");
    const freshHost = await createFresh({ storageRoot: join(root, "storage"), configDir });
    try {
      await fresh.PinService.pin("/a");
      expect(fresh.PinService.isPinned("/a")).toBe(true);
      expect(await freshHost.platform.prefs.getAll()).toEqual([]);
    } finally {
      await freshHost.close();
    }
  });
});
