// @vitest-environment jsdom
import { fireEvent, getDefaultNormalizer, screen, waitFor, within } from "@testing-library/react";
import { utimes, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { FileUtils } from "../../core/utils/file_utils";
import { ConflictResult, type ConflictDialogResponse } from "../../models/conflict_result";
import { useTempHost } from "../../../testing/temp_host";
import { wholeText } from "../../../testing/whole_text";
import { ConflictDialog } from "./conflict_dialog";
import { dialogCount, openDialog, pressEscape, tapOutside, useDialogHost } from "../../../testing/dialog_test_support";

/**
 * Files for the size and time comparisons are written to real disk under this host's
 * `storageRoot`, because the dialog stats the paths it is given.
 */
const host = useTempHost("conflict-dialog");
useDialogHost();

/**
 * Months count from zero, so 2 is March and 3 is April. `march` must stay the earlier of the two:
 * the expectations about the newer item rest on that order.
 */
const march = new Date(2024, 2, 7, 14, 5);
const april = new Date(2024, 3, 1, 9, 30);

/**
 * Makes a file of exactly `bytes` zero bytes with a chosen modification time, and returns its path
 * for `showClash`.
 */
async function fileAt(name: string, bytes: number, modified: Date): Promise<string> {
  const path = join(host.storageRoot, name);
  await writeFile(path, Buffer.alloc(bytes));
  // The time is set after the write, since writing stamps the file with the current time and would
  // undo it.
  await utimes(path, modified, modified);
  return path;
}

/**
 * With both paths left empty the dialog reads nothing from disk, which is enough for tests of the
 * buttons. The promise settles only once the dialog closes, so a test keeps it, acts, and awaits
 * it last.
 */
function showClash(sourceFile = "", destFile = ""): Promise<ConflictDialogResponse | null> {
  return openDialog(() => ConflictDialog.show("report.pdf", sourceFile, destFile));
}

/**
 * `getByRole` skips elements hidden from the accessibility tree and throws on more than one match.
 * Pressing "Rename" while the rename dialog is up therefore works only as long as the clash dialog
 * beneath is hidden from that tree.
 */
function press(label: string): void {
  fireEvent.click(screen.getByRole("button", { name: label }));
}

/**
 * Clicks the label's text rather than the box; the label passes the click on to its checkbox.
 */
function switchApplyToAll(): void {
  fireEvent.click(screen.getByText("Apply to All Remaining Conflicts"));
}

/** The existing item's card, then the incoming one's. */
async function cards(): Promise<{ existing: HTMLElement; incoming: HTMLElement }> {
  // Waits, because the cards replace the progress indicator only after both items have been read.
  // The destructuring relies on the existing item being drawn first.
  const [existing, incoming] = await screen.findAllByTestId("conflict-card");
  if (!existing || !incoming) throw new Error("The comparison cards are missing");
  return { existing, incoming };
}

/** Whether the card shows the time as printed, with its two blanks between date and hour. */
function showsTime(card: HTMLElement, time: Date): boolean {
  // The default normalizer would shrink the two blanks in the card's text to one while the
  // expected string keeps both, so no card would ever match.
  const keepBlanks = getDefaultNormalizer({ collapseWhitespace: false });
  return within(card).queryByText(FileUtils.formatDate(time), { normalizer: keepBlanks }) !== null;
}

function isMarkedNewer(card: HTMLElement): boolean {
  return within(card).queryByText("Newer") !== null;
}

/**
 * Leaves the rename dialog open with `typed` in its field; confirming or cancelling is up to the
 * test.
 */
async function renameTo(typed: string): Promise<void> {
  press("Rename");
  const field = await screen.findByLabelText<HTMLInputElement>("New File Name");
  fireEvent.change(field, { target: { value: typed } });
}

describe("the conflict dialog's answers", () => {
  it("asks about the clashing item by name", () => {
    // The answer is not awaited: nothing closes the dialog here, so the promise would stay
    // pending.
    void showClash();
    expect(screen.getByText(wholeText(/"report\.pdf" already exists in the destination folder/))).toBeTruthy();
  });

  it.each([
    ["Skip", ConflictResult.skip],
    ["Overwrite", ConflictResult.overwrite],
    ["Keep Both", ConflictResult.keepBoth],
  ])("answers %s with the switch as it stands", async (label, result) => {
    const once = showClash();
    press(label);
    await expect(once).resolves.toEqual({ result, applyToAll: false });

    // A second dialog starts with the switch off again, so a single tap has to give `applyToAll:
    // true`.
    const forAll = showClash();
    switchApplyToAll();
    press(label);
    await expect(forAll).resolves.toEqual({ result, applyToAll: true });
  });

  it("toggles the switch back with a second tap, also on the box itself", async () => {
    const answer = showClash();
    switchApplyToAll();
    fireEvent.click(screen.getByRole("checkbox"));
    press("Skip");
    await expect(answer).resolves.toEqual({ result: ConflictResult.skip, applyToAll: false });
  });

  it("cancels the paste without applying to all, whatever the switch", async () => {
    const answer = showClash();
    switchApplyToAll();
    press("Cancel Paste");
    // The switch is on, yet the answer carries false, because a cancel ends the whole paste and
    // leaves no remaining conflicts to apply to.
    await expect(answer).resolves.toEqual({ result: ConflictResult.cancel, applyToAll: false });
  });

  it("stays open on a tap outside and answers null to the back action", async () => {
    const answer = showClash();
    tapOutside();
    expect(dialogCount()).toBe(1);
    pressEscape();
    await expect(answer).resolves.toBeNull();
    expect(dialogCount()).toBe(0);
  });

  it("accepts an answer before the figures have been read", async () => {
    const answer = showClash(await fileAt("new.pdf", 10, april), await fileAt("old.pdf", 10, march));
    // Pressed without waiting for the cards, so the reads may still be running when the dialog
    // closes; the answer must not depend on them.
    press("Overwrite");
    await expect(answer).resolves.toEqual({ result: ConflictResult.overwrite, applyToAll: false });
  });
});

describe("renaming the incoming item", () => {
  it("offers the clashing name and answers the typed name without its outer blanks", async () => {
    const answer = showClash();
    // Switched on before the rename starts, because the rename answers with the value the switch
    // had when its button was pressed.
    switchApplyToAll();
    press("Rename");
    const field = await screen.findByLabelText<HTMLInputElement>("New File Name");
    expect(field.value).toBe("report.pdf");
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: "  report final.pdf  " } });
    press("Rename");
    await expect(answer).resolves.toEqual({
      result: ConflictResult.rename,
      applyToAll: true,
      newName: "report final.pdf",
    });
    expect(dialogCount()).toBe(0);
  });

  // Enter is fired on the field, not on the button, so the dialog has to pass the key on to its
  // main action.
  it.each([
    ["its button", () => press("Rename")],
    ["Enter in the field", () => fireEvent.keyDown(screen.getByLabelText("New File Name"), { key: "Enter" })],
  ])("accepts the clashing name itself, confirmed by %s", async (_how, confirm) => {
    const answer = showClash();
    press("Rename");
    await screen.findByLabelText("New File Name");
    confirm();
    await expect(answer).resolves.toEqual({ result: ConflictResult.rename, applyToAll: false, newName: "report.pdf" });
  });

  // The blanks trim to an empty name, the dots name the parent folder with or without blanks
  // around them, the slashes lead to another folder, and the last holds a NUL character. `%j`
  // prints them as JSON, which keeps blanks and NUL readable in the test's title.
  it.each(["   ", "..", " .. ", "sub/report.pdf", "../report.pdf", "a\0b"])(
    "does not offer the name %j, and the clash stays open after 取消",
    async (typed) => {
      const answer = showClash();
      await renameTo(typed);
      expect(screen.getByRole<HTMLButtonElement>("button", { name: "Rename" }).disabled).toBe(true);
      press("取消");
      // Only the rename dialog has gone; the clash is still unanswered and takes "Skip" as usual.
      expect(dialogCount()).toBe(1);
      press("Skip");
      await expect(answer).resolves.toEqual({ result: ConflictResult.skip, applyToAll: false });
    },
  );

  it("leaves the clash open when the rename is closed by a tap outside", async () => {
    const answer = showClash();
    await renameTo("other.pdf");
    tapOutside();
    expect(dialogCount()).toBe(1);
    // A count of one would also fit if the wrong dialog had closed, so the title proves that it is
    // the clash that remains.
    expect(screen.getByText("File Already Exists")).toBeTruthy();
    press("Keep Both");
    await expect(answer).resolves.toEqual({ result: ConflictResult.keepBoth, applyToAll: false });
  });
});

describe("the comparison of the two items", () => {
  it("shows each item's size and time and marks the newer one", async () => {
    // The incoming path is passed first, while `cards` gives the existing item first. 1536 / 1024
    // is 1.5, shown as "1.50 KB", and 3 * 1024 * 1024 bytes are "3.00 MB".
    void showClash(await fileAt("incoming.pdf", 1536, march), await fileAt("existing.pdf", 3 * 1024 * 1024, april));
    const { existing, incoming } = await cards();
    expect(within(existing).getByText("Existing File")).toBeTruthy();
    expect(within(existing).getByText("3.00 MB")).toBeTruthy();
    expect(showsTime(existing, april)).toBe(true);
    expect(within(incoming).getByText("New File")).toBeTruthy();
    expect(within(incoming).getByText("1.50 KB")).toBeTruthy();
    expect(showsTime(incoming, march)).toBe(true);
    expect([isMarkedNewer(existing), isMarkedNewer(incoming)]).toEqual([true, false]);
  });

  it("marks neither item when both have the same time", async () => {
    // The sizes differ on purpose, 1 and 2 bytes, so only the equal times can decide that no card
    // is marked.
    void showClash(await fileAt("a.pdf", 1, march), await fileAt("b.pdf", 2, march));
    const { existing, incoming } = await cards();
    expect([isMarkedNewer(existing), isMarkedNewer(incoming)]).toEqual([false, false]);
  });

  it("reads a remote destination as an empty item of 1970, older than the incoming one", async () => {
    void showClash(await fileAt("incoming.pdf", 2048, march), "");
    const { existing, incoming } = await cards();
    expect(within(existing).getByText("0 B")).toBeTruthy();
    expect(showsTime(existing, new Date(0))).toBe(true);
    expect([isMarkedNewer(existing), isMarkedNewer(incoming)]).toEqual([false, true]);
  });

  // An empty path is answered without a look at the disk, a missing one after a stat that finds
  // nothing. Both must end in the same empty item, and two equal times of 0 mark neither card.
  it.each([
    ["both sides are remote", "", ""],
    ["neither path exists", "/no/such/incoming.pdf", "/no/such/existing.pdf"],
  ])("shows two empty items of 1970 when %s", async (_case, sourceFile, destFile) => {
    void showClash(sourceFile, destFile);
    const { existing, incoming } = await cards();
    for (const card of [existing, incoming]) {
      expect(within(card).getByText("0 B")).toBeTruthy();
      expect(showsTime(card, new Date(0))).toBe(true);
      expect(isMarkedNewer(card)).toBe(false);
    }
  });

  it("keeps the progress indicator when the figures cannot be read, and still answers", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // A relative path makes the read fail, unlike a missing absolute path, which counts as an
    // empty item.
    const answer = showClash("relative/path.pdf", "");
    // The spy may be restored only after the warning has arrived; earlier, the call would go to
    // the real console and the awaited count would not be reached.
    await waitFor(() => expect(warn).toHaveBeenCalledOnce());
    warn.mockRestore();
    expect(screen.queryAllByTestId("conflict-card")).toEqual([]);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    press("Skip");
    await expect(answer).resolves.toEqual({ result: ConflictResult.skip, applyToAll: false });
  });
});
