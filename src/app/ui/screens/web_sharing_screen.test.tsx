// @vitest-environment jsdom
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createFileManager, renderInApp, useViewCleanup } from "../../../testing/view_test_support";
import { browserAgent, curl, useWebShareHost } from "../../../testing/web_share_fixture";
import { navigatorKey, NavigatorView } from "../../core/navigator";
import { pushPageRoute } from "../../core/page_routes";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { WebSharingService } from "../../services/web_sharing_service";
import { registerRoutes } from "../register_routes";

/**
 * The fixture's storage folder holds the film and is the root that the tests share. Its members
 * are read inside hooks and tests, not while the module loads.
 */
const fixture = useWebShareHost("web-sharing-screen");
let provider: FileManagerProvider;
/**
 * Collects what the clipboard stub is asked to write. The stub closes over this very array, so it
 * is emptied in place before each test and not replaced.
 */
const copied: string[] = [];

// The film is 2 * 1024 * 1024 bytes, which is what the first test later reads as 2.0 MB sent. The
// routes have to be registered before any test pushes the screen by its name.
beforeAll(async () => {
  await writeFile(join(fixture.storage, "film.mp4"), Buffer.alloc(2 * 1024 * 1024));
  registerRoutes();
  vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText: async (text: string) => void copied.push(text) } });
});

useViewCleanup();

// The saved locale fixes the app to English, which the texts looked up below depend on. The
// provider is initialised before rendering, and the screen is pushed inside act so that its first
// render and effects are done when a test begins.
beforeEach(async () => {
  copied.length = 0;
  provider = await createFileManager({ app_locale: { type: "string", value: "en" } });
  await provider.init();
  renderInApp(provider, <NavigatorView home={<p>home</p>} />);
  act(() => void pushPageRoute("WebSharingScreen", {}));
});

// The navigator is reached through a module-level key, so a page left on it could carry over into
// the next test.
afterEach(() => {
  act(() => navigatorKey.popUntilFirst());
});

afterAll(() => {
  vi.unstubAllGlobals();
});

/**
 * Both tab views stay in the document, and they use the same test ids for the address, the idle
 * card and the clients. Queries therefore start from one view; a search of the whole screen could
 * match the hidden one too.
 */
const localView = () => within(screen.getByTestId("web-share-local-view"));
const internetView = () => within(screen.getByTestId("web-share-internet-view"));

describe("the web sharing screen", () => {
  // Follows one share from start to stop through the visible controls. The address is awaited
  // because the toggle first asks for permission and then starts the server. The film's URL is
  // formed by plain joining, so it relies on the server address ending in a slash.
  it("starts the share on the browser's root, copies its address, shows a visitor, and stops", async () => {
    expect(screen.getByTestId("web-share-local-view").getAttribute("aria-hidden")).toBe("false");
    expect(localView().getByText("Server Idle")).toBeTruthy();
    expect(screen.getByTestId("web-share-header").getAttribute("data-active")).toBe("false");
    fireEvent.click(screen.getByTestId("web-share-local-toggle"));
    const address = await localView().findByTestId("web-share-address");
    const url = WebSharingService.instance.localServerUrl;
    expect(address.textContent).toBe(url);
    expect(await screen.findByText(`Local Web Share Activated URL: \u2068${url}\u2069`)).toBeTruthy();
    expect(provider.rootPath).toBe(fixture.storage);
    // The label and the path sit in different nodes, as the path has its own bdi element, so the
    // match compares the text of the whole paragraph. The tag test keeps the match single: the
    // surrounding row has the same text content.
    expect(localView().getByText((_text, node) => node?.tagName === "P" && node.textContent === `Home Directory: ${fixture.storage}`)).toBeTruthy();
    expect(screen.getByTestId("web-share-header").getAttribute("data-active")).toBe("true");

    fireEvent.click(localView().getByRole("button", { name: "Copy URL" }));
    await screen.findByText("Copied to clipboard");
    expect(copied).toEqual([url]);

    await curl(`${url}film.mp4`, ["-A", browserAgent]);
    const card = await localView().findByTestId("web-share-client");
    expect(card.textContent).toContain("Chrome on Linux");
    expect(card.textContent).toContain("Downloading: film.mp4");
    // The bytes sent show at the next second's tick.
    await waitFor(() => expect(localView().getByTestId("web-share-client").textContent).toContain("Sent: 2.0 MB"), { timeout: 3000 });

    fireEvent.click(screen.getByTestId("web-share-local-toggle"));
    await localView().findByText("Server Idle");
    expect(await screen.findByText("Local Web Share Inactive")).toBeTruthy();
  });

  // The share is started through the service and not the button, which shows that the screen
  // follows the service's state. The header reads inactive on the internet tab because it reflects
  // the tab in view, even with the local share running.
  it("shows the idle internet card while only the local share runs, and the QR code of the address", async () => {
    await act(() => WebSharingService.instance.startLocalServer(fixture.storage));
    fireEvent.click(screen.getByRole("tab", { name: "Internet Share Link" }));
    expect(screen.getByTestId("web-share-internet-view").getAttribute("aria-hidden")).toBe("false");
    expect(internetView().getByText("Inactive")).toBeTruthy();
    expect(screen.getByTestId("web-share-header").getAttribute("data-active")).toBe("false");
    fireEvent.click(screen.getByRole("tab", { name: "Local Web Share" }));
    fireEvent.click(localView().getByRole("button", { name: "QR Code" }));
    const dialog = within(await screen.findByTestId("qr-dialog"));
    const url = WebSharingService.instance.localServerUrl;
    expect(dialog.getByTestId("qr-code").getAttribute("aria-label")).toBe(url);
    expect(dialog.getByText("Scan with another device to open Local Web Share immediately.")).toBeTruthy();
    fireEvent.click(dialog.getByRole("button", { name: "关闭" }));
    await waitFor(() => expect(screen.queryByTestId("qr-dialog")).toBeNull());
  });

  // The second search is given 4000 ms because the dialog alone lasts 1400 ms, longer than the
  // library's default wait of 1000 ms.
  it("shows the host's reason when the internet share cannot start, after the relay's wait", async () => {
    fireEvent.click(screen.getByRole("tab", { name: "Internet Share Link" }));
    fireEvent.click(screen.getByTestId("web-share-internet-toggle"));
    expect(await screen.findByTestId("relay-wait")).toBeTruthy();
    expect(await screen.findByText(/^Internet Share Link: No tunnel service is set: start Kalvoro with --tunnel-host/, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId("relay-wait")).toBeNull();
    expect(WebSharingService.instance).toMatchObject({ isRunning: false, isInternetRunning: false });
  });

  // The pause of 1600 ms outlasts the 1400 ms wait, so a start that ignored the cancel would have
  // been seen by then. The spy sits on the shared service instance and is restored so that later
  // tests reach the real method.
  it("starts nothing when the relay's wait is closed by the back action", async () => {
    const start = vi.spyOn(WebSharingService.instance, "startInternetTunnel");
    fireEvent.click(screen.getByRole("tab", { name: "Internet Share Link" }));
    fireEvent.click(screen.getByTestId("web-share-internet-toggle"));
    await screen.findByTestId("relay-wait");
    act(() => navigatorKey.systemBack());
    await waitFor(() => expect(screen.queryByTestId("relay-wait")).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    expect(start).not.toHaveBeenCalled();
    expect(screen.getByTestId("web-sharing-screen")).toBeTruthy();
    start.mockRestore();
  });

  // The screen is popped and pushed again after the saved locale changes, so it renders with the
  // new language. The page is fetched repeatedly because the language reaches the service in an
  // effect, which may run shortly after the server is up.
  it("hands the pages the app's language, traditional Chinese as Chinese", async () => {
    provider.dispose();
    act(() => navigatorKey.popUntilFirst());
    await createFileManager({ app_locale: { type: "string", value: "zh_TW" } });
    act(() => void pushPageRoute("WebSharingScreen", {}));
    await act(() => WebSharingService.instance.startLocalServer(fixture.storage));
    await waitFor(async () => expect((await curl(WebSharingService.instance.localServerUrl)).body.toString()).toContain('const lang = "zh";'));
  });
});
