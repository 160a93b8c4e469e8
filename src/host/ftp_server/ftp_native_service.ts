import type { FtpServiceNotice } from "../../protocol/ftp_server";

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
  private _notice: FtpServiceNotice = null;
  private readonly _listeners = new Set<(notice: FtpServiceNotice) => void>();

  get notice(): FtpServiceNotice {
    return this._notice;
  }

  async startFtpService(args: FtpServiceArgs): Promise<void> {
    console.log(`[Kalvoro] ${ftpServiceChannel} startFtpService ${JSON.stringify({ ip: args.ip, port: args.port })}`);
    this._set({ ip: args.ip, port: args.port });
  }

  async stopFtpService(): Promise<void> {
    console.log(`[Kalvoro] ${ftpServiceChannel} stopFtpService`);
    this._set(null);
  }

  /** Tells `listener` of every change; answers the call that stops it. */
  listen(listener: (notice: FtpServiceNotice) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _set(notice: FtpServiceNotice): void {
    this._notice = notice;
    for (const listener of [...this._listeners]) listener(notice);
  }
}
