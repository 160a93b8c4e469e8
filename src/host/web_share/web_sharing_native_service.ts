import type { SharingNotice } from "../../protocol/web_share";

/** The name the device's side of the web share answers to. */
export const webSharingServiceChannel = "com.plovi.kalvoro/web_sharing_service";

export interface WebSharingServiceArgs {
  readonly url: string;
  readonly isInternet: boolean;
}

/**
 * The device's side of the web share: what keeps it alive and tells the person that it runs. On a computer that is
 * one line of the log and, through the pages that watch the share, a browser notification.
 */
export class WebSharingNativeService {
  private _notice: SharingNotice = null;
  private readonly _listeners = new Set<(notice: SharingNotice) => void>();

  get notice(): SharingNotice {
    return this._notice;
  }

  /** Starts the service, or changes what it shows. */
  async startWebSharingService(args: WebSharingServiceArgs): Promise<void> {
    console.log(`[Kalvoro] ${webSharingServiceChannel} startWebSharingService ${JSON.stringify(args)}`);
    this._set({ url: args.url, isInternet: args.isInternet });
  }

  async stopWebSharingService(): Promise<void> {
    console.log(`[Kalvoro] ${webSharingServiceChannel} stopWebSharingService`);
    this._set(null);
  }

  /** Tells `listener` of every change; answers the call that stops it. */
  listen(listener: (notice: SharingNotice) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _set(notice: SharingNotice): void {
    this._notice = notice;
    for (const listener of [...this._listeners]) listener(notice);
  }
}
