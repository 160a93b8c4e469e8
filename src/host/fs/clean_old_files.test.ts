/*
 * Runs the cleaning on real folder trees whose files are given back-dated modification times. Each
 * test has a root to clean and a second folder outside it, which link targets live in, so a
 * cleaning that strays through a link shows up as a missing file there. The checks compare both
 * the returned totals and what is left on disk.
 */
import { execFileSync } from "node:child_process";
import { lutimes, mkdir, mkdtemp, readdir, rename, symlink, utimes, writeFile } from "node:fs/promises";
import { existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanOldFiles } from "./clean_old_files";

const dayMs = 86_400_000;
const sevenDays = 7 * dayMs;

let root: string;
let outside: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-clean-"));
  outside = await mkdtemp(join(tmpdir(), "kalvoro-clean-outside-"));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The system's rm walks a tree deeper than PATH_MAX by relative names, which Node's rm cannot.
  execFileSync("rm", ["-rf", root, outside]);
});

/**
 * The time is set after the write, since writing would make the file new again. Ages are whole
 * days and the tests use a limit of seven, so 6 and 8 fall clearly on either side.
 */
async function fileAged(path: string, days: number, bytes = 10): Promise<void> {
  await writeFile(path, Buffer.alloc(bytes));
  const time = new Date(Date.now() - days * dayMs);
  await utimes(path, time, time);
}

/**
 * A chain of folders whose innermost entries lie beyond PATH_MAX, so that reaching them fails even for root.
 * Made with short names and renamed from the bottom up, so that no single call names a path that long.
 */
async function makeTooDeepChain(top: string): Promise<void> {
  // 17 names of 250 characters, each with a separator, make 17 × 251 = 4267 characters, above the
  // 4096 of Linux's PATH_MAX.
  const levels = 17;
  const short = Array.from({ length: levels }, () => "d");
  await mkdir(join(top, ...short), { recursive: true });
  await fileAged(join(top, ...short, "old.txt"), 30);
  // Going from the deepest level up keeps every parent path in its short form: the longest path
  // named holds 16 short names and one long one. From the top down, the later calls would
  // themselves exceed the limit.
  for (let depth = levels; depth >= 1; depth -= 1) {
    const parent = join(top, ...short.slice(0, depth - 1));
    await rename(join(parent, "d"), join(parent, "d".repeat(250)));
  }
}

describe("cleanOldFiles", () => {
  it("deletes old files at every depth and keeps recent files and every folder", async () => {
    await fileAged(join(root, "old.txt"), 8, 100);
    await fileAged(join(root, "recent.txt"), 6);
    await mkdir(join(root, "sub", "nested"), { recursive: true });
    await fileAged(join(root, "sub", "old.bin"), 8, 1000);
    await fileAged(join(root, "sub", "nested", "old.bin"), 30, 5);

    // 100 + 1000 + 5 bytes from the three old files; the 6-day-old one is not counted.
    expect(await cleanOldFiles(root, sevenDays)).toEqual({ deletedCount: 3, freedBytes: 1105 });
    expect((await readdir(root)).sort()).toEqual(["recent.txt", "sub"]);
    expect(await readdir(join(root, "sub"))).toEqual(["nested"]);
    expect(await readdir(join(root, "sub", "nested"))).toEqual([]);
  });

  it("follows no link: old files behind a folder link and the links themselves stay", async () => {
    await fileAged(join(outside, "old.txt"), 30);
    await symlink(outside, join(root, "toOutside"));
    await symlink(join(outside, "old.txt"), join(root, "toOldFile"));
    const old = new Date(Date.now() - 30 * dayMs);
    // `lutimes` dates the link itself and not its target, so the link is old enough to be deleted
    // and stays only because it is no plain file.
    await lutimes(join(root, "toOldFile"), old, old);

    expect(await cleanOldFiles(root, sevenDays)).toEqual({ deletedCount: 0, freedBytes: 0 });
    expect(await readdir(outside)).toEqual(["old.txt"]);
    expect((await readdir(root)).sort()).toEqual(["toOldFile", "toOutside"]);
  });

  it("logs a folder that cannot be cleaned, skips it and cleans the rest", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    await mkdir(join(root, "deep"));
    await makeTooDeepChain(join(root, "deep"));
    await mkdir(join(root, "other"));
    await fileAged(join(root, "other", "old.txt"), 8, 7);
    await fileAged(join(root, "old.txt"), 8, 3);

    expect(await cleanOldFiles(root, sevenDays)).toEqual({ deletedCount: 2, freedBytes: 10 });
    // The error is caught in the folder where it arose, so the folders above neither log it again
    // nor stop.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]?.[0]).toMatch(/^\[Kalvoro\] 清理缓存目录失败: .*ENAMETOOLONG/);
    expect(await readdir(join(root, "other"))).toEqual([]);
    expect(existsSync(join(root, "deep", "d".repeat(250)))).toBe(true);
  });

  it("cleans the folder it is given when that folder is reached through a link", async () => {
    await fileAged(join(outside, "old.txt"), 8, 4);
    // Here the link is the starting folder itself, which is followed, unlike a link met among the
    // entries.
    await symlink(outside, join(root, "cache"));

    expect(await cleanOldFiles(join(root, "cache"), sevenDays)).toEqual({ deletedCount: 1, freedBytes: 4 });
    expect(await readdir(outside)).toEqual([]);
  });

  // Each row gives the error code, a description, the names left in the root, and a maker of the
  // path. The path comes from a function because `root` is not set until `beforeEach` runs, after
  // the table is built.
  it.each([
    ["ENOENT", "missing", [], async () => join(root, "missing")],
    [
      "ENOTDIR",
      "an old file",
      ["file.txt"],
      async () => {
        // Old enough to be deleted, so its survival shows that a file given as the folder is
        // refused and not cleaned.
        await fileAged(join(root, "file.txt"), 30);
        return join(root, "file.txt");
      },
    ],
  ])("fails with %s for a folder that is %s and deletes nothing", async (code, _what, left, make) => {
    const path = await make();
    await expect(cleanOldFiles(path, sevenDays)).rejects.toMatchObject({ code });
    expect(await readdir(root)).toEqual(left);
  });
});
