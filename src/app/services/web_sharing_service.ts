import type { ActiveClientInfo, SharingNotice, WebShareState } from "../../protocol/web_share";
import { Platform } from "../platform/platform";
import { currentL10n } from "./current_l10n";
import { HostStateMirror } from "./host_state_mirror";
import { ServiceNotifications } from "./service_notifications";

export type { ActiveClientInfo };

const _stopped: WebShareState = {
  isRunning: false,
  localIp: "",
  port: 8080,
  localServerUrl: "",
  isInternetRunning: false,
  publicUrl: "",
  activeClients: [],
};

const _notificationTag = "kalvoro-web-sharing";

/**
 * The web share as this page sees it: the host runs the server, the tunnel and the client list, and this one
 * instance mirrors their state, following every change the host reports (again after a lost connection comes
 * back). It notifies after each change. While the share runs, the page shows the device's sharing notification.
 */
export class WebSharingService extends HostStateMirror<WebShareState, SharingNotice> {
  private static _instance: WebSharingService | null = null;

  private constructor() {
    super(_stopped, "The web share");
    Platform.webShare.events.on("stateChanged", (state) => this.apply(state));
    Platform.webShare.events.on("sharingNoticeChanged", (notice) => this.showNotice(notice));
  }

  /** The one service, made on first use. */
  static get instance(): WebSharingService {
    WebSharingService._instance ??= new WebSharingService();
    return WebSharingService._instance;
  }

  /** Starts following the host's share, so that the page shows its notification from the start. */
  static init(): void {
    void WebSharingService.instance;
  }

  get isRunning(): boolean {
    return this.state.isRunning;
  }
  get localIp(): string {
    return this.state.localIp;
  }
  get port(): number {
    return this.state.port;
  }
  /** "http://<ip>:<port>/<key>/" while the share runs. */
  get localServerUrl(): string {
    return this.state.localServerUrl;
  }
  get isInternetRunning(): boolean {
    return this.state.isInternetRunning;
  }
  /** The tunnel's set-up text, then its public address. */
  get publicUrl(): string {
    return this.state.publicUrl;
  }
  /** The browsers seen lately, in the order they came. */
  get activeClients(): readonly ActiveClientInfo[] {
    return this.state.activeClients;
  }

  /** Shares `rootPath` (the storage root when empty); fails with the host's reason. */
  async startLocalServer(rootPath: string): Promise<void> {
    this.apply(await Platform.webShare.startLocalServer({ rootPath }));
  }

  async stopLocalServer(): Promise<void> {
    this.apply(await Platform.webShare.stopLocalServer());
  }

  /** Publishes the share (starting it first when stopped); the public address follows later. */
  async startInternetTunnel(rootPath: string): Promise<void> {
    this.apply(await Platform.webShare.startInternetTunnel({ rootPath }));
  }

  async stopInternetTunnel(): Promise<void> {
    this.apply(await Platform.webShare.stopInternetTunnel());
  }

  /** The language of the pages the share builds from now on; nothing is notified. */
  setWebLocale(code: string): void {
    Platform.webShare.setWebLocale({ code }).catch((error: unknown) => console.warn("[Kalvoro] The web share's language could not be set:", error));
  }

  protected watchHost(): Promise<{ state: WebShareState; notice: SharingNotice }> {
    return Platform.webShare.watch();
  }

  protected showNotice(notice: SharingNotice): void {
    if (notice === null) {
      ServiceNotifications.close(_notificationTag);
      return;
    }
    const l10n = currentL10n();
    ServiceNotifications.show(_notificationTag, l10n.ui_web_sharing_center, `${notice.isInternet ? l10n.msg5345cdce : l10n.ui_local_web_share}: ${notice.url}`);
  }
}
