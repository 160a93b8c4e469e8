// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openDialog, tapOutside, useDialogHost } from "../../../testing/dialog_test_support";
import { showDragDropActionDialog, type DropDialogRequest } from "./drag_drop_action_dialog";

useDialogHost();

/**
 * By default two files from another folder, with archiving possible, so that all three cards are
 * enabled; a case overrides only what it is about.
 */
const request = (overrides: Partial<DropDialogRequest> = {}): DropDialogRequest => ({
  currentPath: "/s/target",
  paths: ["/s/a/one.txt", "/s/a/two.txt"],
  isFolder: false,
  canArchive: true,
  ...overrides,
});

/**
 * Finds a card by its `aria-label`, which is the card's visible label too.
 */
const card = (label: string) => screen.getByRole("radio", { name: label });

describe("the drop dialog", () => {
  it("starts on move, answers the card chosen, and names several entries by their number", async () => {
    const answer = openDialog(() => showDragDropActionDialog(request()));
    // Waiting for the title ensures the dialog is on screen before the synchronous queries that
    // follow.
    expect(await screen.findByText("2 个项目")).toBeTruthy();
    expect(card("移动").getAttribute("aria-checked")).toBe("true");
    fireEvent.click(card("复制"));
    // Reads both cards, as choosing one must also release the other.
    expect([card("移动"), card("复制")].map((one) => one.getAttribute("aria-checked"))).toEqual(["false", "true"]);
    fireEvent.click(screen.getByRole("button", { name: "应用" }));
    expect(await answer).toBe("copy");
  });

  it("keeps move chosen but untappable when every entry lies in the target already, and applies it", async () => {
    // "/s/a" is the parent of both default paths, which is what disables the move card.
    const answer = openDialog(() => showDragDropActionDialog(request({ currentPath: "/s/a" })));
    await screen.findByText("2 个项目");
    // Disabling blocks the tap only; the initial choice stays "move", so applying at once still
    // answers it.
    expect((card("移动") as HTMLButtonElement).disabled).toBe(true);
    expect(card("移动").getAttribute("aria-checked")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "应用" }));
    expect(await answer).toBe("move");
  });

  it("offers no archive where none can be made (a remote target, or no archive engine)", async () => {
    // The answer is not awaited: this case only reads the cards and leaves the dialog open.
    void openDialog(() => showDragDropActionDialog(request({ canArchive: false })));
    await screen.findByText("2 个项目");
    expect([card("移动"), card("复制"), card("压缩")].map((one) => (one as HTMLButtonElement).disabled)).toEqual([false, false, true]);
  });

  it.each([
    ["取消", () => fireEvent.click(screen.getByRole("button", { name: "取消" }))],
    ["a tap outside", () => tapOutside()],
  ])("answers nothing after %s", async (_, dismiss) => {
    // One path, so the title is the entry's name instead of a count.
    const answer = openDialog(() => showDragDropActionDialog(request({ paths: ["/s/a/one.txt"] })));
    await screen.findByText("one.txt");
    dismiss();
    expect(await answer).toBeUndefined();
  });
});
