// @vitest-environment jsdom
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { L10n } from "../../l10n/generated/app_localizations";
import type { ArchiveCreationResult } from "../../models/archive_creation_result";
import { openDialog, tapOutside, useDialogHost } from "../../../testing/dialog_test_support";
import { CreateArchiveDialog, splitSizeOf } from "./create_archive_dialog";

useDialogHost();

/**
 * Expected texts come from the English table where a test would otherwise repeat a long message;
 * this relies on the dialog being shown in English.
 */
const english = L10n.delegate.load({ languageCode: "en" });

function show(defaultName = "Photos", multipleItems = false): Promise<ArchiveCreationResult | null> {
  return openDialog(() => CreateArchiveDialog.show(defaultName, multipleItems));
}

/**
 * These helpers look the dialog up on each call instead of keeping the element, since a test may
 * open several dialogs in turn. `field` throws when the label is missing; `queryField` gives null,
 * for checking absence.
 */
const dialog = () => screen.getByRole("dialog");
const field = (label: string) => within(dialog()).getByLabelText(label) as HTMLInputElement;
const queryField = (label: string) => within(dialog()).queryByLabelText(label);
const press = (label: string) => fireEvent.click(within(dialog()).getByRole("button", { name: label }));
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });

async function chooseFormat(shown: string): Promise<void> {
  // MUI's select opens on mouse down, not on click. Its options are drawn outside the dialog's
  // element, so they are searched for on the whole screen.
  fireEvent.mouseDown(within(dialog()).getByRole("combobox"));
  fireEvent.click(await screen.findByRole("option", { name: shown }));
}

describe("the create-archive dialog", () => {
  it("answers its defaults at once: the name proposed, zip, standard level, nothing else", async () => {
    const answer = show();
    press("Create Archive");
    expect(await answer).toEqual({ name: "Photos", format: "zip", level: 6, password: null, splitSizeMB: null, deleteSource: false, separate: false });
  });

  it("heads the level with its name straight after the heading text", () => {
    void show();
    // Heading and level name are adjacent text in one element, with no blank added between them.
    expect(within(dialog()).getByText(`${english.ui_compression_level}${english.ui_standard}`)).toBeTruthy();
  });

  it("stays open on an empty name, and names one archive per item 'archive'", async () => {
    const answer = show("Photos", true);
    // Blanks trim to an empty name, which leaves the dialog open without a message.
    type("Archive Name", "   ");
    press("Create Archive");
    expect(screen.queryByRole("dialog")).not.toBeNull();
    fireEvent.click(within(dialog()).getByLabelText("Create separate archive for each file"));
    expect(queryField("Archive Name")).toBeNull();
    press("Create Archive");
    // The name still holds the blanks typed before its field was hidden; with separate archives
    // that is no obstacle, and "archive" takes their place.
    expect(await answer).toMatchObject({ name: "archive", separate: true });
  });

  // Unlike an empty name, these are refused with a visible message: two name a folder itself or
  // its parent, one contains a slash and one a NUL character.
  it.each([".", "..", "a/b", "x\0y"])("keeps the dialog open with the name rule's message for %j", async (name) => {
    void show();
    type("Archive Name", name);
    press("Create Archive");
    expect(screen.queryByRole("dialog")).not.toBeNull();
    expect(within(dialog()).getByText(english.ui_reason_invalid_name)).toBeTruthy();
  });

  it("hides and empties the password for another format, and shows it empty again for zip", async () => {
    const answer = show();
    // The password is typed while the format is zip; going to TAR.GZ and back shows that it was
    // really emptied, not merely hidden.
    type("Password (Optional)", "secret");
    await chooseFormat("TAR.GZ");
    expect(queryField("Password (Optional)")).toBeNull();
    await chooseFormat("ZIP");
    expect(field("Password (Optional)").value).toBe("");
    await chooseFormat("TAR.ZSTD");
    press("Create Archive");
    // The label "TAR.ZSTD" stands for the value "tar.zst", and the password is null because none
    // is left.
    expect(await answer).toMatchObject({ format: "tar.zst", password: null });
  });

  it("keeps a password as typed, a lone blank included, and hides it until the eye shows it", async () => {
    const answer = show();
    type("Password (Optional)", " ");
    expect(field("Password (Optional)").type).toBe("password");
    press("Show password");
    expect(field("Password (Optional)").type).toBe("text");
    press("Create Archive");
    // The blank comes back untrimmed, as it may be part of a real password; only an empty one
    // becomes null.
    expect(await answer).toMatchObject({ password: " " });
  });

  // The empty text, "abc" and "1.5" are not whole numbers; "0" and "-5" are, but lie below 1.
  // Blanks around a number are dropped before it is read.
  it.each([
    ["", null],
    ["0", null],
    ["-5", null],
    ["abc", null],
    ["1.5", null],
    [" 100 ", 100],
    ["1", 1],
  ])("reads the split size %j as %j", (text, size) => {
    expect(splitSizeOf(text)).toBe(size);
  });

  it("answers the delete choice, and null when cancelled or tapped outside", async () => {
    // Three dialogs are opened one after another, each only after the previous answer has arrived,
    // so the helpers find a single dialog at a time.
    const deleting = show();
    fireEvent.click(within(dialog()).getByLabelText("Delete source files after completion"));
    type("Split Size (MB, optional)", "5");
    press("Create Archive");
    expect(await deleting).toMatchObject({ deleteSource: true, splitSizeMB: 5 });
    const cancelled = show();
    press("Cancel");
    expect(await cancelled).toBeNull();
    const outside = show();
    tapOutside();
    expect(await outside).toBeNull();
  });
});
