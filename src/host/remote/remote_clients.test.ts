import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RemoteConnection } from "../../protocol/remote";
import { StagingJournal } from "../storage/staging_journal";
import { KnownHosts } from "./known_hosts";
import { RemoteClients } from "./remote_clients";

const connection: RemoteConnection = { type: "WebDav", host: "127.0.0.1", port: 1, username: "", password: "", protocol: "http", rootPath: "/" };
let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-remote-clients-"));
});

afterEach(async () => {
  vi.useRealTimers();
  await rm(dir, { recursive: true, force: true });
});

describe("RemoteClients", () => {
  it("gives each client a random id and forgets one left idle, but never during an operation", async () => {
    vi.useFakeTimers();
    const clients = new RemoteClients(new KnownHosts(dir), await StagingJournal.open(dir), 1000);
    const [first, second] = [clients.create(connection), clients.create(connection)];
    expect(first).not.toBe(second);
    let release = () => {};
    // `run` clears the idle timer and calls the operation before it returns, so `release` is
    // already set and the 5000 ms below expire only `second`.
    const held = clients.run(first, () => new Promise<void>((resolve) => (release = resolve)));
    await vi.advanceTimersByTimeAsync(5000);
    await expect(clients.run(second, async () => "used")).rejects.toMatchObject({ code: "not_connected" });
    release();
    await held;
    // The idle time restarts when the held operation ends: 999 of 1000 ms leave the client alive,
    // and the use that follows starts a full 1000 ms again.
    await vi.advanceTimersByTimeAsync(999);
    expect(await clients.run(first, async () => "still there")).toBe("still there");
    await vi.advanceTimersByTimeAsync(1000);
    await expect(clients.run(first, async () => "gone")).rejects.toMatchObject({ code: "not_connected" });
  });

  // Types match by exact case, so "ftp" is refused although "FTP" has an engine.
  it.each(["局域网/SMB", "saf", "ftp"])("refuses the connection type %s", async (type) => {
    const clients = new RemoteClients(new KnownHosts(dir), await StagingJournal.open(dir));
    expect(() => clients.create({ ...connection, type })).toThrow(`Unsupported connection type: ${type}`);
  });
});
