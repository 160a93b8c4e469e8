// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { access, readFile, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../../testing/temp_host";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { createFileManager, renderInApp, settle, text, useViewCleanup } from "../../../testing/view_test_support";
import { hideCurrentSnackBar } from "../../core/overlays";
import { handleDirectoryItemAction } from "./directory_item_actions";

/**
 * Tests reach its storage folder through `at`, which reads `storageRoot` on each call instead of
 * keeping a copy.
 */
const host = useTempHost("item-actions");
useViewCleanup();

/**
 * The same language as the `app_locale` set in `browsing`, so texts from this catalogue and from
 * the app's own can both be compared with English literals.
 */
const english = L10n.delegate.load({ languageCode: "en" });
const at = (name: string) => join(host.storageRoot, name);

/**
 * Turns the outcome of access() into a boolean; a rejection for whatever reason counts as absent.
 */
async function exists(name: string): Promise<boolean> {
  return access(at(name)).then(
    () => true,
    () => false,
  );
}

/** A browser standing in a folder of `names`, with `selected` selected in that order. */
async function browsing(names: string[], selected: string[] = []): Promise<FileManagerProvider> {
  // Each file holds its own name as content, which lets the extraction test tell that the right
  // bytes came back.
  for (const name of names) await writeFile(at(name), name);
  // The jobs' snack bars speak the app's language.
  const provider = await createFileManager({ app_locale: text("en") });
  // Finished before anything is selected or rendered. The app is then rendered with null in place
  // of a screen, so the dialogs and alerts found below come from the action under test.
  await provider.init();
  for (const name of selected) provider.toggleSelection(at(name));
  renderInApp(provider, null);
  return provider;
}

/**
 * Starts the action and returns its promise while a dialog may still be waiting. Tests that open
 * one keep the promise, answer the dialog and then await it; awaiting first would hang, because
 * the action completes only after the answer.
 */
function start(provider: FileManagerProvider, action: string, name: string): Promise<void> {
  let done: Promise<void> = Promise.resolve();
  act(() => {
    // Assigned inside braces and not returned: a callback returning a promise would make act()
    // asynchronous, and the dialog could not be queried right after `start`.
    done = handleDirectoryItemAction({ mounted: true }, provider, english, action, at(name));
  });
  return done;
}

/**
 * Throws unless exactly one dialog is open, so each use is also a check. It does not wait, which
 * suits the dialogs that open in the synchronous part of the action.
 */
function dialog(): HTMLElement {
  return screen.getByRole("dialog");
}

describe("copy and cut", () => {
  it.each([
    ["copy", false],
    ["cut", true],
  ])("%s puts the one item on the clipboard and leaves the selection as it is", async (action, isCut) => {
    // The selection holds b.txt while the action runs on a.txt, so a handler that took the
    // selection instead of the given path would fail here.
    const provider = await browsing(["a.txt", "b.txt"], ["b.txt"]);
    await start(provider, action, "a.txt");
    expect(provider.clipboardPaths).toEqual([at("a.txt")]);
    expect(provider.isCut).toBe(isCut);
    expect([...provider.selectedPaths]).toEqual([at("b.txt")]);
  });
});

describe("rename", () => {
  // The second column is the selection before, the third the selection after. A lone selected
  // a.txt is cleared once renamed; b.txt and c.txt stay because a.txt was not among them.
  it.each([
    ["the only selected item, and clears the selection", ["a.txt"], []],
    ["an unselected item while others are selected, and keeps them", ["b.txt", "c.txt"], ["b.txt", "c.txt"]],
  ])("renames %s", async (_case, selected, left) => {
    const provider = await browsing(["a.txt", "b.txt", "c.txt"], selected);
    const done = start(provider, "rename", "a.txt");
    const field = within(dialog()).getByPlaceholderText<HTMLInputElement>("Enter new name");
    expect(field.value).toBe("a.txt");
    // The heading and the confirming button share the word "Rename"; the h2 selector picks out the
    // heading.
    expect(within(dialog()).getByText("Rename", { selector: "h2" })).toBeTruthy();
    fireEvent.change(field, { target: { value: "renamed.txt" } });
    fireEvent.click(within(dialog()).getByRole("button", { name: "Rename" }));
    await done;
    expect(await exists("renamed.txt")).toBe(true);
    expect(await exists("a.txt")).toBe(false);
    expect([...provider.selectedPaths]).toEqual(left.map(at));
  });

  it("renames one of several selected items with the whole selection, in the batch dialog", async () => {
    // a.txt, b.txt and c.txt are all selected, so b.txt is one of 3 and the handler takes the
    // batch branch, not the single-name dialog.
    const provider = await browsing(["a.txt", "b.txt", "c.txt"], ["a.txt", "b.txt", "c.txt"]);
    const done = start(provider, "rename", "b.txt");
    const batch = await screen.findByTestId("batch-rename-dialog");
    // The Chinese text says that 3 items are being set up, which shows that the dialog took the
    // whole selection and not just b.txt.
    expect(within(batch).getByText("正在配置 3 个项目")).toBeTruthy();
    expect(screen.queryByPlaceholderText("Enter new name")).toBeNull();
    fireEvent.keyDown(dialog(), { key: "Escape" });
    await done;
    // The batch branch returns without clearing the selection itself, so all three stay selected
    // after a dismissal.
    expect(provider.selectedPaths.size).toBe(3);
  });

  it("says so when the new name is taken, and replaces nothing", async () => {
    // Keeps console output about the provoked failure out of the test run.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const provider = await browsing(["a.txt", "b.txt"]);
    const done = start(provider, "rename", "a.txt");
    fireEvent.change(within(dialog()).getByPlaceholderText("Enter new name"), { target: { value: "b.txt" } });
    fireEvent.click(within(dialog()).getByRole("button", { name: "Rename" }));
    await done;
    await settle();
    expect(screen.getByRole("alert").textContent).toBe('Could not rename "a.txt": An item of that name already exists');
    // Had a.txt replaced b.txt, the first entry would be false.
    expect(await Promise.all(["a.txt", "b.txt"].map(exists))).toEqual([true, true]);
  });

  it("changes nothing when the dialog is dismissed", async () => {
    const provider = await browsing(["a.txt"], ["a.txt"]);
    const done = start(provider, "rename", "a.txt");
    // A dismissed dialog makes the rename report no success, so the selection is kept although
    // a.txt belongs to it.
    fireEvent.keyDown(dialog(), { key: "Escape" });
    await done;
    expect(await exists("a.txt")).toBe(true);
    expect(provider.selectedPaths.size).toBe(1);
  });
});

describe("delete", () => {
  it("asks about the whole selection for a selected item and deletes all of it", async () => {
    // Four of five files are selected and the action starts on the third, so neither the item's
    // place nor the folder's size can pass for the selection's.
    const names = ["a.txt", "b.txt", "c.txt", "d.txt", "keep.txt"];
    const provider = await browsing(names, ["a.txt", "b.txt", "c.txt", "d.txt"]);
    const done = start(provider, "delete", "c.txt");
    expect(within(dialog()).getByText("Delete Selected")).toBeTruthy();
    expect(within(dialog()).getByText("Are you sure you want to delete 4 items? This action cannot be undone.")).toBeTruthy();
    fireEvent.click(within(dialog()).getByRole("button", { name: "Delete" }));
    await done;
    // Promise.all keeps the order of `names`: four deleted, then keep.txt.
    expect(await Promise.all(names.map(exists))).toEqual([false, false, false, false, true]);
    // Read with no further waiting, so the listing must be up to date by the time the action
    // completes.
    expect(provider.currentFiles.map((file) => file.name)).toEqual(["keep.txt"]);
  });

  it("asks about the one item when it is not selected and deletes only it", async () => {
    // Two others are selected, yet the question speaks of one item, because a.txt is outside the
    // selection.
    const provider = await browsing(["a.txt", "b.txt", "c.txt"], ["b.txt", "c.txt"]);
    const done = start(provider, "delete", "a.txt");
    expect(within(dialog()).getByText("Delete Item")).toBeTruthy();
    expect(within(dialog()).getByText("Are you sure you want to delete this item? This action cannot be undone.")).toBeTruthy();
    fireEvent.click(within(dialog()).getByRole("button", { name: "Delete" }));
    await done;
    expect(await Promise.all(["a.txt", "b.txt", "c.txt"].map(exists))).toEqual([false, true, true]);
  });

  it("names the item that could not be deleted, and why, in the catalogue's words", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const provider = await browsing(["a.txt", "b.txt"], ["a.txt", "b.txt"]);
    // Removed behind the provider's back after the selection was made, so the deletion meets a
    // path that no longer exists.
    await rm(at("a.txt"));
    const done = start(provider, "delete", "a.txt");
    fireEvent.click(within(dialog()).getByRole("button", { name: "Delete" }));
    await done;
    await settle();
    expect(screen.getByRole("alert").textContent).toBe('Could not delete "a.txt": The item no longer exists');
    // b.txt comes second in the selection and is still there: the failure on a.txt left it
    // undeleted.
    expect(await exists("b.txt")).toBe(true);
  });

  it("deletes nothing when the question is cancelled", async () => {
    const provider = await browsing(["a.txt"]);
    const done = start(provider, "delete", "a.txt");
    // With nothing selected the single-item question is shown, and a refusal returns before
    // deleteFile is called.
    fireEvent.click(within(dialog()).getByRole("button", { name: "Cancel" }));
    await done;
    expect(await exists("a.txt")).toBe(true);
  });
});

describe("compress and extract", () => {
  it.each(["archive", "extract"])("%s changes nothing when its dialog is cancelled", async (action) => {
    // The file holds plain text and is no real archive, which does not matter because the dialog
    // is cancelled before anything is unpacked.
    const provider = await browsing(["a.zip"], ["a.zip"]);
    const done = start(provider, action, "a.zip");
    // Waits for the dialog, unlike the helper of the same name that it shadows.
    const dialog = await screen.findByRole("dialog");
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await done;
    await settle();
    expect(provider.selectedPaths.size).toBe(1);
    expect(provider.currentFiles.map((file) => file.name)).toEqual(["a.zip"]);
  });

  it("packs an item beside it as a job, lists the archive, and extracts it again without replacing the item", async () => {
    const provider = await browsing(["a.txt"], ["a.txt"]);
    const compressing = start(provider, "archive", "a.txt");
    const create = await screen.findByRole("dialog");
    // The suggested name is the item's last path segment with its extension, hence "a.txt.zip" in
    // the listing below.
    expect(within(create).getByRole("textbox", { name: "Archive Name" })).toHaveProperty("value", "a.txt");
    fireEvent.click(within(create).getByRole("button", { name: "Create Archive" }));
    await compressing;
    // The action's promise does not promise a finished job, so the listing is polled until the
    // archive appears.
    await vi.waitFor(() => expect(provider.currentFiles.map((file) => file.name)).toEqual(["a.txt", "a.txt.zip"]));
    expect(provider.selectedPaths.size).toBe(0);
    // Lets the provider finish loading before the next action starts on the new archive.
    await vi.waitFor(() => expect(provider.isLoading).toBe(false));

    const extracting = start(provider, "extract", "a.txt.zip");
    const extract = await screen.findByRole("dialog");
    fireEvent.click(within(extract).getByRole("button", { name: "Extract" }));
    await extracting;
    // Ten seconds in place of the library's default of one, since the extraction runs as a job
    // after `extracting` has resolved.
    await screen.findByText("Extraction successful. Open location?", {}, { timeout: 10_000 });
    // A loose file lands in a folder named after the archive; that name is taken, so it gets a free one.
    expect(await readFile(join(at("a.txt (1)"), "a.txt"), "utf8")).toBe("a.txt");
    expect(await readFile(at("a.txt"), "utf8")).toBe("a.txt");
    // Takes the question down before the test ends, inside act() because it updates the rendered
    // app.
    act(() => hideCurrentSnackBar());
  });
});

it("ignores an action it does not know", async () => {
  const provider = await browsing(["a.txt"], ["a.txt"]);
  // Can be awaited at once: no case of the switch matches "share", so no dialog holds the promise
  // back.
  await start(provider, "share", "a.txt");
  // Gives a late dialog time to show, so that its absence below means something.
  await settle();
  expect(screen.queryByRole("dialog")).toBeNull();
  expect(provider.hasClipboard).toBe(false);
  expect(await exists("a.txt")).toBe(true);
});
