/*
 * Runs AppManagerService against a temporary host with three fixture apps: a plain user app, a
 * system app with an icon, and one with a split. Calls travel through the platform to the host,
 * and the tests compare the answers with what is left on disk: the fixture's actions.log and the
 * backup folder. Sharing ends at a mocked port instead. The console is silenced because the
 * service logs a failed call and answers a fallback.
 */
import { execFileSync } from "node:child_process";
import { readdir, readFile, utimes } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { writeAppFixture } from "../../testing/app_fixture";
import { useTempHost } from "../../testing/temp_host";
import { AppDialogs, type AppDialogPorts } from "../core/app_dialogs";
import { AppInfoModel } from "../models/app_info_model";
import { AppManagerService } from "./app_manager_service";

let fixture: string;
const host = useTempHost("app-manager", {
  appProvider: (folder) => {
    fixture = join(folder, "apps");
    return writeAppFixture(fixture, [
      { packageName: "com.example.notes", name: "Notes", version: "3.1", apkSize: 2048, installTime: 1_700_000_000_000, base: "notes apk" },
      { packageName: "com.android.settings", name: "Settings", isSystem: true, base: "settings apk", icon: "settings.png" },
      { packageName: "org.game", name: "Game", splits: { "split_config.xxhdpi.apk": "dpi" }, base: "game apk" },
    ]);
  },
});

/**
 * A function, so that the storage root is read while a test runs and not while the module loads.
 */
const backups = () => join(host.storageRoot, "Kalvoro", "Backups", "Apps");
const shareFiles = vi.fn<AppDialogPorts["shareFiles"]>();

beforeEach(() => {
  shareFiles.mockReset().mockResolvedValue();
  AppDialogs.install({ shareFiles } as unknown as AppDialogPorts);
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The empty sourceDir stands for an app without a package file, which sharing skips; a test that
 * needs a path passes its own, since the given fields override the defaults.
 */
function app(fields: Partial<AppInfoModel>): AppInfoModel {
  return new AppInfoModel({ name: "App", packageName: "x.app", version: "1", apkSize: 1, isSystem: false, installTime: new Date(0), sourceDir: "", splitSourceDirs: [], ...fields });
}

describe("the installed apps", () => {
  it("answers the user apps alone, or every app with the system ones marked", async () => {
    const users = await AppManagerService.getInstalledApps(false);
    expect(users.map((a) => a.packageName)).toEqual(["com.example.notes", "org.game"]);
    const all = await AppManagerService.getInstalledApps(true);
    expect(all.map((a) => [a.packageName, a.isSystem])).toEqual([
      ["com.example.notes", false],
      ["com.android.settings", true],
      ["org.game", false],
    ]);
    expect(users[0]).toMatchObject({ version: "3.1", apkSize: 2048, installTime: new Date(1_700_000_000_000) });
  });

  it("gives an icon's bytes as they are, and null for an app without one", async () => {
    // Zero and the values above 127 would be damaged if the icon were handled as UTF-8 text. It
    // arrives as base64, and each decoded character code becomes one byte.
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0, 255, 128]);
    await import("node:fs/promises").then(({ writeFile }) => writeFile(join(fixture, "settings.png"), png));
    expect(await AppManagerService.getAppIcon("com.android.settings")).toEqual(png);
    expect(await AppManagerService.getAppIcon("com.example.notes")).toBeNull();
    expect(await AppManagerService.getApkIcon("/no/such.apk")).toBeNull();
  });

  it("uninstalls through the device and answers false for an app it does not have", async () => {
    expect(await AppManagerService.uninstallApp("com.example.notes")).toBe(true);
    expect(await AppManagerService.uninstallApp("com.example.notes")).toBe(false);
    expect((await AppManagerService.getInstalledApps(false)).map((a) => a.packageName)).toEqual(["org.game"]);
    // The second request is logged too: the service does not check the app list first, and the
    // false comes from the device's side.
    expect(await readFile(join(fixture, "actions.log"), "utf8")).toBe("uninstall com.example.notes\nuninstall com.example.notes\n");
  });
});

describe("backups", () => {
  it("writes a backup the listing reads back, and deletes it once", async () => {
    const [notes] = await AppManagerService.getInstalledApps(false);
    expect(await AppManagerService.backupApp(new AppInfoModel({ ...(notes as AppInfoModel), name: "a/b:c", version: "1.0" }))).toBe(true);
    expect(await AppManagerService.backupApp(new AppInfoModel({ ...(notes as AppInfoModel), name: "Empty", version: "" }))).toBe(true);
    const path = join(backups(), "a_b_c_v1.0.apk");
    // Both backups are written moments apart; moving this one back to 2020 fixes the newest-first
    // order and gives an exact installTime to compare.
    await utimes(path, new Date(2020, 0, 1), new Date(2020, 0, 1));
    const entries = await AppManagerService.listBackups();
    expect(entries.map((e) => [e.name, e.version, e.packageName])).toEqual([
      ["Empty", "", "Empty_v.apk"],
      ["a b c", "1.0", "a_b_c_v1.0.apk"],
    ]);
    expect(entries[1]).toMatchObject({ path, apkSize: "notes apk".length, isApks: false, installTime: new Date(2020, 0, 1) });
    expect(await AppManagerService.deleteBackup(path)).toBe(true);
    expect(await AppManagerService.deleteBackup(path)).toBe(false);
    expect(await readdir(backups())).toEqual(["Empty_v.apk"]);
  });

  it("backs up an app with splits as a .apks of base.apk and its splits", async () => {
    const game = (await AppManagerService.getInstalledApps(false)).find((a) => a.packageName === "org.game") as AppInfoModel;
    expect(await AppManagerService.backupApp(game)).toBe(true);
    // The -Z1 option prints one entry name per line, so this checks the order as well as the
    // names.
    expect(execFileSync("unzip", ["-Z1", join(backups(), "Game_v1.0.apks")], { encoding: "utf8" }).trim().split("\n")).toEqual(["base.apk", "split_config.xxhdpi.apk"]);
  });

  it("counts the backups written in a batch, reporting each app done", async () => {
    const apps = await AppManagerService.getInstalledApps(true);
    const progress: [number, number][] = [];
    const gone = app({ name: "Gone", sourceDir: join(fixture, "gone.apk") });
    const written = await AppManagerService.batchBackupApps([...apps, gone, app({ name: "Two", sourceDir: (apps[0] as AppInfoModel).sourceDir })], (done, total) => progress.push([done, total]));
    // Five apps are given: the three installed, Gone, whose package file does not exist, and Two,
    // which reuses the first app's file under another name. Gone fails without stopping the batch,
    // so four are written while progress still runs to five.
    expect(written).toBe(4);
    expect(progress).toEqual([[1, 5], [2, 5], [3, 5], [4, 5], [5, 5]]);
  });

  it("answers no backups when the folder is missing", async () => {
    expect(await AppManagerService.listBackups()).toEqual([]);
  });
});

describe("sharing package files", () => {
  it("offers the base under the app's name and the splits under theirs, and nothing when none exists", async () => {
    const game = (await AppManagerService.getInstalledApps(false)).find((a) => a.packageName === "org.game") as AppInfoModel;
    await AppManagerService.shareAppApk(game);
    expect(shareFiles).toHaveBeenCalledWith([
      { path: game.sourceDir, name: "Game.apk", size: "game apk".length },
      { path: game.splitSourceDirs[0], name: "split_config.xxhdpi.apk", size: 3 },
    ]);
    // mockClear forgets the calls but keeps the resolved value; mockReset would drop that as well.
    shareFiles.mockClear();
    await AppManagerService.shareAppApk(app({ sourceDir: join(fixture, "gone.apk"), splitSourceDirs: [join(fixture, "gone2.apk")] }));
    expect(shareFiles).not.toHaveBeenCalled();
  });

  it("names each app's splits after the app in a batch share", async () => {
    const apps = await AppManagerService.getInstalledApps(false);
    await AppManagerService.batchShareAppApks(apps);
    // In a batch, splits of different apps may share a file name, so each gets its app's name in
    // front. Both apps arrive in the first call, as one share.
    expect(shareFiles.mock.calls[0]?.[0].map((file) => file.name)).toEqual(["Notes.apk", "Game.apk", "Game_split_config.xxhdpi.apk"]);
  });
});
