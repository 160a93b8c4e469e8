// @vitest-environment jsdom
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ExtractArchiveResult } from "../../models/extract_archive_result";
import { openDialog, useDialogHost } from "../../../testing/dialog_test_support";
import { ExtractArchiveDialog } from "./extract_archive_dialog";

useDialogHost();

const folder = "/storage/emulated/0/Download";

function show(): Promise<ExtractArchiveResult | null> {
  // The promise settles only when the dialog is answered, so each test keeps it, presses buttons
  // and awaits it last.
  return openDialog(() => ExtractArchiveDialog.show({ mounted: true }, "photos.zip", folder));
}

const dialog = () => screen.getByRole("dialog");
const press = (label: string) => fireEvent.click(within(dialog()).getByRole("button", { name: label }));
const box = (label: string) => within(dialog()).getByRole("checkbox", { name: label }) as HTMLInputElement;

describe("the extract dialog", () => {
  it("shows the archive and proposes the current folder, without a password", async () => {
    const answer = show();
    expect(within(dialog()).getByText("photos.zip")).toBeTruthy();
    expect(box("Current Directory").checked).toBe(true);
    press("Extract");
    expect(await answer).toEqual({ destinationDir: folder, password: null });
  });

  // Both boxes mirror a single flag, so exactly one is ticked at any time.
  it("makes the two folder lines one choice, with Browse only on the custom one", async () => {
    const answer = show();
    expect((within(dialog()).getByRole("button", { name: "Browse" }) as HTMLButtonElement).disabled).toBe(true);
    // The click lands on the label text and bubbles to the line around it, which makes the choice.
    fireEvent.click(within(dialog()).getByText("Custom Directory"));
    expect(box("Current Directory").checked).toBe(false);
    expect(box("Custom Directory").checked).toBe(true);
    expect((within(dialog()).getByRole("button", { name: "Browse" }) as HTMLButtonElement).disabled).toBe(false);
    // Unticking the chosen box picks the other line. The box stops its click from reaching the
    // line, which would otherwise choose the custom folder again.
    fireEvent.click(box("Custom Directory"));
    expect(box("Current Directory").checked).toBe(true);
    // Unticking this one moves the choice back to the custom folder.
    fireEvent.click(box("Current Directory"));
    // The custom folder starts as the current one, so choosing it without browsing answers that folder.
    press("Extract");
    expect(await answer).toEqual({ destinationDir: folder, password: null });
  });

  it("gives the password back as typed, and null when cancelled", async () => {
    const typed = show();
    fireEvent.change(within(dialog()).getByLabelText("Password (if encrypted)"), { target: { value: " pass " } });
    press("Extract");
    // The spaces survive because only the folder is trimmed; an empty password would come back as
    // null.
    expect(await typed).toEqual({ destinationDir: folder, password: " pass " });
    const cancelled = show();
    // Cancel closes without an answer, which show turns into null.
    press("Cancel");
    expect(await cancelled).toBeNull();
  });
});
