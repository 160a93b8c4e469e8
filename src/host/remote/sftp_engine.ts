import { Client, type ConnectConfig, type FileEntryWithStats, type SFTPWrapper, type Stats } from "ssh2";
import { notConnectedCode, type RemoteEntry } from "../../protocol/remote";
import { HostError } from "../channels/channel_adapter";
import type { StagingJournal } from "../storage/staging_journal";
import { downloadBeside, localFileSize } from "./local_files";
import { HostKeyCheck, type KnownHosts } from "./known_hosts";
import {
  childPath,
  connectTimeoutMs,
  occupiedError,
  silentServerMs,
  type OnTransferProgress,
  type RemoteEngine,
} from "./remote_engine";

export interface SftpSettings {
  readonly host: string;
  readonly port: number;
  readonly username: string;
  readonly password: string;
}

/** OpenSSH serves reads and writes of up to 255 KiB; many of them in flight keep a fast link full. */
const _transfer = { concurrency: 128, chunkSize: 255 * 1024 };
/** Keep-alive probes that go unanswered this many times end a session whose server fell silent. */
const _keepaliveIntervalMs = 10_000;
const _keepaliveCountMax = Math.max(1, Math.floor(silentServerMs / _keepaliveIntervalMs) - 1);

const _fileTypeMask = 0o170000;
const _directoryType = 0o040000;

/** An SFTP session answers with callbacks; this turns one request into a promise. */
function _ask<T>(request: (done: (error: Error | null | undefined, value: T) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => request((error, value) => (error ? reject(error) : resolve(value))));
}

/**
 * An SFTP store over SSH, logging in by password or a keyboard-interactive prompt for it. The top of the store is
 * the server's "/" and every path is absolute. A host key is trusted on first use; a different key later is
 * refused before the password is sent.
 */
export class SftpEngine implements RemoteEngine {
  private _ssh: Client | null = null;
  private _sftp: SFTPWrapper | null = null;

  constructor(
    private readonly _settings: SftpSettings,
    private readonly _knownHosts: KnownHosts,
    private readonly _staging: StagingJournal,
  ) {}

  async connect(): Promise<void> {
    const { host, port, username, password } = this._settings;
    const address = `${host}:${port}`;
    const hostKey = await HostKeyCheck.open(this._knownHosts, address);
    const ssh = new Client();
    const config: ConnectConfig = {
      host,
      port,
      username,
      password,
      tryKeyboard: true,
      readyTimeout: connectTimeoutMs,
      keepaliveInterval: _keepaliveIntervalMs,
      keepaliveCountMax: _keepaliveCountMax,
      hostVerifier: hostKey.verify,
    };
    // Only a single prompt can be the password; several prompts ask for what was never saved.
    ssh.on("keyboard-interactive", (_name, _instructions, _language, prompts, finish) =>
      finish(prompts.length === 1 ? [password] : []),
    );
    try {
      await new Promise<void>((resolve, reject) => {
        ssh.once("ready", resolve);
        ssh.once("error", reject);
        ssh.connect(config);
      });
    } catch (error) {
      ssh.end();
      throw hostKey.explain(error);
    }
    ssh.on("error", (error) => console.error(`[Kalvoro] SFTP connection to ${address} failed: ${error.message}`));
    try {
      this._sftp = await _ask<SFTPWrapper>((done) => ssh.sftp(done));
    } catch (error) {
      ssh.end();
      throw error;
    }
    this._ssh = ssh;
    await hostKey.trustSeen();
  }

  async disconnect(): Promise<void> {
    const ssh = this._ssh;
    this._ssh = null;
    this._sftp = null;
    if (!ssh) return;
    await new Promise<void>((resolve) => {
      ssh.once("close", () => resolve());
      ssh.end();
    });
  }

  async listDirectory(path: string): Promise<RemoteEntry[]> {
    const sftp = this._session();
    const folder = path === "" ? "/" : path;
    const now = Date.now();
    const listed = await _ask<FileEntryWithStats[]>((done) => sftp.readdir(folder, done));
    return listed.map(({ filename, attrs }) => {
      const isDirectory = (attrs.mode & _fileTypeMask) === _directoryType;
      return {
        name: filename,
        path: childPath(folder, filename),
        isDirectory,
        size: isDirectory ? 0 : (attrs.size ?? 0),
        modified: attrs.mtime ? attrs.mtime * 1000 : now,
      };
    });
  }

  async downloadFile(remotePath: string, localPath: string, onProgress: OnTransferProgress): Promise<void> {
    const sftp = this._session();
    const size = (await _ask<Stats>((done) => sftp.stat(remotePath, done))).size ?? 0;
    await downloadBeside(this._staging, localPath, size, (temp) =>
      _ask<void>((done) =>
        sftp.fastGet(remotePath, temp, {
          ..._transfer,
          step: (transferred) => {
            if (size > 0) onProgress(transferred / size);
          },
        }, (error) => done(error, undefined)),
      ),
    );
  }

  async uploadFile(localPath: string, remotePath: string, onProgress: OnTransferProgress): Promise<void> {
    const sftp = this._session();
    const size = await localFileSize(localPath);
    onProgress(0);
    await _ask<void>((done) =>
      sftp.fastPut(localPath, remotePath, {
        ..._transfer,
        step: (transferred) => {
          if (size > 0) onProgress(Math.min(1, transferred / size));
        },
      }, (error) => done(error, undefined)),
    );
    onProgress(1);
  }

  async delete(path: string, isDirectory: boolean): Promise<void> {
    const sftp = this._session();
    await _ask<void>((done) => (isDirectory ? sftp.rmdir(path, done) : sftp.unlink(path, done)));
  }

  /** The server's own rmdir refuses a folder that is not empty. */
  async deleteEmptyDirectory(path: string): Promise<void> {
    const sftp = this._session();
    await _ask<void>((done) => sftp.rmdir(path, done));
  }

  /** The server's rename may replace an entry at the new path, so the path is looked at first. */
  async rename(oldPath: string, newPath: string): Promise<void> {
    const sftp = this._session();
    if (await _exists(sftp, newPath)) throw occupiedError(newPath);
    await _ask<void>((done) => sftp.rename(oldPath, newPath, done));
  }

  async createDirectory(path: string): Promise<void> {
    const sftp = this._session();
    await _ask<void>((done) => sftp.mkdir(path, done));
  }

  /** Exclusive creation: a file already at the path is never emptied. */
  async createFile(path: string): Promise<void> {
    const sftp = this._session();
    const handle = await _ask<Buffer>((done) => sftp.open(path, "wx", done));
    await _ask<void>((done) => sftp.close(handle, done));
  }

  private _session(): SFTPWrapper {
    if (!this._sftp) throw new HostError(notConnectedCode, "SFTP not connected");
    return this._sftp;
  }
}

async function _exists(sftp: SFTPWrapper, path: string): Promise<boolean> {
  try {
    await _ask<Stats>((done) => sftp.lstat(path, done));
    return true;
  } catch (error) {
    // SSH_FX_NO_SUCH_FILE
    if ((error as { code?: unknown }).code === 2) return false;
    throw error;
  }
}
