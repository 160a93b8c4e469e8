import { mkdir, readdir, utimes, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { useTempHost } from "../../testing/temp_host";
import { DevicePaths } from "../core/device_paths";
import { Platform } from "../platform/platform";
import { PreferencesService } from "./preferences_service";
import { autoCleanRemoteCache } from "./remote_cache_cleaner";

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
  vi.restoreAllMocks();
});

const remoteFolder = () => join(host.storageRoot, "Download", "Kalvoro_Remote");

async function setCleanDays(days: number): Promise<void> {
  await Platform.prefs.set({ key: "remote_cache_auto_clean_days", value: { type: "int", value: days } });
  await PreferencesService.init();
}

async function fileAged(path: string, days: number, bytes: number): Promise<void> {
  await writeFile(path, Buffer.alloc(bytes));
  const time = new Date(Date.now() - days * dayMs);
  await utimes(path, time, time);
}

/** sub/old.bin (8 days, 1.5 MiB), sub/recent.bin and recent.bin (6 days). */
async function makeRemoteFolder(): Promise<void> {
  await mkdir(join(remoteFolder(), "sub"), { recursive: true });
  await fileAged(join(remoteFolder(), "sub", "old.bin"), 8, 1536 * 1024);
  await fileAged(join(remoteFolder(), "sub", "recent.bin"), 6, 10);
  await fileAged(join(remoteFolder(), "recent.bin"), 6, 10);
}

describe("autoCleanRemoteCache", () => {
  it("deletes the files older than the set days, keeps newer ones and the folders, and logs what it freed", async () => {
    await makeRemoteFolder();
    await setCleanDays(7);
    await autoCleanRemoteCache();
    expect(await readdir(join(remoteFolder(), "sub"))).toEqual(["recent.bin"]);
    expect((await readdir(remoteFolder())).sort()).toEqual(["recent.bin", "sub"]);
    expect(info).toHaveBeenCalledExactlyOnceWith("[Kalvoro] 自动清理缓存: 删除 1 个文件，释放 1.5 MB");
    expect(error).not.toHaveBeenCalled();
  });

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
    await fileAged(remoteFolder(), 30, 10);
    await setCleanDays(7);
    await expect(autoCleanRemoteCache()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^\[Kalvoro\] 自动清理缓存失败: .*Not a folder/));
    expect(await readdir(join(host.storageRoot, "Download"))).toEqual(["Kalvoro_Remote"]);
  });
});
