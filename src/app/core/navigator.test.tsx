// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorState, NavigatorView } from "./navigator";

// Unmounting also takes the view's `popstate` and `keydown` listeners off the window, so an
// earlier test's navigator no longer hears later history moves.
afterEach(cleanup);

function renderNavigator() {
  const navigator = new NavigatorState();
  render(<NavigatorView navigator={navigator} home={<p>home</p>} />);
  return navigator;
}

function visible(text: string): boolean {
  // Covered screens stay mounted in a wrapper with `display: none`, so being in the document does
  // not mean being shown. The text's direct parent must be that wrapper, hence the
  // single-paragraph screens.
  const wrapper = screen.getByText(text).parentElement;
  return wrapper !== null && getComputedStyle(wrapper).display !== "none";
}

describe("navigator", () => {
  it("shows only the top route and resolves a push with the value it is popped with", async () => {
    const navigator = renderNavigator();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // The promise is kept in an outer variable because it settles only at the pop, after this
      // `act` has ended.
      answer = navigator.push<string>(() => <p>details</p>);
    });
    expect(visible("details")).toBe(true);
    expect(visible("home")).toBe(false);
    act(() => navigator.pop("chosen"));
    await expect(answer).resolves.toBe("chosen");
    expect(screen.queryByText("details")).toBeNull();
    expect(visible("home")).toBe(true);
  });

  it("pops the top route when the browser goes back, and takes back the entry of its own pops", async () => {
    const navigator = renderNavigator();
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = navigator.push(() => <p>one</p>);
      void navigator.push(() => <p>two</p>);
    });
    act(() => history.back());
    // `history.back()` only schedules the move; the route closes when `popstate` arrives, so the
    // test has to wait.
    await waitFor(() => expect(screen.queryByText("two")).toBeNull());
    expect(visible("one")).toBe(true);
    act(() => navigator.pop(7));
    await expect(first).resolves.toBe(7);
    expect(navigator.canPop).toBe(false);
    // The pop closes the route at once but its history move arrives later. The two pushes made
    // depths 1 and 2, the browser's back left 1, and the pop returns to the page's own entry,
    // which has no depth and counts as 0.
    await waitFor(() => expect((history.state as { kalvoroDepth?: number } | null)?.kalvoroDepth ?? 0).toBe(0));
  });

  it("replaces the top route on its history entry, so going back returns below it", async () => {
    const navigator = renderNavigator();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = navigator.push(() => <p>lock</p>);
    });
    const depth = (history.state as { kalvoroDepth?: number }).kalvoroDepth;
    // The new route takes over the old one's completion, so `answer` stays pending here and
    // settles when "inside" closes.
    act(() => navigator.replaceTop(() => <p>inside</p>));
    expect(screen.queryByText("lock")).toBeNull();
    expect(visible("inside")).toBe(true);
    expect((history.state as { kalvoroDepth?: number }).kalvoroDepth).toBe(depth);
    act(() => history.back());
    await waitFor(() => expect(screen.queryByText("inside")).toBeNull());
    // A back action from the browser carries no value, hence undefined.
    await expect(answer).resolves.toBeUndefined();
    expect(visible("home")).toBe(true);
  });

  it("completes every route without a value when returning to the first screen", async () => {
    const navigator = renderNavigator();
    const answers: Promise<unknown>[] = [];
    act(() => {
      answers.push(navigator.push(() => <p>a</p>), navigator.push(() => <p>b</p>));
    });
    act(() => navigator.popUntilFirst());
    // Both promises must settle from the one call, or this would hang until the test times out.
    await expect(Promise.all(answers)).resolves.toEqual([undefined, undefined]);
    expect(visible("home")).toBe(true);
  });

  it("pushes a named route with its arguments and resolves with the value it is popped with", async () => {
    const navigator = renderNavigator();
    navigator.registerRoute("Viewer", (args) => <p>first {(args as { file: string }).file}</p>);
    // Registered twice on purpose: the later builder must win, so the screen reads "viewing", not
    // "first".
    navigator.registerRoute("Viewer", (args) => <p>viewing {(args as { file: string }).file}</p>);
    let answer: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = navigator.pushNamed<number>("Viewer", { file: "a.txt" });
    });
    expect(visible("viewing a.txt")).toBe(true);
    act(() => navigator.pop(3));
    await expect(answer).resolves.toBe(3);
  });

  it("refuses a name no route is registered under", () => {
    const navigator = renderNavigator();
    // The error is thrown directly, not as a rejected promise, so the call is wrapped in a
    // function. It comes before anything is put on the stack, which is why `canPop` stays false.
    expect(() => navigator.pushNamed("Nowhere")).toThrow('No route is registered under the name "Nowhere"');
    expect(navigator.canPop).toBe(false);
  });
});
