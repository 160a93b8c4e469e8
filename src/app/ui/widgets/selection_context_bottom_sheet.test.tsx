// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../../testing/temp_host";
import { createFileManager, renderInApp, settle, useViewCleanup } from "../../../testing/view_test_support";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { ArchiveActions } from "../../services/archive_actions";
import { FolderShareService } from "../../services/folder_share_service";
import { longPressMs } from "./press_gestures";
import { contextSheetIds, SelectionContextBottomSheet, type ContextAnchor, type ContextEntryId } from "./selection_context_bottom_sheet";

/**
 * Supplies the folder in which each test builds its entries; `at` turns their names into full
 * paths when called.
 */
const host = useTempHost("context-sheet");
useViewCleanup();

/**
 * The sheet's `show` takes the catalogue as an argument, so the tests load one themselves; the
 * same object is expected again in the call to `compress`.
 */
const english = L10n.delegate.load({ languageCode: "en" });
const view = { mounted: true };
const at = (name: string) => join(host.storageRoot, name);

describe("the sheet's entries", () => {
  // The anchors are plain data and need no files. The third row shows that `isFolder` outweighs an
  // archive-like name, the fourth that an archive loses Extract and Open with as soon as it is one
  // of several.
  it.each<[string, ContextAnchor, ContextEntryId[]]>([
    ["a single file", { path: "/s/a.txt", isFolder: false, single: true }, ["copy", "cut", "rename", "open_with", "archive", "share", "properties", "delete"]],
    ["a single archive", { path: "/s/a.ZIP", isFolder: false, single: true }, ["copy", "cut", "rename", "open_with", "extract", "archive", "share", "properties", "delete"]],
    ["a single folder named like an archive", { path: "/s/old.zip", isFolder: true, single: true }, ["copy", "cut", "rename", "archive", "share", "properties", "delete"]],
    ["an archive among several", { path: "/s/a.zip", isFolder: false, single: false }, ["copy", "cut", "rename", "archive", "share", "properties", "delete"]],
  ])("for %s", (_case, anchor, ids) => {
    expect(contextSheetIds(anchor)).toEqual(ids);
  });
});

/** A folder of `entries` (names ending in "/" are folders), `selected` selected in that order. */
async function selected(entries: string[], selection: string[]): Promise<FileManagerProvider> {
  for (const entry of entries) {
    // `Photos/` becomes a folder and `notes.txt` a file holding its own name. The entries exist
    // before `init`, so that the listing finds them.
    if (entry.endsWith("/")) await mkdir(at(entry), { recursive: true });
    else await writeFile(at(entry), entry);
  }
  const provider = await createFileManager();
  await provider.init();
  for (const name of selection) provider.toggleSelection(at(name));
  // Renders the app around no content at all; the sheet is opened by a static call and needs only
  // the app's overlays to appear in.
  renderInApp(provider, null);
  return provider;
}

/** Opens the sheet for `anchor` and answers it with the promise of the whole action. */
async function openSheet(provider: FileManagerProvider, anchor: string): Promise<{ sheet: HTMLElement; done: Promise<void> }> {
  // The starting value only satisfies the compiler; the callback below replaces it before it is
  // returned.
  let done: Promise<void> = Promise.resolve();
  // The callback has a block body and returns nothing, so `act` does not wait for `done`, which
  // cannot resolve until the sheet is answered.
  act(() => {
    done = SelectionContextBottomSheet.show(view, english, provider, at(anchor));
  });
  // `show` reads the folder flag before opening the sheet, so the sheet has to be awaited. `done`
  // is wrapped in an object because returning it directly from an async function would wait for
  // it.
  return { sheet: await screen.findByTestId("selection-context-sheet"), done };
}

/**
 * The close button has an icon and an `aria-label` but no text, so the filter removes it and
 * leaves the entries in display order.
 */
function entries(sheet: HTMLElement): string[] {
  return within(sheet)
    .getAllByRole("button")
    .map((button) => button.textContent)
    .filter((text) => text !== "");
}

describe("the selection sheet", () => {
  it("names a single file and offers to open it with another app, also by holding the header", async () => {
    const provider = await selected(["notes.txt"], ["notes.txt"]);
    // Replaced so that no other app is asked to open the file; only the call matters.
    const openFile = vi.spyOn(provider, "openFile").mockResolvedValue();
    const { sheet, done } = await openSheet(provider, "notes.txt");
    expect(within(sheet).getByText("notes.txt")).toBeTruthy();
    expect(within(sheet).getByText("Files (long press to choose open with)")).toBeTruthy();
    expect(entries(sheet)).toEqual(["Copy Selected", "Cut Selected", "Rename", "Open with...", "Compress", "Share", "Properties & Info", "Delete Selected"]);
    // The clock is faked only around the press: the sheet had to be found with real timers first,
    // and the wait for `done` needs them again.
    vi.useFakeTimers();
    fireEvent.pointerDown(within(sheet).getByTestId("selection-context-header"), { button: 0, clientX: 5, clientY: 5 });
    // Advancing by exactly the threshold is enough for the hold to count, with no pointer release
    // needed.
    act(() => vi.advanceTimersByTime(longPressMs));
    vi.useRealTimers();
    await done;
    expect(screen.queryByTestId("selection-context-sheet")).toBeNull();
    // Holding the header must end in the same call as the "Open with..." entry, including the flag
    // that forces the choice of app.
    expect(openFile).toHaveBeenCalledWith(view, at("notes.txt"), { forceOpenWith: true });
  });

  it("names a single folder, offers nothing to open and does nothing when its header is held", async () => {
    const provider = await selected(["Photos/"], ["Photos"]);
    const openFile = vi.spyOn(provider, "openFile").mockResolvedValue();
    const { sheet } = await openSheet(provider, "Photos");
    expect(within(sheet).getByText("Folder")).toBeTruthy();
    expect(entries(sheet)).not.toContain("Open with...");
    vi.useFakeTimers();
    fireEvent.pointerDown(within(sheet).getByTestId("selection-context-header"), { button: 0, clientX: 5, clientY: 5 });
    // Twice the threshold, so the missing reaction cannot be put down to a press that was too
    // short.
    act(() => vi.advanceTimersByTime(longPressMs * 2));
    vi.useRealTimers();
    // `done` is left alone in this test, since the sheet stays open and the promise is still
    // pending.
    expect(screen.getByTestId("selection-context-sheet")).toBeTruthy();
    expect(openFile).not.toHaveBeenCalled();
  });

  it("counts several items in its title without a second line", async () => {
    const provider = await selected(["a.txt", "b.txt", "c.txt"], ["a.txt", "b.txt", "c.txt"]);
    // The press was on `b.txt`, yet the title must count the selection of 3, not name the pressed
    // item.
    const { sheet } = await openSheet(provider, "b.txt");
    expect(within(sheet).getByText("3 items selected")).toBeTruthy();
    expect(within(sheet).queryByText("Folder")).toBeNull();
    expect(within(sheet).queryByText("Files (long press to choose open with)")).toBeNull();
  });

  it("closes before the delete question opens, and deletes the whole selection once confirmed", async () => {
    const provider = await selected(["a.txt", "b.txt", "keep.txt"], ["a.txt", "b.txt"]);
    const { sheet, done } = await openSheet(provider, "a.txt");
    fireEvent.click(within(sheet).getByRole("button", { name: "Delete Selected" }));
    // The question opens only after the sheet has returned its choice, so finding the dialog and
    // no sheet proves the order.
    const question = await screen.findByRole("dialog");
    expect(screen.queryByTestId("selection-context-sheet")).toBeNull();
    expect(within(question).getByText("Are you sure you want to delete 2 items? This action cannot be undone.")).toBeTruthy();
    fireEvent.click(within(question).getByRole("button", { name: "Delete" }));
    // Resolves once the deletion has finished, so the provider's listing can be read straight
    // away.
    await done;
    expect(provider.currentFiles.map((file) => file.name)).toEqual(["keep.txt"]);
  });

  // The placeholder tells the two dialogs apart. Both files exist and `a.txt` is pressed in either
  // row, so only the size of the selection makes the difference.
  it.each([
    ["one item, by name", ["a.txt"], "Enter new name"],
    ["several items, as a batch", ["a.txt", "b.txt"], "例如：Image_#"],
  ])("renames %s", async (_case, selection, placeholder) => {
    const provider = await selected(["a.txt", "b.txt"], selection);
    const { sheet } = await openSheet(provider, "a.txt");
    fireEvent.click(within(sheet).getByRole("button", { name: "Rename" }));
    expect(await screen.findByPlaceholderText(placeholder)).toBeTruthy();
  });

  it("compresses and shares the selection in its order, the first item naming the archive", async () => {
    // Answering true means that an archive was started, the case in which the sheet clears the
    // selection.
    const compress = vi.spyOn(ArchiveActions, "compress").mockResolvedValue(true);
    const share = vi.spyOn(FolderShareService, "sharePaths").mockResolvedValue();
    // `b.txt` is selected first while the sheet is opened on `a.txt`, so the expected archive name
    // `b.txt` must come from the selection and not from the pressed item.
    const provider = await selected(["a.txt", "b.txt"], ["b.txt", "a.txt"]);
    const selection = [at("b.txt"), at("a.txt")];
    // Sharing goes first because it keeps the selection; compressing clears it and would leave
    // nothing to share.
    let opened = await openSheet(provider, "a.txt");
    fireEvent.click(within(opened.sheet).getByRole("button", { name: "Share" }));
    await opened.done;
    expect(share).toHaveBeenCalledWith(view, selection, { fromRemoteTab: false });
    opened = await openSheet(provider, "a.txt");
    fireEvent.click(within(opened.sheet).getByRole("button", { name: "Compress" }));
    await opened.done;
    expect(compress).toHaveBeenCalledWith(view, english, { defaultName: "b.txt", severalItems: true, sourcePaths: selection });
    // An archive was started, so the selection is done with.
    expect(provider.isSelectionMode).toBe(false);
    vi.restoreAllMocks();
  });

  it("keeps the selection when no archive was started", async () => {
    const provider = await selected(["a.txt"], ["a.txt"]);
    const { sheet, done } = await openSheet(provider, "a.txt");
    fireEvent.click(within(sheet).getByRole("button", { name: "Compress" }));
    // `compress` is not replaced here: its real dialog is cancelled, so it answers that nothing
    // was started.
    const dialog = await screen.findByRole("dialog");
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await done;
    // Lets late updates arrive before checking that the one item is still selected.
    await settle();
    expect(provider.selectedPaths.size).toBe(1);
  });
});
