// @vitest-environment jsdom
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../testing/temp_host";
import { OverlayHost } from "../core/overlays";
import { Platform } from "../platform/platform";
import { ExternalAppService } from "./external_app_service";
import { PreferencesService } from "./preferences_service";

const host = useTempHost("external-app");

let downloaded: { href: string | null; name: string }[];
let report: string;

// openFile words its snack bars through currentL10n, which reads the stored language, so English
// is stored first for the sentences expected below.
beforeEach(async () => {
  await Platform.prefs.set({ key: "app_locale", value: { type: "string", value: "en" } });
  await PreferencesService.init();
  vi.stubEnv("KALVORO_OPENER", "true");
  // The snack bars are looked up on the screen, so the overlay host has to be mounted before a
  // test calls openFile.
  render(<OverlayHost />);
  downloaded = [];
  // A plain function, not an arrow, because `this` is the clicked link. The link leaves the page
  // right after its click, so its values are copied here; getAttribute gives the address as it was
  // set, not resolved against the page.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    downloaded.push({ href: this.getAttribute("href"), name: this.download });
  });
  await mkdir(join(host.storageRoot, "Docs"));
  report = join(host.storageRoot, "Docs", "Q3 report.odt");
  await writeFile(report, "odt");
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/**
 * act lets React apply the snack bar's update before the promise settles, so the tests can query
 * the screen straight away.
 */
async function open(path: string): Promise<void> {
  await act(() => ExternalAppService.openFile(path));
}

describe("handing a file to another app", () => {
  it("says so when the desktop's default program took the file", async () => {
    await open(report);
    expect(screen.getByText('Opened "Q3 report.odt" with the default app of this computer')).toBeTruthy();
    expect(downloaded).toEqual([]);
  });

  it("downloads the file as an attachment when no program took it, and says so", async () => {
    // Replaces the value from beforeEach, so that openFile gets `opened: false` and goes on to the
    // browser download.
    vi.stubEnv("KALVORO_OPENER", "false");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await open(report);
    expect(downloaded).toEqual([{ href: expect.stringMatching(/^\/raw\?/), name: "Q3 report.odt" }]);
    // The address is relative, so URL needs some base to parse it. searchParams decodes the
    // values, so the path compares with its space intact.
    const href = new URL(downloaded[0]?.href ?? "", "http://127.0.0.1");
    expect([href.searchParams.get("path"), href.searchParams.get("download")]).toEqual([report, "1"]);
    expect(screen.getByText('Downloading "Q3 report.odt" to open it with an app of this device')).toBeTruthy();
  });

  it("shows the host's failure for a file that is not there", async () => {
    // openFile logs the failure before it shows it, and returns without trying the download.
    vi.spyOn(console, "error").mockImplementation(() => {});
    await open(join(host.storageRoot, "gone.odt"));
    expect(screen.getByText('Could not open "gone.odt": The item no longer exists')).toBeTruthy();
    expect(downloaded).toEqual([]);
  });
});
