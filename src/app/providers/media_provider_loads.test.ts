/*
 * Drives MediaProvider end to end against a temporary host folder and checks its category lists,
 * counts, sorting, exclusions, permission handling, deletion and on-disk cache. The usual path is
 * to write fixture files below the storage root, store preferences and build a provider with
 * startWith, await loadMedia, then compare the provider's getters with what was written. Some
 * tests skip the load and call sortMediaItems or MediaPermissions directly with hand-made items or
 * a stub port. Preferences, device paths, the permission port and the spied service methods live
 * outside the provider, so they must be set before the load that reads them, and the port and
 * spies are put back after each test.
 */
import { mkdir, utimes, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MediaAsset } from "../../protocol/media_store";
import type { PrefValue } from "../../protocol/prefs";
import { writeBytes, writeJpeg, writeSong, writeVideo } from "../../testing/media_fixtures";
import { useTempHost } from "../../testing/temp_host";
import { DevicePaths } from "../core/device_paths";
import { FileItemModel } from "../models/file_item_model";
import { FileSystemEntity } from "../models/file_system_entity";
import { MediaSortOrder } from "../models/media_sort_order";
import { Platform } from "../platform/platform";
import { MediaLibraryFiles } from "../services/media_library_files";
import { MediaPermissions, type MediaPermissionPort, type MediaStorePermission } from "../services/media_permissions";
import { MediaStoreService } from "../services/media_store_service";
import { PreferencesService } from "../services/preferences_service";
import { sortMediaItems, type MediaItem } from "./media_lists";
import { CategoryId, ExcludedSourceKey, MediaProvider } from "./media_provider";

const host = useTempHost("media-loads");

/**
 * Serves as a cached order in the cache tests that holds all sixteen of these ids, so that none of
 * them counts as missing from the cache.
 */
const allIds = ["图片", "视频", "音频", "文档", "下载", "截图", "网络", "FTP共享", "Web共享", "应用", "压缩包", "安装包", "设置", "最近", "存储", "保险箱"];
/**
 * Folder settings such as custom_category_paths are stored as one JSON string, not as a structured
 * preference, so the object is serialised before it is wrapped.
 */
const text = (value: unknown): PrefValue => ({ type: "string", value: JSON.stringify(value) });
const list = (...value: string[]): PrefValue => ({ type: "stringList", value });
const inStorage = (...parts: string[]) => join(host.storageRoot, ...parts);
/**
 * Sorts, so that assertions don't depend on the order in which the provider lists files. The sort
 * runs on the new array made by map, which matters because the provider's own lists are frozen. An
 * item without a path becomes an empty string and would show up as a mismatch.
 */
const paths = (items: readonly (MediaItem | FileItemModel)[]) => items.map((item) => ("path" in item ? item.path : "")).sort();

/**
 * Sets up the state a provider starts from, in a fixed order: the preferences are written first so
 * that they are there when PreferencesService.init runs, then the device paths are set from the
 * host, and the provider is built last. It doesn't load anything; each test calls loadMedia
 * itself, which leaves room to install spies, listeners or a cache file in between.
 */
async function startWith(stored: Record<string, PrefValue> = {}): Promise<MediaProvider> {
  for (const [key, value] of Object.entries(stored)) await Platform.prefs.set({ key, value });
  await PreferencesService.init();
  DevicePaths.init(await Platform.paths.getInfo());
  return new MediaProvider();
}

/** A storage folder with something for every category. */
async function fillStorage(): Promise<void> {
  await writeJpeg(inStorage("DCIM", "Camera", "photo.jpg"), 40, 30);
  await writeJpeg(inStorage("DCIM", "Screenshots", "shot.jpg"), 20, 40);
  await writeVideo(inStorage("DCIM", "Screenshots", "recording.mp4"), 32, 24);
  await writeVideo(inStorage("Movies", "film.mkv"), 32, 24);
  await writeBytes(inStorage("Pictures", "logo.svg"), "<svg xmlns='http://www.w3.org/2000/svg'/>");
  await writeSong(inStorage("Music", "tone.mp3"), { title: "Tone", artist: "Gen" });
  // The capitals check that the extension is matched without regard to case: this file is expected
  // among the documents.
  await writeBytes(inStorage("Work", "2024", "report.PDF"), "pdf");
  await writeBytes(inStorage("Work", "2024", "backup.tar.gz"), "gz");
  // The name is a leading dot and nothing before it, so it must not be taken for a PDF; the
  // documents list is expected without it.
  await writeBytes(inStorage("Work", ".pdf"), "no extension");
  await writeBytes(inStorage("Download", "setup.apk"), "apk");
  await writeBytes(inStorage("Download", "notes.bin"), "bin");
  // Lies one level below Download. It is expected among the recent files but not among the
  // downloads, which hold just the folder's direct children.
  await writeBytes(inStorage("Download", "Sub", "deeper.bin"), "bin");
  await writeBytes(inStorage("Documents", "Android", "hidden.pdf"), "pdf");
  // Lies beside the storage root, so it can be found through a custom folder but not by walking
  // the storage. Its content is no image, yet it is expected among the images, so the extension
  // decides.
  await writeBytes(join(host.storageRoot, "..", "art", "poster.png"), "not really");
  await writeSong(inStorage("Recordings", "memo.mp3"));
  // Keeps the folder out of the host's library, so memo.mp3 can reach the audio list solely
  // through the custom folder that names Recordings.
  await writeBytes(inStorage("Recordings", ".nomedia"), "");
}

// The port and the spies sit on shared objects, so a stub left in place would decide the grants or
// the host's answers of the next test.
afterEach(() => {
  MediaPermissions.usePort(null);
  vi.restoreAllMocks();
});

describe("MediaProvider's full load", { timeout: 30_000 }, () => {
  it("fills every category from the host's index and notifies when it starts and ends", async () => {
    await fillStorage();
    const art = join(host.storageRoot, "..", "art");
    const provider = await startWith({ custom_category_paths: text({ 图片: [art], 音频: [inStorage("Music"), inStorage("Recordings")] }) });
    // Tags are read after the walk; the first load's songs would show their file names meanwhile.
    await MediaStoreService.refresh(false);
    await vi.waitFor(async () => expect((await MediaStoreService.getStatus()).pendingEnrichment).toBe(0), { timeout: 10_000 });
    const seen: [boolean, boolean][] = [];
    // Captures both flags at the moment of each notification, so the comparison below checks the
    // number of notifications as well as the state listeners see: loading first, then loaded.
    provider.addListener(() => seen.push([provider.isLoading, provider.isLoaded]));

    await provider.loadMedia();
    expect(seen).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(paths(provider.images)).toEqual([join(art, "poster.png"), inStorage("DCIM", "Camera", "photo.jpg"), inStorage("DCIM", "Screenshots", "shot.jpg"), inStorage("Pictures", "logo.svg")].sort());
    expect(paths(provider.videos)).toEqual([inStorage("DCIM", "Screenshots", "recording.mp4"), inStorage("Movies", "film.mkv")]);
    expect(paths(provider.screenshots)).toEqual([inStorage("DCIM", "Screenshots", "shot.jpg")]);
    // Ids from 900,000 up mark songs built from a custom folder's file; Tone is also in the
    // library and keeps its library id. The made-up id is 900,000 plus the position in the list,
    // so memo, second after Tone at position 0, gets 900,001.
    expect(provider.audios.map((song) => [song.title, song._id >= 900_000])).toEqual([
      ["Tone", false],
      ["memo", true],
    ]);
    // The library's own song keeps its place in the custom folders' list: the song made for the folder hidden
    // from the library counts it.
    expect(provider.audios[1]?._id).toBe(900_001);
    expect(paths(provider.documents)).toEqual([inStorage("Work", "2024", "report.PDF")]);
    expect(paths(provider.archives)).toEqual([inStorage("Work", "2024", "backup.tar.gz")]);
    expect(paths(provider.apks)).toEqual([inStorage("Download", "setup.apk")]);
    expect(paths(provider.downloads)).toEqual([inStorage("Download", "notes.bin"), inStorage("Download", "setup.apk")]);
    // The expected order puts "art" before "Camera", which a plain comparison of character codes
    // would not, since capitals sort first there. "Recent" stays in front whatever its name.
    expect(provider.imageAlbums.map((album) => album.name)).toEqual(["Recent", "art", "Camera", "Screenshots"]);
    expect(provider.videoAlbums.map((album) => album.name)).toEqual(["Recent", "Movies", "Screenshots"]);
    expect(provider.recentFiles.map((file) => file.path)).toContain(inStorage("Download", "Sub", "deeper.bin"));
    expect(provider.recentFiles.map((file) => file.path)).toContain(inStorage("Recordings", "memo.mp3"));
    expect(provider.recentFiles.some((file) => file.name.startsWith("."))).toBe(false);

    expect(provider.getCategoryItemCount(CategoryId.images)).toBe(4);
    expect(provider.getCategoryItemCount(CategoryId.recent)).toBe(provider.recentFiles.length);
    // Polled rather than read once, so the test doesn't demand that the stored count is written by
    // the time loadMedia resolves.
    await vi.waitFor(() => expect(PreferencesService.getCategoryCount(CategoryId.images)).toBe(4));
    expect(PreferencesService.getCategoryCount(CategoryId.audio)).toBe(2);
  });

  it("reads every asset of a gallery of more than 10,000 images", async () => {
    const folder = inStorage("DCIM", "Many");
    await mkdir(folder, { recursive: true });
    // Creates the files in batches of 1,000 to limit how many writes are open at once. The last
    // round starts at 10,000 and writes min(1000, 50) = 50 files, which makes 10,050 in total.
    for (let start = 0; start < 10_050; start += 1000) {
      await Promise.all(Array.from({ length: Math.min(1000, 10_050 - start) }, (_, i) => writeFile(join(folder, `p${start + i}.jpg`), "")));
    }
    const provider = await startWith();
    await provider.loadMedia();
    expect(provider.images).toHaveLength(10_050);
  }, 30_000);

  it("shares a running full load, and runs a forced one once more after it", async () => {
    const provider = await startWith();
    const refresh = vi.spyOn(MediaStoreService, "refresh");
    // The four calls are made without an await between them, so they meet the first load still
    // running. The plain second call gets the very same promise; the two forced calls share
    // another one. Four calls therefore end in two refreshes, first with false and then with true.
    const first = provider.loadMedia();
    const second = provider.loadMedia();
    const forced = [provider.loadMedia({ forceRefresh: true }), provider.loadMedia({ forceRefresh: true })];
    expect(second).toBe(first);
    expect(forced[0]).toBe(forced[1]);
    await Promise.all([first, ...forced]);
    expect(refresh.mock.calls).toEqual([[false], [true]]);
  });

  it("rescans only the custom folders once loaded, and quietly refreshes without touching the loading flags", async () => {
    const provider = await startWith({ custom_category_paths: text({ 文档: [inStorage("Papers")] }) });
    await provider.loadMedia();
    await writeBytes(inStorage("Papers", "new.pdf"), "x");
    // The host's watcher takes the new file in; each quiet rescan answers what it has taken in so far.
    await vi.waitFor(
      async () => {
        await provider.refreshMediaBackground();
        expect(paths(provider.documents)).toEqual([inStorage("Papers", "new.pdf")]);
      },
      { timeout: 10_000, interval: 200 },
    );
    expect(provider.isLoading).toBe(false);
  });
});

describe("MediaProvider's lists", { timeout: 30_000 }, () => {
  // One time serves as both creation and modification time, so a sort test can't pass or fail by
  // reading the other field.
  const asset = (id: string, width: number, height: number, size: number, createdMs: number): MediaAsset => ({
    id, kind: "image", path: `/s/${id}.jpg`, title: `${id}.jpg`, relativePath: "DCIM/", mime: "image/jpeg", width, height, durationMs: 0, createdMs, size, modifiedMs: createdMs,
  });
  const file = (path: string, size: number, modifiedMs: number) => new FileItemModel({ entity: FileSystemEntity.file(path), name: path, size, modified: new Date(modifiedMs) });

  // Each row gives items and the expected order. In the first, "big" has 4000 × 3000 = 12,000,000
  // pixels but 10 bytes, and "small" has 100 pixels but 9,000,000 bytes, so sorting by bytes would
  // reverse them. Once files are in the list, which carry no pixel size, bytes decide: 20,000,000,
  // then 3,000,000, then 5,000.
  it.each([
    ["assets alone by pixels", MediaSortOrder.sizeLargest, [asset("big", 4000, 3000, 10, 0), asset("small", 10, 10, 9_000_000, 0)], ["big", "small"]],
    ["assets and files by bytes where both meet", MediaSortOrder.sizeLargest, [asset("photo", 4000, 3000, 3_000_000, 0), file("/s/large.png", 20_000_000, 0), file("/s/tiny.png", 5_000, 0)], ["/s/large.png", "photo", "/s/tiny.png"]],
    ["smallest first", MediaSortOrder.sizeSmallest, [file("/s/b", 2, 0), file("/s/a", 1, 0)], ["/s/a", "/s/b"]],
    ["newest by creation and modification time", MediaSortOrder.newestGrouped, [asset("old", 1, 1, 1, 10), file("/s/new", 1, 20)], ["/s/new", "old"]],
    ["oldest first", MediaSortOrder.oldest, [file("/s/new", 1, 20), asset("old", 1, 1, 1, 10)], ["old", "/s/new"]],
  ])("sorts %s", (_what, order, items, expected) => {
    // Sorts a copy, so the arrays in the table stay as written even if the sort works in place.
    const sorted = sortMediaItems([...items] as MediaItem[], order);
    expect(sorted.map((item) => (item instanceof FileItemModel ? item.path : item.id))).toEqual(expected);
  });

  // With fillStorage's files and no custom folders, the images are photo.jpg and shot.jpg below
  // DCIM and logo.svg in Pictures. Excluding DCIM or the gallery key both leave logo.svg, the
  // second because it comes from the file walk and not from the gallery's assets.
  it.each([
    ["a folder leaves out the assets and files below it", CategoryId.images, ["DCIM"], ["logo.svg"]],
    ["the gallery key leaves only the files", CategoryId.images, [ExcludedSourceKey.deviceGallery], ["logo.svg"]],
    ["a folder elsewhere leaves everything", CategoryId.images, ["Music"], ["logo.svg", "photo.jpg", "shot.jpg"]],
    ["the audio library key leaves no song of the library", CategoryId.audio, [ExcludedSourceKey.deviceAudioLibrary], []],
    ["the internal storage key leaves only custom-folder documents", CategoryId.documents, [ExcludedSourceKey.internalStorage], []],
  ])("excludes: %s", async (_what, id, entries, names) => {
    await fillStorage();
    // Entries that begin with one of these two characters are source keys and must reach the
    // preference unchanged; the others are folder names and become full paths below the storage
    // root.
    const excluded = entries.map((entry) => (entry.startsWith("设") || entry.startsWith("内") ? entry : inStorage(entry)));
    const provider = await startWith({ excluded_default_paths: text({ [id]: excluded }) });
    await provider.loadMedia();
    const items = id === CategoryId.images ? provider.images : id === CategoryId.audio ? provider.audios : provider.documents;
    expect(items.map((item) => ("_data" in item ? item._data : "path" in item ? item.path : "").split("/").pop()).sort()).toEqual(names);
  });

  // Callers may compare lists by identity to see whether anything changed, so repeated reads must
  // return the same object. Changing the sort order has to notify once and produce a new list.
  it("hands out one frozen list until the lists or the order change", async () => {
    await fillStorage();
    const provider = await startWith();
    await provider.loadMedia();
    const images = provider.images;
    expect(Object.isFrozen(images)).toBe(true);
    expect(provider.images).toBe(images);
    const notified = vi.fn();
    provider.addListener(notified);
    provider.setSortOrder(MediaSortOrder.newest);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(provider.images).not.toBe(images);
  });

  // loadMedia isn't called here, so the number comes from the cat_count_ preference; a category
  // without a stored count answers 0.
  it("answers the stored counts before the first load", async () => {
    const provider = await startWith({ cat_count_最近: { type: "int", value: 7 } });
    expect(provider.getCategoryItemCount(CategoryId.recent)).toBe(7);
    expect(provider.getCategoryItemCount(CategoryId.images)).toBe(0);
  });
});

describe("MediaProvider's grants", () => {
  // Builds a permission port from a table of answers. Each call first records its name in asked,
  // then returns the given value, or rejects if that value is an Error; a method without an entry
  // answers undefined. The asked array is shared with the returned object, so it shows calls made
  // later.
  const port = (answers: Partial<Record<keyof MediaPermissionPort, unknown>>): MediaPermissionPort & { asked: string[] } => {
    const asked: string[] = [];
    const answer = (name: keyof MediaPermissionPort) => async () => {
      asked.push(name);
      const value = answers[name];
      if (value instanceof Error) throw value;
      return value;
    };
    const names: (keyof MediaPermissionPort)[] = [
      "isStorageGranted", "isAllFilesAccessGranted", "sdkLevel", "requestMediaStorePermission", "isAudioPermissionGranted",
      "requestAudioPermission", "requestStoragePermission", "requestMediaLocationPermission", "skipMediaStorePermissionCheck",
    ];
    return Object.assign(Object.fromEntries(names.map((name) => [name, answer(name)])) as unknown as MediaPermissionPort, { asked });
  };
  const limited: MediaStorePermission = "limited";

  // Limited gallery access doesn't count as a gallery grant, while audio is decided separately and
  // here granted on request. Checks that throw must end in a refusal, not in a rejected promise.
  it.each([
    ["full access", { isStorageGranted: true }, { gallery: true, audio: true }],
    ["limited gallery on SDK 33", { isStorageGranted: false, isAllFilesAccessGranted: false, sdkLevel: 34, requestMediaStorePermission: limited, isAudioPermissionGranted: false, requestAudioPermission: true }, { gallery: false, audio: true }],
    ["an SDK level that cannot be read", { isStorageGranted: new Error("no"), isAllFilesAccessGranted: false, sdkLevel: new Error("no") }, { gallery: false, audio: false }],
    ["a refused storage permission below SDK 33", { isStorageGranted: false, isAllFilesAccessGranted: false, sdkLevel: 30, requestStoragePermission: false }, { gallery: false, audio: false }],
  ])("decides a full load's grants with %s", async (_what, answers: Partial<Record<keyof MediaPermissionPort, unknown>>, grants) => {
    const answered = port(answers);
    expect(await MediaPermissions.forFullLoad(answered)).toEqual(grants);
    // The media location request is expected even though the storage permission was refused in
    // this row.
    if (answers.sdkLevel === 30) expect(answered.asked).toContain("requestMediaLocationPermission");
  });

  // The audio check throws, which must count as no grant without spoiling the gallery's. Unlike a
  // full load, the rescan must not fall back to requesting audio access.
  it("asks nothing in a quiet rescan and loads the gallery only with authorised or full access", async () => {
    const answered = port({ isStorageGranted: false, isAllFilesAccessGranted: false, requestMediaStorePermission: "authorized", isAudioPermissionGranted: new Error("no") });
    expect(await MediaPermissions.forQuietRescan(answered)).toEqual({ gallery: true, audio: false });
    expect(answered.asked).not.toContain("requestAudioPermission");
  });

  it("still loads the file categories without any grant", async () => {
    await writeBytes(inStorage("Work", "a.pdf"), "x");
    await writeJpeg(inStorage("DCIM", "a.jpg"), 4, 4);
    // Replaces the port that the provider's load will use, so it has to be in place before
    // loadMedia. The photo exists on disk, but the list stays empty because limited access gives
    // no gallery grant.
    MediaPermissions.usePort(port({ isStorageGranted: false, isAllFilesAccessGranted: false, sdkLevel: 34, requestMediaStorePermission: limited }));
    const provider = await startWith();
    await provider.loadMedia();
    expect(provider.images).toEqual([]);
    expect(paths(provider.documents)).toEqual([inStorage("Work", "a.pdf")]);
  });
});

describe("MediaProvider's deletion", () => {
  it("answers what went and why the rest did not, counts nothing for a file already gone, and takes only what went out of the lists", async () => {
    await writeJpeg(inStorage("DCIM", "a.jpg"), 4, 4);
    await writeBytes(inStorage("Work", "a.pdf"), "x");
    await writeBytes(inStorage("Work", "locked", "b.pdf"), "x");
    const provider = await startWith();
    await provider.loadMedia();
    const [photo] = provider.images as MediaAsset[];
    const notified = vi.fn();
    provider.addListener(notified);
    // Mixes the possible outcomes. The photo and a.pdf go; 424242 matches no asset and "locked" is
    // a folder that still holds b.pdf, so both are reported as failed. The missing gone.pdf
    // appears in neither list. Results keep the order of the input, asset ids before paths.
    const outcome = await provider.deleteMediaItems(
      [photo?.id ?? "", "424242"],
      [inStorage("Work", "gone.pdf"), inStorage("Work", "a.pdf"), inStorage("Work", "locked")],
    );
    expect(outcome.deleted).toEqual([photo?.id, inStorage("Work", "a.pdf")]);
    expect(outcome.failed.map((failure) => failure.item)).toEqual(["424242", inStorage("Work", "locked")]);
    expect(outcome.failed.every((failure) => failure.reason !== "")).toBe(true);
    expect(provider.images).toEqual([]);
    expect(paths(provider.documents)).toEqual([inStorage("Work", "locked", "b.pdf")]);
    // Images and documents both changed, yet listeners hear of the whole deletion once.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe("MediaProvider's media cache", () => {
  // A string is written as it is, which lets a test store text that isn't valid JSON; other values
  // are serialised. It must run after startWith and before loadMedia, which reads the file.
  async function writeCache(content: unknown): Promise<void> {
    const path = MediaLibraryFiles.cachePath as string;
    await writeFile(path, typeof content === "string" ? content : JSON.stringify(content));
  }

  it("restores the file lists of the previous run before the host answers, dropping files that went", async () => {
    await writeBytes(inStorage("Work", "kept.pdf"), "x");
    await utimes(inStorage("Work", "kept.pdf"), 1000, 1000);
    const provider = await startWith();
    await writeCache({
      categoryOrder: ["保险箱", "图片"],
      activeCategories: ["图片"],
      documents: [inStorage("Work", "kept.pdf"), inStorage("Work", "gone.pdf")],
      recentFiles: [{ path: inStorage("Work", "kept.pdf"), size: 1.7, modified: 5 }, { path: inStorage("gone") }],
    });
    let restored: readonly string[] = [];
    // Looks at the provider at the moment the load asks the host for documents, so what it sees
    // can only come from the cache. Throwing afterwards also shows that one failing query doesn't
    // make loadMedia reject.
    vi.spyOn(MediaStoreService, "getDocuments").mockImplementation(async () => {
      restored = provider.documents.map((file) => file.path);
      throw new Error("host busy");
    });
    await provider.loadMedia();
    expect(restored).toEqual([inStorage("Work", "kept.pdf")]);
    expect(provider.categoryOrder.slice(0, 2)).toEqual(["保险箱", "图片"]);
  });

  // An id missing from the cached order is told apart from one that is in the order but not
  // active: the first may be added, the second was hidden and stays so. In the second row seven of
  // the fifteen missing ids are added after 图片. A null expectation means the categories must equal
  // those from before the load.
  it.each([
    ["hidden tiles stay hidden when the cached order holds them", { categoryOrder: allIds, activeCategories: ["图片"] }, ["图片"]],
    ["categories the cached order lacked are shown", { categoryOrder: ["图片"], activeCategories: ["图片"] }, ["图片", "网络", "最近", "FTP共享", "Web共享", "压缩包", "安装包", "保险箱"]],
    ["a damaged entry keeps what was read before it", { categoryOrder: allIds, activeCategories: ["视频"], documents: 5 }, ["视频"]],
    ["text that is no JSON restores nothing", "{not json", null],
  ])("reads the cache: %s", async (_what, cache, active) => {
    const provider = await startWith({ category_order: list("图片") });
    const before = provider.activeCategories;
    await writeCache(cache);
    // Stops the load at the host refresh, after the cache has been read, so the result reflects
    // the cache alone. loadMedia must still resolve.
    vi.spyOn(MediaStoreService, "refresh").mockRejectedValue(new Error("stop"));
    await provider.loadMedia();
    expect(provider.activeCategories).toEqual(active ?? before);
  });

  it("writes the cache at the end of a load and on the tile editors", async () => {
    await writeBytes(inStorage("Work", "a.pdf"), "x");
    const provider = await startWith();
    await provider.loadMedia();
    const cache = JSON.parse(await Platform.fs.readText({ path: MediaLibraryFiles.cachePath as string })) as Record<string, unknown>;
    // Compares the keys in the order they were written, since JSON.parse keeps the order of such
    // names; reordering the fields would fail here.
    expect(Object.keys(cache)).toEqual(["categoryOrder", "activeCategories", "documents", "archives", "downloads", "apks", "recentFiles"]);
    expect(cache.documents).toEqual([inStorage("Work", "a.pdf")]);
    provider.toggleCategory(CategoryId.network);
    // toggleCategory isn't awaited, so the file is read again until the change arrives. A read
    // that fails to parse throws inside the callback and is simply tried again.
    await vi.waitFor(async () => {
      const written = JSON.parse(await Platform.fs.readText({ path: MediaLibraryFiles.cachePath as string })) as { activeCategories: string[] };
      expect(written.activeCategories).not.toContain("网络");
    });
  });
});
