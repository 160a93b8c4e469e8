// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { useTempHost } from "../../../testing/temp_host";
import { FileSortType } from "../../models/file_sort_type";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { createFileManager, renderInApp, settle, useViewCleanup } from "../../../testing/view_test_support";
import { showSortModal } from "./view_sort_sheet";

const host = useTempHost("view-sort");
useViewCleanup();

/** Names and sizes chosen so that name order and size order differ. */
const fixture: Record<string, number> = { "a.txt": 30, "b.txt": 10, "c.txt": 20 };

/** A browser standing in a folder of the fixture, with the sheet open over it. */
async function browsingWithSheet(): Promise<FileManagerProvider> {
  // The files go to disk before the provider is initialised, so the tests can check the listing
  // without a refresh. Each "x" is one byte, so smallest first gives b (10), c (20), a (30), while
  // name order gives a, b, c.
  for (const [name, size] of Object.entries(fixture)) await writeFile(join(host.storageRoot, name), "x".repeat(size));
  const provider = await createFileManager();
  await provider.init();
  renderInApp(provider, null);
  openSheet(provider);
  return provider;
}

function openSheet(provider: FileManagerProvider): void {
  // `act` flushes the React updates the call causes, so a test can query the sheet on its next
  // line.
  act(() => showSortModal(provider));
}

function sheet(): HTMLElement {
  // Looked up afresh on each call, so a reopened sheet is never confused with a removed one.
  // `getByTestId` throws on no match or several, so checks for absence use `queryByTestId`
  // instead.
  return screen.getByTestId("view-sort-sheet");
}

function tap(name: string): void {
  // The search stays inside the sheet, so a button of the same name on the screen behind cannot
  // match. A string name must match in full: "Type" finds only the chip with exactly that name.
  fireEvent.click(within(sheet()).getByRole("button", { name }));
}

function pressed(name: string): boolean {
  // A missing attribute reads as not pressed, but a missing button throws, so a false here still
  // proves that the chip is there.
  return within(sheet()).getByRole("button", { name }).getAttribute("aria-pressed") === "true";
}

function folderOrderSwitch(): HTMLInputElement {
  return within(sheet()).getByRole("switch", { name: "This Folder Only" });
}

/**
 * Taken from the provider's active tab rather than the DOM: the order checks cover the data, the
 * `pressed` checks what is drawn.
 */
const listedNames = (provider: FileManagerProvider) => provider.activeTab.currentFiles.map((file) => file.name);

describe("layout", () => {
  it("switches between list and grid while the sheet stays open", async () => {
    const provider = await browsingWithSheet();
    expect(pressed("List View")).toBe(true);
    tap("Grid View");
    expect(provider.isGridView).toBe(true);
    expect([pressed("List View"), pressed("Grid View")]).toEqual([false, true]);
    tap("List View");
    expect(provider.isGridView).toBe(false);
    expect(pressed("List View")).toBe(true);
  });
});

describe("sort chips", () => {
  it("re-sorts the listing under the open sheet and marks the chosen chip", async () => {
    const provider = await browsingWithSheet();
    expect(listedNames(provider)).toEqual(["a.txt", "b.txt", "c.txt"]);
    expect(pressed("Name (A-Z)")).toBe(true);
    tap("Size (Small)");
    expect(provider.sortType).toBe(FileSortType.sizeSmallest);
    expect(listedNames(provider)).toEqual(["b.txt", "c.txt", "a.txt"]);
    expect([pressed("Size (Small)"), pressed("Name (A-Z)")]).toEqual([true, false]);
    // Tapping the chosen chip again must neither reverse the order nor close the sheet; `sheet()`
    // itself throws if it has gone.
    tap("Size (Small)");
    expect(provider.sortType).toBe(FileSortType.sizeSmallest);
    expect(sheet()).toBeTruthy();
  });

  // The second row starts with the order already on type, so a handover that hung on the order
  // changing would fail there.
  it.each([FileSortType.nameAsc, FileSortType.type])("Type hands over to the filter sheet, also when the order was %s", async (before) => {
    const provider = await browsingWithSheet();
    act(() => provider.setSortType(before));
    tap("Type");
    expect(provider.sortType).toBe(FileSortType.type);
    await settle();
    expect(screen.queryByTestId("view-sort-sheet")).toBeNull();
    const filters = screen.getByTestId("file-filter-sheet");
    expect(within(filters).getByRole("button", { name: /All Files/ }).getAttribute("aria-pressed")).toBe("true");
  });
});

describe("this folder only", () => {
  it("keeps a chip tap to the folder while it is on and falls back to the global order when turned off", async () => {
    const provider = await browsingWithSheet();
    const folder = provider.activeTab.currentPath;
    expect(folderOrderSwitch().checked).toBe(false);
    fireEvent.click(folderOrderSwitch());
    expect(provider.isFolderOverrideEnabled(folder)).toBe(true);
    expect(pressed("Name (A-Z)")).toBe(true);
    tap("Name (Z-A)");
    // The global order stays A-Z while the folder's own becomes Z-A, and the listing follows the
    // folder: c, b, a.
    expect(provider.sortType).toBe(FileSortType.nameAsc);
    expect(provider.getSortTypeForPath(folder)).toBe(FileSortType.nameDesc);
    expect(listedNames(provider)).toEqual(["c.txt", "b.txt", "a.txt"]);

    fireEvent.click(folderOrderSwitch());
    expect(provider.isFolderOverrideEnabled(folder)).toBe(false);
    expect(folderOrderSwitch().checked).toBe(false);
    expect([pressed("Name (A-Z)"), pressed("Name (Z-A)")]).toEqual([true, false]);
    expect(listedNames(provider)).toEqual(["a.txt", "b.txt", "c.txt"]);
  });

  it("opens on the folder's own order when it has one", async () => {
    const provider = await browsingWithSheet();
    // The override goes on first, so that the order set next is meant for this folder rather than
    // for all of them.
    act(() => {
      provider.setFolderOverrideEnabled(provider.activeTab.currentPath, true);
      provider.setSortType(FileSortType.sizeLargest);
    });
    act(() => fireEvent.keyDown(sheet(), { key: "Escape" }));
    // The closed sheet has to be gone before the next opens, or `sheet()` could find two and
    // throw.
    await settle();
    openSheet(provider);
    expect(folderOrderSwitch().checked).toBe(true);
    expect([pressed("Size (Large)"), pressed("Name (A-Z)")]).toEqual([true, false]);
  });
});

describe("size and spacing", () => {
  // Each row gives the label, then the top value and its text, then the bottom one: 1.5 shows as
  // 150%, 0.7 as 70%. The two values differ, so the second step is a real change wherever the
  // slider started.
  it.each([
    ["Icon & Folder Size", "1.5", "150%", "0.7", "70%"],
    ["Size & Spacing", "2", "200%", "0.4", "40%"],
  ])("%s runs from its lowest to its highest value", async (label, high, highText, low, lowText) => {
    const provider = await browsingWithSheet();
    tap("Size & Spacing Options");
    const slider = within(sheet()).getByRole("slider", { name: label });
    fireEvent.change(slider, { target: { value: high } });
    expect(within(sheet()).getByText(highText)).toBeTruthy();
    fireEvent.change(slider, { target: { value: low } });
    expect(within(sheet()).getByText(lowText)).toBeTruthy();
    // The last value set was the low one, so that is what the provider must hold; the label
    // decides which of its two fields is read.
    expect(label === "Size & Spacing" ? provider.itemPaddingMultiplier : provider.iconScale).toBeCloseTo(Number(low));
  });

  it("is collapsed again when the sheet is reopened", async () => {
    const provider = await browsingWithSheet();
    expect(within(sheet()).queryByRole("slider")).toBeNull();
    tap("Size & Spacing Options");
    expect(within(sheet()).getAllByRole("slider")).toHaveLength(2);
    tap("Close");
    await settle();
    // Reopened with the same provider, so an expanded state kept there would show up as sliders
    // here.
    openSheet(provider);
    expect(within(sheet()).queryByRole("slider")).toBeNull();
  });
});
