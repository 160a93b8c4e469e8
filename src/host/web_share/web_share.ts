import { randomBytes } from "node:crypto";
import { stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import type { SharingNotice, WebShareState } from "../../protocol/web_share";
import { HostError } from "../channels/channel_adapter";
import { isErrorCode } from "../fs/fs_error";
import type { DirectoryLister } from "../fs/list_directory";
import type { KnownHosts } from "../remote/known_hosts";
import type { StagingJournal } from "../storage/staging_journal";
import { networkFailureWords } from "../remote/network_failure";
import { advertisedAddress, bindHost, isWildcardAddress, listenFailure, urlHost } from "./local_address";
import { PublicTunnel, type TunnelService } from "./public_tunnel";
import { ShareClients } from "./share_clients";
import { shareBounds } from "./share_paths";
import { answerText, handleShareRequest, shareTexts, type ShareContext } from "./share_requests";
import { loadOrCreateTunnelKey } from "./tunnel_key";
import { normalizeLocale, type WebLocale } from "./web_locale";
import { WebSharingNativeService } from "./web_sharing_native_service";

/** What `publicUrl` reads while the tunnel is being set up, until the service names the address. */
export const tunnelSettingUpText = "Establishing secure proxy tunnel...";

/** The tunnel service as the options give it; host and domain have no default. */
export interface TunnelServiceOptions {
  readonly host: string | undefined;
  readonly domain: string | undefined;
  readonly port: number;
  readonly bindPort: number;
  /** How long the connection and the SSH handshake may take (15 s by default). */
  readonly connectTimeoutMs?: number;
}

export interface WebShareOptions {
  /** What an empty root shares. */
  readonly storageRoot: string;
  /** The host's own folder: never served, and where the tunnel's key is kept. */
  readonly configDir: string;
  /** The address the share listens on: "0.0.0.0" for every interface, else one that is also the one advertised. */
  readonly listen: string;
  /** 0 takes a free port. */
  readonly port: number;
  readonly tunnel: TunnelServiceOptions;
  readonly lister: DirectoryLister;
  readonly knownHosts: KnownHosts;
  /** Where uploads note the folders they stage into. */
  readonly staging: StagingJournal;
  readonly now?: () => number;
}

/** The code of a start of the internet share on a host that has no tunnel service. */
export const tunnelNotConfiguredCode = "tunnel_not_configured";

interface _Running {
  readonly server: Server;
  readonly context: ShareContext;
  readonly port: number;
}

/**
 * The web share: an HTTP server of one folder for the browsers of other devices, the browsers seen lately with
 * their speeds, the language of its pages, and its publication through the public tunnel. Every address carries
 * a random key drawn at each start, and without it nothing is answered. Listeners hear of every change.
 */
export class WebShare {
  readonly native = new WebSharingNativeService();
  private _running: _Running | null = null;
  private _starting: Promise<void> | null = null;
  private _key = "";
  private _localIp = "";
  private _webLocale: WebLocale = "en";
  private _isInternetRunning = false;
  private _publicHost: string | null = null;
  private _tunnel: PublicTunnel | null = null;
  /** Counts the tunnel's starts and stops, so that a start overtaken by a stop leaves what came after it alone. */
  private _tunnelAttempt = 0;
  private readonly _clients: ShareClients;
  private readonly _listeners = new Set<(state: WebShareState) => void>();

  constructor(private readonly _options: WebShareOptions) {
    this._clients = new ShareClients(() => this._notify(), _options.now);
  }

  get state(): WebShareState {
    const running = this._running;
    return {
      isRunning: running !== null,
      localIp: this._localIp,
      port: running?.port ?? this._options.port,
      localServerUrl: this._localServerUrl(),
      isInternetRunning: this._isInternetRunning,
      publicUrl: !this._isInternetRunning
        ? ""
        : this._publicHost === null
          ? tunnelSettingUpText
          : `https://${this._publicHost}/${this._key}/`,
      activeClients: this._clients.activeClients,
    };
  }

  get notice(): SharingNotice {
    return this.native.notice;
  }

  /** Hears of every change of the state; answers the call that stops it. */
  onChange(listener: (state: WebShareState) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Shares `rootPath` (the storage root when empty); nothing changes while the share runs. */
  async startLocalServer(rootPath: string): Promise<void> {
    if (this._running) return;
    this._starting ??= this._start(rootPath).finally(() => (this._starting = null));
    return this._starting;
  }

  async stopLocalServer(): Promise<void> {
    await this._starting?.catch(() => {});
    const running = this._running;
    if (!running) return;
    this._running = null;
    await new Promise<void>((done) => {
      running.server.close(() => done());
      running.server.closeAllConnections();
    });
    this._clients.clear();
    if (!this._isInternetRunning) await this._tellNative("stop", () => this.native.stopWebSharingService());
    this._notify();
  }

  /**
   * Publishes the share through the tunnel service, starting the local server first when it is stopped. Answers
   * once the tunnel is set up; the public address follows when the service names it.
   */
  async startInternetTunnel(rootPath: string): Promise<void> {
    if (this._isInternetRunning) return;
    const service = this._tunnelService();
    if (!this._running) await this.startLocalServer(rootPath);
    const attempt = ++this._tunnelAttempt;
    this._isInternetRunning = true;
    this._publicHost = null;
    this._notify();
    await this._tellNative("start for tunnel", () => this.native.startWebSharingService({ url: tunnelSettingUpText, isInternet: true }));
    try {
      const tunnel = await PublicTunnel.open({
        service,
        privateKey: await loadOrCreateTunnelKey(this._options.configDir),
        knownHosts: this._options.knownHosts,
        connectTimeoutMs: this._options.tunnel.connectTimeoutMs,
        relayTo: () => this._relayTarget(),
        onAddress: (publicHost) => {
          if (attempt !== this._tunnelAttempt) return;
          this._publicHost = publicHost;
          this._notify();
          void this._tellNative("update with link", () => this.native.startWebSharingService({ url: this.state.publicUrl, isInternet: true }));
        },
        onDropped: (reason) => {
          if (attempt !== this._tunnelAttempt) return;
          console.warn(`[Kalvoro] ${reason}; the internet share is off`);
          this.stopInternetTunnel();
        },
      });
      if (attempt !== this._tunnelAttempt) {
        tunnel.close();
        throw new HostError("cancelled", "The internet share was stopped while it was being set up");
      }
      this._tunnel = tunnel;
      this._clients.startSpeedTimer();
    } catch (error) {
      console.error("[Kalvoro] Failed to start internet sharing tunnel:", error);
      if (attempt === this._tunnelAttempt) this.stopInternetTunnel();
      if (error instanceof HostError) throw error;
      const code = (error as { code?: unknown } | null)?.code;
      throw new HostError(typeof code === "string" ? code : "tunnel_failed", networkFailureWords(error) ?? (error instanceof Error ? error.message : String(error)));
    }
  }

  /** Ends the tunnel; the local server goes on. */
  stopInternetTunnel(): void {
    if (!this._isInternetRunning) return;
    this._tunnelAttempt++;
    this._clients.clear();
    this._tunnel?.close();
    this._tunnel = null;
    this._isInternetRunning = false;
    this._publicHost = null;
    if (this._running) {
      void this._tellNative("manage on tunnel stop", () => this.native.startWebSharingService({ url: this._localServerUrl(), isInternet: false }));
    } else {
      void this._tellNative("manage on tunnel stop", () => this.native.stopWebSharingService());
    }
    this._notify();
  }

  /** The language of the pages built from now on; no listener is told. */
  setWebLocale(code: string): void {
    this._webLocale = normalizeLocale(code);
  }

  /** Stops the tunnel and the server, as the host does when it ends. */
  async close(): Promise<void> {
    this.stopInternetTunnel();
    await this.stopLocalServer();
    this._clients.clear();
    this._listeners.clear();
  }

  private async _start(rootPath: string): Promise<void> {
    const root = rootPath === "" ? this._options.storageRoot : resolve(rootPath);
    let isFolder = false;
    try {
      isFolder = (await stat(root)).isDirectory();
    } catch (error) {
      if (!isErrorCode(error, "ENOENT", "ENOTDIR")) throw error;
    }
    if (!isFolder) throw new HostError("ENOENT", `The folder ${root} cannot be shared: it does not exist`);
    const bounds = await shareBounds(root, this._options.configDir);
    const { listen } = this._options;
    this._localIp = advertisedAddress(listen);
    const key = randomBytes(16).toString("base64url");
    const context: ShareContext = {
      key,
      bounds,
      lister: this._options.lister,
      staging: this._options.staging,
      clients: this._clients,
      locale: () => this._webLocale,
      isTunnelHost: (host) => this._isTunnelHost(host),
    };
    // An upload may take longer than the server's default limit for a whole request.
    const server = createServer({ requestTimeout: 0 }, (req, res) => {
      handleShareRequest(req, res, context).catch((error: unknown) => {
        console.error("[Kalvoro] Error handling web share HTTP request:", error);
        try {
          if (res.headersSent) res.destroy();
          else answerText(res, 500, shareTexts.internalError + (error instanceof Error ? error.message : String(error)));
        } catch {
          res.destroy();
        }
      });
    });
    try {
      await new Promise<void>((done, fail) => {
        server.once("error", fail);
        server.listen({ port: this._options.port, host: bindHost(listen), exclusive: true }, () => {
          server.off("error", fail);
          done();
        });
      });
    } catch (error) {
      this._running = null;
      this._notify();
      throw listenFailure(error, listen, this._options.port);
    }
    server.on("error", (error) => console.error("[Kalvoro] The web share's server failed:", error));
    this._key = key;
    this._running = { server, context, port: (server.address() as AddressInfo).port };
    this._notify();
    await this._tellNative("start", () => this.native.startWebSharingService({ url: this._localServerUrl(), isInternet: false }));
  }

  private _localServerUrl(): string {
    const running = this._running;
    return running ? `http://${urlHost(this._localIp)}:${running.port}/${this._key}/` : "";
  }

  private _tunnelService(): TunnelService {
    const { host, domain, port, bindPort } = this._options.tunnel;
    if (!host || !domain) {
      throw new HostError(
        tunnelNotConfiguredCode,
        "No tunnel service is set: start Kalvoro with --tunnel-host and --tunnel-domain (or KALVORO_TUNNEL_HOST and KALVORO_TUNNEL_DOMAIN)",
      );
    }
    return { host, domain, port, bindPort };
  }

  private _isTunnelHost(host: string): boolean {
    const { host: serviceHost, domain } = this._options.tunnel;
    const asked = host.toLowerCase();
    return (domain !== undefined && asked.includes(domain.toLowerCase())) || (serviceHost !== undefined && asked.includes(serviceHost.toLowerCase()));
  }

  private _relayTarget(): { host: string; port: number } | null {
    const running = this._running;
    if (!running) return null;
    const { listen } = this._options;
    return { host: isWildcardAddress(listen) ? "127.0.0.1" : listen, port: running.port };
  }

  private async _tellNative(what: string, call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      console.error(`[Kalvoro] Failed to ${what} native web sharing service:`, error);
    }
  }

  private _notify(): void {
    if (this._listeners.size === 0) return;
    const state = this.state;
    for (const listener of [...this._listeners]) listener(state);
  }
}
