/*
 * Runs the backup functions against real files in a temporary folder that is made for each test
 * and removed after it. Package files go into a "device" folder beside the backup folder, and
 * `writeBackup` reads them from there through a `localFile` callback. What it wrote is then
 * checked on disk: plain copies by their text, ".apks" archives through the `unzip` program, which
 * has to be on PATH.
 */
import { execFile } from "node:child_process";
import { mkdir, mkdtemp, readdir, readFile, rm, symlink, unlink, utimes, writeFile, chmod } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppMap } from "../../protocol/root_shizuku";
import { backupEntryOf, backupFileName, listBackups, writeBackup } from "./apk_backups";

const run = promisify(execFile);

let dir: string;
let backups: string;
/**
 * Serves as `localFile` where the package paths already lie on this disk, so each path is its own
 * answer.
 */
const asIs = async (path: string) => path;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-apk-backups-"));
  // Only the path is set here. `writeBackup` creates the folder itself, and the listing test for a
  // missing folder needs it absent.
  backups = join(dir, "Kalvoro", "Backups", "Apps");
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  await rm(dir, { recursive: true, force: true });
});

function app(fields: Partial<AppMap>): AppMap {
  // With no splits by default, an app takes the single ".apk" path of `writeBackup`; a test gets
  // the ".apks" path by passing `splitSourceDirs`.
  return { name: "Notes", packageName: "com.example.notes", version: "1.0", apkSize: 0, isSystem: false, installTime: 0, sourceDir: "", splitSourceDirs: [], ...fields };
}

async function file(name: string, text: string, mode = 0o644, mtime = new Date("2024-03-05T10:20:30Z")): Promise<string> {
  const path = join(dir, "device", name);
  await mkdir(join(dir, "device"), { recursive: true });
  await writeFile(path, text);
  // chmod sets the exact bits whatever the umask is. The time is set after the text is written,
  // since writing would move it.
  await chmod(path, mode);
  await utimes(path, mtime, mtime);
  return path;
}

describe("backup file names", () => {
  // Each refused character becomes one "_", so the five after "z" give five, and the "_" of "_v"
  // makes six. An empty version still leaves the "_v" marker.
  it.each([
    [{ name: "a/b:c", version: "1.0" }, false, "a_b_c_v1.0.apk"],
    [{ name: 'x\\y*z?"<>|', version: "2:1" }, true, "x_y_z______v2_1.apks"],
    [{ name: "我的 App.Pro", version: "" }, false, "我的 App.Pro_v.apk"],
  ])("cleans %j into its file name", (fields, isApks, expected) => {
    expect(backupFileName(fields, isApks)).toBe(expected);
  });

  // The last "_v" splits the name: "my_video_v2.1" gives "my video" and "2.1", though "_v" also
  // starts "_video". Without a marker the version is "unknown".
  it.each([
    ["a_b_c_v1.0.apk", { name: "a b c", version: "1.0", isApks: false }],
    ["my_video_v2.1.apk", { name: "my video", version: "2.1", isApks: false }],
    ["Notes_v.APKS", { name: "Notes", version: "", isApks: true }],
    ["hand_copied.apk", { name: "hand copied", version: "unknown", isApks: false }],
  ])("reads %s back", (name, expected) => {
    expect(backupEntryOf(join(backups, name), 7, 1000)).toEqual({ ...expected, packageName: name, apkSize: 7, installTime: 1000, path: join(backups, name) });
  });
});

describe("writing backups", () => {
  it("copies a single package under its cleaned name, replacing the earlier backup of that version", async () => {
    const base = await file("base.apk", "first");
    expect(await writeBackup(backups, app({ name: "a/b:c", sourceDir: base }), asIs)).toBe(true);
    await writeFile(base, "second");
    expect(await writeBackup(backups, app({ name: "a/b:c", sourceDir: base }), asIs)).toBe(true);
    // A single name also shows that the staged copy was renamed over the target and not left
    // beside it.
    expect(await readdir(backups)).toEqual(["a_b_c_v1.0.apk"]);
    expect(await readFile(join(backups, "a_b_c_v1.0.apk"), "utf8")).toBe("second");
  });

  it("writes nothing and answers false when the app's package is gone", async () => {
    expect(await writeBackup(backups, app({ sourceDir: join(dir, "gone.apk") }), asIs)).toBe(false);
    expect(await writeBackup(backups, app({ sourceDir: "" }), asIs)).toBe(false);
    // The folder can be read because `writeBackup` creates it before it looks for the package.
    expect(await readdir(backups)).toEqual([]);
  });

  it("packs base.apk and then the splits in list order, each with its time and mode", async () => {
    const base = await file("base.apk", "base bytes", 0o644, new Date("2024-01-02T03:04:06Z"));
    const abi = await file("split_config.arm64_v8a.apk", "abi bytes", 0o600, new Date("2023-07-08T09:10:12Z"));
    const dpi = await file("split_config.xxhdpi.apk", "dpi bytes", 0o640);
    // The order is the reverse of the alphabetical one, so sorting the splits would show. The
    // missing path in the middle has to be skipped without ending the list.
    const splits = [dpi, join(dir, "device", "missing.apk"), abi];
    expect(await writeBackup(backups, app({ sourceDir: base, splitSourceDirs: splits }), asIs)).toBe(true);
    const archive = join(backups, "Notes_v1.0.apks");
    // `-Z -T` lists the entries with sortable decimal times, and TZ makes them UTC like the dates
    // given to `file`.
    const { stdout } = await run("unzip", ["-Z", "-T", archive], { env: { ...process.env, TZ: "UTC" } });
    // Rows of plain files start with "-", which drops the header and the totals.
    const entries = stdout.split("\n").filter((line) => /^-/.test(line));
    expect(entries.map((line) => line.split(/\s+/).at(-1))).toEqual(["base.apk", "split_config.xxhdpi.apk", "split_config.arm64_v8a.apk"]);
    expect(entries.map((line) => line.slice(0, 10))).toEqual(["-rw-r--r--", "-rw-r-----", "-rw-------"]);
    expect(entries[0]).toContain("20240102.030406");
    expect(entries[2]).toContain("20230708.091012");
    expect((await run("unzip", ["-p", archive, "split_config.arm64_v8a.apk"])).stdout).toBe("abi bytes");
    expect(stdout).not.toMatch(/\/$/m);
  });

  it("packs the splits alone when the base package is missing", async () => {
    const split = await file("split_a.apk", "a");
    // One listed split is enough for the ".apks" name, even when the base is not found.
    expect(await writeBackup(backups, app({ sourceDir: join(dir, "gone.apk"), splitSourceDirs: [split] }), asIs)).toBe(true);
    expect((await run("unzip", ["-Z1", join(backups, "Notes_v1.0.apks")])).stdout.trim()).toBe("split_a.apk");
  });

  it("keeps the earlier backup whole when writing the new one fails midway", async () => {
    const base = await file("base.apk", "base");
    const first = await file("split_one.apk", "one");
    const second = await file("split_two.apk", "two");
    const splitApp = app({ sourceDir: base, splitSourceDirs: [first, second] });
    expect(await writeBackup(backups, splitApp, asIs)).toBe(true);
    const earlier = await readFile(join(backups, "Notes_v1.0.apks"));
    // The first split goes after it was found, so reading it fails once the zip is being written.
    const vanishing = async (path: string) => {
      // `writeBackup` resolves and stats the splits one after the other, so the first is already
      // in its list with a size when the second is asked for.
      if (path === second) await unlink(first);
      return path;
    };
    await expect(writeBackup(backups, splitApp, vanishing)).rejects.toThrow();
    expect(await readFile(join(backups, "Notes_v1.0.apks"))).toEqual(earlier);
    // No half-written archive may stay in the folder after the failure.
    expect(await readdir(backups)).toEqual(["Notes_v1.0.apks"]);
  });
});

describe("listing backups", () => {
  it("answers none for a missing folder", async () => {
    expect(await listBackups(backups)).toEqual([]);
  });

  it("lists package files and links to them, any letter case, newest first; folders and other files are left out", async () => {
    // The name passes the extension check, so only the check for a regular file keeps this folder
    // out.
    await mkdir(join(backups, "folder.apk"), { recursive: true });
    const write = async (name: string, time: string) => {
      await writeFile(join(backups, name), name);
      await utimes(join(backups, name), new Date(time), new Date(time));
    };
    await write("Old_v1.apk", "2022-01-01T00:00:00Z");
    await write("New_v2.APKS", "2024-01-01T00:00:00Z");
    // This has the newest time of all, so it would come first if the extension were not checked.
    await write("notes.txt", "2024-06-01T00:00:00Z");
    await symlink(join(backups, "Old_v1.apk"), join(backups, "Linked_v3.apk"));
    await utimes(join(backups, "Old_v1.apk"), new Date("2022-01-01T00:00:00Z"), new Date("2022-01-01T00:00:00Z"));
    const entries = await listBackups(backups);
    // The link is listed with the time of its target, so the two ".apk" entries tie and either may
    // come first; the set below checks that both are there.
    expect(entries.map((entry) => entry.packageName)).toEqual(["New_v2.APKS", expect.stringMatching(/_v[13]\.apk$/), expect.stringMatching(/_v[13]\.apk$/)]);
    expect(new Set(entries.map((entry) => entry.packageName))).toEqual(new Set(["New_v2.APKS", "Old_v1.apk", "Linked_v3.apk"]));
    expect(entries[0]).toMatchObject({ name: "New", version: "2", isApks: true, apkSize: "New_v2.APKS".length });
  });
});
