import { lstat, stat, type FileHandle } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { basename, dirname, resolve } from "node:path";
import { writeStagedFile } from "../storage/atomic_file";
import { placeStagedFile } from "../storage/place_file";
import type { StagingJournal } from "../storage/staging_journal";
import { absolutePathParam, RouteError, sendRouteFailure, setByteRouteHeaders } from "./route_failure";

/** What a finished upload answers. */
export interface UploadResult {
  readonly path: string;
  readonly size: number;
}

/**
 * `PUT /upload?path=<absolute file path>&overwrite=0|1`: the request body becomes the file.
 * It is received into a hidden file beside the destination and only put in place once whole, so an
 * upload that breaks off, or a host killed meanwhile, leaves nothing under the destination's name.
 */
export async function handleUploadRequest(req: IncomingMessage, res: ServerResponse, url: URL, journal: StagingJournal): Promise<void> {
  setByteRouteHeaders(res);
  try {
    if (req.method !== "PUT") throw new RouteError(405, "Use PUT", { Allow: "PUT" });
    const destination = resolve(absolutePathParam(url));
    const name = basename(destination);
    if (!name) throw new RouteError(400, `${destination} cannot be a file`);
    const overwrite = _overwriteParam(url);
    const folder = dirname(destination);
    await _requireFolder(folder);
    await _refuseExisting(destination, overwrite);

    const temp = await journal.stagingPathFor(destination);
    const size = await writeStagedFile(temp, {
      write: (handle) => receiveRequestBody(req, handle),
      place: () => placeStagedFile(temp, destination, overwrite),
    });

    const result: UploadResult = { path: destination, size };
    res.writeHead(201, { "Content-Type": "application/json; charset=utf-8" });
    res.end(JSON.stringify(result));
  } catch (error) {
    sendRouteFailure(res, error);
  }
}

function _overwriteParam(url: URL): boolean {
  const value = url.searchParams.get("overwrite");
  if (value === null || value === "0") return false;
  if (value === "1") return true;
  throw new RouteError(400, `"overwrite" must be 0 or 1, not "${value}"`);
}

async function _requireFolder(folder: string): Promise<void> {
  try {
    if ((await stat(folder)).isDirectory()) return;
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== "ENOENT" && code !== "ENOTDIR") throw error;
  }
  throw new RouteError(404, `The folder ${folder} does not exist`);
}

async function _refuseExisting(destination: string, overwrite: boolean): Promise<void> {
  let existing;
  try {
    existing = await lstat(destination);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return;
    throw error;
  }
  if (existing.isDirectory()) throw new RouteError(409, `${destination} is a folder`);
  if (!overwrite) throw new RouteError(409, `${destination} already exists`);
}

/** Writes the whole body into the file and returns its size; a body that breaks off or falls short fails. */
export async function receiveRequestBody(req: IncomingMessage, handle: FileHandle): Promise<number> {
  let size = 0;
  // Every write is awaited before the next chunk is read, so when the body breaks off no write
  // is still under way on the file about to be removed.
  for await (const chunk of req as AsyncIterable<Buffer>) {
    let written = 0;
    while (written < chunk.length) written += (await handle.write(chunk, written)).bytesWritten;
    size += chunk.length;
  }
  const declared = req.headers["content-length"];
  if (declared !== undefined && Number(declared) !== size) {
    throw new RouteError(400, `Received ${size} bytes where ${declared} were announced`);
  }
  return size;
}
