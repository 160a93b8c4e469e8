// @vitest-environment jsdom
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { analyzedApps, writeAppFixture } from "../../../../testing/app_fixture";
import { createInProcessPlatform, type InProcessPlatform } from "../../../../testing/in_process_platform";
import { createFileManager, renderInApp, useViewCleanup } from "../../../../testing/view_test_support";
import { navigatorKey, NavigatorView } from "../../../core/navigator";
import { pushPageRoute, registerPageRoute } from "../../../core/page_routes";
import type { PrefValue } from "../../../../protocol/prefs";
import { registerRoutes } from "../../register_routes";

let dir: string;
let host: InProcessPlatform;
const gib = 1024 ** 3;
/**
 * Wraps a number in the typed form in which preferences are stored.
 */
const int = (value: number): PrefValue => ({ type: "int", value });

// The storage holds a single picture of 2048 bytes, the source of the 2.00 KB on the images card;
// the apps' figure comes from the fixture.
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-analyzer-screen-"));
  const storage = join(dir, "storage");
  await mkdir(join(storage, "Pictures"), { recursive: true });
  await writeFile(join(storage, "Pictures", "cat.jpg"), Buffer.alloc(2048));
  const appProvider = await writeAppFixture(join(dir, "apps"), analyzedApps);
  host = await createInProcessPlatform({ storageRoot: storage, configDir: join(dir, "config"), appProvider });
  // Runs before the stub below is registered, so that the stub is the later entry for
  // MediaCategoryScreen and the one that opens.
  registerRoutes();
  // The category's own screen reads the media library, which these views have none of.
  registerPageRoute("MediaCategoryScreen", ({ mediaType }) => <p>media {mediaType}</p>);
});

useViewCleanup();

// The navigator is shared by the whole module. Without this the next test would push its analyzer
// on top of the pages left open here.
afterEach(() => {
  act(() => navigatorKey.popUntilFirst());
});

afterAll(async () => {
  await host.close();
  await rm(dir, { recursive: true, force: true });
});

/** Opens the analyzer over a file manager that shows the stored figures, before it has measured the storage. */
async function openAnalyzer(prefs: Record<string, PrefValue>): Promise<void> {
  // The locale is set to English because the tests look for words such as "Unknown" and "free".
  // The caller's prefs are spread after it and would win over it.
  const provider = await createFileManager({ app_locale: { type: "string", value: "en" }, ...prefs });
  renderInApp(provider, <NavigatorView home={<p>home</p>} />);
  act(() => void pushPageRoute("StorageAnalyzerScreen", {}));
  // The analytics view takes the place of the scanning view when the scan ends, so callers can
  // read the figures straight away.
  await screen.findByTestId("storage-analytics");
}

const textOf = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Looks a card up by its data-category attribute, not by position. The cast covers a find without
 * a match; the query then fails on undefined and so does the test.
 */
const cardValue = (category: string) =>
  within(screen.getAllByTestId("storage-category-card").find((card) => card.dataset.category === category) as HTMLElement).getByTestId("storage-category-value").textContent;

describe("the storage analyzer's summary", () => {
  it("shows figures nobody measured as unknown, never as made-up ones", async () => {
    await openAnalyzer({});
    // With no stored totals the total and the used space stay unknown, and so does the free space
    // derived from them. The apps and the images are measured by the scan itself and still have
    // figures.
    expect(textOf("storage-total")).toBe("Unknown");
    expect(textOf("storage-free")).toBe("Unknown free");
    expect(textOf("storage-used")).toBe("Unknown used");
    expect(cardValue("other")).toBe("Unknown");
    expect(cardValue("apps")).toBe("4.88 KB");
    expect(cardValue("images")).toBe("2.00 KB");
    expect(document.body.textContent).not.toContain("128.00 GB");
  });

  it("shows the engine's figures with the free space and the used share, and shares of the total on the cards", async () => {
    // 128 - 84 leaves 44 GB free, and 84 / 128 is 65.625 percent, shown as 65.6.
    await openAnalyzer({ cached_total_storage: int(128 * gib), cached_used_storage: int(84 * gib) });
    expect(textOf("storage-total")).toBe("128.00 GB");
    expect(textOf("storage-free")).toBe("44.00 GB free");
    expect(textOf("storage-used")).toBe("84.00 GB used (65.6%)");
    expect(cardValue("other")).toBe("84.00 GB");
    const images = screen.getAllByTestId("storage-category-card").find((card) => card.dataset.category === "images") as HTMLElement;
    // 2048 bytes of 128 GB are about 0.0000015 percent, which rounds to 0.0 but is still shown,
    // since both numbers are known.
    expect(within(images).getByTestId("storage-category-share").textContent).toBe("0.0% of total storage");
  });

  it("shows the scanning view again on a rescan and opens a category from its card", async () => {
    await openAnalyzer({});
    fireEvent.click(screen.getByRole("button", { name: "Rescan Storage" }));
    // Read right after the click, so the rescan has to switch the view at once and not when its
    // first result arrives.
    expect(screen.getByTestId("storage-scanning")).toBeTruthy();
    await screen.findByTestId("storage-analytics");
    // The second card is the images one, after the apps. Its tap opens the stub from the setup,
    // which prints the media type it was given.
    fireEvent.click(within(screen.getAllByTestId("storage-category-card")[1] as HTMLElement).getByRole("button"));
    await screen.findByText("media images");
  });
});
