/*
 * Runs the archive page's controller on a small tar archive built on disk, with a started file
 * manager as the browser around it and dialogs answered by the test. Rows are looked up by name in
 * the folder currently shown and handed to the controller's actions. Outcomes are then read from
 * the archive itself, from the folders on disk and from the dialogs recorded. An answer to a name
 * clash has to be queued before the action that asks for it.
 */
import { execFileSync } from "node:child_process";
import { readdir, writeFile } from "node:fs/promises";
import { beforeEach, describe, expect, it } from "vitest";
import { DialogAnswers, mounted, StorageFixture, useFileManager } from "../../../testing/file_manager_fixture";
import { useTempHost } from "../../../testing/temp_host";
import { DevicePaths } from "../../core/device_paths";
import { lookupL10n } from "../../l10n/generated/app_localizations";
import { ConflictResult } from "../../models/conflict_result";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { ArchiveService } from "../../services/archive_service";
import { ArchiveViewerController } from "./archive_viewer_controller";

const host = useTempHost("archive-viewer");
const files = new StorageFixture(host);
const fileManager = useFileManager();
let dialogs: DialogAnswers;
let provider: FileManagerProvider;
/**
 * What the file picker returns; null means the user gave up. The picker reads it when called, so a
 * test sets it before `addNewFile`.
 */
let picks: string[] | null;
const english = lookupL10n({ languageCode: "en" });

beforeEach(async () => {
  dialogs = new DialogAnswers();
  dialogs.install();
  picks = null;
  await files.write("src/docs/a.txt", "alpha");
  await files.write("src/docs/img/p.png", "png");
  await files.write("src/docs/img/q.png", "png");
  // With `-C` the stored names start at "docs/" and not at the temporary folder's path. tar also
  // stores the folders themselves, which is why "docs/" and "docs/img/" appear among the expected
  // entries.
  execFileSync("tar", ["-czf", files.path("box.tar.gz"), "-C", files.path("src"), "docs"]);
  await files.folder("work");
  provider = await fileManager.start();
  // "work" becomes the browser's current folder, which is where `extractItemOut` writes.
  await provider.loadDirectory(files.path("work"));
});

/**
 * Waits for the first listing: the controller starts out loading, and until that ends its rows are
 * empty and actions such as adding or pasting return without doing anything.
 */
async function opened(name = "box.tar.gz"): Promise<ArchiveViewerController> {
  const controller = new ArchiveViewerController(files.path(name), provider, async () => picks, () => english);
  await controller.load();
  return controller;
}

const rowNames = (controller: ArchiveViewerController) => controller.items.map((item) => item.name);
const entryNames = async (name = "box.tar.gz") => (await ArchiveService.readArchive(files.path(name))).entries.map((entry) => entry.name).sort();
/**
 * Looks among the rows of the folder shown, so the folder must be entered first; a missing row
 * fails with its name.
 */
const item = (controller: ArchiveViewerController, name: string) => {
  const found = controller.items.find((row) => row.name === name);
  if (!found) throw new Error(`no row ${name}`);
  return found;
};

describe("browsing an archive", () => {
  it("enters folders and goes back up one level at a time, then lets the page close", async () => {
    const controller = await opened();
    expect(rowNames(controller)).toEqual(["docs"]);
    await controller.tap(mounted, item(controller, "docs"));
    await controller.tap(mounted, item(controller, "img"));
    expect(rowNames(controller)).toEqual(["p.png", "q.png"]);
    controller.toggleSelect(item(controller, "p.png"));
    // The first back only empties the selection and stays in "docs/img/". The array is evaluated
    // left to right, so the path and the mode are read after the step back.
    expect([controller.handleBack(), controller.currentPath, controller.isSelectionMode]).toEqual([true, "docs/img/", false]);
    expect([controller.handleBack(), controller.currentPath]).toEqual([true, "docs/"]);
    expect([controller.handleBack(), controller.currentPath]).toEqual([true, ""]);
    expect(controller.handleBack()).toBe(false);
  });

  it("says why an archive cannot be read instead of showing an empty folder", async () => {
    await files.write("bad.zip", "not a zip at all, not at all");
    const controller = await opened("bad.zip");
    expect(controller.failure?.code).toBe("damaged_archive");
    expect(controller.items).toEqual([]);
  });

  it("opens a file from a preview folder that goes when the page closes", async () => {
    const controller = await opened();
    await controller.tap(mounted, item(controller, "docs"));
    await controller.tap(mounted, item(controller, "a.txt"));
    const previews = async () => (await readdir(DevicePaths.temporaryDir as string)).filter((name) => name.startsWith("zip_preview"));
    expect(await previews()).toHaveLength(1);
    controller.dispose();
    // `dispose()` starts the removal without waiting for it, so the folder is polled until it has
    // gone.
    await expect.poll(previews).toEqual([]);
  });
});

describe("changing an archive from the page", () => {
  it("extracts a folder into the browser's folder, keeping both over a clash", async () => {
    // An "img" already in the target folder makes the extraction ask. One question covers the
    // whole folder, and the existing one stays empty beside "img (1)".
    await files.folder("work/img");
    dialogs.answer({ result: ConflictResult.keepBoth, applyToAll: false });
    const controller = await opened();
    await controller.tap(mounted, item(controller, "docs"));
    await controller.extractItemOut(mounted, item(controller, "img"));
    expect(await files.tree("work")).toEqual(["img (1)/", "img (1)/p.png", "img (1)/q.png", "img/"]);
    expect(dialogs.conflicts.map((question) => question.fileName)).toEqual(["img"]);
  });

  it("moves a cut entry out when it is pasted into a folder, and keeps an entry whose paste was skipped", async () => {
    await files.write("work/q.png", "already here");
    const controller = await opened();
    await controller.tap(mounted, item(controller, "docs"));
    await controller.tap(mounted, item(controller, "img"));
    controller.selectAll();
    // A cut leaves the archive as it is: it extracts copies and notes which entry each came from,
    // so the paste can take those entries out later.
    await controller.copySelectedToClipboard(mounted, true);
    expect(provider.sourceArchive).toBe(files.path("box.tar.gz"));
    // Only q.png clashes in "work", so this answer is for it. p.png lands and leaves the archive,
    // while the skipped q.png keeps its entry.
    dialogs.answer({ result: ConflictResult.skip, applyToAll: false });
    await provider.pasteFile(mounted);
    expect(await files.read("work/p.png")).toBe("png");
    expect(await files.read("work/q.png")).toBe("already here");
    expect(await entryNames()).toEqual(["docs/", "docs/a.txt", "docs/img/", "docs/img/q.png"]);
  });

  it("adds picked files and folders under the folder shown, keeping both over an entry of the same name", async () => {
    await files.write("pick/a.txt", "another alpha");
    await files.write("pick/Photos/2024/b.jpg", "b");
    picks = [files.path("pick/a.txt"), files.path("pick/Photos")];
    // "docs" already holds a.txt, so that name is asked about and becomes "a (1).txt", the number
    // going before the extension. "Photos" is free there and is added without a question.
    dialogs.answer({ result: ConflictResult.keepBoth, applyToAll: false });
    const controller = await opened();
    await controller.tap(mounted, item(controller, "docs"));
    await controller.addNewFile(mounted);
    expect(rowNames(controller)).toEqual(["img", "Photos", "a (1).txt", "a.txt"]);
    expect(await entryNames()).toContain("docs/Photos/2024/b.jpg");
    expect(dialogs.snackBars.at(-1)?.message).toBe("已成功添加 2 个项目到压缩包 ✓");
  });

  it("pastes a clipboard folder walked like a picked one, moving a cut source once the archive holds it", async () => {
    await files.write("pick/folder/x.txt", "x");
    // The second argument marks a cut, so the source folder must be gone from "pick" after the
    // paste. The controller is still at the archive's root, which puts the file at "folder/x.txt".
    provider.setClipboard([files.path("pick/folder")], true);
    const controller = await opened();
    await controller.pasteFromClipboard(mounted);
    expect(await entryNames()).toContain("folder/x.txt");
    expect(await files.tree("pick")).toEqual([]);
    expect(provider.hasClipboard).toBe(false);
    expect(dialogs.snackBars.at(-1)?.message).toBe("已粘贴 1 个项目到压缩包 ✓");
  });

  it("deletes the selection after asking, and removes a clipboard's working copies once it drops them", async () => {
    const controller = await opened();
    await controller.tap(mounted, item(controller, "docs"));
    controller.toggleSelect(item(controller, "img"));
    await controller.copySelectedToClipboard(mounted, false);
    const clipboardFolders = async () => (await readdir(DevicePaths.temporaryDir as string)).filter((name) => name.startsWith("archive_clipboard"));
    expect(await clipboardFolders()).toHaveLength(1);
    // Copying emptied the selection, so img is selected again; with nothing selected
    // `deleteSelected` returns at once.
    controller.toggleSelect(item(controller, "img"));
    await controller.deleteSelected(mounted);
    expect(await entryNames()).toEqual(["docs/", "docs/a.txt"]);
    provider.clearClipboard();
    // `clearClipboard()` is not awaited, so the removal of the working folder is polled for.
    await expect.poll(clipboardFolders).toEqual([]);
  });

  it("keeps a clipboard of remote items, saying why it cannot be pasted", async () => {
    await writeFile(files.path("work/x.txt"), "x");
    provider.setRemoteClipboard([{ name: "r.txt", path: "/r.txt", isDirectory: false, size: 1, modified: new Date(0) }], { id: "c" } as never, false);
    const controller = await opened();
    // A remote clipboard is turned down before any work on the archive begins, so the clipboard
    // stays and an error message is shown.
    await controller.pasteFromClipboard(mounted);
    expect(provider.isRemoteClipboard).toBe(true);
    expect(dialogs.snackBars.at(-1)?.isError).toBe(true);
  });
});
