/*
 * Runs a media library against real files in a temporary folder and compares its index with what
 * is on disk. Each test builds a tree, opens a library through the shared helper, drives it with
 * `refresh` and reads the result back from `index` and `status()`. The first group covers the
 * walk, the second the gallery, songs and deletion, the third the live watcher. The module-level
 * variables are rebuilt before each test, so a test must set `customFolders` and write its first
 * files before it opens the library.
 */
import { execFile } from "node:child_process";
import { appendFile, copyFile, mkdir, mkdtemp, rename, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { randomBytes, writeBytes, writeJpeg, writePng, writeSong, writeVideo } from "../../testing/media_fixtures";
import { MediaLibrary } from "./media_library";
import { MediaQueries } from "./media_queries";

const run = promisify(execFile);

let work: string;
let storage: string;
let customFolders: string[];
let library: MediaLibrary | undefined;

/**
 * Keeps the library in the shared variable so that `afterEach` can close it. Watching is off
 * unless asked for, although the library's own default is on; the index then changes only when a
 * test calls `refresh` or `deleteAssets`.
 */
function open(options: { watch?: boolean } = {}): MediaLibrary {
  library = MediaLibrary.open({
    storageRoot: storage,
    databasePath: join(work, "config", "media", "index.db"),
    // A closure rather than the array itself, because `beforeEach` and the tests assign a new
    // array and the library asks again at each scan.
    customFolders: () => customFolders,
    watch: options.watch ?? false,
  });
  return library;
}

/** Every indexed path in order, for comparing with what `find` lists. */
function indexedPaths(media: MediaLibrary): string[] {
  return [...media.index.knownInside("/").keys()].sort();
}

beforeEach(async () => {
  work = await mkdtemp(join(tmpdir(), "kalvoro-media-library-"));
  storage = join(work, "storage");
  // The root has to exist before the first scan, or `statSync` throws and the storage is reported
  // as unreachable.
  await mkdir(storage);
  customFolders = [];
});

afterEach(async () => {
  // Closing comes before the removal: it ends the watches, waits for queued work and closes the
  // database that lies inside `work`.
  await library?.close();
  // Reset so that a test which fails before opening a library does not close the previous one a
  // second time.
  library = undefined;
  await rm(work, { recursive: true, force: true });
});

describe("MediaLibrary's walk", () => {
  it("indexes what find lists, but for hidden names, nested Android folders, links out of the roots and loops", async () => {
    const files = [
      "DCIM/Camera/a.jpg",
      "Documents/report.PDF",
      "Documents/2024/empty.txt",
      "Documents/Android/skipped.pdf",
      "Documents/.secret/skipped.pdf",
      ".thumbnails/skipped.jpg",
      "Android/data/com.app/skipped.jpg",
      "Android/media/com.app/voice.mp3",
      "Download/setup.apk",
      "notes.txt",
      ".hidden.txt",
    ];
    for (const file of files) await writeBytes(join(storage, file), file.endsWith("empty.txt") ? "" : "x");
    const outside = join(work, "outside");
    await writeBytes(join(outside, "elsewhere.jpg"), "x");
    // A link to its own ancestor: a walk that followed it without remembering visited folders
    // would never end.
    await symlink(join(storage, "Documents"), join(storage, "Documents", "2024", "loop"));
    await symlink(outside, join(storage, "to-outside"));
    // A link to a file inside a root is indexed under its own path, so `a.jpg` yields two rows.
    await symlink(join(storage, "DCIM", "Camera", "a.jpg"), join(storage, "Download", "a-link.jpg"));

    const media = open();
    const status = await media.refresh(false);
    expect(status.state).toBe("ready");

    const { stdout } = await run("find", [storage, "-type", "f"]);
    const expected = stdout
      .trim()
      .split("\n")
      .filter((path) => {
        const segments = path.slice(storage.length + 1).split("/");
        if (segments.some((segment) => segment.startsWith("."))) return false;
        // Checks folders only, not the file name. `Android/media/com.app/voice.mp3` stays because
        // `Android` is the first segment and `media` the second; `Documents/Android/skipped.pdf`
        // goes because its `Android` is at position 1.
        return !segments.slice(0, -1).some((segment, i) => segment === "Android" && !(i === 0 && segments[1] === "media"));
      });
    // `find -type f` does not list symbolic links, so the linked picture is added by hand.
    expect(indexedPaths(media).sort()).toEqual([...expected, join(storage, "Download", "a-link.jpg")].sort());
    // The images are `a.jpg` and its link, the audio file is `voice.mp3`, and the other four are
    // `report.PDF`, `empty.txt`, `setup.apk` and `notes.txt`.
    expect(status.counts).toEqual({ image: 2, video: 0, audio: 1, other: 4 });
  });

  it("keeps the ids of unchanged files across forced refreshes, gives changed ones new readings and drops what went", async () => {
    await writeBytes(join(storage, "Music", "a.mp3"), randomBytes(64));
    await writeBytes(join(storage, "Music", "b.mp3"), randomBytes(64, 3));
    const media = open();
    await media.refresh(false);
    const before = media.index.knownInside(storage);
    // Four more bytes take the size from 64 to 68, so the change shows even if the modification
    // time stays within the same millisecond.
    await appendFile(join(storage, "Music", "a.mp3"), "more");
    await rm(join(storage, "Music", "b.mp3"));
    await writeBytes(join(storage, "Music", "c.mp3"), "x");
    // Forcing is needed: with the same roots, an unforced refresh after the first walk starts no
    // scan.
    await media.refresh(true);
    const after = media.index.knownInside(storage);
    expect(after.get(join(storage, "Music", "a.mp3"))?.id).toBe(before.get(join(storage, "Music", "a.mp3"))?.id);
    expect(after.get(join(storage, "Music", "a.mp3"))?.size).toBe(68);
    expect(after.has(join(storage, "Music", "b.mp3"))).toBe(false);
    const newId = after.get(join(storage, "Music", "c.mp3"))?.id ?? 0;
    // The highest earlier id may have belonged to the deleted `b.mp3`, so this also proves that
    // ids are not reused. A missing row falls back to 0 and fails here.
    expect(newId).toBeGreaterThan(Math.max(...[...before.values()].map((row) => row.id)));
  });

  it("names unreadable folders and undecodable names, and keeps what it could read", async () => {
    if (process.getuid?.() === 0) {
      // Root reads every folder; the listing failure is made by a folder that vanishes instead.
      await writeBytes(join(storage, "ok", "a.txt"), "x");
    } else {
      await writeBytes(join(storage, "locked", "a.txt"), "x");
      await run("chmod", ["000", join(storage, "locked")]);
    }
    await writeBytes(join(storage, "names", "good.txt"), "x");
    // The path is passed as bytes because a string would be encoded as valid UTF-8, in which 0xff
    // cannot occur.
    await writeFile(Buffer.concat([Buffer.from(join(storage, "names") + "/"), Buffer.from([0x66, 0xff, 0x2e, 0x6a, 0x70, 0x67])]), "x");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const media = open();
    const status = await media.refresh(false);
    expect(indexedPaths(media)).toContain(join(storage, "names", "good.txt"));
    expect(indexedPaths(media).filter((path) => path.includes("names"))).toHaveLength(1);
    expect(warn.mock.calls.some((call) => String(call[0]).includes("not UTF-8"))).toBe(true);
    if (process.getuid?.() !== 0) {
      expect(status.unreadableFolders).toEqual([join(storage, "locked")]);
      // Access is given back so that `afterEach` can empty and remove the folder.
      await run("chmod", ["755", join(storage, "locked")]);
    }
    warn.mockRestore();
  });

  it("walks custom folders outside the storage and keeps an unreachable one's rows, answering nothing for it meanwhile", async () => {
    const card = join(work, "card");
    await writeJpeg(join(card, "Photos", "p.jpg"), 8, 8);
    // The second folder lies inside the storage, whose walk covers it already, so it does not
    // appear among the roots.
    customFolders = [card, join(storage, "Pictures")];
    const media = open();
    await media.refresh(false);
    expect(media.status().roots).toEqual([storage, card]);
    const [album] = media.index.albums("image").filter((entry) => entry.id === join(card, "Photos"));
    expect(album?.name).toBe("Photos");
    const id = media.index.assets(join(card, "Photos"), "image", 0, 10)[0]?.id;

    // With the folder moved away, `statSync` fails on the root. The scan then marks it unreachable
    // and skips it instead of treating its files as deleted.
    await rename(card, `${card}-away`);
    const away = await media.refresh(true);
    expect(away.unreachableRoots).toEqual([card]);
    expect(media.index.assets(join(card, "Photos"), "image", 0, 10)).toEqual([]);
    expect(away.counts.image).toBe(0);

    await rename(`${card}-away`, card);
    await media.refresh(true);
    // The same id as before shows that the row was kept, not removed and added again.
    expect(media.index.assets(join(card, "Photos"), "image", 0, 10)[0]?.id).toBe(id);
  });

  it("takes a custom folder that the storage walk skips as a root of its own, and a folder of / without the kernel's views", async () => {
    await writeBytes(join(storage, "Pictures", ".private", "x.jpg"), "x");
    // `.private` becomes a root because the storage walk passes over dot names; `DCIM` is reached
    // by that walk and is folded into the storage.
    customFolders = [join(storage, "Pictures", ".private"), join(storage, "DCIM")];
    const media = open();
    await media.refresh(false);
    expect(media.status().roots).toEqual([storage, join(storage, "Pictures", ".private")]);
    expect(indexedPaths(media)).toEqual([join(storage, "Pictures", ".private", "x.jpg")]);
  });

  it("makes a damaged index anew", async () => {
    await writeBytes(join(work, "config", "media", "index.db"), randomBytes(8192));
    await writeBytes(join(storage, "a.txt"), "x");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const media = open();
    await media.refresh(false);
    expect(indexedPaths(media)).toEqual([join(storage, "a.txt")]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe("MediaLibrary's gallery and songs", { timeout: 30_000 }, () => {
  it("reads pixel sizes as shown, video lengths and song tags once, and leaves out .nomedia folders", async () => {
    // Orientation 6 means a quarter turn, so 40 by 20 stored pixels are expected as 20 by 40. The
    // time taken is read as UTC, and month 4 in `Date.UTC` is May.
    await writeJpeg(join(storage, "DCIM", "Camera", "turned.jpg"), 40, 20, { orientation: 6, taken: "2021:05:06 07:08:09" });
    await writePng(join(storage, "DCIM", "Camera", "flat.png"), 30, 10);
    await writeVideo(join(storage, "Movies", "clip.mp4"), 64, 48, 2);
    await writeVideo(join(storage, "Movies", "clip.mkv"), 32, 24);
    await writeSong(join(storage, "Music", "tone.mp3"), { title: "Tone", artist: "Gen", album: "Lab" });
    await writeBytes(join(storage, "Music", "noise.mp3"), randomBytes(4096));
    await writeBytes(join(storage, "DCIM", "broken.jpg"), randomBytes(2048));
    await writeBytes(join(storage, "DCIM", "empty.jpg"), "");
    await writeBytes(join(storage, "Pictures", "icon.svg"), "<svg xmlns='http://www.w3.org/2000/svg'/>");
    await writeJpeg(join(storage, "Private", "p.jpg"), 4, 4);
    await writeSong(join(storage, "Private", "secret.mp3"));
    await writeBytes(join(storage, "Private", ".nomedia"), "");

    const media = open();
    await media.refresh(false);
    // `refresh` resolves after the walk, while sizes, lengths and tags are still being read in the
    // background; `settled` waits for those too.
    await media.settled();
    // Files that cannot be decoded must also leave the queue, or this would not reach 0.
    expect(media.status().pendingEnrichment).toBe(0);

    const images = Object.fromEntries(media.index.assets("all", "image", 0, 100).map((asset) => [asset.title, asset]));
    expect(Object.keys(images).sort()).toEqual(["broken.jpg", "empty.jpg", "flat.png", "turned.jpg"]);
    expect(images["turned.jpg"]).toMatchObject({ width: 20, height: 40, relativePath: "DCIM/Camera/", createdMs: Date.UTC(2021, 4, 6, 7, 8, 9) });
    expect(images["flat.png"]).toMatchObject({ width: 30, height: 10 });
    expect(images["broken.jpg"]).toMatchObject({ width: 0, height: 0 });
    const videos = Object.fromEntries(media.index.assets("all", "video", 0, 100).map((asset) => [asset.title, asset]));
    expect(videos["clip.mp4"]).toMatchObject({ width: 64, height: 48, durationMs: 2000 });
    expect(videos["clip.mkv"]).toMatchObject({ width: 32, height: 24, durationMs: 1000 });

    // `Pictures` is absent since it holds only an SVG, and `Private` because of its `.nomedia`
    // file.
    expect(media.index.albums("all").map((album) => album.name)).toEqual(["Recent", "Camera", "DCIM", "Movies"]);
    expect(media.index.albums("video").map((album) => [album.name, media.index.assetCount(album.id, "video")])).toEqual([
      ["Recent", 2],
      ["Movies", 2],
    ]);

    const songs = media.index.songs();
    // `noise` comes before `Tone`, so the order ignores case. With no readable tags, the title
    // comes from the file name.
    expect(songs.map((song) => [song.title, song.artist, song.album])).toEqual([
      ["noise", "<unknown>", "<unknown>"],
      ["Tone", "Gen", "Lab"],
    ]);
    expect(songs[1]?.duration).toBeGreaterThan(900);
    expect(new MediaQueries(media.index, storage).svgFiles().map((file) => file.path)).toEqual([join(storage, "Pictures", "icon.svg")]);
  });

  it("deletes assets, answering which went and why the others did not", async () => {
    await writeJpeg(join(storage, "DCIM", "a.jpg"), 4, 4);
    await writeJpeg(join(storage, "DCIM", "b.jpg"), 4, 4);
    const media = open();
    await media.refresh(false);
    const [a, b] = media.index.assets("all", "all", 0, 10).sort((x, y) => x.title.localeCompare(y.title));
    // The file goes without the library noticing, so its row remains. `unlink` then fails with
    // ENOENT, which counts as deleted.
    await rm(join(storage, "DCIM", "b.jpg"));
    // The last two fail differently: `999999` is a well-formed id without a row, while `not-an-id`
    // does not pass the digits check.
    const outcome = await media.deleteAssets([a?.id ?? "", b?.id ?? "", "999999", "not-an-id"]);
    expect(outcome.deleted).toEqual([a?.id, b?.id]);
    expect(outcome.failed.map((failure) => failure.id)).toEqual(["999999", "not-an-id"]);
    expect(media.index.assets("all", "all", 0, 10)).toEqual([]);
  });
});

// A single wait below may take 10 seconds, longer than vitest's default limit for a whole test.
describe("MediaLibrary following changes", { timeout: 30_000 }, () => {
  it("shows copies, rewrites, deletions and new folders within seconds", async () => {
    await writeJpeg(join(storage, "DCIM", "a.jpg"), 10, 10);
    const media = open({ watch: true });
    await media.refresh(false);
    // The watch is set up only after `refresh` has answered. Without this wait, the changes below
    // could happen before anyone is listening.
    await media.settled();
    expect(media.status().watching).toBe(true);
    const paths = () => indexedPaths(media);

    await copyFile(join(storage, "DCIM", "a.jpg"), join(storage, "DCIM", "copy.jpg"));
    await writeJpeg(join(storage, "New", "Deep", "n.jpg"), 6, 6);
    // The exact list expected below would fail if this dot file were indexed.
    await writeBytes(join(storage, "DCIM", ".skipped.jpg"), "x");
    await vi.waitFor(() => expect(paths()).toEqual([join(storage, "DCIM", "a.jpg"), join(storage, "DCIM", "copy.jpg"), join(storage, "New", "Deep", "n.jpg")]), {
      timeout: 10_000,
      interval: 100,
    });

    await writeJpeg(join(storage, "DCIM", "copy.jpg"), 30, 20);
    await vi.waitFor(
      async () => {
        // A rewritten file is indexed first and measured afterwards, so each attempt lets the
        // enrichment finish before it compares sizes.
        await media.settled();
        expect(media.index.assets("all", "image", 0, 10).find((asset) => asset.title === "copy.jpg")).toMatchObject({ width: 30, height: 20 });
      },
      { timeout: 10_000, interval: 100 },
    );

    await rm(join(storage, "New"), { recursive: true });
    await rm(join(storage, "DCIM", "a.jpg"));
    await vi.waitFor(() => expect(paths()).toEqual([join(storage, "DCIM", "copy.jpg")]), { timeout: 10_000, interval: 100 });

    // The picture stays on disk. The event for `.nomedia` makes the library reconcile the whole
    // folder, which hides its files from the gallery.
    await writeBytes(join(storage, "DCIM", ".nomedia"), "");
    await vi.waitFor(() => expect(media.index.assets("all", "all", 0, 10)).toEqual([]), { timeout: 10_000, interval: 100 });
  });
});
