import { Client, FileType, FTPError, type FileInfo } from "basic-ftp";
import { createReadStream } from "node:fs";
import { mkdir } from "node:fs/promises";
import { dirname } from "node:path";
import { Readable } from "node:stream";
import { finished } from "node:stream/promises";
import { notConnectedCode, type RemoteEntry } from "../../protocol/remote";
import { HostError } from "../channels/channel_adapter";
import { FileWriterThread } from "../fs/file_writer_thread";
import type { StagingJournal } from "../storage/staging_journal";
import { downloadBeside, localFileSize } from "./local_files";
import {
  childPath,
  connectTimeoutMs,
  maxListingBytes,
  occupiedError,
  splitRemotePath,
  type OnTransferProgress,
  type RemoteEngine,
} from "./remote_engine";
import { SerialTasks } from "./serial_tasks";

export interface FtpSettings {
  readonly host: string;
  readonly port: number;
  readonly username: string;
  readonly password: string;
}

/** Files stream in pieces this large: fewer, larger writes keep up with a fast link. */
const _chunkBytes = 1024 * 1024;

/** The error of a step whose detail goes to the log while the user reads the operation's own words. */
function _failure(message: string, cause: unknown): Error {
  console.error(`[Kalvoro] ${message}: ${cause instanceof Error ? cause.message : String(cause)}`);
  return new Error(message, { cause });
}

function _isRefusal(error: unknown): boolean {
  return error instanceof FTPError;
}

/**
 * A plain FTP store (RFC 959, listings by MLSD): one control connection on which one command runs at a time, so
 * operations that overlap wait for each other; data connections are passive and go to the control connection's
 * host.
 */
export class FtpEngine implements RemoteEngine {
  private _client: Client | null = null;
  private readonly _tasks = new SerialTasks();

  constructor(
    private readonly _settings: FtpSettings,
    private readonly _staging: StagingJournal,
  ) {}

  connect(): Promise<void> {
    return this._tasks.run(async () => {
      const client = new Client(connectTimeoutMs, { allowSeparateTransferHost: false, maxListingBytes });
      // Verbose logging would print the PASS command.
      client.ftp.verbose = false;
      const { host, port, username, password } = this._settings;
      try {
        await client.access({
          host,
          port,
          user: username === "" ? "anonymous" : username,
          password: password === "" ? "anonymous@" : password,
        });
      } catch (error) {
        client.close();
        throw error;
      }
      client.availableListCommands = ["MLSD"];
      this._client = client;
    });
  }

  disconnect(): Promise<void> {
    return this._tasks.run(async () => {
      const client = this._client;
      if (!client) return;
      this._client = null;
      if (!client.closed) await client.send("QUIT").catch(() => {});
      client.close();
    });
  }

  listDirectory(path: string): Promise<RemoteEntry[]> {
    return this._connected(async (client) => {
      const target = path === "" || path === "/" ? "/" : path;
      try {
        await client.cd(target);
      } catch (error) {
        if (!_isRefusal(error)) throw error;
        if (target !== "/") throw _failure(`Cannot open directory: ${target}`, error);
      }
      const now = Date.now();
      return (await client.list()).filter((info) => info.type !== FileType.Unknown).map((info) => _entry(info, target, now));
    });
  }

  downloadFile(remotePath: string, localPath: string, onProgress: OnTransferProgress): Promise<void> {
    return this._connected(async (client) => {
      const { folder, name } = splitRemotePath(remotePath);
      await this._changeTo(client, folder, "Cannot open directory");
      await mkdir(dirname(localPath), { recursive: true });
      onProgress(0);
      const size = await client.size(name).catch(() => null);
      client.trackProgress((info) => {
        if (size !== null && size > 0) onProgress(Math.min(1, Math.max(0, info.bytes / size)));
      });
      try {
        await downloadBeside(this._staging, localPath, size, async (temp) => {
          const file = new FileWriterThread(temp);
          const closed = finished(file);
          try {
            await client.downloadTo(file, name);
          } catch (error) {
            throw _failure(`Download failed for: ${remotePath}`, error);
          } finally {
            // The client ends the stream without waiting for its last writes.
            await closed.catch(() => {});
          }
        });
      } finally {
        client.trackProgress();
      }
      onProgress(1);
    });
  }

  uploadFile(localPath: string, remotePath: string, onProgress: OnTransferProgress): Promise<void> {
    return this._connected(async (client) => {
      const size = await localFileSize(localPath);
      const { folder, name } = splitRemotePath(remotePath);
      if (folder === "/") {
        await client.cd("/");
      } else {
        try {
          await client.cd(folder);
        } catch (error) {
          if (!_isRefusal(error)) throw error;
          await client.send(`MKD ${folder}`).catch(() => {});
          await this._changeTo(client, folder, "Cannot open remote directory");
        }
      }
      onProgress(0);
      client.trackProgress((info) => {
        if (size > 0) onProgress(Math.min(1, Math.max(0, info.bytes / size)));
      });
      try {
        await client.uploadFrom(createReadStream(localPath, { highWaterMark: _chunkBytes }), name);
      } catch (error) {
        throw _failure(`Upload failed for: ${localPath}`, error);
      } finally {
        client.trackProgress();
      }
      onProgress(1);
    });
  }

  delete(path: string, isDirectory: boolean): Promise<void> {
    return this._connected(async (client) => {
      if (isDirectory) {
        try {
          await client.removeDir(path);
        } catch (error) {
          throw _failure(`Failed to delete directory: ${path}`, error);
        }
        return;
      }
      const { folder, name } = splitRemotePath(path);
      await this._changeTo(client, folder, "Cannot open directory");
      try {
        await client.remove(name);
      } catch (error) {
        throw _failure(`Failed to delete file: ${path}`, error);
      }
    });
  }

  /** RMD alone, which servers refuse for a folder that is not empty; `removeDir` would empty it first. */
  deleteEmptyDirectory(path: string): Promise<void> {
    return this._connected(async (client) => {
      try {
        await client.removeEmptyDir(path);
      } catch (error) {
        throw _failure(`Failed to delete directory: ${path}`, error);
      }
    });
  }

  /** FTP's rename replaces what is at the new path on many servers, so the new path's folder is looked at first. */
  rename(oldPath: string, newPath: string): Promise<void> {
    return this._connected(async (client) => {
      const { folder, name } = splitRemotePath(newPath);
      await this._changeTo(client, folder, "Cannot open directory");
      if (await _lists(client, name)) throw occupiedError(newPath);
      try {
        await client.rename(oldPath, newPath);
      } catch (error) {
        throw _failure(`Failed to rename: ${oldPath} -> ${newPath}`, error);
      }
    });
  }

  createDirectory(path: string): Promise<void> {
    return this._connected(async (client) => {
      await this._changeTo(client, splitRemotePath(path).folder, "Cannot open directory");
      try {
        await client.send(`MKD ${path}`);
      } catch (error) {
        throw _failure(`Failed to create directory: ${path}`, error);
      }
    });
  }

  /** STOR would empty a file already there, so the folder is looked at first. */
  createFile(path: string): Promise<void> {
    return this._connected(async (client) => {
      const { folder, name } = splitRemotePath(path);
      await this._changeTo(client, folder, "Cannot open directory");
      if (await _lists(client, name)) throw occupiedError(path);
      await client.uploadFrom(Readable.from([]), name);
    });
  }

  /** Runs after the operations before it, on the open control connection. */
  private _connected<T>(operation: (client: Client) => Promise<T>): Promise<T> {
    return this._tasks.run(() => {
      const client = this._client;
      if (!client || client.closed) throw new HostError(notConnectedCode, "FTP not connected");
      return operation(client);
    });
  }

  /** A refused CWD fails the operation, which would otherwise act on the name in whatever folder is current. */
  private async _changeTo(client: Client, folder: string, message: string): Promise<void> {
    try {
      await client.cd(folder);
    } catch (error) {
      if (!_isRefusal(error)) throw error;
      throw _failure(`${message}: ${folder}`, error);
    }
  }
}

function _entry(info: FileInfo, folder: string, now: number): RemoteEntry {
  return {
    name: info.name,
    path: childPath(folder, info.name),
    isDirectory: info.type === FileType.Directory,
    size: info.type === FileType.Directory ? 0 : info.size,
    modified: info.modifiedAt?.getTime() ?? now,
  };
}

/** Whether the current folder's listing holds an entry of that name. */
async function _lists(client: Client, name: string): Promise<boolean> {
  return (await client.list()).some((info) => info.name === name);
}
