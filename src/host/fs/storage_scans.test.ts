import { spawnSync } from "node:child_process";
import { chmod, mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { StorageTail } from "../../protocol/workers";
import { duBytes } from "../../testing/du_bytes";
import { DirectorySizePool } from "../workers/directory_size_pool";
import { typeTailOf } from "../workers/storage_tally";
import { StorageScans } from "./storage_scans";

let root: string;
let pool: DirectorySizePool;
let scans: StorageScans;

async function file(path: string, bytes: number): Promise<void> {
  await mkdir(join(path, ".."), { recursive: true });
  await writeFile(path, Buffer.alloc(bytes, 7));
}

function byTail(tails: readonly StorageTail[]): Map<string, StorageTail> {
  return new Map(tails.map((tail) => [tail.tail, tail]));
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-storage-scan-"));
  pool = new DirectorySizePool(2);
  scans = new StorageScans(pool);
});

afterEach(async () => {
  await pool.close();
  await rm(root, { recursive: true, force: true });
});

describe("the name tail a file is counted under", () => {
  it.each([
    ["photo.JPG", ".jpg"],
    ["archive.tar.gz", ".gz"],
    ["README", ""],
    [".bashrc", ".bashrc"],
    ["ends-with-dot.", "."],
    ["back\\slash.Txt", ".txt"],
  ])("%s is counted under %j", (name, tail) => {
    expect(typeTailOf(name)).toBe(tail);
  });
});

describe("a storage scan", () => {
  it("sums each tail as du -b does, hidden folders and many folders included, links neither counted nor entered", async () => {
    const tree = join(root, "tree");
    await file(join(tree, "DCIM", "a.jpg"), 1000);
    await file(join(tree, "DCIM", "B.JPG"), 234);
    await file(join(tree, ".thumbnails", "c.jpg"), 50);
    await file(join(tree, "Music", "song.mp3"), 4096);
    await file(join(tree, "Documents", "README"), 17);
    await file(join(tree, "Documents", "notes.tar.gz"), 300);
    await file(join(tree, "Android", "data", "pkg", "cache.bin"), 999);
    for (let folder = 0; folder < 80; folder++) await file(join(tree, "many", `f${folder}`, "deep", `x${folder}.txt`), folder + 1);
    await symlink(join(tree, "DCIM"), join(tree, "loop"));
    await symlink(join(tree, "Music", "song.mp3"), join(tree, "song-link.mp3"));
    await symlink(join(root, "missing"), join(tree, "dangling.jpg"));

    const outcome = await scans.scan(scans.newScanId(), tree, () => {});

    const tails = byTail(outcome.tails);
    for (const [tail, pattern] of [[".jpg", "*.jpg"], [".mp3", "*.mp3"], [".txt", "*.txt"], [".gz", "*.gz"], [".bin", "*.bin"]] as const) {
      expect(tails.get(tail)?.bytes, tail).toBe(duBytes(tree, ["-iname", pattern]));
    }
    expect(tails.get("")?.bytes).toBe(duBytes(tree, ["!", "-name", "*.*"]));
    expect(outcome.tails.reduce((sum, tail) => sum + tail.bytes, 0)).toBe(duBytes(tree));
    expect(outcome.files).toBe(87);
    expect(tails.get(".txt")?.files).toBe(80);
    expect(outcome).toMatchObject({ unreadableFolders: 0, cancelled: false });
  });

  it("notes the file it has reached, at most every 100 ms, by its path", async () => {
    const tree = join(root, "tree");
    for (let folder = 0; folder < 40; folder++) await file(join(tree, `f${folder}`, `x${folder}.dat`), 1);
    const notes: { path: string; at: number }[] = [];
    await scans.scan(scans.newScanId(), tree, (path) => notes.push({ path, at: performance.now() }));
    expect(notes.length).toBeGreaterThan(0);
    for (const note of notes) expect(note.path).toMatch(new RegExp(`^${tree}/f\\d+/x\\d+\\.dat$`));
    for (let i = 1; i < notes.length; i++) expect((notes[i]?.at ?? 0) - (notes[i - 1]?.at ?? 0)).toBeGreaterThanOrEqual(99);
  });

  it("fails with the system's code when the root is missing or no folder", async () => {
    await expect(scans.scan(scans.newScanId(), join(root, "missing"), () => {})).rejects.toMatchObject({ code: "ENOENT" });
    await file(join(root, "plain"), 1);
    await expect(scans.scan(scans.newScanId(), join(root, "plain"), () => {})).rejects.toMatchObject({ code: "ENOTDIR" });
  });

  it("answers what it had counted once cancelled, also before it began, and spends its id", async () => {
    const tree = join(root, "tree");
    for (let folder = 0; folder < 30; folder++) await file(join(tree, `f${folder}`, "sub", "x.dat"), 1);
    const early = scans.newScanId();
    expect(scans.cancel(early)).toBe(true);
    expect(await scans.scan(early, tree, () => {})).toEqual({ tails: [], files: 0, unreadableFolders: 0, cancelled: true });
    expect(scans.cancel(early)).toBe(false);
    await expect(scans.scan(early, tree, () => {})).rejects.toThrow(/No storage scan is waiting/);

    const id = scans.newScanId();
    const running = scans.scan(id, tree, () => {});
    expect(scans.cancel(id)).toBe(true);
    const outcome = await running;
    expect(outcome.cancelled).toBe(true);
    expect(outcome.files).toBeLessThan(30);
  });

  // Root reads any folder whatever its mode, so the scan runs as an ordinary user in a child process then.
  it("skips a folder it cannot read, counts it, and sums what du sums around it", async () => {
    const tree = join(root, "tree");
    await file(join(tree, "kept.jpg"), 10);
    await file(join(tree, "sub", "also.jpg"), 20);
    await file(join(tree, "closed", "secret.jpg"), 40);
    await chmod(join(tree, "closed"), 0o000);
    await chmod(root, 0o755);
    const asUser = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
    const script = `
      const { DirectorySizePool } = await import(${JSON.stringify(pathToFileURL(join(import.meta.dirname, "../workers/directory_size_pool.ts")).href)});
      const { StorageScans } = await import(${JSON.stringify(pathToFileURL(join(import.meta.dirname, "storage_scans.ts")).href)});
      const pool = new DirectorySizePool(2);
      const scans = new StorageScans(pool);
      console.log(JSON.stringify(await scans.scan(scans.newScanId(), ${JSON.stringify(tree)}, () => {})));
      await pool.close();`;
    const child = spawnSync(process.execPath, ["--import", "tsx", "--input-type=module", "-e", script], { ...asUser, encoding: "utf8", env: { ...process.env, HOME: root } });
    expect(child.stderr).toBe("");
    const outcome = JSON.parse(child.stdout) as { tails: StorageTail[]; unreadableFolders: number };
    expect(outcome.tails).toEqual([{ tail: ".jpg", bytes: 30, files: 2 }]);
    expect(outcome.unreadableFolders).toBe(1);
    const found = spawnSync("sh", ["-c", `find "$1" -type f -printf '%s\\n' 2>/dev/null | awk '{ s += $1 } END { print s }'`, "sh", tree], { ...asUser, encoding: "utf8" });
    expect(Number(found.stdout.trim())).toBe(30);
  });
});
