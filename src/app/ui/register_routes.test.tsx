// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { useTempHost } from "../../testing/temp_host";
import { navigatorKey, NavigatorView } from "../core/navigator";
import { L10nScope } from "../l10n/generated/app_localizations";
import { registerRoutes } from "./register_routes";
import { PendingPageScreen } from "./screens/pending_page_screen";

useTempHost("routes");

beforeAll(() => registerRoutes());

afterEach(() => {
  // The navigator is shared through its key, so pages left open are popped before the tree is
  // unmounted; `act` flushes the updates this causes.
  act(() => navigatorKey.popUntilFirst());
  cleanup();
});

describe("a page not built yet", () => {
  it("shows the page's name and answers nothing when left", async () => {
    render(
      <L10nScope locale={{ languageCode: "en" }}>
        <NavigatorView home={<p>home</p>} />
      </L10nScope>,
    );
    // Kept outside the `act` callback because the promise settles only once the page is left.
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = navigatorKey.push(() => <PendingPageScreen name="SomePage" />);
    });
    expect(screen.getByText("SomePage")).toBeTruthy();
    act(() => screen.getByRole("button", { name: "Back" }).click());
    // The Back button leaves without a result, so the push resolves with undefined.
    expect(await answer).toBeUndefined();
    expect(screen.getByText("home")).toBeTruthy();
  });
});
