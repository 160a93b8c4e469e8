/*
 * Checks when setNavigationBarHidden asks for full screen, leaves it or does nothing. The function
 * reads the global document at each call, so a test first puts a fake page in its place, then
 * makes the call and looks at the page's mocks. The fake's fullscreenElement never changes by
 * itself: it fixes the state the call finds. The stubs are removed after each test, which also
 * gives the last case its missing document.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setNavigationBarHidden } from "./system_bars";

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The page's side of full screen, as a browser that has it gives it; Node has no page at all. */
function pageWithFullscreen(fullscreenElement: object | null, request: () => Promise<void> = async () => {}) {
  const page = {
    fullscreenEnabled: true,
    fullscreenElement,
    documentElement: { requestFullscreen: vi.fn(request) },
    exitFullscreen: vi.fn(async () => {}),
  };
  vi.stubGlobal("document", page);
  return page;
}

describe("setNavigationBarHidden", () => {
  it("asks for full screen without the browser's navigation controls", () => {
    const page = pageWithFullscreen(null);
    setNavigationBarHidden(true);
    expect(page.documentElement.requestFullscreen).toHaveBeenCalledWith({ navigationUI: "hide" });
  });

  it("takes a refusal of full screen quietly", async () => {
    const unhandled = vi.fn();
    // A rejection nobody catches shows up only as this process event, after the promise callbacks
    // have run; hence the short timer before the listener is taken off.
    process.on("unhandledRejection", unhandled);
    const page = pageWithFullscreen(null, () => Promise.reject(new TypeError("Permissions check failed")));
    setNavigationBarHidden(true);
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off("unhandledRejection", unhandled);
    expect(page.documentElement.requestFullscreen).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  // An empty object stands for an element in full screen, null for none; the last column names the
  // mock that must stay uncalled.
  it.each([
    ["hides nothing more while in full screen already", true, {}, "requestFullscreen"],
    ["leaves nothing while not in full screen", false, null, "exitFullscreen"],
  ] as const)("%s", (_name, hidden, current, untouched) => {
    const page = pageWithFullscreen(current);
    setNavigationBarHidden(hidden);
    const calls = untouched === "requestFullscreen" ? page.documentElement.requestFullscreen : page.exitFullscreen;
    expect(calls).not.toHaveBeenCalled();
  });

  it("leaves full screen when the bar is shown again", () => {
    const page = pageWithFullscreen({});
    setNavigationBarHidden(false);
    expect(page.exitFullscreen).toHaveBeenCalledOnce();
  });

  // The first case stops at the fullscreenEnabled and fullscreenElement checks, the second at the
  // check for an undefined document.
  it.each([
    ["a browser without full screen", () => vi.stubGlobal("document", { fullscreenEnabled: false, fullscreenElement: null })],
    ["no page at all", () => {}],
  ])("does nothing in %s", (_name, setUp) => {
    setUp();
    expect(() => setNavigationBarHidden(true)).not.toThrow();
    expect(() => setNavigationBarHidden(false)).not.toThrow();
  });
});
