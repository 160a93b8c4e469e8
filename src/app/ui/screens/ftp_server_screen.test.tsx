// @vitest-environment jsdom
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createInProcessPlatform, type InProcessPlatform } from "../../../testing/in_process_platform";
import { openPageInApp, useViewCleanup } from "../../../testing/view_test_support";
import { navigatorKey } from "../../core/navigator";
import { hideCurrentSnackBar } from "../../core/overlays";
import { FtpServerService } from "../../services/ftp_server_service";
import { registerRoutes } from "../register_routes";
import { InternalFilePickerScreen } from "./internal_file_picker_screen";
import { parseFtpPort } from "./ftp_server_dialogs";

/**
 * Shared by all tests: the temporary root, the folder served by default and the in-process host.
 * They are made once, so each test must leave the service as it found it.
 */
let dir: string;
let storage: string;
let host: InProcessPlatform;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-ftp-screen-"));
  storage = join(dir, "storage");
  // Creates the storage root and the folder the picker test later chooses in one recursive call.
  await mkdir(join(storage, "Served"), { recursive: true });
  host = await createInProcessPlatform({ storageRoot: storage, configDir: join(dir, "config"), shareListen: "127.0.0.1" });
  // Routes have to be registered before the first openPageInApp, which opens the screen by its
  // route name.
  registerRoutes();
});

useViewCleanup();

beforeEach(async () => {
  await openPageInApp("FtpServerScreen", "ftp-server-screen");
  // The home folder may not be set yet when the page appears, and the tests read it, so each waits
  // for it.
  await waitFor(() => expect(FtpServerService.instance.homeDir).not.toBe(""));
});

// The service is a singleton that outlives the screen, so its state is reset by hand after each
// test.
afterEach(async () => {
  // Closes the screen, with any dialog still open, before the service changes under it.
  act(() => navigatorKey.popUntilFirst());
  await FtpServerService.instance.stop();
  // Restores the settings the first test expects to see. Clearing the password matters too: the
  // anonymous-access test starts from having none.
  await FtpServerService.instance.configure({ anonymous: true, username: "Anonymous", password: "", port: 9999, homeDir: storage, showHidden: false });
  vi.restoreAllMocks();
});

afterAll(async () => {
  // The host goes first, so that it no longer uses the folder when that is deleted.
  await host.close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * A function, not a constant, so each call looks up the dialog that is open at that moment.
 */
const dialog = () => within(screen.getByRole("dialog"));

/**
 * Goes through the visible menu as a user would, turning a menu value into its English label. The
 * item is awaited because the menu opens after the click.
 */
async function chooseMenu(value: string): Promise<void> {
  fireEvent.click(screen.getByTestId("ftp-menu"));
  fireEvent.click(await screen.findByRole("menuitem", { name: { "cwd": "Home Directory", port: "Change Port", user: "Set Username", anon: "Anonymous Access" }[value] }));
}

async function startOnFreePort(): Promise<void> {
  // Port 0 lets the system pick a free one, so a busy 9999 on the machine cannot fail the test.
  // act is needed because the mounted screen listens to the service.
  await act(() => FtpServerService.instance.configure({ port: 0 }));
  fireEvent.click(screen.getByTestId("ftp-toggle"));
  await waitFor(() => expect(FtpServerService.instance.isRunning).toBe(true));
}

describe("the FTP server screen", () => {
  it("opens stopped on the defaults, with no secure-FTP row and no shortcut entry", async () => {
    expect(screen.getByText("Inactive")).toBeTruthy();
    expect(screen.getByTestId("ftp-status-dot").getAttribute("data-running")).toBe("false");
    expect(screen.getByTestId("ftp-address").textContent).toBe("ftp://127.0.0.1:9999");
    expect(screen.getByTestId("ftp-home-dir").textContent).toContain(storage);
    expect(screen.getByTestId("ftp-user").textContent).toBe("Anonymous");
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText("FTPES")).toBeNull();
    fireEvent.click(screen.getByTestId("ftp-menu"));
    expect((await screen.findAllByRole("menuitem")).map((item) => item.textContent)).toEqual(["Home Directory", "Change Port", "Set Username", "Anonymous Access"]);
  });

  it("takes a port from 1 to 65535 and keeps the dialog open for anything else", async () => {
    await chooseMenu("port");
    const field = dialog().getByTestId("ftp-port-field");
    expect((field as HTMLInputElement).value).toBe("9999");
    // One case for each way to fail: below the range, above it though all digits, no digits at
    // all, and a stray letter.
    for (const text of ["0", "70000", "", "12a"]) {
      fireEvent.change(field, { target: { value: text } });
      fireEvent.click(dialog().getByRole("button", { name: "Confirm" }));
      expect(await screen.findByText("Invalid port number")).toBeTruthy();
      expect(screen.getByRole("dialog")).toBeTruthy();
    }
    fireEvent.change(field, { target: { value: "2121" } });
    fireEvent.click(dialog().getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(screen.getByTestId("ftp-address").textContent).toBe("ftp://127.0.0.1:2121"));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Checks the limits directly: 65535 is the last port taken and 65536 the first refused, while
    // the sign in "-1" fails the digit pattern.
    expect([parseFtpPort(" 21 "), parseFtpPort("65535"), parseFtpPort("65536"), parseFtpPort("-1")]).toEqual([21, 65535, null, null]);
  });

  it("saves a trimmed user with a password, turning anonymous access off, and refuses an empty name or password", async () => {
    // The click handler reaches the dialog before its first await, so the fields can be read
    // without waiting.
    fireEvent.click(screen.getByTestId("ftp-user-row"));
    const name = dialog().getByTestId("ftp-username-field");
    const password = dialog().getByTestId("ftp-password-field");
    expect(password.getAttribute("type")).toBe("password");
    // Three spaces trim to nothing. The password is empty as well, so this also shows that the
    // name is checked first.
    fireEvent.change(name, { target: { value: "   " } });
    fireEvent.click(dialog().getByRole("button", { name: "Confirm" }));
    expect(await screen.findByText("Username cannot be empty")).toBeTruthy();
    // With a usable name, the same confirm now gets as far as the password check.
    fireEvent.change(name, { target: { value: "  alice  " } });
    fireEvent.click(dialog().getByRole("button", { name: "Confirm" }));
    expect(await screen.findByText("Password cannot be empty")).toBeTruthy();
    expect(screen.getByRole("dialog")).toBeTruthy();
    fireEvent.change(password, { target: { value: "s3cret" } });
    fireEvent.click(dialog().getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(screen.getByTestId("ftp-user").textContent).toBe("alice"));
    expect(FtpServerService.instance).toMatchObject({ username: "alice", password: "s3cret", anonymous: false });
  });

  it("turns anonymous access off through the user dialog filled with admin while there is no password, and on again", async () => {
    // With anonymous access on and no password stored, the entry cannot just flip the setting; it
    // opens the user dialog instead.
    await chooseMenu("anon");
    expect((dialog().getByTestId("ftp-username-field") as HTMLInputElement).value).toBe("admin");
    fireEvent.change(dialog().getByTestId("ftp-password-field"), { target: { value: "pw" } });
    fireEvent.click(dialog().getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(screen.getByTestId("ftp-user").textContent).toBe("admin"));
    // Turning access back on needs no dialog and leaves the password "pw" in the service.
    await chooseMenu("anon");
    await waitFor(() => expect(screen.getByTestId("ftp-user").textContent).toBe("Anonymous"));
    expect(FtpServerService.instance).toMatchObject({ anonymous: true, username: "Anonymous" });
    // Now that a password is stored, the same entry switches at once, which is why no dialog may
    // appear.
    await chooseMenu("anon");
    await waitFor(() => expect(FtpServerService.instance).toMatchObject({ anonymous: false, username: "admin", password: "pw" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("chooses the home folder with the folder picker", async () => {
    // Stands in for the picker with an answer of one path, so the test covers only what the screen
    // does with it.
    const show = vi.spyOn(InternalFilePickerScreen, "show").mockResolvedValue([join(storage, "Served")]);
    fireEvent.click(screen.getByTestId("ftp-home-dir"));
    await waitFor(() => expect(screen.getByTestId("ftp-home-dir").textContent).toContain(join(storage, "Served")));
    // The second argument is the home folder as it was when the picker opened, not the newly
    // chosen one.
    expect(show).toHaveBeenCalledWith(expect.anything(), storage, { pickDirectory: true });
  });

  it("starts and stops, refusing every setting but the hidden-files switch while running", async () => {
    // Only watches the picker, to prove below that it was never opened.
    const show = vi.spyOn(InternalFilePickerScreen, "show");
    await startOnFreePort();
    // Read after the start, since the configured port was 0 until then.
    const { port } = FtpServerService.instance;
    expect(await screen.findByText(`FTP Server started at ftp://127.0.0.1:${port}`)).toBeTruthy();
    expect(screen.getByText("Activated")).toBeTruthy();
    expect(screen.getByTestId("ftp-toggle").textContent).toBe("Stop");
    fireEvent.click(screen.getByTestId("ftp-home-dir"));
    expect(await screen.findByText("Please stop the server before editing settings")).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
    // Both ways in share one message, which differs from the home folder's message above.
    for (const open of [() => chooseMenu("port"), async () => fireEvent.click(screen.getByTestId("ftp-user-row"))]) {
      // Removes the previous message first; otherwise the second round could find the text left by
      // the first.
      act(() => hideCurrentSnackBar());
      await open();
      expect(await screen.findByText("Please stop the server before changing configuration")).toBeTruthy();
      expect(screen.queryByRole("dialog")).toBeNull();
    }
    // Refused as well: the flag keeps its default of true.
    await chooseMenu("anon");
    expect(FtpServerService.instance.anonymous).toBe(true);
    // The one setting that is still accepted while the server runs.
    fireEvent.click(await screen.findByLabelText("Show Hidden Files"));
    await waitFor(() => expect(FtpServerService.instance.showHidden).toBe(true));
    fireEvent.click(screen.getByTestId("ftp-toggle"));
    await waitFor(() => expect(screen.getByText("Inactive")).toBeTruthy());
    expect(await screen.findByText("FTP Server Inactive")).toBeTruthy();
  });

  it("shows the failure snack bar on a port in use and stays stopped", async () => {
    // A plain TCP server holds a port, so that starting the FTP server on the same one must fail.
    const taken: Server = createServer();
    // Waits for the listen callback, because address() has no port to give before that.
    await new Promise<void>((done) => taken.listen(0, "127.0.0.1", done));
    try {
      await act(() => FtpServerService.instance.configure({ port: (taken.address() as { port: number }).port }));
      // The screen logs the failure it is made to hit here; the mock keeps that out of the test
      // output.
      vi.spyOn(console, "error").mockImplementation(() => {});
      fireEvent.click(screen.getByTestId("ftp-toggle"));
      expect(await screen.findByText("FTP Server Invalid port number")).toBeTruthy();
      expect(FtpServerService.instance.isRunning).toBe(false);
      expect(screen.getByText("Inactive")).toBeTruthy();
    } finally {
      // In finally, so the port is released even when an expectation above throws.
      taken.close();
    }
  });
});
