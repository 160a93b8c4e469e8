import { HostRemoteClient } from "./host_remote_client";

/** A WebDAV store (connection type "WebDav") over HTTP or HTTPS, reached by the host. */
export class WebDavRemoteClient extends HostRemoteClient {
  constructor(host: string, port: number, username: string, password: string, protocol: string, rootPath: string) {
    super("WebDAV", { type: "WebDav", host, port, username, password, protocol, rootPath });
  }
}
