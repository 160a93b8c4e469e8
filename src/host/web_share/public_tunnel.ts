import { connect as connectTcp } from "node:net";
import { Client, type ClientChannel, type ConnectConfig } from "ssh2";
import { HostKeyCheck, type KnownHosts } from "../remote/known_hosts";
import { connectTimeoutMs } from "../remote/remote_engine";
import { TunnelBanner } from "./tunnel_banner";

/** The SSH reverse-tunnel service that publishes the share. */
export interface TunnelService {
  readonly host: string;
  /** The domain under which it hands out public addresses. */
  readonly domain: string;
  readonly port: number;
  /** The public port it is asked to forward. */
  readonly bindPort: number;
}

/** Where forwarded connections go: the share's own server, or null while it is stopped. */
export type RelayTarget = () => { readonly host: string; readonly port: number } | null;

export interface PublicTunnelOptions {
  readonly service: TunnelService;
  readonly privateKey: string;
  readonly knownHosts: KnownHosts;
  readonly relayTo: RelayTarget;
  /** The public host the service named, once it has. */
  readonly onAddress: (publicHost: string) => void;
  /** The connection to the service ended without `close` being called. */
  readonly onDropped: (reason: string) => void;
  /** How long the connection and the SSH handshake may take (15 s by default). */
  readonly connectTimeoutMs?: number;
}

/** The user name the tunnel service takes for anonymous forwards. */
export const tunnelUserName = "nokey";

export const forwardRefusedText = "Remote port forwarding request denied by proxy server.";

/** Probes of a silent service: three unanswered ones, 45 seconds, end the connection. */
const _keepaliveIntervalMs = 15_000;
const _keepaliveCountMax = 3;

function _relay(channel: ClientChannel, target: { host: string; port: number }): void {
  const local = connectTcp(target.port, target.host);
  let connected = false;
  local.once("connect", () => (connected = true));
  const end = () => {
    local.destroy();
    channel.close();
  };
  local.on("error", (error) => {
    if (!connected) console.error("[Kalvoro] Error routing forwarded connection to local socket:", error.message);
    end();
  });
  channel.on("error", end);
  local.once("close", end);
  channel.once("close", end);
  channel.pipe(local);
  local.pipe(channel);
}

/**
 * One SSH connection to the tunnel service: it logs in with the app's key, asks the service to forward its public
 * port back through the connection, relays every forwarded connection to the share, and reads the public address
 * from the service's welcome text.
 */
export class PublicTunnel {
  private _closed = false;

  private constructor(private readonly _client: Client) {}

  /** Sets the tunnel up; fails, leaving no connection, when any step is refused. */
  static async open(options: PublicTunnelOptions): Promise<PublicTunnel> {
    const { service } = options;
    const address = `${service.host}:${service.port}`;
    const hostKey = await HostKeyCheck.open(options.knownHosts, address);
    const client = new Client();
    const tunnel = new PublicTunnel(client);
    const config: ConnectConfig = {
      host: service.host,
      port: service.port,
      username: tunnelUserName,
      privateKey: options.privateKey,
      hostVerifier: hostKey.verify,
      readyTimeout: options.connectTimeoutMs ?? connectTimeoutMs,
      keepaliveInterval: _keepaliveIntervalMs,
      keepaliveCountMax: _keepaliveCountMax,
    };
    try {
      await new Promise<void>((resolve, reject) => {
        client.once("ready", resolve);
        client.once("error", reject);
        client.once("close", () => reject(new Error(`The tunnel service ${address} closed the connection`)));
        client.connect(config);
      });
    } catch (error) {
      // A connection cut off before its handshake reports that too; nothing is left to hear it.
      client.removeAllListeners("error");
      client.on("error", () => {});
      client.destroy();
      throw hostKey.explain(error);
    }
    client.removeAllListeners("error");
    client.removeAllListeners("close");
    client.on("error", (error) => console.error(`[Kalvoro] The tunnel's connection to ${address} failed: ${error.message}`));
    client.once("close", () => {
      if (!tunnel._closed) options.onDropped(`The connection to the tunnel service ${address} ended`);
    });
    try {
      await hostKey.trustSeen();
      client.on("tcp connection", (_info, accept, reject) => {
        const target = options.relayTo();
        if (target === null) {
          console.error("[Kalvoro] Error routing forwarded connection to local socket: the web share is stopped");
          reject();
          return;
        }
        _relay(accept(), target);
      });
      await new Promise<void>((resolve, reject) =>
        client.forwardIn("", service.bindPort, (error) => (error ? reject(new Error(forwardRefusedText, { cause: error })) : resolve())),
      );
      const session = await new Promise<ClientChannel>((resolve, reject) =>
        client.exec("", (error, channel) => (error ? reject(new Error(`The tunnel service refused the session: ${error.message}`)) : resolve(channel))),
      );
      const banner = new TunnelBanner(service.host, service.domain);
      let found = false;
      session.setEncoding("utf8");
      session.on("data", (chunk: string) => {
        console.log(`[Kalvoro] tunnel service: ${chunk.trimEnd()}`);
        if (found) return;
        const publicHost = banner.add(chunk);
        if (publicHost === null) return;
        found = true;
        options.onAddress(publicHost);
      });
      session.stderr.resume();
    } catch (error) {
      tunnel.close();
      throw error;
    }
    return tunnel;
  }

  /** Ends the connection with its forward and session. */
  close(): void {
    this._closed = true;
    this._client.end();
  }
}
