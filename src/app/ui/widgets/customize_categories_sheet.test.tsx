// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../../testing/temp_host";
import { createFileManager, renderInApp, settle, useViewCleanup } from "../../../testing/view_test_support";
import { Platform } from "../../platform/platform";
import { MediaProvider } from "../../providers/media_provider";
import { showCustomizeDialog } from "./customize_categories_sheet";

const host = useTempHost("customize-sheet");
useViewCleanup();

/**
 * Gives a list the typed shape under which `openSheet` writes it to the preferences.
 */
const list = (value: string[]) => ({ type: "stringList" as const, value });
/** The categories a stored order gains at start when it lacks them; with them all there, it gains none. */
const later = ["应用", "设置", "网络", "最近", "FTP共享", "Web共享", "保险箱"];

/**
 * Writes the stored values before the file manager and the media provider are created, so that
 * both start from the state the test describes. Each key is a preference name; with no argument
 * nothing is written.
 */
async function openSheet(stored: Record<string, { type: "stringList"; value: string[] } | { type: "string"; value: string }> = {}) {
  for (const [key, value] of Object.entries(stored)) await Platform.prefs.set({ key, value });
  const fileManager = await createFileManager();
  const media = new MediaProvider();
  renderInApp(fileManager, null, media);
  // The call returns at once and the sheet opens in the background, which is why the helper
  // settles before it looks the sheet up.
  act(() => showCustomizeDialog({ mounted: true }, media, fileManager));
  await settle();
  return { media, sheet: screen.getByTestId("customize-sheet") };
}

/**
 * Searches the page afresh on each call, so a test that asks again after a change gets the row as
 * it is drawn then. A missing row throws with its id instead of failing later on undefined.
 */
const row = (id: string) => {
  const found = screen.getAllByTestId("category-row").find((element) => element.getAttribute("data-category-id") === id);
  if (!found) throw new Error(`No row for ${id}`);
  return found;
};

describe("the customize sheet's rows", () => {
  it("keeps the last shown category on when its switch is turned off", async () => {
    // Only 设置 is active, so switching it off would leave no category shown.
    const { media } = await openSheet({ category_order: list(["文档", ...later]), active_categories: list(["设置"]) });
    const only = within(row("设置")).getByRole("switch");
    fireEvent.click(only);
    await settle();
    expect(media.activeCategories).toEqual(["设置"]);
    // The switch is looked up again because the click must leave both the provider's list and the
    // drawn control unchanged.
    expect((within(row("设置")).getByRole("switch") as HTMLInputElement).checked).toBe(true);
  });

  it("gives a shortcut a delete button and its path, and no folder section", async () => {
    const music = join(host.storageRoot, "Music");
    await mkdir(music, { recursive: true });
    // The same id has to stand in the order, in the active list and in the shortcut itself, since
    // it is what ties the three stored values to one row.
    const id = `custom_${music}`;
    const { media } = await openSheet({
      category_order: list([id, ...later]),
      active_categories: list(["设置", id]),
      custom_shortcuts: { type: "string", value: JSON.stringify([{ id, label: "My Music", path: music, isDirectory: true }]) },
    });
    const shortcut = within(row(id));
    // `getByText` throws when nothing matches, so a bare call like this one is already an
    // assertion.
    shortcut.getByText(music);
    expect(shortcut.queryByRole("button", { name: "Custom Path" })).toBeNull();
    // Settings has no folder section either.
    expect(within(row("设置")).queryByRole("button", { name: "Custom Path" })).toBeNull();
    fireEvent.click(shortcut.getByRole("button", { name: "Delete Shortcut" }));
    await settle();
    expect(media.customShortcuts).toEqual([]);
    // Deleting also takes the id out of the order. Because the stored order already held all of
    // `later`, nothing was added at start and exactly that list remains.
    expect(screen.getAllByTestId("category-row").map((element) => element.getAttribute("data-category-id"))).toEqual(later);
  });

  it("opens a folder section with the heading alone for a category without default places", async () => {
    // The order gains the other categories at start, which does not matter here because each query
    // stays within the 网络 row.
    await openSheet({ category_order: list(["网络"]), active_categories: list(["网络"]) });
    fireEvent.click(within(row("网络")).getByRole("button", { name: "Custom Path" }));
    await settle();
    const folders = within(within(row("网络")).getByTestId("category-folders"));
    folders.getByText("Default scan locations:");
    // A default place would bring an Exclude or a Restore button, so finding neither shows that
    // the heading stands alone. `queryAllByRole` gives an empty list where `getAllByRole` would
    // throw.
    expect(folders.queryAllByRole("button", { name: /^(Exclude|Restore) Location$/ })).toHaveLength(0);
    folders.getByText("No custom paths added.");
    folders.getByRole("button", { name: "Add Custom Path" });
  });

  it("restores an excluded source by its fixed key, shown struck through in the English texts", async () => {
    const { media } = await openSheet({
      category_order: list(["图片"]),
      active_categories: list(["图片"]),
      excluded_default_paths: { type: "string", value: JSON.stringify({ 图片: ["设备相册（自动）"] }) },
    });
    fireEvent.click(within(row("图片")).getByRole("button", { name: "Custom Path" }));
    await settle();
    // The stored key is the Chinese text while the row shows the English one, so finding this
    // label proves that the key is translated only for display. The parent element carries the
    // excluded mark and the button.
    const gallery = within(row("图片")).getByText("Device Gallery (Auto)").parentElement;
    expect(gallery?.getAttribute("data-excluded")).toBe("true");
    fireEvent.click(within(gallery as HTMLElement).getByRole("button", { name: "Restore Location" }));
    await settle();
    // Restoring empties the category's list but keeps its entry in the map, hence an empty array
    // and not undefined.
    expect(media.excludedDefaultPaths.get("图片")).toEqual([]);
    // The rescan the change started ends before the host closes.
    await vi.waitFor(() => expect(media.isLoading).toBe(false), { timeout: 10_000 });
    await settle();
  });
});
