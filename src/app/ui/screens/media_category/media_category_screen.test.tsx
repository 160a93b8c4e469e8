// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { readFile, rm } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { writeBytes, writeJpeg, writeVideo } from "../../../../testing/media_fixtures";
import { useTempHost } from "../../../../testing/temp_host";
import { createFileManager, renderInApp, settle, useViewCleanup } from "../../../../testing/view_test_support";
import { lookupL10n } from "../../../l10n/generated/app_localizations";
import { MediaType } from "../../../models/media_type";
import { NetworkConnectionModel } from "../../../models/network_connection_model";
import type { FileManagerProvider } from "../../../providers/file_manager_provider";
import { MediaProvider } from "../../../providers/media_provider";
import { MediaStoreService } from "../../../services/media_store_service";
import { gatherProperties, ownerPermissionsText, type MediaActionContext } from "./media_category_actions";
import { MediaCategoryScreen } from "./media_category_screen";
import { MediaSelection } from "./media_selection";

const host = useTempHost("media-category");
useViewCleanup();

/**
 * A function, so that the storage root is read when a test runs and not when the module loads.
 */
const at = (...parts: string[]) => join(host.storageRoot, ...parts);

/**
 * Loads the library before rendering, so a test writes its files first and calls this afterwards.
 * The returned providers are the very ones the screen was rendered with: a test can fill the
 * clipboard through them and read back what the screen did to it.
 */
async function open(mediaType: MediaType): Promise<{ fileManager: FileManagerProvider; media: MediaProvider }> {
  const fileManager = await createFileManager();
  await fileManager.init();
  const media = new MediaProvider();
  await media.loadMedia();
  renderInApp(fileManager, <MediaCategoryScreen mediaType={mediaType} />, media);
  await settle();
  return { fileManager, media };
}

/**
 * These helpers query again on each call, because the heading and the buttons change as a
 * selection starts and ends. The getBy queries throw when nothing matches, which is what lets
 * waitFor retry on them.
 */
const heading = () => screen.getByRole("heading").textContent;
const row = (name: string) => screen.getByRole("button", { name });
/**
 * A context menu event on an item's button starts the selection with that item.
 */
const select = (name: string) => fireEvent.contextMenu(row(name));
const dialog = () => screen.getByRole("dialog");

describe("the selection", () => {
  // The documents case includes a file in "Work", outside "Documents", and still expects 3: the
  // category gathers by type of file, not by folder.
  it.each([
    [MediaType.documents, ["Documents/a.pdf", "Documents/b.txt", "Work/c.docx"], "a.pdf", "3 Selected"],
    [MediaType.downloads, ["Download/x.bin", "Download/y.zip"], "x.bin", "2 Selected"],
    [MediaType.images, ["DCIM/one.jpg", "DCIM/two.jpg"], "one.jpg", "2 Selected"],
  ])("select all in %s selects every item listed", async (type, files, first, title) => {
    for (const file of files) {
      if (file.endsWith(".jpg")) await writeJpeg(at(file), 20, 20);
      else await writeBytes(at(file), file);
    }
    await open(type);
    await waitFor(() => row(first));
    act(() => select(first));
    expect(heading()).toBe("1 Selected");
    fireEvent.click(row("Select All"));
    expect(heading()).toBe(title);
    fireEvent.click(row("Close"));
    // The heading falls back to the category's title, which differs per case, so the check is just
    // that no count is left.
    expect(heading()).not.toContain("Selected");
  });
});

describe("a gallery picture's file", () => {
  // Follows two routes to the same file: the action bar, which works on the selection, and the
  // item's own sheet, opened with nothing selected. Both must arrive at the file's real name or
  // path, although a gallery asset is selected by its id.
  it("is what the rename dialog names and what the sheet's cut puts on the clipboard", async () => {
    await writeJpeg(at("DCIM", "one.jpg"), 20, 20);
    const { fileManager } = await open(MediaType.images);
    await waitFor(() => row("one.jpg"));
    act(() => select("one.jpg"));
    fireEvent.click(within(screen.getByTestId("media-action-bar")).getByRole("button", { name: "Rename" }));
    await waitFor(() => expect(within(dialog()).getByRole<HTMLInputElement>("textbox").value).toBe("one.jpg"));
    fireEvent.keyDown(dialog(), { key: "Escape" });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Dismissing the dialog with Escape must leave the selection standing; it is closed by hand
    // before the sheet is opened.
    expect(heading()).toBe("1 Selected");
    fireEvent.click(row("Close"));
    // within() searches descendants only, so it starts from the parent to reach a "More" button
    // beside the item's own button.
    fireEvent.click(within(row("one.jpg").parentElement as HTMLElement).getByRole("button", { name: "More" }));
    fireEvent.click(await screen.findByRole("button", { name: "Cut" }));
    await waitFor(() => expect(fileManager.clipboardPaths).toEqual([at("DCIM", "one.jpg")]));
    expect(fileManager.isCut).toBe(true);
    // getByText throws when the text is missing, so this bare call is an assertion.
    screen.getByText("Cut one.jpg to clipboard");
  });
});

describe("deleting the selection", () => {
  it("counts what was deleted, leaving out a file that had already vanished", async () => {
    for (const name of ["a.pdf", "b.pdf", "c.pdf"]) await writeBytes(at("Documents", name), name);
    await open(MediaType.documents);
    await waitFor(() => row("a.pdf"));
    act(() => select("a.pdf"));
    fireEvent.click(row("Select All"));
    // The file goes after it was selected, so the selection still holds three paths. The dialog
    // therefore asks about 3, while the final message counts the 2 that were really deleted.
    await rm(at("Documents", "b.pdf"));
    fireEvent.click(within(screen.getByTestId("media-action-bar")).getByRole("button", { name: "Delete" }));
    await waitFor(() => within(dialog()).getByText("Are you sure you want to permanently delete 3 selected items?"));
    // The action bar has a "Delete" button as well; searching inside the dialog picks the one that
    // confirms.
    fireEvent.click(within(dialog()).getByRole("button", { name: "Delete" }));
    await waitFor(() => screen.getByText("Successfully deleted 2 items"));
    // The plain category title shows that the deletion also ended the selection.
    expect(heading()).toBe("Documents");
  });
});

describe("pasting into a category", () => {
  it("pastes the clipboard's files, not its folders, and empties it", async () => {
    await writeBytes(at("Inbox", "one.txt"), "1");
    await writeBytes(at("Inbox", "two.txt"), "2");
    await writeBytes(at("Inbox", "Sub", "inner.txt"), "3");
    const { fileManager } = await open(MediaType.downloads);
    // Three paths go in, a folder and two files, and the message below must count 2.
    act(() => fileManager.setClipboard([at("Inbox", "Sub"), at("Inbox", "one.txt"), at("Inbox", "two.txt")], false));
    fireEvent.click(row("Paste Here"));
    // Copying touches the disk, so this wait gets more than waitFor's default of one second.
    await waitFor(() => screen.getByText(`Pasted 2 items to ${at("Download")}`), { timeout: 5000 });
    expect(await readFile(at("Download", "two.txt"), "utf8")).toBe("2");
    expect(fileManager.hasClipboard).toBe(false);
    // Absence needs the queryBy form, which returns null where getByRole would throw.
    expect(screen.queryByRole("button", { name: "Paste Here" })).toBeNull();
  });

  // The clipboard is emptied even though the count is 0, so the paste button does not stay behind
  // for items this screen does not paste.
  it("pastes nothing of remote items and still empties the clipboard", async () => {
    const { fileManager } = await open(MediaType.documents);
    const connection = new NetworkConnectionModel({ id: "c1", name: "Box", type: "ftp", host: "127.0.0.1", port: 21, username: "u" });
    act(() => fileManager.setRemoteClipboard([{ name: "far.txt", path: "/far.txt", isDirectory: false, size: 1, modified: new Date(0) }], connection, false));
    fireEvent.click(row("Paste Here"));
    await waitFor(() => screen.getByText(`Pasted 0 items to ${at("Documents")}`));
    expect(fileManager.hasClipboard).toBe(false);
  });
});

describe("properties", () => {
  // Builds what gatherProperties needs without rendering a screen; a plain object with `mounted`
  // set stands for the view. Each call makes new providers and an empty selection, so files must
  // be on disk beforehand, and a later context does not share an earlier one's selection.
  async function contextFor(mediaType: MediaType): Promise<MediaActionContext & { selection: MediaSelection }> {
    const fileManager = await createFileManager();
    const media = new MediaProvider();
    await media.loadMedia();
    // Pixels and lengths are read after the walk; the library is read again once they are known.
    await vi.waitFor(async () => expect((await MediaStoreService.getStatus()).pendingEnrichment).toBe(0), { timeout: 20_000 });
    await media.refreshMediaBackground();
    return { view: { mounted: true }, l10n: lookupL10n({ languageCode: "en" }), media, fileManager, selection: new MediaSelection(), mediaType };
  }

  it("describes one image from its asset, a 125 s video with its length, and two files by their total", async () => {
    await writeJpeg(at("DCIM", "photo.jpg"), 64, 48);
    await writeVideo(at("Movies", "long.mp4"), 32, 24, 125);
    await writeBytes(at("Documents", "a.txt"), "12345");
    await writeBytes(at("Documents", "README"), "123");
    const context = await contextFor(MediaType.images);
    const image = context.media.images[0];
    // Covers an empty list, and narrows the item to a gallery asset, the kind that has an `id`.
    if (!image || !("id" in image)) throw new Error("No picture");
    context.selection.toggle({ assetId: image.id });
    // toMatchObject compares the listed fields only, so the result may carry others.
    expect(await gatherProperties(context)).toMatchObject({
      count: 1,
      name: "photo.jpg",
      path: at("DCIM", "photo.jpg"),
      type: "image/jpeg",
      mediaInfo: "64 x 48",
      permissions: "R/W",
    });
    const video = context.media.videos[0];
    if (!video || !("id" in video)) throw new Error("No video");
    // The selection in the copied context still holds the image. The explicit path and id must
    // take precedence over it, as they do when properties are opened from one item's sheet.
    const fromSheet = await gatherProperties({ ...context, mediaType: MediaType.videos }, { singleFilePath: video.path, singleAssetId: video.id, explicitName: "long.mp4" });
    expect(fromSheet.mediaInfo).toMatch(/^32 x 24 • 2:05$/);
    expect(fromSheet.size).toBe(video.size);

    const files = await contextFor(MediaType.documents);
    // The sizes add up from the contents written above: 5 bytes and 3 bytes make 8.
    files.selection.replace({ paths: [at("Documents", "a.txt"), at("Documents", "README")], assetIds: [] });
    expect(await gatherProperties(files)).toMatchObject({ count: 2, size: 8 });
    // Two files are still selected, yet the single path brings the count down to 1. "README" has
    // no extension, so its type is empty.
    expect(await gatherProperties(files, { singleFilePath: at("Documents", "README") })).toMatchObject({ count: 1, name: "README", type: "" });
  });

  // Only the owner's bits count: 0o044 lets group and others read and still gives an empty text.
  // The slash belongs to the write part, so write alone reads "/W".
  it.each([
    [0o600, "R/W"],
    [0o400, "R"],
    [0o200, "/W"],
    [0o044, ""],
  ])("mode %o gives the permission text %j", (mode, text) => {
    expect(ownerPermissionsText(mode)).toBe(text);
  });
});
