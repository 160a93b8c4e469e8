import type { NetworkConnectionModel } from "../../models/network_connection_model";
import { FtpRemoteClient } from "./ftp_client";
import { LanClient } from "./lan_client";
import type { RemoteClient } from "./remote_client";
import { SafRemoteClient } from "./saf_client";
import { SftpRemoteClient } from "./sftp_client";
import { WebDavRemoteClient } from "./webdav_client";

/** The connection type of the simulated LAN store, the same text in every language. */
export const lanConnectionType = "局域网/SMB";

/** The type of a folder of the device granted as a store. */
export const safConnectionType = "saf";

/** The unconnected client of a saved connection, chosen by its type; any other type fails with "Unsupported connection type: <type>". */
export function createRemoteClient(connection: NetworkConnectionModel): RemoteClient {
  const { type, host, port, username, password, protocol, rootPath } = connection;
  switch (type) {
    case "FTP":
      return new FtpRemoteClient(host, port, username, password);
    case "SFTP":
      return new SftpRemoteClient(host, port, username, password);
    case "WebDav":
      return new WebDavRemoteClient(host, port, username, password, protocol, rootPath);
    case lanConnectionType:
      return new LanClient(host, port);
    case safConnectionType:
      return new SafRemoteClient(rootPath);
    default:
      throw new TypeError(`Unsupported connection type: ${type}`);
  }
}
