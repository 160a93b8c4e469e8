// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../../testing/temp_host";
import { createFileManager, renderInApp, settle, useViewCleanup } from "../../../testing/view_test_support";
import { FileFilterType } from "../../models/file_filter_type";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { ActiveFilterBanner } from "../screens/active_filter_banner";
import { useNotifier } from "../../core/use_notifier";
import { FileFilterBottomSheet } from "./file_filter_bottom_sheet";

const host = useTempHost("filter-sheet");
useViewCleanup();

/**
 * The subscription re-renders the banner when the provider notifies, so it comes and goes with the
 * filter.
 */
function _Banner({ provider }: { provider: FileManagerProvider }) {
  useNotifier(provider);
  return <ActiveFilterBanner provider={provider} />;
}

/** A browser in a folder of a photo, a note and a subfolder, with the banner shown as the directory screen shows it. */
async function browsing(): Promise<FileManagerProvider> {
  // The entries are written before `init()`, so that the first listing finds them. One image, one
  // other file and one folder give a different list for no filter, for images, and for images with
  // folders hidden.
  await writeFile(join(host.storageRoot, "photo.jpg"), "x");
  await writeFile(join(host.storageRoot, "notes.txt"), "x");
  await mkdir(join(host.storageRoot, "Album"));
  const provider = await createFileManager();
  await provider.init();
  renderInApp(provider, <_Banner provider={provider} />);
  return provider;
}

function openSheet(): Promise<void> {
  // `act` runs its callback synchronously, so the promise is set by the time of the return; the
  // compiler cannot see that, hence the rejecting fallback. The promise is not awaited inside
  // `act`, because it settles only when the sheet closes.
  let closed: Promise<void> | undefined;
  act(() => {
    closed = FileFilterBottomSheet.show();
  });
  return closed ?? Promise.reject(new Error("not shown"));
}

/**
 * A pattern is used because the button's accessible name also contains the subtitle, so the title
 * alone would not match it exactly.
 */
const row = (title: string) => within(screen.getByTestId("file-filter-sheet")).getByRole("button", { name: new RegExp(title) });
const chosen = (title: string) => row(title).getAttribute("aria-pressed") === "true";
const listed = (provider: FileManagerProvider) => provider.activeTab.currentFiles.map((file) => file.name);

describe("the filter sheet", () => {
  it("opens on the filter in force, sets the one tapped and closes", async () => {
    const provider = await browsing();
    const closed = openSheet();
    expect(chosen("All Files")).toBe(true);
    expect(chosen("Images Only")).toBe(false);
    fireEvent.click(row("Images Only"));
    await closed;
    expect(provider.filterType).toBe(FileFilterType.images);
    // The filter type has changed by the time the sheet closes, but the listing follows
    // asynchronously and has to be waited for. Album stays, since a type filter alone does not
    // hide folders.
    await vi.waitFor(() => expect(listed(provider)).toEqual(["Album", "photo.jpg"]));
    // Opened a second time to show that the mark follows the provider's filter and is not state of
    // the sheet.
    void openSheet();
    expect(chosen("Images Only")).toBe(true);
  });

  it("closes on the filter already chosen without listing the folder again", async () => {
    const provider = await browsing();
    // The spy is set after `browsing()`, so the first load does not count.
    const load = vi.spyOn(provider, "loadDirectory");
    void openSheet();
    fireEvent.click(row("All Files"));
    // Gives a reload started late the time to show up before the check that none happened.
    await settle();
    expect(screen.queryByTestId("file-filter-sheet")).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});

describe("the filter banner", () => {
  it("names the filter, hides and brings back the folders, and ends the filter", async () => {
    const provider = await browsing();
    expect(screen.queryByTestId("active-filter-banner")).toBeNull();
    act(() => provider.setFilterType(FileFilterType.images));
    const banner = screen.getByTestId("active-filter-banner");
    expect(banner.textContent).toContain("Images Only filter activated");

    // One toggle carries both labels: "Hidden Folders" while folders are listed, "Show Folders"
    // once they are gone. The same banner node is searched throughout, so it must stay mounted
    // across the toggles.
    fireEvent.click(within(banner).getByRole("button", { name: "Hidden Folders" }));
    await vi.waitFor(() => expect(listed(provider)).toEqual(["photo.jpg"]));
    fireEvent.click(within(banner).getByRole("button", { name: "Show Folders" }));
    await vi.waitFor(() => expect(listed(provider)).toEqual(["Album", "photo.jpg"]));

    fireEvent.click(within(banner).getByRole("button", { name: "Close" }));
    expect(screen.queryByTestId("active-filter-banner")).toBeNull();
    // Closing the banner ends the filter itself, which is why notes.txt returns to the list.
    await vi.waitFor(() => expect(listed(provider)).toEqual(["Album", "notes.txt", "photo.jpg"]));
  });
});
