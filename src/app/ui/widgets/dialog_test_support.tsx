import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { OverlayHost } from "../../core/overlays";
import { L10nScope } from "../../l10n/generated/app_localizations";

/** The open dialogs, the top one last (each is portalled to the end of the page as it opens). */
function _dialogContainers(): Element[] {
  return [...document.querySelectorAll(".MuiDialog-container")];
}

function _top(): Element {
  const top = _dialogContainers().at(-1);
  if (!top) throw new Error("No dialog is open");
  return top;
}

/**
 * Hosts the dialogs of every test of the calling file in English. The dialogs a test leaves open are
 * closed after it, because the list of open dialogs outlives the rendered host.
 */
export function useDialogHost(): void {
  beforeEach(() => {
    render(
      <L10nScope locale={{ languageCode: "en" }}>
        <OverlayHost />
      </L10nScope>,
    );
  });

  afterEach(() => {
    for (let left = _dialogContainers().length; left > 0; left--) pressEscape();
    if (_dialogContainers().length > 0) throw new Error("A dialog stayed open after the test");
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
  const container = _top();
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

/** The back action: Escape, which only the top dialog handles. */
export function pressEscape(): void {
  fireEvent.keyDown(_top(), { key: "Escape" });
}

export function dialogCount(): number {
  return _dialogContainers().length;
}

