// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { mkdir, readdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openRemoteTab } from "../../../testing/file_manager_fixture";
import { MemoryRemoteClient, remoteItem } from "../../../testing/memory_remote_client";
import { useTempHost } from "../../../testing/temp_host";
import { createFileManager, renderInApp, settle, useViewCleanup } from "../../../testing/view_test_support";
import { hideCurrentSnackBar } from "../../core/overlays";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { BatchRenameDialog } from "./batch_rename_dialog";

const host = useTempHost("batch-rename");
useViewCleanup();

afterEach(() => {
  // Takes down a message left by one test, so that the next one's check for no snack bar does not
  // see it. The act wrapper lets React apply the removal first.
  act(() => hideCurrentSnackBar());
});

const at = (name: string) => join(host.storageRoot, name);

/** A folder of `entries` (names ending in "/" are folders), with `selected` selected in that order. */
async function select(entries: string[], selected: string[]): Promise<FileManagerProvider> {
  // The entries are written before the provider is initialised, one after another, so they are on
  // disk when it first reads the folder. Each file contains its own name.
  for (const entry of entries) {
    if (entry.endsWith("/")) await mkdir(at(entry), { recursive: true });
    else await writeFile(at(entry), entry);
  }
  const provider = await createFileManager();
  await provider.init();
  renderInApp(provider, null);
  // The trailing slash only marks a folder in the test's list. join would keep it, and the path
  // would then differ from the one without a slash, so it is removed: "v1.0/" selects the path
  // ending in "v1.0".
  for (const name of selected) provider.toggleSelection(at(name.replace(/\/$/, "")));
  return provider;
}

async function open(provider: FileManagerProvider): Promise<HTMLElement> {
  // void drops the promise of show, so act stays synchronous and does not wait for it; the dialog
  // is awaited through its test id instead.
  act(() => void BatchRenameDialog.show(provider));
  return screen.findByTestId("batch-rename-dialog");
}

function type(dialog: HTMLElement, label: string, value: string): void {
  // Replaces the whole value in one step and does not focus the field, so typing this way leaves
  // no cursor in it.
  fireEvent.change(within(dialog).getByLabelText(label), { target: { value } });
}

/** Each preview row as "old → new". */
function preview(dialog: HTMLElement): string[] {
  // Reads the bdi elements of each row in document order, so the arrow in the expected strings is
  // added here and is not text from the dialog.
  return within(dialog)
    .getAllByTestId("rename-preview-row")
    .map((row) => [...row.querySelectorAll("bdi")].map((part) => part.textContent).join(" → "));
}

async function confirm(dialog: HTMLElement): Promise<void> {
  fireEvent.click(within(dialog).getByRole("button", { name: "确定" }));
  // The dialog's disappearance is the sign that renaming has ended, so the disk may be read
  // afterwards. The longer timeout leaves room for real file operations.
  await vi.waitFor(() => expect(screen.queryByTestId("batch-rename-dialog")).toBeNull(), { timeout: 5000 });
}

async function names(): Promise<string[]> {
  // readdir promises no order, hence the sort. It compares character codes, so capitals come
  // first: "README" stands before "a.txt" in the expected lists.
  return (await readdir(host.storageRoot)).sort();
}

function snackBar(): string | null {
  // An open modal marks the rest of the page as hidden from assistive technology, and a role query
  // skips such elements unless told to include them. Null means that no message is shown.
  return screen.queryByRole("alert", { hidden: true })?.textContent ?? null;
}

describe("the batch rename dialog", () => {
  it("shows nothing while nothing is selected", async () => {
    const provider = await select(["a.txt"], []);
    // Here the promise can be awaited, because show must finish by itself when there is nothing to
    // rename.
    await act(() => BatchRenameDialog.show(provider));
    expect(screen.queryByTestId("batch-rename-dialog")).toBeNull();
  });

  it("numbers the items in the order they were selected, previews every name and renames them all", async () => {
    const provider = await select(["a.jpg", "b.jpg", "c.png", "other.txt"], ["c.png", "a.jpg", "b.jpg"]);
    const dialog = await open(provider);
    expect(within(dialog).getByText("正在配置 3 个项目")).toBeTruthy();
    type(dialog, "Name Pattern", "Img_#");
    fireEvent.click(within(dialog).getByRole("button", { name: "More Options" }));
    type(dialog, "填充", "3");
    // Numbers follow the selection and not the alphabet: c.png was selected first and gets 1,
    // padded to 001. Each file keeps its own extension, as the selection mixes two.
    expect(preview(dialog)).toEqual(["c.png → Img_001.png", "a.jpg → Img_002.jpg", "b.jpg → Img_003.jpg"]);
    await confirm(dialog);
    expect(await names()).toEqual(["Img_001.png", "Img_002.jpg", "Img_003.jpg", "other.txt"]);
    expect(provider.isSelectionMode).toBe(false);
    expect(snackBar()).toBeNull();
  });

  it("renames the paths a screen hands it, files of other folders too, and leaves the tab's own selection alone", async () => {
    await mkdir(at("Elsewhere"));
    await writeFile(at("Elsewhere/far.txt"), "far");
    const provider = await select(["near.txt", "kept.txt"], ["kept.txt"]);
    // The paths passed here replace the selection and are numbered in the order given, so far.txt
    // gets 1 although it lies in another folder.
    act(() => void BatchRenameDialog.show(provider, [at("Elsewhere/far.txt"), at("near.txt")]));
    const dialog = await screen.findByTestId("batch-rename-dialog");
    type(dialog, "Name Pattern", "Doc_#");
    expect(preview(dialog)).toEqual(["far.txt → Doc_1.txt", "near.txt → Doc_2.txt"]);
    await confirm(dialog);
    expect(await readdir(at("Elsewhere"))).toEqual(["Doc_1.txt"]);
    expect(await names()).toEqual(["Doc_2.txt", "Elsewhere", "kept.txt"]);
    // kept.txt was selected before and must stay so: explicit paths neither rename nor deselect
    // the tab's items.
    expect([...provider.selectedPaths]).toEqual([at("kept.txt")]);
  });

  it.each([
    ["files that share an extension", ["a.jpg", "b.jpg"], "jpg"],
    ["files of two extensions", ["a.jpg", "b.png"], ""],
    ["a folder among files", ["a.jpg", "b.jpg/"], ""],
  ])("starts the extension field from %s with %j", async (_case, entries, extension) => {
    // The same list is created and selected. Two jpg files fill in "jpg", mixed extensions leave
    // the field empty, and so does a folder called b.jpg, whose ending does not count as an
    // extension.
    const dialog = await open(await select(entries, entries));
    expect(within(dialog).getByLabelText<HTMLInputElement>("Extension").value).toBe(extension);
  });

  it("gives a folder no extension, neither its own nor the new one", async () => {
    const dialog = await open(await select(["v1.0/", "notes.txt"], ["v1.0/", "notes.txt"]));
    type(dialog, "Name Pattern", "item_#");
    type(dialog, "Extension", "md");
    // The ".0" of v1.0 is part of the folder's name, so the result is neither item_1.0 nor
    // item_1.md, while the file does take the new md.
    expect(preview(dialog)).toEqual(["v1.0 → item_1", "notes.txt → item_2.md"]);
  });

  it("renames nothing when no name changes, and still clears the selection and closes", async () => {
    const provider = await select(["a.txt", "b.txt"], ["a.txt", "b.txt"]);
    const dialog = await open(provider);
    await confirm(dialog);
    expect(await names()).toEqual(["a.txt", "b.txt"]);
    expect(provider.isSelectionMode).toBe(false);
    expect(snackBar()).toBeNull();
  });

  it("shows a name the rules refuse in red instead of the name it would be", async () => {
    const dialog = await open(await select(["a.txt", "README"], ["a.txt", "README"]));
    type(dialog, "Name Pattern", "{e}");
    // With {e} alone the extension becomes the entire name: a.txt gives "txt" with nothing
    // appended, and README, having none, gives an empty name shown by a placeholder.
    expect(preview(dialog)).toEqual(["a.txt → txt", "README → （空）"]);
    const colourOf = (text: string) => getComputedStyle(within(dialog).getByText(text).closest("p") as HTMLElement).color;
    // The refused colour is taken from the empty name and compared with others, so the test does
    // not depend on a particular shade of the theme.
    const refused = colourOf("（空）");
    expect(refused).not.toBe(colourOf("txt"));
    type(dialog, "Name Pattern", "../up#");
    expect(colourOf("../up1.txt")).toBe(refused);
  });

  // Each row lists the folder afterwards and the number left over. With {e}, a.txt becomes txt and
  // README is skipped, so 1 is left; with a slash both are skipped, so 2. In the last row a.txt
  // stays and README is replaced by "taken (2).txt", so 1 is left and the existing "taken (1).txt"
  // is not overwritten.
  it.each<[string, { pattern: string; extension?: string }, string[], number]>([
    ["an empty name is skipped", { pattern: "{e}" }, ["README", "taken (1).txt", "txt"], 1],
    ["names holding a slash are skipped", { pattern: "../up#" }, ["README", "a.txt", "taken (1).txt"], 2],
    ["a taken name is refused by the rename", { pattern: "taken", extension: "txt" }, ["a.txt", "taken (1).txt", "taken (2).txt"], 1],
  ])("renames the rest when %s, and says how many were left", async (_case, input, after, left) => {
    // "taken (1).txt" exists but is not selected; it matters in the last row, where it occupies a
    // name.
    const provider = await select(["a.txt", "README", "taken (1).txt"], ["a.txt", "README"]);
    const dialog = await open(provider);
    type(dialog, "Name Pattern", input.pattern);
    if (input.extension) type(dialog, "Extension", input.extension);
    await confirm(dialog);
    expect(await names()).toEqual(after);
    expect(snackBar()).toBe(`${left} items could not be renamed`);
    // Items left over do not keep selection mode alive; it ends as it does after a full success.
    expect(provider.isSelectionMode).toBe(false);
  });

  it("applies the changes from the full preview", async () => {
    const provider = await select(["a.txt", "b.txt"], ["b.txt", "a.txt"]);
    const dialog = await open(provider);
    type(dialog, "Name Pattern", "#-%");
    fireEvent.click(within(dialog).getByRole("button", { name: "预览" }));
    const sheet = await screen.findByTestId("rename-preview-sheet");
    expect(within(sheet).getByText("正在查看 2 个项目")).toBeTruthy();
    // b.txt was selected first, so # gives 1 and % gives its name without the extension, which is
    // added again at the end.
    expect(within(sheet).getByText("1-b.txt")).toBeTruthy();
    fireEvent.click(within(sheet).getByRole("button", { name: "应用更改" }));
    // Applying from the sheet has to close the dialog beneath it too, without a second
    // confirmation.
    await vi.waitFor(() => expect(screen.queryByTestId("batch-rename-dialog")).toBeNull(), { timeout: 5000 });
    expect(await names()).toEqual(["1-b.txt", "2-a.txt"]);
  });

  it("appends a shortcut until the pattern has a cursor, then puts it at the cursor", async () => {
    const dialog = await open(await select(["a.txt", "b.txt"], ["a.txt", "b.txt"]));
    fireEvent.click(within(dialog).getByRole("button", { name: "More Options" }));
    const pattern = within(dialog).getByLabelText<HTMLInputElement>("Name Pattern");
    // fireEvent.click sends only the click and moves no focus, so the pattern field still has no
    // cursor and both shortcuts are appended in turn.
    fireEvent.click(within(dialog).getByRole("button", { name: "% (Name)" }));
    fireEvent.click(within(dialog).getByRole("button", { name: "# (Num)" }));
    expect(pattern.value).toBe("%#");
    act(() => pattern.focus());
    // Position 1 lies between the two characters of "%#", so the next shortcut must land there and
    // not at the end.
    pattern.setSelectionRange(1, 1);
    fireEvent.click(within(dialog).getByRole("button", { name: "{de} (.ext)" }));
    expect(pattern.value).toBe("%{de}#");
  });
});

describe("in a remote tab", () => {
  it("takes folders from the listing and renames through the store", async () => {
    const folder = at("Remote");
    // These items exist only in the in-memory client and not on disk, so the kind of photos.2024
    // can come only from the listing. If it were taken for a file, ".2024" would be kept as its
    // extension.
    const client = new MemoryRemoteClient([remoteItem(folder, true), remoteItem(`${folder}/photos.2024`, true), remoteItem(`${folder}/clip.mp4`)]);
    const provider = await select([], []);
    await openRemoteTab(provider, client, folder);
    act(() => {
      provider.toggleSelection(`${folder}/photos.2024`);
      provider.toggleSelection(`${folder}/clip.mp4`);
    });
    const dialog = await open(provider);
    type(dialog, "Name Pattern", "x#");
    expect(preview(dialog)).toEqual(["photos.2024 → x1", "clip.mp4 → x2.mp4"]);
    await confirm(dialog);
    await settle();
    // Compares the complete call list: one rename for each item, in selection order, and no other
    // recorded call.
    expect(client.calls).toEqual([`rename ${folder}/photos.2024 ${folder}/x1`, `rename ${folder}/clip.mp4 ${folder}/x2.mp4`]);
  });
});
