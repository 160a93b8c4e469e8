/*
 * Checks how device paths are built from the storage root and how loose spellings of them are
 * normalized. That root is static state shared by the cases, so a case that needs another one
 * calls `init` first and the hook after each test puts the phone's root back. The normalizing
 * table sets no root itself and counts on this.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DeviceFolder, DevicePaths } from "./device_paths";

const info = (storageRoot: string) => ({
  storageRoot,
  documentsDir: "/c/documents",
  temporaryDir: "/c/cache",
  externalFilesDir: "/c/files",
  removableVolumes: [],
  externalStorageDirs: [],
});

afterEach(() => DevicePaths.init(info("/storage/emulated/0")));

describe("device paths", () => {
  // The root loses its trailing slash and empty segments vanish, so "/home/ana/" with "Download/"
  // and "/a.txt" joins with single slashes; the root "/" shrinks to "" and returns only when no
  // part follows.
  it.each([
    ["/storage/emulated/0", [DeviceFolder.remoteDownloads], "/storage/emulated/0/Download/Kalvoro_Remote"],
    ["/home/ana", [DeviceFolder.trash], "/home/ana/.tovan_trash"],
    ["/home/ana/", ["Download/", "/a.txt"], "/home/ana/Download/a.txt"],
    ["/home/ana", [], "/home/ana"],
    ["/", [DeviceFolder.temp], "/.tovan_temp"],
    ["/", [], "/"],
  ])("under the root %s, %j is %s", (root, parts, expected) => {
    DevicePaths.init(info(root));
    expect(DevicePaths.inStorage(...parts)).toBe(expected);
  });
});

describe("normalizing a device path", () => {
  // Slashes collapse before aliases are compared: "//sdcard///Android//data/" first becomes
  // "/sdcard/Android/data/", and its trailing slash survives.
  it.each([
    ["//sdcard///Android//data/", "/storage/emulated/0/Android/data/"],
    ["/mnt/sdcard/a", "/storage/emulated/0/a"],
    ["/sdcard", "/storage/emulated/0"],
    ["/sdcard/", "/storage/emulated/0/"],
    ["", "/"],
    ["/sdcard2/x", "/sdcard2/x"],
    ["/mnt/sdcardx", "/mnt/sdcardx"],
    ["/storage//emulated/0", "/storage/emulated/0"],
    ["/home/x/sdcard/y", "/home/x/sdcard/y"],
  ])("%j is %j", (path, expected) => {
    expect(DevicePaths.normalize(path)).toBe(expected);
  });

  it("maps the aliases onto the root the host reports", () => {
    DevicePaths.init(info("/home/ana"));
    expect(DevicePaths.normalize("/sdcard/Download")).toBe("/home/ana/Download");
  });
});
