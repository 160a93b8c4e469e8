/*
 * Drives `AllRecentFilesState` with a scan function whose promises the tests settle by hand, so
 * overlapping, failing and late scans can be played in an exact order. `load()` runs synchronously
 * up to its wait for the scan, which means the request is already in `scans` when the call
 * returns. A test then answers or fails that request and awaits the promise `load()` gave back
 * before looking at the list.
 */
import { describe, expect, it, vi } from "vitest";
import type { SongRecord } from "../../../protocol/media_store";
import type { RecentFile } from "../../../protocol/search";
import { FileItemModel } from "../../models/file_item_model";
import { FileSystemEntity } from "../../models/file_system_entity";
import { AllRecentFilesState, type RecentFilesMedia } from "./all_recent_files_state";

interface _Scan {
  readonly mediaPaths: readonly string[];
  readonly songPaths: readonly string[];
  answer(files: RecentFile[]): void;
  fail(error: Error): void;
}

/** Host scans the test answers, in any order it likes. */
function hostScans() {
  const scans: _Scan[] = [];
  // The promise's own `resolve` and `reject` become `answer` and `fail`; a scan that is never
  // settled leaves its `load()` pending.
  const scan = (_root: string, mediaPaths: readonly string[], songPaths: readonly string[]) =>
    new Promise<readonly RecentFile[]>((resolve, reject) => scans.push({ mediaPaths, songPaths, answer: resolve, fail: reject }));
  return { scans, scan };
}

const file = (path: string, modifiedMs = 0): RecentFile => ({ path, size: 1, modifiedMs });
const item = (path: string) => new FileItemModel({ entity: new FileSystemEntity("file", path), name: path, size: 1, modified: new Date(0) });
const noMedia: RecentFilesMedia = { downloads: [], documents: [], archives: [], apks: [], audios: [] };
const paths = (state: AllRecentFilesState) => state.files.map((entry) => entry.path);

describe("the recent-files list", () => {
  it("asks the host for the media lists in their order and the songs' paths, and lists the answer", async () => {
    const { scans, scan } = hostScans();
    // One path per list shows the joining order: downloads, documents, archives, apks. The song
    // goes separately by its `_data`, the one field of it that `load()` reads, hence the cast.
    const media: RecentFilesMedia = {
      downloads: [item("/s/Download/d.zip")],
      documents: [item("/s/a.pdf")],
      archives: [item("/s/b.7z")],
      apks: [item("/s/c.apk")],
      audios: [{ _data: "/s/song.mp3", title: "Song" } as SongRecord],
    };
    const state = new AllRecentFilesState("/s", media, scan);
    const loading = state.load();
    expect(state.isLoading).toBe(true);
    expect(scans[0]?.mediaPaths).toEqual(["/s/Download/d.zip", "/s/a.pdf", "/s/b.7z", "/s/c.apk"]);
    expect(scans[0]?.songPaths).toEqual(["/s/song.mp3"]);
    scans[0]?.answer([file("/s/new.txt", 9), file("/s/old.txt", 1)]);
    await loading;
    expect(state.isLoading).toBe(false);
    expect(state.files.map((entry) => [entry.name, entry.isDirectory, entry.modified.getTime()])).toEqual([
      ["new.txt", false, 9],
      ["old.txt", false, 1],
    ]);
  });

  it("keeps the latest scan's answer when an older one ends after it", async () => {
    const { scans, scan } = hostScans();
    const state = new AllRecentFilesState("/s", noMedia, scan);
    const first = state.load();
    const second = state.load({ showSpinner: false });
    // The second load raised the generation to 2, so its answer is stored. The first still carries
    // 1 when it ends and returns before touching the list.
    scans[1]?.answer([file("/s/renamed.txt")]);
    await second;
    scans[0]?.answer([file("/s/before-rename.txt")]);
    await first;
    expect(paths(state)).toEqual(["/s/renamed.txt"]);
  });

  it("keeps the list and hides the spinner when a scan fails, and shows the old list while rescanning quietly", async () => {
    const { scans, scan } = hostScans();
    const state = new AllRecentFilesState("/s", noMedia, scan);
    const first = state.load();
    scans[0]?.answer([file("/s/a.txt")]);
    await first;
    const quiet = state.load({ showSpinner: false });
    expect(state.isLoading).toBe(false);
    // `load()` catches the scan's error and logs it, so `quiet` resolves; the spy checks that log
    // and keeps it out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    scans[1]?.fail(new Error("gone"));
    await quiet;
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[Kalvoro\] /), expect.any(Error));
    error.mockRestore();
    expect(paths(state)).toEqual(["/s/a.txt"]);
    const refresh = state.load();
    expect(state.isLoading).toBe(true);
    // Closing moves the generation from 3 to 4, so the empty answer to scan 3 is dropped. Were it
    // stored, the list below would be empty.
    state.close();
    scans[2]?.answer([]);
    await refresh;
    expect(paths(state)).toEqual(["/s/a.txt"]);
  });

  it("flips the listed files in the selection and leaves unlisted selected paths alone", async () => {
    const { scans, scan } = hostScans();
    const state = new AllRecentFilesState("/s", noMedia, scan);
    const loading = state.load();
    scans[0]?.answer(["a", "b", "c", "d", "e"].map((name) => file(`/s/${name}`)));
    await loading;
    // Of the five listed files a and c start selected, so they leave and b, d and e join;
    // "/elsewhere" is not listed and is never toggled.
    const selected = new Set(["/s/a", "/s/c", "/elsewhere"]);
    state.flipSelection({
      toggleSelection: (path) => {
        if (!selected.delete(path)) selected.add(path);
      },
    });
    expect([...selected].sort()).toEqual(["/elsewhere", "/s/b", "/s/d", "/s/e"]);
    state.removeFile("/s/b");
    expect(paths(state)).toEqual(["/s/a", "/s/c", "/s/d", "/s/e"]);
  });
});
