import { HostRemoteClient } from "./host_remote_client";

/** An SFTP store (connection type "SFTP"), reached by the host; its top is the server's "/". */
export class SftpRemoteClient extends HostRemoteClient {
  constructor(host: string, port: number, username: string, password: string) {
    super("SFTP", { type: "SFTP", host, port, username, password, protocol: "http", rootPath: "/" });
  }
}
