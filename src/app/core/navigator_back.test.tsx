// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BackHandlerOrder, NavigatorState, NavigatorView, useBackHandler } from "./navigator";

// Unmounts the rendered tree after each test, so that no handler of one test is still mounted
// while the next one presses back.
afterEach(cleanup);

/**
 * Draws nothing; it exists because a hook can only be called from a component, and it lives
 * exactly as long as the page that holds it.
 */
function Handler({ navigator, order, onBack, claims }: { navigator: NavigatorState; order: number; onBack: () => void; claims?: () => number }) {
  useBackHandler(order, onBack, { navigator, claims });
  return null;
}

/**
 * The handlers are mounted inside the home page, so they come and go with it. The navigator is
 * handed back for tests that push a page or call it directly.
 */
function renderFirstPage(handlers: { order: number; onBack: () => void; claims?: () => number }[]): NavigatorState {
  const navigator = new NavigatorState();
  render(
    <NavigatorView
      navigator={navigator}
      home={
        <>
          <p>home</p>
          {handlers.map((handler, index) => (
            <Handler key={index} navigator={navigator} order={handler.order} onBack={handler.onBack} claims={handler.claims} />
          ))}
        </>
      }
    />,
  );
  return navigator;
}

/**
 * jsdom moves through the history in a later task, so this returns before any handler has run;
 * callers wait for the effect.
 */
function browserBack(): void {
  act(() => history.back());
}

describe("the back action on the first page", () => {
  it("runs every handler in their order, whatever order they came in, and keeps the page", async () => {
    const calls: string[] = [];
    renderFirstPage([
      { order: BackHandlerOrder.directory, onBack: () => calls.push("directory") },
      { order: BackHandlerOrder.home, onBack: () => calls.push("home") },
    ]);
    // Measured after the render, so entries added by mounting are already counted; the same length
    // at the end shows that two presses leave no extra entries behind.
    const depth = history.length;
    browserBack();
    await waitFor(() => expect(calls).toEqual(["home", "directory"]));
    // The second press must start from the guard entry, so the test waits until that entry is the
    // current one again.
    await waitFor(() => expect((history.state as { kalvoroGuard?: boolean } | null)?.kalvoroGuard).toBe(true));
    browserBack();
    await waitFor(() => expect(calls).toEqual(["home", "directory", "home", "directory"]));
    expect(history.length).toBe(depth);
  });

  it("keeps an entry for each back action claimed, so that presses in a row need no entry pushed in between", async () => {
    // The claims follow this number: two presses take it from 2 to 1 to 0, and the third leaves it
    // at 0.
    let levels = 2;
    const onBack = vi.fn(() => (levels = Math.max(0, levels - 1)));
    renderFirstPage([{ order: BackHandlerOrder.directory, onBack, claims: () => levels }]);
    // Spied on only after the render, so entries pushed while mounting do not count.
    const pushState = vi.spyOn(history, "pushState");
    for (const presses of [1, 2]) {
      browserBack();
      await waitFor(() => expect(onBack).toHaveBeenCalledTimes(presses));
    }
    expect(pushState).not.toHaveBeenCalled();
    // Claims used up, the page still keeps the one guard of its own.
    browserBack();
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(pushState).toHaveBeenCalledTimes(1));
    expect((history.state as { kalvoroGuard?: boolean } | null)?.kalvoroGuard).toBe(true);
  });

  it("pops a pushed route instead and runs no handler", async () => {
    const onBack = vi.fn();
    const navigator = renderFirstPage([{ order: BackHandlerOrder.home, onBack }]);
    let answer: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned, so act stays synchronous and the page is
    // drawn before the press.
    act(() => {
      answer = navigator.push(() => <p>details</p>);
    });
    browserBack();
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText("details")).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
  });

  it("takes Escape for the back action, unless a dialog has handled it", () => {
    const onBack = vi.fn();
    const navigator = renderFirstPage([{ order: BackHandlerOrder.home, onBack }]);
    act(() => void navigator.push(() => <p>details</p>));
    // The first Escape pops the pushed page; only the second, with nothing left to pop, reaches
    // the handler.
    fireEvent.keyDown(window, { key: "Escape" });
    expect(navigator.canPop).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    fireEvent.keyDown(window, { key: "Escape" });
    expect(onBack).toHaveBeenCalledTimes(1);
    // Without cancelable, preventDefault would have no effect and the event would look unhandled.
    const handled = new KeyboardEvent("keydown", { key: "Escape", cancelable: true });
    handled.preventDefault();
    window.dispatchEvent(handled);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("no longer runs the handler of a view that is gone", () => {
    const onBack = vi.fn();
    const navigator = renderFirstPage([{ order: BackHandlerOrder.home, onBack }]);
    cleanup();
    act(() => navigator.systemBack());
    expect(onBack).not.toHaveBeenCalled();
  });
});
