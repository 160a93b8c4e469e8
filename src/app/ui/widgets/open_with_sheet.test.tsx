// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openDialog, useDialogHost } from "../../../testing/dialog_test_support";
import { OpenWithSheet } from "./open_with_sheet";

useDialogHost();

/**
 * Resolves with the sheet's answer, so a test starts it without awaiting, acts on the sheet and
 * then awaits the promise.
 */
const openSheet = () => openDialog(() => OpenWithSheet.show("Quarterly report.xyz", ".xyz"));

/**
 * The title sits in a text element inside the card, while `aria-pressed` and the click handler
 * belong to the enclosing button, so the search climbs to that button.
 */
const card = (title: string) => screen.getByText(title).closest("button") as HTMLElement;
const nativeCard = () => card("Built-in Kalvoro Viewer");
const externalCard = () => card("System External App");
const sheetOpen = () => screen.queryByText("Open with...") !== null;

describe("the open-with sheet", () => {
  it("shows the file's name under its title, with the built-in viewer chosen", () => {
    void openSheet();
    expect(screen.getByText("Quarterly report.xyz")).toBeTruthy();
    expect(screen.getByText("Kalvoro Custom Native Experience")).toBeTruthy();
    expect(screen.getByText("Open with third-party app on device")).toBeTruthy();
    expect(nativeCard().getAttribute("aria-pressed")).toBe("true");
    expect(externalCard().getAttribute("aria-pressed")).toBe("false");
    expect(screen.getAllByTestId("chosen-mark")).toHaveLength(1);
  });

  // No card is touched, so the answer rests on the target the sheet starts with.
  it("answers just_once_native for Just Once pressed at once", async () => {
    const answer = openSheet();
    fireEvent.click(screen.getByRole("button", { name: "Just Once" }));
    await expect(answer).resolves.toBe("just_once_native");
    expect(sheetOpen()).toBe(false);
  });

  it("marks the external card on a first tap and answers just_once_external on a second", async () => {
    const answer = openSheet();
    fireEvent.click(externalCard());
    // A single tap takes effect when the 300 ms double-tap window has run out, hence the wait. It
    // also keeps the next click from pairing with this one.
    await waitFor(() => expect(externalCard().getAttribute("aria-pressed")).toBe("true"));
    expect(nativeCard().getAttribute("aria-pressed")).toBe("false");
    expect(sheetOpen()).toBe(true);
    fireEvent.click(externalCard());
    await expect(answer).resolves.toBe("just_once_external");
  });

  // Both clicks fall inside the 300 ms window, so the second cancels the waiting tap and answers
  // directly; the external card is never marked as chosen on the way.
  it("answers just_once_external for a double tap on the external card while the built-in viewer is chosen", async () => {
    const answer = openSheet();
    fireEvent.click(externalCard());
    fireEvent.click(externalCard());
    await expect(answer).resolves.toBe("just_once_external");
  });

  it("answers always_ followed by the chosen target for 始终", async () => {
    const native = openSheet();
    fireEvent.click(screen.getByRole("button", { name: "始终" }));
    await expect(native).resolves.toBe("always_native");
    // A newly shown sheet starts again with the built-in viewer chosen, so the external card has
    // to be tapped and its mark awaited before the button is pressed.
    const external = openSheet();
    fireEvent.click(externalCard());
    await waitFor(() => expect(externalCard().getAttribute("aria-pressed")).toBe("true"));
    fireEvent.click(screen.getByRole("button", { name: "始终" }));
    await expect(external).resolves.toBe("always_external");
  });

  // The dismissals are functions because their elements exist only once the sheet is open.
  it.each([
    ["a tap outside", () => fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element)],
    ["the back action", () => fireEvent.keyDown(screen.getByText("Open with..."), { key: "Escape" })],
  ])("answers nothing when dismissed by %s", async (_how, dismiss) => {
    const answer = openSheet();
    dismiss();
    // `show` turns a missing answer into null, so undefined would fail here.
    await expect(answer).resolves.toBeNull();
  });
});
