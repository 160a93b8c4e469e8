/*
 * Runs ApkInstallerService against a temporary host whose one app comes from a fixture folder.
 * What reached the device is read from the fixture's actions.log, and what the person saw from
 * mocked progress and message ports. The bundles are real archives in the host's storage, so the
 * host does the unpacking. The ports and DevicePaths have to be set before each test: the service
 * calls the former, and expected paths are built from the latter.
 */
import { execFileSync } from "node:child_process";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { writeAppFixture } from "../../testing/app_fixture";
import { useTempHost } from "../../testing/temp_host";
import { AppDialogs, type AppDialogPorts, type ViewContext } from "../core/app_dialogs";
import { DevicePaths } from "../core/device_paths";
import { Platform } from "../platform/platform";
import { AppManagerService } from "./app_manager_service";
import { ApkInstallerService } from "./apk_installer_service";

let fixture: string;
const host = useTempHost("apk-installer", {
  appProvider: (folder) => {
    fixture = join(folder, "apps");
    return writeAppFixture(fixture, [{ packageName: "org.game", name: "Game", base: "base", splits: { "split_a.apk": "a", "split_b.apk": "b" } }]);
  },
});

const shown = { context: { mounted: true } as ViewContext };
const snackBar = vi.fn<AppDialogPorts["snackBar"]>();
const closeWait = vi.fn();
const wait = vi.fn<AppDialogPorts["wait"]>();

beforeEach(async () => {
  snackBar.mockReset();
  closeWait.mockReset();
  // mockReset also drops the return value, and installApk calls whatever wait returned, so the
  // closing function has to be given again.
  wait.mockReset().mockReturnValue(closeWait);
  AppDialogs.install({ snackBar, wait } as unknown as AppDialogPorts);
  vi.spyOn(console, "error").mockImplementation(() => {});
  DevicePaths.init(await Platform.paths.getInfo({}));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A log that does not exist yet counts as no installs. Splitting an empty text still gives one
 * empty string, so the filter is what makes that answer an empty list.
 */
const installs = async () => (await readFile(join(fixture, "actions.log"), "utf8").catch(() => "")).trim().split("\n").filter((line) => line !== "");

async function bundle(name: string, files: Record<string, string>): Promise<string> {
  const source = join(host.storageRoot, `src-${name}`);
  for (const [path, text] of Object.entries(files)) {
    await mkdir(join(source, path, ".."), { recursive: true });
    await writeFile(join(source, path), text);
  }
  const path = join(host.storageRoot, name);
  // Running inside the source folder with "." keeps the entry names relative to it. The archive is
  // written beside that folder, so it does not pack itself.
  execFileSync("zip", ["-q", "-r", path, "."], { cwd: source });
  return path;
}

describe("installing packages", () => {
  it.each([".apk", ".XAPK", ".apks", ".apkm", ".aab"])("recognises %s as a package", (extension) => {
    expect(ApkInstallerService.isApk(`/d/app${extension}`)).toBe(true);
  });

  // Just the text from the last dot of the file name counts: app.apk.txt gives .txt, apk has no
  // dot and gives an empty extension, and .zip is not in the list.
  it.each(["/d/app.apk.txt", "/d/apk", "/d/app.zip"])("does not take %s for a package", (path) => {
    expect(ApkInstallerService.isApk(path)).toBe(false);
  });

  it("hands a plain .apk to the installer with no dialog, whether or not it exists", async () => {
    await ApkInstallerService.installApk(shown.context, "/storage/missing.apk");
    expect(await installs()).toEqual(["install /storage/missing.apk"]);
    expect(wait).not.toHaveBeenCalled();
    expect(snackBar).not.toHaveBeenCalled();
  });

  it("restores a .apks backup as one split installation of all its packages, behind a progress dialog", async () => {
    const [game] = await AppManagerService.getInstalledApps(false);
    expect(await AppManagerService.backupApp(game as never)).toBe(true);
    const backup = join(host.storageRoot, "Kalvoro", "Backups", "Apps", "Game_v1.0.apks");
    await ApkInstallerService.installApk(shown.context, backup);
    expect(wait).toHaveBeenCalledWith("正在解压安装包...", "");
    expect(closeWait).toHaveBeenCalledTimes(1);
    const folder = join(DevicePaths.temporaryDir as string, "apk_bundles", "Game_v1_0");
    // One line with three paths shows a single split installation; installing the files one by one
    // would log three lines. The unpacking folder is the backup's name without its extension, its
    // remaining dot turned into an underscore.
    expect(await installs()).toEqual([`install ${folder}/base.apk ${folder}/split_a.apk ${folder}/split_b.apk`]);
    expect(snackBar).not.toHaveBeenCalled();
  });

  it("copies a bundle's expansion files and installs its one APK alone", async () => {
    const path = await bundle("game.xapk", { "com.game.apk": "apk", "Android/obb/com.game/main.1.com.game.obb": "obb" });
    await ApkInstallerService.installApk(shown.context, path);
    expect(await readFile(join(host.storageRoot, "Android", "obb", "com.game", "main.1.com.game.obb"), "utf8")).toBe("obb");
    expect(await installs()).toEqual([`install ${join(DevicePaths.temporaryDir as string, "apk_bundles", "game", "com.game.apk")}`]);
  });

  it.each([
    ["a bundle with no APK", async () => bundle("store.aab", { "base/manifest/AndroidManifest.xml": "m" }), "安装包中未找到可安装的APK"],
    ["a corrupt bundle", async () => {
      await writeFile(join(host.storageRoot, "bad.apks"), "not a zip");
      return join(host.storageRoot, "bad.apks");
    }, /^解压安装包失败：.+/],
  ])("closes the progress dialog and says why for %s", async (_case, make, message) => {
    await ApkInstallerService.installApk(shown.context, await make());
    // The failed unpacking closes the dialog in its catch block and returns there, so the later
    // close is not reached; the empty bundle takes the later one.
    expect(closeWait).toHaveBeenCalledTimes(1);
    expect(snackBar).toHaveBeenCalledWith(expect.stringMatching(message), true, { durationMs: 4000 });
    expect(await installs()).toEqual([]);
  });

  it("installs nothing and shows nothing once the view that asked is gone", async () => {
    const path = await bundle("late.xapk", { "a.apk": "a", "b.apk": "b" });
    const leaving = { mounted: true };
    // The view goes away as the progress dialog opens, after installApk has begun but before the
    // unpacking ends. The dialog must still be closed, and the check that follows it stops the two
    // APKs from going out as a split installation.
    wait.mockImplementation(() => {
      leaving.mounted = false;
      return closeWait;
    });
    await ApkInstallerService.installApk(leaving, path);
    expect(closeWait).toHaveBeenCalled();
    expect(await installs()).toEqual([]);
    expect(snackBar).not.toHaveBeenCalled();
  });
});
