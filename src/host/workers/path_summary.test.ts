/*
 * Checks summaries and their cancellation on real trees in a temporary folder. The tree with a
 * closed folder is counted in a child process, because root would read that folder anyway, and
 * `find`, run as the same user, supplies the numbers to compare with. The other tests use the pool
 * of this process, which is made anew each time along with `root`, so ids and counters do not
 * carry over.
 */
import { spawnSync } from "node:child_process";
import { chmod, mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { PathSummary } from "../../protocol/workers";
import { DirectorySizePool } from "./directory_size_pool";

let root: string;
let pool: DirectorySizePool;

/** Root reads every folder whatever its mode, so what is unreadable is tried as an ordinary user. */
const ordinaryUser = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : undefined;

async function file(path: string, bytes: number): Promise<void> {
  await mkdir(join(path, ".."), { recursive: true });
  await writeFile(path, Buffer.alloc(bytes));
}

/**
 * When the tests do not run as root, `ordinaryUser` is undefined, the spread adds nothing and the
 * child keeps the current user.
 */
function asOrdinaryUser(command: string, args: string[]): string {
  const child = spawnSync(command, args, { ...ordinaryUser, encoding: "utf8", env: { ...process.env, HOME: root } });
  return child.stdout;
}

/** The summaries made by a pool in a process of the ordinary user. */
function summarizeAsOrdinaryUser(paths: string[]): PathSummary[] {
  const poolModule = pathToFileURL(join(import.meta.dirname, "directory_size_pool.ts")).href;
  // `JSON.stringify` turns the module's address and the paths into valid string literals of the
  // script. The result must be all that reaches standard output, since the whole of it is parsed
  // as JSON.
  const script = `
    const { DirectorySizePool } = await import(${JSON.stringify(poolModule)});
    const pool = new DirectorySizePool(1);
    console.log(JSON.stringify(await pool.summarizePaths(${JSON.stringify(paths)}, pool.newSummaryId())));
    await pool.close();`;
  return JSON.parse(asOrdinaryUser(process.execPath, ["--import", "tsx", "--input-type=module", "-e", script])) as PathSummary[];
}

/** What `find` counts below the folder, read as the same user: files, folders and their bytes. */
function countWithFind(folder: string): { files: number; folders: number; bytes: number } {
  // The text ends with a newline, so the split leaves an empty last piece that would count as one
  // entry too many.
  const lines = (text: string) => text.split("\n").filter((line) => line !== "");
  const sizes = lines(asOrdinaryUser("find", [folder, "-type", "f", "-printf", "%s\n"]));
  // `-mindepth 1` leaves out the starting folder, as the summary does: it counts the folders it
  // meets below the path, not the path itself.
  return {
    files: sizes.length,
    folders: lines(asOrdinaryUser("find", [folder, "-mindepth", "1", "-type", "d"])).length,
    bytes: sizes.reduce((sum, size) => sum + Number(size), 0),
  };
}

async function chownTree(path: string): Promise<void> {
  if (!ordinaryUser) return;
  // `-h` changes the links themselves instead of what they point to.
  const child = spawnSync("chown", ["-hR", `${ordinaryUser.uid}:${ordinaryUser.gid}`, path]);
  if (child.status !== 0) throw new Error(`chown failed: ${child.stderr}`);
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-path-summary-"));
  // `mkdtemp` makes the folder for its owner alone; without this another user could not enter it.
  await chmod(root, 0o755);
  pool = new DirectorySizePool(1);
});

afterEach(async () => {
  await pool.close();
  // An ordinary user cannot empty a folder of mode 000, so it is opened before the removal. Tests
  // that never made it get a rejection here, which is dropped.
  await chmod(join(root, "tree", "closed"), 0o755).catch(() => undefined);
  await rm(root, { recursive: true, force: true });
});

describe("summarizing paths", () => {
  it("counts a tree as find does: dot-names in, links and loops not followed, an unreadable folder left out", async () => {
    const tree = join(root, "tree");
    await file(join(tree, "a.txt"), 10);
    await file(join(tree, ".hidden"), 3);
    await file(join(tree, "sub", "b.bin"), 100);
    await file(join(tree, "sub", ".dotdir", "c"), 7);
    await mkdir(join(tree, "empty"));
    await file(join(tree, "closed", "secret.bin"), 1000);
    await file(join(root, "elsewhere", "big.bin"), 50_000);
    await symlink(join(root, "elsewhere"), join(tree, "to-folder"));
    await symlink(join(root, "elsewhere", "big.bin"), join(tree, "to-file"));
    // This link points at itself, so `stat` through it fails and the path is summarized as
    // "missing", just like one that does not exist.
    await symlink(join(tree, "loop"), join(tree, "loop"));
    // Following this link would lead back to the tree from inside it.
    await symlink("..", join(tree, "sub", "up"));
    await symlink(tree, join(root, "link-to-tree"));
    spawnSync("mkfifo", [join(root, "pipe")]);
    await chownTree(root);
    // Mode 000 shuts out the folder's owner too, though not root.
    await chmod(join(tree, "closed"), 0o000);

    const paths = [tree, join(tree, "a.txt"), join(root, "link-to-tree"), join(root, "missing"), join(root, "pipe"), join(tree, "loop")];
    const [folder, single, throughLink, missing, pipe, loop] = summarizeAsOrdinaryUser(paths);
    const found = countWithFind(tree);
    // The files are 10 + 3 + 100 + 7 = 120 bytes; the folders are "sub", ".dotdir", "empty" and
    // "closed", which counts although its 1000 bytes do not. Fixed numbers also catch a `find`
    // that printed nothing.
    expect(found).toEqual({ files: 4, folders: 4, bytes: 120 });
    // Without access to a folder the count is known to be short of what the tree holds.
    expect(folder).toEqual({ path: tree, kind: "directory", ...found, complete: !ordinaryUser });
    // `files` and `folders` tell what lies below a path, so a single file has 0 of both and only
    // its own bytes.
    expect(single).toEqual({ path: join(tree, "a.txt"), kind: "file", files: 0, folders: 0, bytes: 10, complete: true });
    // A link given as the path itself is followed, unlike the links met during the walk.
    expect(throughLink).toEqual({ ...folder, path: join(root, "link-to-tree") });
    for (const [summary, kind] of [[missing, "missing"], [pipe, "other"], [loop, "missing"]] as const) {
      expect(summary).toMatchObject({ kind, files: 0, folders: 0, bytes: 0, complete: true });
    }
  });

  it("stops a walk that is cancelled, and refuses an id it did not mint or that served once", async () => {
    const tree = join(root, "wide");
    await mkdir(tree);
    // The walk must still be going when the cancel arrives. A check made by `cancelCheckOf` reads
    // the flag at every 512th call, so one call for the path and 3000 for its entries give five
    // looks.
    await Promise.all(Array.from({ length: 3000 }, (_, i) => writeFile(join(tree, `f${i}`), "")));
    const jobId = pool.newSummaryId();
    const summary = pool.summarizePaths([tree], jobId);
    // The id is still in use by the first summary, whose promise is held unawaited so that both
    // calls overlap.
    await expect(pool.summarizePaths([tree], jobId)).rejects.toMatchObject({ code: "invalid_argument" });
    expect(pool.cancelSummary(jobId)).toBe(true);
    await expect(summary).rejects.toMatchObject({ code: "cancelled" });
    expect(pool.cancelSummary(jobId)).toBe(false);
    await expect(pool.summarizePaths([tree], jobId)).rejects.toMatchObject({ code: "invalid_argument" });
    await expect(pool.summarizePaths([tree], "made-up")).rejects.toMatchObject({ code: "invalid_argument" });
    // A fresh id on the same pool gives the full count, so the cancelled walk has not left its one
    // thread unusable.
    expect(await pool.summarizePaths([tree], pool.newSummaryId())).toEqual([{ path: tree, kind: "directory", files: 3000, folders: 0, bytes: 0, complete: true }]);
  });

  it("does not begin a summary cancelled before it was asked for", async () => {
    const jobId = pool.newSummaryId();
    // An id can be cancelled as soon as it is minted; the later request is then rejected, and the
    // counter shows that no walk was started for it.
    expect(pool.cancelSummary(jobId)).toBe(true);
    await expect(pool.summarizePaths([root], jobId)).rejects.toMatchObject({ code: "cancelled" });
    expect(pool.walksStarted).toBe(0);
  });

  it("answers each path as it was given", async () => {
    await file(join(root, "docs", "a.txt"), 4);
    // The closing "/" must come back in `path`, so that a caller can match answers to the text it
    // sent.
    const given = `${join(root, "docs")}/`;
    expect(await pool.summarizePaths([given], pool.newSummaryId())).toEqual([{ path: given, kind: "directory", files: 1, folders: 0, bytes: 4, complete: true }]);
  });
});
