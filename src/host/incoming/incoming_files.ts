import { randomBytes } from "node:crypto";
import { createWriteStream } from "node:fs";
import { mkdir, rm } from "node:fs/promises";
import { basename, dirname, join } from "node:path";
import { Transform, type Readable } from "node:stream";
import { pipeline } from "node:stream/promises";
import { FsError } from "../fs/fs_error";
import { openRegularFile } from "../fs/regular_file";
import { writeTextFile } from "../fs/text_file";
import type { StagingJournal } from "../storage/staging_journal";

/** Every URI the host issues starts so; the host alone makes them. */
export const incomingUriPrefix = "content://kalvoro.incoming/";

/** A URI this host did not issue, or one from an earlier run of it. */
export class UnknownContentUriError extends Error {
  readonly code = "unknown_content_uri";

  constructor(uri: string) {
    super(`Kalvoro did not issue the content URI "${uri}"`);
    this.name = "UnknownContentUriError";
  }
}

interface _IssuedFile {
  /** Where the content lives: a file received into the cache, or a file outside the storage that was handed over. */
  readonly source: string;
  /** The readable copy the app opens; the source itself when it lies in the cache. */
  readonly copy: string;
  readonly issuedAt: number;
  /** What the copy holds in the cache. */
  bytes: number;
}

const _fallbackName = "shared_file";

/** A name the file can be kept under: the last segment of what the sender called it, never a path. */
export function incomingFileName(name: string): string {
  const safe = basename(name.replaceAll("\\", "/").replaceAll("\0", "")).trim();
  return safe === "" || safe === "." || safe === ".." ? _fallbackName : safe;
}

export interface IncomingCacheLimits {
  /** The most the cache holds at once; a file that would go past it is refused (ENOSPC). */
  readonly maxBytes: number;
  /** How long a file stays; an older one is removed, and its URI forgotten, when the next file comes in. */
  readonly maxAgeMs: number;
}

export const defaultIncomingCacheLimits: IncomingCacheLimits = { maxBytes: 2 * 1024 ** 3, maxAgeMs: 24 * 60 * 60 * 1000 };

function _cacheFull(folder: string, maxBytes: number): FsError {
  return new FsError("ENOSPC", `ENOSPC: the incoming cache is full (it keeps ${maxBytes} bytes at most)`, folder);
}

/**
 * The files that reach Kalvoro from outside its storage: sent by another device or a page, or handed over from
 * elsewhere on this machine. Each is named by a "content://" URI that only this host issues; the URIs live as long
 * as the host runs, so the folder left by an earlier run is emptied at start. The cache is bounded in size, and
 * its files in age.
 */
export class IncomingFiles {
  private readonly _issued = new Map<string, _IssuedFile>();
  /** What the cache holds, files still arriving included. */
  private _usedBytes = 0;

  private constructor(
    readonly folder: string,
    private readonly _journal: StagingJournal,
    private readonly _limits: IncomingCacheLimits,
  ) {}

  static async open(folder: string, journal: StagingJournal, limits = defaultIncomingCacheLimits): Promise<IncomingFiles> {
    await rm(folder, { recursive: true, force: true });
    await mkdir(folder, { recursive: true, mode: 0o700 });
    return new IncomingFiles(folder, journal, limits);
  }

  /** Keeps the bytes of `body` as a new file called `name`; answers its URI once the whole file is written. */
  async receive(name: string, body: Readable): Promise<string> {
    await this._sweep();
    const { id, folder } = await this._newFolder();
    const fileName = incomingFileName(name);
    const file = join(folder, fileName);
    const issued: _IssuedFile = { source: file, copy: file, issuedAt: Date.now(), bytes: 0 };
    try {
      await pipeline(body, this._counted(issued), createWriteStream(file, { flags: "wx", mode: 0o600 }));
    } catch (error) {
      this._release(issued);
      await rm(folder, { recursive: true, force: true });
      throw error;
    }
    return this._issue(id, fileName, issued);
  }

  /** Names a file of this machine that lies outside the storage; the app reads a copy and writes back to it. */
  async adopt(path: string): Promise<string> {
    await this._sweep();
    const { id, folder } = await this._newFolder();
    const fileName = incomingFileName(path);
    return this._issue(id, fileName, { source: path, copy: join(folder, fileName), issuedAt: Date.now(), bytes: 0 });
  }

  /** The readable copy of the URI's content, made afresh from a handed-over file, which must be a regular file. */
  async resolve(uri: string): Promise<string> {
    const issued = this._lookUp(uri);
    if (issued.copy === issued.source) return issued.copy;
    const { handle } = await openRegularFile(issued.source);
    this._release(issued);
    try {
      await pipeline(handle.createReadStream({ autoClose: false }), this._counted(issued), createWriteStream(issued.copy, { mode: 0o600 }));
    } catch (error) {
      this._release(issued);
      await rm(issued.copy, { force: true });
      throw error;
    } finally {
      await handle.close();
    }
    return issued.copy;
  }

  /** Replaces the URI's content with `text`, whole or not at all. */
  async write(uri: string, text: string): Promise<void> {
    await writeTextFile(this._lookUp(uri).source, text, this._journal);
  }

  /** Counts the bytes of `issued` that pass into the cache, and stops the stream once they would overflow it. */
  private _counted(issued: _IssuedFile): Transform {
    return new Transform({
      transform: (chunk: Buffer, _encoding, done) => {
        if (this._usedBytes + chunk.length > this._limits.maxBytes) {
          done(_cacheFull(this.folder, this._limits.maxBytes));
          return;
        }
        this._usedBytes += chunk.length;
        issued.bytes += chunk.length;
        done(null, chunk);
      },
    });
  }

  private _release(issued: _IssuedFile): void {
    this._usedBytes -= issued.bytes;
    issued.bytes = 0;
  }

  /** Removes the files older than the cache keeps them, and forgets their URIs. */
  private async _sweep(): Promise<void> {
    const oldest = Date.now() - this._limits.maxAgeMs;
    for (const [uri, issued] of this._issued) {
      if (issued.issuedAt >= oldest) continue;
      this._issued.delete(uri);
      this._release(issued);
      await rm(dirname(issued.copy), { recursive: true, force: true });
    }
  }

  private _lookUp(uri: string): _IssuedFile {
    const issued = this._issued.get(uri);
    if (!issued) throw new UnknownContentUriError(uri);
    return issued;
  }

  private async _newFolder(): Promise<{ id: string; folder: string }> {
    const id = randomBytes(16).toString("hex");
    const folder = join(this.folder, id);
    await mkdir(folder, { mode: 0o700 });
    return { id, folder };
  }

  private _issue(id: string, fileName: string, file: _IssuedFile): string {
    const uri = `${incomingUriPrefix}${id}/${encodeURIComponent(fileName)}`;
    this._issued.set(uri, file);
    return uri;
  }
}
