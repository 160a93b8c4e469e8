import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { createServer, type Server, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { canStartLoginPeers, freePort, startTunnelService, type TunnelServicePeer } from "../../testing/remote_servers";
import { browserAgent, curl, openWebShare, type ShareFixture } from "../../testing/web_share_fixture";
import { tunnelUserName } from "./public_tunnel";
import { loadOrCreateTunnelKey, tunnelKeyFile } from "./tunnel_key";
import { tunnelSettingUpText } from "./web_share";

let dir: string;
let root: string;
let config: string;
let publicKey: string;
let fixture: ShareFixture | undefined;
let service: TunnelServicePeer | undefined;

// The welcome text names the address in two writes, so that it reaches the tunnel in two pieces.
const welcome = "printf 'Welcome to the tunnel service\\nForwarding https://abc.tun'; sleep 0.3; printf 'nel.test to you\\n'";

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-tunnel-"));
  root = join(dir, "root");
  config = join(dir, "config");
  await mkdir(root);
  await writeFile(join(root, "hello.txt"), "hello through the tunnel");
  await loadOrCreateTunnelKey(config);
  publicKey = await readFile(`${tunnelKeyFile(config)}.pub`, "utf8");
});

afterEach(async () => {
  await fixture?.close();
  fixture = undefined;
  await service?.stop();
  service = undefined;
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

async function shareThrough(port: number, bindPort: number, connectTimeoutMs?: number): Promise<ShareFixture> {
  fixture = await openWebShare(root, config, { tunnel: { host: "127.0.0.1", domain: "tunnel.test", port, bindPort, connectTimeoutMs } });
  return fixture;
}

describe("the tunnel's key", () => {
  it("is an OpenSSH ed25519 pair only the owner reads, made once and kept", async () => {
    const key = await readFile(tunnelKeyFile(config), "utf8");
    expect(key).toMatch(/^-----BEGIN OPENSSH PRIVATE KEY-----/);
    expect(publicKey).toMatch(/^ssh-ed25519 AAAA/);
    const { stat } = await import("node:fs/promises");
    expect((await stat(tunnelKeyFile(config))).mode & 0o777).toBe(0o600);
    expect((await stat(join(config, "tunnel"))).mode & 0o777).toBe(0o700);
    expect(await loadOrCreateTunnelKey(config)).toBe(key);
  });

  it("fails rather than replace a key it cannot read", async () => {
    const other = join(dir, "damaged");
    await mkdir(join(other, "tunnel"), { recursive: true });
    await writeFile(tunnelKeyFile(other), "not a key");
    await expect(loadOrCreateTunnelKey(other)).rejects.toThrow(/cannot be read/);
    expect(await readFile(tunnelKeyFile(other), "utf8")).toBe("not a key");
  });
});

describe("starting the internet share", () => {
  it("fails naming the options when no tunnel service is set, starting nothing", async () => {
    fixture = await openWebShare(root, config);
    await expect(fixture.share.startInternetTunnel(root)).rejects.toThrow(/--tunnel-host and --tunnel-domain/);
    expect(fixture.share.state).toMatchObject({ isRunning: false, isInternetRunning: false, publicUrl: "" });
  });

  it("gives up on a service that never greets, leaving it Off", async () => {
    const sockets: Socket[] = [];
    let closed = 0;
    const silent: Server = createServer((socket) => {
      sockets.push(socket);
      socket.on("close", () => closed++);
      socket.resume();
    });
    await new Promise<void>((done) => silent.listen(0, "127.0.0.1", done));
    try {
      const { share } = await shareThrough((silent.address() as { port: number }).port, 80, 500);
      await expect(share.startInternetTunnel(root)).rejects.toThrow(/Timed out/);
      expect(share.state).toMatchObject({ isRunning: true, isInternetRunning: false, publicUrl: "" });
      expect(sockets.length).toBeGreaterThan(0);
      await expect.poll(() => closed).toBe(sockets.length);
    } finally {
      for (const socket of sockets) socket.destroy();
      silent.close();
    }
  });

  it("answers in words when nothing listens on the service's port", async () => {
    const { share } = await shareThrough(await freePort(), 80);
    await expect(share.startInternetTunnel(root)).rejects.toThrow(/refused the connection/);
    expect(share.state.isInternetRunning).toBe(false);
  });
});

describe.runIf(canStartLoginPeers)("the tunnel through OpenSSH", () => {
  it("starts the share, finds the split address, serves through the forward, and goes Off when the service dies", async () => {
    service = await startTunnelService(tunnelUserName, { authorizedKey: publicKey, forwarding: "remote", welcome });
    const bindPort = await freePort();
    const { share } = await shareThrough(service.port, bindPort);
    const starting = share.startInternetTunnel(root);
    await expect.poll(() => share.state.publicUrl).toBe(tunnelSettingUpText);
    await starting;
    // A second start sets nothing up again.
    await share.startInternetTunnel(root);
    expect(await service.connections()).toBe(1);
    const key = new URL(share.state.localServerUrl).pathname.split("/")[1];
    await expect.poll(() => share.state.publicUrl, { timeout: 5000 }).toBe(`https://abc.tunnel.test/${key}/`);
    expect(share.notice).toEqual({ url: share.state.publicUrl, isInternet: true });
    expect(share.state.isRunning).toBe(true);

    const page = await curl(`http://127.0.0.1:${bindPort}/${key}/`, ["-H", "Host: abc.tunnel.test", "-A", browserAgent]);
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain('class="status-indicator cloud"');
    expect((await curl(`http://127.0.0.1:${bindPort}/${key}/hello.txt`)).body.toString()).toBe("hello through the tunnel");
    expect(share.state.activeClients.map((client) => client.device)).toEqual(["Chrome on Linux"]);
    const trusted = JSON.parse(await readFile(join(config, "known_hosts.json"), "utf8")) as { hosts: Record<string, string> };
    expect(Object.keys(trusted.hosts)).toEqual([`127.0.0.1:${service.port}`]);

    await service.kill();
    await expect.poll(() => share.state.isInternetRunning, { timeout: 5000 }).toBe(false);
    expect(share.state).toMatchObject({ isRunning: true, publicUrl: "", activeClients: [] });
    expect(share.notice).toEqual({ url: share.state.localServerUrl, isInternet: false });
  });

  it("ends Off with no connection left when the service refuses the forward", async () => {
    service = await startTunnelService(tunnelUserName, { authorizedKey: publicKey, forwarding: "no", welcome });
    const { share } = await shareThrough(service.port, await freePort());
    await expect(share.startInternetTunnel(root)).rejects.toThrow("Remote port forwarding request denied by proxy server.");
    expect(share.state).toMatchObject({ isInternetRunning: false, publicUrl: "" });
    await expect.poll(() => service?.connections(), { timeout: 5000 }).toBe(0);
  });

  it("refuses a service whose host key has changed, naming both keys", async () => {
    service = await startTunnelService(tunnelUserName, { authorizedKey: publicKey, forwarding: "remote", welcome });
    const { share } = await shareThrough(service.port, await freePort());
    await share.startInternetTunnel(root);
    share.stopInternetTunnel();
    expect(share.notice).toEqual({ url: share.state.localServerUrl, isInternet: false });
    await service.regenerateHostKey();
    await service.restart();
    await expect(share.startInternetTunnel(root)).rejects.toThrow(/host key of 127\.0\.0\.1:\d+ has changed: it was SHA256:\S+ and is now SHA256:/);
    expect(share.state.isInternetRunning).toBe(false);
    expect(await service.log()).not.toMatch(/Accepted publickey.*\n(.|\n)*Accepted publickey/);
  });
});
