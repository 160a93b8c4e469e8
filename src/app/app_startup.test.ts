import { mkdir, readdir, utimes, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { useTempHost } from "../testing/temp_host";
import { prepareServices } from "./app_startup";
import { DevicePaths } from "./core/device_paths";
import { bindPlatform, createPlatformClients, Platform } from "./platform/platform";
import { PlatformException } from "./platform/platform_exception";
import { AudioService } from "./services/audio_handler";
import { PinService } from "./services/pin_service";
import { PreferencesService } from "./services/preferences_service";
import { RecycleBinService } from "./services/recycle_bin_service";

const host = useTempHost("startup");
const dayMs = 86_400_000;

let logged: MockInstance<typeof console.error>;

beforeEach(() => {
  logged = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const remoteFolder = () => join(host.storageRoot, "Download", "Kalvoro_Remote");

describe("start-up", () => {
  it("prepares the services in order and goes on past a step that fails", async () => {
    await Platform.prefs.set({ key: "remote_cache_auto_clean_days", value: { type: "int", value: 7 } });
    await Platform.prefs.set({ key: "custom_font_path", value: { type: "string", value: join(host.storageRoot, "gone.ttf") } });
    await Platform.prefs.set({ key: "recycle_bin_items", value: { type: "stringList", value: ["{not a record"] } });
    await mkdir(remoteFolder(), { recursive: true });
    const stale = join(remoteFolder(), "stale.bin");
    await writeFile(stale, "x");
    await utimes(stale, new Date(Date.now() - 8 * dayMs), new Date(Date.now() - 8 * dayMs));
    const fetched = vi.spyOn(globalThis, "fetch");
    const calls = [
      vi.spyOn(DevicePaths, "init"),
      vi.spyOn(PreferencesService, "init"),
      vi.spyOn(PinService, "init").mockRejectedValue(new Error("pinned paths unreadable")),
      vi.spyOn(RecycleBinService, "init"),
      vi.spyOn(AudioService, "init"),
    ];

    await prepareServices();

    const order = calls.map((spy) => spy.mock.invocationCallOrder[0] ?? Number.NaN);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(logged).toHaveBeenCalledWith("[Kalvoro] PinService.init failed: ", expect.objectContaining({ message: "pinned paths unreadable" }));
    expect(DevicePaths.storageRoot).toBe(host.storageRoot);
    // The clean ran after the failed step, with the days the preferences hold.
    expect(await readdir(remoteFolder())).toEqual([]);
    expect(RecycleBinService.getTrashItems()).toEqual([]);
    // A font file that no longer exists is skipped without a word.
    expect(fetched).not.toHaveBeenCalled();
    expect(logged.mock.calls.map((call) => String(call[0]))).not.toContainEqual(expect.stringContaining("font"));
  });

  it("starts with the defaults when the host cannot be reached", async () => {
    bindPlatform(
      createPlatformClients({
        call: (channel, method) => Promise.reject(new PlatformException("offline", `offline (${channel}.${method})`)),
        listen: () => () => {},
      }),
    );

    await expect(prepareServices()).resolves.toBeUndefined();

    expect(PreferencesService.getAppLocale()).toBe("zh");
    const failedSteps = logged.mock.calls.map((call) => String(call[0])).filter((line) => line.endsWith(" failed: "));
    expect(failedSteps).toEqual(["[Kalvoro] DevicePaths.init failed: ", "[Kalvoro] PreferencesService.init failed: "]);
    expect(RecycleBinService.isEnabled()).toBe(false);
  });
});
