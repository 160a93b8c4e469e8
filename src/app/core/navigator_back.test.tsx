// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BackHandlerOrder, NavigatorState, NavigatorView, useBackHandler } from "./navigator";

afterEach(cleanup);

function Handler({ navigator, order, onBack }: { navigator: NavigatorState; order: number; onBack: () => void }) {
  useBackHandler(order, onBack, navigator);
  return null;
}

function renderFirstPage(handlers: { order: number; onBack: () => void }[]): NavigatorState {
  const navigator = new NavigatorState();
  render(
    <NavigatorView
      navigator={navigator}
      home={
        <>
          <p>home</p>
          {handlers.map((handler, index) => (
            <Handler key={index} navigator={navigator} order={handler.order} onBack={handler.onBack} />
          ))}
        </>
      }
    />,
  );
  return navigator;
}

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
    const depth = history.length;
    browserBack();
    await waitFor(() => expect(calls).toEqual(["home", "directory"]));
    await waitFor(() => expect((history.state as { kalvoroGuard?: boolean } | null)?.kalvoroGuard).toBe(true));
    browserBack();
    await waitFor(() => expect(calls).toEqual(["home", "directory", "home", "directory"]));
    expect(history.length).toBe(depth);
  });

  it("pops a pushed route instead and runs no handler", async () => {
    const onBack = vi.fn();
    const navigator = renderFirstPage([{ order: BackHandlerOrder.home, onBack }]);
    let answer: Promise<unknown> = Promise.resolve();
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
    fireEvent.keyDown(window, { key: "Escape" });
    expect(navigator.canPop).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    fireEvent.keyDown(window, { key: "Escape" });
    expect(onBack).toHaveBeenCalledTimes(1);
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
