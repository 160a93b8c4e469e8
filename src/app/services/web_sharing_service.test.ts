/*
 * Drives the one WebSharingService against the fixture's host and checks that its getters follow
 * that host: through its own calls, through a change made past it, and through a lost connection.
 * The browser's Notification is replaced by a recording fake. Since the service is a single
 * instance, the tests share it, and each listener added here is taken off again.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { useWebShareHost } from "../../testing/web_share_fixture";
import { PreferencesService } from "./preferences_service";
import { WebSharingService } from "./web_sharing_service";

const fixture = useWebShareHost("web-sharing");

/** The browser's notifications as this machine shows them: one record per notification made. */
class _FakeNotification {
  static permission = "granted";
  static shown: _FakeNotification[] = [];
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body: string; tag: string },
  ) {
    _FakeNotification.shown.push(this);
  }
  close(): void {
    this.closed = true;
  }
}

// The notification text asserted below is English, so the locale is stored before the preferences
// are read. The service itself is first made inside a test, after the fake is in place.
beforeAll(async () => {
  await fixture.host.platform.prefs.set({ key: "app_locale", value: { type: "string", value: "en" } });
  await PreferencesService.init();
  vi.stubGlobal("Notification", _FakeNotification);
});

afterAll(() => {
  vi.unstubAllGlobals();
});

/**
 * Resolves at the service's next notification and then stops listening. Call it before the action
 * that causes the change, or the change may pass unheard.
 */
const changed = (service: WebSharingService) => new Promise<void>((resolve) => {
  const stop = service.addListener(() => {
    stop();
    resolve();
  });
});

describe("WebSharingService", () => {
  it("mirrors the host's share as it starts and stops, and shows the device's notification meanwhile", async () => {
    const service = WebSharingService.instance;
    const notified = vi.fn();
    const stop = service.addListener(notified);
    await service.startLocalServer(fixture.storage);
    expect(service.isRunning).toBe(true);
    expect(service.localServerUrl).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${service.port}/[A-Za-z0-9_-]{22}/$`));
    expect(notified).toHaveBeenCalled();
    // Kept in a variable because the same object is looked at again after the stop, when it must
    // have been closed.
    const notification = _FakeNotification.shown.at(-1);
    expect(notification?.options).toMatchObject({ tag: "kalvoro-web-sharing", body: `Local Web Share: ${service.localServerUrl}` });
    await service.stopLocalServer();
    expect(service).toMatchObject({ isRunning: false, localServerUrl: "" });
    expect(notification?.closed).toBe(true);
    stop();
  });

  it("follows a change another page made", async () => {
    const service = WebSharingService.instance;
    const arrived = changed(service);
    // Calls the host directly, so no answer comes back through the service; it can learn of the
    // start only from the host's event.
    await fixture.host.host.dispatcher.call("web_share", "startLocalServer", { rootPath: fixture.storage }, () => {});
    await arrived;
    expect(service.isRunning).toBe(true);
  });

  it("watches again once a lost connection is back", async () => {
    const service = WebSharingService.instance;
    const watch = vi.spyOn(fixture.host.platform.webShare, "watch");
    fixture.host.setReachable(false);
    fixture.host.setReachable(true);
    await vi.waitFor(() => expect(watch).toHaveBeenCalledTimes(1));
    expect(service.isRunning).toBe(false);
    watch.mockRestore();
  });

  it("fails a start with the host's reason and stays stopped", async () => {
    const service = WebSharingService.instance;
    // A rejected call throws before its answer is applied, so the mirrored state stays as it was.
    await expect(service.startLocalServer(join(fixture.storage, "gone"))).rejects.toThrow(/cannot be shared: it does not exist/);
    await expect(service.startInternetTunnel(fixture.storage)).rejects.toThrow(/--tunnel-host and --tunnel-domain/);
    expect(service).toMatchObject({ isRunning: false, isInternetRunning: false });
  });
});
