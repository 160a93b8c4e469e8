/*
 * Builds a small folder tree on disk, indexes it through a real library and checks which paths the
 * queries give back. Each test names its own files and receives queries over them, with
 * expectations written relative to the storage root. The tree, the index database and the open
 * library are shared through variables that are set anew for each test and cleaned up after it.
 */
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { writeBytes } from "../../testing/media_fixtures";
import { MediaLibrary } from "./media_library";
import { MediaQueries } from "./media_queries";

let work: string;
let storage: string;
let library: MediaLibrary;

const inStorage = (...parts: string[]) => join(storage, ...parts);
/**
 * Cuts the storage root and the slash after it, so "<storage>/Work/a.tar.gz" compares as
 * "Work/a.tar.gz". The order is kept, which lets a test check it.
 */
const names = (files: readonly { path: string }[]) => files.map((file) => file.path.slice(storage.length + 1));
const none = { excluded: [], customFolders: [] };

/**
 * The files must exist before the refresh, since watching is off and nothing written later would
 * be noticed. The library is kept in the shared variable because the clean-up closes it, so each
 * test has to call this once.
 */
async function queriesOver(files: readonly string[]): Promise<MediaQueries> {
  for (const file of files) await writeBytes(inStorage(file), "x");
  library = MediaLibrary.open({ storageRoot: storage, databasePath: join(work, "index.db"), customFolders: () => [], watch: false, enrich: false });
  await library.refresh(false);
  return new MediaQueries(library.index, storage);
}

beforeEach(async () => {
  work = await mkdtemp(join(tmpdir(), "kalvoro-media-queries-"));
  storage = join(work, "storage");
  await mkdir(storage);
});

afterEach(async () => {
  // The index database lies inside the work folder, so the library is closed before that folder is
  // removed.
  await library.close();
  await rm(work, { recursive: true, force: true });
});

describe("MediaQueries", () => {
  it("finds documents by extension below the search folders, never in a nested Android folder or the root itself", async () => {
    const queries = await queriesOver(["Work/2024/report.PDF", "Work/.pdf", "Work/Android/x.pdf", "Work/a.tar.gz", "top.pdf", "Android/media/m.pdf"]);
    // The capital ".PDF" still matches. "top.pdf" lies in the root, which is not itself a search
    // folder, and ".pdf" counts as a hidden name.
    expect(names(queries.documents(none))).toEqual(["Work/2024/report.PDF"]);
    expect(names(queries.archivesDownloadsAndApks({ archives: none, downloads: none, apks: none }).archives)).toEqual(["Work/a.tar.gz"]);
  });

  it.each([
    ["Download excluded for downloads still yields its archives and packages", { downloads: ["Download"] }, { downloads: [], archives: ["Download/Deep/d.7z", "Download/a.zip"], apks: ["Download/b.apk"] }],
    ["a folder excluded for archives only yields its packages", { archives: ["Download"] }, { downloads: ["Download/a.zip", "Download/b.apk", "Download/c.bin"], archives: [], apks: ["Download/b.apk"] }],
    ["a sub-folder's exclusion leaves the search folder walked", { archives: ["Download/Deep"] }, { downloads: ["Download/a.zip", "Download/b.apk", "Download/c.bin"], archives: ["Download/Deep/d.7z", "Download/a.zip"], apks: ["Download/b.apk"] }],
  ])("%s", async (_what, excluded: { downloads?: string[]; archives?: string[] }, expected) => {
    const queries = await queriesOver(["Download/a.zip", "Download/b.apk", "Download/c.bin", "Download/Deep/d.7z"]);
    // Exclusions are made absolute here, because entries that do not begin with "/" are ignored.
    const folders = (list?: string[]) => ({ excluded: (list ?? []).map((entry) => inStorage(entry)), customFolders: [] });
    const found = queries.archivesDownloadsAndApks({ archives: folders(excluded.archives), downloads: folders(excluded.downloads), apks: none });
    // Sorting is by character code, so "Download/Deep/d.7z" comes before "Download/a.zip".
    expect({ downloads: names(found.downloads).sort(), archives: names(found.archives).sort(), apks: names(found.apks).sort() }).toEqual(expected);
  });

  it("searches the usual folders when the storage root holds no folder, and lists recent files two levels down", async () => {
    const queries = await queriesOver(["Camera/2024/05/deep.jpg", "Camera/2024/near.jpg", "Camera/top.jpg", "Android/media/app/voice.mp3", "Android/media/app/x/far.mp3"]);
    expect(names(queries.recentFiles()).sort()).toEqual(["Android/media/app/voice.mp3", "Camera/2024/near.jpg", "Camera/top.jpg"]);
    // The folders are removed without another refresh: the search folders are read from the disk,
    // not from the index.
    await rm(inStorage("Camera"), { recursive: true });
    await rm(inStorage("Android"), { recursive: true });
    expect(queries.searchFolders()).toEqual(["Download", "Downloads", "Documents", "Telegram", "WhatsApp/Media"].map((folder) => inStorage(folder)));
  });

  it("gives custom folders their files in folder order without repeats, a missing folder nothing", async () => {
    const queries = await queriesOver(["Art/a.png", "Art/Sub/b.png", "Art/Android/c.png", "Papers/p.pdf", "Papers/notes.bin"]);
    const found = queries.customFolderFiles({
      images: [inStorage("Art", "Sub"), inStorage("Art"), inStorage("Missing")],
      videos: [], screenshots: [], audio: [], archives: [], apks: [],
      documents: [inStorage("Papers")],
      downloads: [inStorage("Art")],
    });
    // "Art/Sub" is named first, so its file leads and is not repeated when "Art" is searched.
    expect(names(found.images)).toEqual(["Art/Sub/b.png", "Art/a.png"]);
    expect(names(found.documents)).toEqual(["Papers/p.pdf"]);
    // Downloads take only the files directly in the folder, so "Art/Sub/b.png" is absent.
    expect(names(found.downloads)).toEqual(["Art/a.png"]);
  });
});
