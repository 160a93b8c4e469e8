/*
 * Checks the pins on two sides: what PinService answers from memory, and what the key
 * "pinned_paths" holds in the platform's preferences. The usual case seeds that key, loads the
 * preferences and then the pins, changes a pin and compares the sides. Further cases cover a
 * restart, a save that fails and a service used before init.
 */
import { rm } from "node:fs/promises";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PrefValue } from "../../protocol/prefs";
import { useTempHost } from "../../testing/temp_host";
import { Platform } from "../platform/platform";
import { PinService } from "./pin_service";
import { PreferencesService } from "./preferences_service";

const host = useTempHost("pin-service");

/**
 * The order matters: PinService.init copies the list that PreferencesService holds at that moment,
 * so the key is stored first, the preferences are loaded second and the pins are taken last.
 * Without `stored` the key is left as it is.
 */
async function initWith(stored?: PrefValue): Promise<void> {
  if (stored) await Platform.prefs.set({ key: "pinned_paths", value: stored });
  await PreferencesService.init();
  await PinService.init();
}

const pinned = (...paths: string[]): PrefValue => ({ type: "stringList", value: paths });

afterEach(() => {
  vi.restoreAllMocks();
});

describe("PinService", () => {
  it("pins the stored paths at init and stores a new pin after them, in pin order", async () => {
    await initWith(pinned("/first", "/second"));
    expect(PinService.isPinned("/first")).toBe(true);
    expect(PinService.isPinned("/second")).toBe(true);
    await PinService.pin("/third");
    expect(await Platform.prefs.get({ key: "pinned_paths" })).toEqual(pinned("/first", "/second", "/third"));
    // Through the preferences' copy, so a backup of the settings holds the new pin too.
    expect(PreferencesService.getPinnedPaths()).toEqual(["/first", "/second", "/third"]);
  });

  // The text row spells out a JSON array with "/a" in it, so a reader that parsed text into a list
  // would make the case fail.
  it.each([
    ["absent", undefined],
    ["stored as text", { type: "string", value: '["/a"]' } as PrefValue],
  ])("starts with no pins when the key is %s", async (_name, stored) => {
    await initWith(stored);
    expect(PinService.isPinned("/a")).toBe(false);
  });

  it("saves the unchanged set when pinning a path already pinned", async () => {
    await initWith(pinned("/a", "/b"));
    // Empties the stored list while memory still holds both paths. Without this step the last
    // check would pass even if pin skipped the save for a path it already had.
    await Platform.prefs.set({ key: "pinned_paths", value: pinned() });
    await PinService.pin("/a");
    expect(await Platform.prefs.get({ key: "pinned_paths" })).toEqual(pinned("/a", "/b"));
  });

  it("saves the unchanged set when unpinning a path not pinned", async () => {
    await initWith(pinned("/a"));
    // Memory now holds "/a" and the store nothing, so finding "/a" stored again shows that unpin
    // wrote the set although it removed nothing.
    await Platform.prefs.set({ key: "pinned_paths", value: pinned() });
    await PinService.unpin("/elsewhere");
    expect(await Platform.prefs.get({ key: "pinned_paths" })).toEqual(pinned("/a"));
  });

  it("toggles a pin off and on again, moving the path to the end", async () => {
    await initWith(pinned("/a", "/b"));
    await PinService.togglePin("/a");
    expect(PinService.isPinned("/a")).toBe(false);
    expect(await Platform.prefs.get({ key: "pinned_paths" })).toEqual(pinned("/b"));
    // A Set appends a value that is added again after its removal: /a, /b becomes /b, then /b, /a.
    await PinService.togglePin("/a");
    expect(PinService.isPinned("/a")).toBe(true);
    expect(await Platform.prefs.get({ key: "pinned_paths" })).toEqual(pinned("/b", "/a"));
  });

  it("keeps its pins across a restart", async () => {
    await initWith();
    await PinService.pin("/x");
    await PinService.pin("/y");
    await host.restart();
    await PreferencesService.init();
    await PinService.init();
    expect(await Platform.prefs.get({ key: "pinned_paths" })).toEqual(pinned("/x", "/y"));
    expect(PinService.isPinned("/y")).toBe(true);
  });

  it("logs a failed save and keeps the pin for the session", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await initWith();
    // Removed only after init, so that loading succeeds and the save is what fails.
    await rm(host.configDir, { recursive: true });
    await expect(PinService.pin("/a")).resolves.toBeUndefined();
    expect(PinService.isPinned("/a")).toBe(true);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[Kalvoro\] /), expect.anything());
  });

  it("answers from memory before init and writes nothing", async () => {
    // No init runs here: the set of the freshly imported class starts empty, and pin fills it in
    // memory.
    await host.withFreshModules(async (platform) => {
      const fresh = await import("./pin_service");
      await fresh.PinService.pin("/a");
      expect(fresh.PinService.isPinned("/a")).toBe(true);
      expect(await platform.prefs.getAll()).toEqual([]);
    });
  });
});
