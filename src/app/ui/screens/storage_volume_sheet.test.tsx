// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryRemoteClient, remoteItem } from "../../../testing/memory_remote_client";
import { useTempHost } from "../../../testing/temp_host";
import { createFileManager, renderInApp, settle, text, useViewCleanup } from "../../../testing/view_test_support";
import type { ViewContext } from "../../core/app_dialogs";
import { L10nEn } from "../../l10n/generated/app_localizations_en";
import { FileManagerProvider } from "../../providers/file_manager_provider";
import { Platform } from "../../platform/platform";
import { NetworkConnectionsService } from "../../services/network_connections_service";
import { isCurrentPinnedFolder, isCurrentSystemRoot, isCurrentVolume, pinnedFolderLabel, showStorageVolumeModal } from "./storage_volume_sheet";

const host = useTempHost("storage-chooser");
useViewCleanup();
// The spies sit on objects shared by the tests, such as `FileManagerProvider`,
// `Platform.credentials` and `console`, and would otherwise reach into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The chooser checks `mounted` before it shows an error, so a false value here would keep back the
 * messages that the tests wait for.
 */
const shown: ViewContext = { mounted: true };

describe("the chooser's marks and labels", () => {
  const volume = (path: string) => ({ label: "v", path, isInternal: false });
  // Volumes and the system root are judged by `rootPath` alone, pins by `currentPath` too. So
  // "/sd" shown under the root "/" is not current as a volume, while the pin "/sd/p" shown under
  // the root "/sd" is.
  it.each([
    ["a volume at the browser's root", () => isCurrentVolume(volume("/sd"), { rootPath: "/sd", currentPath: "/sd/a" }), true],
    ["a volume the browser stands in below another root", () => isCurrentVolume(volume("/sd"), { rootPath: "/", currentPath: "/sd" }), false],
    ["the system root at the root /", () => isCurrentSystemRoot({ rootPath: "/", currentPath: "/x" }), true],
    ["the system root under a volume's root", () => isCurrentSystemRoot({ rootPath: "/sd", currentPath: "/sd" }), false],
    ["a pinned folder that is the root", () => isCurrentPinnedFolder("/p", { rootPath: "/p", currentPath: "/p/x" }), true],
    ["a pinned folder shown below another root", () => isCurrentPinnedFolder("/sd/p", { rootPath: "/sd", currentPath: "/sd/p" }), true],
    ["a pinned folder elsewhere", () => isCurrentPinnedFolder("/sd/p", { rootPath: "/sd", currentPath: "/sd/q" }), false],
  ])("marks %s as current: %s", (_case, mark, current) => {
    expect(mark()).toBe(current);
  });

  // A trailing slash must not change the label, and the root keeps its slash instead of ending up
  // without a name.
  it.each([
    ["/storage/emulated/0/DCIM", "DCIM"],
    ["/storage/emulated/0/DCIM/", "DCIM"],
    ["/", "/"],
    ["", ""],
  ])("labels a pin of %j as %j", (path, label) => {
    expect(pinnedFolderLabel(path)).toBe(label);
  });
});

/**
 * The record carries no password; tests that need one put it in `Platform.credentials` under the
 * same id.
 */
const connection = (id: string, name: string, type: string) => ({ id, name, type, host: "nas.local", port: 21, username: "me", rootPath: "/", protocol: "http" });

/**
 * The order matters: the folders exist before the provider starts, and the preferences are handed
 * over before `NetworkConnectionsService.init` runs, since the sheet takes its connections from
 * that service when it is drawn.
 */
async function browsing(prefs = {}): Promise<FileManagerProvider> {
  await mkdir(join(host.storageRoot, "Docs", "Deep"), { recursive: true });
  const provider = await createFileManager(prefs);
  await provider.init();
  await NetworkConnectionsService.init();
  renderInApp(provider, null);
  return provider;
}

/**
 * `showStorageVolumeModal` returns at once, but it asks for the sheet before its first await, so
 * `act` is enough to have the sheet drawn and a plain `getBy` finds it.
 */
function open(provider: FileManagerProvider): HTMLElement {
  act(() => showStorageVolumeModal(shown, provider, new L10nEn()));
  return screen.getByTestId("storage-volume-sheet");
}

/**
 * A row's accessible name is its title followed by its subtitle, hence patterns such as /^Docs/
 * instead of the bare title. The remove button lies beside the row's button, not inside it, and
 * has its own name.
 */
const row = (sheet: HTMLElement, name: string | RegExp) => within(sheet).getByRole("button", { name });

describe("moving the browser", () => {
  it("makes the system root the browser's root and lists it", async () => {
    const provider = await browsing();
    const sheet = open(provider);
    expect(row(sheet, /Internal Storage/).getAttribute("aria-current")).toBe("true");
    fireEvent.click(row(sheet, /System Root/));
    // The move is not immediate: the sheet's choice and the check that the folder exists are both
    // awaited first.
    await vi.waitFor(() => expect(provider.currentPath).toBe("/"));
    expect(provider.rootPath).toBe("/");
    // The root is set at once; its listing follows.
    await vi.waitFor(() => expect(provider.currentFiles.some((file) => file.name === "proc")).toBe(true), { timeout: 5000 });
    expect(screen.queryByTestId("storage-volume-sheet")).toBeNull();
  });

  it("makes a pinned folder the root, marks it while shown, and reopens without a pin removed", async () => {
    const provider = await browsing();
    const docs = join(host.storageRoot, "Docs");
    act(() => provider.addPinnedFolderShortcut(docs, "Docs"));
    fireEvent.click(row(open(provider), /^Docs/));
    await vi.waitFor(() => expect(provider.currentPath).toBe(docs));
    expect(provider.rootPath).toBe(docs);
    // The pin has become the root itself, so there is nothing above it to go back to.
    expect(provider.canGoBack).toBe(false);
    const sheet = open(provider);
    expect(row(sheet, /^Docs/).getAttribute("aria-current")).toBe("true");
    // The volume's path is the storage root, while `rootPath` is now Docs inside it. An unmarked
    // row has no `aria-current` at all, so the test expects null and not "false".
    expect(row(sheet, /Internal Storage/).getAttribute("aria-current")).toBeNull();
    fireEvent.click(within(sheet).getByRole("button", { name: "Unpin" }));
    await settle();
    expect(provider.pinnedFolderShortcuts).toEqual([]);
    expect(within(screen.getByTestId("storage-volume-sheet")).queryByRole("button", { name: /^Docs/ })).toBeNull();
  });

  it("stays where it is for a pinned folder that is gone, and says so", async () => {
    const provider = await browsing();
    // Pinned but never created on disk, so the check before the move finds nothing there.
    const gone = join(host.storageRoot, "Gone");
    act(() => provider.addPinnedFolderShortcut(gone, "Gone"));
    // This `shown` hides the outer view context within this test; `open` still uses the outer one.
    // The values are taken before the click, to compare with afterwards.
    const [root, shown] = [provider.rootPath, provider.currentPath];
    fireEvent.click(row(open(provider), /^Gone/));
    await vi.waitFor(() => expect(screen.getByRole("alert").textContent).toBe(`Path does not exist: ${gone}`));
    expect([provider.rootPath, provider.currentPath]).toEqual([root, shown]);
    expect(provider.pinnedFolderShortcuts.map((pin) => pin.path)).toEqual([gone]);
  });
});

describe("saved connections", () => {
  it("are absent, their heading and add button with them, while none is saved", async () => {
    const sheet = open(await browsing());
    expect(within(sheet).queryByText("Network Connections")).toBeNull();
    expect(within(sheet).queryByRole("button", { name: "Add Network Connection" })).toBeNull();
  });

  it("open as the remote tab once connected", async () => {
    const client = new MemoryRemoteClient([remoteItem("/shared", true), remoteItem("/readme.txt")]);
    // Replaces the factory, so the connection runs against the in-memory client and no server is
    // contacted.
    vi.spyOn(FileManagerProvider, "createRemoteClient").mockReturnValue(client);
    const provider = await browsing({ network_connections: text(JSON.stringify([connection("c1", "Home NAS", "FTP")])) });
    const sheet = open(provider);
    expect(row(sheet, /Home NAS/).textContent).toContain("FTP • nas.local");
    fireEvent.click(row(sheet, /Home NAS/));
    await vi.waitFor(() => expect(provider.currentFiles.map((file) => file.name)).toEqual(["shared", "readme.txt"]));
    expect(provider.activeTab.isRemote).toBe(true);
    expect(provider.activeTab.remoteConnection?.id).toBe("c1");
  });

  // A null failure leaves the real `createRemoteClient` in place, so that it rejects the type
  // "Gopher" itself. In the other case the password inside the error text must be masked:
  // "me:hunter2" becomes "me:•••", while host and user name stay readable.
  it.each([
    ["a server that cannot be reached", "FTP", "connect ECONNREFUSED nas.local:21 as me:hunter2", "Connection failed: Exception: connect ECONNREFUSED nas.local:21 as me:•••"],
    ["a type without a client", "Gopher", null, "Connection failed: Exception: Unsupported connection type: Gopher"],
  ])("say in red why %s failed, never with the password", async (_case, type, failure, message) => {
    if (failure) {
      const client = new MemoryRemoteClient([]);
      client.failConnect(new Error(failure));
      vi.spyOn(FileManagerProvider, "createRemoteClient").mockReturnValue(client);
    }
    // Keeps the expected errors out of the test output and records them, so the log can be
    // searched for the password below.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const provider = await browsing({ network_connections: text(JSON.stringify([connection("c1", "Home NAS", type)])) });
    await Platform.credentials.set({ id: "c1", secret: "hunter2" });
    // Runs again because `browsing` had already called it before the password was in the store.
    await NetworkConnectionsService.init();
    const tabs = provider.tabs.length;
    fireEvent.click(row(open(provider), /Home NAS/));
    await vi.waitFor(() => expect(screen.getByRole("alert").textContent).toBe(message));
    expect(screen.getByRole("alert").className).toContain("Error");
    // A failed connection must not leave a tab behind.
    expect(provider.tabs).toHaveLength(tabs);
    expect(error.mock.calls.flat().join(" ")).not.toContain("hunter2");
  });

  it("are removed with their password, and the sheet opens again without them", async () => {
    const provider = await browsing({
      network_connections: text(JSON.stringify([connection("c1", "Home NAS", "FTP"), connection("c2", "Office", "SFTP")])),
    });
    await Platform.credentials.set({ id: "c1", secret: "hunter2" });
    await Platform.credentials.set({ id: "c2", secret: "other" });
    // Each connection's row has a button of this name, so the search is limited to the box around
    // the Home NAS row, which holds both the row's button and its remove button.
    fireEvent.click(within(row(open(provider), /Home NAS/).parentElement ?? document.body).getByRole("button", { name: "Remove Connection" }));
    await vi.waitFor(() => expect(NetworkConnectionsService.getConnections().map((saved) => saved.name)).toEqual(["Office"]));
    // The list is written before the password goes.
    await vi.waitFor(async () => expect(await Platform.credentials.get({ id: "c1" })).toBeNull());
    // The second connection is there to show that the removal touches just the chosen id.
    expect(await Platform.credentials.get({ id: "c2" })).toBe("other");
    // Waits for the sheet, as it opens again only after the removal has finished.
    const sheet = await screen.findByTestId("storage-volume-sheet");
    expect(within(sheet).queryByRole("button", { name: /Home NAS/ })).toBeNull();
    expect(row(sheet, /Office/)).toBeTruthy();
  });

  it("stay when the credential store refuses, and the failure is told in red", async () => {
    const provider = await browsing({ network_connections: text(JSON.stringify([connection("c1", "Home NAS", "FTP")])) });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // With the store refusing, the removal does not succeed, and the chooser returns before the
    // step that would open it again; the last check rests on that.
    vi.spyOn(Platform.credentials, "delete").mockRejectedValue(new Error("The credential store is closed"));
    fireEvent.click(within(row(open(provider), /Home NAS/).parentElement ?? document.body).getByRole("button", { name: "Remove Connection" }));
    expect(await screen.findByText(/^Could not delete "Home NAS": /)).toBeTruthy();
    expect(error.mock.calls.flat().join(" ")).toMatch(/\[Kalvoro\].*credential store is closed/);
    expect(screen.queryByTestId("storage-volume-sheet")).toBeNull();
  });

  it("leave the chooser closed when the connection wizard comes back without a new one", async () => {
    const provider = await browsing({ network_connections: text(JSON.stringify([connection("c1", "Home NAS", "FTP")])) });
    // Resolves to undefined, as when the wizard is left early; the chooser opens again only on
    // exactly true.
    const pushed = vi.fn(async () => undefined);
    const { navigatorKey } = await import("../../core/navigator");
    vi.spyOn(navigatorKey, "pushNamed").mockImplementation(pushed);
    fireEvent.click(within(open(provider)).getByRole("button", { name: "Add Network Connection" }));
    // Gives a wrongly reopened sheet time to appear, without which its absence would prove
    // nothing.
    await settle();
    expect(pushed).toHaveBeenCalledWith("NetworkConnectionWizardScreen", {});
    expect(screen.queryByTestId("storage-volume-sheet")).toBeNull();
  });
});
