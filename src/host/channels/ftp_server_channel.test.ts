/*
 * Runs the FTP server channel against a real in-process host with its own temporary folders, and
 * talks to the started server over a real control connection. The cases cover the life of the
 * server from defaults to stop, a port that is already taken, and arguments the channel must
 * refuse. Each test gets a fresh host, so no server state carries over.
 */
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { FtpServerState } from "../../protocol/ftp_server";
import { FtpControlClient } from "../../testing/ftp_control_client";
import { createInProcessPlatform, type InProcessPlatform } from "../../testing/in_process_platform";

let dir: string;
let storage: string;
let host: InProcessPlatform;

beforeEach(async () => {
  // mkdtemp adds a random suffix, so parallel runs never share a folder.
  dir = await mkdtemp(join(tmpdir(), "kalvoro-ftp-channel-"));
  storage = join(dir, "storage");
  await mkdir(storage);
  host = await createInProcessPlatform({ storageRoot: storage, configDir: join(dir, "config"), shareListen: "127.0.0.1" });
});

afterEach(async () => {
  // The host closes before its folder goes, so nothing it still runs loses its files underneath
  // it.
  await host.close();
  await rm(dir, { recursive: true, force: true });
});

describe("the ftp_server channel", () => {
  it("starts with the defaults on the storage root, tells a watching page of each change, and stops", async () => {
    const { platform } = host;
    expect(await platform.ftpServer.getState()).toEqual({
      isRunning: false,
      ip: "127.0.0.1",
      port: 9999,
      homeDir: storage,
      username: "Anonymous",
      password: "",
      anonymous: true,
      showHidden: false,
    });
    const events: [string, unknown][] = [];
    const page = new AbortController();
    // Calls the dispatcher directly because the test needs its own event callback and a signal
    // that plays the page closing.
    const watched = (await host.host.dispatcher.call("ftp_server", "watch", {}, (_channel, event, data) => events.push([event, data]), undefined, page.signal)) as {
      state: FtpServerState;
      notice: unknown;
    };
    expect(watched).toMatchObject({ state: { isRunning: false }, notice: null });
    // Port 0 lets the system pick a free port, so the test cannot collide with a server on 9999;
    // the real number is read from the started state.
    await platform.ftpServer.configure({ port: 0 });
    const started = await platform.ftpServer.start();
    expect(started).toMatchObject({ isRunning: true, ip: "127.0.0.1" });
    expect(events).toContainEqual(["stateChanged", expect.objectContaining({ isRunning: true, port: started.port })]);
    expect(events).toContainEqual(["serviceNoticeChanged", { ip: "127.0.0.1", port: started.port }]);
    const client = await FtpControlClient.open(started.port);
    expect(await client.command("PWD")).toBe('257 "/" is current directory.');
    client.close();
    // Ends the watch before the stop below, so the stop's state change must no longer arrive.
    page.abort();
    // Empties the array in place, since the event callback holds this same array.
    events.length = 0;
    // The port reads 0 again: the configured value returns once the bound port is given up.
    expect(await platform.ftpServer.stop()).toMatchObject({ isRunning: false, port: 0 });
    expect(events).toEqual([]);
  });

  it("fails in words on a port another program holds, and stays stopped", async () => {
    const taken: Server = createServer();
    // Holding a system-chosen port open guarantees a conflict without relying on a fixed number.
    await new Promise<void>((done) => taken.listen(0, "127.0.0.1", done));
    const port = (taken.address() as { port: number }).port;
    try {
      await host.platform.ftpServer.configure({ port });
      await expect(host.platform.ftpServer.start()).rejects.toMatchObject({ code: "EADDRINUSE", message: `Port ${port} of 127.0.0.1 is already in use by another program` });
      // The failed start leaves the configured port in the state rather than resetting it.
      expect(await host.platform.ftpServer.getState()).toMatchObject({ isRunning: false, port });
    } finally {
      taken.close();
    }
  });

  it("checks its arguments", async () => {
    // 70000 lies above 65535, the highest TCP port.
    await expect(host.platform.ftpServer.configure({ port: 70000 })).rejects.toMatchObject({ code: "invalid_argument" });
    // The cast gets the unknown member past the compiler, so the check at run time is what refuses
    // it.
    await expect(host.platform.ftpServer.configure({ user: "x" } as never)).rejects.toMatchObject({ code: "invalid_argument" });
  });
});
