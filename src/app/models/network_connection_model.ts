import { asJsonObject, optionalString, requireInteger, requireString } from "./json_members";

export interface NetworkConnectionFields {
  readonly id: string;
  readonly name: string;
  /** "FTP", "SFTP", "WebDav", "局域网/SMB" or "saf". */
  readonly type: string;
  readonly host: string;
  readonly port: number;
  readonly username: string;
  readonly password?: string;
  readonly rootPath?: string;
  readonly protocol?: string;
}

/** The stored form; the password is kept apart, in the host's credential store under the id, and stored empty. */
export interface NetworkConnectionJson {
  id: string;
  name: string;
  type: string;
  host: string;
  port: number;
  username: string;
  password: "";
  rootPath: string;
  protocol: string;
}

/** A saved remote connection. */
export class NetworkConnectionModel {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly host: string;
  readonly port: number;
  readonly username: string;
  readonly password: string;
  /** For "saf", the granted tree URI. */
  readonly rootPath: string;
  /** "http" or "https" for WebDAV, "saf" for storage-access-framework connections. */
  readonly protocol: string;

  constructor(fields: NetworkConnectionFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.type = fields.type;
    this.host = fields.host;
    this.port = fields.port;
    this.username = fields.username;
    this.password = fields.password ?? "";
    this.rootPath = fields.rootPath ?? "/";
    this.protocol = fields.protocol ?? "http";
  }

  /**
   * `storedPassword` is the one from the credential store; without it, a password still
   * saved in the object by an earlier version is used. Throws a TypeError for a member of
   * the wrong type.
   */
  static fromJson(json: unknown, storedPassword?: string): NetworkConnectionModel {
    const map = asJsonObject(json, "A connection");
    const legacyPassword = optionalString(map, "password");
    return new NetworkConnectionModel({
      id: requireString(map, "id"),
      name: requireString(map, "name"),
      type: requireString(map, "type"),
      host: requireString(map, "host"),
      port: requireInteger(map, "port"),
      username: requireString(map, "username"),
      password: storedPassword ?? legacyPassword,
      rootPath: optionalString(map, "rootPath"),
      protocol: optionalString(map, "protocol"),
    });
  }

  /** Whether a stored object still carries its password in clear and must be rewritten without it. */
  static hasLegacyPassword(json: unknown): boolean {
    return (optionalString(asJsonObject(json, "A connection"), "password") ?? "") !== "";
  }

  toJson(): NetworkConnectionJson {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      host: this.host,
      port: this.port,
      username: this.username,
      password: "",
      rootPath: this.rootPath,
      protocol: this.protocol,
    };
  }
}
