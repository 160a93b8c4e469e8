/*
 * Exercises the volume list and the rounded storage figures at three levels. The list building and
 * the figures are plain calculations, checked from tables of inputs and results, while detection
 * runs against an in-process host over a temporary folder tree, then against a platform whose
 * query rejects. The detection cases share the process-wide platform binding and `DevicePaths`,
 * and the cleanup after each case resets neither.
 */
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createInProcessPlatform, type InProcessPlatform } from "../../testing/in_process_platform";
import { DevicePaths } from "../core/device_paths";
import { bindPlatform, Platform, type PlatformClients } from "../platform/platform";
import { PlatformException } from "../platform/platform_exception";
import { buildStorageVolumes, detectStorageVolumes, displayStorageFigures } from "./storage_volumes";

const internal = "/storage/emulated/0";
/**
 * The `/Android/` part matters: `buildStorageVolumes` cuts the path there to get the volume's
 * root, and skips a path without it.
 */
const appFiles = (root: string) => `${root}/Android/data/com.plovi.kalvoro/files`;
const internalVolume = { label: "Internal Storage", path: internal, isInternal: true };
const card = (label: string, path: string) => ({ label, path, isInternal: false });

describe("building the storage volumes", () => {
  // Each row holds the case name, the app's folders, the volume folders and the volumes expected
  // after the internal one. The two sources label differently: an app folder's whole root is
  // searched for a dash, so `/mnt/media_rw-x/DISK` becomes an SD card, whereas a volume folder
  // counts only its last segment.
  it.each([
    ["the internal storage alone", [], [], []],
    [
      "a card reported both ways once, named by its folder",
      [appFiles(internal), appFiles("/storage/1A2B-3C4D")],
      ["/storage/1A2B-3C4D"],
      [card("SD Card (1A2B-3C4D)", "/storage/1A2B-3C4D")],
    ],
    ["a USB drive found through the app's folders without a name", [appFiles("/storage/usbdisk")], [], [card("SD Card / USB", "/storage/usbdisk")]],
    ["a USB drive found in the volume folder with its name", [], ["/storage/usbdisk"], [card("SD Card / USB (usbdisk)", "/storage/usbdisk")]],
    [
      "the internal storage's own folders and its parent left out",
      [appFiles(internal), appFiles("/storage/emulated"), "/storage/0000-1111/files"],
      [internal],
      [],
    ],
    [
      "the app's folders first, in the platform's order, then the volume folders",
      [appFiles("/storage/BBBB-0002"), appFiles("/storage/AAAA-0001"), appFiles("/storage/BBBB-0002")],
      ["/media/ana/STICK", "/storage/AAAA-0001"],
      [
        card("SD Card (BBBB-0002)", "/storage/BBBB-0002"),
        card("SD Card (AAAA-0001)", "/storage/AAAA-0001"),
        card("SD Card / USB (STICK)", "/media/ana/STICK"),
      ],
    ],
    [
      "a dash anywhere in a root found through the app's folders",
      [appFiles("/mnt/media_rw-x/DISK")],
      [],
      [card("SD Card (DISK)", "/mnt/media_rw-x/DISK")],
    ],
  ])("gives %s", (_case, externalStorageDirs, volumeFolders, volumes) => {
    expect(buildStorageVolumes(internal, externalStorageDirs, volumeFolders)).toEqual([internalVolume, ...volumes]);
  });
});

describe("detecting the storage volumes", () => {
  let root: string | undefined;
  let host: InProcessPlatform | undefined;

  // The host closes before its folders are deleted, and both variables are cleared so that a case
  // creating neither does not clean up twice.
  afterEach(async () => {
    await host?.close();
    if (root !== undefined) await rm(root, { recursive: true, force: true });
    host = undefined;
    root = undefined;
    vi.restoreAllMocks();
  });

  it("finds a card reported by the host both ways once, after the internal storage", async () => {
    root = await mkdtemp(join(tmpdir(), "kalvoro-storage-volumes-"));
    const storageRoot = join(root, "home");
    const cardFolder = join(root, "storage", "1A2B-3C4D");
    await mkdir(storageRoot);
    await mkdir(appFiles(cardFolder), { recursive: true });
    await mkdir(join(root, "storage", "emulated", "0"), { recursive: true });
    host = await createInProcessPlatform({
      storageRoot,
      configDir: join(root, "config"),
      volumes: { driveParents: [], phoneStorage: join(root, "storage") },
    });
    // Must precede detection, which takes the internal path from `DevicePaths` and not from the
    // host's answer.
    DevicePaths.init(await Platform.paths.getInfo());
    expect(await detectStorageVolumes()).toEqual([
      { label: "Internal Storage", path: storageRoot, isInternal: true },
      card("SD Card (1A2B-3C4D)", cardFolder),
    ]);
  });

  it("gives the internal storage alone when the host cannot be asked", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const offline = () => Promise.reject(new PlatformException("offline", "Not connected"));
    // Only `paths.getInfo` is supplied, hence the cast. Its rejection leaves both lists empty, so
    // the internal storage alone remains.
    bindPlatform({ paths: { getInfo: offline } } as unknown as PlatformClients);
    expect(await detectStorageVolumes()).toEqual([{ label: "Internal Storage", path: DevicePaths.storageRoot, isInternal: true }]);
  });
});

const gib = 1024 ** 3;

describe("displayed storage figures", () => {
  // Columns are total, used, shown total and shown use. For 119 GiB with 40 used, the first step
  // that fits is 128, and the use becomes 40 + 128 - 119 = 49. Above 2048 no step fits, so the
  // total is rounded to a whole GiB.
  it.each([
    ["119 GiB rounds up to 128 and the use rises with it", 119 * gib, 40 * gib, 128 * gib, 49 * gib],
    ["exactly 64 GiB stays, and so does the use", 64 * gib, 10 * gib, 64 * gib, 10 * gib],
    ["a little over 64 GiB takes the next step", 64 * gib + 1, 0, 128 * gib, 64 * gib - 1],
    ["a tiny total takes the first step", 1, 1, 8 * gib, 8 * gib],
    ["exactly 2048 GiB stays", 2048 * gib, 0, 2048 * gib, 0],
    ["3000.6 GiB rounds to the nearest GiB", Math.round(3000.6 * gib), 0, 3001 * gib, 0.4 * gib],
    ["2500.5 GiB rounds half up", 2500.5 * gib, 0, 2501 * gib, 0.5 * gib],
    ["a total below one byte shows nothing", 0, 5 * gib, 0, 0],
  ])("%s", (_case, total, used, displayTotalBytes, displayUsedBytes) => {
    const figures = displayStorageFigures(total, used);
    expect(figures.displayTotalBytes).toBe(displayTotalBytes);
    // Precision 0 tolerates less than half a byte, which the 3000.6 GiB row needs: its use comes
    // out as 429496730, against 429496729.6 expected.
    expect(figures.displayUsedBytes).toBeCloseTo(displayUsedBytes, 0);
    // Free space must survive the rounding, except for a zero total, where both figures are 0
    // whatever the use.
    expect(figures.displayTotalBytes - figures.displayUsedBytes).toBeCloseTo(total > 0 ? total - used : 0, 0);
  });
});
