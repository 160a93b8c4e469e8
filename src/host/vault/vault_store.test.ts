/*
 * Runs the vault end to end on real files: PIN checks, locking and unlocking of files and folders,
 * previews, deletion and the stored index. Before each test a fresh temporary root gets a storage
 * tree, a config tree, a preference store with a PIN already set, and a new vault over them. Tests
 * then lock items through the vault and look at the disk, the returned record and the index.
 * Several tamper with containers or the index between two calls to see what a refusal leaves
 * behind. The archive engine alone is shared by the whole run.
 */
import { execFileSync, spawn } from "node:child_process";
import { mkdir, mkdtemp, open, readdir, readFile, rm, stat, symlink, truncate, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ArchiveOperations } from "../archive/archive_operations";
import { ClaimJournal } from "../archive/claim_journal";
import { openPreferenceStore, type PreferenceStore } from "../prefs/preference_store";
import { pathExists } from "../fs/file_status";
import { writeContainer } from "./vault_container";
import { pinCheckValue, VaultPin } from "./vault_pin";
import { VaultStore } from "./vault_store";

/**
 * These are assigned by the hooks below, so nothing evaluated while the tests are being collected,
 * such as an `it.each` table, may read them directly.
 */
let root: string;
let storage: string;
let prefs: PreferenceStore;
let vault: VaultStore;
let archives: ArchiveOperations;
const pin = "2468";

beforeAll(async () => {
  // The journal gets a folder of its own because the engine outlives the per-test root, which is
  // deleted after each test.
  const journal = await mkdtemp(join(tmpdir(), "kalvoro-vault-journal-"));
  archives = new ArchiveOperations(await ClaimJournal.open(join(journal, "journal.json")), undefined, 2);
});
afterAll(async () => {
  await archives.close();
});

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-vault-"));
  storage = join(root, "storage");
  // Config lies beside storage, not inside it, so a folder under storage is refused only for what
  // it is or holds, not for touching the app's folders.
  const config = join(root, "config");
  await mkdir(storage, { recursive: true });
  for (const d of ["documents", "cache", "files"]) await mkdir(join(config, d), { recursive: true });
  prefs = await openPreferenceStore(config);
  const vaultPin = new VaultPin(prefs);
  // Without a stored salt and hash `verify` accepts no PIN at all, so this has to finish before a
  // test calls the vault.
  await vaultPin.set(pin);
  vault = new VaultStore(
    vaultPin,
    {
      documentsDir: join(config, "documents"),
      temporaryDir: join(config, "cache"),
      storageRoot: storage,
      protectedDirs: [config, join(storage, ".tovan_trash")],
    },
    archives,
  );
});
afterEach(async () => {
  // The store keeps its files under the root, so it is closed before the root is removed.
  await prefs.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * Paths of the regular files below `dir`, relative to it and sorted. Folders are left out, so an
 * empty one does not show in the result.
 */
async function files(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) out.push(join(entry.parentPath, entry.name).slice(dir.length + 1));
  }
  return out.sort();
}

describe("vault PIN", () => {
  it("stores a salt of microseconds and the check value, refuses a second set, and pauses after five wrong PINs", async () => {
    const salt = prefs.get("vault_salt");
    // Milliseconds since the epoch have 13 digits today; times 1000 that makes the 16 digits
    // expected here.
    expect(salt?.type === "string" && /^\d{16}$/.test(salt.value)).toBe(true);
    expect(prefs.get("vault_password_hash")).toEqual({ type: "string", value: pinCheckValue(pin, salt?.value as string) });
    let now = 1_000_000;
    // A second checker over the same stored values: the count of wrong PINs and the pause live in
    // the instance, so it starts from zero, and its clock moves only when `now` is changed.
    const checks = new VaultPin(prefs, () => now);
    await expect(checks.set("1111")).rejects.toThrow("already set");
    // Attempts one to four give `over` from -4 to -1, which means no pause. The fifth gives 0, so
    // the pause is 30,000 * 2^0 = 30,000 ms.
    for (let i = 0; i < 4; i++) expect(checks.verify("0000")).toEqual({ accepted: false, retryAfterMs: 0 });
    expect(checks.verify("0000")).toEqual({ accepted: false, retryAfterMs: 30_000 });
    // Even the right PIN is turned away during a pause. The refusal returns before any comparison,
    // so it neither resets nor raises the count.
    expect(checks.verify(pin)).toEqual({ accepted: false, retryAfterMs: 30_000 });
    // The clock now equals the end of the pause, and the check is a strict "less than", so the
    // next PIN is compared again. It is the sixth wrong one: 30,000 * 2^1 = 60,000 ms.
    now += 30_000;
    expect(checks.verify("0000")).toEqual({ accepted: false, retryAfterMs: 60_000 });
    now += 60_000;
    expect(checks.verify(pin)).toEqual({ accepted: true, retryAfterMs: 0 });
  });

  it("refuses every operation under a wrong PIN", async () => {
    await writeFile(join(storage, "a.txt"), "a");
    // One wrong PIN is below the pause limit, so the message is this one and not the one about too
    // many wrong PINs.
    await expect(vault.lockFile(join(storage, "a.txt"), false, "1357")).rejects.toThrow("Incorrect PIN");
    expect(await readFile(join(storage, "a.txt"), "utf8")).toBe("a");
  });
});

describe("vault lock and unlock", () => {
  it.each([
    ["into the vault", false],
    ["in place", true],
  ])("locks a file %s and writes it back", async (_, inPlace) => {
    const path = join(storage, "notes", "plan.txt");
    await mkdir(join(storage, "notes"));
    await writeFile(path, "x".repeat(9000));
    const record = await vault.lockFile(path, inPlace, pin);
    // Comparing the key list as an array also fixes the key order, which is the order the record
    // is written to the index in.
    expect(Object.keys(record)).toEqual(["id", "originalName", "originalPath", "scrambledPath", "size", "lockedAt", "isInPlace", "isFolder"]);
    expect(record).toMatchObject({ originalName: "plan.txt", originalPath: path, size: 9000, isInPlace: inPlace, isFolder: false });
    expect(record.scrambledPath).toBe(inPlace ? join(storage, "notes", `.vault_${record.id}.tvv`) : join(vault.vaultDir, `vault_${record.id}.tvv`));
    expect(record.lockedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    await expect(stat(path)).rejects.toThrow();
    // This copy has been through the index file, so equality shows that the stored record loses
    // nothing; `missing` is added only when listing.
    expect((await vault.loadRecords(pin)).records).toEqual([{ ...record, missing: false }]);
    expect(await vault.unlockFile(record.id, pin)).toEqual({ path });
    expect(await readFile(path, "utf8")).toBe("x".repeat(9000));
    await expect(stat(record.scrambledPath)).rejects.toThrow();
    expect((await vault.loadRecords(pin)).records).toEqual([]);
  });

  it("hides the file a link leads to, not only the link", async () => {
    await mkdir(join(root, "elsewhere"));
    await writeFile(join(root, "elsewhere", "real.txt"), "content");
    await symlink(join(root, "elsewhere", "real.txt"), join(storage, "link.txt"));
    const record = await vault.lockFile(join(storage, "link.txt"), false, pin);
    expect(record.originalPath).toBe(join(root, "elsewhere", "real.txt"));
    expect(await pathExists(join(root, "elsewhere", "real.txt"), false)).toBe(false);
    await vault.unlockFile(record.id, pin);
    // Locking removed the real file and left the link dangling. Unlocking writes to the recorded
    // real path, so the old link works again without being touched.
    expect(await readFile(join(storage, "link.txt"), "utf8")).toBe("content");
  });

  it("refuses to unlock onto an existing file, keeping container and record", async () => {
    const path = join(storage, "a.txt");
    await writeFile(path, "secret");
    const record = await vault.lockFile(path, false, pin);
    // A new file takes the old name while the item is locked. Unlocking checks for this before it
    // writes, and removes the container and record only after a successful write.
    await writeFile(path, "newer");
    await expect(vault.unlockFile(record.id, pin)).rejects.toThrow("exists again");
    expect(await readFile(path, "utf8")).toBe("newer");
    expect((await vault.loadRecords(pin)).records.map((r) => r.id)).toEqual([record.id]);
    await stat(record.scrambledPath);
  });

  it("gives distinct ids to locks within one millisecond", async () => {
    const paths = ["a", "b", "c"].map((n) => join(storage, n));
    for (const p of paths) await writeFile(p, p);
    // The calls start together but run one after another in the vault's queue. An id is the clock
    // or the last id plus one, whichever is larger: with the clock stuck at 1000 the ids would be
    // 1000, 1001 and 1002.
    const records = await Promise.all(paths.map((p) => vault.lockFile(p, false, pin)));
    expect(new Set(records.map((r) => r.id)).size).toBe(3);
    expect(new Set(records.map((r) => r.scrambledPath)).size).toBe(3);
  });

  it("locks a folder in place, leaving only its container, and unpacks it back without empty folders", async () => {
    const folder = join(storage, "Trip");
    await mkdir(join(folder, "day 1"), { recursive: true });
    await mkdir(join(folder, "empty"));
    await writeFile(join(folder, "day 1", "photo.jpg"), "jpg");
    await writeFile(join(folder, "readme.txt"), "hello");
    const record = await vault.lockDirectory(folder, true, pin);
    expect(record).toMatchObject({ originalName: "Trip", originalPath: folder, isFolder: true, isInPlace: true });
    // An in-place lock keeps the folder itself, since the container lies in it; the zipped files
    // go first, then the subfolders left empty, "empty" among them.
    expect(await readdir(folder)).toEqual([`.vault_${record.id}.tvv`]);
    await vault.unlockFile(record.id, pin);
    // Unlocking moves only file entries out of the staging folder and creates the parents they
    // need, so "empty" is not made again.
    expect(await files(folder)).toEqual(["day 1/photo.jpg", "readme.txt"]);
    expect(await readFile(join(folder, "day 1", "photo.jpg"), "utf8")).toBe("jpg");
  });

  it("locks a folder picked through a link under the link's name, and restores it there", async () => {
    await mkdir(join(root, "real"));
    await writeFile(join(root, "real", "a.txt"), "a");
    await symlink(join(root, "real"), join(storage, "Linked"));
    // The files are removed through the real path, but the record and the zip's entry names use
    // "Linked". Unlocking demands entries that begin with "Linked/", so both must come from the
    // picked name.
    const record = await vault.lockDirectory(join(storage, "Linked"), true, pin);
    expect(await readdir(join(root, "real"))).toEqual([`.vault_${record.id}.tvv`]);
    await vault.unlockFile(record.id, pin);
    expect(await readFile(join(storage, "Linked", "a.txt"), "utf8")).toBe("a");
  });

  it("locks a folder into the vault and, through a link, removes the link but not what it leads to", async () => {
    const outside = join(storage, "outside");
    await mkdir(outside);
    await writeFile(join(outside, "kept.txt"), "kept");
    const folder = join(storage, "Docs");
    await mkdir(folder);
    await writeFile(join(folder, "a.txt"), "a");
    // The zip takes in the file behind this link. Removal stops at the first link on an entry's
    // path and deletes just the link, so "outside/kept.txt" survives.
    await symlink(outside, join(folder, "linked"));
    const record = await vault.lockDirectory(folder, false, pin);
    await expect(stat(folder)).rejects.toThrow();
    expect(await readFile(join(outside, "kept.txt"), "utf8")).toBe("kept");
    await vault.unlockFile(record.id, pin);
    // The link is not recreated: "linked" comes back as an ordinary folder holding its own copy of
    // the file.
    expect(await files(folder)).toEqual(["a.txt", "linked/kept.txt"]);
  });

  it.each([
    ["a name climbing out", [["../evil.txt", "x"]]],
    ["an absolute name", [["/tmp/evil.txt", "x"]]],
    ["a name outside the folder", [["Other/evil.txt", "x"]]],
    ["a link", [["Trip/a.txt", "a"], ["Trip/link", "a.txt", "link"]]],
  ])("restores nothing of a folder whose archive holds %s, keeping container and record", async (_, entries) => {
    const zip = join(root, "hostile.zip");
    // An entry with a third element is marked as a symbolic link, through the Unix mode in the
    // upper 16 bits of its attributes; its data is then the link's target.
    const script = `import sys, zipfile
z = zipfile.ZipFile(sys.argv[1], "w")
for name, data, *kind in ${JSON.stringify(entries)}:
    info = zipfile.ZipInfo(name)
    if kind: info.external_attr = 0o120777 << 16
    z.writestr(info, data)
z.close()`;
    execFileSync("python3", ["-c", script, zip]);
    const folder = join(storage, "Trip");
    const size = (await stat(zip)).size;
    const record = { id: "1700000000000", originalName: "Trip", originalPath: folder, scrambledPath: join(vault.vaultDir, "vault_1700000000000.tvv"), size, lockedAt: "2023-11-14T22:13:20.000", isInPlace: false, isFolder: true };
    await mkdir(vault.vaultDir, { recursive: true });
    const from = await open(zip, "r");
    const into = await open(record.scrambledPath, "w");
    // The container is written directly, under the right PIN, because locking a real folder would
    // not yield such an archive. Opening it therefore succeeds, and only the checks on its entries
    // can stop the unlock.
    await writeContainer(from, { name: "Trip", path: folder, size, timestamp: record.id, isFolder: true }, pin, into);
    await from.close();
    await into.close();
    await vault.index.update(() => [record]);
    // The first three names do not begin with "Trip/" and fail before a staging folder exists. The
    // link has a fitting name and is caught at the latest after extraction, still before anything
    // is placed.
    await expect(vault.unlockFile(record.id, pin)).rejects.toThrow(/unsafe entry|link or special file/);
    expect(await files(root)).not.toContain(expect.stringMatching(/evil/));
    expect(await pathExists(folder, false)).toBe(false);
    expect((await vault.loadRecords(pin)).records).toEqual([{ ...record, missing: false }]);
  });

  // The folders are given as functions because this table is built before `beforeEach` has
  // assigned `storage`.
  it.each([
    ["the storage root", () => storage],
    ["a folder holding the recycle bin", () => storage],
    ["a folder holding containers", () => join(storage, "has")],
  ])("refuses to lock %s", async (_, folder) => {
    await mkdir(join(storage, ".tovan_trash"), { recursive: true });
    await mkdir(join(storage, "has"), { recursive: true });
    // An empty file is enough, since containers are recognised by name alone during the walk.
    await writeFile(join(storage, "has", ".vault_1.tvv"), "");
    await expect(vault.lockDirectory(folder(), true, pin)).rejects.toThrow(/cannot be locked/);
  });

  it("refuses to lock a file of the app's own folders, of the bin, or a container", async () => {
    // This file lies outside the protected folders, so its name is the only ground for refusing
    // it.
    const container = join(storage, ".vault_5.tvv");
    const trashed = join(storage, ".tovan_trash", "old.txt");
    await mkdir(join(storage, ".tovan_trash"));
    for (const path of [container, trashed]) await writeFile(path, "x");
    // Each path must exist, or the lock would fail earlier with "File does not exist" and not
    // reach the refusal.
    for (const path of [join(root, "config", "preferences.json"), trashed, container]) {
      await expect(vault.lockFile(path, false, pin)).rejects.toThrow(/cannot be locked/);
      expect(await pathExists(path, false)).toBe(true);
    }
  });

  it("streams a sparse file of 1 GiB through a container", async () => {
    const path = join(storage, "big.bin");
    await writeFile(path, "");
    await truncate(path, 1024 ** 3);
    // "r+" writes into the existing file; "w" would cut it back to nothing. The four bytes end
    // exactly at 1 GiB, so the size stays the same.
    const handle = await open(path, "r+");
    await handle.write(Buffer.from("tail"), 0, 4, 1024 ** 3 - 4);
    await handle.close();
    const record = await vault.lockFile(path, true, pin);
    expect((await stat(record.scrambledPath)).size).toBeGreaterThan(1024 ** 3);
    await vault.unlockFile(record.id, pin);
    const back = await open(path, "r");
    const tail = Buffer.alloc(4);
    await back.read(tail, 0, 4, 1024 ** 3 - 4);
    await back.close();
    expect(tail.toString()).toBe("tail");
    expect((await stat(path)).size).toBe(1024 ** 3);
  }, 60_000);

  it("previews into the temporary folder, and a deleted item leaves nothing", async () => {
    await writeFile(join(storage, "song.mp3"), "mp3");
    const record = await vault.lockFile(join(storage, "song.mp3"), false, pin);
    const { path } = await vault.decryptTemporary(record.id, pin);
    expect(path.endsWith(`temp_vault_${record.id}_song.mp3`)).toBe(true);
    expect(await readFile(path, "utf8")).toBe("mp3");
    // The sweep goes by the name prefix alone, so it takes a preview made moments ago as well as
    // older leftovers.
    await vault.sweepTemporaryFiles();
    await expect(stat(path)).rejects.toThrow();
    // A preview leaves the container and record in place, which is why the id can still be found
    // here.
    await vault.deletePermanently(record.id, pin);
    await expect(stat(record.scrambledPath)).rejects.toThrow();
    expect((await vault.loadRecords(pin)).records).toEqual([]);
  });
});

describe("vault index", () => {
  it("keeps an unreadable element through a lock", async () => {
    await mkdir(vault.vaultDir, { recursive: true });
    await writeFile(vault.index.path, JSON.stringify([{ id: 5 }]));
    await writeFile(join(storage, "a.txt"), "a");
    const record = await vault.lockFile(join(storage, "a.txt"), false, pin);
    // The older element comes second because an update writes the records first and the unreadable
    // elements after them.
    expect(JSON.parse(await readFile(vault.index.path, "utf8"))).toEqual([record, { id: 5 }]);
  });

  it("never writes over an index that is no JSON array", async () => {
    await mkdir(vault.vaultDir, { recursive: true });
    await writeFile(vault.index.path, '{"not": "a list"}');
    await writeFile(join(storage, "a.txt"), "a");
    // Listing reports the damage without throwing, and skips the search for unrecorded containers,
    // which would have to write the index.
    expect(await vault.loadRecords(pin)).toEqual({ records: [], indexDamaged: true });
    await expect(vault.lockFile(join(storage, "a.txt"), false, pin)).rejects.toThrow("damaged");
    expect(await readFile(vault.index.path, "utf8")).toBe('{"not": "a list"}');
    expect(await readFile(join(storage, "a.txt"), "utf8")).toBe("a");
    // The container is written before the index is updated, so the refused update comes late; the
    // lock then deletes its container, and the source was not yet removed.
    expect(await readdir(vault.vaultDir)).toEqual(["metadata.json"]);
  });

  it("lists a missing container as missing, and relists a container without a record from its header", async () => {
    await writeFile(join(storage, "a.txt"), "a");
    await writeFile(join(storage, "b.txt"), "bb");
    const a = await vault.lockFile(join(storage, "a.txt"), false, pin);
    const b = await vault.lockFile(join(storage, "b.txt"), false, pin);
    await rm(a.scrambledPath);
    // Dropping the record through the index itself leaves b's container on disk with nothing
    // naming it.
    await vault.index.update((records) => records.filter((r) => r.id !== b.id));
    const { records } = await vault.loadRecords(pin);
    // Rebuilt records are appended after the indexed ones, and b gets its old id back from the
    // digits in the container's file name.
    expect(records.map((r) => [r.id, r.missing])).toEqual([
      [a.id, true],
      [b.id, false],
    ]);
    expect(records[1]).toMatchObject({ originalName: "b.txt", originalPath: join(storage, "b.txt"), size: 2, isInPlace: false });
  });

  it("leaves the old or the new index when its writer is killed", async () => {
    await mkdir(vault.vaultDir, { recursive: true });
    const script = join(root, "writer.mts");
    const indexModule = join(import.meta.dirname, "vault_index.ts");
    await writeFile(
      script,
      `import { VaultIndex } from ${JSON.stringify(indexModule)};
const index = new VaultIndex(${JSON.stringify(vault.index.path)});
const big = "n".repeat(200000);
for (let i = 0; ; i++) {
  await index.update(() => [{ id: String(i), originalName: big, originalPath: "/a", scrambledPath: "/b", size: i, lockedAt: "t", isInPlace: false, isFolder: false }]);
  if (i === 3) console.log("writing");
}`,
    );
    const child = spawn(process.execPath, ["--import", "tsx", script], { stdio: ["ignore", "pipe", "inherit"] });
    // The child prints after its update with `i` = 3 has completed, so a whole index is known to
    // be on disk before the kill.
    await new Promise<void>((resolve) => child.stdout.once("data", () => resolve()));
    // The loop keeps rewriting the large index meanwhile, so the kill falls at an arbitrary point
    // of an update.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // SIGKILL cannot be caught, so the writer gets no chance to finish or tidy up.
    child.kill("SIGKILL");
    await new Promise((resolve) => child.once("exit", resolve));
    // A half-written file would already fail to parse here. Each update replaces the whole list
    // with one record whose `size` is the loop counter, hence one element of at least 3.
    const stored = JSON.parse(await readFile(vault.index.path, "utf8"));
    expect(stored).toHaveLength(1);
    expect(stored[0].size).toBeGreaterThanOrEqual(3);
  });
});
