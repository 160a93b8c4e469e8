// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { localeFromCode } from "../locale";
import { L10n, L10nScope } from "./app_localizations";
import { L10nAr } from "./app_localizations_ar";
import { L10nEn } from "./app_localizations_en";
import { L10nZh, L10nZhTw } from "./app_localizations_zh";

// Testing Library registers this clean-up by itself only when the runner exposes a global
// afterEach, and here it is imported. Without it, trees from earlier tests would stay in the
// shared jsdom document.
afterEach(cleanup);

/** A screen that reads the catalogue on each render, as every screen does. */
function _Screen({ seen }: { seen: L10n[] }) {
  const l10n = L10n.of();
  seen.push(l10n);
  return <p>{l10n.count4(3)}</p>;
}

function classOf(l10n: L10n | undefined): unknown {
  // Comparing the exact prototype tells L10nZhTw from L10nZh even if one extended the other, which
  // instanceof would not. The undefined case covers seen.at(-1) on an empty array.
  return l10n === undefined ? undefined : Object.getPrototypeOf(l10n);
}

describe("L10n.of", () => {
  it("serves the catalogue of the stored language and switches at the next render", () => {
    const seen: L10n[] = [];
    const { rerender } = render(
      <L10nScope locale={localeFromCode("en")}>
        <_Screen seen={seen} />
      </L10nScope>,
    );
    expect(screen.getByText("3 items")).toBeTruthy();
    expect(classOf(seen.at(-1))).toBe(L10nEn.prototype);

    // There is no class for "pt", so it lands on the fallback, L10nZh.
    for (const [code, Catalogue] of [
      ["ar", L10nAr],
      ["zh_TW", L10nZhTw],
      ["zh", L10nZh],
      ["pt", L10nZh],
    ] as const) {
      rerender(
        <L10nScope locale={localeFromCode(code)}>
          <_Screen seen={seen} />
        </L10nScope>,
      );
      expect(classOf(seen.at(-1)), code).toBe(Catalogue.prototype);
    }
  });

  it("keeps the same catalogue while the language stays the same", () => {
    const seen: L10n[] = [];
    const { rerender } = render(
      <L10nScope locale={{ languageCode: "de", countryCode: "DE" }}>
        <_Screen seen={seen} />
      </L10nScope>,
    );
    // Both countries resolve to the plain "de" entry, so the new locale object must not load a new
    // catalogue.
    rerender(
      <L10nScope locale={{ languageCode: "de", countryCode: "AT" }}>
        <_Screen seen={seen} />
      </L10nScope>,
    );
    // With a single render the set below would hold one entry whatever the scope did.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
  });

  it("fails outside a scope", () => {
    // React reports the failed render on the console as well as throwing it.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      expect(() => render(<_Screen seen={[]} />)).toThrow("outside an L10nScope");
    } finally {
      quiet.mockRestore();
    }
  });
});
