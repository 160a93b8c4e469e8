/*
 * Runs the folder-size pool with real worker threads over real files in a temporary folder. One
 * group checks what a sum includes: nested files count, while links and unreadable folders do not.
 * The other checks the pool itself, using its counters of walks and threads to tell a shared or
 * queued request from a new one. Every test gets a fresh folder and pool, so the counters start at
 * zero.
 */
import { spawnSync } from "node:child_process";
import { chmod, mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DirectorySizePool } from "./directory_size_pool";

let root: string;
let pool: DirectorySizePool;

async function file(path: string, bytes: number): Promise<void> {
  // Joining `..` to the file's path gives its parent, so a test can name a deep file without
  // making its folders first.
  await mkdir(join(path, ".."), { recursive: true });
  await writeFile(path, Buffer.alloc(bytes));
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-directory-size-"));
  // Two threads are few enough that the tests with 6 and 12 folders make requests wait.
  pool = new DirectorySizePool(2);
});

afterEach(async () => {
  // The threads stop before the tree is removed, so no walk is running over folders being deleted.
  await pool.close();
  await rm(root, { recursive: true, force: true });
});

describe("summing a folder on the worker threads", () => {
  it("adds every plain file of the tree, however deep", async () => {
    await file(join(root, "tree", "a.bin"), 100);
    await file(join(root, "tree", "sub", "b.bin"), 20);
    await file(join(root, "tree", "sub", "deeper", ".hidden"), 3);
    await mkdir(join(root, "tree", "empty"));
    // 100 + 20 + 3 = 123: the dot file counts and the empty folder adds nothing.
    expect(await pool.calculateDirectorySize(join(root, "tree"))).toBe(123);
  });

  it("follows no link, to a folder or to a file", async () => {
    await file(join(root, "tree", "own.bin"), 7);
    // Far larger than the 7 bytes of the tree's own file, so following either link would show in
    // the sum.
    await file(join(root, "elsewhere", "big.bin"), 50_000);
    await symlink(join(root, "elsewhere"), join(root, "tree", "to-folder"));
    await symlink(join(root, "elsewhere", "big.bin"), join(root, "tree", "to-file"));
    await symlink(join(root, "nowhere"), join(root, "tree", "dangling"));
    expect(await pool.calculateDirectorySize(join(root, "tree"))).toBe(7);
  });

  it.each([
    ["is missing", (r: string) => join(r, "missing")],
    ["is a file", (r: string) => join(r, "plain.bin")],
    ["is a link that loops", (r: string) => join(r, "loop")],
  ])("sums to 0 when the folder %s", async (_case, pathIn) => {
    await file(join(root, "plain.bin"), 10);
    // The link points to itself, so listing it fails and the worker answers 0 instead of an error.
    await symlink(join(root, "loop"), join(root, "loop"));
    expect(await pool.calculateDirectorySize(pathIn(root))).toBe(0);
  });

  // Root reads any folder whatever its mode, so the walk runs as an ordinary user in a child process then.
  it("leaves out a subfolder it cannot list and keeps its siblings", async () => {
    await file(join(root, "tree", "kept.bin"), 5);
    await file(join(root, "tree", "sub", "kept.bin"), 6);
    await file(join(root, "tree", "closed", "secret.bin"), 1000);
    await chmod(join(root, "tree", "closed"), 0o000);
    // `mkdtemp` makes a folder only its owner can enter; the child process may run as another user
    // and must get through it.
    await chmod(root, 0o755);
    const asUser = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
    // `JSON.stringify` turns the URL and the path into quoted literals, so special characters in
    // them cannot break the script.
    const script = `
      const { DirectorySizePool } = await import(${JSON.stringify(pathToFileURL(join(import.meta.dirname, "directory_size_pool.ts")).href)});
      const pool = new DirectorySizePool(1);
      console.log(await pool.calculateDirectorySize(${JSON.stringify(join(root, "tree"))}));
      await pool.close();`;
    const child = spawnSync(process.execPath, ["--import", "tsx", "--input-type=module", "-e", script], {
      ...asUser,
      encoding: "utf8",
      env: { ...process.env, HOME: root },
    });
    // Checked before the sum, so a child that failed shows its error message rather than just a
    // missing number.
    expect(child.stderr).toBe("");
    // 5 + 6 = 11; the 1000 bytes in the closed folder are left out.
    expect(child.stdout.trim()).toBe("11");
  });
});

describe("the pool", () => {
  it("shares the running sum with a second request for the same folder", async () => {
    await file(join(root, "tree", "a.bin"), 9);
    const first = pool.calculateDirectorySize(join(root, "tree"));
    // The path is resolved as text, so `sub` need not exist, and both spellings give the same key.
    const second = pool.calculateDirectorySize(`${join(root, "tree")}/sub/../.`);
    // Compares the promises themselves, not their values: the second caller gets the very same
    // one.
    expect(second).toBe(first);
    expect(await second).toBe(9);
    expect(pool.walksStarted).toBe(1);
  });

  it("walks the folder again once its sum was answered", async () => {
    await file(join(root, "tree", "a.bin"), 9);
    expect(await pool.calculateDirectorySize(join(root, "tree"))).toBe(9);
    // The pool forgets a sum once it settles, so the new byte is seen: 9 + 1 = 10.
    await file(join(root, "tree", "b.bin"), 1);
    expect(await pool.calculateDirectorySize(join(root, "tree"))).toBe(10);
    expect(pool.walksStarted).toBe(2);
  });

  it("queues many folders on no more threads than its size, and reuses them", async () => {
    const folders = Array.from({ length: 12 }, (_, i) => join(root, `folder${i}`));
    // Each folder has a different size, so an answer given to the wrong request would show.
    await Promise.all(folders.map((folder, i) => file(join(folder, "f.bin"), i + 1)));
    const sizes = await Promise.all(folders.map((folder) => pool.calculateDirectorySize(folder)));
    expect(sizes).toEqual(folders.map((_, i) => i + 1));
    expect(await pool.calculateDirectorySize(folders[0] as string)).toBe(1);
    // Twelve walks plus the repeated one for the first folder make 13, still on two threads.
    expect(pool.walksStarted).toBe(13);
    expect(pool.threadsStarted).toBe(2);
  });

  it("starts no thread before the first request", () => {
    expect(pool.threadsStarted).toBe(0);
  });

  it("fails the sums still waiting when it is closed, and every later request", async () => {
    const folders = Array.from({ length: 6 }, (_, i) => join(root, `folder${i}`));
    // The expectations are attached before `close`, so each rejection already has a handler when
    // it comes.
    const failures = folders.map((folder) => expect(pool.calculateDirectorySize(folder)).rejects.toThrow("closed"));
    await pool.close();
    await Promise.all(failures);
    await expect(pool.calculateDirectorySize(root)).rejects.toThrow("closed");
  });
});
