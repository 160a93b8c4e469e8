// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { mkdir, readdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../../testing/temp_host";
import { bool, createFileManager, renderInApp, settle, useViewCleanup } from "../../../testing/view_test_support";
import { hideCurrentSnackBar } from "../../core/overlays";
import { navigatorKey } from "../../core/navigator";
import type { PrefValue } from "../../../protocol/prefs";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { ArchiveActions } from "../../services/archive_actions";
import { DirectoryScreen } from "./directory_screen";

const host = useTempHost("directory-screen");
useViewCleanup();

// A message that outlived its test would be found by the next test's alert queries, including the
// one that expects no alert.
afterEach(() => {
  act(() => hideCurrentSnackBar());
});

/** The browser over a folder "Docs" holding notes.txt, shown as the home screen shows it. */
async function browsing(prefs: Record<string, PrefValue> = {}): Promise<{ provider: FileManagerProvider; docs: string }> {
  const docs = join(host.storageRoot, "Docs");
  await mkdir(docs, { recursive: true });
  await writeFile(join(docs, "notes.txt"), "x");
  const provider = await createFileManager(prefs);
  renderInApp(provider, <DirectoryScreen toggleTheme={() => {}} onSwitchTab={() => {}} />);
  // The start lists the root by itself; only once it has can the test's own listing not be overtaken by it.
  await vi.waitFor(() => expect(provider.currentFiles.map((file) => file.name)).toContain("Docs"));
  // The callback returns the promise, so act() waits for the listing and the screen already shows
  // Docs when `browsing` resolves.
  await act(() => provider.loadDirectory(docs));
  return { provider, docs };
}

/**
 * Queried anew on each call, because the bar's content changes with selection mode and settings.
 */
const topBar = () => screen.getByRole("banner");
/**
 * Throws unless exactly one button has this full name. Pass a container when the same name may
 * occur elsewhere on the screen; the trailing underscore keeps the parameter apart from the
 * imported `within`.
 */
const button = (name: string, within_: HTMLElement = document.body) => within(within_).getByRole("button", { name });

/** Picks an entry of the top bar's New menu. */
function newMenu(entry: string): void {
  // The button is sought in the top bar, but the entry in the whole document, since an opened menu
  // need not lie inside the bar.
  fireEvent.click(button("New", topBar()));
  fireEvent.click(screen.getByRole("menuitem", { name: entry }));
}

/**
 * Fills in the open name dialog and confirms it. The item may not exist yet when this returns, so
 * callers poll for the message or the file.
 */
async function typeName(name: string): Promise<void> {
  const dialog = await screen.findByRole("dialog");
  fireEvent.change(within(dialog).getByRole("textbox"), { target: { value: name } });
  fireEvent.click(button("Create", dialog));
  await settle();
}

describe("the top bar", () => {
  // With the bottom bar on, search and sort options leave the top bar; the bottom bar's own test
  // finds them there. The buttons are compared in document order.
  it.each([
    ["without the bottom bar", {}, ["Home Categories", "Browse", "Global Search", "View & Sort Options", "New"]],
    ["with the bottom bar", { show_bottom_action_bar: bool(true) }, ["Home Categories", "Browse", "New"]],
  ])("%s holds its buttons in order", async (_case, prefs, names) => {
    await browsing(prefs);
    expect(within(topBar()).getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(names);
  });

  it("holds Close and Select All in selection mode, and no path strip", async () => {
    const { provider, docs } = await browsing();
    // Changed on the provider directly, inside act(), so the bar has rendered its selection form
    // before it is queried.
    act(() => provider.toggleSelection(join(docs, "notes.txt")));
    expect(within(topBar()).getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["Close", "Select All"]);
    expect(screen.queryByTestId("address-row")).toBeNull();
  });

  it("searches the folder shown", async () => {
    const { docs } = await browsing();
    // Stands in for the real navigation, so the test sees the route and its argument without
    // opening the search screen.
    const pushed = vi.spyOn(navigatorKey, "pushNamed").mockResolvedValue(undefined);
    fireEvent.click(button("Global Search", topBar()));
    expect(pushed).toHaveBeenCalledWith("GlobalSearchScreen", { currentPath: docs });
  });
});

describe("new files and folders", () => {
  // Creates the same name twice: the first attempt finds notes.txt taken and gets "(1)", the
  // second finds both taken and gets "(2)".
  it("takes a free name for a file whose name is taken, and says so", async () => {
    const { provider, docs } = await browsing();
    newMenu("New File");
    await typeName("notes.txt");
    await vi.waitFor(() => expect(screen.getByRole("alert").textContent).toBe('"notes.txt" already exists, created "notes (1).txt".'));
    newMenu("New File");
    await typeName("notes.txt");
    // Polled because the first message may still be showing; only the text with "(2)" ends the
    // wait.
    await vi.waitFor(() => expect(screen.getByRole("alert").textContent).toBe('"notes.txt" already exists, created "notes (2).txt".'));
    // Sorted because readdir promises no order. A space sorts before a dot, which puts notes.txt
    // last.
    expect((await readdir(docs)).sort()).toEqual(["notes (1).txt", "notes (2).txt", "notes.txt"]);
    expect(provider.currentFiles.map((file) => file.name)).toContain("notes (2).txt");
  });

  it("makes a folder of the name typed, blanks kept, without a message", async () => {
    const { docs } = await browsing();
    newMenu("New Folder");
    await typeName(" my photos ");
    // Success shows no message to wait for, so the disk is polled for the exact name, outer blanks
    // included.
    await vi.waitFor(async () => expect(await readdir(docs)).toContain(" my photos "));
    // Leaves time for a late message before its absence is checked.
    await settle();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  // Two names contain a separator, and the other two stand for the parent and the folder itself;
  // none of them names a new entry in the folder shown.
  it.each(["../x", "a/b", "..", "."])("offers no way to create %j, which would leave the folder", async (name) => {
    await browsing();
    newMenu("New File");
    const dialog = await screen.findByRole("dialog");
    fireEvent.change(within(dialog).getByRole("textbox"), { target: { value: name } });
    // The refusal shows in the dialog while typing, before anything could be sent to the disk.
    expect((button("Create", dialog) as HTMLButtonElement).disabled).toBe(true);
  });

  it("opens the new-item sheet from the add button, whose entries work as the menu's", async () => {
    const { docs } = await browsing({ show_floating_add_button: bool(true) });
    fireEvent.click(screen.getByTestId("add-button"));
    const sheet = screen.getByTestId("new-item-sheet");
    // textContent joins an entry's title and description without a space, hence "New
    // FolderCreate".
    expect(within(sheet).getAllByRole("button").map((b) => b.textContent)).toEqual([
      "New FolderCreate new directory",
      "New FileCreate new blank text document",
      "New ArchiveCompress current folder contents",
    ]);
    // Matched by its beginning, because the button's name also includes the description and the
    // plain string "New File" would not equal it.
    fireEvent.click(within(sheet).getByRole("button", { name: /^New File/ }));
    await typeName("notes.txt");
    await vi.waitFor(() => expect(screen.getByRole("alert").textContent).toBe('"notes.txt" already exists, created "notes (1).txt".'));
    expect(await readdir(docs)).toContain("notes (1).txt");
  });
});

describe("a new archive", () => {
  it("packs the folder shown into itself under its name and never deletes it", async () => {
    const { docs } = await browsing();
    // Replaced so that no job starts; the test is about the request handed over.
    const compress = vi.spyOn(ArchiveActions, "compress").mockResolvedValue(true);
    newMenu("New Archive");
    await settle();
    // Leaves out the view and the catalogue and compares the request alone; the single entry also
    // proves a single call. The folder shown is itself the source, and `keepSources` is what asks
    // for it to be kept.
    expect(compress.mock.calls.map(([, , request]) => request)).toEqual([{ defaultName: "Docs", severalItems: false, sourcePaths: [docs], keepSources: true }]);
    // Gives the real method back to whatever runs after this.
    compress.mockRestore();
  });
});

describe("the bottom bar", () => {
  it("holds its four buttons and puts the first item into selection mode", async () => {
    const { provider, docs } = await browsing({ show_bottom_action_bar: bool(true) });
    const bar = screen.getByTestId("bottom-action-bar");
    expect(within(bar).getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "Selection Mode",
      "Global Search",
      "View & Sort Options",
      "Storage & SD Card",
    ]);
    fireEvent.click(button("Selection Mode", bar));
    // Docs holds one file, so the first item is notes.txt.
    expect([...provider.selectedPaths]).toEqual([join(docs, "notes.txt")]);
  });

  it("leaves an empty folder alone with Selection Mode, and opens the chooser and the sort sheet", async () => {
    const { provider, docs } = await browsing({ show_bottom_action_bar: bool(true) });
    // Made after Docs was listed and then loaded by itself, which gives a listing with no first
    // item to select.
    await mkdir(join(docs, "Empty"));
    await act(() => provider.loadDirectory(join(docs, "Empty")));
    fireEvent.click(button("Selection Mode", screen.getByTestId("bottom-action-bar")));
    expect(provider.isSelectionMode).toBe(false);
    fireEvent.click(button("Storage & SD Card", screen.getByTestId("bottom-action-bar")));
    expect(screen.getByTestId("storage-volume-sheet")).toBeTruthy();
    fireEvent.keyDown(screen.getByTestId("storage-volume-sheet"), { key: "Escape" });
    // The chooser has to be gone before the next click: role queries skip elements hidden from
    // assistive technology, as an open modal does to the page behind it.
    await settle();
    fireEvent.click(button("View & Sort Options", screen.getByTestId("bottom-action-bar")));
    expect(screen.getByTestId("view-sort-sheet")).toBeTruthy();
  });
});

describe("the address row", () => {
  it("goes up to the parent and forward again to the folder left", async () => {
    const { provider, docs } = await browsing();
    // The same element is queried after both moves, so the row has to stay mounted while the
    // folder changes.
    const row = screen.getByTestId("address-row");
    // Nothing has been left by going up yet, so there is no folder to go forward to.
    expect((button("Next Level", row) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(button("Go Up", row));
    await vi.waitFor(() => expect(provider.currentPath).toBe(host.storageRoot));
    // The storage root is the top of what the row offers, though the disk has folders above it.
    expect((button("Go Up", row) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(button("Next Level", row));
    await vi.waitFor(() => expect(provider.currentPath).toBe(docs));
  });

  it("is not there while the address bar is off", async () => {
    // Overrides just this setting; the other tests here leave it unset and find the row in place.
    await browsing({ show_address_bar: bool(false) });
    expect(screen.queryByTestId("address-row")).toBeNull();
  });
});
