/*
 * Runs pastes through a file manager provider on real files in a temporary folder, then checks the
 * resulting tree, the clipboard, the progress records and the messages shown. A test writes its
 * tree with `files`, queues the answers to name clashes in `dialogs`, starts a provider and then
 * mostly goes through `paste`, which fills the clipboard, opens the destination and runs the paste
 * to its end. Answers and progress recording have to be in place before the paste starts, because
 * both are used while it runs. Tests that need a destination outside the fixture, or a paste still
 * pending, do those steps by hand in the same order.
 */
import { existsSync, statSync } from "node:fs";
import { lstat, mkdir, mkdtemp, open, readdir, readFile, rm, symlink, truncate, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../testing/temp_host";
import { ConflictResult, type ConflictDialogResponse } from "../models/conflict_result";
import type { FileOperationProgress } from "../models/file_operation_progress";
import { NetworkConnectionModel } from "../models/network_connection_model";
import { AppDialogs } from "../core/app_dialogs";
import { Platform } from "../platform/platform";
import { PlatformException } from "../platform/platform_exception";
import type { FileManagerProvider } from "./file_manager_provider";
import {
  bool,
  DialogAnswers,
  isRoot,
  mounted,
  openRemoteTab,
  runTimersUntilSettled,
  StorageFixture,
  unmounted,
  useFakeAppTimers,
  useFileManager,
} from "../../testing/file_manager_fixture";
import { MemoryRemoteClient, remoteItem } from "../../testing/memory_remote_client";

const host = useTempHost("paste");
const files = new StorageFixture(host);
const fileManager = useFileManager();
// The paste's pauses (the progress interval, the wait before the last listing) cost no real time.
useFakeAppTimers();
let dialogs: DialogAnswers;

beforeEach(() => {
  // A new object for each test, so queued answers and recorded questions, warnings and snack bars
  // do not carry over into the next one.
  dialogs = new DialogAnswers();
  dialogs.install();
});

/**
 * With `applyToAll` left false the answer settles one clash, and the next clash takes the next
 * queued answer.
 */
const keepBoth = (applyToAll = false): ConflictDialogResponse => ({ result: ConflictResult.keepBoth, applyToAll });
const skip = (applyToAll = false): ConflictDialogResponse => ({ result: ConflictResult.skip, applyToAll });
const overwrite = (applyToAll = false): ConflictDialogResponse => ({ result: ConflictResult.overwrite, applyToAll });
/**
 * The only answer that carries a name of its own. The flag can be set here too, but the paste
 * still asks at the next clash.
 */
const rename = (newName: string, applyToAll = false): ConflictDialogResponse => ({
  result: ConflictResult.rename,
  applyToAll,
  newName,
});

/** How a long source begins; the rest of its gigabyte is a sparse hole, so it costs the disk nothing. */
const longSourceStart = Buffer.from(Array.from({ length: 64 * 1024 }, (_, i) => (i * 7) % 251));
/**
 * 1,073,741,824 bytes, of which only the first 65,536 are written. Those follow a pattern that
 * repeats every 251 bytes, so it does not line up with blocks whose size is a power of two, and a
 * shifted block would differ.
 */
const longSourceBytes = 1024 * 1024 * 1024;

/** A source long enough that its copy is still under way when a test cancels it at its first progress. */
async function writeLongSource(relative: string): Promise<void> {
  await files.write(relative, longSourceStart);
  // Truncating to a size beyond the end lengthens the file, and the added part reads as zeros.
  await truncate(files.path(relative), longSourceBytes);
}

/**
 * Compares the written start and the total size only, which is enough to notice a source that was
 * removed, shortened or overwritten from its beginning, without reading a gigabyte back.
 */
async function expectLongSourceWhole(relative: string): Promise<void> {
  const handle = await open(files.path(relative));
  try {
    const { buffer } = await handle.read(Buffer.alloc(longSourceStart.length), 0, longSourceStart.length, 0);
    expect(buffer.equals(longSourceStart)).toBe(true);
    expect((await handle.stat()).size).toBe(longSourceBytes);
  } finally {
    // Runs also when an expectation above throws, so a failing test does not leave the file open
    // while its folder is being cleared.
    await handle.close();
  }
}

/** Puts `relative` paths on the clipboard and pastes them into the folder `into`, shown by the active tab. */
async function paste(
  provider: FileManagerProvider,
  relative: string[],
  into: string,
  { cut = false, context = mounted } = {},
): Promise<void> {
  // The clipboard holds absolute paths, so the relative ones are resolved first. A path need not
  // exist: some tests put a missing file here on purpose.
  provider.setClipboard(
    relative.map((path) => files.path(path)),
    cut,
  );
  // Many tests write only the source side, so the destination has to be there before it can be
  // listed.
  await files.folder(into);
  await provider.loadDirectory(files.path(into), { showLoading: false });
  // `pasteFile` is given no destination and uses the folder of the active tab. If the listing had
  // failed, the paste would go to another folder and the later checks would mislead.
  expect(provider.currentPath).toBe(files.path(into));
  // The promise is handed over unawaited, because the paste waits on faked timers. Awaiting it
  // directly would hang, with nothing left to move the clock on.
  await runTimersUntilSettled(provider.pasteFile(context));
}

/**
 * Every progress record the running paste makes, in order, whether or not the screen is told of it then;
 * `onRecord` sees each as it is made.
 */
function recordProgress(
  provider: FileManagerProvider,
  onRecord: (record: FileOperationProgress | null) => void = () => {},
): (FileOperationProgress | null)[] {
  const records: (FileOperationProgress | null)[] = [];
  const notifier = provider.operationProgress;
  // The setter lives on the notifier's prototype, and the spy below covers it on this one object.
  // It is fetched first so that the real one can still be called.
  const tell = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(notifier), "value")?.set;
  // The record is noted before the real setter runs and `onRecord` is called after it, so a test
  // that cancels from `onRecord` does so when the notifier already holds that record. Passing
  // `notifier` as `this` keeps the value and its listeners working as they do without the spy.
  vi.spyOn(notifier, "value", "set").mockImplementation((record) => {
    records.push(record);
    tell?.call(notifier, record);
    onRecord(record);
  });
  // This is the live array, still empty on return. Call the function before the paste and read the
  // array after it.
  return records;
}

describe("the clipboard", () => {
  it("holds local paths or remote items, never both, and empties on clear", async () => {
    const provider = await fileManager.start();
    const connection = new NetworkConnectionModel({ id: "c", name: "box", type: "FTP", host: "h", port: 21, username: "u" });
    provider.setClipboard(["/a", "/b"], true, { sourceArchive: "/z.zip", internalSourcePaths: ["a"] });
    expect([provider.clipboardPaths, provider.isCut, provider.sourceArchive, provider.hasClipboard]).toEqual([
      ["/a", "/b"],
      true,
      "/z.zip",
      true,
    ]);
    // Setting remote items has to drop both the local paths and the archive they came from. A
    // leftover `sourceArchive` would otherwise be attached to items that have nothing to do with
    // it.
    provider.setRemoteClipboard([remoteItem("/r")], connection, false);
    expect(provider.clipboardPaths).toEqual([]);
    expect(provider.sourceArchive).toBeNull();
    expect(provider.remoteClipboardItems.map((item) => item.path)).toEqual(["/r"]);
    provider.clearClipboard();
    expect([provider.hasClipboard, provider.isRemoteClipboard, provider.remoteClipboardConnection]).toEqual([false, false, null]);
  });

  it("takes the selection in selection order and empties it; in a remote tab its remote items", async () => {
    await files.write("b.txt");
    await files.write("a.txt");
    const provider = await fileManager.start();
    provider.toggleSelection(files.path("b.txt"));
    provider.toggleSelection(files.path("a.txt"));
    provider.cutSelected();
    expect(provider.clipboardPaths).toEqual([files.path("b.txt"), files.path("a.txt")]);
    expect([provider.isCut, provider.selectedPaths.size]).toEqual([true, 0]);

    const connection = new NetworkConnectionModel({ id: "c", name: "box", type: "FTP", host: "h", port: 21, username: "u" });
    await openRemoteTab(provider, new MemoryRemoteClient([remoteItem("/docs/x"), remoteItem("/docs/y")]), "/docs", connection);
    // Selected as y then x but expected as x then y: remote items come in the order the client
    // holds them, unlike local paths, which keep the order of selection.
    provider.toggleSelection("/docs/y");
    provider.toggleSelection("/docs/x");
    provider.copySelected();
    expect(provider.remoteClipboardItems.map((item) => item.path)).toEqual(["/docs/x", "/docs/y"]);
    // `toBe` asks for the very connection object of the tab, not an equal one.
    expect(provider.remoteClipboardConnection).toBe(connection);
  });

  it("puts a local path that the active remote tab does not list on the clipboard as a local path", async () => {
    const provider = await fileManager.start();
    const connection = new NetworkConnectionModel({ id: "c", name: "box", type: "FTP", host: "h", port: 21, username: "u" });
    await openRemoteTab(provider, new MemoryRemoteClient([remoteItem("/docs/x")]), "/docs", connection);
    // The active tab is remote, yet this path is not among its listed items, so it must be taken
    // as local. What decides is the listing, not the kind of tab.
    provider.copyFile(files.path("found.txt"));
    expect([provider.isRemoteClipboard, provider.clipboardPaths]).toEqual([false, [files.path("found.txt")]]);
    provider.cutFile("/docs/x");
    expect([provider.isRemoteClipboard, provider.isCut, provider.remoteClipboardItems.length]).toEqual([true, true, 1]);
  });
});

describe("a copy into the items' own folder", () => {
  // The suffix goes before the last extension only, so `backup.tar.gz` becomes `backup.tar
  // (copy).gz`. The dot that begins `.env` does not start an extension, so the suffix goes at the
  // end. On the second paste the `(copy)` name is taken and a number is added to it.
  it.each([
    ["report.pdf", "report (copy).pdf", "report (copy) (1).pdf"],
    ["photos", "photos (copy)", "photos (copy) (1)"],
    ["backup.tar.gz", "backup.tar (copy).gz", "backup.tar (copy) (1).gz"],
    [".env", ".env (copy)", ".env (copy) (1)"],
  ])("names the copies of %s %s, then %s", async (name, first, second) => {
    if (name === "photos") await files.write("docs/photos/in.txt", "inside");
    else await files.write(`docs/${name}`, "content");
    const provider = await fileManager.start();
    await paste(provider, [`docs/${name}`], "docs");
    // A finished copy empties the clipboard too, not just a finished move, which is why the second
    // `paste` has to fill it again.
    expect(provider.hasClipboard).toBe(false);
    await paste(provider, [`docs/${name}`], "docs");
    expect((await readdir(files.path("docs"))).sort()).toEqual([name, first, second].sort());
    if (name === "photos") expect(await files.read(`docs/${second}/in.txt`)).toBe("inside");
    else expect(await files.read(`docs/${second}`)).toBe("content");
    // Copying into the items' own folder picks a free name without asking, although the original
    // name is taken there.
    expect(dialogs.conflicts).toEqual([]);
    // Only the newest copy is highlighted; the one from the first paste no longer is.
    expect([...provider.highlightedPaths]).toEqual([files.path("docs", second)]);
  });

  it("refuses a move into the same folder with a warning, empties the clipboard and moves nothing", async () => {
    await files.write("other/b.txt", "b");
    await files.write("docs/a.txt", "a");
    const provider = await fileManager.start();
    // `other/b.txt` comes first and could be moved, but the second item already lies in `docs`.
    // That `b.txt` stays where it was shows that the whole list is checked before the first move.
    await paste(provider, ["other/b.txt", "docs/a.txt"], "docs", { cut: true });
    expect(dialogs.warnings).toEqual([{ content: "Cannot cut and paste a file into the same folder.", title: "操作已取消" }]);
    expect(provider.hasClipboard).toBe(false);
    expect(await files.tree()).toEqual(["docs/", "docs/a.txt", "other/", "other/b.txt"]);
  });
});

describe("name clashes", () => {
  beforeEach(async () => {
    // The contents begin with "new" on the source side and "old" on the destination side, so
    // reading a file afterwards tells which of the two survived.
    for (const name of ["a.txt", "b.txt", "c.txt"]) {
      await files.write(`from/${name}`, `new ${name}`);
      await files.write(`to/${name}`, `old ${name}`);
    }
  });

  it("applies keep-both to every later clash once it is chosen for all", async () => {
    dialogs.answer(keepBoth(true));
    const provider = await fileManager.start();
    await paste(provider, ["from/a.txt", "from/b.txt", "from/c.txt"], "to");
    // One question for three clashes: `b.txt` and `c.txt` take the stored answer. `c.txt` then
    // arrives as `c (1).txt` beside the old file.
    expect(dialogs.conflicts.map((question) => question.fileName)).toEqual(["a.txt"]);
    expect(dialogs.conflicts[0]).toEqual({ fileName: "a.txt", sourceFile: files.path("from/a.txt"), destFile: files.path("to/a.txt") });
    expect(await files.read("to/c (1).txt")).toBe("new c.txt");
    expect(await files.read("to/c.txt")).toBe("old c.txt");
  });

  it("asks again at the next clash after a rename, even one chosen for all", async () => {
    // The answers are used in order, one for each clash: `a.txt` is renamed, `b.txt` skipped,
    // `c.txt` overwritten. Had the flag on the rename been obeyed, only one question would have
    // been recorded.
    dialogs.answer(rename("renamed.txt", true), skip(), overwrite());
    const provider = await fileManager.start();
    await paste(provider, ["from/a.txt", "from/b.txt", "from/c.txt"], "to");
    expect(dialogs.conflicts).toHaveLength(3);
    expect(await files.read("to/renamed.txt")).toBe("new a.txt");
    expect(await files.read("to/b.txt")).toBe("old b.txt");
    expect(await files.read("to/c.txt")).toBe("new c.txt");
  });

  it("makes the rename free when its name is taken too", async () => {
    // The name typed in the dialog is not taken as free: `to/b.txt` exists, so the file lands as
    // `b (1).txt` and the old one is not replaced.
    dialogs.answer(rename("b.txt"));
    const provider = await fileManager.start();
    await paste(provider, ["from/a.txt"], "to");
    expect(await files.read("to/b (1).txt")).toBe("new a.txt");
  });

  it.each([
    ["the dialog closed without an answer", mounted, [null]],
    ["cancel", mounted, [{ result: ConflictResult.cancel, applyToAll: false } as const]],
    ["a view no longer shown", unmounted, []],
  ])("ends the paste at %s, keeping what was pasted before and the clipboard", async (_case, context, answers) => {
    // This name has no counterpart in `to`, so it is pasted before the first clash at `a.txt` and
    // shows that an ended paste does not undo earlier items.
    await files.write("from/0-first.txt", "first");
    dialogs.answer(...answers);
    const provider = await fileManager.start();
    await paste(provider, ["from/0-first.txt", "from/a.txt", "from/b.txt"], "to", { context });
    expect(await files.read("to/0-first.txt")).toBe("first");
    expect(await files.read("to/a.txt")).toBe("old a.txt");
    expect(await files.read("to/b.txt")).toBe("old b.txt");
    // All three paths stay, including the one already pasted, so the clipboard is not cut down to
    // what is left to do.
    expect(provider.clipboardPaths).toHaveLength(3);
    // With an unmounted context the dialog is not opened at all, and the paste ends as if it had
    // been cancelled.
    expect(dialogs.conflicts).toHaveLength(context.mounted ? 1 : 0);
    // Ending early must still reset the progress and both busy flags, or the screen would go on
    // showing a paste that is over.
    expect([provider.operationProgress.value, provider.isPasting, provider.isLoading]).toEqual([null, false, false]);
  });

  it("overwrites in a move: the old file is replaced and the source goes", async () => {
    dialogs.answer(overwrite());
    const provider = await fileManager.start();
    await paste(provider, ["from/a.txt"], "to", { cut: true });
    expect(await files.read("to/a.txt")).toBe("new a.txt");
    expect(existsSync(files.path("from/a.txt"))).toBe(false);
  });
});

describe("clashing folders", () => {
  beforeEach(async () => {
    await files.write("from/photos/a.jpg", "new a");
    await files.write("from/photos/sub/b.jpg", "new b, longer");
    await files.write("from/z.bin", "zzzz");
    await files.write("to/photos/a.jpg", "old a");
  });

  it("skips every task inside a skipped folder and leaves its bytes out of the progress", async () => {
    // The answer is given once, for the folder. The tasks inside it must follow without questions
    // of their own, although `a.jpg` clashes as well.
    dialogs.answer(skip());
    const provider = await fileManager.start();
    const records = recordProgress(provider);
    await paste(provider, ["from/photos", "from/z.bin"], "to");
    expect(await files.tree("to")).toEqual(["photos/", "photos/a.jpg", "z.bin"]);
    expect(await files.read("to/photos/a.jpg")).toBe("old a");
    // The sources hold 5 + 13 + 4 = 22 bytes, and skipping the folder takes out 18. If those still
    // counted as outstanding, the last fraction would be 4/22, about 0.18, instead of 1. The null
    // record that ends the paste is dropped here.
    const fractions = records.flatMap((record) => (record ? [record.progress] : []));
    expect(fractions.at(-1)).toBe(1);
    expect(fractions.every((fraction) => fraction <= 1)).toBe(true);
  });

  it("keeps both: the folder and its contents go to photos (1)", async () => {
    dialogs.answer(keepBoth());
    const provider = await fileManager.start();
    await paste(provider, ["from/photos"], "to");
    expect(await files.tree("to")).toEqual(["photos (1)/", "photos (1)/a.jpg", "photos (1)/sub/", "photos (1)/sub/b.jpg", "photos/", "photos/a.jpg"]);
    expect(await files.read("to/photos (1)/sub/b.jpg")).toBe("new b, longer");
    // Only the pasted top folder is highlighted, not the items inside it.
    expect([...provider.highlightedPaths]).toEqual([files.path("to/photos (1)")]);
  });

  it("merges on overwrite and asks for each clashing file inside", async () => {
    // Overwriting a folder means merging into it. The first answer is for `photos` alone, so
    // `a.jpg` inside asks again, while `sub/b.jpg` meets no clash and is copied without a
    // question.
    dialogs.answer(overwrite(), skip());
    const provider = await fileManager.start();
    await paste(provider, ["from/photos"], "to");
    expect(dialogs.conflicts.map((question) => question.fileName)).toEqual(["photos", "a.jpg"]);
    expect(await files.tree("to")).toEqual(["photos/", "photos/a.jpg", "photos/sub/", "photos/sub/b.jpg"]);
    expect(await files.read("to/photos/a.jpg")).toBe("old a");
  });

  it("leaves a skipped file and its folder at the source of a move, and removes the rest", async () => {
    dialogs.answer(overwrite(), skip());
    const provider = await fileManager.start();
    await paste(provider, ["from/photos"], "to", { cut: true });
    // `sub` is gone because moving its only file emptied it. `photos` stays because the skipped
    // `a.jpg` is still in it: a source folder is removed only once nothing is left inside. `z.bin`
    // was not on the clipboard.
    expect(await files.tree("from")).toEqual(["photos/", "photos/a.jpg", "z.bin"]);
    expect(await files.read("to/photos/sub/b.jpg")).toBe("new b, longer");
  });
});

describe("a paste onto its own source", () => {
  /** from/photos/{a.jpg, sub/b.jpg}; links: to/alias -> from, from/photos/sub/loop -> from/photos. */
  beforeEach(async () => {
    await files.write("from/photos/a.jpg", "a");
    await files.write("from/photos/sub/b.jpg", "b");
    await files.folder("to");
    // Through this link `to/alias/photos` and `from/photos` are one folder under two spellings.
    // Comparing the path texts would not show that, so these cases need the links resolved.
    await symlink(files.path("from"), files.path("to/alias"));
  });

  it.each([
    ["a file into its folder through a link", ["from/photos/a.jpg"], "to/alias/photos", false],
    ["a file moved into its folder through a link", ["from/photos/a.jpg"], "to/alias/photos", true],
    ["a folder into itself", ["from/photos"], "from/photos", false],
    ["a folder moved into its own subfolder", ["from/photos"], "from/photos/sub", true],
    ["a folder into its own subfolder through a link", ["from/photos"], "to/alias/photos/sub", false],
  ])("refuses %s with a warning and writes nothing", async (_case, items, into, cut) => {
    const provider = await fileManager.start();
    const before = await files.tree("from");
    await paste(provider, items, into, { cut });
    // The warning names the first clipboard item by its last path segment.
    expect(dialogs.warnings).toEqual([{ content: `"${basename(items[0] ?? "")}"不能粘贴到其自身或其内部`, title: "操作已取消" }]);
    expect(await files.tree("from")).toEqual(before);
    expect(await files.read("from/photos/a.jpg")).toBe("a");
    // The clipboard is kept here, unlike after a cut pasted back into the same folder, which
    // empties it.
    expect(provider.clipboardPaths).toHaveLength(items.length);
  });

  it("refuses an overwrite whose destination leads back into the source through a link", async () => {
    await files.write("from/photos/sub/x.txt", "inner");
    await files.write("from/photos/x.txt", "outer");
    await mkdir(files.path("to/photos"));
    // The destination `to/photos/sub` now leads back to `from/photos`. Moving `sub/x.txt` there
    // would write it over `from/photos/x.txt`, and the text "outer" would be lost.
    await symlink(files.path("from/photos"), files.path("to/photos/sub"));
    dialogs.answer(overwrite(true));
    const provider = await fileManager.start();
    await paste(provider, ["from/photos"], "to", { cut: true });
    expect(dialogs.warnings).toHaveLength(1);
    // The outer `x.txt` may have been moved before the refusal or may still be at its source, and
    // either is accepted. What counts is that both texts exist exactly once among the three
    // possible places.
    const texts = await Promise.all(
      ["from/photos/x.txt", "from/photos/sub/x.txt", "to/photos/x.txt"].filter((path) => existsSync(files.path(path))).map((path) => files.read(path)),
    );
    expect(texts.sort()).toEqual(["inner", "outer"]);
    expect((await lstat(files.path("to/photos/sub"))).isSymbolicLink()).toBe(true);
  });
});

describe("a paste that fails", () => {
  it("says why in the catalogue's words, keeping the clipboard for another try", async () => {
    await files.write("from/photos/a.jpg", "a");
    // A plain file holds the name that the folder needs. Even the answer to overwrite does not
    // replace a file with a folder: the paste fails and the file keeps its content.
    await files.write("to/photos", "a file where the folder would go");
    dialogs.answer(overwrite());
    vi.spyOn(console, "error").mockImplementation(() => {});
    const provider = await fileManager.start();
    await paste(provider, ["from/photos"], "to");
    expect(dialogs.snackBars).toEqual([{ message: "粘贴失败：已存在同名项目", isError: true }]);
    expect(await files.read("to/photos")).toBe("a file where the folder would go");
    expect(provider.clipboardPaths).toEqual([files.path("from/photos")]);
  });

  it("says nothing after a cancel", async () => {
    await files.write("from/a.txt", "a");
    await files.write("to/a.txt", "taken");
    dialogs.answer({ result: ConflictResult.cancel, applyToAll: false });
    vi.spyOn(console, "error").mockImplementation(() => {});
    const provider = await fileManager.start();
    await paste(provider, ["from/a.txt"], "to");
    // The user ended the paste and knows why, so neither a warning nor a red snack bar follows,
    // unlike after a failure.
    expect([dialogs.snackBars, dialogs.warnings]).toEqual([[], []]);
  });
});

describe("progress and cancellation", () => {
  it("reports by task count when every file is empty", async () => {
    for (const name of ["a", "b", "c", "d"]) await files.write(`from/${name}`);
    const provider = await fileManager.start();
    const records = recordProgress(provider);
    await paste(provider, ["from/a", "from/b", "from/c", "from/d"], "to");
    // With no bytes to divide by, the fraction is the share of tasks already finished: at `c`, the
    // third of four, two are done, so 2 / 4 = 0.5. The null at the end takes the progress off the
    // screen.
    expect(records).toEqual([
      { totalItems: 4, currentItem: 1, currentName: "Starting...", progress: 0 },
      { totalItems: 4, currentItem: 1, currentName: "a", progress: 0 },
      { totalItems: 4, currentItem: 2, currentName: "b", progress: 0.25 },
      { totalItems: 4, currentItem: 3, currentName: "c", progress: 0.5 },
      { totalItems: 4, currentItem: 4, currentName: "d", progress: 0.75 },
      null,
    ]);
  });

  it("tells the screen of the progress at most every 500 ms: the start at once, then the end at once", async () => {
    for (const name of ["a", "b", "c", "d"]) await files.write(`from/${name}`);
    const provider = await fileManager.start();
    const records = recordProgress(provider);
    const told: (FileOperationProgress | null)[] = [];
    provider.operationProgress.addListener(() => told.push(provider.operationProgress.value));
    // The copies follow one another with no pause, so no 500 ms pass between the first record and the last.
    await paste(provider, ["from/a", "from/b", "from/c", "from/d"], "to");
    expect(records).toHaveLength(6);
    // All six records reach the notifier, but its listeners hear only the first and the closing
    // null. The null must not be held back, or the progress would stay on screen after the paste.
    expect(told).toEqual([records[0], null]);
  });

  it("moves the progress forward by the bytes copied, to the whole", async () => {
    await files.write("from/big.bin", Buffer.alloc(8 * 1024 * 1024, 1));
    const provider = await fileManager.start();
    const records = recordProgress(provider);
    await paste(provider, ["from/big.bin"], "to");
    const fractions = records.flatMap((record) => (record ? [record.progress] : []));
    // Equal to its own sorted copy means that the fraction does not go back at any point. The
    // spread is needed because `sort` reorders the array it is called on.
    expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    expect(fractions.at(-1)).toBe(1);
  });

  it.each([
    ["into a free name", [] as ConflictDialogResponse[]],
    ["over an existing file", [overwrite()]],
  ])("stops a cancelled copy %s between blocks, leaving no partial file, the clipboard and no message", async (_case, answers) => {
    await writeLongSource("from/big.bin");
    await files.write("from/later.txt", "later");
    if (answers.length > 0) await files.write("to/big.bin", "previous");
    dialogs.answer(...answers);
    const provider = await fileManager.start();
    recordProgress(provider, (record) => {
      const progress = record?.progress ?? 0;
      // Zero belongs to the opening record and one to a finished copy. Only a value in between
      // shows that blocks are being written, which is the moment to cancel.
      if (progress > 0 && progress < 1) provider.cancelOperation();
    });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await paste(provider, ["from/big.bin", "from/later.txt"], "to");
    expect(error).toHaveBeenCalledWith("[Kalvoro] Error pasting file: Error: Cancelled");
    // `big.bin` is missing or still the old one, no temporary file is left beside it, and
    // `later.txt` was not started.
    expect(await readdir(files.path("to"))).toEqual(answers.length > 0 ? ["big.bin"] : []);
    // The file to be overwritten must outlive a replacement that did not finish.
    if (answers.length > 0) expect(await files.read("to/big.bin")).toBe("previous");
    expect(provider.clipboardPaths).toHaveLength(2);
    expect([dialogs.warnings, dialogs.snackBars]).toEqual([[], []]);
    await expectLongSourceWhole("from/big.bin");
  });
});

describe("a folder of many small files", () => {
  it("copies more of them than one call to the host takes, each whole, with the progress at the whole", async () => {
    const count = 1100;
    // The length varies with the number, so a mixed-up or cut file is noticed: file 41 repeats its
    // text 1 + (41 % 40) = 2 times, "file 41 file 41 ".
    const contentOf = (i: number) => `file ${i} `.repeat(1 + (i % 40));
    await files.folder("from/many");
    await Promise.all(Array.from({ length: count }, (_, i) => writeFile(files.path(`from/many/${i}.txt`), contentOf(i))));
    const provider = await fileManager.start();
    const records = recordProgress(provider);
    await paste(provider, ["from/many"], "to");
    const copied = await readdir(files.path("to/many"));
    expect(copied).toHaveLength(count);
    // Parsing stops at the dot, so "41.txt" gives 41, from which the expected content is built
    // again.
    for (const name of copied) expect(await files.read(`to/many/${name}`)).toBe(contentOf(Number.parseInt(name, 10)));
    // The last record is the null that clears the progress, so the final fraction is in the one
    // before it.
    expect(records.at(-2)?.progress).toBe(1);
    expect([dialogs.warnings, dialogs.snackBars]).toEqual([[], []]);
  });
});

describe("a move", () => {
  it("renames within the volume and removes the emptied source folders", async () => {
    await files.write("from/photos/sub/deep/a.jpg", "a");
    // An empty folder has no file to bring it along, so it must be created at the destination and
    // removed at the source in its own right.
    await files.folder("from/photos/empty");
    const provider = await fileManager.start();
    await paste(provider, ["from/photos"], "to", { cut: true });
    expect(await files.tree()).toEqual(["from/", "to/", "to/photos/", "to/photos/empty/", "to/photos/sub/", "to/photos/sub/deep/", "to/photos/sub/deep/a.jpg"]);
  });

  it("keeps a link inside a moved folder at the source, with the folder holding it", async () => {
    await files.write("from/photos/a.jpg", "a");
    await files.write("elsewhere/keep.txt", "keep");
    await symlink(files.path("elsewhere"), files.path("from/photos/link"));
    const provider = await fileManager.start();
    await paste(provider, ["from/photos"], "to", { cut: true });
    // The link is neither followed nor recreated at the destination. Since it stays, `photos` is
    // not empty and stays with it.
    expect(await files.tree("from")).toEqual(["photos/", "photos/link"]);
    expect(await files.read("elsewhere/keep.txt")).toBe("keep");
    expect(await files.tree("to")).toEqual(["photos/", "photos/a.jpg"]);
  });

  it("lists again every other pane showing the first item's folder, and no other", async () => {
    await files.write("from/a.txt", "a");
    await files.write("other/b.txt", "b");
    const provider = await fileManager.start({ enable_split_screen: bool(true) });
    await provider.loadDirectoryForTab(1, files.path("from"));
    const otherPane = provider.tabs[1];
    expect(otherPane?.currentFiles.map((file) => file.name)).toEqual(["a.txt"]);
    await paste(provider, ["from/a.txt", "other/b.txt"], "to", { cut: true });
    // The test does not reload this pane. It shows the empty folder only because the paste listed
    // it again after the move.
    expect(otherPane?.currentFiles).toEqual([]);
    expect(provider.activeTabIndex).toBe(0);
    expect(provider.currentFiles.map((file) => file.name)).toEqual(["a.txt", "b.txt"]);
  });

  it("leaves out a clipboard path deleted in the meantime, without a message", async () => {
    await files.write("from/a.txt", "a");
    const provider = await fileManager.start();
    // The missing path is passed over and the paste counts as complete, so the clipboard is
    // emptied as after any success.
    await paste(provider, ["from/gone.txt", "from/a.txt"], "to", { cut: true });
    expect(await files.tree("to")).toEqual(["a.txt"]);
    expect([dialogs.warnings, dialogs.snackBars, provider.hasClipboard]).toEqual([[], [], false]);
  });
});

describe("a move whose rename the system refuses, as across volumes", () => {
  it("copies the file whole and removes the source only then", async () => {
    await files.write("from/photos/a.jpg", "whole a");
    await files.write("from/photos/sub/b.jpg", "whole b");
    const provider = await fileManager.start();
    // The refusal is simulated with the error code that a system gives for a rename across
    // devices, so the fallback to copying is tested on any machine. This local `rename` hides the
    // helper that builds a dialog answer.
    const rename = vi.spyOn(Platform.fs, "rename").mockRejectedValue(new PlatformException("EXDEV", "EXDEV: cross-device link"));
    await paste(provider, ["from/photos"], "to", { cut: true });
    // One attempt for each of the two files. The folders are created at the destination rather
    // than renamed.
    expect(rename).toHaveBeenCalledTimes(2);
    expect(await files.tree()).toEqual(["from/", "to/", "to/photos/", "to/photos/a.jpg", "to/photos/sub/", "to/photos/sub/b.jpg"]);
    expect(await files.read("to/photos/sub/b.jpg")).toBe("whole b");
  });
});

const otherVolume = "/dev/shm";
/**
 * A differing device number means that a rename between the two places cannot work. The existence
 * check has to come first, because `statSync` throws for a missing path. Where this is false, the
 * tests below are skipped.
 */
const onOtherVolume = existsSync(otherVolume) && statSync(otherVolume).dev !== statSync(tmpdir()).dev;

describe.runIf(onOtherVolume)("a move to another volume", () => {
  let elsewhere = "";

  beforeEach(async () => {
    // This folder lies outside the fixture's own, so the block creates it for each test and
    // removes it itself.
    elsewhere = await mkdtemp(join(otherVolume, "kalvoro-paste-"));
  });

  afterEach(async () => {
    await rm(elsewhere, { recursive: true, force: true });
  });

  it("copies each file whole, removes the sources only then, and the emptied folders after", async () => {
    // 196,619 bytes: three times 64 KiB and 11 more, so the copy must also handle a short
    // remainder.
    const big = Buffer.alloc(3 * 64 * 1024 + 11, 3);
    await files.write("from/photos/big.bin", big);
    await files.write("from/photos/sub/small.txt", "small");
    await files.write("from/single.txt", "single");
    const provider = await fileManager.start();
    // `paste` resolves its destination inside the fixture and cannot reach the other volume, so
    // its steps are repeated here in the same order.
    provider.setClipboard([files.path("from/photos"), files.path("from/single.txt")], true);
    await provider.loadDirectory(elsewhere, { showLoading: false });
    await runTimersUntilSettled(provider.pasteFile(mounted));
    expect((await readFile(join(elsewhere, "photos/big.bin"))).equals(big)).toBe(true);
    expect(await readFile(join(elsewhere, "photos/sub/small.txt"), "utf8")).toBe("small");
    expect(await readFile(join(elsewhere, "single.txt"), "utf8")).toBe("single");
    expect(await files.tree("from")).toEqual([]);
    expect(provider.hasClipboard).toBe(false);
  });

  it("keeps the source whole when the copy is cancelled", async () => {
    await writeLongSource("from/big.bin");
    const provider = await fileManager.start();
    recordProgress(provider, (record) => {
      if ((record?.progress ?? 0) > 0) provider.cancelOperation();
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    provider.setClipboard([files.path("from/big.bin")], true);
    await provider.loadDirectory(elsewhere, { showLoading: false });
    await runTimersUntilSettled(provider.pasteFile(mounted));
    // A move across volumes deletes the source only after a complete copy, so a cancelled one
    // leaves nothing here and the source untouched.
    expect(await readdir(elsewhere)).toEqual([]);
    await expectLongSourceWhole("from/big.bin");
  });
});

describe("restricted folders", () => {
  // The shell's commands keep the real time limits they run under.
  beforeEach(() => {
    vi.useRealTimers();
  });

  it.runIf(isRoot)("copies and moves into a restricted folder through the root shell, with a message after each", async () => {
    await files.write("Android/data/com.game/save.dat", "game");
    await files.write("Download/copied.txt", "copied");
    await files.write("Download/moved.txt", "moved");
    const provider = await fileManager.start();
    await paste(provider, ["Download/copied.txt"], "Android/data/com.game");
    await paste(provider, ["Download/moved.txt"], "Android/data/com.game", { cut: true });
    expect(await files.tree("Android/data/com.game")).toEqual(["copied.txt", "moved.txt", "save.dat"]);
    expect(await files.tree("Download")).toEqual(["copied.txt"]);
    // Pastes through the shell announce their success, whereas ordinary ones finish without a
    // message.
    expect(dialogs.snackBars).toEqual([
      { message: "成功复制项目", isError: false },
      { message: "成功移动项目", isError: false },
    ]);
    expect(provider.hasClipboard).toBe(false);
    expect(provider.currentFiles.map((file) => file.name)).toEqual(["copied.txt", "moved.txt", "save.dat"]);
  });

  it.runIf(isRoot)("copies and moves out of a restricted folder into an ordinary one through the root shell", async () => {
    await files.write("Android/data/com.game/copied.dat", "copied");
    await files.write("Android/data/com.game/moved.dat", "moved");
    const provider = await fileManager.start();
    await paste(provider, ["Android/data/com.game/copied.dat"], "Download");
    await paste(provider, ["Android/data/com.game/moved.dat"], "Download", { cut: true });
    // The source being restricted is enough to use the shell for the transfer. The tab itself
    // shows an ordinary folder and must not be left in either special mode.
    expect([provider.useRootMode, provider.activeTab.useShizukuMode]).toEqual([false, false]);
    expect(await files.tree("Download")).toEqual(["copied.dat", "moved.dat"]);
    expect(await files.tree("Android/data/com.game")).toEqual(["copied.dat"]);
    expect(dialogs.snackBars.map((bar) => bar.message)).toEqual(["成功复制项目", "成功移动项目"]);
  });

  it.runIf(isRoot)("stops at the first failing item with a red message and empties the clipboard", async () => {
    await files.write("Download/a.txt", "a");
    await files.folder("Android/data/com.game");
    const provider = await fileManager.start();
    vi.spyOn(console, "error").mockImplementation(() => {});
    // An ordinary paste passes over a missing item, but here it ends the transfer. `a.txt` comes
    // after it and is not copied, and the clipboard is emptied in spite of the failure.
    await paste(provider, ["Download/missing.txt", "Download/a.txt"], "Android/data/com.game");
    expect(dialogs.snackBars).toEqual([{ message: "传输失败：该项目已不存在", isError: true }]);
    expect(await files.tree("Android/data/com.game")).toEqual([]);
    expect(provider.hasClipboard).toBe(false);
  });

  it.runIf(isRoot)("refuses a paste whose destination is taken before any command runs, replacing nothing", async () => {
    await files.write("Android/data/com.game/save.dat", "kept");
    await files.write("Android/data/com.game/levels/one.dat", "kept too");
    await files.write("Download/a.txt", "a");
    await files.write("Download/save.dat", "other");
    await files.write("Download/levels/two.dat", "two");
    const provider = await fileManager.start();
    vi.spyOn(console, "error").mockImplementation(() => {});
    for (const item of ["save.dat", "levels"]) {
      // `a.txt` is free at the destination and comes first, the taken name second. That `a.txt`
      // stays in `Download` shows that the names are checked before anything moves. The loop tries
      // a taken file, then a taken folder, which is not merged either.
      await paste(provider, ["Download/a.txt", `Download/${item}`], "Android/data/com.game", { cut: true });
    }
    expect(dialogs.snackBars).toEqual([
      { message: "传输失败：已存在同名项目", isError: true },
      { message: "传输失败：已存在同名项目", isError: true },
    ]);
    expect(await files.tree("Android/data/com.game")).toEqual(["levels/", "levels/one.dat", "save.dat"]);
    expect(await files.read("Android/data/com.game/save.dat")).toBe("kept");
    expect(await files.tree("Download")).toEqual(["a.txt", "levels/", "levels/two.dat", "save.dat"]);
  });

  // Runs without root as well, since the refusal comes before the shell is needed.
  it("refuses a restricted folder pasted into itself before any command runs", async () => {
    await files.write("Android/data/com.game/a.txt", "a");
    const provider = await fileManager.start();
    vi.spyOn(console, "error").mockImplementation(() => {});
    await paste(provider, ["Android/data/com.game"], "Android/data/com.game", { cut: true });
    expect(dialogs.snackBars).toEqual([{ message: '传输失败："com.game"不能粘贴到其自身或其内部', isError: true }]);
    expect(await files.tree("Android")).toEqual(["data/", "data/com.game/", "data/com.game/a.txt"]);
  });
});

describe("a paste into a folder no tab shows", () => {
  it("moves the items there, keeps the active tab, and lists again each tab showing that folder", async () => {
    await files.write("from/a.txt", "a");
    await files.folder("to");
    const provider = await fileManager.start({ enable_split_screen: bool(true) });
    await provider.loadDirectory(files.path("from"), { showLoading: false });
    await provider.loadDirectoryForTab(1, files.path("to"));
    provider.setClipboard([files.path("from/a.txt")], true);
    // The destination is passed in, while the active tab shows the source folder. Both tabs must
    // be listed again: the active one loses the file and the other gains it.
    await runTimersUntilSettled(provider.pasteFileToFolder(mounted, files.path("to")));
    expect(await files.tree("to")).toEqual(["a.txt"]);
    expect(provider.activeTabIndex).toBe(0);
    expect(provider.currentFiles).toEqual([]);
    expect(provider.tabs[1]?.currentFiles.map((file) => file.name)).toEqual(["a.txt"]);
    expect(provider.hasClipboard).toBe(false);
  });
});

describe("a paste asked for while another runs", () => {
  it.each([
    ["into a tab", (provider: FileManagerProvider) => provider.pasteFileToTab(mounted, 1)],
    ["into a folder", (provider: FileManagerProvider) => provider.pasteFileToFolder(mounted, files.path("other"))],
  ])("is refused %s before it starts, with the reason, and the running paste ends as it would", async (_, second) => {
    await files.write("from/a.txt", "a");
    await files.write("to/a.txt", "taken");
    await files.folder("other");
    // The first paste stays at its name clash until the test answers it.
    const clashAsked = new Promise<(answer: ConflictDialogResponse) => void>((asked) => {
      // Only the conflict question is replaced. The other ports are carried over, so snack bars
      // still end up in `dialogs`.
      AppDialogs.install({ ...AppDialogs.ports, conflict: () => new Promise((answer) => asked(answer)) });
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    const provider = await fileManager.start({ enable_split_screen: bool(true) });
    await provider.loadDirectoryForTab(1, files.path("other"));
    provider.setClipboard([files.path("from/a.txt")], false);
    await provider.loadDirectory(files.path("to"), { showLoading: false });
    // Not awaited yet: this paste cannot end before its clash is answered further down.
    const first = runTimersUntilSettled(provider.pasteFile(mounted));
    const answerClash = await clashAsked;
    await second(provider);
    expect(dialogs.snackBars).toEqual([{ message: "传输失败：另一个粘贴操作仍在进行中", isError: true }]);
    expect(provider.clipboardPaths).toEqual([files.path("from/a.txt")]);
    // Being refused before it starts also means that the paste into tab 1 has not switched to that
    // tab.
    expect(provider.activeTabIndex).toBe(0);
    // Only now may the first paste finish. Its result, `a (1).txt` in `to`, shows that the refused
    // one changed neither its clipboard nor its destination.
    answerClash(keepBoth());
    await first;
    expect(await files.tree("other")).toEqual([]);
    expect(await files.tree("to")).toEqual(["a (1).txt", "a.txt"]);
  });
});
