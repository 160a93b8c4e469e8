/*
 * Runs the create, rename, delete and show-in-folder operations against files on disk under a
 * temporary host, and against an in-memory client for remote tabs. A test puts its entries in
 * place, opens a folder with `showing` or `remote`, runs the operation, then compares the answered
 * outcome with the disk or the recorded client calls, and often with the provider's own listing.
 * Entries are written before the folder is loaded, so the listing starts out knowing them; console
 * spies go in after loading, so they cover the operation itself. Recycle bin state is reached
 * through static calls on its service and is set by the preferences given at start. Cases that
 * need root are left out on a host that does not run as root.
 */
import { existsSync } from "node:fs";
import { lstat, readdir, readFile, symlink } from "node:fs/promises";
import { join } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../testing/temp_host";
import { DevicePaths } from "../core/device_paths";
import { RootShizukuStatus } from "../models/root_shizuku_status";
import { L10nEn } from "../l10n/generated/app_localizations_en";
import { failureText } from "../services/failure_texts";
import { RecycleBinService } from "../services/recycle_bin_service";
import { RootShizukuService } from "../services/root_shizuku_service";
import type { FileManagerProvider } from "./file_manager_provider";
import {
  bool,
  DialogAnswers,
  isRoot,
  openRemoteTab,
  StorageFixture,
  useFileManager,
} from "../../testing/file_manager_fixture";
import { MemoryRemoteClient, remoteItem } from "../../testing/memory_remote_client";

const host = useTempHost("file-operations");
const files = new StorageFixture(host);
const fileManager = useFileManager();

beforeEach(() => {
  new DialogAnswers().install();
});

/** A file manager showing `relative` (made when missing); restricted folders are listed through the root shell. */
async function showing(relative: string, prefs = {}): Promise<FileManagerProvider> {
  await files.folder(relative);
  const provider = await fileManager.start(prefs);
  await provider.loadDirectory(files.path(relative), { showLoading: false });
  // Checked here so that a folder that failed to open stops the test at once, instead of surfacing
  // later as a puzzling result of the operation under test.
  expect(provider.currentPath).toBe(files.path(relative));
  return provider;
}

/**
 * Reads the provider's listing, not the disk, so an expectation on it after an operation also
 * proves that the folder was reloaded.
 */
const names = (provider: FileManagerProvider) => provider.currentFiles.map((file) => file.name);
/**
 * Answers the spy, so a test can also check the logged prefix; tests that ignore it just keep
 * expected failures out of the output.
 */
const silenceErrors = () => vi.spyOn(console, "error").mockImplementation(() => {});

/** The device's own folders and, where the host runs as root, a restricted one reached through the shell. */
const routes = [
  { route: "a local folder", folder: "docs" },
  ...(isRoot ? [{ route: "a restricted folder", folder: "Android/data/com.app" }] : []),
];

// The same expectations hold for both routes, so a change to the host branch or to the shell
// branch of an operation must keep their results alike.
describe.each(routes)("in $route", ({ folder }) => {
  // A trailing slash in the third column marks a folder, its absence a file. The number goes
  // before the last extension, so a.tar.gz becomes "a.tar (1).gz", while the leading dot of .env
  // starts no extension and gives ".env (1)".
  it.each([
    ["the folder Photos where Photos and Photos (1) exist", true, ["Photos/", "Photos (1)/"], "Photos", "Photos (2)"],
    ["the file a.tar.gz where it exists", false, ["a.tar.gz"], "a.tar.gz", "a.tar (1).gz"],
    ["the file .env where it exists", false, [".env"], ".env", ".env (1)"],
    ["the folder notes where a folder notes (1) only exists", true, ["notes (1)/"], "notes", "notes"],
  ])("creating %s makes and answers a free name", async (_case, isDirectory, existing, name, expected) => {
    for (const entry of existing) {
      if (entry.endsWith("/")) await files.folder(`${folder}/${entry}`);
      else await files.write(`${folder}/${entry}`, "keep");
    }
    const provider = await showing(folder);
    // With Photos and "Photos (1)" present, the probe finds Photos taken and the search for a free
    // name goes on to "Photos (2)". With just "notes (1)" present the probe answers null for
    // notes, so the typed name is used as it is.
    const used = await (isDirectory ? provider.createFolder(name) : provider.createFile(name));
    expect(used).toBe(expected);
    const made = await lstat(files.path(folder, expected));
    expect(made.isDirectory()).toBe(isDirectory);
    // A name starting with a dot is not looked for in the listing; the `lstat` above has already
    // proved that it is on disk.
    if (!expected.startsWith(".")) expect(names(provider)).toContain(expected);
    // An occupant that had been overwritten or truncated would no longer read "keep".
    for (const entry of existing.filter((e) => !e.endsWith("/"))) expect(await files.read(`${folder}/${entry}`)).toBe("keep");
  });

  // Numbering helps only against an entry of the same kind. When the name is held by the other
  // kind, the creation fails, is logged and answers null, and no "notes (1)" is offered.
  it.each([
    ["a folder where a file of that name is", true, "file"],
    ["a file where a folder of that name is", false, "folder"],
  ])("refuses to create %s and answers null", async (_case, isDirectory, occupant) => {
    if (occupant === "file") await files.write(`${folder}/notes`, "keep");
    else await files.folder(`${folder}/notes/inside`);
    const provider = await showing(folder);
    const error = silenceErrors();
    expect(await (isDirectory ? provider.createFolder("notes") : provider.createFile("notes"))).toBeNull();
    // The two kinds log different prefixes, the folder one in Chinese, and both are matched from
    // the start of the message. Changing either text in `_create` means changing it here too.
    expect(error).toHaveBeenCalledWith(expect.stringMatching(isDirectory ? /^\[Kalvoro\] 创建文件夹出错：/ : /^\[Kalvoro\] Error creating file: /));
    if (occupant === "file") expect(await files.read(`${folder}/notes`)).toBe("keep");
    else expect(await readdir(files.path(folder, "notes"))).toEqual(["inside"]);
  });

  // `checkedNewName` runs inside the `try` of both `_create` and `renameFile`, so a bad name comes
  // back as null or as a failed outcome, not as a rejected promise. A name such as "../escape"
  // would otherwise be joined to the folder and lead out of it.
  it.each(["", "  ", ".", "..", "a/b", "../escape", "nul\0name"])("refuses the name %j for a new entry or a rename", async (name) => {
    await files.write(`${folder}/old.txt`, "old");
    const provider = await showing(folder);
    silenceErrors();
    // The snapshot covers the fixture's tree rather than the one folder, so an entry made
    // elsewhere by "../escape" would show up as well.
    const before = await files.tree();
    expect(await provider.createFolder(name)).toBeNull();
    expect(await provider.createFile(name)).toBeNull();
    // old.txt exists, which leaves the new name as the sole reason for the failure.
    expect(await provider.renameFile(files.path(folder, "old.txt"), name)).toMatchObject({ ok: false });
    expect(await files.tree()).toEqual(before);
  });

  it("renames an entry and shows it under its new name", async () => {
    await files.write(`${folder}/old.txt`, "content");
    const provider = await showing(folder);
    expect(await provider.renameFile(files.path(folder, "old.txt"), "new.txt")).toEqual({ ok: true });
    expect(await files.read(`${folder}/new.txt`)).toBe("content");
    // Exact equality shows two things: the new name appeared and the old one is gone from the
    // reloaded listing.
    expect(names(provider)).toEqual(["new.txt"]);
  });

  it.each([
    ["a file", "taken"],
    ["a folder", "taken/inside.txt"],
  ])("refuses to rename onto the name of %s and reports it", async (_case, occupant) => {
    await files.write(`${folder}/old.txt`, "content");
    // Writing "taken/inside.txt" makes `taken` a folder. That case matters in the shell, where
    // `mv` onto a folder would move old.txt into it instead of failing, hence the question asked
    // before the move.
    await files.write(`${folder}/${occupant}`, "existing");
    const provider = await showing(folder);
    const error = silenceErrors();
    const outcome = await provider.renameFile(files.path(folder, "old.txt"), "taken");
    // The outcome names the entry that was to be renamed, not the occupied target.
    expect(outcome).toMatchObject({ ok: false, path: files.path(folder, "old.txt") });
    // `outcome.ok || outcome.failure` narrows the union type without a branch: for a failed
    // outcome it gives the failure, while a success would pass `true` on and not the expected
    // error.
    expect(failureText(new L10nEn(), outcome.ok || outcome.failure)).toBe("An item of that name already exists");
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[Kalvoro\] Error renaming file: /));
    expect(await files.read(`${folder}/old.txt`)).toBe("content");
    expect(await files.read(`${folder}/${occupant}`)).toBe("existing");
  });

  it("deletes a link alone, never what it points to", async () => {
    await files.write("elsewhere/keep.txt", "keep");
    await files.folder(folder);
    await symlink(files.path("elsewhere"), files.path(folder, "link"));
    const provider = await showing(folder);
    // The slash at the end is deliberate. A path such as "link/" resolves to the folder behind the
    // link, so the slash has to be stripped before the entry is examined or removed; otherwise the
    // files in elsewhere would be at stake.
    expect(await provider.deleteFile(`${files.path(folder, "link")}/`)).toEqual({ ok: true });
    expect(existsSync(files.path(folder, "link"))).toBe(false);
    expect(await files.read("elsewhere/keep.txt")).toBe("keep");
  });

  it("deletes a folder with everything inside it", async () => {
    await files.write(`${folder}/photos/sub/a.jpg`, "a");
    const provider = await showing(folder);
    // The folder is not empty, so a plain removal would fail. On the device, `lstat` reports a
    // directory and the delete is made recursive; the restricted route leaves this to the shell
    // service.
    expect(await provider.deleteFile(files.path(folder, "photos"))).toEqual({ ok: true });
    expect(await readdir(files.path(folder))).toEqual([]);
    expect(names(provider)).toEqual([]);
  });
});

describe("deleting", () => {
  it("reports a failure to the caller and leaves the listing as it was", async () => {
    await files.write("docs/a.txt", "a");
    const provider = await showing("docs");
    const error = silenceErrors();
    // gone.txt was never written, so the delete fails. `deleteFile` then returns before `_reload`,
    // which is why the listing below still holds a.txt.
    const outcome = await provider.deleteFile(files.path("docs", "gone.txt"));
    expect(outcome).toMatchObject({ ok: false, path: files.path("docs", "gone.txt") });
    expect(failureText(new L10nEn(), outcome.ok || outcome.failure)).toBe("The item no longer exists");
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[Kalvoro\] Error deleting file: /));
    expect(names(provider)).toEqual(["a.txt"]);
  });

  it("moves a deleted file to the recycle bin while it is on", async () => {
    await files.write("docs/a.txt", "a");
    const provider = await showing("docs", { enable_recycle_bin: bool(true) });
    expect(await provider.deleteFile(files.path("docs", "a.txt"))).toEqual({ ok: true });
    const [item] = RecycleBinService.getTrashItems();
    expect(item?.originalPath).toBe(files.path("docs", "a.txt"));
    // The bin stores the content under the item's id, so the file is looked up by id; where it
    // came from is kept in the item's `originalPath`.
    expect(await readFile(join(DevicePaths.storageRoot, ".tovan_trash", item?.id ?? ""), "utf8")).toBe("a");
    expect(names(provider)).toEqual([]);
  });

  it("does nothing for an empty selection and notifies nobody", async () => {
    const provider = await showing("docs");
    let notified = 0;
    // Added after the folder has loaded, so notifications from loading are not counted. An empty
    // selection returns before the loading flag is set and before the first `notify`.
    provider.addListener(() => notified++);
    expect(await provider.deleteSelected()).toEqual({ ok: true });
    expect(notified).toBe(0);
  });

  it("deletes the selection in order and stops at the first failure, then clears it and reloads", async () => {
    await files.write("docs/a.txt", "a");
    await files.write("docs/c.txt", "c");
    const provider = await showing("docs");
    provider.toggleSelection(files.path("docs", "a.txt"));
    // b.txt does not exist, yet it can be selected. Selection order is deletion order: a.txt goes,
    // b.txt fails and ends the loop, c.txt is not tried and stays on disk.
    provider.toggleSelection(files.path("docs", "b.txt"));
    provider.toggleSelection(files.path("docs", "c.txt"));
    const error = silenceErrors();
    expect(await provider.deleteSelected()).toMatchObject({ ok: false, path: files.path("docs", "b.txt") });
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[Kalvoro\] Error deleting selected files: /));
    expect(await readdir(files.path("docs"))).toEqual(["c.txt"]);
    // The selection is emptied even though c.txt was not reached, and the loading flag is lowered
    // despite the failure, so the tab is not left looking busy.
    expect([provider.selectedPaths.size, provider.isLoading, names(provider)]).toEqual([0, false, ["c.txt"]]);
  });

  it.runIf(isRoot)("puts a restricted file in the bin while it is on, and removes it through the shell while it is off", async () => {
    await files.write("Android/data/com.app/a.dat", "a");
    await files.write("Android/data/com.app/b.dat", "b");
    const provider = await showing("Android/data/com.app", { enable_recycle_bin: bool(true) });
    await provider.deleteFile(files.path("Android/data/com.app/a.dat"));
    expect(RecycleBinService.getTrashItems().map((item) => item.name)).toEqual(["a.dat"]);
    // Whether the bin is on is asked at the time of each deletion, so switching it off takes
    // effect on the same provider without a restart.
    await RecycleBinService.setEnabled(false);
    await provider.deleteFile(files.path("Android/data/com.app/b.dat"));
    // Still the one item from before: b.dat left the folder without passing through the bin.
    expect(RecycleBinService.getTrashItems()).toHaveLength(1);
    expect(await readdir(files.path("Android/data/com.app"))).toEqual([]);
  });
});

describe("restricted paths met from an ordinary folder", () => {
  // The ordinary folder's listing clears the tab's shell flags: the shell is chosen from what the host has.
  it.runIf(isRoot).each([
    ["deletes it for good", false],
    ["puts it in the bin", true],
  ])("%s through the root shell", async (_name, throughBin) => {
    await files.write("Android/data/com.app/a.dat", "a");
    const provider = await showing("Download", { enable_recycle_bin: bool(throughBin) });
    // Makes sure that the tab offers no hint about the shell, so the deletion below can succeed
    // only if `shellRootFlagFor` finds root by itself.
    expect([provider.useRootMode, provider.activeTab.useShizukuMode]).toEqual([false, false]);
    expect(await provider.deleteFile(files.path("Android/data/com.app/a.dat"))).toEqual({ ok: true });
    expect(await readdir(files.path("Android/data/com.app"))).toEqual([]);
    expect(RecycleBinService.getTrashItems().map((item) => item.name)).toEqual(throughBin ? ["a.dat"] : []);
  });

  it.runIf(isRoot)("renames it and deletes a selection of it through the root shell", async () => {
    await files.write("Android/data/com.app/a.dat", "a");
    await files.write("Android/data/com.app/b.dat", "b");
    const provider = await showing("Download");
    expect(await provider.renameFile(files.path("Android/data/com.app/a.dat"), "renamed.dat")).toEqual({ ok: true });
    // Neither path is in the Download listing; operations take full paths, and restriction is
    // judged by the path itself, not by the folder shown.
    provider.toggleSelection(files.path("Android/data/com.app/b.dat"));
    expect(await provider.deleteSelected()).toEqual({ ok: true });
    expect(await readdir(files.path("Android/data/com.app"))).toEqual(["renamed.dat"]);
  });

  it("fails, touching nothing, when neither root nor Shizuku can be used", async () => {
    await files.write("Android/data/com.app/a.dat", "a");
    const provider = await showing("Download");
    // Replaced after Download has loaded, so just the operation meets the missing access. This
    // also lets the case run on hosts with or without root.
    vi.spyOn(RootShizukuService, "checkStatus").mockResolvedValue(RootShizukuStatus.unavailable);
    silenceErrors();
    expect(await provider.deleteFile(files.path("Android/data/com.app/a.dat"))).toMatchObject({ ok: false });
    expect(await readdir(files.path("Android/data/com.app"))).toEqual(["a.dat"]);
  });
});

describe("in a remote tab", () => {
  // The second argument marks a folder; it comes back as the flag at the end of the recorded
  // delete calls.
  const listing = [remoteItem("/docs/a.txt"), remoteItem("/docs/sub", true), remoteItem("/top.txt")];

  async function remote(folder = "/docs"): Promise<{ provider: FileManagerProvider; client: MemoryRemoteClient }> {
    const provider = await fileManager.start();
    const client = new MemoryRemoteClient(listing);
    await openRemoteTab(provider, client, folder);
    return { provider, client };
  }

  // Both spellings of the folder must give "/docs/new", not "/docs//new".
  it.each([
    ["/docs", "/docs/new"],
    ["/docs/", "/docs/new"],
  ])("creates in %s with the name unchanged and one slash", async (folder, expected) => {
    const { provider, client } = await remote(folder);
    expect(await provider.createFolder("new")).toBe("new");
    // The same name is accepted for a folder and then a file because the remote branch neither
    // probes nor numbers names; a clash is left to the client. The recorded calls hold the changes
    // alone, although each success also reloads the folder.
    expect(await provider.createFile("new")).toBe("new");
    expect(client.calls).toEqual([`createDirectory ${expected}`, `createFile ${expected}`]);
  });

  it("keeps the typed name even where the same path is taken in local storage", async () => {
    const local = await files.folder("docs");
    await files.folder("docs/new");
    await files.write("docs/new.txt");
    const provider = await fileManager.start();
    // The remote folder has the very path of a local one that already holds `new` and new.txt. If
    // the local probe ran for remote tabs, the answers would be numbered names such as "new (1)".
    const client = new MemoryRemoteClient([remoteItem(local, true)]);
    await openRemoteTab(provider, client, local);
    expect(await provider.createFolder("new")).toBe("new");
    expect(await provider.createFile("new.txt")).toBe("new.txt");
    expect(client.calls).toEqual([`createDirectory ${local}/new`, `createFile ${local}/new.txt`]);
  });

  // At the root the parent of "/top.txt" is "/", and joining must give "/b.txt" without a doubled
  // slash.
  it.each([
    ["/docs", "/docs/a.txt", "b.txt", "rename /docs/a.txt /docs/b.txt"],
    ["/", "/top.txt", "b.txt", "rename /top.txt /b.txt"],
  ])("in %s renames %s to %s through the client", async (folder, path, name, call) => {
    const { provider, client } = await remote(folder);
    expect(await provider.renameFile(path, name)).toEqual({ ok: true });
    expect(client.calls).toEqual([call]);
  });

  // "sub" is refused because the tab's listing already has "/docs/sub", "a/b" by the name check
  // that comes first. Both throw before the client is called.
  it.each([
    ["a listed name", "sub"],
    ["an invalid name", "a/b"],
  ])("refuses a rename to %s without asking the client", async (_case, name) => {
    const { provider, client } = await remote();
    silenceErrors();
    expect(await provider.renameFile("/docs/a.txt", name)).toMatchObject({ ok: false });
    expect(client.calls).toEqual([]);
  });

  // The route is chosen per path, not per tab: a path found among the remote tab's entries goes to
  // the client, while another one is treated as a device path even though the tab is remote.
  it("deletes and renames listed entries through the client, and a path it does not list on the device", async () => {
    const local = await files.write("docs/a.txt", "local");
    const other = await files.write("docs/b.txt", "other");
    const { provider, client } = await remote();
    expect(await provider.deleteFile("/docs/sub")).toEqual({ ok: true });
    expect(await provider.renameFile(other, "c.txt")).toEqual({ ok: true });
    provider.toggleSelection("/docs/a.txt");
    expect(await provider.deleteSelected()).toEqual({ ok: true });
    expect(client.calls).toEqual(["delete /docs/sub true", "delete /docs/a.txt false"]);
    // The local docs/a.txt has a path of its own under the host, so deleting the remote
    // "/docs/a.txt" must leave it alone.
    expect(await files.read("docs/a.txt")).toBe("local");
    expect(await files.read("docs/c.txt")).toBe("other");
    expect(await provider.deleteFile(local)).toEqual({ ok: true });
    expect(existsSync(local)).toBe(false);
    // Still the two remote deletions; the local rename and the local delete added no client call.
    expect(client.calls).toHaveLength(2);
  });
});

describe("showing a file in its folder", () => {
  it("lists the folder, marks the file in both highlight sets, scrolls to it and drops the mark after 2 s", async () => {
    await files.write("deep/folder/found.txt", "x");
    const provider = await showing("docs");
    const path = files.path("deep/folder/found.txt");
    // The folder has to be loaded before the highlight is set, since the tab was showing docs and
    // the mark belongs to a file in the new listing.
    await provider.showFileInLocation(path);
    expect(provider.currentPath).toBe(files.path("deep/folder"));
    expect([[...provider.highlightedPaths], [...provider.forcedHighlightPaths], provider.scrollToHighlight]).toEqual([[path], [path], true]);
    // Waits in real time. The limit is raised to 3 s because the default of one second would give
    // up before the mark is dropped.
    await vi.waitFor(() => expect([provider.highlightedPaths.size, provider.forcedHighlightPaths.size]).toEqual([0, 0]), {
      timeout: 3000,
    });
  });
});
