/*
 * Tests web sharing through an in-process platform with a real local server on loopback and real
 * requests. Each test has its own storage and config folders and opens its own host, which
 * `afterEach` closes before the folders go. The cases cover starting and stopping, events to a
 * watching page, failures that leave sharing stopped, and argument checks.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { WebShareState } from "../../protocol/web_share";
import { createInProcessPlatform, type InProcessPlatform } from "../../testing/in_process_platform";
import { curl } from "../../testing/web_share_fixture";

let dir: string;
let storage: string;
let host: InProcessPlatform;

/**
 * Port 0 lets the system pick a free port. The host is also kept in the shared variable, through
 * which `afterEach` closes it.
 */
async function openHost(webSharePort = 0): Promise<InProcessPlatform> {
  host = await createInProcessPlatform({ storageRoot: storage, configDir: join(dir, "config"), shareListen: "127.0.0.1", webSharePort });
  return host;
}

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-share-channel-"));
  storage = join(dir, "storage");
  await mkdir(storage);
  await writeFile(join(storage, "at-the-root.txt"), "root file");
});

afterEach(async () => {
  await host?.close();
  await rm(dir, { recursive: true, force: true });
});

describe("the web_share channel", () => {
  it("starts on the storage root for an empty root, once for two starts at a time, and stops", async () => {
    const { platform } = await openHost();
    // Both starts are under way together, so equal addresses show that the second joined the first
    // and did not open another server.
    const [first, second] = await Promise.all([
      platform.webShare.startLocalServer({ rootPath: "" }),
      platform.webShare.startLocalServer({ rootPath: "" }),
    ]);
    expect(second.localServerUrl).toBe(first.localServerUrl);
    expect(first).toMatchObject({ isRunning: true, localIp: "127.0.0.1", isInternetRunning: false, publicUrl: "", activeClients: [] });
    expect(first.localServerUrl).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${first.port}/[A-Za-z0-9_-]{22}/$`));
    expect((await curl(`${first.localServerUrl}at-the-root.txt`)).body.toString()).toBe("root file");
    const stopped = await platform.webShare.stopLocalServer();
    expect(stopped).toMatchObject({ isRunning: false, localServerUrl: "" });
    // A request that fails outright becomes null and then 0, so a refused connection passes and an
    // HTTP answer does not.
    expect((await curl(`${first.localServerUrl}at-the-root.txt`).catch(() => null))?.status ?? 0).toBe(0);
    const again = await platform.webShare.startLocalServer({ rootPath: storage });
    // The old address must not come back to life with a new start, even for the same folder.
    expect(again.localServerUrl).not.toBe(first.localServerUrl);
  });

  it("tells a watching page of each change and of the sharing notice, and forgets a page that is gone", async () => {
    await openHost();
    const events: [string, unknown][] = [];
    const page = new AbortController();
    // Goes to the dispatcher directly to supply its own event callback and a signal that stands
    // for the page's lifetime.
    const watched = (await host.host.dispatcher.call("web_share", "watch", {}, (_channel, event, data) => events.push([event, data]), undefined, page.signal)) as {
      state: WebShareState;
      notice: unknown;
    };
    expect(watched).toMatchObject({ state: { isRunning: false }, notice: null });
    const started = await host.platform.webShare.startLocalServer({ rootPath: storage });
    expect(events).toContainEqual(["stateChanged", expect.objectContaining({ isRunning: true, localServerUrl: started.localServerUrl })]);
    expect(events).toContainEqual(["sharingNoticeChanged", { url: started.localServerUrl, isInternet: false }]);
    page.abort();
    // Emptied after the page has gone, so that any event from the stop below would show up alone.
    events.length = 0;
    await host.platform.webShare.stopLocalServer();
    expect(events).toEqual([]);
  });

  it("fails in words for a folder that is not there and for a port another program holds, staying stopped", async () => {
    // Holds a port for the whole test, so the host given the same number cannot bind it.
    const taken: Server = createServer();
    await new Promise<void>((done) => taken.listen(0, "127.0.0.1", done));
    const port = (taken.address() as { port: number }).port;
    try {
      const { platform } = await openHost(port);
      // The port is taken here as well, yet the error names the folder: the folder is checked
      // before the port is bound.
      await expect(platform.webShare.startLocalServer({ rootPath: join(storage, "missing") })).rejects.toThrow(/cannot be shared: it does not exist/);
      await expect(platform.webShare.startLocalServer({ rootPath: storage })).rejects.toMatchObject({
        code: "EADDRINUSE",
        message: `Port ${port} of 127.0.0.1 is already in use by another program`,
      });
      expect(await platform.webShare.getState()).toMatchObject({ isRunning: false, localServerUrl: "" });
    } finally {
      taken.close();
    }
  });

  it("checks its arguments", async () => {
    const { platform } = await openHost();
    // The cast gets a missing path past the type checker. Missing is an error, whereas an empty
    // path means the storage root.
    await expect(platform.webShare.startLocalServer({} as { rootPath: string })).rejects.toMatchObject({ code: "invalid_argument" });
    expect(await platform.webShare.setWebLocale({ code: "ja" })).toBeNull();
  });
});
