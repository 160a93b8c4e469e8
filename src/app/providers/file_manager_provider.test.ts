/*
 * Exercises FileManagerProvider end to end against a temporary host: real folders and files on
 * disk, preferences in the host's store, and an in-memory client for remote tabs. A test lays out
 * its folders, creates a provider over chosen preferences, drives it through its public methods
 * and then reads back the tabs, the listings and what was saved. Much of the work concerns time:
 * listings are held back and released so that late answers, quick presses and lost connections
 * happen in a fixed order. Helpers at the top share one host and one list of created providers,
 * which the teardown waits for and disposes. Root and Shizuku access is mostly replaced by spies,
 * installed before the listing that consults them.
 */
import { chmod, mkdir, symlink, utimes, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PrefValue } from "../../protocol/prefs";
import { bool, isRoot, makeActiveTabRemote, text } from "../../testing/file_manager_fixture";
import { MemoryRemoteClient, remoteItem } from "../../testing/memory_remote_client";
import { useTempHost } from "../../testing/temp_host";
import { DeviceFolder, DevicePaths } from "../core/device_paths";
import { FileFilterType } from "../models/file_filter_type";
import { FileItemModel } from "../models/file_item_model";
import { FileSortType, fileSortTypeIndex } from "../models/file_sort_type";
import { FileSystemEntity } from "../models/file_system_entity";
import { RootShizukuStatus } from "../models/root_shizuku_status";
import { Platform } from "../platform/platform";
import { PlatformException } from "../platform/platform_exception";
import { FileSystemService } from "../services/file_system_service";
import { HostConnectionService } from "../services/host_connection_service";
import { PinService } from "../services/pin_service";
import { PreferencesService } from "../services/preferences_service";
import { RootShizukuService } from "../services/root_shizuku_service";
import { NavigationHistory } from "./file_manager_history";
import { FileManagerProvider } from "./file_manager_provider";

/**
 * One handle shared by the tests. Besides the storage root it can hold back the listing of a local
 * folder and cut or restore the connection, which the tests on quick presses and on a host out of
 * reach depend on.
 */
const host = useTempHost("file-manager");

/**
 * Filled by `create`, so the teardown can reach a provider even when its test failed halfway.
 */
let providers: FileManagerProvider[] = [];

beforeEach(async () => {
  // The expected paths are compared with paths the provider derives from DevicePaths, so it has to
  // know this host's storage before a provider is created.
  DevicePaths.init(await Platform.paths.getInfo());
});

afterEach(async () => {
  // One test replaces setTimeout and clearTimeout. The real ones come back first, so that the
  // waiting below runs on the real clock.
  vi.useRealTimers();
  // Listings a test started without awaiting end, and their saves reach the store, before its host closes.
  await vi.waitFor(() => expect(providers.some((provider) => provider.tabs.some((tab) => tab.isLoading))).toBe(false));
  // Reading the store serves as a barrier here: the result is ignored, only the wait for the
  // answer matters.
  await Platform.prefs.getAll();
  // Disposal runs while the spies of the test are still in place; they are removed last, so a
  // provider does not fall back to the real services while it is being taken down.
  for (const provider of providers) provider.dispose();
  providers = [];
  vi.restoreAllMocks();
});

/**
 * Segments may contain slashes themselves: storage("Android/data/x") and storage("Android",
 * "data", "x") give the same path.
 */
const storage = (...segments: string[]) => join(host.storageRoot, ...segments);

/**
 * Parents are created on the way, and a folder that exists already is no error, so calls may
 * overlap.
 */
async function folders(...relative: string[]): Promise<void> {
  for (const path of relative) await mkdir(storage(path), { recursive: true });
}

/** A file of `size` bytes, modified at `modifiedSeconds` when given. */
async function file(relative: string, size = 0, modifiedSeconds?: number): Promise<void> {
  await mkdir(dirname(storage(relative)), { recursive: true });
  // "x" takes one byte in UTF-8, so the character count is the file size the provider must report.
  await writeFile(storage(relative), "x".repeat(size));
  // Set after the write, which would otherwise stamp the file with the current time. The unit is
  // seconds, while Date uses milliseconds: 4000 here reads back as 4_000_000.
  if (modifiedSeconds !== undefined) await utimes(storage(relative), modifiedSeconds, modifiedSeconds);
}

const int = (value: number): PrefValue => ({ type: "int", value });

/** A provider created as start-up creates it, over a store holding `prefs` and the pins `pinned`. */
async function create(prefs: Record<string, PrefValue> = {}, pinned: string[] = []): Promise<FileManagerProvider> {
  // The order matters: the store is filled first, then the services load from it, and the provider
  // comes last because it takes its settings at construction. A preference written later does not
  // reach it.
  for (const [key, value] of Object.entries(prefs)) await Platform.prefs.set({ key, value });
  await Platform.prefs.set({ key: "pinned_paths", value: { type: "stringList", value: pinned } });
  await PreferencesService.init();
  await PinService.init();
  const provider = new FileManagerProvider();
  providers.push(provider);
  return provider;
}

/**
 * Goes one step further than `create`: on return the start-up has finished and its tabs are
 * listed. Tests about the state before start-up call `create` alone.
 */
async function started(prefs: Record<string, PrefValue> = {}, pinned: string[] = []): Promise<FileManagerProvider> {
  const provider = await create(prefs, pinned);
  await provider.init();
  return provider;
}

/**
 * Returns an object rather than a number so the caller sees later increments. Counting begins at
 * this call, so tests take the counter after their set-up to leave its notifications out.
 */
function notifications(provider: FileManagerProvider): { count: number } {
  const counter = { count: 0 };
  provider.addListener(() => counter.count++);
  return counter;
}

const names = (items: readonly FileItemModel[]) => items.map((item) => item.name);
/**
 * Reads what was saved, not the provider's own tabs, so a test can tell a tab that moved from a
 * tab whose move was also stored.
 */
const savedPaths = () => PreferencesService.getSavedTabs().map((tab) => tab.currentPath);

/**
 * The three flags are, in order, root available, Shizuku available and Shizuku permission granted;
 * (true, true, false) is a device with both where Shizuku has not been allowed yet.
 */
const status = (isRootAvailable: boolean, isShizukuAvailable: boolean, shizukuPermissionGranted: boolean) =>
  new RootShizukuStatus({ isRootAvailable, isShizukuAvailable, shizukuPermissionGranted });

describe("start-up", () => {
  it("opens one tab at the storage root, listed by name with folders first and hidden entries left out", async () => {
    await folders("Music");
    await file("b.txt");
    await file("a10.txt");
    await file("a9.txt");
    await file(".nomedia");
    const provider = await started();
    expect(provider.rootPath).toBe(host.storageRoot);
    expect(provider.tabs).toHaveLength(1);
    expect(provider.currentPath).toBe(host.storageRoot);
    // Digits in names compare as numbers: 9 comes before 10, where a plain character comparison
    // would put "a10.txt" ahead of "a9.txt".
    expect(names(provider.currentFiles)).toEqual(["Music", "a9.txt", "a10.txt", "b.txt"]);
    expect(provider.isLoading).toBe(false);
    expect(provider.canGoBack).toBe(false);
    expect(savedPaths()).toEqual([host.storageRoot]);
  });

  it("opens and lists two panes at the root in split-screen mode", async () => {
    await file("a.txt");
    const provider = await started({ enable_split_screen: bool(true) });
    const [first, second] = provider.tabs;
    expect(provider.tabs.map((tab) => tab.currentPath)).toEqual([host.storageRoot, host.storageRoot]);
    // The panes are created together, yet their ids must differ; they are numeric strings, and the
    // second is one higher than the first.
    expect(Number(second?.id)).toBe(Number(first?.id) + 1);
    expect(names(second?.currentFiles ?? [])).toEqual(["a.txt"]);
    expect(provider.activeTabIndex).toBe(0);
  });

  // Builds the stored form of the tab list from id, path and pin flag. It is called while the test
  // tables are being built as well, which is why the entries there use a fixed path and not one
  // below the storage root.
  const saved = (...tabs: [string, string, boolean][]) =>
    text(JSON.stringify(tabs.map(([id, path, isPinned]) => ({ id, currentPath: path, isPinned }))));

  // Only B is pinned. With the remember setting on, A, B and C come back; without it A and C are
  // dropped and B becomes the first and active tab.
  it.each([
    ["remembered tabs", { remember_last_folder: bool(true) }, ["A", "B", "C"]],
    ["only pinned tabs when not remembered", {}, ["B"]],
  ])("restores %s, the first active, each listed", async (_name, prefs, expected) => {
    await file("A/in-a.txt");
    await file("B/in-b.txt");
    await file("C/in-c.txt");
    const tabs = saved(["1", storage("A"), false], ["2", storage("B"), true], ["3", storage("C"), false]);
    const provider = await started({ ...prefs, tabs_list: tabs });
    expect(provider.tabs.map((tab) => tab.currentPath)).toEqual(expected.map((name) => storage(name)));
    expect(provider.activeTabIndex).toBe(0);
    expect(names(provider.currentFiles)).toEqual([`in-${expected[0]?.toLowerCase()}.txt`]);
    // Each folder holds a file named after it, "A" giving "in-a.txt", so the check shows that a
    // tab received the listing of its own folder and not that of a neighbour.
    expect(provider.tabs.map((tab) => names(tab.currentFiles))).toEqual(expected.map((name) => [`in-${name.toLowerCase()}.txt`]));
  });

  // A stored list can leave nothing to restore in two ways: no entry qualifies, or the text cannot
  // be parsed. Both must end in the default layout, one tab at the root or two in split screen,
  // without start-up failing.
  it.each([
    ["no pinned tab, not remembered", saved(["1", "/elsewhere", false]), false, 1],
    ["no pinned tab, not remembered, split screen", saved(["1", "/elsewhere", false]), true, 2],
    ["a tab list that is not JSON", text("[{not json"), false, 1],
    ["a tab list that is not JSON, split screen", text("[{not json"), true, 2],
  ])("starts like a fresh install with %s", async (_name, tabs, split, count) => {
    const provider = await started({ tabs_list: tabs, enable_split_screen: bool(split) });
    expect(provider.tabs.map((tab) => tab.currentPath)).toEqual(Array(count).fill(host.storageRoot));
  });

  // The stored entry has no client, only an id, a path and a pin flag. The "remote_" id therefore
  // does not make the tab remote again, and its path is looked up on local storage.
  it("brings a remote tab back as a local tab of its path, empty when no such local folder exists", async () => {
    const provider = await started({ remember_last_folder: bool(true), tabs_list: saved(["remote_box_1", "/share/docs", false]) });
    expect(provider.currentPath).toBe("/share/docs");
    expect(provider.currIsRemote).toBe(false);
    expect(provider.currentFiles).toEqual([]);
  });

  it("drops the tabs of an earlier start, disconnecting their clients", async () => {
    const provider = await started();
    const client = new MemoryRemoteClient([]);
    makeActiveTabRemote(provider, client);
    // A second start on the same provider has to release what the first one held: the client is
    // disconnected exactly once and its tab is gone.
    await provider.init();
    expect(client.disconnects).toBe(1);
    expect(provider.currIsRemote).toBe(false);
  });

  // Uses `create` without the start-up step, so no tab exists yet. Reading the active tab must
  // still give a usable one instead of undefined.
  it("gives a screen that reads the state before start-up a default tab at /", async () => {
    const provider = await create();
    expect(provider.activeTab.id).toBe("default");
    expect(provider.currentPath).toBe("/");
  });
});

describe("storage volumes and space", () => {
  // The volume list at creation depends on the stored total alone: 0 means nothing is known yet,
  // while 64 * 2 ** 30 bytes is enough to show the internal volume before any detection has run.
  it.each([
    ["no stored total", 0, []],
    ["a stored total", 64 * 2 ** 30, [{ label: "Internal Storage", isInternal: true }]],
  ])("knows the volumes at creation from %s", async (_name, cached, expected) => {
    const provider = await create({ cached_total_storage: int(cached), cached_used_storage: int(7) });
    expect(provider.storageVolumes.map(({ label, isInternal }) => ({ label, isInternal }))).toEqual(expected);
    // Without a stored total there is no first volume; the fallback then compares the root with
    // itself, so the line checks the path only in the case that has one.
    expect(provider.storageVolumes[0]?.path ?? host.storageRoot).toBe(host.storageRoot);
    expect(provider.displayTotalBytes).toBe(cached);
    expect(provider.displayUsedBytes).toBe(7);
  });

  it("detects the volumes at start and shows the space rounded up, keeping the real free space", async () => {
    const provider = await started();
    expect(provider.storageVolumes[0]).toEqual({ label: "Internal Storage", path: host.storageRoot, isInternal: true });
    expect(provider.totalBytes).toBeGreaterThan(0);
    expect(provider.displayTotalBytes).toBeGreaterThanOrEqual(provider.totalBytes);
    // The displayed total is a whole multiple of 2 ** 30 bytes and not below the measured one.
    expect(provider.displayTotalBytes % 2 ** 30).toBe(0);
    // Rounding must not invent free space. Whatever is added to the total is added to the used
    // figure too: a total raised by 5 units means 5 more shown as used, and the difference stays
    // the measured one.
    expect(provider.displayTotalBytes - provider.displayUsedBytes).toBe(provider.totalBytes - provider.usedBytes);
    // The rounded figures are the ones stored, so the next start can show the same numbers before
    // measuring again.
    expect(PreferencesService.getCachedTotalStorage()).toBe(provider.displayTotalBytes);
    expect(PreferencesService.getCachedUsedStorage()).toBe(provider.displayUsedBytes);
  });

  it("changes nothing and does not notify when the space cannot be read", async () => {
    const provider = await create({ cached_total_storage: int(5), cached_used_storage: int(3) });
    // A null result means the space could not be read. The figures stay at the stored 5 and 3, and
    // listeners are not woken for a change that did not happen.
    vi.spyOn(RootShizukuService, "getStorageSpace").mockResolvedValue(null);
    const notes = notifications(provider);
    await provider.updateStorageSpace();
    expect([provider.displayTotalBytes, provider.displayUsedBytes, notes.count]).toEqual([5, 3, 0]);
  });

  // A total of 0 is handled differently from an unreadable one: the display drops to zeros, but
  // the store keeps 5 and 3, so a useless measurement does not overwrite the last good one.
  it("shows zeros for a total of 0 and keeps the stored figures", async () => {
    const provider = await create({ cached_total_storage: int(5), cached_used_storage: int(3) });
    vi.spyOn(RootShizukuService, "getStorageSpace").mockResolvedValue({ totalBytes: 0, availableBytes: 0, usedBytes: 0 });
    await provider.updateStorageSpace();
    expect([provider.displayTotalBytes, provider.displayUsedBytes]).toEqual([0, 0]);
    expect([PreferencesService.getCachedTotalStorage(), PreferencesService.getCachedUsedStorage()]).toEqual([5, 3]);
  });
});

describe("tabs", () => {
  it("appends a new tab, makes it active, saves the tabs and lists its folder", async () => {
    await file("Docs/a.txt");
    const provider = await started();
    provider.addTab(storage("Docs"));
    expect(provider.activeTabIndex).toBe(1);
    // addTab returns before its listing is done. The loading flag must already be set at that
    // point, while the files arrive later and have to be waited for.
    expect(provider.isLoading).toBe(true);
    await vi.waitFor(() => expect(names(provider.currentFiles)).toEqual(["a.txt"]));
    expect(savedPaths()).toEqual([host.storageRoot, storage("Docs")]);
  });

  it("replaces the other pane in split-screen mode, disconnecting the client it held", async () => {
    await folders("Docs");
    const provider = await started({ enable_split_screen: bool(true) });
    // The remote client goes into pane 1, then pane 0 becomes active again. The new folder must
    // land in the pane that is not active, which replaces the remote tab and leaves its client
    // without a holder.
    provider.setActiveTab(1);
    const client = new MemoryRemoteClient([]);
    makeActiveTabRemote(provider, client);
    provider.setActiveTab(0);
    provider.addTab(storage("Docs"));
    expect(provider.tabs).toHaveLength(2);
    // The replaced pane becomes the active one, and the number of tabs stays at two.
    expect(provider.activeTabIndex).toBe(1);
    expect(provider.tabs.map((tab) => tab.currentPath)).toEqual([host.storageRoot, storage("Docs")]);
    expect(client.disconnects).toBe(1);
  });

  it("ignores an index outside the tabs and keeps the selection", async () => {
    const provider = await started();
    provider.toggleSelection("/x");
    // Taken after the selection, so the expected 0 covers just the two calls with an index out of
    // range, one above and one below.
    const notes = notifications(provider);
    provider.setActiveTab(3);
    provider.setActiveTab(-1);
    expect([provider.activeTabIndex, notes.count]).toEqual([0, 0]);
    expect([...provider.selectedPaths]).toEqual(["/x"]);
  });

  // addTab made tab 1 active, so the selection belongs to it. Switching back to tab 0 must empty
  // the set of the tab being left, not that of the tab being entered.
  it("clears the selection of the tab it leaves", async () => {
    const provider = await started();
    provider.addTab(host.storageRoot);
    provider.toggleSelection("/x");
    provider.setActiveTab(0);
    expect(provider.tabs[1]?.selectedPaths.size).toBe(0);
  });

  // A provider keeps at least one tab: closing the last one leaves the list as it is and tells
  // nobody.
  it("does nothing when closing the only tab", async () => {
    const provider = await started();
    const notes = notifications(provider);
    provider.closeTab(0);
    expect([provider.tabs.length, notes.count]).toEqual([1, 0]);
  });

  // The numbers are the active index, the closed index and the position, before closing, of the
  // tab expected to be active. In the last row tab 0 closes while tab 2 is active: the rest shift
  // down, so the active index must drop to 1 to stay on the same tab.
  it.each([
    ["the active last tab: the new last one", 2, 2, "1"],
    ["the active tab: the next one", 1, 1, "2"],
    ["a tab before the active one: the same one", 2, 0, "2"],
  ])("closing %s becomes active", async (_name, active, closed, expectedId) => {
    const provider = await started();
    provider.tabs[0]!.currentPath = storage("first");
    provider.addTab(host.storageRoot);
    provider.addTab(host.storageRoot);
    // Recorded before closing, because positions shift afterwards while ids stay with their tabs.
    const ids = provider.tabs.map((tab) => tab.id);
    provider.setActiveTab(active);
    provider.closeTab(closed);
    expect(provider.activeTab.id).toBe(ids[Number(expectedId)]);
    expect(provider.tabs).toHaveLength(2);
  });

  it("keeps a shared client connected until no tab holds it", async () => {
    const provider = await started();
    provider.addTab(host.storageRoot);
    const client = new MemoryRemoteClient([remoteItem("/a")]);
    makeActiveTabRemote(provider, client);
    await provider.loadDirectory("/");
    provider.toggleSelection("/a");
    // The duplicate shares the client with the original, but starts with a list of its own and
    // nothing selected. Were the list the same array, a change in one tab would show up in the
    // other.
    provider.duplicateActiveTab();
    const [, original, copy] = provider.tabs;
    expect(provider.activeTabIndex).toBe(2);
    expect(copy?.remoteClient).toBe(client);
    expect(copy?.currentFiles).toEqual(original?.currentFiles);
    expect(copy?.currentFiles).not.toBe(original?.currentFiles);
    expect(copy?.selectedPaths.size).toBe(0);
    // Tab 1 still holds the client, so closing the duplicate must not disconnect it. The
    // disconnect comes with the last holder, in the next close.
    provider.closeTab(2);
    expect(client.disconnects).toBe(0);
    provider.closeTab(1);
    expect(client.disconnects).toBe(1);
  });

  it("closes the other tabs, disconnecting the clients only they held", async () => {
    const provider = await started();
    provider.addTab(host.storageRoot);
    const client = new MemoryRemoteClient([]);
    makeActiveTabRemote(provider, client);
    provider.addTab(host.storageRoot);
    // The remote tab sits at index 1, between two local ones. With tab 0 active, closing the
    // others removes the single holder of the client.
    provider.setActiveTab(0);
    provider.closeOtherTabs();
    expect(provider.tabs).toHaveLength(1);
    expect(provider.activeTabIndex).toBe(0);
    expect(client.disconnects).toBe(1);
    expect(savedPaths()).toEqual([host.storageRoot]);
  });

  it("adds a pane at the root and lists both when split screen is turned on with one tab", async () => {
    await file("a.txt");
    const provider = await started();
    provider.toggleSplitScreen();
    expect(provider.enableSplitScreen).toBe(true);
    expect(PreferencesService.getEnableSplitScreen()).toBe(true);
    expect(provider.tabs).toHaveLength(2);
    // The toggle does not wait for the new pane's listing, so its files are polled for while the
    // other state can be checked at once.
    await vi.waitFor(() => expect(names(provider.tabs[1]?.currentFiles ?? [])).toEqual(["a.txt"]));
    expect(provider.activeTabIndex).toBe(0);
  });

  it("adds no pane when split screen is turned on with three tabs, and lists tabs 0 and 1 into their own panes", async () => {
    await file("A/in-a.txt");
    await file("B/in-b.txt");
    await file("C/in-c.txt");
    const provider = await started();
    provider.addTab(storage("A"));
    provider.addTab(storage("B"));
    await vi.waitFor(() => expect(provider.isLoading).toBe(false));
    // Both lists are emptied so that files seen later must come from a new listing. Tab 0 is also
    // pointed at another folder, which makes the two results different: results swapped between
    // the panes, or put into active tab 2, would be noticed.
    provider.tabs[0]!.currentFiles = [];
    provider.tabs[1]!.currentFiles = [];
    provider.tabs[0]!.currentPath = storage("C");
    provider.toggleSplitScreen();
    expect(provider.tabs).toHaveLength(3);
    await vi.waitFor(() => expect(names(provider.tabs[1]?.currentFiles ?? [])).toEqual(["in-a.txt"]));
    await vi.waitFor(() => expect(names(provider.tabs[0]?.currentFiles ?? [])).toEqual(["in-c.txt"]));
    expect(provider.activeTabIndex).toBe(2);
  });

  it("keeps only the active tab when multiple tabs are turned off", async () => {
    const provider = await started();
    // Gives four tabs with the start-up one. The active one is then neither first nor last, so
    // keeping a tab by a fixed position would not pass.
    for (let i = 0; i < 3; i++) provider.addTab(host.storageRoot);
    provider.setActiveTab(2);
    const active = provider.activeTab;
    provider.toggleMultipleTabs();
    expect(provider.tabs).toEqual([active]);
    expect(PreferencesService.getEnableMultipleTabs()).toBe(false);
  });
});

describe("going back and forward", () => {
  // Going back means going up to the parent, and the folder just left is highlighted there. Going
  // forward uses that folder up: the second attempt has nowhere to go and returns false.
  it("goes up to the parent, highlights the folder left, and can go forward to it once", async () => {
    await folders("A/B");
    const provider = await started();
    provider.addTab(storage("A"));
    await vi.waitFor(() => expect(provider.isLoading).toBe(false));
    await provider.loadDirectory(storage("A", "B"));
    expect(await provider.goBack()).toBe(true);
    expect(provider.currentPath).toBe(storage("A"));
    expect([...provider.highlightedPaths]).toEqual([storage("A", "B")]);
    expect(await provider.goForward()).toBe(true);
    expect(provider.currentPath).toBe(storage("A", "B"));
    expect(await provider.goForward()).toBe(false);
  });

  // After two steps up, forward leads to A, the folder left last. B, left in the first step, can
  // no longer be reached by going forward, so the second call returns false.
  it("reaches the root in two steps up from two levels below, then forward only to the first folder", async () => {
    await folders("A/B");
    const provider = await started();
    await provider.loadDirectory(storage("A"));
    await provider.loadDirectory(storage("A", "B"));
    expect(await provider.goBack()).toBe(true);
    expect(await provider.goBack()).toBe(true);
    expect(provider.currentPath).toBe(host.storageRoot);
    expect(provider.canGoBack).toBe(false);
    expect(await provider.goForward()).toBe(true);
    expect(provider.currentPath).toBe(storage("A"));
    expect(await provider.goForward()).toBe(false);
  });

  // The paths are functions, so the storage root is read when the test runs and not while the
  // table is being built.
  it.each([
    ["the root", () => host.storageRoot],
    ["/", () => "/"],
    ["an empty path", () => ""],
  ])("does not go back from %s", async (_name, path) => {
    const provider = await started();
    // Set directly rather than by a listing, since an empty path could not be reached by opening a
    // folder. goBack has to refuse without touching the path or notifying.
    provider.activeTab.currentPath = path();
    const notes = notifications(provider);
    expect(await provider.goBack()).toBe(false);
    expect([provider.currentPath, notes.count]).toEqual([path(), 0]);
  });

  it("removes the highlight of the folder left after 2 seconds", async () => {
    await folders("A");
    const provider = await started();
    await provider.loadDirectory(storage("A"));
    // Replaced only after the folder has been loaded, and limited to the two timeout functions, so
    // the highlight timer started by goBack is under control while other clocks keep running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await provider.goBack();
    const notes = notifications(provider);
    // One millisecond before the limit the highlight must still be there; the next step reaches
    // 2000 and removes it. The single notification counted is the one for that removal.
    vi.advanceTimersByTime(1999);
    expect([...provider.highlightedPaths]).toEqual([storage("A")]);
    vi.advanceTimersByTime(1);
    expect([...provider.highlightedPaths]).toEqual([]);
    expect(notes.count).toBe(1);
  });
});

describe("quick back presses", () => {
  /** A road to folders three levels deep, A/B/C, and a way to keep a listing of one of them from answering. */
  interface Road {
    /** The folder at the end of `levels` below the top of the road (none: the top itself). */
    readonly at: (...levels: string[]) => string;
    /** Makes the provider's active tab a tab of this road. */
    readonly enter: (provider: FileManagerProvider) => void;
    /** The next listing of `folder` does not answer until released. */
    readonly hold: (folder: string) => () => void;
  }

  // The folders are entries of their own, each listed by its parent, and a file closes the chain
  // so the deepest level is not empty.
  const remoteStore = () =>
    new MemoryRemoteClient([remoteItem("/A", true), remoteItem("/A/B", true), remoteItem("/A/B/C", true), remoteItem("/A/B/C/c.txt")]);

  // The three kinds of tab take different ways to a listing, so the same behaviour is checked on
  // each. Every entry is a function to be called inside the test, because it writes files or
  // installs spies that the teardown removes again.
  const roads: [string, () => Promise<Road>][] = [
    [
      "local",
      async () => {
        await file("A/B/C/c.txt");
        return { at: (...levels) => storage(...levels), enter: () => {}, hold: (folder) => host.holdListing(folder) };
      },
    ],
    [
      "remote",
      async () => {
        const client = remoteStore();
        return {
          // Without levels this gives "/", and for "A" and "B" it gives "/A/B".
          at: (...levels) => `/${levels.join("/")}`,
          enter: (provider) => makeActiveTabRemote(provider, client),
          hold: (folder) => client.holdListing(folder),
        };
      },
    ],
    [
      "restricted",
      async () => {
        // Root available and no Shizuku: the listing goes ahead through root without asking the
        // user.
        const checkStatus = vi.spyOn(RootShizukuService, "checkStatus").mockResolvedValue(status(true, false, false));
        vi.spyOn(RootShizukuService, "listFiles").mockImplementation(async (folder) => [
          new FileItemModel({ entity: FileSystemEntity.file(`${folder}/listed.txt`), name: "listed.txt", size: 1, modified: new Date(0) }),
        ]);
        // The access check comes first: a listing held there has not even reached its folder yet.
        return {
          at: (...levels) => storage("Android", "data", ...levels),
          enter: () => {},
          // The folder is not looked at here: the next access check is held, whichever folder it
          // is for. It must therefore be called directly before the listing that should wait.
          hold: () => {
            let release = () => {};
            // The function given to a Promise runs at once, so `release` is the real resolver by
            // the time it is returned.
            const answered = new Promise<void>((resolve) => (release = resolve));
            // Applies to one call only. Later checks use the standing answer, so the second press
            // can finish while the first is still waiting.
            checkStatus.mockImplementationOnce(async () => {
              await answered;
              return status(true, false, false);
            });
            return release;
          },
        };
      },
    ],
  ];

  it.each(roads)("goes up one level per press in a %s tab while the listing asked for by the press before is still on its way", async (_name, road) => {
    const { at, enter, hold } = await road();
    const provider = await started();
    enter(provider);
    for (const folder of [at("A"), at("A", "B"), at("A", "B", "C")]) await provider.loadDirectory(folder);
    const release = hold(at("A", "B"));
    // Not awaited on purpose: its listing of A/B is held, and awaiting it here would block the
    // test.
    const first = provider.goBack();
    // Gives the first press time to get to its held listing, so the second press meets a request
    // that is under way and not one still about to start.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The destination moves as soon as the press is made, ahead of the listing. The next press
    // counts from there, B to A; counting from the folder still shown, C, it would only ask for B
    // again.
    expect([provider.destinationPath, provider.canGoBack]).toEqual([at("A", "B"), true]);

    expect(await provider.goBack()).toBe(true);
    expect(provider.currentPath).toBe(at("A"));
    expect(provider.currentFiles.every((item) => item.path.startsWith(`${at("A")}/`))).toBe(true);
    expect([...provider.highlightedPaths]).toEqual([at("A", "B")]);
    // The listing of the level passed on the way up answers last, and is dropped.
    release();
    // The overtaken press still reports true, since it did move up a level, but its late listing
    // must change neither the path nor the highlight.
    expect(await first).toBe(true);
    expect([provider.currentPath, [...provider.highlightedPaths]]).toEqual([at("A"), [at("A", "B")]]);
  });

  it("stops at the root when pressed more often than there are levels, and can go forward to the first folder left", async () => {
    await folders("A/B");
    const provider = await started();
    await provider.loadDirectory(storage("A"));
    await provider.loadDirectory(storage("A", "B"));
    const release = host.holdListing(storage("A"));
    // Four presses without waiting, from two levels deep: A/B to A, A to the root, then two with
    // nothing left to climb. Hence true, true, false, false.
    const presses = [provider.goBack(), provider.goBack(), provider.goBack(), provider.goBack()];
    // Checked before the release: the answer must follow from where the presses lead, not from the
    // folder still on the screen.
    expect(provider.canGoBack).toBe(false);
    release();
    expect(await Promise.all(presses)).toEqual([true, true, false, false]);
    expect([provider.currentPath, names(provider.currentFiles)]).toEqual([host.storageRoot, ["A"]]);
    // Passing through A without its listing being shown must still record it as the folder to go
    // forward to, once.
    expect(await provider.goForward()).toBe(true);
    expect(provider.currentPath).toBe(storage("A"));
    expect(await provider.goForward()).toBe(false);
  });

  it("goes back from a folder still being opened to the folder it was opened from", async () => {
    await file("A/a.txt");
    const provider = await started();
    const release = host.holdListing(storage("A"));
    const opening = provider.loadDirectory(storage("A"));
    // While a folder is opening the tab still shows the root, where going back is normally
    // impossible. It is possible now because the destination is already one level down.
    expect([provider.currentPath, provider.canGoBack]).toEqual([host.storageRoot, true]);
    expect(await provider.goBack()).toBe(true);
    // The listing of A is released only after the tab went back. It arrives too late and must not
    // pull the tab into A.
    release();
    await opening;
    expect([provider.currentPath, names(provider.currentFiles), provider.canGoBack]).toEqual([host.storageRoot, ["A"], false]);
  });
});

describe("listing local folders", () => {
  // Sizes and times are chosen so that the orders differ from each other. A.zip and pinned.md
  // share the time 500, which does not matter where the latter is pinned and so placed before the
  // unpinned files.
  async function sortFixture(): Promise<void> {
    await folders("f/alpha", "f/zeta");
    await file("f/b.txt", 40, 2500);
    await file("f/file10.csv", 10, 3000);
    await file("f/file2.bin", 20, 1000);
    await file("f/A.zip", 30, 500);
    await file("f/pinned.md", 5, 500);
  }
  // The pinned folder is the one that comes later by name, so seeing it ahead of "alpha" can only
  // be the effect of the pin.
  const pins = () => [storage("f", "zeta"), storage("f", "pinned.md")];

  // Lists the unpinned files alone. By size the largest first is 40, 30, 20, 10; by date the
  // newest first is 3000, 2500, 1000, 500; by type the extensions run bin, csv, txt, zip.
  it.each([
    [FileSortType.nameAsc, ["A.zip", "b.txt", "file2.bin", "file10.csv"]],
    [FileSortType.nameDesc, ["file10.csv", "file2.bin", "b.txt", "A.zip"]],
    [FileSortType.dateNewest, ["file10.csv", "b.txt", "file2.bin", "A.zip"]],
    [FileSortType.dateOldest, ["A.zip", "file2.bin", "b.txt", "file10.csv"]],
    [FileSortType.sizeLargest, ["b.txt", "A.zip", "file2.bin", "file10.csv"]],
    [FileSortType.sizeSmallest, ["file10.csv", "file2.bin", "A.zip", "b.txt"]],
    [FileSortType.type, ["file2.bin", "file10.csv", "b.txt", "A.zip"]],
  ])("lists by %s with folders first and pinned entries first in each part", async (order, files) => {
    await sortFixture();
    const provider = await started({ sort_type: int(fileSortTypeIndex(order)) }, pins());
    await provider.loadDirectory(storage("f"));
    expect(names(provider.currentFiles)).toEqual(["zeta", "alpha", "pinned.md", ...files]);
  });

  it("gives a folder its own order, which later changes of the global order leave alone", async () => {
    await sortFixture();
    await folders("other");
    const provider = await started({ sort_type: int(fileSortTypeIndex(FileSortType.dateNewest)) });
    await provider.loadDirectory(storage("f"));
    // Switching the override on stores the order in force at that moment, here the global
    // dateNewest, so the folder looks the same until its order is changed.
    provider.setFolderOverrideEnabled(storage("f"), true);
    expect(provider.isFolderOverrideEnabled(storage("f"))).toBe(true);
    expect(PreferencesService.getFolderSortTypes()).toEqual(new Map([[storage("f"), FileSortType.dateNewest]]));
    await provider.loadDirectory(storage("other"));
    // The tab is in a folder without an override, so this changes the global order. The same call
    // further down, made inside the folder with one, changes that folder's entry and leaves the
    // global order alone.
    provider.setSortType(FileSortType.nameAsc);
    expect(provider.getSortTypeForPath(storage("f"))).toBe(FileSortType.dateNewest);
    await provider.loadDirectory(storage("f"));
    provider.setSortType(FileSortType.sizeSmallest);
    expect(provider.sortType).toBe(FileSortType.nameAsc);
    expect(PreferencesService.getSortType()).toBe(FileSortType.nameAsc);
    expect(PreferencesService.getFolderSortTypes()).toEqual(new Map([[storage("f"), FileSortType.sizeSmallest]]));
    // Skips the two folders. Nothing is pinned in this test, so pinned.md leads the files by its
    // size of 5 bytes.
    expect(names(provider.currentFiles).slice(2)).toEqual(["pinned.md", "file10.csv", "file2.bin", "A.zip", "b.txt"]);
    // Removing the override deletes the stored entry, and the folder follows the global order
    // again.
    provider.setFolderOverrideEnabled(storage("f"), false);
    expect(provider.getSortTypeForPath(storage("f"))).toBe(FileSortType.nameAsc);
    expect(PreferencesService.getFolderSortTypes()).toEqual(new Map());
  });

  it("re-sorts without reading storage, and does nothing for the order already set", async () => {
    await sortFixture();
    const provider = await started();
    await provider.loadDirectory(storage("f"));
    // Installed after the folder was loaded, so a recorded call could only come from the sorting
    // below.
    const list = vi.spyOn(Platform.fs, "list");
    const notes = notifications(provider);
    // nameAsc is in force already when no preference is stored, so this call must end early
    // without a notification.
    provider.setSortType(FileSortType.nameAsc);
    expect(notes.count).toBe(0);
    provider.setSortType(FileSortType.nameDesc);
    expect(notes.count).toBe(1);
    expect(names(provider.currentFiles)).toEqual(["zeta", "alpha", "pinned.md", "file10.csv", "file2.bin", "b.txt", "A.zip"]);
    expect(PreferencesService.getSortType()).toBe(FileSortType.nameDesc);
    expect(list).not.toHaveBeenCalled();
  });

  it("filters files by type, keeping folders unless they are hidden with the filter", async () => {
    await folders("f/sub");
    await file("f/a.txt");
    await file("f/b.txt");
    const provider = await started();
    await provider.loadDirectory(storage("f"));
    provider.setFilterType(FileFilterType.images);
    // Neither text file is an image, but the folder stays visible. Once folders are hidden too the
    // list is empty, and that setting still holds when the filter changes to documents.
    await vi.waitFor(() => expect(names(provider.currentFiles)).toEqual(["sub"]));
    provider.toggleHideFoldersInFilter();
    await vi.waitFor(() => expect(provider.currentFiles).toEqual([]));
    provider.setFilterType(FileFilterType.documents);
    await vi.waitFor(() => expect(names(provider.currentFiles)).toEqual(["a.txt", "b.txt"]));
    const notes = notifications(provider);
    provider.setFilterType(FileFilterType.documents);
    expect(notes.count).toBe(0);
  });

  it("shows hidden entries after the toggle, reloading the folder without the spinner", async () => {
    await file("f/.nomedia");
    await file("f/a");
    const provider = await started();
    await provider.loadDirectory(storage("f"));
    expect(names(provider.currentFiles)).toEqual(["a"]);
    provider.toggleHiddenFiles();
    // The reload is already running here. The flag stays false so the list on the screen is not
    // replaced by a spinner for a mere change of display.
    expect(provider.isLoading).toBe(false);
    await vi.waitFor(() => expect(names(provider.currentFiles)).toEqual([".nomedia", "a"]));
    expect(PreferencesService.getShowHiddenFiles()).toBe(true);
  });

  it("lists a folder reached through a link as a folder, and a dangling link as a file", async () => {
    await folders("f", "target");
    await symlink(storage("target"), storage("f", "to-target"));
    // A link can be created without its target existing. Such an entry has nothing to resolve to,
    // so it is listed as a file instead of being dropped or failing the whole listing.
    await symlink(storage("nowhere"), storage("f", "dangling"));
    const provider = await started();
    await provider.loadDirectory(storage("f"));
    expect(provider.currentFiles.map((item) => [item.name, item.isDirectory])).toEqual([
      ["to-target", true],
      ["dangling", false],
    ]);
  });

  it("maps /sdcard onto the storage root and collapses repeated slashes", async () => {
    await file("Download/a.txt");
    const provider = await started();
    await provider.loadDirectory("/sdcard//Download");
    // The tab must hold the resolved path, not the alias. Otherwise one folder would have two
    // names, and settings kept per path would not be found under the other.
    expect(provider.currentPath).toBe(storage("Download"));
    expect(names(provider.currentFiles)).toEqual(["a.txt"]);
  });

  it("leaves the tab as it was for a folder that does not exist, but records the folder left and clears highlights", async () => {
    await file("f/a.txt");
    const provider = await started();
    await provider.loadDirectory(storage("f"));
    provider.setHighlightedPaths([storage("f", "a.txt")]);
    // The spy only records; the real push still runs.
    const push = vi.spyOn(NavigationHistory.prototype, "push");
    await provider.loadDirectory(storage("missing"));
    expect(provider.currentPath).toBe(storage("f"));
    expect(names(provider.currentFiles)).toEqual(["a.txt"]);
    // The folder being left is recorded before it is known whether the new one exists, so the
    // entry is made although the tab stays where it was.
    expect(push).toHaveBeenCalledWith(storage("f"));
    expect(provider.highlightedPaths.size).toBe(0);
    // setHighlightedPaths filled both sets. The failed navigation clears the ordinary highlights
    // and keeps the forced ones.
    expect(provider.forcedHighlightPaths.size).toBe(1);
    expect(provider.isLoading).toBe(false);
    expect(savedPaths()).toEqual([storage("f")]);
  });

  it("refreshes a saved file's size and time in every tab that lists it", async () => {
    await file("f/a.txt", 1);
    const provider = await started();
    await provider.loadDirectory(storage("f"));
    provider.addTab(storage("f"));
    await vi.waitFor(() => expect(names(provider.currentFiles)).toEqual(["a.txt"]));
    // Changed on disk behind the provider's back: both tabs still show 1 byte until told to
    // refresh this entry.
    await file("f/a.txt", 9, 4000);
    const notes = notifications(provider);
    await provider.updateFileInList(storage("f", "a.txt"));
    for (const tab of provider.tabs) {
      expect(tab.currentFiles.map((item) => [item.size, item.modified.getTime()])).toEqual([[9, 4_000_000]]);
    }
    // One notification covers both tabs; the update does not notify once per tab.
    expect(notes.count).toBe(1);
  });

  it("does not notify when refreshing a file that is not there", async () => {
    const provider = await started();
    const notes = notifications(provider);
    await provider.updateFileInList(storage("gone.txt"));
    expect(notes.count).toBe(0);
  });

  it("ignores a listing for a tab that does not exist, and never changes the active tab", async () => {
    await file("A/in-a.txt");
    const provider = await started();
    provider.addTab(host.storageRoot);
    // Only tabs 0 and 1 exist. The call must end quietly, because a tab can be closed between the
    // request and the listing.
    await provider.loadDirectoryForTab(5, storage("A"));
    await provider.loadDirectoryForTab(0, storage("A"));
    expect(provider.activeTabIndex).toBe(1);
    expect(names(provider.tabs[0]?.currentFiles ?? [])).toEqual(["in-a.txt"]);
  });

  it("drops a listing that ends after a newer listing of the same tab began", async () => {
    await file("slow/from-slow.txt");
    await file("fast/from-fast.txt");
    const provider = await started();
    // Kept before the spy replaces it, since calling Platform.fs.list from inside the replacement
    // would reach the spy again.
    const list = Platform.fs.list;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Reads the entries first and then withholds them, so a complete and valid listing turns up
    // late. It applies to one call, the slow folder's, and the fast one is read as usual.
    vi.spyOn(Platform.fs, "list").mockImplementationOnce(async (args) => {
      const entries = await list(args);
      await held;
      return entries;
    });
    const slow = provider.loadDirectory(storage("slow"));
    await provider.loadDirectory(storage("fast"));
    release();
    await slow;
    // Listings count by the order in which they began, not the order in which they ended: the slow
    // one started first, so its result is discarded even though it arrives last.
    expect(provider.currentPath).toBe(storage("fast"));
    expect(names(provider.currentFiles)).toEqual(["from-fast.txt"]);
  });
});

describe("listing remote folders", () => {
  // The items are given out of order to make the sorting visible. "/slow" and "/fast" have no
  // entries of their own, so a listing of the root shows the other four.
  const store = () =>
    new MemoryRemoteClient([
      remoteItem("/b.jpg"),
      remoteItem("/Zed", true),
      remoteItem("/A.txt"),
      remoteItem("/apple", true),
      remoteItem("/slow/from-slow"),
      remoteItem("/fast/from-fast"),
    ]);

  it("orders folders first and then by lower-cased name, ignoring the sort order and the filter", async () => {
    const provider = await started({ sort_type: int(fileSortTypeIndex(FileSortType.nameDesc)) });
    makeActiveTabRemote(provider, store());
    provider.setFilterType(FileFilterType.images);
    await provider.loadDirectory("/");
    expect(provider.currIsRemote).toBe(true);
    expect(provider.currentPath).toBe("/");
    // The chosen nameDesc order would put "Zed" first, and the images filter would drop "A.txt";
    // neither has an effect on a remote tab. Comparing in lower case is what puts "apple" before
    // "Zed", as capitals sort first by character code.
    expect(names(provider.currentFiles)).toEqual(["apple", "Zed", "A.txt", "b.jpg"]);
    expect(savedPaths()).toEqual(["/"]);
  });

  it("shows a folder that cannot be listed empty, under its path", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const provider = await started();
    makeActiveTabRemote(provider, store());
    await provider.loadDirectory("/missing");
    // Differs from a missing local folder, which leaves the tab where it was: a remote tab moves
    // to the path that failed and shows it empty.
    expect([provider.currentPath, provider.currentFiles.length, provider.isLoading]).toEqual(["/missing", 0, false]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("Error loading remote directory: Error: No such folder"));
  });

  it("drops a listing that ends after a newer listing of the same tab began", async () => {
    const provider = await started();
    const client = store();
    makeActiveTabRemote(provider, client);
    // The hold has to be in place before the request, as it applies to a listing that is still to
    // come.
    const release = client.holdListing("/slow");
    const slow = provider.loadDirectory("/slow");
    await provider.loadDirectory("/fast");
    release();
    await slow;
    expect(provider.currentPath).toBe("/fast");
    expect(names(provider.currentFiles)).toEqual(["from-fast"]);
  });

  it("fills the tab it was started for when another tab becomes active meanwhile", async () => {
    const provider = await started();
    const client = store();
    makeActiveTabRemote(provider, client);
    const release = client.holdListing("/slow");
    const slow = provider.loadDirectory("/slow");
    // Makes tab 1 active while the request of tab 0 is open. The result has to go to the tab that
    // asked for it, so the target cannot be looked up as the active tab on arrival.
    provider.addTab(host.storageRoot);
    release();
    await slow;
    expect(names(provider.tabs[0]?.currentFiles ?? [])).toEqual(["from-slow"]);
    expect(provider.activeTabIndex).toBe(1);
  });
});

describe("restricted folders", () => {
  // Runs only where the tests themselves run as root, because the listing goes through a real root
  // shell and not through a spy.
  it.runIf(isRoot)("lists a folder the system hides through the root shell, without saving the tabs", async () => {
    await file("Android/data/x/inside.txt", 3);
    await folders("Android/data/x/cache");
    await chmod(storage("Android/data/x"), 0o000);
    try {
      const provider = await started();
      await provider.loadDirectory(storage("Android/data/x"));
      expect(provider.currentPath).toBe(storage("Android/data/x"));
      expect(names(provider.currentFiles)).toEqual(["cache", "inside.txt"]);
      expect(provider.currentFiles[1]?.size).toBe(3);
      expect([provider.activeTab.isRestrictedMode, provider.useRootMode, provider.isRootAvailable]).toEqual([true, true, true]);
      // The tab is in the restricted folder, but the stored list still names the storage root: a
      // successful listing through the shell does not save the tabs.
      expect(savedPaths()).toEqual([host.storageRoot]);
    } finally {
      // Runs even when an expectation fails, so the folder does not stay closed for whatever
      // clears the storage afterwards.
      await chmod(storage("Android/data/x"), 0o755);
    }
  });

  it("asks for access when Shizuku is there but not granted, then lists through root once it is chosen", async () => {
    const provider = await started();
    // Root alone is used without a question, but with Shizuku present and not yet allowed the
    // choice is left to the user. The tab shows the folder empty and asks, and nothing is listed
    // until then.
    vi.spyOn(RootShizukuService, "checkStatus").mockResolvedValue(status(true, true, false));
    const listed = new FileItemModel({ entity: FileSystemEntity.file("/data/app/a.apk"), name: "a.apk", size: 1, modified: new Date(0) });
    const listFiles = vi.spyOn(RootShizukuService, "listFiles").mockResolvedValue([listed]);
    await provider.loadDirectory("/data/app");
    expect([provider.currentPath, provider.currentFiles.length, provider.needsPermission, provider.isLoading]).toEqual([
      "/data/app",
      0,
      true,
      false,
    ]);
    expect(listFiles).not.toHaveBeenCalled();
    await provider.enableRootMode();
    // The last argument is true for a listing through root; the Shizuku case further down expects
    // false in its place.
    expect(listFiles).toHaveBeenCalledWith("/data/app", false, true);
    expect([names(provider.currentFiles), provider.needsPermission, provider.useRootMode]).toEqual([["a.apk"], false, true]);
    expect(savedPaths()).toEqual([host.storageRoot]);
  });

  it.each([
    ["refused", false, false, 0],
    ["granted", true, true, 1],
  ])("switches to Shizuku only when the user grants it (%s)", async (_name, granted, useShizuku, listings) => {
    const provider = await started();
    vi.spyOn(RootShizukuService, "checkStatus").mockResolvedValue(status(false, true, granted));
    vi.spyOn(RootShizukuService, "requestShizukuPermission").mockResolvedValue(granted);
    const listFiles = vi.spyOn(RootShizukuService, "listFiles").mockResolvedValue([]);
    await provider.loadDirectory(storage("Android/obb"));
    // The load above may already have listed the folder, as it does with permission granted. The
    // count must cover enableShizukuMode alone.
    listFiles.mockClear();
    // Set by hand so that both cases start from a tab that is asking for access, including the one
    // where the permission was there from the start.
    provider.activeTab.needsPermission = true;
    await provider.enableShizukuMode();
    expect([provider.activeTab.useShizukuMode, listFiles.mock.calls.length]).toEqual([useShizuku, listings]);
    if (granted) expect(listFiles).toHaveBeenCalledWith(storage("Android/obb"), false, false);
  });

  /** The host refusing to read the folder, which it never does to a host running as root. */
  const refusedListing = async (folder: string) => {
    await folders(folder);
    // The original is taken before spying, so other folders can still be listed, the start-up
    // listing of the root among them.
    const list = FileSystemService.list;
    vi.spyOn(FileSystemService, "list").mockImplementation((path, options) =>
      path === storage(folder) ? Promise.reject(new PlatformException("EACCES", `EACCES: permission denied, scandir '${path}'`)) : list(path, options),
    );
  };

  it("falls back to the shell when the host may not read a folder, and asks for access when there is none", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await refusedListing("closed");
    const provider = await started();
    // With neither root nor Shizuku the fallback has no way to list. The tab still moves to the
    // folder and is marked restricted, so granting access later has a place to continue from.
    vi.spyOn(RootShizukuService, "checkStatus").mockResolvedValue(RootShizukuStatus.unavailable);
    await provider.loadDirectory(storage("closed"));
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/Error loading directory: .*EACCES.*\. Fallback to restricted mode\.$/));
    expect([provider.currentPath, provider.currentFiles.length]).toEqual([storage("closed"), 0]);
    expect([provider.activeTab.isRestrictedMode, provider.needsPermission, provider.isLoading]).toEqual([true, true, false]);
    expect(savedPaths()).toEqual([host.storageRoot]);
  });

  it("shows the folder empty and saves the tabs when the shell fallback fails too", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await refusedListing("closed");
    const provider = await started();
    vi.spyOn(RootShizukuService, "checkStatus").mockResolvedValue(status(true, false, false));
    vi.spyOn(RootShizukuService, "listFiles").mockRejectedValue(new Error("Execution failed: denied"));
    await provider.loadDirectory(storage("closed"));
    expect(error).toHaveBeenCalledWith("[Kalvoro] Error loading restricted directory fallback: Error: Execution failed: denied");
    expect([provider.currentPath, provider.currentFiles.length, provider.needsPermission]).toEqual([storage("closed"), 0, false]);
    expect([provider.activeTab.isRestrictedMode, provider.useRootMode]).toEqual([true, true]);
    // Unlike a restricted listing that works or waits for permission, the failed fallback stores
    // the new path.
    expect(savedPaths()).toEqual([storage("closed")]);
  });

  it("shows a folder that fails for another reason empty, without asking for access", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The link points to its own name in the same folder, so resolving it never ends and the
    // system reports ELOOP, an error that has nothing to do with access rights.
    await symlink("loop", storage("loop"));
    const provider = await started();
    const checkStatus = vi.spyOn(RootShizukuService, "checkStatus");
    await provider.loadDirectory(storage("loop"));
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[Kalvoro\] Error loading directory: .*ELOOP/));
    // Only a refusal to read leads to the shell. For other errors the access check must not even
    // be made, or the user would be asked for rights that cannot help.
    expect(checkStatus).not.toHaveBeenCalled();
    expect([provider.currentPath, provider.currentFiles.length, provider.needsPermission, provider.activeTab.isRestrictedMode]).toEqual([
      storage("loop"),
      0,
      false,
      false,
    ]);
    expect(savedPaths()).toEqual([storage("loop")]);
  });

  // The flags belong to the folder shown, not to the tab for good. If they stayed set, an ordinary
  // folder would go on being treated as one that needs root.
  it("clears the shell access when the tab moves on to an ordinary folder", async () => {
    await folders("plain");
    const provider = await started();
    vi.spyOn(RootShizukuService, "checkStatus").mockResolvedValue(status(true, false, false));
    vi.spyOn(RootShizukuService, "listFiles").mockResolvedValue([]);
    await provider.loadDirectory("/data/app");
    expect(provider.useRootMode).toBe(true);
    await provider.loadDirectory(storage("plain"));
    expect([provider.useRootMode, provider.activeTab.isRestrictedMode]).toEqual([false, false]);
  });
});

describe("a host out of reach", () => {
  const remoteTab = async (provider: FileManagerProvider) => {
    const client = new MemoryRemoteClient([remoteItem("/Shared", true), remoteItem("/Shared/r.txt")]);
    // Bound before the method is replaced, so the replacement can pass calls on without calling
    // itself.
    const list = client.listDirectory.bind(client);
    // A client of a store the host reaches goes through the socket, as every call does.
    vi.spyOn(client, "listDirectory").mockImplementation((path) =>
      HostConnectionService.isUnreachable() ? Promise.reject(new PlatformException("offline", "The host cannot be reached")) : list(path),
    );
    makeActiveTabRemote(provider, client);
    await provider.loadDirectory("/");
  };

  it.each([
    ["a local folder", async () => storage("Docs"), async () => {}],
    ["a restricted folder", async () => storage("Android/data/app"), async () => {}],
    ["a remote folder", async () => "/Shared", remoteTab],
  ])("leaves %s offline at its path, never asking for access, and lists it once the host is back", async (_name, target, prepare) => {
    // Errors and warnings are expected while the host is away; silencing them keeps the test
    // output readable.
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await file("Docs/a.txt");
    await folders("Android/data/app");
    const provider = await started();
    // The remote tab is set up while the host can still be reached, as it loads its top folder
    // first.
    await prepare(provider);
    // Without an implementation the spy passes calls on, so the access check meets the unreachable
    // host like any other call. Its answer is set further down, before the host returns.
    vi.spyOn(RootShizukuService, "checkStatus");
    const folder = await target();
    host.setReachable(false);
    await provider.loadDirectory(folder);
    // Offline is a state of its own: the tab keeps the requested path, and the failure must not be
    // taken for a missing permission.
    expect(provider.activeTab).toMatchObject({ currentPath: folder, currentFiles: [], isOffline: true, needsPermission: false, isLoading: false });

    // The restricted folder is listed through the shell, which this machine has only as root.
    vi.mocked(RootShizukuService.checkStatus).mockResolvedValue(status(true, false, false));
    vi.spyOn(RootShizukuService, "listFiles").mockResolvedValue([
      new FileItemModel({ entity: FileSystemEntity.file(`${folder}/r.txt`), name: "r.txt", size: 0, modified: new Date(0) }),
    ]);
    // The test asks for no listing after this point; the return of the connection has to make the
    // provider list the folder again by itself.
    host.setReachable(true);
    await vi.waitFor(() => expect(provider.activeTab.isOffline).toBe(false));
    await vi.waitFor(() => expect(provider.isLoading).toBe(false));
    expect(provider.currentPath).toBe(folder);
    // The local folder is read from disk and gives a.txt. The other two get r.txt, from the spy
    // for the restricted folder and from the client for the remote one.
    expect(names(provider.currentFiles)).toEqual([folder === storage("Docs") ? "a.txt" : "r.txt"]);
  });

  it("lists every open tab again once the host is back, a tab that was fine too", async () => {
    await file("One/a.txt");
    await folders("Two");
    const provider = await started();
    await provider.loadDirectory(storage("One"));
    provider.addTab(storage("Two"));
    await vi.waitFor(() => expect(provider.currentPath).toBe(storage("Two")));
    // Written after the folder was listed, so tab 0 can show it only if it is listed anew. That
    // tab is not active and was never marked offline by a failed request.
    await file("One/b.txt");
    host.setReachable(false);
    host.setReachable(true);
    await vi.waitFor(() => expect(names(provider.tabs[0]?.currentFiles ?? [])).toEqual(["a.txt", "b.txt"]));
    expect(provider.activeTabIndex).toBe(1);
  });
});

describe("selection, highlights, scroll offsets and requests", () => {
  it("toggles, selects all and clears the active tab's selection", async () => {
    await file("a");
    await file("b");
    const provider = await started();
    const notes = notifications(provider);
    provider.toggleSelection(storage("a"));
    expect(provider.isSelectionMode).toBe(true);
    provider.toggleSelection(storage("a"));
    expect(provider.isSelectionMode).toBe(false);
    provider.selectAll();
    expect([...provider.selectedPaths]).toEqual([storage("a"), storage("b")]);
    provider.clearSelection();
    expect(provider.selectedPaths.size).toBe(0);
    // Two toggles, one select all and one clear: each of them notifies once.
    expect(notes.count).toBe(4);
  });

  it("keeps scroll offsets per folder of the active tab", async () => {
    const provider = await started();
    provider.saveScrollOffset("/a", 120);
    // An empty path is not a folder, so its offset is ignored and reads back as 0, the same as for
    // a folder with nothing saved.
    provider.saveScrollOffset("", 5);
    expect([provider.getSavedScrollOffset("/a"), provider.getSavedScrollOffset(""), provider.getSavedScrollOffset("/b")]).toEqual([
      120, 0, 0,
    ]);
  });

  it("fires the browser-tab request every time it is made, even while one is pending", async () => {
    const provider = await started();
    const seen: boolean[] = [];
    provider.navigateToBrowseNotifier.addListener(() => seen.push(provider.navigateToBrowseNotifier.value));
    const notes = notifications(provider);
    provider.setNavigateToBrowseTab(true);
    provider.setNavigateToBrowseTab(true);
    // Counts just the calls that saw true, since the notifier may pass through false to make a
    // repeated request visible to its listeners.
    expect(seen.filter((value) => value)).toHaveLength(2);
    expect(provider.navigateToBrowseTab).toBe(true);
    // The request travels through its own notifier; listeners of the provider as a whole are not
    // woken by it.
    expect(notes.count).toBe(0);
  });

  it("points a pending navigation at the remote download folder until it is cleared", async () => {
    const provider = await started();
    provider.setPendingBrowseNavigation(["/x/a.mp4"]);
    expect(provider.pendingBrowsePath).toBe(DevicePaths.inStorage(DeviceFolder.remoteDownloads));
    expect([provider.pendingHighlightPaths, provider.navigateToBrowseNotifier.value]).toEqual([["/x/a.mp4"], true]);
    // Clears the path, the highlights and the request together, so that a later visit to the
    // browser tab does not repeat the navigation.
    provider.clearPendingBrowseNavigation();
    expect([provider.pendingBrowsePath, provider.pendingHighlightPaths, provider.navigateToBrowseTab]).toEqual([null, [], false]);
    expect(provider.navigateToBrowseNotifier.value).toBe(false);
  });

  it("moves the active tab to a new root without listing it", async () => {
    const provider = await started();
    const list = vi.spyOn(Platform.fs, "list");
    provider.setRootPath("/elsewhere");
    // Both the root and the active tab's path move at once. The files are not read here, so
    // loading them is left to the caller.
    expect([provider.rootPath, provider.currentPath]).toEqual(["/elsewhere", "/elsewhere"]);
    expect(list).not.toHaveBeenCalled();
  });

  it("notifies nobody once disposed", async () => {
    const provider = await started();
    const notes = notifications(provider);
    provider.dispose();
    provider.setDragging(true);
    // State can still be changed after disposal, but listeners are no longer called. The teardown
    // disposes this provider a second time, so disposing twice must be harmless.
    expect([provider.isDragging, notes.count]).toEqual([true, 0]);
  });
});

describe("settings and folder counts", () => {
  it("reads its settings from the store once, when it is created", async () => {
    const provider = await create({
      show_hidden_files: bool(true),
      enable_multiple_tabs: bool(false),
      remember_last_folder: bool(true),
      swipe_mode: text("dual"),
      enable_folder_highlight: bool(false),
      folder_sort_types: text(JSON.stringify({ "/a": 6 })),
    });
    // Changed in the store and loaded again by the service after the provider was created. The
    // provider must keep the value it started with.
    await Platform.prefs.set({ key: "show_hidden_files", value: bool(false) });
    await PreferencesService.init();
    expect(provider.showHiddenFiles).toBe(true);
    expect([provider.enableMultipleTabs, provider.rememberLastFolder, provider.enableFolderHighlight]).toEqual([false, true, false]);
    // The stored mode "dual" turns the two-finger swipe on and the single-finger one off.
    expect([provider.enableSingleFingerSwipe, provider.enableDualFingerSwipe]).toEqual([false, true]);
    // Orders are stored as numbers; the 6 saved for "/a" is read back as the order by type.
    expect(provider.getSortTypeForPath("/a")).toBe(FileSortType.type);
  });

  it("counts a folder's entries once, until a refreshing listing clears the counts", async () => {
    await file("f/.nomedia");
    await file("f/a");
    await file("f/b.jpg");
    const provider = await started();
    expect(await provider.getFolderItemCount(storage("f"))).toBe(2);
    provider.toggleHiddenFiles();
    // Still 2 although hidden entries now count: the earlier result is remembered, and the reload
    // caused by the toggle does not discard it.
    expect(await provider.getFolderItemCount(storage("f"))).toBe(2);
    // The option makes the listing of any folder, here the root, discard remembered counts of
    // other folders too. The next count includes .nomedia and gives 3.
    await provider.loadDirectory(host.storageRoot, { clearCache: true });
    expect(await provider.getFolderItemCount(storage("f"))).toBe(3);
    expect(await provider.getMatchingFileCount(storage("f"), FileFilterType.images)).toBe(1);
    // The three files were created without content, so their sizes add up to 0.
    expect(await provider.getFolderSize(storage("f"))).toBe(0);
  });
});
