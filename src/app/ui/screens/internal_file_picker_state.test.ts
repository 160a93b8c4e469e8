/*
 * Runs the in-app picker's state against real folders and files made with node:fs, replacing a
 * service call by a spy only where a test needs a delay or a missing shell. A typical test builds
 * a tree with storage, opens a picker on it with opened, drives it through its public methods, and
 * then compares the path, entry names and loading flag together, because the picker changes them
 * as a unit. Some cases also read the disk afterwards to see what was or was not created.
 */
import { mkdir, readdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isRoot } from "../../../testing/file_manager_fixture";
import { useTempHost } from "../../../testing/temp_host";
import { FolderTab } from "../../models/folder_tab_model";
import { RootShizukuStatus } from "../../models/root_shizuku_status";
import { isRestrictedPath } from "../../providers/directory_listing";
import { shellRootFlagFor } from "../../providers/shell_access";
import { failureReasonOf } from "../../services/failure_texts";
import { FileSystemService } from "../../services/file_system_service";
import { RootShizukuService } from "../../services/root_shizuku_service";
import { InternalFilePickerState, type FilePickerHost } from "./internal_file_picker_state";

const host = useTempHost("picker-state");

// The spies sit on objects that the whole module shares; left in place, a held listing or a
// silenced console.error would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The browser the picker reads: its restricted-path rule, its hidden-files setting and its shell rule for a fresh tab. */
const browser = (showHiddenFiles = false): FilePickerHost => ({
  isRestrictedPath,
  // Matters for restricted folders only: the picker asks for ordinary folders with dot-names
  // included, whatever this answers.
  showHiddenFiles: () => showHiddenFiles,
  // A new tab is built for each call, so nothing a tab may remember passes from one listing to the
  // next.
  shellRootFlag: () => shellRootFlagFor(new FolderTab({ id: "t", currentPath: "/" })),
});

/** The host's storage as the tree of `entries` (folders end in "/"). */
async function storage(...entries: string[]): Promise<string> {
  for (const entry of entries) {
    const path = join(host.storageRoot, entry);
    if (entry.endsWith("/")) await mkdir(path, { recursive: true });
    else {
      // writeFile does not create missing folders, so the parent comes first: "Docs/a.txt" makes
      // Docs, then the file. With recursive set, a parent made by an earlier entry is no error.
      await mkdir(join(path, ".."), { recursive: true });
      await writeFile(path, "x");
    }
  }
  return host.storageRoot;
}

/**
 * The constructor only records the start path and leaves isLoading true with no items; awaiting
 * the first listing here gives tests a settled picker.
 */
async function opened(start: string, pickDirectory = false, on = browser()): Promise<InternalFilePickerState> {
  const picker = new InternalFilePickerState(start, pickDirectory, on);
  await picker.loadDirectory(start);
  return picker;
}

const names = (picker: InternalFilePickerState) => picker.items.map((item) => item.name);

describe("listing", () => {
  // Natural order compares digit runs as numbers, so "folder 2" precedes "folder 10", which plain
  // text order would reverse. "a" before "B" shows that case does not decide. Folder mode drops
  // the three files before sorting.
  it.each([
    [false, ["a", "B", "folder 2", "folder 10", ".dot", "file 2.txt", "file 10.txt"]],
    [true, ["a", "B", "folder 2", "folder 10"]],
  ])("in folder mode %s lists folders then files by natural name, dot-names included", async (pickDirectory, listed) => {
    const root = await storage("folder 10/", "B/", "file 10.txt", ".dot", "a/", "file 2.txt", "folder 2/");
    const picker = await opened(root, pickDirectory);
    expect(names(picker)).toEqual(listed);
    expect(picker.isLoading).toBe(false);
  });

  it("shows a start folder that is not there as empty, with its path", async () => {
    const missing = join(await storage(), "gone");
    const picker = await opened(missing);
    expect([picker.currentPath, picker.items, picker.isLoading]).toEqual([missing, [], false]);
  });

  it("stays where it was for a folder that is not there", async () => {
    const root = await storage("Docs/a.txt");
    const picker = await opened(root);
    // This listing takes a newer run number but yields no items, so the path and entries of the
    // root stay and only isLoading is reset.
    await picker.loadDirectory(join(root, "gone"));
    expect([picker.currentPath, names(picker)]).toEqual([root, ["Docs"]]);
  });

  it("shows the folder asked for last, its path with its entries, when an earlier listing ends after it", async () => {
    const root = await storage("Slow/slow.txt", "Fast/fast.txt");
    const picker = await opened(root);
    // The real method is bound before the spy replaces it; calling FileSystemService.list inside
    // the mock would call the mock again without end.
    const list = FileSystemService.list.bind(FileSystemService);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(FileSystemService, "list").mockImplementation(async (path, options) => {
      const entries = await list(path, options);
      // Slow's entries are already read at this point, so only their delivery is late.
      if (path.endsWith("Slow")) await held;
      return entries;
    });
    // Not awaited, so that both listings overlap: the opening took run 1, Slow takes 2 and Fast
    // takes 3. Once released, Slow finds 2 is no longer the latest and returns without touching
    // the state.
    const slow = picker.loadDirectory(join(root, "Slow"));
    await picker.loadDirectory(join(root, "Fast"));
    expect([picker.currentPath, names(picker), picker.isLoading]).toEqual([join(root, "Fast"), ["fast.txt"], false]);
    release();
    await slow;
    expect([picker.currentPath, names(picker), picker.isLoading]).toEqual([join(root, "Fast"), ["fast.txt"], false]);
  });

  it("keeps the list shown when a restricted folder has no shell to read it", async () => {
    const root = await storage("Android/data/app/x.txt");
    // Without root or Shizuku the restricted folder cannot be read. That is not a missing path, so
    // the picker logs it, hence the silenced console.
    vi.spyOn(RootShizukuService, "checkStatus").mockResolvedValue(RootShizukuStatus.unavailable);
    vi.spyOn(console, "error").mockImplementation(() => {});
    const picker = await opened(join(root, "Android"));
    await picker.loadDirectory(join(root, "Android", "data"));
    expect([picker.currentPath, names(picker), picker.isLoading]).toEqual([join(root, "Android"), ["data"], false]);
  });

  it.runIf(isRoot)("reads a restricted folder through the root shell, dot-names only while the browser shows them", async () => {
    const root = await storage("Android/data/app/.hidden", "Android/data/app/seen.txt");
    const folder = join(root, "Android", "data", "app");
    expect(names(await opened(folder))).toEqual(["seen.txt"]);
    expect(names(await opened(folder, false, browser(true)))).toEqual([".hidden", "seen.txt"]);
  });
});

describe("going up", () => {
  // In the last row the root is Start/Sub and the folder shown is its parent. Going up is refused
  // only at the root itself, at "/" or where a path is its own parent, so a folder above the root
  // can still go up.
  it.each([
    ["the root it started at", false, "Start", "Start"],
    ["a folder below the root", true, "Start", "Start/Sub"],
    ["a folder above the root, reached another way", true, "Start/Sub", "Start"],
  ])("from %s goes up: %s", async (_case, goesUp, start, shown) => {
    const root = await storage("Start/Sub/file.txt");
    const picker = new InternalFilePickerState(join(root, start), false, browser());
    await picker.loadDirectory(join(root, shown));
    expect(await picker.goBack()).toBe(goesUp);
    expect(picker.currentPath).toBe(goesUp ? join(root, shown, "..") : join(root, shown));
  });

  it("never goes above the system root", async () => {
    const picker = new InternalFilePickerState("/proc", false, browser());
    await picker.chooseRoot("/");
    expect(picker.canGoBack).toBe(false);
    expect(await picker.goBack()).toBe(false);
  });
});

describe("ticks and the result", () => {
  it("keeps ticks across folders, in the order they were ticked, and lets them go for another root", async () => {
    const root = await storage("One/b.txt", "Two/a.txt");
    const picker = await opened(root);
    await picker.loadDirectory(join(root, "Two"));
    // Two is ticked before One, against name order, so the result shows that tick order counts.
    picker.toggleSelect(join(root, "Two", "a.txt"));
    await picker.goBack();
    await picker.loadDirectory(join(root, "One"));
    picker.toggleSelect(join(root, "One", "b.txt"));
    expect(picker.result).toEqual([join(root, "Two", "a.txt"), join(root, "One", "b.txt")]);
    picker.toggleSelect(join(root, "Two", "a.txt"));
    expect(picker.tickedPaths).toEqual([join(root, "One", "b.txt")]);
    await picker.chooseRoot("/");
    expect([picker.tickedPaths, picker.activeRootPath, picker.currentPath]).toEqual([[], "/", "/"]);
  });

  it.each([
    [false, [], null],
    [false, ["b", "a"], ["b", "a"]],
    [true, [], ["."]],
    [true, ["b", "a"], ["b", "a"]],
  ])("in folder mode %s with %j ticked gives back %j", async (pickDirectory, ticks, result) => {
    const root = await storage("a/", "b/");
    const picker = await opened(root, pickDirectory);
    for (const name of ticks) picker.toggleSelect(join(root, name));
    // "." stands for the folder shown. For a null result the optional call gives undefined, which
    // ?? turns back into null.
    expect(picker.result).toEqual(result?.map((name) => (name === "." ? root : join(root, name))) ?? null);
  });
});

describe("a new folder", () => {
  it("is made in the folder shown and listed; a name already there is left as it is", async () => {
    const root = await storage("Taken/inside.txt");
    const picker = await opened(root);
    // The double space and the trailing one must survive: the name is checked, then used exactly
    // as typed.
    expect(await picker.createFolder("New  one ")).toEqual({ ok: true });
    expect(names(picker)).toEqual(["New  one ", "Taken"]);
    expect(await picker.createFolder("Taken")).toEqual({ ok: true });
    expect(await readdir(join(root, "Taken"))).toEqual(["inside.txt"]);
    expect(picker.isLoading).toBe(false);
  });

  // The name check throws before any folder is made. Reading the parent as well catches "../x"
  // landing beside Here, while reading Here catches "a/b".
  it.each(["../x", "a/b", "..", "a\0b"])("is refused for the name %j, which would leave the folder", async (name) => {
    const root = await storage("Here/");
    vi.spyOn(console, "error").mockImplementation(() => {});
    const picker = await opened(join(root, "Here"));
    const outcome = await picker.createFolder(name);
    expect(outcome.ok ? null : failureReasonOf(outcome.failure)).toBe("invalidName");
    expect(await readdir(root)).toEqual(["Here"]);
    expect(await readdir(join(root, "Here"))).toEqual([]);
    expect(picker.isLoading).toBe(false);
  });

  it("fails over a file of that name, saying the name is taken", async () => {
    const root = await storage("name");
    vi.spyOn(console, "error").mockImplementation(() => {});
    const picker = await opened(root);
    const outcome = await picker.createFolder("name");
    expect(outcome.ok ? null : failureReasonOf(outcome.failure)).toBe("exists");
  });
});

describe("after the page closed", () => {
  it("a listing that ends changes nothing", async () => {
    const root = await storage("Sub/a.txt");
    const picker = await opened(root);
    // Left pending so that close comes first. Its run is still the latest, so the closed flag
    // alone must stop it from replacing the list.
    const later = picker.loadDirectory(join(root, "Sub"));
    picker.close();
    await later;
    expect([picker.currentPath, names(picker)]).toEqual([root, ["Sub"]]);
  });
});
