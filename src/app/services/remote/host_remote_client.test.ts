/*
 * Drives one connect, upload, list, download and disconnect cycle through the app's client against
 * peers started on 127.0.0.1. The peers start once in `beforeAll`, which fills the `peer` slots
 * that `connectionOf` and `top` read later, inside the test. FTP and SFTP take part just where
 * `canStartLoginPeers` holds, while WebDAV runs regardless.
 */
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { canStartLoginPeers, startFtpPeer, startSshPeer, startWebDavPeer, type RunningPeer } from "../../../testing/remote_servers";
import { useTempHost } from "../../../testing/temp_host";
import { NetworkConnectionModel } from "../../models/network_connection_model";
import { createRemoteClient } from "./create_remote_client";

const host = useTempHost("host-remote-client");

interface _Peer {
  readonly type: "FTP" | "SFTP" | "WebDav";
  readonly label: string;
  peer?: RunningPeer;
  /** The folder of the store the test works in. */
  top: () => string;
}

/**
 * The order is fixed: `beforeAll` fills the slots by index, and the SFTP `top` reads index 2. It
 * is a function because that root is unknown until the peer has started.
 */
const peers: _Peer[] = [
  { type: "WebDav", label: "WebDAV", top: () => "/" },
  { type: "FTP", label: "FTP", top: () => "/" },
  { type: "SFTP", label: "SFTP", top: () => peers[2]!.peer!.root },
];
const usable = peers.filter((peer) => peer.type === "WebDav" || canStartLoginPeers);

beforeAll(async () => {
  peers[0]!.peer = await startWebDavPeer();
  if (canStartLoginPeers) [peers[1]!.peer, peers[2]!.peer] = await Promise.all([startFtpPeer(), startSshPeer()]);
}, 60_000);

afterAll(async () => {
  await Promise.all(usable.map((peer) => peer.peer?.stop()));
});

function connectionOf({ type, peer }: _Peer): NetworkConnectionModel {
  return new NetworkConnectionModel({ id: "1", name: type, type, host: "127.0.0.1", port: peer!.port, username: peer!.user, password: peer!.password });
}

describe.each(usable.map((peer) => [peer.label, peer] as const))("the app's %s client", (label, peer) => {
  it("works the store through the host and reports the host's progress", async () => {
    const client = createRemoteClient(connectionOf(peer));
    // Without a client id the call fails in the app, before it reaches the host.
    await expect(client.listDirectory(peer.top())).rejects.toThrow(`${label} not connected`);
    await client.connect();
    // Dropping the trailing slash turns "/" into "/app side" and not "//app side".
    const folder = `${peer.top().replace(/\/$/, "")}/app side`;
    await client.createDirectory(folder);
    const source = join(host.storageRoot, "up.bin");
    await writeFile(source, Buffer.alloc(2 * 1024 * 1024, 1));
    const fractions: number[] = [];
    await client.uploadFile(source, `${folder}/up.bin`, (fraction) => fractions.push(fraction));
    expect(fractions.at(-1)).toBe(1);
    const [entry] = await client.listDirectory(folder);
    expect(entry).toMatchObject({ name: "up.bin", isDirectory: false, size: 2 * 1024 * 1024 });
    expect(entry!.modified).toBeInstanceOf(Date);
    const target = join(host.storageRoot, "down.bin");
    await client.downloadFile(entry!.path, target, () => {});
    expect((await readFile(target)).equals(await readFile(source))).toBe(true);
    await client.disconnect();
    // `disconnect` has cleared the id, so the client fails as it did before connecting.
    await expect(client.listDirectory(folder)).rejects.toThrow(`${label} not connected`);
  });
});
