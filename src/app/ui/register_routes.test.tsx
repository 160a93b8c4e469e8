// @vitest-environment jsdom
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { useTempHost } from "../../testing/temp_host";
import { wholeText } from "../../testing/whole_text";
import type { FileRouteArgs, FileRouteName } from "../core/file_routes";
import { navigatorKey, NavigatorView } from "../core/navigator";
import { L10nScope } from "../l10n/generated/app_localizations";
import { registerRoutes } from "./register_routes";
import { PendingPageScreen } from "./screens/pending_page_screen";

const host = useTempHost("routes");

beforeAll(() => registerRoutes());

afterEach(() => {
  act(() => navigatorKey.popUntilFirst());
  cleanup();
});

type _PendingName = Exclude<
  FileRouteName,
  "DocumentViewerScreen" | "ArchiveViewerScreen" | "ImageViewerScreen" | "TextEditorScreen" | "DatabaseReaderScreen" | "VideoPlayerScreen"
  | "AudioPlayerScreen"
>;
type _Case = { [N in _PendingName]: [N, (path: string) => FileRouteArgs[N]] }[_PendingName];

const cases: _Case[] = [
  ["ApkInstallerService.installApk", (path) => ({ path })],
];

describe("the screens files open in, until they are built", () => {
  it.each(cases)("show %s's file with its size and a download", async (name, args) => {
    const path = join(host.storageRoot, "Kalvoro file.bin");
    await writeFile(path, "x".repeat(2048));
    render(
      <L10nScope locale={{ languageCode: "en" }}>
        <NavigatorView home={<p>home</p>} />
      </L10nScope>,
    );
    act(() => {
      void navigatorKey.pushNamed(name, args(path));
    });
    expect(screen.getAllByText("Kalvoro file.bin")).toHaveLength(2);
    expect(await screen.findByText(wholeText("Size: 2.0 KB"))).toBeTruthy();
    const download = screen.getByRole("link", { name: "Download" });
    const href = new URL(download.getAttribute("href") ?? "", "http://127.0.0.1");
    expect([href.pathname, href.searchParams.get("path"), href.searchParams.get("download")]).toEqual(["/raw", path, "1"]);
    expect(download.getAttribute("download")).toBe("Kalvoro file.bin");
  });
});

describe("a page not built yet", () => {
  it("shows the page's name and answers nothing when left", async () => {
    render(
      <L10nScope locale={{ languageCode: "en" }}>
        <NavigatorView home={<p>home</p>} />
      </L10nScope>,
    );
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = navigatorKey.push(() => <PendingPageScreen name="SomePage" />);
    });
    expect(screen.getByText("SomePage")).toBeTruthy();
    act(() => screen.getByRole("button", { name: "Back" }).click());
    expect(await answer).toBeUndefined();
    expect(screen.getByText("home")).toBeTruthy();
  });
});
