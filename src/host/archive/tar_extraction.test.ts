/*
 * Builds tar archives with Python in a fresh temporary folder, extracts them through
 * `runArchiveTask`, and checks what lands on disk. Each test writes an archive under `root`,
 * passes it to `run`, and then inspects `destination`, which the hooks recreate for every test.
 * The cases cover content and metadata, entries whose result depends on earlier ones, and failures
 * that must leave the destination empty.
 */
import { lstat, mkdir, mkdtemp, readdir, readFile, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { defaultArchiveLimits, type ArchiveLimits } from "./archive_limits";
import { runArchiveTask } from "./archive_tasks";
import { python } from "./archive_test_tools";
import { TaskContext } from "./task_context";

let root: string;
let destination: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-tar-extraction-"));
  destination = join(root, "destination");
  await mkdir(destination);
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/** A tar of `files` small files in a few folders, then the entries of `tail`, made with Python's tarfile. */
async function manyFilesTar(files: number, tail = ""): Promise<string> {
  const path = join(root, "many.tar");
  // `tail` is pasted after the loop but still inside the `with` block, so its lines need exactly
  // four spaces of indentation. File n repeats its line n % 50 times: file 0 is empty, while file
  // 399 holds 49 lines of 9 bytes, 441 in all.
  await python(
    `import tarfile, io
with tarfile.open(${JSON.stringify(path)}, "w") as t:
    def add(n, data=b"", **kw):
        i = tarfile.TarInfo(n); i.size = len(data); i.mtime = 1600000000
        for k, v in kw.items(): setattr(i, k, v)
        if not i.isreg(): i.size = 0
        t.addfile(i, io.BytesIO(data) if i.isreg() else None)
    for n in range(${files}):
        add(f"many/d{n % 7}/n{n}.txt", f"file {n}\\n".encode() * (n % 50), mode=0o640 if n % 2 else 0o600, mtime=1600000000 + n)
${tail}`,
    root,
  );
  return path;
}

function run(archivePath: string, limits: Partial<ArchiveLimits> = {}) {
  // The four zeroed bytes are the one Int32 cancel flag, so the task never sees a cancel. `limits`
  // is spread last so that a test's value wins over the defaults.
  const context = new TaskContext(new SharedArrayBuffer(4), () => {}, { ...defaultArchiveLimits, minFreeBytes: 0, ...limits });
  return runArchiveTask({ op: "extractArchive", archivePath, destinationDir: destination, password: null }, context).finally(() => context.close());
}

describe("tars of many small files, written on threads while the archive is read", () => {
  it("writes every file with its bytes, permission bits and time", async () => {
    await run(await manyFilesTar(400));
    for (const n of [0, 1, 31, 32, 33, 257, 399]) {
      const path = join(destination, "many", `d${n % 7}`, `n${n}.txt`);
      expect((await readFile(path, "utf8")).length).toBe(`file ${n}\n`.length * (n % 50));
      const status = await stat(path);
      expect(status.mode & 0o777).toBe(n % 2 ? 0o640 : 0o600);
      expect(status.mtimeMs).toBe((1600000000 + n) * 1000);
    }
    // Counting all seven folders catches files lost or added outside the sampled numbers.
    const counts = await Promise.all([0, 1, 2, 3, 4, 5, 6].map(async (d) => (await readdir(join(destination, "many", `d${d}`))).length));
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(400);
  });

  it("keeps the order of the entries where one depends on another", async () => {
    const tail = `
    add("late/dup.txt", b"old")
    add("late/clash", b"file first")
    add("late/clash", type=tarfile.DIRTYPE)
    add("late/folder", type=tarfile.DIRTYPE)
    add("late/folder", b"folder first")
    add("late/keep.txt", b"kept")
    add("late/twin", type=tarfile.LNKTYPE, linkname="late/keep.txt")
    add("late/plain", b"plain")
    add("late/plain/inside.txt", b"under a file")
    add("late/dup.txt", b"new")`;
    const { skipped } = (await run(await manyFilesTar(100, tail))) as { skipped: { name: string; reason: string }[] };
    const late = join(destination, "late");
    expect(await readFile(join(late, "dup.txt"), "utf8")).toBe("new");
    expect(await readFile(join(late, "clash"), "utf8")).toBe("file first");
    expect((await lstat(join(late, "folder"))).isDirectory()).toBe(true);
    expect(await readFile(join(late, "twin"), "utf8")).toBe("kept");
    // Equal inode numbers prove a real hard link; equal text alone would also pass for a copy.
    expect((await stat(join(late, "twin"))).ino).toBe((await stat(join(late, "keep.txt"))).ino);
    expect(await readFile(join(late, "plain"), "utf8")).toBe("plain");
    // Of two clashing entries the earlier stays and the later is skipped, whereas the repeated
    // file `late/dup.txt` is replaced and not reported.
    expect(skipped.map(({ name }) => name).sort()).toEqual(["late/clash/", "late/folder", "late/plain/inside.txt"]);
  });

  it.each([
    ["a file the system refuses to make", `    add("late/" + "x" * 300, b"too long a name")`, {}, "ENAMETOOLONG"],
    ["a limit reached with files still being written", "", { maxEntries: 350 }, "archive_too_large"],
  ])("fails for %s, leaving nothing", async (_case, tail, limits, code) => {
    const archive = await manyFilesTar(400, tail);
    await expect(run(archive, limits)).rejects.toMatchObject({ code });
    // The destination itself must survive, since `beforeEach` made it, not the extraction.
    expect(await readdir(destination)).toEqual([]);
  });
});
