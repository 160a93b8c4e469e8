/*
 * Builds a small storage folder on disk for each test and checks which files the recent-files scan
 * returns, and in what order. Files get fixed times, so newest-first order does not depend on how
 * fast the test runs. Most tests compare paths relative to the storage. The temporary root also
 * holds things outside the storage, which serve as link targets and as a song kept elsewhere.
 */
import { chmod, mkdir, mkdtemp, rm, symlink, utimes, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { scanRecentFiles } from "./recent_files";

let root: string;
let storage: string;

/** Writes a file whose time is `minutes` after a fixed moment, so that the order is known. */
async function file(relative: string, minutes = 0, bytes = 1): Promise<string> {
  const path = join(storage, relative);
  await mkdir(join(path, ".."), { recursive: true });
  await writeFile(path, Buffer.alloc(bytes));
  // With `minutes` 5 and 9 the times are 00:05 and 00:09 of the same day, so the second file is
  // listed first.
  const time = new Date(Date.UTC(2024, 0, 1, 0, minutes));
  await utimes(path, time, time);
  return path;
}

const at = (relative: string) => join(storage, relative);

async function scan(mediaPaths: string[] = [], songPaths: string[] = []): Promise<string[]> {
  // Cuts off the storage path and its slash, which only makes sense for results inside the
  // storage; the last test calls the scan directly for that reason.
  return (await scanRecentFiles({ root: storage, mediaPaths, songPaths })).map((found) => found.path.slice(storage.length + 1));
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-recent-"));
  storage = join(root, "storage");
  await mkdir(storage);
});

afterEach(async () => {
  await chmod(root, 0o700).catch(() => undefined);
  await rm(root, { recursive: true, force: true });
});

describe("the recent-files scan", () => {
  // The scan lists a top folder's entries and those one folder below. For `DCIM/Camera/2024/a.jpg`
  // it meets `2024` as a folder, drops it and never opens it. `Android` is skipped as a top
  // folder, but `Android/media` is a place of its own.
  it.each([
    ["a file of a top folder", "DCIM/a.jpg", true],
    ["a file one folder below", "DCIM/Camera/a.jpg", true],
    ["a file two folders below", "DCIM/Camera/2024/a.jpg", false],
    ["a file directly in the storage", "loose.txt", false],
    ["a file under Android", "Android/data/app/a.txt", false],
    ["a file in Android/media, one folder below", "Android/media/app/a.ogg", true],
    ["a file of a hidden top folder", ".secret/a.txt", false],
    ["a file in a hidden subfolder", "Pictures/.thumbs/a.jpg", false],
    ["a hidden file", "Download/.nomedia", false],
  ])("lists %s: %s (%s)", async (_case, relative, listed) => {
    await file(relative);
    expect(await scan()).toEqual(listed ? [relative] : []);
  });

  it("lists newest first, each path once, files of the same name in two folders both, and never folders", async () => {
    await file("Download/report.pdf", 5);
    await file("Documents/report.pdf", 9);
    await file("Music/old.mp3", 1);
    await mkdir(at("Download/Empty"));
    // `Download/report.pdf` is met in the folder walk and again in the media list, yet appears
    // once. `Download/Empty` stays out although the media list names it.
    expect(await scan([at("Download/report.pdf"), at("Download/Empty")])).toEqual(["Documents/report.pdf", "Download/report.pdf", "Music/old.mp3"]);
  });

  it("adds the media lists' files and the songs that are still there, wherever they are", async () => {
    await file("DCIM/Camera/2024/deep.jpg", 3);
    await file("loose-song.mp3", 2);
    // The two vanished files fail their status read and drop out, while the empty and the relative
    // path are passed over before any read.
    const listed = await scan([at("DCIM/Camera/2024/deep.jpg"), at("gone.pdf")], [at("loose-song.mp3"), at("removed.mp3"), "", "relative.mp3"]);
    expect(listed).toEqual(["DCIM/Camera/2024/deep.jpg", "loose-song.mp3"]);
  });

  it("follows links to folders and files, and passes over links that point nowhere", async () => {
    const outside = join(root, "outside");
    await mkdir(join(outside, "inner"), { recursive: true });
    await writeFile(join(outside, "inner", "linked.txt"), "x");
    await mkdir(at("Pictures"));
    await symlink(outside, at("Pictures/shortcut"));
    await symlink(join(root, "missing"), at("Pictures/dangling"));
    // The same target gives different results by depth. Under `Pictures`, `shortcut` uses up the
    // one level below, so `inner` is only seen as a folder; as the top folder `Linked`, `inner` is
    // that level and its file is listed.
    await symlink(outside, at("Linked"));
    const listed = await scan();
    expect(listed.sort()).toEqual(["Linked/inner/linked.txt"]);
  });

  it("leaves out what it cannot read and goes on with the rest", async () => {
    // Mode 000 does not keep root from reading, so the test would prove nothing there.
    if (process.getuid?.() === 0) return;
    await file("Movies/seen.mp4", 1);
    await file("Locked/inner/hidden.txt", 2);
    await chmod(at("Locked"), 0o000);
    try {
      expect(await scan()).toEqual(["Movies/seen.mp4"]);
    } finally {
      // Opened again even after a failed check, so that the clean-up can empty the folder.
      await chmod(at("Locked"), 0o700);
    }
  });

  it("without the storage folder lists only the media lists and songs", async () => {
    const song = join(root, "elsewhere.mp3");
    await writeFile(song, "x");
    const found = await scanRecentFiles({ root: join(root, "no-storage"), mediaPaths: [], songPaths: [song] });
    expect(found.map((item) => item.path)).toEqual([song]);
  });
});
