// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { freePort } from "../../../testing/remote_servers";
import { useTempHost } from "../../../testing/temp_host";
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { navigatorKey, NavigatorView } from "../../core/navigator";
import { NetworkConnectionModel } from "../../models/network_connection_model";
import { Platform } from "../../platform/platform";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { NetworkConnectionsService } from "../../services/network_connections_service";
import { PlatformException } from "../../platform/platform_exception";
import { SafService } from "../../services/saf_service";
import { InternalFilePickerScreen } from "./internal_file_picker_screen";
import { registerRoutes } from "../register_routes";
import { createFileManager, renderInApp, useViewCleanup } from "../../../testing/view_test_support";

/**
 * The folders picked in the granted-folder tests are created under this host's storageRoot, which
 * is also where the picker is expected to start.
 */
const host = useTempHost("network-screens");
useViewCleanup();

beforeAll(() => registerRoutes());
// A test may end with screens still pushed, and navigatorKey is one module-level object used by
// them all, so the stack is unwound to its first screen here. The act wrapper lets React apply the
// resulting updates before the next test starts.
afterEach(() => act(() => navigatorKey.popUntilFirst()));

let provider: FileManagerProvider;
/**
 * Shared by the tests, hence the mockReset before each one: a call with 1 left from an earlier
 * test would satisfy toHaveBeenCalledWith(1) at once.
 */
const switchTab = vi.fn<(index: number) => void>();

beforeEach(async () => {
  switchTab.mockReset();
  // The provider must exist before the view is rendered around it. The tests then start from the
  // home page with no connections saved, which the checks for an empty list rely on.
  provider = await createFileManager();
  await NetworkConnectionsService.init();
  renderInApp(provider, <NavigatorView home={<p>home</p>} />);
});

/**
 * Builds an SMB model that differs only in id and name. The type is the fixed Chinese string that
 * is stored, even though the screens under test otherwise show English labels.
 */
const lan = (id: string, name: string) =>
  new NetworkConnectionModel({ id, name, type: "局域网/SMB", host: "192.168.1.100", port: 445, username: "", password: "" });

function openNetworkScreen(): void {
  // pushNamed returns a promise that settles when the pushed screen closes, as the tests with
  // `closed` show. It is dropped here because awaiting it would block the test while the screen is
  // open.
  act(() => void navigatorKey.pushNamed("NetworkCategoryScreen", { switchTab }));
}

function wizardStep(): string | null {
  // getByTestId throws when the wizard is not on screen, so a check of the step also proves that
  // the wizard is still open. The step is an attribute and is therefore compared as a string, "1"
  // to "3".
  return screen.getByTestId("wizard-screen").getAttribute("data-step");
}

function fill(label: string, value: string): void {
  // A change event replaces the whole value, so a name the wizard has filled in is overwritten
  // rather than added to.
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

describe("the network screen", () => {
  it("shows the empty state, and the list in stored order with each type, host and port", async () => {
    openNetworkScreen();
    expect(screen.getByText("No remote connections yet")).toBeTruthy();
    // The screen is closed before the saves and opened again after them, so the second look tests
    // a newly built list and not a live update of an open one.
    act(() => navigatorKey.pop());
    await NetworkConnectionsService.saveConnection(lan("1", "Home"));
    await NetworkConnectionsService.saveConnection(new NetworkConnectionModel({ id: "2", name: "Box", type: "FTP", host: "nas", port: 2121, username: "", password: "" }));
    openNetworkScreen();
    const cards = screen.getAllByTestId("connection-card").map((card) => card.textContent);
    // textContent joins the card's pieces without a separator, which is why the name "Home" runs
    // straight into the type. The array comparison also fixes the order: the connection saved
    // first comes first.
    expect(cards).toEqual(["Home局域网/SMB · 192.168.1.100:445", "BoxFTP · nas:2121"]);
  });

  it("deletes a connection only when the dialog is confirmed", async () => {
    await NetworkConnectionsService.saveConnection(lan("1", "Home"));
    openNetworkScreen();
    // A function, so that the card is looked up anew for both attempts. The search is limited to
    // the card because the dialog has a "Delete" button of its own.
    const remove = () => fireEvent.click(within(screen.getByTestId("connection-card")).getByRole("button", { name: "Delete" }));
    remove();
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Cancel" }));
    // The cancelled dialog must be gone before the second attempt, since getByRole fails when two
    // dialogs are found and could otherwise pick up the closing one.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(NetworkConnectionsService.getConnections()).toHaveLength(1);
    remove();
    expect(within(screen.getByRole("dialog")).getByText('Are you sure you want to delete "Home"?')).toBeTruthy();
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Delete" }));
    // Deletion finishes after the click, so the empty state is awaited before the service is read.
    await screen.findByText("No remote connections yet");
    expect(NetworkConnectionsService.getConnections()).toEqual([]);
  });

  it("opens a connection as the remote tab, switches to the browser and closes", async () => {
    await NetworkConnectionsService.saveConnection(lan("1", "Home"));
    openNetworkScreen();
    // The card's first button opens the connection; "Delete" is a separate button in the same
    // card.
    fireEvent.click(within(screen.getByTestId("connection-card")).getAllByRole("button")[0]!);
    await waitFor(() => expect(switchTab).toHaveBeenCalledWith(1));
    // This check and the next do not wait: once the switch to tab 1 has been seen, the network
    // screen must already be gone and the remote tab active.
    expect(screen.queryByTestId("network-screen")).toBeNull();
    expect(provider.activeTab).toMatchObject({ isRemote: true, currentPath: "/" });
    // The file list is loaded after the tab is opened, so it is waited for separately from the tab
    // itself.
    await waitFor(() => expect(provider.currentFiles.map((file) => file.name)).toContain("lan_read_me.txt"));
  });

  it("stays open with the reason when the server cannot be reached", async () => {
    // No server is started on this port, so the connection is refused. The number differs between
    // runs, which is why the expected message matches it with \d+.
    const port = await freePort();
    await NetworkConnectionsService.saveConnection(new NetworkConnectionModel({ id: "1", name: "Down", type: "FTP", host: "127.0.0.1", port, username: "", password: "" }));
    openNetworkScreen();
    fireEvent.click(within(screen.getByTestId("connection-card")).getAllByRole("button")[0]!);
    await screen.findByText(/^Connection failed: Exception: 127.0.0.1:\d+ refused the connection/);
    expect(screen.getByTestId("network-screen")).toBeTruthy();
    // A failed attempt must not leave a remote tab behind in the provider.
    expect(provider.tabs.some((tab) => tab.isRemote)).toBe(false);
  });
});

describe("the connection wizard", () => {
  it("adds a LAN connection in three steps, stored under its fixed type, and returns to the list", async () => {
    openNetworkScreen();
    fireEvent.click(screen.getAllByRole("button", { name: "Add Connection" })[0]!);
    expect(wizardStep()).toBe("1");
    fireEvent.click(screen.getByTestId("protocol-局域网/SMB"));
    expect(wizardStep()).toBe("2");
    // The suggested name uses the translated label "LAN/SMB", while the type saved further down
    // stays "局域网/SMB". Mixing the two up would change what is stored.
    expect((screen.getByLabelText("Connection Name") as HTMLInputElement).value).toBe("LAN/SMB Connection");
    expect((screen.getByLabelText("Port") as HTMLInputElement).value).toBe("445");
    fill("Server Address / IP", "192.168.1.100");
    fireEvent.click(screen.getByRole("button", { name: "Connect" }));
    // Step 3 appears directly on the click, before the connection test has finished; the outcome
    // is awaited next, with five seconds instead of the library's default of one.
    expect(wizardStep()).toBe("3");
    await screen.findByText('"LAN/SMB Connection" connected successfully!', {}, { timeout: 5000 });
    // toMatchObject also compares array length, so this proves that exactly one connection was
    // saved. The port is the number 445 although the field held the text "445".
    expect(NetworkConnectionsService.getConnections()).toMatchObject([{ type: "局域网/SMB", name: "LAN/SMB Connection", port: 445 }]);
    // A string query matches an element's whole text, so the success message, which has more words
    // around the name, does not satisfy it. What is found is the entry in the list.
    await screen.findByText("LAN/SMB Connection");
  });

  // Each row breaks one field and leaves the other filled, so the message can be tied to its
  // cause. The host of a single space shows that blanks count as no host.
  it.each([
    ["no name", "", "h", "Please enter connection name"],
    ["no host", "Box", " ", "Please enter server address/hostname"],
  ])("stays on the details with %s", async (_name, name, host, message) => {
    act(() => void navigatorKey.pushNamed("NetworkConnectionWizardScreen", {}));
    fireEvent.click(screen.getByTestId("protocol-FTP"));
    fill("Connection Name", name);
    fill("Server Address / IP", host);
    fireEvent.click(screen.getByRole("button", { name: "Connect" }));
    await screen.findByText(message);
    // Still on step 2, so no connection test was begun with the incomplete details.
    expect(wizardStep()).toBe("2");
  });

  it("shows the details again with the typed values when the test fails, saving nothing", async () => {
    const port = await freePort();
    act(() => void navigatorKey.pushNamed("NetworkConnectionWizardScreen", {}));
    fireEvent.click(screen.getByTestId("protocol-WebDav"));
    fill("Server Address / IP", `http://127.0.0.1:${port}/dav`);
    fireEvent.click(screen.getByRole("button", { name: "Connect" }));
    await screen.findByText(/^Connection failed: Exception: 127.0.0.1:\d+ refused the connection/, {}, { timeout: 5000 });
    expect(wizardStep()).toBe("2");
    expect((screen.getByLabelText("Server Address / IP") as HTMLInputElement).value).toBe("127.0.0.1");
    expect((screen.getByLabelText("Port") as HTMLInputElement).value).toBe(String(port));
    expect((screen.getByLabelText("Path") as HTMLInputElement).value).toBe("/dav");
    expect(NetworkConnectionsService.getConnections()).toEqual([]);
  });

  it("switches the WebDAV port with the protocol", () => {
    act(() => void navigatorKey.pushNamed("NetworkConnectionWizardScreen", {}));
    fireEvent.click(screen.getByTestId("protocol-WebDav"));
    fireEvent.click(screen.getByRole("button", { name: "HTTPS (Secure)" }));
    expect((screen.getByLabelText("Port") as HTMLInputElement).value).toBe("443");
    // A string name must match in full, so "HTTP" does not also select the "HTTPS (Secure)"
    // button. The port goes from 443 back to 80 because it follows the chosen protocol.
    fireEvent.click(screen.getByRole("button", { name: "HTTP" }));
    expect((screen.getByLabelText("Port") as HTMLInputElement).value).toBe("80");
  });

  it("edits a connection under its id, moving it to the end, with its password kept out of the settings", async () => {
    await NetworkConnectionsService.saveConnection(lan("1", "First"));
    await NetworkConnectionsService.saveConnection(lan("2", "Second"));
    // Spreading copies the model's fields, and only the password is replaced. This copy is handed
    // to the wizard without being saved, so the password found later can only have come through
    // the edit.
    const edited = new NetworkConnectionModel({ ...lan("1", "First"), password: "secret" });
    act(() => void navigatorKey.pushNamed("NetworkConnectionWizardScreen", { connection: edited }));
    // Editing begins at the protocol choice too, so the type has to be picked again before the
    // details appear.
    expect(wizardStep()).toBe("1");
    fireEvent.click(screen.getByTestId("protocol-局域网/SMB"));
    fill("Connection Name", "First, edited");
    fill("Server Address / IP", "192.168.1.100");
    fireEvent.click(screen.getByRole("button", { name: "Connect" }));
    // The list starts as ["1", "2"], so waiting for ["2", "1"] cannot succeed before the edited
    // entry has been saved. It also shows that the old entry was replaced and not duplicated.
    await waitFor(() => expect(NetworkConnectionsService.getConnections().map((saved) => saved.id)).toEqual(["2", "1"]), { timeout: 5000 });
    expect(NetworkConnectionsService.getConnections()[1]).toMatchObject({ name: "First, edited", password: "secret" });
    // The service returns the password, yet the raw preference must not hold it. Turning the whole
    // value into text finds it at whatever depth it might be stored.
    const stored = await Platform.prefs.get({ key: "network_connections" });
    expect(JSON.stringify(stored)).not.toContain("secret");
  });

  it("closes from its first step with the back arrow", () => {
    const closed = vi.fn();
    // The promise resolves with the wizard's result: undefined when it is left by the back arrow,
    // true after a folder has been granted.
    act(() => void navigatorKey.pushNamed("NetworkConnectionWizardScreen", {}).then(closed));
    fireEvent.click(screen.getAllByRole("button", { name: "Back" })[0]!);
    return waitFor(() => expect(closed).toHaveBeenCalledWith(undefined));
  });
});

describe("the granted-folder card", () => {
  // Replaces the folder picker with a fixed answer. A name is created as a real folder under the
  // storage root and returned as a one-element list of its full path; null stands for leaving the
  // picker without a choice. Calling it again changes the answer for the next pick.
  async function pickCard(folder: string | null): Promise<void> {
    const picked = folder === null ? null : join(host.storageRoot, folder);
    if (picked !== null) await mkdir(picked, { recursive: true });
    vi.spyOn(InternalFilePickerScreen, "show").mockResolvedValue(picked === null ? null : [picked]);
  }

  it("grants the folder picked, saves it, opens it in the browser and leaves the network screen", async () => {
    await pickCard("Card");
    openNetworkScreen();
    fireEvent.click(screen.getAllByRole("button", { name: "Add Connection" })[0]!);
    // This choice has no details step: the picker opens straight from step 1.
    fireEvent.click(screen.getByTestId("protocol-saf"));
    await screen.findByText('"Card" 添加成功！');
    await waitFor(() => expect(switchTab).toHaveBeenCalledWith(1));
    expect(InternalFilePickerScreen.show).toHaveBeenCalledWith(expect.anything(), host.storageRoot, { pickDirectory: true });
    const [saved] = NetworkConnectionsService.getConnections();
    // A granted folder has no server, so host is empty and port is 0; the folder is identified by
    // rootPath alone.
    expect(saved).toMatchObject({ name: "Card", type: "saf", host: "", port: 0, protocol: "saf" });
    // The folder's path is encoded as a single segment of the tree URI, so its slashes become %2F:
    // /tmp/x/Card ends up as %2Ftmp%2Fx%2FCard.
    expect(saved!.rootPath).toBe(`content://com.plovi.kalvoro.documents/tree/${encodeURIComponent(join(host.storageRoot, "Card"))}`);
    // Unlike the SMB tab, which starts at "/", this one starts at the tree URI itself.
    expect(provider.activeTab).toMatchObject({ isRemote: true, currentPath: saved!.rootPath });
    await waitFor(() => expect(screen.queryByTestId("network-screen")).toBeNull());
    expect(screen.queryByTestId("wizard-screen")).toBeNull();
  });

  it("just closes after a grant when opened without tabs, and stays on the first step when the picker is left", async () => {
    await pickCard(null);
    const closed = vi.fn();
    // No switchTab is passed, so the grant below is saved without a remote tab being opened, and
    // the caller just receives true.
    act(() => void navigatorKey.pushNamed("NetworkConnectionWizardScreen", {}).then(closed));
    fireEvent.click(screen.getByTestId("protocol-saf"));
    await waitFor(() => expect(InternalFilePickerScreen.show).toHaveBeenCalled());
    expect(wizardStep()).toBe("1");
    expect(NetworkConnectionsService.getConnections()).toEqual([]);
    await pickCard("Drive");
    fireEvent.click(screen.getByTestId("protocol-saf"));
    await waitFor(() => expect(closed).toHaveBeenCalledWith(true));
    expect(provider.tabs.some((tab) => tab.isRemote)).toBe(false);
    expect(NetworkConnectionsService.getConnections()).toMatchObject([{ name: "Drive", type: "saf" }]);
  });

  it("explains a missing documents app in a dialog, and any other failure in a red message", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The failure is told apart by its code: ACTIVITY_NOT_FOUND leads to the dialog, while the
    // plain Error set later on the same spy leads to the message.
    const request = vi.spyOn(SafService, "requestSafDirectory").mockRejectedValue(new PlatformException("ACTIVITY_NOT_FOUND", "No activity"));
    act(() => void navigatorKey.pushNamed("NetworkConnectionWizardScreen", {}));
    fireEvent.click(screen.getByTestId("protocol-saf"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("系统应用已禁用")).toBeTruthy();
    expect(within(dialog).getByTestId("documents-app-disabled").textContent).toBe(
      "您的设备没有启用默认的系统文件/文档应用（DocumentsUI），这是 Android 选择和挂载目录所必需的。\n\n" +
        '请检查"文件"或"文档"系统应用是否在设备设置中被禁用，或启用它以使用 SAF 目录功能。',
    );
    fireEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    // The dialog has to be gone before the second try, so that the next failure is seen on its
    // own.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    request.mockRejectedValue(new Error("picker broke"));
    fireEvent.click(screen.getByTestId("protocol-saf"));
    // The final dot demands at least one character after the colon, so a message without a reason
    // would fail.
    await screen.findByText(/^请求 SAF 文件夹失败：./);
    expect(wizardStep()).toBe("1");
  });
});
