import { randomUUID } from "node:crypto";
import { ErrorCode } from "../../protocol/wire";
import { notConnectedCode, type RemoteConnection } from "../../protocol/remote";
import { HostError } from "../channels/channel_adapter";
import { FtpEngine } from "./ftp_engine";
import type { StagingJournal } from "../storage/staging_journal";
import type { KnownHosts } from "./known_hosts";
import type { RemoteEngine } from "./remote_engine";
import { SftpEngine } from "./sftp_engine";
import { WebDavEngine } from "./webdav_engine";

/** A client nobody has used for this long is disconnected and forgotten. */
export const remoteIdleMs = 10 * 60 * 1000;

interface _Held {
  readonly engine: RemoteEngine;
  /** Operations under way; the idle time runs only while there are none. */
  running: number;
  idleTimer: ReturnType<typeof setTimeout> | null;
}

/** The engine of a connection type, or an argument error for a type the host has none for. */
export function engineFor(connection: RemoteConnection, knownHosts: KnownHosts, staging: StagingJournal): RemoteEngine {
  switch (connection.type) {
    case "FTP":
      return new FtpEngine(connection, staging);
    case "SFTP":
      return new SftpEngine(connection, knownHosts, staging);
    case "WebDav":
      return new WebDavEngine(connection, staging);
    default:
      throw new HostError(ErrorCode.invalidArgument, `Unsupported connection type: ${connection.type}`);
  }
}

/**
 * The remote clients of the host by their random ids. Any page may use any id it was given; a client closes when
 * it is disconnected, when it has been idle for `idleMs`, and when the host stops.
 */
export class RemoteClients {
  private readonly _held = new Map<string, _Held>();

  /** `staging` notes where downloads are written before they are whole. */
  constructor(
    private readonly _knownHosts: KnownHosts,
    private readonly _staging: StagingJournal,
    private readonly _idleMs = remoteIdleMs,
  ) {}

  create(connection: RemoteConnection): string {
    const engine = engineFor(connection, this._knownHosts, this._staging);
    const id = randomUUID();
    const held: _Held = { engine, running: 0, idleTimer: null };
    this._held.set(id, held);
    this._startIdle(id, held);
    return id;
  }

  /** Runs an operation on the client; an id that is unknown (never made, disconnected or expired) fails. */
  async run<T>(id: string, operation: (engine: RemoteEngine) => Promise<T>): Promise<T> {
    const held = this._held.get(id);
    if (!held) throw new HostError(notConnectedCode, "The remote client is not connected");
    held.running += 1;
    if (held.idleTimer) clearTimeout(held.idleTimer);
    held.idleTimer = null;
    try {
      return await operation(held.engine);
    } finally {
      held.running -= 1;
      if (held.running === 0 && this._held.get(id) === held) this._startIdle(id, held);
    }
  }

  /** Forgets the id at once, then ends the session. */
  async disconnect(id: string): Promise<void> {
    const held = this._held.get(id);
    if (!held) return;
    this._forget(id, held);
    await held.engine.disconnect();
  }

  async closeAll(): Promise<void> {
    const all = [...this._held];
    for (const [id, held] of all) this._forget(id, held);
    await Promise.all(
      all.map(([, held]) =>
        held.engine.disconnect().catch((error: unknown) => console.error(`[Kalvoro] Error closing a remote client: ${error}`)),
      ),
    );
  }

  private _forget(id: string, held: _Held): void {
    if (held.idleTimer) clearTimeout(held.idleTimer);
    this._held.delete(id);
  }

  private _startIdle(id: string, held: _Held): void {
    held.idleTimer = setTimeout(() => {
      console.info(`[Kalvoro] A remote client unused for ${this._idleMs / 60_000} minutes is closed`);
      void this.disconnect(id).catch((error: unknown) => console.error(`[Kalvoro] Error closing an idle remote client: ${error}`));
    }, this._idleMs);
    held.idleTimer.unref();
  }
}
