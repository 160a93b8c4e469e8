import { randomBytes } from "node:crypto";
import { createWriteStream } from "node:fs";
import { copyFile, mkdir, rm } from "node:fs/promises";
import { basename, join } from "node:path";
import type { Readable } from "node:stream";
import { pipeline } from "node:stream/promises";
import { writeTextFile } from "../fs/text_file";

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
}

const _fallbackName = "shared_file";

/** A name the file can be kept under: the last segment of what the sender called it, never a path. */
export function incomingFileName(name: string): string {
  const safe = basename(name.replaceAll("\\", "/").replaceAll("\0", "")).trim();
  return safe === "" || safe === "." || safe === ".." ? _fallbackName : safe;
}

/**
 * The files that reach Kalvoro from outside its storage: sent by another device or a page, or handed over from
 * elsewhere on this machine. Each is named by a "content://" URI that only this host issues; the URIs live as long
 * as the host runs, so the folder left by an earlier run is emptied at start.
 */
export class IncomingFiles {
  private readonly _issued = new Map<string, _IssuedFile>();

  private constructor(readonly folder: string) {}

  static async open(folder: string): Promise<IncomingFiles> {
    await rm(folder, { recursive: true, force: true });
    await mkdir(folder, { recursive: true, mode: 0o700 });
    return new IncomingFiles(folder);
  }

  /** Keeps the bytes of `body` as a new file called `name`; answers its URI once the whole file is written. */
  async receive(name: string, body: Readable): Promise<string> {
    const { id, folder } = await this._newFolder();
    const fileName = incomingFileName(name);
    const file = join(folder, fileName);
    try {
      await pipeline(body, createWriteStream(file, { flags: "wx", mode: 0o600 }));
    } catch (error) {
      await rm(folder, { recursive: true, force: true });
      throw error;
    }
    return this._issue(id, fileName, { source: file, copy: file });
  }

  /** Names a file of this machine that lies outside the storage; the app reads a copy and writes back to it. */
  async adopt(path: string): Promise<string> {
    const { id, folder } = await this._newFolder();
    const fileName = incomingFileName(path);
    return this._issue(id, fileName, { source: path, copy: join(folder, fileName) });
  }

  /** The readable copy of the URI's content, made afresh from a handed-over file. */
  async resolve(uri: string): Promise<string> {
    const issued = this._lookUp(uri);
    if (issued.copy !== issued.source) await copyFile(issued.source, issued.copy);
    return issued.copy;
  }

  /** Replaces the URI's content with `text`, whole or not at all. */
  async write(uri: string, text: string): Promise<void> {
    await writeTextFile(this._lookUp(uri).source, text);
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
