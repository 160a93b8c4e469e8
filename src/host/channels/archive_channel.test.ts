/*
 * Tests the archive channel from the call down to real files, using command-line tools such as
 * unzip, tar and 7zz as the independent other side: they read what the channel writes and write
 * what it reads. Each test starts with a fresh `root` holding a small `src/docs` tree, while one
 * set of operations and one dispatcher serve the whole file. Progress events from `call` are
 * gathered in `events` and passed to `onProgress`, which a test can replace to act in the middle
 * of an operation.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, stat, truncate, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { ArchiveProgress } from "../../protocol/archive";
import { ArchiveJobs } from "../archive/archive_jobs";
import { ArchiveOperations } from "../archive/archive_operations";
import { python, sha256, tool, treeOf } from "../archive/archive_test_tools";
import { ClaimJournal } from "../archive/claim_journal";
import { createArchiveAdapter } from "./archive_channel";
import { ChannelDispatcher, toWireError } from "./dispatcher";

let operations: ArchiveOperations;
let dispatcher: ChannelDispatcher;
let root: string;
let events: ArchiveProgress[];
let onProgress: (progress: ArchiveProgress) => void;

beforeAll(async () => {
  const journalFolder = await mkdtemp(join(tmpdir(), "kalvoro-archive-journal-"));
  operations = new ArchiveOperations(await ClaimJournal.open(join(journalFolder, "journal.json")), undefined, 3);
  // Events of background jobs are dropped; the tests see progress through the callback that `call`
  // gives the dispatcher.
  dispatcher = new ChannelDispatcher([createArchiveAdapter(operations, new ArchiveJobs(operations, { progress: () => {}, ended: () => {} }))]);
});

afterAll(() => operations.close());

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-archive-"));
  events = [];
  onProgress = () => {};
  // The tree has a file that compresses well, a nested file, an empty folder `e` and a name
  // outside ASCII. Extracted trees are compared with it.
  await mkdir(join(root, "src", "docs", "sub"), { recursive: true });
  await mkdir(join(root, "src", "docs", "e"));
  await writeFile(join(root, "src", "docs", "a.txt"), "alpha ".repeat(5000));
  await writeFile(join(root, "src", "docs", "sub", "b.txt"), "beta");
  await writeFile(join(root, "src", "docs", "ünï 文件.txt"), "non-ASCII name");
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

function call<R>(method: string, args: unknown): Promise<R> {
  return dispatcher.call("archive", method, args, (_channel, _event, data) => {
    events.push(data as ArchiveProgress);
    onProgress(data as ArchiveProgress);
  }) as Promise<R>;
}

/**
 * Gives the wire code of a rejection. A call that succeeds gives "no error", so a comparison with
 * an expected code fails then too.
 */
async function failure(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return toWireError(error).code;
  }
  return "no error";
}

const docsTree = async () => treeOf(join(root, "src"));

/**
 * Packs `src/docs` as "out" in `root`. `extra` is spread last, so it can add options or replace
 * any of the defaults.
 */
function create(format: string, extra: Record<string, unknown> = {}) {
  return call<{ written: string[] }>("createArchive", {
    name: "out",
    outputDir: root,
    format,
    sourcePaths: [join(root, "src", "docs")],
    ...extra,
  });
}

describe("archives we write, read by the system's tools", () => {
  // Each row holds the format, the options, the command that unpacks and the command that tests
  // the archive. Where the last is null, unpacking is the only check.
  it.each([
    ["zip", {}, (p: string) => ["unzip", "-q", "-o", p, "-d", "out"], (p: string) => ["unzip", "-t", p]],
    ["zip", { password: "pw-zc", encryption: "zipcrypto" }, (p: string) => ["unzip", "-q", "-P", "pw-zc", p, "-d", "out"], null],
    ["zip", { password: "secret", level: 9 }, (p: string) => ["7zz", "x", "-bd", "-bso0", "-psecret", "-oout", p], (p: string) => ["7zz", "t", "-psecret", p]],
    ["tar", {}, (p: string) => ["tar", "-xf", p, "-C", "out"], (p: string) => ["tar", "-tf", p]],
    ["tar.gz", {}, (p: string) => ["tar", "-xzf", p, "-C", "out"], (p: string) => ["gzip", "-t", p]],
    ["tar.bz2", {}, (p: string) => ["tar", "-xjf", p, "-C", "out"], (p: string) => ["bzip2", "-t", p]],
    ["tar.lz4", {}, (p: string) => ["tar", "-I", "lz4", "-xf", p, "-C", "out"], (p: string) => ["lz4", "-t", p]],
    ["tar.zst", {}, (p: string) => ["tar", "--zstd", "-xf", p, "-C", "out"], (p: string) => ["zstd", "-t", p]],
  ])("%s %j unpacks whole with the system's tool", async (format, extra, unpack, check) => {
    const { written } = await create(format, extra);
    const archive = written[0] as string;
    expect(written).toEqual([join(root, `out.${format}`)]);
    if (check) await tool(check(archive)[0] as string, check(archive).slice(1), root);
    // Made beforehand because `tar -C` needs a folder that exists.
    await mkdir(join(root, "out"));
    await tool(unpack(archive)[0] as string, unpack(archive).slice(1), root);
    const expected = await docsTree();
    // Removed from the expected side only: the archive has no entry for the empty folder, so it
    // must not turn up after unpacking. The other folder keys are removed from both sides, which
    // leaves the files to compare.
    delete expected["docs/e/"];
    const unpacked = await treeOf(join(root, "out"));
    delete unpacked["docs/"];
    delete unpacked["docs/sub/"];
    delete expected["docs/"];
    delete expected["docs/sub/"];
    expect(unpacked).toEqual(expected);
    // A precision of -4 accepts a difference under 10^4 / 2 = 5000 ms, because archive formats
    // store times more coarsely than the file system; classic zip times move in steps of two
    // seconds.
    expect((await stat(join(root, "out", "docs", "a.txt"))).mtimeMs).toBeCloseTo((await stat(join(root, "src", "docs", "a.txt"))).mtimeMs, -4);
  });

  it("splits into plain parts that 7-Zip reads as one, and answers every part", async () => {
    // Random bytes at level 0 keep their size, so the number of parts is predictable: 2,500,000
    // bytes fill two parts of 1,048,576 and leave over 400,000 for a third.
    await tool("sh", ["-c", `head -c 2500000 /dev/urandom > "${join(root, "src", "docs", "random.bin")}"`]);
    const { written } = await create("zip", { splitSizeMB: 1, level: 0 });
    expect(written.map((path) => path.slice(root.length + 1))).toEqual(["out.zip.001", "out.zip.002", "out.zip.003"]);
    expect((await stat(written[0] as string)).size).toBe(1024 * 1024);
    await tool("7zz", ["t", "-bd", "out.zip.001"], root);
    // Only the first part is named; the reader has to find the others beside it to list the
    // entries.
    const { entries } = await call<{ entries: { name: string }[] }>("readArchive", { archivePath: written[0] });
    expect(entries.map((entry) => entry.name)).toContain("docs/random.bin");
  });

  it.each([
    ["without a password", null, ["unzip", "-tqq"]],
    ["with AES-256", "secret", ["7zz", "t", "-bd", "-psecret"]],
  ])("deflates a large file in parallel chunks into one entry %s that the system's tool checks", async (_case, password, check) => {
    // Base64 makes 20,000,000 characters and some line breaks out of 15,000,000 random bytes. Each
    // character carries 6 bits in 8, so deflate has something to gain, yet the output stays large.
    await tool("sh", ["-c", `head -c 15000000 /dev/urandom | base64 > "${join(root, "src", "docs", "large.txt")}"`]);
    const { written } = await create("zip", { password });
    await tool(check[0] as string, [...check.slice(1), written[0] as string]);
    // Our own reader has to restore the same bytes as well; comparing digests avoids holding both
    // large files in memory.
    await call("extractArchive", { archivePath: written[0], destinationDir: join(root, "out"), password });
    expect(await sha256(join(root, "out", "docs", "large.txt"))).toBe(await sha256(join(root, "src", "docs", "large.txt")));
  });

  it("keeps a small archive whole despite a split size, and never replaces an existing archive", async () => {
    await writeFile(join(root, "out.zip"), "someone else's");
    // The whole archive is far below 1 MiB, so it gets no ".001" suffix. The name "out.zip" is
    // taken, so a number is added to it.
    const { written } = await create("zip", { splitSizeMB: 1 });
    expect(written).toEqual([join(root, "out(1).zip")]);
    expect(await readFile(join(root, "out.zip"), "utf8")).toBe("someone else's");
  });
});

describe("archives the system's tools write, read by us", () => {
  const extractInto = async (archivePath: string, password: string | null = null) => {
    await call("extractArchive", { archivePath, destinationDir: join(root, "out"), password });
    return treeOf(join(root, "out"));
  };

  // Each script runs in `root` and leaves its archive under the name in the third column. The
  // split cases cut pieces of 2000 bytes with suffixes from 001, and extraction is given the first
  // piece alone.
  it.each([
    ["zip -P (ZipCrypto)", "cd src && zip -q -r -P pw ../x.zip docs", "x.zip", "pw"],
    ["7-Zip AES-256", "cd src && 7zz a -bd -bso0 -tzip -mem=AES256 -ppw ../x.zip docs", "x.zip", "pw"],
    ["GNU tar, gnu format", "tar --format=gnu -czf x.tgz -C src docs", "x.tgz", null],
    ["GNU tar, pax format", "tar --format=pax -cjf x.tar.bz2 -C src docs", "x.tar.bz2", null],
    ["lz4 with linked blocks", "tar -cf - -C src docs | lz4 -q -BD -B4 > x.tar.lz4", "x.tar.lz4", null],
    ["zstd", "tar -cf - -C src docs | zstd -q > x.tar.zst", "x.tar.zst", null],
    ["split volumes", "cd src && zip -q -r ../whole.zip docs && cd .. && split -b 2000 -d -a 3 --numeric-suffixes=1 whole.zip x.zip.", "x.zip.001", null],
    ["split volumes of a tar.gz", "tar -czf whole.tgz -C src docs && split -b 2000 -d -a 3 --numeric-suffixes=1 whole.tgz x.tar.gz.", "x.tar.gz.001", null],
  ])("%s extracts whole", async (_case, script, name, password) => {
    // The repeated part alone is 60 characters of 3 bytes in UTF-8, 180 bytes. That is more than
    // the 100-byte name field of a tar header, so the tar cases depend on the long-name extensions
    // of the gnu and pax formats.
    await writeFile(join(root, "src", "docs", "long-" + "名前".repeat(30) + ".txt"), "long non-ASCII name");
    await tool("sh", ["-c", script], root);
    const tree = await extractInto(join(root, name), password);
    const expected = await docsTree();
    delete expected["docs/e/"];
    if (!("docs/e/" in tree)) delete expected["docs/e/"];
    // Tools differ in whether they store folders, so folder keys found only in the extracted tree
    // are dropped. The comparison below then gives both sides the same `docs/e/`, which keeps the
    // empty folder from deciding the result.
    for (const key of Object.keys(tree)) if (key.endsWith("/") && !(key in expected)) delete tree[key];
    expect({ ...tree, "docs/e/": "" }).toEqual({ ...expected, "docs/e/": "" });
  });

  it("reads concatenated bzip2 streams as one file", async () => {
    // Two complete bzip2 streams in one file: a decoder that stopped at the end of the first would
    // return only "first ".
    await tool("sh", ["-c", "printf 'first ' | bzip2 > notes.txt.bz2 && printf 'second' | bzip2 >> notes.txt.bz2"], root);
    await call("extractArchive", { archivePath: join(root, "notes.txt.bz2"), destinationDir: join(root, "out"), password: null });
    expect(await readFile(join(root, "out", "notes.txt"), "utf8")).toBe("first second");
  });

  it("names GBK-coded zip entries readably, and keeps bytes that are no GBK as they are", async () => {
    // The subclass writes the raw name bytes with flags of 0, so nothing in the archive marks the
    // names as UTF-8 and the reader has to work out the coding itself.
    await python(
      `import zipfile
class Raw(zipfile.ZipInfo):
    __slots__ = ("raw",)
    def _encodeFilenameFlags(self): return self.raw, 0
with zipfile.ZipFile("gbk.zip", "w") as z:
    for raw in ["中文目录/文件.txt".encode("gbk"), b"bad\\xff.txt"]:
        info = Raw(raw.decode("cp437")); info.raw = raw
        z.writestr(info, b"x")`,
      root,
    );
    const { entries } = await call<{ entries: { name: string }[] }>("readArchive", { archivePath: join(root, "gbk.zip") });
    // The byte 0xFF cannot begin a GBK character, so that name is read with one character for each
    // byte, and 0xFF becomes "ÿ" (U+00FF).
    expect(entries.map((entry) => entry.name)).toEqual(["中文目录/文件.txt", "badÿ.txt"]);
  });

  it("lists an archive of more than 65,535 entries", async () => {
    // The plain end record of a zip counts entries in 16 bits, at most 65,535, so 70,000 entries
    // need the zip64 records.
    await python(
      `import zipfile
with zipfile.ZipFile("many.zip", "w") as z:
    for n in range(70000): z.writestr(f"d/{n}.txt", "")`,
      root,
    );
    const archivePath = join(root, "many.zip");
    expect((await call<{ entries: unknown[] }>("readArchive", { archivePath })).entries).toHaveLength(70000);
  });

  it("writes and reads an entry over 4 GiB (zip64) from a sparse file", async () => {
    const big = join(root, "src", "big", "sparse.bin");
    await mkdir(join(root, "src", "big"));
    await writeFile(big, "start");
    // Extends the file to 4,831,838,208 bytes, past the 4,294,967,295 that a 32-bit size field can
    // hold. The part after "start" is a hole, which takes almost no disk space where the file
    // system supports sparse files.
    await truncate(big, 4.5 * 1024 ** 3);
    const { written } = await call<{ written: string[] }>("createArchive", { name: "big", outputDir: root, format: "zip", level: 1, sourcePaths: [join(root, "src", "big")] });
    await tool("unzip", ["-tqq", written[0] as string]);
    const { entries } = await call<{ entries: { size: number }[] }>("readArchive", { archivePath: written[0] });
    expect(entries[0]?.size).toBe(4.5 * 1024 ** 3);
  }, 180_000);
});

describe("editing, progress and cancel", () => {
  it("adds files and folders under a folder, replacing an entry of the same name, and deletes folders", async () => {
    const { written } = await create("tar.bz2");
    const archivePath = written[0] as string;
    await writeFile(join(root, "c.txt"), "c");
    // The first two items name the same target, with and without a slash, so `docs/c.txt` must
    // appear just once. The last file does not exist: it is left out of `added` and does not fail
    // the call.
    const items = [
      { filePath: join(root, "c.txt"), internalPath: "docs" },
      { filePath: join(root, "c.txt"), internalPath: "docs/" },
      { filePath: join(root, "src", "docs", "sub"), internalPath: "" },
      { filePath: join(root, "missing.txt"), internalPath: "" },
    ];
    expect(await call("addFilesToArchive", { archivePath, items })).toEqual({ added: items.slice(0, 3).map((item) => item.filePath) });
    await tool("bzip2", ["-t", archivePath]);
    const names = async () => (await call<{ entries: { name: string }[] }>("readArchive", { archivePath })).entries.map((entry) => entry.name).sort();
    expect(await names()).toEqual(["docs/a.txt", "docs/c.txt", "docs/sub/b.txt", "docs/ünï 文件.txt", "sub/b.txt"]);
    // `docs/` takes its four entries with it, the nested `docs/sub/b.txt` included. `sub` has no
    // trailing slash and equals no entry's name, so `sub/b.txt` stays.
    expect(await call("deleteItemsFromArchive", { archivePath, internalPaths: ["docs/", "sub"] })).toEqual({ removed: 4 });
    expect(await names()).toEqual(["sub/b.txt"]);
  });

  it("extracts chosen entries, keeping both over a clash, and reports progress cumulatively", async () => {
    const { written } = await create("zip");
    // An empty `sub` is already there, so the extracted folder of that name clashes and becomes
    // "sub (1)".
    await mkdir(join(root, "here", "sub"), { recursive: true });
    const answer = await call("extractEntries", {
      archivePath: written[0],
      entryPaths: ["docs/sub/", "docs/a.txt"],
      destinationDir: join(root, "here"),
      onClash: "keepBoth",
    });
    // Chosen entries land under their own last name, without the `docs` they had in the archive.
    expect(answer).toEqual({ written: [join(root, "here", "sub (1)"), join(root, "here", "a.txt")], skipped: [] });
    expect(await readdir(join(root, "here", "sub (1)"))).toEqual(["b.txt"]);
    expect(await readdir(join(root, "here", "sub"))).toEqual([]);
    expect(events.length).toBeGreaterThan(0);
    const last = events[events.length - 1] as ArchiveProgress;
    // Holds only if the events count up over the whole operation; a count that began again with
    // each entry would end below the total.
    expect(last.processedBytes).toBe(last.totalBytes);
  });

  it("cancels a creation, leaving nothing, and a killed rewrite leaves the old archive whole", async () => {
    // Large and random, so that packing is still going on when the first progress event comes
    // back.
    await tool("sh", ["-c", `head -c 300000000 /dev/urandom > "${join(root, "src", "docs", "big.bin")}"`]);
    // Cancels with the ID that the event itself carries. The answer is not awaited, as the outcome
    // shows in the creation's own rejection.
    onProgress = (progress) => void call("cancel", { operationId: progress.operationId });
    expect(await failure(create("tar.gz", { operationId: "to-cancel" }))).toBe("cancelled");
    // Neither the archive nor a partial file may remain beside the sources.
    expect((await readdir(root)).sort()).toEqual(["src"]);

    // Without this reset the next creation would be cancelled as well.
    onProgress = () => {};
    const { written } = await create("tar");
    const archivePath = written[0] as string;
    const before = await sha256(archivePath);
    const journalFolder = await mkdtemp(join(tmpdir(), "kalvoro-archive-journal-"));
    // A separate instance with its own journal, because it is closed in the middle of its work and
    // the shared one must outlive this test.
    const doomed = new ArchiveOperations(await ClaimJournal.open(join(journalFolder, "journal.json")), undefined, 1);
    const rewrite = doomed.run({ op: "deleteItems", archivePath, internalPaths: ["docs/a.txt"] }, { onProgress: () => void doomed.close() });
    await expect(rewrite).rejects.toThrow(/stopped unexpectedly/);
    // The same digest after the broken rewrite shows that the old archive was not changed in
    // place, and the listing below shows that no temporary file stayed behind.
    expect(await sha256(archivePath)).toBe(before);
    expect((await readdir(root)).sort()).toEqual(["out.tar", "src"]);
    await rm(journalFolder, { recursive: true, force: true });
  }, 60_000);

  // The first file is a sound archive in a format that is not read, the second has a zip name but
  // random content; callers can tell the two apart by the code.
  it.each([
    ["a .7z file", "x.7z", "7zz a -bd -bso0 x.7z src", "unsupported_archive"],
    ["a damaged zip", "x.zip", "head -c 3000 /dev/urandom > x.zip", "damaged_archive"],
  ])("fails the listing of %s with its code", async (_case, name, script, code) => {
    await tool("sh", ["-c", script], root);
    expect(await failure(call("readArchive", { archivePath: join(root, name) }))).toBe(code);
  });

  it("lists a missing or empty file as empty", async () => {
    // An archive with no bytes and one that does not exist both list as empty, unlike random
    // content, which is reported as damaged.
    await writeFile(join(root, "empty.zip"), "");
    expect(await call("readArchive", { archivePath: join(root, "empty.zip") })).toEqual({ entries: [] });
    expect(await call("readArchive", { archivePath: join(root, "missing.zip") })).toEqual({ entries: [] });
  });
});
