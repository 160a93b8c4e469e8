/*
 * Tests both ways of clearing downloaded remote files against real folders in a temporary host:
 * the automatic one, which goes by age and only logs its failures, and the requested one, which
 * removes everything and throws. Files get artificial ages through their modification times.
 * Console output is captured, because log lines are the only report the automatic cleaning gives.
 * Links and a blocked deletion check what must survive when the folders are not in their usual
 * state.
 */
import { lstat, mkdir, readdir, symlink, utimes, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { useTempHost } from "../../testing/temp_host";
import { DevicePaths } from "../core/device_paths";
import { Platform } from "../platform/platform";
import { PreferencesService } from "./preferences_service";
import { autoCleanRemoteCache, clearRemoteCache } from "./remote_cache_cleaner";

/**
 * Uses lstat so that a link counts as present even if its target is gone; any failure counts as
 * absent.
 */
const pathExists = (path: string) => lstat(path).then(() => true, () => false);

const host = useTempHost("remote-cache-cleaner");
const dayMs = 86_400_000;

let info: MockInstance<typeof console.info>;
let error: MockInstance<typeof console.error>;

beforeEach(async () => {
  DevicePaths.init(await Platform.paths.getInfo());
  info = vi.spyOn(console, "info").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  // Also undoes the replaced Platform.fs.delete of the last test, which would otherwise affect
  // tests that run after it.
  vi.restoreAllMocks();
});

const remoteFolder = () => join(host.storageRoot, "Download", "Kalvoro_Remote");

async function setCleanDays(days: number): Promise<void> {
  // The setting is stored before init runs, so the service starts with the wanted number of days
  // in place.
  await Platform.prefs.set({ key: "remote_cache_auto_clean_days", value: { type: "int", value: days } });
  await PreferencesService.init();
}

async function fileAged(path: string, days: number, bytes: number): Promise<void> {
  await writeFile(path, Buffer.alloc(bytes));
  const time = new Date(Date.now() - days * dayMs);
  // Must follow the write, which sets the modification time to now.
  await utimes(path, time, time);
}

/** sub/old.bin (8 days, 1.5 MiB), sub/recent.bin and recent.bin (6 days). */
async function makeRemoteFolder(): Promise<void> {
  await mkdir(join(remoteFolder(), "sub"), { recursive: true });
  // 1536 * 1024 bytes are exactly 1.5 MiB, which the log line shows as "1.5 MB".
  await fileAged(join(remoteFolder(), "sub", "old.bin"), 8, 1536 * 1024);
  await fileAged(join(remoteFolder(), "sub", "recent.bin"), 6, 10);
  await fileAged(join(remoteFolder(), "recent.bin"), 6, 10);
}

describe("autoCleanRemoteCache", () => {
  it("deletes the files older than the set days, keeps newer ones and the folders, and logs what it freed", async () => {
    await makeRemoteFolder();
    // With a limit of 7 days, the file of 8 days goes and the two of 6 days stay. The file in
    // "sub" shows that the cleaning reaches into subfolders.
    await setCleanDays(7);
    await autoCleanRemoteCache();
    expect(await readdir(join(remoteFolder(), "sub"))).toEqual(["recent.bin"]);
    expect((await readdir(remoteFolder())).sort()).toEqual(["recent.bin", "sub"]);
    expect(info).toHaveBeenCalledExactlyOnceWith("[Kalvoro] 自动清理缓存: 删除 1 个文件，释放 1.5 MB");
    expect(error).not.toHaveBeenCalled();
  });

  // Zero and negative values both mean that cleaning is off. The file of 400 days would go under
  // any ordinary limit, so its survival shows that the setting stopped the run.
  it.each([0, -3])("touches nothing when the setting is %s days", async (days) => {
    await makeRemoteFolder();
    await fileAged(join(remoteFolder(), "ancient.bin"), 400, 10);
    await setCleanDays(days);
    await autoCleanRemoteCache();
    expect((await readdir(remoteFolder())).sort()).toEqual(["ancient.bin", "recent.bin", "sub"]);
    expect(await readdir(join(remoteFolder(), "sub"))).toHaveLength(2);
    expect(info).not.toHaveBeenCalled();
  });

  it("logs nothing when there is no folder or nothing old in it", async () => {
    await setCleanDays(7);
    // The first run finds no folder at all; the second finds one whose only file is a day old.
    // Neither may write a log line.
    await autoCleanRemoteCache();
    await mkdir(remoteFolder(), { recursive: true });
    await fileAged(join(remoteFolder(), "recent.bin"), 1, 10);
    await autoCleanRemoteCache();
    expect(await readdir(remoteFolder())).toEqual(["recent.bin"]);
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it("logs a failure and returns normally when the folder cannot be cleaned", async () => {
    await mkdir(join(host.storageRoot, "Download"));
    // Puts a file where the folder belongs. At 30 days it is past the limit, yet it must remain:
    // the cleaning fails on it as "Not a folder" instead of deleting it.
    await fileAged(remoteFolder(), 30, 10);
    await setCleanDays(7);
    await expect(autoCleanRemoteCache()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^\[Kalvoro\] 自动清理缓存失败: .*Not a folder/));
    expect(await readdir(join(host.storageRoot, "Download"))).toEqual(["Kalvoro_Remote"]);
  });
});

describe("clearRemoteCache", () => {
  const cacheFolder = (name: string) => join(host.storageRoot, "Android", "data", "com.plovi.kalvoro", "cache", name);

  beforeEach(async () => {
    // Runs after the outer beforeEach, so the device paths are already set.
    await PreferencesService.init();
  });

  it("creates none of the folders when none exists, and stores the time", async () => {
    // Taken before the call as a lower bound, since the stored time is read from the clock during
    // it.
    const before = Date.now();
    await clearRemoteCache();
    expect(await pathExists(remoteFolder())).toBe(false);
    expect(await pathExists(join(host.storageRoot, "Android"))).toBe(false);
    const stored = await Platform.prefs.get({ key: "remote_cache_last_clean_time" });
    expect(stored?.type).toBe("int");
    expect(Number(stored?.value)).toBeGreaterThanOrEqual(before);
  });

  it("leaves the download folder present and empty, and deletes both cache folders", async () => {
    await makeRemoteFolder();
    for (const name of ["remote_cache", "remote_thumbnails"]) {
      await mkdir(join(cacheFolder(name), "deep"), { recursive: true });
      await writeFile(join(cacheFolder(name), "deep", "a.jpg"), "x");
    }
    await clearRemoteCache();
    // An empty result also proves that the folder is there, because readdir fails on a missing
    // one.
    expect(await readdir(remoteFolder())).toEqual([]);
    expect(await pathExists(cacheFolder("remote_cache"))).toBe(false);
    expect(await pathExists(cacheFolder("remote_thumbnails"))).toBe(false);
  });

  it("never follows a link out of the cache folders: the user's own files stay", async () => {
    const own = join(host.storageRoot, "Download", "mine");
    await mkdir(own, { recursive: true });
    await writeFile(join(own, "keep.txt"), "keep");
    // Links to the user's folder are placed in three positions: instead of the download folder,
    // inside a cache folder, and instead of a cache folder. A recursive deletion that followed any
    // of them would remove "keep.txt".
    await symlink(own, remoteFolder());
    await mkdir(cacheFolder("remote_cache"), { recursive: true });
    await symlink(own, join(cacheFolder("remote_cache"), "inside-link"));
    await symlink(own, cacheFolder("remote_thumbnails"));
    await clearRemoteCache();
    expect(await readdir(own)).toEqual(["keep.txt"]);
    // lstat reports a link as a link, so this shows that a real folder has taken its place.
    expect((await lstat(remoteFolder())).isDirectory()).toBe(true);
    expect(await readdir(remoteFolder())).toEqual([]);
    expect(await pathExists(cacheFolder("remote_cache"))).toBe(false);
    expect(await pathExists(cacheFolder("remote_thumbnails"))).toBe(false);
  });

  it("fails at the first folder it cannot delete, with the steps before it done and no time stored", async () => {
    await makeRemoteFolder();
    await mkdir(cacheFolder("remote_thumbnails"), { recursive: true });
    // Deletions of other paths succeed without removing anything; only the thumbnails folder
    // fails. It is the last one handled before the time is saved, so the missing time shows that
    // the error ended the run there.
    vi.spyOn(Platform.fs, "delete").mockImplementation(async ({ path }) => {
      if (path.endsWith("remote_thumbnails")) throw new Error("busy");
      return null;
    });
    await expect(clearRemoteCache()).rejects.toThrow("busy");
    expect(await Platform.prefs.get({ key: "remote_cache_last_clean_time" })).toBeNull();
  });
});
