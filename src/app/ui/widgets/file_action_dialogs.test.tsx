// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { dialogCount, openDialog as open, pressEscape, tapOutside, useDialogHost } from "../../../testing/dialog_test_support";
import { FileActionDialogs } from "./file_action_dialogs";

useDialogHost();

/**
 * Each pair holds the wording for the test title and the gesture that closes a dialog without
 * pressing its buttons. The confirmation, the text input and the warning all run through both.
 */
const dismissals: [string, () => void][] = [
  ["a tap outside", tapOutside],
  ["the back action", pressEscape],
];

describe("the delete confirmation", () => {
  it.each([
    ["Cancel", false],
    ["Delete", true],
  ])("answers %s with %s", async (label, expected) => {
    // The promise is kept rather than awaited here, because it settles only once the dialog
    // closes; awaiting it before the click would hang the test.
    const answer = open(() => FileActionDialogs.showConfirmDialog("Remove 3 items?", "Confirm"));
    expect(screen.getByText("Remove 3 items?")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: label }));
    await expect(answer).resolves.toBe(expected);
    expect(dialogCount()).toBe(0);
  });

  it.each(dismissals)("answers false when closed by %s", async (_how, dismiss) => {
    const answer = open(() => FileActionDialogs.showConfirmDialog("Remove it?", "Delete"));
    dismiss();
    // A dismissal brings no `true`, and `answer === true` in `showConfirmDialog` turns everything
    // else into false, so the caller gets a plain boolean.
    await expect(answer).resolves.toBe(false);
  });

  // The button words come only from the third argument, which is left out here, so neither the
  // question nor the title can change them. The list comparison also fixes the order, Cancel
  // before Delete.
  it("offers a red Delete whatever the question speaks of", () => {
    void open(() => FileActionDialogs.showConfirmDialog("Move to the vault?", "Vault"));
    const buttons = screen.getAllByRole("button").map((button) => button.textContent);
    expect(buttons).toEqual(["Cancel", "Delete"]);
    expect(screen.getByRole("button", { name: "Delete" }).className).toContain("MuiButton-colorError");
  });
});

describe("the text input", () => {
  // Without a value the options are passed as undefined, so the defaults of `showTextInputDialog`
  // supply the empty text. "Rename" is both the title and the confirm label, which is why the
  // tests find the button by role and not by text.
  const showRename = (initialValue?: string) =>
    open(() =>
      FileActionDialogs.showTextInputDialog(
        "Rename",
        "Enter new name",
        "Rename",
        initialValue === undefined ? undefined : { initialValue },
      ),
    );

  it("opens focused on the initial text with the caret at its end", () => {
    void showRename("notes.txt");
    const field = screen.getByPlaceholderText<HTMLInputElement>("Enter new name");
    expect(field.value).toBe("notes.txt");
    expect(document.activeElement).toBe(field);
    // "notes.txt" has 9 characters, so a start and an end of 9 put the caret after the last one
    // with nothing selected.
    expect([field.selectionStart, field.selectionEnd]).toEqual([9, 9]);
  });

  it("opens empty with the hint when no initial text is given", () => {
    void showRename();
    expect(screen.getByPlaceholderText<HTMLInputElement>("Enter new name").value).toBe("");
  });

  it("returns the typed name with its blanks", async () => {
    const answer = showRename("old.txt");
    fireEvent.change(screen.getByPlaceholderText("Enter new name"), { target: { value: "  new name.txt " } });
    fireEvent.click(screen.getByRole("button", { name: "Rename" }));
    // The two leading blanks and the trailing one come back, since the view hands over its text
    // untrimmed.
    await expect(answer).resolves.toBe("  new name.txt ");
  });

  it("answers null when cancelled", async () => {
    const answer = showRename("old.txt");
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // Cancel calls `close()` without a value, and `answer ?? null` makes that null, so null means
    // that no name was given.
    await expect(answer).resolves.toBeNull();
  });

  it.each(dismissals)("answers null when closed by %s", async (_how, dismiss) => {
    const answer = showRename("old.txt");
    dismiss();
    await expect(answer).resolves.toBeNull();
  });

  it("stays open when Enter is pressed in the field", () => {
    void showRename("old.txt");
    const field = screen.getByPlaceholderText("Enter new name");
    // The field's own key handler swallows Enter. "old.txt" is an acceptable name, so the confirm
    // button is enabled and the dialog does not stay open merely because confirming was
    // impossible.
    fireEvent.keyDown(field, { key: "Enter", code: "Enter" });
    fireEvent.keyUp(field, { key: "Enter", code: "Enter" });
    expect(dialogCount()).toBe(1);
  });

  // The rows cover nothing, blanks alone, the two dot entries, a path separator and a NUL
  // character. `%j` prints them as JSON, so that blanks and the NUL can be seen in the test
  // titles.
  it.each(["", "   ", ".", "..", "a/b", "a\0b"])("does not offer to confirm the name %j", (name) => {
    void showRename("old.txt");
    const confirm = screen.getByRole<HTMLButtonElement>("button", { name: "Rename" });
    // Checked before the change as well, so that the disabled state afterwards can only come from
    // the new name.
    expect(confirm.disabled).toBe(false);
    fireEvent.change(screen.getByPlaceholderText("Enter new name"), { target: { value: name } });
    expect(confirm.disabled).toBe(true);
  });
});

describe("Enter in a dialog", () => {
  it.each([
    ["the delete confirmation", () => FileActionDialogs.showConfirmDialog("Remove it?", "Delete"), true],
    ["the warning", () => FileActionDialogs.showWarningDialog("Too large.", "Warning"), undefined],
  ])("presses the main button of %s", async (_dialog, show, expected) => {
    // The two rows settle with different types, a boolean and nothing, hence `unknown`.
    const answer = open<unknown>(show);
    const focused = document.activeElement;
    // The key has to start from the element the dialog focused. If focus were still on the body,
    // the test stops with a clear message instead of waiting for an answer that may not come.
    if (!focused || focused === document.body) throw new Error("The dialog took no focus");
    fireEvent.keyDown(focused, { key: "Enter" });
    await expect(answer).resolves.toBe(expected);
    expect(dialogCount()).toBe(0);
  });

  it("leaves a focused button to act on Enter by itself", () => {
    void open(() => FileActionDialogs.showConfirmDialog("Remove it?", "Delete"));
    // A simulated keydown does not make jsdom click the button, so a dialog still open shows that
    // its Enter handling did not press Delete while Cancel had the focus.
    fireEvent.keyDown(screen.getByRole("button", { name: "Cancel" }), { key: "Enter" });
    expect(dialogCount()).toBe(1);
  });
});

describe("the warning", () => {
  it("completes when confirmed", async () => {
    const closed = open(() => FileActionDialogs.showWarningDialog("The archive is too large.", "Warning"));
    expect(screen.getByText("The archive is too large.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await expect(closed).resolves.toBeUndefined();
    expect(dialogCount()).toBe(0);
  });

  it.each(dismissals)("completes when closed by %s", async (_how, dismiss) => {
    const closed = open(() => FileActionDialogs.showWarningDialog("Too large.", "Warning"));
    dismiss();
    // Button and dismissal both settle with undefined, so a caller cannot tell them apart.
    await expect(closed).resolves.toBeUndefined();
  });
});
