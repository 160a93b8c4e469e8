// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { dialogCount, openDialog, pressEscape, tapOutside, useDialogHost } from "../../testing/dialog_test_support";
import { FirstRunLanguagePicker } from "./first_run_language_picker";

useDialogHost();

/**
 * The button's label is fixed in both languages, so this finds it under any locale.
 */
const confirm = () => act(() => fireEvent.click(screen.getByRole("button", { name: "确定 / Confirm" })));

describe("the first-run language picker", () => {
  it("offers the ten languages by their own names, simplified Chinese chosen", () => {
    // The answer is not awaited here; the Escape at the end closes the dialog again.
    void openDialog(() => FirstRunLanguagePicker.show());
    const options = screen.getAllByRole("radio");
    // The text content joins the two names with nothing between them, hence "EnglishEnglish" for
    // English.
    expect(options.map((o) => o.textContent)).toEqual([
      "简体中文Simplified Chinese",
      "EnglishEnglish",
      "繁體中文Traditional Chinese",
      "日本語Japanese",
      "한국어Korean",
      "DeutschGerman",
      "FrançaisFrench",
      "EspañolSpanish",
      "РусскийRussian",
      "العربيةArabic",
    ]);
    expect(options.filter((o) => o.getAttribute("aria-checked") === "true").map((o) => o.textContent)).toEqual(["简体中文Simplified Chinese"]);
    expect(screen.getByText("Select Language")).toBeTruthy();
    expect(screen.getByText("Select Language / 选择语言")).toBeTruthy();
    pressEscape();
  });

  it("answers zh when confirmed untouched", async () => {
    // With no tap, the button hands over the initial selection.
    const answer = openDialog(() => FirstRunLanguagePicker.show());
    confirm();
    await expect(answer).resolves.toBe("zh");
  });

  it("answers the language tapped last", async () => {
    const answer = openDialog(() => FirstRunLanguagePicker.show());
    // Two taps in a row show that a selection replaces the one before: "de" is chosen first, then
    // "zh_TW", and only the latter is answered.
    act(() => fireEvent.click(screen.getByRole("radio", { name: /Deutsch/ })));
    act(() => fireEvent.click(screen.getByRole("radio", { name: /繁體中文/ })));
    expect(screen.getByRole("radio", { name: /繁體中文/ }).getAttribute("aria-checked")).toBe("true");
    confirm();
    await expect(answer).resolves.toBe("zh_TW");
  });

  it("stays open on a tap outside and answers nothing when closed by the back action", async () => {
    const answer = openDialog(() => FirstRunLanguagePicker.show());
    tapOutside();
    // Counted before Escape is pressed, to tell a tap that was ignored from one that closed the
    // dialog. The answer is then undefined, although "zh" was still selected.
    expect(dialogCount()).toBe(1);
    pressEscape();
    await expect(answer).resolves.toBeUndefined();
  });
});
