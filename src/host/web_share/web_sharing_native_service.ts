import type { SharingNotice } from "../../protocol/web_share";
import { ServiceNotice } from "../notifications/service_notice";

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
  private readonly _notice = new ServiceNotice<NonNullable<SharingNotice>>();

  get notice(): SharingNotice {
    return this._notice.value;
  }

  /** Starts the service, or changes what it shows. */
  async startWebSharingService(args: WebSharingServiceArgs): Promise<void> {
    console.log(`[Kalvoro] ${webSharingServiceChannel} startWebSharingService ${JSON.stringify(args)}`);
    this._notice.set({ url: args.url, isInternet: args.isInternet });
  }

  async stopWebSharingService(): Promise<void> {
    console.log(`[Kalvoro] ${webSharingServiceChannel} stopWebSharingService`);
    this._notice.set(null);
  }

  /** Tells `listener` of every change; answers the call that stops it. */
  listen(listener: (notice: SharingNotice) => void): () => void {
    return this._notice.listen(listener);
  }
}
