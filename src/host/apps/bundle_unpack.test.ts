/*
 * Builds real bundles and APKs with the `zip` program, unpacks the bundles through one
 * `ArchiveOperations` shared by the tests, and checks the resulting folders and the answered
 * paths. Each test gets its own temporary and storage folders, so expansion files copied by one
 * are not seen by another. The icon tests read launcher images from such zips, and the last one
 * parses aapt output given as text.
 */
import { execFile } from "node:child_process";
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { BlobWriter, TextReader, ZipWriter } from "@zip.js/zip.js";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ArchiveOperations } from "../archive/archive_operations";
import { ClaimJournal } from "../archive/claim_journal";
import { badgingIcons, readApkIcon } from "./apk_icon";
import { bundleFolderOf, unpackBundle } from "./bundle_unpack";

const run = promisify(execFile);

let dir: string;
let storage: string;
let temp: string;
let archives: ArchiveOperations;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-bundles-"));
  archives = new ArchiveOperations(await ClaimJournal.open(join(dir, "journal.json")), undefined, 1);
});

afterAll(async () => {
  // The engine is closed before the folder goes, because its journal lies in there.
  await archives.close();
  await rm(dir, { recursive: true, force: true });
});

beforeEach(async () => {
  storage = await mkdtemp(join(dir, "storage-"));
  temp = await mkdtemp(join(dir, "temp-"));
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/** A bundle made by `zip` from the files given (path below the bundle, text). */
async function zipOf(name: string, files: Record<string, string>): Promise<string> {
  // A new source folder for each call keeps the files of earlier bundles out. The bundle itself is
  // written outside it, so it does not pack itself. Use each bundle name once: `zip` adds to an
  // archive that already exists.
  const source = await mkdtemp(join(dir, "source-"));
  for (const [path, text] of Object.entries(files)) {
    await mkdir(join(source, path, ".."), { recursive: true });
    await writeFile(join(source, path), text);
  }
  const bundle = join(dir, name);
  // Running inside the source folder makes the entry names relative to it, such as "base.apk".
  await run("zip", ["-r", "-q", bundle, "."], { cwd: source });
  return bundle;
}

describe("unpacking bundles", () => {
  it("answers the APKs in walk order and copies the expansion files into Android/obb of their folder", async () => {
    // Both blanks in "My Game 2" become "_" in the folder name. The expansion file goes by the
    // folder that directly holds it, here "com.my.game", and "manifest.json" is neither answered
    // nor copied.
    const bundle = await zipOf("My Game 2.xapk", {
      "base.apk": "base",
      "config.arm64_v8a.apk": "abi",
      "Android/obb/com.my.game/main.7.com.my.game.obb": "expansion",
      "manifest.json": "{}",
    });
    const { folder, apkPaths } = await unpackBundle(archives, bundle, temp, storage);
    expect(folder).toBe(join(temp, "apk_bundles", "My_Game_2"));
    expect(apkPaths).toEqual([join(folder, "base.apk"), join(folder, "config.arm64_v8a.apk")]);
    expect(await readFile(join(storage, "Android", "obb", "com.my.game", "main.7.com.my.game.obb"), "utf8")).toBe("expansion");
  });

  it("empties the folder of an earlier bundle of the same cleaned stem first", async () => {
    // "app-1" and "app_1" both clean to "app_1", so the two bundles share one folder. If it were
    // not emptied, "old.apk" would be answered with the second bundle.
    const first = await zipOf("app-1.apks", { "old.apk": "old" });
    const second = await zipOf("app_1.apks", { "base.apk": "new" });
    await unpackBundle(archives, first, temp, storage);
    const { folder, apkPaths } = await unpackBundle(archives, second, temp, storage);
    expect(bundleFolderOf(temp, first)).toBe(folder);
    expect(await readdir(folder)).toEqual(["base.apk"]);
    expect(apkPaths).toEqual([join(folder, "base.apk")]);
  });

  it("answers no APK for an app bundle of modules", async () => {
    const bundle = await zipOf("store.aab", { "base/manifest/AndroidManifest.xml": "m", "BundleConfig.pb": "c" });
    // Unpacking succeeds here; the list is empty because no entry ends in ".apk".
    expect((await unpackBundle(archives, bundle, temp, storage)).apkPaths).toEqual([]);
  });

  it.each([
    ["a file that is not a zip", "not a zip at all"],
    ["a truncated zip", "truncate"],
  ])("fails for %s", async (_case, kind) => {
    // `kind` is either the text of the broken file or the word "truncate"; its length, 16 or 8,
    // gives each case its own file name.
    const path = join(dir, `broken-${kind.length}.xapk`);
    if (kind === "truncate") {
      const whole = await readFile(await zipOf("whole.xapk", { "base.apk": "x".repeat(5000) }));
      // The end record of a zip without a comment takes 22 bytes, so cutting 40 removes it and
      // part of the directory before it.
      await writeFile(path, whole.subarray(0, whole.length - 40));
    } else await writeFile(path, kind);
    await expect(unpackBundle(archives, path, temp, storage)).rejects.toThrow();
  });

  it("keeps an entry that climbs out of the bundle inside its folder, and every .obb inside Android/obb", async () => {
    // `ZipWriter` takes entry names as plain strings, so it can write a "../" path that packing a
    // source folder would not give.
    const writer = new ZipWriter(new BlobWriter());
    await writer.add("../../escaped.apk", new TextReader("evil"));
    await writer.add("base.apk", new TextReader("base"));
    await writer.add("main.obb", new TextReader("at the root"));
    const bundle = join(dir, "climb.apkm");
    await writeFile(bundle, new Uint8Array(await (await writer.close()).arrayBuffer()));
    const { folder, apkPaths } = await unpackBundle(archives, bundle, temp, storage);
    // This holds whether the climbing entry is left out or placed inside the folder; the test does
    // not fix which.
    expect(apkPaths.every((path) => path.startsWith(`${folder}/`))).toBe(true);
    // The bundle folder is "apk_bundles/climb" below `temp`, so two steps up lead to `temp`
    // itself, and the next check covers one step up.
    await expect(readFile(join(temp, "escaped.apk"))).rejects.toMatchObject({ code: "ENOENT" });
    await expect(readFile(join(temp, "apk_bundles", "escaped.apk"))).rejects.toMatchObject({ code: "ENOENT" });
    // An ".obb" at the root of the bundle is held by the bundle folder, so that folder's name,
    // "climb", is used.
    expect(await readFile(join(storage, "Android", "obb", "climb", "main.obb"), "utf8")).toBe("at the root");
  });
});

describe("icons of APK files", () => {
  it("answers the largest launcher PNG; none for an adaptive icon alone or a file that is not a zip", async () => {
    const small = "small png";
    const large = "a larger launcher png";
    // The foreground layer is the biggest entry with 100 bytes, but its name is not a launcher
    // name. Of the other two, 21 bytes win over 9.
    const apk = await zipOf("icons.apk", {
      "res/mipmap-mdpi/ic_launcher.png": small,
      "res/mipmap-xxxhdpi/ic_launcher.png": large,
      "res/mipmap-xxxhdpi/ic_launcher_foreground.png": "x".repeat(100),
    });
    // A null answer becomes empty text, so it fails the comparison instead of the decoding.
    expect(new TextDecoder().decode((await readApkIcon(apk)) ?? new Uint8Array())).toBe(large);
    const adaptive = await zipOf("adaptive.apk", { "res/mipmap-anydpi-v26/ic_launcher.xml": "<adaptive-icon/>" });
    expect(await readApkIcon(adaptive)).toBeNull();
    const notZip = join(dir, "plain.apk");
    await writeFile(notZip, "plain");
    expect(await readApkIcon(notZip)).toBeNull();
    expect(await readApkIcon(join(dir, "gone.apk"))).toBeNull();
  });
});

describe("the icons aapt names", () => {
  it("answers the PNG icons, the densest first, and leaves out an adaptive drawing", () => {
    // The densities are compared as numbers: 640, 480, 160. The XML drawing has the highest,
    // 65535, and would lead if it were kept. The "application:" line names "res/a1.png" again but
    // does not match the icon pattern, so that entry appears once.
    const badging = [
      "package: name='com.example.notes' versionCode='42' versionName='3.1.4'",
      "application-label:'Notes'",
      "application-icon-160:'res/a1.png'",
      "application-icon-640:'res/zz.png'",
      "application-icon-65535:'res/mipmap-anydpi-v26/ic_launcher.xml'",
      "application-icon-480:'res/q9.png'",
      "application: label='Notes' icon='res/a1.png'",
    ].join("\n");
    expect(badgingIcons(badging)).toEqual(["res/zz.png", "res/q9.png", "res/a1.png"]);
  });
});

