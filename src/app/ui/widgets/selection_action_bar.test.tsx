// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { access, mkdir, writeFile } from "node:fs/promises";
import { basename, join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../../testing/temp_host";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { ArchiveActions } from "../../services/archive_actions";
import { FolderShareService } from "../../services/folder_share_service";
import { PinService } from "../../services/pin_service";
import { moreMenuIds, SelectionActionBar, type MoreActionId } from "./selection_action_bar";
import { bool, createFileManager, renderInApp, settle, useViewCleanup } from "../../../testing/view_test_support";

/**
 * The temporary folder that stands in for the device's storage. `host.storageRoot` is read when a
 * test calls `at`, not when the module loads, so paths follow whatever root the host has at that
 * moment.
 */
const host = useTempHost("selection-bar");
useViewCleanup();

const at = (name: string) => join(host.storageRoot, name);
/**
 * The same object is handed to the bar and expected back in the service calls, which shows that
 * the bar passes its own `view` on.
 */
const view = { mounted: true };

/**
 * Any rejection of `access` counts as absent, so the helper answers true or false and does not
 * throw when a file is gone.
 */
async function exists(name: string): Promise<boolean> {
  return access(at(name)).then(
    () => true,
    () => false,
  );
}

/** The bar over a folder of `names`, with `selected` selected in that order. */
async function showBar(
  names: string[],
  selected: string[],
  options: { prefs?: Parameters<typeof createFileManager>[0]; pinned?: string[] } = {},
): Promise<FileManagerProvider> {
  // The files must be on disk before `init`, so that the first listing already holds them. Each
  // file contains its own name.
  for (const name of names) await writeFile(at(name), name);
  const provider = await createFileManager(options.prefs, (options.pinned ?? []).map(at));
  await provider.init();
  // Toggling one by one is what gives the selection its order. It happens before rendering, so the
  // bar's first render already shows the full count.
  for (const name of selected) provider.toggleSelection(at(name));
  renderInApp(provider, <SelectionActionBar provider={provider} view={view} />);
  return provider;
}

function bar(): HTMLElement {
  return screen.getByTestId("selection-action-bar");
}

/**
 * The search stays inside the bar because dialogs have buttons with the same names, such as Rename
 * and Delete. Buttons are matched by accessible name, so this also works while the action texts
 * are hidden.
 */
function tap(name: string): void {
  fireEvent.click(within(bar()).getByRole("button", { name }));
}

/**
 * The menu is rendered outside the bar's element, hence the search through the whole screen. The
 * labels come back in display order, and `getAllByRole` throws if no menu opened.
 */
function openMore(): string[] {
  tap("More");
  return screen.getAllByRole("menuitem").map((item) => item.textContent);
}

/**
 * `getByRole` throws for none and for more than one, so each use also checks that exactly one
 * dialog is open.
 */
function dialog(): HTMLElement {
  return screen.getByRole("dialog");
}

describe("the bar's buttons", () => {
  it("shows the count and the same six buttons for one item and for several", async () => {
    const provider = await showBar(["a.txt", "b.txt"], ["a.txt"]);
    expect(within(bar()).getByText("1 items")).toBeTruthy();
    // A function rather than a value, so that the second comparison reads the buttons again after
    // the selection has grown.
    const labels = () => within(bar()).getAllByRole("button").map((button) => button.getAttribute("aria-label"));
    expect(labels()).toEqual(["Copy", "Cut", "Rename", "Delete", "Properties", "More"]);
    // The change comes from outside a React event, so `act` is needed to flush the new render
    // before the next expectation.
    act(() => provider.toggleSelection(at("b.txt")));
    expect(within(bar()).getByText("2 items")).toBeTruthy();
    expect(labels()).toEqual(["Copy", "Cut", "Rename", "Delete", "Properties", "More"]);
  });

  it("shows icons only while action texts are hidden", async () => {
    await showBar(["a.txt"], ["a.txt"], { prefs: { hide_action_text: bool(true) } });
    // The buttons are still there; the text queries below ignore `aria-label`, so finding nothing
    // proves that only the visible captions are gone.
    expect(within(bar()).getAllByRole("button")).toHaveLength(6);
    expect(within(bar()).queryByText("Copy")).toBeNull();
    expect(within(bar()).queryByText("More")).toBeNull();
  });

  it.each([
    ["Copy", false],
    ["Cut", true],
  ])("%s puts the selection on the clipboard in the order it was selected", async (label, isCut) => {
    // `c.txt` is selected before `a.txt`, the reverse of their names, so a clipboard filled in
    // name order would fail. `b.txt` stays unselected and must not appear.
    const provider = await showBar(["a.txt", "b.txt", "c.txt"], ["c.txt", "a.txt"]);
    tap(label);
    expect(provider.clipboardPaths).toEqual([at("c.txt"), at("a.txt")]);
    expect(provider.isCut).toBe(isCut);
    expect(provider.isSelectionMode).toBe(false);
  });

  it("renames the one selected item from a dialog prefilled with its name, then clears the selection", async () => {
    const provider = await showBar(["a.txt"], ["a.txt"]);
    tap("Rename");
    const field = within(dialog()).getByPlaceholderText<HTMLInputElement>("Enter new name");
    expect(field.value).toBe("a.txt");
    fireEvent.change(field, { target: { value: "renamed.txt" } });
    // Scoped to the dialog, since the bar's own Rename button is still on the page.
    fireEvent.click(within(dialog()).getByRole("button", { name: "Rename" }));
    // The bar clears the selection only after the provider's rename has returned, so the end of
    // selection mode tells that the disk can be checked.
    await vi.waitFor(() => expect(provider.isSelectionMode).toBe(false));
    expect([await exists("renamed.txt"), await exists("a.txt")]).toEqual([true, false]);
  });

  it("renames several selected items in the batch dialog", async () => {
    await showBar(["a.txt", "b.txt", "c.txt"], ["c.txt", "a.txt", "b.txt"]);
    tap("Rename");
    // Three paths are not exactly one, so `rename` takes the batch branch; the dialog's text must
    // carry the count 3, and the single-name field must not appear.
    const batch = await screen.findByTestId("batch-rename-dialog");
    expect(within(batch).getByText("正在配置 3 个项目")).toBeTruthy();
    expect(screen.queryByPlaceholderText("Enter new name")).toBeNull();
  });

  it("shows the properties of the selection", async () => {
    await showBar(["a.txt", "b.txt"], ["b.txt", "a.txt"]);
    tap("Properties");
    const properties = await screen.findByTestId("properties-dialog");
    // The dialog appears first and its totals arrive later, so the text is polled, with more time
    // than the default allows. Both items are files, hence 0 folders and 2 files.
    await vi.waitFor(() => expect(within(properties).getByText("2 items (0 folder(s), 2 file(s))")).toBeTruthy(), { timeout: 5000 });
  });

  it("keeps name and selection when the rename is cancelled", async () => {
    const provider = await showBar(["a.txt"], ["a.txt"]);
    tap("Rename");
    fireEvent.click(within(dialog()).getByRole("button", { name: "Cancel" }));
    // Gives anything the cancel might have started time to finish before the file and the
    // selection are checked.
    await settle();
    expect(await exists("a.txt")).toBe(true);
    expect([...provider.selectedPaths]).toEqual([at("a.txt")]);
  });

  // `kept` is the expected existence of both selected files: Delete leaves neither, Cancel leaves
  // both. `c.txt` is never selected and must survive either answer.
  it.each([
    ["deletes the selection once confirmed", "Delete", false],
    ["deletes nothing when cancelled", "Cancel", true],
  ])("%s", async (_case, answer, kept) => {
    await showBar(["a.txt", "b.txt", "c.txt"], ["a.txt", "b.txt"]);
    tap("Delete");
    expect(within(dialog()).getByText("Delete Selected")).toBeTruthy();
    // The 2 is the size of the selection when the question is built.
    expect(within(dialog()).getByText("Are you sure you want to delete 2 items? This action cannot be undone.")).toBeTruthy();
    fireEvent.click(within(dialog()).getByRole("button", { name: answer }));
    await vi.waitFor(async () => expect([await exists("a.txt"), await exists("b.txt")]).toEqual([kept, kept]));
    await settle();
    expect(await exists("c.txt")).toBe(true);
  });
});

describe("the More menu", () => {
  // `moreMenuIds` looks only at the strings, so these paths need not exist. `b.TAR.GZ` checks a
  // double ending in capitals, and the last row that two archives still give a single Extract
  // entry.
  it.each<[string, string[], boolean, MoreActionId[]]>([
    ["a file", ["/s/a.txt"], false, ["archive", "share", "select_all", "pin_to_top"]],
    ["a file with the clipboard full", ["/s/a.txt"], true, ["archive", "paste", "share", "select_all", "pin_to_top"]],
    ["an archive among them", ["/s/a.txt", "/s/b.TAR.GZ"], false, ["extract", "archive", "share", "select_all", "pin_to_top"]],
    ["two archives", ["/s/x.zip", "/s/y.7z"], true, ["extract", "archive", "paste", "share", "select_all", "pin_to_top"]],
  ])("for %s lists %j", (_case, selection, hasClipboard, ids) => {
    expect(moreMenuIds(selection, hasClipboard)).toEqual(ids);
  });

  it("builds its entries from the selection and clipboard when it opens", async () => {
    const provider = await showBar(["a.txt", "b.txt", "c.zip"], ["a.txt"]);
    expect(openMore()).toEqual(["Compress", "Share", "Select All", "Pin to Top"]);
    fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" });
    // Both conditions change while the menu is closed: a full clipboard adds Paste Here and
    // `c.zip` adds Extract, taking the menu from four entries to six.
    act(() => {
      provider.copyFile(at("b.txt"));
      provider.toggleSelection(at("c.zip"));
    });
    expect(openMore()).toEqual(["Extract", "Compress", "Paste Here", "Share", "Select All", "Pin to Top"]);
  });

  it("extracts the first selected archive, compresses the selection under the folder's name and shares it", async () => {
    // The three services are replaced, so no dialog, archive or share is really started and only
    // their arguments are checked.
    const extract = vi.spyOn(ArchiveActions, "extractArchiveDirectly").mockResolvedValue();
    const compress = vi.spyOn(ArchiveActions, "compress").mockResolvedValue(false);
    const share = vi.spyOn(FolderShareService, "sharePaths").mockResolvedValue();
    // `y.zip` is selected before `x.zip`, so extraction must pick `y.zip`: the first archive by
    // selection order, not by name, and not the first item, which is a text file.
    await showBar(["a.txt", "x.zip", "y.zip"], ["a.txt", "y.zip", "x.zip"]);
    const selection = ["a.txt", "y.zip", "x.zip"].map(at);
    // Choosing an entry closes the menu, so it is reopened for each. None of the three actions
    // clears the selection, so all of them see the same three paths.
    for (const entry of ["Extract", "Compress", "Share"]) {
      openMore();
      fireEvent.click(screen.getByRole("menuitem", { name: entry }));
    }
    await settle();
    expect(extract).toHaveBeenCalledWith(view, expect.anything(), at("y.zip"));
    expect(compress).toHaveBeenCalledWith(view, expect.anything(), { defaultName: basename(host.storageRoot), severalItems: true, sourcePaths: selection });
    expect(share).toHaveBeenCalledWith(view, selection, { fromRemoteTab: false });
    vi.restoreAllMocks();
  });

  it("pastes the clipboard into the folder shown and clears the selection", async () => {
    await mkdir(at("Inbox"));
    await writeFile(at("Inbox/letter.txt"), "letter");
    const provider = await showBar(["a.txt"], []);
    // The source lies in a subfolder, so a `letter.txt` in the root afterwards can only come from
    // the paste.
    provider.copyFile(at("Inbox/letter.txt"));
    act(() => provider.toggleSelection(at("a.txt")));
    openMore();
    fireEvent.click(screen.getByRole("menuitem", { name: "Paste Here" }));
    // The bar clears the selection after awaiting `pasteFile`, which makes this the signal to look
    // for the pasted file.
    await vi.waitFor(() => expect(provider.isSelectionMode).toBe(false));
    expect(await exists("letter.txt")).toBe(true);
  });

  it("selects every listed item", async () => {
    const provider = await showBar(["a.txt", "b.txt", "c.txt"], ["b.txt"]);
    openMore();
    fireEvent.click(screen.getByRole("menuitem", { name: "Select All" }));
    // Compared as sets, because the order in which `selectAll` adds items is not part of the
    // expectation.
    expect(new Set(provider.selectedPaths)).toEqual(new Set(["a.txt", "b.txt", "c.txt"].map(at)));
  });

  // `pinned` lists what is pinned beforehand. With only `a.txt` pinned the selection of two is not
  // fully pinned, so the entry pins both; with both pinned it turns into Unpin.
  it.each([
    ["pins both when one of them is unpinned", ["a.txt"], "Pin to Top", true, "Pinned selected items"],
    ["unpins both when both are pinned", ["a.txt", "b.txt"], "Unpin", false, "Unpinned selected items"],
  ])("%s, reports it and clears the selection", async (_case, pinned, label, pinnedAfter, report) => {
    const provider = await showBar(["a.txt", "b.txt", "c.txt"], ["a.txt", "b.txt"], { pinned });
    expect(openMore()).toContain(label);
    fireEvent.click(screen.getByRole("menuitem", { name: label }));
    // The message is shown last, after the pins, the refresh and the clearing, so the checks below
    // need no waiting of their own.
    await screen.findByText(report);
    expect([PinService.isPinned(at("a.txt")), PinService.isPinned(at("b.txt"))]).toEqual([pinnedAfter, pinnedAfter]);
    expect(provider.isSelectionMode).toBe(false);
    // Pinned items must lead the listing; sorting the two names leaves their order among
    // themselves open.
    if (pinnedAfter) expect(provider.activeTab.currentFiles.slice(0, 2).map((file) => file.name).sort()).toEqual(["a.txt", "b.txt"]);
  });
});
