import { stat } from "node:fs/promises";
import { createServer, type AddressInfo, type Server, type Socket } from "node:net";
import type { FtpServerSettings, FtpServerState, FtpServiceNotice } from "../../protocol/ftp_server";
import { HostError } from "../channels/channel_adapter";
import { isErrorCode } from "../fs/fs_error";
import type { DirectoryLister } from "../fs/list_directory";
import { advertisedAddress, bindHost, firstLocalIpv4, listenFailure, type NetworkInterfaces } from "../web_share/local_address";
import { shareBounds } from "../web_share/share_paths";
import type { PassiveListener } from "./ftp_data_connection";
import { FtpNativeService } from "./ftp_native_service";
import type { FtpScope } from "./ftp_paths";
import { FtpSession, type FtpLogin } from "./ftp_session";

export interface FtpServerOptions {
  /** The folder served until another is configured. */
  readonly storageRoot: string;
  /** The host's own folder: never served. */
  readonly configDir: string;
  /** The address the server and its passive listeners bind: "0.0.0.0" for every interface. */
  readonly listen: string;
  /** Reads the statuses of listed entries. */
  readonly lister: DirectoryLister;
  /** The device's interfaces, where the advertised address is looked for (the system's by default). */
  readonly interfaces?: () => NetworkInterfaces;
}

interface _Settings {
  port: number;
  homeDir: string;
  username: string;
  password: string;
  anonymous: boolean;
  showHidden: boolean;
}

interface _Running {
  readonly server: Server;
  readonly port: number;
}

/**
 * The FTP server: its settings (held in memory only, so every run of the host starts from the defaults), its
 * listening socket and the connected sessions with their passive listeners. Listeners hear of every start, stop
 * and change of the settings.
 */
export class FtpServer {
  readonly native = new FtpNativeService();
  private readonly _settings: _Settings;
  private _ip = "127.0.0.1";
  private _running: _Running | null = null;
  private _starting: Promise<void> | null = null;
  private readonly _sessions = new Set<FtpSession>();
  private readonly _passiveListeners = new Set<PassiveListener>();
  private readonly _listeners = new Set<(state: FtpServerState) => void>();

  constructor(private readonly _options: FtpServerOptions) {
    this._settings = { port: 9999, homeDir: _options.storageRoot, username: "Anonymous", password: "", anonymous: true, showHidden: false };
  }

  get state(): FtpServerState {
    return { isRunning: this._running !== null, ip: this._ip, ...this._settings, port: this._running?.port ?? this._settings.port };
  }

  get notice(): FtpServiceNotice {
    return this.native.notice;
  }

  /** Hears of every change of the state; answers the call that stops it. */
  onChange(listener: (state: FtpServerState) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Stores every setting given; running sessions see them from their next command, the port from the next start. */
  configure(changes: FtpServerSettings): void {
    Object.assign(this._settings, Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)));
    this._notify();
  }

  /** Opens the listening socket; a failure leaves the server stopped and carries the reason in words. */
  async start(): Promise<void> {
    if (this._running) return;
    this._starting ??= this._start().finally(() => (this._starting = null));
    return this._starting;
  }

  /** Closes the listener, every control connection and every passive listener; transfers under way finish. */
  stop(): void {
    const running = this._running;
    this._running = null;
    running?.server.close();
    for (const session of [...this._sessions]) session.close();
    this._sessions.clear();
    for (const listener of [...this._passiveListeners]) listener.close();
    this._passiveListeners.clear();
    this.native.stopFtpService().catch((error: unknown) => console.warn("[Kalvoro] The FTP service could not be stopped:", error));
    this._notify();
  }

  /** Stops the server, as the host does when it ends. */
  async close(): Promise<void> {
    await this._starting?.catch(() => {});
    if (this._running) this.stop();
    this._listeners.clear();
  }

  private async _start(): Promise<void> {
    const { listen } = this._options;
    const { port, homeDir } = this._settings;
    this._ip = advertisedAddress(listen, this._options.interfaces?.(), firstLocalIpv4);
    const server = createServer((socket) => this._handleConnection(socket));
    try {
      await _requireFolder(homeDir);
      await new Promise<void>((done, fail) => {
        server.once("error", fail);
        server.listen({ port, host: bindHost(listen), exclusive: true }, () => {
          server.off("error", fail);
          done();
        });
      });
    } catch (error) {
      server.close();
      this.stop();
      throw listenFailure(error, listen, port);
    }
    server.on("error", (error) => console.error("[Kalvoro] The FTP server's listener failed:", error));
    this._running = { server, port: (server.address() as AddressInfo).port };
    try {
      await this.native.startFtpService({ ip: this._ip, port: this._running.port });
    } catch (error) {
      console.warn("[Kalvoro] The FTP service could not be started:", error);
    }
    this._notify();
  }

  private _handleConnection(socket: Socket): void {
    if (!this._running) {
      socket.destroy();
      return;
    }
    socket.setNoDelay(true);
    const session = new FtpSession(
      {
        login: (): FtpLogin => this._settings,
        scope: () => this._scope(),
        lister: this._options.lister,
        passiveHost: bindHost(this._options.listen),
        advertisedIp: () => this._ip,
        passiveOpened: (listener) => this._passiveListeners.add(listener),
        passiveClosed: (listener) => this._passiveListeners.delete(listener),
        sessionClosed: (closed) => this._sessions.delete(closed),
      },
      socket,
    );
    this._sessions.add(session);
    session.start();
  }

  private async _scope(): Promise<FtpScope> {
    return { bounds: await shareBounds(this._settings.homeDir, this._options.configDir), showHidden: this._settings.showHidden };
  }

  private _notify(): void {
    if (this._listeners.size === 0) return;
    const state = this.state;
    for (const listener of [...this._listeners]) listener(state);
  }
}

async function _requireFolder(path: string): Promise<void> {
  try {
    if ((await stat(path)).isDirectory()) return;
  } catch (error) {
    if (!isErrorCode(error, "ENOENT", "ENOTDIR")) throw error;
  }
  throw new HostError("ENOENT", `The folder ${path} cannot be served: it does not exist`);
}
