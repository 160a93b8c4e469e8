/*
 * Runs the volume listing, the listing of app folders and the folder preparation against real
 * folders under a temporary root. `beforeEach` makes a fresh root and points `locations` into it
 * without creating those places, so a test finds just the folders it makes itself. Expected paths
 * are built from the same root, and `afterEach` deletes the whole tree.
 */
import { mkdir, mkdtemp, readdir, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { listExternalStorageDirs, listRemovableVolumes, prepareAppFolders, type VolumeLocations } from "./device_paths";

let root: string;
let locations: VolumeLocations;

/**
 * Spelled out here instead of imported, so a change to the module's own folder constant fails
 * these tests.
 */
const appFiles = (volume: string) => join(volume, "Android", "data", "com.plovi.kalvoro", "files");

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-device-paths-"));
  locations = { driveParents: [join(root, "media", "ana"), join(root, "run", "media", "ana")], phoneStorage: join(root, "storage") };
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe("removable volumes", () => {
  it("lists every folder of the phone's volume folder but its views of the internal storage", async () => {
    for (const name of ["emulated", "self", "enterprise", "1A2B-3C4D", "usbdisk", "elsewhere"]) {
      await mkdir(join(root, "storage", name), { recursive: true });
    }
    // A link to a folder counts, under its own name. The dangling link drops out because `stat`
    // fails on it, and the text file because it is neither a folder nor a link.
    await symlink(join(root, "storage", "elsewhere"), join(root, "storage", "linked"));
    await symlink(join(root, "nowhere"), join(root, "storage", "dangling"));
    await writeFile(join(root, "storage", "note.txt"), "");
    expect((await listRemovableVolumes(locations)).map((v) => v.path)).toEqual(
      ["1A2B-3C4D", "elsewhere", "linked", "usbdisk"].map((name) => join(root, "storage", name)),
    );
  });

  it("lists the computer's mounted drives before the phone's volumes, named by their folder", async () => {
    await mkdir(join(root, "media", "ana", "STICK"), { recursive: true });
    await mkdir(join(root, "run", "media", "ana", "Backup Disk"), { recursive: true });
    await mkdir(join(root, "storage", "0A1B-2C3D"), { recursive: true });
    // Sorting is per parent, not across parents: `0A1B-2C3D` would sort before `STICK`, yet it
    // comes last because the phone's folder is read after the drive parents.
    expect(await listRemovableVolumes(locations)).toEqual([
      { path: join(root, "media", "ana", "STICK"), label: "STICK" },
      { path: join(root, "run", "media", "ana", "Backup Disk"), label: "Backup Disk" },
      { path: join(root, "storage", "0A1B-2C3D"), label: "0A1B-2C3D" },
    ]);
  });

  it("is empty when none of the places exists", async () => {
    expect(await listRemovableVolumes(locations)).toEqual([]);
  });
});

describe("the app's external storage folders", () => {
  // A function, because `root` is still unset while the `describe` body runs; `beforeEach` assigns
  // it later.
  const volumes = () => [
    { path: join(root, "storage", "1A2B-3C4D"), label: "1A2B-3C4D" },
    { path: join(root, "media", "ana", "STICK"), label: "STICK" },
  ];

  it("names one on the primary storage and on every volume on a phone", async () => {
    const internal = join(root, "storage", "emulated", "0");
    // Nothing was created on disk here: with `onPhone` true the candidates are returned unchecked.
    expect(await listExternalStorageDirs(internal, volumes(), true)).toEqual(
      [internal, ...volumes().map((v) => v.path)].map(appFiles),
    );
  });

  it("names on a computer only those that are there", async () => {
    const home = join(root, "home");
    await mkdir(appFiles(join(root, "media", "ana", "STICK")), { recursive: true });
    expect(await listExternalStorageDirs(home, volumes(), false)).toEqual([appFiles(join(root, "media", "ana", "STICK"))]);
  });
});

describe("the app's own folders", () => {
  it("makes them and empties the share folder an earlier run left, keeping the rest of the temporary folder", async () => {
    const config = join(root, "config");
    await mkdir(join(config, "cache", "share"), { recursive: true });
    await writeFile(join(config, "cache", "share", "Photos_1700000000000.zip"), "old");
    await writeFile(join(config, "cache", "kept.tmp"), "kept");
    const folders = await prepareAppFolders(config);
    expect(folders).toEqual({ documentsDir: join(config, "documents"), temporaryDir: join(config, "cache"), externalFilesDir: join(config, "files") });
    // The `share` folder itself is gone, not just the archive in it, while its neighbour stays.
    expect(await readdir(join(config, "cache"))).toEqual(["kept.tmp"]);
    expect(await readdir(config)).toEqual(["cache", "documents", "files"]);
  });
});
