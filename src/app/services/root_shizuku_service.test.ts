/*
 * Checks the shell-backed file operations at two levels: parseStatListing and quote get fixed
 * text, while the methods of RootShizukuService run through Platform against a temporary host,
 * with node:fs setting up the files and reading back the result. Where a test needs a failing
 * backend or has to see the command itself, it spies on Platform.rootShizuku, so the service's own
 * error handling still runs. DevicePaths has to be initialised from the host before a path can be
 * normalized. Tests that need a real root shell are skipped unless the process runs with user id
 * 0.
 */
import { chmod, mkdir, readdir, readFile, stat, symlink, utimes, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../testing/temp_host";
import { DevicePaths } from "../core/device_paths";
import type { FileItemModel } from "../models/file_item_model";
import { Platform } from "../platform/platform";
import { PlatformException } from "../platform/platform_exception";
import { parseStatListing, quote, RootShizukuService } from "./root_shizuku_service";

const host = useTempHost("root-shizuku");

/**
 * The in-process host reaches root only when it is root itself (CI and the development machine
 * are), so the tests that run real commands as root are skipped for an ordinary user.
 */
const notRoot = process.getuid?.() !== 0;

// The service normalizes its paths through DevicePaths, so these must describe the current host
// before the first call of a test.
beforeEach(async () => {
  DevicePaths.init(await Platform.paths.getInfo());
});

// The spies sit on objects shared by all tests; a rejecting runCommand left in place would fail
// the later tests that run real commands.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Flattens an item to plain values that toEqual can compare. The folder flag is taken from both
 * the item and its entity, so a disagreement between the two shows up.
 */
const summary = (item: FileItemModel) => ({
  name: item.name,
  path: item.path,
  isDirectory: item.isDirectory,
  entityIsDirectory: item.entity.isDirectory,
  size: item.size,
  modifiedMs: item.modified.getTime(),
});

const names = (items: readonly FileItemModel[]) => items.map((item) => item.name).sort();

describe("reading the listing command's answer", () => {
  const folder = (path: string, size: number, modifiedMs: number) => ({
    name: path.slice(path.lastIndexOf("/") + 1),
    path,
    isDirectory: true,
    entityIsDirectory: true,
    size,
    modifiedMs,
  });
  // Both builders take the time in milliseconds while the listing holds seconds, so a 60 in a
  // row's text stands against 60_000 in its expectation.
  const file = (path: string, size: number, modifiedMs: number) => ({ ...folder(path, size, modifiedMs), isDirectory: false, entityIsDirectory: false });

  // The first row splits into five fields; the parser joins everything from the fourth on with "|"
  // again, which gives back "a|b". "regular file|12|34" has only three fields and is dropped,
  // whereas the unreadable "x" and "y" cost only the size and the time, not the entry.
  it.each([
    ["keeps a name holding '|' whole", "directory|512|60|/storage/emulated/0/Android/data/a|b", false, [folder("/storage/emulated/0/Android/data/a|b", 512, 60_000)]],
    ["reads a size and time that are not integers as 0", "regular file|x|y|/p/f", false, [file("/p/f", 0, 0)]],
    ["skips a line of fewer than four fields", "regular file|12|34", false, []],
    ["skips blank lines", "\n   \nregular file|1|2|/p/a\n\n", false, [file("/p/a", 1, 2000)]],
    ["takes any type naming a directory as a folder", "Directory|0|-60|/p/d\nsymbolic link|7|1|/p/l", false, [folder("/p/d", 0, -60_000), file("/p/l", 7, 1000)]],
    ["keeps the shell's order", "regular file|0|0|/p/b\nregular file|0|0|/p/a", false, [file("/p/b", 0, 0), file("/p/a", 0, 0)]],
    ["leaves hidden entries out unless asked", "regular empty file|0|0|/p/.nomedia", false, []],
    ["lists hidden entries when asked", "regular empty file|0|0|/p/.nomedia", true, [file("/p/.nomedia", 0, 0)]],
    ["gives an empty list for no answer", null, true, []],
    ["gives an empty list for a blank answer", " \n ", true, []],
  ])("%s", (_name, output, showHidden, expected) => {
    expect(parseStatListing(output, showHidden).map(summary)).toEqual(expected);
  });
});

describe("quoting a shell word", () => {
  // A single quote cannot be escaped inside single quotes, so the word is closed, an escaped quote
  // is added and the word is opened again: it's becomes 'it'\''s'. The empty word must still give
  // two quotes, or the shell would see no argument at all.
  it.each([
    ["plain", "'plain'"],
    ["", "''"],
    ["it's", `'it'\\''s'`],
    [`"$HOME" \`id\``, `'"$HOME" \`id\`'`],
  ])("quotes %j as %s", (word, quoted) => {
    expect(quote(word)).toBe(quoted);
  });
});

describe("the shell backend's answers", () => {
  // The root flag is expected to follow the user id of the process, so the test holds for root and
  // for an ordinary user alike.
  it("is checked as root available and Shizuku unavailable", async () => {
    const status = await RootShizukuService.checkStatus();
    expect(status).toMatchObject({ isRootAvailable: !notRoot, isShizukuAvailable: false, shizukuPermissionGranted: false });
    expect(await RootShizukuService.requestShizukuPermission()).toBe(false);
  });

  // Both methods catch the rejection, log a warning and fall back to their negative answer;
  // console.warn is silenced for that reason.
  it("does not count a failed request as a granted permission, nor a failed check as anything available", async () => {
    const offline = new PlatformException("offline", "The connection to the host is lost");
    vi.spyOn(Platform.rootShizuku, "requestShizukuPermission").mockRejectedValue(offline);
    vi.spyOn(Platform.rootShizuku, "checkStatus").mockRejectedValue(offline);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await RootShizukuService.requestShizukuPermission()).toBe(false);
    expect(await RootShizukuService.checkStatus()).toEqual({ isRootAvailable: false, isShizukuAvailable: false, shizukuPermissionGranted: false });
  });

  it("answers the figures of the primary storage and of a named path", async () => {
    for (const space of [await RootShizukuService.getStorageSpace(), await RootShizukuService.getStorageSpace("/")]) {
      expect(space?.totalBytes).toBeGreaterThan(0);
      // A missing answer fails here too: its fallbacks compare Infinity with 0. The sum may stay
      // below the total, since a file system can hold back blocks that count as neither used nor
      // available.
      expect((space?.availableBytes ?? Infinity) + (space?.usedBytes ?? Infinity)).toBeLessThanOrEqual(space?.totalBytes ?? 0);
    }
  });

  it("answers no figures for a path that does not exist", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await RootShizukuService.getStorageSpace(join(host.storageRoot, "missing"))).toBeNull();
  });
});

describe("running a command", () => {
  // The doubled backslash hands printf the two characters \n, and printf makes the line break; the
  // answer must keep it.
  it.skipIf(notRoot)("answers the command's standard output", async () => {
    await expect(RootShizukuService.runCommand("printf 'a\\nb'", true)).resolves.toBe("a\nb");
  });

  it("passes on an answer of null as no output", async () => {
    vi.spyOn(Platform.rootShizuku, "runCommand").mockResolvedValue(null);
    expect(await RootShizukuService.runCommand("true", true)).toBeNull();
  });

  // The pattern is anchored at both ends, so neither the "partial" from standard output nor the
  // line break that echo adds may appear in the message.
  it.skipIf(notRoot)("fails a command that exits non-zero with its error output, whatever it printed before", async () => {
    await expect(RootShizukuService.runCommand("echo partial; echo 'it broke' >&2; exit 4", true)).rejects.toThrow(
      /^Execution failed: it broke$/,
    );
  });

  // Passing false for useRoot selects Shizuku, so this needs no root and runs for every user.
  it("fails a command for Shizuku, which a computer does not have", async () => {
    await expect(RootShizukuService.runCommand("true", false)).rejects.toThrow(/^Execution failed: Shizuku is not available on this device$/);
  });

  it("fails with the channel's reason when the host cannot be reached", async () => {
    vi.spyOn(Platform.rootShizuku, "runCommand").mockRejectedValue(new PlatformException("offline", "The connection to the host is lost"));
    await expect(RootShizukuService.runCommand("true", true)).rejects.toThrow("Execution failed: The connection to the host is lost");
  });
});

describe.skipIf(notRoot)("listing a folder through the root shell", () => {
  // A whole number of seconds, because stat's %Y drops fractions and the parser multiplies by
  // 1000; any milliseconds would be lost on the way.
  const fileTime = new Date(1_600_000_000_000);

  /** a.txt (5 bytes), sub/, .nomedia, toSub -> sub, dangling -> nothing. */
  async function makeFolder(): Promise<string> {
    const folder = join(host.storageRoot, "f");
    await mkdir(join(folder, "sub"), { recursive: true });
    await writeFile(join(folder, "a.txt"), "hello");
    // Set after the write, which would otherwise put the current time on the file.
    await utimes(join(folder, "a.txt"), fileTime, fileTime);
    await writeFile(join(folder, ".nomedia"), "");
    await symlink(join(folder, "sub"), join(folder, "toSub"));
    await symlink(join(folder, "missing"), join(folder, "dangling"));
    return folder;
  }

  it("lists every entry with its kind, size and time, following links and leaving out dangling ones", async () => {
    const folder = await makeFolder();
    const items = await RootShizukuService.listFiles(folder, true, true);
    // "dangling" is absent because the shell's -e test follows the link and finds no target.
    expect(names(items)).toEqual([".nomedia", "a.txt", "sub", "toSub"]);
    const byName = new Map(items.map((item) => [item.name, summary(item)]));
    expect(byName.get("a.txt")).toEqual({
      name: "a.txt",
      path: join(folder, "a.txt"),
      isDirectory: false,
      entityIsDirectory: false,
      size: 5,
      modifiedMs: fileTime.getTime(),
    });
    // stat -L reports the type of the link's target, while the path stays that of the link.
    expect(byName.get("toSub")).toMatchObject({ path: join(folder, "toSub"), isDirectory: true });
    // The size of a directory differs between file systems, so it is read from the host instead of
    // being written as a number.
    expect(byName.get("sub")).toMatchObject({ isDirectory: true, size: (await stat(join(folder, "sub"))).size });
  });

  it.each([
    [false, ["a.txt", "sub", "toSub"]],
    [true, [".nomedia", "a.txt", "sub", "toSub"]],
  ])("with hidden entries shown: %s, lists %j and never . or ..", async (showHidden, expected) => {
    const folder = await makeFolder();
    expect(names(await RootShizukuService.listFiles(folder, showHidden, true))).toEqual(expected);
  });

  // With nothing to match, the pattern stays as literal text, fails the -e test and is passed
  // over. The closing `true` gives the command a zero status, and the blank answer is read as an
  // empty list.
  it("lists an empty folder as no entries, not as a failure", async () => {
    await mkdir(join(host.storageRoot, "empty"));
    await expect(RootShizukuService.listFiles(join(host.storageRoot, "empty"), true, true)).resolves.toEqual([]);
  });

  // The doubled slashes, the alias and the trailing slash must all be gone from the paths of the
  // items, which are built from the normalized folder.
  it("lists a folder named through the sdcard alias and with a trailing slash under the storage root", async () => {
    const folder = await makeFolder();
    const items = await RootShizukuService.listFiles("//sdcard//f/", false, true);
    expect(items.map((item) => item.path).sort()).toEqual(["a.txt", "sub", "toSub"].map((name) => join(folder, name)));
  });

  it("lists the root with the patterns /* and /.*", async () => {
    const runCommand = vi.spyOn(Platform.rootShizuku, "runCommand");
    const items = await RootShizukuService.listFiles("/", true, true);
    expect(runCommand.mock.calls[0]?.[0].command).toMatch(/^for f in ''\/\* ''\/\.\*; /);
    expect(items.find((item) => item.path === "/etc")).toMatchObject({ name: "etc", isDirectory: true });
    expect(items.every((item) => /^\/[^/]+$/.test(item.path))).toBe(true);
  });
});

describe("restricted folders", () => {
  // An unreadable folder can only be listed by root; as an ordinary user this test has nothing to show.
  it.skipIf(process.getuid?.() !== 0)("lists, as root, a restricted folder that an ordinary user may not read", async () => {
    const restricted = DevicePaths.inStorage("Android", "data", "x");
    await mkdir(join(restricted, "cache"), { recursive: true });
    await writeFile(join(restricted, "save.dat"), "0123456789");
    // Comes after the files are written. Root reads the folder regardless of its permission bits,
    // an ordinary user does not.
    await chmod(restricted, 0o000);
    // The mask removes the file type bits that stat keeps in the same number.
    expect((await stat(restricted)).mode & 0o777).toBe(0);
    const items = await RootShizukuService.listFiles(restricted, false, true);
    expect(items.map(summary).sort((a, b) => a.name.localeCompare(b.name))).toMatchObject([
      { name: "cache", path: join(restricted, "cache"), isDirectory: true },
      { name: "save.dat", path: join(restricted, "save.dat"), isDirectory: false, size: 10 },
    ]);
  });
});

describe.skipIf(notRoot)("file operations through the root shell", () => {
  // Names the shell would act on if they stood unquoted in a command: $(id) and the backticks
  // would run a program, and the bar would start a pipe.
  const awkwardNames: readonly (readonly [string, string])[] = [
    ["a single quote", "it's"],
    ["double quotes", 'say "hi"'],
    ["a dollar sign", "$HOME and $(id)"],
    ["backticks", "`id`"],
    ["a newline", "two\nlines"],
    ["a bar and a glob", "a|b *"],
  ];

  // Each step works on the result of the one before: the folder and a file of the same name are
  // created, the folder is copied, the copy is renamed, and the file inside it is moved up to the
  // parent.
  it.each(awkwardNames)("creates, copies, renames and deletes a name holding %s unchanged", async (_what, name) => {
    const parent = host.storageRoot;
    await RootShizukuService.createFolder(parent, name, true);
    await RootShizukuService.createFile(join(parent, name), name, true);
    await RootShizukuService.copyItem(join(parent, name), join(parent, `copy ${name}`), true);
    await RootShizukuService.renameItem(join(parent, `copy ${name}`), `renamed ${name}`, true);
    await RootShizukuService.moveItem(join(parent, `renamed ${name}`, name), join(parent, `moved ${name}`), true);
    // The "copy" name is gone after the rename. The original folder still holds its file, while
    // the renamed one is empty since its file was moved out.
    expect((await readdir(parent)).sort()).toEqual([name, `moved ${name}`, `renamed ${name}`].sort());
    expect(await readdir(join(parent, name))).toEqual([name]);
    expect(await readdir(join(parent, `renamed ${name}`))).toEqual([]);
    await RootShizukuService.deleteItem(join(parent, name), true);
    expect((await readdir(parent)).sort()).toEqual([`moved ${name}`, `renamed ${name}`].sort());
  });

  // The name with a line break is left out because the listing is read as one entry per line.
  it.each(awkwardNames.filter(([, name]) => !name.includes("\n")))("lists a name holding %s unchanged", async (_what, name) => {
    await writeFile(join(host.storageRoot, name), "x");
    expect(summary((await RootShizukuService.listFiles(host.storageRoot, true, true))[0] as FileItemModel)).toMatchObject({
      name,
      path: join(host.storageRoot, name),
      size: 1,
    });
  });

  it("creates inside a folder given with a trailing slash, and renames a folder given with one", async () => {
    await RootShizukuService.createFolder(`${host.storageRoot}/`, "d", true);
    await RootShizukuService.createFile(`${host.storageRoot}//d/`, "f.txt", true);
    // The new name is joined to the parent of the normalized path, so "e" has to appear beside the
    // old "d" and not inside it.
    await RootShizukuService.renameItem(`${host.storageRoot}/d/`, "e", true);
    expect(await readdir(join(host.storageRoot, "e"))).toEqual(["f.txt"]);
  });

  it("reports a copy of a missing source as failed, with the command's reason", async () => {
    const missing = join(host.storageRoot, "missing.txt");
    // Anchored only at the start, since the temporary path and the rest of cp's message vary.
    await expect(RootShizukuService.copyItem(missing, join(host.storageRoot, "copy.txt"), true)).rejects.toThrow(
      /^Execution failed: cp: cannot stat '.*missing\.txt'/,
    );
    await expect(readFile(join(host.storageRoot, "copy.txt"))).rejects.toMatchObject({ code: "ENOENT" });
  });
});

describe("deleting through the shell", () => {
  // The guard counts segments after resolving "." and "..": "/etc/.." and "/a/b/../.." come to 0
  // and "/tmp/./" to 1, all below the required 2.
  it.each([["/"], [""], ["///"], ["/etc"], ["/etc/"], ["/etc/.."], ["/tmp/./"], ["/a/b/../.."]])(
    "refuses %j before running anything",
    async (path) => {
      // This spy records calls but still passes them on, so only the guard keeps these paths from
      // a real rm.
      const runCommand = vi.spyOn(Platform.rootShizuku, "runCommand");
      await expect(RootShizukuService.deleteItem(path, true)).rejects.toThrow(/^Refusing to delete/);
      expect(runCommand).not.toHaveBeenCalled();
    },
  );

  it.skipIf(notRoot)("deletes a path two folders deep", async () => {
    await mkdir(join(host.storageRoot, "old", "inner"), { recursive: true });
    await RootShizukuService.deleteItem(join(host.storageRoot, "old"), true);
    expect(await readdir(host.storageRoot)).toEqual([]);
  });
});
