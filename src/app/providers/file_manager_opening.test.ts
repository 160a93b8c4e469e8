/*
 * Checks how opening a file picks a destination: a built-in screen, another app or the open-with
 * sheet. The screen routes, the hand-over to another app and the sheet are replaced by mocks
 * before each test, so a test opens a path and then reads which mock was called and with what.
 * Files are real ones in a temporary storage tree, while remote tabs are served by an in-memory
 * client that records downloads and can hold or fail them. Playlists, queues and the recognition
 * of remote files come from tab listings, so a folder must be listed before a file in it is
 * opened.
 */
import { execFileSync } from "node:child_process";
import { readdir, readFile, stat } from "node:fs/promises";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from "vitest";
import type { PrefValue } from "../../protocol/prefs";
import { isRoot, openRemoteTab, StorageFixture, text, useFileManager } from "../../testing/file_manager_fixture";
import { MemoryRemoteClient } from "../../testing/memory_remote_client";
import { useTempHost } from "../../testing/temp_host";
import { AppDialogs, type ViewContext } from "../core/app_dialogs";
import { DeviceFolder, DevicePaths } from "../core/device_paths";
import { navigatorKey, type NavigatorState } from "../core/navigator";
import { Platform } from "../platform/platform";
import { ExternalAppService } from "../services/external_app_service";
import { PreferencesService } from "../services/preferences_service";
import type { FileManagerProvider } from "./file_manager_provider";

const host = useTempHost("opening");
const files = new StorageFixture(host);
const fileManager = useFileManager();

const context: ViewContext = { mounted: true };
let pushed: MockInstance<NavigatorState["pushNamed"]>;
let handedOn: MockInstance<typeof ExternalAppService.openFile>;
let openWith: Mock<(fileName: string, extension: string) => Promise<string | null>>;

/**
 * Mirrors the path the opener builds for a remote file: the downloads folder plus the last path
 * segment. The remote folder is not part of it, so "/a/same.txt" and "/b/same.txt" share one local
 * copy.
 */
const downloads = (name: string) => join(DevicePaths.inStorage(DeviceFolder.remoteDownloads), name);

beforeEach(() => {
  vi.stubEnv("KALVORO_OPENER", "true");
  pushed = vi.spyOn(navigatorKey, "pushNamed").mockResolvedValue(undefined);
  handedOn = vi.spyOn(ExternalAppService, "openFile").mockResolvedValue();
  // With null as the default answer the sheet counts as dismissed: nothing is handed on and
  // nothing is remembered unless a test sets another answer.
  openWith = vi.fn<(fileName: string, extension: string) => Promise<string | null>>().mockResolvedValue(null);
  // Throws instead of returning a neutral answer, so a dialog that a test did not plan for
  // surfaces as an error at the call.
  const notAsked = () => {
    throw new Error("This dialog was not expected");
  };
  AppDialogs.install({
    conflict: notAsked,
    warning: notAsked,
    confirm: notAsked,
    acceptShare: notAsked,
    snackBar: () => {},
    openWith,
    // The port hands back a function, so the stub has to return one as well.
    wait: () => () => {},
    shareFiles: notAsked,
    createArchive: notAsked,
    extractArchive: notAsked,
    jobProgress: notAsked,
  });
});

afterEach(() => {
  vi.unstubAllEnvs();
});

/** A provider as start-up creates it, over a store holding `prefs`, listing `folder` when given. */
async function started(prefs: Record<string, PrefValue> = {}, folder?: string): Promise<FileManagerProvider> {
  const provider = await fileManager.start(prefs);
  // Playlists and queues are read from the active tab's current listing, so tests about them pass
  // a folder here and wait for it to load.
  if (folder !== undefined) await provider.loadDirectory(folder);
  return provider;
}

/** Every route pushed so far, by name with its arguments. */
const routes = () => pushed.mock.calls.map(([name, args]) => ({ name, args }));

describe("the screen a file's type calls for", () => {
  // Nothing is written under these paths, so the rows below show a screen being chosen from the
  // name alone.
  const at = (name: string) => `/files/${name}`;
  // What the video branch passes when the active listing does not hold the file: a playlist of
  // that one path at index 0, and no waiting because no stream is filling it.
  const onlyFile = (name: string) => ({ playlist: [at(name)], initialIndex: 0, waitForDownload: false });

  // The order of the opener's branches matters for some rows. The MIME type of "main.ts" is a
  // video type, and that test comes before the one for text and code, so the player gets it. The
  // case of a name makes no difference: "cache.DB3" yields the extension ".db3", which is in the
  // database list.
  it.each([
    ["an archive", "bundle.zip", "ArchiveViewerScreen", { archivePath: at("bundle.zip") }],
    ["a compressed tarball", "backup.tar.gz", "ArchiveViewerScreen", { archivePath: at("backup.tar.gz") }],
    ["an image, whatever its case", "Photo.JPG", "ImageViewerScreen", { filePath: at("Photo.JPG") }],
    ["a vector image", "logo.svg", "ImageViewerScreen", { filePath: at("logo.svg") }],
    ["a video", "clip.mp4", "VideoPlayerScreen", { filePath: at("clip.mp4"), ...onlyFile("clip.mp4") }],
    ["code whose type is a video type", "main.ts", "VideoPlayerScreen", { filePath: at("main.ts"), ...onlyFile("main.ts") }],
    [
      "a song",
      "song.mp3",
      "AudioPlayerScreen",
      { filePath: at("song.mp3"), title: "song.mp3", artist: "未知艺术家", queue: null, initialIndex: 0, waitForDownload: false },
    ],
    ["a text file", "notes.txt", "TextEditorScreen", { filePath: at("notes.txt") }],
    ["a file without extension", "Makefile", "TextEditorScreen", { filePath: at("Makefile") }],
    ["a web page", "page.html", "TextEditorScreen", { filePath: at("page.html") }],
    ["a database", "shop.db", "DatabaseReaderScreen", { filePath: at("shop.db") }],
    ["an SQLite 3 database", "cache.DB3", "DatabaseReaderScreen", { filePath: at("cache.DB3") }],
    ["a PDF", "Report.PDF", "DocumentViewerScreen", { filePath: at("Report.PDF") }],
    ["an e-book", "book.epub", "DocumentViewerScreen", { filePath: at("book.epub") }],
    ["a spreadsheet", "sheet.xlsx", "DocumentViewerScreen", { filePath: at("sheet.xlsx") }],
  ])("opens %s (%s) in %s", async (_kind, name, route, args) => {
    const provider = await started();
    // Calls the second half of an opening directly, which skips the remote lookup, the restricted
    // copy and any remembered choice for the extension.
    await provider.openFileNatively(context, at(name));
    // toEqual treats an undefined property as absent, so the players' "download: undefined" for a
    // file without a stream need not appear in the expected arguments.
    expect(routes()).toEqual([{ name: route, args }]);
    expect(openWith).not.toHaveBeenCalled();
  });

  it("unpacks a package bundle (game.XAPK) into a folder of its own and says so when the device cannot install it", async () => {
    const snackBar = vi.spyOn(AppDialogs.ports, "snackBar");
    await files.write("bundle/base.apk", "base");
    await files.write("bundle/split_config.apk", "split");
    // Zipping "." from inside the folder puts both packages at the root of the archive; zipping
    // from the parent would add a "bundle/" level to the unpacked result. The test needs a zip
    // command on the machine.
    execFileSync("zip", ["-q", "-r", files.path("game.XAPK"), "."], { cwd: files.path("bundle") });
    const provider = await started();
    await provider.openFileNatively(context, files.path("game.XAPK"));
    expect(pushed).not.toHaveBeenCalled();
    // Directory order is not guaranteed, hence the sort. The folder is named after the bundle
    // without its extension.
    expect((await readdir(join(DevicePaths.temporaryDir as string, "apk_bundles", "game"))).sort()).toEqual(["base.apk", "split_config.apk"]);
    expect(snackBar).toHaveBeenCalledWith("此设备不支持", true, { durationMs: 4000 });
  });

  it("says so and opens nothing when a package bundle cannot be unpacked", async () => {
    const snackBar = vi.spyOn(AppDialogs.ports, "snackBar");
    // Plain text under a bundle's extension gets as far as unpacking and fails there.
    await files.write("broken.apks", "no archive");
    const provider = await started();
    await provider.openFileNatively(context, files.path("broken.apks"));
    expect(pushed).not.toHaveBeenCalled();
    // Only the start of the message is fixed; the rest depends on the error that unpacking raised.
    expect(snackBar).toHaveBeenCalledWith(expect.stringMatching(/^解压安装包失败：/), true, { durationMs: 4000 });
  });

  // For ".profile" the last dot is at index 0, which counts as no extension, so the sheet receives
  // "" rather than ".profile".
  it.each([
    ["a type without a screen", "model.xyz", ".xyz"],
    ["a name whose only dot leads it", ".profile", ""],
    ["an unknown type", "disk.img", ".img"],
  ])("asks through the open-with sheet for %s (%s)", async (_kind, name, extension) => {
    const provider = await started();
    await provider.openFileNatively(context, at(name));
    expect(openWith).toHaveBeenCalledWith(name, extension);
    expect(pushed).not.toHaveBeenCalled();
    expect(handedOn).not.toHaveBeenCalled();
  });

  it("has a way to open every file", async () => {
    const provider = await started();
    expect(["a.xyz", "b", "c.pdf"].every((path) => provider.hasNativeViewer(path))).toBe(true);
  });
});

describe("playlists and queues of the active listing", () => {
  beforeEach(async () => {
    // The four characters in each file reappear as size 4 in the song entries. The names mix
    // videos, songs and other types so that the filters have something to drop.
    for (const name of ["a.mp4", "b.mkv", "c.ts", "cover.jpg", "one.mp3", "three.wma", "two.flac", "notes.txt"]) {
      await files.write(`Media/${name}`, "1234");
    }
    // Folders with media extensions would pass a check by name alone; they stay out of playlists
    // only because directories are filtered first.
    await files.folder("Media/d.mp4");
    await files.folder("Media/e.mp3");
  });

  it("plays a video among the listed videos, in listing order, without folders", async () => {
    const provider = await started({}, files.path("Media"));
    await provider.openFileNatively(context, files.path("Media/b.mkv"));
    // Filtering leaves a.mp4, b.mkv and c.ts, where b.mkv is at index 1. The index counts within
    // the playlist, not within the whole listing.
    expect(routes()).toEqual([
      {
        name: "VideoPlayerScreen",
        args: {
          filePath: files.path("Media/b.mkv"),
          playlist: [files.path("Media/a.mp4"), files.path("Media/b.mkv"), files.path("Media/c.ts")],
          initialIndex: 1,
          waitForDownload: false,
        },
      },
    ]);
  });

  it("plays a video the listing does not hold on its own", async () => {
    const elsewhere = await files.write("Other/far.mp4", "1");
    const provider = await started({}, files.path("Media"));
    await provider.openFileNatively(context, elsewhere);
    expect(routes()[0]?.args).toMatchObject({ playlist: [elsewhere], initialIndex: 0 });
  });

  it("queues the listed songs as song entries, positioned at the opened one", async () => {
    const provider = await started({}, files.path("Media"));
    await provider.openFileNatively(context, files.path("Media/three.wma"));
    // The position is the index among the filtered songs and doubles as the entry's _id: one.mp3
    // is 0, three.wma is 1 and two.flac is 2, following the listing's alphabetical order.
    const entry = (name: string, position: number) => ({
      _id: position,
      _data: files.path("Media", name),
      title: name.slice(0, name.lastIndexOf(".")),
      artist: "未知艺术家",
      album: "本地文件夹",
      duration: 0,
      size: 4,
      display_name: name,
      display_name_wo_ext: name.slice(0, name.lastIndexOf(".")),
      is_music: true,
    });
    expect(routes()).toEqual([
      {
        name: "AudioPlayerScreen",
        args: {
          filePath: files.path("Media/three.wma"),
          title: "three.wma",
          artist: "未知艺术家",
          queue: [entry("one.mp3", 0), entry("three.wma", 1), entry("two.flac", 2)],
          initialIndex: 1,
          waitForDownload: false,
        },
      },
    ]);
  });

  it("plays a song the listing does not hold without a queue", async () => {
    const elsewhere = await files.write("Other/far.mp3", "1");
    const provider = await started({}, files.path("Media"));
    await provider.openFileNatively(context, elsewhere);
    // Unlike a video, which falls back to a playlist of itself, an unlisted song gets no queue at
    // all.
    expect(routes()[0]?.args).toMatchObject({ queue: null, initialIndex: 0 });
  });
});

describe("the remembered way of opening an extension", () => {
  // Only the exact value "external" diverts a file to another app. An unknown value such as
  // "sometimes" behaves like no remembered choice and falls through to the type's own screen.
  it.each([
    ["external", null],
    ["native", "DocumentViewerScreen"],
    ["sometimes", "DocumentViewerScreen"],
    [null, "DocumentViewerScreen"],
  ])("opens a PDF remembered as %s in %s (null: another app)", async (action, route) => {
    const pdf = await files.write("Docs/Report.PDF", "%PDF");
    // Marks the one-time reset of PDF choices as done. Without it start-up would drop the
    // remembered "external", as the next test shows, and the first row would open the viewer.
    const prefs: Record<string, PrefValue> = { pdf_reset_done_v1: { type: "bool", value: true } };
    if (action !== null) prefs.default_open_action_pdf = text(action);
    const provider = await started(prefs);
    await provider.openFile(context, pdf);
    expect(routes().map((r) => r.name)).toEqual(route === null ? [] : [route]);
    expect(handedOn.mock.calls).toEqual(route === null ? [[pdf]] : []);
  });

  it("opens documents in the built-in viewer again after the first start, keeping other remembered choices", async () => {
    const pdf = await files.write("Docs/a.pdf", "%PDF");
    const model = await files.write("Docs/b.xyz", "xyz");
    // The reset marker is missing from this store, so start-up forgets the choice for PDF while
    // the one for xyz survives.
    const provider = await started({ default_open_action_pdf: text("external"), default_open_action_xyz: text("external") });
    await provider.openFile(context, pdf);
    await provider.openFile(context, model);
    expect(routes()).toEqual([{ name: "DocumentViewerScreen", args: { filePath: pdf } }]);
    expect(handedOn.mock.calls).toEqual([[model]]);
  });

  it("hands any file to another app when asked to, whatever its type", async () => {
    const notes = await files.write("notes.txt", "hello");
    const provider = await started();
    // The flag is looked at before the type, so even a text file with a screen of its own leaves
    // the app.
    await provider.openFile(context, notes, { forceOpenWith: true });
    expect(handedOn.mock.calls).toEqual([[notes]]);
    expect(pushed).not.toHaveBeenCalled();
  });

  // Both native answers still hand the file on once, because the sheet appears only for files that
  // no built-in screen takes. The two "always_" answers are also saved without that prefix, so
  // "always_native" is stored as "native". An answer with neither known prefix does nothing.
  it.each([
    ["dismissed", null, 0, null],
    ["just_once_native", "just_once_native", 1, null],
    ["just_once_external", "just_once_external", 1, null],
    ["always_external", "always_external", 1, "external"],
    ["always_native", "always_native", 1, "native"],
    ["an unknown answer", "maybe", 0, null],
  ])("acts on the sheet's answer %s", async (_case, answer, handed, stored) => {
    const model = await files.write("Models/Tower.XYZ", "xyz");
    const provider = await started();
    openWith.mockResolvedValue(answer);
    await provider.openFile(context, model);
    expect(openWith).toHaveBeenCalledWith("Tower.XYZ", ".xyz");
    expect(handedOn).toHaveBeenCalledTimes(handed);
    expect(PreferencesService.getDefaultOpenAction("xyz")).toBe(stored);
    // Reads the store itself besides the service, so the choice is shown to be persisted and not
    // merely held in memory. A missing entry becomes null to match the table.
    expect((await Platform.prefs.get({ key: "default_open_action_xyz" }))?.value ?? null).toBe(stored);
  });

  it("skips the sheet once another app is remembered, and asks again after a remembered built-in viewer", async () => {
    const model = await files.write("Models/tower.xyz", "xyz");
    const provider = await started();
    openWith.mockResolvedValue("always_external");
    await provider.openFile(context, model);
    await provider.openFile(context, model);
    // The first opening asks and saves "external"; the second finds it before the type is
    // examined. That makes one question and two hand-overs.
    expect(openWith).toHaveBeenCalledTimes(1);
    expect(handedOn).toHaveBeenCalledTimes(2);

    await PreferencesService.saveDefaultOpenAction(".xyz", "native");
    openWith.mockResolvedValue("always_native");
    await provider.openFile(context, model);
    await provider.openFile(context, model);
    // A remembered "native" does not stop the sheet, since no screen exists for the type, so both
    // later openings ask again: 1 + 2 = 3.
    expect(openWith).toHaveBeenCalledTimes(3);
  });

  it("highlights the opened file for two seconds", async () => {
    const notes = await files.write("notes.txt");
    const provider = await started();
    // Only the timeout functions are faked, and only after start-up, so promises and file access
    // keep running in real time. This has to come before the opening, or the highlight would be
    // scheduled on the real clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await provider.openFile(context, notes);
    expect([...provider.highlightedPaths]).toEqual([notes]);
    vi.advanceTimersByTime(1999);
    expect([...provider.highlightedPaths]).toEqual([notes]);
    vi.advanceTimersByTime(1);
    expect([...provider.highlightedPaths]).toEqual([]);
  });
});

describe("files in restricted folders", () => {
  // The copy goes through the root shell, so the test runs only where the process is root.
  it.runIf(isRoot)("opens a copy of a photo made through the root shell from an ordinary folder, named for when it was made", async () => {
    const photo = await files.write("Android/data/x/photo.jpg", "jpeg bytes");
    const provider = await started();
    // States the precondition: neither the tab nor the provider is in a privileged mode, so it is
    // the path alone that makes the photo restricted.
    expect([provider.activeTab.isRestrictedMode, provider.useRootMode]).toEqual([false, false]);
    const before = Date.now();
    await provider.openFile(context, photo);
    const opened = routes()[0];
    expect(opened?.name).toBe("ImageViewerScreen");
    const copy = (opened?.args as { filePath: string }).filePath;
    const match = /^temp_restricted_(\d+)_photo\.jpg$/.exec(copy.slice(copy.lastIndexOf("/") + 1));
    expect(dirname(copy)).toBe(files.path(".tovan_temp"));
    // A name that does not match gives Number(undefined), which is NaN and fails the comparison,
    // so this line also checks the pattern.
    expect(Number(match?.[1])).toBeGreaterThanOrEqual(before);
    expect(await readFile(copy, "utf8")).toBe("jpeg bytes");
  });

  it("gives the text editor a text file's own restricted path, without a copy", async () => {
    const notes = await files.write("Android/data/x/notes.json", "{}");
    const provider = await started();
    await provider.openFile(context, notes);
    expect(routes()).toEqual([{ name: "TextEditorScreen", args: { filePath: notes } }]);
    // The opener creates this folder before it copies anything, so its absence shows that no copy
    // was even attempted.
    await expect(readdir(files.path(".tovan_temp"))).rejects.toMatchObject({ code: "ENOENT" });
  });

  it("opens the given path when no copy can be made", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const provider = await started();
    // The file is never written, so there is nothing to copy and the opener falls back to the path
    // it was given.
    const missing = files.path("Android/obb/x/gone.png");
    await provider.openFile(context, missing);
    expect(routes()).toEqual([{ name: "ImageViewerScreen", args: { filePath: missing } }]);
  });
});

async function remoteTab(client: MemoryRemoteClient, folder: string): Promise<FileManagerProvider> {
  const provider = await started();
  await openRemoteTab(provider, client, folder);
  return provider;
}

const contentOf = (path: string) => readFile(path, "utf8");
/**
 * Any failure of stat counts as absent, not only a missing file.
 */
const exists = (path: string) => stat(path).then(() => true, () => false);

describe("remote files", () => {
  it("downloads a remote file once and opens the local copy", async () => {
    const client = MemoryRemoteClient.ofFiles({ "/docs/report.txt": "quarterly numbers" });
    const provider = await remoteTab(client, "/docs");
    await provider.openFile(context, "/docs/report.txt");
    await provider.openFile(context, "/docs/report.txt");
    // The second opening finds a local file of the listed size, 17 bytes, and reuses it without
    // asking the client.
    expect(client.downloads).toEqual([{ remotePath: "/docs/report.txt", localPath: downloads("report.txt") }]);
    expect(await contentOf(downloads("report.txt"))).toBe("quarterly numbers");
    expect(routes()).toEqual([
      { name: "TextEditorScreen", args: { filePath: downloads("report.txt") } },
      { name: "TextEditorScreen", args: { filePath: downloads("report.txt") } },
    ]);
  });

  it("never shows one remote file's bytes for another of the same name and another size", async () => {
    // Size is all that tells a reusable copy from a foreign one. Here it is 6 bytes against 13, so
    // the second opening downloads over the first file.
    const client = MemoryRemoteClient.ofFiles({ "/a/same.txt": "from a", "/b/same.txt": "from folder b" });
    const provider = await remoteTab(client, "/a");
    await provider.openFile(context, "/a/same.txt");
    // A path is recognised as remote only through a listing that holds it, so the second folder
    // has to be loaded before its file is opened.
    await provider.loadDirectory("/b");
    await provider.openFile(context, "/b/same.txt");
    expect(client.downloads.map((d) => d.remotePath)).toEqual(["/a/same.txt", "/b/same.txt"]);
    expect(await contentOf(downloads("same.txt"))).toBe("from folder b");
  });

  it("opens the remote path, and leaves no partial copy, when the download fails", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const client = MemoryRemoteClient.ofFiles({ "/docs/report.txt": "quarterly numbers" });
    client.failDownload("/docs/report.txt");
    const provider = await remoteTab(client, "/docs");
    await provider.openFile(context, "/docs/report.txt");
    // A failed download does not reject the opening; the remote path takes the place of the local
    // copy and still gets the screen for its type.
    expect(routes()).toEqual([{ name: "TextEditorScreen", args: { filePath: "/docs/report.txt" } }]);
    expect(await exists(downloads("report.txt"))).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("下载远程文件失败: Error: Connection reset"));
  });

  it("plays a remote song at once on an empty copy and puts the whole file in place when the download ends", async () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const client = MemoryRemoteClient.ofFiles({ "/music/song.mp3": "ID3 all the song" });
    const release = client.holdDownload("/music/song.mp3");
    const provider = await remoteTab(client, "/music");
    // Returns while the download is still held, because a stream is started and not awaited.
    await provider.openFile(context, "/music/song.mp3");
    const local = downloads("song.mp3");
    expect(routes()).toEqual([
      {
        name: "AudioPlayerScreen",
        args: { filePath: local, title: "song", artist: "未知艺术家", queue: null, initialIndex: 0, waitForDownload: true, download: expect.any(Promise) },
      },
    ]);
    // The bytes go to a sibling file that replaces the copy only when complete, so the player's
    // path holds either nothing or the whole song.
    expect(client.downloads).toEqual([{ remotePath: "/music/song.mp3", localPath: `${local}.partial` }]);
    expect(await contentOf(local)).toBe("");

    await provider.openFile(context, "/music/song.mp3");
    // The running stream for the same client and path is reused. This opening takes the ordinary
    // route by type, which titles the song with its full file name, whereas the route that starts
    // a stream drops the extension.
    expect(routes()[1]).toMatchObject({ name: "AudioPlayerScreen", args: { filePath: local, title: "song.mp3", waitForDownload: true } });

    release();
    // The promise settles after the rename and after the stream is forgotten, so the opening below
    // finds a finished file and does not make the player wait.
    await expect((routes()[0]?.args as { download: Promise<unknown> }).download).resolves.toEqual({ ok: true });
    expect(info).toHaveBeenCalledWith(`[Kalvoro] 远程文件下载完成: ${local}`);
    expect(await contentOf(local)).toBe("ID3 all the song");
    expect(await exists(`${local}.partial`)).toBe(false);
    await provider.openFile(context, "/music/song.mp3");
    expect(routes()[2]).toMatchObject({ name: "AudioPlayerScreen", args: { filePath: local, waitForDownload: false } });
    expect(client.downloads).toHaveLength(1);
  });

  it("plays a remote video in the built-in player on first opening even when another app is asked for", async () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const client = MemoryRemoteClient.ofFiles({ "/films/clip.mp4": "moov mdat" });
    const provider = await remoteTab(client, "/films");
    // Starting a stream ends the opening before the request for another app is considered, since
    // the local copy is still empty at that point.
    await provider.openFile(context, "/films/clip.mp4", { forceOpenWith: true });
    const local = downloads("clip.mp4");
    expect(routes()).toEqual([
      { name: "VideoPlayerScreen", args: { filePath: local, playlist: null, initialIndex: null, waitForDownload: true, download: expect.any(Promise) } },
    ]);
    expect(handedOn).not.toHaveBeenCalled();
    // Nothing holds this download, so the test waits for the message logged after the rename. From
    // then on the whole file is in place and can be handed on.
    await vi.waitFor(() => expect(info).toHaveBeenCalledWith(`[Kalvoro] 远程文件下载完成: ${local}`));
    await provider.openFile(context, "/films/clip.mp4", { forceOpenWith: true });
    expect(handedOn.mock.calls).toEqual([[local]]);
  });

  it("lets a stream of another remote song of the same name end before streaming the second", async () => {
    vi.spyOn(console, "info").mockImplementation(() => {});
    const client = MemoryRemoteClient.ofFiles({ "/a/song.mp3": "song of a", "/b/song.mp3": "the song of b" });
    const releaseA = client.holdDownload("/a/song.mp3");
    const provider = await remoteTab(client, "/a");
    await provider.openFile(context, "/a/song.mp3");
    await provider.loadDirectory("/b");
    // Must not be awaited yet: this opening waits for the first stream, which cannot end before
    // releaseA is called, so awaiting here would hang.
    const second = provider.openFile(context, "/b/song.mp3");
    releaseA();
    await second;
    const local = downloads("song.mp3");
    expect(client.downloads.map((d) => d.remotePath)).toEqual(["/a/song.mp3", "/b/song.mp3"]);
    expect(routes().map((r) => r.args)).toEqual([
      expect.objectContaining({ filePath: local, waitForDownload: true }),
      expect.objectContaining({ filePath: local, waitForDownload: true }),
    ]);
    // The second opening resolves once its player is pushed, with the download possibly still
    // running, so the content is polled for.
    await vi.waitFor(async () => expect(await contentOf(local)).toBe("the song of b"));
    await vi.waitFor(async () => expect(await exists(`${local}.partial`)).toBe(false));
  });

  it("removes the partial and the empty copy of a failed stream, so the next opening downloads again", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const client = MemoryRemoteClient.ofFiles({ "/films/clip.mp4": "moov mdat" });
    client.failDownload("/films/clip.mp4");
    // Holding a download that is set to fail gives the test time to see the partial file before
    // the error arrives.
    const release = client.holdDownload("/films/clip.mp4");
    const provider = await remoteTab(client, "/films");
    await provider.openFile(context, "/films/clip.mp4");
    const local = downloads("clip.mp4");
    // One byte has arrived, which proves that there is something to clean up when the failure
    // comes.
    await vi.waitFor(async () => expect(await contentOf(`${local}.partial`)).toBe("m"));
    release();
    // The player waiting on the copy learns why.
    await expect((routes()[0]?.args as { download: Promise<unknown> }).download).resolves.toEqual({
      ok: false,
      error: expect.objectContaining({ message: "Connection reset" }),
    });
    // Both files must go. An empty copy left behind could be taken for the real file by whatever
    // looks in the folder.
    await vi.waitFor(async () => expect(await readdir(dirname(local))).toEqual([]));
    expect(error).toHaveBeenCalledWith(expect.stringContaining("远程文件下载失败: Error: Connection reset"));
    await provider.openFile(context, "/films/clip.mp4");
    expect(client.downloads).toHaveLength(2);
    // The client still fails this path, so the second stream cleans up as well; waiting for that
    // keeps its work from running past the end of the test.
    await vi.waitFor(async () => expect(await readdir(dirname(local))).toEqual([]));
  });

  it("takes a file for remote by the remote listing that holds it, not by the active tab", async () => {
    const notes = await files.write("notes.txt", "local notes");
    const client = MemoryRemoteClient.ofFiles({ "/docs/notes.txt": "remote notes" });
    const provider = await remoteTab(client, "/docs");
    // The active tab is remote but does not list this path, and no other tab's remote listing does
    // either, so the file is opened where it is.
    await provider.openFile(context, notes);
    expect(client.downloads).toEqual([]);
    provider.addTab(host.storageRoot);
    // The new local tab is now the active one. Its listing has to settle first, because the lookup
    // consults the active listing before it searches the other tabs.
    await vi.waitFor(() => expect(provider.isLoading).toBe(false));
    await provider.openFile(context, "/docs/notes.txt");
    expect(client.downloads.map((d) => d.remotePath)).toEqual(["/docs/notes.txt"]);
    expect(routes()).toEqual([
      { name: "TextEditorScreen", args: { filePath: notes } },
      { name: "TextEditorScreen", args: { filePath: downloads("notes.txt") } },
    ]);
  });
});
