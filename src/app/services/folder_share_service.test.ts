/*
 * Runs `FolderShareService.sharePaths` on real files below a temporary host's storage and judges
 * it by what it leaves behind. `DialogAnswers` stands in for the dialogs and records the waiting
 * cards, shares and snack bars, which the tests compare whole. Spies on `deleteWhenUnused` show
 * which archives were handed over for deletion. The dialogs and the unpacking folder are made anew
 * before each test, since every expectation counts from empty records.
 */
import { execFileSync } from "node:child_process";
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogAnswers } from "../../testing/file_manager_fixture";
import { useTempHost } from "../../testing/temp_host";
import { PlatformException } from "../platform/platform_exception";
import { ArchiveService } from "./archive_service";
import { FileSystemService } from "./file_system_service";
import { FolderShareService, shareArchiveLifetimeMs } from "./folder_share_service";

const host = useTempHost("folder-share");
/**
 * Stays mounted, because `sharePaths` shows its snack bars only while the context is.
 */
const view = { mounted: true };
let dialogs: DialogAnswers;
let unpacked: string;

beforeEach(async () => {
  dialogs = new DialogAnswers();
  dialogs.install();
  unpacked = await mkdtemp(join(tmpdir(), "kalvoro-share-unpacked-"));
});

// Spies sit on static methods that all tests share, so one left in place would carry over into the
// next test.
afterEach(async () => {
  vi.restoreAllMocks();
  await rm(unpacked, { recursive: true, force: true });
});

/**
 * A function, so that the storage root is read when a test asks and not while the module loads.
 */
const at = (name: string) => join(host.storageRoot, name);
const shareFolder = () => join(host.configDir, "cache", "share");

async function write(files: Record<string, string>): Promise<void> {
  for (const [name, content] of Object.entries(files)) {
    // `writeFile` makes no folders, so "Trip/maps/route.gpx" needs "Trip/maps" first.
    await mkdir(dirname(at(name)), { recursive: true });
    await writeFile(at(name), content);
  }
}

/** Every file below the folder by its path relative to it, with its bytes. */
async function tree(folder: string): Promise<Record<string, string>> {
  const files: Record<string, string> = {};
  // The recursive listing also yields folders; only files are kept, so an empty folder would not
  // show in a comparison.
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) files[relative(folder, join(entry.parentPath, entry.name))] = await readFile(join(entry.parentPath, entry.name), "utf8");
  }
  return files;
}

describe("sharing selected items", () => {
  it("shares files as they are, in their order, behind a waiting card that goes away", async () => {
    await write({ "b.txt": "bee", "a.txt": "a" });
    const deletions = vi.spyOn(FileSystemService, "deleteWhenUnused");
    await FolderShareService.sharePaths(view, [at("b.txt"), at("a.txt")]);
    // "b.txt" comes first as it was passed first, which a sorted list would turn round.
    expect(dialogs.shares).toEqual([
      [
        { path: at("b.txt"), name: "b.txt", size: 3 },
        { path: at("a.txt"), name: "a.txt", size: 1 },
      ],
    ]);
    expect(dialogs.waits).toEqual([{ title: "Preparing folders for sharing...", detail: "Compressing contents, please wait", closed: true }]);
    // With no folder packed, the list of made archives stays empty and no deletion is asked for.
    expect(deletions).not.toHaveBeenCalled();
  });

  it("zips a folder before the file that follows it; the zip tests whole and unpacks to the same bytes", async () => {
    // Covers non-ASCII names and text, a space, an ampersand, a dot file and a nested folder. The
    // keys begin with "Trip/" because the zip holds the folder itself.
    const trip = { "Trip/Straße & café.txt": "ünïcödé", "Trip/.packing-list": "socks", "Trip/maps/route.gpx": "<gpx/>" };
    await write({ ...trip, "notes.txt": "my notes" });
    const deletions = vi.spyOn(FileSystemService, "deleteWhenUnused");
    await FolderShareService.sharePaths(view, [at("Trip"), at("notes.txt")]);
    const [zip, note] = dialogs.shares[0] ?? [];
    // The 13 digits are `Date.now()` in milliseconds.
    expect(zip?.name).toMatch(/^Trip_\d{13}\.zip$/);
    expect(dirname(zip?.path ?? "")).toBe(shareFolder());
    expect(note).toEqual({ path: at("notes.txt"), name: "notes.txt", size: 8 });
    // `execFileSync` throws on a non-zero exit code, so a damaged zip fails the test here without
    // an `expect`. Needs `7zz` on the path.
    execFileSync("7zz", ["t", zip?.path ?? ""], { stdio: "pipe" });
    execFileSync("7zz", ["x", `-o${unpacked}`, zip?.path ?? ""], { stdio: "pipe" });
    expect(await tree(unpacked)).toEqual(trip);
    expect(deletions).toHaveBeenCalledWith([zip?.path], shareArchiveLifetimeMs);
  });

  // The rows reach the same message by different ways: a remote tab skips the paths altogether,
  // while a missing path has a null status and adds no file.
  it.each([
    ["items of a remote tab, even where the device has the same paths", ["notes.txt"], true],
    ["paths the device does not have", ["gone.txt", "Gone"], false],
  ])("shares nothing and says so for %s", async (_case, names, fromRemoteTab) => {
    await write({ "notes.txt": "local notes" });
    await FolderShareService.sharePaths(view, names.map(at), { fromRemoteTab });
    expect(dialogs.shares).toEqual([]);
    expect(dialogs.snackBars).toEqual([{ message: "未找到可分享的项目。", isError: false }]);
    expect(dialogs.waits[0]?.closed).toBe(true);
  });

  it("shares nothing when the second of three folders cannot be packed, says why, and still has the first zip deleted", async () => {
    await write({ "One/a.txt": "a", "Two/b.txt": "b", "Three/c.txt": "c" });
    const pack = ArchiveService.createArchive.bind(ArchiveService);
    let calls = 0;
    vi.spyOn(ArchiveService, "createArchive").mockImplementation(async (...args) => {
      calls += 1;
      // "One" is really packed, "Two" fails, and a count of 2 afterwards proves that "Three" was
      // never tried.
      if (calls === 2) throw new PlatformException("ENOSPC", "ENOSPC: no space left on device, write");
      return pack(...args);
    });
    const deletions = vi.spyOn(FileSystemService, "deleteWhenUnused");
    vi.spyOn(console, "error").mockImplementation(() => {});
    await FolderShareService.sharePaths(view, [at("One"), at("Two"), at("Three")]);
    expect(dialogs.shares).toEqual([]);
    // The reason in the words of the app's language, Chinese while none was chosen.
    expect(dialogs.snackBars).toEqual([{ message: "准备分享文件时出错：可用空间不足", isError: true }]);
    expect(calls).toBe(2);
    // The first zip is still there, as its deletion waits at least `shareArchiveLifetimeMs`.
    const made = await readdir(shareFolder());
    expect(made).toEqual([expect.stringMatching(/^One_\d{13}\.zip$/)]);
    expect(deletions).toHaveBeenCalledWith([join(shareFolder(), made[0] ?? "")], shareArchiveLifetimeMs);
  });

  // The early return comes before the waiting card, so even `waits` stays empty.
  it("shows nothing at all for an empty list", async () => {
    await FolderShareService.sharePaths(view, []);
    expect([dialogs.waits, dialogs.shares, dialogs.snackBars]).toEqual([[], [], []]);
  });
});
