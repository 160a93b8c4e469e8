/*
 * Runs the folder counts against real files, folders and links made on disk, with the file service
 * left unmocked. Most tests ask once, change the disk and ask again: an unchanged answer shows
 * that it was remembered, a new one that it was dropped or never kept. Each test builds its own
 * counts object, so its caches start empty.
 */
import { mkdir, rm, symlink, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../testing/temp_host";
import { FileFilterType } from "../models/file_filter_type";
import { FolderCounts } from "./folder_counts";

/**
 * Tests reuse names such as DCIM and loop, and making a link where one exists fails, so each test
 * needs to start with an empty storage root.
 */
const host = useTempHost("folder-counts");

/**
 * Sizes are in bytes. The recursive option lets a test call this again on the same folder to add
 * files to it.
 */
async function files(folder: string, sizes: Record<string, number>): Promise<void> {
  await mkdir(folder, { recursive: true });
  for (const [name, bytes] of Object.entries(sizes)) await writeFile(join(folder, name), Buffer.alloc(bytes));
}

/**
 * The hidden setting is a function, so a test can flip it after the object is built.
 */
function counts(options: { showHidden?: () => boolean } = {}) {
  return new FolderCounts({
    showHiddenFiles: options.showHidden ?? (() => false),
    matchesFilter: (path, filter) => filter === FileFilterType.all || (filter === FileFilterType.images && path.endsWith(".jpg")),
  });
}

describe("folder item count", () => {
  it("leaves hidden entries out unless they are shown, and keeps its first answer until the caches are cleared", async () => {
    const folder = join(host.storageRoot, "Music");
    await files(folder, { ".nomedia": 0, a: 1 });
    await mkdir(join(folder, "b"));
    let showHidden = false;
    const folderCounts = counts({ showHidden: () => showHidden });
    expect(await folderCounts.getFolderItemCount(folder)).toBe(2);
    // The cache holds the number, not the listing, so the new setting has no effect until a clear
    // forces another read.
    showHidden = true;
    expect(await folderCounts.getFolderItemCount(folder)).toBe(2);
    folderCounts.clearFolderItemCountsCache();
    expect(await folderCounts.getFolderItemCount(folder)).toBe(3);
  });

  it("counts a link as an entry, whatever it leads to", async () => {
    const folder = join(host.storageRoot, "Links");
    await mkdir(folder);
    // A link can be made without its target existing, and the listing must still return it for the
    // count to reach 2.
    await symlink(join(host.storageRoot, "nowhere"), join(folder, "dangling"));
    await symlink(host.storageRoot, join(folder, "up"));
    expect(await counts().getFolderItemCount(folder)).toBe(2);
  });

  it.each([
    ["does not exist", "missing"],
    ["is a file", "plain.txt"],
    ["cannot be listed", "loop"],
  ])("is 0 for a folder that %s, and that 0 is kept", async (_case, name) => {
    await writeFile(join(host.storageRoot, "plain.txt"), "x");
    // A link to itself can never be resolved, so listing it fails with something other than a
    // missing path.
    await symlink(join(host.storageRoot, "loop"), join(host.storageRoot, "loop"));
    const path = join(host.storageRoot, name);
    const folderCounts = counts();
    expect(await folderCounts.getFolderItemCount(path)).toBe(0);
    // Removes the file or the link itself, and force accepts that nothing is there. A real folder
    // with one entry then takes its place, so a second 0 can only come from the cache.
    await rm(path, { force: true });
    await files(path, { a: 1 });
    expect(await folderCounts.getFolderItemCount(path)).toBe(0);
  });
});

describe("matching file count", () => {
  it("counts only plain files passing the filter, hidden ones included, links and folders not", async () => {
    const folder = join(host.storageRoot, "DCIM");
    await files(folder, { "a.jpg": 1, ".b.jpg": 1, "c.txt": 1 });
    // The folder d.jpg and the link e.jpg pass the filter by name and are left out by kind alone.
    // That leaves a.jpg and .b.jpg for images, plus c.txt for all.
    await mkdir(join(folder, "d.jpg"));
    await symlink(join(folder, "a.jpg"), join(folder, "e.jpg"));
    const folderCounts = counts();
    expect(await folderCounts.getMatchingFileCount(folder, FileFilterType.images)).toBe(2);
    expect(await folderCounts.getMatchingFileCount(folder, FileFilterType.all)).toBe(3);
  });

  it("keeps its first answer for the whole run, through a clear of the other caches", async () => {
    const folder = join(host.storageRoot, "DCIM");
    await files(folder, { "a.jpg": 1 });
    const folderCounts = counts();
    expect(await folderCounts.getMatchingFileCount(folder, FileFilterType.images)).toBe(1);
    await files(folder, { "b.jpg": 1 });
    folderCounts.clearFolderItemCountsCache();
    expect(await folderCounts.getMatchingFileCount(folder, FileFilterType.images)).toBe(1);
    // The filter is part of the cache key, so this first request for all files reads the disk and
    // finds both.
    expect(await folderCounts.getMatchingFileCount(folder, FileFilterType.all)).toBe(2);
  });

  it("is 0 for a missing folder without a word, and logs a folder it cannot list", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The loop fails with an error that is not a missing path, which is what separates the logged
    // 0 from the silent one.
    const loop = join(host.storageRoot, "loop");
    await symlink(loop, loop);
    const folderCounts = counts();
    expect(await folderCounts.getMatchingFileCount(join(host.storageRoot, "missing"), FileFilterType.all)).toBe(0);
    expect(warn).not.toHaveBeenCalled();
    expect(await folderCounts.getMatchingFileCount(loop, FileFilterType.all)).toBe(0);
    expect(warn).toHaveBeenCalledWith(`[Kalvoro] Error counting matching files in ${loop}:`, expect.anything());
    warn.mockRestore();
  });
});

describe("folder size", () => {
  it("sums the tree below the folder without the folders its links lead to, and keeps it until a clear", async () => {
    const folder = join(host.storageRoot, "Download");
    await files(folder, { "a.bin": 100 });
    await files(join(folder, "sub"), { "b.bin": 20 });
    await files(join(host.storageRoot, "Movies"), { "big.bin": 100_000 });
    // Following this link would add 100000 bytes to the 100 + 20 expected.
    await symlink(join(host.storageRoot, "Movies"), join(folder, "movies"));
    const folderCounts = counts();
    expect(await folderCounts.getFolderSize(folder)).toBe(120);
    await files(folder, { "c.bin": 3 });
    expect(await folderCounts.getFolderSize(folder)).toBe(120);
    folderCounts.clearFolderItemCountsCache();
    expect(await folderCounts.getFolderSize(folder)).toBe(123);
  });

  it("is 0 for a folder that does not exist or cannot be listed", async () => {
    const loop = join(host.storageRoot, "loop");
    await symlink(loop, loop);
    const folderCounts = counts();
    expect(await folderCounts.getFolderSize(join(host.storageRoot, "missing"))).toBe(0);
    expect(await folderCounts.getFolderSize(loop)).toBe(0);
  });

  it("answers 0 for a sum the host refuses, and asks again next time", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const folderCounts = counts();
    // The refused sum is caught, logged and not stored, so the second request reaches the host and
    // warns again. A remembered 0 would leave the warnings at one.
    expect(await folderCounts.getFolderSize("relative/path")).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await folderCounts.getFolderSize("relative/path")).toBe(0);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it("does not keep a size read before a clear", async () => {
    const folder = join(host.storageRoot, "Download");
    await files(folder, { "a.bin": 10 });
    const folderCounts = counts();
    // Not awaited on purpose: the call has already noted the current generation when the clear
    // raises it, so its late answer is returned but not stored.
    const early = folderCounts.getFolderSize(folder);
    folderCounts.clearFolderItemCountsCache();
    // The early read must settle before b.bin is written. Had its 10 been stored, the last request
    // would give 10 instead of 10 + 5.
    await early;
    await files(folder, { "b.bin": 5 });
    expect(await folderCounts.getFolderSize(folder)).toBe(15);
  });
});
