import type { FtpServiceNotice } from "../../protocol/ftp_server";
import { ServiceNotice } from "../notifications/service_notice";

/** The name the device's side of the FTP server answers to. */
export const ftpServiceChannel = "com.plovi.kalvoro/ftp_service";

export interface FtpServiceArgs {
  readonly ip: string;
  readonly port: number;
}

/**
 * The device's side of the FTP server: what keeps it alive and tells the person that it runs. On a computer that
 * is one line of the log and, through the pages that watch the server, a browser notification.
 */
export class FtpNativeService {
  private readonly _notice = new ServiceNotice<NonNullable<FtpServiceNotice>>();

  get notice(): FtpServiceNotice {
    return this._notice.value;
  }

  async startFtpService(args: FtpServiceArgs): Promise<void> {
    console.log(`[Kalvoro] ${ftpServiceChannel} startFtpService ${JSON.stringify({ ip: args.ip, port: args.port })}`);
    this._notice.set({ ip: args.ip, port: args.port });
  }

  async stopFtpService(): Promise<void> {
    console.log(`[Kalvoro] ${ftpServiceChannel} stopFtpService`);
    this._notice.set(null);
  }

  /** Tells `listener` of every change; answers the call that stops it. */
  listen(listener: (notice: FtpServiceNotice) => void): () => void {
    return this._notice.listen(listener);
  }
}
