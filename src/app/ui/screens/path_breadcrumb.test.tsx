// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../../testing/temp_host";
import { createFileManager, renderInApp, useViewCleanup } from "../../../testing/view_test_support";
import { hideCurrentSnackBar } from "../../core/overlays";
import { useNotifier } from "../../core/use_notifier";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { PathBreadcrumb } from "./path_breadcrumb";

const host = useTempHost("path-strip");
useViewCleanup();

// Undoes what a test leaves outside its own view: a note still on screen, the replaced `navigator`
// and the spy on the provider. Hiding the note runs inside `act` so that React applies the change
// before the next test starts.
afterEach(() => {
  act(() => hideCurrentSnackBar());
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * `PathBreadcrumb` reads the provider while it renders but does not subscribe to it, so this
 * wrapper subscribes and redraws it when the provider notifies.
 */
function _Strip({ provider, onChooseStorage }: { provider: FileManagerProvider; onChooseStorage: () => void }) {
  useNotifier(provider);
  return <PathBreadcrumb provider={provider} onChooseStorage={onChooseStorage} />;
}

/**
 * Makes the folder under the temporary storage root, loads it and only then renders, so the
 * strip's first render already has the path. Null stands for the root "/", where there is nothing
 * to create.
 */
async function showing(relative: string | null): Promise<{ provider: FileManagerProvider; chooser: () => void; folder: string }> {
  const folder = relative === null ? "/" : join(host.storageRoot, relative);
  if (relative !== null) await mkdir(folder, { recursive: true });
  const provider = await createFileManager();
  await provider.init();
  await act(() => provider.loadDirectory(folder));
  const chooser = vi.fn();
  renderInApp(provider, <_Strip provider={provider} onChooseStorage={chooser} />);
  return { provider, chooser, folder };
}

/**
 * Both lookups run anew at each call, so they find the elements of the latest render.
 */
const strip = () => screen.getByTestId("path-strip");
const segment = (label: string) => within(strip()).getByRole("button", { name: label });

describe("the path strip", () => {
  it("opens the chooser from its first segment, lists a parent, and does nothing on the current folder", async () => {
    const { provider, chooser, folder } = await showing("Music/Albums");
    const labels = within(strip()).getAllByRole("button").map((button) => button.textContent);
    // The strip shows the whole absolute path, not just the part below the storage root: a folder
    // /a/b/Music/Albums would give the four labels a, b, Music and Albums.
    expect(labels).toEqual(folder.split("/").filter(Boolean));
    // The spy comes after the setup, so the load made by `showing` is not counted. It still calls
    // the real method.
    const load = vi.spyOn(provider, "loadDirectory");
    // The current folder is clicked before any other segment; once another one has loaded, "not
    // called" could no longer be checked.
    fireEvent.click(segment("Albums"));
    expect(load).not.toHaveBeenCalled();
    fireEvent.click(within(strip()).getAllByRole("button")[0] ?? strip());
    expect(chooser).toHaveBeenCalledTimes(1);
    fireEvent.click(segment("Music"));
    expect(load).toHaveBeenCalledWith(join(host.storageRoot, "Music"));
  });

  it("lays the segments from the end, each over the next, the first on top", async () => {
    await showing("Music/Albums");
    const buttons = within(strip()).getAllByRole("button");
    const layers = buttons.map((button) => Number(button.style.zIndex));
    // `sort` reorders in place, hence the copy: the layers must already stand in descending order.
    expect(layers).toEqual([...layers].sort((a, b) => b - a));
    const last = buttons.at(-1);
    const width = Number.parseFloat(strip().querySelector<HTMLElement>(":scope > div")?.style.width ?? "0");
    // The last segment's right edge has to meet the width of the inner box, so no blank space
    // follows the current folder when the strip is scrolled to its end.
    expect(Number.parseFloat(last?.style.left ?? "0") + Number.parseFloat(last?.style.width ?? "0")).toBeCloseTo(width);
    // The first segment starts at 8 px for each segment in the path, so a path of four starts at
    // 32 and not at 0.
    expect(Number.parseFloat(buttons[0]?.style.left ?? "0")).toBeCloseTo(8 * buttons.length);
  });

  it("shows the root as one row that opens the chooser", async () => {
    const { chooser } = await showing(null);
    expect(strip().textContent).toBe("/");
    // At the root the test id sits on the button itself, so the strip can be clicked directly.
    fireEvent.click(strip());
    expect(chooser).toHaveBeenCalledTimes(1);
  });

  it("shows the path to copy by hand where the page has no clipboard", async () => {
    const { folder } = await showing("Music");
    // The key after the spread wins, so the page keeps the navigator's copied fields but has no
    // clipboard.
    vi.stubGlobal("navigator", { ...globalThis.navigator, clipboard: undefined });
    fireEvent.contextMenu(segment("Music"), { pointerType: "mouse" });
    // Copying is asynchronous, so the note appears some time after the event. Here it must be the
    // bare path, without the words that report a copy.
    await vi.waitFor(() => expect(screen.getByRole("alert").textContent).toBe(folder));
  });

  it("says the path was copied where the clipboard took it", async () => {
    const { folder } = await showing("Music");
    const writeText = vi.fn(async () => {});
    vi.stubGlobal("navigator", { ...globalThis.navigator, clipboard: { writeText } });
    fireEvent.contextMenu(segment("Music"), { pointerType: "mouse" });
    await vi.waitFor(() => expect(screen.getByRole("alert").textContent).toBe(`Path copied: ${folder}`));
    expect(writeText).toHaveBeenCalledWith(folder);
  });
});
