import { ThemeProvider } from "@mui/material";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { OverlayHost } from "../app/core/overlays";
import { AppTheme } from "../app/core/theme";
import { L10nScope } from "../app/l10n/generated/app_localizations";

/** The open dialogs, the top one last (each is portalled to the end of the page as it opens). */
function _dialogContainers(): Element[] {
  return [...document.querySelectorAll(".MuiDialog-container")];
}

/** The open dialogs and bottom sheets, the top one last. */
function _overlays(): Element[] {
  return [...document.querySelectorAll(".MuiDialog-container, .MuiDrawer-paper")];
}

function _topOf(shown: Element[]): Element {
  const top = shown.at(-1);
  if (!top) throw new Error("No dialog is open");
  return top;
}

function _escape(target: Element): void {
  fireEvent.keyDown(target, { key: "Escape" });
}

/**
 * Hosts the dialogs and sheets of every test of the calling file in English, in the app's light theme. The ones a test leaves open are
 * closed after it, because the list of open overlays outlives the rendered host.
 */
export function useDialogHost(): void {
  beforeEach(() => {
    render(
      <ThemeProvider theme={AppTheme.getAppTheme(null, "default", true, 0xff369fe7)}>
        <L10nScope locale={{ languageCode: "en" }}>
          <OverlayHost />
        </L10nScope>
      </ThemeProvider>,
    );
  });

  afterEach(() => {
    for (let left = _overlays().length; left > 0; left--) _escape(_topOf(_overlays()));
    if (_overlays().length > 0) throw new Error("A dialog or sheet stayed open after the test");
    cleanup();
  });
}

/** Runs `show` as a user's action would, and hands back its answer. */
export function openDialog<T>(show: () => Promise<T>): Promise<T> {
  let answer: Promise<T> | undefined;
  act(() => {
    answer = show();
  });
  if (!answer) throw new Error("The dialog was not shown");
  return answer;
}

/** A tap on the dimmed page around the top dialog. */
export function tapOutside(): void {
  const container = _topOf(_dialogContainers());
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

/** The back action: Escape, which only the top dialog handles. */
export function pressEscape(): void {
  _escape(_topOf(_dialogContainers()));
}

export function dialogCount(): number {
  return _dialogContainers().length;
}

