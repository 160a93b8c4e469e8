import { HostRemoteClient } from "./host_remote_client";

/** An FTP store (connection type "FTP"), reached by the host. */
export class FtpRemoteClient extends HostRemoteClient {
  constructor(host: string, port: number, username: string, password: string) {
    super("FTP", { type: "FTP", host, port, username, password, protocol: "http", rootPath: "/" });
  }
}
