/*
 * Builds a small storage tree of known byte counts in a temporary directory, starts an in-process
 * host on it, and runs scans through `StorageAnalyzerState`. The tree and the host are set up once
 * and shared, while each scan test creates its own state object. Category sums are checked against
 * `du` and against literal numbers. The later cases cover unknown totals, categories larger than
 * the used figure, a root that does not exist, and overlapping or closed scans.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { duBytes } from "../../../../testing/du_bytes";
import { analyzedApps, writeAppFixture } from "../../../../testing/app_fixture";
import { createInProcessPlatform, type InProcessPlatform } from "../../../../testing/in_process_platform";
import { categoryOfTail } from "./storage_categories";
import { StorageAnalyzerState, type DisplayedStorageFigures } from "./storage_analyzer_state";

/**
 * Assigned in `beforeAll`, so these can be read inside hooks and test bodies, but not while the
 * `describe` callbacks are collecting tests.
 */
let root: string;
let storage: string;
let host: InProcessPlatform;

/** The fixture's files of each category, by the names `find -iname` takes them with, and the files of none. */
const fixtureNames = {
  images: ["*.jpg", "*.png", "*.webp"],
  videos: ["*.mp4", "*.mkv"],
  audio: ["*.mp3", "*.flac"],
  documents: ["*.pdf", "*.docx", "*.txt", "*.json", "*.epub", "README"],
} as const;

async function file(path: string, bytes: number): Promise<void> {
  await mkdir(join(path, ".."), { recursive: true });
  await writeFile(path, Buffer.alloc(bytes, 1));
}

/** `du -b` over the plain files below the storage whose names match one of `patterns`. */
function duOfNames(patterns: readonly string[]): number {
  // For `*.mp4` and `*.mkv` this yields `( -iname *.mp4 -o -iname *.mkv )`. The parentheses keep
  // the alternatives one condition, since `-o` binds more loosely than find's implied "and".
  return duBytes(storage, ["(", ...patterns.flatMap((pattern, index) => (index === 0 ? ["-iname", pattern] : ["-o", "-iname", pattern])), ")"]);
}

const figures = (displayTotalBytes: number, displayUsedBytes: number): DisplayedStorageFigures => ({ displayTotalBytes, displayUsedBytes });
const gib = 1024 ** 3;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-analyzer-"));
  storage = join(root, "storage");
  // The upper-case endings here and in `film.MKV` make the sums depend on case being ignored:
  // otherwise 3000 image bytes and 5000 video bytes would go uncounted.
  await file(join(storage, "DCIM", "Camera", "IMG_1.JPG"), 3000);
  await file(join(storage, "DCIM", "Camera", "IMG_2.jpg"), 1200);
  await file(join(storage, "Pictures", ".hidden", "shot.png"), 700);
  await file(join(storage, "Pictures", "sticker.webp"), 90);
  await file(join(storage, "Movies", "clip.mp4"), 8000);
  await file(join(storage, "Movies", "film.MKV"), 5000);
  await file(join(storage, "Music", "song.mp3"), 4000);
  await file(join(storage, "Music", "live.flac"), 6000);
  await file(join(storage, "Documents", "report.pdf"), 2500);
  await file(join(storage, "Documents", "letter.docx"), 800);
  await file(join(storage, "Documents", "notes.txt"), 40);
  await file(join(storage, "Documents", "README"), 13);
  await file(join(storage, "Android", "data", "app", "config.json"), 55);
  await file(join(storage, "Books", "novel.epub"), 900);
  for (const name of ["logo.svg", "layers.psd", "scan.tiff", "app.apk", "backup.zip", "blob.bin"]) await file(join(storage, "Other", name), 1000);
  // Following this link would count `Movies` a second time and give 26000 video bytes instead of
  // 13000; following the next one would add 4000 to audio.
  await symlink(join(storage, "Movies"), join(storage, "Movies link"));
  await symlink(join(storage, "Music", "song.mp3"), join(storage, "song link.mp3"));
  // The app fixture and the config folder sit beside `storage`, not below it, so their files stay
  // out of the scanned sums.
  const appProvider = await writeAppFixture(join(root, "apps"), analyzedApps);
  host = await createInProcessPlatform({ storageRoot: storage, configDir: join(root, "config"), appProvider });
});

afterAll(async () => {
  await host.close();
  await rm(root, { recursive: true, force: true });
});

describe("the category of a name tail", () => {
  it.each([
    [".jpg", "images"],
    [".heic", "images"],
    [".svg", null],
    [".psd", null],
    [".tiff", null],
    [".mkv", "videos"],
    [".flac", "audio"],
    [".pdf", "documents"],
    [".epub", "documents"],
    [".json", "documents"],
    ["", "documents"],
    [".apk", null],
    [".zip", null],
    [".", null],
  ])("%j falls in %s", (tail, category) => {
    expect(categoryOfTail(tail)).toBe(category);
  });
});

describe("the storage analyzer's scan", () => {
  it("sums each category as du -b does over its files, and fills the used figure up with System / Other", async () => {
    const state = new StorageAnalyzerState(figures(128 * gib, 100_000), storage);
    await state.startStorageScan();
    expect(state.isScanning).toBe(false);
    expect(state.categories).toEqual({
      images: duOfNames(fixtureNames.images),
      videos: duOfNames(fixtureNames.videos),
      audio: duOfNames(fixtureNames.audio),
      documents: duOfNames(fixtureNames.documents),
    });
    // Literal sums catch an error that the scan and `du` might share. Images, for example, are
    // 3000 + 1200 + 700 + 90 = 4990, which includes the file in the dot folder.
    expect(state.categories).toEqual({ images: 4990, videos: 13000, audio: 10000, documents: 4308 });
    expect(state.storageTotalBytes).toBe(128 * gib);
    expect(state.storageUsedBytes).toBe(100_000);
    // A user app and a system app; the system list repeats the user app, which counts once.
    expect(state.appsBytes).toBe(5000);
    expect(state.otherBytes).toBe(100_000 - (5000 + 4990 + 13000 + 10000 + 4308));
    expect(state.scansEnded).toBe(1);
    // The host noted a file it had reached, and the status line shows its name.
    expect(state.statusText).toMatch(/^[^/]+\.[a-z0-9]+$|^README$/i);
  });

  it("shows totals the engine has not measured as unknown, never as made-up figures", async () => {
    const state = new StorageAnalyzerState(figures(0, 0), storage);
    await state.startStorageScan();
    expect(state.storageTotalBytes).toBeNull();
    expect(state.storageUsedBytes).toBeNull();
    expect(state.otherBytes).toBeNull();
    expect(state.categories.videos).toBe(13000);
  });

  it("puts 0 in System / Other when the categories exceed the used figure", async () => {
    const state = new StorageAnalyzerState(figures(8 * gib, 1000), storage);
    await state.startStorageScan();
    // Apps and categories come to 5000 + 32298 = 37298 bytes against 1000 used, so the plain
    // difference would be -36298.
    expect(state.otherBytes).toBe(0);
  });

  it("ends a scan of a missing root with the earlier sums kept", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const state = new StorageAnalyzerState(figures(8 * gib, 1000), join(root, "missing"));
    await state.startStorageScan();
    expect(state.isScanning).toBe(false);
    // The zeros are the initial sums of a new state, left in place because the failed walk assigns
    // nothing.
    expect(state.categories).toEqual({ images: 0, videos: 0, audio: 0, documents: 0 });
    expect(warn).toHaveBeenCalledWith("[Kalvoro] The storage scan of", join(root, "missing"), "failed:", expect.objectContaining({ code: "ENOENT" }));
    warn.mockRestore();
  });

  it("keeps the figures of the latest scan started, and updates nothing once closed", async () => {
    const state = new StorageAnalyzerState(figures(8 * gib, 1000), storage);
    let notes = 0;
    state.addListener(() => (notes += 1));
    // Both calls run synchronously up to their first await, so the second has already raised the
    // generation when the first resumes. The first then returns without counting as ended, which
    // leaves `scansEnded` at 1.
    const first = state.startStorageScan();
    const second = state.startStorageScan();
    await Promise.all([first, second]);
    expect(state.scansEnded).toBe(1);
    expect(state.isScanning).toBe(false);
    const seen = notes;
    // The third scan notifies once before its first await, and `close` then outdates it. That one
    // call is the `+ 1` below; anything more would mean a closed scan still reported.
    const third = state.startStorageScan();
    state.close();
    await third;
    expect(state.scansEnded).toBe(1);
    expect(notes).toBe(seen + 1);
  });
});
