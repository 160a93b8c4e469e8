import type { FtpServerSettings, FtpServerState, FtpServiceNotice } from "../../protocol/ftp_server";
import { Platform } from "../platform/platform";
import { currentL10n } from "./current_l10n";
import { HostStateMirror } from "./host_state_mirror";
import { ServiceNotifications } from "./service_notifications";

const _initial: FtpServerState = {
  isRunning: false,
  ip: "127.0.0.1",
  port: 9999,
  homeDir: "",
  username: "Anonymous",
  password: "",
  anonymous: true,
  showHidden: false,
};

const _notificationTag = "kalvoro-ftp-server";

/**
 * The FTP server as this page sees it: the host runs the server and holds its settings, and this one instance
 * mirrors them, following every change the host reports (again after a lost connection comes back). It notifies
 * after each change. While the server runs, the page shows the device's FTP notification.
 */
export class FtpServerService extends HostStateMirror<FtpServerState, FtpServiceNotice> {
  private static _instance: FtpServerService | null = null;

  private constructor() {
    super(_initial, "The FTP server");
    Platform.ftpServer.events.on("stateChanged", (state) => this.apply(state));
    Platform.ftpServer.events.on("serviceNoticeChanged", (notice) => this.showNotice(notice));
  }

  /** The one service, made on first use. */
  static get instance(): FtpServerService {
    FtpServerService._instance ??= new FtpServerService();
    return FtpServerService._instance;
  }

  /** Starts following the host's server, so that the page shows its notification from the start. */
  static init(): void {
    void FtpServerService.instance;
  }

  get isRunning(): boolean {
    return this.state.isRunning;
  }
  get ip(): string {
    return this.state.ip;
  }
  get port(): number {
    return this.state.port;
  }
  /** The folder clients see as "/". */
  get homeDir(): string {
    return this.state.homeDir;
  }
  get username(): string {
    return this.state.username;
  }
  get password(): string {
    return this.state.password;
  }
  get anonymous(): boolean {
    return this.state.anonymous;
  }
  get showHidden(): boolean {
    return this.state.showHidden;
  }
  /** "ftp://<ip>:<port>". */
  get address(): string {
    return `ftp://${this.ip}:${this.port}`;
  }

  /** Stores what is given; the port counts from the next start. */
  async configure(changes: FtpServerSettings): Promise<void> {
    this.apply(await Platform.ftpServer.configure(changes));
  }

  /** Fails with the host's reason, the server left stopped. */
  async start(): Promise<void> {
    this.apply(await Platform.ftpServer.start());
  }

  async stop(): Promise<void> {
    this.apply(await Platform.ftpServer.stop());
  }

  protected watchHost(): Promise<{ state: FtpServerState; notice: FtpServiceNotice }> {
    return Platform.ftpServer.watch();
  }

  protected showNotice(notice: FtpServiceNotice): void {
    if (notice === null) ServiceNotifications.close(_notificationTag);
    else ServiceNotifications.show(_notificationTag, currentL10n().ftp2, `ftp://${notice.ip}:${notice.port}`);
  }
}
