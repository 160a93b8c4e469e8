/*
 * Builds awkward archives with Python and command-line tools, runs them through the archive tasks,
 * and checks both what the task reports and what is left on disk. The hooks give every test a
 * fresh temporary tree and share its paths through module variables, so the helpers work only
 * while a test is running. Archives are made in one folder and unpacked in another, which keeps
 * the inputs out of the directory listings being checked. Successful runs are judged by their list
 * of skipped entries, failed ones by an error code and an empty destination.
 */
import { execFileSync } from "node:child_process";
import { lstat, mkdir, mkdtemp, readdir, rm, stat, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { python, tool } from "./archive_test_tools";
import { defaultArchiveLimits, type ArchiveLimits } from "./archive_limits";
import { runArchiveTask, type ArchiveTask } from "./archive_tasks";
import { TaskContext } from "./task_context";

let root: string;
let sandbox: string;
let destination: string;

/**
 * Runs one task under the default limits, with `limits` spread last so that a case can override
 * any of them. The free-space floor is 0 unless a case sets it, so results do not depend on how
 * full the machine's disk is.
 */
async function run(task: ArchiveTask, limits: Partial<ArchiveLimits> = {}) {
  const context = new TaskContext(new SharedArrayBuffer(4), () => {}, { ...defaultArchiveLimits, minFreeBytes: 0, ...limits });
  try {
    // The `await` matters: without it the `finally` block would close the context while the task
    // was still running.
    return await runArchiveTask(task, context);
  } finally {
    context.close();
  }
}

/** What a failed run threw, as its code. */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code ?? String(error);
  }
  // A run that unexpectedly succeeds gives this text, so comparing it with an expected code fails
  // instead of passing silently.
  return "no error";
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-hostile-"));
  sandbox = join(root, "sandbox");
  destination = join(sandbox, "destination");
  // Creates the sandbox on the way. It holds nothing but the destination, so any other name found
  // there later was written outside the target.
  await mkdir(destination, { recursive: true });
  await mkdir(join(root, "made"));
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/** Python that writes `name` in the folder "made", with tarfile and zipfile at hand. */
async function made(name: string, body: string): Promise<string> {
  // The JSON string doubles as a Python string literal. The body starts in the first column, so
  // its own indentation must already be valid Python.
  await python(`import tarfile, zipfile, io, os, struct\nname = ${JSON.stringify(name)}\n${body}`, join(root, "made"));
  return join(root, "made", name);
}

/**
 * `members` must be indented by four spaces to stay inside the `with` block, where `add` is
 * defined. `add` applies the keywords before testing `isreg()`, so a link, device or pipe gets
 * size 0 and no data, whatever `data` was.
 */
const tarWith = (members: string) => `
with tarfile.open(name, "w:gz" if name.endswith("gz") else "w") as t:
    def add(n, data=b"x", **kw):
        i = tarfile.TarInfo(n); i.size = len(data)
        for k, v in kw.items(): setattr(i, k, v)
        if not i.isreg(): i.size = 0
        t.addfile(i, io.BytesIO(data) if i.isreg() else None)
${members}`;

const zipWith = (members: string) => `
with zipfile.ZipFile(name, "w") as z:
${members}`;

describe("archives that try to write outside their target", () => {
  // Escapes pass through two languages: four backslashes here become two in the Python source and
  // one in the entry name. Each archive also holds a harmless `ok.txt`, which shows that a bad
  // entry is skipped without ending the run.
  it.each([
    ["a zip entry climbing out", "a.zip", zipWith(`    z.writestr("../evil.txt", "x")\n    z.writestr("ok.txt", "ok")`), ["../evil.txt"]],
    ["an absolute zip entry", "b.zip", zipWith(`    z.writestr("/abs/evil.txt", "x")\n    z.writestr("ok.txt", "ok")`), ["/abs/evil.txt"]],
    ["a backslash entry climbing out", "c.zip", zipWith(`    z.writestr("..\\\\evil.txt", "x")\n    z.writestr("ok.txt", "ok")`), ["..\\evil.txt"]],
    ["a tar entry climbing out", "d.tar", tarWith(`    add("../../evil.txt")\n    add("ok.txt", b"ok")`), ["../../evil.txt"]],
    ["a symlink to outside, then a file through it", "e.tar", tarWith(`    add("out", type=tarfile.SYMTYPE, linkname="../..")\n    add("out/through.txt")\n    add("ok.txt", b"ok")`), ["out"]],
    ["an absolute symlink", "f.tar", tarWith(`    add("etc", type=tarfile.SYMTYPE, linkname="/etc")\n    add("ok.txt", b"ok")`), ["etc"]],
    ["a hard link to a file outside", "g.tar", tarWith(`    add("passwd", type=tarfile.LNKTYPE, linkname="/etc/passwd")\n    add("ok.txt", b"ok")`), ["passwd"]],
    ["a device and a pipe", "h.tar", tarWith(`    add("dev", type=tarfile.CHRTYPE, devmajor=1, devminor=3)\n    add("fifo", type=tarfile.FIFOTYPE)\n    add("ok.txt", b"ok")`), ["dev", "fifo"]],
  ])("keeps %s inside, naming what it skipped", async (_case, name, script, skippedNames) => {
    const archive = await made(name, script);
    const { skipped } = (await run({ op: "extractArchive", archivePath: archive, destinationDir: destination, password: null })) as {
      skipped: { name: string }[];
    };
    // Compares the whole list in order. In `e.tar` just the link `out` is named, so the file
    // stored beneath it must not be reported as skipped.
    expect(skipped.map((entry) => entry.name)).toEqual(skippedNames);
    expect((await readdir(sandbox)).sort()).toEqual(["destination"]);
    const extracted = await readdir(destination, { recursive: true });
    expect(extracted).toContain("ok.txt");
    // The paths are relative to the destination, so the prefix test looks at top-level names,
    // while `evil` is searched for at any depth.
    expect(extracted.every((path) => !path.includes("evil") && !path.startsWith(".kalvoro"))).toBe(true);
    // `lstat` looks at the entry itself; `stat` would follow a link and report its target.
    for (const path of extracted) expect((await lstat(join(destination, path))).isSymbolicLink()).toBe(false);
  });

  it("makes a link that points inside, and drops setuid bits", async () => {
    const archive = await made("i.tar", tarWith(`    add("sub/target.txt", b"t")\n    add("sub/link", type=tarfile.SYMTYPE, linkname="target.txt")\n    add("tool", b"#!", mode=0o4755)`));
    await run({ op: "extractArchive", archivePath: archive, destinationDir: destination, password: null });
    expect((await lstat(join(destination, "sub", "link"))).isSymbolicLink()).toBe(true);
    // The mask keeps the setuid, setgid and sticky bits in the comparison: 0o4755 in the archive
    // must come out as 0o755.
    expect((await stat(join(destination, "tool"))).mode & 0o7777).toBe(0o755);
  });

  it("never writes through a link that is already in the destination", async () => {
    await mkdir(join(sandbox, "elsewhere"));
    await symlink(join(sandbox, "elsewhere"), join(destination, "docs"));
    const archive = await made("j.tar", tarWith(`    add("docs/a.txt", b"a")`));
    await run({ op: "extractArchive", archivePath: archive, destinationDir: destination, password: null });
    expect(await readdir(join(sandbox, "elsewhere"))).toEqual([]);
    // The existing link keeps the name `docs`, so the archive's folder has to appear under a
    // numbered name beside it.
    expect(await readdir(join(destination, "docs (1)"))).toEqual(["a.txt"]);
  });
});

describe("archives that are damaged, hostile or too large", () => {
  const zeros = (bytes: number) => `data = bytes(${bytes})`;
  // `liar.zip` sets the uncompressed size to 10 in both the central record (offset 24) and the
  // local header (offset 22), so the two agree while 100000 bytes follow. `overlap.zip` points the
  // last central record at local header offset 0 and renames it `a.txt`, so both records claim the
  // same bytes. The truncated tar uses random data because it hardly compresses, so cutting the
  // file in half lands inside the entry.
  it.each([
    ["a truncated tar.gz", "t.tar.gz", `${tarWith('    add("a.txt", os.urandom(100000))')}\nopen(name, "r+b").truncate(os.path.getsize(name) // 2)`, {}, "damaged_archive"],
    ["random bytes named zip", "r.zip", `open(name, "wb").write(os.urandom(5000))`, {}, "damaged_archive"],
    ["a 7z archive", "s.7z", `open(name, "wb").write(bytes([0x37, 0x7a, 0xbc, 0xaf, 0x27, 0x1c, 0, 4]) + os.urandom(100))`, {}, "unsupported_archive"],
    ["too many entries", "many.tar", tarWith('    for n in range(12): add(f"f{n}.txt")'), { maxEntries: 10 }, "archive_too_large"],
    [
      "a bzip2 bomb",
      "bomb.tar.bz2",
      `${zeros(4 * 1024 * 1024)}\nwith tarfile.open(name, "w:bz2") as t:\n    i = tarfile.TarInfo("zeros"); i.size = len(data); t.addfile(i, io.BytesIO(data))`,
      { maxOutputBytes: 1024 * 1024, maxExpansion: 100 },
      "archive_too_large",
    ],
    [
      "an entry inflating past its declared size",
      "liar.zip",
      `${zipWith('    z.writestr("a.txt", b"a" * 100000)')}\nd = bytearray(open(name, "rb").read())\nc = d.rfind(b"PK\\x01\\x02")\nstruct.pack_into("<I", d, c + 24, 10)\nstruct.pack_into("<I", d, 22, 10)\nopen(name, "wb").write(d)`,
      {},
      "archive_too_large",
    ],
    [
      "overlapping entries",
      "overlap.zip",
      `${zipWith('    z.writestr("a.txt", b"a" * 1000)\n    z.writestr("b.txt", b"b" * 1000)')}\nd = bytearray(open(name, "rb").read())\nc = d.rfind(b"PK\\x01\\x02")\nstruct.pack_into("<I", d, c + 42, 0)\nstruct.pack_into("<H", d, c + 28, 5)\nd[c + 46:c + 51] = b"a.txt"\nopen(name, "wb").write(d)`,
      {},
      "archive_too_large",
    ],
    ["no room left on the disk", "room.tar", tarWith('    add("a.txt", b"a" * 1000)'), { minFreeBytes: Number.MAX_SAFE_INTEGER }, "archive_too_large"],
  ])("stops %s with nothing kept", async (_case, name, script, limits, code) => {
    const archive = await made(name, script);
    expect(await codeOf(run({ op: "extractArchive", archivePath: archive, destinationDir: destination, password: null }, limits))).toBe(code);
    // Also covers failures found midway, where some output may already have been written and must
    // be gone again.
    expect(await readdir(destination)).toEqual([]);
  });

  it.each([
    ["a named pipe no one writes to", "pipe.zip"],
    ["a link to a device", "zero.tar"],
  ])("refuses to read %s as an archive, at once", async (_case, name) => {
    const archive = join(root, "made", name);
    // Node's `fs` has no call that makes a named pipe. Opening one for reading normally blocks
    // until a writer appears, so a missing check would show up as a test timeout.
    if (name === "pipe.zip") execFileSync("mkfifo", [archive]);
    else await symlink("/dev/zero", archive);
    expect(await codeOf(run({ op: "readArchive", archivePath: archive }))).toBe("EINVAL");
    expect(await codeOf(run({ op: "extractArchive", archivePath: archive, destinationDir: destination, password: null }))).toBe("EINVAL");
    expect(await readdir(destination)).toEqual([]);
  });

  it("lists under the same limits", async () => {
    const archive = await made("many.tar", tarWith('    for n in range(12): add(f"f{n}.txt")'));
    expect(await codeOf(run({ op: "readArchive", archivePath: archive }, { maxEntries: 10 }))).toBe("archive_too_large");
  });

  // `--long=31` asks for a window of 2^31 bytes, far above 128 MiB. In the LZ4 case `conv=notrunc`
  // keeps the rest of the file, so eight bytes are overwritten in the middle; the decoder yields
  // earlier blocks before it meets the damage.
  it.each([
    ["a Zstandard window over 128 MiB", "w.zst", ["sh", "-c", "head -c 1000 /dev/zero | zstd -q --long=31 --no-content-size -c > w.zst"], "archive_too_large"],
    ["the legacy LZ4 format", "l.lz4", ["sh", "-c", "head -c 1000 /dev/zero | lz4 -q -l -c > l.lz4"], "unsupported_archive"],
    [
      "a corrupt block amid many LZ4 blocks",
      "c.txt.lz4",
      ["sh", "-c", "seq 1 300000 > c.txt && lz4 -q -B4 c.txt c.txt.lz4 && printf XXXXXXXX | dd of=c.txt.lz4 bs=1 seek=200000 conv=notrunc status=none"],
      "damaged_archive",
    ],
    ["bzip2-compressed zip entries", "bz.zip", ["sh", "-c", "head -c 10000 /dev/zero > x && 7zz a -bd -bso0 -tzip -mm=BZip2 bz.zip x"], "unsupported_archive"],
  ])("names %s", async (_case, name, [command, ...args], code) => {
    // The commands use bare file names, so they depend on running in the folder `made`.
    await tool(command as string, args, join(root, "made"));
    const archive = join(root, "made", name);
    expect(await codeOf(run({ op: "extractArchive", archivePath: archive, destinationDir: destination, password: null }))).toBe(code);
    expect(await readdir(destination)).toEqual([]);
  });

  // The two cases need different codes, so a caller can tell a missing password from a wrong one.
  it.each([
    ["a wrong password", "wrong", "wrong_password"],
    ["no password", null, "password_required"],
  ])("writes nothing for %s", async (_case, password, code) => {
    await writeFile(join(root, "made", "secret.txt"), "secret");
    await tool("zip", ["-q", "-P", "right", "locked.zip", "secret.txt"], join(root, "made"));
    const archive = join(root, "made", "locked.zip");
    expect(await codeOf(run({ op: "extractArchive", archivePath: archive, destinationDir: destination, password }))).toBe(code);
    expect(await readdir(destination)).toEqual([]);
  });
});
