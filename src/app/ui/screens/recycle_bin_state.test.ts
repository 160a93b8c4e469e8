/*
 * Tests RecycleBinState against the real bin service working on files in a temporary host, with
 * the dialogs replaced by a recorder. Most tests fill the bin through binWith, act on the state,
 * then compare the recorded questions and messages, the listed names and often the files on disk.
 * Deletion order is controlled by a mocked clock shared by the setup and binWith. Failures are
 * provoked either by a real name conflict or by making a service's delete reject.
 */
import { mkdir, readFile, readdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../../testing/temp_host";
import { DevicePaths } from "../../core/device_paths";
import { lookupL10n } from "../../l10n/generated/app_localizations";
import { Platform } from "../../platform/platform";
import { PlatformException } from "../../platform/platform_exception";
import { FileSystemService } from "../../services/file_system_service";
import { PreferencesService } from "../../services/preferences_service";
import { RecycleBinService } from "../../services/recycle_bin_service";
import { RootShizukuService } from "../../services/root_shizuku_service";
import { RecycleBinState, type RecycleBinPrompts } from "./recycle_bin_state";

useTempHost("recycle-bin-page");

/**
 * Expected texts are taken from the same catalogue that binWith gives the state, so rewording a
 * translation does not break these tests.
 */
const english = lookupL10n({ languageCode: "en" });
/**
 * A function rather than a constant, because the storage root is read after beforeEach has
 * initialised DevicePaths.
 */
const inStorage = (...parts: string[]): string => join(DevicePaths.storageRoot, ...parts);

/** Answers the confirmations from `answers` in turn and writes down what the page showed, in order. */
class _Prompts implements RecycleBinPrompts {
  readonly shown: string[] = [];
  readonly asked: string[] = [];
  constructor(private readonly _answers: boolean[] = []) {}

  /**
   * Questions go to a list of their own, so a test can check that none was asked. Once the answers
   * run out the reply is false, which means a test that passes none refuses everything.
   */
  confirm(title: string, content: string, confirmLabel: string): Promise<boolean> {
    this.asked.push(`${title} | ${content} | ${confirmLabel}`);
    return Promise.resolve(this._answers.shift() ?? false);
  }
  /**
   * Closing is recorded too, which lets the tests prove that the spinner is gone before the result
   * message appears.
   */
  busy(): () => void {
    this.shown.push("spinner");
    return () => this.shown.push("spinner closed");
  }
  tell(message: string, options?: { isError?: boolean; durationMs?: number }): void {
    // Folds the options into the text: an error gets the prefix "error: ", and a duration of 4000
    // adds " (4000 ms)" at the end.
    this.shown.push(`${options?.isError ? "error: " : ""}${message}${options?.durationMs ? ` (${options.durationMs} ms)` : ""}`);
  }
}

let clock = 0;

/** Moves each named file into the bin, a second apart in that order, and answers the page over it. */
async function binWith(names: readonly string[], prompts = new _Prompts()): Promise<RecycleBinState> {
  // The moves are awaited one by one, so the order of the names is the order of deletion, and the
  // last name ends up first in the list.
  for (const name of names) {
    const path = inStorage("Docs", name);
    await mkdir(dirname(path), { recursive: true });
    // Each file contains its own name, so a restored file can be told from another one written at
    // the same path.
    await writeFile(path, name);
    // Stepping the clock before each move gives no two entries the same mocked time; with equal
    // times the newest-first order would not be settled.
    clock += 1000;
    await RecycleBinService.moveToTrash(path, false);
  }
  const state = new RecycleBinState(prompts, () => english);
  // The state reads the bin when told to, so the load has to follow the moves.
  state.load();
  return state;
}

const names = (state: RecycleBinState, list: "all" | "filtered" = "filtered"): string[] =>
  (list === "all" ? state.allItems : state.filteredItems).map((item) => item.name);

/**
 * Throws on an unknown name, so a misspelt one fails here and not later as a selection that
 * matches nothing.
 */
function idOf(state: RecycleBinState, name: string): string {
  const item = state.allItems.find((candidate) => candidate.name === name);
  if (!item) throw new Error(`${name} is not in the bin`);
  return item.id;
}

beforeEach(async () => {
  DevicePaths.init(await Platform.paths.getInfo());
  await PreferencesService.init();
  await RecycleBinService.init();
  // Set back to the same instant for each test, so the steps made by binWith do not add up across
  // tests.
  clock = new Date(2024, 4, 20, 12, 0, 0).getTime();
  // The mock reads the variable at each call and so follows the steps of binWith; a fixed return
  // value would freeze the time. It is installed after the services are initialised.
  vi.spyOn(Date, "now").mockImplementation(() => clock);
  // The state logs each failed action to console.error, which the failure tests provoke on
  // purpose.
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // Also undoes the rejecting delete mocks, which would otherwise make deletes fail in the tests
  // that follow.
  vi.restoreAllMocks();
});

describe("the recycle bin page's list", () => {
  it("lists an entry deleted later above one deleted earlier", async () => {
    const state = await binWith(["first.txt", "second.txt", "third.txt"]);
    expect(names(state)).toEqual(["third.txt", "second.txt", "first.txt"]);
  });

  // Matching ignores case, and a query of blanks lists everything. Blanks beside other characters
  // count: "photo " finds "photo 1.jpg" but not "photo.jpg" or "holiday photo.jpg", where a dot
  // follows the word.
  it.each([
    { query: "PHOTO", found: ["photo 1.jpg", "photo.jpg", "holiday photo.jpg"] },
    { query: "   ", found: ["notes.txt", "photo 1.jpg", "photo.jpg", "holiday photo.jpg"] },
    { query: "photo ", found: ["photo 1.jpg"] },
    { query: "nothing", found: [] },
  ])("the search $query lists $found", async ({ query, found }) => {
    const state = await binWith(["holiday photo.jpg", "photo.jpg", "photo 1.jpg", "notes.txt"]);
    state.startSearch();
    state.setSearchQuery(query);
    expect(names(state)).toEqual(found);
    expect(names(state, "all")).toHaveLength(4);

    // Ending the search also clears the query, so all four entries are listed again.
    state.endSearch();
    expect([state.isSearching, state.searchQuery, names(state).length]).toEqual([false, "", 4]);
  });

  it("is in selection mode exactly while something is selected, and back first empties the selection", async () => {
    const state = await binWith(["a.txt", "b.txt"]);
    state.toggleSelection(idOf(state, "a.txt"));
    state.toggleSelection(idOf(state, "b.txt"));
    state.toggleSelection(idOf(state, "a.txt"));
    // Toggling a, b and a again leaves just b: the second toggle of a removes it without ending
    // selection mode.
    expect([state.isSelectionMode, [...state.selectedIds]]).toEqual([true, [idOf(state, "b.txt")]]);

    expect(state.handleBack()).toBe(true);
    expect(state.isSelectionMode).toBe(false);
    // The first back used up the selection, so the second has nothing to clear and reports false.
    expect(state.handleBack()).toBe(false);
  });
});

describe("the recycle bin page's restore", () => {
  it("restores a selected entry the search hides, and counts it", async () => {
    const prompts = new _Prompts();
    const state = await binWith(["photo.jpg", "notes.txt", "kept.txt"], prompts);
    state.toggleSelection(idOf(state, "photo.jpg"));
    state.toggleSelection(idOf(state, "notes.txt"));
    // The query hides photo.jpg but leaves it selected, because the selection is resolved against
    // all entries rather than the filtered ones.
    state.setSearchQuery("notes");

    await state.restoreSelected();
    // Restoring needs no confirmation; had it asked, the recorder would have refused and nothing
    // would be restored.
    expect(prompts.asked).toEqual([]);
    expect(prompts.shown).toEqual(["spinner", "spinner closed", "Restored 2 item(s) successfully"]);
    expect(await readFile(inStorage("Docs", "photo.jpg"), "utf8")).toBe("photo.jpg");
    expect(names(state, "all")).toEqual(["kept.txt"]);
    expect(state.isSelectionMode).toBe(false);
  });

  it("restoring the last entry leaves the bin empty", async () => {
    const state = await binWith(["only.txt"]);
    const [item] = state.allItems;
    await state.restoreItem(item!);
    // Both lists are checked, since the reload after an action has to refresh the filtered one as
    // well.
    expect(state.allItems).toEqual([]);
    expect(state.filteredItems).toEqual([]);
  });

  it("stops at the entry whose restore fails: the ones before stay restored, the error shows and nothing stays selected", async () => {
    const prompts = new _Prompts();
    // Moved in as b then a, the entries are listed as a then b, so a.txt is restored before b.txt
    // fails.
    const state = await binWith(["b.txt", "a.txt"], prompts);
    for (const item of state.allItems) state.toggleSelection(item.id);
    // The second in the list's order finds its name taken again.
    await writeFile(inStorage("Docs", "b.txt"), "new b");

    await state.restoreSelected();
    // No success message appears for the one restored entry: a failure part-way skips it and
    // reports the error alone.
    expect(prompts.shown).toEqual(["spinner", "spinner closed", `error: 恢复项目出错：${english.ui_reason_exists}`]);
    // The newly written file keeps its content, and the entry that could not be restored stays in
    // the bin.
    expect(await readFile(inStorage("Docs", "b.txt"), "utf8")).toBe("new b");
    expect(await readFile(inStorage("Docs", "a.txt"), "utf8")).toBe("a.txt");
    expect(names(state, "all")).toEqual(["b.txt"]);
    expect(state.isSelectionMode).toBe(false);
  });
});

describe("the recycle bin page's permanent delete", () => {
  it("asks first, deletes the selection and says how many went", async () => {
    const prompts = new _Prompts([true]);
    const state = await binWith(["a.txt", "b.txt", "c.txt"], prompts);
    state.toggleSelection(idOf(state, "a.txt"));
    state.toggleSelection(idOf(state, "c.txt"));

    await state.deleteSelectedPermanently();
    expect(prompts.asked).toEqual(["永久删除？ | 确定要永久删除这些 2 个项目吗？此操作无法撤销。 | 删除"]);
    expect(prompts.shown).toEqual(["spinner", "spinner closed", "已永久删除 2 个项目"]);
    expect(names(state, "all")).toEqual(["b.txt"]);
    // Looks at the disk as well as the list: the trash folder holds one item, named by the id of
    // the remaining entry.
    expect(await readdir(join(DevicePaths.storageRoot, ".tovan_trash"))).toEqual([idOf(state, "b.txt")]);
  });

  it("leaves everything as it was when a row's delete is refused, with nothing selected", async () => {
    const prompts = new _Prompts([false]);
    const state = await binWith(["a.txt", "b.txt"], prompts);
    await state.deleteItemPermanently(state.allItems[0]!);
    expect(prompts.asked).toEqual(["永久删除？ | 确定要永久删除这些 1 个项目吗？此操作无法撤销。 | 删除"]);
    // Not even the spinner was shown, because the question comes before any work starts.
    expect(prompts.shown).toEqual([]);
    expect(names(state, "all")).toEqual(["b.txt", "a.txt"]);
    expect(state.isSelectionMode).toBe(false);
  });

  it("keeps listing an entry the trash folder could not let go, and says why", async () => {
    const prompts = new _Prompts([true]);
    const state = await binWith(["stuck.txt"], prompts);
    // Both ways of deleting are made to fail, and only after binWith has filled the bin. The
    // expected text gives the permission reason, so it is the first error that reaches the user,
    // not the one from the fallback.
    vi.spyOn(FileSystemService, "delete").mockRejectedValue(new PlatformException("EACCES", "permission denied"));
    vi.spyOn(RootShizukuService, "deleteItem").mockRejectedValue(new PlatformException("shizuku_unavailable", "no Shizuku"));

    await state.deleteItemPermanently(state.allItems[0]!);
    expect(prompts.shown).toEqual(["spinner", "spinner closed", `error: 删除项目出错：${english.ui_reason_permission}`]);
    expect(names(state, "all")).toEqual(["stuck.txt"]);
  });
});

describe("the recycle bin page's empty button", () => {
  it("asks, empties the bin and says so for 4 seconds", async () => {
    const prompts = new _Prompts([true]);
    const state = await binWith(["a.txt", "b.txt"], prompts);
    await state.emptyRecycleBin();
    // The body and the button label come from the catalogue, while the title is fixed text.
    expect(prompts.asked).toEqual([`清空回收站？ | ${english.msg62187f1b} | ${english.msg8cd6bc18}`]);
    expect(prompts.shown).toEqual(["spinner", "spinner closed", "回收站已成功清空 (4000 ms)"]);
    expect(state.allItems).toEqual([]);
  });

  it("does nothing on an empty bin or when refused", async () => {
    // One refusal serves both halves. The empty bin returns before asking and leaves it unused, so
    // the single recorded question belongs to the second half.
    const prompts = new _Prompts([false]);
    const empty = await binWith([], prompts);
    await empty.emptyRecycleBin();
    expect(prompts.asked).toEqual([]);

    const state = await binWith(["a.txt"], prompts);
    await state.emptyRecycleBin();
    expect(prompts.asked).toHaveLength(1);
    expect(names(state, "all")).toEqual(["a.txt"]);
  });

  it("reports a trash folder it could not remove and lists what is left in it", async () => {
    const prompts = new _Prompts([true]);
    const state = await binWith(["a.txt"], prompts);
    vi.spyOn(FileSystemService, "delete").mockRejectedValue(new PlatformException("EBUSY", "busy"));

    await state.emptyRecycleBin();
    expect(prompts.shown).toEqual(["spinner", "spinner closed", `error: 清空回收站出错：${english.ui_reason_busy}`]);
    // The reload also runs after a failure, so the list shows what is still in the bin instead of
    // assuming it was emptied.
    expect(names(state, "all")).toEqual(["a.txt"]);
  });
});
