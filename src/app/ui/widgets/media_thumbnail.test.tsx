// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { useState } from "react";
import { stat } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it, vi } from "vitest";
import { openRemoteTab } from "../../../testing/file_manager_fixture";
import { randomBytes, writeBytes, writeJpeg, writeSongWithCover, writeVideo } from "../../../testing/media_fixtures";
import { MemoryRemoteClient } from "../../../testing/memory_remote_client";
import { useTempHost } from "../../../testing/temp_host";
import { useThumbnailRoutes } from "../../../testing/thumbnail_routes";
import { bool, createFileManager, renderInApp, useViewCleanup } from "../../../testing/view_test_support";
import { FileItemModel } from "../../models/file_item_model";
import { FileSystemEntity } from "../../models/file_system_entity";
import { NetworkConnectionModel } from "../../models/network_connection_model";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { AppManagerService } from "../../services/app_manager_service";
import { ThumbnailCache } from "../../services/thumbnail_cache";
import {
  compactThumbnailRules,
  MediaThumbnail,
  rowThumbnailRules,
  wantedPicture,
  _CompactMediaThumbnail,
  _MediaThumbnail,
  type WantedPicture,
} from "./media_thumbnail";

/**
 * The tests in this module share this host and its routes. Several of them expect an exact number
 * of requests, so the recorded list has to start empty for each test.
 */
const host = useTempHost("media-thumbnails");
const routes = useThumbnailRoutes(host);
useViewCleanup();

/**
 * The path need not exist, since the decision reads only the entry. The default of 2048 bytes lies
 * well above the 16-byte limit, so size rules out a picture only where a case sets it.
 */
function entry(name: string, size = 2048): FileItemModel {
  return new FileItemModel({ entity: FileSystemEntity.file(`/pictures/${name}`), name, size, modified: new Date(0) });
}

/**
 * Built from a remote item, so wantedPicture takes its remote branch before it looks at the file's
 * suffix.
 */
function remoteEntry(name: string, size = 2048): FileItemModel {
  const path = `/share/${name}`;
  return FileItemModel.fromRemoteFileItem({ name, path, isDirectory: false, size, modified: new Date(0) });
}

describe("what picture each view wants", () => {
  // The scale changes the icon sizes alone; the pixels asked for stay 160 for images and 200 for
  // songs, so the expected values do not depend on it.
  const row = rowThumbnailRules(1);
  const thumbnail = (pixels: number, badge: "video" | "audio" | null = null): WantedPicture => ({ kind: "thumbnail", pixels, badge });
  // Each case gives a name, an entry, the picture wanted in a list row and the one wanted in a
  // compact row. Upper-case suffixes check that case is ignored. The 16-byte image sits exactly on
  // the limit, which is inclusive. The SVG address carries max=160, the row's image size.
  it.each<[string, FileItemModel, WantedPicture, WantedPicture]>([
    ["a photo", entry("photo.JPG"), thumbnail(160), thumbnail(80)],
    ["an HEIC photo", entry("photo.heic"), thumbnail(160), thumbnail(80)],
    ["a TIFF image, which the host converts", entry("scan.tiff"), thumbnail(160), thumbnail(80)],
    ["an image of 16 bytes", entry("tiny.png", 16), { kind: "none" }, { kind: "none" }],
    ["a BMP, drawn by the browser", entry("old.bmp"), { kind: "browser", address: "/raw?path=%2Fpictures%2Fold.bmp", fit: "cover" }, { kind: "browser", address: "/raw?path=%2Fpictures%2Fold.bmp", fit: "cover" }],
    ["an SVG, as an image only", entry("logo.SVG"), { kind: "browser", address: "/media/image?path=%2Fpictures%2Flogo.SVG&max=160", fit: "contain" }, { kind: "none" }],
    ["a video", entry("clip.mkv"), thumbnail(300, "video"), thumbnail(300, "video")],
    ["a song", entry("song.flac"), thumbnail(200, "audio"), thumbnail(150, "audio")],
    ["a package", entry("app.XAPK"), { kind: "package" }, { kind: "package" }],
    ["a text file", entry("notes.txt"), { kind: "none" }, { kind: "none" }],
    ["a remote image", remoteEntry("photo.jpg"), { kind: "remote" }, { kind: "none" }],
    ["a remote SVG", remoteEntry("logo.svg"), { kind: "remote" }, { kind: "none" }],
    ["a remote image above 32 MiB", remoteEntry("huge.jpg", 33 * 1024 * 1024), { kind: "none" }, { kind: "none" }],
    ["a remote video, whose path names no file here", remoteEntry("clip.mp4"), { kind: "none" }, { kind: "none" }],
  ])("%s", (_case, file, inRows, inCompactRows) => {
    // Remote previews are switched on in both calls, so where a compact row wants none for a
    // remote image, that comes from its rules and not from the setting.
    expect(wantedPicture(file, row, true)).toEqual(inRows);
    expect(wantedPicture(file, compactThumbnailRules, true)).toEqual(inCompactRows);
  });

  it("asks no remote preview while the setting is off", () => {
    // The table expects a remote picture for this same entry and these rules; only the last
    // argument differs.
    expect(wantedPicture(remoteEntry("photo.jpg"), row, false)).toEqual({ kind: "none" });
  });
});

/**
 * Size and time are read back from the written file, because together with the path they make up
 * the key under which the view keeps its picture.
 */
async function localFile(name: string, write: (path: string) => Promise<void>): Promise<FileItemModel> {
  const path = join(host.storageRoot, name);
  await write(path);
  const info = await stat(path);
  return new FileItemModel({ entity: FileSystemEntity.file(path), name, size: info.size, modified: info.mtime });
}

type View = typeof MediaThumbnail;

/** Shows the view of `file`; `rerender` gives the same view another entry or selection, as a listing does. */
function show(provider: FileManagerProvider, View: View, file: FileItemModel) {
  // Does nothing until Host has rendered once and put its own state setter here.
  let give: (shown: { file: FileItemModel; selected: boolean }) => void = () => {};
  function Host() {
    const [shown, setShown] = useState({ file, selected: false });
    give = setShown;
    return (
      <div style={{ width: 48, height: 48 }}>
        <View file={shown.file} scale={1} isSelected={shown.selected} color="#123456" />
      </div>
    );
  }
  const rendered = renderInApp(provider, <Host />);
  // A rerender changes the state of the mounted Host, so the view keeps its hooks and whatever it
  // has loaded; a fresh mount would hide mistakes in that state. Because act flushes effects
  // before it returns, a test can check the result on the next line.
  return { rerender: (shown: FileItemModel, selected = false) => act(() => give({ file: shown, selected })), unmount: rendered.unmount };
}

/**
 * Finds the first thumbnail in the document, so a test has to unmount one view before it shows
 * another. It throws when there is none, so that a missing view is not taken for a view without a
 * picture.
 */
function box(): HTMLElement {
  const found = document.querySelector<HTMLElement>("[data-thumbnail]");
  if (!found) throw new Error("No thumbnail is shown");
  return found;
}

/**
 * Null means that no image element is drawn, which is the case while only the type icon or the
 * check mark shows.
 */
const picture = () => box().querySelector("img")?.getAttribute("src") ?? null;
/**
 * Leaves out pictures that the browser fetches from other addresses, such as /raw and
 * /media/image.
 */
const thumbnailRequests = () => routes.requests.filter((request) => request.startsWith("/media/thumbnail"));

describe("the views", () => {
  it.each<[string, string, (path: string) => Promise<void>, string | null]>([
    ["a photo", "photo.jpg", (path) => writeJpeg(path, 300, 200), null],
    ["a video's frame, marked", "clip.mp4", (path) => writeVideo(path, 160, 120, 1), "video"],
    ["a song's cover, marked", "song.mp3", (path) => writeSongWithCover(path), "audio"],
  ])("show %s over the type icon", async (_case, name, write, badge) => {
    const provider = await createFileManager();
    const file = await localFile(name, write);
    show(provider, MediaThumbnail, file);
    // The object URL exists only once the answer has arrived, so this waits for the whole way from
    // request to picture.
    await vi.waitFor(() => expect(picture()).toMatch(/^blob:/));
    // The icon stays beneath the picture, where it shows while the image loads or when it fails.
    // The photo has no badge, so in that case the icon is the only drawing that can match.
    expect(box().querySelector("svg")).not.toBeNull();
    expect(box().querySelector("[data-badge]")?.getAttribute("data-badge") ?? null).toBe(badge);
  });

  it("keeps the type icon for a file that gives no picture", async () => {
    const provider = await createFileManager();
    // At 800 bytes the file passes the size limit, so the view does ask for it and the failure
    // comes from its content.
    const file = await localFile("broken.jpg", (path) => writeBytes(path, randomBytes(800)));
    show(provider, _MediaThumbnail, file);
    await vi.waitFor(() => expect(thumbnailRequests()).toHaveLength(1));
    // An absence cannot be waited for, so once the request is seen the view gets another 100 ms in
    // which a wrong picture could appear.
    await act(async () => new Promise((done) => setTimeout(done, 100)));
    expect([box().dataset.thumbnail, picture()]).toEqual(["icon", null]);
  });

  it("shows the check while selected and the picture again after, and previews only while they are on, loading once", async () => {
    const provider = await createFileManager();
    const file = await localFile("photo.jpg", (path) => writeJpeg(path, 300, 200));
    const view = show(provider, MediaThumbnail, file);
    await vi.waitFor(() => expect(picture()).toMatch(/^blob:/));
    const shown = picture();
    view.rerender(file, true);
    // The single drawing is the check mark: selection replaces the type icon as well as the
    // picture.
    expect([picture(), box().querySelectorAll("svg").length]).toEqual([null, 1]);
    view.rerender(file, false);
    expect(picture()).toBe(shown);
    // With previews off the wanted picture becomes none, which changes the key, so the loaded
    // picture no longer matches and is not drawn. It stays in the state, and switching back
    // restores the old key and with it the same address, without a second request.
    act(() => provider.toggleMediaPreviews());
    expect(picture()).toBeNull();
    act(() => provider.toggleMediaPreviews());
    expect(picture()).toBe(shown);
    expect(thumbnailRequests()).toHaveLength(1);
  });

  it("drops a late answer for the entry it showed before", async () => {
    const provider = await createFileManager();
    const first = await localFile("first.jpg", (path) => writeJpeg(path, 300, 200));
    const second = await localFile("second.jpg", (path) => writeJpeg(path, 200, 300));
    const held = routes.hold();
    const view = show(provider, MediaThumbnail, first);
    // The first request has to be under way before the entry changes, or there would be no late
    // answer to drop.
    await vi.waitFor(() => expect(thumbnailRequests()).toHaveLength(1));
    view.rerender(second);
    await vi.waitFor(() => expect(thumbnailRequests()).toHaveLength(2));
    held.releaseOne();
    // By now the view shows the second entry and the load for the first has been aborted, so an
    // answer for the first must not change the picture.
    await act(async () => new Promise((done) => setTimeout(done, 200)));
    expect(picture()).toBeNull();
    held.releaseAll();
    // Comparing with the cached address of the second file proves whose picture it is; any blob
    // address would also fit the first. The 160 has to match the row's image size, as the cache is
    // asked by file and size.
    await vi.waitFor(() => expect(picture()).toBe(ThumbnailCache.peekFile(second, 160)));
  });

  it("shows a package's icon from the app manager, asked once per path", async () => {
    const provider = await createFileManager();
    const png = new Uint8Array(await sharp({ create: { width: 8, height: 8, channels: 3, background: "#0f0" } }).png().toBuffer());
    // The spy stands in for the app manager, so the packages need not exist on disk.
    const icon = vi.spyOn(AppManagerService, "getApkIcon").mockResolvedValue(png);
    try {
      const file = entry("tool.apk");
      const view = show(provider, MediaThumbnail, file);
      await vi.waitFor(() => expect(picture()).toMatch(/^blob:/));
      view.rerender(entry("other.apk"));
      // The icon for tool.apk was stored when it first showed, so coming back to it makes no third
      // call. That store lives as long as the module: another test that counts calls needs other
      // paths.
      view.rerender(file);
      await vi.waitFor(() => expect(picture()).toMatch(/^blob:/));
      expect(icon.mock.calls.map(([path]) => path)).toEqual(["/pictures/tool.apk", "/pictures/other.apk"]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not get this icon.
      icon.mockRestore();
    }
  });

  it("draws no SVG in the compact view", async () => {
    const provider = await createFileManager();
    const rendered = renderInApp(provider, <_CompactMediaThumbnail file={entry("logo.svg")} isSelected={false} color="#123456" />);
    expect(rendered.container.querySelector("img")).toBeNull();
    expect(rendered.container.querySelector("[data-thumbnail]")?.getAttribute("data-thumbnail")).toBe("icon");
  });
});

describe("remote previews", () => {
  // Only the id and the name differ between two connections, which lets a test show that previews
  // are kept apart by connection.
  const connection = (id: string) => new NetworkConnectionModel({ id, name: id, type: "FTP", host: "127.0.0.1", port: 21, username: "u" });

  async function remoteTab(client: MemoryRemoteClient, id: string): Promise<FileManagerProvider> {
    // Without this setting wantedPicture would answer none for every remote entry, and nothing
    // would be downloaded.
    const provider = await createFileManager({ remote_media_thumbnail_preview: bool(true) });
    // The view takes its client and connection from the active tab, so the remote tab has to be
    // open before a thumbnail is shown.
    await openRemoteTab(provider, client, "/share", connection(id));
    return provider;
  }

  // At 900 by 600 the image is larger than the 300 pixels asked for a remote preview, so there is
  // something to scale down.
  const jpeg = async (colour: string) =>
    new Uint8Array(await sharp({ create: { width: 900, height: 600, channels: 3, background: colour } }).jpeg().toBuffer());

  it("downloads a remote image once per connection and version, and keeps its scaled preview", async () => {
    const client = MemoryRemoteClient.ofFiles({ "/share/photo.jpg": await jpeg("#ff0000"), "/share/clip.mp4": "moov" });
    const [photo] = (await client.listDirectory("/share")).filter((item) => item.name === "photo.jpg");
    if (!photo) throw new Error("No listed photo");
    const provider = await remoteTab(client, "ftp-1");
    // Mounts a new view each time and removes it again, so a picture that returns without a
    // download comes from the services and not from the state of an earlier view.
    const shownFor = async (item: typeof photo) => {
      const view = show(provider, MediaThumbnail, FileItemModel.fromRemoteFileItem(item));
      await vi.waitFor(() => expect(picture()).toMatch(/^blob:/));
      view.unmount();
    };
    await shownFor(photo);
    await shownFor(photo);
    expect(client.downloads).toHaveLength(1);
    // Path and size stay the same and only the time changes, which is enough to count as a new
    // version: downloads go from one to two.
    await shownFor({ ...photo, modified: new Date(5000) });
    expect(client.downloads).toHaveLength(2);
    // The same file under another connection id is fetched anew, although its path, size and time
    // were already seen under ftp-1.
    await openRemoteTab(provider, client, "/share", connection("ftp-2"));
    await shownFor(photo);
    expect(client.downloads).toHaveLength(3);
    // Each download went to a file of its own, removed once scaled.
    const downloads = client.downloads.map((download) => download.localPath);
    expect(new Set(downloads).size).toBe(3);
    for (const path of downloads) await expect(stat(path)).rejects.toThrow();

    const [clip] = (await client.listDirectory("/share")).filter((item) => item.name === "clip.mp4");
    if (!clip) throw new Error("No listed clip");
    show(provider, MediaThumbnail, FileItemModel.fromRemoteFileItem(clip));
    await act(async () => new Promise((done) => setTimeout(done, 100)));
    // The count is still three: the video was not downloaded at all, rather than downloaded and
    // then found to hold no picture.
    expect([client.downloads.length, picture()]).toEqual([3, null]);
  });

  it("keeps the type icon when the remote image cannot be fetched or read, and fetches an unreadable one once", async () => {
    // The view reports a failed load through console.warn, which is expected here and would only
    // clutter the output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const client = MemoryRemoteClient.ofFiles({ "/share/broken.jpg": randomBytes(900), "/share/gone.png": await jpeg("#00ff00") });
    client.failDownload("/share/gone.png");
    const provider = await remoteTab(client, "ftp-1");
    for (const item of await client.listDirectory("/share")) {
      const view = show(provider, MediaThumbnail, FileItemModel.fromRemoteFileItem(item));
      // The client lists an attempt that fails as well, so this wait ends for both files. The
      // pause after it leaves time for scaling to fail.
      await vi.waitFor(() => expect(client.downloads.map((download) => download.remotePath)).toContain(item.path));
      await act(async () => new Promise((done) => setTimeout(done, 200)));
      expect(picture()).toBeNull();
      view.unmount();
    }
    // The local file has to be gone after a failure too, whether the download itself failed or the
    // image could not be read.
    for (const { localPath } of client.downloads) await expect(stat(localPath)).rejects.toThrow();
    const [broken] = (await client.listDirectory("/share")).filter((item) => item.name === "broken.jpg");
    if (!broken) throw new Error("No listed image");
    show(provider, MediaThumbnail, FileItemModel.fromRemoteFileItem(broken));
    await act(async () => new Promise((done) => setTimeout(done, 200)));
    // Counted by remote path, because the list also holds the attempt for the other image. A new
    // view of the broken file adds no download, so the failure to read it was remembered.
    expect(client.downloads.filter((download) => download.remotePath === broken.path)).toHaveLength(1);
  });
});
