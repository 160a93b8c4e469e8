// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BackHandlerOrder, navigatorKey, NavigatorView, useBackHandler, useBackStackEntry } from "./navigator";
import { OverlayHost, showDialog, showModalBottomSheet } from "./overlays";

let arrivals: (number | undefined)[] = [];
const _recordArrival = (event: PopStateEvent) => arrivals.push((event.state as { kalvoroDepth?: number } | null)?.kalvoroDepth);

beforeEach(() => {
  arrivals = [];
  window.addEventListener("popstate", _recordArrival);
});

afterEach(() => {
  window.removeEventListener("popstate", _recordArrival);
  for (let open = document.querySelectorAll(".MuiModal-root").length; open > 0; open--) {
    act(() => navigatorKey.systemBack());
  }
  act(() => navigatorKey.popUntilFirst());
  cleanup();
});

function _Page({ onBack }: { onBack: () => void }) {
  useBackHandler(BackHandlerOrder.directory, onBack);
  return <p>page</p>;
}

function _Panel() {
  const [open, setOpen] = useState(false);
  useBackStackEntry(open, () => setOpen(false));
  return open ? (
    <button onClick={() => setOpen(false)}>close panel</button>
  ) : (
    <button onClick={() => setOpen(true)}>open panel</button>
  );
}

/** The app's frame: the navigator with a first page that has a back handler, and the overlays above it. */
function renderApp(): { onBack: ReturnType<typeof vi.fn> } {
  const onBack = vi.fn();
  render(
    <>
      <NavigatorView
        home={
          <>
            <_Page onBack={onBack} />
            <_Panel />
          </>
        }
      />
      <OverlayHost />
    </>,
  );
  return { onBack };
}

function depth(): number | undefined {
  return (history.state as { kalvoroDepth?: number } | null)?.kalvoroDepth;
}

/** The browser's back button: a real traversal of the history, answered by a real `popstate`. */
async function browserBack(expectedDepth: number): Promise<void> {
  act(() => history.back());
  await waitFor(() => expect(depth()).toBe(expectedDepth));
}

async function historySettlesAt(expectedDepth: number): Promise<void> {
  await waitFor(() => expect(depth()).toBe(expectedDepth));
}

function openDialog(text: string): Promise<string | undefined> {
  let answer: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = showDialog<string>((close) => <button onClick={() => close("done")}>{text}</button>);
  });
  return answer;
}

describe("the back stack", () => {
  it("closes the top dialog first, then the route under it, and only then reaches the page", async () => {
    const { onBack } = renderApp();
    let route: Promise<unknown> = Promise.resolve();
    act(() => {
      route = navigatorKey.push(() => <p>details</p>);
    });
    const dialog = openDialog("rename");
    await historySettlesAt(2);

    await browserBack(1);
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByText("rename")).toBeNull();
    expect(screen.getByText("details")).toBeTruthy();

    await browserBack(0);
    await expect(route).resolves.toBeUndefined();
    expect(onBack).not.toHaveBeenCalled();

    act(() => history.back());
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    await historySettlesAt(0);
  });

  it("takes back the entry of a dialog answered by its button, so the next back reaches the page", async () => {
    const { onBack } = renderApp();
    const dialog = openDialog("confirm");
    await historySettlesAt(1);
    fireEvent.click(screen.getByRole("button", { name: "confirm" }));
    await expect(dialog).resolves.toBe("done");
    await historySettlesAt(0);
    act(() => history.back());
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  });

  it("keeps one entry for a dialog opened as the sheet that led to it closes", async () => {
    const { onBack } = renderApp();
    let sheet: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      sheet = showModalBottomSheet<string>((close) => <button onClick={() => close("rename")}>Rename</button>);
    });
    await historySettlesAt(1);
    let dialog: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Rename" }));
      // The item action is carried out at once, while the sheet's entry is still being taken back.
      dialog = showDialog<string>(() => <p>new name</p>);
    });
    await expect(sheet).resolves.toBe("rename");
    // The sheet's entry is taken back, and only then is the dialog's pushed in its place.
    await waitFor(() => expect(arrivals).toEqual([0]));
    expect(depth()).toBe(1);

    await browserBack(0);
    await expect(dialog).resolves.toBeUndefined();
    act(() => history.back());
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  });

  it("closes a panel by the back action and by Escape, and leaves no entry when it closes itself", async () => {
    const { onBack } = renderApp();
    fireEvent.click(screen.getByRole("button", { name: "open panel" }));
    await historySettlesAt(1);
    await browserBack(0);
    expect(screen.getByRole("button", { name: "open panel" })).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "open panel" }));
    await historySettlesAt(1);
    fireEvent.keyDown(window, { key: "Escape" });
    expect(screen.getByRole("button", { name: "open panel" })).toBeTruthy();
    await historySettlesAt(0);

    fireEvent.click(screen.getByRole("button", { name: "open panel" }));
    await historySettlesAt(1);
    fireEvent.click(screen.getByRole("button", { name: "close panel" }));
    await historySettlesAt(0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it("goes back again when the browser goes forward onto a closed dialog's entry", async () => {
    const { onBack } = renderApp();
    const dialog = openDialog("properties");
    await historySettlesAt(1);
    await browserBack(0);
    await expect(dialog).resolves.toBeUndefined();
    act(() => history.forward());
    await waitFor(() => expect(arrivals).toEqual([0, 1, 0]));
    expect(screen.queryByText("properties")).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
  });
});
