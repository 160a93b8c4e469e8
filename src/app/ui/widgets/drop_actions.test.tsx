// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { mkdir, readdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../../testing/temp_host";
import { bool, createFileManager, renderInApp, useViewCleanup } from "../../../testing/view_test_support";
import { DialogAnswers } from "../../../testing/file_manager_fixture";
import { AppDialogs } from "../../core/app_dialogs";
import { hideCurrentSnackBar } from "../../core/overlays";
import { ConflictResult, type ConflictDialogResponse } from "../../models/conflict_result";
import { L10nEn } from "../../l10n/generated/app_localizations_en";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { performDrop } from "./drop_actions";

const host = useTempHost("drop-actions");
useViewCleanup();
/**
 * performDrop gives up after its dialog when the view is no longer mounted, so this stays true
 * throughout.
 */
const view = { mounted: true };

afterEach(() => {
  act(() => hideCurrentSnackBar());
});

/**
 * Reads host.storageRoot on each call, which is why the paths below are built inside functions and
 * tests rather than once at load.
 */
const at = (...names: string[]) => join(host.storageRoot, ...names);

/** "a.txt" and "b.txt" in "from", an empty "to" with "to/inner", both selected in the active tab showing "from". */
async function dragging(prefs = {}): Promise<FileManagerProvider> {
  // The files are on disk before the tab loads "from", and the selection is made after that load.
  await mkdir(at("from"), { recursive: true });
  await mkdir(at("to", "inner"), { recursive: true });
  await writeFile(at("from", "a.txt"), "a");
  await writeFile(at("from", "b.txt"), "b");
  const provider = await createFileManager(prefs);
  await provider.init();
  renderInApp(provider, null);
  await act(() => provider.loadDirectory(at("from"), { showLoading: false }));
  provider.toggleSelection(at("from", "a.txt"));
  provider.toggleSelection(at("from", "b.txt"));
  return provider;
}

const entries = () => ({ paths: [at("from", "a.txt"), at("from", "b.txt")], isFolder: false });

describe("a drop with the dialog off", () => {
  it("moves the entries into a folder's tile at once, from the tab holding that folder, and clears the selection", async () => {
    const provider = await dragging({ show_drag_drop_dialog: bool(false) });
    provider.addTab(at("to"));
    // Whatever tab addTab leaves active, the drop starts from "from", so the active index of 1
    // checked below can only come from performDrop.
    provider.setActiveTab(0);
    // No tab shows "to/inner", but tab 1 shows "to", which holds it, so that tab becomes active.
    // Its path still differs from the target, so the paste goes through pasteFileToFolder.
    await act(() => performDrop(view, new L10nEn(), provider, { kind: "folder", folder: at("to", "inner") }, entries()));
    expect((await readdir(at("to", "inner"))).sort()).toEqual(["a.txt", "b.txt"]);
    expect(await readdir(at("from"))).toEqual([]);
    expect(provider.activeTabIndex).toBe(1);
    expect(provider.selectedPaths.size).toBe(0);
    // The drop puts both paths on the clipboard as a cut and performDrop never empties it itself,
    // so the finished paste has to.
    expect(provider.hasClipboard).toBe(false);
  });
});

describe("a drop while a paste runs", () => {
  it("is refused before it starts, with the reason, keeping the clipboard and every file", async () => {
    const provider = await dragging({ show_drag_drop_dialog: bool(false) });
    // The taken name makes the copy of "b.txt" clash, which is what holds the first paste open.
    await writeFile(at("to", "b.txt"), "taken");
    provider.setClipboard([at("from", "b.txt")], false);
    vi.spyOn(console, "error").mockImplementation(() => {});
    const snackBars: string[] = [];
    // The running paste waits at its name clash until the test answers it.
    const clashAsked = new Promise<(answer: ConflictDialogResponse) => void>((asked) => {
      const dialogs = new DialogAnswers();
      // Installed first, because the next call spreads the current ports and replaces just the
      // conflict question and the snack bar.
      dialogs.install();
      AppDialogs.install({ ...AppDialogs.ports, conflict: () => new Promise((answer) => asked(answer)), snackBar: (message) => snackBars.push(message) });
    });
    // Not awaited here: the paste cannot finish before the clash is answered further down, so
    // waiting would hang the test.
    const running = provider.pasteFileToFolder(view, at("to"));
    const answerClash = await clashAsked;
    await act(() => performDrop(view, new L10nEn(), provider, { kind: "folder", folder: at("to", "inner") }, entries()));
    expect(snackBars).toEqual([expect.stringMatching(/^传输失败：/)]);
    // Had the drop got as far as setClipboard, both files would be listed here instead of the one
    // being pasted.
    expect(provider.clipboardPaths).toEqual([at("from", "b.txt")]);
    expect(await readdir(at("to", "inner"))).toEqual([]);
    // Lets the held paste end before the test does. It is a copy and its one file is skipped, so
    // "from" keeps both files.
    answerClash({ result: ConflictResult.skip, applyToAll: false });
    await act(() => running);
    expect((await readdir(at("from"))).sort()).toEqual(["a.txt", "b.txt"]);
  });
});

describe("a drop through the dialog", () => {
  it("packs the entries into the target under a free name, proposing the archive's name, and clears the selection", async () => {
    const provider = await dragging();
    // Occupies the name the answer below asks for, so the new archive has to become "pack(1).zip".
    await writeFile(at("to", "pack.zip"), "old");
    const dialogs = new DialogAnswers();
    dialogs.install();
    dialogs.archiveChoices.push({ name: "pack", format: "zip", level: 5, password: null, splitSizeMB: null, deleteSource: false, separate: false });
    // Held rather than awaited, since it stays pending until the dialog's buttons are pressed.
    const dropped = performDrop(view, new L10nEn(), provider, { kind: "folder", folder: at("to") }, entries());
    fireEvent.click(await screen.findByRole("radio", { name: "压缩" }));
    fireEvent.click(screen.getByRole("button", { name: "应用" }));
    await act(() => dropped);
    // Two paths give the general name; a single one would propose its own last segment.
    expect(dialogs.archiveQuestions).toEqual([{ defaultName: "压缩", multipleItems: true }]);
    // Polls the folder instead of relying on the archive being complete once performDrop resolves.
    await vi.waitFor(async () => expect((await readdir(at("to"))).sort()).toEqual(["inner", "pack(1).zip", "pack.zip"]), 20_000);
    await vi.waitFor(() => expect(provider.isLoading).toBe(false), 20_000);
    // performDrop does not clear the selection on the archive path, so this comes from the archive
    // actions.
    expect(provider.selectedPaths.size).toBe(0);
    expect((await readdir(at("from"))).sort()).toEqual(["a.txt", "b.txt"]);
  });

  it("changes nothing when cancelled", async () => {
    const provider = await dragging();
    // One path on the clipboard against two selected, so a drop that went on after the cancel
    // would show as a changed list.
    provider.setClipboard([at("from", "b.txt")], false);
    const dropped = performDrop(view, new L10nEn(), provider, { kind: "folder", folder: at("to") }, entries());
    fireEvent.click(await screen.findByRole("button", { name: "取消" }));
    await act(() => dropped);
    expect([provider.clipboardPaths, provider.selectedPaths.size]).toEqual([[at("from", "b.txt")], 2]);
    expect(await readdir(at("to"))).toEqual(["inner"]);
  });
});
