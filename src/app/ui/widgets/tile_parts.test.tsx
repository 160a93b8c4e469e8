// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { ComponentType } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../../testing/temp_host";
import { wholeText } from "../../../testing/whole_text";
import { FileUtils } from "../../core/utils/file_utils";
import { FileFilterType } from "../../models/file_filter_type";
import { FileItemModel } from "../../models/file_item_model";
import { FileSystemEntity } from "../../models/file_system_entity";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { FileGridItem } from "./file_grid_item";
import { FileItem } from "./file_item";
import { FolderGridItem } from "./folder_grid_item";
import { FolderItem } from "./folder_item";
import { longPressMs } from "./press_gestures";
import type { FileActionId } from "./file_action_sheet";
import type { TileProps } from "./tile_parts";
import { bool, createFileManager, renderInApp, settle, text, useViewCleanup } from "../../../testing/view_test_support";

const host = useTempHost("tiles");
useViewCleanup();

// The gesture tests switch to fake timers in mid-test. Restoring them here, even after a failed
// expectation, keeps the waits of later tests on real time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The month argument counts from zero, so 2 is March.
 */
const modified = new Date(2024, 2, 7, 14, 5);
/**
 * Expected times come from the app's own formatter, so the tests check where a time is shown and
 * not how it is written.
 */
const stamp = FileUtils.formatDate(modified);

/**
 * Builds only the model and writes nothing to disk: name, size and time are all given here, which
 * is enough for a tile to draw them.
 */
function fileModel(name: string, size = 2048): FileItemModel {
  return new FileItemModel({ entity: FileSystemEntity.file(join(host.storageRoot, name)), name, size, modified });
}

/**
 * The directory is not created either. Tests that need a real count of entries make it themselves
 * before they show the tile.
 */
function folderModel(name: string): FileItemModel {
  return new FileItemModel({ entity: FileSystemEntity.directory(join(host.storageRoot, name)), name, size: 4096, modified });
}

function handlers() {
  return {
    onTap: vi.fn<() => void>(),
    onLongPress: vi.fn<() => void>(),
    onIconTap: vi.fn<() => void>(),
    onAction: vi.fn<(action: FileActionId) => void>(),
  };
}

type Handlers = ReturnType<typeof handlers>;

/**
 * Renders one tile with fresh spies and returns them. It can be called more than once in a test,
 * as the helpers below find each tile by its path.
 */
function show(
  provider: FileManagerProvider,
  Tile: ComponentType<TileProps>,
  file: FileItemModel,
  options: Partial<TileProps> & { withIconTap?: boolean } = {},
): Handlers {
  const spies = handlers();
  // withIconTap is this helper's own switch and is taken out here so that it does not reach the
  // tile. What remains is spread last over the defaults, so a test can override any of them.
  const { withIconTap = true, ...rest } = options;
  renderInApp(
    provider,
    <div style={{ width: 320, height: 420 }}>
      <Tile
        file={file}
        onTap={spies.onTap}
        onLongPress={spies.onLongPress}
        onIconTap={withIconTap ? spies.onIconTap : undefined}
        onAction={spies.onAction}
        isSelected={false}
        iconScale={1}
        paddingMultiplier={1}
        {...rest}
      />
    </div>,
  );
  return spies;
}

/**
 * Compares the path in code rather than putting it into the selector, so backslashes or quotes in
 * a temporary path need no escaping. A missing tile throws with its path, which reads better than
 * a failure on null later.
 */
function tileOf(file: FileItemModel): HTMLElement {
  const element = [...document.querySelectorAll<HTMLElement>("[data-path]")].find((tile) => tile.dataset.path === file.path);
  if (!element) throw new Error(`No tile shows ${file.path}`);
  return element;
}

function iconBox(tile: HTMLElement): HTMLElement {
  const box = tile.querySelector<HTMLElement>("[data-icon-box]");
  if (!box) throw new Error("The tile has no icon box");
  return box;
}

/**
 * Holds makers instead of finished models, so host.storageRoot is read while a test runs and not
 * when this table is built. The first entry of each row fills the %s in the test titles.
 */
const allTiles: [string, ComponentType<TileProps>, (name: string) => FileItemModel][] = [
  ["file row", FileItem, fileModel],
  ["folder row", FolderItem, folderModel],
  ["file grid tile", FileGridItem, fileModel],
  ["folder grid tile", FolderGridItem, folderModel],
];

describe("tile measures", () => {
  it.each(allTiles)("a %s draws its icon box 48 × icon scale square", async (_kind, Tile, make) => {
    const provider = await createFileManager();
    const file = make("notes.txt");
    show(provider, Tile, file, { iconScale: 1.5 });
    // 48 × 1.5 = 72 for all four kinds, as rows and grid tiles share the same base size for the
    // icon box.
    const style = getComputedStyle(iconBox(tileOf(file)));
    expect([style.width, style.height]).toEqual(["72px", "72px"]);
  });

  it("spaces a list row by the padding multiplier", async () => {
    const provider = await createFileManager();
    const file = fileModel("a.txt");
    show(provider, FileItem, file, { paddingMultiplier: 0.4 });
    const tile = tileOf(file);
    // The row's margin is read as padding on the outer element, and the card's own padding on the
    // button inside it. At 0.4 that gives 4 × 0.4 = 1.6 above, 16 × 0.4 = 6.4 at the side and 12 ×
    // 0.4 = 4.8 within the card.
    const outer = getComputedStyle(tile);
    const inner = getComputedStyle(within(tile).getByRole("button", { name: "a.txt" }));
    expect(parseFloat(outer.paddingTop)).toBeCloseTo(1.6);
    expect(parseFloat(outer.paddingLeft)).toBeCloseTo(6.4);
    expect(parseFloat(inner.paddingTop)).toBeCloseTo(4.8);
  });
});

describe("the selection look", () => {
  it.each(allTiles)("a selected %s is outlined in the primary colour and shows the check", async (_kind, Tile, make) => {
    const provider = await createFileManager();
    const file = make("photo.jpg");
    show(provider, Tile, file, { isSelected: true });
    const tile = tileOf(file);
    const cardStyle = getComputedStyle(within(tile).getByRole("button", { name: "photo.jpg" }));
    // The width tells the two looks apart: 1.5px when selected, 1px when not, as the next test
    // expects.
    expect(cardStyle.borderWidth).toBe("1.5px");
    // Material UI's icons carry their component name as test id, so the glyph can be recognised
    // without comparing its drawing.
    expect(within(iconBox(tile)).getByTestId("CheckRoundedIcon")).toBeTruthy();
  });

  it("an unselected tile has a thin border and its type icon instead of the check", async () => {
    const provider = await createFileManager();
    const file = fileModel("photo.jpg");
    show(provider, FileItem, file);
    const tile = tileOf(file);
    expect(getComputedStyle(within(tile).getByRole("button", { name: "photo.jpg" })).borderWidth).toBe("1px");
    expect(within(iconBox(tile)).queryByTestId("CheckRoundedIcon")).toBeNull();
    expect(within(iconBox(tile)).getByTestId("ImageRoundedIcon")).toBeTruthy();
  });

  it("a selected grid tile shows the badge and no more-actions button; a selected row keeps its button", async () => {
    // The setting is turned off explicitly because the test file manager hides the buttons by
    // default. Otherwise the grid tile would lack its button for the wrong reason, and the row
    // would have none to find.
    const provider = await createFileManager({ hide_action_menu_buttons: bool(false) });
    const gridFile = fileModel("grid.txt");
    const rowFile = fileModel("row.txt");
    show(provider, FileGridItem, gridFile, { isSelected: true });
    show(provider, FileItem, rowFile, { isSelected: true });
    const grid = tileOf(gridFile);
    expect(grid.querySelector("[data-badge]")?.getAttribute("data-badge")).toBe("selected");
    // A grid tile drops the button when the setting hides it or the tile is selected, whereas a
    // row looks at the setting alone.
    expect(within(grid).queryByRole("button", { name: "more" })).toBeNull();
    expect(within(tileOf(rowFile)).getByRole("button", { name: "more" })).toBeTruthy();
  });

  it("a pinned grid tile shows the pin badge and the pinned mark before its name", async () => {
    // The model comes before the file manager here because its path is needed for the list of
    // pinned paths.
    const file = fileModel("kept.txt");
    const provider = await createFileManager({}, [file.path]);
    show(provider, FileGridItem, file);
    const tile = tileOf(file);
    expect(tile.querySelector("[data-badge]")?.getAttribute("data-badge")).toBe("pinned");
    expect(tile.querySelector("[data-pinned]")).not.toBeNull();
  });

  it("a tile whose path is highlighted by force is highlighted even with folder highlighting off", async () => {
    const provider = await createFileManager({ enable_folder_highlight: bool(false) });
    const file = fileModel("found.txt");
    const other = fileModel("other.txt");
    show(provider, FileItem, file);
    show(provider, FileItem, other);
    // The provider is changed from outside React, so act is needed to have the tiles redrawn
    // before the expectations read them. The second tile serves as the control: it shares the
    // provider but its path is not in the list.
    act(() => {
      provider.setHighlightedPaths([file.path]);
      provider.refreshDirectoryView();
    });
    expect(tileOf(file).dataset.highlighted).toBe("true");
    expect(tileOf(other).dataset.highlighted).toBe("false");
  });
});

describe("detail lines", () => {
  it("a file row shows its time and its size with two decimals", async () => {
    const provider = await createFileManager();
    const file = fileModel("report.pdf", 1536);
    show(provider, FileItem, file);
    const tile = tileOf(file);
    // Testing Library by default trims the element's text and collapses its whitespace, but leaves
    // the expected string alone. The identity normalizer compares both as they are, so any unusual
    // space in the formatted time still matches.
    expect(within(tile).getByText(stamp, { normalizer: (s) => s })).toBeTruthy();
    expect(within(tile).getByText("1.50 KB")).toBeTruthy();
  });

  it("with the time hidden a file row shows only its size, and the trailing time still shows at its end", async () => {
    const provider = await createFileManager({ hide_time_and_date: bool(true), trailing_info_type: text("dateTime") });
    const file = fileModel("report.pdf", 1536);
    show(provider, FileItem, file);
    const tile = tileOf(file);
    // Exactly one match is the point: the detail line has lost its time while the one at the row's
    // end remains. That slot is filled only while the more-actions button is hidden, which is the
    // default here.
    expect(within(tile).getAllByText(stamp, { normalizer: (s) => s })).toHaveLength(1);
    expect(within(tile).getByText("1.50 KB")).toBeTruthy();
  });

  it("a file grid tile shows its size with one decimal", async () => {
    const provider = await createFileManager();
    // 3 MB and 300 KB make about 3.293 MB, which one decimal shows as 3.3.
    const file = fileModel("clip.mp4", 3 * 1024 * 1024 + 300 * 1024);
    show(provider, FileGridItem, file);
    expect(within(tileOf(file)).getByText("3.3 MB")).toBeTruthy();
  });

  it.each([
    ["one entry", ["only.txt"], "1 item • "],
    ["three entries", ["a.txt", "b.txt", "c.txt"], "3 items • "],
    ["no entries", [], "0 items • "],
  ])("a folder of %s with counts on reads its count and time", async (_case, names, figures) => {
    const folder = folderModel("Docs");
    // The count is taken from the disk, so the folder is filled before the tile is shown. It is
    // created even for the case without entries, which makes 0 a real count.
    await mkdir(folder.path);
    for (const name of names) await writeFile(join(folder.path, name), "12345");
    const provider = await createFileManager({ show_folder_contents_count: bool(true) });
    show(provider, FolderItem, folder);
    // The count arrives after the first drawing, so the text is polled for. The figures end in a
    // separator and a space, and the time follows directly.
    await vi.waitFor(() => expect(within(tileOf(folder)).getByText(wholeText(figures + stamp))).toBeTruthy());
  });

  it("a folder has no detail line when the time is hidden and counts and sizes are off", async () => {
    const provider = await createFileManager({ hide_time_and_date: bool(true) });
    const folder = folderModel("Quiet");
    show(provider, FolderItem, folder);
    // Gives pending work time to finish, since a check for something absent would pass too early
    // if a detail line were still on its way.
    await settle();
    // The pattern matches any text of at least one character, so whatever the caption might say
    // would fail the test.
    expect(within(tileOf(folder)).queryByText(/./, { selector: ".MuiTypography-caption" })).toBeNull();
  });

  it.each([
    [["a.jpg"], "1 image"],
    [["a.txt"], "0 images"],
    [["a.jpg", "b.png"], "2 images"],
  ])("under the images filter a folder holding %j reads %s and no time", async (names, shown) => {
    const folder = folderModel("Pictures");
    await mkdir(folder.path);
    for (const name of names) await writeFile(join(folder.path, name), "x");
    const provider = await createFileManager();
    // The filter is set before the tile is shown. It changes what is counted: a folder with only
    // a.txt reads 0 images, and the count appears although the counts setting was not turned on.
    act(() => provider.setFilterType(FileFilterType.images));
    show(provider, FolderGridItem, folder);
    await vi.waitFor(() => expect(within(tileOf(folder)).getByText(shown)).toBeTruthy());
    // Checked only once the count is there, so the missing time cannot be due to a tile that has
    // not finished loading.
    expect(within(tileOf(folder)).queryByText(stamp, { normalizer: (s) => s })).toBeNull();
  });
});

describe("gestures", () => {
  it.each(allTiles)("a tap on a %s reports onTap", async (_kind, Tile, make) => {
    const provider = await createFileManager();
    const file = make("a.txt");
    const spies = show(provider, Tile, file);
    fireEvent.click(within(tileOf(file)).getByRole("button", { name: "a.txt" }));
    expect(spies.onTap).toHaveBeenCalledTimes(1);
    expect(spies.onLongPress).not.toHaveBeenCalled();
  });

  it.each(allTiles)("a tap on the icon box of a %s reports onIconTap alone", async (_kind, Tile, make) => {
    const provider = await createFileManager();
    const file = make("a.txt");
    const spies = show(provider, Tile, file);
    fireEvent.click(iconBox(tileOf(file)));
    expect(spies.onIconTap).toHaveBeenCalledTimes(1);
    // One click must not be reported twice, as an icon tap and as a tap on the card around it.
    expect(spies.onTap).not.toHaveBeenCalled();
  });

  it.each([
    ["a list row", "onLongPress", FileItem],
    ["a grid tile", "onTap", FileGridItem],
  ] as const)("without onIconTap, a tap on the icon box of %s reports %s", async (_kind, reported, Tile) => {
    // ListRow passes onLongPress to the icon when onIconTap is undefined, while GridTile hands the
    // undefined on and the click counts as a plain tap. The other handler is checked too, so a
    // click that sets off both would fail.
    const provider = await createFileManager();
    const file = fileModel("a.txt");
    const spies = show(provider, Tile, file, { withIconTap: false });
    fireEvent.click(iconBox(tileOf(file)));
    expect(spies[reported]).toHaveBeenCalledTimes(1);
    expect(spies[reported === "onTap" ? "onLongPress" : "onTap"]).not.toHaveBeenCalled();
  });

  it("a long press reports onLongPress and the click that ends it is not a tap", async () => {
    const provider = await createFileManager();
    const file = fileModel("a.txt");
    const spies = show(provider, FileItem, file);
    // Faked only after the asynchronous setup, which may rely on real time, but before the press,
    // so that its timer runs on the fake clock.
    vi.useFakeTimers();
    const target = within(tileOf(file)).getByRole("button", { name: "a.txt" });
    fireEvent.pointerDown(target, { button: 0, clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(longPressMs));
    fireEvent.pointerUp(target);
    // Browsers send a click after the pointer is released, even at the end of a long press.
    // fireEvent does not add it, so it is sent by hand, and the tile has to swallow it.
    fireEvent.click(target);
    expect(spies.onLongPress).toHaveBeenCalledTimes(1);
    expect(spies.onTap).not.toHaveBeenCalled();
  });

  it("a press that moves away or ends early is no long press", async () => {
    const provider = await createFileManager();
    const file = fileModel("a.txt");
    const spies = show(provider, FileItem, file);
    vi.useFakeTimers();
    const target = within(tileOf(file)).getByRole("button", { name: "a.txt" });
    fireEvent.pointerDown(target, { button: 0, clientX: 10, clientY: 10 });
    // The first press travels 50 pixels and then lasts the full time, so only the movement can
    // have cancelled it.
    fireEvent.pointerMove(target, { clientX: 10, clientY: 60 });
    act(() => vi.advanceTimersByTime(longPressMs));
    fireEvent.pointerDown(target, { button: 0, clientX: 10, clientY: 10 });
    // The second press stays in place but is released 100 ms short. Its click is the only one
    // sent, which is why exactly one tap is expected below.
    act(() => vi.advanceTimersByTime(longPressMs - 100));
    fireEvent.pointerUp(target);
    fireEvent.click(target);
    expect(spies.onLongPress).not.toHaveBeenCalled();
    expect(spies.onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a right-click is the long press", "mouse", 1],
    ["a finger's menu is left to the timed long press", "touch", 0],
  ] as const)("refuses the browser's own menu; %s", async (_case, pointerType, longPresses) => {
    const provider = await createFileManager();
    const file = fileModel("a.txt");
    const spies = show(provider, FileItem, file);
    const target = within(tileOf(file)).getByRole("button", { name: "a.txt" });
    // The pointer type is given here because the plain mouse event sent below carries none. Button
    // 2 is the right mouse button, and a finger reports 0.
    fireEvent.pointerDown(target, { button: pointerType === "mouse" ? 2 : 0, pointerType, clientX: 10, clientY: 10 });
    // It must be cancelable, or preventDefault would have no effect and defaultPrevented would
    // stay false. Keeping the event object lets the test read that flag after dispatch.
    const menu = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
    target.dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
    // For touch the count is 0 because no time is allowed to pass: the menu event itself must not
    // count, or a finger held down could report twice.
    expect(spies.onLongPress).toHaveBeenCalledTimes(longPresses);
    expect(spies.onTap).not.toHaveBeenCalled();
  });
});

describe("the more-actions button", () => {
  it("is absent while the setting hides it", async () => {
    // No setting is passed, as hiding is the default here; the other tests in this group turn it
    // off.
    const provider = await createFileManager();
    const file = fileModel("a.txt");
    show(provider, FileItem, file);
    expect(within(tileOf(file)).queryByRole("button", { name: "more" })).toBeNull();
  });

  it.each([
    ["an archive file", FileItem, fileModel, "pack.zip", ["Extract", "Compress", "Copy", "Cut", "Rename", "Delete"]],
    ["a plain file", FileItem, fileModel, "a.txt", ["Compress", "Copy", "Cut", "Rename", "Delete"]],
    ["a folder named like an archive", FolderGridItem, folderModel, "old.zip", ["Compress", "Copy", "Cut", "Rename", "Delete"]],
  ] as const)("opens the action sheet of %s", async (_kind, Tile, make, name, entries) => {
    const provider = await createFileManager({ hide_action_menu_buttons: bool(false) });
    const file = make(name);
    const spies = show(provider, Tile, file);
    fireEvent.click(within(tileOf(file)).getByRole("button", { name: "more" }));
    const sheet = await screen.findByRole("presentation");
    // Compares the whole list, so an extra entry or a changed order fails as well as a missing
    // one.
    expect(within(sheet).getAllByRole("button").map((entry) => entry.textContent)).toEqual(entries);
    expect(spies.onTap).not.toHaveBeenCalled();
  });

  it("closes the sheet before it reports the chosen action, once", async () => {
    const provider = await createFileManager({ hide_action_menu_buttons: bool(false) });
    const file = fileModel("a.txt");
    const spies = show(provider, FileItem, file);
    fireEvent.click(within(tileOf(file)).getByRole("button", { name: "more" }));
    const sheet = await screen.findByRole("presentation");
    // The spy looks for the drawer at the moment it is called, because the order of closing and
    // reporting could not be told from the calls afterwards.
    spies.onAction.mockImplementation(() => expect(document.querySelector(".MuiDrawer-root")).toBeNull());
    fireEvent.click(within(sheet).getByRole("button", { name: "Delete" }));
    // The report follows the closing of the sheet and so comes some time after the click, which is
    // why it is waited for.
    await vi.waitFor(() => expect(spies.onAction).toHaveBeenCalledWith("delete"));
    expect(spies.onAction).toHaveBeenCalledTimes(1);
  });

  it("reports nothing when the sheet is dismissed", async () => {
    const provider = await createFileManager({ hide_action_menu_buttons: bool(false) });
    const file = fileModel("a.txt");
    const spies = show(provider, FileItem, file);
    fireEvent.click(within(tileOf(file)).getByRole("button", { name: "more" }));
    const sheet = await screen.findByRole("presentation");
    fireEvent.keyDown(sheet, { key: "Escape" });
    // Leaves time for the sheet to close, so that an action reported late would still be caught by
    // the check.
    await settle();
    expect(spies.onAction).not.toHaveBeenCalled();
  });
});
