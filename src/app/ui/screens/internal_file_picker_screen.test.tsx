// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { mkdir, readdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../../testing/temp_host";
import { createFileManager, renderInApp, useViewCleanup } from "../../../testing/view_test_support";
import type { ViewContext } from "../../core/app_dialogs";
import { navigatorKey, NavigatorView } from "../../core/navigator";
import { InternalFilePickerScreen } from "./internal_file_picker_screen";

const host = useTempHost("picker-screen");
useViewCleanup();

afterEach(() => {
  // The navigator is shared by the whole module, so a picker that a test leaves open would still
  // be there for the next one.
  act(() => navigatorKey.popUntilFirst());
});

/** The picker opened over a storage of two folders with a file each, and what it will answer. */
async function picking(pickDirectory: boolean, view: ViewContext = { mounted: true }): Promise<{ answer: Promise<readonly string[] | null> }> {
  for (const [folder, file] of [["One", "b.txt"], ["Two", "a.txt"]] as const) {
    await mkdir(join(host.storageRoot, folder), { recursive: true });
    await writeFile(join(host.storageRoot, folder, file), "x");
  }
  const provider = await createFileManager();
  await provider.init();
  // The picker is pushed onto this navigator, and the home text shows again once it has closed.
  renderInApp(provider, <NavigatorView home={<p>home</p>} />);
  let answer: Promise<readonly string[] | null> | undefined;
  act(() => {
    // The promise settles only when the picker closes, so it is kept here and not awaited;
    // awaiting it would block the test before it could click anything.
    answer = InternalFilePickerScreen.show(view, host.storageRoot, { pickDirectory });
  });
  // The first listing arrives asynchronously; from here on the root's cards can be clicked.
  await screen.findByRole("button", { name: "One" });
  if (!answer) throw new Error("The picker was not shown");
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and the caller would hang until the picker closed.
  return { answer };
}

const picker = () => screen.getByTestId("internal-file-picker");
/**
 * A card and its checkbox carry the same label, so the role is what tells them apart.
 */
const card = (name: string) => within(picker()).getByRole("button", { name });

async function openFolder(name: string, showing: string): Promise<void> {
  fireEvent.click(card(name));
  // Waits for an entry of the opened folder, since a click made earlier would meet the old listing
  // or the progress circle.
  await within(picker()).findByRole("button", { name: showing });
}

describe("the in-app picker", () => {
  it("gives back files ticked in two folders in the order they were ticked", async () => {
    const { answer } = await picking(false);
    expect(within(picker()).queryByRole("button", { name: /Add Selected/ })).toBeNull();
    await openFolder("Two", "a.txt");
    fireEvent.click(card("a.txt"));
    fireEvent.click(within(picker()).getByRole("button", { name: "Back" }));
    await within(picker()).findByRole("button", { name: "One" });
    await openFolder("One", "b.txt");
    // The checkbox keeps its click from reaching the card, whose own tap would toggle the file a
    // second time and untick it.
    fireEvent.click(within(picker()).getByRole("checkbox", { name: "b.txt" }));
    expect(screen.getByTestId("picker-path").textContent).toBe(join(host.storageRoot, "One"));
    fireEvent.click(within(picker()).getByRole("button", { name: "Add Selected (2)" }));
    // Two was visited before One, the reverse of alphabetical order, so sorting the result by path
    // would fail here.
    expect(await answer).toEqual([join(host.storageRoot, "Two", "a.txt"), join(host.storageRoot, "One", "b.txt")]);
  });

  it("gives back the folder shown in folder mode with nothing ticked, and lists no files", async () => {
    const { answer } = await picking(true);
    fireEvent.click(card("One"));
    // The folder does hold b.txt; it counts as empty because folder mode lists folders only.
    await within(picker()).findByText("Folder is empty");
    fireEvent.click(within(picker()).getByRole("button", { name: "Pin this folder" }));
    expect(await answer).toEqual([join(host.storageRoot, "One")]);
  });

  it("goes up on the back action below its root and closes without a result at it", async () => {
    const { answer } = await picking(false);
    await openFolder("One", "b.txt");
    // Below the root the picker has an overlay registered that takes the back action. At the root
    // there is none, so the second back closes the page, and the root's listing must be waited for
    // in between.
    await act(async () => navigatorKey.systemBack());
    await within(picker()).findByRole("button", { name: "Two" });
    act(() => navigatorKey.systemBack());
    expect(await answer).toBeNull();
    expect(screen.getByText("home")).toBeTruthy();
  });

  it("lets go of the ticks when another root is chosen in its storage chooser", async () => {
    await picking(false);
    // The checkbox ticks the folder, whereas a click on its card would open it.
    fireEvent.click(within(picker()).getByRole("checkbox", { name: "One" }));
    expect(within(picker()).getByRole("button", { name: "Clear Selection" })).toBeTruthy();
    const vibrate = vi.fn(() => true);
    // Put in place before the click, so that the call made on opening the chooser is counted and
    // does not rely on the environment offering vibration.
    Object.defineProperty(globalThis.navigator, "vibrate", { value: vibrate, configurable: true });
    fireEvent.click(within(picker()).getByRole("button", { name: "选择存储" }));
    expect(vibrate).toHaveBeenCalledTimes(1);
    const sheet = screen.getByTestId("picker-storage-sheet");
    expect(within(sheet).getByRole("button", { name: /Internal Storage/ }).getAttribute("aria-current")).toBe("true");
    fireEvent.click(within(sheet).getByRole("button", { name: /System Root/ }));
    // The path changes only after the choice has been handled, so the check that the ticks are
    // gone waits for it.
    await vi.waitFor(() => expect(screen.getByTestId("picker-path").textContent).toBe("/"));
    expect(within(picker()).queryByRole("button", { name: "Clear Selection" })).toBeNull();
  });

  it("makes a new folder in the folder shown", async () => {
    await picking(true);
    fireEvent.click(within(picker()).getByRole("button", { name: "New Folder" }));
    const dialog = await screen.findByRole("dialog");
    fireEvent.change(within(dialog).getByRole("textbox"), { target: { value: "Fresh" } });
    fireEvent.click(within(dialog).getByRole("button", { name: "创建" }));
    await within(picker()).findByRole("button", { name: "Fresh" });
    // Reading the disk shows that the folder was really made and not merely listed; the names are
    // sorted because readdir promises no order.
    expect((await readdir(host.storageRoot)).sort()).toEqual(["Fresh", "One", "Two"]);
  });

  it("gives nothing back to a caller that is no longer shown", async () => {
    // The caller's view is checked only after the picker closes, so the page still opens and a
    // folder is really chosen, yet the answer is null.
    const { answer } = await picking(true, { mounted: false });
    fireEvent.click(within(picker()).getByRole("button", { name: "Pin this folder" }));
    expect(await answer).toBeNull();
  });
});
