// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { chmod, mkdir, symlink, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openRemoteTab } from "../../../testing/file_manager_fixture";
import { MemoryRemoteClient } from "../../../testing/memory_remote_client";
import { useTempHost } from "../../../testing/temp_host";
import { createFileManager, renderInApp, useViewCleanup } from "../../../testing/view_test_support";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { hideCurrentSnackBar } from "../../core/overlays";
import { PropertiesModalDialog } from "./properties_modal_dialog";

const host = useTempHost("properties");
useViewCleanup();

// The clipboard tests replace `navigator` and leave a snack bar open; both are undone here so that
// a later test does not find an old stub or an old alert.
afterEach(() => {
  vi.unstubAllGlobals();
  act(() => hideCurrentSnackBar());
});

const at = (name: string) => join(host.storageRoot, name);

async function file(name: string, bytes: number): Promise<void> {
  // `join` resolves the "..", which gives the file's parent folder. Recursive creation also
  // accepts a folder that an earlier call made.
  await mkdir(join(at(name), ".."), { recursive: true });
  // "x" takes one byte, so the file's size is exactly `bytes`.
  await writeFile(at(name), "x".repeat(bytes));
}

async function provider(): Promise<FileManagerProvider> {
  const created = await createFileManager();
  await created.init();
  renderInApp(created, null);
  return created;
}

/** The dialog for `names`, once it has counted; its rows by label. */
async function showFor(fileManager: FileManagerProvider, paths: string[]): Promise<Map<string, string>> {
  // `void` discards what `show` returns, so `act` has no promise to wait for and stays
  // synchronous.
  act(() => void PropertiesModalDialog.show(paths, fileManager));
  const dialog = await screen.findByTestId("properties-dialog");
  // The count finishes some time after the dialog appears, so the rows are read only once the
  // placeholder is gone.
  await vi.waitFor(() => expect(within(dialog).queryByText("Calculating size...")).toBeNull(), { timeout: 5000 });
  const rows = new Map<string, string>();
  // Each row is a button whose first two paragraphs are its label and its value; "Done" is the one
  // button that is not a row. A row the dialog leaves out is missing from the map, so tests can
  // check for absence.
  for (const row of within(dialog).queryAllByRole("button").filter((button) => button.textContent !== "Done")) {
    const [label, value] = [...row.querySelectorAll("p")].map((part) => part.textContent);
    rows.set(label ?? "", value ?? "");
  }
  return rows;
}

describe("one item", () => {
  it("shows a folder's size, its whole tree below it and its type", async () => {
    await file("Trip/day1/a.jpg", 100);
    await file("Trip/day2/b.jpg", 20);
    await file("Trip/c.txt", 3);
    const rows = await showFor(await provider(), [at("Trip")]);
    expect(rows.get("Name")).toBe("Trip");
    expect(rows.get("Path")).toBe(at("Trip"));
    // 100 + 20 + 3 bytes, added up through both subfolders.
    expect(rows.get("Size")).toBe("123.00 B (123 bytes)");
    // The totals count Trip itself as a folder too, 1 + 2 = 3, but the text names only the two
    // below it.
    expect(rows.get("Contains")).toBe("2 subfolder(s), 3 file(s)");
    expect(rows.get("Type")).toBe("Folder / Directory");
    // Only the form is checked, because the time is that of the test run.
    expect(rows.get("Modified Time")).toMatch(/^\d{4}-\d\d-\d\d {2}\d\d:\d\d$/);
    expect(rows.get("Permissions")).toBe("读取 / 写入");
  });

  // The type comes from the last dot, so "archive.tar.GZ" gives ".gz". With only the write bit the
  // text still starts with its separator, and with neither bit it is empty and the row is not
  // shown, hence undefined.
  it.each([
    ["Photo.JPG", 0o644, "File (.jpg)", "读取 / 写入"],
    ["README", 0o444, "File", "读取"],
    ["archive.tar.GZ", 0o200, "File (.gz)", " / 写入"],
    ["secret", 0o000, "File", undefined],
  ])("describes the file %s (mode %o) as %j with permissions %j", async (name, mode, type, permissions) => {
    // The folder has a dot in its own name: README must still be plain "File", which fails if the
    // extension is taken from the whole path.
    await mkdir(at("v1.2"));
    await file(`v1.2/${name}`, 2048);
    // The mode is set after writing, since a file without the owner's write bit could refuse the
    // content. The size is expected even for mode 0, as reading a file's status needs no
    // permission on the file itself.
    await chmod(at(`v1.2/${name}`), mode);
    const rows = await showFor(await provider(), [at(`v1.2/${name}`)]);
    expect(rows.get("Type")).toBe(type);
    expect(rows.get("Permissions")).toBe(permissions);
    expect(rows.get("Size")).toBe("2.00 KB (2048 bytes)");
    expect(rows.has("Contains")).toBe(false);
  });

  // The link must be followed: its target holds one file of 5 bytes, and the folder itself is not
  // counted as a subfolder.
  it("describes a selected link to a folder as that folder", async () => {
    await file("Real/a.txt", 5);
    await symlink(at("Real"), at("Shortcut"));
    const rows = await showFor(await provider(), [at("Shortcut")]);
    expect(rows.get("Contains")).toBe("0 subfolder(s), 1 file(s)");
    expect(rows.get("Size")).toBe("5.00 B (5 bytes)");
  });
});

describe("several items", () => {
  it("counts the files and folders of all of them and lists their names", async () => {
    await file("one.txt", 1000);
    await file("two.txt", 24);
    await file("Docs/a.md", 1);
    await file("Docs/b.md", 1);
    await file("Docs/more/c.md", 2);
    const rows = await showFor(await provider(), [at("one.txt"), at("Docs"), at("two.txt")]);
    // The folders are Docs and Docs/more; the files are the two selected ones and three inside
    // Docs.
    expect(rows.get("Items Selected")).toBe("3 items (2 folder(s), 5 file(s))");
    // 1000 + 24 + 1 + 1 + 2 = 1028 bytes, which is 1.004 KB before rounding.
    expect(rows.get("Total Size")).toBe("1.00 KB (1028 bytes)");
    const names = within(screen.getByTestId("properties-paths")).getAllByText(/./).map((line) => line.textContent);
    // The names keep the order of the selection, with the folder between the files.
    expect(names).toEqual(["one.txt", "Docs", "two.txt"]);
  });

  it("counts a path the device lacks from the listing, and leaves out one not listed", async () => {
    await file("kept.txt", 7);
    const fileManager = await provider();
    // "gone.txt" is neither on disk nor in the listing, so it adds nothing to the totals. The item
    // count still says 2, because it is the number of selected paths.
    const rows = await showFor(fileManager, [at("kept.txt"), at("gone.txt")]);
    expect(rows.get("Items Selected")).toBe("2 items (0 folder(s), 1 file(s))");
    expect(rows.get("Total Size")).toBe("7.00 B (7 bytes)");
  });
});

describe("a remote tab", () => {
  it("counts only what the listing says, even where the device has the same path", async () => {
    // The store's paths are those of a local folder with other contents.
    await file("Shared/report.pdf", 50_000);
    await file("Shared/Photos/local.jpg", 10);
    // The content "remote" is 6 bytes long against 50,000 in the local file, so the size shows
    // which side was counted.
    const client = MemoryRemoteClient.ofFiles({ [at("Shared/report.pdf")]: "remote" });
    const fileManager = await provider();
    await openRemoteTab(fileManager, client, at("Shared"));
    const rows = await showFor(fileManager, [at("Shared/report.pdf")]);
    expect(rows.get("Size")).toBe("6.00 B (6 bytes)");
    expect(rows.get("Type")).toBe("File (.pdf)");
    // The listing covers the only path, so nothing is asked of the host. The time stays null and
    // the permissions empty, and neither row appears.
    expect(rows.has("Modified Time")).toBe(false);
    expect(rows.has("Permissions")).toBe(false);
  });

  it("counts the device's files that the listing does not hold on the device, beside the store's entries", async () => {
    await file("Shared/report.pdf", 50_000);
    await file("Elsewhere/found.txt", 10);
    const client = MemoryRemoteClient.ofFiles({ [at("Shared/report.pdf")]: "remote" });
    const fileManager = await provider();
    await openRemoteTab(fileManager, client, at("Shared"));
    const rows = await showFor(fileManager, [at("Shared/report.pdf"), at("Elsewhere/found.txt")]);
    expect(rows.get("Items Selected")).toBe("2 items (0 folder(s), 2 file(s))");
    // 6 bytes from the store's listing plus 10 from the device. Counting the local report.pdf
    // instead would give 50,010.
    expect(rows.get("Total Size")).toBe("16.00 B (16 bytes)");
  });
});

describe("copying a value", () => {
  it("copies the row's value and names its label for a second", async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    await file("notes.txt", 3);
    await showFor(await provider(), [at("notes.txt")]);
    // The click lands on the value's text and bubbles up to the row's button.
    fireEvent.click(within(screen.getByTestId("properties-dialog")).getByText(at("notes.txt")));
    expect((await screen.findByRole("alert", { hidden: true })).textContent).toBe("Copied Path to clipboard");
    expect(writeText).toHaveBeenCalledWith(at("notes.txt"));
  });

  it("shows the value instead of claiming a copy when no clipboard takes it", async () => {
    // This clipboard exists but refuses the write, so the failure arrives as a rejected promise.
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText: async () => Promise.reject(new Error("denied")) } });
    await file("notes.txt", 3);
    await showFor(await provider(), [at("notes.txt")]);
    // A string matches an element's whole text, so this finds the name's row and not the path that
    // ends in the same name.
    fireEvent.click(within(screen.getByTestId("properties-dialog")).getByText("notes.txt"));
    // The open dialog hides the rest of the page from assistive technology, the snack bar included.
    const alert = await screen.findByRole("alert", { hidden: true });
    expect(alert.textContent).toBe("notes.txt");
  });
});
