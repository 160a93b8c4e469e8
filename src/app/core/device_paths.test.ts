import { afterEach, describe, expect, it } from "vitest";
import { DeviceFolder, DevicePaths } from "./device_paths";

const info = (storageRoot: string) => ({
  storageRoot,
  documentsDir: "/c/documents",
  temporaryDir: "/c/cache",
  externalFilesDir: "/c/files",
  removableVolumes: [],
});

afterEach(() => DevicePaths.init(info("/storage/emulated/0")));

describe("device paths", () => {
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
