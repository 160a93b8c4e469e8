/*
 * Tests the fs channel end to end: calls go through a dispatcher to real files in two temporary
 * folders, `root` for the tree under test and `outside` for what some of its links point to.
 * `call` records copy progress in `events` and then runs `onEvent`, which is how a test acts in
 * the middle of a copy; `callError` answers the error a caller would get. The copier, the lister
 * and the journal are shared by the tests, while folders, events, copy ids and the dispatcher are
 * made anew before each one.
 */
import { execFileSync } from "node:child_process";
import { chmod, link, lstat, mkdir, mkdtemp, readdir, readFile, rm, stat, symlink, truncate, utimes, writeFile } from "node:fs/promises";
import { readdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { CopyProgress, DirectoryEntry, FileStatus, WalkEntry } from "../../protocol/fs";
import { ChannelDispatcher, toWireError } from "./dispatcher";
import { FileCopier } from "../fs/copy_file";
import { DirectoryLister } from "../fs/list_directory";
import { OpenTransfers } from "../fs/open_transfers";
import { StagingJournal } from "../storage/staging_journal";
import { createFsAdapter } from "./fs_channel";

let dispatcher: ChannelDispatcher;
let copier: FileCopier;
let lister: DirectoryLister;
let journalDir: string;
let journal: StagingJournal;
let root: string;
let outside: string;
let events: CopyProgress[];
/** Copy ids the host minted for the test, one per copy. */
let c1: string;
let b1: string;
/** Runs inside the event sink, so a test can act at an exact block of a copy. */
let onEvent: (progress: CopyProgress) => void;

// One copier and one lister for the file: their worker threads start once.
beforeAll(async () => {
  journalDir = await mkdtemp(join(tmpdir(), "kalvoro-fs-config-"));
  journal = await StagingJournal.open(journalDir);
  copier = new FileCopier(journal);
  lister = new DirectoryLister();
});

afterAll(async () => {
  await Promise.all([copier.close(), lister.close()]);
  await rm(journalDir, { recursive: true, force: true });
});

beforeEach(async () => {
  // A new `OpenTransfers` for each test, over the shared copier and journal. With results checked,
  // a handler whose answer breaks the channel's schema fails the test.
  dispatcher = new ChannelDispatcher([createFsAdapter(copier, lister, new OpenTransfers(), journal)], { checkResults: true });
  root = await mkdtemp(join(tmpdir(), "kalvoro-fs-"));
  outside = await mkdtemp(join(tmpdir(), "kalvoro-fs-outside-"));
  events = [];
  onEvent = () => {};
  // Ids come from the channel because `copyFile` and `copyFiles` refuse one the host did not mint;
  // the dispatcher above must exist by now.
  c1 = await call<string>("newCopyId", {});
  b1 = await call<string>("newCopyId", {});
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
  await rm(outside, { recursive: true, force: true });
});

function call<R>(method: string, args: unknown): Promise<R> {
  return dispatcher.call("fs", method, args, (_channel, event, data) => {
    // An event of another name throws here, out of the sink and into the code that emitted it.
    expect(event).toBe("copyProgress");
    // Recorded before the hook runs, so during the first event `events.length` is already 1.
    events.push(data as CopyProgress);
    onEvent(data as CopyProgress);
  }) as Promise<R>;
}

async function callError(method: string, args: unknown) {
  try {
    await call(method, args);
  } catch (error) {
    return toWireError(error);
  }
  throw new Error(`fs.${method} succeeded`);
}

/**
 * Two times that differ from each other and from now, so a result shows whose time was read. The
 * half second in the first would be lost by a host that rounded to whole seconds.
 */
const fileTime = new Date(1_600_000_000_500);
const outsideTime = new Date(1_500_000_000_000);

/** a.txt (5 bytes), sub/, toOutside -> a folder outside the tree, toFile -> a.txt, dangling -> nothing. */
async function makeListingFixture() {
  await writeFile(join(root, "a.txt"), "hello");
  await utimes(join(root, "a.txt"), fileTime, fileTime);
  await mkdir(join(root, "sub"));
  await writeFile(join(outside, "keep.txt"), "outside data");
  // Set after keep.txt is written, because creating an entry changes the folder's own modification
  // time.
  await utimes(outside, outsideTime, outsideTime);
  await symlink(outside, join(root, "toOutside"));
  await symlink(join(root, "a.txt"), join(root, "toFile"));
  await symlink(join(root, "missing"), join(root, "dangling"));
}

describe("list", () => {
  beforeEach(makeListingFixture);

  // With links followed, a link takes the kind and size of its target, yet `isLink` stays true. A
  // dangling link has nothing to follow and stays a link of size 0. Where links are not followed
  // no size is listed, since a link's own size depends on the length of its target's path, which
  // varies with the temporary folder.
  it.each([
    { name: "a.txt", followLinks: true, kind: "file", size: 5, isLink: false },
    { name: "sub", followLinks: true, kind: "directory", isLink: false },
    { name: "toOutside", followLinks: true, kind: "directory", isLink: true },
    { name: "toOutside", followLinks: false, kind: "link", isLink: true },
    { name: "toFile", followLinks: true, kind: "file", size: 5, isLink: true },
    { name: "toFile", followLinks: false, kind: "link", isLink: true },
    { name: "dangling", followLinks: true, kind: "link", size: 0, isLink: true },
    { name: "dangling", followLinks: false, kind: "link", isLink: true },
  ] as const)("reports $name as $kind with followLinks $followLinks", async ({ name, followLinks, ...expected }) => {
    const entries = await call<DirectoryEntry[]>("list", { path: root, followLinks });
    const entry = entries.find((e) => e.name === name);
    expect(entry).toMatchObject({ path: join(root, name), ...expected });
  });

  it("follows links by default and takes the size and time of the target", async () => {
    const entries = await call<DirectoryEntry[]>("list", { path: root });
    const byName = new Map(entries.map((e) => [e.name, e]));
    expect([...byName.keys()].sort()).toEqual(["a.txt", "dangling", "sub", "toFile", "toOutside"]);
    expect(byName.get("a.txt")?.modifiedMs).toBe(fileTime.getTime());
    expect(byName.get("toFile")?.modifiedMs).toBe(fileTime.getTime());
    expect(byName.get("toOutside")?.modifiedMs).toBe(outsideTime.getTime());
    // Without following, the host must answer the link's own size and time, which `lstat` reads;
    // the link's time differs from the one set on its target.
    const ownLink = await lstat(join(root, "toOutside"));
    const notFollowed = await call<DirectoryEntry[]>("list", { path: root, followLinks: false });
    expect(notFollowed.find((e) => e.name === "toOutside")).toMatchObject({
      size: ownLink.size,
      modifiedMs: ownLink.mtimeMs,
    });
  });

  it("lists every entry of a folder of several status batches, in the folder's order", async () => {
    const big = join(root, "big");
    await mkdir(big);
    // Sizes follow from the names, so a status given to the wrong entry shows: f4999 must have
    // 4999 % 7 = 1 byte.
    await Promise.all(Array.from({ length: 5000 }, (_, i) => writeFile(join(big, `f${i}`), "x".repeat(i % 7))));
    const entries = await call<DirectoryEntry[]>("list", { path: big });
    // Compared unsorted: the batches must be joined in the order in which the folder is read.
    expect(entries.map((e) => e.name)).toEqual(await readdir(big));
    for (const e of entries) expect(e.size).toBe(Number(e.name.slice(1)) % 7);
  });

  // A folder path just short of the system's limit: its entries' own paths pass it, so their statuses cannot be
  // read though the folder can.
  it.each([true, false])("lists an entry whose status cannot be read as found, size 0 at the epoch (followLinks %s)", async (followLinks) => {
    // Twenty names of 200 characters with their slashes make 4020, plus the temporary folder's own
    // path. An entry's name adds 251 more with its slash, which passes the 4096 bytes Linux allows
    // for a path.
    const deep = join(root, ...Array.from({ length: 20 }, (_, i) => `${i}`.padEnd(200, "d")));
    await mkdir(deep, { recursive: true });
    const long = (stem: string) => stem.padEnd(250, "x");
    // The entries are made from inside the folder with relative names, since their full paths
    // would be refused. The second `sh` fills `$0`, so the folder is `$1` and the three names are
    // `$2` to `$4`.
    execFileSync("sh", ["-c", 'cd "$1" && mkdir "$2" && : > "$3" && ln -s "$3" "$4"', "sh", deep, long("folder"), long("file"), long("link")]);
    try {
      const entries = await call<DirectoryEntry[]>("list", { path: deep, followLinks });
      // Kind and `isLink` are still right, so they cannot depend on the status that failed. The
      // link's target exists but cannot be reached by its full path, so the entry stays a link
      // whether or not links are followed.
      expect(entries.sort((a, b) => a.name.localeCompare(b.name))).toEqual([
        { name: long("file"), path: join(deep, long("file")), kind: "file", size: 0, modifiedMs: 0, isLink: false },
        { name: long("folder"), path: join(deep, long("folder")), kind: "directory", size: 0, modifiedMs: 0, isLink: false },
        { name: long("link"), path: join(deep, long("link")), kind: "link", size: 0, modifiedMs: 0, isLink: true },
      ]);
    } finally {
      // Removing the entries needs paths the system accepts: from inside the folder.
      execFileSync("sh", ["-c", 'cd "$1" && rm -rf ./*', "sh", deep]);
    }
  });

  it.each([
    ["a missing folder", "missing", "ENOENT"],
    ["a file", "a.txt", "ENOTDIR"],
  ])("fails for %s with the errno code and the path", async (_case, name, code) => {
    const error = await callError("list", { path: join(root, name) });
    expect(error.code).toBe(code);
    expect(error.message).toContain(join(root, name));
  });
});

describe("stat, lstat, kinds and exists", () => {
  beforeEach(makeListingFixture);

  // `<outside>` stands for a folder that does not exist yet when this table is built; the test
  // puts the real path in its place. The case with a trailing slash matters because the system's
  // own `lstat` would follow the link there and report the folder.
  it.each([
    ["stat", "toOutside", { kind: "directory", link: { target: "<outside>", targetKind: "directory" } }],
    ["lstat", "toOutside", { kind: "link", link: { target: "<outside>", targetKind: "directory" } }],
    ["lstat", "toOutside/", { kind: "link", link: { target: "<outside>", targetKind: "directory" } }],
    ["lstat", "dangling", { kind: "link", link: { targetKind: null } }],
    ["stat", "a.txt", { kind: "file", size: 5, modifiedMs: fileTime.getTime(), link: null }],
    ["lstat", "sub", { kind: "directory", link: null }],
  ] as const)("%s of %s", async (method, name, expected) => {
    const status = await call<FileStatus>(method, { path: join(root, name) });
    const link = expected.link && "target" in expected.link ? { ...expected.link, target: outside } : expected.link;
    expect(status).toMatchObject({ ...expected, link });
  });

  it("reports the permission bits", async () => {
    const status = await call<FileStatus>("stat", { path: join(root, "a.txt") });
    // The mask drops the file type bits that `mode` also holds and keeps the permissions with
    // setuid, setgid and sticky.
    expect(status.mode).toBe((await stat(join(root, "a.txt"))).mode & 0o7777);
  });

  it("fails stat of a dangling link with ENOENT", async () => {
    expect((await callError("stat", { path: join(root, "dangling") })).code).toBe("ENOENT");
  });

  it("answers the kinds of many paths in one call, in their order, links followed", async () => {
    // The last name goes through a file as if it were a folder, which the system reports as
    // ENOTDIR, not ENOENT. Both mean that nothing is there, so the answer is null and the other
    // paths keep their places.
    const names = ["a.txt", "sub", "toOutside", "toFile", "dangling", "missing", "a.txt/below"];
    const kinds = await call("kinds", { paths: names.map((name) => join(root, name)) });
    expect(kinds).toEqual(["file", "directory", "directory", "file", null, null, null]);
  });

  // A dangling link exists as an entry but not as a target, so `followLinks` turns its answer
  // round.
  it.each([
    ["a.txt", true, true],
    ["toOutside", true, true],
    ["dangling", true, false],
    ["dangling", false, true],
    ["missing", true, false],
    ["a.txt/below", true, false],
  ])("exists(%s, followLinks %s) is %s", async (name, followLinks, expected) => {
    expect(await call("exists", { path: join(root, name), followLinks })).toBe(expected);
  });
});

describe("walk", () => {
  it("lists the whole tree in one answer, each folder before its contents, links as links", async () => {
    await makeListingFixture();
    await mkdir(join(root, "sub", "deeper"));
    await writeFile(join(root, "sub", "deeper", "b.bin"), "123");
    await symlink(outside, join(root, "sub", "deepLink"));
    const entries = await call<WalkEntry[]>("walk", { path: root });
    const byPath = new Map(entries.map((e) => [e.relativePath, e]));
    // Sorted here because the order among siblings is not fixed; the checks on `order` below cover
    // what is, a folder before its contents.
    expect([...byPath.keys()].sort()).toEqual([
      "a.txt",
      "dangling",
      "sub",
      "sub/deepLink",
      "sub/deeper",
      "sub/deeper/b.bin",
      "toFile",
      "toOutside",
    ]);
    expect(byPath.get("a.txt")).toEqual({ relativePath: "a.txt", kind: "file", size: 5 });
    expect(byPath.get("sub/deeper/b.bin")).toEqual({ relativePath: "sub/deeper/b.bin", kind: "file", size: 3 });
    for (const name of ["toOutside", "toFile", "dangling", "sub/deepLink"]) expect(byPath.get(name)?.kind).toBe("link");
    const order = entries.map((e) => e.relativePath);
    expect(order.indexOf("sub")).toBeLessThan(order.indexOf("sub/deeper"));
    expect(order.indexOf("sub/deeper")).toBeLessThan(order.indexOf("sub/deeper/b.bin"));
    // keep.txt lies in `outside` alone, so its name could appear only if the walk had gone through
    // a link.
    expect(order.some((path) => path.includes("keep.txt"))).toBe(false);
  });

  it("walks a large folder with every size", async () => {
    await Promise.all(Array.from({ length: 500 }, (_, i) => writeFile(join(root, `f${i}`), "x".repeat(i % 9))));
    const entries = await call<WalkEntry[]>("walk", { path: root });
    expect(entries).toHaveLength(500);
    // A size given to the wrong entry is caught: f499 must have 499 % 9 = 4 bytes.
    for (const e of entries) expect(e.size).toBe(Number(e.relativePath.slice(1)) % 9);
  });

  it.each([
    ["a missing folder", "missing", "ENOENT"],
    ["a file", "a.txt", "ENOTDIR"],
  ])("fails for %s", async (_case, name, code) => {
    await writeFile(join(root, "a.txt"), "x");
    expect((await callError("walk", { path: join(root, name) })).code).toBe(code);
  });
});

describe("realPath", () => {
  beforeEach(makeListingFixture);

  // The expected paths are functions because `root` and `outside` are set after the table is
  // built. A missing entry resolves as far as the path exists and keeps the rest:
  // `toOutside/new/deeper.txt` becomes `outside` followed by `new/deeper.txt`. A dangling link
  // answers its own path, not the missing target's.
  it.each([
    ["a plain file", "a.txt", () => join(root, "a.txt")],
    ["a link to a folder", "toOutside", () => outside],
    ["an entry below a link", "toOutside/keep.txt", () => join(outside, "keep.txt")],
    ["a missing entry below a link", "toOutside/new/deeper.txt", () => join(outside, "new", "deeper.txt")],
    ["a missing entry", "missing.txt", () => join(root, "missing.txt")],
    ["a dangling link", "dangling", () => join(root, "dangling")],
    ["a path with .. and a trailing /", "sub/../toOutside/", () => outside],
  ])("resolves %s", async (_case, name, expected) => {
    // The temporary folder may itself lie below a link, as on macOS, so the expected path gets the
    // real root in place of `root`.
    const realRoot = await call<string>("realPath", { path: root });
    // Put together as text, since `join` would resolve the `..` before the host sees it.
    const answer = await call<string>("realPath", { path: `${root}/${name}` });
    expect(answer).toBe(expected().replace(root, realRoot));
  });
});

describe("delete", () => {
  beforeEach(makeListingFixture);

  it("removes a tree without following its link to a folder outside it", async () => {
    await symlink(outside, join(root, "sub", "deepLink"));
    await call("delete", { path: root, recursive: true });
    await expect(lstat(root)).rejects.toMatchObject({ code: "ENOENT" });
    expect(await readFile(join(outside, "keep.txt"), "utf8")).toBe("outside data");
  });

  // `join` keeps the trailing slash, and a path with one normally names the folder behind the
  // link. The host has to remove the link all the same.
  it.each(["toOutside", "toOutside/"])("removes the link %s, not the folder it points to", async (name) => {
    await call("delete", { path: join(root, name), recursive: true });
    await expect(lstat(join(root, "toOutside"))).rejects.toMatchObject({ code: "ENOENT" });
    expect(await readdir(outside)).toEqual(["keep.txt"]);
  });

  it("removes a file and an empty folder without recursive", async () => {
    await call("delete", { path: join(root, "a.txt") });
    await call("delete", { path: join(root, "sub") });
    expect((await readdir(root)).sort()).toEqual(["dangling", "toFile", "toOutside"]);
  });

  it.each([
    ["a folder with entries, without recursive", "sub", "ENOTEMPTY"],
    ["a missing entry", "missing", "ENOENT"],
  ])("fails for %s", async (_case, name, code) => {
    // Makes `sub` non-empty for the first case; after both cases it must still hold this file.
    await writeFile(join(root, "sub", "inner.txt"), "x");
    expect((await callError("delete", { path: join(root, name) })).code).toBe(code);
    expect(await readdir(join(root, "sub"))).toEqual(["inner.txt"]);
  });
});

describe("rename", () => {
  beforeEach(async () => {
    await writeFile(join(root, "from.txt"), "source");
  });

  it("moves the entry", async () => {
    await call("rename", { from: join(root, "from.txt"), to: join(root, "to.txt") });
    expect(await readdir(root)).toEqual(["to.txt"]);
  });

  // Two of these targets are easy to miss. A POSIX rename between two hard links of one file
  // reports success and does nothing, and an existence check that follows links sees no entry at a
  // dangling one.
  it.each([
    ["an existing file", (target: string) => writeFile(target, "existing")],
    ["a hard link to the source", (target: string) => link(join(root, "from.txt"), target)],
    ["a dangling link", (target: string) => symlink(join(root, "nowhere"), target)],
  ])("refuses to replace %s without overwrite", async (_case, occupy) => {
    const target = join(root, "to.txt");
    await occupy(target);
    // `lstat`, so that a dangling target can be read; the inode compared below shows that it is
    // still the same entry.
    const before = await lstat(target);
    const error = await callError("rename", { from: join(root, "from.txt"), to: target });
    expect(error.code).toBe("EEXIST");
    expect(error.message).toContain(target);
    expect(await readFile(join(root, "from.txt"), "utf8")).toBe("source");
    expect((await lstat(target)).ino).toBe(before.ino);
  });

  it("replaces an existing file with overwrite", async () => {
    await writeFile(join(root, "to.txt"), "existing");
    await call("rename", { from: join(root, "from.txt"), to: join(root, "to.txt"), overwrite: true });
    expect(await readdir(root)).toEqual(["to.txt"]);
    expect(await readFile(join(root, "to.txt"), "utf8")).toBe("source");
  });
});

describe("mkdir and createFile", () => {
  it("creates a folder with its missing parents, and accepts an existing one", async () => {
    const deep = join(root, "a", "b", "c");
    await call("mkdir", { path: deep });
    // The second call finds the folder in place and must succeed, unlike `createFile` on a taken
    // path.
    await call("mkdir", { path: deep });
    expect((await stat(deep)).isDirectory()).toBe(true);
  });

  it("mkdir fails with EEXIST over a file", async () => {
    await writeFile(join(root, "file"), "keep");
    expect((await callError("mkdir", { path: join(root, "file") })).code).toBe("EEXIST");
    expect(await readFile(join(root, "file"), "utf8")).toBe("keep");
  });

  it("creates an empty file", async () => {
    await call("createFile", { path: join(root, "new.txt") });
    expect((await stat(join(root, "new.txt"))).size).toBe(0);
  });

  // Following the dangling link would create `nowhere` and report success for a path that is
  // taken.
  it.each([
    ["a file", (path: string) => writeFile(path, "keep")],
    ["a dangling link", (path: string) => symlink(join(root, "nowhere"), path)],
  ])("createFile fails with EEXIST over %s and leaves it", async (_case, occupy) => {
    const path = join(root, "taken");
    await occupy(path);
    const before = await lstat(path);
    expect((await callError("createFile", { path })).code).toBe("EEXIST");
    const after = await lstat(path);
    expect([after.ino, after.size]).toEqual([before.ino, before.size]);
  });
});

describe("copyFile", () => {
  const block = 64 * 1024;
  /** A source long enough that a copy is still under way when the test acts on its first event: sparse, so cheap. */
  const longCopyBytes = 1024 * 1024 * 1024;
  let source: string;
  let target: string;
  let content: Buffer;

  beforeEach(async () => {
    source = join(root, "source.bin");
    target = join(root, "target.bin");
    content = Buffer.alloc(3 * block + 5);
    // The pattern repeats every 251 bytes, which does not divide 65,536, so a block written at the
    // wrong place would not match.
    for (let i = 0; i < content.length; i++) content[i] = (i * 31) % 251;
    await writeFile(source, content);
  });

  it("copies the bytes, reporting the first block at once and the whole length last", async () => {
    // A file of more than one block streams in blocks of 256 KiB.
    const streamBlock = 256 * 1024;
    // 196,613 + 262,144 + 196,613 = 655,370 bytes: two whole streaming blocks and a rest of
    // 131,082. The first event must report 262,144 and the last 655,370.
    const long = Buffer.concat([content, Buffer.alloc(streamBlock, 7), content]);
    await writeFile(source, long);
    const result = await call("copyFile", { from: source, to: target, copyId: c1 });
    expect(result).toEqual({ copiedBytes: long.length });
    expect((await readFile(target)).equals(long)).toBe(true);
    const total = long.length;
    expect(events[0]).toEqual({ copyId: c1, copiedBytes: streamBlock, totalBytes: total });
    expect(events.at(-1)).toEqual({ copyId: c1, copiedBytes: total, totalBytes: total });
  });

  it("copies a file of many blocks byte for byte, with at most one progress event per 50 ms", async () => {
    const big = Buffer.alloc(64 * block + 123);
    // Four bytes at a time hold their own offset, so no two blocks are alike and a swapped,
    // repeated or skipped one shows up.
    for (let i = 0; i + 4 <= big.length; i += 4) big.writeUInt32LE(i, i);
    await writeFile(source, big);
    const started = performance.now();
    await call("copyFile", { from: source, to: target, copyId: c1 });
    const elapsed = performance.now() - started;
    expect((await readFile(target)).equals(big)).toBe(true);
    // The first and the last event are not held back by the interval, hence the 2. A copy of 120
    // ms may send floor(120 / 50) + 2 = 4 events.
    expect(events.length).toBeLessThanOrEqual(Math.floor(elapsed / 50) + 2);
    const totals = events.map((e) => e.copiedBytes);
    // The copied count must not go down: the list has to equal a sorted copy of itself.
    expect(totals).toEqual([...totals].sort((a, b) => a - b));
    expect(totals.at(-1)).toBe(big.length);
  });

  it("copies an empty file without progress events", async () => {
    await writeFile(source, "");
    await call("copyFile", { from: source, to: target, copyId: c1 });
    expect((await stat(target)).size).toBe(0);
    expect(events).toEqual([]);
  });

  it.each([false, true])(
    "writes under a hidden staging name and stops on cancel between blocks, leaving no partial target (overwrite %s)",
    async (overwrite) => {
      await truncate(source, longCopyBytes);
      if (overwrite) await writeFile(target, "previous");
      let cancelled: unknown;
      let whileCopying: string[] = [];
      onEvent = () => {
        // Cancels once, at the first event; a later one would otherwise replace the promise and
        // the names read from the folder.
        if (events.length !== 1) return;
        cancelled = call("cancelCopy", { copyId: c1 });
        // Still under way: the cancel is taken up once this sink returns.
        whileCopying = readdirSync(root).sort();
      };
      const error = await callError("copyFile", { from: source, to: target, copyId: c1, overwrite });
      expect(error).toEqual({ code: "cancelled", message: "Cancelled" });
      expect(await cancelled).toBe(true);
      expect(events).toHaveLength(1);
      // While the copy runs, the target's name is either absent or still the previous file: the
      // bytes go to a hidden name made of the process id and 16 hex digits. Its leading dot sorts
      // it before the others.
      expect(whileCopying).toEqual([
        expect.stringMatching(new RegExp(`^\\.kalvoro-${process.pid}-[0-9a-f]{16}\\.tmp$`)),
        "source.bin",
        ...(overwrite ? ["target.bin"] : []),
      ]);
      expect((await readdir(root)).sort()).toEqual(overwrite ? ["source.bin", "target.bin"] : ["source.bin"]);
      if (overwrite) expect(await readFile(target, "utf8")).toBe("previous");
    },
  );

  it("mints a new id for every copy, and spends it on that copy", async () => {
    expect(new Set([c1, b1, await call<string>("newCopyId", {})]).size).toBe(3);
    await call("copyFile", { from: source, to: target, copyId: c1 });
    // A finished copy has spent its id: nothing is left to cancel, and a second copy under it is
    // refused and creates no file.
    expect(await call("cancelCopy", { copyId: c1 })).toBe(false);
    expect(await callError("copyFile", { from: source, to: join(root, "again.bin"), copyId: c1 })).toMatchObject({ code: "invalid_argument" });
    expect(await readdir(root)).not.toContain("again.bin");
  });

  it("refuses an id the host did not mint, and answers false when asked to cancel it", async () => {
    // The text `c1`, not the variable of that name, which holds an id the host did mint.
    expect(await callError("copyFile", { from: source, to: target, copyId: "c1" })).toMatchObject({ code: "invalid_argument" });
    expect(await call("cancelCopy", { copyId: "c1" })).toBe(false);
    expect(await readdir(root)).toEqual(["source.bin"]);
  });

  it("keeps a copy cancelled before it began from starting", async () => {
    // The id can be cancelled from the moment it is minted, so this answers true, and the copy
    // that comes later must find that it was cancelled.
    expect(await call("cancelCopy", { copyId: c1 })).toBe(true);
    expect(await callError("copyFile", { from: source, to: target, copyId: c1 })).toEqual({ code: "cancelled", message: "Cancelled" });
    expect(await readdir(root)).toEqual(["source.bin"]);
  });

  it("refuses a second copy under the id of a running one", async () => {
    await truncate(source, longCopyBytes);
    let second: Promise<unknown> | undefined;
    onEvent = () => {
      if (events.length > 1) return;
      // `callError` turns the refusal into a value, and the cancel waits for it. The first copy is
      // therefore still running when the second asks for the same id, which is the case under
      // test.
      second = callError("copyFile", { from: source, to: join(root, "b.bin"), copyId: c1 });
      void second.then(() => call("cancelCopy", { copyId: c1 }));
    };
    expect((await callError("copyFile", { from: source, to: target, copyId: c1 })).code).toBe("cancelled");
    expect(await second).toMatchObject({ code: "invalid_argument" });
  });

  it("fails a copy under way when the host closes its copier, leaving no partial target", async () => {
    await truncate(source, longCopyBytes);
    // A copier of its own, because closing the shared one would break the tests after this one.
    const closing = new FileCopier(journal);
    const ownDispatcher = new ChannelDispatcher([createFsAdapter(closing, lister, new OpenTransfers(), journal)], { checkResults: true });
    let closed: Promise<void> | undefined;
    // The id comes from the dispatcher that will run the copy, as `c1` was minted through another
    // one.
    const copyId = await ownDispatcher.call("fs", "newCopyId", {}, () => {});
    const copy = ownDispatcher.call("fs", "copyFile", { from: source, to: target, copyId }, () => {
      // `??=` closes the copier at the first event and keeps that promise if more events follow.
      closed ??= closing.close();
    });
    await expect(copy).rejects.toThrow("closed");
    await closed;
    expect(await readdir(root)).toEqual(["source.bin"]);
  });

  it("refuses an existing target without overwrite and leaves it untouched", async () => {
    await writeFile(target, "previous");
    const error = await callError("copyFile", { from: source, to: target, copyId: c1 });
    expect(error.code).toBe("EEXIST");
    expect(await readFile(target, "utf8")).toBe("previous");
  });

  it("replaces an existing target with overwrite and leaves no temporary file", async () => {
    await writeFile(target, "previous");
    await call("copyFile", { from: source, to: target, copyId: c1, overwrite: true });
    expect((await readFile(target)).equals(content)).toBe(true);
    expect((await readdir(root)).sort()).toEqual(["source.bin", "target.bin"]);
  });

  it.each([
    ["the same path", async () => source],
    ["a link to the source", async () => (await symlink(source, target), target)],
    ["a hard link to the source", async () => (await link(source, target), target)],
  ])("refuses to copy a file onto itself through %s", async (_case, makeTarget) => {
    const to = await makeTarget();
    // With `overwrite` set an existing target is allowed, so the refusal must come from finding
    // that both paths are the same file.
    const error = await callError("copyFile", { from: source, to, copyId: c1, overwrite: true });
    expect(error.code).toBe("EINVAL");
    expect((await readFile(source)).equals(content)).toBe(true);
  });

  it.each([
    ["a folder as source", () => ({ from: root, to: target }), "EISDIR"],
    ["a missing source", () => ({ from: join(root, "missing"), to: target }), "ENOENT"],
    ["a target in a missing folder", () => ({ from: source, to: join(root, "no", "t.bin") }), "ENOENT"],
  ])("fails for %s and creates nothing", async (_case, paths, code) => {
    expect((await callError("copyFile", { ...paths(), copyId: c1 })).code).toBe(code);
    // Neither a target nor a hidden staging file may remain.
    expect(await readdir(root)).toEqual(["source.bin"]);
  });
});

describe("copyFile of a file of one block", () => {
  // 25 bytes, far below a block, so the copy has a single progress event.
  const small = Buffer.from("a small file of one block");
  let source: string;
  let target: string;

  beforeEach(async () => {
    source = join(root, "small.txt");
    target = join(root, "copy.txt");
    await writeFile(source, small);
  });

  it("copies it whole with one progress event and its permissions", async () => {
    // Group read without any access for others differs from the usual 0o644, so the copy's mode
    // shows that it came from the source.
    await chmod(source, 0o640);
    expect(await call("copyFile", { from: source, to: target, copyId: c1 })).toEqual({ copiedBytes: small.length });
    expect((await readFile(target)).equals(small)).toBe(true);
    expect((await stat(target)).mode & 0o777).toBe(0o640);
    expect(events).toEqual([{ copyId: c1, copiedBytes: small.length, totalBytes: small.length }]);
  });

  // The hard link is refused with EINVAL although overwrite is off, so the check for the same file
  // wins over the one for an existing target. `overwrite` replaces files, not folders.
  it.each([
    ["an existing file without overwrite", false, (path: string) => writeFile(path, "previous"), "EEXIST"],
    ["a dangling link without overwrite", false, (path: string) => symlink(join(root, "nowhere"), path), "EEXIST"],
    ["a hard link to the source", false, (path: string) => link(source, path), "EINVAL"],
    ["a folder with overwrite", true, (path: string) => mkdir(path), "EISDIR"],
  ])("refuses %s and leaves it as it was", async (_case, overwrite, occupy, code) => {
    await occupy(target);
    const before = await lstat(target);
    expect((await callError("copyFile", { from: source, to: target, copyId: c1, overwrite })).code).toBe(code);
    expect((await lstat(target)).ino).toBe(before.ino);
    expect(await readFile(source, "utf8")).toBe(small.toString());
  });

  it("replaces an existing file with overwrite and leaves no temporary file", async () => {
    // Longer than the 25 new bytes, so a target written over in place without being cut would keep
    // a tail.
    await writeFile(target, "previous, and longer than the new one");
    await call("copyFile", { from: source, to: target, copyId: c1, overwrite: true });
    expect(await readFile(target, "utf8")).toBe(small.toString());
    expect((await readdir(root)).sort()).toEqual(["copy.txt", "small.txt"]);
  });
});

describe("copyFiles", () => {
  // An empty file, one below a block, one of just a block and one of 196,615 bytes. `makeSources`
  // deals them out in turn, so a batch of four or more mixes them.
  const sizes = [0, 10, 64 * 1024, 3 * 64 * 1024 + 7];

  async function makeSources(count: number): Promise<{ from: string; to: string; content: Buffer }[]> {
    await mkdir(join(root, "from"));
    await mkdir(join(root, "to"));
    return Promise.all(
      Array.from({ length: count }, async (_, i) => {
        // The fill differs from one file to the next, so contents copied to the wrong target are
        // noticed.
        const content = Buffer.alloc(sizes[i % sizes.length] ?? 0, i % 251);
        const from = join(root, "from", `f${i}`);
        await writeFile(from, content);
        return { from, to: join(root, "to", `f${i}`), content };
      }),
    );
  }

  it("copies every file byte for byte, reporting the whole batch's bytes last", async () => {
    const files = await makeSources(12);
    // For 12 files there are three of each size: 3 * (0 + 10 + 65,536 + 196,615) = 786,483 bytes.
    const total = files.reduce((sum, { content }) => sum + content.length, 0);
    const items = files.map(({ from, to }) => ({ from, to }));
    expect(await call("copyFiles", { items, copyId: b1 })).toEqual({ copiedBytes: total });
    for (const { to, content } of files) expect((await readFile(to)).equals(content)).toBe(true);
    expect(events.at(-1)).toEqual({ copyId: b1, copiedBytes: total, totalBytes: total });
    expect(await call("cancelCopy", { copyId: b1 })).toBe(false);
  });

  it("refuses an existing target and leaves it untouched", async () => {
    const files = await makeSources(8);
    // The test says nothing about the other files, which may have been copied before the refusal.
    const occupied = files[5]?.to ?? "";
    await writeFile(occupied, "previous");
    const error = await callError("copyFiles", { items: files.map(({ from, to }) => ({ from, to })), copyId: b1 });
    expect(error.code).toBe("EEXIST");
    expect(await readFile(occupied, "utf8")).toBe("previous");
  });

  // Each bad item goes to the end of a batch of 40 good ones. The pipe has to be refused, not
  // read, because reading it would wait for a writer that never comes.
  it.each([
    ["a file onto itself", (files: { from: string }[]) => ({ from: files[2]?.from ?? "", to: files[2]?.from ?? "" }), "EINVAL"],
    ["a named pipe", () => (execFileSync("mkfifo", [join(root, "pipe")]), { from: join(root, "pipe"), to: join(root, "to", "pipe") }), "EINVAL"],
    ["a folder", () => ({ from: join(root, "from"), to: join(root, "to", "from") }), "EISDIR"],
    ["a source that is gone", () => ({ from: join(root, "gone"), to: join(root, "to", "gone") }), "ENOENT"],
  ])("refuses %s among small files, leaving the source and no staging file", async (_case, extra, code) => {
    const files = await makeSources(40);
    const bad = extra(files);
    const items = [...files.map(({ from, to }) => ({ from, to })), bad];
    const error = await callError("copyFiles", { items, copyId: b1 });
    expect(error.code).toBe(code);
    // A staging file could lie in any folder that takes part, so all three are searched.
    const left = [...(await readdir(root)), ...(await readdir(join(root, "from"))), ...(await readdir(join(root, "to")))];
    expect(left.filter((name) => name.startsWith(".kalvoro-"))).toEqual([]);
    // The pipe fails with EINVAL too; comparing `from` and `to` keeps it out, since reading it
    // here would block the test.
    if (code === "EINVAL" && bad.from === bad.to) expect((await readFile(bad.from)).equals(files[2]?.content ?? Buffer.alloc(0))).toBe(true);
  });

  it("stops between files on cancel, leaving only whole copies", async () => {
    // 400 files, 100 of each size, so that plenty should be left to copy when the first event
    // cancels the batch.
    const files = await makeSources(400);
    let cancelled: unknown;
    onEvent = () => {
      if (events.length === 1) cancelled = call("cancelCopy", { copyId: b1 });
    };
    const error = await callError("copyFiles", { items: files.map(({ from, to }) => ({ from, to })), copyId: b1 });
    expect(error).toEqual({ code: "cancelled", message: "Cancelled" });
    expect(await cancelled).toBe(true);
    const copied = await readdir(join(root, "to"));
    expect(copied.length).toBeLessThan(files.length);
    for (const name of copied) {
      const file = files.find(({ to }) => to === join(root, "to", name));
      // A name that belongs to no target, such as a staging file left behind, has no `file`; the
      // fallback of one byte then keeps an empty leftover from counting as equal.
      expect((await readFile(join(root, "to", name))).equals(file?.content ?? Buffer.alloc(1))).toBe(true);
    }
  });

  it("refuses an empty batch", async () => {
    // A batch without items counts as a mistake of the caller, not as a copy of 0 bytes.
    expect((await callError("copyFiles", { items: [], copyId: b1 })).code).toBe("invalid_argument");
  });
});

describe("readText and writeText", () => {
  const path = () => join(root, "notes.txt");

  it("round-trips UTF-8 text", async () => {
    // Holds characters of two, three and four bytes in UTF-8 (ü, 世 and 🌍), so wrong decoding or
    // cutting shows.
    const text = "Grüße, 世界 🌍\nzweite Zeile";
    await call("writeText", { path: path(), text });
    expect(await readFile(path(), "utf8")).toBe(text);
    expect(await call("readText", { path: path() })).toBe(text);
  });

  // `maxBytes` is inclusive: 10 bytes pass a limit of 10, and 11 fail with EFBIG in place of a cut
  // text.
  it.each([
    [10, 10, "ok"],
    [11, 10, "EFBIG"],
  ])("a file of %i bytes with maxBytes %i: %s", async (size, maxBytes, outcome) => {
    await writeFile(path(), "x".repeat(size));
    if (outcome === "ok") {
      expect(await call("readText", { path: path(), maxBytes })).toBe("x".repeat(size));
    } else {
      const error = await callError("readText", { path: path(), maxBytes });
      expect(error.code).toBe("EFBIG");
      expect(error.message).toContain(path());
    }
  });

  // Reading one of these need not end: /dev/zero goes on for ever, and opening a pipe for reading
  // waits until someone writes. A check of the size would not help, as such entries usually report
  // 0.
  it.each([
    ["a device", async () => "/dev/zero"],
    ["a link to a device", async () => (await symlink("/dev/zero", path()), path())],
    ["a named pipe no one writes to", async () => (execFileSync("mkfifo", [path()]), path())],
    ["a link to a named pipe", async () => (execFileSync("mkfifo", [join(root, "pipe")]), await symlink(join(root, "pipe"), path()), path())],
  ])("refuses to read %s as text, at once", async (_case, make) => {
    const target = await make();
    // Each read that waited would hold one of the few threads every file operation shares.
    const errors = await Promise.all(Array.from({ length: 8 }, () => callError("readText", { path: target })));
    expect(errors.map((e) => e.code)).toEqual(Array(8).fill("EINVAL"));
    expect(errors[0]?.message).toContain("not a regular file");
    // Node's pool has four threads by default, so eight waiting reads would have used it up and
    // this call would hang.
    expect(await call("exists", { path: root })).toBe(true);
  });

  it("replaces the file keeping its permissions and leaves no temporary file", async () => {
    // The execute bits would be gone if the mode were that of a newly made file.
    await writeFile(path(), "old", { mode: 0o750 });
    await call("writeText", { path: path(), text: "new" });
    expect(await readFile(path(), "utf8")).toBe("new");
    expect((await stat(path())).mode & 0o777).toBe(0o750);
    expect(await readdir(root)).toEqual(["notes.txt"]);
  });

  it("writes through a link, keeping the link", async () => {
    await writeFile(join(outside, "real.txt"), "old");
    await symlink(join(outside, "real.txt"), path());
    await call("writeText", { path: path(), text: "new" });
    // Replacing the path itself would leave a plain file here and the old text in `outside`, so
    // the host has to write at the link's target.
    expect((await lstat(path())).isSymbolicLink()).toBe(true);
    expect(await readFile(join(outside, "real.txt"), "utf8")).toBe("new");
  });

  it("fails in a missing folder and creates nothing", async () => {
    expect((await callError("writeText", { path: join(root, "no", "x.txt"), text: "x" })).code).toBe("ENOENT");
    expect(await readdir(root)).toEqual([]);
  });
});

describe("arguments", () => {
  // The third value is a part of the message that names the bad member and, for some paths, the
  // rule it broke. The dispatcher treats null arguments as an empty object, so `mkdir` complains
  // about its missing `path`. A bare string is no object, so its message has no member to name.
  it.each([
    ["list", { path: "relative/folder" }, "path: Path must be absolute"],
    ["stat", { path: "" }, "path: Path must be absolute"],
    ["stat", { path: "/tmp/a\0b" }, "path: Path must not contain NUL characters"],
    ["delete", { path: "/tmp/x", force: true }, "force"],
    ["rename", { from: "/tmp/a" }, "to:"],
    ["copyFile", { from: "/tmp/a", to: "/tmp/b" }, "copyId:"],
    ["copyFile", { from: 1, to: "/tmp/b", copyId: "c" }, "from:"],
    ["exists", { path: "/tmp", followLinks: "yes" }, "followLinks:"],
    ["readText", { path: "/tmp/x", maxBytes: 0 }, "maxBytes:"],
    ["writeText", { path: "/tmp/x" }, "text:"],
    ["mkdir", null, "path:"],
    ["list", "/tmp", ""],
  ])("%s with %j answers invalid_argument", async (method, args, detail) => {
    const error = await callError(method, args);
    expect(error.code).toBe("invalid_argument");
    expect(error.message).toContain(`Invalid arguments for fs.${method}`);
    expect(error.message).toContain(detail);
  });
});
